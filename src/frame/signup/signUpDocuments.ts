import { gql } from '@apollo/client';
import type {
  CreateStudentMutation,
  CreateStudentMutationVariables,
  AddPtaMutation,
  AddPtaMutationVariables,
  AllClassroomsQuery,
  AllClassroomsQueryVariables,
} from './signUpDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

const { FETCH_POLICY_NO_CACHE } = appConstants;

interface NewAccountInput {
  userName: string;
  passWord: string;
  fullName: string;
  /** With its country code, or the empty text when none was given. */
  phoneNumber: string;
  emailId: string;
  /** The id of the user-pool account just made. */
  cognitoId: string;
}

export interface CreateStudentInput extends NewAccountInput {
  messagingProvider: string;
  /** The virtual-school student's level: a classroom of the virtual school. */
  cId?: string;
  /** Trimmed and in capitals; the empty text when none was given. */
  referralCode?: string;
}

export type CreatePtaInput = NewAccountInput;

/** Records a student who has just signed up in the user pool. */
export const CREATE_STUDENT = namedDocument<CreateStudentMutation, CreateStudentMutationVariables>(
  gql`
    mutation createStudent($input: createStudentInput!) {
      addStudent(input: $input) {
        message
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/** Records a parent who has just signed up in the user pool. */
export const ADD_PTA = namedDocument<AddPtaMutation, AddPtaMutationVariables>(
  gql`
    mutation addPta($input: createPtaInput!) {
      addPta(input: $input)
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

export type LevelClassroom = NonNullable<AllClassroomsQuery['allClassrooms']>['nodes'][number];

/** The virtual school's classrooms: the levels a virtual-school student chooses from. */
export const ALL_CLASSROOMS = namedDocument<AllClassroomsQuery, AllClassroomsQueryVariables>(
  gql`
    query allClassrooms {
      allClassrooms(filter: { schoolAdminBySaId: { adminType: { equalTo: VIRTUAL } }, deletedAt: { isNull: true } }) {
        nodes {
          cId
          cName
          cOriginalName
        }
        totalCount
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);
