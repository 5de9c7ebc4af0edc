/*
 * Defines two GraphQL mutations, each tied to its generated types by namedDocument and given the
 * network-only fetch policy constant. sendEbookChange chooses between them when its asAdmin flag
 * is set: share and undo share both go through the update, delete through the other. Each takes
 * one $input object, so the caller assembles all ids itself.
 */
import { gql } from '@apollo/client';
import type {
  DeleteEbookMaterialsBySchoolAdminMutation,
  DeleteEbookMaterialsBySchoolAdminMutationVariables,
  UpdateEbookMaterialsBySchoolAdminMutation,
  UpdateEbookMaterialsBySchoolAdminMutationVariables,
} from './adminMaterialChangeDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/** The school administrator shares an e-book (or question bank) with the upload classroom, or withdraws it. */
export const UPDATE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN = namedDocument<
  UpdateEbookMaterialsBySchoolAdminMutation,
  UpdateEbookMaterialsBySchoolAdminMutationVariables
>(
  gql`
    mutation UpdateEbookMaterialsBySchoolAdmin($input: UpdateEbookMaterialsBySchoolAdminInput!) {
      updateEbookMaterialsBySchoolAdmin(input: $input) {
        string
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);

/**
 * Takes the fields the update takes except pIsClassroom; sendEbookChange passes the classroom as a
 * list of one.
 */
export const DELETE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN = namedDocument<
  DeleteEbookMaterialsBySchoolAdminMutation,
  DeleteEbookMaterialsBySchoolAdminMutationVariables
>(
  gql`
    mutation DeleteEbookMaterialsBySchoolAdmin($input: DeleteEbookMaterialsBySchoolAdminInput!) {
      deleteEbookMaterialsBySchoolAdmin(input: $input) {
        string
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);
