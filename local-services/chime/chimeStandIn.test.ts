import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  ChimeSDKMeetingsClient,
  CreateAttendeeCommand,
  CreateMeetingCommand,
  DeleteAttendeeCommand,
  DeleteMeetingCommand,
  GetMeetingCommand,
  ListAttendeesCommand,
  NotFoundException,
} from '@aws-sdk/client-chime-sdk-meetings';
import {
  ChimeSDKMediaPipelinesClient,
  CreateMediaCapturePipelineCommand,
  CreateMediaConcatenationPipelineCommand,
  DeleteMediaCapturePipelineCommand,
} from '@aws-sdk/client-chime-sdk-media-pipelines';
import express from 'express';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ChimeCredentialStore, type IssuedCredentials, type MeetingPermissions } from './chimeCredentials.ts';
import { CHIME_MEETINGS_PATH, CHIME_PIPELINES_PATH, CHIME_RELAY_PATH, createChimeStandIn } from './chimeStandIn.ts';
import { ChimeMeetingStore, IDLE_END_MS, MAX_MEETING_MS } from './chimeMeetingStore.ts';

/** Keys of a role that starts meetings and hosts them all. */
const HOSTS_EVERY_MEETING: MeetingPermissions = {
  startsMeetings: true,
  joinsMeeting: () => true,
  hostsMeeting: () => true,
};
/**
 * This store stays on the real clock. Its keys live for one hour, so if it shared the clock below,
 * the case that moves time on by 24 hours would leave the later requests with expired keys.
 */
const credentials = new ChimeCredentialStore();
/** The service's clock, moved by hand where a test needs time to pass. */
let clock = Date.now();
/**
 * The arrow function reads clock at each call, so assigning a new value moves the time for
 * meetings that already exist.
 */
const store = new ChimeMeetingStore(() => clock);
const standIn = createChimeStandIn({ credentials, store });
let server: Server;
let base: string;
let keys: IssuedCredentials;

/**
 * The defaults are evaluated at each call, so they pick up the keys that beforeAll issues. Passing
 * only a secret keeps the known key id and session token but signs wrongly.
 */
const meetingsClient = (secret = keys.secretAccessKey, issued = keys) =>
  new ChimeSDKMeetingsClient({
    region: 'eu-central-1',
    endpoint: `${base}${CHIME_MEETINGS_PATH}`,
    credentials: { accessKeyId: issued.accessKeyId, secretAccessKey: secret, sessionToken: issued.sessionToken },
    maxAttempts: 1,
  });

beforeAll(async () => {
  const app = express();
  server = createServer(app);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Mounting waits for the server to listen: port 0 lets the system pick a free port, and the base
  // URL handed over here needs its number.
  standIn.service.mount(app, { baseUrl: `${base}/` } as never);
  keys = credentials.issue('user-1', HOSTS_EVERY_MEETING);
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
});

/**
 * With a PrimaryMeetingId the new meeting is a replica of that one. The store refuses a request
 * without an ExternalMeetingId of 2 to 64 characters or a request token of at least two.
 */
const newMeeting = async (client = meetingsClient(), PrimaryMeetingId?: string) =>
  (
    await client.send(
      new CreateMeetingCommand({
        MediaRegion: 'eu-central-1',
        ExternalMeetingId: 'class-1',
        ClientRequestToken: crypto.randomUUID(),
        PrimaryMeetingId,
      }),
    )
  ).Meeting!;

