import CryptoJS from 'crypto-js';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  ChimeSDKMeetingsClient,
  CreateAttendeeCommand,
  CreateMeetingCommand,
  DeleteAttendeeCommand,
  DeleteMeetingCommand,
  GetAttendeeCommand,
  GetMeetingCommand,
  ListAttendeesCommand,
} from '@aws-sdk/client-chime-sdk-meetings';
import {
  ChimeSDKMediaPipelinesClient,
  CreateMediaCapturePipelineCommand,
  CreateMediaConcatenationPipelineCommand,
  DeleteMediaCapturePipelineCommand,
} from '@aws-sdk/client-chime-sdk-media-pipelines';
import express from 'express';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UPDATE_MEETING_CODE, UPDATE_SESSION_STATUS, UPDATE_WORKSHOP_CODE } from '../../src/meetings/records/index.ts';
import { VERIFY_GENERAL_MEETING_CODE } from '../../src/frame/passcode/passcodeDocuments.ts';
import { ROLE_KEYS_QUERY } from '../../src/meetings/chime/roleKeys.ts';
import { readBuildSetting } from '../buildSettings.ts';
import type { Viewer } from '../backend/backendModule.ts';
import { signedIn, useFreshBackend } from '../backend/testing/freshBackend.ts';
import { seedParents } from '../backend/modules/currentUser/currentUserModule.ts';
import { seedPtaMeetingId, seedWorkshopId } from '../backend/modules/meetingRecords/meetingRecordsModule.ts';
import { seedMeetingCategories } from '../backend/modules/ptaMeetings/ptaMeetingsModule.ts';
import { seedLiveSession } from '../backend/modules/meetings/meetingsSeed.ts';
import { seedPeople } from '../backend/modules/school/schoolSeed.ts';
import { CHIME_MEETINGS_PATH, CHIME_PIPELINES_PATH, createChimeStandIn } from './chimeStandIn.ts';
import { MeetingHosts } from './meetingHosts.ts';

const { run } = useFreshBackend();
const hosts = new MeetingHosts();
const standIn = createChimeStandIn({ hosts });
let server: Server;
let base: string;

// The order matters: port 0 lets the system pick a free port, so the base address is known only
// after `listen`, and mounting needs that address. `base` is empty until this has run, so clients
// can be built inside tests but not while the file loads.
beforeAll(async () => {
  const app = express();
  server = createServer(app);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  standIn.service.mount(app, { baseUrl: `${base}/` } as never);
});

afterAll(() => new Promise((done) => server.close(done)));

/** Reads a value the back end encrypted in OpenSSL's salted form, with the library the front end uses. */
const decrypt = (value: string): string =>
  CryptoJS.AES.decrypt(value, readBuildSetting('ENCRYPT_SECRET_KEY', 'meeting keys')).toString(CryptoJS.enc.Utf8);

/** The clients a signed-in user builds from the keys the back end hands out to them. */
async function clientsOf(viewer: Viewer) {
  const { data, errors } = await run<{ getRoleKeysInfo: Record<string, string> }, { type: string }>(
    ROLE_KEYS_QUERY,
    { type: 'selvane-classroom/' },
    viewer,
  );
  // GraphQL errors come back as a value, not as an exception. Stopping here shows them, where the
  // decryption below would fail with a less telling message.
  if (!data) throw new Error(`no keys: ${JSON.stringify(errors)}`);
  const info = data.getRoleKeysInfo;
  // The three credential parts arrive encrypted one by one; the region and the ARN prefix are used
  // as they come.
  const credentials = {
    accessKeyId: decrypt(info.accessKeyId),
    secretAccessKey: decrypt(info.secretAccessKey),
    sessionToken: decrypt(info.sessionToken),
  };
  // One attempt means no SDK retries, so an outcome is the service's first answer. Both endpoints
  // are the same for every user: what sets one user's requests apart is what the back end handed
  // out.
  const options = { region: info.region, credentials, maxAttempts: 1 };
  return {
    meetings: new ChimeSDKMeetingsClient({ ...options, endpoint: `${base}${CHIME_MEETINGS_PATH}` }),
    pipelines: new ChimeSDKMediaPipelinesClient({ ...options, endpoint: `${base}${CHIME_PIPELINES_PATH}` }),
    sourceArn: info.SourceArn,
  };
}

