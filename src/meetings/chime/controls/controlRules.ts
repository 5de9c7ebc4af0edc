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
 * How long an attendee the service reports as dropped (not left) may stay away before it is
 * removed from the meeting, so that a network blip does not throw anyone out.
 */
export const DROPPED_GRACE_MS = 15_000;
