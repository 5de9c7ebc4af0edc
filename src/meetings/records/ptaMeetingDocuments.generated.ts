/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Carries the id inside the input, whereas the patch mutation takes `mId` beside its patch.
 */
export type MeetingParticipantsInput = {
  mId: string;
  participantCount: number;
};

/** What the schedule form changes of a meeting. */
export type MeetingPatch = {
  /**
   * Every field is optional, so a patch can name just what changes. A property set to undefined
   * disappears when the request is serialised to JSON, while null is sent.
   */
  hostId?: string | null | undefined;
  isRecordStart?: boolean | null | undefined;
  mCode?: string | null | undefined;
  mEndTime?: string | null | undefined;
  mStartTime?: string | null | undefined;
  /**
   * The sender writes STARTED and ENDED here; it has no operation that writes NOT_STARTED.
   */
  mStatus?: MeetingStatus | null | undefined;
  mTopic?: string | null | undefined;
  mcId?: string | null | undefined;
  mediaPipelineArn?: string | null | undefined;
  mediaPipelineId?: string | null | undefined;
  meetingType?: MeetingType | null | undefined;
  originalHostId?: string | null | undefined;
  /**
   * Travels with `isRecordStart` when the sender reports a recording change.
   */
  recordStartTime?: string | null | undefined;
  replicaMeetingIds?: Array<string | null | undefined> | null | undefined;
  showChat?: boolean | null | undefined;
  sourceDestinationArn?: string | null | undefined;
};

/**
 * The literals are checked at compile time, which is why the sender writes its values with `as
 * const`.
 */
export type MeetingStatus =
  | 'ENDED'
  | 'NOT_STARTED'
  | 'STARTED';

export type MeetingType =
  | 'JITSI';

export type GetMeetingByIdQueryVariables = Exact<{
  mId: string;
}>;


/**
 * `PtaMeetingRecord` is this type with the outer null removed, so a meeting that was not found
 * must be ruled out first. Inside it just `mId` is certain to be present.
 */
export type GetMeetingByIdQuery = { getMeetingById: { isActive: boolean | null, mEndTime: string | null, mId: string, mSessionUrl: string | null, mStartTime: string | null, mTopic: string | null, mcId: string | null, mParticipantCount: number | null, mCode: string | null, mStatus: MeetingStatus | null, hostId: string | null, isRecordStart: boolean | null, recordStartTime: string | null, serverUrl: string | null, botUrl: string | null, meetingType: MeetingType | null, participantIds: Array<string | null> | null, replicaMeetingIds: Array<string | null> | null, showChat: boolean | null, originalHostId: string | null, mediaPipelineId: string | null, mediaPipelineArn: string | null } | null };

/**
 * The patch is required but may be an empty object as far as the type goes.
 */
export type UpdateMeetingCodeMutationVariables = Exact<{
  updateInput: MeetingPatch;
  mId: string;
}>;


export type UpdateMeetingCodeMutation = { updateMeetingByMId: { clientMutationId: string | null } | null };

export type UpdateMeetingPartcipantsCountMutationVariables = Exact<{
  input: MeetingParticipantsInput;
}>;


/**
 * The result is a bare number or null, not a payload object, so there is no `clientMutationId` to
 * read.
 */
export type UpdateMeetingPartcipantsCountMutation = { updateMeetingPartcipantsCount: number | null };
