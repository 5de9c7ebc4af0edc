import type { MeetingKind } from '../records/meetingRecord';

/** The addresses of a Jitsi meeting, from its record: the server's host name and the bot's base address. */
export interface JitsiUrls {
  jitsiMeetUrl: string;
  jitsiBotUrl: string;
}

/**
 * The hand-over record that a launcher gives the meeting page and that comes back to the
 * main window at the end. The launching page's router state comes first, so other fields
 * may ride along.
 */
export interface MeetingState {
  [field: string]: unknown;
  meetingId?: string;
  userName?: string;
  isHost?: boolean;
  isCreateMeeting?: boolean;
  hostId?: string;
  userId?: string;
  meetComponent?: MeetingKind;
  jitsiUrls?: Partial<JitsiUrls>;
  avatarUrl?: string;
  /** Only on the Chime path: the record's id. */
  sessionId?: string;
}

/** Reads the stored "meetingState"; an absent or unreadable value is an empty record. */
export function parseMeetingState(text: string | null): MeetingState {
  if (!text) return {};
  try {
    const value = JSON.parse(text) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as MeetingState) : {};
  } catch {
    return {};
  }
}
