import { GraphQLError } from 'graphql';

/** One question as the back end keeps it, with its answer key. */
export interface StoredQuestion {
  id: string;
  text: string;
  /** Letter ("A" to "F", in order) to option text. */
  options: Record<string, string>;
  correct: string;
}

export const OPTION_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'] as const;
const FEWEST_OPTIONS = 2;

/** A test's status as the lists answer it. */
export type TestStatus = 'NOT_STARTED' | 'INPROGRESS' | 'COMPLETED';

const invalid = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * The options of a question as written: letters from "A" in order, two to
 * six, each with text, and the correct letter among them.
 */
export function checkOptions(options: unknown, correct: unknown): Record<string, string> {
  if (!options || typeof options !== 'object' || Array.isArray(options)) throw invalid('Options are required');
  const entries = Object.entries(options as Record<string, unknown>);
  if (entries.length < FEWEST_OPTIONS || entries.length > OPTION_LETTERS.length) {
    throw invalid('A question needs two to six options');
  }
  const checked: Record<string, string> = {};
  entries.forEach(([letter, text], index) => {
    if (letter !== OPTION_LETTERS[index]) throw invalid('Options are lettered A to F in order');
    if (typeof text !== 'string' || !text.trim()) throw invalid('Option is required');
    checked[letter] = text.trim();
  });
  if (typeof correct !== 'string' || !(correct in checked))
    throw invalid('The correct option must be one of the options');
  return checked;
}

/** The chosen letter of each question, from a test's answers; refuses answers to other questions or letters. */
export function checkAnswers(
  questions: StoredQuestion[],
  answers: Array<{ id: string; given: string }>,
): Map<string, string> {
  const byId = new Map(questions.map((question) => [question.id, question]));
  const chosen = new Map<string, string>();
  for (const { id, given } of answers) {
    const question = byId.get(id);
    if (!question) throw invalid('Question not found in this test');
    if (!(given in question.options)) throw invalid('The answer must be one of the question\u2019s options');
    if (chosen.has(id)) throw invalid('A question is answered once');
    chosen.set(id, given);
  }
  return chosen;
}

export const scoreOf = (questions: StoredQuestion[], chosen: ReadonlyMap<string, string>) =>
  questions.filter((question) => chosen.get(question.id) === question.correct).length;

const GREEN = '#4CAF50';
const RED = '#F44336';

/** The answer of both result mutations. */
export function testScore(message: string, score: number, total: number) {
  return { message, colorCode: score > 0 ? GREEN : RED, totalQuestions: total, totalScore: score };
}

/**
 * A question as a caller receives it. A teacher reads the answer key; a
 * student reads the own choice, and the key with the verdict only once the
 * test is completed, so that an open test never gives the answers away.
 */
export function shownQuestion(
  question: StoredQuestion,
  viewer: { teacher: true } | { teacher: false; chosen?: string; completed: boolean },
  keys: { id: string; text: string },
) {
  const shown: Record<string, unknown> = {
    [keys.id]: question.id,
    [keys.text]: question.text,
    options: question.options,
  };
  if (viewer.teacher) return { ...shown, is_correct: question.correct };
  if (viewer.chosen !== undefined) shown.chosen_option = viewer.chosen;
  if (viewer.completed) {
    shown.is_correct = question.correct;
    shown.isCorrectAnswer = viewer.chosen === question.correct;
  }
  return shown;
}
