import { gql } from '@apollo/client';
import type { UpdateStudentDetailMutation, UpdateStudentDetailMutationVariables } from './studentDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/** Saves a student's details; the answer is not read. */
export const UPDATE_STUDENT_DETAIL = namedDocument<UpdateStudentDetailMutation, UpdateStudentDetailMutationVariables>(
  gql`
    mutation updateStudentDetail($input: updateStudentInput!) {
      updateStudentDetail(input: $input)
    }
  `,
  appConstants.FETCH_POLICY_NO_CACHE,
);
