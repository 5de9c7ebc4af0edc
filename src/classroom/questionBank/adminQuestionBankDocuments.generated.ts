/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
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


export type GetAllQuestionBanksQuery = { getAllQuestionBanks: { totalCount: number, allquestionbanks: Array<{ fileId: string, filepath: string, filename: string, filesize: number | string | null, isclassroom: boolean, questions: unknown, status: string | null, totalQuestions: number, totalScore: number | null, feedId: string | null }> } | null };
