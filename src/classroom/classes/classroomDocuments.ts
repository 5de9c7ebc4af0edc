import { gql } from '@apollo/client';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';
import type { Classroom, ClassroomLibrary, ClassroomUpdates } from './classroomTypes';

const { FETCH_POLICY_NETWORK_ONLY, FETCH_POLICY_NO_CACHE } = appConstants;

export interface AllClassroomData {
  allClassrooms: { nodes: Array<Pick<Classroom, 'cName' | 'cOriginalName' | 'cId'>> } | null;
}

/** The classrooms the signed-in teacher may choose, by name. */
export const ALL_CLASSROOM = namedDocument<AllClassroomData>(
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

export interface VerifyCodeData {
  verifyClassroomCode: { message: string | null } | null;
}

export interface VerifyCodeVariables {
  /** Absent when the school has no classroom to choose; the back end then refuses the code. */
  input: { classroomId?: string; code: string };
}

/** A teacher proves the right to a classroom with its class code. */
export const VERIFY_CODE = namedDocument<VerifyCodeData, VerifyCodeVariables>(
  gql`
    mutation verifyCode($input: verifyCodeInput!) {
      verifyClassroomCode(input: $input) {
        message
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

export interface GetClassroomLibraryData {
  allMylibraries: { nodes: ClassroomLibrary[] } | null;
}

export interface GetClassroomLibraryVariables {
  cId: string;
}

/** The libraries of a classroom (e-books, images, podcasts, syndicated videos). */
export const GET_CLASSROOM_LIBRARY = namedDocument<GetClassroomLibraryData, GetClassroomLibraryVariables>(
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

export interface CheckSessionExistsData {
  isLiveSessionOngoing: boolean | null;
}

export interface CheckSessionExistsVariables {
  cId: string;
  /** The current moment as an ISO 8601 date-time in UTC. */
  currentDateTime: string;
}

/** Whether a live class of the classroom is going on now. */
export const CHECK_SESSION_EXISTS = namedDocument<CheckSessionExistsData, CheckSessionExistsVariables>(
  gql`
    query checkSessionExists($cId: UUID!, $currentDateTime: Datetime!) {
      isLiveSessionOngoing(classroomId: $cId, currentDatetime: $currentDateTime)
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

export interface GetClassroomUpdatesData {
  getClassroomUpdates: ClassroomUpdates | null;
}

export interface GetClassroomUpdatesVariables {
  cId: string;
}

/** What is new to the signed-in student in the classroom: the source of the new-content dots. */
export const GET_CLASSROOM_UPDATES = namedDocument<GetClassroomUpdatesData, GetClassroomUpdatesVariables>(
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

export interface GetAllChatCountData {
  /** Unread chat messages of the classroom. */
  getAllChatCount: number | null;
}

export interface GetAllChatCountVariables {
  cId: string;
  /** Callers send the chat-service setting; the document's own default is "WEBSOCKET". */
  messagingProvider?: string;
}

export const GET_ALL_CHAT_COUNT = namedDocument<GetAllChatCountData, GetAllChatCountVariables>(
  gql`
    query getAllChatCount($cId: UUID!, $messagingProvider: String = "WEBSOCKET") {
      getAllChatCount(cId: $cId, messagingProvider: $messagingProvider)
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

export interface UpdateUserChatStstusData {
  updateUserChatStstus: boolean | null;
}

export interface UpdateUserChatStstusVariables {
  chatActive: boolean;
}

/** Tells the back end whether the signed-in user is looking at the classroom's chats. */
export const UPDATE_USER_CHAT_STSTUS = namedDocument<UpdateUserChatStstusData, UpdateUserChatStstusVariables>(
  gql`
    mutation updateUserChatStstus($chatActive: Boolean!) {
      updateUserChatStstus(chatActive: $chatActive)
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

export type ClassroomDetails = Pick<
  Classroom,
  | 'cId'
  | 'cCode'
  | 'cName'
  | 'cOriginalName'
  | 'cStudentsCount'
  | 'isShowVirtualClassroom'
  | 'saId'
  | 'classroomSubjectsByCId'
  | 'teacherClassroomsByCId'
>;

export interface GetClassroomByIdData {
  classroomByCId: ClassroomDetails | null;
}

export interface GetClassroomByIdVariables {
  cId: string;
}

/** One classroom with its subjects (not deleted) and its head teachers. */
export const GET_CLASSROOM_BY_ID = namedDocument<GetClassroomByIdData, GetClassroomByIdVariables>(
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
