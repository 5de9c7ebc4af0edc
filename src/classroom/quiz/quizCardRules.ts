import type { QuizResultSummary, Quiz } from './quizTypes';
import { scoreText } from './scoreText';

export type QuizAction = 'share' | 'unshare' | 'edit' | 'delete';

/** A student's button on a quiz card, by the attempt's status. */
export function studentQuizLabel(quiz: Pick<Quiz, 'status' | 'totalScore' | 'totalQuestions'>): string {
  if (quiz.status === 'NOT_STARTED') return 'Start';
  if (quiz.status === 'INPROGRESS') return 'Continue';
  return `Scored ${scoreText(quiz.totalScore, quiz.totalQuestions)}`;
}

/** Whether students have answered a quiz: then only its delete control stays, never Edit. */
export const hasResults = (quiz: Pick<Quiz, 'results'>) => Array.isArray(quiz.results) && quiz.results.length > 0;

export const isQuizResult = (item: Quiz | QuizResultSummary): item is QuizResultSummary => 'questionsCount' in item;
