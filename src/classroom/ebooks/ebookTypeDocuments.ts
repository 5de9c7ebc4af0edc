import { gql } from '@apollo/client';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';
import type { EbookType } from './ebookTypes';

export interface GetEbookTypesData {
  getEbookTypes: { nodes: EbookType[] } | null;
}

export interface GetEbookTypesVariables {
  /** The selected e-book library. */
  lId: string;
}

/** The e-book types of a library, in the order the screen lists them. */
export const GET_EBOOK_TYPES = namedDocument<GetEbookTypesData, GetEbookTypesVariables>(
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
