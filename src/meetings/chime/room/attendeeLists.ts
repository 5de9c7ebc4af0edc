import type { ParticipantRecord } from '../ChimeMeetingContext';
import { EMPTY_ATTENDEE_ENTRY, type AttendeeEntry } from '../attendeeEntry';

/** One attendee as the kit's roster holds it. */
export interface RosterEntry {
  chimeAttendeeId: string;
  externalUserId?: string;
  name?: string;
  color?: string;
}

export type Roster = Readonly<Record<string, RosterEntry>>;

export const DEFAULT_ATTENDEE_COLOR = '#bdbdbd';
const PIPELINE_MARK = 'aws:MediaPipeline';

/** A content share's attendee id ("<id>#content") names the attendee before the "#". */
export const baseAttendeeId = (id: string) => id.split('#')[0];

export function toAttendeeEntry(entry: RosterEntry, handRaised: boolean): AttendeeEntry {
  return {
    chimeAttendeeId: entry.chimeAttendeeId,
    externalUserId: entry.externalUserId ?? '',
    name: entry.name ?? '',
    handRaised,
    color: entry.color || DEFAULT_ATTENDEE_COLOR,
  };
}

/** Whether a roster entry is a person other than oneself, known well enough to be shown. */
export function isListedAttendee(entry: RosterEntry | undefined, ownAttendeeId: string): entry is RosterEntry {
  if (!entry?.chimeAttendeeId || !entry.externalUserId || !entry.name) return false;
  return entry.chimeAttendeeId !== ownAttendeeId && !entry.externalUserId.includes(PIPELINE_MARK);
}

export interface AttendeeLists {
  participants: Map<string, ParticipantRecord>;
  entries: AttendeeEntry[];
}

/**
 * The attendee map and list of the meeting: the active speakers first, in the order they were
 * reported, then the rest of the roster in its own order; a speaker the roster lacks adds nothing.
 * Raised hands carry over from the previous map.
 */
export function buildAttendeeLists(
  roster: Roster,
  ownAttendeeId: string,
  previous: ReadonlyMap<string, ParticipantRecord>,
  activeSpeakers: readonly string[] = [],
): AttendeeLists {
  const keys: string[] = [];
  const seen = new Set<string>();
  const reported = new Set(activeSpeakers);
  for (const id of [...activeSpeakers, ...Object.keys(roster).filter((key) => !reported.has(key))]) {
    const key = baseAttendeeId(id);
    if (seen.has(key)) continue;
    seen.add(key);
    keys.push(key);
  }
  const participants = new Map<string, ParticipantRecord>();
  const entries: AttendeeEntry[] = [];
  for (const key of keys) {
    const entry = roster[key];
    const handRaised = previous.get(key)?.handRaised ?? false;
    const attendee = entry ? toAttendeeEntry(entry, handRaised) : null;
    participants.set(key, {
      attendeeData: attendee ?? EMPTY_ATTENDEE_ENTRY,
      handRaised,
    });
    if (attendee && isListedAttendee(entry, ownAttendeeId)) entries.push(attendee);
  }
  return { participants, entries };
}

export interface ParticipantOrder {
  /** The host's entry, shown first; none when the local user hosts (the own attendee is not listed). */
  host: AttendeeEntry | null;
  /** Everyone else in list order. */
  others: AttendeeEntry[];
  /** The number shown beside the heading. */
  count: number;
}

export function orderParticipants(
  entries: readonly AttendeeEntry[],
  hostId: string | null,
  ownInRoster: boolean,
): ParticipantOrder {
  const host = (hostId && entries.find((entry) => entry.externalUserId === hostId)) || null;
  const others = entries.filter((entry) => !hostId || entry.externalUserId !== hostId);
  const count = entries.length + (ownInRoster ? 1 : 0);
  return { host, others, count: count === 0 ? 1 : count };
}

/** The time of joining that an attendee's external user id carries ("<user id>|<milliseconds>"). */
function joinTime(externalUserId: string | undefined): number | null {
  const parts = (externalUserId ?? '').split('|');
  if (parts.length !== 2 || !/^\d+$/.test(parts[1])) return null;
  return Number.parseInt(parts[1], 10);
}

/**
 * The attendee who becomes host once the host has gone: of the roster entries still in the
 * meeting (by the service's attendee list), the one that joined first; on equal times the first in
 * the roster. A plain user id (the original or current host's) is never chosen.
 */
export function pickNewHost(
  roster: Roster,
  meetingAttendeeIds: readonly string[],
  goneAttendeeId: string,
): RosterEntry | null {
  const inMeeting = new Set(meetingAttendeeIds);
  let chosen: RosterEntry | null = null;
  let earliest = Number.POSITIVE_INFINITY;
  for (const entry of Object.values(roster)) {
    if (!entry.chimeAttendeeId || entry.chimeAttendeeId.includes(goneAttendeeId)) continue;
    if (!inMeeting.has(entry.chimeAttendeeId)) continue;
    const time = joinTime(entry.externalUserId);
    if (time !== null && time < earliest) {
      earliest = time;
      chosen = entry;
    }
  }
  return chosen;
}
