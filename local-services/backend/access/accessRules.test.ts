/*
 * Runs GraphQL documents against a seeded back end as different callers and checks which records,
 * fields and counts reach each of them. The main table pairs a caller and a document with a dotted
 * path into the answer and the expected visibility; `at` follows the path and `shown` judges what
 * it finds. Other tests call an access rule directly, look for object types without a rule, and
 * cover how a pool account is tied to a school record, when sessions end, and how search patterns
 * are bounded. Each table case first adds memberships that cross classrooms and schools, since the
 * seed's people alone would leave those edges untested.
 */
import { getNamedType, isObjectType, print, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { GET_ALL_MATERIALS_FOR_EBOOK_TYPE } from '../../../src/classroom/materials/materialDocuments.ts';
import { ALL_CLASSROOM } from '../../../src/classroom/classes/classroomDocuments.ts';
import { GET_CURRENT_USER } from '../../../src/frame/currentUser/currentUserDocuments.ts';
import { ALL_CLASSROOMS, CREATE_STUDENT } from '../../../src/frame/signup/signUpDocuments.ts';
import { UPDATE_STUDENT_DETAIL } from '../../../src/admin/students/studentDocuments.ts';
import { seededPoolAccounts } from '../../userPool/userPoolSeed.ts';
import { poolNameOf } from '../../userPool/userPoolSettings.ts';
import { createPoolSession, createPoolUser, findSession } from '../../userPool/userPoolStore.ts';
import type { BackendContext } from '../backendModule.ts';
import { backendAccessRules, loadBackendSchema } from '../backendSchema.ts';
import { callerOf } from './caller.ts';
import { libraryId } from '../modules/classroom/classroomSeed.ts';
import { virtualClassrooms, virtualSchool } from '../modules/onboarding/onboardingSeed.ts';
import { seedClassrooms, seedPeople, seedSchool, seedStudentIds, seedSubjects } from '../modules/school/schoolSeed.ts';
import { signedIn, testPoolSettings, useFreshBackend } from '../testing/freshBackend.ts';

/**
 * `addCrossingMemberships` inserts the same fixed ids in test after test, and one test deletes a
 * pool user, so the tests count on a database that starts over each time.
 */
const { db, run } = useFreshBackend();

const admin = signedIn(seedPeople.admin);
const kofi = signedIn(seedPeople.kofi); // teaches Grade 7 Blue and Grade 8 Gold
const yaw = signedIn(seedPeople.yaw); // learns in Grade 7 Blue
/**
 * Administers the virtual school, not the one Kofi and Yaw belong to, so this caller shows that an
 * administrator's reach ends at their own school.
 */
const virtualAdmin = signedIn({ uId: virtualSchool.adminUId, username: virtualSchool.adminUsername }, 'schooladmin');
/**
 * The keys are the caller names used in the tables below, and `null` is a request without a
 * viewer. Their order matters: the recording test filters these keys and compares the result with
 * an ordered list, so a new caller has to be placed in step with those lists.
 */
const callers = { admin, kofi, yaw, virtualAdmin, anonymous: null } as const;
type CallerName = keyof typeof callers;

/** The value at a dotted path ("a.nodes.0.b"); a list on the way is searched for the first value that has it. */
function at(value: unknown, path: string): unknown {
  // The search in a list is made step by step, without going back: for "nodes.a.b" the first node
  // with a usable `a` is chosen, and `b` is then read from that node alone. Use a number, as in
  // "nodes.1", to name one item; an index past the end gives undefined, which is how the cases
  // show that a list has no further row.
  let current: unknown = value;
  for (const step of path.split('.')) {
    if (current == null) return undefined;
    if (Array.isArray(current) && !/^\d+$/.test(step)) {
      current = current
        .map((item) => at(item, step))
        .find((item) => item != null && !(Array.isArray(item) && !item.length));
    } else {
      // Reached by plain objects and by lists with a numeric step, where "0" works as an index.
      // Null was turned away at the top of the loop, so the property read cannot throw.
      current = (current as Record<string, unknown>)[step];
    }
  }
  return current;
}

/**
 * An empty list counts as hidden just like null, because the access rules leave rows out of a list
 * instead of nulling it. Zero, false and an empty string count as shown.
 */
const shown = (value: unknown) => value != null && !(Array.isArray(value) && value.length === 0);

/** Efua (Grade 8 Gold) also learns in Grade 9 Green, which Kofi does not teach; a student of the virtual school too. */
function addCrossingMemberships() {
  // Gives Efua a second membership, so a query that starts in Grade 8 Gold can reach Grade 9 Green
  // through her. Kofi must not see that second row, while the administrator must.
  db()
    .prepare("INSERT INTO student_classrooms (scId, sId, cId, isActive, createdAt) VALUES (?, ?, ?, 1, '2026-09-01')")
    .run('5c000000-0000-4000-8000-00000000ee01', seedStudentIds.student4, seedClassrooms.grade9Green.cId);
  // One id serves as both the user's id and the pool id. The three inserts build a chain, user,
  // student, membership, in which each row names the id of the row before, so keep their order.
  const uId = '7d1c2a40-1a55-4c5e-9d0e-3a0f0c000301';
  db()
    .prepare(
      `INSERT INTO users (uId, uRole, uFullName, uUserName, uEmailId, uPhoneNumber, uCognitoId, createdAt)
       VALUES (?, 'student', 'Virtual Kid', 'virtualkid', 'kid@example.com', '+233200000001', ?, '2026-09-01')`,
    )
    .run(uId, uId);
  db()
    .prepare("INSERT INTO students (sId, uId, saId, createdAt) VALUES (?, ?, ?, '2026-09-01')")
    .run('57000000-0000-4000-8000-0000000000ee', uId, virtualSchool.saId);
  db()
    .prepare("INSERT INTO student_classrooms (scId, sId, cId, isActive, createdAt) VALUES (?, ?, ?, 1, '2026-09-01')")
    .run('5c000000-0000-4000-8000-00000000ee02', '57000000-0000-4000-8000-0000000000ee', virtualClassrooms[0].cId);
}

/**
 * The selection goes from classrooms to their people and from each student back to classrooms, so
 * one document exercises the rules at several depths. It is shared by the queries that list
 * classrooms.
 */
const people = `
  nodes { cName cCode
    teacherClassroomsByCId { nodes { teacherByTId { tName userByUId { uFullName uEmailId uPhoneNumber } } } }
    studentClassroomsByCId { nodes { cId studentBySId { sId userByUId { uFullName uUserName uEmailId uPhoneNumber }
      studentClassroomsBySId { nodes { cId classroomByCId { cName cCode } } } } } } }`;
// What an attacker would send: from a classroom the caller may open, through its people, to everything else.
const HOSTILE_CLASSROOM = `query hostile($cId: UUID!) { classroomByCId(cId: $cId) { cName cCode
  teacherClassroomsByCId { nodes { teacherByTId { tName userByUId { uFullName uEmailId uPhoneNumber } } } }
  studentClassroomsByCId { nodes { cId studentBySId { sId userByUId { uFullName uUserName uEmailId uPhoneNumber }
    studentClassroomsBySId { nodes { cId classroomByCId { cName cCode } } } } } } } }`;
/**
 * Asks for class codes as well as people. An anonymous caller is expected to get a permission
 * error for it, while Yaw, who is signed in, may read the codes.
 */
const HOSTILE_VIRTUAL = `{ allClassrooms(filter: { schoolAdminBySaId: { adminType: { equalTo: VIRTUAL } } }) { ${people} } }`;
/**
 * Asks for `cId` wherever the other query has `cCode`, so the anonymous cases get past the refused
 * codes and can check names, students and teachers. The `g` flag matters: the code is also
 * selected in the nested `classroomByCId`.
 */
const VIRTUAL_PEOPLE = HOSTILE_VIRTUAL.replace(/cCode/g, 'cId');
/**
 * Has no filter, so whatever is missing from its answer was left out because of who the caller is.
 */
const HOSTILE_ALL = `{ allClassrooms { ${people} } }`;

/**
 * The '%' pattern matches any text and `isclassroom` lists both values, so neither narrows the
 * result. The library id and `cId` come from the same classroom and must stay paired.
 */
const materialsOf = (classroom: 'grade7Blue' | 'grade8Gold') => ({
  lId: libraryId(classroom, 'E-Books'),
  sjId: seedSubjects.mathematics.sjId,
  cId: seedClassrooms[classroom].cId,
  type: 'Materials',
  searchInput: '%',
  isclassroom: [true, false],
});

/** A front-end document's text, as the front end sends it. */
const text = (doc: { document: DocumentNode }) => print(doc.document);

/**
 * 'shown' and 'hidden' both expect an answer without errors, with the value present or absent.
 * 'refused' expects the whole operation to be stopped with "Not signed in"; 'denied' expects a
 * "permission denied for" error naming what was asked.
 */
type Visibility = 'shown' | 'hidden' | 'refused' | 'denied';
const grade7 = { cId: seedClassrooms.grade7Blue.cId };
const grade8 = { cId: seedClassrooms.grade8Gold.cId };
/**
 * Neither Yaw's classroom nor one Kofi teaches; only the crossing membership of Efua leads there
 * from Grade 8 Gold.
 */
const grade9 = { cId: seedClassrooms.grade9Green.cId };

// (caller, record, document, variables, path to the record, expected)
const cases: Array<[CallerName, string, string, Record<string, unknown>, string, Visibility]> = [
  // The front end's own documents.
  ['yaw', 'own e-mail', text(GET_CURRENT_USER), { classCode: null }, 'getCurrentUser.nodes.0.uEmailId', 'shown'],
  [
    'yaw',
    'own classroom',
    text(GET_CURRENT_USER),
    { classCode: null },
    'getCurrentUser.nodes.0.studentsByUId.nodes.0.studentClassroomsBySId.nodes.0.classroomByCId.cName',
    'shown',
  ],
  ['yaw', 'own school', text(GET_CURRENT_USER), { classCode: null }, 'schoolAdmin.nodes.0.saName', 'shown'],
  ['anonymous', 'the current user', text(GET_CURRENT_USER), { classCode: null }, 'getCurrentUser', 'refused'],
  ['kofi', 'classrooms he teaches', text(ALL_CLASSROOM), {}, 'allClassrooms.nodes.1.cName', 'shown'],
  ['kofi', 'a classroom he does not teach', text(ALL_CLASSROOM), {}, 'allClassrooms.nodes.2', 'hidden'],
  ['anonymous', 'the virtual levels', text(ALL_CLASSROOMS), {}, 'allClassrooms.nodes.0.cName', 'shown'],
  ['anonymous', 'the school’s classrooms', text(ALL_CLASSROOM), {}, 'allClassrooms', 'refused'],
  [
    'kofi',
    'an unshared material of his class',
    text(GET_ALL_MATERIALS_FOR_EBOOK_TYPE),
    materialsOf('grade7Blue'),
    'getMaterialsFromEbookType.nodes.0.filename',
    'shown',
  ],
  [
    'yaw',
    'materials of another class',
    text(GET_ALL_MATERIALS_FOR_EBOOK_TYPE),
    materialsOf('grade8Gold'),
    'getMaterialsFromEbookType.nodes.0',
    'hidden',
  ],
  // Hostile nested documents.
  [
    'yaw',
    'his teacher’s name',
    HOSTILE_CLASSROOM,
    grade7,
    'classroomByCId.teacherClassroomsByCId.nodes.teacherByTId.userByUId.uFullName',
    'shown',
  ],
  [
    'yaw',
    'his teacher’s e-mail',
    HOSTILE_CLASSROOM,
    grade7,
    'classroomByCId.teacherClassroomsByCId.nodes.teacherByTId.userByUId.uEmailId',
    'hidden',
  ],
  [
    'yaw',
    'his teacher’s phone',
    HOSTILE_CLASSROOM,
    grade7,
    'classroomByCId.teacherClassroomsByCId.nodes.teacherByTId.userByUId.uPhoneNumber',
    'hidden',
  ],
  [
    'yaw',
    'his own membership',
    HOSTILE_CLASSROOM,
    grade7,
    'classroomByCId.studentClassroomsByCId.nodes.studentBySId.userByUId.uUserName',
    'shown',
  ],
  ['yaw', 'a classmate', HOSTILE_CLASSROOM, grade7, 'classroomByCId.studentClassroomsByCId.nodes.1', 'hidden'],
  ['yaw', 'another classroom', HOSTILE_CLASSROOM, grade9, 'classroomByCId', 'hidden'],
  [
    'kofi',
    'his students',
    HOSTILE_CLASSROOM,
    grade8,
    'classroomByCId.studentClassroomsByCId.nodes.studentBySId.userByUId.uFullName',
    'shown',
  ],
  [
    'kofi',
    'his students’ e-mail',
    HOSTILE_CLASSROOM,
    grade8,
    'classroomByCId.studentClassroomsByCId.nodes.studentBySId.userByUId.uEmailId',
    'hidden',
  ],
  [
    'kofi',
    'a classroom he does not teach, through a student',
    HOSTILE_CLASSROOM,
    grade8,
    'classroomByCId.studentClassroomsByCId.nodes.studentBySId.studentClassroomsBySId.nodes.1',
    'hidden',
  ],
  ['kofi', 'his classroom’s code', HOSTILE_CLASSROOM, grade8, 'classroomByCId.cCode', 'shown'],
  [
    'admin',
    'a student’s e-mail',
    HOSTILE_CLASSROOM,
    grade8,
    'classroomByCId.studentClassroomsByCId.nodes.studentBySId.userByUId.uEmailId',
    'shown',
  ],
  [
    'admin',
    'a student’s other classroom',
    HOSTILE_CLASSROOM,
    grade8,
    'classroomByCId.studentClassroomsByCId.nodes.studentBySId.studentClassroomsBySId.nodes.1.classroomByCId.cCode',
    'shown',
  ],
  ['virtualAdmin', 'another school’s classroom', HOSTILE_CLASSROOM, grade8, 'classroomByCId', 'hidden'],
  ['virtualAdmin', 'another school’s classrooms', HOSTILE_ALL, {}, 'allClassrooms.nodes.0.cName', 'shown'],
  ['virtualAdmin', 'only the own school’s', HOSTILE_ALL, {}, 'allClassrooms.nodes.3', 'hidden'],
  [
    'virtualAdmin',
    'the own student’s e-mail',
    HOSTILE_ALL,
    {},
    'allClassrooms.nodes.studentClassroomsByCId.nodes.studentBySId.userByUId.uEmailId',
    'shown',
  ],
  ['anonymous', 'virtual class codes', HOSTILE_VIRTUAL, {}, 'allClassrooms', 'denied'],
  ['anonymous', 'virtual classes’ names', VIRTUAL_PEOPLE, {}, 'allClassrooms.nodes.cName', 'shown'],
  [
    'anonymous',
    'virtual classes’ students',
    VIRTUAL_PEOPLE,
    {},
    'allClassrooms.nodes.studentClassroomsByCId.nodes',
    'hidden',
  ],
  [
    'anonymous',
    'virtual classes’ teachers',
    VIRTUAL_PEOPLE,
    {},
    'allClassrooms.nodes.teacherClassroomsByCId.nodes',
    'hidden',
  ],
  ['yaw', 'virtual class codes', HOSTILE_VIRTUAL, {}, 'allClassrooms.nodes.cCode', 'shown'],
  [
    'yaw',
    'virtual classes’ students',
    HOSTILE_VIRTUAL,
    {},
    'allClassrooms.nodes.studentClassroomsByCId.nodes',
    'hidden',
  ],
];

describe('who sees which record', () => {
  it.each(cases)('%s: %s', async (callerName, _record, document, variables, path, expected) => {
    addCrossingMemberships();
    const { data, errors } = await run(document, variables, callers[callerName]);
    // The error alone is not enough: the value must be absent too, in case an answer carries both.
    // `data` may be missing altogether here, which `at` reads as undefined.
    if (expected === 'refused' || expected === 'denied') {
      expect(errors?.[0]).toMatch(expected === 'refused' ? /^Not signed in$/ : /^permission denied for /);
      expect(shown(at(data, path))).toBe(false);
      return;
    }
    // A hidden record has to look like one that does not exist, so an error for it would fail the
    // case even with the value absent.
    expect(errors).toBeUndefined();
    expect(shown(at(data, path)), `${path} in ${JSON.stringify(data)}`).toBe(expected === 'shown');
  });

  it('counts only what the caller sees', async () => {
    addCrossingMemberships();
    const query = `query c($cId: UUID!) { classroomByCId(cId: $cId) { studentClassroomsByCId { totalCount } } }`;
    const count = async (viewer: typeof yaw) =>
      at((await run(query, grade7, viewer)).data, 'classroomByCId.studentClassroomsByCId.totalCount');
    // The administrator sees all three memberships of Grade 7 Blue. For Yaw the two classmates are
    // filtered out and taken off the total, 3 - 2 = 1, so the count does not give away how many
    // others there are.
    expect(await count(admin)).toBe(3);
    expect(await count(yaw)).toBe(1);
  });

  it.each<[string, Record<string, unknown>, CallerName[]]>([
    [
      'a PTA meeting’s recording to its school',
      { recordSessionType: 'PTA', saId: seedSchool.saId, cId: null },
      ['admin', 'kofi', 'yaw'],
    ],
    [
      'a PTA meeting’s recording of another school to that school',
      { recordSessionType: 'PTA', saId: virtualSchool.saId, cId: null },
      ['virtualAdmin'],
    ],
    [
      'a live class’s recording to its classroom',
      { recordSessionType: 'Live', cId: seedClassrooms.grade7Blue.cId },
      ['admin', 'kofi', 'yaw'],
    ],
    [
      'a live class’s recording of a classroom they do not share',
      { recordSessionType: 'Live', cId: seedClassrooms.grade9Green.cId },
      ['admin'],
    ],
  ])('gives %s', (_case, row, allowed) => {
    // Calls the rule itself with a handmade row, so no stored recording or query is needed. The
    // check below narrows the type too: 'answer' is a string and could not be called.
    const rule = backendAccessRules().RecordedSession.record;
    if (rule === 'answer') throw new Error('a recording is a stored record');
    // `callerOf` reads only `db` and `viewer` from the context, so the cast is enough. It
    // remembers callers by context object, and a new object for each name keeps one caller's facts
    // from reaching the next. The anonymous caller is tried as well and is expected in none of the
    // lists.
    const seeing = (Object.keys(callers) as CallerName[]).filter((name) =>
      rule(row, callerOf({ db: db(), viewer: callers[name] } as BackendContext)),
    );
    expect(seeing).toEqual(allowed);
  });

  it('gives every object type of the schema an access rule', () => {
    const schema = loadBackendSchema();
    const rules = backendAccessRules();
    // A connection needs no rule of its own if its nodes have one: a type with `nodes` of X and
    // `totalCount` passes only when X is in the rules. A connection over a type without a rule is
    // therefore reported too.
    const connections = (name: string) => {
      const type = schema.getType(name);
      const fields = isObjectType(type) ? type.getFields() : {};
      return Boolean(fields.nodes && fields.totalCount && rules[getNamedType(fields.nodes.type).name]);
    };
    // The type map also holds GraphQL's own types, whose names start with "__", and the three root
    // types; no rule is expected for them. Comparing names with an empty list makes a failure
    // print the types that lack a rule.
    const missing = Object.values(schema.getTypeMap())
      .filter((type) => isObjectType(type) && !type.name.startsWith('__'))
      .map((type) => type.name)
      .filter((name) => !['Query', 'Mutation', 'Subscription'].includes(name) && !rules[name] && !connections(name));
    expect(missing, 'add the rule to the `access` of the type’s module').toEqual([]);
  });
});

describe('who a caller is', () => {
  const poolName = poolNameOf(testPoolSettings.userPoolId);
  const studentInput = (cognitoId: string, userName: string) => ({
    messagingProvider: 'CHIME',
    userName,
    passWord: 'Fresh@Pass9',
    fullName: 'Someone Else',
    phoneNumber: '',
    emailId: `${userName}@example.com`,
    cognitoId,
  });

  it('is never a school record found by the user name: a sign-up under a name without an account binds to nobody', async () => {
    // A back-end row whose pool account is gone, as after an account's removal.
    db().prepare("DELETE FROM user_pool_users WHERE username = 'teacher2'").run();
    // The name is the old one but the pool account is new, so its `sub` is not the one the
    // remaining school row was tied to. A lookup by name would hand over the teacher's record; the
    // empty answer and the errors below show that none is made.
    const squatter = createPoolUser(db(), poolName, { username: 'teacher2', password: 'Fresh@Pass9', attributes: {} });
    const viewer = { sub: squatter.sub, username: 'teacher2', role: undefined };
    expect((await run(GET_CURRENT_USER, { classCode: null }, viewer)).data?.getCurrentUser?.nodes).toEqual([]);
    expect((await run(HOSTILE_CLASSROOM, grade8, viewer)).errors).toEqual(['User Not Found!']);
    // The school row still holds the name, so signing up cannot take it over either.
    expect((await run(CREATE_STUDENT, { input: studentInput(squatter.sub, 'teacher2') })).errors).toEqual([
      'User already exists',
    ]);
  });

  it('cannot be handed another school record by naming its pool id at sign-up', async () => {
    // The input carries the teacher's own pool id with other personal details. The message differs
    // from the one for a taken name, which shows that the pool id is what the refusal is about.
    const { errors } = await run(CREATE_STUDENT, { input: studentInput(seededPoolAccounts.teacher.sub, 'teacher1') });
    expect(errors).toEqual(['This account is already registered']);
  });

  it('loses every session when somebody else sets the password, and keeps them when it is the user', async () => {
    // Opens a session that lasts another minute and returns the id `findSession` looks it up by,
    // so the session cannot simply have expired when `revoked` is read.
    const sessionOf = (sub: string) =>
      createPoolSession(db(), { sub, clientId: 'c', authTime: 0, expiresAt: Date.now() + 60_000 }).originJti;
    const student = seededPoolAccounts.student;
    const before = sessionOf(student.sub);
    const details = {
      sId: seedStudentIds.student1,
      fullName: 'Yaw Darko',
      phoneNumber: '',
      emailId: '',
      avatarUrl: '',
      password: 'Other@Pass1',
    };
    // Yaw's own change has to come first: it must leave the session alive, so that the
    // administrator's change after it can be seen to end that same session.
    expect((await run(UPDATE_STUDENT_DETAIL, { input: details }, yaw)).errors).toBeUndefined();
    expect(findSession(db(), before)?.revoked).toBe(false);
    expect(
      (await run(UPDATE_STUDENT_DETAIL, { input: { ...details, password: 'Third@Pass1' } }, admin)).errors,
    ).toBeUndefined();
    expect(findSession(db(), before)?.revoked).toBe(true);
  });
});

describe('pattern filters', () => {
  it('answer a backtracking pattern at once, and refuse one above the bound', async () => {
    // The pattern is 1 + 22 + 1 = 24 characters, well under the bound, so it is really matched.
    // Its many wildcards before a final "!" can make a backtracking matcher try a huge number of
    // splits before it gives up.
    const hostile = '%' + '_%'.repeat(11) + '!';
    const answer = await run(
      GET_ALL_MATERIALS_FOR_EBOOK_TYPE,
      { ...materialsOf('grade7Blue'), searchInput: hostile },
      yaw,
    );
    // No match is an ordinary empty answer, not an error.
    expect(answer).toEqual({ data: { getMaterialsFromEbookType: { nodes: [], totalCount: 0 } }, errors: undefined });
    // With 300 characters the pattern is over the limit of 256, so it is refused by length,
    // although its meaning is no different from a single '%'.
    const long = await run(
      GET_ALL_MATERIALS_FOR_EBOOK_TYPE,
      { ...materialsOf('grade7Blue'), searchInput: '%'.repeat(300) },
      yaw,
    );
    expect(long.errors).toEqual(['The search pattern is longer than 256 characters']);
  });
});
