/*
 * Renders SubjectsPage against scripted GraphQL answers and a stubbed fetch, then checks what the
 * grid shows, where a click leads and which requests were sent. The stored role and classroom
 * decide which subjects query runs, while the route or the tab name decides the target of the
 * cards and their dots. The subject and advert fixtures are shared by the tests, and the mocks are
 * reset before each one. Answers arrive asynchronously, so a test first waits for a card, a text
 * or a call before it asserts that something is absent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastLocation, renderPiece } from '../../common/components/testing/renderPiece';
import { buildSettings } from '../../config/buildSettings';
import { noUpdates, scriptedBackend } from '../classes/testing/scriptedBackend';
import { SubjectsPage } from './SubjectsPage';

/** A card's name: the visible title it is labelled by. */
const cardTitle = (card: HTMLElement) =>
  document.getElementById(card.getAttribute('aria-labelledby') ?? '')?.textContent;

// Vitest moves vi.mock calls above the imports, so the animation is already replaced by a
// component that renders nothing when SubjectsPage loads.
vi.mock('lottie-react', () => ({ Lottie: () => null }));
/**
 * SubjectsPage calls getToast() once while its module loads, so this object must exist before the
 * imports run; a plain const would not be initialised yet. Handing out one shared object also lets
 * the tests see the calls made through the page's own reference.
 */
const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), warning: vi.fn() }));
vi.mock('../../common/components/toast/getToast', () => ({ getToast: () => toast }));

/**
 * These ids are distinct so that an assertion on variables, the store or local storage can tell a
 * classroom from a subject and one subject from another.
 */
const CLASSROOM = 'c1000000-0000-4000-8000-000000000007';
const MATHS = '5b000000-0000-4000-8000-000000000001';
const ENGLISH = '5b000000-0000-4000-8000-000000000002';
const SCIENCE = '5b000000-0000-4000-8000-000000000003';

/**
 * sjName is the lower-case form of sjOriginalName, so a card titled from the wrong field would
 * fail the case-sensitive lookups by name. The extra fields are spread last and override the
 * defaults.
 */
const subject = (sjId: string, sjOriginalName: string | null, extra: Record<string, unknown> = {}) => ({
  sjId,
  sjName: sjOriginalName?.toLowerCase() ?? null,
  sjOriginalName,
  sjColorCode: '#3F51B5',
  subjectAvatarUrl: null,
  sessionExists: false,
  ...extra,
});

/**
 * One case per subject: Mathematics has a picture, English Language has a live session, and the
 * third has neither name nor picture and so needs both fallbacks.
 */
const configured = {
  data: {
    getConfiguredSubjects: [
      subject(MATHS, 'Mathematics', { subjectAvatarUrl: 'selvane-classroom/images/subjects/mathematics.svg' }),
      subject(ENGLISH, 'English Language', { sessionExists: true }),
      subject(SCIENCE, null),
    ],
  },
};

/**
 * Both items admit students and teachers, so for those roles only the screen name selects a
 * picture. The school administrator is in neither list and gets no advert.
 */
const adverts = [
  { Screen: 'images', categories: ['student', 'teacher'], Image: '/wp-content/uploads/images-1.svg' },
  { Screen: 'Quiz', categories: ['student', 'teacher'], Image: '/wp-content/uploads/quiz-1.svg' },
];
/**
 * Image paths hang off the site's root, not its REST address, so the part from '/wp-json' on is
 * cut away. The setting must contain that part, because indexOf would otherwise give -1 and slice
 * would drop the last character.
 */
const siteRoot = buildSettings.SELVANE_CMS_SITE.slice(0, buildSettings.SELVANE_CMS_SITE.indexOf('/wp-json'));

/**
 * Stands in for the content site only; the GraphQL requests go through the scripted client and are
 * recorded there.
 */
const fetchAdverts = vi.fn<typeof fetch>();
// Clearing forgets the recorded calls, and the implementation is set again because one test
// replaces it with a 403 answer. Each call builds a new Response, since a body can be read only
// once.
beforeEach(() => {
  vi.clearAllMocks();
  fetchAdverts.mockImplementation(async () => new Response(JSON.stringify(adverts), { status: 200 }));
  vi.stubGlobal('fetch', fetchAdverts);
});
// Puts the real fetch back, so the stub does not outlive the test that used it.
afterEach(() => vi.unstubAllGlobals());

/**
 * A string name must match the whole accessible name, and getByRole throws when no button or more
 * than one has it. Call it only after the grid has loaded.
 */
