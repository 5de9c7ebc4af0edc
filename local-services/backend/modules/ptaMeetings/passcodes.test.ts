/*
 * Runs the real GraphQL documents against a seeded backend to pin down two things: which callers
 * get a category's code, meetings, recordings and room ids, and how wrong codes make a caller
 * wait. Each caller is a `Viewer`, and `session` tells sign-ins of one account apart. A right code
 * stores a pass that later queries in the same test read, so the refusals must be asserted before
 * the verification calls. The first two groups run on the real clock; the last two fake `Date`, so
 * that a wait passes when a test moves the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VERIFY_CODE } from '../../../../src/classroom/classes/classroomDocuments.ts';
import { VERIFY_CLASSROOM_CODE_FOR_STUDENT } from '../../../../src/frame/classCode/classCodeDocuments.ts';
import {
  VERIFY_GENERAL_MEETING_CODE,
  VERIFY_MEETING_CATEGORY_CODE,
} from '../../../../src/frame/passcode/passcodeDocuments.ts';
import { GET_ALL_MEETING_CATEGORIES } from '../../../../src/frame/sidebar/meetingCategoryDocuments.ts';
import {
  ALL_RECORDED_SESSIONS,
  ALL_RECORDED_SESSIONS_USING_MCODE,
  CREATE_PTA_MEETING,
  GET_ALL_MEETINGS,
} from '../../../../src/sessions/pta/ptaDocuments.ts';
import {
  GET_MEETING_BY_ID,
  GET_SESSION,
  GET_WORKSHOP_BY_ID,
  UPDATE_MEETING_CODE,
  UPDATE_SESSION_STATUS,
  UPDATE_WORKSHOP_CODE,
} from '../../../../src/meetings/records/index.ts';
import { GET_ALL_WORKSHOP } from '../../../../src/sessions/workshop/workshopDocuments.ts';
import type { Viewer } from '../../backendModule.ts';
import { seedWorkshopId } from '../meetingRecords/meetingRecordsModule.ts';
import { seedLiveSession } from '../meetings/meetingsSeed.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { seedParents } from '../currentUser/currentUserModule.ts';
import { seedClassrooms, seedPeople } from '../school/schoolSeed.ts';
import { seedMeetingCategories } from './ptaMeetingsModule.ts';

const { run } = useFreshBackend();
/**
 * Taken by position: the seed numbers the categories in array order, so the first one is the
 * general category that a parent of the school opens without a passcode.
 */
const [general, grade7, board] = seedMeetingCategories;
const admin = signedIn(seedPeople.admin, 'schooladmin');
const teacher = signedIn(seedPeople.kofi, 'teacher');
const student = signedIn(seedPeople.yaw, 'student');
/**
 * With a session set, this parent's passes are stored under 'parent-sign-in' and not under the
 * account's own id.
 */
const parent = { ...signedIn(seedParents[0], 'pta'), session: 'parent-sign-in' };
// Every guest signs in to the same account; each sign-in is a session of its own.
const guest = { ...signedIn(seedParents[1], 'pta'), session: 'guest-sign-in-1' };
/**
 * The account is the same as `guest`, but passes are looked up by session first, so one stored for
 * 'guest-sign-in-1' is not found for this caller.
 */
const otherGuest = { ...guest, session: 'guest-sign-in-2' };

/**
 * Keeps the position of each category: a code the caller may not read comes back as null in its
 * place, as in [general, null, null], and the node itself stays in the list.
 */
const codesSeenBy = async (viewer: Viewer) =>
  (await run(GET_ALL_MEETING_CATEGORIES, {}, viewer)).data?.allMeetingCategories?.nodes.map((node) => node.mcCode);

/**
 * Counts the meetings that are listed from now on. A failed query gives undefined, not 0, so an
 * expected 0 also proves that the query itself was answered.
 */
const meetingsOf = async (input: { mcId?: string; mcCode?: string }, viewer: Viewer) =>
  (await run(GET_ALL_MEETINGS, { input: { startDate: new Date().toISOString(), ...input } }, viewer)).data
    ?.getAllMeetings?.length;

/**
 * Leaving out `mcCode` picks the document that filters by id alone. The pattern '%%' matches any
 * topic, so the count depends on the category and the caller.
 */
