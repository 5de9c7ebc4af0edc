/*
 * Exercises the school administrator's operations on teachers, classrooms, students and the school
 * profile by running the front end's own GraphQL documents against a seeded backend. Most cases
 * act as the seeded administrator; others repeat an action as a teacher or as the administrator of
 * a second school to show that it is refused or returns nothing. Results are checked through
 * follow-up queries or directly in the database, because a returned error alone does not show that
 * nothing was stored. The cases reuse the same names and records, so each depends on starting from
 * the seeded state.
 */
import { describe, expect, it } from 'vitest';
import { signedIn, testPoolSettings, useFreshBackend } from '../../testing/freshBackend.ts';
import {
  CREATE_TEACHER,
  GET_ALL_TEACHERS,
  GET_TEACHER_DETAILS,
  UPDATE_TEACHERS_BY_TID,
} from '../../../../src/admin/teachers/teacherDocuments.ts';
import {
  CREATE_CLASSROOM_BY_SCHOOL_ADMIN,
  GET_ALL_CLASSROOMS,
  GET_CLASSROOMS_BY_SCHOOL,
  UPDATE_CLASSROOM,
  UPDATE_CLASSROOM_CODE,
} from '../../../../src/admin/classrooms/adminClassroomDocuments.ts';
import {
  GET_ALL_CLASSROOMS_WITH_STUDENTS,
  MOVE_STUDENTS_TO_ANOTHER_CLASS,
  STUDENT_LIST,
} from '../../../../src/admin/students/studentDocuments.ts';
import { UPDATE_SCHOOL_ADMIN } from '../../../../src/admin/profile/schoolProfileDocuments.ts';
import { seededPoolAccounts } from '../../../userPool/userPoolSeed.ts';
import { poolNameOf } from '../../../userPool/userPoolSettings.ts';
import { findPoolUser, passwordMatches } from '../../../userPool/userPoolStore.ts';
import {
  schoolSeedPeople,
  seedClassrooms,
  seedSchool,
  seedStudentIds,
  seedSubjects,
  seedTeacherIds,
} from '../school/schoolSeed.ts';

const poolName = poolNameOf(testPoolSettings.userPoolId);
const { db, run, storeUpload } = useFreshBackend();

/**
 * The assertion hides a miss: a misspelt user name gives undefined here and fails later, inside
 * signedIn.
 */
const person = (username: string) => schoolSeedPeople.find((entry) => entry.username === username)!;
const admin = signedIn(person('schooladmin1'));
const teacher = signedIn(person('teacher1'));
const { schoolAdmin } = seededPoolAccounts;

/**
 * One primary subject and six others, which is why the first test expects Chemistry alone as the
 * main subject and six non-primary ones. Cases that need a bad value spread this object and
 * override one field.
 */
const newTeacher = {
  teacherName: 'Ama Serwaa',
  subjects: [
    { subjectName: 'Chemistry', isPrimary: true },
    ...['Physics', 'Biology', 'Geography', 'History', 'Civics', 'Music'].map((subjectName) => ({
      subjectName,
      isPrimary: false,
    })),
  ],
  userName: 'ama.serwaa',
  passWord: 'Serwaa#2026',
  teacherAvatarFileName: '',
  messagingProvider: 'CHIME',
};

/**
 * Counts every row, removed teachers included, so it shows any insert at all.
 */
const teacherCount = () => (db().prepare('SELECT count(*) AS n FROM teachers').get() as { n: number }).n;

