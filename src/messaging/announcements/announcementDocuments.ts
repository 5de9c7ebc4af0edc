/*
 * Holds the GraphQL operations for announcements, each tied through namedDocument to its generated
 * result and variable types and to the same no-cache policy. The list query supplies the row type
 * that the rest of the feature works with. The mutations answer with a bare flag instead of a row,
 * so a caller that wants the changed data has to run the list query again.
 */
import { gql } from '@apollo/client';
import type {
  CreateAnnouncementMutation,
  CreateAnnouncementMutationVariables,
  DeleteAnnouncementMutation,
  DeleteAnnouncementMutationVariables,
  GetAllAnnouncementsQuery,
  GetAllAnnouncementsQueryVariables,
  UpdateAnnouncementMutation,
  UpdateAnnouncementMutationVariables,
  UpdateAnnouncementStatusMutation,
  UpdateAnnouncementStatusMutationVariables,
} from './announcementDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/**
 * Read once as the module loads, before the documents below are built with it.
 */
const { FETCH_POLICY_NO_CACHE } = appConstants;

/** Every announcement whose title matches the pattern, newest change first, with the caller's unseen feed item. */
export const GET_ALL_ANNOUNCEMENTS = namedDocument<GetAllAnnouncementsQuery, GetAllAnnouncementsQueryVariables>(
  gql`
    query getAllAnnouncements($searchInput: String = "%", $limit: Int = null, $offset: Int = null) {
      allAnnouncements(
        orderBy: UPDATED_AT_DESC
        filter: { aOriginalTitle: { likeInsensitive: $searchInput }, deletedAt: { isNull: true } }
        first: $limit
        offset: $offset
      ) {
        nodes {
          aId
          aTitle
          aOriginalTitle
          aMessage
          aUrl
          saId
          isShare
          updatedAt
          feedsByAId(filter: { userFeedsByFIdExist: false }) {
            nodes {
              fId
            }
          }
        }
        totalCount
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * Derived from the query's result: NonNullable removes the null answer and [number] takes one
 * element of nodes. Adding or removing a field in the selection therefore changes this type once
 * the generated types are renewed.
 */
export type Announcement = NonNullable<GetAllAnnouncementsQuery['allAnnouncements']>['nodes'][number];

/**
 * The answer does not carry the new row's aId, so the id can't be taken from this call.
 */
export const CREATE_ANNOUNCEMENT = namedDocument<CreateAnnouncementMutation, CreateAnnouncementMutationVariables>(
  gql`
    mutation createAnnouncement($input: announcementInput!) {
      createNewAnnouncement(input: $input)
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * The id travels beside the input, and the input has the same shape as for creation. Title and
 * message are both required, so an edit of one must send the other along unchanged.
 */
export const UPDATE_ANNOUNCEMENT = namedDocument<UpdateAnnouncementMutation, UpdateAnnouncementMutationVariables>(
  gql`
    mutation updateAnnouncement($aId: String!, $input: announcementInput!) {
      updateAnnouncementByaId(aId: $aId, input: $input)
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

export const DELETE_ANNOUNCEMENT = namedDocument<DeleteAnnouncementMutation, DeleteAnnouncementMutationVariables>(
  gql`
    mutation deleteAnnouncement($aId: String!) {
      deleteAnnouncementByaId(aId: $aId)
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/** Shares the announcement to all, or takes the share back. */
export const UPDATE_ANNOUNCEMENT_STATUS = namedDocument<
  UpdateAnnouncementStatusMutation,
  UpdateAnnouncementStatusMutationVariables
>(
  gql`
    mutation updateAnnouncementStatus($aId: String!, $isShare: Boolean!) {
      updateAnnouncementStatus(aId: $aId, isShare: $isShare)
    }
  `,
  FETCH_POLICY_NO_CACHE,
);
