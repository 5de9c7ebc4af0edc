/*
 * Sends the GraphQL documents of the meeting pages to a fresh local backend as several signed-in
 * seed users, then checks the answers and the exact error lists. Most tests write through
 * mutations and read the record back through a query, often as a different user than the writer.
 * The schedule tests set times by SQL instead, because the outcome depends on the distance from
 * the current clock. Where the host leaves, the test feeds meetingHosts the same room code that it
 * stored on the record, since that code links the two. Such a test ends its room afterwards.
 */
import { describe, expect, it } from 'vitest';
import {
  ADD_SESSION_PARTICIPANT,
  DELETE_SESSION_PARTICIPANT,
  GET_MEETING_BY_ID,
  GET_SESSION,
  GET_WORKSHOP_BY_ID,
  UPDATE_MEETING_CODE,
  UPDATE_MEETING_PARTICIPANTS_COUNT,
  UPDATE_SESSION_END_STATUS,
  UPDATE_SESSION_HOST,
  UPDATE_SESSION_PARTICIPANTS_COUNT,
  UPDATE_SESSION_RECORD_STATUS,
  UPDATE_SESSION_REPLICA_MEETING_IDS,
  UPDATE_SESSION_STATUS,
  UPDATE_WORKSHOP_CODE,
  UPDATE_WORKSHOP_PARTICIPANTS_COUNT,
  UPDATE_WORKSHOP_STATUS,
} from '../../../../src/meetings/records/index.ts';
import { meetingHosts } from '../../../chime/meetingHosts.ts';
import type { Viewer } from '../../backendModule.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { seedParents } from '../currentUser/currentUserModule.ts';
import { seedPtaMeetingId, seedWorkshopId } from '../meetingRecords/meetingRecordsModule.ts';
import { seedPeople } from '../school/schoolSeed.ts';
import { seedLiveSession } from './meetingsSeed.ts';

/**
 * The database is reached by calling db() at each use, inside a test or helper, not once while
 * this file loads.
 */
const { db, run } = useFreshBackend();
const admin = signedIn(seedPeople.admin, 'schooladmin');
const teacher = signedIn(seedPeople.kofi, 'teacher');
const student = signedIn(seedPeople.yaw, 'student');
const otherTeacher = signedIn(seedPeople.esi, 'teacher');
const parent = signedIn(seedParents[0], 'pta');

/**
 * Most live-class documents take these three short names. The replica and host documents name the
 * same ids differently, so their tests map them by hand.
 */
const keys = { cId: seedLiveSession.cId, sId: seedLiveSession.sessionId, sjId: seedLiveSession.sjId };
/**
 * Gives undefined when the query is refused, so a toMatchObject on the result fails instead of
 * passing by accident.
 */
const load = async (viewer: Viewer = teacher) => (await run(GET_SESSION, { input: keys }, viewer)).data?.getSession;

