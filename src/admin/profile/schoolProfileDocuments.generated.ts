/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type UpdateAdminInput = {
  description?: string | null | undefined;
  emailId: string;
  /** Only when a new password is set. */
  passWord?: string | null | undefined;
  /** Object key of the logo; empty for none. */
  schoolAvatarFileName?: string | null | undefined;
  schoolName: string;
  /** Only when the login name changes. */
  userName?: string | null | undefined;
  website: string;
};

export type UpdateSchoolAdminMutationVariables = Exact<{
  input: UpdateAdminInput;
}>;


export type UpdateSchoolAdminMutation = { updateSchoolAdminDetails: { message: string | null } | null };
