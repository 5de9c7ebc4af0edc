/*
 * Defines the GraphQL operations for listing, reading, updating, moving and deleting students,
 * each tied to its result and variable types and to a fetch policy. Callers hand the `document` of
 * an entry to the Apollo client, as SwitchClassPopup does; that popup also passes its own fetch
 * policy, so changing the policy here leaves its calls as they are. The types come from the
 * generated module and must change together with the query text. The mutations answer with a bare
 * value and no student fields, so screens that show the changed data have to load it again.
 */
import { gql } from '@apollo/client';
import type {
  DeleteStudentByIdMutation,
  DeleteStudentByIdMutationVariables,
  GetAllClassroomsWithStudentsQuery,
  GetAllClassroomsWithStudentsQueryVariables,
  GetOtherClassroomsQuery,
  GetOtherClassroomsQueryVariables,
  GetStudentBySIdQuery,
  GetStudentBySIdQueryVariables,
  MoveStudentsToAnotherClassMutation,
  MoveStudentsToAnotherClassMutationVariables,
  StudentListQuery,
  StudentListQueryVariables,
  UpdateStudentDetailMutation,
  UpdateStudentDetailMutationVariables,
} from './studentDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

const NO_CACHE = appConstants.FETCH_POLICY_NO_CACHE;
const NETWORK_ONLY = appConstants.FETCH_POLICY_NETWORK_ONLY;

/** Saves a student's details; the answer is not read. */
export const UPDATE_STUDENT_DETAIL = namedDocument<UpdateStudentDetailMutation, UpdateStudentDetailMutationVariables>(
  gql`
    mutation updateStudentDetail($input: updateStudentInput!) {
      updateStudentDetail(input: $input)
    }
  `,
  NO_CACHE,
);

/** Classrooms with an active student whose name matches, and the number of such memberships. */
export const GET_ALL_CLASSROOMS_WITH_STUDENTS = namedDocument<
  GetAllClassroomsWithStudentsQuery,
  GetAllClassroomsWithStudentsQueryVariables
>(
  gql`
    query getAllClassroomsWithStudents(
      $limit: Int
      $offset: Int
      $orderBy: [ClassroomsOrderBy!]
      $searchInput: String! = "%"
    ) {
      allClassrooms(
        first: $limit
        offset: $offset
        orderBy: $orderBy
        condition: { deletedAt: null }
        filter: {
          studentClassroomsByCId: {
            some: {
              isActive: { equalTo: true }
              studentBySId: { userByUId: { uFullName: { likeInsensitive: $searchInput } } }
            }
          }
          studentClassroomsByCIdExist: true
        }
      ) {
        nodes {
          cId
          cCode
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
          studentClassroomsByCId(condition: { isActive: true, deletedAt: null }) {
            nodes {
              sId
              studentBySId {
                userByUId {
                  uFullName
                }
              }
            }
            totalCount
          }
        }
        totalCount
      }
      allStudentClassrooms(
        filter: {
          isActive: { equalTo: true }
          deletedAt: { isNull: true }
          classroomByCId: { deletedAt: { isNull: true } }
          studentBySId: { userByUId: { uFullName: { likeInsensitive: $searchInput } } }
        }
      ) {
        totalCount
      }
    }
  `,
  NO_CACHE,
);

/**
 * One class of the overview. Its `studentClassroomsByCId` isn't narrowed by the search: the search
 * picks the classes, and the active, undeleted memberships of each then come back. A class of 30
 * with one matching name still carries 30 entries, while `allStudentClassrooms.totalCount` counts
 * 1 for it. `NonNullable` drops the null that `allClassrooms` may hold, so callers must deal with
 * that before they reach a node.
 */
export type ClassroomWithStudents = NonNullable<GetAllClassroomsWithStudentsQuery['allClassrooms']>['nodes'][number];

/** The active students of one classroom whose name matches, in name order. */
export const STUDENT_LIST = namedDocument<StudentListQuery, StudentListQueryVariables>(
  gql`
    query studentList($cId: UUID!, $searchInput: String! = "%", $limit: Int = null, $offset: Int = null) {
      allStudents(
        first: $limit
        offset: $offset
        filter: {
          studentClassroomsBySId: {
            some: {
              cId: { equalTo: $cId }
              isActive: { equalTo: true }
              classroomByCId: { deletedAt: { isNull: true } }
              studentBySId: { deletedAt: { isNull: true } }
            }
          }
          studentClassroomsBySIdExist: true
          userByUId: { uFullName: { likeInsensitive: $searchInput }, deletedAt: { isNull: true } }
        }
        orderBy: USER_BY_U_ID__U_FULL_NAME_ASC
      ) {
        nodes {
          sId
          sAvatarUrl
          userByUId {
            uFullName
            uPhoneNumber
            uUserName
            uEmailId
          }
        }
        totalCount
      }
    }
  `,
  NETWORK_ONLY,
);

/**
 * One row of a class's student list. The membership conditions sit in a single `some`, so one and
 * the same membership must be in this class and active: a student active in another class but
 * inactive here is left out. `searchInput` is a LIKE pattern, so "kofi" without wildcards doesn't
 * match "Kofi Mensah", while "%kofi%" does.
 */
export type StudentListNode = NonNullable<StudentListQuery['allStudents']>['nodes'][number];

/** Every other classroom of the school: where students may move to. */
export const GET_OTHER_CLASSROOMS = namedDocument<GetOtherClassroomsQuery, GetOtherClassroomsQueryVariables>(
  gql`
    query getOtherClassrooms($limit: Int, $offset: Int, $orderBy: [ClassroomsOrderBy!], $cId: UUID!) {
      allClassrooms(
        first: $limit
        offset: $offset
        orderBy: $orderBy
        condition: { deletedAt: null }
        filter: { cId: { notEqualTo: $cId } }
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
  NETWORK_ONLY,
);

/**
 * Moves the listed students in one request. The class ids are declared `String!` here but `UUID!`
 * in the queries; a variable's type has to fit the argument it feeds, so the declarations can't be
 * swapped, though TypeScript sees a plain string in both.
 */
export const MOVE_STUDENTS_TO_ANOTHER_CLASS = namedDocument<
  MoveStudentsToAnotherClassMutation,
  MoveStudentsToAnotherClassMutationVariables
>(
  gql`
    mutation moveStudentsToAnotherClass($fromCid: String!, $toCid: String!, $sIds: [String!]!) {
      moveStudentsToAnotherClass(input: { fromCid: $fromCid, sIds: $sIds, toCid: $toCid })
    }
  `,
  NETWORK_ONLY,
);

/**
 * Reads one student by id with no filter on deletion. Unlike the list, it selects the user's
 * `deletedAt`, so the caller can tell a deleted user from a current one.
 */
export const GET_STUDENT_BY_SID = namedDocument<GetStudentBySIdQuery, GetStudentBySIdQueryVariables>(
  gql`
    query getStudentBySId($sId: UUID!) {
      studentBySId(sId: $sId) {
        sId
        sAvatarUrl
        userByUId {
          uEmailId
          uFullName
          uPhoneNumber
          uUserName
          deletedAt
        }
      }
    }
  `,
  NETWORK_ONLY,
);

/**
 * Takes the same student id as the query above, declared `String!` instead of `UUID!` to fit this
 * mutation's argument.
 */
export const DELETE_STUDENT_BY_ID = namedDocument<DeleteStudentByIdMutation, DeleteStudentByIdMutationVariables>(
  gql`
    mutation deleteStudentById($sId: String!) {
      deleteStudentById(sId: $sId)
    }
  `,
  NO_CACHE,
);
