/*
 * Records new students and parents in the school's tables after their account was made in the user
 * pool, and lets students join classes. Both sign-ups take the same path: the pool account is
 * checked, a users row is written under the account's id, and the pool group is given last, all in
 * one transaction. A student's link to a school is made separately, on joining the first
 * classroom, either at sign-up with a level of the virtual school or later with a class code. The
 * seed adds that virtual school and its classrooms.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import { addPoolUserToGroup, findPoolUserBySub } from '../../../userPool/userPoolStore.ts';
import { checkTypedCode } from '../../codeAttempts.ts';
import type { BackendModule } from '../../backendModule.ts';
import { virtualClassrooms, virtualSchool } from './onboardingSeed.ts';
import { requireSchoolMember, requireUuid } from '../school/schoolModule.ts';
import { requireViewer } from '../../resolverHelpers.ts';

interface NewAccountInput {
  userName: string;
  /** Sent by the sign-up; the school keeps no copy of it. */
  passWord: string;
  fullName: string;
  phoneNumber?: string | null;
  emailId: string;
  /**
   * Names the pool account by its sub. It comes from the client, so it is checked against the pool
   * before it becomes the user's id.
   */
  cognitoId: string;
}

/**
 * The queries select every column; this names those that the code here relies on.
 */
interface ClassroomRow {
  cId: string;
  saId: string;
  cName: string;
  cOriginalName: string | null;
  cCode: string;
}

/**
 * Has to equal the adminType that the seed stores for the virtual school, or its levels are no
 * longer found.
 */
const VIRTUAL_ADMIN_TYPE = 'VIRTUAL';
const nowIso = () => new Date().toISOString();

/**
 * The declared return type never tells TypeScript that nothing runs after a call, so a value
 * checked for undefined beforehand counts as present on the lines that follow.
 */
function refuse(message: string): never {
  throw new GraphQLError(message);
}

/**
 * The user-pool account a sign-up names must be the one just made: same user
 * name and no role yet. Without this anyone could hand an existing account
 * (a teacher's, say) a second role by naming its id.
 */
function requireNewPoolAccount(db: LocalDatabase, input: NewAccountInput) {
  const account = findPoolUserBySub(db, input.cognitoId);
  // Case is ignored, so 'AmaSerwaa' matches the account 'amaserwaa'. A wrong name and an unknown
  // id give the same message.
  if (!account || account.username.toLowerCase() !== input.userName.toLowerCase()) {
    refuse('The account was not found in the user pool');
  }
  // Has to come before the users lookup: a repeated sign-up is then answered as already
  // registered, because the first one gave the account its group.
  if (account.groups.length > 0) refuse('This account is already registered');
  // Looks for the name and the account id separately, so either one alone is enough to refuse.
  // Rows marked as deleted are not left out, which means a removed user's name stays taken.
  const taken = db
    .prepare('SELECT 1 FROM users WHERE lower(uUserName) = lower(?) OR uCognitoId = ?')
    .get(input.userName, input.cognitoId);
  if (taken) refuse('User already exists');
  return account;
}

