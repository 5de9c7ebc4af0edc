/*
 * Defines the mutations that change the state of an existing live class: start and end,
 * participants, recording, host, chat, replicas and media pipeline. Each one names the class by
 * classroom, session and subject together. `meetingStateSender` uses the start, end, count,
 * recording and participant-entry documents for its live-class kind; the others are exported for
 * direct use. Results carry just `clientMutationId`, so success shows as a resolved call, and the
 * changed class has to be read again with `GET_SESSION`.
 */
import { gql } from '@apollo/client';
import type {
  UpdateSessionStatusMutation,
  UpdateSessionStatusMutationVariables,
  UpdateSessionParticipantsCountMutation,
  UpdateSessionParticipantsCountMutationVariables,
  UpdateSessionEndStatusMutation,
  UpdateSessionEndStatusMutationVariables,
  UpdateSessionRecordStatusMutation,
  UpdateSessionRecordStatusMutationVariables,
  UpdateSessionReplicaMeetingIdsMutation,
  UpdateSessionReplicaMeetingIdsMutationVariables,
  UpdateSessionHostMutation,
  UpdateSessionHostMutationVariables,
  UpdateLiveClassMeetingChatStatusMutation,
  UpdateLiveClassMeetingChatStatusMutationVariables,
  UpdateSessionMediaInfoMutation,
  UpdateSessionMediaInfoMutationVariables,
  AddSessionParticipantMutation,
  AddSessionParticipantMutationVariables,
  DeleteSessionParticipantMutation,
  DeleteSessionParticipantMutationVariables,
} from './meetingStateDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/**
 * Destructured at module load and shared by all the documents below, so a change to this constant
 * affects every one of them.
 */
const { FETCH_POLICY_NO_CACHE } = appConstants;

/** Marks the live class started on a meeting code, with its host. */
export const UPDATE_SESSION_STATUS = namedDocument<UpdateSessionStatusMutation, UpdateSessionStatusMutationVariables>(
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

/**
 * Sends a total, not a difference, so a caller has to know the current number of participants. The
 * live-class sender checks the keys but not the number, which lets an empty meeting through: a
 * count of 0 goes out as `participantCount: 0`.
 */
export const UPDATE_SESSION_PARTICIPANTS_COUNT = namedDocument<
  UpdateSessionParticipantsCountMutation,
  UpdateSessionParticipantsCountMutationVariables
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
export const UPDATE_SESSION_END_STATUS = namedDocument<
  UpdateSessionEndStatusMutation,
  UpdateSessionEndStatusMutationVariables
>(
  gql`
    mutation updateSessionEndStatus($cId: UUID!, $sId: UUID!, $sjId: UUID!) {
      editSessionEnd(input: { pCId: $cId, pSessionId: $sId, pSubjectId: $sjId }) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * The flag is required and the time is nullable, so the document itself allows a stop without a
 * time. The live-class sender fills both in either case: `setRecordStatus(false, t)` sends
 * `isRecordStart: false` together with `recordStarttime: t`.
 */
export const UPDATE_SESSION_RECORD_STATUS = namedDocument<
  UpdateSessionRecordStatusMutation,
  UpdateSessionRecordStatusMutationVariables
>(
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

/**
 * `[String]!` requires the list but not its entries. An empty list is therefore a valid argument,
 * while null for the list itself is refused before the mutation runs.
 */
export const UPDATE_SESSION_REPLICA_MEETING_IDS = namedDocument<
  UpdateSessionReplicaMeetingIdsMutation,
  UpdateSessionReplicaMeetingIdsMutationVariables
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

/**
 * The input goes through unmapped, so the caller builds an object with `pCId`, `pSessionId`,
 * `pSubjectId` and `pHostId` itself. A new field of `UpdateSessionHostInput` needs no change to
 * this text, whereas the neighbouring mutations would need both a variable and a mapping.
 */
export const UPDATE_SESSION_HOST = namedDocument<UpdateSessionHostMutation, UpdateSessionHostMutationVariables>(
  gql`
    mutation UpdateSessionHost($input: UpdateSessionHostInput!) {
      updateSessionHost(input: $input) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * The flag is an explicit `Boolean!`, so the caller states the wanted visibility instead of asking
 * for a toggle. Two identical calls therefore carry the same request.
 */
export const UPDATE_LIVE_CLASS_MEETING_CHAT_STATUS = namedDocument<
  UpdateLiveClassMeetingChatStatusMutation,
  UpdateLiveClassMeetingChatStatusMutationVariables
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

/**
 * The three pipeline variables are nullable, and leaving one out is not the same as passing null:
 * an omitted variable drops its field from the input, an explicit null is sent as null. A caller
 * that wants to send an empty state has to pass null, not undefined.
 */
export const UPDATE_SESSION_MEDIA_INFO = namedDocument<
  UpdateSessionMediaInfoMutation,
  UpdateSessionMediaInfoMutationVariables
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
export const ADD_SESSION_PARTICIPANT = namedDocument<
  AddSessionParticipantMutation,
  AddSessionParticipantMutationVariables
>(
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
  DeleteSessionParticipantMutation,
  DeleteSessionParticipantMutationVariables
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
