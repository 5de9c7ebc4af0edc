import { gql } from '@apollo/client';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';
import type { UpdateStudentInput } from './studentProfileUpdate';

/** Saves a student's details; the answer is not read. */
export const UPDATE_STUDENT_DETAIL = namedDocument<{ updateStudentDetail: unknown }, { input: UpdateStudentInput }>(
  gql`
    mutation updateStudentDetail($input: updateStudentInput!) {
      updateStudentDetail(input: $input)
    }
  `,
  appConstants.FETCH_POLICY_NO_CACHE,
);
