/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** One answer of a test: the question and the letter chosen. */
export type Answer = {
  given_option: string;
  qs_id: string;
};

/** A classroom's banks (cId), the school administrator's over several classrooms (cIds), or one bank (fId). */
export type GetQuestionBankInput = {
  cId?: string | null | undefined;
  cIds?: Array<string> | null | undefined;
  fId?: string | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  sjId: string;
};

export type GetQuizInput = {
  cId: string;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  /** One quiz only. */
  qzId?: string | null | undefined;
  sjId: string;
};

/** One answer of a question-bank test. */
export type QuestionBankAnswer = {
  given_option: string;
  question_id: string;
};

export type UpdateQuestionBankInput = {
  cId: string;
  fId: string;
  resultInfo: Array<QuestionBankAnswer>;
  sjId: string;
};

export type UpdateQuizResultsMutationVariables = Exact<{
  cId: string;
  qzId: string;
  resultInfo: Array<Answer> | Answer;
  sjId: string;
  isContinue: boolean;
}>;


export type UpdateQuizResultsMutation = { updateQuizResults: { message: string | null, colorCode: string | null, totalQuestions: number | null, totalScore: number | null } | null };

export type UpdateQuestionBankResultsMutationVariables = Exact<{
  input: UpdateQuestionBankInput;
}>;


export type UpdateQuestionBankResultsMutation = { updateQuestionBankResults: { colorCode: string | null, message: string | null, totalQuestions: number | null, totalScore: number | null } | null };

export type GetQuizzesQueryVariables = Exact<{
  input: GetQuizInput;
}>;


export type GetQuizzesQuery = { getAllQuizzes: { totalCount: number, allquizzes: Array<{ createdAt: string, isClassroom: boolean, questions: unknown, quizId: string, quizTitle: string, totalQuestions: number, status: string | null, totalScore: number | null, results: unknown, feedId: string | null }> } | null };

export type GetAllQuestionBanksQueryVariables = Exact<{
  input: GetQuestionBankInput;
}>;


export type GetAllQuestionBanksQuery = { getAllQuestionBanks: { totalCount: number, allquestionbanks: Array<{ fileId: string, filepath: string, filename: string, filesize: number | string | null, isclassroom: boolean, questions: unknown, status: string | null, totalQuestions: number, totalScore: number | null, feedId: string | null, sharedBy: string | null }> } | null };
