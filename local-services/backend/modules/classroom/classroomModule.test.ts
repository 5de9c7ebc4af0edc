/*
 * Runs the classroom GraphQL documents against a seeded backend and checks what each kind of
 * caller gets back. A test signs in a seeded person, may change rows directly or through the
 * messaging store, and then compares the answer. The expected names, orders and counts come from
 * the seed data, so a change there shifts them. Tests alter rows that others read unchanged, such
 * as Grade 8 Gold, and so depend on starting from a fresh seed.
 */
import { describe, expect, it } from 'vitest';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import {
  ALL_CLASSROOM,
  CHECK_SESSION_EXISTS,
  GET_ALL_CHAT_COUNT,
  GET_CLASSROOM_BY_ID,
  GET_CLASSROOM_LIBRARY,
  GET_CLASSROOM_UPDATES,
  VERIFY_CODE,
} from '../../../../src/classroom/classes/classroomDocuments.ts';
import { UPDATE_USER_CHAT_STSTUS } from '../../../../src/common/chat/chatStatusDocuments.ts';
import { GET_EBOOK_TYPES } from '../../../../src/classroom/ebooks/ebookTypeDocuments.ts';
import {
  GET_CONFIGURED_SUBJECTS,
  GET_CONFIGURED_SUBJECTS_FOR_CHAT,
  GET_SUBJECTS_BY_CLASSROOM,
} from '../../../../src/classroom/subjects/subjectDocuments.ts';
import { seededPoolAccounts } from '../../../userPool/userPoolSeed.ts';
import { libraryId, seedUuid } from './classroomSeed.ts';
import { messagingStoreOf, userArnOf } from '../../../chimeMessaging/messagingStore.ts';
import { schoolSeedPeople, seedClassrooms, seedPeople, seedSubjects, type SeedPerson } from '../school/schoolSeed.ts';

/**
 * `db` is a function, called while a test runs, so helpers reach the database of the current test
 * and not one captured when the file loaded.
 */
const { db, run } = useFreshBackend();

/**
 * Written out here, unlike the other operations, which are the documents imported from the
 * application's sources.
 */
const MARK_SEEN =
  'mutation seen($uId: UUID!, $fId: UUID!) { createUserFeed(input: { userFeed: { uId: $uId, fId: $fId } }) { clientMutationId } }';

const { grade7Blue, grade8Gold, grade9Green } = seedClassrooms;

describe('seeded people', () => {
  it('gives the user pool\u2019s seeded accounts their school records under the same ids and names', () => {
    // The sign-in id has to equal the school's uId, and the first pool group its role. Without
    // that match a signed-in account would have no school record and be refused, as the stranger
    // further down is.
    for (const account of [seededPoolAccounts.schoolAdmin, seededPoolAccounts.teacher, seededPoolAccounts.student]) {
      const person = schoolSeedPeople.find((entry) => entry.uId === account.sub);
      expect(person?.username).toBe(account.username);
      expect(person?.role).toBe(account.groups[0]);
    }
  });
});