/** A second school, with an administrator of its own, to prove that nothing crosses schools. */
function otherSchoolAdmin() {
  // The same value serves as uId and uCognitoId, matching the seeded accounts, whose token `sub`
  // is the user's id.
  const uId = '0b000000-0000-4000-8000-000000000001';
  db()
    .prepare(
      `INSERT INTO users (uId, uRole, uFullName, uUserName, uCognitoId, createdAt) VALUES (?, 'schooladmin', 'Other', 'other.admin', ?, '')`,
    )
    .run(uId, uId);
  // Without this row the user would be an administrator with no school, and requireSchoolAdmin
  // would refuse them before any school comparison took place.
  db()
    .prepare(
      `INSERT INTO school_admins (saId, uId, saName, adminType, createdAt) VALUES (?, ?, 'Other School', 'REGULAR', '')`,
    )
    .run('0b000000-0000-4000-8000-0000000000aa', uId);
  return signedIn({ uId, username: 'other.admin', role: 'schooladmin' });
}

describe('teachers', () => {
  it('creates the teacher with a pool account for the password given, and keeps every subject', async () => {
    const { errors } = await run(CREATE_TEACHER, { input: newTeacher }, admin);
    expect(errors).toBeUndefined();
    const account = findPoolUser(db(), 'ama.serwaa')!;
    expect(account.groups).toEqual(['teacher']);
    // The pool row holds a salt and a verifier rather than the password, so the password is proved
    // by matching it.
    expect(passwordMatches(poolName, account, 'Serwaa#2026')).toBe(true);

    // The pattern is lower case while the name is Ama Serwaa, so this also covers matching without
    // regard to case.
    const list = await run(GET_ALL_TEACHERS, { orderBy: ['T_NAME_ASC'], searchInput: '%serw%' }, admin);
    const node = list.data?.allTeachers?.nodes[0];
    expect(node?.mainSubject.nodes.map((link) => link.subjectBySjId?.subjectOriginalName)).toEqual(['Chemistry']);
    const details = await run(GET_TEACHER_DETAILS, { tId: node!.teacherId }, admin);
    expect(details.data?.teacherByTId?.NonPrimarySubjects.nodes).toHaveLength(6);
    expect(details.data?.teacherByTId?.userByUId?.uUserName).toBe('ama.serwaa');
  });

  // Each row changes one field and gives the exact message. The trailing blank in the first
  // belongs to the text createSchoolPoolAccount builds. The last password is 9 characters repeated
  // 4 times, 36 in all: it has upper and lower case, a digit and a symbol, so it gets past the
  // policy and is stopped by the limit of 30.
  it.each([
    ['a taken user name', { userName: 'teacher1' }, 'Cognito Teacher User Creation Error: User already exists '],
    [
      'a password outside the policy',
      { passWord: 'password' },
      'Password did not conform with policy: Password must have uppercase characters',
    ],
    [
      'a password the pool refuses by form',
      { passWord: 'Abcdefg1!'.repeat(4) },
      'Password should not exceed 30 characters',
    ],
  ])('refuses %s and leaves no teacher behind', async (_case, change, message) => {
    const before = teacherCount();
    const { errors } = await run(CREATE_TEACHER, { input: { ...newTeacher, ...change } }, admin);
    expect(errors).toEqual([message]);
    expect(teacherCount()).toBe(before);
    // Searches by full name because the first case replaces the user name with one that exists
    // already.
    expect(db().prepare("SELECT 1 FROM users WHERE uFullName = 'Ama Serwaa'").get()).toBeUndefined();
  });

  it('undoes the person when the pool refuses the account', async () => {
    // The pool knows the name though the school does not: the pool's refusal comes last.
    db()
      .prepare(
        "INSERT INTO user_pool_users (sub, username, srp_salt, srp_verifier, created_at) VALUES ('x', 'ama.serwaa', '', '', '')",
      )
      .run();
    const { errors } = await run(CREATE_TEACHER, { input: newTeacher }, admin);
    expect(errors).toEqual(['Cognito Teacher User Creation Error: User already exists ']);
    // The user record is made in the same transaction as the pool account, so a refusal from the
    // pool must take it away again.
    expect(db().prepare("SELECT 1 FROM users WHERE uUserName = 'ama.serwaa'").get()).toBeUndefined();
  });

  // The second caller is null because the table is built while tests are being collected; the
  // other school has to be inserted inside the running test.
  it.each([
    ['a teacher', teacher],
    ["another school's administrator", null],
  ])('lets %s change no teacher', async (_case, caller) => {
    const viewer = caller ?? otherSchoolAdmin();
    const input = {
      teacherId: seedTeacherIds.teacher1,
      teacherName: 'Renamed',
      subjects: [{ subjectName: 'Maths', isPrimary: true }],
    };
    const { errors } = await run(UPDATE_TEACHERS_BY_TID, { input }, viewer);
    // Either refusal will do: the teacher fails on role, while the other administrator has the
    // right role but not the right school. A missing error fails the match as well.
    expect(errors?.[0]).toMatch(/Permission denied|Teacher not found/);
    // The seeded name still being there shows that the refusal came before any write.
    expect(db().prepare('SELECT tName FROM teachers WHERE tId = ?').get(seedTeacherIds.teacher1)).toEqual({
      tName: 'Kofi Mensah',
    });
  });
});

