/*
 * Runs the frontend's own GraphQL documents against the local backend as different signed-in
 * users, and checks both the answers and the rows left in the tables. The cases lean on seeded
 * people, classrooms, one workshop and one PTA meeting; live classes are not taken from the seed
 * but inserted before each test that needs them. The last group also feeds events to meetingHosts,
 * the same object the resolvers ask for a meeting's current host, so that state has to be cleared
 * separately from the database.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { meetingHosts } from '../../../chime/meetingHosts.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import {
  DELETE_SESSION_PARTICIPANT,
  UPDATE_MEETING_CODE,
  UPDATE_SESSION_END_STATUS,
  UPDATE_SESSION_RECORD_STATUS,
  UPDATE_WORKSHOP_CODE,
  UPDATE_WORKSHOP_STATUS,
} from '../../../../src/meetings/records/index.ts';
import { GET_ALL_MEETING_CATEGORIES } from '../../../../src/frame/sidebar/meetingCategoryDocuments.ts';
import { NOTIFY_USER } from '../../../../src/common/systemMessages/unseenSystemMessageDocuments.ts';
import {
  GET_NOTIFICATION_COUNT,
  GET_SYSTEM_MESSAGE_FROM,
} from '../../../../src/frame/sidebar/sidebarCountDocuments.ts';
import { seedParents } from '../currentUser/currentUserModule.ts';
import { seedPtaMeetingId, seedWorkshopId } from './meetingRecordsModule.ts';
import { seedMeetingCategories } from '../ptaMeetings/ptaMeetingsModule.ts';
import { seedClassrooms, seedPeople, seedSubjects } from '../school/schoolSeed.ts';

/**
 * run gives errors as a list of plain messages, or undefined when the request succeeded, which is
 * what the assertions below compare. db is a function, called inside hooks and tests and not once
 * at the top.
 */
const { db, run } = useFreshBackend();

/**
 * The cases need teacher and student to belong to grade7Blue and otherTeacher not to:
 * belongsToClassroom decides between 'Session not found' and the later role checks.
 */
const admin = signedIn(seedPeople.admin, 'schooladmin');
const teacher = signedIn(seedPeople.kofi, 'teacher');
const student = signedIn(seedPeople.yaw, 'student');
const otherTeacher = signedIn(seedPeople.esi, 'teacher');

describe('new-item counts', () => {
  it.each([
    ['a teacher', teacher, { Announcement: 2, Calender: 1, Workshop: 1 }],
    ['a student', student, { Announcement: 1, Calender: 1, Workshop: 0 }],
  ])('counts what %s has not seen', async (_case, viewer, counts) => {
    expect((await run(GET_NOTIFICATION_COUNT, {}, viewer)).data?.notifyUser).toEqual(counts);
  });

  it('counts the administrator’s unseen system messages once the school has their feed items', async () => {
    expect((await run(NOTIFY_USER, {}, admin)).data?.allSystemMessages?.totalCount).toBe(1);
    // This query also brings the feed items up to date, so the order matters: the unseen count is
    // 1 before it and 2 after it. Its own total of 3 is a different figure from the unseen count.
    const from = await run(GET_SYSTEM_MESSAGE_FROM, {}, admin);
    expect(from.data?.getSystemMessageFrom?.totalCount).toBe(3);
    expect((await run(NOTIFY_USER, {}, admin)).data?.allSystemMessages?.totalCount).toBe(2);
    // Bringing them up to date twice adds nothing.
    await run(GET_SYSTEM_MESSAGE_FROM, {}, admin);
    expect((await run(NOTIFY_USER, {}, admin)).data?.allSystemMessages?.totalCount).toBe(2);
  });

  it('keeps system messages to school administrators', async () => {
    expect((await run(NOTIFY_USER, {}, teacher)).errors).toEqual(['permission denied for system messages']);
  });
});