function insertUser(db: LocalDatabase, input: NewAccountInput, role: 'student' | 'pta'): string {
  // The user's id is the pool account's id, as for every seeded account.
  const uId = input.cognitoId;
  // An empty phone number is stored as NULL, like an absent one. The same id fills uId and
  // uCognitoId, so a user can be found from the pool account directly.
  db.prepare(
    `INSERT INTO users (uId, uRole, uFullName, uUserName, uEmailId, uPhoneNumber, uCognitoId, createdAt)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(uId, role, input.fullName.trim(), input.userName, input.emailId, input.phoneNumber || null, uId, nowIso());
  return uId;
}

/**
 * The column name goes into the SQL text, where no parameter can stand, so its type admits just
 * these two names. The value itself is bound.
 */
function activeClassroom(db: LocalDatabase, where: 'cId' | 'cCode', value: string): ClassroomRow | undefined {
  return db.prepare(`SELECT * FROM classrooms WHERE ${where} = ? AND deletedAt IS NULL`).get(value) as
    ClassroomRow | undefined;
}

/**
 * A school id without a row gives undefined, which compares unequal and so counts as not virtual.
 */
function isVirtualSchool(db: LocalDatabase, saId: string): boolean {
  const school = db.prepare('SELECT adminType FROM school_admins WHERE saId = ?').get(saId) as
    { adminType: string } | undefined;
  return school?.adminType === VIRTUAL_ADMIN_TYPE;
}

/** Makes the student a member of the classroom, and of its school on the first class code. */
function joinClassroom(db: LocalDatabase, uId: string, existingSId: string | null, classroom: ClassroomRow): void {
  let sId = existingSId;
  // An existing student keeps the school of the first class: later codes must belong to that same
  // school. A new student has no such record yet and takes the school from this classroom.
  if (sId) {
    const student = db.prepare('SELECT saId FROM students WHERE sId = ?').get(sId) as { saId: string };
    if (student.saId !== classroom.saId) refuse('This class code belongs to another school');
  } else {
    sId = randomUUID();
    db.prepare('INSERT INTO students (sId, uId, saId, createdAt) VALUES (?, ?, ?, ?)').run(
      sId,
      uId,
      classroom.saId,
      nowIso(),
    );
  }
  // Only an active membership that is not deleted counts. After one was ended, the same code adds
  // a new row and leaves the old one as it was; while one is active, the code changes nothing.
  const member = db
    .prepare('SELECT 1 FROM student_classrooms WHERE sId = ? AND cId = ? AND isActive = 1 AND deletedAt IS NULL')
    .get(sId, classroom.cId);
  if (!member) {
    db.prepare('INSERT INTO student_classrooms (scId, sId, cId, isActive, createdAt) VALUES (?, ?, ?, 1, ?)').run(
      randomUUID(),
      sId,
      classroom.cId,
      nowIso(),
    );
  }
}

export const onboardingModule: BackendModule = {
  name: 'onboarding',
  access: {
    CreateStudentPayload: { record: 'answer' },
    VerifiedClassCode: { record: 'answer' },
    VirtualClassCode: { record: 'answer' },
  },
  // A sign-up records the account just made in the pool, before anyone signs in with it.
  publicFields: ['Mutation.addStudent', 'Mutation.addPta', 'Mutation.sendForgotPasswordMail'],
  createTables() {
    // Students and parents are rows of the school's own tables.
  },
  // The order follows the references: the administrator's user first, then the school that names
  // it, then the classrooms that name the school.
  seed(db) {
    const at = nowIso();
    db.prepare(
      `INSERT INTO users (uId, uRole, uFullName, uUserName, uEmailId, uCognitoId, createdAt)
       VALUES (?, 'schooladmin', ?, ?, ?, ?, ?)`,
    ).run(
      virtualSchool.adminUId,
      virtualSchool.saName,
      virtualSchool.adminUsername,
      virtualSchool.saEmailId,
      virtualSchool.adminUId,
      at,
    );
    db.prepare(
      `INSERT INTO school_admins (saId, uId, saName, adminType, saEmailId, createdAt) VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(
      virtualSchool.saId,
      virtualSchool.adminUId,
      virtualSchool.saName,
      virtualSchool.adminType,
      virtualSchool.saEmailId,
      at,
    );
    const insertClassroom = db.prepare(
      `INSERT INTO classrooms (cId, saId, cName, cOriginalName, cCode, cStudentsCount, isShowVirtualClassroom, createdAt)
       VALUES (?, ?, ?, ?, ?, 200, 1, ?)`,
    );
    // The insertion order matters, as getAClassCodeForVirtualClass sorts by rowid.
    for (const classroom of virtualClassrooms) {
      insertClassroom.run(
        classroom.cId,
        virtualSchool.saId,
        classroom.cName,
        classroom.cOriginalName,
        classroom.cCode,
        at,
      );
    }
  },
  resolvers: {
    Query: {
      verifyClassCodeForStudentV2: (_parent, args, context) => {
        const { db, viewer } = context;
        const member = requireSchoolMember(db, viewer);
        if (member.role !== 'student') refuse('Only students join a classroom with a class code');
        // Codes are stored in capitals, so ' vj1k4m ' is looked up as 'VJ1K4M'.
        const classroom = checkTypedCode(context, 'class code', 'Invalid class code', () =>
          activeClassroom(db, 'cCode', String(args.cCode).trim().toUpperCase()),
        );
        // db.transaction returns a function, and the last pair of brackets runs it. A first class
        // code writes a student row and a membership, and a failure in between leaves neither.
        db.transaction(() => joinClassroom(db, member.uId, member.sId, classroom))();
        return { cId: classroom.cId };
      },
      // Any signed-in user may read these codes, whatever the role; no school membership is asked
      // for.
      getAClassCodeForVirtualClass: (_parent, _args, { db, viewer }) => {
        requireViewer(viewer);
        return db
          .prepare(
            `SELECT c.cId, c.cName, c.cOriginalName, c.cCode FROM classrooms c
             JOIN school_admins sa ON sa.saId = c.saId
             WHERE sa.adminType = ? AND c.deletedAt IS NULL ORDER BY c.rowid`,
          )
          .all(VIRTUAL_ADMIN_TYPE) as Array<Record<string, unknown>>;
      },
    },
    Mutation: {
      addStudent: (_parent, { input }, { db }) => {
        const level = input.cId ? activeClassroom(db, 'cId', requireUuid(input.cId)) : undefined;
        // A sign-up without a level is fine and skips this. A given one must exist and belong to a
        // virtual school, which keeps a student from entering an ordinary class without its code.
        // Nothing has been written at this point.
        if (input.cId && (!level || !isVirtualSchool(db, level.saId))) refuse('Level not found');
        // The check must precede the insert, since the new users row would itself make the name
        // count as taken. The group comes last, so an error in an earlier step is thrown before
        // the account gets a role, and the rows written so far are rolled back.
        db.transaction(() => {
          const account = requireNewPoolAccount(db, input);
          const uId = insertUser(db, input, 'student');
          // A user just inserted has no student record, hence the null. Without a level none is
          // made here, and the first class code creates it later.
          if (level) joinClassroom(db, uId, null, level);
          addPoolUserToGroup(db, account.sub, 'student');
        })();
        return { message: 'Student created successfully' };
      },
      addPta: (_parent, { input }, { db }) => {
        // The same steps as for a student, but without a classroom: a parent gets a users row and
        // the group 'pta', and no row in students.
        db.transaction(() => {
          const account = requireNewPoolAccount(db, input);
          insertUser(db, input, 'pta');
          addPoolUserToGroup(db, account.sub, 'pta');
        })();
        return 'PTA created successfully';
      },
      sendForgotPasswordMail: (_parent, { input }, { db }) => {
        // No mail leaves this machine. An unknown address is answered as a known one, so that
        // no stranger learns from the answer whose address belongs to a student.
        db.prepare(
          `SELECT 1 FROM users WHERE lower(uEmailId) = lower(?) AND uRole = 'student' AND deletedAt IS NULL`,
        ).get(String(input.emailId).trim());
        return true;
      },
    },
  },
};
