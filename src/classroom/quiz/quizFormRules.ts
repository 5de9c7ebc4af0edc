import * as Yup from 'yup';
import type { Quiz, QuizQuestion } from './quizTypes';

export const OPTION_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'] as const;
export const FEWEST_OPTIONS = 2;
export const MOST_OPTIONS = OPTION_LETTERS.length;

export interface FormOption {
  value: string;
  isCorrect: boolean;
}

export interface FormQuestion {
  question: string;
  options: FormOption[];
}

export interface QuizFormValues {
  quiz: FormQuestion[];
}

/** A new question: no text, two empty options, the first marked correct. */
export const emptyQuestion = (): FormQuestion => ({
  question: '',
  options: [
    { value: '', isCorrect: true },
    { value: '', isCorrect: false },
  ],
});

export const optionLetter = (index: number) => OPTION_LETTERS[index] ?? '';

export const quizSchema = Yup.object({
  quiz: Yup.array()
    .of(
      Yup.object({
        question: Yup.string().trim().required('Question is required'),
        options: Yup.array().of(
          Yup.object({ value: Yup.string().trim().required('Option is required'), isCorrect: Yup.boolean() }),
        ),
      }),
    )
    .min(1),
});

const TITLE_LONGEST = 100;
const TITLE_CHARACTERS = /^[A-Za-z0-9._\- ]+$/;

/** The first title rule that fails, or null for a valid title. */
export function quizTitleError(title: string | null | undefined): string | null {
  if (!title) return 'Quiz name is required';
  if (/^\s/.test(title)) return 'Enter a valid Quiz Name';
  if (title.length > TITLE_LONGEST) return 'Quiz title must be between 1 and 100 characters long';
  if (!TITLE_CHARACTERS.test(title) || title.includes('  ')) return 'Enter a valid Quiz Name';
  return null;
}

export interface SavedQuestion {
  qs_info: string;
  is_correct: string;
  options: Record<string, string>;
}

export interface SavedQuestion {
  qs_info: string;
  is_correct: string;
  options: Record<string, string>;
}

/** The questions as the back end keeps them, in form order, keys in the order qs_info, is_correct, options. */
export function savedQuestions(values: QuizFormValues): SavedQuestion[] {
  return values.quiz.map((question) => {
    const correct = question.options.findIndex((option) => option.isCorrect);
    return {
      qs_info: question.question.trim(),
      is_correct: optionLetter(Math.max(correct, 0)),
      options: Object.fromEntries(question.options.map((option, index) => [optionLetter(index), option.value.trim()])),
    };
  });
}

/** The form of a stored quiz: options in key order, the one named by `is_correct` marked. */
export function formFromQuiz(quiz: Pick<Quiz, 'questions'>): QuizFormValues {
  const questions = (quiz.questions as QuizQuestion[] | null) ?? [];
  return {
    quiz: questions.map((question) => ({
      question: question.qs_info,
      options: Object.entries(question.options).map(([letter, value]) => ({
        value,
        isCorrect: letter === question.is_correct,
      })),
    })),
  };
}

/** The options after a click on the marker of `chosen`: it alone is correct, the texts stay. */
export const markCorrect = (options: FormOption[], chosen: number): FormOption[] =>
  options.map((option, index) => ({ ...option, isCorrect: index === chosen }));

/** Whether an option offers its "-" control: more than two options, and not the correct one. */
export const canRemoveOption = (options: FormOption[], index: number) =>
  options.length > FEWEST_OPTIONS && !options[index]?.isCorrect;
