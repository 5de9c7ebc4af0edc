import { gql } from '@apollo/client';
import type {
  GetAllMaterialsForEbookTypeQuery,
  GetAllMaterialsForEbookTypeQueryVariables,
} from './materialDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/**
 * The e-books of one type of the selected classroom's library for one subject:
 * the classroom's own materials whose sharing flag is one of `isclassroom`, and
 * those the school administrator shared with the class.
 */
export const GET_ALL_MATERIALS_FOR_EBOOK_TYPE = namedDocument<
  GetAllMaterialsForEbookTypeQuery,
  GetAllMaterialsForEbookTypeQueryVariables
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