describe('classrooms a caller sees', () => {
  // The lists are compared in order and in full, so an extra classroom fails as surely as a
  // missing one. Grade 8 Gold appears for both teachers, which shows that a classroom can have
  // more than one.
  it.each([
    ['the school administrator', seedPeople.admin, ['Grade 7 Blue', 'Grade 8 Gold', 'Grade 9 Green']],
    ['a teacher of two classrooms', seedPeople.kofi, ['Grade 7 Blue', 'Grade 8 Gold']],
    ['the other teacher', seedPeople.esi, ['Grade 8 Gold', 'Grade 9 Green']],
    ['a student', seedPeople.nana, ['Grade 9 Green']],
  ])('%s', async (_who, person, names) => {
    const { data } = await run(ALL_CLASSROOM, {}, signedIn(person));
    expect(data?.allClassrooms?.nodes.map((node) => node.cOriginalName)).toEqual(names);
  });

  it('leaves out a deleted classroom and refuses a caller without a sign-in or a school record', async () => {
    // The row stays in the table and only gets a deletion time, so the test proves that the query
    // filters on it. Of Kofi's two classrooms, Grade 7 Blue remains.
    db().prepare('UPDATE classrooms SET deletedAt = ? WHERE cId = ?').run('2026-12-01T00:00:00Z', grade8Gold.cId);
    const { data } = await run(ALL_CLASSROOM, {}, signedIn(seedPeople.kofi));
    expect(data?.allClassrooms?.nodes.map((node) => node.cId)).toEqual([grade7Blue.cId]);
    expect((await run(ALL_CLASSROOM, {}, null)).errors).toEqual(['Not signed in']);
    // This viewer is signed in and claims the teacher role, but no user has the id. The error
    // therefore differs from the one for no sign-in at all.
    const stranger = { sub: '00000000-0000-4000-8000-000000000000', username: 'nobody', role: 'teacher' };
    expect((await run(ALL_CLASSROOM, {}, stranger)).errors).toEqual(['User Not Found!']);
  });

  it('answers nothing of a classroom the teacher does not belong to', async () => {
    // Kofi does not teach in Grade 9 Green. The single record comes back as null and the lists as
    // empty, so a reader cannot tell the classroom from one that does not exist.
    const viewer = signedIn(seedPeople.kofi);
    expect((await run(GET_CLASSROOM_BY_ID, { cId: grade9Green.cId }, viewer)).data?.classroomByCId).toBeNull();
    expect((await run(GET_CLASSROOM_LIBRARY, { cId: grade9Green.cId }, viewer)).data?.allMylibraries?.nodes).toEqual(
      [],
    );
    expect((await run(GET_CONFIGURED_SUBJECTS, { cId: grade9Green.cId }, viewer)).data?.getConfiguredSubjects).toEqual(
      [],
    );
  });

  it('gives a classroom with its subjects and head teachers', async () => {
    // Social Studies is taken out of this classroom alone, by marking the link and not the
    // subject. Three of the four subjects are then expected.
    db()
      .prepare('UPDATE classroom_subjects SET deletedAt = ? WHERE cId = ? AND sjId = ?')
      .run('2026-12-01T00:00:00Z', grade7Blue.cId, seedSubjects.socialStudies.sjId);
    const { data } = await run(GET_CLASSROOM_BY_ID, { cId: grade7Blue.cId }, signedIn(seedPeople.kofi));
    const classroom = data?.classroomByCId;
    expect(classroom).toMatchObject({ cCode: grade7Blue.code, cOriginalName: 'Grade 7 Blue' });
    expect(classroom?.classroomSubjectsByCId.nodes.map((node) => node.subjectBySjId?.sjOriginalName)).toEqual([
      'Mathematics',
      'English Language',
      'Integrated Science',
    ]);
    expect(classroom?.teacherClassroomsByCId.nodes.map((node) => node.teacherByTId?.tName)).toEqual(['Kofi Mensah']);
  });
});

describe('class code', () => {
  // The wrong cases each change one thing: the code, its letter case, the classroom, the missing
  // id or the caller's role. The lower-case one pins down that codes are compared exactly.
  it.each([
    ['the code of the teacher\u2019s classroom', seedPeople.kofi, grade7Blue.cId, grade7Blue.code, true],
    ['a wrong code', seedPeople.kofi, grade7Blue.cId, 'ABC123', false],
    ['the code in lower case', seedPeople.kofi, grade7Blue.cId, grade7Blue.code.toLowerCase(), false],
    ['the right code of another teacher\u2019s classroom', seedPeople.kofi, grade9Green.cId, grade9Green.code, false],
    ['a code without a classroom', seedPeople.kofi, undefined, grade7Blue.code, false],
    ['a student with the right code', seedPeople.yaw, grade7Blue.cId, grade7Blue.code, false],
  ])('%s', async (_case, person, classroomId, code, accepted) => {
    const { data, errors } = await run(VERIFY_CODE, { input: { classroomId, code } }, signedIn(person));
    // A refusal carries the same message in every case, so it does not say which part was wrong.
    if (accepted) expect(data?.verifyClassroomCode?.message).toBeTruthy();
    else expect(errors).toEqual(['Invalid classroom code']);
  });
});

