export const HOST_POPUP_MESSAGE = 'Are you sure you want to';
export const END_FOR_EVERYONE_MESSAGE = 'Are you sure you want to End the meeting for everyone?';
export const END_SESSION_MESSAGE = 'Are you sure you want to End this Session?';
export const LEAVE_SESSION_MESSAGE = 'Are you sure you want to Leave this Session?';
export const LEAVE_FAILED_ALERT = 'An error occurred while leaving the meeting. Please try again.';
export const ALREADY_RECORDING = 'The meeting is already being recorded.';

export type MeetingAction = 'leave' | 'end';

export interface Participation {
  isCurrentHost: boolean;
  role: string | null | undefined;
  kind: string | null | undefined;
  loginpage: string | null | undefined;
}

export type EndCallChoice = { popup: 'host' } | { popup: 'confirm'; message: string; action: MeetingAction };

/**
 * What end call asks: the current host chooses between leaving and ending for everyone; the
 * teacher of a live class and the administrator of a PTA meeting may end it; everyone else leaves.
 */
export function endCallChoice({ isCurrentHost, role, kind, loginpage }: Participation): EndCallChoice {
  if (isCurrentHost) return { popup: 'host' };
  const mayEnd =
    (kind === 'liveclass' && role === 'teacher') ||
    (kind === 'pta' && role === 'schooladmin' && loginpage === 'schooladmin');
  return mayEnd
    ? { popup: 'confirm', message: END_SESSION_MESSAGE, action: 'end' }
    : { popup: 'confirm', message: LEAVE_SESSION_MESSAGE, action: 'leave' };
}

/** What a signed-out user's meeting window does: the organiser of the meeting kind ends it, everyone else leaves. */
export function signedOutAction(role: string | null | undefined, kind: string | null | undefined): MeetingAction {
  const organiser =
    (kind === 'liveclass' && role === 'teacher') || ((kind === 'workshop' || kind === 'pta') && role === 'schooladmin');
  return organiser ? 'end' : 'leave';
}

const ATTENDEE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A person's attendee id; a content share ("<id>#content") and anything else is not one. */
export function isValidAttendeeId(id: string): boolean {
  return ATTENDEE_ID.test(id);
}

/** Waits between the attempts at finding a new host: at once, after 500 ms, then after 1000 ms more. */
export const PROMOTION_RETRY_WAITS_MS = [0, 500, 1000] as const;

/**
 * How long the meeting SDK takes, at most, to bring a dropped attendee back with its own attendee id:
 * it notices the lost connection after 25 one-second statistics samples without packets, then keeps
 * reconnecting for up to two minutes (its reconnect time-out). Removing the attendee sooner would
 * refuse a reconnection that is still under way.
 */
const SDK_NO_PACKETS_NOTICE_MS = 25 * 1000;
const SDK_RECONNECT_TIMEOUT_MS = 120 * 1000;

/**
 * How long an attendee the service reports as dropped (not left) may stay away before it is
 * removed from the meeting: as long as the SDK may take to bring it back.
 */
export const DROPPED_GRACE_MS = SDK_NO_PACKETS_NOTICE_MS + SDK_RECONNECT_TIMEOUT_MS;
