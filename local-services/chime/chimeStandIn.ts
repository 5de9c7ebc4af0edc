import { randomUUID } from 'node:crypto';
import express, { type Express, type Request, type Response } from 'express';
import type { LocalService } from '../localService.ts';
import { chimeCredentialStore, type ChimeCredentialStore, type IssuedCredentials } from './chimeCredentials.ts';
import { ChimeMeetingStore, ChimeServiceError, type StoredAttendee, type StoredMeeting } from './chimeMeetingStore.ts';
import { chimeRequestErrors, sendChimeError } from './chimeErrors.ts';
import { checkSigV4 } from './sigV4Check.ts';
import { meetingHosts, type MeetingHosts } from './meetingHosts.ts';

/** Where the stand-ins listen under the local server, and the relay's path. */
export const CHIME_MEETINGS_PATH = '/chime-meetings';
export const CHIME_PIPELINES_PATH = '/chime-pipelines';
export const CHIME_RELAY_PATH = '/chime-relay';

export interface ChimeStandInOptions {
  store?: ChimeMeetingStore;
  credentials?: ChimeCredentialStore;
  hosts?: MeetingHosts;
  /** Mounts a control that moves the service's clock on, for the browser tests (only without a store given). */
  testControls?: boolean;
  /** Hears each concatenation pipeline: the capture pipeline it joins and its sink's destination. */
  onConcatenation?(pipeline: { MediaPipelineId: string; sourcePipelineArn: string; destinationArn: string }): void;
}

export interface StoredPipeline {
  MediaPipelineId: string;
  MediaPipelineArn: string;
  kind: 'capture' | 'concatenation';
  request: Record<string, unknown>;
  Status: string;
  issuedTo: string;
}

type Handler = (
  request: Request,
  body: Record<string, unknown>,
  caller: IssuedCredentials,
) => { status?: number; body?: unknown };

/** How far the join time an attendee's id carries may lie behind or ahead of the service's clock. */
export const JOIN_TIME_BEHIND_MS = 30_000;
export const JOIN_TIME_AHEAD_MS = 10_000;
/** How often the service looks for meetings to end by itself. */
const IDLE_CHECK_MS = 15_000;

const refused = (message: string) => new ChimeServiceError(403, 'ForbiddenException', message);

/**
 * An attendee is made only under the caller's own user id, bare or with the time of joining, and that
 * time is now: the pages promote the earliest joiner by it, so a claimed time would be a claim to host.
 */
function requireOwnExternalUserId(value: unknown, caller: IssuedCredentials, now: number): void {
  // Anything that is no text is refused by the service's own check, with its own message.
  if (typeof value !== 'string') return;
  const [user, time, ...rest] = value.split('|');
  if (user !== caller.issuedTo) throw refused("Attendees can only be created under the caller's own user id.");
  if (time === undefined) return;
  const at = Number(time);
  if (rest.length > 0 || !/^\d+$/.test(time) || at < now - JOIN_TIME_BEHIND_MS || at > now + JOIN_TIME_AHEAD_MS)
    throw refused('The join time in the external user id must be the time of joining.');
}

function signedRoute(service: string, credentials: ChimeCredentialStore, handler: Handler) {
  return (request: Request, response: Response) => {
    const raw = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    const check = checkSigV4(
      { method: request.method, url: request.originalUrl, headers: request.headers, body: raw },
      service,
      credentials,
    );
    if (!check.ok) return sendChimeError(response, new ChimeServiceError(check.status, check.type, check.message));
    try {
      const body = raw.length > 0 ? (JSON.parse(raw.toString('utf8')) as Record<string, unknown>) : {};
      const answer = handler(request, body, check.credentials);
      response.set('x-amzn-requestid', randomUUID()).status(answer.status ?? 200);
      if (answer.body === undefined) response.end();
      else response.json(answer.body);
    } catch (error) {
      if (error instanceof ChimeServiceError) return sendChimeError(response, error);
      if (error instanceof SyntaxError)
        return sendChimeError(response, new ChimeServiceError(400, 'BadRequestException', 'Invalid JSON.'));
      console.error('[log] Chime stand-in failed:', error);
      sendChimeError(response, new ChimeServiceError(500, 'ServiceFailureException', 'Internal failure.'));
    }
  };
}

