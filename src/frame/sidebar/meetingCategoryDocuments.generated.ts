/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * The never value type rejects every named variable, so the query is sent without any.
 */
export type GetallMeetingCategoriesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The connection itself may be null, and in each node mcId alone is sure to be set; readers need a
 * fallback for labels.
 */
export type GetallMeetingCategoriesQuery = { allMeetingCategories: { nodes: Array<{ mcId: string, mcType: string | null, mcOriginalType: string | null, mcTypeCapitalized: string | null, mcDescription: string | null, mcOrder: number | null, mcUrl: string | null, mcCode: string | null, deletedAt: string | null, createdAt: string | null }> } | null };
