import { gql } from '@apollo/client';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';
import type { ClientMutationIdData } from './liveSessionDocuments';
import type { RecordStatus, WorkshopRecord } from './meetingRecord';

const { FETCH_POLICY_NO_CACHE } = appConstants;

const WORKSHOP_FIELDS = gql`
  fragment WorkshopMeetingFields on Workshop {
    isActive
    wsDescription
    wsEndTime
    wsId
    wsInteractionsPeriod
    wsStartTime
    wsStatus
    wsTeachingPeriod
    wsTopic
    wsCode
    wsParticipantsCount
    isRecordStart
    recordStartTime
    hostId
    serverUrl
    botUrl
    meetingType
    participantIds
    replicaMeetingIds
    showChat
    originalHostId
    mediaPipelineArn
    mediaPipelineId
  }
`;

type WorkshopAnswer = { getWorkShopByWsId: WorkshopRecord | null };

export const GET_WORKSHOP_BY_ID = namedDocument<WorkshopAnswer, { input: { wsId: string } }>(
  gql`
    query getWorkShopById($input: WorkShopInput!) {
      getWorkShopByWsId(input: $input) {
        ...WorkshopMeetingFields
      }
    }
    ${WORKSHOP_FIELDS}
  `,
  FETCH_POLICY_NO_CACHE,
);

/** The fields of a workshop that the meeting pages change. */
export interface WorkshopPatch {
  wsCode?: string;
  wsStatus?: RecordStatus;
  hostId?: string;
  originalHostId?: string;
  showChat?: boolean;
  replicaMeetingIds?: string[];
  isRecordStart?: boolean;
  recordStartTime?: string;
  mediaPipelineArn?: string | null;
  mediaPipelineId?: string | null;
  sourceDestinationArn?: string | null;
}

export const UPDATE_WORKSHOP_CODE = namedDocument<ClientMutationIdData, { updateInput: WorkshopPatch; wsId: string }>(
  gql`
    mutation updateWorkShopCode($updateInput: WorkshopPatch!, $wsId: UUID!) {
      updateWorkshopByWsId(input: { workshopPatch: $updateInput, wsId: $wsId }) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/** Marks the workshop ended. */
export const UPDATE_WORKSHOP_STATUS = namedDocument<ClientMutationIdData, { wsId: string }>(
  gql`
    mutation updateWorkShopStatus($wsId: UUID!) {
      updateWorkshopByWsId(input: { workshopPatch: { wsStatus: ENDED }, wsId: $wsId }) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

export const UPDATE_WORKSHOP_PARTICIPANTS_COUNT = namedDocument<
  { updateWorkshopPartcipantsCount: number | null },
  { input: { participantCount: number; wsId: string } }
>(
  gql`
    mutation UpdateWorkshopParticipantsCount($input: WsParticipantsInput!) {
      updateWorkshopPartcipantsCount(input: $input)
    }
  `,
  FETCH_POLICY_NO_CACHE,
);
