/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type VerifyGeneralMeetingCodeQueryVariables = Exact<{
  mCode: string;
}>;


export type VerifyGeneralMeetingCodeQuery = { verifyGeneralMeetingCode: string | null };

export type VerifyMeetingCategoryCodeQueryVariables = Exact<{
  mcId: string;
  mCode: string;
}>;


export type VerifyMeetingCategoryCodeQuery = { verifyMeetingCategoryCode: boolean | null };
