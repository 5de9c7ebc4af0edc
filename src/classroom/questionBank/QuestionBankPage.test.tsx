/*
 * Drives the question-bank page through a scripted GraphQL client, as a student, a teacher and the
 * school administrator. Each test renders the page with stored values for its role, acts on the
 * cards as a user would, and then checks the screen, the last location or the operations that were
 * sent. The order matters throughout: the cards appear after the first answer, so tests wait for
 * one before clicking.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setAdminProfile } from '../../app/slices/authSlice';
import { lastLocation, renderPiece } from '../../common/components/testing/renderPiece';
import { AppToastContainer } from '../../common/components/toast/AppToastContainer';
import { scriptedClient, type ScriptedHandler } from '../../frame/sidebar/testing/scriptedClient';
import type { QuestionBank } from '../quiz/quizTypes';
import { bankOf, CLASSROOM, storedFor, SUBJECT } from '../quiz/testing/quizFixtures';
import { QuestionBankPage } from './QuestionBankPage';

// The animation component is replaced by one that renders nothing, so no animation runs during the
// tests.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

/**
 * Wraps banks in the shape of the list query's answer, with `totalCount` following the number
 * given.
 */
const banks = (...list: QuestionBank[]) => ({
  data: { getAllQuestionBanks: { allquestionbanks: list, totalCount: list.length } },
});
/**
 * Passed in as route state and expected again, unchanged, in the back navigation.
 */
const subjectState = { title: 'Mathematics', imageSrc: 'subject.png', backGroundColor: '#3F51B5' };

/**
 * Mounts the page with a toast container, because some messages are checked as toasts, and returns
 * the scripted client so that a test can read its operations.
 */
function renderBanks(
  role: string,
  handlers: Record<string, ScriptedHandler>,
  stored: Record<string, string> = storedFor(role),
) {
  const scripted = scriptedClient(handlers);
  const rendered = renderPiece(
    <>
      <QuestionBankPage />
      <AppToastContainer />
    </>,
    {
      stored,
      client: scripted.client,
      route: { pathname: `/${role}-classroom/ebooks/materials/question-bank`, state: subjectState },
    },
  );
  // The profile supplies the user id "u-7", which the seen marks send later. Dispatching inside
  // `act` lets the resulting renders finish before the test goes on.
  act(() => {
    rendered.store.dispatch(setAdminProfile({ profile: { getCurrentUser: { nodes: [{ uId: 'u-7' }] } } }));
  });
  return scripted;
}

/**
 * Matches the start of the accessible name, as a card's button may carry more text than the bank's
 * name. The name goes into the pattern unescaped, so it must hold no special characters.
 */
const bankCard = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe("a student's question banks", () => {
  // The same click leads to two places: a bank with status "COMPLETED" opens the result, one
  // without it opens the test.
  it.each([
    ['an open bank to its test', bankOf('Times'), '/student-classroom/question-bank/test'],
    [
      'a completed bank to its result',
      bankOf('Times', { status: 'COMPLETED', totalScore: 1 }),
      '/student-classroom/question-bank/view',
    ],
  ])('leads %s', async (_case, bank, path) => {
    renderBanks('student', { getAllQuestionBanks: banks(bank) });
    fireEvent.click(await screen.findByRole('button', { name: /^Times/ }));
    expect(lastLocation.pathname).toBe(path);
    // A partial match: the state may hold more, but it must carry the bank and the way back with
    // the subject's own state.
    expect(lastLocation.state).toMatchObject({
      isQuestionBank: true,
      data: { fileId: 'bank-Times' },
      backNavigation: { path: '/student-classroom/ebooks/materials/question-bank', state: subjectState },
    });
  });

  it('marks new banks seen', async () => {
    // One bank has a feed id and the other has none, so exactly one mutation is expected, with the
    // feed and the user.
    const { operations } = renderBanks('student', {
      getAllQuestionBanks: banks(bankOf('Times', { feedId: 'feed-3' }), bankOf('Seen')),
      insertUserFeed: { data: { createUserFeed: { clientMutationId: null } } },
    });
    // Waits because the marks are sent after the list has arrived. Comparing the whole array also
    // rules out a second mark.
    await waitFor(() =>
      expect(operations.filter((entry) => entry.name === 'insertUserFeed').map((entry) => entry.variables)).toEqual([
        { fId: 'feed-3', uId: 'u-7' },
      ]),
    );
  });
});

