import { gql } from '@apollo/client';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';
import type { ClientMutationIdData, LiveClassKeys } from './liveSessionDocuments';

const { FETCH_POLICY_NO_CACHE } = appConstants;

/** Marks the live class started on a meeting code, with its host. */
export const UPDATE_SESSION_STATUS = namedDocument<
  ClientMutationIdData,
  LiveClassKeys & { sCode: string; hostId?: string | null }
>(
  gql`
    mutation updateSessionStatus($cId: UUID!, $sId: UUID!, $sjId: UUID!, $sCode: String!, $hostId: String) {
      updateSessionStart(
        input: { pCId: $cId, pSessionId: $sId, pSubjectId: $sjId, pSessionCode: $sCode, hostId: $hostId }
      ) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

export const UPDATE_SESSION_PARTICIPANTS_COUNT = namedDocument<
  ClientMutationIdData,
  LiveClassKeys & { participantCount: number }
>(
  gql`
    mutation UpdateSessionParticipantsCount($cId: UUID!, $sId: UUID!, $sjId: UUID!, $participantCount: Int!) {
      updateSessionParticipants(
        input: { pCId: $cId, pSessionId: $sId, pSubjectId: $sjId, pParticipantCount: $participantCount }
      ) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/** Marks the live class ended. */
export const UPDATE_SESSION_END_STATUS = namedDocument<ClientMutationIdData, LiveClassKeys>(
  gql`
    mutation updateSessionEndStatus($cId: UUID!, $sId: UUID!, $sjId: UUID!) {
      editSessionEnd(input: { pCId: $cId, pSessionId: $sId, pSubjectId: $sjId }) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

export interface SessionRecordStatusVariables extends LiveClassKeys {
  isRecordStart: boolean;
  /** ISO 8601 time of the change. */
  recordStarttime: string;
}

export const UPDATE_SESSION_RECORD_STATUS = namedDocument<ClientMutationIdData, SessionRecordStatusVariables>(
  gql`
    mutation updateSessionRecordStatus(
      $cId: UUID!
      $sId: UUID!
      $sjId: UUID!
      $isRecordStart: Boolean!
      $recordStarttime: Datetime
    ) {
      updateSessionRecordStatus(
        input: {
          pCId: $cId
          pIsRecordStsrt: $isRecordStart
          pReocrdStartTime: $recordStarttime
          pSessionId: $sId
          pSubjectId: $sjId
        }
      ) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

export interface LiveClassRecordKeys {
  cId: string;
  sjId: string;
  sessionId: string;
}

export const UPDATE_SESSION_REPLICA_MEETING_IDS = namedDocument<
  ClientMutationIdData,
  LiveClassRecordKeys & { replicaMeetingIds: string[] }
>(
  gql`
    mutation UpdateSessionReplicaMeetingIds(
      $cId: UUID!
      $sjId: UUID!
      $sessionId: UUID!
      $replicaMeetingIds: [String]!
    ) {
      updateSessionReplicaMeetingIds(
        input: { pCId: $cId, pSubjectId: $sjId, pSessionId: $sessionId, pReplicaMeetingIds: $replicaMeetingIds }
      ) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

export interface UpdateSessionHostInput {
  pCId: string;
  pSubjectId: string;
  pSessionId: string;
  pHostId: string;
  pUpdateOriginal: boolean;
}

export const UPDATE_SESSION_HOST = namedDocument<ClientMutationIdData, { input: UpdateSessionHostInput }>(
  gql`
    mutation UpdateSessionHost($input: UpdateSessionHostInput!) {
      updateSessionHost(input: $input) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

export const UPDATE_LIVE_CLASS_MEETING_CHAT_STATUS = namedDocument<
  ClientMutationIdData,
  LiveClassRecordKeys & { showChat: boolean }
>(
  gql`
    mutation UpdateLiveClassMeetingChatStatus($cId: UUID!, $sjId: UUID!, $sessionId: UUID!, $showChat: Boolean!) {
      updateSessionShowChat(input: { pCId: $cId, pSubjectId: $sjId, pSessionId: $sessionId, pShowChat: $showChat }) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

export const UPDATE_SESSION_MEDIA_INFO = namedDocument<
  ClientMutationIdData,
  LiveClassRecordKeys & {
    mediaPipelineArn?: string | null;
    mediaPipelineId?: string | null;
    sourceDestinationArn?: string | null;
  }
>(
  gql`
    mutation UpdateSessionMediaInfo(
      $cId: UUID!
      $sjId: UUID!
      $sessionId: UUID!
      $mediaPipelineArn: String
      $mediaPipelineId: String
      $sourceDestinationArn: String
    ) {
      updateSessionMediaInfo(
        input: {
          pCId: $cId
          pSubjectId: $sjId
          pSessionId: $sessionId
          pMediaPipelineArn: $mediaPipelineArn
          pMediaPipelineId: $mediaPipelineId
          pSourceDestinationArn: $sourceDestinationArn
        }
      ) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/** Adds one device's entry ("<user id>|<participant id>") to the live class's participants. */
export const ADD_SESSION_PARTICIPANT = namedDocument<ClientMutationIdData, LiveClassKeys & { participantId: string }>(
  gql`
    mutation AddSessionParticipant($cId: UUID!, $sId: UUID!, $sjId: UUID!, $participantId: String!) {
      addSessionParticipant(
        input: { pCId: $cId, pSessionId: $sId, pSubjectId: $sjId, pParticipantId: $participantId }
      ) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/** Removes one device's entry from the live class's participants. */
export const DELETE_SESSION_PARTICIPANT = namedDocument<
  ClientMutationIdData,
  LiveClassKeys & { participantId: string }
>(
  gql`
    mutation DeleteSessionParticipant($cId: UUID!, $sId: UUID!, $sjId: UUID!, $participantId: String!) {
      deleteSessionParticipant(
        input: { clientMutationId: "", pCId: $cId, pSessionId: $sId, pSubjectId: $sjId, pParticipantId: $participantId }
      ) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);
