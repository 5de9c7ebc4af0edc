import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ChimeSDKMeetingsClient, CreateMeetingCommand } from '@aws-sdk/client-chime-sdk-meetings';
import {
  ChimeSDKMediaPipelinesClient,
  CreateMediaCapturePipelineCommand,
  CreateMediaConcatenationPipelineCommand,
  DeleteMediaCapturePipelineCommand,
} from '@aws-sdk/client-chime-sdk-media-pipelines';
import express from 'express';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GET_LIVE_SAVED_SESSION } from '../../../../src/meetings/records/liveSessionDocuments.ts';
import { UPDATE_SESSION_MEDIA_INFO } from '../../../../src/meetings/records/meetingStateDocuments.ts';
import { ChimeCredentialStore, JOIN_ONLY, type IssuedCredentials } from '../../../chime/chimeCredentials.ts';
import { CHIME_MEETINGS_PATH, CHIME_PIPELINES_PATH, createChimeStandIn } from '../../../chime/chimeStandIn.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { seedChimeLiveSession } from '../meetings/meetingsSeed.ts';
import { seedPeople } from '../school/schoolSeed.ts';
import { storePipelineRecording } from './pipelineRecordings.ts';

const { db, run } = useFreshBackend();
const teacher = signedIn(seedPeople.kofi, 'teacher');
const student = signedIn(seedPeople.yaw, 'student');
const objectsDir = mkdtempSync(join(tmpdir(), 'selvane-pipeline-recordings-'));
const credentials = new ChimeCredentialStore();
const standIn = createChimeStandIn({
  credentials,
  onConcatenation: (pipeline) =>
    storePipelineRecording(db(), objectsDir, { ...pipeline, at: '2027-01-12T09:40:00.000Z' }),
});
let server: Server;
let keys: IssuedCredentials;
let base: string;

beforeAll(async () => {
  const app = express();
  server = createServer(app);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  standIn.service.mount(app, { baseUrl: `${base}/` } as never);
  // A teacher's keys start meetings; the teacher hosts the one they create.
  keys = credentials.issue(seedPeople.kofi.uId, { ...JOIN_ONLY, startsMeetings: true });
});
afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(objectsDir, { recursive: true, force: true });
});

/**
 * One attempt only, so a refused or broken call fails the test at once instead of being retried by
 * the SDK.
 */
const client = <T>(Client: new (config: object) => T, path: string) =>
  new Client({ region: 'eu-central-1', endpoint: `${base}${path}`, credentials: keys, maxAttempts: 1 });
/**
 * Storing drops the part up to the bucket name and its slash, which leaves
 * "selvane-classroom/recordings" as the start of the object key.
 */
const bucket = 'arn:aws:s3:::selvane-media-local/selvane-classroom/recordings';

describe('a Chime recording', () => {
  it('becomes a recorded session of its live class, with its video, once its capture is concatenated', async () => {
    const meetings = client(ChimeSDKMeetingsClient, CHIME_MEETINGS_PATH);
    const pipelines = client(ChimeSDKMediaPipelinesClient, CHIME_PIPELINES_PATH);
    const { Meeting } = await meetings.send(
      new CreateMeetingCommand({ MediaRegion: 'eu-central-1', ExternalMeetingId: 'class', ClientRequestToken: 'a1' }),
    );
    const { MediaCapturePipeline } = await pipelines.send(
      new CreateMediaCapturePipelineCommand({
        SourceType: 'ChimeSdkMeeting',
        SourceArn: `arn:aws:chime::000000000000:meeting:${Meeting!.MeetingId}`,
        SinkType: 'S3Bucket',
        SinkArn: `${bucket}/captures/${Meeting!.MeetingId}/`,
      }),
    );
    const destination = `${bucket}/meetings/${Meeting!.MeetingId}`;
    const keysOfClass = { cId: seedChimeLiveSession.cId, sjId: seedChimeLiveSession.sjId };
    // This puts the capture pipeline's ARN into the class's meeting record. storePipelineRecording
    // finds the meeting by that ARN alone, so without this step the concatenation would leave
    // nothing.
    const stored = await run(
      UPDATE_SESSION_MEDIA_INFO,
      {
        ...keysOfClass,
        sessionId: seedChimeLiveSession.sessionId,
        mediaPipelineArn: MediaCapturePipeline!.MediaPipelineArn,
        mediaPipelineId: MediaCapturePipeline!.MediaPipelineId,
        sourceDestinationArn: destination,
      },
      teacher,
    );
    expect(stored.errors).toBeUndefined();
    // Reads through the student's own query, so the test also covers that a member of the class
    // can see the recording.
    const saved = async () =>
      (await run(GET_LIVE_SAVED_SESSION, keysOfClass, student)).data?.allRecordedSessions.nodes ?? [];
    // Starting a capture and noting it in the record must not list anything yet.
    expect(await saved()).toEqual([]);

    // The source is the capture pipeline stored in the record above, and the sink is the
    // destination below which the joined video's key is built.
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
        Sinks: [{ Type: 'S3Bucket', S3BucketSinkConfiguration: { Destination: destination } }],
      }),
    );
    await pipelines.send(
      new DeleteMediaCapturePipelineCommand({ MediaPipelineId: MediaCapturePipeline!.MediaPipelineId }),
    );

    const [recording] = await saved();
    // The session and topic come from the seeded class, not from the pipeline request. The key is
    // the destination's prefix, then "composited-video", then the concatenation pipeline's own id.
    expect(recording).toMatchObject({
      sessionId: seedChimeLiveSession.sessionId,
      topic: seedChimeLiveSession.lessonTopic,
      recordSessionType: 'LIVE',
      savedSessionUrl: expect.stringMatching(
        new RegExp(`^selvane-classroom/recordings/meetings/${Meeting!.MeetingId}/composited-video/[0-9a-f-]+\\.mp4$`),
      ),
    });
    // An MP4 file starts with a four-byte size followed by the box type "ftyp", so bytes 4 to 7
    // show that a real video was written.
    expect(readFileSync(join(objectsDir, recording!.savedSessionUrl!)).subarray(4, 8).toString()).toBe('ftyp');
  });

  // Each case breaks one condition. The first and third name a capture that no record holds, and
  // the third shows that a matching destination does not make up for it. The second names a known
  // capture, but its key "x" lies outside the media folders.
  it.each([
    ['a capture of no scheduled meeting', 'arn:aws:chime:us-east-1:000000000000:media-pipeline/none', `${bucket}/m/x`],
    [
      'a destination outside the media folders',
      'arn:aws:chime:us-east-1:000000000000:media-pipeline/p',
      'arn:aws:s3:::b/x',
    ],
    [
      "a capture of no scheduled meeting sent to a class's own destination",
      'arn:aws:chime:us-east-1:000000000000:media-pipeline/none',
      `${bucket}/meetings/other`,
    ],
  ])('leaves nothing for %s', (_case, sourcePipelineArn, destinationArn) => {
    // Without a WHERE clause this gives every live class meeting the same capture and destination.
    // The second case would therefore find a meeting if its destination were not refused first.
    db()
      .prepare(
        `UPDATE live_session_meetings SET mediaPipelineArn = 'arn:aws:chime:us-east-1:000000000000:media-pipeline/p',
         sourceDestinationArn = '${bucket}/meetings/other'`,
      )
      .run();
    const recording = { MediaPipelineId: 'c1', sourcePipelineArn, destinationArn, at: '2027-01-12T09:40:00.000Z' };
    // Null is the answer for a recording that was not filed; a filed one returns the kind of its
    // meeting.
    expect(storePipelineRecording(db(), objectsDir, recording)).toBeNull();
  });
});
