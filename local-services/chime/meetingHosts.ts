/** A member of a meeting's media, as the relay sees it. */
export interface ConnectedMember {
  externalUserId: string;
}

interface HostRecord {
  /** The external user id of the current host: a plain user id, or "<user id>|<join time>" once promoted. */
  hostId: string;
  /** The user who started the meeting; coming back, it takes the host role again. */
  originalHostUserId: string;
  /** Whether the host has been in the meeting's media; before that its absence means nothing. */
  hostSeen: boolean;
}

const userOf = (externalUserId: string) => externalUserId.split('|')[0];

function joinTime(externalUserId: string): number | null {
  const parts = externalUserId.split('|');
  return parts.length === 2 && /^\d+$/.test(parts[1]) ? Number(parts[1]) : null;
}

/**
 * Who hosts each meeting of the Chime stand-in. The meeting's starter hosts it; when the host's
 * user has left the meeting's media, the attendee who joined first (by the time its external user id
 * carries) becomes host, as every remaining page decides too; the starter coming back takes it back.
 * The control plane refuses host-only calls of anyone else, and the back end accepts a host change
 * from an attendee only when it names this host.
 */
export class MeetingHosts {
  private readonly meetings = new Map<string, HostRecord>();

  started(meetingId: string, userId: string, primaryMeetingId?: string): void {
    const primary = primaryMeetingId ? this.meetings.get(primaryMeetingId) : undefined;
    this.meetings.set(meetingId, {
      hostId: primary?.hostId ?? userId,
      originalHostUserId: primary?.originalHostUserId ?? userId,
      hostSeen: false,
    });
  }

  ended(meetingId: string): void {
    this.meetings.delete(meetingId);
  }

  /** The current host's external user id, when the meeting is known. */
  hostOf(meetingId: string): string | undefined {
    return this.meetings.get(meetingId)?.hostId;
  }

  isHost(meetingId: string, userId: string): boolean {
    const host = this.hostOf(meetingId);
    return host !== undefined && userOf(host) === userId;
  }

  /** The meeting's media changed: the members now connected, in the order they joined. */
  membersChanged(meetingId: string, members: readonly ConnectedMember[]): void {
    const record = this.meetings.get(meetingId);
    if (!record) return;
    if (members.some((member) => member.externalUserId === record.originalHostUserId)) {
      record.hostId = record.originalHostUserId;
      record.hostSeen = true;
      return;
    }
    const hostPresent = members.some((member) => userOf(member.externalUserId) === userOf(record.hostId));
    if (hostPresent) {
      record.hostSeen = true;
      return;
    }
    if (!record.hostSeen) return;
    let chosen: string | undefined;
    let earliest = Number.POSITIVE_INFINITY;
    for (const member of members) {
      const time = joinTime(member.externalUserId);
      if (time !== null && time < earliest) {
        earliest = time;
        chosen = member.externalUserId;
      }
    }
    if (chosen) record.hostId = chosen;
  }
}

/** One registry for the whole local-services process: the Chime stand-in writes it, the back end reads it. */
export const meetingHosts = new MeetingHosts();
