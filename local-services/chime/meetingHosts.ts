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
  /** When the service created each attendee, by external user id: the join times promotion goes by. */
  joinedAt: Map<string, number>;
  /**
   * The host whose leaving the media made another attendee host, while its attendee is still in the
   * meeting: ending for everyone leaves the media before it ends the meeting, so it still holds the
   * host's rights in that moment.
   */
  departingHostId?: string;
}

const userOf = (externalUserId: string) => externalUserId.split('|')[0];
/** Only attendees whose id carries a join time take part in a promotion, as on every page. */
const promotable = (externalUserId: string) => /^[^|#]+\|\d+$/.test(externalUserId);

/**
 * Who the pages of each meeting take for its host, as the back end needs to know it: it accepts a
 * host change from an attendee only when it names this host. The meeting's starter hosts it; when the
 * host's user has left the meeting's media, the attendee who joined first (by the service's own time of
 * creating it, not the time its id claims) becomes host, as every remaining page decides too; the
 * starter coming back takes it back. The meeting stand-in lets the current host end the meeting,
 * remove others and record, as the pages offer it.
 */
export class MeetingHosts {
  private readonly meetings = new Map<string, HostRecord>();

  started(meetingId: string, userId: string, primaryMeetingId?: string): void {
    const primary = primaryMeetingId ? this.meetings.get(primaryMeetingId) : undefined;
    this.meetings.set(meetingId, {
      hostId: primary?.hostId ?? userId,
      originalHostUserId: primary?.originalHostUserId ?? userId,
      hostSeen: false,
      joinedAt: new Map(),
    });
  }

  /** The service created an attendee of the meeting at this time of its own. */
  attendeeCreated(meetingId: string, externalUserId: string, at: number): void {
    const record = this.meetings.get(meetingId);
    if (record && !record.joinedAt.has(externalUserId)) record.joinedAt.set(externalUserId, at);
  }

  /** The service removed an attendee of the meeting. */
  attendeeRemoved(meetingId: string, externalUserId: string): void {
    const record = this.meetings.get(meetingId);
    if (record?.departingHostId === externalUserId) record.departingHostId = undefined;
  }

  ended(meetingId: string): void {
    this.meetings.delete(meetingId);
  }

  /** The current host's external user id, when the meeting is known. */
  hostOf(meetingId: string): string | undefined {
    return this.meetings.get(meetingId)?.hostId;
  }

  /** Whether the user is the meeting's current host (or the host leaving it, whose attendee is still there). */
  actsAsHost(meetingId: string, userId: string): boolean {
    const record = this.meetings.get(meetingId);
    if (!record) return false;
    return [record.hostId, record.departingHostId].some((id) => id !== undefined && userOf(id) === userId);
  }

  /** The meeting's media changed: the members now connected, in the order they joined. */
  membersChanged(meetingId: string, members: readonly ConnectedMember[]): void {
    const record = this.meetings.get(meetingId);
    if (!record) return;
    if (members.some((member) => member.externalUserId === record.originalHostUserId)) {
      record.hostId = record.originalHostUserId;
      record.departingHostId = undefined;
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
      const time = promotable(member.externalUserId) ? record.joinedAt.get(member.externalUserId) : undefined;
      if (time !== undefined && time < earliest) {
        earliest = time;
        chosen = member.externalUserId;
      }
    }
    if (chosen && chosen !== record.hostId) {
      record.departingHostId = record.hostId;
      record.hostId = chosen;
    }
  }
}

/** One registry for the whole local-services process: the Chime stand-in writes it, the back end reads it. */
export const meetingHosts = new MeetingHosts();
