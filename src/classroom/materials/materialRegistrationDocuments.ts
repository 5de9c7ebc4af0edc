import { gql } from '@apollo/client';
import type {
  UploadMultipleMylibraryEbookMaterialsMutation,
  UploadMultipleMylibraryEbookMaterialsMutationVariables,
} from './materialRegistrationDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/** A teacher registers stored objects as e-books of one type; the answer lists each file's outcome. */
export const UPLOAD_MULTIPLE_MYLIBRARY_EBOOK_MATERIALS = namedDocument<
  UploadMultipleMylibraryEbookMaterialsMutation,
  UploadMultipleMylibraryEbookMaterialsMutationVariables
>(
  gql`
    mutation UploadMultipleMylibraryEbookMaterials(
      $libraryId: UUID!
      $classroomId: UUID!
      $subjectId: UUID!
      $typeName: String!
      $files: JSON!
    ) {
      uploadMultipleMylibraryEbookMaterials(
        input: {
          pLibraryId: $libraryId
          pClassroomId: $classroomId
          pSubjectId: $subjectId
          pTypeName: $typeName
          pFiles: $files
        }
      ) {
        json
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);
