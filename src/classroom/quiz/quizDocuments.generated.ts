/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Carries the same fields as QuizInput plus the quiz id. The question list is required in full,
 * even when only the title changes.
 */
export type EditQuizInput = {
  cId: string;
  questions: Array<QuizQuestionInput>;
  qzId: string;
  qz_title: string;
  sjId: string;
};

/**
 * Fetches a page of quizzes, or a single one when `qzId` is given. The test page uses the latter,
 * with null for `limit` and `offset`, to read back a score.
 */
export type GetQuizInput = {
  cId: string;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  /** One quiz only. */
  qzId?: string | null | undefined;
  sjId: string;
};

export type QuizInput = {
  cId: string;
  questions: Array<QuizQuestionInput>;
  qz_title: string;
  sjId: string;
};

/** A saved question as the authoring form writes it. */
export type QuizQuestionInput = {
  /** The letter of the correct option. */
  is_correct: string;
  /** Letter (A to F, two to six in order) to option text. */
  options: unknown;
  qs_info: string;
};

export type GetQuizzesQueryVariables = Exact<{
  input: GetQuizInput;
}>;


/**
 * `questions` and `results` are unknown, so callers must narrow them before use. The outer field
 * can be null, and the list may be empty, so taking the first quiz needs care for both.
 */
export type GetQuizzesQuery = { getAllQuizzes: { totalCount: number, allquizzes: Array<{ createdAt: string, isClassroom: boolean, questions: unknown, quizId: string, quizTitle: string, totalQuestions: number, status: string | null, totalScore: number | null, results: unknown, feedId: string | null }> } | null };

export type CreateQuizMutationVariables = Exact<{
  input: QuizInput;
}>;


export type CreateQuizMutation = { createNewQuiz: { message: string | null } | null };

export type EditQuizMutationVariables = Exact<{
  input: EditQuizInput;
}>;


export type EditQuizMutation = { editQuiz: string | null };

export type UpdateQuizMutationVariables = Exact<{
  cId: string;
  /**
   * May be left out, but null is not accepted, unlike the optional fields of GetQuizInput.
   */
  isClassroom?: boolean;
  qzId: string;
  sjId: string;
}>;


export type UpdateQuizMutation = { updateQuizIsClassroom: { clientMutationId: string | null } | null };

export type DeleteQuizMutationVariables = Exact<{
  cId: string;
  qzId: string;
  sjId: string;
}>;


export type DeleteQuizMutation = { deleteQuizMaterials: string | null };

/**
 * The variables are passed directly here, not wrapped in an `input` object as for GetQuizzesQuery.
 */
export type GetQuizResultsQueryVariables = Exact<{
  cId: string;
  sjId: string;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


/**
 * `students` is unknown too; QuizResults checks that it is an array before listing it.
 */
export type GetQuizResultsQuery = { getQuizResults: { totalCount: number, nodes: Array<{ questionsCount: number, quizId: string, quizTitle: string, students: unknown, totalCompletedStudents: number }> } | null };
