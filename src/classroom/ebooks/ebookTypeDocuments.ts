import { gql } from '@apollo/client';
import type { GetEbookTypesQuery, GetEbookTypesQueryVariables } from './ebookTypeDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

export type GetEbookTypesData = GetEbookTypesQuery;

/** The e-book types of a library, in the order the screen lists them. */
export const GET_EBOOK_TYPES = namedDocument<GetEbookTypesQuery, GetEbookTypesQueryVariables>(
  gql`
    query getEbookTypes($lId: UUID!) {
      getEbookTypes(libraryid: $lId) {
        nodes {
          typeName
        }
      }
    }
  `,
  appConstants.FETCH_POLICY_NO_CACHE,
);
