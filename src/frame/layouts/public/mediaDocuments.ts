import { gql } from '@apollo/client';
import type { GetAllMediaQuery, GetAllMediaQueryVariables } from './mediaDocuments.generated';
import { namedDocument } from '../../../common/graphql/namedDocument';

/** A social-media link of the landing footer. */
export type MediaLink = NonNullable<GetAllMediaQuery['allMedia']>['nodes'][number];

/** Every social-media link, in the back end's order. */
export const GET_ALL_MEDIA = namedDocument<GetAllMediaQuery, GetAllMediaQueryVariables>(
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
