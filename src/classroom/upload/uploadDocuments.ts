import { gql } from '@apollo/client';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

export interface UploadPresignedUrl {
  preSignedUrl: string | null;
  region: string | null;
}

export interface GetPresignedUrlData {
  getUploadPresignedUrl: UploadPresignedUrl | null;
}

export interface GetPresignedUrlVariables {
  input: { key: string };
}

/** A presigned address that takes one PUT of the object under the key. */
export const GET_PRESIGNED_URL = namedDocument<GetPresignedUrlData, GetPresignedUrlVariables>(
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

export interface ExistingWorkshopSession {
  seId: string;
  seTitle: string | null;
  seType: 'SAVED' | 'UPLOADED' | null;
  seUrl: string | null;
}

export interface GetExistingWorkShopSessionData {
  allWorkshopSessions: { nodes: ExistingWorkshopSession[] } | null;
}

export interface GetExistingWorkShopSessionVariables {
  /** A LIKE pattern on the title, matched without regard to case. */
  searchInput?: string;
}

/** Uploaded workshop videos, not deleted, whose title matches the pattern. */
export const GET_EXISTING_WORKSHOP_SESSION = namedDocument<
  GetExistingWorkShopSessionData,
  GetExistingWorkShopSessionVariables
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