const card = (name: string) => screen.getByRole('button', { name });
/**
 * Titles of the cards with a red dot, in document order. getAllByRole throws while there are no
 * buttons, which waitFor treats as a reason to try again.
 */
const dotted = () =>
  screen
    .getAllByRole('button')
    .filter((element) => within(element).queryByTestId('redDot'))
    .map(cardTitle);

describe('the subject grid of a library category', () => {
  it("shows the classroom's subjects with their pictures or initials, and opens the category's materials of the chosen one", async () => {
    const backend = scriptedBackend({ getConfiguredSubjects: configured });
    const { store } = renderPiece(<SubjectsPage />, {
      client: backend.client,
      stored: { role: 'teacher', selectedClassId: CLASSROOM },
      route: { pathname: '/teacher-classroom/images', state: { title: 'Images' } },
    });
    // The subjects start as undefined, so the loader is there on the first render, before any
    // answer.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await screen.findByRole('button', { name: 'Mathematics' });
    expect(screen.getByRole('heading', { name: 'Images' })).toBeInTheDocument();
    expect(card('Mathematics').querySelector('img')).toHaveAttribute(
      'src',
      `${buildSettings.FRONTEND_URL}selvane-classroom/images/subjects/mathematics.svg`,
    );
    // Without a name and a picture: the fallback name and its initial on the subject's colour.
    expect(card('Subject Name')).toHaveTextContent('S');
    // The category's own advert, from the content site with its key.
    expect(await screen.findByAltText('advertisement')).toHaveAttribute(
      'src',
      `${siteRoot}/wp-content/uploads/images-1.svg`,
    );
    // The advert request goes to the REST address and carries the key, while the picture above is
    // addressed from the site's root.
    expect(fetchAdverts).toHaveBeenCalledWith(`${buildSettings.SELVANE_CMS_SITE}/class_room_advertisement`, {
      method: 'GET',
      headers: { 'X-Hash-Key': buildSettings.SELVANE_SITE_API_KEY },
    });

    // One click has three effects to check: the chosen subject in the store, the same id in local
    // storage, and the navigation with the router state for the next screen.
    await userEvent.click(card('Mathematics'));
    expect(store.getState().dashboard.selectedSubjectId).toBe(MATHS);
    expect(localStorage.getItem('selectedSId')).toBe(MATHS);
    expect(lastLocation).toEqual({
      pathname: '/teacher-classroom/images/materials',
      state: {
        title: 'Mathematics',
        imageSrc: `${buildSettings.FRONTEND_URL}selvane-classroom/images/subjects/mathematics.svg`,
        backGroundColor: '#3F51B5',
        role: 'teacher',
      },
    });
    // Teachers get no dots, so only the subjects were asked for.
    expect(backend.names()).toEqual(['getConfiguredSubjects']);
    // A list with one entry also proves that the subjects were asked for once, not again after a
    // re-render.
    expect(backend.variablesOf('getConfiguredSubjects')).toEqual([{ cId: CLASSROOM }]);
  });

  // English is listed under Images and Mathematics under Podcast. On the images path only English
  // may get a dot, although both library nodes report something new.
  it('marks for a student the subjects that the Images library lists, not those only listed under Podcast', async () => {
    const backend = scriptedBackend({
      getConfiguredSubjects: configured,
      getClassroomUpdates: {
        data: {
          getClassroomUpdates: {
            ...noUpdates(),
            mylibrary: {
              nodes: [
                { lId: 'images', lType: 'Images', subjectIds: [ENGLISH], feedexist: true },
                { lId: 'podcast', lType: 'Podcast', subjectIds: [MATHS], feedexist: true },
              ],
              totalCount: 2,
            },
          },
        },
      },
      getAllChatCount: { data: { getAllChatCount: 4 } },
    });
    const { store } = renderPiece(<SubjectsPage />, {
      client: backend.client,
      stored: { role: 'student', selectedClassId: CLASSROOM },
      route: { pathname: '/student-classroom/images', state: { title: 'Images' } },
    });
    await screen.findByRole('button', { name: 'Mathematics' });
    // The dots come from a different request than the cards, so they may appear after the grid and
    // need their own wait.
    await waitFor(() => expect(dotted()).toEqual(['English Language']));
    // The library total of 2 lights myLibary and the tab, and the chat count of 4 lights both chat
    // flags. Quiz and assignment keep the totals of noUpdates() and stay dark.
    expect(store.getState().indication).toEqual({
      indication: { quiz: false, assignment: false, myLibary: true, chat: true, live: false },
      tabIndication: true,
      chatTabIndication: true,
    });
    expect(backend.variablesOf('getAllChatCount')).toEqual([{ cId: CLASSROOM, messagingProvider: 'CHIME' }]);
  });

  // No classroom is stored, so the effect that asks for subjects returns before it sends anything.
  it('sends no request with an empty classroom id for a student without a selected classroom', async () => {
    const backend = scriptedBackend({});
    renderPiece(<SubjectsPage />, {
      client: backend.client,
      stored: { role: 'student' },
      route: { pathname: '/student-classroom/ebooks', state: { title: 'E-Books' } },
    });
    // Adverts do not depend on a classroom. Waiting for their request shows that the page's
    // effects have started, so the empty list below is not just checked too early.
    await waitFor(() => expect(fetchAdverts).toHaveBeenCalled());
    expect(backend.sent).toEqual([]);
  });

  // A failed request only raises a toast and leaves the subjects undefined. The loader therefore
  // stays even though no request is running any more, and "No data found" is not shown for an
  // error.
  it('keeps the loader and shows the server message when the subjects cannot be read', async () => {
    const failing = scriptedBackend({ getConfiguredSubjects: { errors: [{ message: 'Classroom not found' }] } });
    renderPiece(<SubjectsPage />, {
      client: failing.client,
      stored: { role: 'teacher', selectedClassId: CLASSROOM },
      route: '/teacher-classroom/ebooks',
    });
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Classroom not found'));
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
  });

  // An empty list is an answer, unlike undefined, so the loader gives way to the text.
  it('reads "No data found" for a classroom without subjects', async () => {
    const empty = scriptedBackend({ getConfiguredSubjects: { data: { getConfiguredSubjects: [] } } });
    renderPiece(<SubjectsPage />, { client: empty.client, stored: { role: 'teacher', selectedClassId: CLASSROOM } });
    expect(await screen.findByText('No data found')).toBeInTheDocument();
  });

  // The administrator has an upload classroom but no selected one. The first effect of the page
  // therefore does nothing, and the second asks with GetSubjectsByClassroom; getClassroomById is
  // scripted for the classroom name in the header.
  it("gives the school administrator the upload classroom's subjects under an Upload header, without adverts or dots", async () => {
    const backend = scriptedBackend({
      GetSubjectsByClassroom: {
        data: { allSubjects: { nodes: [{ ...subject(MATHS, 'Mathematics'), deletedAt: null }] } },
      },
      getClassroomById: {
        data: {
          classroomByCId: {
            cId: CLASSROOM,
            cCode: 'G7B4X2',
            cName: 'Grade 7 Blue',
            cOriginalName: 'Grade 7 Blue',
            cStudentsCount: 3,
            isShowVirtualClassroom: false,
            saId: 'sa',
            classroomSubjectsByCId: { nodes: [] },
            teacherClassroomsByCId: { nodes: [] },
          },
        },
      },
    });
    renderPiece(<SubjectsPage />, {
      client: backend.client,
      stored: { role: 'schooladmin', classroomId: CLASSROOM },
      route: { pathname: '/admin-materials-upload/materials/ebooks', state: { title: 'E-Books' } },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Mathematics' }));
    expect(lastLocation.pathname).toBe('/admin-materials-upload/materials/ebooks/materials');
    expect(screen.getByText('Upload')).toBeInTheDocument();
    expect(screen.getByText('Grade 7 Blue - E-Books')).toBeInTheDocument();
    expect(screen.queryByAltText('advertisement')).toBeNull();
    expect(backend.variablesOf('GetSubjectsByClassroom')).toEqual([{ classroomId: CLASSROOM }]);
    expect(backend.names()).not.toContain('getClassroomUpdates');

    // Back follows the path chosen for the role. One step back in history from the materials
    // screen would have been the e-books path instead.
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(lastLocation.pathname).toBe('/admin-materials-upload/materials');
  });
  // Without an upload classroom the page sets an empty list itself, so the text appears without a
  // subjects request.
  it('reads "No data found" for a school administrator with no upload classroom chosen, without asking', async () => {
    const backend = scriptedBackend({});
    renderPiece(<SubjectsPage />, {
      client: backend.client,
      stored: { role: 'schooladmin' },
      route: { pathname: '/admin-materials-upload/materials/ebooks', state: { title: 'E-Books' } },
    });
    expect(await screen.findByText('No data found')).toBeInTheDocument();
    expect(backend.names()).not.toContain('GetSubjectsByClassroom');
  });
});

describe('the subject grid inside a classroom tab', () => {
  // The Chats tab has its own query, which also takes the messaging provider and returns the
  // counts. A count of 5 becomes the card's accessible description, and a count of 0 gives none.
  it('shows on the Chats tab the unread count of each subject that has unread messages', async () => {
    const backend = scriptedBackend({
      getConfiguredSubjectsForChat: {
        data: {
          getConfiguredSubjectsForChat: [
            subject(MATHS, 'Mathematics', { unreadMsgCount: 5 }),
            subject(ENGLISH, 'English Language', { unreadMsgCount: 0 }),
          ],
        },
      },
    });
    const handleLiveSession = vi.fn();
    renderPiece(<SubjectsPage withoutHeader tabName="Chats" handleLiveSession={handleLiveSession} />, {
      client: backend.client,
      stored: { role: 'teacher', selectedClassId: CLASSROOM },
      route: '/teacher-classroom',
    });
    await screen.findByRole('button', { name: 'Mathematics' });
    expect(card('Mathematics')).toHaveAccessibleDescription('5 unread messages');
    expect(card('English Language')).not.toHaveAccessibleDescription();
    // The callback runs once per request for subjects. The page keeps it in a ref, so a new
    // function from the parent does not cause another request.
    expect(handleLiveSession).toHaveBeenCalledTimes(1);
    expect(backend.variablesOf('getConfiguredSubjectsForChat')).toEqual([
      { cId: CLASSROOM, messagingProvider: 'CHIME' },
    ]);
    expect(screen.queryByRole('heading')).toBeNull();

    await userEvent.click(card('English Language'));
    expect(lastLocation.pathname).toBe('/teacher-classroom/chats');
  });

  // Only English has sessionExists set. Mathematics is clicked to show that a card without a live
  // class still opens the tab's screen.
  it('marks on the Live Class tab exactly the subjects with a live class', async () => {
    const backend = scriptedBackend({ getConfiguredSubjects: configured });
    renderPiece(<SubjectsPage withoutHeader tabName="LiveClass" />, {
      client: backend.client,
      stored: { role: 'teacher', selectedClassId: CLASSROOM },
      route: '/teacher-classroom',
    });
    await screen.findByRole('button', { name: 'Mathematics' });
    const live = screen
      .getAllByRole('button')
      .filter((element) => within(element).queryByTestId('liveDot'))
      .map(cardTitle);
    expect(live).toEqual(['English Language']);
    await userEvent.click(card('Mathematics'));
    expect(lastLocation.pathname).toBe('/teacher-classroom/liveclass');
  });

  // The same grid is rendered twice, with only imageLoader changed. The advert is worked out
  // during render, so it is there right after rerender without a wait.
  it("shows the classroom page's advert for the tab once it has loaded", async () => {
    const backend = scriptedBackend({ getConfiguredSubjects: configured });
    const { rerender } = renderPiece(
      <SubjectsPage withoutHeader tabName="Quiz" adimage={['http://ads.test/quiz.svg']} imageLoader />,
      { client: backend.client, stored: { role: 'teacher', selectedClassId: CLASSROOM }, route: '/teacher-classroom' },
    );
    await screen.findByRole('button', { name: 'Mathematics' });
    // While the classroom page still loads its adverts the grid falls back to its own, and a tab has none.
    expect(screen.queryByAltText('advertisement')).toBeNull();
    rerender(<SubjectsPage withoutHeader tabName="Quiz" adimage={['http://ads.test/quiz.svg']} imageLoader={false} />);
    expect(screen.getByAltText('advertisement')).toHaveAttribute('src', 'http://ads.test/quiz.svg');
    await userEvent.click(card('Mathematics'));
    expect(lastLocation.pathname).toBe('/teacher-classroom/quiz');
  });

  // Adverts and subjects load separately, so a 403 from the content site must leave the grid
  // usable.
  it('keeps its adverts empty when the content site fails', async () => {
    fetchAdverts.mockImplementation(async () => new Response('{}', { status: 403 }));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = scriptedBackend({ getConfiguredSubjects: configured });
    renderPiece(<SubjectsPage />, {
      client: backend.client,
      stored: { role: 'teacher', selectedClassId: CLASSROOM },
      route: { pathname: '/teacher-classroom/images', state: { title: 'Images' } },
    });
    await screen.findByRole('button', { name: 'Mathematics' });
    // Waits until the failure has been reported; before that, the missing advert would only mean
    // that the answer had not arrived.
    await waitFor(() => expect(errors).toHaveBeenCalled());
    expect(screen.queryByAltText('advertisement')).toBeNull();
    // The clearing in beforeEach does not undo a spy, so console.error is restored here.
    errors.mockRestore();
  });
});