describe('live-class meeting part', () => {
  it('starts, counts, records and keeps device entries as the meeting pages send them', async () => {
    const room = 'a1b2c3d4-0000-4000-8000-00000000abcd';
    const at = '2027-01-11T09:10:00.000Z';
    // Each await finishes before the next call starts, so the removal of Yaw's entry runs after
    // both additions. One entry, Kofi's, must then be left.
    const sent = [
      await run(UPDATE_SESSION_STATUS, { ...keys, sCode: room, hostId: seedPeople.kofi.uId }, teacher),
      await run(UPDATE_SESSION_PARTICIPANTS_COUNT, { ...keys, participantCount: 2 }, teacher),
      await run(UPDATE_SESSION_RECORD_STATUS, { ...keys, isRecordStart: true, recordStarttime: at }, teacher),
      await run(ADD_SESSION_PARTICIPANT, { ...keys, participantId: `${seedPeople.yaw.uId}|ab12` }, student),
      await run(ADD_SESSION_PARTICIPANT, { ...keys, participantId: `${seedPeople.kofi.uId}|cd34` }, teacher),
      await run(DELETE_SESSION_PARTICIPANT, { ...keys, participantId: `${seedPeople.yaw.uId}|ab12` }, student),
    ];
    // Comparing whole arrays shows by position which of the six calls failed.
    expect(sent.map((answer) => answer.errors)).toEqual(sent.map(() => undefined));
    // The student reads what mostly the teacher wrote. The meeting type comes from the seed row
    // and showChat from the column default, so these two also show that the calls left other
    // columns alone.
    expect(await load(student)).toMatchObject({
      isSessionStart: true,
      sessionCode: room,
      hostId: seedPeople.kofi.uId,
      participantscount: 2,
      isRecordStart: true,
      recordStartTime: at,
      participantIds: [`${seedPeople.kofi.uId}|cd34`],
      replicaMeetingIds: [],
      meetingType: 'JITSI',
      showChat: false,
    });
  });

  it('answers the deployment’s Jitsi and bot addresses for a record without its own', async () => {
    // The seed row sets no serverUrl or botUrl, so both values here come from the build settings.
    expect(await load()).toMatchObject({ serverUrl: expect.any(String), botUrl: expect.any(String) });
    // The server address is a bare host name without a scheme.
    expect((await load())?.serverUrl).not.toContain('://');
  });

  // Each row holds a label, the caller, the document, its variables and the one message expected.
  // The values are otherwise acceptable, such as a count of 1, so the refusal comes from the rule
  // that the label names.
  it.each([
    [
      'a student marking it started',
      student,
      UPDATE_SESSION_STATUS,
      { ...keys, sCode: 'room', hostId: 'x' },
      'permission denied for live sessions',
    ],
    [
      'a student adding another user’s entry',
      student,
      ADD_SESSION_PARTICIPANT,
      { ...keys, participantId: `${seedPeople.kofi.uId}|x` },
      'permission denied for participants',
    ],
    [
      'a teacher of another classroom',
      otherTeacher,
      UPDATE_SESSION_PARTICIPANTS_COUNT,
      { ...keys, participantCount: 1 },
      'Session not found',
    ],
    [
      'a replica list that drops an id',
      teacher,
      UPDATE_SESSION_REPLICA_MEETING_IDS,
      { cId: keys.cId, sjId: keys.sjId, sessionId: keys.sId, replicaMeetingIds: ['other'] },
      'replica meetings are only ever added',
    ],
  ] as const)('refuses %s', async (_case, viewer, document, variables, message) => {
    // Only the last row needs this stored list: with 'first' on record, sending just 'other' would
    // drop an id. The remaining rows are unaffected by it.
    await run(
      UPDATE_SESSION_REPLICA_MEETING_IDS,
      { cId: keys.cId, sjId: keys.sjId, sessionId: keys.sId, replicaMeetingIds: ['first'] },
      teacher,
    );
    // The table mixes documents; each row's variables belong to its own document.
    const answer = await run(document as typeof UPDATE_SESSION_STATUS, variables as never, viewer);
    // The full list is compared, so a refusal for another reason, or a second error, fails the
    // row.
    expect(answer.errors).toEqual([message]);
  });

  it('keeps the original host a plain user id when the host is promoted', async () => {
    const base = { pCId: keys.cId, pSubjectId: keys.sjId, pSessionId: keys.sId };
    // With pUpdateOriginal set, this call fills both hostId and originalHostId.
    await run(
      UPDATE_SESSION_HOST,
      { input: { ...base, pHostId: seedPeople.kofi.uId, pUpdateOriginal: true } },
      teacher,
    );
    // The second call carries a device entry, a user id followed by '|1700', and leaves the flag
    // off. Only hostId may change.
    await run(
      UPDATE_SESSION_HOST,
      { input: { ...base, pHostId: `${seedPeople.yaw.uId}|1700`, pUpdateOriginal: false } },
      teacher,
    );
    expect(await load()).toMatchObject({ hostId: `${seedPeople.yaw.uId}|1700`, originalHostId: seedPeople.kofi.uId });
  });

  it('lets an attendee hand the host role only to whom the meeting names, and that host record and end the class', async () => {
    const room = 'a1b2c3d4-0000-4000-8000-00000000beef';
    const classmate = signedIn(seedPeople.akosua, 'student');
    const promoted = `${seedPeople.yaw.uId}|5000`;
    // Stores the room code on the record. Without it the backend could not match the record to the
    // room that meetingHosts is told about below.
    await run(UPDATE_SESSION_STATUS, { ...keys, sCode: room, hostId: seedPeople.kofi.uId }, teacher);
    meetingHosts.started(room, seedPeople.kofi.uId);
    // Yaw's entry is created at 5000 and Akosua's at 9000, so the two candidates differ in time as
    // well as in user.
    meetingHosts.attendeeCreated(room, promoted, 5000);
    meetingHosts.attendeeCreated(room, `${seedPeople.akosua.uId}|9000`, 9000);
    // Kofi and Yaw are in the room together first; the next list lacks Kofi, which is how his
    // leaving is reported. From then on the test expects Yaw's entry to be the host that the
    // meeting names.
    meetingHosts.membersChanged(room, [{ externalUserId: seedPeople.kofi.uId }, { externalUserId: promoted }]);
    meetingHosts.membersChanged(room, [
      { externalUserId: promoted },
      { externalUserId: `${seedPeople.akosua.uId}|9000` },
    ]);
    const hostChange = (pHostId: string, pUpdateOriginal: boolean) => ({
      input: { pCId: keys.cId, pSubjectId: keys.sjId, pSessionId: keys.sId, pHostId, pUpdateOriginal },
    });
    // The calls are already running when they arrive here, so use it only for calls that do not
    // depend on each other. Promise.all keeps the answers in argument order.
    const errors = async (...answers: Array<Promise<{ errors?: unknown }>>) =>
      (await Promise.all(answers)).map((answer) => answer.errors);
    const refused = ['permission denied for live sessions'];
    // The first call names someone other than the meeting's host. The second names the right one
    // but also asks to replace the original host, which a student may not do.
    expect(
      await errors(
        run(UPDATE_SESSION_HOST, hostChange(`${seedPeople.akosua.uId}|9000`, false), classmate),
        run(UPDATE_SESSION_HOST, hostChange(promoted, true), classmate),
      ),
    ).toEqual([refused, refused]);
    // Akosua sends this one although Yaw is promoted: what counts is the name being stored, not
    // who reports it.
    expect(await errors(run(UPDATE_SESSION_HOST, hostChange(promoted, false), classmate))).toEqual([undefined]);
    const recordOff = { ...keys, isRecordStart: false, recordStarttime: null };
    // Both callers are students, so only the stored host sets them apart: Yaw may change
    // recording, Akosua may neither do that nor end the class.
    expect(
      await errors(
        run(UPDATE_SESSION_RECORD_STATUS, recordOff, classmate),
        run(UPDATE_SESSION_RECORD_STATUS, recordOff, student),
        run(UPDATE_SESSION_END_STATUS, keys, classmate),
      ),
    ).toEqual([refused, undefined, refused]);
    expect((await run(UPDATE_SESSION_END_STATUS, keys, student)).errors).toBeUndefined();
    // The class has already been ended by Yaw; ending it again as the teacher still gives no
    // error.
    expect((await run(UPDATE_SESSION_END_STATUS, keys, teacher)).errors).toBeUndefined();
    // meetingHosts is imported state and not part of the database, so the room is closed here.
    meetingHosts.ended(room);
  });
});

