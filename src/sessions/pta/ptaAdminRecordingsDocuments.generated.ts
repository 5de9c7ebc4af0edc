/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type RecordSessionType =
  | 'LIVE'
  | 'PTA';

/**
 * Each variable may be left out, and the query's own default then applies. An explicit null is
 * sent as null and does not bring back the "%" of searchInput.
 */
export type AllRecordedSessionsQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  searchInput?: string | null | undefined;
}>;


/**
 * Only rsId is sure to hold a value; the other scalars, playbackTime included, may be null.
 */
export type AllRecordedSessionsQuery = { allRecordedSessions: { nodes: Array<{ rsId: string, savedSessionUrl: string | null, recordSessionType: RecordSessionType | null, createdAt: string | null, cId: string | null, sessionId: string | null, topic: string | null, videosPlaybacktimesByRsId: { nodes: Array<{ playbackTime: string | null }> } }> } };