describe('libraries, subjects and e-book types', () => {
  it('lists the four libraries of a classroom by type', async () => {
    const { data } = await run(GET_CLASSROOM_LIBRARY, { cId: grade8Gold.cId }, signedIn(seedPeople.efua));
    // The types are expected in alphabetical order.
    expect(data?.allMylibraries?.nodes.map((node) => node.lType)).toEqual([
      'E-Books',
      'Images',
      'Podcast',
      'Syndicated Videos',
    ]);
  });

  it('gives each subject its picture in the classroom and its colour', async () => {
    const { data } = await run(GET_CONFIGURED_SUBJECTS, { cId: grade9Green.cId }, signedIn(seedPeople.esi));
    // The outer array fixes the number and order of subjects, while objectContaining leaves the
    // other fields of each one open. No live class is added in this test, so sessionExists is
    // false.
    expect(data?.getConfiguredSubjects).toEqual([
      expect.objectContaining({
        sjId: seedSubjects.mathematics.sjId,
        sjOriginalName: 'Mathematics',
        sjColorCode: seedSubjects.mathematics.color,
        subjectAvatarUrl: 'selvane-classroom/images/subjects/mathematics.svg',
        sessionExists: false,
      }),
      expect.objectContaining({ sjOriginalName: 'Computing' }),
      expect.objectContaining({ sjOriginalName: 'Social Studies' }),
    ]);
  });

  it('gives the administrator the subjects of one classroom, and every school subject without one', async () => {
    const admin = signedIn(seedPeople.admin);
    const inClass = await run(GET_SUBJECTS_BY_CLASSROOM, { classroomId: grade8Gold.cId }, admin);
    expect(inClass.data?.allSubjects?.nodes.map((node) => node.sjOriginalName)).toEqual([
      'Mathematics',
      'English Language',
      'Integrated Science',
    ]);
    // Leaving out cId widens the question from one classroom to the school. The count is taken
    // from the seed, so a new seeded subject does not break the test.
    const all = await run(GET_CONFIGURED_SUBJECTS, {}, admin);
    expect(all.data?.getConfiguredSubjects).toHaveLength(Object.keys(seedSubjects).length);
  });

  // A library of another type answers with an empty list, not with an error.
  it.each([
    ['the e-book library', 'E-Books', ['Materials', 'Questions bank', 'Examination Guide']],
    ['another library', 'Images', []],
  ] as const)('e-book types of %s', async (_which, type, names) => {
    const { data } = await run(GET_EBOOK_TYPES, { lId: libraryId('grade7Blue', type) }, signedIn(seedPeople.yaw));
    expect(data?.getEbookTypes?.nodes.map((node) => node.typeName)).toEqual(names);
  });
});

