/*
 * Runs the whole quiz page against a scripted GraphQL client, once as a teacher and once as a
 * student. Each test supplies its answers by operation name, then checks visible text, the
 * variables sent or the last route. The toast container is rendered along with the page, because
 * several outcomes are visible only as toasts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setAdminProfile } from '../../app/slices/authSlice';
import { lastLocation, renderPiece } from '../../common/components/testing/renderPiece';
import { AppToastContainer } from '../../common/components/toast/AppToastContainer';
import { scriptedClient, type ScriptedHandler } from '../../frame/sidebar/testing/scriptedClient';
import { QuizPage } from './QuizPage';
import type { Quiz } from './quizTypes';
import { quizOf, storedFor } from './testing/quizFixtures';

// Vitest lifts this call above the imports, so the page already loads with the animation replaced
// by a component that draws nothing.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

/**
 * Plays the part of the router state that the subject list hands over; the student test expects
 * its title to travel on to the next page.
 */
const subjectState = { title: 'Mathematics', imageSrc: '', backGroundColor: '#3F51B5', role: 'teacher' };
/**
 * Wraps quizzes in the shape of a `getQuizzes` answer. Called without arguments it gives an empty
 * list with a count of 0.
 */
const quizzes = (...list: Quiz[]) => ({ data: { getAllQuizzes: { allquizzes: list, totalCount: list.length } } });

/**
 * The handlers' keys are operation names. The returned scripted client also records what was
 * requested, which tests read through `names` and `operations`.
 */
function renderQuizPage(role: string, handlers: Record<string, ScriptedHandler>) {
  const scripted = scriptedClient(handlers);
  const rendered = renderPiece(
    <>
      <QuizPage />
      <AppToastContainer />
    </>,
    {
      stored: storedFor(role),
      client: scripted.client,
      route: { pathname: `/${role}-classroom/quiz`, state: subjectState },
    },
  );
  // Puts the user id `u-7` into the store, which the page needs before it marks quizzes as seen.
  // The dispatch sits in `act` so that the re-render it causes is finished before the test goes
  // on.
  act(() => {
    rendered.store.dispatch(setAdminProfile({ profile: { getCurrentUser: { nodes: [{ uId: 'u-7' }] } } }));
  });
  return scripted;
}

/**
 * Goes from a title up to its list item, so that buttons with the same label on several cards can
 * be told apart.
 */
const card = (title: string) => screen.getByText(title).closest('li') as HTMLElement;

