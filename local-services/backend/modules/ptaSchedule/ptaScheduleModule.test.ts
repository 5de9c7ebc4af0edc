/*
 * Tests scheduling, listing, editing and deleting PTA meetings, the administrator's changes to
 * categories, and the recordings list. Most steps go through the real GraphQL documents, while
 * states that are awkward to reach that way, such as an ended meeting or a parent without a
 * school, are written straight to the database. The helpers at the top build a valid grade 7
 * meeting, so a test states only what differs from it.
 */
import { describe, expect, it } from 'vitest';
import { VERIFY_MEETING_CATEGORY_CODE } from '../../../../src/frame/passcode/passcodeDocuments.ts';
import { ALL_RECORDED_SESSIONS_FOR_ADMIN } from '../../../../src/sessions/pta/ptaAdminRecordingsDocuments.ts';
import {
  ALL_RECORDED_SESSIONS,
  ALL_RECORDED_SESSIONS_USING_MCODE,
  CREATE_PTA_MEETING,
  DELETE_PTA_MEETING,
  EDIT_MEETING_CATEGORY_CODE,
  EDIT_MEETING_CATEGORY_TYPE,
  EDIT_PTA_MEETING,
  GET_ALL_MEETINGS,
} from '../../../../src/sessions/pta/ptaDocuments.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { seedParents } from '../currentUser/currentUserModule.ts';
import { seedPtaMeetingId } from '../meetingRecords/meetingRecordsModule.ts';
import { seedMeetingCategories } from '../ptaMeetings/ptaMeetingsModule.ts';
import { newCategoryCode } from '../ptaMeetings/categoryCode.ts';
import { seedPeople } from '../school/schoolSeed.ts';

const { db, run } = useFreshBackend();
const admin = signedIn(seedPeople.admin, 'schooladmin');
const teacher = signedIn(seedPeople.kofi, 'teacher');
const parent = signedIn(seedParents[0], 'pta');
/**
 * Relies on the seed order: the first category is the general one, the second is grade 7.
 */
const [general, grade7] = seedMeetingCategories;

/**
 * Fractions and negative values work too: 0.5 is thirty minutes ahead, -2 is two hours ago.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
/**
 * The blanks around the topic are deliberate, because the listing is expected to show 'Term plans'
 * without them. Overrides are spread last and so replace the defaults.
 */
const meeting = (overrides: Record<string, unknown> = {}) => ({
  input: {
    meeting: {
      mTopic: '  Term plans  ',
      mcId: grade7.mcId,
      mStartTime: inHours(1),
      mEndTime: inHours(2),
      ...overrides,
    },
  },
});
/**
 * Creates as the administrator and returns the new id. A refusal gives undefined despite the cast,
 * and shows up when the id is compared or used.
 */
const create = async (overrides: Record<string, unknown> = {}) =>
  (await run(CREATE_PTA_MEETING, meeting(overrides) as never, admin)).data?.createPtaMeeting as string;
/**
 * Asks as the teacher unless told otherwise, because a teacher sees every category of the school
 * without a passcode.
 */
const upcoming = async (input: Record<string, unknown>, viewer = teacher) =>
  (await run(GET_ALL_MEETINGS, { input: { startDate: new Date().toISOString(), ...input } } as never, viewer)).data
    ?.getAllMeetings;

