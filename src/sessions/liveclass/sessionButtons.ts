/*
 * Turns a session record and the state around it into what the detail's button shows and does,
 * separately for students and teachers. Both functions are pure: they work out the label, then
 * whether a click is allowed, and derive the action from that, so a disabled button has the action
 * `none`. The label does not follow `enabled`; a busy button can still read Join.
 */
import { appConstants } from '../../config/appConstants';
import type { LiveSessionRecord } from '../../meetings';

export const HOST_NOT_STARTED_MESSAGE = 'Host has not yet started the meeting';

/** What the detail's button depends on besides the record. */
export interface SessionButtonInput {
  session: Pick<LiveSessionRecord, 'isActive' | 'isSessionStart' | 'participantscount' | 'meetingType' | 'serverUrl'>;
  ended: boolean;
  busy: boolean;
  twoDevices: boolean;
  inAnotherMeeting: boolean;
  meetService: string;
  isStartingMeeting: boolean;
}

export type ButtonAction = 'start' | 'join' | 'restart' | 'none';

export interface SessionButton {
  text: string;
  /** Drawn in its not-ready look and deaf to the pointer when false. */
  enabled: boolean;
  action: ButtonAction;
  spinner: boolean;
  notes: string[];
}

/**
 * A record without a meeting type counts as ready. A Jitsi one needs a non-empty server URL, and
 * any other type is not ready.
 */
export const isServerReady = (session: SessionButtonInput['session']) =>
  !session.meetingType || (session.meetingType === appConstants.MEET_SERVICE_JITSI && Boolean(session.serverUrl));

const isChime = (input: SessionButtonInput) => input.meetService === appConstants.MEET_SERVICE_CHIME;

export function studentButton(input: SessionButtonInput): SessionButton {
  const { session, ended } = input;
  const started = Boolean(session.isSessionStart);
  const count = session.participantscount ?? 0;
  // Kept apart from `enabled` because the note about another meeting needs to know whether joining
  // would otherwise be possible.
  const joinable = started && !ended && count > 0;
  // The order decides: ended wins over everything, and a started session with a count of 0 reads
  // as completed before Join is considered.
  const text = ended ? 'Session Ended' : started && count === 0 ? 'Session completed' : started ? 'Join' : 'Not Ready';
  const enabled =
    joinable &&
    !input.busy &&
    !input.twoDevices &&
    !input.inAnotherMeeting &&
    !(isChime(input) && input.isStartingMeeting);
  const notes: string[] = [];
  if (!started && !ended && session.isActive) notes.push(HOST_NOT_STARTED_MESSAGE);
  if (input.twoDevices) notes.push(appConstants.TWO_DEVICES_LIMIT_MESSAGE);
  // The two-device note takes precedence, so the two notes are not shown together.
  if (input.inAnotherMeeting && joinable && !input.twoDevices) notes.push(appConstants.ALREADY_IN_MEETING_MESSAGE);
  return { text, enabled, action: enabled ? 'join' : 'none', spinner: false, notes };
}

export function teacherButton(input: SessionButtonInput): SessionButton {
  const { session, ended } = input;
  const started = Boolean(session.isSessionStart);
  const ready = isServerReady(session);
  const spinner = isChime(input) && input.isStartingMeeting;
  // A started session reads Join only when its server is ready; an unstarted one reads Start only
  // when it is active and ready.
  const text = spinner
    ? ''
    : ended
      ? 'Session Ended'
      : !session.isActive || started || !ready
        ? started && ready
          ? 'Join'
          : 'Not Ready'
        : 'Start';
  const enabled =
    Boolean(session.isActive) &&
    !ended &&
    !input.busy &&
    !input.twoDevices &&
    ready &&
    !input.inAnotherMeeting &&
    !spinner;
  let action: ButtonAction = 'none';
  if (enabled) {
    // A started Chime session with nobody in it is restarted, not joined; a missing count is
    // treated as 0. Under Jitsi the same session is joined.
    if (!started) action = 'start';
    else if (isChime(input) && (session.participantscount ?? 0) === 0) action = 'restart';
    else action = 'join';
  }
  const notes: string[] = [];
  if (input.twoDevices) notes.push(appConstants.TWO_DEVICES_LIMIT_MESSAGE);
  if (input.inAnotherMeeting && session.isActive && !ended && ready && !input.twoDevices) {
    notes.push(appConstants.ALREADY_IN_MEETING_MESSAGE);
  }
  return { text, enabled, action, spinner, notes };
}
