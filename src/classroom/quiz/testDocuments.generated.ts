/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** One answer of a test: the question and the letter chosen. */
export type Answer = {
  given_option: string;
  qs_id: string;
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
