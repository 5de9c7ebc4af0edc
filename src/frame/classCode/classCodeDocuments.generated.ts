/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type VerifyClassroomCodeForStudentQueryVariables = Exact<{
  cCode: string;
}>;


/**
 * Both the payload and its cId can be null. joinClassWithCode treats either case as no classroom
 * found.
 */
export type VerifyClassroomCodeForStudentQuery = { verifyClassCodeForStudentV2: { cId: string | null } | null };

export type GetClassroomForVirtualClassQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The list and its entries are nullable separately, so VirtualClassCodes replaces a null list with
 * an empty one and then filters out null entries.
 */
export type GetClassroomForVirtualClassQuery = { getAClassCodeForVirtualClass: Array<{ cId: string | null, cName: string | null, cOriginalName: string | null, cCode: string | null } | null> | null };
