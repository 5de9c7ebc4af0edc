/*
 * Binds three GraphQL queries for subject lists to their generated result and variable types and
 * hands each one to namedDocument together with the same fetch policy. The selected fields must
 * stay in step with the generated types: a field added to a query stays unknown to the compiler
 * until its type lists it too. The configured-subject queries return a plain list, while the
 * administrator's query filters allSubjects through the classroom link and wraps its rows in
 * nodes.
 */
import { gql } from '@apollo/client';
import type {
  GetConfiguredSubjectsQuery,
  GetConfiguredSubjectsQueryVariables,
  GetConfiguredSubjectsForChatQuery,
  GetConfiguredSubjectsForChatQueryVariables,
  GetSubjectsByClassroomQuery,
  GetSubjectsByClassroomQueryVariables,
} from './subjectDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/**
 * Shared by the three documents below, so a different policy for a single query belongs in that
 * query's second argument and not in this constant.
 */
const { FETCH_POLICY_NETWORK_ONLY } = appConstants;

/** The subjects of a classroom, with the live-class mark of each. */
export const GET_CONFIGURED_SUBJECTS = namedDocument<GetConfiguredSubjectsQuery, GetConfiguredSubjectsQueryVariables>(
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

/** The subjects of a classroom with the caller's unread chat messages in each. */
export const GET_CONFIGURED_SUBJECTS_FOR_CHAT = namedDocument<
  GetConfiguredSubjectsForChatQuery,
  GetConfiguredSubjectsForChatQueryVariables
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

/** The school administrator's subject list of one classroom. */
export const GET_SUBJECTS_BY_CLASSROOM = namedDocument<
  GetSubjectsByClassroomQuery,
  GetSubjectsByClassroomQueryVariables
>(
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