describe('when a meeting may be started', () => {
  // Turns an offset in minutes into an ISO time; a negative offset lies in the past.
  const minutes = (offset: number) => new Date(Date.now() + offset * 60_000).toISOString();
  // Gives all three kinds the same times. A live class marks its end with a flag, the other two
  // with a status text, hence the two forms of ended.
  const schedule = (startIn: number, endIn: number, ended: boolean) => {
    db()
      .prepare('UPDATE live_sessions SET startDate = ?, endDate = ?, isSessionEnd = ? WHERE sessionId = ?')
      .run(minutes(startIn), minutes(endIn), ended ? 1 : 0, keys.sId);
    db()
      .prepare('UPDATE workshops SET wsStartTime = ?, wsEndTime = ?, wsStatus = ? WHERE wsId = ?')
      .run(minutes(startIn), minutes(endIn), ended ? 'ENDED' : 'NOT_STARTED', seedWorkshopId);
    db()
      .prepare('UPDATE pta_meetings SET mStartTime = ?, mEndTime = ?, mStatus = ? WHERE mId = ?')
      .run(minutes(startIn), minutes(endIn), ended ? 'ENDED' : 'NOT_STARTED', seedPtaMeetingId);
  };
  const states = async () => {
    const [live, workshop, pta] = await Promise.all([
      run(GET_SESSION, { input: keys }, teacher),
      run(GET_WORKSHOP_BY_ID, { input: { wsId: seedWorkshopId } }, admin),
      run(GET_MEETING_BY_ID, { mId: seedPtaMeetingId }, admin),
    ]);
    // A refused query yields its message, otherwise isActive. The ?? operator passes over only
    // null and undefined, so a false isActive is kept. The order is live class, workshop, PTA
    // meeting, as in the expected lists.
    return [
      live.errors?.[0] ?? live.data?.getSession?.isActive,
      workshop.errors?.[0] ?? workshop.data?.getWorkShopByWsId?.isActive,
      pta.errors?.[0] ?? pta.data?.getMeetingById?.isActive,
    ];
  };

  // Offsets are minutes from now, so a week is 10080. Starts 20 and 10 minutes ahead fall on
  // either side of the opening moment. The last row has the same times as 'under way', so only the
  // end mark can cause its refusal.
  it.each([
    ['a week ahead', 7 * 24 * 60, 7 * 24 * 60 + 60, false, [false, false, false]],
    ['starting in 20 minutes', 20, 80, false, [false, false, false]],
    ['starting in 10 minutes', 10, 70, false, [true, true, true]],
    ['under way', -30, 30, false, [true, true, true]],
    ['past its end, never ended', -90, -30, false, [false, false, false]],
    ['ended', -30, 30, true, ['Session has ended', 'Workshop has ended', 'Meeting has ended']],
  ])('answers a meeting %s', async (_case, startIn, endIn, ended, expected) => {
    schedule(startIn, endIn, ended);
    expect(await states()).toEqual(expected);
  });
});

