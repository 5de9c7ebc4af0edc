/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Stored unchanged as the school type by currentUserOutcome, which uses null when the school or
 * its type is absent.
 */
export type AdminType =
  | 'REGULAR'
  | 'VIRTUAL';

/**
 * The variable may be left out, but currentUserRequest always sets it, to null for a student
 * without a stored code.
 */
export type GetCurrentUserQueryVariables = Exact<{
  classCode?: string | null | undefined;
}>;


/**
 * Schools appear in two places: schoolAdminsByUId under the user, read for an administrator, and
 * the top-level schoolAdmin, read for teachers and students. The node arrays are not nullable but
 * can be empty, so a first element still has to be checked before use.
 */
export type GetCurrentUserQuery = { getCurrentUser: { nodes: Array<{ uId: string, uEmailId: string | null, uRole: string | null, uFullName: string | null, uUserName: string | null, uPhoneNumber: string | null, uCognitoId: string | null, chimeUserArn: string | null, schoolAdminsByUId: { nodes: Array<{ saId: string, saName: string | null, saNotificationEnabled: boolean | null, saWebsite: string | null, saEmailId: string | null, adminType: AdminType | null, saDescription: string | null, saAvatarUrl: string | null, facilitatorsBySaId: { nodes: Array<{ facId: string }> } }> }, teachersByUId: { nodes: Array<{ tName: string | null, tId: string, tAvatarUrl: string | null, teacherSubjectsByTId: { nodes: Array<{ subjectBySjId: { sjName: string, sjOriginalName: string | null, sjId: string } | null }> } }> }, studentsByUId: { nodes: Array<{ sId: string, sAvatarUrl: string | null, studentClassroomsBySId: { nodes: Array<{ cId: string, classroomByCId: { cName: string, cOriginalName: string | null } | null }> } }> }, facilitatorsByUId: { nodes: Array<{ facId: string, facAvatarUrl: string | null }> } }> } | null, schoolAdmin: { nodes: Array<{ saName: string | null, saEmailId: string | null, saDescription: string | null, saAvatarUrl: string | null, saWebsite: string | null, adminType: AdminType | null }> } | null };

export type GetPtaCurrentUserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Narrower than the answer above: it has no administrator, teacher, student or facilitator lists
 * and no adminType, so no school type can be taken from it.
 */
export type GetPtaCurrentUserQuery = { getCurrentUser: { nodes: Array<{ uId: string, uEmailId: string | null, uRole: string | null, uFullName: string | null, uUserName: string | null, uPhoneNumber: string | null, uCognitoId: string | null }> } | null, schoolAdmin: { nodes: Array<{ saName: string | null, saEmailId: string | null, saDescription: string | null, saAvatarUrl: string | null, saWebsite: string | null }> } | null };

/**
 * versionData is typed unknown because the schema declares it as free JSON, so the compiler does
 * not check the shape of what is sent.
 */
export type UpdateUserAppVersionMutationVariables = Exact<{
  versionData?: unknown;
}>;


export type UpdateUserAppVersionMutation = { updateUserAppVersion: boolean | null };