describe("the teacher's quiz page", () => {
  it('offers Create and no tabs while there is no quiz', async () => {
    renderQuizPage('teacher', { getQuizzes: quizzes() });
    await screen.findByText('No Quiz Created yet!');
    expect(screen.getByRole('button', { name: 'Create' })).toBeInTheDocument();
    // With an empty list the tabs are left out as long as the first tab is active.
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('keeps the tabs on an empty Results tab, so that the quizzes can be reached again', async () => {
    const { names } = renderQuizPage('teacher', {
      getQuizzes: quizzes(quizOf('Algebra')),
      getQuizResults: { data: { getQuizResults: { nodes: [], totalCount: 0 } } },
    });
    fireEvent.click(await screen.findByRole('tab', { name: 'Results' }));
    await screen.findByText('No Quiz Created yet!');
    fireEvent.click(screen.getByRole('tab', { name: 'Quiz' }));
    await screen.findByText('Algebra');
    // The placeholder would also appear for a results list that was never asked for, so the
    // request itself is checked too.
    expect(names()).toContain('getQuizResults');
  });

  it('unshares at once, asks twice before sharing, and offers only delete on an answered quiz', async () => {
    const updates: unknown[] = [];
    renderQuizPage('teacher', {
      getQuizzes: quizzes(
        quizOf('Shared', { isClassroom: true }),
        quizOf('Unshared'),
        quizOf('Answered', { results: [{ studentName: 'Yaw', status: 'COMPLETED', totalScore: 1 }] }),
      ),
      // Records the variables of each update. The page does not read this answer's content, only
      // that it succeeded.
      updateQuiz: (variables) => {
        updates.push(variables);
        return { data: { updateQuizIsClassroom: { clientMutationId: null } } };
      },
    });
    await screen.findByText('Shared');
    expect(within(card('Answered')).queryByRole('button', { name: 'More actions' })).toBeNull();
    expect(within(card('Answered')).getByRole('button', { name: 'Delete' })).toBeInTheDocument();

    fireEvent.click(within(card('Shared')).getByRole('button', { name: 'Unshare' }));
    await screen.findByText('Unshared successfully');
    // Unsharing sends the opposite of the quiz's present flag, here true to false, with no popup
    // in between.
    expect(updates).toEqual([expect.objectContaining({ qzId: 'quiz-Shared', isClassroom: false })]);

    fireEvent.click(within(card('Unshared')).getByRole('button', { name: 'Share' }));
    await screen.findByText(
      'Please ensure that a correct answer is selected for each question before sharing the quiz.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await screen.findByText('Are you sure you want to Share this file with your Classroom?');
    // Still only the unshare from above: pressing Ok on the reminder must not share anything
    // before the second question is answered.
    expect(updates).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await screen.findByText('Shared successfully');
    expect(updates[1]).toEqual(expect.objectContaining({ qzId: 'quiz-Unshared', isClassroom: true }));
  });

  it('opens an answer sheet and comes back to the same list with the back arrow', async () => {
    renderQuizPage('teacher', { getQuizzes: quizzes(quizOf('Algebra')) });
    // The first button in the list is the card's own pressable area; the share button comes after
    // it.
    fireEvent.click(within(await screen.findByRole('list', { name: 'Quizzes' })).getAllByRole('button')[0]!);
    await screen.findByRole('heading', { name: '1. Question 1' });
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await screen.findByRole('list', { name: 'Quizzes' });
    // The answer sheet is page state and not a route, so the path is the same before and after.
    expect(lastLocation.pathname).toBe('/teacher-classroom/quiz');
  });

  it('leaves for the subject list two seconds after the subject is gone', async () => {
    renderQuizPage('teacher', { getQuizzes: { errors: [{ message: 'Subject not found for teacher' }] } });
    await screen.findByText('Subject not found for teacher');
    // `waitFor` gives up after one second by default, which is shorter than the delay before
    // leaving, hence the longer limit.
    await waitFor(() => expect(lastLocation.pathname).toBe('/teacher-classroom'), { timeout: 3500 });
  });
});

describe("the student's quiz page", () => {
  it('shows Start, Continue or the score, marks new quizzes seen and opens the test or the result', async () => {
    const { operations } = renderQuizPage('student', {
      getQuizzes: quizzes(
        quizOf('New', { status: 'NOT_STARTED', feedId: 'feed-1' }),
        quizOf('Half done', { status: 'INPROGRESS' }),
        quizOf('Done', { status: 'COMPLETED', totalScore: 7, totalQuestions: 10 }),
      ),
      insertUserFeed: { data: { createUserFeed: { clientMutationId: null } } },
    });
    await screen.findByText('Start');
    expect(screen.getByText('Continue')).toBeInTheDocument();
    // A score of 7 is expected with a leading zero, as 07/10.
    expect(screen.getByText('Scored 07/10')).toBeInTheDocument();
    // The mark is sent from an effect after the list arrives, so it has to be waited for. The
    // exact comparison also shows that the other two quizzes cause no mark.
    await waitFor(() =>
      expect(
        operations.filter((operation) => operation.name === 'insertUserFeed').map((entry) => entry.variables),
      ).toEqual([{ fId: 'feed-1', uId: 'u-7' }]),
    );
    // A student's card has no share or menu controls, so it holds exactly one button.
    fireEvent.click(within(card('Done')).getByRole('button'));
    expect(lastLocation.pathname).toBe('/student-classroom/quiz/view');
    expect(lastLocation.state).toMatchObject({
      title: 'Mathematics',
      data: { quizTitle: 'Done' },
      backNavigation: { path: '/student-classroom/quiz', state: { title: 'Mathematics' } },
    });
  });
});
