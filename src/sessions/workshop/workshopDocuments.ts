/*
 * Holds the GraphQL documents for scheduling workshops and for listing, registering and editing
 * their session videos. Each operation is paired with its generated result and variable types and
 * a fetch policy through namedDocument, so callers get typed data. The mutations return messages,
 * statuses or counts rather than full rows, so a list on screen has to be loaded again to show a
 * change. Selections and generated types must change together, since TypeScript does not look
 * inside the query text.
 */
import { gql } from '@apollo/client';
import type {
  AddWorkShopMutation,
  AddWorkShopMutationVariables,
  DeleteWorkShopMutation,
  DeleteWorkShopMutationVariables,
  EditWorkshopSessionMutation,
  EditWorkshopSessionMutationVariables,
  GetAllWorkshopQuery,
  GetAllWorkshopQueryVariables,
  GetWorkShopSessionsQuery,
  GetWorkShopSessionsQueryVariables,
  UpdateWorkShopMutation,
  UpdateWorkShopMutationVariables,
  UploadMultipleWorkshopSessionsMutation,
  UploadMultipleWorkshopSessionsMutationVariables,
  UpsertVideosPlaybacktimeMutation,
  UpsertVideosPlaybacktimeMutationVariables,
} from './workshopDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/**
 * In Apollo, network-only skips reading the cache but still writes the answer to it, while
 * no-cache does neither. The lists use the first, so each load asks the server.
 */
const { FETCH_POLICY_NETWORK_ONLY, FETCH_POLICY_NO_CACHE } = appConstants;

/**
 * Only a message comes back, without the new wsId, so the created workshop has to be found through
 * GET_ALL_WORKSHOP.
 */
export const ADD_WORKSHOP = namedDocument<AddWorkShopMutation, AddWorkShopMutationVariables>(
  gql`
    mutation addWorkShop($input: CreateWorkshopInput!, $isFacilitator: Boolean) {
      addWorkShop(input: $input, isFacilitator: $isFacilitator) {
        message
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/** The upcoming workshops of the school, in the order the back end gives them. */
export const GET_ALL_WORKSHOP = namedDocument<GetAllWorkshopQuery, GetAllWorkshopQueryVariables>(
  gql`
    query getAllWorkshop($input: getWorkShopInput!) {
      getAllWorkShops(input: $input) {
        isActive
        wsDescription
        wsTopic
        wsId
        wsEndTime
        wsInteractionsPeriod
        wsTeachingPeriod
        wsStartTime
        wsStatus
        serverUrl
        botUrl
        meetingType
        feedsByWsId {
          nodes {
            fId
          }
        }
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/**
 * The field called is editWorkShop although the operation is named updateWorkShop, so the answer
 * is read from data.editWorkShop.
 */
export const UPDATE_WORKSHOP = namedDocument<UpdateWorkShopMutation, UpdateWorkShopMutationVariables>(
  gql`
    mutation updateWorkShop($input: UpdateWorkshopByWsIdInput!) {
      editWorkShop(input: $input) {
        message
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * The meeting type is a nullable variable beside the input, so a workshop without one can be
 * deleted by its wsId alone.
 */
export const DELETE_WORKSHOP = namedDocument<DeleteWorkShopMutation, DeleteWorkShopMutationVariables>(
  gql`
    mutation deleteWorkShop($input: WorkShopInput!, $meetingType: MeetingType) {
      deleteWorkShop(input: $input, meetingType: $meetingType) {
        message
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * The row fields shared by the teacher's and the administrator's lists. Each query must
 * interpolate this constant after its body as well as spread the fragment by name; without the
 * definition, WorkshopSessionFields would be unknown and the query invalid. A field added here
 * reaches both lists, so both generated type files have to follow.
 */
export const SESSION_FIELDS = gql`
  fragment WorkshopSessionFields on WorkshopSession {
    seId
    seDescription
    createdAt
    seUrl
    seType
    seTitle
    sePlaybackTime
    fileinfo
    filetype
    workshopByWsId {
      wsDescription
      wsTopic
      wsId
    }
    videosPlaybacktimesBySeId {
      nodes {
        playbackTime
        vpId
      }
    }
  }
`;

/** The teacher's list of session videos: searched by their own or their workshop's description. */
export const GET_WORKSHOP_SESSIONS = namedDocument<GetWorkShopSessionsQuery, GetWorkShopSessionsQueryVariables>(
  gql`
    query getWorkShopSessions(
      $searchInput: String = "%"
      $seType: [SessionType] = [SAVED, UPLOADED]
      $limit: Int = null
      $offset: Int = null
    ) {
      allWorkshopSessions(
        filter: {
          isDeleted: { equalTo: false }
          or: [
            { seDescription: { likeInsensitive: $searchInput } }
            { workshopByWsId: { wsDescription: { likeInsensitive: $searchInput } } }
          ]
          seType: { in: $seType }
          seUrl: { isNull: false }
        }
        orderBy: CREATED_AT_DESC
        first: $limit
        offset: $offset
      ) {
        nodes {
          ...WorkshopSessionFields
        }
        totalCount
      }
      overAllCount: allWorkshopSessions(filter: { isDeleted: { equalTo: false }, seUrl: { isNull: false } }) {
        totalCount
      }
    }
    ${SESSION_FIELDS}
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/**
 * One saId covers the whole batch. The list and its items are non-null, so a single null session
 * makes the variables invalid and the whole request fails, not just that entry.
 */
export const UPLOAD_MULTIPLE_WORKSHOP_SESSIONS = namedDocument<
  UploadMultipleWorkshopSessionsMutation,
  UploadMultipleWorkshopSessionsMutationVariables
>(
  gql`
    mutation UploadMultipleWorkshopSessions($saId: UUID!, $sessions: [WorkshopSessionFileInput!]!) {
      uploadMultipleWorkshopSessions(saId: $saId, sessions: $sessions) {
        files_processed
        uploaded_count
        failed_count
        results {
          error_message
          filename
          status
        }
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * Unlike the other mutations here, this one is given the network-only policy. Its answer has no
 * seId, so it cannot by itself update the edited row in a loaded list.
 */
export const EDIT_WORKSHOP_SESSION = namedDocument<EditWorkshopSessionMutation, EditWorkshopSessionMutationVariables>(
  gql`
    mutation EditWorkshopSession($input: EditWorkshopSessionInput!) {
      editWorkshopSession(input: $input) {
        status
        message
        filename
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/** Stores where the user left a workshop session video. */
export const UPSERT_WORKSHOP_VIDEOS_PLAYBACKTIME = namedDocument<
  UpsertVideosPlaybacktimeMutation,
  UpsertVideosPlaybacktimeMutationVariables
>(
  gql`
    mutation upsertVideosPlaybacktime($input: UpsertVideosPlaybacktimeInput!) {
      upsertVideosPlaybacktime(input: $input) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);