describe('classrooms', () => {
  // The code is in lower case on purpose, and only Physics has a picture, so both the null and the
  // stored picture are covered.
  const input = {
    cName: 'Grade 10 Zircon',
    cCode: 'zirc10',
    cStudentsCount: 30,
    headTeacherId: seedTeacherIds.teacher1,
    isShowVirtualClassroom: false,
    subjects: [
      { subjectName: 'Chemistry', subjectAvatarUrl: null },
      { subjectName: 'Physics', subjectAvatarUrl: 'selvane-classroom/images/Physics-1.png' },
    ],
  };

  it('creates the classroom with its code upper-cased, its subjects and its head teacher, whom it then lists', async () => {
    // The upload must exist before the mutation runs: no subject of the school shows this picture
    // yet, so having stored it is the administrator's only claim to it.
    storeUpload(admin, 'selvane-classroom/images/Physics-1.png');
    expect((await run(CREATE_CLASSROOM_BY_SCHOOL_ADMIN, { input }, admin)).errors).toBeUndefined();
    const list = await run(GET_ALL_CLASSROOMS, { orderBy: ['C_NAME_ASC'], searchInput: '%zircon%' }, admin);
    const node = list.data?.allClassrooms?.nodes[0];
    expect(node).toMatchObject({ cCode: 'ZIRC10', cOriginalName: 'Grade 10 Zircon', cStudentsCount: 30 });
    expect(node?.classroomSubjectsByCId.nodes.map((link) => link.subjectBySjId?.sjOriginalName)).toEqual([
      'Chemistry',
      'Physics',
    ]);
    // The caller is the head teacher named in the input, so seeing the class proves that the
    // teacher link was written.
    const teacherSees = await run(GET_ALL_CLASSROOMS, { searchInput: '%zircon%' }, teacher);
    expect(teacherSees.data?.allClassrooms?.totalCount).toBe(1);
  });

  it('keeps in the class a subject whose materials it holds, saving the rest of the change', async () => {
    const { cId, name, code } = seedClassrooms.grade7Blue;
    // Leaves out Mathematics, adds Music and sets the count to 25. Sending the classroom's present
    // code also checks that a class does not clash with itself.
    const edit = {
      classroomId: cId,
      cName: name,
      cCode: code,
      cStudentsCount: 25,
      headTeacherId: seedTeacherIds.teacher1,
      subjects: [seedSubjects.english, seedSubjects.science, seedSubjects.socialStudies, { name: 'Music' }].map(
        (subject) => ({ subjectName: subject.name }),
      ),
    };
    const { errors } = await run(UPDATE_CLASSROOM, { input: edit }, admin);
    // An error is expected although the edit is saved; the assertions below look for the saved
    // part.
    expect(errors).toEqual([`Materials are already associated with ${seedSubjects.mathematics.name}`]);
    const linked = db()
      .prepare(
        `SELECT sj.sjOriginalName AS name FROM classroom_subjects cs JOIN subjects sj ON sj.sjId = cs.sjId
         WHERE cs.cId = ? AND cs.deletedAt IS NULL ORDER BY sj.sjOriginalName`,
      )
      .all(cId);
    const names = [seedSubjects.english, seedSubjects.mathematics, seedSubjects.science, seedSubjects.socialStudies];
    // Five subjects should be live: the three named again, Music as the new one, and Mathematics
    // kept for its materials. Both sides are sorted by name, so link order doesn't matter.
    expect(linked).toEqual(
      [...names.map((subject) => subject.name), 'Music'].sort().map((subjectName) => ({ name: subjectName })),
    );
    expect(db().prepare('SELECT cStudentsCount FROM classrooms WHERE cId = ?').get(cId)).toEqual({
      cStudentsCount: 25,
    });
  });

  it('refuses a code another classroom holds', async () => {
    const { errors } = await run(
      CREATE_CLASSROOM_BY_SCHOOL_ADMIN,
      { input: { ...input, cCode: seedClassrooms.grade9Green.code } },
      admin,
    );
    // The clash is with a different classroom, G9N3P8 of Grade 9 Green, and a create has no
    // classroom of its own to exempt.
    expect(errors).toEqual(['Class code already exists']);
  });

  it('resets a code to six letters and digits', async () => {
    const { data } = await run(
      UPDATE_CLASSROOM_CODE,
      { input: { classroomId: seedClassrooms.grade9Green.cId } },
      admin,
    );
    expect(data?.editClasscode?.message).toBeTruthy();
    const { cCode } = db()
      .prepare('SELECT cCode FROM classrooms WHERE cId = ?')
      .get(seedClassrooms.grade9Green.cId) as {
      cCode: string;
    };
    expect(cCode).toMatch(/^(?=.*[A-Z])(?=.*\d)[A-Z\d]{6}$/);
    // Not left to chance: newClassCode rejects any code a classroom holds, and the old one is
    // still held while it draws.
    expect(cCode).not.toBe(seedClassrooms.grade9Green.code);
  });

  // Both callers send the same school id, so the difference in results can come only from who is
  // asking.
  it("lists the caller's school whatever school id the page sends", async () => {
    const other = otherSchoolAdmin();
    const { data } = await run(GET_CLASSROOMS_BY_SCHOOL, { schoolAdminId: seedSchool.saId }, other);
    expect(data?.allClassrooms?.nodes).toEqual([]);
    const own = await run(GET_CLASSROOMS_BY_SCHOOL, { schoolAdminId: seedSchool.saId }, admin);
    // Guards against a query that finds nothing for anyone, which would make the empty list above
    // meaningless.
    expect(own.data?.allClassrooms?.nodes.length).toBeGreaterThan(0);
  });
});

