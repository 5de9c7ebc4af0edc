/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * The meeting sits one level down, so the variables of a creation read { input: { meeting: { ... }
 * } }.
 */
export type CreateMeetingInput = {
  meeting: MeetingInput;
};

/**
 * Both times, the topic and the category id must be given; status and meeting type may be left
 * out.
 */
export type MeetingInput = {
  mEndTime: string;
  mStartTime: string;
  mStatus?: MeetingStatus | null | undefined;
  mTopic: string;
  mcId: string;
  meetingType?: MeetingType | null | undefined;
};

/** What the schedule form changes of a meeting. */
export type MeetingPatch = {
  /**
   * Every field of the patch is optional. One left undefined drops out of the JSON request,
   * whereas null is sent as a value, so the two are not interchangeable.
   */
  hostId?: string | null | undefined;
  isRecordStart?: boolean | null | undefined;
  mCode?: string | null | undefined;
  mEndTime?: string | null | undefined;
  mStartTime?: string | null | undefined;
  mStatus?: MeetingStatus | null | undefined;
  mTopic?: string | null | undefined;
  mcId?: string | null | undefined;
  mediaPipelineArn?: string | null | undefined;
  mediaPipelineId?: string | null | undefined;
  meetingType?: MeetingType | null | undefined;
  originalHostId?: string | null | undefined;
  recordStartTime?: string | null | undefined;
  replicaMeetingIds?: Array<string | null | undefined> | null | undefined;
  showChat?: boolean | null | undefined;
  sourceDestinationArn?: string | null | undefined;
};

/**
 * ptaDetailButton compares mStatus with 'STARTED' to tell whether the session has begun; the other
 * two values count alike there.
 */
export type MeetingStatus =
  | 'ENDED'
  | 'NOT_STARTED'
  | 'STARTED';

export type MeetingType =
  | 'JITSI';

export type RecordSessionType =
  | 'LIVE'
  | 'PTA';

/**
 * mId picks the meeting and stays outside the patch, which holds just the changes.
 */
export type UpdateMeetingByMIdInput = {
  clientMutationId?: string | null | undefined;
  mId: string;
  meetingPatch: MeetingPatch;
};

/**
 * Shared by the passcode and the rename mutations. Only mcId is required, so a passcode request
 * can leave out the name and description.
 */
export type EditMeetingCategory = {
  mcDescription?: string | null | undefined;
  mcId: string;
  mcType?: string | null | undefined;
};

/** The meetings of one category, by its code (parents) or its id, that have not ended by startDate. */
export type GetMeetingInput = {
  mcCode?: string | null | undefined;
  mcId?: string | null | undefined;
  startDate: string;
};

/**
 * The input wraps a MeetingInput.
 */
export type CreatePtaMeetingMutationVariables = Exact<{
  input: CreateMeetingInput;
}>;


export type CreatePtaMeetingMutation = { createPtaMeeting: string | null };

export type GetAllMeetingsQueryVariables = Exact<{
  input: GetMeetingInput;
}>;


/**
 * The list itself may be null and so may single entries, so both need a check before mId is read.
 * isActive and mStartTime can be null on a meeting that is present.
 */
export type GetAllMeetingsQuery = { getAllMeetings: Array<{ mId: string, mStartTime: string | null, mSessionUrl: string | null, mTopic: string | null, mcId: string | null, mEndTime: string | null, isActive: boolean | null, serverUrl: string | null, botUrl: string | null, meetingType: MeetingType | null } | null> | null };

/**
 * Mirrors the fragment that both recording queries of ptaDocuments.ts spread; their result nodes
 * have the same shape.
 */
export type PtaRecordingFieldsFragment = { rsId: string, savedSessionUrl: string | null, recordSessionType: RecordSessionType | null, createdAt: string | null, cId: string | null, sessionId: string | null, topic: string | null, videosPlaybacktimesByRsId: { nodes: Array<{ playbackTime: string | null }> } };

/**
 * Needs mcId and mcCode together, because the query filters on both; a recording whose category
 * has another code is left out.
 */
export type AllRecordedSessionsUsingmCodeQueryVariables = Exact<{
  mcId: string;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  searchInput?: string | null | undefined;
  mcCode: string;
}>;


export type AllRecordedSessionsUsingmCodeQuery = { allRecordedSessions: { nodes: Array<{ rsId: string, savedSessionUrl: string | null, recordSessionType: RecordSessionType | null, createdAt: string | null, cId: string | null, sessionId: string | null, topic: string | null, videosPlaybacktimesByRsId: { nodes: Array<{ playbackTime: string | null }> } }> } };

/**
 * Shares its name with a type of the admin recordings' generated types, but there mcId does not
 * exist and here it is required. Check the import path when using it.
 */
export type AllRecordedSessionsQueryVariables = Exact<{
  mcId: string;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  searchInput?: string | null | undefined;
}>;


export type AllRecordedSessionsQuery = { allRecordedSessions: { nodes: Array<{ rsId: string, savedSessionUrl: string | null, recordSessionType: RecordSessionType | null, createdAt: string | null, cId: string | null, sessionId: string | null, topic: string | null, videosPlaybacktimesByRsId: { nodes: Array<{ playbackTime: string | null }> } }> } };

/**
 * mId stands directly among the variables, without an input object around it.
 */
export type DeletePtaMeetingMutationVariables = Exact<{
  mId: string;
  meetingType?: MeetingType | null | undefined;
}>;


export type DeletePtaMeetingMutation = { deletePtaMeeting: string | null };

/**
 * For a new topic alone: { input: { mId, meetingPatch: { mTopic } } }.
 */
export type EditPtaMeetingMutationVariables = Exact<{
  input: UpdateMeetingByMIdInput;
}>;


export type EditPtaMeetingMutation = { editPtaMeeting: string | null };

export type EditMeetingCategoryCodeMutationVariables = Exact<{
  input: EditMeetingCategory;
}>;


/**
 * The answer is the new passcode, or null.
 */
export type EditMeetingCategoryCodeMutation = { editMeetingCategoryCode: string | null };

export type EditMeetingCategoryTypeMutationVariables = Exact<{
  input: EditMeetingCategory;
}>;


/**
 * A bare string or null comes back, not the changed category, so a caller that shows the category
 * needs its new values from elsewhere.
 */
export type EditMeetingCategoryTypeMutation = { editMeetingCategoryType: string | null };
