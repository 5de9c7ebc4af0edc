import type { AttendeeEntry } from './attendeeEntry';

export const MUTE_TOPIC = 'mute';
export const MUTE_ALL_ACTION = 'mute-all';
export const HOST_CHANGED_ACTION = 'host-changed';
export const MUTE_ACTION = 'mute';
/** The host is ending the meeting for everyone: nobody takes its place as it leaves. */
export const MEETING_ENDING_ACTION = 'meeting-ending';
export const MEETING_ENDING_MESSAGE: LiveUpdateMessage = { action: MEETING_ENDING_ACTION };
/**
 * How long a page waits for an announced end to come. A host whose end fails leaves a meeting that goes
 * on, which then gets a new host as after any departure of the host.
 */
export const MEETING_ENDING_WAIT_MS = 15_000;

/** Payloads on the topic "live-update". */
export type LiveUpdateMessage =
  | { action: 'screen-recording'; time: string | null }
  | { action: 'screen-sharing'; screenSharing: boolean; attendee: AttendeeEntry | null }
  | { action: 'mute-all' }
  | { action: 'meeting-ending' }
  | {
      action: 'host-changed';
      hostId?: string | null;
      hostAttendeeId?: string | null;
      mediaPipelineId?: string | null;
      mediaPipelineArn?: string | null;
    };

/** Payload on the topic "mute". */
export interface MuteMessage {
  action: 'mute';
  id: string;
}

/** Payload on the topic "hand-raise". */
export interface HandRaiseMessage {
  attendeeId: string;
  isHandRaised: boolean;
}
