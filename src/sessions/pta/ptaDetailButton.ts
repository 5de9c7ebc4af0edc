import type { PtaMeetingRecord } from '../../meetings';
import { studentButton, teacherButton, type SessionButton } from '../liveclass/sessionButtons';

export interface PtaDetailButtonInput {
  meeting: Pick<PtaMeetingRecord, 'isActive' | 'mStatus' | 'mParticipantCount' | 'meetingType' | 'serverUrl'>;
  isAdmin: boolean;
  ended: boolean;
  busy: boolean;
  twoDevices: boolean;
  inAnotherMeeting: boolean;
  meetService: string;
  isStartingMeeting: boolean;
}

/**
 * The detail's one button. The school administrator hosts, as a teacher hosts a live class, but no
 * device limit holds the administrator back; teachers and parents join as students join a class.
 */
export function ptaDetailButton(input: PtaDetailButtonInput): SessionButton {
  const { meeting } = input;
  const session = {
    isActive: meeting.isActive,
    isSessionStart: meeting.mStatus === 'STARTED',
    participantscount: meeting.mParticipantCount,
    meetingType: meeting.meetingType,
    serverUrl: meeting.serverUrl,
  };
  const common = {
    session,
    ended: input.ended,
    busy: input.busy,
    inAnotherMeeting: input.inAnotherMeeting,
    meetService: input.meetService,
    isStartingMeeting: input.isStartingMeeting,
  };
  return input.isAdmin
    ? teacherButton({ ...common, twoDevices: false })
    : studentButton({ ...common, twoDevices: input.twoDevices });
}
