/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** Whom a contact mail is for: the contacts the support page showed. */
export type AdminInfoInput = {
  email?: string | null | undefined;
  location?: string | null | undefined;
  phoneNumber?: string | null | undefined;
};

export type ContactInput = {
  adminInfo?: AdminInfoInput | null | undefined;
  email: string;
  message: string;
  name: string;
  phoneNumber: string;
};

export type SendContactMailMutationVariables = Exact<{
  input: ContactInput;
}>;


export type SendContactMailMutation = { sendContactMail: string | null };