const recordingsOf = async (mcId: string, viewer: Viewer, mcCode?: string) =>
  (mcCode === undefined
    ? await run(ALL_RECORDED_SESSIONS, { mcId, searchInput: '%%' }, viewer)
    : await run(ALL_RECORDED_SESSIONS_USING_MCODE, { mcId, mcCode, searchInput: '%%' }, viewer)
  ).data?.allRecordedSessions.nodes.length;

describe('category passcodes', () => {
  it('hand a category’s code only to those who may open it', async () => {
    const cases: Array<[who: string, viewer: Viewer, codes: Array<string | null>]> = [
      ['the administrator', admin, [general.mcCode, grade7.mcCode, board.mcCode]],
      ['a teacher', teacher, [general.mcCode, grade7.mcCode, board.mcCode]],
      ['a student', student, [null, null, null]],
      ['a parent of the school', parent, [general.mcCode, null, null]],
      ['the guest before any passcode', guest, [null, null, null]],
    ];
    // Passing `who` to `expect` names the failing row, since all callers share this one assertion.
    for (const [who, viewer, codes] of cases) expect(await codesSeenBy(viewer), who).toEqual(codes);

    // The guest names no category here; the code alone leads to the general one. The parent, who
    // can read the general code already, gains grade 7 on the next line.
    await run(VERIFY_GENERAL_MEETING_CODE, { mCode: general.mcCode }, guest);
    await run(VERIFY_MEETING_CATEGORY_CODE, { mcId: grade7.mcId, mCode: grade7.mcCode }, parent);
    expect(await codesSeenBy(guest), 'the guest after the general passcode').toEqual([general.mcCode, null, null]);
    expect(await codesSeenBy(otherGuest), 'another guest sign-in').toEqual([null, null, null]);
    expect(await codesSeenBy(parent), 'the parent after the grade 7 passcode').toEqual([
      general.mcCode,
      grade7.mcCode,
      null,
    ]);
  });

  it('list a category’s meetings and recordings to a parent or guest only once its passcode was typed', async () => {
    // Starts one hour ahead (3,600,000 ms) and ends two hours ahead, so the board has exactly one
    // upcoming meeting to show or withhold. The grade 7 recording comes from the seed.
    await run(
      CREATE_PTA_MEETING,
      {
        input: {
          meeting: {
            mTopic: 'Board meeting',
            mcId: board.mcId,
            mStartTime: new Date(Date.now() + 3_600_000).toISOString(),
            mEndTime: new Date(Date.now() + 7_200_000).toISOString(),
          },
        },
      },
      admin,
    );
    // Who asks, for what, and how many meetings of the board and recordings of grade 7 they get.
    const cases: Array<[who: string, viewer: Viewer, meetings: number, recordings: number]> = [
      ['a student by id', student, 0, 0],
      ['the guest by id', guest, 0, 0],
      ['a parent by id', parent, 0, 0],
      ['a teacher by id', teacher, 1, 1],
    ];
    // The teacher gets both by role and school, without a passcode. The other three have no pass
    // for either category at this point.
    for (const [who, viewer, meetings, recordings] of cases) {
      expect(await meetingsOf({ mcId: board.mcId }, viewer), who).toBe(meetings);
      expect(await recordingsOf(grade7.mcId, viewer), who).toBe(recordings);
    }
    // Sending the right code as a filter only narrows the list. Access still depends on a stored
    // pass, which the guest lacks until the two verification calls below.
    expect(await meetingsOf({ mcCode: board.mcCode }, guest), 'the guest by a code it never typed').toBe(0);
    expect(await recordingsOf(grade7.mcId, guest, grade7.mcCode), 'the guest by a code it never typed').toBe(0);

    await run(VERIFY_MEETING_CATEGORY_CODE, { mcId: board.mcId, mCode: board.mcCode }, guest);
    await run(VERIFY_MEETING_CATEGORY_CODE, { mcId: grade7.mcId, mCode: grade7.mcCode }, guest);
    expect(await meetingsOf({ mcCode: board.mcCode }, guest)).toBe(1);
    expect(await recordingsOf(grade7.mcId, guest, grade7.mcCode)).toBe(1);
    // The passes just granted belong to the first guest session. The student is turned away by
    // role before any pass is looked up, so knowing the code changes nothing.
    expect(await meetingsOf({ mcCode: board.mcCode }, otherGuest), 'another guest sign-in').toBe(0);
    expect(await meetingsOf({ mcCode: board.mcCode }, student), 'a student with the code').toBe(0);
  });
});

