/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type MeetingType =
  | 'JITSI';

export type GetSessionInput = {
  cId: string;
  sId: string;
  sjId: string;
};

export type GetSessionQueryVariables = Exact<{
  input: GetSessionInput;
}>;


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
  pMeetingType?: MeetingType | null | undefined;
}>;


export type CreateSessionMutation = { addSessionToLiveclass: { clientMutationId: string | null } | null };

export type GetUserByIdQueryVariables = Exact<{
  uId: string;
}>;


export type GetUserByIdQuery = { userByUId: { uFullName: string | null } | null };
