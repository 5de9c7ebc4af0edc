import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import type { BackendModule, Viewer } from '../../backendModule.ts';
import { schoolSeedPeople, seedSchool, seedStudentIds, seedTeacherIds } from './schoolSeed.ts';

/** The signed-in caller as the school's records know them. */
export interface SchoolMember {
  uId: string;
  role: string;
  /** The school the caller belongs to (for an administrator, their own). */
  saId: string | null;
  tId: string | null;
  sId: string | null;
}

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
 * Finds the caller's records: by the token's subject first, then by the user
 * name, so that accounts created in the user pool before the school knew
 * their id still match.
 */
export function findSchoolMember(db: LocalDatabase, viewer: Viewer | null): SchoolMember | null {
  if (!viewer) return null;
  const row = db
    .prepare(
      `SELECT u.uId, u.uRole, sa.saId AS adminSaId, t.tId, t.saId AS teacherSaId, s.sId, s.saId AS studentSaId
       FROM users u
       LEFT JOIN school_admins sa ON sa.uId = u.uId
       LEFT JOIN teachers t ON t.uId = u.uId AND t.deletedAt IS NULL
       LEFT JOIN students s ON s.uId = u.uId AND s.deletedAt IS NULL
       WHERE u.deletedAt IS NULL AND (u.uId = ? OR u.uCognitoId = ? OR lower(u.uUserName) = lower(?))
       ORDER BY CASE WHEN u.uId = ? OR u.uCognitoId = ? THEN 0 ELSE 1 END
       LIMIT 1`,
    )
    .get(viewer.sub, viewer.sub, viewer.username, viewer.sub, viewer.sub) as MemberRow | undefined;
  if (!row) return null;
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
  if (!viewer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  const member = findSchoolMember(db, viewer);
  if (!member) throw new GraphQLError('User Not Found!', { extensions: { code: 'FORBIDDEN' } });
  return member;
}

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The back end's database refuses an id that is not a UUID, as this message says. */
export function requireUuid(value: unknown): string {
  if (typeof value !== 'string' || !UUID_PATTERN.test(value)) {
    throw new GraphQLError(`invalid input syntax for type uuid: "${String(value)}"`);
  }
  return value;
}

const nowIso = () => new Date().toISOString();

export const schoolModule: BackendModule = {
  name: 'school',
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
    for (const person of schoolSeedPeople) {
      const tId = seedTeacherIds[person.username];
      const sId = seedStudentIds[person.username];
      if (tId) insertTeacher.run(tId, person.uId, seedSchool.saId, person.fullName, at);
      if (sId) insertStudent.run(sId, person.uId, seedSchool.saId, at);
    }
  },
  resolvers: {
    Teacher: {
      userByUId: (teacher: { uId: string }, _args, { db }) =>
        db.prepare('SELECT * FROM users WHERE uId = ?').get(teacher.uId) ?? null,
    },
    Student: {
      userByUId: (student: { uId: string }, _args, { db }) =>
        db.prepare('SELECT * FROM users WHERE uId = ?').get(student.uId) ?? null,
    },
  },
};
