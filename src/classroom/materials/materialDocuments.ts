import { gql } from '@apollo/client';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';
import type { LibraryMaterial } from './materialTypes';

export interface MaterialsListData<T = LibraryMaterial> {
  nodes: T[];
  totalCount: number;
}

export interface GetAllMaterialsForEbookTypeData {
  getMaterialsFromEbookType: MaterialsListData | null;
}

export interface GetAllMaterialsForEbookTypeVariables {
  lId: string;
  sjId: string;
  /** A LIKE pattern on the file name: "%" + the trimmed search text + "%". */
  searchInput?: string;
  /** The e-book type, such as "Materials". */
  type: string;
  cId: string;
  limit?: number | null;
  offset?: number | null;
  /** Teachers send [true, false]; students true alone, so that they see only what the class was given. */
  isclassroom?: boolean[] | boolean;
}

/**
 * The e-books of one type of the selected classroom's library for one subject:
 * the classroom's own materials whose sharing flag is one of `isclassroom`, and
 * those the school administrator shared with the class.
 */
export const GET_ALL_MATERIALS_FOR_EBOOK_TYPE = namedDocument<
  GetAllMaterialsForEbookTypeData,
  GetAllMaterialsForEbookTypeVariables
>(
  gql`
    query getAllMaterialsForEbookType(
      $lId: UUID!
      $sjId: UUID!
      $searchInput: String = "%"
      $type: String!
      $cId: UUID!
      $limit: Int = null
      $offset: Int = null
      $isclassroom: [Boolean!] = [true, false]
    ) {
      getMaterialsFromEbookType(
        pClassroomId: $cId
        pLibraryId: $lId
        pSubjectId: $sjId
        pTypeName: $type
        filter: {
          filename: { likeInsensitive: $searchInput }
          fileDeletedAt: { isNull: true }
          or: [
            { sharedBy: { isNull: true }, isclassroom: { in: $isclassroom } }
            { sharedBy: { isNull: false }, isclassroom: { equalTo: true } }
          ]
        }
        first: $limit
        offset: $offset
      ) {
        nodes {
          filename
          filesize
          isclassroom
          typeName
          coverimagepath
          authorname
          filepath
          fileId
          filetype
          feedId
          sharedBy
        }
        totalCount
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);
