/*
 * Ties each GraphQL operation of the classroom screens to its result type, its variables type and
 * a fetch policy through `namedDocument`. The hooks take `document` and `fetchPolicy` from the
 * same constant, so a policy changed here changes for them too. The operation names matter beyond
 * this module: the scripted back ends of the tests pick their answers by them. The types come from
 * the generated module, so a field added to a query needs its counterpart there before callers can
 * read it. Classroom ids are declared `UUID!`, which is why callers skip a query when they have no
 * id instead of sending an empty one.
 */
import { gql } from '@apollo/client';
import type {
  AllClassroomQuery,
  AllClassroomQueryVariables,
  VerifyCodeMutation,
  VerifyCodeMutationVariables,
  GetClassroomLibraryQuery,
  GetClassroomLibraryQueryVariables,
  CheckSessionExistsQuery,
  CheckSessionExistsQueryVariables,
  GetClassroomUpdatesQuery,
  GetClassroomUpdatesQueryVariables,
  GetAllChatCountQuery,
  GetAllChatCountQueryVariables,
  GetClassroomByIdQuery,
  GetClassroomByIdQueryVariables,
} from './classroomDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/**
 * In Apollo Client neither policy answers from the cache. They differ afterwards: network-only
 * still writes the answer into the cache, no-cache keeps it out. The class list, the code check
 * and the single classroom use no-cache; the libraries, the session check, the updates and the
 * chat count use network-only.
 */
const { FETCH_POLICY_NETWORK_ONLY, FETCH_POLICY_NO_CACHE } = appConstants;

/** The classrooms the signed-in teacher may choose, by name. */
export const ALL_CLASSROOM = namedDocument<AllClassroomQuery, AllClassroomQueryVariables>(
  gql`
    query allClassroom {
      allClassrooms(condition: { deletedAt: null }, orderBy: C_NAME_ASC) {
        nodes {
          cName
          cOriginalName
          cId
        }
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/** A teacher proves the right to a classroom with its class code. */
export const VERIFY_CODE = namedDocument<VerifyCodeMutation, VerifyCodeMutationVariables>(
  gql`
    mutation verifyCode($input: verifyCodeInput!) {
      verifyClassroomCode(input: $input) {
        message
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/** The libraries of a classroom (e-books, images, podcasts, syndicated videos). */
export const GET_CLASSROOM_LIBRARY = namedDocument<GetClassroomLibraryQuery, GetClassroomLibraryQueryVariables>(
  gql`
    query getClassroomLibrary($cId: UUID!) {
      allMylibraries(filter: { cId: { equalTo: $cId } }, orderBy: L_TYPE_ASC) {
        nodes {
          lId
          lType
          lAvatarUrl
          lTypeInfo
        }
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/** Whether a live class of the classroom is going on now. */
export const CHECK_SESSION_EXISTS = namedDocument<CheckSessionExistsQuery, CheckSessionExistsQueryVariables>(
  gql`
    query checkSessionExists($cId: UUID!, $currentDateTime: Datetime!) {
      isLiveSessionOngoing(classroomId: $cId, currentDatetime: $currentDateTime)
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/** What is new to the signed-in student in the classroom: the source of the new-content dots. */
export const GET_CLASSROOM_UPDATES = namedDocument<GetClassroomUpdatesQuery, GetClassroomUpdatesQueryVariables>(
  gql`
    query getClassroomUpdates($cId: UUID!) {
      getClassroomUpdates(cId: $cId) {
        quiz {
          nodes {
            isQuizExist
            subjectId
          }
          totalCount
        }
        mylibrary {
          nodes {
            lId
            lType
            subjectIds
            feedexist
          }
          totalCount
        }
        ebooks {
          nodes {
            subjectId
            feedexist
            typeNames
          }
          totalCount
        }
        assignments {
          nodes {
            isAssignmentExist
            subjectId
          }
          totalCount
        }
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/**
 * The unread chat messages of a classroom as one number; the hooks light the chat mark when it is
 * above 0, and a null answer counts as 0. The default provider applies only when the variable is
 * left out, since an explicit null replaces it. Both hooks pass
 * `buildSettings.COMMON_CHAT_SERVICE`, so changing the default here does not change what they ask
 * for.
 */
export const GET_ALL_CHAT_COUNT = namedDocument<GetAllChatCountQuery, GetAllChatCountQueryVariables>(
  gql`
    query getAllChatCount($cId: UUID!, $messagingProvider: String = "WEBSOCKET") {
      getAllChatCount(cId: $cId, messagingProvider: $messagingProvider)
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/** The classroom as the classroom header shows it. */
export type ClassroomDetails = NonNullable<GetClassroomByIdQuery['classroomByCId']>;

/** One classroom with its subjects (not deleted) and its head teachers. */
export const GET_CLASSROOM_BY_ID = namedDocument<GetClassroomByIdQuery, GetClassroomByIdQueryVariables>(
  gql`
    query getClassroomById($cId: UUID!) {
      classroomByCId(cId: $cId) {
        cId
        cCode
        cName
        cOriginalName
        cStudentsCount
        isShowVirtualClassroom
        saId
        classroomSubjectsByCId(condition: { deletedAt: null }) {
          nodes {
            csAvatarUrl
            subjectBySjId {
              sjName
              sjOriginalName
            }
          }
        }
        teacherClassroomsByCId(condition: { isHeadTeacher: true }) {
          nodes {
            tId
            teacherByTId {
              tName
            }
          }
        }
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);
