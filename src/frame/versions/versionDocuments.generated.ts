/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Being string literals, these can be written directly where a platform is expected.
 */
export type PlatformType =
  | 'ANDROID'
  | 'EXE';

export type GetVersionsQueryVariables = Exact<{
  /**
   * May be left out or null as far as the types go.
   */
  platformtype?: PlatformType | null | undefined;
}>;


/**
 * The whole connection can be null, so check it before reading nodes; the entries themselves are
 * not nullable.
 */
export type GetVersionsQuery = { allVersions: { totalCount: number, nodes: Array<{ appName: string | null, appVersion: string | null, createdAt: string | null, deletedAt: string | null, isForceUpdate: boolean | null, platformType: PlatformType | null, vId: number, updatedAt: string | null }> } | null };