describe('the Chime control plane stand-in', () => {
  it('lets only the host role end the meeting or remove others, and anyone take themselves out', async () => {
    const host = meetingsClient();
    // Issued without permissions, these keys get JOIN_ONLY: they may join any meeting but host
    // none.
    const otherKeys = credentials.issue('user-2');
    const other = meetingsClient(otherKeys.secretAccessKey, otherKeys);
    const meeting = await newMeeting(host);
    const attendee = async (client: ChimeSDKMeetingsClient, ExternalUserId: string) =>
      (await client.send(new CreateAttendeeCommand({ MeetingId: meeting.MeetingId, ExternalUserId }))).Attendee!;
    const hostAttendee = await attendee(host, 'user-1');
    const own = await attendee(other, `user-2|${Date.now()}`);
    const refused = { name: 'ForbiddenException', $metadata: expect.objectContaining({ httpStatusCode: 403 }) };
    await expect(
      other.send(new DeleteAttendeeCommand({ MeetingId: meeting.MeetingId, AttendeeId: hostAttendee.AttendeeId })),
    ).rejects.toMatchObject(refused);
    await expect(other.send(new DeleteMeetingCommand({ MeetingId: meeting.MeetingId }))).rejects.toMatchObject(refused);
    await other.send(new DeleteAttendeeCommand({ MeetingId: meeting.MeetingId, AttendeeId: own.AttendeeId }));
    // The host ends the meeting last, because the calls before it need the meeting to exist.
    await host.send(new DeleteMeetingCommand({ MeetingId: meeting.MeetingId }));
  });

  it('creates a meeting and attendees for the real client, and lists them', async () => {
    const client = meetingsClient();
    const meeting = await newMeeting(client);
    expect(meeting.MediaPlacement?.SignalingUrl).toBe(
      `${base.replace('http', 'ws')}${CHIME_RELAY_PATH}/${meeting.MeetingId}`,
    );
    const ExternalUserId = `user-1|${Date.now()}`;
    const { Attendee } = await client.send(new CreateAttendeeCommand({ MeetingId: meeting.MeetingId, ExternalUserId }));
    expect(Attendee).toMatchObject({ ExternalUserId, JoinToken: expect.any(String) });
    const listed = await client.send(new ListAttendeesCommand({ MeetingId: meeting.MeetingId }));
    expect(listed.Attendees?.map((entry) => entry.AttendeeId)).toEqual([Attendee!.AttendeeId]);
    const fetched = await client.send(new GetMeetingCommand({ MeetingId: meeting.MeetingId }));
    expect(fetched.Meeting?.MeetingId).toBe(meeting.MeetingId);
  });

  it('answers a missing meeting with the typed NotFoundException, and ends replicas with their primary', async () => {
    const client = meetingsClient();
    const primary = await newMeeting(client);
    const replica = await newMeeting(client, primary.MeetingId);
    expect(replica.PrimaryMeetingId).toBe(primary.MeetingId);
    await client.send(new DeleteMeetingCommand({ MeetingId: primary.MeetingId }));
    // Asks for the replica, which nobody deleted by name: deleteMeeting on the primary has to have
    // removed it as well.
    const missing = client.send(new GetMeetingCommand({ MeetingId: replica.MeetingId }));
    await expect(missing).rejects.toBeInstanceOf(NotFoundException);
  });

  // The clients are given as functions because this table is built while the tests are collected,
  // before beforeAll has set base and keys. A known key id with a wrong signature is forbidden,
  // while an unknown key id is unauthorized.
  it.each([
    ['a wrong secret', () => meetingsClient('not-the-secret'), 'ForbiddenException'],
    [
      'a key the back end never issued',
      () =>
        new ChimeSDKMeetingsClient({
          region: 'eu-central-1',
          endpoint: `${base}${CHIME_MEETINGS_PATH}`,
          credentials: { accessKeyId: 'AKIAUNKNOWN', secretAccessKey: 'x', sessionToken: 'y' },
          maxAttempts: 1,
        }),
      'UnauthorizedException',
    ],
  ])('refuses %s', async (_case, client, type) => {
    await expect(newMeeting(client())).rejects.toMatchObject({ name: type });
  });
});

