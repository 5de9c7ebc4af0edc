/*
 * Checks the rules a test page runs on: where it opens, how answers change, what the forward
 * button says and how an answer sheet ticks its options. Raw questions pass through testQuestions
 * first, so these cases also depend on its mapping from stored fields to the shape the other rules
 * take.
 */
import { describe, expect, it } from 'vitest';
import { chooseAnswer, forwardLabel, sheetTick, startingPoint, testQuestions } from './testPageRules';

/**
 * Makes questions q1, q2 and so on from a list of chosen letters; undefined leaves chosen_option
 * out altogether, as in a question not yet answered.
 */
const quizQuestions = (chosen: Array<string | undefined>) =>
  testQuestions(
    chosen.map((letter, index) => ({
      qs_id: `q${index + 1}`,
      qs_info: `Question ${index + 1}`,
      options: { A: 'one', B: 'two' },
      ...(letter ? { chosen_option: letter } : {}),
    })),
    false,
  );

describe('where a test opens', () => {
  // Three saved answers open the test at index 2, the last answered question and not the first
  // open one, as max(3 - 1, 0) is 2. The retry row has two saved answers, yet starts at 0 with
  // none.
  it.each([
    ['nothing answered', [undefined, undefined], false, 0, []],
    ['three of five answered', ['A', 'B', 'A', undefined, undefined], false, 2, ['A', 'B', 'A']],
    ['a retry of a finished test', ['A', 'B'], true, 0, []],
  ])('%s', (_case, chosen, isRetry, index, letters) => {
    const start = startingPoint(quizQuestions(chosen), false, isRetry);
    expect(start.index).toBe(index);
    expect(start.answers).toEqual(
      letters.map((letter, position) => ({ qs_id: `q${position + 1}`, given_option: letter })),
    );
  });
});

describe('answering', () => {
  const questions = quizQuestions([undefined, undefined]);

  it('changes the answer at the current position, or appends one with the question id', () => {
    const first = chooseAnswer([], 0, questions[0]!, 'A', false);
    expect(first).toEqual([{ qs_id: 'q1', given_option: 'A' }]);
    expect(chooseAnswer(first, 0, questions[0]!, 'B', false)).toEqual([{ qs_id: 'q1', given_option: 'B' }]);
    // The bank flag is true for this call alone, so the appended entry gets question_id while the
    // earlier one keeps its qs_id: existing answers are carried over, not rebuilt.
    expect(chooseAnswer(first, 1, questions[1]!, 'B', true)).toEqual([
      { qs_id: 'q1', given_option: 'A' },
      { question_id: 'q2', given_option: 'B' },
    ]);
  });

  it('offers Submit on the last question only', () => {
    expect([0, 1, 2].map((index) => forwardLabel(index, 3))).toEqual(['Next', 'Next', 'Submit']);
  });
});

describe('answer sheet ticks', () => {
  // The first question has C chosen where A is correct, the second has B for both. The final true
  // makes testQuestions read the bank's field names.
  const [wrong, right] = testQuestions(
    [
      {
        question_id: 'b1',
        question: 'Q1',
        options: { A: 'x', B: 'y', C: 'z' },
        is_correct: 'A',
        chosen_option: 'C',
        isCorrectAnswer: false,
      },
      {
        question_id: 'b2',
        question: 'Q2',
        options: { A: 'x', B: 'y' },
        is_correct: 'B',
        chosen_option: 'B',
        isCorrectAnswer: true,
      },
    ],
    true,
  );

  // Ticks are listed in option order. After the wrong choice a student sees A green, B unmarked
  // and C wrong; a teacher sees only the correct letter marked, whatever was chosen.
  it.each([
    ['a student, wrong choice', wrong!, false, ['green', 'none', 'wrong']],
    ['a student, right choice', right!, false, ['none', 'green']],
    ['a teacher', wrong!, true, ['green', 'none', 'none']],
  ])('%s', (_case, question, isTeacher, ticks) => {
    expect(question.options.map((option) => sheetTick(question, option.letter, isTeacher))).toEqual(ticks);
  });
});