describe('workshop and PTA meeting parts', () => {
  it('starts, counts and ends a workshop; the school’s teachers read it', async () => {
    const start = {
      updateInput: { wsCode: 'room-ws', wsStatus: 'STARTED' as const, hostId: seedPeople.admin.uId },
      wsId: seedWorkshopId,
    };
    expect((await run(UPDATE_WORKSHOP_CODE, start, admin)).errors).toBeUndefined();
    // This mutation answers with the bare number it stored, not with a payload object.
    expect(
      (await run(UPDATE_WORKSHOP_PARTICIPANTS_COUNT, { input: { participantCount: 3, wsId: seedWorkshopId } }, teacher))
        .data,
    ).toEqual({ updateWorkshopPartcipantsCount: 3 });
    const read = await run(GET_WORKSHOP_BY_ID, { input: { wsId: seedWorkshopId } }, teacher);
    expect(read.data?.getWorkShopByWsId).toMatchObject({
      wsCode: 'room-ws',
      wsStatus: 'STARTED',
      wsParticipantsCount: 3,
      participantIds: [],
    });
    // The document takes only the workshop id; the ended state is not among the variables.
    await run(UPDATE_WORKSHOP_STATUS, { wsId: seedWorkshopId }, admin);
    // Once ended, the workshop is no longer loaded for a meeting.
    const ended = await run(GET_WORKSHOP_BY_ID, { input: { wsId: seedWorkshopId } }, admin);
    expect(ended.errors).toEqual(['Workshop has ended']);
  });

  it('starts and ends a PTA meeting that the school’s parents may read', async () => {
    const start = {
      updateInput: { mCode: 'room-pta', mStatus: 'STARTED' as const, hostId: seedPeople.admin.uId },
      mId: seedPtaMeetingId,
    };
    expect((await run(UPDATE_MEETING_CODE, start, admin)).errors).toBeUndefined();
    // A parent reports the count, which needs membership of the school but no host role.
    await run(UPDATE_MEETING_PARTICIPANTS_COUNT, { input: { mId: seedPtaMeetingId, participantCount: 4 } }, parent);
    const read = await run(GET_MEETING_BY_ID, { mId: seedPtaMeetingId }, parent);
    expect(read.data?.getMeetingById).toMatchObject({ mCode: 'room-pta', mStatus: 'STARTED', mParticipantCount: 4 });
    // The patch holds the status alone, without a room code or host.
    await run(UPDATE_MEETING_CODE, { updateInput: { mStatus: 'ENDED' as const }, mId: seedPtaMeetingId }, admin);
    expect((await run(GET_MEETING_BY_ID, { mId: seedPtaMeetingId }, parent)).errors).toEqual(['Meeting has ended']);
  });

  it('lets a teacher of the workshop store only the host the meeting names once the host has left', async () => {
    const room = 'a1b2c3d4-0000-4000-8000-00000000feed';
    const promoted = `${seedPeople.esi.uId}|7000`;
    await run(
      UPDATE_WORKSHOP_CODE,
      { updateInput: { wsCode: room, hostId: seedPeople.admin.uId }, wsId: seedWorkshopId },
      admin,
    );
    meetingHosts.started(room, seedPeople.admin.uId);
    meetingHosts.attendeeCreated(room, promoted, 7000);
    meetingHosts.attendeeCreated(room, `${seedPeople.kofi.uId}|8000`, 8000);
    // The same sequence as for the live class: the admin is present with Esi first, then missing
    // from the next list, leaving Esi's entry as the expected host.
    meetingHosts.membersChanged(room, [{ externalUserId: seedPeople.admin.uId }, { externalUserId: promoted }]);
    meetingHosts.membersChanged(room, [
      { externalUserId: promoted },
      { externalUserId: `${seedPeople.kofi.uId}|8000` },
    ]);
    // Extra fields go into the same patch as the host, to test that they are not let through along
    // with it.
    const store = (hostId: string, extra: Record<string, unknown> = {}) =>
      run(UPDATE_WORKSHOP_CODE, { updateInput: { hostId, ...extra }, wsId: seedWorkshopId }, teacher);
    expect((await store(`${seedPeople.kofi.uId}|8000`)).errors).toEqual(['permission denied']);
    // The host is the right one here, but the added status makes the whole patch refused.
    expect((await store(promoted, { wsStatus: 'ENDED' })).errors).toEqual(['permission denied']);
    expect((await store(promoted)).errors).toBeUndefined();
    meetingHosts.ended(room);
  });

  it('keeps a workshop from callers outside its school', async () => {
    // The school id set next belongs to no school row, which an enforced foreign key would reject.
    db().pragma('foreign_keys = OFF');
    db().prepare('UPDATE workshops SET saId = ?').run('5a000000-0000-4000-8000-0000000000ff');
    const read = await run(GET_WORKSHOP_BY_ID, { input: { wsId: seedWorkshopId } }, teacher);
    // The answer is 'not found' instead of a denial, so it does not reveal that the workshop
    // exists.
    expect(read.errors).toEqual(['Workshop not found']);
  });
});
