/*
 * Ties a signed-in viewer to a user, role and school, and decides which people records a caller
 * may read. Resolvers elsewhere start with requireSchoolMember, which looks the viewer up by token
 * subject, and check incoming ids with requireUuid. The access rules work on a Caller instead and
 * go through caller.remember for the lookups behind them. A school is identified by the saId of
 * its school_admins row, which teachers and students refer to, so that row must exist before
 * theirs.
 */
import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import type { AccessRules } from '../../access/accessRules.ts';
import type { Caller } from '../../access/caller.ts';
import type { BackendModule, Viewer } from '../../backendModule.ts';
import { schoolSeedPeople, seedSchool, seedStudentIds, seedTeacherIds } from './schoolSeed.ts';

/** The signed-in caller as the school's records know them. */
export interface SchoolMember {
  uId: string;
  role: string;
  /** The school the caller belongs to (for an administrator, their own). */
  saId: string | null;
  /**
   * Set only when a teachers row that is not deleted exists for the user; sId follows the students
   * table in the same way.
   */
  tId: string | null;
  sId: string | null;
}

/**
 * One joined row with a school column per role, which findSchoolMember folds into a single saId.
 */
interface MemberRow {
  uId: string;
  uRole: string;
  adminSaId: string | null;
  tId: string | null;
  teacherSaId: string | null;
  sId: string | null;
  studentSaId: string | null;
}

/**
 * Finds the caller's records by the verified token's subject alone (the
 * user's `uCognitoId`): a name is never proof of who calls, since anyone may
 * sign up under any free name in the pool.
 */
export function findSchoolMember(db: LocalDatabase, viewer: Viewer | null): SchoolMember | null {
  if (!viewer) return null;
  // The deletedAt tests for teachers and students stand in the join conditions, not in WHERE, so a
  // user whose teacher row is deleted is still found, only without tId and without a school from
  // that row.
  const row = db
    .prepare(
      `SELECT u.uId, u.uRole, sa.saId AS adminSaId, t.tId, t.saId AS teacherSaId, s.sId, s.saId AS studentSaId
       FROM users u
       LEFT JOIN school_admins sa ON sa.uId = u.uId
       LEFT JOIN teachers t ON t.uId = u.uId AND t.deletedAt IS NULL
       LEFT JOIN students s ON s.uId = u.uId AND s.deletedAt IS NULL
       WHERE u.deletedAt IS NULL AND u.uCognitoId = ?
       LIMIT 1`,
    )
    .get(viewer.sub) as MemberRow | undefined;
  if (!row) return null;
  // The first school found wins, in the order administrator, teacher, student. A user with none of
  // these rows, such as one with the role "pta", gets a null saId.
  return {
    uId: row.uId,
    role: row.uRole,
    saId: row.adminSaId ?? row.teacherSaId ?? row.studentSaId,
    tId: row.tId,
    sId: row.sId,
  };
}

