/*
 * Holds the GraphQL operations behind the media-server request log: create an entry, look it up by
 * id, and patch it. Each is wrapped by `namedDocument` with its result and variable types and the
 * no-cache policy, and callers pass both the document and that policy to the Apollo client.
 */
import { gql } from '@apollo/client';
import type {
  CreateMediaSeverErrorLogMutation,
  CreateMediaSeverErrorLogMutationVariables,
  GetAllMediaserverErrorLogQuery,
  GetAllMediaserverErrorLogQueryVariables,
  UpdateMediaServerErrorLogByIdMutation,
  UpdateMediaServerErrorLogByIdMutationVariables,
} from './mediaServerLogDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/**
 * Shared by the three operations, so that log entries are not written to or served from the Apollo
 * cache.
 */
const { FETCH_POLICY_NO_CACHE } = appConstants;

/** A logged media-server request's entry; its id goes with the request. */
export const CREATE_MEDIA_SEVER_ERROR_LOG = namedDocument<
  CreateMediaSeverErrorLogMutation,
  CreateMediaSeverErrorLogMutationVariables
>(
  gql`
    mutation createMediaSeverErrorLog($input: CreateMediaserverErrorLogInput!) {
      createMediaserverErrorLog(input: $input) {
        mediaserverErrorLog {
          id
        }
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * Filters the collection by id, so the answer is a list: an unknown id yields no nodes, not a
 * single null entry.
 */
export const GET_ALL_MEDIASERVER_ERROR_LOG = namedDocument<
  GetAllMediaserverErrorLogQuery,
  GetAllMediaserverErrorLogQueryVariables
>(
  gql`
    query getAllMediaserverErrorLog($id: UUID!) {
      allMediaserverErrorLogs(filter: { id: { equalTo: $id } }) {
        nodes {
          createdAt
          deletedAt
          errorDescription
          errorInfo
          id
          errorType
          meetId
          nodeId
          retryCount
          status
          updatedAt
          userId
        }
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * Selects just `clientMutationId`, so the result does not show the entry's new status.
 */
export const UPDATE_MEDIA_SERVER_ERROR_LOG_BY_ID = namedDocument<
  UpdateMediaServerErrorLogByIdMutation,
  UpdateMediaServerErrorLogByIdMutationVariables
>(
  gql`
    mutation updateMediaServerErrorLogById($input: UpdateMediaserverErrorLogByIdInput!) {
      updateMediaserverErrorLogById(input: $input) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);
