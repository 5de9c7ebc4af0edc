import { gql } from '@apollo/client';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';
import type { ChatSubject, SchoolSubject, ConfiguredSubject } from './subjectTypes';

const { FETCH_POLICY_NETWORK_ONLY } = appConstants;

export interface GetConfiguredSubjectsData {
  getConfiguredSubjects: Array<ConfiguredSubject | null> | null;
}

export interface GetConfiguredSubjectsVariables {
  /** Left out, the back end answers every subject of the school. */
  cId?: string | null;
}

/** The subjects of a classroom, with the live-class mark of each. */
export const GET_CONFIGURED_SUBJECTS = namedDocument<GetConfiguredSubjectsData, GetConfiguredSubjectsVariables>(
  gql`
    query getConfiguredSubjects($cId: UUID) {
      getConfiguredSubjects(cId: $cId) {
        sjId
        sjName
        sjOriginalName
        sjColorCode
        subjectAvatarUrl
        sessionExists
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

export interface GetConfiguredSubjectsForChatData {
  getConfiguredSubjectsForChat: Array<ChatSubject | null> | null;
}

export interface GetConfiguredSubjectsForChatVariables {
  cId: string;
  /** Callers send the chat-service setting; the document's own default is "WEBSOCKET". */
  messagingProvider?: string;
}

/** The subjects of a classroom with the caller's unread chat messages in each. */
export const GET_CONFIGURED_SUBJECTS_FOR_CHAT = namedDocument<
  GetConfiguredSubjectsForChatData,
  GetConfiguredSubjectsForChatVariables
>(
  gql`
    query getConfiguredSubjectsForChat($cId: UUID!, $messagingProvider: String = "WEBSOCKET") {
      getConfiguredSubjectsForChat(cId: $cId, messagingProvider: $messagingProvider) {
        sjId
        sjName
        sjOriginalName
        sjColorCode
        unreadMsgCount
        sessionExists
        subjectAvatarUrl
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

export interface GetSubjectsByClassroomData {
  allSubjects: { nodes: SchoolSubject[] } | null;
}

export interface GetSubjectsByClassroomVariables {
  classroomId: string;
}

/** The school administrator's subject list of one classroom. */
export const GET_SUBJECTS_BY_CLASSROOM = namedDocument<GetSubjectsByClassroomData, GetSubjectsByClassroomVariables>(
  gql`
    query GetSubjectsByClassroom($classroomId: UUID!) {
      allSubjects(filter: { classroomSubjectsBySjId: { some: { cId: { equalTo: $classroomId } } } }) {
        nodes {
          deletedAt
          subjectAvatarUrl
          sjColorCode
          sjOriginalName
          sjId
          sjName
        }
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);
