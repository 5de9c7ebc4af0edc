/*
 * Exercises the live classes of one classroom and subject through the queries the client uses:
 * listing, creating, editing, deleting, and listing the recordings. Sessions and recordings that
 * need particular times or flags are inserted straight into the tables, while the editing tests go
 * through the mutations. Times are set relative to the present, because what is listed depends on
 * the clock. The same requests are sent as a teacher of the class, a student and a teacher of
 * another class to show who may do what.
 */
import { describe, expect, it } from 'vitest';
import {
  CREATE_SESSION,
  DELETE_SESSION,
  GET_LIVE_SAVED_SESSION,
  GET_LIVE_SESSIONS,
  GET_SESSION,
  UPDATE_SESSION,
} from '../../../../src/meetings/records/index.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { seedClassrooms, seedPeople, seedSubjects } from '../school/schoolSeed.ts';

const { db, run } = useFreshBackend();
const teacher = signedIn(seedPeople.kofi, 'teacher');
const student = signedIn(seedPeople.yaw, 'student');
const otherTeacher = signedIn(seedPeople.esi, 'teacher');

const cId = seedClassrooms.grade7Blue.cId;
const sjId = seedSubjects.english.sjId;
/**
 * An ISO time n minutes from now; negative numbers lie in the past.
 */
const minutes = (n: number) => new Date(Date.now() + n * 60_000).toISOString();

/**
 * Writes the row directly, so a session can be already over or marked as ended. The topic takes
 * the last character of the id: an id ending in 2 becomes "topic 2", which the expectations use to
 * tell sessions apart.
 */
