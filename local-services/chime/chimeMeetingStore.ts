import { randomBytes, randomUUID } from 'node:crypto';

export interface StoredAttendee {
  AttendeeId: string;
  ExternalUserId: string;
  JoinToken: string;
  Capabilities: { Audio: string; Video: string; Content: string };
  /** When the service created it, by its own clock. */
  createdAt: number;
}

export interface StoredMeeting {
  MeetingId: string;
  MeetingArn: string;
  ExternalMeetingId?: string;
  MediaRegion: string;
  PrimaryMeetingId?: string;
  MeetingFeatures?: unknown;
  TenantIds?: string[];
  /** The user whose keys created it. */
  createdBy?: string;
  attendees: Map<string, StoredAttendee>;
  /** When the service created it, by its own clock. */
  createdAt: number;
  /** Since when no attendee's audio has been connected; null while one is. */
  idleSince: number | null;
}

/** A stand-in error with the service's own type name and HTTP status. */
export class ChimeServiceError extends Error {
  constructor(
    readonly status: number,
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

/** The service ends a meeting once no attendee's audio has been connected for five minutes... */
export const IDLE_END_MS = 5 * 60_000;
/** ...and any meeting after 24 hours. */
export const MAX_MEETING_MS = 24 * 60 * 60_000;

/** The service's limit of attendees per meeting (the replica rule stays below it). */
export const MAX_ATTENDEES = 250;
const EXTERNAL_ID = /^[-_&@+=,(){}[\]/«»:;'"|.\w\s]{2,64}$/u;

export type MeetingEvent =
  | { type: 'attendee-deleted'; meetingId: string; attendeeId: string; externalUserId: string }
  | { type: 'pipeline-joined'; meetingId: string; attendeeId: string; externalUserId: string }
  | { type: 'meeting-deleted'; meetingId: string };

/** Meetings and attendees of the Chime stand-in, in memory as the service keeps them for a meeting's life. */
export class ChimeMeetingStore {
  private readonly meetings = new Map<string, StoredMeeting>();
  private readonly listeners = new Set<(event: MeetingEvent) => void>();

  constructor(private readonly now: () => number = Date.now) {}

  onEvent(listener: (event: MeetingEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  createMeeting(
    input: {
      MediaRegion?: string;
      ExternalMeetingId?: string;
      PrimaryMeetingId?: string;
      MeetingFeatures?: unknown;
      ClientRequestToken?: string;
    },
    createdBy?: string,
  ): StoredMeeting {
    if (!input.MediaRegion) throw new ChimeServiceError(400, 'BadRequestException', 'MediaRegion is required.');
    if (typeof input.ExternalMeetingId !== 'string' || !EXTERNAL_ID.test(input.ExternalMeetingId)) {
      throw new ChimeServiceError(400, 'BadRequestException', 'ExternalMeetingId must be 2 to 64 characters.');
    }
    if (!input.ClientRequestToken || input.ClientRequestToken.length < 2) {
      throw new ChimeServiceError(400, 'BadRequestException', 'ClientRequestToken is required.');
    }
    if (input.PrimaryMeetingId) {
      const primary = this.getMeeting(input.PrimaryMeetingId);
      if (primary.PrimaryMeetingId) {
        throw new ChimeServiceError(400, 'BadRequestException', 'A replica meeting cannot be the primary of another.');
      }
    }
    const MeetingId = randomUUID();
    const meeting: StoredMeeting = {
      MeetingId,
      MeetingArn: `arn:aws:chime:${input.MediaRegion}:000000000000:meeting/${MeetingId}`,
      ExternalMeetingId: input.ExternalMeetingId,
      MediaRegion: input.MediaRegion,
      PrimaryMeetingId: input.PrimaryMeetingId,
      MeetingFeatures: input.MeetingFeatures,
      createdBy,
      attendees: new Map(),
      createdAt: this.now(),
      idleSince: this.now(),
    };
    this.meetings.set(MeetingId, meeting);
    return meeting;
  }

  getMeeting(meetingId: string): StoredMeeting {
    const meeting = this.meetings.get(meetingId);
    if (!meeting) throw new ChimeServiceError(404, 'NotFoundException', `Meeting ${meetingId} not found.`);
    return meeting;
  }

  findMeeting(meetingId: string): StoredMeeting | undefined {
    return this.meetings.get(meetingId);
  }

  deleteMeeting(meetingId: string): void {
    this.getMeeting(meetingId);
    this.meetings.delete(meetingId);
    // Replicas end with their primary meeting.
    for (const replica of [...this.meetings.values()].filter((entry) => entry.PrimaryMeetingId === meetingId)) {
      this.deleteMeeting(replica.MeetingId);
    }
    for (const listener of this.listeners) listener({ type: 'meeting-deleted', meetingId });
  }

  createAttendee(meetingId: string, externalUserId: unknown): StoredAttendee {
    const meeting = this.getMeeting(meetingId);
    if (typeof externalUserId !== 'string' || !EXTERNAL_ID.test(externalUserId)) {
      throw new ChimeServiceError(400, 'BadRequestException', 'ExternalUserId must be 2 to 64 characters.');
    }
    const existing = [...meeting.attendees.values()].find((entry) => entry.ExternalUserId === externalUserId);
    if (existing) return existing;
    if (meeting.attendees.size >= MAX_ATTENDEES) {
      throw new ChimeServiceError(400, 'LimitExceededException', 'The meeting has reached its attendee limit.');
    }
    const attendee: StoredAttendee = {
      AttendeeId: randomUUID(),
      ExternalUserId: externalUserId,
      JoinToken: randomBytes(32).toString('base64url'),
      Capabilities: { Audio: 'SendReceive', Video: 'SendReceive', Content: 'SendReceive' },
      createdAt: this.now(),
    };
    meeting.attendees.set(attendee.AttendeeId, attendee);
    return attendee;
  }

  deleteAttendee(meetingId: string, attendeeId: string): void {
    const meeting = this.getMeeting(meetingId);
    const attendee = meeting.attendees.get(attendeeId);
    if (!attendee) throw new ChimeServiceError(404, 'NotFoundException', 'The requested attendee was not found.');
    meeting.attendees.delete(attendeeId);
    const { ExternalUserId: externalUserId } = attendee;
    for (const listener of this.listeners)
      listener({ type: 'attendee-deleted', meetingId, attendeeId, externalUserId });
  }

  /** How many attendees' audio is connected to the meeting now, as its signalling sees it. */
  audioConnected(meetingId: string, count: number): void {
    const meeting = this.meetings.get(meetingId);
    if (!meeting) return;
    if (count > 0) meeting.idleSince = null;
    else meeting.idleSince ??= this.now();
  }

  /**
   * Moves one meeting's own times `ms` into the past, as if that long had gone by for it alone; a test
   * ages the meeting it watches without ending the meetings of tests beside it.
   */
  age(meetingId: string, ms: number): boolean {
    const meeting = this.meetings.get(meetingId);
    if (!meeting) return false;
    meeting.createdAt -= ms;
    if (meeting.idleSince !== null) meeting.idleSince -= ms;
    return true;
  }

  /** Ends, as the service does by itself, every meeting idle too long or past its longest life. */
  endIdleMeetings(): void {
    const at = this.now();
    for (const meeting of [...this.meetings.values()]) {
      const idle = meeting.idleSince !== null && at - meeting.idleSince >= IDLE_END_MS;
      // A replica may have gone with its primary a moment ago.
      if ((idle || at - meeting.createdAt >= MAX_MEETING_MS) && this.meetings.has(meeting.MeetingId))
        this.deleteMeeting(meeting.MeetingId);
    }
  }

  /** A media pipeline's attendee takes part in the meeting's media from the service's side. */
  announcePipeline(meetingId: string, attendee: StoredAttendee): void {
    for (const listener of this.listeners) {
      listener({
        type: 'pipeline-joined',
        meetingId,
        attendeeId: attendee.AttendeeId,
        externalUserId: attendee.ExternalUserId,
      });
    }
  }

  /** The attendee whose join token this is; the relay lets nobody else in. */
  attendeeByToken(meetingId: string, attendeeId: string, joinToken: string): StoredAttendee | undefined {
    const attendee = this.meetings.get(meetingId)?.attendees.get(attendeeId);
    return attendee && attendee.JoinToken === joinToken ? attendee : undefined;
  }
}