describe('students', () => {
  it('moves students to another class of the school, and lists them there', async () => {
    // The seed puts one student in Grade 9 Green, and the pattern %% matches every name, so the
    // first node is that student.
    const from = seedClassrooms.grade9Green.cId;
    const before = await run(STUDENT_LIST, { cId: from, searchInput: '%%' }, admin);
    const sId = before.data!.allStudents!.nodes[0]!.sId;
    // Takes the first seeded classroom other than the source, which is Grade 7 Blue.
    const to = Object.values(seedClassrooms).find((classroom) => classroom.cId !== from)!.cId;
    const moved = await run(MOVE_STUDENTS_TO_ANOTHER_CLASS, { fromCid: from, toCid: to, sIds: [sId] }, admin);
    expect(moved.errors).toBeUndefined();
    const there = await run(STUDENT_LIST, { cId: to, searchInput: '%%' }, admin);
    expect(there.data?.allStudents?.nodes.map((node) => node.sId)).toContain(sId);
    const left = await run(STUDENT_LIST, { cId: from, searchInput: '%%' }, admin);
    // Checking the old class as well tells a move from a copy.
    expect(left.data?.allStudents?.nodes.map((node) => node.sId)).not.toContain(sId);
  });

  it("lets no other school's administrator move them", async () => {
    const other = otherSchoolAdmin();
    const sIds = [seedStudentIds.student1];
    const to = seedClassrooms.grade9Green.cId;
    // Resolves to Grade 7 Blue, where student1 really is, so the request is valid in everything
    // but the caller's school.
    const from = Object.values(seedClassrooms).find((classroom) => classroom.cId !== to)!.cId;
    const { errors } = await run(MOVE_STUDENTS_TO_ANOTHER_CLASS, { fromCid: from, toCid: to, sIds }, other);
    // The message is the one a missing classroom gives, so the caller doesn't learn that the id
    // exists.
    expect(errors).toEqual(['Classroom not found']);
  });

  it('counts the memberships of the students whose name matches', async () => {
    const { data } = await run(
      GET_ALL_CLASSROOMS_WITH_STUDENTS,
      { orderBy: ['C_NAME_ASC'], searchInput: '%yaw%' },
      admin,
    );
    expect(data?.allStudentClassrooms?.totalCount).toBeGreaterThan(0);
    // The two counts agree because the one seeded match, Yaw Darko, is in a single class. Two
    // matching students in the same class would give two memberships but one classroom.
    expect(data?.allClassrooms?.nodes.length).toBe(data?.allStudentClassrooms?.totalCount);
  });
});