const teacher = signedIn(seedPeople.kofi, 'teacher');
const otherTeacher = signedIn(seedPeople.esi, 'teacher');
const student = signedIn(seedPeople.yaw, 'student');
const admin = signedIn(seedPeople.admin, 'schooladmin');
const guest = signedIn(seedParents[1], 'pta');
const classmate = signedIn(seedPeople.akosua, 'student');
const grade8Student = signedIn(seedPeople.efua, 'student');
/**
 * Given a session of its own, apart from the one `signedIn` provides. This is a different parent
 * from the guest, and the table of cases lets this one into the PTA meeting with no passcode
 * entered.
 */
const parent = { ...signedIn(seedParents[0], 'pta'), session: 'parent-sign-in' };
/**
 * The same person as `guest` in another sign-in session. The pair shows whether a passcode counts
 * for the session that entered it or for the person.
 */
const passedGuest = { ...signedIn(seedParents[1], 'pta'), session: 'guest-with-the-general-passcode' };
const sessionKeys = { cId: seedLiveSession.cId, sId: seedLiveSession.sessionId, sjId: seedLiveSession.sjId };

/**
 * Without `PrimaryMeetingId` this opens a meeting of its own; with it, a replica of that meeting.
 * The distinction carries weight below, as a student may do the second and not the first. Fresh
 * random ids keep a call from being taken for a repeat of an earlier one.
 */
const newMeeting = (client: ChimeSDKMeetingsClient, PrimaryMeetingId?: string) =>
  client.send(
    new CreateMeetingCommand({
      MediaRegion: 'eu-central-1',
      ExternalMeetingId: `meeting-${crypto.randomUUID()}`,
      ClientRequestToken: crypto.randomUUID(),
      PrimaryMeetingId,
    }),
  );
/**
 * The external id is whatever the caller claims to be, which is what several refusals below test.
 * It is either a bare user id or `id|milliseconds`, the second part being the time of joining.
 */
const attendee = async (client: ChimeSDKMeetingsClient, MeetingId: string, ExternalUserId: string) =>
  (await client.send(new CreateAttendeeCommand({ MeetingId, ExternalUserId }))).Attendee!;
/**
 * The source is the ARN prefix from the caller's own keys followed by the meeting id, so a refusal
 * is not down to a badly built ARN.
 */
const capture = (client: ChimeSDKMediaPipelinesClient, sourceArn: string, meetingId: string) =>
  client.send(
    new CreateMediaCapturePipelineCommand({
      SourceType: 'ChimeSdkMeeting',
      SourceArn: `${sourceArn}${meetingId}`,
      SinkType: 'S3Bucket',
      SinkArn: `arn:aws:s3:::bucket/captures/${meetingId}/`,
    }),
  );
/**
 * Works on the ARN of a capture pipeline, while stopping a capture takes its id; both come from
 * the same `MediaCapturePipeline`. The cast to `never` lets the configuration name audio alone
 * where the SDK type asks for more artifacts.
 */
const concatenate = (client: ChimeSDKMediaPipelinesClient, MediaPipelineArn: string) =>
  client.send(
    new CreateMediaConcatenationPipelineCommand({
      Sources: [
        {
          Type: 'MediaCapturePipeline',
          MediaCapturePipelineSourceConfiguration: {
            MediaPipelineArn,
            ChimeSdkMeetingConfiguration: { ArtifactsConfiguration: { Audio: { State: 'Enabled' } } } as never,
          },
        },
      ],
      Sinks: [{ Type: 'S3Bucket', S3BucketSinkConfiguration: { Destination: 'arn:aws:s3:::bucket/m' } }],
    }),
  );

