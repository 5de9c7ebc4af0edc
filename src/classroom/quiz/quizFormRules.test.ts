/*
 * Checks the rules behind the quiz form: which titles pass, how form values turn into saved
 * questions and back, and when an option may be marked or removed. No component is rendered; each
 * case hands plain values to a rule and compares what comes back.
 */
import { describe, expect, it } from 'vitest';
import {
  canRemoveOption,
  formFromQuiz,
  markCorrect,
  quizSchema,
  quizTitleError,
  savedQuestions,
} from './quizFormRules';

describe('quiz title', () => {
  // The titles of 101 and 100 letters sit on either side of the length limit. A leading space is
  // refused but the trailing one in the last row passes, because only the start is tested for
  // whitespace.
  it.each([
    ['', 'Quiz name is required'],
    [' Algebra', 'Enter a valid Quiz Name'],
    ['Algebra  Week 1', 'Enter a valid Quiz Name'],
    ['Algebra #1', 'Enter a valid Quiz Name'],
    ['a'.repeat(101), 'Quiz title must be between 1 and 100 characters long'],
    ['a'.repeat(100), null],
    ['Algebra Week-1_v2.0 ', null],
  ])('%j gives %j', (title, message) => {
    expect(quizTitleError(title)).toBe(message);
  });
});

describe('questions', () => {
  it('saves each question trimmed, with the letter of its correct option and its options by letter', () => {
    const saved = savedQuestions({
      quiz: [
        {
          question: ' What is 2 + 2? ',
          options: [
            { value: ' 3', isCorrect: false },
            { value: '4 ', isCorrect: true },
            { value: '5', isCorrect: false },
          ],
        },
      ],
    });
    // The second option is the correct one, so index 1 becomes the letter B.
    expect(saved).toEqual([{ qs_info: 'What is 2 + 2?', is_correct: 'B', options: { A: '3', B: '4', C: '5' } }]);
    // toEqual ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(saved[0]!)).toEqual(['qs_info', 'is_correct', 'options']);
  });

  it('reads a stored quiz back with its correct option marked', () => {
    const form = formFromQuiz({
      questions: [{ qs_id: 'q1', qs_info: 'Pick C', is_correct: 'C', options: { A: 'a', B: 'b', C: 'c' } }],
    });
    expect(form.quiz[0]!.options.map((option) => option.isCorrect)).toEqual([false, false, true]);
  });

  it('moves the mark without touching the texts, and offers "-" only beside options that may go', () => {
    const options = [
      { value: 'a', isCorrect: true },
      { value: 'b', isCorrect: false },
      { value: 'c', isCorrect: false },
    ];
    expect(markCorrect(options, 2)).toEqual([
      { value: 'a', isCorrect: false },
      { value: 'b', isCorrect: false },
      { value: 'c', isCorrect: true },
    ]);
    expect(options.map((_option, index) => canRemoveOption(options, index))).toEqual([false, true, true]);
    // With two options left neither may go, not even the wrong one, since 2 is not more than
    // FEWEST_OPTIONS.
    expect([0, 1].map((index) => canRemoveOption(options.slice(0, 2), index))).toEqual([false, false]);
  });

  // Blanks count as missing because the schema trims before it applies required; without the trim,
  // three spaces would pass as text.
  it.each([
    ['a question of blanks', { question: '   ', options: [{ value: 'a', isCorrect: true }] }, 'Question is required'],
    ['an option of blanks', { question: 'Q', options: [{ value: ' ', isCorrect: true }] }, 'Option is required'],
  ])('refuses %s', async (_case, question, message) => {
    // validate reports a failure by rejecting, so the expectation has to be awaited for the test
    // to wait for it.
    await expect(quizSchema.validate({ quiz: [question] })).rejects.toThrow(message);
  });
});