/** The caller's records, or the refusal a request without a valid sign-in gets. */
export function requireSchoolMember(db: LocalDatabase, viewer: Viewer | null): SchoolMember {
  // The two refusals differ on purpose: UNAUTHENTICATED when there is no viewer at all, FORBIDDEN
  // when the viewer's subject matches no active user.
  if (!viewer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  const member = findSchoolMember(db, viewer);
  if (!member) throw new GraphQLError('User Not Found!', { extensions: { code: 'FORBIDDEN' } });
  return member;
}

/**
 * Checks the form only, in upper or lower case; whether a row with that id exists is left to the
 * query that uses it.
 */
const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The back end's database refuses an id that is not a UUID, as this message says. */
export function requireUuid(value: unknown): string {
  if (typeof value !== 'string' || !UUID_PATTERN.test(value)) {
    throw new GraphQLError(`invalid input syntax for type uuid: "${String(value)}"`);
  }
  return value;
}

type Row = Record<string, unknown>;

const nowIso = () => new Date().toISOString();

/** The school a user belongs to, through any of their roles. */
function schoolOfUser(caller: Caller, uId: unknown): string | null {
  // The key carries the user id because the result depends on it. The two student lookups below
  // depend on the caller alone and manage with a fixed key.
  return caller.remember(`userSchool:${String(uId)}`, () => {
    // A SELECT without FROM yields exactly one row, so the row itself is never undefined; its saId
    // is null when no subquery finds a school.
    const row = caller.db
      .prepare(
        `SELECT COALESCE(
           (SELECT saId FROM school_admins WHERE uId = @uId),
           (SELECT saId FROM teachers WHERE uId = @uId),
           (SELECT saId FROM students WHERE uId = @uId),
           (SELECT saId FROM parent_schools WHERE uId = @uId)) AS saId`,
      )
      .get({ uId }) as { saId: string | null };
    return row.saId;
  });
}

/** The students who learn in a classroom the calling teacher teaches. */
function studentsOfTeacher(caller: Caller): Set<string> {
  return caller.remember('studentsOfTeacher', () => {
    // A caller who is not a teacher, or has no tId, gets an empty set, so the rule that tests it
    // simply does not match. classmatesOfStudent does the same for callers who are not students.
    const tId = caller.member?.role === 'teacher' ? caller.member.tId : null;
    if (!tId) return new Set<string>();
    const rows = caller.db
      .prepare(
        `SELECT DISTINCT sc.sId FROM student_classrooms sc JOIN teacher_classrooms tc ON tc.cId = sc.cId
         WHERE tc.tId = ? AND sc.isActive = 1 AND sc.deletedAt IS NULL`,
      )
      .all(tId) as Array<{ sId: string }>;
    return new Set(rows.map((row) => row.sId));
  });
}

/** The students who learn in a classroom with the calling student (they meet in its chats). */
function classmatesOfStudent(caller: Caller): Set<string> {
  return caller.remember('classmatesOfStudent', () => {
    const sId = caller.member?.role === 'student' ? caller.member.sId : null;
    if (!sId) return new Set<string>();
    // Joins the enrolments table to itself on the classroom. Both sides must be active and not
    // deleted, so leaving a classroom ends the view in both directions. The calling student is in
    // the result too, as their own row joins with itself.
    const rows = caller.db
      .prepare(
        `SELECT DISTINCT other.sId FROM student_classrooms own JOIN student_classrooms other ON other.cId = own.cId
         WHERE own.sId = ? AND own.isActive = 1 AND own.deletedAt IS NULL
           AND other.isActive = 1 AND other.deletedAt IS NULL`,
      )
      .all(sId) as Array<{ sId: string }>;
    return new Set(rows.map((row) => row.sId));
  });
}

/**
 * The null test keeps a caller without a member record from matching any row.
 */
const isSelf = (uId: unknown, caller: Caller) => caller.member !== null && uId === caller.member.uId;
const ownOrAdministered = (row: Record<string, unknown>, caller: Caller) =>
  isSelf(row.uId, caller) || caller.administers(schoolOfUser(caller, row.uId));

/**
 * People: a user reaches the people of their own school, a student only the
 * student themself, the school's administrator, the teachers of the
 * student's classrooms and the student's classmates. E-mail, phone number and pool id reach the user and
 * their school's administrator.
 */
const schoolAccess: AccessRules = {
  User: {
    // The null test on schoolId is needed because schoolOfUser returns null for a user without a
    // school; without it, a caller with no school would match all such users.
    record: (row, caller) =>
      isSelf(row.uId, caller) || (caller.schoolId !== null && schoolOfUser(caller, row.uId) === caller.schoolId),
    fields: { uEmailId: ownOrAdministered, uPhoneNumber: ownOrAdministered, uCognitoId: ownOrAdministered },
  },
  Teacher: { record: (row, caller) => caller.schoolId !== null && row.saId === caller.schoolId },
  Student: {
    // One match is enough, and the comparisons stand before the set lookups, so the classroom
    // queries run only when the caller is neither the student nor the administrator.
    record: (row, caller) =>
      isSelf(row.uId, caller) ||
      caller.administers(row.saId) ||
      studentsOfTeacher(caller).has(row.sId as string) ||
      classmatesOfStudent(caller).has(row.sId as string),
  },
};

export const schoolModule: BackendModule = {
  name: 'school',
  access: schoolAccess,
  createTables(db) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS users (
        uId TEXT PRIMARY KEY,
        uRole TEXT NOT NULL CHECK (uRole IN ('schooladmin', 'teacher', 'student', 'pta')),
        uFullName TEXT NOT NULL,
        uUserName TEXT NOT NULL UNIQUE COLLATE NOCASE,
        uEmailId TEXT,
        uPhoneNumber TEXT,
        uCognitoId TEXT,
        createdAt TEXT NOT NULL,
        deletedAt TEXT
      );
      CREATE TABLE IF NOT EXISTS school_admins (
        saId TEXT PRIMARY KEY,
        uId TEXT NOT NULL UNIQUE REFERENCES users (uId),
        saName TEXT NOT NULL,
        adminType TEXT NOT NULL,
        saEmailId TEXT,
        saWebsite TEXT,
        saDescription TEXT,
        saAvatarUrl TEXT,
        saNotificationEnabled INTEGER NOT NULL DEFAULT 1,
        createdAt TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS teachers (
        tId TEXT PRIMARY KEY,
        uId TEXT NOT NULL UNIQUE REFERENCES users (uId),
        saId TEXT NOT NULL REFERENCES school_admins (saId),
        tName TEXT NOT NULL,
        tAvatarUrl TEXT,
        createdAt TEXT NOT NULL,
        deletedAt TEXT
      );
      -- The caller is looked up by the token's subject on every request.
      CREATE INDEX IF NOT EXISTS users_by_cognito_id ON users (uCognitoId);
      CREATE TABLE IF NOT EXISTS students (
        sId TEXT PRIMARY KEY,
        uId TEXT NOT NULL UNIQUE REFERENCES users (uId),
        saId TEXT NOT NULL REFERENCES school_admins (saId),
        sAvatarUrl TEXT,
        createdAt TEXT NOT NULL,
        deletedAt TEXT
      );
    `);
  },
  seed(db) {
    const at = nowIso();
    // The user's own uId is also stored as uCognitoId, so a seeded person is recognised when the
    // token's subject equals that uId.
    const insertUser = db.prepare(
      `INSERT INTO users (uId, uRole, uFullName, uUserName, uEmailId, uPhoneNumber, uCognitoId, createdAt)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const person of schoolSeedPeople) {
      insertUser.run(
        person.uId,
        person.role,
        person.fullName,
        person.username,
        person.email,
        person.phoneNumber,
        person.uId,
        at,
      );
    }
    // The administrator's row comes before the teachers and students because their saId refers to
    // it; without an administrator the seed stops here.
    const admin = schoolSeedPeople.find((person) => person.role === 'schooladmin');
    if (!admin) throw new Error('[log] the seeded school needs an administrator');
    db.prepare(
      `INSERT INTO school_admins (saId, uId, saName, adminType, saEmailId, saWebsite, saDescription, createdAt)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      seedSchool.saId,
      admin.uId,
      seedSchool.saName,
      seedSchool.adminType,
      seedSchool.saEmailId,
      seedSchool.saWebsite,
      seedSchool.saDescription,
      at,
    );
    const insertTeacher = db.prepare('INSERT INTO teachers (tId, uId, saId, tName, createdAt) VALUES (?, ?, ?, ?, ?)');
    const insertStudent = db.prepare('INSERT INTO students (sId, uId, saId, createdAt) VALUES (?, ?, ?, ?)');
    // The id tables are keyed by username, and a person listed in neither, such as the
    // administrator, gets no further row.
    for (const person of schoolSeedPeople) {
      const tId = seedTeacherIds[person.username];
      const sId = seedStudentIds[person.username];
      if (tId) insertTeacher.run(tId, person.uId, seedSchool.saId, person.fullName, at);
      if (sId) insertStudent.run(sId, person.uId, seedSchool.saId, at);
    }
  },
  resolvers: {
    Teacher: {
      // Reads the whole users row, including e-mail, phone number and pool id; the field rules of
      // User decide who receives those three.
      userByUId: (teacher, _args, { db }) =>
        (db.prepare('SELECT * FROM users WHERE uId = ?').get(teacher.uId) as Row | undefined) ?? null,
    },
    Student: {
      userByUId: (student, _args, { db }) =>
        (db.prepare('SELECT * FROM users WHERE uId = ?').get(student.uId) as Row | undefined) ?? null,
    },
  },
};