/** The meeting as the service answers it, its signalling and media on the local server. */
function meetingAnswer(meeting: StoredMeeting, relayBase: string) {
  const signal = `${relayBase}${CHIME_RELAY_PATH}/${meeting.MeetingId}`;
  return {
    MeetingId: meeting.MeetingId,
    MeetingArn: meeting.MeetingArn,
    ExternalMeetingId: meeting.ExternalMeetingId,
    MediaRegion: meeting.MediaRegion,
    PrimaryMeetingId: meeting.PrimaryMeetingId,
    MeetingFeatures: meeting.MeetingFeatures,
    MediaPlacement: {
      AudioHostUrl: `${meeting.MeetingId}.loopback:3478`,
      AudioFallbackUrl: `${signal}/audio`,
      SignalingUrl: signal,
      TurnControlUrl: `${signal}/turn`,
      ScreenDataUrl: `${signal}/screen`,
      ScreenViewingUrl: `${signal}/screen-view`,
      ScreenSharingUrl: `${signal}/screen-share`,
    },
  };
}

const attendeeAnswer = ({ AttendeeId, ExternalUserId, JoinToken, Capabilities }: StoredAttendee) => ({
  AttendeeId,
  ExternalUserId,
  JoinToken,
  Capabilities,
});

/** An attendee as reading it answers: its join token goes only to its creator, in the creation's answer. */
const listedAttendee = ({ AttendeeId, ExternalUserId, Capabilities }: StoredAttendee) => ({
  AttendeeId,
  ExternalUserId,
  Capabilities,
});

const text = (value: unknown, name: string): string => {
  if (typeof value !== 'string' || value === '')
    throw new ChimeServiceError(400, 'BadRequestException', `${name} is required.`);
  return value;
};

const param = (request: Request, name: string) => String(request.params[name] ?? '');

/** The meeting id at the end of a capture source ARN ("arn:aws:chime::<account>:meeting:<id>"). */
function meetingIdOfSource(sourceArn: string): string {
  const id = /meeting[:/]([0-9a-f-]{36})$/.exec(sourceArn)?.[1];
  if (!id) throw new ChimeServiceError(400, 'BadRequestException', 'SourceArn must name a Chime SDK meeting.');
  return id;
}

/**
 * The Chime SDK meetings control plane and the media-pipelines service on loopback, spoken to by the
 * real AWS SDK clients through their `endpoint` setting: SigV4-signed with keys the back end issued,
 * answered in the services' own shapes and typed errors. A capture pipeline joins its meeting as an
 * attendee named "aws:MediaPipeline-...", as the real one does.
 */
