/*
 * Holds the mutations that share, withdraw, delete and edit a stored e-book, each typed through
 * namedDocument and given the network-only policy constant. sendEbookChange uses the first two
 * when asAdmin is false, passing flat ids that the documents map to the back end's p-prefixed
 * arguments. The edit document is used whatever the role, with variables built by
 * ebookEditRequest: the required ids name the copy, and the optional new fields are present just
 * for what changed.
 */
import { gql } from '@apollo/client';
import type {
  DeleteEbookMaterialsMutation,
  DeleteEbookMaterialsMutationVariables,
  EditMylibraryEbookMaterialMutation,
  EditMylibraryEbookMaterialMutationVariables,
  UpdateEbookMaterialsMutation,
  UpdateEbookMaterialsMutationVariables,
} from './materialChangeDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/** Shares an e-book with the class (true) or withdraws it (false). */
export const UPDATE_EBOOK_MATERIALS = namedDocument<
  UpdateEbookMaterialsMutation,
  UpdateEbookMaterialsMutationVariables
>(
  gql`
    mutation updateEbookMaterials(
      $cId: UUID!
      $fId: UUID!
      $isClassroom: Boolean!
      $lId: UUID!
      $sjId: UUID!
      $type: String!
    ) {
      updateEbookMaterials(
        input: {
          pClassroomId: $cId
          pFileId: $fId
          pIsClassroom: $isClassroom
          pLibraryId: $lId
          pSubjectId: $sjId
          pTypeName: $type
        }
      ) {
        clientMutationId
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);

/**
 * Needs the same five identifying variables as the update, without the sharing flag. All are
 * non-null, so a request lacking the library id is rejected by GraphQL validation; the
 * administrator's delete document takes no library id from its caller.
 */
export const DELETE_EBOOK_MATERIALS = namedDocument<
  DeleteEbookMaterialsMutation,
  DeleteEbookMaterialsMutationVariables
>(
  gql`
    mutation deleteEbookMaterials($cId: UUID!, $fId: UUID!, $lId: UUID!, $sjId: UUID!, $type: String!) {
      deleteEbookMaterials(
        input: { pClassroomId: $cId, pFileId: $fId, pLibraryId: $lId, pSubjectId: $sjId, pTypeName: $type }
      ) {
        clientMutationId
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);

/** Renames an e-book or replaces its file; only the variables sent change. */
export const EDIT_MYLIBRARY_EBOOK_MATERIAL = namedDocument<
  EditMylibraryEbookMaterialMutation,
  EditMylibraryEbookMaterialMutationVariables
>(
  gql`
    mutation EditMylibraryEbookMaterial(
      $fileId: UUID!
      $classroomId: UUID!
      $subjectId: UUID!
      $typeName: String!
      $newFilename: String
      $newFilepath: String
      $newFilesize: BigInt
      $newCoverImage: String
      $newAuthorName: String
      $newFiletype: String
    ) {
      editMylibraryEbookMaterial(
        input: {
          pFileId: $fileId
          pClassroomId: $classroomId
          pSubjectId: $subjectId
          pTypeName: $typeName
          pNewFilename: $newFilename
          pNewFilepath: $newFilepath
          pNewFilesize: $newFilesize
          pNewCoverImage: $newCoverImage
          pNewAuthorName: $newAuthorName
          pNewFiletype: $newFiletype
        }
      ) {
        json
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);
