import { appConstants } from '../../config/appConstants';
import { entriesOfPresentAttendees } from '../../common/utils/deviceAndMeeting';
import { entriesOf, type LiveSessionRecord } from '../../meetings';

export interface MeetingAttendee {
  AttendeeId?: string;
  ExternalUserId?: string;
}

/** Lists a Chime meeting's attendees; rejects, among other failures, when the meeting does not exist. */
export type ListMeetingAttendees = (meetingId: string) => Promise<{ Attendees?: MeetingAttendee[] }>;

const RECORDING_PIPELINE = 'aws:MediaPipeline';

/** People in the meeting: a recording pipeline's attendee is nobody. One rule for the list and the page. */
export function countAttendees(attendees: readonly MeetingAttendee[] | undefined): number {
  return (attendees ?? []).filter((attendee) => !(attendee.ExternalUserId ?? '').includes(RECORDING_PIPELINE)).length;
}

const isMeetingNotFound = (error: unknown) => {
  const named = error as { name?: unknown; $metadata?: { httpStatusCode?: unknown }; message?: unknown };
  return named?.name === 'NotFoundException' || named?.$metadata?.httpStatusCode === 404;
};

/**
 * Meetings that answered that they no longer exist. A Chime meeting id is never used again (a session
 * started anew gets a new meeting), so the lists' refreshes need not ask for its attendees again.
 */
const goneMeetings = new Set<string>();

/**
 * The attendees of a Chime meeting: an empty list for a meeting that no longer exists (not asked
 * about again), null for any other failure.
 */
async function liveAttendees(
  meetingId: string,
  listMeetingAttendees: ListMeetingAttendees,
): Promise<readonly MeetingAttendee[] | null> {
  if (goneMeetings.has(meetingId)) return [];
  try {
    return (await listMeetingAttendees(meetingId)).Attendees ?? [];
  } catch (error) {
    if (!isMeetingNotFound(error)) return null;
    goneMeetings.add(meetingId);
    return [];
  }
}

/**
 * The people in a Chime meeting. A meeting that no longer exists counts 0, and is not asked about
 * again; any other failure keeps `fallback` (the back end's count), so that a passing fault does not
 * end the session on screen.
 */
export async function liveAttendeeCount(
  meetingId: string,
  listMeetingAttendees: ListMeetingAttendees,
  fallback: number,
): Promise<number> {
  const attendees = await liveAttendees(meetingId, listMeetingAttendees);
  return attendees ? countAttendees(attendees) : fallback;
}

/**
 * Under Chime the record's count is the meeting's attendees, and its device entries only those of
 * attendees still in the meeting: a window that went without taking its entry away holds no device.
 * A meeting that no longer exists counts 0; any other failure keeps the back end's count and
 * entries, so that a passing fault does not end the session on screen.
 */
export async function withAttendeeCount(
  record: LiveSessionRecord,
  meetService: string,
  listMeetingAttendees: ListMeetingAttendees | undefined,
): Promise<LiveSessionRecord> {
  if (meetService === appConstants.MEET_SERVICE_JITSI || !record.sessionCode || !listMeetingAttendees) return record;
  const attendees = await liveAttendees(record.sessionCode, listMeetingAttendees);
  if (!attendees) return record;
  const present = new Set(attendees.map((attendee) => attendee.AttendeeId ?? ''));
  return {
    ...record,
    participantscount: countAttendees(attendees),
    participantIds: entriesOfPresentAttendees(entriesOf(record.participantIds), present),
  };
}