describe('records of running meetings', () => {
  // Random ids make each room findable by a plain text search in the answers, with no chance match
  // against other data.
  const rooms = { live: crypto.randomUUID(), workshop: crypto.randomUUID(), pta: crypto.randomUUID() };
  const grade8Student = signedIn(seedPeople.efua, 'student');
  // A session of its own keeps the board pass away from `guest`, who must still be refused in the
  // same test.
  const passedGuest = { ...guest, session: 'guest-with-the-board-passcode' };

  /** A live class of Grade 7, the school's workshop and a board PTA meeting, each running in its room. */
  async function startAll() {
    // Began ten minutes ago (600,000 ms) and ends in an hour, so the meeting is under way when its
    // room is set.
    const created = await run(
      CREATE_PTA_MEETING,
      {
        input: {
          meeting: {
            mTopic: 'Board meeting',
            mcId: board.mcId,
            mStartTime: new Date(Date.now() - 600_000).toISOString(),
            mEndTime: new Date(Date.now() + 3_600_000).toISOString(),
          },
        },
      },
      admin,
    );
    const mId = created.data!.createPtaMeeting!;
    const live = { cId: seedLiveSession.cId, sId: seedLiveSession.sessionId, sjId: seedLiveSession.sjId };
    // The meeting must exist before this point because its id is used here. The four calls touch
    // different records and do not depend on one another, so they may run together; the answers
    // keep the order of the array.
    const answers = await Promise.all([
      run(UPDATE_SESSION_STATUS, { ...live, sCode: rooms.live, hostId: teacher.sub }, teacher),
      run(
        UPDATE_WORKSHOP_CODE,
        { updateInput: { wsCode: rooms.workshop, wsStatus: 'STARTED' }, wsId: seedWorkshopId },
        admin,
      ),
      run(UPDATE_MEETING_CODE, { updateInput: { mCode: rooms.pta, mStatus: 'STARTED' }, mId }, admin),
      run(VERIFY_MEETING_CATEGORY_CODE, { mcId: board.mcId, mCode: board.mcCode }, passedGuest),
    ]);
    // Makes sure every room was really stored and the pass granted. Otherwise a caller who sees no
    // room below could be explained by a failed start and not by a refusal.
    expect(answers.map((answer) => answer.errors)).toEqual([undefined, undefined, undefined, undefined]);
    return { mId, live };
  }

  it('hand a workshop or PTA meeting record, and the room of any meeting, only to those who may join it', async () => {
    const { mId, live } = await startAll();
    const documents = {
      session: (viewer: Viewer) => run(GET_SESSION, { input: live }, viewer),
      workshop: (viewer: Viewer) => run(GET_WORKSHOP_BY_ID, { input: { wsId: seedWorkshopId } }, viewer),
      workshops: (viewer: Viewer) =>
        run(GET_ALL_WORKSHOP, { input: { startDate: '2026-01-01T00:00:00.000Z' } }, viewer),
      pta: (viewer: Viewer) => run(GET_MEETING_BY_ID, { mId }, viewer),
      // `meetingsOfAnswer` is declared further down, which works because this arrow function first
      // runs after that declaration has been evaluated.
      ptaList: (viewer: Viewer) => meetingsOfAnswer(viewer),
    };
    const meetingsOfAnswer = (viewer: Viewer) =>
      run(GET_ALL_MEETINGS, { input: { startDate: new Date().toISOString(), mcId: board.mcId } }, viewer);
    // Who, and the rooms that any of those documents may show them.
    const cases: Array<[who: string, viewer: Viewer, rooms: Array<keyof typeof rooms>]> = [
      ['a teacher of the class', teacher, ['live', 'workshop', 'pta']],
      ['the administrator', admin, ['live', 'workshop', 'pta']],
      ['a student of the class', student, ['live']],
      ['a student of another grade', grade8Student, []],
      ['a parent who never verified the board', parent, []],
      ['the guest before the passcode', guest, []],
      ['the guest after the board passcode', passedGuest, ['pta']],
    ];
    // Asks all five documents as one caller and searches their combined data, so a room is noticed
    // in whatever field it appears. The filter walks the keys of `rooms`, so `expected` has to be
    // written in the order live, workshop, pta.
    for (const [who, viewer, expected] of cases) {
      const answers = await Promise.all(Object.values(documents).map((document) => document(viewer)));
      const text = JSON.stringify(answers.map((answer) => answer.data));
      const seen = (Object.keys(rooms) as Array<keyof typeof rooms>).filter((room) => text.includes(rooms[room]));
      expect(seen, who).toEqual(expected);
    }
    // The record itself is refused as missing, not handed out without its room.
    const refusals = [
      (await documents.workshop(student)).errors,
      (await documents.workshop(parent)).errors,
      (await documents.pta(student)).errors,
      (await documents.pta(parent)).errors,
      (await documents.pta(guest)).errors,
    ];
    // The order follows `refusals`: two workshop lookups, then three meeting lookups.
    expect(refusals).toEqual([
      ['Workshop not found'],
      ['Workshop not found'],
      ['Meeting not found'],
      ['Meeting not found'],
      ['Meeting not found'],
    ]);
  });
});