describe('new-content counts', () => {
  const mathematics = seedSubjects.mathematics.sjId;
  const english = seedSubjects.english.sjId;
  const science = seedSubjects.science.sjId;

  // Grade 7 Blue is the default because the seeded materials under test belong to it; another
  // classroom can be passed in.
  const updatesOf = async (person: SeedPerson, cId: string = grade7Blue.cId) =>
    (await run(GET_CLASSROOM_UPDATES, { cId }, signedIn(person))).data?.getClassroomUpdates;

  // Tests name a material by its filename and need the id of its feed entry. An unknown filename
  // gives no row, so reading feedId throws.
  const feedOf = (filename: string) =>
    (db().prepare('SELECT feedId FROM library_materials WHERE filename = ?').get(filename) as { feedId: string })
      .feedId;

  it('counts the shared materials a student has not opened, by library, subject and e-book type', async () => {
    const updates = await updatesOf(seedPeople.yaw);
    // Subjects are listed by their oldest unseen entry, which is why English comes ahead of
    // Mathematics. The count of 2 is of subjects, not of materials: Mathematics has two types and
    // still makes one node.
    expect(updates?.ebooks).toEqual({
      nodes: [
        { subjectId: english, feedexist: true, typeNames: ['Materials'] },
        { subjectId: mathematics, feedexist: true, typeNames: ['Materials', 'Examination Guide'] },
      ],
      totalCount: 2,
    });
    // The video library has news in two subjects and is one node with two subjectIds, so four
    // library and subject pairs give a totalCount of 3.
    expect(updates?.mylibrary).toEqual({
      nodes: [
        { lId: libraryId('grade7Blue', 'Images'), lType: 'Images', subjectIds: [science], feedexist: true },
        { lId: libraryId('grade7Blue', 'Podcast'), lType: 'Podcast', subjectIds: [mathematics], feedexist: true },
        {
          lId: libraryId('grade7Blue', 'Syndicated Videos'),
          lType: 'Syndicated Videos',
          subjectIds: [mathematics, seedSubjects.socialStudies.sjId],
          feedexist: true,
        },
      ],
      totalCount: 3,
    });
    expect(updates?.quiz.totalCount).toBe(0);
    expect(updates?.assignments.totalCount).toBe(0);
  });

  it('drops what the student marks seen, and only for that student', async () => {
    const yaw = signedIn(seedPeople.yaw);
    // These three materials are all that stand behind the two e-book subjects, so marking them
    // takes the count from 2 to 0.
    for (const filename of [
      'Times Tables Practice',
      'BECE Mathematics Revision Guide',
      'Reading Comprehension Set 1',
    ]) {
      const marked = await run(MARK_SEEN, { uId: seedPeople.yaw.uId, fId: feedOf(filename) }, yaw);
      expect(marked.errors).toBeUndefined();
    }
    expect((await updatesOf(seedPeople.yaw))?.ebooks.totalCount).toBe(0);
    // The seen marks are kept per user, so a classmate who opened nothing still has both subjects.
    expect((await updatesOf(seedPeople.akosua))?.ebooks.totalCount).toBe(2);
  });

  it('refuses a seen mark for somebody else', async () => {
    // The sign-in is Yaw's but the uId is Akosua's, and the write is refused although both are
    // students of the class. The message has the wording PostgreSQL uses for a denied table.
    const result = await run(
      MARK_SEEN,
      { uId: seedPeople.akosua.uId, fId: feedOf('Times Tables Practice') },
      signedIn(seedPeople.yaw),
    );
    expect(result.errors).toEqual(['permission denied for table user_feeds']);
  });

  it('counts a material only while it is shared with the class, and new quizzes and assignments per subject', async () => {
    // Two ways of withdrawing a material are covered here, unsharing it and marking it deleted.
    // Either has to take it out of the counts although its feed entry still stands.
    db().prepare("UPDATE library_materials SET isClassroom = 0 WHERE filename = 'Plant Cell Diagram'").run();
    // The seeded podcasts and videos are withdrawn too, so that no library of the class has anything shared.
    db()
      .prepare('UPDATE library_materials SET isClassroom = 0 WHERE lId IN (?, ?)')
      .run(libraryId('grade7Blue', 'Podcast'), libraryId('grade7Blue', 'Syndicated Videos'));
    db()
      .prepare("UPDATE library_materials SET deletedAt = '2026-12-01T00:00:00Z' WHERE filename = 'The Water Cycle'")
      .run();
    // These entries have no library or material, so they also prove that the joins in the feed
    // query do not drop them.
    const addFeed = db().prepare(
      "INSERT INTO feeds (fId, fType, cId, sjId, createdAt) VALUES (?, ?, ?, ?, '2026-12-02T08:00:00Z')",
    );
    // Two quizzes in Mathematics are expected as one node below, because the answer says which
    // subjects have something new and not how much.
    addFeed.run(seedUuid('quiz-1'), 'QUIZ', grade7Blue.cId, mathematics);
    addFeed.run(seedUuid('quiz-2'), 'QUIZ', grade7Blue.cId, mathematics);
    addFeed.run(seedUuid('assignment-1'), 'ASSIGNMENT', grade7Blue.cId, english);
    const updates = await updatesOf(seedPeople.kwesi);
    expect(updates?.mylibrary.totalCount).toBe(0);
    expect(updates?.quiz).toEqual({ nodes: [{ isQuizExist: true, subjectId: mathematics }], totalCount: 1 });
    expect(updates?.assignments).toEqual({
      nodes: [{ isAssignmentExist: true, subjectId: english }],
      totalCount: 1,
    });
  });

  // Kofi teaches in this classroom and still gets nothing, as seen marks concern students. Nana is
  // a student, but of Grade 9 Green.
  it.each([
    ['a teacher', seedPeople.kofi, grade7Blue.cId],
    ['a student of another classroom', seedPeople.nana, grade7Blue.cId],
  ])('answers nothing new to %s', async (_who, person, cId) => {
    const updates = await updatesOf(person, cId);
    // Expecting zeros and not undefined also proves that all four groups are present in the
    // answer.
    expect(
      [updates?.quiz, updates?.mylibrary, updates?.ebooks, updates?.assignments].map((group) => group?.totalCount),
    ).toEqual([0, 0, 0, 0]);
  });

  it('refuses an empty classroom id as the database does', async () => {
    // An empty string is no UUID, and the error repeats PostgreSQL's text for that, quotes
    // included.
    const { errors } = await run(GET_CLASSROOM_UPDATES, { cId: '' }, signedIn(seedPeople.yaw));
    expect(errors).toEqual(['invalid input syntax for type uuid: ""']);
  });
});