describe("a teacher's question banks", () => {
  it("offers no action on the administrator's bank and reads a bank's key inline", async () => {
    renderBanks('teacher', {
      getAllQuestionBanks: banks(
        bankOf('Admin Bank', { sharedBy: 'sa-1' }),
        bankOf('Own Bank', { isclassroom: false }),
      ),
    });
    // Climbs from the name to the card's root element, so that the following queries look inside
    // this card alone.
    const adminItem = (await screen.findByText('Admin Bank')).closest('[data-key]') as HTMLElement;
    expect(within(adminItem).getByText('Admin')).toBeInTheDocument();
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(within(adminItem).queryByRole('button', { name: 'share' })).toBeNull();
    const ownItem = screen.getByText('Own Bank').closest('[data-key]') as HTMLElement;
    expect(within(ownItem).getByRole('button', { name: 'share' })).toBeInTheDocument();

    // For a teacher the click shows the questions on the same page instead of navigating, with the
    // correct answer ticked.
    fireEvent.click(bankCard('Own Bank'));
    await screen.findByRole('heading', { name: '1. Bank question 1' });
    expect(screen.getByText('Mathematics / Questions Bank / Own Bank')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'B. two' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'A. one' })).not.toBeChecked();
    // Closing brings the list back, which the other bank's name proves.
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await screen.findByText('Admin Bank');
  });

  it.each([
    ['shares', 'share', 'updateEbookMaterials'],
    ['deletes', 'delete', 'deleteEbookMaterials'],
  ])('%s a bank without a library chosen, in the classroom\u2019s e-book library', async (_case, action, operation) => {
    // Removes the chosen library from the stored values, so the page has to find one through
    // `getClassroomLibrary`.
    const { selectedLId: _none, ...withoutLibrary } = storedFor('teacher');
    // Two libraries are offered and the e-book one comes second, so taking the first would fail
    // the check on `lId`. The bank starts unshared for the share case, since the card must show
    // "share".
    const { operations } = renderBanks(
      'teacher',
      {
        getAllQuestionBanks: banks(bankOf('Own Bank', { isclassroom: action === 'delete' })),
        getClassroomLibrary: {
          data: {
            allMylibraries: {
              nodes: [
                { lId: 'lib-images', lType: 'Images', lAvatarUrl: null, lTypeInfo: null },
                { lId: 'lib-ebooks', lType: 'E-Books', lAvatarUrl: null, lTypeInfo: null },
              ],
            },
          },
        },
        [operation]: { data: { [operation]: { clientMutationId: null } } },
      },
      withoutLibrary,
    );
    const item = (await screen.findByText('Own Bank')).closest('[data-key]') as HTMLElement;
    if (action === 'share') fireEvent.click(within(item).getByRole('button', { name: 'share' }));
    else {
      // Deleting sits in a menu that has to be opened first, while sharing has its own button;
      // both then ask for a "Yes".
      fireEvent.click(within(item).getByRole('button', { name: 'action' }));
      fireEvent.click(within(await screen.findByRole('menu')).getByText('Delete for All'));
    }
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    // The operation is sent after the confirmation, so its name is awaited before its variables
    // are read.
    await waitFor(() => expect(operations.map((entry) => entry.name)).toContain(operation));
    expect(operations.find((entry) => entry.name === operation)!.variables).toMatchObject({
      lId: 'lib-ebooks',
      fId: 'bank-Own Bank',
    });
  });

  it('leaves for the e-book subjects two seconds after the subject is gone', async () => {
    renderBanks('teacher', { getAllQuestionBanks: { errors: [{ message: 'Subject not found' }] } });
    await screen.findByText('Subject not found');
    // The page leaves after two seconds, longer than the one second `waitFor` allows by default,
    // hence the larger timeout.
    await waitFor(
      () => expect(lastLocation).toMatchObject({ pathname: '/teacher-classroom/ebooks', state: { title: 'E-Books' } }),
      {
        timeout: 3500,
      },
    );
  });
});

describe("the administrator's question banks", () => {
  // Each row names the operation and the answer field separately, because they differ in their
  // first letter: the script is keyed by the operation, the data by the field.
  it.each([
    [
      'shares',
      'share',
      'UpdateEbookMaterialsBySchoolAdmin',
      'updateEbookMaterialsBySchoolAdmin',
      { pIsClassroom: true },
    ],
    ['deletes', 'delete', 'DeleteEbookMaterialsBySchoolAdmin', 'deleteEbookMaterialsBySchoolAdmin', {}],
  ])('%s a bank as a question bank of the chosen classroom', async (_case, action, operation, field, extra) => {
    // The administrator's stored values get a classroom id, which must come back as the single
    // entry of `pClassroomIds`.
    const { operations } = renderBanks(
      'schooladmin',
      {
        getAllQuestionBanks: banks(bankOf('Own Bank', { isclassroom: action === 'delete' })),
        [operation]: { data: { [field]: { string: 'done' } } },
      },
      { ...storedFor('schooladmin'), classroomId: CLASSROOM },
    );
    const item = (await screen.findByText('Own Bank')).closest('[data-key]') as HTMLElement;
    if (action === 'share') fireEvent.click(within(item).getByRole('button', { name: 'share' }));
    else {
      fireEvent.click(within(item).getByRole('button', { name: 'action' }));
      fireEvent.click(within(await screen.findByRole('menu')).getByText('Delete for All'));
    }
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(operations.map((entry) => entry.name)).toContain(operation));
    // An exact comparison, unlike the teacher's: deleting must not carry `pIsClassroom`, and
    // sharing must send it as true.
    expect(operations.find((entry) => entry.name === operation)!.variables).toEqual({
      input: {
        pSubjectId: SUBJECT,
        pFileId: 'bank-Own Bank',
        pTypeName: 'Questions bank',
        pClassroomIds: [CLASSROOM],
        ...extra,
      },
    });
  });
});