describe('the media-pipeline stand-in', () => {
  it('captures a meeting with a pipeline attendee, concatenates and deletes the capture', async () => {
    const meetings = meetingsClient();
    const meeting = await newMeeting(meetings);
    const pipelines = new ChimeSDKMediaPipelinesClient({
      region: 'eu-central-1',
      endpoint: `${base}${CHIME_PIPELINES_PATH}`,
      credentials: keys,
      maxAttempts: 1,
    });
    const { MediaCapturePipeline } = await pipelines.send(
      new CreateMediaCapturePipelineCommand({
        SourceType: 'ChimeSdkMeeting',
        SourceArn: `arn:aws:chime::000000000000:meeting:${meeting.MeetingId}`,
        SinkType: 'S3Bucket',
        SinkArn: `arn:aws:s3:::bucket/captures/${meeting.MeetingId}/`,
      }),
    );
    // Nobody was added to this meeting, so the one attendee listed is the one the capture pipeline
    // brought in.
    const listed = await meetings.send(new ListAttendeesCommand({ MeetingId: meeting.MeetingId }));
    expect(listed.Attendees?.map((entry) => entry.ExternalUserId)).toEqual([
      expect.stringContaining('aws:MediaPipeline'),
    ]);
    // The answer is not looked at; the case only needs the command not to be rejected. It names
    // its source by the ARN the capture returned.
    await pipelines.send(
      new CreateMediaConcatenationPipelineCommand({
        Sources: [
          {
            Type: 'MediaCapturePipeline',
            MediaCapturePipelineSourceConfiguration: {
              MediaPipelineArn: MediaCapturePipeline!.MediaPipelineArn,
              ChimeSdkMeetingConfiguration: { ArtifactsConfiguration: { Audio: { State: 'Enabled' } } } as never,
            },
          },
        ],
        Sinks: [{ Type: 'S3Bucket', S3BucketSinkConfiguration: { Destination: 'arn:aws:s3:::bucket/m' } }],
      }),
    );
    await pipelines.send(
      new DeleteMediaCapturePipelineCommand({ MediaPipelineId: MediaCapturePipeline!.MediaPipelineId }),
    );
    expect((await meetings.send(new ListAttendeesCommand({ MeetingId: meeting.MeetingId }))).Attendees).toEqual([]);
    expect(standIn.pipelines.get(MediaCapturePipeline!.MediaPipelineId!)).toBeUndefined();
  });
});

describe('a meeting the service ends by itself', () => {
  const second = 1000;
  // What happens to the meeting's audio (attendees connected from the time given), and when it ends.
  it.each([
    { what: 'nobody ever connects', audio: [], endsAt: IDLE_END_MS },
    {
      what: 'the last attendee leaves after ten minutes',
      audio: [
        [0, 1],
        [600 * second, 0],
      ],
      endsAt: 600 * second + IDLE_END_MS,
    },
    {
      what: 'someone comes back within the five minutes',
      audio: [
        [0, 1],
        [60 * second, 0],
        [IDLE_END_MS, 1],
        [2 * IDLE_END_MS, 0],
      ],
      endsAt: 3 * IDLE_END_MS,
    },
    { what: 'attendees stay connected', audio: [[0, 2]], endsAt: MAX_MEETING_MS },
  ])('ends it when $what', async ({ audio, endsAt }) => {
    const client = meetingsClient();
    // The clock keeps whatever value the case before left, so the times in the table count from
    // here and not from a fixed start.
    const started = clock;
    const { MeetingId = '' } = await newMeeting(client);
    const replica = (await newMeeting(client, MeetingId)).MeetingId ?? '';
    // With audio connected the replica never counts as idle, so in the cases that end by idleness
    // it can only go together with its primary.
    store.audioConnected(replica, 1);
    const exists = (id: string) => store.findMeeting(id) !== undefined;
    // The service looks at its meetings every few seconds; here at each change and just around the end.
    const moments = [...audio.map(([at]) => at), endsAt - second, endsAt].sort((x, y) => x - y);
    for (const at of moments) {
      clock = started + at;
      // Coming back at 300 seconds clears an idle time of only 240. The next one starts at 600, so
      // the check at 899 finds 299 seconds and keeps the meeting, and the one at 900 finds the
      // full 300 and ends it.
      for (const [when, count] of audio) if (when === at) store.audioConnected(MeetingId, count);
      store.endIdleMeetings();
      // The limit itself already ends the meeting, hence < and not <=. The message names the
      // moment that failed, in seconds from the start.
      expect(exists(MeetingId), `at ${at / second} s`).toBe(at < endsAt);
    }
    // Its replica ends with it, and the pages' join and presence calls find no meeting.
    expect(exists(replica)).toBe(false);
    await expect(client.send(new GetMeetingCommand({ MeetingId }))).rejects.toMatchObject({
      name: 'NotFoundException',
      message: expect.stringMatching(/Meeting.*not found/),
    });
    await expect(client.send(new ListAttendeesCommand({ MeetingId }))).rejects.toBeInstanceOf(NotFoundException);
  });
});
