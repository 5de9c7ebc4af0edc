import { gql } from '@apollo/client';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';
import type { ClientMutationIdData } from './liveSessionDocuments';
import type { PtaMeetingRecord, RecordStatus } from './meetingRecord';

const { FETCH_POLICY_NO_CACHE } = appConstants;

export const GET_MEETING_BY_ID = namedDocument<{ getMeetingById: PtaMeetingRecord | null }, { mId: string }>(
  gql`
    query getMeetingById($mId: String!) {
      getMeetingById(mId: $mId) {
        isActive
        mEndTime
        mId
        mSessionUrl
        mStartTime
        mTopic
        mcId
        mParticipantCount
        mCode
        mStatus
        hostId
        isRecordStart
        recordStartTime
        serverUrl
        botUrl
        meetingType
        participantIds
        replicaMeetingIds
        showChat
        originalHostId
        mediaPipelineId
        mediaPipelineArn
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/** The fields of a PTA meeting that the meeting pages change. */
export interface MeetingPatch {
  mCode?: string;
  mStatus?: RecordStatus;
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

export const UPDATE_MEETING_CODE = namedDocument<ClientMutationIdData, { updateInput: MeetingPatch; mId: string }>(
  gql`
    mutation updateMeetingCode($updateInput: MeetingPatch!, $mId: UUID!) {
      updateMeetingByMId(input: { meetingPatch: $updateInput, mId: $mId }) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

export const UPDATE_MEETING_PARTICIPANTS_COUNT = namedDocument<
  { updateMeetingPartcipantsCount: number | null },
  { input: { mId: string; participantCount: number } }
>(
  gql`
    mutation UpdateMeetingPartcipantsCount($input: MeetingParticipantsInput!) {
      updateMeetingPartcipantsCount(input: $input)
    }
  `,
  FETCH_POLICY_NO_CACHE,
);
