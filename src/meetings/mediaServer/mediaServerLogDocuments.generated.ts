/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * The entry sits one level down, under `mediaserverErrorLog`, so variables take the shape `{
 * input: { mediaserverErrorLog: entry } }`.
 */
export type CreateMediaserverErrorLogInput = {
  clientMutationId?: string | null | undefined;
  mediaserverErrorLog: MediaserverErrorLogInput;
};

/**
 * Every field is optional, so the compiler does not notice an entry that lacks its `meetId` or
 * `status`.
 */
export type MediaserverErrorLogInput = {
  errorDescription?: string | null | undefined;
  errorInfo?: unknown;
  errorType?: string | null | undefined;
  meetId?: string | null | undefined;
  status?: string | null | undefined;
  userId?: string | null | undefined;
};

/**
 * A patch can carry the description and status alone; the logged request in `errorInfo` is outside
 * its type.
 */
export type MediaserverErrorLogPatch = {
  errorDescription?: string | null | undefined;
  status?: string | null | undefined;
};

export type UpdateMediaserverErrorLogByIdInput = {
  clientMutationId?: string | null | undefined;
  /**
   * The id stands beside the patch, not inside it.
   */
  id: string;
  mediaserverErrorLogPatch: MediaserverErrorLogPatch;
};

export type CreateMediaSeverErrorLogMutationVariables = Exact<{
  input: CreateMediaserverErrorLogInput;
}>;


/**
 * Null is possible at both levels, so reading the id needs optional chaining and may end in
 * undefined.
 */
export type CreateMediaSeverErrorLogMutation = { createMediaserverErrorLog: { mediaserverErrorLog: { id: string } | null } | null };

export type GetAllMediaserverErrorLogQueryVariables = Exact<{
  id: string;
}>;


/**
 * The list itself and its single nodes can be null, so a reader has to skip empty nodes before
 * taking an id.
 */
export type GetAllMediaserverErrorLogQuery = { allMediaserverErrorLogs: { nodes: Array<{ createdAt: string | null, deletedAt: string | null, errorDescription: string | null, errorInfo: unknown, id: string, errorType: string | null, meetId: string | null, nodeId: string, retryCount: number | null, status: string | null, updatedAt: string | null, userId: string | null } | null> } | null };

export type UpdateMediaServerErrorLogByIdMutationVariables = Exact<{
  input: UpdateMediaserverErrorLogByIdInput;
}>;


export type UpdateMediaServerErrorLogByIdMutation = { updateMediaserverErrorLogById: { clientMutationId: string | null } | null };
