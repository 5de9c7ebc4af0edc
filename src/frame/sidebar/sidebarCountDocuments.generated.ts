/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetSystemMessageFromQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The message is typed unknown, so code must narrow it before reading anything from it.
 */
export type GetSystemMessageFromQuery = { getSystemMessageFrom: { systemMessage: unknown, totalCount: number | null } | null };

export type GetNotificationCountQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The keys, including the spelling Calender, must equal an entry's notificationKey, or badgeCount
 * finds no count and shows nothing.
 */
export type GetNotificationCountQuery = { notifyUser: { Announcement: number | null, Calender: number | null, Workshop: number | null } | null };