describe('PTA meetings', () => {
  it('lets the administrator schedule a meeting that the school finds by category id or code', async () => {
    const mId = await create();
    const byId = await upcoming({ mcId: grade7.mcId });
    // An hour ahead, the meeting is listed but may not be started yet.
    expect(byId).toEqual([expect.objectContaining({ mId, mTopic: 'Term plans', isActive: false, meetingType: null })]);
    // A parent lists a category other than the general one once they typed its passcode.
    expect(await upcoming({ mcCode: grade7.mcCode }, parent)).toEqual([]);
    await run(VERIFY_MEETING_CATEGORY_CODE, { mcId: grade7.mcId, mCode: grade7.mcCode }, parent);
    // Comparing with the teacher's answer shows that the parent gets the same rows in full, not a
    // reduced version.
    expect(await upcoming({ mcCode: grade7.mcCode }, parent)).toEqual(byId);
    expect(await upcoming({ mcCode: 'NOPE12' }, parent)).toEqual([]);
    // The general category holds the seeded meeting alone, which is still ahead.
    expect((await upcoming({ mcId: general.mcId }))?.map((row) => row?.mId)).toEqual([seedPtaMeetingId]);
  });

  it('makes a parent of no school, who lists meetings with a code, a parent of that code’s school', async () => {
    const mId = await create();
    // Removes the link the seed gave this parent, so access has to come from the code.
    db().prepare('DELETE FROM parent_schools WHERE uId = ?').run(seedParents[0].uId);
    expect(await upcoming({ mcId: grade7.mcId }, parent)).toEqual([]);
    expect(await upcoming({ mcCode: 'NOPE12' }, parent)).toEqual([]);
    // The order of these calls matters: listing with the right code links the parent to the school
    // and opens the category. That is why the query by id, empty before, finds the meeting on the
    // next line.
    expect((await upcoming({ mcCode: grade7.mcCode }, parent))?.map((row) => row?.mId)).toEqual([mId]);
    expect((await upcoming({ mcId: grade7.mcId }, parent))?.map((row) => row?.mId)).toEqual([mId]);
  });

  it.each([
    ['a teacher', teacher, {}, 'permission denied for PTA meetings'],
    ['a parent', parent, {}, 'permission denied for PTA meetings'],
    ['a topic of blanks', admin, { mTopic: '   ' }, 'Description must be between 1 and 150 characters long'],
    [
      'a topic of 151 characters',
      admin,
      { mTopic: 'x'.repeat(151) },
      'Description must be between 1 and 150 characters long',
    ],
    ['an end before the start', admin, { mEndTime: inHours(0.5) }, 'The end of a meeting must come after its start'],
  ])('refuses %s', async (_case, viewer, overrides, message) => {
    // Each row changes one thing in an otherwise valid request, so the single expected message
    // belongs to that change. For the end time, 0.5 hours lies before the default start at 1 hour.
    expect((await run(CREATE_PTA_MEETING, meeting(overrides) as never, viewer)).errors).toEqual([message]);
  });

  it('leaves out meetings that ended, are over or were deleted', async () => {
    const ended = await create({ mTopic: 'ended' });
    // The status is set directly, while the planned times still lie ahead, so it is the status
    // that hides this meeting.
    db().prepare(`UPDATE pta_meetings SET mStatus = 'ENDED' WHERE mId = ?`).run(ended);
    await create({ mTopic: 'over', mStartTime: inHours(-3), mEndTime: inHours(-2) });
    const deleted = await create({ mTopic: 'deleted' });
    expect((await run(DELETE_PTA_MEETING, { mId: deleted }, admin)).errors).toBeUndefined();
    // Started an hour ago and ends in one: a meeting stays listed until its end, not just until
    // its start.
    const kept = await create({ mTopic: 'running now', mStartTime: inHours(-1), mEndTime: inHours(1) });
    expect((await upcoming({ mcId: grade7.mcId }))?.map((row) => row?.mId)).toEqual([kept]);
  });

  it('edits a meeting that has not started and refuses one that has', async () => {
    const mId = await create();
    const patch = { mTopic: ' New plans ', mcId: general.mcId, mStartTime: inHours(3), mEndTime: inHours(4) };
    expect((await run(EDIT_PTA_MEETING, { input: { mId, meetingPatch: patch } }, admin)).errors).toBeUndefined();
    // The edited meeting has moved from grade 7 to the general category, and the list is compared
    // in order, with the seeded meeting second.
    expect(await upcoming({ mcId: general.mcId })).toEqual([
      expect.objectContaining({ mId, mTopic: 'New plans', mStartTime: patch.mStartTime }),
      expect.objectContaining({ mId: seedPtaMeetingId }),
    ]);
    db().prepare(`UPDATE pta_meetings SET mStatus = 'STARTED' WHERE mId = ?`).run(mId);
    expect((await run(EDIT_PTA_MEETING, { input: { mId, meetingPatch: patch } }, admin)).errors).toEqual([
      'A meeting that has started cannot be changed',
    ]);
    // The teacher is told about the missing permission, although the meeting has also started by
    // now.
    expect((await run(DELETE_PTA_MEETING, { mId }, teacher)).errors).toEqual(['permission denied for PTA meetings']);
  });
});

