import { gql } from '@apollo/client';
import { namedDocument } from '../../../common/graphql/namedDocument';

/** A social-media link of the landing footer. */
export interface MediaLink {
  mId: string;
  mediaLink: string | null;
  mediaName: string | null;
  createdAt: string | null;
  deletedAt: string | null;
  updatedAt: string | null;
}

export interface GetAllMediaData {
  allMedia: { nodes: MediaLink[] } | null;
}

/** Every social-media link, in the back end's order. */
export const GET_ALL_MEDIA = namedDocument<GetAllMediaData>(
  gql`
    query getAllMedia {
      allMedia {
        nodes {
          mId
          mediaLink
          mediaName
          createdAt
          deletedAt
          updatedAt
        }
      }
    }
  `,
  'network-only',
);