describe('the school profile', () => {
  // Carries no password, so each case adds the one it needs.
  const input = { schoolName: 'Asante Hills', emailId: 'office@asantehills.org', website: 'asantehills.org' };

  it('saves a new password to the pool, and refuses one outside the policy', async () => {
    expect(
      (await run(UPDATE_SCHOOL_ADMIN, { input: { ...input, passWord: 'Hills#2027x' } }, admin)).errors,
    ).toBeUndefined();
    expect(passwordMatches(poolName, findPoolUser(db(), schoolAdmin.username)!, 'Hills#2027x')).toBe(true);
    const refused = await run(UPDATE_SCHOOL_ADMIN, { input: { ...input, passWord: 'hills' } }, admin);
    // Only the start of the message is fixed, since the rest names the particular rule that was
    // broken.
    expect(refused.errors?.[0]).toMatch(/^Password did not conform with policy/);
  });

  it('refuses a password the administrator has had, and takes one older than the five remembered', async () => {
    const save = async (passWord: string) =>
      (await run(UPDATE_SCHOOL_ADMIN, { input: { ...input, passWord } }, admin)).errors ?? [];
    const used = ['Password has previously been used'];
    // The seeded password is still the current one at this point, and it already counts as used.
    expect(await save(schoolAdmin.password)).toEqual(used);
    // Exactly five, enough to push the seeded password out of the remembered ones.
    const later = ['Hills#2027a', 'Hills#2027b', 'Hills#2027c', 'Hills#2027d', 'Hills#2027e'];
    // Saved one after another, as the order decides which password is forgotten first.
    for (const password of later) expect(await save(password)).toEqual([]);
    // The pool remembers the last five: the seeded password has left them.
    for (const password of later) expect(await save(password)).toEqual(used);
    // Must come after the five refusals: accepting this password adds it to the remembered ones
    // and would push out the oldest, Hills#2027a. It also shows that refused attempts leave the
    // history alone.
    expect(await save(schoolAdmin.password)).toEqual([]);
    expect(passwordMatches(poolName, findPoolUser(db(), schoolAdmin.username)!, schoolAdmin.password)).toBe(true);
  });

  // The input is otherwise valid and has no password, so the role is what gets refused.
  it('is changed by no teacher', async () => {
    const { errors } = await run(UPDATE_SCHOOL_ADMIN, { input }, teacher);
    expect(errors).toEqual(['Permission denied']);
  });
});
