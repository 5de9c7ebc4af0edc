import { gql } from '@apollo/client';
import type {
  DeleteSessionParticipantMutation,
  DeleteSessionParticipantMutationVariables,
  UpdateSessionRecordStatusMutation,
  UpdateSessionRecordStatusMutationVariables,
  UpdateWorkShopCodeMutation,
  UpdateWorkShopCodeMutationVariables,
  UpdateMeetingCodeMutation,
  UpdateMeetingCodeMutationVariables,
  UpdateSessionEndStatusMutation,
  UpdateSessionEndStatusMutationVariables,
  UpdateWorkShopStatusMutation,
  UpdateWorkShopStatusMutationVariables,
} from './logoutCleanupDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

const { FETCH_POLICY_NO_CACHE } = appConstants;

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

/** The fields of a workshop that the logout changes. */
export interface WorkshopPatch {
  isRecordStart?: boolean;
  recordStartTime?: string;
  wsStatus?: 'NOT_STARTED' | 'STARTED' | 'ENDED';
}

export const UPDATE_WORKSHOP_CODE = namedDocument<UpdateWorkShopCodeMutation, UpdateWorkShopCodeMutationVariables>(
  gql`
    mutation updateWorkShopCode($updateInput: WorkshopPatch!, $wsId: UUID!) {
      updateWorkshopByWsId(input: { workshopPatch: $updateInput, wsId: $wsId }) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/** The fields of a PTA meeting that the logout changes. */
export interface MeetingPatch {
  isRecordStart?: boolean;
  recordStartTime?: string;
  mStatus?: 'NOT_STARTED' | 'STARTED' | 'ENDED';
}

export const UPDATE_MEETING_CODE = namedDocument<UpdateMeetingCodeMutation, UpdateMeetingCodeMutationVariables>(
  gql`
    mutation updateMeetingCode($updateInput: MeetingPatch!, $mId: UUID!) {
      updateMeetingByMId(input: { meetingPatch: $updateInput, mId: $mId }) {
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

/** Marks the workshop ended. */
export const UPDATE_WORKSHOP_STATUS = namedDocument<
  UpdateWorkShopStatusMutation,
  UpdateWorkShopStatusMutationVariables
>(
  gql`
    mutation updateWorkShopStatus($wsId: UUID!) {
      updateWorkshopByWsId(input: { workshopPatch: { wsStatus: ENDED }, wsId: $wsId }) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);
