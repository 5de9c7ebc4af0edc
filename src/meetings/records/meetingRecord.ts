/** Kind of meeting record, as `MeetingState.meetComponent` names it. */
export type MeetingKind = 'liveclass' | 'workshop' | 'pta';

export type RecordStatus = 'NOT_STARTED' | 'STARTED' | 'ENDED';

/** The meeting part that every kind of record carries, under the same names in each kind's answer. */
export interface MeetingRecordPart {
  isActive: boolean | null;
  hostId: string | null;
  originalHostId: string | null;
  isRecordStart: boolean | null;
  recordStartTime: string | null;
  serverUrl: string | null;
  botUrl: string | null;
  meetingType: 'JITSI' | null;
  participantIds: Array<string | null> | null;
  replicaMeetingIds: Array<string | null> | null;
  showChat: boolean | null;
  mediaPipelineId: string | null;
  mediaPipelineArn: string | null;
}

export interface LiveSessionRecord extends MeetingRecordPart {
  sessionId: string;
  startdate: string | null;
  enddate: string | null;
  isSessionStart: boolean | null;
  lessonTopic: string | null;
  sessionCode: string | null;
  teachingPeriod: string | null;
  discussionPeriod: string | null;
  description: string | null;
  participantscount: number | null;
}

export interface WorkshopRecord extends MeetingRecordPart {
  wsId: string;
  wsTopic: string | null;
  wsDescription: string | null;
  wsStartTime: string | null;
  wsEndTime: string | null;
  wsStatus: RecordStatus | null;
  wsTeachingPeriod: string | null;
  wsInteractionsPeriod: string | null;
  wsCode: string | null;
  wsParticipantsCount: number | null;
}

export interface PtaMeetingRecord extends MeetingRecordPart {
  mId: string;
  mTopic: string | null;
  mcId: string | null;
  mSessionUrl: string | null;
  mStartTime: string | null;
  mEndTime: string | null;
  mStatus: RecordStatus | null;
  mCode: string | null;
  mParticipantCount: number | null;
}

/** A record's entries; an absent list reads as empty. */
export function entriesOf(list: ReadonlyArray<string | null> | null | undefined): string[] {
  return (list ?? []).filter((entry): entry is string => typeof entry === 'string');
}