describe('PTA meeting categories', () => {
  it.each([
    ['a teacher', teacher],
    ['a parent', signedIn(seedParents[0], 'pta')],
  ])('lists the school’s categories in order for %s', async (_case, viewer) => {
    // Comparing whole arrays fixes the order and the number of categories, not just their
    // presence.
    const { data } = await run(GET_ALL_MEETING_CATEGORIES, {}, viewer);
    // Which codes each caller reads is the passcodes' own test.
    expect(data?.allMeetingCategories?.nodes.map((node) => node.mcOriginalType)).toEqual(
      seedMeetingCategories.map((category) => category.mcOriginalType),
    );
  });
});

describe('meeting clean-up at logout', () => {
  const cId = seedClassrooms.grade7Blue.cId;
  const sjId = seedSubjects.mathematics.sjId;
  const sId = '5e000000-0000-4000-8000-000000000001';
  const keys = { cId, sId, sjId };

  // A running live class: started, not ended. The session row goes in first because
  // live_session_meetings refers to it. No meeting code is stored, so meetingHosts can name no
  // current host and the roles alone decide in this group.
  beforeEach(() => {
    db()
      .prepare(
        `INSERT INTO live_sessions (sessionId, cId, sjId, startDate, endDate, isSessionStart, isSessionEnd, createdAt)
       VALUES (?, ?, ?, ?, ?, 1, 0, ?)`,
      )
      .run(sId, cId, sjId, '2026-11-20T10:00:00.000Z', '2026-11-20T11:00:00.000Z', '2026-11-20T09:00:00.000Z');
    // The part before '|' is the user's id, which deleteSessionParticipant compares with the
    // caller. The INSERT OR IGNORE in requireLiveClass leaves this row and its two entries as they
    // are.
    db()
      .prepare(`INSERT INTO live_session_meetings (sessionId, participantIds) VALUES (?, ?)`)
      .run(sId, JSON.stringify([`${seedPeople.yaw.uId}|p-1`, `${seedPeople.kofi.uId}|p-2`]));
  });

  // Reads the table on each call, so it shows the list as the mutations before it left it.
  const participants = () =>
    JSON.parse(
      (
        db().prepare('SELECT participantIds FROM live_session_meetings WHERE sessionId = ?').get(sId) as {
          participantIds: string;
        }
      ).participantIds,
    );

  // The first call removes the student's p-1 entry and leaves the teacher's p-2. The second names
  // the teacher's id, so it is refused before the update and the list still holds p-2.
  it('lets a student remove the own entry only', async () => {
    const own = await run(DELETE_SESSION_PARTICIPANT, { ...keys, participantId: `${seedPeople.yaw.uId}|p-1` }, student);
    expect(own.errors).toBeUndefined();
    const other = await run(
      DELETE_SESSION_PARTICIPANT,
      { ...keys, participantId: `${seedPeople.kofi.uId}|p-2` },
      student,
    );
    expect(other.errors).toEqual(['permission denied for participants']);
    expect(participants()).toEqual([`${seedPeople.kofi.uId}|p-2`]);
  });

  it('lets the classroom’s teacher stop the recording and end the live class', async () => {
    const at = '2026-11-20T10:30:00.000Z';
    expect(
      (await run(UPDATE_SESSION_RECORD_STATUS, { ...keys, isRecordStart: false, recordStarttime: at }, teacher)).errors,
    ).toBeUndefined();
    expect((await run(UPDATE_SESSION_END_STATUS, keys, teacher)).errors).toBeUndefined();
    expect(db().prepare('SELECT isSessionEnd FROM live_sessions WHERE sessionId = ?').get(sId)).toEqual({
      isSessionEnd: 1,
    });
    // requireLiveClass does not look at isSessionEnd, so the ended class is still found and the
    // student, who belongs to the classroom, is stopped by the role check.
    expect((await run(UPDATE_SESSION_END_STATUS, keys, student)).errors).toEqual([
      'permission denied for live sessions',
    ]);
    // A teacher of another classroom does not find the live class at all.
    expect((await run(UPDATE_SESSION_END_STATUS, keys, otherTeacher)).errors).toEqual(['Session not found']);
  });

  it('lets the administrator stop a workshop’s recording and end it, and nobody else', async () => {
    const at = '2026-12-04T13:40:00.000Z';
    const patch = { updateInput: { isRecordStart: false, recordStartTime: at }, wsId: seedWorkshopId };
    expect((await run(UPDATE_WORKSHOP_CODE, patch, admin)).errors).toBeUndefined();
    expect((await run(UPDATE_WORKSHOP_STATUS, { wsId: seedWorkshopId }, admin)).errors).toBeUndefined();
    // No WHERE is needed while the seeded workshop is the table's only row. The false flag is
    // stored as 0; patchColumns would skip a null one.
    expect(db().prepare('SELECT wsStatus, isRecordStart, recordStartTime FROM workshops').get()).toEqual({
      wsStatus: 'ENDED',
      isRecordStart: 0,
      recordStartTime: at,
    });
    expect((await run(UPDATE_WORKSHOP_STATUS, { wsId: seedWorkshopId }, teacher)).errors).toEqual([
      'permission denied',
    ]);
  });

  it('leaves the end of a PTA meeting to the school administrator, even when a record names a teacher its host', async () => {
    const end = { updateInput: { mStatus: 'ENDED' as const }, mId: seedPtaMeetingId };
    expect((await run(UPDATE_MEETING_CODE, end, teacher)).errors).toEqual(['permission denied']);
    // A host id in the record alone makes no host: the meeting service does not name the teacher.
    db().prepare('UPDATE pta_meetings SET hostId = ? WHERE mId = ?').run(seedPeople.kofi.uId, seedPtaMeetingId);
    // The message is the same as before but comes from a later check. The host id now lets the
    // teacher through the first condition of requireHostedRecord, and the rule for a patch that
    // sets ENDED refuses, since meetingHosts names no host.
    expect((await run(UPDATE_MEETING_CODE, end, teacher)).errors).toEqual(['permission denied']);
    expect(db().prepare('SELECT mStatus FROM pta_meetings').get()).not.toEqual({ mStatus: 'ENDED' });
    // The administrator passes by role, although the record's host id now names the teacher.
    expect((await run(UPDATE_MEETING_CODE, end, admin)).errors).toBeUndefined();
    expect(db().prepare('SELECT mStatus FROM pta_meetings').get()).toEqual({ mStatus: 'ENDED' });
  });
});