function insertSession(sessionId: string, start: number, end: number, ended = false) {
  db()
    .prepare(
      `INSERT INTO live_sessions (sessionId, cId, sjId, lessonTopic, startDate, endDate, isSessionEnd, createdAt)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(sessionId, cId, sjId, `topic ${sessionId.slice(-1)}`, minutes(start), minutes(end), ended ? 1 : 0, minutes(0));
}

/**
 * Undefined when the query returns no data, so callers that read nodes assert that an answer is
 * there.
 */
const listed = async (viewer = student) =>
  (await run(GET_LIVE_SESSIONS, { cId, sjId, startDate: new Date().toISOString() }, viewer)).data?.getLiveClassSessions;

/**
 * Computed once when the file loads. The session lasts 60 minutes, which the two periods of 45 and
 * 15 minutes fill exactly, and the spaces around the texts are there for the trimming check.
 */
const schedule = {
  cId,
  sjId,
  startDate: minutes(30),
  endDate: minutes(90),
  topic: '  Poetry  ',
  description: ' Reading aloud ',
  teachingPeriod: '0:45',
  discussionPeriod: '0:15',
};

describe('live classes of a subject', () => {
  it('lists the sessions not ended whose start or end has not passed, active from shortly before their start', async () => {
    // Ended an hour ago, so it must be missing from the list.
    insertSession('1c000000-0000-4000-8000-000000000001', -120, -60);
    insertSession('1c000000-0000-4000-8000-000000000002', -10, 20);
    // Starts in an hour: listed, but not active yet.
    insertSession('1c000000-0000-4000-8000-000000000003', 60, 120);
    // Has the same times as the second session, so only its ended flag can keep it out.
    insertSession('1c000000-0000-4000-8000-000000000004', -10, 20, true);
    const answer = await listed();
    expect(answer?.totalCount).toBe(2);
    expect(answer?.nodes.map((node) => [node.lessonTopic, node.isactive, node.isSessionEnd])).toEqual([
      ['topic 2', true, false],
      ['topic 3', false, false],
    ]);
  });

  it('creates, edits and deletes a session, keeping the text trimmed and the meeting type sent', async () => {
    expect((await run(CREATE_SESSION, { ...schedule, pMeetingType: 'JITSI' }, teacher)).errors).toBeUndefined();
    // The new id is not taken from the mutation's answer but read back from the list, which holds
    // just this session.
    const [created] = (await listed(teacher))!.nodes;
    const sId = created!.sessionId;
    expect(created?.lessonTopic).toBe('Poetry');
    // The periods change to 50 and 10 minutes and still add up to the 60 minutes of the session.
    const edited = { ...schedule, sId, topic: 'Plays', teachingPeriod: '00:50', discussionPeriod: '0:10' };
    expect((await run(UPDATE_SESSION, edited, teacher)).errors).toBeUndefined();
    const record = (await run(GET_SESSION, { input: { cId, sjId, sId } }, student)).data?.getSession;
    // Creation sent JITSI and the edit sends no meeting type; the record read afterwards is
    // expected to hold null.
    expect(record).toMatchObject({ lessonTopic: 'Plays', teachingPeriod: '00:50', meetingType: null });
    expect((await run(DELETE_SESSION, { cId, sjId, sId }, teacher)).errors).toBeUndefined();
    expect((await listed(teacher))?.totalCount).toBe(0);
  });

  // Each case differs from a valid edit in one respect: the person, a topic one character over the
  // limit of 100, or an end at 10 minutes when the start is at 30.
  it.each([
    ['a student editing', student, { topic: 'x' }, 'permission denied for live sessions'],
    ['a teacher of another classroom', otherTeacher, { topic: 'x' }, 'Subject not found'],
    [
      'a topic of 101 characters',
      teacher,
      { topic: 'a'.repeat(101) },
      'Lessons topic must be between 1 and 100 characters long',
    ],
    ['an end before the start', teacher, { endDate: minutes(10) }, 'The end of a session must come after its start'],
  ] as const)('refuses %s', async (_case, viewer, change, message) => {
    // Created by the class's own teacher with valid values, so the refusal that follows comes from
    // the edit and not from a missing session.
    await run(CREATE_SESSION, schedule, teacher);
    const sId = (await listed(teacher))!.nodes[0]!.sessionId;
    expect((await run(UPDATE_SESSION, { ...schedule, sId, ...change }, viewer)).errors).toEqual([message]);
  });

  it('answers "Subject not found" for a subject the classroom does not teach', async () => {
    const answer = await run(
      GET_LIVE_SESSIONS,
      { cId, sjId: seedSubjects.computing.sjId, startDate: new Date().toISOString() },
      teacher,
    );
    expect(answer.errors).toEqual(['Subject not found']);
  });

  it('lists the live recordings of this classroom and subject that are not deleted, newest first', async () => {
    const insert = db().prepare(
      `INSERT INTO recorded_sessions (rsId, cId, sjId, topic, savedSessionUrl, recordSessionType, createdAt, deletedAt)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Only for single digits, since a longer number would make the id too long for a UUID.
    const id = (n: number) => `2c000000-0000-4000-8000-00000000000${n}`;
    // The older one goes in first, so the expected order can't come from the order of insertion.
    insert.run(id(1), cId, sjId, 'older', 'k/1.mp4', 'LIVE', minutes(-60), null);
    insert.run(id(2), cId, sjId, 'newer', 'k/2.mp4', 'LIVE', minutes(-5), null);
    // This row and the next two each miss one condition: deleted, not a live recording, other
    // subject. All three are newer than the valid ones and would head the list if let through.
    insert.run(id(3), cId, sjId, 'deleted', 'k/3.mp4', 'LIVE', minutes(-1), minutes(-1));
    insert.run(id(4), cId, sjId, 'pta', 'k/4.mp4', 'PTA', minutes(-1), null);
    insert.run(id(5), cId, seedSubjects.mathematics.sjId, 'other subject', 'k/5.mp4', 'LIVE', minutes(-1), null);
    const answer = (await run(GET_LIVE_SAVED_SESSION, { cId, sjId }, student)).data?.allRecordedSessions;
    expect(answer?.nodes.map((node) => node.topic)).toEqual(['newer', 'older']);
    expect(answer?.totalCount).toBe(2);
    // A recording nobody has played yet gives an empty list, not null.
    expect(answer?.nodes[0]?.videosPlaybacktimesByRsId.nodes).toEqual([]);
  });
});