export function createChimeStandIn(options: ChimeStandInOptions = {}) {
  const store = options.store ?? new ChimeMeetingStore(() => Date.now());
  const credentials = options.credentials ?? chimeCredentialStore;
  const hosts = options.hosts ?? meetingHosts;
  store.onEvent((event) => {
    if (event.type === 'meeting-deleted') hosts.ended(event.meetingId);
    if (event.type === 'attendee-deleted') hosts.attendeeRemoved(event.meetingId, event.externalUserId);
  });
  /**
   * Ending, removing others and recording belong to the meeting's host role (the keys', a replica's
   * is its primary's) and to its current host, whom the pages give the host's controls once the host
   * has left. Whoever created a meeting (never a replica) holds them too: a start that fails before
   * its record names the meeting ends it.
   */
  const hostOnly = (meetingId: string, caller: IssuedCredentials, what: string) => {
    const meeting = store.getMeeting(meetingId);
    const primary = meeting.PrimaryMeetingId ?? meeting.MeetingId;
    const creator = !meeting.PrimaryMeetingId && meeting.createdBy === caller.issuedTo;
    if (!creator && !caller.permissions.hostsMeeting(primary) && !hosts.actsAsHost(meetingId, caller.issuedTo))
      throw refused(`Only the meeting's host may ${what}.`);
  };
  /** A recording is stopped by the host of its meeting; once the meeting is gone, by whoever started it. */
  const requireRecorder = (
    pipeline: StoredPipeline & { attendee?: { meetingId: string } },
    caller: IssuedCredentials,
  ) => {
    const meetingId = pipeline.attendee?.meetingId;
    const meetingLives = meetingId !== undefined && store.findMeeting(meetingId) !== undefined;
    if (meetingLives) hostOnly(meetingId, caller, 'stop its recording');
    else if (pipeline.issuedTo !== caller.issuedTo) throw refused("Only the meeting's host may stop its recording.");
  };
  /** Only those who take part in a meeting's record join it or its replicas; its creator always. */
  const requireParticipant = (meetingId: string, caller: IssuedCredentials) => {
    const meeting = store.getMeeting(meetingId);
    const primary = meeting.PrimaryMeetingId ? store.getMeeting(meeting.PrimaryMeetingId) : meeting;
    if (primary.createdBy !== caller.issuedTo && !caller.permissions.joinsMeeting(primary.MeetingId))
      throw refused('These keys may not join this meeting.');
  };
  const createAttendee = (meetingId: string, externalUserId: unknown, caller: IssuedCredentials) => {
    requireParticipant(meetingId, caller);
    requireOwnExternalUserId(externalUserId, caller, Date.now());
    const attendee = store.createAttendee(meetingId, externalUserId);
    hosts.attendeeCreated(meetingId, attendee.ExternalUserId, attendee.createdAt);
    return attendee;
  };
  const pipelines = new Map<string, StoredPipeline & { attendee?: { meetingId: string; attendeeId: string } }>();
  setInterval(() => store.endIdleMeetings(), IDLE_CHECK_MS).unref();

  const service: LocalService = {
    name: 'chime',
    mount(app: Express, { baseUrl }) {
      const relayBase = baseUrl.replace(/^http/, 'ws').replace(/\/$/, '');
      const raw = express.raw({ type: () => true, limit: '256kb' });
      const meetings = express.Router();
      const route = (handler: Handler) => signedRoute('chime', credentials, handler);

      meetings.post(
        '/meetings',
        route((_request, body, caller) => {
          // Whoever joins a meeting may open a replica of it when full; only the starting roles open new ones.
          if (body.PrimaryMeetingId) requireParticipant(String(body.PrimaryMeetingId), caller);
          else if (!caller.permissions.startsMeetings) throw refused('These keys may not create meetings.');
          const input = body as Parameters<ChimeMeetingStore['createMeeting']>[0];
          const meeting = store.createMeeting(input, caller.issuedTo);
          hosts.started(meeting.MeetingId, caller.issuedTo, meeting.PrimaryMeetingId);
          return { body: { Meeting: meetingAnswer(meeting, relayBase) } };
        }),
      );
      meetings.get(
        '/meetings/:id',
        route((request) => ({ body: { Meeting: meetingAnswer(store.getMeeting(param(request, 'id')), relayBase) } })),
      );
      meetings.delete(
        '/meetings/:id',
        route((request, _body, caller) => {
          hostOnly(param(request, 'id'), caller, 'end it');
          store.deleteMeeting(param(request, 'id'));
          return { status: 204 };
        }),
      );
      meetings.post(
        '/meetings/:id/attendees',
        route((request, body, caller) => {
          const meetingId = param(request, 'id');
          if (request.query.operation === 'batch-create') {
            const entries = Array.isArray(body.Attendees)
              ? (body.Attendees as Array<{ ExternalUserId?: unknown }>)
              : [];
            const Attendees = entries.map((entry) =>
              attendeeAnswer(createAttendee(meetingId, entry.ExternalUserId, caller)),
            );
            return { body: { Attendees, Errors: [] } };
          }
          return { body: { Attendee: attendeeAnswer(createAttendee(meetingId, body.ExternalUserId, caller)) } };
        }),
      );
      meetings.get(
        '/meetings/:id/attendees',
        route((request) => {
          const all = [...store.getMeeting(param(request, 'id')).attendees.values()];
          const max = Math.min(Math.max(Number(request.query['max-results'] ?? 100) || 100, 1), 100);
          const start = Number(request.query['next-token'] ?? 0) || 0;
          const page = all.slice(start, start + max);
          const NextToken = start + max < all.length ? String(start + max) : undefined;
          return { body: { Attendees: page.map(listedAttendee), NextToken } };
        }),
      );
      meetings.get(
        '/meetings/:id/attendees/:attendeeId',
        route((request) => {
          const attendee = store.getMeeting(param(request, 'id')).attendees.get(param(request, 'attendeeId'));
          if (!attendee) throw new ChimeServiceError(404, 'NotFoundException', 'The requested attendee was not found.');
          return { body: { Attendee: listedAttendee(attendee) } };
        }),
      );
      meetings.delete(
        '/meetings/:id/attendees/:attendeeId',
        route((request, _body, caller) => {
          const meetingId = param(request, 'id');
          const attendee = store.getMeeting(meetingId).attendees.get(param(request, 'attendeeId'));
          // Anyone may take themselves out; only the host removes others.
          if (!attendee || attendee.ExternalUserId.split('|')[0] !== caller.issuedTo)
            hostOnly(meetingId, caller, 'remove attendees');
          store.deleteAttendee(meetingId, param(request, 'attendeeId'));
          return { status: 204 };
        }),
      );

      const media = express.Router();
      const pipelineRoute = (handler: Handler) => signedRoute('chime', credentials, handler);
      media.post(
        '/sdk-media-capture-pipelines',
        pipelineRoute((_request, body, caller) => {
          if (body.SourceType !== 'ChimeSdkMeeting') {
            throw new ChimeServiceError(400, 'BadRequestException', 'SourceType must be ChimeSdkMeeting.');
          }
          if (body.SinkType !== 'S3Bucket')
            throw new ChimeServiceError(400, 'BadRequestException', 'SinkType must be S3Bucket.');
          text(body.SinkArn, 'SinkArn');
          const meetingId = meetingIdOfSource(text(body.SourceArn, 'SourceArn'));
          hostOnly(meetingId, caller, 'record it');
          const MediaPipelineId = randomUUID();
          const attendee = store.createAttendee(meetingId, `aws:MediaPipeline-${MediaPipelineId.slice(0, 8)}`);
          store.announcePipeline(meetingId, attendee);
          const pipeline = {
            MediaPipelineId,
            MediaPipelineArn: `arn:aws:chime:us-east-1:000000000000:media-pipeline/${MediaPipelineId}`,
            kind: 'capture' as const,
            request: body,
            Status: 'InProgress',
            issuedTo: caller.issuedTo,
            attendee: { meetingId, attendeeId: attendee.AttendeeId },
          };
          pipelines.set(MediaPipelineId, pipeline);
          return { status: 201, body: { MediaCapturePipeline: capturePipelineAnswer(pipeline) } };
        }),
      );
      media.get(
        '/sdk-media-capture-pipelines/:id',
        pipelineRoute((request) => {
          const pipeline = pipelines.get(param(request, 'id'));
          if (!pipeline || pipeline.kind !== 'capture') {
            throw new ChimeServiceError(404, 'NotFoundException', 'The requested media pipeline was not found.');
          }
          return { body: { MediaCapturePipeline: capturePipelineAnswer(pipeline) } };
        }),
      );
      media.delete(
        '/sdk-media-capture-pipelines/:id',
        pipelineRoute((request, _body, caller) => {
          const pipeline = pipelines.get(param(request, 'id'));
          if (!pipeline || pipeline.kind !== 'capture') {
            throw new ChimeServiceError(404, 'NotFoundException', 'The requested media pipeline was not found.');
          }
          requireRecorder(pipeline, caller);
          pipelines.delete(pipeline.MediaPipelineId);
          if (pipeline.attendee) {
            try {
              store.deleteAttendee(pipeline.attendee.meetingId, pipeline.attendee.attendeeId);
            } catch {
              // The meeting ended before its pipeline; nothing is left to remove.
            }
          }
          return { status: 204 };
        }),
      );
      media.post(
        '/sdk-media-concatenation-pipelines',
        pipelineRoute((_request, body, caller) => {
          const sources = Array.isArray(body.Sources) ? (body.Sources as Array<Record<string, unknown>>) : [];
          const sinks = Array.isArray(body.Sinks) ? (body.Sinks as Array<Record<string, unknown>>) : [];
          if (sources.length !== 1 || sinks.length !== 1) {
            throw new ChimeServiceError(400, 'BadRequestException', 'One source and one sink are required.');
          }
          const sourceArn = (sources[0].MediaCapturePipelineSourceConfiguration as { MediaPipelineArn?: unknown })
            ?.MediaPipelineArn;
          const source = [...pipelines.values()].find((entry) => entry.MediaPipelineArn === sourceArn);
          if (!source || source.kind !== 'capture') {
            throw new ChimeServiceError(404, 'NotFoundException', 'The source media capture pipeline was not found.');
          }
          requireRecorder(source, caller);
          const sink = sinks[0].S3BucketSinkConfiguration as { Destination?: unknown } | undefined;
          const destinationArn = text(sink?.Destination, 'Destination');
          const MediaPipelineId = randomUUID();
          const pipeline: StoredPipeline = {
            MediaPipelineId,
            MediaPipelineArn: `arn:aws:chime:us-east-1:000000000000:media-pipeline/${MediaPipelineId}`,
            kind: 'concatenation',
            request: body,
            Status: 'Initializing',
            issuedTo: caller.issuedTo,
          };
          pipelines.set(MediaPipelineId, pipeline);
          try {
            options.onConcatenation?.({ MediaPipelineId, sourcePipelineArn: source.MediaPipelineArn, destinationArn });
          } catch (error) {
            // Filing the recording is the back end's work after the fact; the service has made its pipeline.
            console.error('[chime] the finished recording was not filed:', error);
          }
          return {
            status: 201,
            body: {
              MediaConcatenationPipeline: {
                MediaPipelineId,
                MediaPipelineArn: pipeline.MediaPipelineArn,
                Sources: body.Sources,
                Sinks: body.Sinks,
                Status: pipeline.Status,
              },
            },
          };
        }),
      );

      if (options.testControls && !options.store) {
        app.post(`${CHIME_MEETINGS_PATH}_control`, express.json({ limit: '1kb' }), (request, response) => {
          const { meetingId, advanceMs } = (request.body ?? {}) as { meetingId?: unknown; advanceMs?: unknown };
          if (typeof meetingId !== 'string' || typeof advanceMs !== 'number' || !(advanceMs >= 0)) {
            response.status(400).json({ error: 'meetingId is a meeting id and advanceMs a number of milliseconds' });
            return;
          }
          if (!store.age(meetingId, advanceMs)) {
            response.status(404).json({ error: 'no such meeting' });
            return;
          }
          store.endIdleMeetings();
          response.status(204).end();
        });
      }
      app.use(CHIME_MEETINGS_PATH, raw, meetings);
      app.use(CHIME_PIPELINES_PATH, raw, media);
      app.use([CHIME_MEETINGS_PATH, CHIME_PIPELINES_PATH], chimeRequestErrors('Chime'));
    },
  };

  return { service, store, pipelines };
}

function capturePipelineAnswer(pipeline: StoredPipeline) {
  const { request } = pipeline;
  return {
    MediaPipelineId: pipeline.MediaPipelineId,
    MediaPipelineArn: pipeline.MediaPipelineArn,
    SourceType: request.SourceType,
    SourceArn: request.SourceArn,
    SinkType: request.SinkType,
    SinkArn: request.SinkArn,
    Status: pipeline.Status,
    ChimeSdkMeetingConfiguration: request.ChimeSdkMeetingConfiguration,
  };
}
