import type { SubjectRouterState } from '../subjects/subjectRouterState';
import type { GetQuizResultsQuery, GetQuizzesQuery } from './quizDocuments.generated';
import type { GetAllQuestionBanksQuery } from '../questionBank/questionBankDocuments.generated';

/** One quiz of a list answer. */
export type Quiz = GetQuizzesQuery['getAllQuizzes'] extends infer A
  ? A extends { allquizzes: Array<infer Q> }
    ? Q
    : never
  : never;

/** One question bank of a list answer. */
export type QuestionBank = GetAllQuestionBanksQuery['getAllQuestionBanks'] extends infer A
  ? A extends { allquestionbanks: Array<infer B> }
    ? B
    : never
  : never;

/** One quiz's completed tests, for the Results tab. */
export type QuizResultSummary = NonNullable<GetQuizResultsQuery['getQuizResults']>['nodes'][number];

/** One element of a quiz's `questions`. */
export interface QuizQuestion {
  qs_id?: string;
  qs_info: string;
  options: Record<string, string>;
  is_correct?: string;
  chosen_option?: string;
  isCorrectAnswer?: boolean;
}

/** One element of a question bank's `questions`. */
export interface QuestionBankQuestion {
  question_id: string;
  question: string;
  options: Record<string, string>;
  is_correct?: string;
  chosen_option?: string;
  isCorrectAnswer?: boolean;
}

/** One student line of a quiz's results. */
export interface QuizResultStudent {
  studentName: string;
  studentAvatarUrl?: string | null;
  totalScore: number;
}

/** Where leaving a test or closing its result leads. */
export interface TestBackNavigation {
  path: string;
  state: SubjectRouterState;
}

/** The router state that the quiz and question-bank pages hand to the test and result pages. */
export interface TestRouteState extends SubjectRouterState {
  data: Quiz | QuestionBank;
  isQuestionBank?: boolean;
  isRetry?: boolean;
  backNavigation: TestBackNavigation;
}

/** The router state of a test or result page; anything else (a typed address) reads as none. */
export function readTestRouteState(state: unknown): TestRouteState | null {
  if (!state || typeof state !== 'object') return null;
  const candidate = state as Partial<TestRouteState>;
  const data = candidate.data as { questions?: unknown } | undefined;
  if (!data || !Array.isArray(data.questions) || typeof candidate.backNavigation?.path !== 'string') return null;
  return candidate as TestRouteState;
}