/** A live class of the teacher's classroom on a meeting its record names, with the teacher in it and recording. */
async function liveClass() {
  // All keys are fetched before the meeting exists. Rights gained later, such as by becoming host,
  // therefore have to take effect on keys already handed out.
  const clients = {
    teacher: await clientsOf(teacher),
    otherTeacher: await clientsOf(otherTeacher),
    student: await clientsOf(student),
    admin: await clientsOf(admin),
    guest: await clientsOf(guest),
  };
  const meetingId = (await newMeeting(clients.teacher.meetings)).Meeting!.MeetingId!;
  // Ties the new meeting to the seeded class: the id becomes the session's `sCode`. Each call of
  // `liveClass` points the same record at a newer meeting, so a test should use the id it got back
  // and not one from an earlier call.
  const started = await run(UPDATE_SESSION_STATUS, { ...sessionKeys, sCode: meetingId, hostId: teacher.sub }, teacher);
  expect(started.errors).toBeUndefined();
  // The teacher joins under the bare user id, without a time of joining. Tests that report members
  // must use this exact string for the teacher.
  const teacherAttendee = await attendee(clients.teacher.meetings, meetingId, seedPeople.kofi.uId);
  const pipeline = (await capture(clients.teacher.pipelines, clients.teacher.sourceArn, meetingId))
    .MediaCapturePipeline!;
  return { clients, meetingId, teacherAttendee, pipeline };
}