describe('the current host of a meeting', () => {
  const meetingId = 'a1000000-0000-4000-8000-0000000000aa';
  const keys = {
    cId: seedClassrooms.grade7Blue.cId,
    sjId: seedSubjects.mathematics.sjId,
    sId: '5e000000-0000-4000-8000-000000000002',
  };
  const classmate = signedIn(seedPeople.akosua, 'student');
  const parent = signedIn(seedParents[0], 'pta');

  /** The meeting service made `promoted` host after the starter left; `other` is in the meeting too. */
  function promote(starter: string, promoted: string, other: string) {
    // The starter joins under the bare id, the others with a suffix after '|'. Creation times are
    // 1000, 2000 and 3000, so once the starter is gone `promoted` is the earlier of the two left.
    const ids = [starter, `${promoted}|2000`, `${other}|3000`];
    meetingHosts.started(meetingId, starter);
    ids.forEach((id, index) => meetingHosts.attendeeCreated(meetingId, id, 1_000 * (index + 1)));
    meetingHosts.membersChanged(
      meetingId,
      ids.map((externalUserId) => ({ externalUserId })),
    );
    // The second list drops the starter, which is the departure that hands the host role on. The
    // full list has to be reported first, or there would be no presence to lose.
    meetingHosts.membersChanged(
      meetingId,
      ids.slice(1).map((externalUserId) => ({ externalUserId })),
    );
  }
  // meetingHosts lives in module memory, not in the database, and the cases share one meeting id,
  // so a host left over from one case could decide the next.
  afterEach(() => meetingHosts.ended(meetingId));

  beforeEach(() => {
    db()
      .prepare(
        `INSERT INTO live_sessions (sessionId, cId, sjId, startDate, endDate, isSessionStart, isSessionEnd, createdAt)
         VALUES (?, ?, ?, ?, ?, 1, 0, ?)`,
      )
      .run(
        keys.sId,
        keys.cId,
        keys.sjId,
        '2026-11-20T10:00:00.000Z',
        '2026-11-20T11:00:00.000Z',
        '2026-11-20T09:00:00.000Z',
      );
    // All three kinds of record carry the same meeting code, because the resolvers reach the
    // current host through the record's meetingCode. Without it the promoted attendee would be
    // refused.
    db().prepare('INSERT INTO live_session_meetings (sessionId, meetingCode) VALUES (?, ?)').run(keys.sId, meetingId);
    db().prepare('UPDATE workshops SET meetingCode = ?').run(meetingId);
    db().prepare('UPDATE pta_meetings SET meetingCode = ?').run(meetingId);
  });

  const at = '2026-11-20T10:30:00.000Z';
  // Each kind: who starts, who is promoted, who else is in, and the record's recording flag and end as its pages send them.
  it.each([
    {
      kind: 'a live class',
      starter: teacher,
      promoted: student,
      other: classmate,
      record: {
        document: UPDATE_SESSION_RECORD_STATUS,
        variables: { ...keys, isRecordStart: false, recordStarttime: at },
      },
      end: { document: UPDATE_SESSION_END_STATUS, variables: keys },
      // A function, so the row is read after the mutations. The alias `ended` lets one assertion
      // cover three different columns.
      ended: () => db().prepare('SELECT isSessionEnd AS ended FROM live_sessions WHERE sessionId = ?').get(keys.sId),
      endedValue: 1,
    },
    {
      kind: 'a workshop',
      starter: admin,
      promoted: teacher,
      other: otherTeacher,
      record: {
        document: UPDATE_WORKSHOP_CODE,
        variables: { updateInput: { isRecordStart: false, recordStartTime: at }, wsId: seedWorkshopId },
      },
      end: { document: UPDATE_WORKSHOP_STATUS, variables: { wsId: seedWorkshopId } },
      ended: () => db().prepare('SELECT wsStatus AS ended FROM workshops').get(),
      endedValue: 'ENDED',
    },
    {
      kind: 'a PTA meeting',
      starter: admin,
      promoted: parent,
      other: teacher,
      record: {
        document: UPDATE_MEETING_CODE,
        variables: { updateInput: { isRecordStart: false, recordStartTime: at }, mId: seedPtaMeetingId },
      },
      end: {
        document: UPDATE_MEETING_CODE,
        variables: { updateInput: { mStatus: 'ENDED' as const }, mId: seedPtaMeetingId },
      },
      ended: () => db().prepare('SELECT mStatus AS ended FROM pta_meetings').get(),
      endedValue: 'ENDED',
    },
  ])(
    'lets the attendee the meeting made host of $kind stop its recording and mark it ended, and no other',
    async (c) => {
      promote(c.starter.sub, c.promoted.sub, c.other.sub);
      // The documents take different variables, so no single type fits them all; never is
      // assignable to whatever run expects, which lets one helper send them.
      const send = (request: { document: never; variables: never }, viewer: typeof admin) =>
        run(request.document, request.variables, viewer);
      const record = c.record as never;
      const end = c.end as never;
      // The other attendee goes first, while the record is still open. Only the presence of an
      // error is checked, since live classes and the other two kinds refuse with different
      // messages.
      expect((await send(record, c.other)).errors, 'another attendee’s recording flag').toBeDefined();
      expect((await send(end, c.other)).errors, 'another attendee’s end').toBeDefined();
      // None of the promoted users is an administrator or named by the record's host id, so these
      // calls succeed only through hostsRecordNow.
      expect((await send(record, c.promoted)).errors, 'the host’s recording flag').toBeUndefined();
      expect((await send(end, c.promoted)).errors, 'the host’s end').toBeUndefined();
      expect(c.ended()).toEqual({ ended: c.endedValue });
    },
  );
});
