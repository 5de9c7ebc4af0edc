import { gql } from '@apollo/client';
import type {
  GetMylibraryEbooksForAdminQuery,
  GetMylibraryEbooksForAdminQueryVariables,
} from './adminMaterialDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/** The school administrator's e-books of one type of a subject over the upload classroom. */
export const GET_MYLIBRARY_EBOOKS_FOR_ADMIN = namedDocument<
  GetMylibraryEbooksForAdminQuery,
  GetMylibraryEbooksForAdminQueryVariables
>(
  gql`
    query GetMylibraryEbooksForAdmin(
      $typeName: String!
      $subjectId: UUID!
      $searchInput: String
      $classroomIds: [UUID!]
    ) {
      getMylibraryEbooksForAdmin(
        pTypeName: $typeName
        pSubjectId: $subjectId
        filter: { filename: { likeInsensitive: $searchInput } }
        pClassroomIds: $classroomIds
      ) {
        nodes {
          fileId: fileid
          filename
          filepath
          filesize
          filetype
          isclassroom
          authorname
          coverimagepath
          subjectid
          typeName
        }
        totalCount
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);
