/*
 * Tests workshops, their session videos and the playback positions by sending the pages' own
 * GraphQL documents to a fresh backend as an administrator or a teacher. Scheduling goes through
 * the mutations alone, while the video tests first put rows into the table with `insertSessions`,
 * whose titles, descriptions and missing files the expected lists depend on. Some checks read or
 * change the tables directly, where a query would not show the state or a mutation would not set
 * it up.
 */
import { describe, expect, it } from 'vitest';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { GET_WORKSHOP_BY_ID } from '../../../../src/meetings/records/workshopDocuments.ts';
import {
  ADD_WORKSHOP,
  DELETE_WORKSHOP,
  EDIT_WORKSHOP_SESSION,
  GET_ALL_WORKSHOP,
  GET_WORKSHOP_SESSIONS,
  UPDATE_WORKSHOP,
  UPLOAD_MULTIPLE_WORKSHOP_SESSIONS,
  UPSERT_WORKSHOP_VIDEOS_PLAYBACKTIME,
} from '../../../../src/sessions/workshop/workshopDocuments.ts';
import { GET_WORKSHOP_SESSIONS_FOR_SCHOOL_ADMIN } from '../../../../src/sessions/workshop/workshopAdminDocuments.ts';
import { GET_EXISTING_WORKSHOP_SESSION } from '../../../../src/classroom/upload/uploadDocuments.ts';
import { seedWorkshopId } from '../meetingRecords/meetingRecordsModule.ts';
import { seedPeople, seedSchool } from '../school/schoolSeed.ts';

const { db, run, storeUpload } = useFreshBackend();
const admin = signedIn(seedPeople.admin, 'schooladmin');
const teacher = signedIn(seedPeople.kofi, 'teacher');

/**
 * Counted from the present so that the workshops stay ahead whenever the tests run; a negative
 * number gives a time in the past.
 */
const later = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
/**
 * The blanks around the topic are deliberate: the scheduling test expects them trimmed. A patch
 * replaces single fields, so a case can break one rule and keep the rest valid.
 */
const workshop = (patch: Record<string, unknown> = {}) => ({
  wsTopic: '  Marking with rubrics  ',
  wsDescription: 'Shared marking',
  wsStartTime: later(24),
  wsEndTime: later(25),
  wsStatus: 'NOT_STARTED' as const,
  wsTeachingPeriod: '0:45',
  wsInteractionsPeriod: '0:15',
  ...patch,
});

async function upcoming(viewer = admin) {
  const answer = await run(
    GET_ALL_WORKSHOP,
    { input: { startDate: new Date().toISOString(), isFacilitator: false } },
    viewer,
  );
  return answer.data?.getAllWorkShops ?? [];
}

