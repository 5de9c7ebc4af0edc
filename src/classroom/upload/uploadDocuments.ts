import { gql } from '@apollo/client';
import type {
  GetExistingWorkShopSessionQuery,
  GetExistingWorkShopSessionQueryVariables,
  GetPresignedUrlQuery,
  GetPresignedUrlQueryVariables,
} from './uploadDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/** A presigned address that takes one PUT of the object under the key. */
export const GET_PRESIGNED_URL = namedDocument<GetPresignedUrlQuery, GetPresignedUrlQueryVariables>(
  gql`
    query getPresignedUrl($input: preSignedUrlInput!) {
      getUploadPresignedUrl(input: $input) {
        preSignedUrl
        region
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);

/** Uploaded workshop videos, not deleted, whose title matches the pattern. */
export const GET_EXISTING_WORKSHOP_SESSION = namedDocument<
  GetExistingWorkShopSessionQuery,
  GetExistingWorkShopSessionQueryVariables
>(
  gql`
    query getExistingWorkShopSession($searchInput: String = "%") {
      allWorkshopSessions(
        filter: {
          deletedAt: { isNull: true }
          seTitle: { likeInsensitive: $searchInput }
          seType: { equalTo: UPLOADED }
        }
      ) {
        nodes {
          seId
          seTitle
          seType
          seUrl
        }
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);
