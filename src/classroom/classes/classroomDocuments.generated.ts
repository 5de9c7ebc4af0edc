/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * The type holds `code` to a string only; its six characters with both letters and digits are a
 * rule of `classCodeSchema`.
 */
export type VerifyCodeInput = {
  classroomId?: string | null | undefined;
  code: string;
};

/**
 * With `never` as the value type no key can be given a value, so this query takes no variables.
 */
export type AllClassroomQueryVariables = Exact<{ [key: string]: never; }>;


export type AllClassroomQuery = { allClassrooms: { nodes: Array<{ cName: string, cOriginalName: string | null, cId: string }> } | null };

export type VerifyCodeMutationVariables = Exact<{
  input: VerifyCodeInput;
}>;


/**
 * Both the payload and its `message` can be null, so a reader has to allow for an answer without
 * any text.
 */
export type VerifyCodeMutation = { verifyClassroomCode: { message: string | null } | null };

export type GetClassroomLibraryQueryVariables = Exact<{
  cId: string;
}>;


/**
 * `lType` is a plain string here: the compiler does not notice a misspelt library type in a
 * comparison.
 */
export type GetClassroomLibraryQuery = { allMylibraries: { nodes: Array<{ lId: string, lType: string, lAvatarUrl: string | null, lTypeInfo: string | null }> } | null };

export type CheckSessionExistsQueryVariables = Exact<{
  cId: string;
  currentDateTime: string;
}>;


export type CheckSessionExistsQuery = { isLiveSessionOngoing: boolean | null };

export type GetClassroomUpdatesQueryVariables = Exact<{
  cId: string;
}>;


/**
 * Once the outer object is there, the four groups and their `totalCount` are not null, while
 * nearly every field of a node can be.
 */
export type GetClassroomUpdatesQuery = { getClassroomUpdates: { quiz: { totalCount: number, nodes: Array<{ isQuizExist: boolean | null, subjectId: string | null }> }, mylibrary: { totalCount: number, nodes: Array<{ lId: string | null, lType: string | null, subjectIds: Array<string | null> | null, feedexist: boolean | null }> }, ebooks: { totalCount: number, nodes: Array<{ subjectId: string | null, feedexist: boolean | null, typeNames: Array<string | null> | null }> }, assignments: { totalCount: number, nodes: Array<{ isAssignmentExist: boolean | null, subjectId: string | null }> } } | null };

/**
 * `messagingProvider` may be left out because the query declares a default for it.
 */
export type GetAllChatCountQueryVariables = Exact<{
  cId: string;
  messagingProvider?: string | null | undefined;
}>;


export type GetAllChatCountQuery = { getAllChatCount: number | null };

export type GetClassroomByIdQueryVariables = Exact<{
  cId: string;
}>;


/**
 * A subject or teacher link can be null inside its node, so a list may hold entries that have no
 * name to show.
 */
export type GetClassroomByIdQuery = { classroomByCId: { cId: string, cCode: string, cName: string, cOriginalName: string | null, cStudentsCount: number | null, isShowVirtualClassroom: boolean | null, saId: string, classroomSubjectsByCId: { nodes: Array<{ csAvatarUrl: string | null, subjectBySjId: { sjName: string, sjOriginalName: string | null } | null }> }, teacherClassroomsByCId: { nodes: Array<{ tId: string, teacherByTId: { tName: string | null } | null }> } } | null };
