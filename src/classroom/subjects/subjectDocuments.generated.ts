/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetConfiguredSubjectsQueryVariables = Exact<{
  /**
   * The query declares $cId as a nullable UUID, so the id may be left out or null here, while the
   * chat query below insists on one.
   */
  cId?: string | null | undefined;
}>;


export type GetConfiguredSubjectsQuery = { getConfiguredSubjects: Array<{ sjId: string | null, sjName: string | null, sjOriginalName: string | null, sjColorCode: string | null, subjectAvatarUrl: string | null, sessionExists: boolean | null } | null> | null };

export type GetConfiguredSubjectsForChatQueryVariables = Exact<{
  cId: string;
  /**
   * When this is omitted, the query's own default "WEBSOCKET" applies; an explicit null counts as
   * a given value and replaces the default.
   */
  messagingProvider?: string | null | undefined;
}>;


export type GetConfiguredSubjectsForChatQuery = { getConfiguredSubjectsForChat: Array<{ sjId: string | null, sjName: string | null, sjOriginalName: string | null, sjColorCode: string | null, unreadMsgCount: number | null, sessionExists: boolean | null, subjectAvatarUrl: string | null } | null> | null };

export type GetSubjectsByClassroomQueryVariables = Exact<{
  classroomId: string;
}>;


/**
 * Items of nodes are never null and carry a non-null sjId and sjName; in the two configured lists
 * both the items and their ids may be null.
 */
export type GetSubjectsByClassroomQuery = { allSubjects: { nodes: Array<{ deletedAt: string | null, subjectAvatarUrl: string | null, sjColorCode: string | null, sjOriginalName: string | null, sjId: string, sjName: string }> } | null };
