/*
 * Holds the GraphQL operations of the teacher screens, each tied to its generated result and
 * variable types by namedDocument. The list query feeds the table of teachers, and the details
 * query supplies what teacherSave.ts turns into form values and back into an update. The three
 * mutations answer with a message only, so a screen that needs the changed data has to query
 * again. A change to a selection or a variable here must be matched in the generated types, or the
 * typing no longer describes the answer.
 */
import { gql } from '@apollo/client';
import type {
  CreateTeacherBySchoolAdminMutation,
  CreateTeacherBySchoolAdminMutationVariables,
  DeleteTeacherMutation,
  DeleteTeacherMutationVariables,
  GetAllTeachersQuery,
  GetAllTeachersQueryVariables,
  GetTeacherDetailsQuery,
  GetTeacherDetailsQueryVariables,
  UpdateTeachersByTIdMutation,
  UpdateTeachersByTIdMutationVariables,
} from './teacherDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/**
 * Passed to each document below, so that reads and writes share one policy.
 */
const NO_CACHE = appConstants.FETCH_POLICY_NO_CACHE;

/** The school's teachers, not deleted, whose name matches the pattern, with their main subject. */
export const GET_ALL_TEACHERS = namedDocument<GetAllTeachersQuery, GetAllTeachersQueryVariables>(
  gql`
    query getAllTeachers($limit: Int, $offset: Int, $orderBy: [TeachersOrderBy!], $searchInput: String! = "%") {
      allTeachers(
        first: $limit
        offset: $offset
        orderBy: $orderBy
        condition: { deletedAt: null }
        filter: { tName: { likeInsensitive: $searchInput } }
      ) {
        nodes {
          teacherId: tId
          teacherName: tName
          avatarUrl: tAvatarUrl
          mainSubject: teacherSubjectsByTId(condition: { deletedAt: null, isPrimary: true }) {
            nodes {
              tsId
              subjectBySjId {
                subjectId: sjId
                subjectName: sjName
                subjectOriginalName: sjOriginalName
              }
              isPrimary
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
 * One row of the list. NonNullable removes the null that allTeachers may be, and [number] takes
 * the element type of the nodes array.
 */
export type TeacherListNode = NonNullable<GetAllTeachersQuery['allTeachers']>['nodes'][number];

/** One teacher with the main and the other subjects and the login name; never the password. */
export const GET_TEACHER_DETAILS = namedDocument<GetTeacherDetailsQuery, GetTeacherDetailsQueryVariables>(
  gql`
    query getTeacherDetails($tId: UUID!) {
      teacherByTId(tId: $tId) {
        tName
        tId
        tIsActive
        tAvatarUrl
        deletedAt
        mainSubject: teacherSubjectsByTId(condition: { deletedAt: null, isPrimary: true }) {
          nodes {
            sjId
            tsId
            isPrimary
            deletedAt
            subjectBySjId {
              sjName
              sjOriginalName
            }
          }
        }
        NonPrimarySubjects: teacherSubjectsByTId(condition: { deletedAt: null, isPrimary: false }) {
          nodes {
            sjId
            tsId
            isPrimary
            deletedAt
            subjectBySjId {
              sjName
              sjOriginalName
            }
          }
        }
        userByUId {
          uUserName
          uId
        }
      }
    }
  `,
  NO_CACHE,
);

/**
 * The teacher with the null case removed. The functions in teacherSave.ts take this type, so the
 * caller checks for a missing teacher first.
 */
export type TeacherDetails = NonNullable<GetTeacherDetailsQuery['teacherByTId']>;

/** A new teacher; the back end also creates the sign-in account. */
export const CREATE_TEACHER = namedDocument<
  CreateTeacherBySchoolAdminMutation,
  CreateTeacherBySchoolAdminMutationVariables
>(
  gql`
    mutation createTeacherBySchoolAdmin($input: createTeacherInput!) {
      createTeacherBySchoolAdmin(input: $input) {
        message
      }
    }
  `,
  NO_CACHE,
);

/**
 * Takes the object teacherUpdateInput builds. A key missing from it, such as password, is absent
 * from the request too, which differs from sending an empty string.
 */
export const UPDATE_TEACHERS_BY_TID = namedDocument<UpdateTeachersByTIdMutation, UpdateTeachersByTIdMutationVariables>(
  gql`
    mutation updateTeachersByTId($input: UpdateTeacherInp!) {
      updateTeachersByTId(input: $input) {
        message
      }
    }
  `,
  NO_CACHE,
);

/**
 * The operation is called deleteTeacher while the field it calls is deleteTeacherById. The
 * generated type names follow the operation.
 */
export const DELETE_TEACHER = namedDocument<DeleteTeacherMutation, DeleteTeacherMutationVariables>(
  gql`
    mutation deleteTeacher($input: DeleteTeacher!) {
      deleteTeacherById(input: $input) {
        message
      }
    }
  `,
  NO_CACHE,
);
