import { gql } from '@apollo/client';
import type {
  GetMylibraryEbooksForAdminQuery,
  GetMylibraryEbooksForAdminQueryVariables,
  UploadMylibraryEbooksBySchoolAdminMutation,
  UploadMylibraryEbooksBySchoolAdminMutationVariables,
  UploadMylibraryImagesBySchoolAdminMutation,
  UploadMylibraryImagesBySchoolAdminMutationVariables,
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

/** Records stored files as e-books of one type of the subject in every listed classroom; one result per file. */
export const UPLOAD_MYLIBRARY_EBOOKS_BY_SCHOOL_ADMIN = namedDocument<
  UploadMylibraryEbooksBySchoolAdminMutation,
  UploadMylibraryEbooksBySchoolAdminMutationVariables
>(
  gql`
    mutation UploadMylibraryEbooksBySchoolAdmin(
      $typeName: String!
      $subjectId: UUID!
      $files: JSON!
      $classroomIds: [UUID!]
    ) {
      uploadMylibraryEbooksBySchoolAdmin(
        input: { pTypeName: $typeName, pSubjectId: $subjectId, pFiles: $files, pClassroomIds: $classroomIds }
      ) {
        result: json
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);

/** Records stored pictures in the image library of the subject in every listed classroom; one result per file. */
export const UPLOAD_MYLIBRARY_IMAGES_BY_SCHOOL_ADMIN = namedDocument<
  UploadMylibraryImagesBySchoolAdminMutation,
  UploadMylibraryImagesBySchoolAdminMutationVariables
>(
  gql`
    mutation UploadMylibraryImagesBySchoolAdmin($files: JSON!, $classroomIds: [UUID!]!, $subjectId: UUID!) {
      uploadMylibraryImagesBySchoolAdmin(
        input: { pFiles: $files, pClassroomIds: $classroomIds, pSubjectId: $subjectId }
      ) {
        result: json
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);