describe('typed codes', () => {
  beforeEach(() => {
    // Only `Date` is replaced. Real timers keep running, so asynchronous work in the backend is
    // not held up by the frozen clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // Adds to the faked time, so calls accumulate: three times `later(1)` moves the clock from
  // 10:00:00 to 10:00:03.
  const later = (seconds: number) => vi.setSystemTime(new Date(Date.now() + seconds * 1000));

  // Each check: the document, a wrong and a right code for `viewer`, and the refusal the screens show.
  const checks = [
    {
      what: 'a class code',
      viewer: student,
      attackers: [signedIn(seedPeople.akosua, 'student'), signedIn(seedPeople.kwesi, 'student')],
      other: signedIn(seedPeople.efua, 'student'),
      // The address travels as a request option beside the viewer, which lets a test change one
      // and keep the other.
      send: (code: string, viewer: Viewer, address?: string) =>
        run(VERIFY_CLASSROOM_CODE_FOR_STUDENT, { cCode: code }, viewer, { address }),
      wrong: 'ZZZ999',
      right: seedClassrooms.grade8Gold.code,
      refusal: 'Invalid class code',
    },
    {
      what: 'teacher’s class code',
      viewer: teacher,
      attackers: [teacher, student],
      other: signedIn(seedPeople.esi, 'teacher'),
      send: (code: string, viewer: Viewer, address?: string) =>
        run(VERIFY_CODE, { input: { classroomId: seedClassrooms.grade8Gold.cId, code } }, viewer, { address }),
      wrong: 'ZZZ999',
      right: seedClassrooms.grade8Gold.code,
      refusal: 'Invalid classroom code',
    },
    {
      what: 'the general passcode',
      viewer: guest,
      attackers: [guest, parent],
      other: teacher,
      send: (code: string, viewer: Viewer, address?: string) =>
        run(VERIFY_GENERAL_MEETING_CODE, { mCode: code }, viewer, { address }),
      wrong: 'ZZZ999',
      right: general.mcCode,
      refusal: 'Invalid passcode',
    },
    {
      what: 'a category passcode',
      viewer: parent,
      attackers: [parent, teacher],
      other: signedIn(seedPeople.esi, 'teacher'),
      send: (code: string, viewer: Viewer, address?: string) =>
        run(VERIFY_MEETING_CATEGORY_CODE, { mcId: board.mcId, mCode: code }, viewer, { address }),
      wrong: 'ZZZ999',
      right: board.mcCode,
      refusal: 'Invalid passcode',
    },
  ];

  // Timeline: five wrong codes at 10:00:00 start a wait. At 10:00:01 another wrong code is sent,
  // and a second later the right one is still refused. At 10:00:03, two seconds after that last
  // wrong code, the right one is accepted.
  it.each(checks)('make the caller wait longer after each wrong $what', async (check) => {
    const { viewer, send, wrong, right, refusal } = check;
    // The address stays the same for these five and differs in every later call, which shows that
    // the wait follows the caller.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await send(wrong, viewer, '198.51.100.1')).errors).toEqual([refusal]);
    }
    // Waiting now: the right code is refused unseen, in the same words, from any address.
    expect((await send(right, viewer, '198.51.100.2')).errors).toEqual([refusal]);
    later(1);
    expect((await send(wrong, viewer, '198.51.100.3')).errors).toEqual([refusal]);
    later(1);
    expect((await send(right, viewer, '198.51.100.4')).errors, 'the wait grew to 2 s').toEqual([refusal]);
    later(1);
    expect((await send(right, viewer, '198.51.100.5')).errors).toBeUndefined();
  });

  it.each(checks)('keep wrong $what of other callers from making a caller at their address wait', async (check) => {
    const { attackers, other, send, wrong, right, refusal } = check;
    // Seven wrong codes from one address: five from one caller, who must wait now wherever it calls from.
    for (const caller of [...Array(5).fill(attackers[0]), attackers[1], attackers[1]]) {
      // The list is five times the first caller and twice the second, seven in all. Each gets the
      // same refusal, so the words do not reveal whether a wait has begun.
      expect((await send(wrong, caller, '203.0.113.9')).errors).toEqual([refusal]);
    }
    // Seven wrong codes at one address leave a third caller there free to enter the right one,
    // while the first caller stays blocked after moving to a new address.
    expect((await send(right, other, '203.0.113.9')).errors, 'another caller of that address').toBeUndefined();
    expect((await send(right, attackers[0], '192.0.2.1')).errors, 'the first caller elsewhere').toEqual([refusal]);
  });

  it('keep one guest sign-in’s wrong passcodes from making every other guest wait', async () => {
    // Six wrong codes are one more than the five that start a wait in the tests above.
    for (let attempt = 0; attempt < 6; attempt += 1) {
      await run(VERIFY_GENERAL_MEETING_CODE, { mCode: 'ZZZ999' }, guest, { address: '203.0.113.20' });
    }
    expect((await run(VERIFY_GENERAL_MEETING_CODE, { mCode: general.mcCode }, guest)).errors).toEqual([
      'Invalid passcode',
    ]);
    // Same account, but another session at another address: neither has wrong codes against it.
    // The address matters, as the last test of this file shows for a fresh session at the old one.
    expect(
      (await run(VERIFY_GENERAL_MEETING_CODE, { mCode: general.mcCode }, otherGuest, { address: '192.0.2.30' })).errors,
    ).toBeUndefined();
  });

  it('lets a guesser of the general passcode try a few hundred codes no faster than the waits allow', async () => {
    let tried = 0;
    // Tries 'ZZ0000' to 'ZZ0299' while the clock stands still, so no wait can run out between two
    // attempts.
    for (; tried < 300; tried += 1) {
      await run(VERIFY_GENERAL_MEETING_CODE, { mCode: `ZZ${String(tried).padStart(4, '0')}` }, guest, {
        address: '203.0.113.10',
      });
    }
    expect((await run(VERIFY_GENERAL_MEETING_CODE, { mCode: general.mcCode }, guest)).errors).toEqual([
      'Invalid passcode',
    ]);
    // Jumps 900 seconds ahead. The right code must work then, so even 300 guesses do not block a
    // sign-in for longer than 15 minutes.
    later(15 * 60);
    expect((await run(VERIFY_GENERAL_MEETING_CODE, { mCode: general.mcCode }, guest)).data).toEqual({
      verifyGeneralMeetingCode: expect.any(String),
    });
  });
});

describe('typed codes of one caller', () => {
  // The clock stays at this moment through both tests, so a wait that was started cannot end
  // unnoticed before the final check.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('count the wrong class codes of several accounts at one address each to its own account', async () => {
    const others = [seedPeople.yaw, seedPeople.kwesi, seedPeople.efua, seedPeople.nana].map((person) =>
      signedIn(person, 'student'),
    );
    // Seven wrong codes from one address across five accounts.
    for (const caller of [...others, ...others.slice(0, 3)]) {
      await run(VERIFY_CLASSROOM_CODE_FOR_STUDENT, { cCode: 'ZZZ999' }, caller, { address: '203.0.113.40' });
    }
    const student2 = signedIn(seedPeople.akosua, 'student');
    const answer = await run(VERIFY_CLASSROOM_CODE_FOR_STUDENT, { cCode: seedClassrooms.grade8Gold.code }, student2, {
      address: '203.0.113.40',
    });
    // This account has sent no wrong code itself, so the seven from its address must not hold it
    // back.
    expect(answer.errors).toBeUndefined();
  });

  it('keep counting a guest’s wrong passcodes across fresh sign-ins from its address', async () => {
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await run(VERIFY_GENERAL_MEETING_CODE, { mCode: 'ZZZ999' }, guest, { address: '203.0.113.50' });
    }
    // Only the session is new; account and address are those of the five wrong codes. Were guests
    // counted by session alone, signing in again would clear the count.
    const fresh = { ...guest, session: 'guest-sign-in-3' };
    const answer = await run(VERIFY_GENERAL_MEETING_CODE, { mCode: general.mcCode }, fresh, {
      address: '203.0.113.50',
    });
    expect(answer.errors, 'a fresh sign-in from the same address').toEqual(['Invalid passcode']);
  });
});