describe('what each role may do at the meeting services', () => {
  // Fits the errors the SDK throws. Name and status are both compared, so a missing meeting or a
  // failed connection does not pass for a refusal.
  const refused = { name: 'ForbiddenException', $metadata: expect.objectContaining({ httpStatusCode: 403 }) };

  it('refuses every call a student, a guest or another classroom’s teacher makes beyond joining', async () => {
    const { clients, meetingId, teacherAttendee, pipeline } = await liveClass();
    const { meetings, pipelines, sourceArn } = clients.student;
    // Functions, not promises, so no call starts before all are listed. Unless the name says
    // otherwise the caller is a student of this very classroom, who may join; the refusals are
    // therefore about the act and not about being an outsider.
    const hostile: Array<[string, () => Promise<unknown>]> = [
      ['an attendee under the teacher’s id', () => attendee(meetings, meetingId, seedPeople.kofi.uId)],
      ['an attendee claiming to have joined in 1970', () => attendee(meetings, meetingId, `${seedPeople.yaw.uId}|1`)],
      [
        'an attendee claiming to join a minute from now',
        () => attendee(meetings, meetingId, `${seedPeople.yaw.uId}|${Date.now() + 60_000}`),
      ],
      ['an attendee posing as a recording', () => attendee(meetings, meetingId, 'aws:MediaPipeline-0badc0de')],
      [
        'removing the teacher',
        () =>
          meetings.send(new DeleteAttendeeCommand({ MeetingId: meetingId, AttendeeId: teacherAttendee.AttendeeId })),
      ],
      ['ending the meeting', () => meetings.send(new DeleteMeetingCommand({ MeetingId: meetingId }))],
      ['opening a meeting of its own', () => newMeeting(meetings)],
      ['recording the meeting', () => capture(pipelines, sourceArn, meetingId)],
      [
        'deleting the teacher’s recording',
        () => pipelines.send(new DeleteMediaCapturePipelineCommand({ MediaPipelineId: pipeline.MediaPipelineId })),
      ],
      ['concatenating the teacher’s recording', () => concatenate(pipelines, pipeline.MediaPipelineArn!)],
      [
        'a guest ending the meeting',
        () => clients.guest.meetings.send(new DeleteMeetingCommand({ MeetingId: meetingId })),
      ],
      ['a guest opening a meeting', () => newMeeting(clients.guest.meetings)],
      ['a guest recording the meeting', () => capture(clients.guest.pipelines, clients.guest.sourceArn, meetingId)],
      [
        'another classroom’s teacher ending it',
        () => clients.otherTeacher.meetings.send(new DeleteMeetingCommand({ MeetingId: meetingId })),
      ],
      [
        'another classroom’s teacher stopping its recording',
        () =>
          clients.otherTeacher.pipelines.send(
            new DeleteMediaCapturePipelineCommand({ MediaPipelineId: pipeline.MediaPipelineId }),
          ),
      ],
      [
        'the school administrator ending a live class',
        () => clients.admin.meetings.send(new DeleteMeetingCommand({ MeetingId: meetingId })),
      ],
    ];
    // Each call is turned into a pair of name and result and never rejects. One unexpected outcome
    // thus does not hide the others, and the comparison below names every call that went wrong.
    // The names must differ, since `Object.fromEntries` would merge equal ones.
    const outcomes = await Promise.all(
      hostile.map(([name, call]) =>
        call().then(
          () => [name, 'allowed'],
          (error: { name?: string; $metadata?: { httpStatusCode?: number } }) => [
            name,
            `${error.name} ${error.$metadata?.httpStatusCode}`,
          ],
        ),
      ),
    );
    expect(Object.fromEntries(outcomes)).toEqual(
      Object.fromEntries(hostile.map(([name]) => [name, 'ForbiddenException 403'])),
    );
    // Nothing of it took: the meeting, the teacher and the recording are all still there.
    const listed = await clients.teacher.meetings.send(new ListAttendeesCommand({ MeetingId: meetingId }));
    // Exactly two entries: the teacher and the attendee that stands for the recording. An attendee
    // created by one of the refused calls would make the list longer.
    expect(listed.Attendees?.map((entry) => entry.ExternalUserId)).toEqual([
      seedPeople.kofi.uId,
      expect.stringContaining('aws:MediaPipeline'),
    ]);
    expect(standIn.pipelines.has(pipeline.MediaPipelineId!)).toBe(true);
    // Nor can the teacher's join token be read: only its creation hands it out.
    const seen = await meetings.send(new ListAttendeesCommand({ MeetingId: meetingId }));
    const one = await meetings.send(
      new GetAttendeeCommand({ MeetingId: meetingId, AttendeeId: teacherAttendee.AttendeeId }),
    );
    // Two values from the list and one from the single read. The student has not joined at this
    // point, yet both reads succeed; just the token is left out.
    expect([...(seen.Attendees ?? []), one.Attendee].map((entry) => entry?.JoinToken)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // An unknown id gives a different error from a forbidden act, so the refusals above were given
    // for a meeting the service did find.
    await expect(meetings.send(new DeleteMeetingCommand({ MeetingId: 'not-a-meeting' }))).rejects.toMatchObject({
      name: 'NotFoundException',
    });
  });

  it('gives a student what joining needs: its own attendee, a replica of a full meeting and its own way out', async () => {
    const { clients, meetingId } = await liveClass();
    const { meetings } = clients.student;
    await meetings.send(new GetMeetingCommand({ MeetingId: meetingId }));
    // The same form of id as the two refused above, now with the present time: 1 and a minute
    // ahead were turned down, the current millisecond is accepted.
    const own = await attendee(meetings, meetingId, `${seedPeople.yaw.uId}|${Date.now()}`);
    expect(own.JoinToken).toEqual(expect.any(String));
    // The student who may not open a meeting alone may open one that names a primary.
    const replica = (await newMeeting(meetings, meetingId)).Meeting!;
    expect(replica.PrimaryMeetingId).toBe(meetingId);
    // The replica's host role is its primary's, not its opener's.
    await expect(meetings.send(new DeleteMeetingCommand({ MeetingId: replica.MeetingId }))).rejects.toMatchObject(
      refused,
    );
    // No `expect` is needed: the client throws on a refusal, and that fails the test. Other calls
    // in this file that stand alone are checked the same way.
    await meetings.send(new DeleteAttendeeCommand({ MeetingId: meetingId, AttendeeId: own.AttendeeId }));
  });

  it('lets the classroom’s teacher end the meeting and stop its recording after an attendee was made host', async () => {
    const { clients, meetingId, pipeline } = await liveClass();
    const pupil = `${seedPeople.yaw.uId}|${Date.now()}`;
    const pupilAttendee = await attendee(clients.student.meetings, meetingId, pupil);
    // The teacher's media dropped and the pages promoted the student: the services know no host.
    hosts.membersChanged(meetingId, [{ externalUserId: seedPeople.kofi.uId }, { externalUserId: pupil }]);
    // Each call gives the whole membership, not a change to it. The teacher is in the first list
    // and missing from the second, and that absence is what hands the host to the pupil.
    hosts.membersChanged(meetingId, [{ externalUserId: pupil }]);
    expect(hosts.hostOf(meetingId)).toBe(pupil);
    // From here on the teacher acts while `hosts` names somebody else. These calls pass because of
    // the teacher's place in the class record, which losing the media does not take away.
    await clients.teacher.meetings.send(
      new DeleteAttendeeCommand({ MeetingId: meetingId, AttendeeId: pupilAttendee.AttendeeId }),
    );
    await concatenate(clients.teacher.pipelines, pipeline.MediaPipelineArn!);
    await clients.teacher.pipelines.send(
      new DeleteMediaCapturePipelineCommand({ MediaPipelineId: pipeline.MediaPipelineId }),
    );
    await clients.teacher.meetings.send(new DeleteMeetingCommand({ MeetingId: meetingId }));
    await expect(clients.teacher.meetings.send(new GetMeetingCommand({ MeetingId: meetingId }))).rejects.toMatchObject({
      name: 'NotFoundException',
    });
  });

  // The reverse of the live class, where the administrator's attempt to end the meeting is
  // refused: here the record is a workshop, and the administrator runs it.
  it('makes the school administrator the host role of a workshop, and no teacher', async () => {
    const adminClients = await clientsOf(admin);
    const teacherClients = await clientsOf(teacher);
    const meetingId = (await newMeeting(adminClients.meetings)).Meeting!.MeetingId!;
    const stored = await run(
      UPDATE_WORKSHOP_CODE,
      { updateInput: { wsCode: meetingId, wsStatus: 'STARTED', hostId: admin.sub }, wsId: seedWorkshopId },
      admin,
    );
    expect(stored.errors).toBeUndefined();
    // The teacher gets in first, so the refusal that follows concerns ending the meeting and not
    // access to it.
    await attendee(teacherClients.meetings, meetingId, `${seedPeople.kofi.uId}|${Date.now()}`);
    await expect(
      teacherClients.meetings.send(new DeleteMeetingCommand({ MeetingId: meetingId })),
    ).rejects.toMatchObject(refused);
    await capture(adminClients.pipelines, adminClients.sourceArn, meetingId);
    await adminClients.meetings.send(new DeleteMeetingCommand({ MeetingId: meetingId }));
  });
});

/** What a call ended in: allowed, or the service's error type and status. */
const outcome = (call: Promise<unknown>) =>
  call.then(
    () => 'allowed',
    (error: { name?: string; $metadata?: { httpStatusCode?: number } }) =>
      `${error.name} ${error.$metadata?.httpStatusCode}`,
  );
/**
 * The exact text `outcome` builds for a refusal. Any other failure reads differently, for example
 * a name followed by `undefined` when there was no HTTP answer.
 */
const REFUSED = 'ForbiddenException 403';
/**
 * Reads the clock at the call, because an id carrying a time that is too old or in the future is
 * refused.
 */
const joinAs = (viewer: Viewer & { sub: string }, meetings: ChimeSDKMeetingsClient, meetingId: string) =>
  attendee(meetings, meetingId, `${viewer.sub}|${Date.now()}`);

describe('who takes part in a meeting', () => {
  it('lets into each kind of meeting only the roles and people its record takes in', async () => {
    const teacherKeys = await clientsOf(teacher);
    const adminKeys = await clientsOf(admin);
    const live = (await newMeeting(teacherKeys.meetings)).Meeting!.MeetingId!;
    const workshop = (await newMeeting(adminKeys.meetings)).Meeting!.MeetingId!;
    const pta = (await newMeeting(adminKeys.meetings)).Meeting!.MeetingId!;
    // All four must be done before anyone joins: the first three connect the meetings to their
    // records, the last enters the passcode in the session of `passedGuest`. They touch different
    // records, so they can run side by side.
    const stored = await Promise.all([
      run(UPDATE_SESSION_STATUS, { ...sessionKeys, sCode: live, hostId: teacher.sub }, teacher),
      run(UPDATE_WORKSHOP_CODE, { updateInput: { wsCode: workshop, hostId: admin.sub }, wsId: seedWorkshopId }, admin),
      run(UPDATE_MEETING_CODE, { updateInput: { mCode: pta, hostId: admin.sub }, mId: seedPtaMeetingId }, admin),
      run(VERIFY_GENERAL_MEETING_CODE, { mCode: seedMeetingCategories[0].mcCode }, passedGuest),
    ]);
    expect(stored.map((answer) => answer.errors)).toEqual([undefined, undefined, undefined, undefined]);

    // Who, and what their own attendee in the live class, the workshop and the (general) PTA meeting gets.
    const cases: Array<[who: string, viewer: Viewer & { sub: string }, live: string, workshop: string, pta: string]> = [
      ['the classroom’s teacher', teacher, 'allowed', 'allowed', 'allowed'],
      ['another classroom’s teacher', otherTeacher, REFUSED, 'allowed', 'allowed'],
      ['a student of the classroom', student, 'allowed', REFUSED, REFUSED],
      ['a student of another grade', grade8Student, REFUSED, REFUSED, REFUSED],
      ['the school administrator', admin, REFUSED, 'allowed', 'allowed'],
      ['a parent of the school', parent, REFUSED, REFUSED, 'allowed'],
      ['the guest before the passcode', guest, REFUSED, REFUSED, REFUSED],
      ['the guest after the passcode', passedGuest, REFUSED, REFUSED, 'allowed'],
    ];
    // The rest of each row is compared by position, so its columns and the list of meetings in the
    // inner loop must keep the same order: class, workshop, PTA. By now the passcode has been
    // entered in the other session of the same parent, so the refusal of `guest` shows that it
    // does not carry over.
    for (const [who, viewer, ...expected] of cases) {
      const { meetings } = await clientsOf(viewer);
      const got = [];
      for (const meetingId of [live, workshop, pta]) got.push(await outcome(joinAs(viewer, meetings, meetingId)));
      expect(got, who).toEqual(expected);
    }
    // Nor may an outsider open a replica of the class to get in that way.
    const outsider = (await clientsOf(grade8Student)).meetings;
    // A student of the class may open such a replica, as an earlier test shows; the right to open
    // one follows the right to join the primary.
    expect(await outcome(newMeeting(outsider, live))).toBe(REFUSED);
  });
});

describe('what the current host may do', () => {
  /** The live class after the teacher left: the student who joined first is host, a classmate is in too. */
  async function afterTheTeacherLeft() {
    const { clients, meetingId, teacherAttendee, pipeline } = await liveClass();
    const classmateKeys = await clientsOf(classmate);
    // Kept in a variable because the attendee and the member lists must carry the same string; a
    // second `Date.now()` could give another id. The classmate's id is stamped after this one,
    // which makes this student the earlier of the two.
    const promoted = `${student.sub}|${Date.now()}`;
    const promotedAttendee = await attendee(clients.student.meetings, meetingId, promoted);
    const other = `${classmate.sub}|${Date.now()}`;
    const otherAttendee = await attendee(classmateKeys.meetings, meetingId, other);
    const members = (...ids: string[]) =>
      hosts.membersChanged(
        meetingId,
        ids.map((externalUserId) => ({ externalUserId })),
      );
    members(seedPeople.kofi.uId, promoted, other);
    members(promoted, other);
    // The teacher's attendee has to go as well as the media. The media alone changes who is host,
    // but a teacher who is still in the meeting is not yet one who left it.
    await clients.teacher.meetings.send(
      new DeleteAttendeeCommand({ MeetingId: meetingId, AttendeeId: teacherAttendee.AttendeeId }),
    );
    expect(hosts.hostOf(meetingId)).toBe(promoted);
    return { clients, classmateKeys, meetingId, pipeline, promotedAttendee, otherAttendee, members, other };
  }

  it('lets the promoted attendee stop the teacher’s recording, record and end, and nobody else in the meeting', async () => {
    const { clients, classmateKeys, meetingId, pipeline, promotedAttendee, members, other } =
      await afterTheTeacherLeft();
    const byClassmate: Array<[string, () => Promise<unknown>]> = [
      [
        'removing the host',
        () =>
          classmateKeys.meetings.send(
            new DeleteAttendeeCommand({ MeetingId: meetingId, AttendeeId: promotedAttendee.AttendeeId }),
          ),
      ],
      ['concatenating the recording', () => concatenate(classmateKeys.pipelines, pipeline.MediaPipelineArn!)],
      [
        'stopping the recording',
        () =>
          classmateKeys.pipelines.send(
            new DeleteMediaCapturePipelineCommand({ MediaPipelineId: pipeline.MediaPipelineId }),
          ),
      ],
      ['recording', () => capture(classmateKeys.pipelines, classmateKeys.sourceArn, meetingId)],
      ['ending the meeting', () => classmateKeys.meetings.send(new DeleteMeetingCommand({ MeetingId: meetingId }))],
    ];
    // Runs before the host does anything, while the recording and the meeting still exist, so each
    // call has a real target to be refused on.
    for (const [what, call] of byClassmate) expect(await outcome(call()), `the classmate ${what}`).toBe(REFUSED);

    // The same kind of keys with which a student was refused all of this in the first test,
    // fetched before the promotion. What has changed is who the host is, so the service has to
    // decide at each call and not when it hands out keys.
    const { meetings, pipelines, sourceArn } = clients.student;
    expect(await outcome(concatenate(pipelines, pipeline.MediaPipelineArn!)), 'concatenating').toBe('allowed');
    expect(
      await outcome(
        pipelines.send(new DeleteMediaCapturePipelineCommand({ MediaPipelineId: pipeline.MediaPipelineId })),
      ),
      'stopping the teacher’s recording',
    ).toBe('allowed');
    // The teacher's capture has been stopped, so this is a new one, begun by the student. Stopping
    // both covers a recording made by another and one made by the host.
    const again = (await capture(pipelines, sourceArn, meetingId)).MediaCapturePipeline!;
    expect(
      await outcome(pipelines.send(new DeleteMediaCapturePipelineCommand({ MediaPipelineId: again.MediaPipelineId }))),
      'stopping its own recording',
    ).toBe('allowed');
    // Ending for everyone leaves the media first: the classmate's page takes the host, the meeting still ends.
    members(other);
    expect(hosts.hostOf(meetingId)).toBe(other);
    // Allowed although the classmate is host by now, because the student's attendee has not been
    // deleted. The next test removes that attendee and gets the opposite answer.
    expect(await outcome(meetings.send(new DeleteMeetingCommand({ MeetingId: meetingId }))), 'ending').toBe('allowed');
  });

  it('takes the host’s rights from a host who left once its attendee is gone', async () => {
    const { clients, classmateKeys, meetingId, promotedAttendee, members, other } = await afterTheTeacherLeft();
    // Makes the classmate host, which the deletion below depends on: in the test before, the same
    // call by the same classmate was refused while the student was host.
    members(other);
    // The new host's page removes the one who left, as it removes every attendee gone from the media.
    await classmateKeys.meetings.send(
      new DeleteAttendeeCommand({ MeetingId: meetingId, AttendeeId: promotedAttendee.AttendeeId }),
    );
    expect(await outcome(clients.student.meetings.send(new DeleteMeetingCommand({ MeetingId: meetingId })))).toBe(
      REFUSED,
    );
    // The refused attempt comes first and must leave the meeting standing, or this call would find
    // nothing to end.
    expect(await outcome(classmateKeys.meetings.send(new DeleteMeetingCommand({ MeetingId: meetingId })))).toBe(
      'allowed',
    );
  });
});
