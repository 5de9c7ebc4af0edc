/*
 * Tells a signed-in account who it is: its user row, its school, and the administrator, teacher or
 * student records tied to that row. The queries start from findSchoolMember, and the type
 * resolvers then follow the ids in the returned rows, from user to teacher to subjects, or from
 * user to student to classrooms. Three tables belong to it, tying parents to a school, teachers to
 * subjects and devices to app versions. The seed fills the first two and refers to a school,
 * teachers and subjects that it does not insert itself.
 */
import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import { ofCallerSchool } from '../../access/accessRules.ts';
import type { BackendModule, Viewer } from '../../backendModule.ts';
import { findSchoolMember } from '../school/schoolModule.ts';
import { seedSchool, seedSubjects, seedTeacherIds, type SeedSubjectKey } from '../school/schoolSeed.ts';
import { seedUuid } from '../classroom/classroomSeed.ts';
import { asBoolean, connection, meetsCondition, requireViewer } from '../../resolverHelpers.ts';
import { seedDate } from '../../seedClock.ts';

type Row = Record<string, unknown>;

/** The parents the user pool seeds: the parent account and the PTA guest, both of the seeded school. */
export const seedParents = [
  {
    uId: '7d1c2a40-1a55-4c5e-9d0e-3a0f0c000004',
    username: 'parent1@selvane.local',
    fullName: 'Ama Asante',
    email: 'parent1@selvane.local',
  },
  { uId: '7d1c2a40-1a55-4c5e-9d0e-3a0f0c000005', username: 'ptaguest', fullName: 'PTA Guest', email: null },
] as const;

/** The subjects each seeded teacher teaches. */
export const seedTeacherSubjects: Record<string, SeedSubjectKey[]> = {
  teacher1: ['mathematics', 'science'],
  teacher2: ['english', 'computing', 'socialStudies'],
};

/** The caller's user row, parents included; undefined when the school has no user for the account. */
export function findCallerUser(db: LocalDatabase, viewer: Viewer | null): Row | undefined {
  // The member only identifies the account; the row is read again by uId so that the caller gets
  // every column of users. An account without a member gives undefined, not an error, and each
  // caller decides what that means.
  const member = findSchoolMember(db, requireViewer(viewer));
  return member ? (db.prepare('SELECT * FROM users WHERE uId = ?').get(member.uId) as Row) : undefined;
}

/** The school the caller belongs to: an administrator's own, a teacher's, a student's or a parent's. */
export function callerSchoolId(db: LocalDatabase, viewer: Viewer | null): string | null {
  const member = findSchoolMember(db, requireViewer(viewer));
  if (!member) return null;
  if (member.saId) return member.saId;
  // The parent link is consulted only when the member carries no saId. For parent1 it gives the
  // seeded school; with no link either, the answer is null, which callers must treat as belonging
  // to no school.
  const parent = db.prepare('SELECT saId FROM parent_schools WHERE uId = ?').get(member.uId) as
    { saId: string } | undefined;
  return parent?.saId ?? null;
}

interface StringFilter {
  equalTo?: string | null;
}

interface StudentClassroomFilter {
  isActive?: { equalTo?: boolean | null } | null;
  classroomByCId?: { cCode?: StringFilter | null } | null;
}

/** A filter value left null filters nothing, as the back end's filters do. */
function meetsStudentClassroomFilter(db: LocalDatabase, row: Row, filter: StudentClassroomFilter | null | undefined) {
  if (!filter) return true;
  const active = filter.isActive?.equalTo;
  // The loose comparison skips null and undefined but keeps false as a real value: equalTo false
  // leaves only inactive rows, while equalTo null leaves both kinds.
  if (active != null && asBoolean(row.isActive) !== active) return false;
  const code = filter.classroomByCId?.cCode?.equalTo;
  // The code is read through the row's cId, one lookup per row and only when a code is asked for.
  // A classroom that is not found yields undefined, which equals no code, so the row is dropped.
  if (code != null) {
    const classroom = db.prepare('SELECT cCode FROM classrooms WHERE cId = ?').get(row.cId) as
      { cCode: string } | undefined;
    if (classroom?.cCode !== code) return false;
  }
  return true;
}

