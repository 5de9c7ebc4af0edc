/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type SessionType =
  | 'SAVED'
  | 'UPLOADED';

/**
 * Every variable may be left out, and the query's own defaults then apply: with no searchInput the
 * pattern is "%". An explicit null is a value in GraphQL and replaces the default, so omit a
 * variable rather than pass null.
 */
export type GetWorkShopSessionsQueryVariables = Exact<{
  searchInput?: string | null | undefined;
  seType?: Array<SessionType | null | undefined> | SessionType | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


/**
 * Both connections can be null, so read them with a fallback before using nodes or totalCount.
 */
export type GetWorkShopSessionsQuery = { allWorkshopSessions: { totalCount: number, nodes: Array<{ seId: string, seDescription: string | null, createdAt: string | null, seUrl: string | null, seType: SessionType | null, seTitle: string | null, sePlaybackTime: string | null, fileinfo: unknown, filetype: string | null, workshopByWsId: { wsDescription: string | null, wsTopic: string | null, wsId: string } | null, videosPlaybacktimesBySeId: { nodes: Array<{ playbackTime: string | null, vpId: string | null }> } }> } | null, overAllCount: { totalCount: number } | null };
