/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreatePtaInput = {
  cognitoId: string;
  emailId: string;
  fullName: string;
  passWord: string;
  phoneNumber?: string | null | undefined;
  userName: string;
};

export type CreateStudentInput = {
  /** The chosen level of a virtual-school student. */
  cId?: string | null | undefined;
  /** The id of the user-pool account the student signed up with. */
  cognitoId: string;
  emailId: string;
  fullName: string;
  messagingProvider?: string | null | undefined;
  passWord: string;
  phoneNumber?: string | null | undefined;
  referralCode?: string | null | undefined;
  userName: string;
};

export type CreateStudentMutationVariables = Exact<{
  input: CreateStudentInput;
}>;


export type CreateStudentMutation = { addStudent: { message: string | null } | null };

export type AddPtaMutationVariables = Exact<{
  input: CreatePtaInput;
}>;


export type AddPtaMutation = { addPta: string | null };

export type AllClassroomsQueryVariables = Exact<{ [key: string]: never; }>;


export type AllClassroomsQuery = { allClassrooms: { totalCount: number, nodes: Array<{ cId: string, cName: string, cOriginalName: string | null }> } | null };
