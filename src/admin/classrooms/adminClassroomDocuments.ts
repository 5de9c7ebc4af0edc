/*
 * Defines the GraphQL operations on classrooms: a paged list, four mutations and two lookups by
 * school. Each goes through namedDocument, which takes the parsed text and a fetch policy and is
 * typed with the generated result and variables. The list and the mutations pass the no-cache
 * setting, the two lookups the network-only one. A change to a selection or variable here needs
 * the matching change in the generated types, or callers compile against the wrong shape.
 */
import { gql } from '@apollo/client';
import type {
  CreateClassroomBySchoolAdminMutation,
  CreateClassroomBySchoolAdminMutationVariables,
  DeleteClassroomMutation,
  DeleteClassroomMutationVariables,
  GetAllClassroomsQuery,
  GetAllClassroomsQueryVariables,
  GetClassroomsBySchoolQuery,
  GetClassroomsBySchoolQueryVariables,
  GetClassroomsBySubjectAndSchoolQuery,
  GetClassroomsBySubjectAndSchoolQueryVariables,
  UpdateClassroomCodeMutation,
  UpdateClassroomCodeMutationVariables,
  UpdateClassroomMutation,
  UpdateClassroomMutationVariables,
} from './adminClassroomDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/**
 * Under Apollo's no-cache policy a result is neither read from nor written to the cache, so one
 * screen's fetch does not refresh another's data.
 */
const NO_CACHE = appConstants.FETCH_POLICY_NO_CACHE;
/**
 * Under Apollo's network-only policy the request always goes to the server, but the answer is
 * still written to the cache.
 */
const NETWORK_ONLY = appConstants.FETCH_POLICY_NETWORK_ONLY;

/** The school's classrooms, not deleted, whose name matches the pattern. */
export const GET_ALL_CLASSROOMS = namedDocument<GetAllClassroomsQuery, GetAllClassroomsQueryVariables>(
  gql`
    query getAllClassrooms($limit: Int, $offset: Int, $orderBy: [ClassroomsOrderBy!], $searchInput: String! = "%") {
      allClassrooms(
        first: $limit
        offset: $offset
        orderBy: $orderBy
        condition: { deletedAt: null }
        filter: { cOriginalName: { likeInsensitive: $searchInput } }
      ) {
        nodes {
          cCode
          cId
          cName
          cOriginalName
          cStudentsCount
          classroomSubjectsByCId {
            nodes {
              subjectBySjId {
                sjName
                sjOriginalName
              }
            }
          }
        }
        totalCount
      }
    }
  `,
  NO_CACHE,
);

/**
 * One row of the list, derived from the query's result: the null case is removed first, then the
 * element type of nodes is taken. A field added to the selection and the generated type appears
 * here by itself.
 */
export type ClassroomListNode = NonNullable<GetAllClassroomsQuery['allClassrooms']>['nodes'][number];

/**
 * The input type's name starts with a small letter in the GraphQL text and with a capital in
 * TypeScript. GraphQL names are case-sensitive, so the two spellings cannot be swapped.
 */
export const CREATE_CLASSROOM_BY_SCHOOL_ADMIN = namedDocument<
  CreateClassroomBySchoolAdminMutation,
  CreateClassroomBySchoolAdminMutationVariables
>(
  gql`
    mutation createClassroomBySchoolAdmin($input: createClassroomByAdminInput!) {
      createClassroomBySchoolAdmin(input: $input) {
        message
      }
    }
  `,
  NO_CACHE,
);

/**
 * The input holds the classroom's whole subject list, so the caller sends the subjects that stay
 * as well as those that are new.
 */
export const UPDATE_CLASSROOM = namedDocument<UpdateClassroomMutation, UpdateClassroomMutationVariables>(
  gql`
    mutation updateClassroom($input: editClassroomInput!) {
      editClassroom(input: $input) {
        message
      }
    }
  `,
  NO_CACHE,
);

/**
 * Needs only the classroom's id. The queries here leave out rows with deletedAt set, so they are
 * written for deletion that marks a row.
 */
export const DELETE_CLASSROOM = namedDocument<DeleteClassroomMutation, DeleteClassroomMutationVariables>(
  gql`
    mutation deleteClassroom($input: deleteClassroomInput!) {
      deleteClassroomById(input: $input) {
        message
      }
    }
  `,
  NO_CACHE,
);

/** The back end gives the classroom a new code. */
export const UPDATE_CLASSROOM_CODE = namedDocument<UpdateClassroomCodeMutation, UpdateClassroomCodeMutationVariables>(
  gql`
    mutation updateClassroomCode($input: editClasscodeInput!) {
      editClasscode(input: $input) {
        message
      }
    }
  `,
  NO_CACHE,
);

/** The school's classrooms that teach the subject; the school is the caller's, whatever id is sent. */
export const GET_CLASSROOMS_BY_SUBJECT_AND_SCHOOL = namedDocument<
  GetClassroomsBySubjectAndSchoolQuery,
  GetClassroomsBySubjectAndSchoolQueryVariables
>(
  gql`
    query GetClassroomsBySubjectAndSchool($subjectId: UUID!, $schoolAdminId: UUID!) {
      allClassrooms(
        filter: {
          classroomSubjectsByCId: {
            some: { and: [{ sjId: { equalTo: $subjectId } }, { deletedAt: { isNull: true } }] }
          }
          saId: { equalTo: $schoolAdminId }
          deletedAt: { isNull: true }
        }
        orderBy: C_NAME_ASC
      ) {
        nodes {
          cId
          cName
          cCode
          cOriginalName
          cStudentsCount
          deletedAt
        }
      }
    }
  `,
  NETWORK_ONLY,
);

/**
 * The lookup above without its subject condition: same fields, same order by name and the same
 * exclusion of deleted classrooms, so both results can feed the same display code.
 */
export const GET_CLASSROOMS_BY_SCHOOL = namedDocument<GetClassroomsBySchoolQuery, GetClassroomsBySchoolQueryVariables>(
  gql`
    query GetClassroomsBySchool($schoolAdminId: UUID!) {
      allClassrooms(filter: { saId: { equalTo: $schoolAdminId }, deletedAt: { isNull: true } }, orderBy: C_NAME_ASC) {
        nodes {
          cId
          cName
          cCode
          cOriginalName
          cStudentsCount
          deletedAt
        }
      }
    }
  `,
  NETWORK_ONLY,
);
