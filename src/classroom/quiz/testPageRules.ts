import type { QuestionBankQuestion, QuizQuestion } from './quizTypes';

/** A question of a test as the pages show it. */
export interface TestQuestion {
  id: string;
  text: string;
  options: Array<{ letter: string; text: string }>;
  chosen?: string;
  correct?: string;
  isCorrectAnswer?: boolean;
}

/** One answer as the result mutations take it. */
export type QuizAnswer = { qs_id: string; given_option: string };
export type QuestionBankAnswer = { question_id: string; given_option: string };
export type TestAnswer = QuizAnswer | QuestionBankAnswer;

/** The questions of a quiz or bank in stored order, options lettered by position. */
export function testQuestions(questions: unknown, isQuestionBank: boolean): TestQuestion[] {
  if (!Array.isArray(questions)) return [];
  return questions.map((raw) => {
    const question = raw as QuizQuestion & QuestionBankQuestion;
    return {
      id: String(isQuestionBank ? question.question_id : question.qs_id),
      text: isQuestionBank ? question.question : question.qs_info,
      options: Object.values(question.options ?? {}).map((text, index) => ({
        letter: String.fromCharCode(65 + index),
        text,
      })),
      chosen: question.chosen_option ?? undefined,
      correct: question.is_correct ?? undefined,
      isCorrectAnswer: question.isCorrectAnswer,
    };
  });
}

const answerOf = (id: string, letter: string, isQuestionBank: boolean): TestAnswer =>
  isQuestionBank ? { question_id: id, given_option: letter } : { qs_id: id, given_option: letter };

/** Where a test opens: the saved answers in order, at the last answered question; a retry starts afresh. */
export function startingPoint(questions: TestQuestion[], isQuestionBank: boolean, isRetry: boolean) {
  if (isRetry) return { answers: [] as TestAnswer[], index: 0 };
  const answers = questions
    .filter((question) => question.chosen)
    .map((question) => answerOf(question.id, question.chosen!, isQuestionBank));
  return { answers, index: Math.max(answers.length - 1, 0) };
}

/** The answers after choosing `letter` at `index`: the entry there changes, or a new one is appended. */
export function chooseAnswer(
  answers: TestAnswer[],
  index: number,
  question: TestQuestion,
  letter: string,
  isQuestionBank: boolean,
): TestAnswer[] {
  if (index < answers.length) {
    return answers.map((answer, position) => (position === index ? { ...answer, given_option: letter } : answer));
  }
  return [...answers, answerOf(question.id, letter, isQuestionBank)];
}

/** The second button: "Submit" on the last question, "Next" elsewhere. */
export const forwardLabel = (index: number, count: number) => (index >= count - 1 ? 'Submit' : 'Next');

/** How an answer sheet marks one option. */
export type SheetTick = 'green' | 'wrong' | 'none';

export function sheetTick(question: TestQuestion, letter: string, isTeacher: boolean): SheetTick {
  if (isTeacher) return letter === question.correct ? 'green' : 'none';
  const ticked = letter === question.chosen || letter === question.correct;
  if (!ticked) return 'none';
  return letter === question.correct || question.isCorrectAnswer ? 'green' : 'wrong';
}
