import type { MeetingState } from '../../meetings';
import type { MeetingKind } from '../../meetings';

export interface MeetingStateInput {
  /** The launching page's router state; later fields of the same name replace its own. */
  routerState: unknown;
  kind: MeetingKind;
  userId: string;
  userName: string;
  serverUrl: string;
  botUrl: string | null | undefined;
}

const spreadable = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The hand-over of a Jitsi start: a new room hosted by the user. */
export function buildStartMeetingState(input: MeetingStateInput & { roomId: string }): MeetingState {
  return {
    ...spreadable(input.routerState),
    meetingId: input.roomId,
    userName: input.userName,
    isHost: true,
    isCreateMeeting: true,
    hostId: input.userId,
    userId: input.userId,
    meetComponent: input.kind,
    jitsiUrls: { jitsiMeetUrl: input.serverUrl, jitsiBotUrl: input.botUrl ?? '' },
  };
}

/** The hand-over of a Jitsi join of the record's running room. */
export function buildJoinMeetingState(
  input: MeetingStateInput & { meetingCode: string; hostId: string; isHost: boolean },
): MeetingState {
  return {
    ...spreadable(input.routerState),
    meetingId: input.meetingCode,
    userName: input.userName,
    isHost: input.isHost,
    isCreateMeeting: false,
    hostId: input.hostId,
    userId: input.userId,
    meetComponent: input.kind,
    jitsiUrls: { jitsiMeetUrl: input.serverUrl, jitsiBotUrl: input.botUrl ?? '' },
  };
}
