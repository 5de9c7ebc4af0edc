/*
 * Defines the three documents for a PTA meeting: one reads it, one patches it and one reports its
 * participant count. The patch mutation serves several operations of the PTA sender, namely start,
 * recording and end, which differ just in the fields they put in `MeetingPatch`. The count goes
 * through its own mutation.
 */
import { gql } from '@apollo/client';
import type {
  GetMeetingByIdQuery,
  GetMeetingByIdQueryVariables,
  UpdateMeetingCodeMutation,
  UpdateMeetingCodeMutationVariables,
  UpdateMeetingPartcipantsCountMutation,
  UpdateMeetingPartcipantsCountMutationVariables,
} from './ptaMeetingDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

const { FETCH_POLICY_NO_CACHE } = appConstants;

/**
 * `$mId` is declared `String!` here but `UUID!` in the patch mutation. GraphQL checks declared
 * types against the argument, so the declarations cannot be copied from one to the other.
 */
export const GET_MEETING_BY_ID = namedDocument<GetMeetingByIdQuery, GetMeetingByIdQueryVariables>(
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

/**
 * The patch passes through whole, so a new `MeetingPatch` field needs no change to this text.
 */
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

/**
 * Has no selection set because the field returns a plain number.
 */
export const UPDATE_MEETING_PARTICIPANTS_COUNT = namedDocument<
  UpdateMeetingPartcipantsCountMutation,
  UpdateMeetingPartcipantsCountMutationVariables
>(
  gql`
    mutation UpdateMeetingPartcipantsCount($input: MeetingParticipantsInput!) {
      updateMeetingPartcipantsCount(input: $input)
    }
  `,
  FETCH_POLICY_NO_CACHE,
);
