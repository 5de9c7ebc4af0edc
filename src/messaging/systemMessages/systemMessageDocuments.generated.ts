/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Both values may be left out or null; the notification page passes no variables at all.
 */
export type GetNotificationForAdminQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


/**
 * The outer field can be null, so a reader needs a fallback for it. The meeting category is
 * `unknown`, which is why `meetingTypeText` checks its shape before using it.
 */
export type GetNotificationForAdminQuery = { notificationforAdmin: { allMeetings: { totalCount: number, nodes: Array<{ mId: string, mTopic: string | null, mStartTime: string | null, meetingCategoryByMcId: unknown }> }, allCalenders: { totalCount: number, nodes: Array<{ eId: string, eDescription: string | null, eTitle: string | null, eOriginalTitle: string | null }> }, allWorkshops: { totalCount: number, nodes: Array<{ wsId: string, wsDescription: string | null, wsStartTime: string | null, wsTopic: string | null }> } } | null };

export type GetSystemMessageQueryVariables = Exact<{
  first?: number | null | undefined;
  offset?: number | null | undefined;
}>;


/**
 * `id` is not nullable and can serve as a list key, while `title`, `type` and the document fields
 * can be null. `feedsBySmId` carries the feed item ids that marking sends back.
 */
export type GetSystemMessageQuery = { allSystemMessages: { totalCount: number, nodes: Array<{ id: string, messageId: string | null, title: string | null, heading: string | null, description: string | null, type: string | null, categories: unknown, priority: number | null, documentLink: string | null, documentType: string | null, createdAt: string | null, updatedAt: string | null, deletedAt: string | null, feedsBySmId: { nodes: Array<{ fId: string }> } }> } | null };

/**
 * Both ids are required here, so a mark cannot be sent before the user id is known.
 */
export type InsertUserFeedMutationVariables = Exact<{
  fId: string;
  uId: string;
}>;


export type InsertUserFeedMutation = { createUserFeed: { clientMutationId: string | null } | null };
