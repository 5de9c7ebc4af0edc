/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** A student's details; userName and password only when they change. */
export type UpdateStudentInput = {
  /** Object key of the photo; empty for none. */
  avatarUrl?: string | null | undefined;
  emailId?: string | null | undefined;
  fullName?: string | null | undefined;
  password?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  sId: string;
  userName?: string | null | undefined;
};

export type UpdateStudentDetailMutationVariables = Exact<{
  input: UpdateStudentInput;
}>;


export type UpdateStudentDetailMutation = { updateStudentDetail: unknown };