describe('unread chats and chat activity', () => {
  // The seeded messages live in the messaging store, so they count only when CHIME is asked for.
  // Leaving the provider out gives 0.
  it.each([
    ['the chat service of this build', 'CHIME', 4],
    ['the document default', undefined, 0],
  ])('counts the classroom\u2019s unread messages over %s', async (_which, messagingProvider, count) => {
    const { data } = await run(
      GET_ALL_CHAT_COUNT,
      { cId: grade7Blue.cId, messagingProvider },
      signedIn(seedPeople.yaw),
    );
    expect(data?.getAllChatCount).toBe(count);
  });

  it('gives each subject of the chat list the caller\u2019s own unread count', async () => {
    const { data } = await run(
      GET_CONFIGURED_SUBJECTS_FOR_CHAT,
      { cId: grade7Blue.cId, messagingProvider: 'CHIME' },
      signedIn(seedPeople.yaw),
    );
    // The order is that of the classroom's subjects: Mathematics, English, Integrated Science,
    // Social Studies. The sum, 3 + 1, is the 4 that the classroom-wide count gives.
    expect(data?.getConfiguredSubjectsForChat?.map((subject) => subject?.unreadMsgCount)).toEqual([3, 1, 0, 0]);
  });

  it('follows the messaging service: reading a chat clears its count, a new message raises it', async () => {
    const yaw = signedIn(seedPeople.yaw);
    // Both queries are asked together at each step, so a step fails if the count per subject and
    // the total drift apart.
    const counts = async () => {
      const [bySubject, all] = await Promise.all([
        run(GET_CONFIGURED_SUBJECTS_FOR_CHAT, { cId: grade7Blue.cId, messagingProvider: 'CHIME' }, yaw),
        run(GET_ALL_CHAT_COUNT, { cId: grade7Blue.cId, messagingProvider: 'CHIME' }, yaw),
      ]);
      return [
        bySubject.data?.getConfiguredSubjectsForChat?.map((subject) => subject?.unreadMsgCount),
        all.data?.getAllChatCount,
      ];
    };
    // Seeded chats run from the sender to the student, so Yaw's channel is found by toUId.
    const channelOf = (sjId: string) =>
      (
        db()
          .prepare('SELECT chimeChannelArn FROM chats WHERE cId = ? AND sjId = ? AND toUId = ?')
          .get(grade7Blue.cId, sjId, seedPeople.yaw.uId) as { chimeChannelArn: string }
      ).chimeChannelArn;
    const store = messagingStoreOf(db());
    const mathematics = channelOf(seedSubjects.mathematics.sjId);
    store.markRead(mathematics, userArnOf(seedPeople.yaw.uId));
    // The start is 3 in Mathematics and 1 in English. Reading Mathematics clears its 3 and leaves
    // English alone, so the total falls from 4 to 1.
    expect(await counts()).toEqual([[0, 1, 0, 0], 1]);
    store.markRead(channelOf(seedSubjects.english.sjId), userArnOf(seedPeople.yaw.uId));
    expect(await counts()).toEqual([[0, 0, 0, 0], 0]);
    const text = { Content: '{"message":"one more"}', Type: 'STANDARD', Persistence: 'PERSISTENT' } as const;
    // Two messages go into the emptied Mathematics channel, one from a classmate and one from Yaw.
    // Only the first may count, hence 1 and not 2 at the end.
    store.send(mathematics, userArnOf(seedPeople.kwesi.uId), text);
    // The reader's own messages are never unread for them.
    store.send(mathematics, userArnOf(seedPeople.yaw.uId), text);
    expect(await counts()).toEqual([[1, 0, 0, 0], 1]);
  });

  it('records whether the caller is looking at the chats', async () => {
    // Reads the stored row instead of asking the API, which shows that the flag is kept as 1 or 0
    // and that the second call changes it.
    const status = () => db().prepare('SELECT chatActive FROM user_chat_status WHERE uId = ?').get(seedPeople.kofi.uId);
    const viewer = signedIn(seedPeople.kofi);
    expect((await run(UPDATE_USER_CHAT_STSTUS, { chatActive: true }, viewer)).data?.updateUserChatStstus).toBe(true);
    expect(status()).toEqual({ chatActive: 1 });
    await run(UPDATE_USER_CHAT_STSTUS, { chatActive: false }, viewer);
    expect(status()).toEqual({ chatActive: 0 });
    expect((await run(UPDATE_USER_CHAT_STSTUS, { chatActive: true }, null)).errors).toEqual(['Not signed in']);
  });
});

