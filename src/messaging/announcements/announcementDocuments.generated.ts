/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Used for both creating and updating. Title and message must be strings here, although the list
 * query may return null for either, so a caller that edits a row has to turn null into text first.
 */
export type AnnouncementInput = {
  aMessage: string;
  aTitle: string;
  aUrl?: string | null | undefined;
};

/**
 * Leaving out searchInput lets the query's default "%" apply, while an explicit null is sent as
 * null and replaces that default.
 */
export type GetAllAnnouncementsQueryVariables = Exact<{
  searchInput?: string | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


/**
 * The whole connection may be null, so it needs a check before nodes is read. An empty
 * feedsByAId.nodes means that the query's filter found no unseen feed item.
 */
export type GetAllAnnouncementsQuery = { allAnnouncements: { totalCount: number, nodes: Array<{ aId: string, aTitle: string | null, aOriginalTitle: string | null, aMessage: string | null, aUrl: string | null, saId: string | null, isShare: boolean | null, updatedAt: string | null, feedsByAId: { nodes: Array<{ fId: string }> } }> } | null };

export type CreateAnnouncementMutationVariables = Exact<{
  input: AnnouncementInput;
}>;


export type CreateAnnouncementMutation = { createNewAnnouncement: boolean | null };

export type UpdateAnnouncementMutationVariables = Exact<{
  aId: string;
  input: AnnouncementInput;
}>;


export type UpdateAnnouncementMutation = { updateAnnouncementByaId: boolean | null };

export type DeleteAnnouncementMutationVariables = Exact<{
  aId: string;
}>;


export type DeleteAnnouncementMutation = { deleteAnnouncementByaId: boolean | null };

/**
 * isShare is the wanted state and not a toggle, so sending true twice asks for the same result.
 */
export type UpdateAnnouncementStatusMutationVariables = Exact<{
  aId: string;
  isShare: boolean;
}>;


export type UpdateAnnouncementStatusMutation = { updateAnnouncementStatus: boolean | null };
