/*
 * Drives the quiz authoring form through the rendered page against a scripted GraphQL client. The
 * tests cover which options can be removed, the order of checks between submitting and saving, and
 * how a stored quiz is read back. Each gets its form from renderForm, which plays the parent that
 * owns the submit button.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { AppToastContainer } from '../../common/components/toast/AppToastContainer';
import { scriptedClient, type ScriptedHandler } from '../../frame/sidebar/testing/scriptedClient';
import { CREATE_QUIZ_FORM_ID, CreateQuizForm } from './CreateQuizForm';
import type { Quiz } from './quizTypes';
import { quizOf, storedFor } from './testing/quizFixtures';

// The animation component is replaced by one that renders nothing, so no animation runs in the
// test DOM.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

/**
 * Passing a quiz puts the form in edit mode; without one it creates. The submit button stands
 * outside the form and reaches it by the form id, and the toast container is rendered so that
 * messages can be found as text.
 */
function renderForm(handlers: Record<string, ScriptedHandler> = {}, quiz?: Quiz) {
  const scripted = scriptedClient(handlers);
  const setShowCreate = vi.fn();
  renderPiece(
    <>
      <CreateQuizForm
        isEdit={Boolean(quiz)}
        selectedQuiz={quiz}
        setShowCreate={setShowCreate}
        setIsEdit={vi.fn()}
        setSelectedQuiz={vi.fn()}
      />
      <button type="submit" form={CREATE_QUIZ_FORM_ID}>
        Submit
      </button>
      <AppToastContainer />
    </>,
    { stored: storedFor('teacher'), client: scripted.client },
  );
  return { ...scripted, setShowCreate };
}

/**
 * Sets the whole value in one change event, so leading and trailing spaces arrive exactly as
 * written.
 */
const fill = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

describe('the quiz authoring form', () => {
  it('offers "-" only beside the options that are not correct, once there are three', () => {
    renderForm();
    expect(screen.queryByRole('button', { name: /Remove option/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Add answers +' }));
    // The form starts with two options and A marked correct. Adding C makes three, and the remove
    // buttons appear for B and C but not for A.
    expect(
      screen.getAllByRole('button', { name: /Remove option/ }).map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Remove option B of question 1', 'Remove option C of question 1']);
    // The only question stays.
    fireEvent.click(screen.getByRole('button', { name: 'Remove question 1' }));
    expect(screen.getByLabelText('Question 1')).toBeInTheDocument();
  });

  it('stops at empty fields, then asks for a title, and keeps everything when saving fails', async () => {
    const { operations } = renderForm({ createQuiz: { errors: [{ message: 'Quiz title already exists' }] } });
    // Three spaces count as empty, and the two untouched options bring one message each.
    fill('Question 1', '   ');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Question is required');
    expect(screen.getAllByText('Option is required')).toHaveLength(2);

    // The outer spaces are deliberate: they must be gone from the sent question but still be in
    // the field afterwards.
    fill('Question 1', ' What is 2 + 2? ');
    fill('Option A of question 1', '3');
    fill('Option B of question 1', '4');
    fireEvent.click(screen.getByLabelText('Option B is the correct answer of question 1'));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText(
      'Please ensure that a correct answer is selected for each question before submitting the quiz.',
    );
    // The reminder about correct answers has to be confirmed before the title dialog opens.
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    const dialog = await screen.findByRole('dialog', { name: 'Save Quiz' });
    // A leading space is refused with a message, while the trailing space in "Sums " is accepted
    // and trimmed to "Sums" in the request.
    fireEvent.change(within(dialog).getByLabelText('Quiz title'), { target: { value: ' Sums' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Done' }));
    await within(dialog).findByText('Enter a valid Quiz Name');
    fireEvent.change(within(dialog).getByLabelText('Quiz title'), { target: { value: 'Sums ' } });
    await waitFor(() => expect(within(dialog).queryByText('Enter a valid Quiz Name')).toBeNull());
    fireEvent.click(within(dialog).getByRole('button', { name: 'Done' }));
    await screen.findByText('Quiz title already exists');
    // Looks at the last operation sent. The ids come from the stored session, so any string will
    // do, but the title, letters and options must match exactly.
    expect(operations.at(-1)?.variables).toEqual({
      input: {
        cId: expect.any(String),
        sjId: expect.any(String),
        qz_title: 'Sums',
        questions: [{ qs_info: 'What is 2 + 2?', is_correct: 'B', options: { A: '3', B: '4' } }],
      },
    });
    // After the server's refusal the dialog is still open and the question keeps its untrimmed
    // text, so the user can try another title.
    expect(screen.getByRole('dialog', { name: 'Save Quiz' })).toBeInTheDocument();
    expect(screen.getByLabelText('Question 1')).toHaveValue(' What is 2 + 2? ');
  });

  it('reads a stored quiz of three options back with its correct option marked', async () => {
    // Three options with C correct differ from a new form's two with A, so the form's starting
    // values could not pass this test.
    const quiz = quizOf('Stored', {
      questions: [{ qs_id: 'q1', qs_info: 'Pick C', is_correct: 'C', options: { A: 'a', B: 'b', C: 'c' } }],
    });
    renderForm({}, quiz);
    await waitFor(() => expect(screen.getByLabelText('Question 1')).toHaveValue('Pick C'));
    expect(screen.getByLabelText('Option C is the correct answer of question 1')).toBeChecked();
    expect(screen.getByLabelText('Option A is the correct answer of question 1')).not.toBeChecked();
  });
});