describe('live class going on', () => {
  // Turns minutes from now into an ISO time: at(-10) is ten minutes ago, at(30) half an hour
  // ahead. The cases thus hold whenever the tests run.
  const at = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
  // The two flags are separate from the planned times, so a class can be past its end without
  // being marked as ended. The id is made from all four values, which gives every case its own.
  const addSession = (start: number, end: number, started: number, ended: number) =>
    db()
      .prepare(
        `INSERT INTO live_sessions (sessionId, cId, sjId, startDate, endDate, isSessionStart, isSessionEnd, createdAt)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        seedUuid(`session-${start}-${end}-${started}-${ended}`),
        grade7Blue.cId,
        seedSubjects.science.sjId,
        at(start),
        at(end),
        started,
        ended,
        at(-120),
      );

  // Each failing case breaks one condition of the first: not started, marked as ended, or past its
  // end time. The last was never marked as ended, so the clock alone has to close it.
  it.each([
    ['a started class within its time', [-10, 30, 1, 0], true],
    ['a class not started yet', [-10, 30, 0, 0], false],
    ['an ended class', [-10, 30, 1, 1], false],
    ['a started class past its end', [-60, -5, 1, 0], false],
  ] as const)('%s', async (_case, [start, end, started, ended], ongoing) => {
    addSession(start, end, started, ended);
    const viewer = signedIn(seedPeople.kwesi);
    // This query is given the current time, while the subject list below takes none. Both have to
    // reach the same verdict on the class.
    const check = await run(CHECK_SESSION_EXISTS, { cId: grade7Blue.cId, currentDateTime: at(0) }, viewer);
    expect(check.data?.isLiveSessionOngoing).toBe(ongoing);
    const subjects = await run(GET_CONFIGURED_SUBJECTS, { cId: grade7Blue.cId }, viewer);
    // The session was added to Integrated Science, so the flag is checked on that subject of the
    // list.
    const science = subjects.data?.getConfiguredSubjects?.find(
      (subject) => subject?.sjId === seedSubjects.science.sjId,
    );
    expect(science?.sessionExists).toBe(ongoing);
  });
});