/**
 * Shared by the school query and the user's own administrator records, so that both give the
 * notification flag in the same form.
 */
const schoolAdminRow = (row: Row) => ({ ...row, saNotificationEnabled: asBoolean(row.saNotificationEnabled) });

export const currentUserModule: BackendModule = {
  name: 'currentUser',
  access: {
    SchoolAdmin: { record: ofCallerSchool('saId') },
    Facilitator: { record: ofCallerSchool('saId') },
    TeacherSubject: {
      // A teacher_subjects row has no school column, so its school is found through the teacher. A
      // caller without a school is refused, and so is a link whose teacher is not found.
      record: (row, caller) => {
        const teacher = caller.db.prepare('SELECT saId FROM teachers WHERE tId = ?').get(row.tId) as
          { saId: string } | undefined;
        return caller.schoolId !== null && teacher?.saId === caller.schoolId;
      },
    },
  },
  createTables(db) {
    // With uId as the primary key a parent has one school at most, which is why callerSchoolId
    // reads a single row. The UNIQUE pair in teacher_subjects also counts rows with deletedAt set,
    // so a teacher and subject can be linked once only.
    db.exec(`
      CREATE TABLE IF NOT EXISTS parent_schools (
        uId TEXT PRIMARY KEY REFERENCES users (uId),
        saId TEXT NOT NULL REFERENCES school_admins (saId)
      );
      CREATE TABLE IF NOT EXISTS teacher_subjects (
        tsId TEXT PRIMARY KEY,
        tId TEXT NOT NULL REFERENCES teachers (tId),
        sjId TEXT NOT NULL REFERENCES subjects (sjId),
        createdAt TEXT NOT NULL,
        deletedAt TEXT,
        UNIQUE (tId, sjId)
      );
      CREATE TABLE IF NOT EXISTS user_app_versions (
        uId TEXT NOT NULL REFERENCES users (uId),
        deviceToken TEXT NOT NULL,
        appVersion TEXT NOT NULL,
        updatedAt TEXT NOT NULL,
        PRIMARY KEY (uId, deviceToken)
      );
    `);
  },
  seed(db) {
    const at = seedDate(db, '2026-09-01T08:00:00.000Z');
    const insertUser = db.prepare(
      `INSERT OR IGNORE INTO users (uId, uRole, uFullName, uUserName, uEmailId, uCognitoId, createdAt)
       VALUES (?, 'pta', ?, ?, ?, ?, ?)`,
    );
    const insertParentSchool = db.prepare('INSERT OR IGNORE INTO parent_schools (uId, saId) VALUES (?, ?)');
    for (const parent of seedParents) {
      // The user goes in before the school link, whose uId refers to it. The same id serves as uId
      // and as uCognitoId.
      insertUser.run(parent.uId, parent.fullName, parent.username, parent.email, parent.uId, at);
      insertParentSchool.run(parent.uId, seedSchool.saId);
    }
    // Unlike the two inserts above, this one does not ignore conflicts: a pair that is already
    // stored raises a constraint error. The lists give five links, two for teacher1 and three for
    // teacher2.
    const insertSubject = db.prepare('INSERT INTO teacher_subjects (tsId, tId, sjId, createdAt) VALUES (?, ?, ?, ?)');
    for (const [username, subjects] of Object.entries(seedTeacherSubjects)) {
      for (const subject of subjects) {
        insertSubject.run(
          seedUuid(`teacher-subject:${username}:${subject}`),
          seedTeacherIds[username],
          seedSubjects[subject].sjId,
          at,
        );
      }
    }
  },
  resolvers: {
    Query: {
      getCurrentUser: (_parent, _args, { db, viewer }) => {
        const user = findCallerUser(db, viewer);
        return connection(user ? [user] : []);
      },
      allSchoolAdmins: (_parent, _args, { db, viewer }) => {
        // Without a sign-in the list is empty; the user query beside it reports the refusal once.
        const saId = viewer ? callerSchoolId(db, viewer) : null;
        // The row is chosen by the caller's school and not by the caller's uId, so teachers,
        // students and parents get their school's administrator too.
        const row = saId ? (db.prepare('SELECT * FROM school_admins WHERE saId = ?').get(saId) as Row) : undefined;
        return connection(row ? [schoolAdminRow(row)] : []);
      },
    },
    Mutation: {
      updateUserAppVersion: (_parent, args, { db, viewer }) => {
        const user = findCallerUser(db, viewer);
        if (!user) throw new GraphQLError('User Not Found!');
        const data = args.input.versionData as { deviceToken?: unknown; appVersion?: unknown } | null | undefined;
        // The cast above checks nothing at run time, so both members are tested here. An empty
        // deviceToken is refused because it is half of the row's key.
        if (typeof data?.deviceToken !== 'string' || !data.deviceToken || typeof data.appVersion !== 'string') {
          throw new GraphQLError('versionData needs a deviceToken and an appVersion');
        }
        // One row is kept per user and device. A device that reports 1.0 and later 1.1 ends with
        // one row holding 1.1 and the newer time, while a second device adds its own row.
        db.prepare(
          `INSERT INTO user_app_versions (uId, deviceToken, appVersion, updatedAt) VALUES (?, ?, ?, ?)
           ON CONFLICT (uId, deviceToken) DO UPDATE SET appVersion = excluded.appVersion, updatedAt = excluded.updatedAt`,
        ).run(user.uId, data.deviceToken, data.appVersion, new Date().toISOString());
        return true;
      },
    },
    User: {
      schoolAdminsByUId: (user: Row, _args, { db }) =>
        connection(
          (db.prepare('SELECT * FROM school_admins WHERE uId = ?').all(user.uId) as Row[]).map(schoolAdminRow),
        ),
      teachersByUId: (user: Row, _args, { db }) =>
        connection(db.prepare('SELECT * FROM teachers WHERE uId = ? AND deletedAt IS NULL').all(user.uId)),
      studentsByUId: (user: Row, _args, { db }) =>
        connection(db.prepare('SELECT * FROM students WHERE uId = ? AND deletedAt IS NULL').all(user.uId)),
      // The seeded schools have no facilitators.
      facilitatorsByUId: () => connection([]),
    },
    SchoolAdmin: {
      facilitatorsBySaId: () => connection([]),
    },
    Teacher: {
      // The flag is converted only when the row has that column, so no isPrimary key is made up
      // for rows without it. Conversion precedes the filter so that the condition sees the
      // converted value.
      teacherSubjectsByTId: (teacher: Row, args, { db }) =>
        connection(
          (db.prepare('SELECT * FROM teacher_subjects WHERE tId = ? ORDER BY rowid').all(teacher.tId) as Row[])
            .map((row) => ('isPrimary' in row ? { ...row, isPrimary: asBoolean(row.isPrimary) } : row))
            .filter((row) => meetsCondition(row, args.condition)),
        ),
    },
    TeacherSubject: {
      subjectBySjId: (link: Row, _args, { db }) =>
        (db.prepare('SELECT * FROM subjects WHERE sjId = ?').get(link.sjId) as Row | undefined) ?? null,
    },
    Student: {
      // A link must pass both the condition and the filter. Inactive links are returned too unless
      // one of those leaves them out.
      studentClassroomsBySId: (student: Row, args, { db }) =>
        connection(
          (db.prepare('SELECT * FROM student_classrooms WHERE sId = ? ORDER BY rowid').all(student.sId) as Row[])
            .map((row) => ({ ...row, isActive: asBoolean(row.isActive) }))
            .filter((row) => meetsCondition(row, args.condition) && meetsStudentClassroomFilter(db, row, args.filter)),
        ),
    },
    StudentClassroom: {
      classroomByCId: (link: Row, _args, { db }) => {
        const row = db.prepare('SELECT * FROM classrooms WHERE cId = ?').get(link.cId) as Row | undefined;
        return row ? { ...row, isShowVirtualClassroom: asBoolean(row.isShowVirtualClassroom) } : null;
      },
    },
  },
};
