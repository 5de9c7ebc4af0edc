/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * A union of one value, so a string such as 'ZOOM' fails to compile until it is added here. The
 * session mutations also accept null or no value in its place.
 */
export type MeetingType =
  | 'JITSI';

/**
 * The saved-session document filters on LIVE, so a PTA recording does not come back through it
 * although the type admits both values.
 */
export type RecordSessionType =
  | 'LIVE'
  | 'PTA';

/**
 * The session key is `sId` on the way in but comes back as `sessionId` in the result.
 */
export type GetSessionInput = {
  cId: string;
  sId: string;
  sjId: string;
};

export type GetSessionQueryVariables = Exact<{
  input: GetSessionInput;
}>;


/**
 * Two levels can be null: `getSession` itself and almost every field in it, `sessionId` being the
 * exception. The id lists may be null and may hold null entries, which is the shape `entriesOf`
 * turns into a plain string array.
 */
export type GetSessionQuery = { getSession: { sessionId: string, startdate: string | null, enddate: string | null, isActive: boolean | null, isSessionStart: boolean | null, lessonTopic: string | null, sessionCode: string | null, teachingPeriod: string | null, description: string | null, participantscount: number | null, hostId: string | null, isRecordStart: boolean | null, recordStartTime: string | null, serverUrl: string | null, botUrl: string | null, meetingType: MeetingType | null, participantIds: Array<string | null> | null, discussionPeriod: string | null, replicaMeetingIds: Array<string | null> | null, showChat: boolean | null, originalHostId: string | null, mediaPipelineId: string | null, mediaPipelineArn: string | null } | null };

export type CreateSessionMutationVariables = Exact<{
  cId: string;
  startDate: string;
  endDate: string;
  topic: string;
  sjId: string;
  discussionPeriod: string;
  teachingPeriod: string;
  description: string;
  /**
   * Callers may leave this out; the document declares the matching variable as nullable.
   */
  pMeetingType?: MeetingType | null | undefined;
}>;


/**
 * The new session's id is not part of the result, so a caller has to query to learn it.
 */
export type CreateSessionMutation = { addSessionToLiveclass: { clientMutationId: string | null } | null };

export type GetLiveSessionsQueryVariables = Exact<{
  cId: string;
  sjId: string;
  startDate: string;
  /**
   * Without a value the document's own default, null, applies, and likewise for `offset`.
   */
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


/**
 * Casing differs from the single-session result: `startDate` and `isactive` here, `startdate` and
 * `isActive` there. Code that handles both shapes cannot share one property name.
 */
export type GetLiveSessionsQuery = { getLiveClassSessions: { totalCount: number, nodes: Array<{ sessionId: string, startDate: string | null, endDate: string | null, savedSessionUrl: string | null, lessonTopic: string | null, isactive: boolean | null, isSessionStart: boolean | null, isSessionEnd: boolean | null }> } };

/**
 * Apart from the meeting type every field is required, so an edit has to supply unchanged values
 * too.
 */
export type UpdateSessionMutationVariables = Exact<{
  cId: string;
  sjId: string;
  sId: string;
  startDate: string;
  endDate: string;
  topic: string;
  description: string;
  teachingPeriod: string;
  discussionPeriod: string;
  pMeetingType?: MeetingType | null | undefined;
}>;


export type UpdateSessionMutation = { updateSessionInLiveclass: { clientMutationId: string | null } | null };

export type DeleteSessionMutationVariables = Exact<{
  cId: string;
  sId: string;
  sjId: string;
  pMeetingType?: MeetingType | null | undefined;
}>;


export type DeleteSessionMutation = { deleteSessionInLiveclass: { clientMutationId: string | null } | null };

export type GetLiveSavedSessionQueryVariables = Exact<{
  cId: string;
  sjId: string;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


/**
 * Playback times sit in a nested list for each recording. That list may be empty, and each
 * `playbackTime` in it may be null.
 */
export type GetLiveSavedSessionQuery = { allRecordedSessions: { totalCount: number, nodes: Array<{ rsId: string, savedSessionUrl: string | null, recordSessionType: RecordSessionType | null, createdAt: string | null, sjId: string | null, sessionId: string | null, topic: string | null, videosPlaybacktimesByRsId: { nodes: Array<{ playbackTime: string | null }> } }> } };

export type GetUserByIdQueryVariables = Exact<{
  uId: string;
}>;


/**
 * An unknown user and a user without a name are different nulls, so read it as
 * `userByUId?.uFullName`.
 */
export type GetUserByIdQuery = { userByUId: { uFullName: string | null } | null };
