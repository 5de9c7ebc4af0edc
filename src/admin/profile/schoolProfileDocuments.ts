import { gql } from '@apollo/client';
import type { UpdateSchoolAdminMutation, UpdateSchoolAdminMutationVariables } from './schoolProfileDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/** Saves the school's details and, when given, the administrator's new login. */
export const UPDATE_SCHOOL_ADMIN = namedDocument<UpdateSchoolAdminMutation, UpdateSchoolAdminMutationVariables>(
  gql`
    mutation updateSchoolAdmin($input: updateAdminInput!) {
      updateSchoolAdminDetails(input: $input) {
        message
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);
