/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type QuestionBankFileInput = {
  filename: string;
  /** Object key of the uploaded CSV file. */
  filepath: string;
  /**
   * Number or text, the same pair that the edit mutation's BigInt newFilesize is typed with.
   */
  filesize: number | string;
  isClassroom: boolean;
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

export type GetAllQuestionBanksQueryVariables = Exact<{
  input: GetQuestionBankInput;
}>;


/**
 * The outer field may be null, so callers chain with "?." before reading the list. The questions
 * are unknown here and need parsing before use. The administrator's query has the same operation
 * name but does not select sharedBy.
 */
export type GetAllQuestionBanksQuery = { getAllQuestionBanks: { totalCount: number, allquestionbanks: Array<{ fileId: string, filepath: string, filename: string, filesize: number | string | null, isclassroom: boolean, questions: unknown, status: string | null, totalQuestions: number, totalScore: number | null, feedId: string | null, sharedBy: string | null }> } | null };

export type UploadMultipleQuestionBanksMutationVariables = Exact<{
  classroomId: string;
  subjectId: string;
  /**
   * GraphQL coerces a lone value to a list of one, hence the single object beside the array.
   */
  files: Array<QuestionBankFileInput> | QuestionBankFileInput;
}>;


/**
 * The result is untyped; the page casts it to a MaterialUploadSummary.
 */
export type UploadMultipleQuestionBanksMutation = { uploadMultipleQuestionBanks: { result: unknown } | null };

export type UploadQuestionBanksByAdminMutationVariables = Exact<{
  files: Array<QuestionBankFileInput> | QuestionBankFileInput;
  classroomIds?: Array<string> | string | null | undefined;
  subjectId: string;
}>;


/**
 * The page casts this result to a list with one type of outcome, not to the teacher's summary.
 */
export type UploadQuestionBanksByAdminMutation = { uploadQuestionBanksByAdmin: { result: unknown } | null };

export type EditQuestionBanksMutationVariables = Exact<{
  fileId: string;
  classroomId: string;
  subjectId: string;
  /**
   * The three new values are optional: a mere rename sends newFilename and leaves the file's two
   * keys out.
   */
  newFilename?: string | null | undefined;
  newFilepath?: string | null | undefined;
  newFilesize?: number | string | null | undefined;
}>;


/**
 * A plain string, so the mutation selects no fields below it.
 */
export type EditQuestionBanksMutation = { editQuestionBanks: string | null };