describe('meeting categories', () => {
  it('generates a new passcode that the passcode check then accepts', async () => {
    const answer = await run(EDIT_MEETING_CATEGORY_CODE, { input: { mcId: grade7.mcId } }, admin);
    const code = answer.data?.editMeetingCategoryCode ?? '';
    // The two lookaheads demand at least one capital letter and one digit within exactly six
    // characters.
    expect(code).toMatch(/^(?=.*[A-Z])(?=.*\d)[A-Z\d]{6}$/);
    expect(code).not.toBe(grade7.mcCode);
    const check = (mCode: string) => run(VERIFY_MEETING_CATEGORY_CODE, { mcId: grade7.mcId, mCode }, parent);
    expect((await check(code)).errors).toBeUndefined();
    // The old code stops working as soon as the new one is stored, since a category holds a single
    // code.
    expect((await check(grade7.mcCode)).errors).toEqual(['Invalid passcode']);
    expect((await run(EDIT_MEETING_CATEGORY_CODE, { input: { mcId: grade7.mcId } }, teacher)).errors).toEqual([
      'permission denied for meeting categories',
    ]);
  });

  it('always mixes letters and digits in a generated code', () => {
    // Replaces the random choice with a fixed one. For a size of 10 the three values pick 0, 5 and
    // 1, so even a choice that keeps repeating must give a code with both kinds of character.
    for (const value of [0, 5, 31])
      expect(newCategoryCode((size) => value % size)).toMatch(/^(?=.*[A-Z])(?=.*\d)[A-Z\d]{6}$/);
  });

  // The default description is valid, so a test that passes just a name is about the name.
  const rename = (mcType: string, mcDescription = 'Parents of Grade 7') =>
    run(EDIT_MEETING_CATEGORY_TYPE, { input: { mcId: grade7.mcId, mcType, mcDescription } }, admin);

  it('renames a category, also in letter case only', async () => {
    // The new name equals the old one apart from letter case. It is accepted because the search
    // for a clash leaves out the category being renamed.
    expect((await rename('GRADE 7 parents')).errors).toBeUndefined();
    const row = db().prepare('SELECT * FROM meeting_categories WHERE mcId = ?').get(grade7.mcId);
    expect(row).toMatchObject({ mcOriginalType: 'GRADE 7 parents', mcType: 'grade 7 parents' });
  });

  // The first name is 'general meeting' in small letters, which still clashes with 'General
  // Meeting' because both sides are compared in lower case. The last description is one character
  // over the limit of 250.
  it.each([
    [
      'the name of another category',
      general.mcOriginalType.toLowerCase(),
      'ok',
      'A meeting category with this name already exists',
    ],
    ['a name of blanks', '  ', 'ok', 'Title must be between 1 and 100 characters long'],
    [
      'a description of 251 characters',
      'Grade 7',
      'd'.repeat(251),
      'Description must be between 1 and 250 characters long',
    ],
  ])('refuses %s', async (_case, name, description, message) => {
    expect((await rename(name, description)).errors).toEqual([message]);
  });
});

describe('PTA recordings', () => {
  // Gives undefined when the answer has no data, so an expected empty list cannot be met by a
  // failed query.
  const topics = (answer: { data?: { allRecordedSessions?: { nodes: Array<{ topic?: string | null }> } } | null }) =>
    answer.data?.allRecordedSessions?.nodes.map((node) => node.topic);

  it('lists a category by id and code for its parents, by id for the administrator and all for the school', async () => {
    const beforePasscode = await run(
      ALL_RECORDED_SESSIONS_USING_MCODE,
      { mcId: grade7.mcId, mcCode: grade7.mcCode, searchInput: '%%' },
      parent,
    );
    // Id and code are both right here, yet the list is empty until the parent has verified the
    // passcode.
    expect(topics(beforePasscode)).toEqual([]);
    await run(VERIFY_MEETING_CATEGORY_CODE, { mcId: grade7.mcId, mCode: grade7.mcCode }, parent);
    const byCode = await run(
      ALL_RECORDED_SESSIONS_USING_MCODE,
      { mcId: grade7.mcId, mcCode: grade7.mcCode, searchInput: '%%' },
      parent,
    );
    expect(topics(byCode)).toEqual(['Grade 7 term review']);
    expect(byCode.data?.allRecordedSessions.nodes[0]).toMatchObject({ recordSessionType: 'PTA', cId: null });
    const wrongCode = await run(
      ALL_RECORDED_SESSIONS_USING_MCODE,
      { mcId: grade7.mcId, mcCode: general.mcCode },
      parent,
    );
    // The id names grade 7 but the code is the general one. Both conditions must hold for the same
    // recording, so nothing is left.
    expect(topics(wrongCode)).toEqual([]);
    expect(topics(await run(ALL_RECORDED_SESSIONS, { mcId: general.mcId }, admin))).toEqual([
      'First term general meeting',
    ]);
    // Both categories appear without a passcode because the administrator opens all of the
    // school's. The newest recording comes first.
    expect(topics(await run(ALL_RECORDED_SESSIONS_FOR_ADMIN, { searchInput: '%%' }, admin))).toEqual([
      'First term general meeting',
      'Grade 7 term review',
    ]);
  });

  it.each([
    ['%TERM%', ['First term general meeting', 'Grade 7 term review']],
    ['%review%', ['Grade 7 term review']],
    ['%nothing%', []],
  ])('searches the topics for %s without regard to case', async (searchInput, expected) => {
    // '%TERM%' finds both 'First term' and 'term review', which a comparison that respects case
    // would miss.
    expect(topics(await run(ALL_RECORDED_SESSIONS_FOR_ADMIN, { searchInput }, admin))).toEqual(expected);
  });

  it('shows nothing to a caller of another school', async () => {
    // The school id used below has no row of its own, so the update would break the reference if
    // foreign keys were enforced.
    db().pragma('foreign_keys = OFF');
    db().prepare('UPDATE pta_meetings SET saId = ?').run('5a000000-0000-4000-8000-0000000000ff');
    // Only the meetings were moved, and that is enough to hide the recordings, because a recording
    // takes its school from its meeting.
    expect(topics(await run(ALL_RECORDED_SESSIONS_FOR_ADMIN, {}, admin))).toEqual([]);
  });
});