/** Session rows as the table holds them: saved from a workshop or uploaded, some never listed. */
function insertSessions() {
  // Three of the five rows can be listed: the third has no key and the fourth is deleted. Both
  // have "Scoring" in their description, so a search for it shows that they stay out even when the
  // text matches.
  const rows: Array<[string, string | null, string | null, string | null, string, string | null, string | null]> = [
    // seId, title, description, key, type, workshop, deletedAt
    ['e5000000-0000-4000-8000-000000000001', 'Rubric basics', 'Scoring essays', 'k/1.mp4', 'UPLOADED', null, null],
    ['e5000000-0000-4000-8000-000000000002', 'Recorded', null, 'k/2.mp4', 'SAVED', seedWorkshopId, null],
    ['e5000000-0000-4000-8000-000000000003', 'No file', 'Scoring without a file', null, 'UPLOADED', null, null],
    ['e5000000-0000-4000-8000-000000000004', 'Gone', 'Scoring removed', 'k/4.mp4', 'UPLOADED', null, later(-1)],
    ['e5000000-0000-4000-8000-000000000005', 'Zebra title', 'Group work', 'k/5.mp4', 'UPLOADED', null, null],
  ];
  const insert = db().prepare(
    `INSERT INTO workshop_sessions (seId, saId, seTitle, seDescription, seUrl, seType, wsId, deletedAt, createdAt)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The school goes in after the id, and the rest of the row follows in column order. The index
  // becomes the day, 01 to 05, so later rows are newer and Zebra title leads a list sorted newest
  // first.
  rows.forEach((row, index) => insert.run(row[0], seedSchool.saId, ...row.slice(1), `2026-12-0${index + 1}T10:00:00Z`));
}

describe('scheduling workshops', () => {
  it('lets the administrator schedule, edit and delete a workshop, which teachers see in the upcoming list', async () => {
    const added = await run(ADD_WORKSHOP, { input: { workshop: workshop() }, isFacilitator: false }, admin);
    expect(added.errors).toBeUndefined();
    // Takes the first row, so the new workshop, 24 hours ahead, has to be listed before the seeded
    // one. Asking as the teacher shows that the list is not the administrator's alone.
    const [listed] = await upcoming(teacher);
    expect(listed).toMatchObject({ wsTopic: 'Marking with rubrics', wsStatus: 'NOT_STARTED', meetingType: null });
    expect(listed!.feedsByWsId.nodes).toHaveLength(1);

    // Moving the start from 24 to 2 hours ahead keeps the workshop upcoming and first in the list,
    // where the next check looks for it.
    const edit = { wsTopic: 'Peer marking', wsDescription: 'In pairs', wsStartTime: later(2), wsEndTime: later(3) };
    await run(
      UPDATE_WORKSHOP,
      { input: { wsId: listed!.wsId, workshopPatch: { ...edit, meetingType: 'JITSI' } } },
      admin,
    );
    expect((await upcoming())[0]).toMatchObject({ wsTopic: 'Peer marking', meetingType: 'JITSI' });

    // The meeting type sent is the one the edit above has just set.
    await run(DELETE_WORKSHOP, { input: { wsId: listed!.wsId }, meetingType: 'JITSI' }, admin);
    // The seeded workshop, still ahead, is all that is left.
    expect((await upcoming()).map((row) => row?.wsId)).toEqual([seedWorkshopId]);
  });

  it.each([
    ['a teacher', teacher, workshop(), 'permission denied for workshops'],
    ['an empty topic', admin, workshop({ wsTopic: '   ' }), 'Lessons topic must be between 1 and 100 characters long'],
    [
      'an end before the start',
      admin,
      workshop({ wsEndTime: later(23) }),
      'The end of a workshop must come after its start',
    ],
  ])('refuses a workshop from %s', async (_case, viewer, fields, message) => {
    // Each case is wrong in one way: the teacher sends valid fields, the blank topic is empty once
    // trimmed, and the end at 23 hours falls before the start at 24.
    const answer = await run(ADD_WORKSHOP, { input: { workshop: fields } }, viewer);
    expect(answer.errors).toEqual([message]);
  });

  it('answers "Workshop has ended" for a workshop whose meeting has ended', async () => {
    // The status is set in the table, so the test needs no real meeting to be held and ended.
    db().prepare("UPDATE workshops SET wsStatus = 'ENDED' WHERE wsId = ?").run(seedWorkshopId);
    expect((await run(GET_WORKSHOP_BY_ID, { input: { wsId: seedWorkshopId } }, teacher)).errors).toEqual([
      'Workshop has ended',
    ]);
  });
});

describe('the session video lists', () => {
  // Both documents answer the list and the overall count under the same names, so one reader
  // serves either of them.
  const titles = async (variables: Record<string, unknown>, document = GET_WORKSHOP_SESSIONS) => {
    const answer = await run(document, variables, admin);
    const sessions = answer.data?.allWorkshopSessions;
    return {
      titles: sessions?.nodes.map((node) => node.seTitle),
      total: sessions?.totalCount,
      overAll: answer.data?.overAllCount?.totalCount,
    };
  };

  // "Scoring" is in three descriptions but finds one listed row. "Digital" is in none of the
  // inserted rows and finds Recorded through the workshop it was saved from. "Zebra" is in a title
  // alone and finds nothing, as the search does not read titles.
  it.each([
    ['every listed session, newest first', {}, ['Zebra title', 'Recorded', 'Rubric basics'], 3],
    ['a page of one', { limit: 1, offset: 1 }, ['Recorded'], 3],
    ['a search of a session description', { searchInput: '%scoring%' }, ['Rubric basics'], 1],
    ['a search of the workshop description', { searchInput: '%digital%' }, ['Recorded'], 1],
    ['a word of a title only', { searchInput: '%zebra%' }, [], 0],
    ['the saved ones', { seType: ['SAVED'] }, ['Recorded'], 1],
  ])(
    'lists %s, with a total that follows the filters and an overall count that does not',
    async (_case, vars, list, total) => {
      insertSessions();
      // With a limit and an offset of 1 the page holds the second newest, Recorded, while the
      // total stays 3: paging does not lower it, a search or a type does.
      expect(await titles(vars)).toEqual({ titles: list, total, overAll: 3 });
      expect(await titles(vars, GET_WORKSHOP_SESSIONS_FOR_SCHOOL_ADMIN)).toEqual({ titles: list, total, overAll: 3 });
    },
  );
});

describe('registering and editing uploaded videos', () => {
  // A video the administrator stored.
  const key = (name: string) => storeUpload(admin, `selvane-classroom/materials/${name}-1767000000-ab12.mp4`);
  // The viewer can be changed while `key` still stores as the administrator, so a teacher's
  // refusal is not caused by a missing file.
  const register = (sessions: Array<{ filename: string; seUrl: string; seDescription?: string }>, viewer = admin) =>
    run(UPLOAD_MULTIPLE_WORKSHOP_SESSIONS, { saId: seedSchool.saId, sessions }, viewer);

  it('registers new titles and reports refused files with their error', async () => {
    insertSessions();
    const answer = await register([
      { filename: 'Group talk', seUrl: key('Group_talk'), seDescription: 'Talk' },
      { filename: 'rubric BASICS', seUrl: key('rubric') },
      { filename: 'Escape', seUrl: 'selvane-classroom/materials/../secrets.mp4' },
    ]);
    // A refused file does not stop the others, and 1 uploaded plus 2 failed accounts for all 3.
    // The second file is stored under a good key and fails by its title, which matches Rubric
    // basics when case is ignored; the third fails by its path.
    expect(answer.data?.uploadMultipleWorkshopSessions).toMatchObject({
      files_processed: 3,
      uploaded_count: 1,
      failed_count: 2,
      results: [
        { filename: 'Group talk', status: 'uploaded' },
        { filename: 'rubric BASICS', status: 'error', error_message: expect.stringContaining('Duplicate') },
        { filename: 'Escape', status: 'error', error_message: 'invalid video key' },
      ],
    });
    // The title is found in lower case and without wildcards, and one row shows that the upload
    // was saved once.
    const existing = await run(GET_EXISTING_WORKSHOP_SESSION, { searchInput: 'group talk' }, admin);
    expect(existing.data?.allWorkshopSessions?.nodes).toHaveLength(1);
  });

  it('keeps registration and edits to the school administrator', async () => {
    insertSessions();
    // Without the permission the whole request fails with a GraphQL error, unlike a bad file,
    // which is reported in its own result.
    expect((await register([{ filename: 'Mine', seUrl: key('Mine') }], teacher)).errors).toEqual([
      'permission denied for workshops',
    ]);
    const edit = await run(
      EDIT_WORKSHOP_SESSION,
      { input: { seId: 'e5000000-0000-4000-8000-000000000001', filename: 'Taken over' } },
      teacher,
    );
    expect(edit.errors).toEqual(['permission denied for workshops']);
  });

  it('edits only the fields sent and refuses a title another session has', async () => {
    insertSessions();
    const seId = 'e5000000-0000-4000-8000-000000000001';
    // Differs from Zebra title in case alone, so titles are compared without regard to it.
    const taken = await run(EDIT_WORKSHOP_SESSION, { input: { seId, filename: 'ZEBRA title' } }, admin);
    expect(taken.errors?.[0]).toContain('Duplicate');
    await run(EDIT_WORKSHOP_SESSION, { input: { seId, seDescription: ' Scoring short answers ' } }, admin);
    // Read from the table to see every column: the description is trimmed and replaced, while the
    // title, which the refused edit tried to change, and the key are as inserted.
    const row = db().prepare('SELECT seTitle, seDescription, seUrl FROM workshop_sessions WHERE seId = ?').get(seId);
    expect(row).toEqual({ seTitle: 'Rubric basics', seDescription: 'Scoring short answers', seUrl: 'k/1.mp4' });
  });
});

describe('playback positions', () => {
  const seId = 'e5000000-0000-4000-8000-000000000001';
  // The user id stays the administrator's unless it is passed, even for another viewer; the test
  // of saving for somebody else relies on this.
  const save = (playbackTime: string, viewer = admin, uId = seedPeople.admin.uId) =>
    run(UPSERT_WORKSHOP_VIDEOS_PLAYBACKTIME, { input: { videosPlaybacktime: { seId, uId, playbackTime } } }, viewer);
  // The search leaves one listed session, the one with `seId`, so the first node is the video the
  // positions were saved for.
  const positions = async (viewer = admin) =>
    (
      await run(GET_WORKSHOP_SESSIONS, { searchInput: '%scoring%' }, viewer)
    ).data?.allWorkshopSessions?.nodes[0]?.videosPlaybacktimesBySeId.nodes.map((node) => node.playbackTime);

  it('keeps one position per user and video, replaced by the next save, each user seeing their own', async () => {
    insertSessions();
    await save('12.5');
    await save('40.25');
    // A single entry shows that the second save replaced the first and did not add a row beside
    // it.
    expect(await positions()).toEqual(['40.25']);
    expect(await positions(teacher)).toEqual([]);
  });

  it('refuses a position for somebody else or one that is not a number of seconds', async () => {
    insertSessions();
    // The teacher is signed in but the position names the administrator, so the two do not match.
    expect((await save('3', teacher)).errors).toEqual(['permission denied for table videos_playbacktimes']);
    // The text begins with a digit, so a check that read just the leading number would take it for
    // 1; the whole text has to be a number.
    expect((await save('1; DROP TABLE x')).errors).toEqual(['invalid playback time']);
  });
});
