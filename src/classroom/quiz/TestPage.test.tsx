/*
 * Drives the test page through its visible controls, with scripted answers in place of the back
 * end and a recorded location to check where the student ends up. The quiz cases cover resuming,
 * handing in, a failed save and leaving untouched; the question bank case covers a retry. Each
 * case renders through one helper, which supplies the route state the page needs and returns the
 * scripted client's record of operations.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Route, Routes } from 'react-router-dom';
import { lastLocation, renderPiece } from '../../common/components/testing/renderPiece';
import { AppToastContainer } from '../../common/components/toast/AppToastContainer';
import { scriptedClient, type ScriptedHandler } from '../../frame/sidebar/testing/scriptedClient';
import type { QuestionBank, Quiz, TestRouteState } from './quizTypes';
import { TestPage } from './TestPage';
import { bankOf, quizOf, storedFor } from './testing/quizFixtures';

// The animation is replaced by a component that renders nothing, so the cases do not depend on it.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

/**
 * Where the page should return to. The state is checked along with the path, since the page must
 * hand both back.
 */
const back = { path: '/student-classroom/quiz', state: { title: 'Mathematics' } };

/**
 * Renders the page at its own address with a stored student. `handlers` maps operation names to
 * scripted replies, and `extra` is spread last, so it can override the default route state or add
 * flags such as isRetry.
 */
function renderTest(
  data: Quiz | QuestionBank,
  handlers: Record<string, ScriptedHandler>,
  extra: Partial<TestRouteState> = {},
) {
  const scripted = scriptedClient(handlers);
  const state: TestRouteState = { title: 'Mathematics', data, backNavigation: back, ...extra };
  renderPiece(
    <>
      {/* Only the test's own address shows the test, so that a page it leaves for stays left. */}
      <Routes>
        <Route path="/student-classroom/quiz/test" element={<TestPage />} />
        <Route path="*" element={null} />
      </Routes>
      <AppToastContainer />
    </>,
    {
      stored: storedFor('student'),
      client: scripted.client,
      route: { pathname: '/student-classroom/quiz/test', state },
    },
  );
  return scripted;
}

/**
 * OptionBox is found by its checkbox role, with the letter and the text forming the name, as in
 * "A. yes 3".
 */
const option = (name: string) => screen.getByRole('checkbox', { name });

describe('taking a quiz', () => {
  it('opens at the last answered question with its answer ticked', () => {
    // Five questions, the third being the last one answered, so the page should open at index 2
    // and show number 3.
    renderTest(quizOf('Algebra', { status: 'INPROGRESS' }, 5, 3), {});
    expect(screen.getByRole('heading', { name: '3. Question 3' })).toBeInTheDocument();
    expect(option('A. yes 3')).toBeChecked();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  it('keeps Submit disabled until the last question is answered, then shows the score read back', async () => {
    // The two replies differ on purpose: the mutation reports 1 question and the list reports 5.
    // Seeing 05 in the dialog proves that the score comes from the second request.
    const { operations } = renderTest(quizOf('Algebra', {}, 1), {
      updateQuizResults: {
        data: { updateQuizResults: { message: 'ok', colorCode: null, totalQuestions: 1, totalScore: 0 } },
      },
      getQuizzes: {
        data: {
          getAllQuizzes: {
            allquizzes: [quizOf('Algebra', { status: 'COMPLETED', totalScore: 0, totalQuestions: 5 })],
            totalCount: 1,
          },
        },
      },
    });
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    fireEvent.click(option('B. no 1'));
    fireEvent.click(submit);
    const dialog = await screen.findByRole('dialog', { name: 'YOU SCORED' });
    // The score and the total sit in neighbouring elements, so their text joins without a space.
    expect(dialog).toHaveTextContent('0OUT OF 05');
    expect(screen.getByTestId('result-panel')).toHaveStyle({ backgroundColor: '#c62828' });
    // The whole list is compared, which fixes the order (save first, then read) and rules out
    // further requests. Handing in sends isContinue as false, and the read names the same quiz.
    expect(operations.map((operation) => operation.variables)).toEqual([
      {
        cId: expect.any(String),
        qzId: 'quiz-Algebra',
        sjId: expect.any(String),
        isContinue: false,
        resultInfo: [{ qs_id: 'q1', given_option: 'B' }],
      },
      { input: { cId: expect.any(String), sjId: expect.any(String), limit: null, offset: null, qzId: 'quiz-Algebra' } },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'View Result' }));
    expect(lastLocation.pathname).toBe('/student-classroom/quiz/view');
  });

  it('stays with the answers when saving to go on later fails', async () => {
    renderTest(quizOf('Algebra', {}, 2), { updateQuizResults: { errors: [{ message: 'Network is down' }] } });
    fireEvent.click(option('A. yes 1'));
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await screen.findByText('Do you wish to save and continue later?');
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // Waiting for the error message makes sure the save has failed before the location is checked;
    // otherwise the check could pass while the request was still running.
    await screen.findByText('Network is down');
    expect(lastLocation.pathname).toBe('/student-classroom/quiz/test');
    // The query retries, so the checkbox need not be reachable by role at the very moment the
    // message appears.
    expect(await screen.findByRole('checkbox', { name: 'A. yes 1' })).toBeChecked();
  });

  it('leaves without asking while nothing is answered', () => {
    renderTest(quizOf('Algebra'), {});
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(lastLocation).toMatchObject({ pathname: back.path, state: back.state });
  });
});

describe('taking a question bank', () => {
  it('starts a retry afresh and leaves at once, dropping its answers', async () => {
    // The bank carries an earlier choice, A, so an unticked A below shows that the retry ignored
    // it.
    const done = bankOf('Times', {
      status: 'COMPLETED',
      questions: [
        { question_id: 'b1', question: 'Bank question 1', options: { A: 'one', B: 'two' }, chosen_option: 'A' },
      ],
    });
    // No handlers are scripted, as leaving a question bank is not meant to save anything.
    renderTest(done, {}, { isQuestionBank: true, isRetry: true });
    expect(screen.getByRole('heading', { name: '1. Bank question 1' })).toBeInTheDocument();
    expect(option('A. one')).not.toBeChecked();
    fireEvent.click(option('B. two'));
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await waitFor(() => expect(lastLocation.pathname).toBe('/student-classroom/quiz'));
    // queryByText returns null for missing text where getByText would throw, so it suits a check
    // for absence.
    expect(screen.queryByText('Do you wish to save and continue later?')).toBeNull();
  });
});
