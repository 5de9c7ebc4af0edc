/*
 * Lists a school's teachers and lets its administrator create, change and delete them. A teacher
 * is spread over a teachers row, a users row, teacher_subjects links and a login in the user pool,
 * and each mutation changes the parts it touches in one transaction. Input checks run before that
 * transaction, so a refused form writes nothing. Creation and update share checkTeacherName,
 * checkSubjects and replaceTeacherSubjects; update and deletion find their teacher through
 * teacherOfSchool, which limits them to the administrator's own school.
 */
import { randomUUID } from 'node:crypto';
import type { LocalDatabase } from '../../../database.ts';
import type { BackendResolvers } from '../../backendModule.ts';
import { requireSchoolMember, requireUuid } from '../school/schoolModule.ts';
import { checkLikePattern, matchesLikeInsensitive } from '../../likeMatch.ts';
import { meetsCondition } from '../../resolverHelpers.ts';
import { updatePoolLogin } from '../settings/settingsModule.ts';
import { badInput, nowIso, ownedRow, requireSchoolAdmin, trimmed } from './adminAccess.ts';
import { checkSchoolPassword, createSchoolPoolAccount, removePoolAccount } from './poolAccounts.ts';
import { subjectIdForName } from './subjectNames.ts';
import { requireOwnPicture } from '../uploads/signedUploads.ts';

type Row = Record<string, unknown>;

/**
 * Ends in a space because the reason follows directly, as in the message for a taken user name.
 * Account creation in the pool receives the same prefix.
 */
export const TEACHER_CREATION_ERROR = 'Cognito Teacher User Creation Error: ';

interface TeacherSubjectInput {
  subjectName: string;
  isPrimary: boolean;
}

interface TeacherRow {
  tId: string;
  uId: string;
  saId: string;
  tName: string;
  tAvatarUrl: string | null;
  deletedAt: string | null;
}

function checkTeacherName(value: string): string {
  const name = value.trim();
  if (!name) throw badInput('Name is required');
  if (name.length > 100) throw badInput('Name should not exceed 100 characters');
  return name;
}

/**
 * Blank names are dropped before the main subject is looked for, so a blank entry marked primary
 * does not count: a blank primary beside a plain Maths is refused, and so is an empty list.
 */
function checkSubjects(subjects: TeacherSubjectInput[]): TeacherSubjectInput[] {
  const kept = subjects
    .map((subject) => ({ subjectName: subject.subjectName.trim(), isPrimary: subject.isPrimary }))
    .filter((subject) => subject.subjectName);
  if (!kept.some((subject) => subject.isPrimary)) throw badInput('Main Subject is required');
  if (kept.some((subject) => subject.subjectName.length > 100)) {
    throw badInput('Subject should not exceed 100 characters');
  }
  return kept;
}

/** The teacher teaches exactly these subjects now; links to others end, and each name is linked once. */
function replaceTeacherSubjects(db: LocalDatabase, saId: string, tId: string, subjects: TeacherSubjectInput[]) {
  const at = nowIso();
  // Every current link is ended first, and the upsert below revives those that stay. From Maths
  // and English to Maths and Science, the Maths row comes back with its old tsId and createdAt,
  // English stays ended and Science gets a new row.
  db.prepare('UPDATE teacher_subjects SET deletedAt = ? WHERE tId = ? AND deletedAt IS NULL').run(at, tId);
  const link = db.prepare(
    `INSERT INTO teacher_subjects (tsId, tId, sjId, isPrimary, createdAt) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (tId, sjId) DO UPDATE SET deletedAt = NULL, isPrimary = excluded.isPrimary`,
  );
  const linked = new Set<string>();
  for (const subject of subjects) {
    // This may create the subject, so the callers' transaction also covers new subjects.
    const sjId = subjectIdForName(db, saId, subject.subjectName);
    // Maths and maths lead to the same subject id. The first entry sets isPrimary, and later ones
    // are skipped.
    if (linked.has(sjId)) continue;
    linked.add(sjId);
    link.run(randomUUID(), tId, sjId, subject.isPrimary ? 1 : 0, at);
  }
}

/**
 * Deleted users still hold their names, since the query does not look at deletedAt. Without
 * exceptUId the comparison is IS NOT NULL, which is true for every user that has an id; a plain <>
 * against null would match no row.
 */
function userNameTaken(db: LocalDatabase, userName: string, exceptUId?: string): boolean {
  return Boolean(
    db
      .prepare('SELECT 1 FROM users WHERE lower(uUserName) = lower(?) AND uId IS NOT ?')
      .get(userName, exceptUId ?? null),
  );
}

/**
 * Deleted teachers are not found here, so they can be neither changed nor deleted again.
 */
function teacherOfSchool(db: LocalDatabase, tId: string, saId: string): TeacherRow {
  const row = db.prepare('SELECT * FROM teachers WHERE tId = ? AND deletedAt IS NULL').get(requireUuid(tId)) as
    TeacherRow | undefined;
  return ownedRow(row, saId, 'Teacher not found');
}

const orderColumns: Record<string, string> = { T_NAME_ASC: 'tName ASC', T_NAME_DESC: 'tName DESC' };

export const teacherAdminResolvers: BackendResolvers = {
  Query: {
    allTeachers: (
      _parent,
      args: {
        first?: number | null;
        offset?: number | null;
        orderBy?: string[] | null;
        condition?: Row | null;
        filter?: { tName?: { likeInsensitive?: string | null } | null } | null;
      },
      { db, viewer },
    ) => {
      const member = requireSchoolMember(db, viewer);
      // The request names an order and the table supplies the SQL: T_NAME_ASC becomes tName ASC,
      // while a name without an entry gives undefined and is filtered out.
      const order = (args.orderBy ?? []).map((entry) => orderColumns[entry]).filter(Boolean);
      const pattern = args.filter?.tName?.likeInsensitive;
      // The closing rowid fixes the order of teachers with equal names, so pages do not overlap.
      // Deleted teachers are included unless the condition leaves them out.
      const rows = (
        db
          .prepare(`SELECT * FROM teachers WHERE saId = ? ORDER BY ${[...order, 'rowid'].join(', ')}`)
          .all(member.saId) as Row[]
      )
        .filter((row) => meetsCondition(row, args.condition))
        .filter((row) => pattern == null || matchesLikeInsensitive(db, String(row.tName), checkLikePattern(pattern)));
      // Offset 10 with first 5 returns rows 10 to 14, counted from 0; first 0 returns none, and a
      // missing first returns everything from the offset on. The total counts the filtered rows
      // before paging.
      const offset = Math.max(args.offset ?? 0, 0);
      const nodes = rows.slice(offset, args.first == null ? undefined : offset + Math.max(args.first, 0));
      return { nodes, totalCount: rows.length };
    },
    teacherByTId: (_parent, args: { tId: string }, { db, viewer }) => {
      const member = requireSchoolMember(db, viewer);
      const row = db.prepare('SELECT * FROM teachers WHERE tId = ?').get(requireUuid(args.tId)) as Row | undefined;
      // A teacher of another school looks the same as an unknown id: both give null.
      return row && row.saId === member.saId ? row : null;
    },
  },
  Mutation: {
    createTeacherBySchoolAdmin: (
      _parent,
      {
        input,
      }: {
        input: {
          teacherName: string;
          subjects: TeacherSubjectInput[];
          userName: string;
          passWord: string;
          teacherAvatarFileName?: string | null;
        };
      },
      context,
    ) => {
      const { db, viewer } = context;
      const admin = requireSchoolAdmin(db, viewer);
      const tName = checkTeacherName(input.teacherName);
      const subjects = checkSubjects(input.subjects);
      const userName = trimmed(input.userName);
      const password = trimmed(input.passWord);
      if (!userName) throw badInput('Username is required');
      checkSchoolPassword(password);
      if (userNameTaken(db, userName)) throw badInput(`${TEACHER_CREATION_ERROR}User already exists `);
      const photo = trimmed(input.teacherAvatarFileName) || null;
      requireOwnPicture(context, photo);
      // The user's id also serves as uCognitoId and as the sub of the pool account, which ties the
      // row to the login.
      const uId = randomUUID();
      const tId = randomUUID();
      const at = nowIso();
      // One transaction: a pool refusal leaves neither the user nor the teacher behind.
      db.transaction(() => {
        db.prepare(
          `INSERT INTO users (uId, uRole, uFullName, uUserName, uCognitoId, createdAt) VALUES (?, 'teacher', ?, ?, ?, ?)`,
        ).run(uId, tName, userName, uId, at);
        db.prepare('INSERT INTO teachers (tId, uId, saId, tName, tAvatarUrl, createdAt) VALUES (?, ?, ?, ?, ?, ?)').run(
          tId,
          uId,
          admin.saId,
          tName,
          photo,
          at,
        );
        // The links carry the new tId, so the teachers row is inserted first.
        replaceTeacherSubjects(db, admin.saId, tId, subjects);
        createSchoolPoolAccount(
          db,
          { sub: uId, username: userName, password, role: 'teacher' },
          TEACHER_CREATION_ERROR,
        );
      })();
      return { message: 'Teacher created successfully' };
    },

    updateTeachersByTId: (
      _parent,
      {
        input,
      }: {
        input: {
          teacherId: string;
          teacherName: string;
          teacherAvatarUrl?: string | null;
          subjects: TeacherSubjectInput[];
          userName?: string | null;
          password?: string | null;
        };
      },
      context,
    ) => {
      const { db, viewer } = context;
      const admin = requireSchoolAdmin(db, viewer);
      const teacher = teacherOfSchool(db, input.teacherId, admin.saId);
      const tName = checkTeacherName(input.teacherName);
      const subjects = checkSubjects(input.subjects);
      const user = db.prepare('SELECT uId, uUserName, uCognitoId FROM users WHERE uId = ?').get(teacher.uId) as {
        uId: string;
        uUserName: string;
        uCognitoId: string | null;
      };
      const userName = trimmed(input.userName) || undefined;
      const password = trimmed(input.password) || undefined;
      if (password) checkSchoolPassword(password);
      // A change of letter case alone is ignored: Teacher1 against teacher1 leaves the stored
      // spelling in place, and no search for a taken name is made.
      const renamed = userName && userName.toLowerCase() !== user.uUserName.toLowerCase() ? userName : undefined;
      if (renamed && userNameTaken(db, renamed, user.uId)) throw badInput('Username already exists');
      // An empty value is stored as null and clears the photo, so the form has to send the current
      // name to keep it.
      const photo = trimmed(input.teacherAvatarUrl) || null;
      requireOwnPicture(context, photo, teacher.tAvatarUrl);
      db.transaction(() => {
        db.prepare('UPDATE teachers SET tName = ?, tAvatarUrl = ? WHERE tId = ?').run(tName, photo, teacher.tId);
        // The full name in users repeats tName, so both rows are written together.
        db.prepare('UPDATE users SET uFullName = ?, uUserName = ? WHERE uId = ?').run(
          tName,
          renamed ?? user.uUserName,
          user.uId,
        );
        replaceTeacherSubjects(db, admin.saId, teacher.tId, subjects);
        // The object passed here was read before the UPDATE and still carries the old user name.
        updatePoolLogin(db, user, { userName: renamed, password }, viewer?.sub ?? '');
      })();
      return { message: 'Teacher updated successfully' };
    },

    deleteTeacherById: (_parent, { input }: { input: { teacherId: string } }, { db, viewer }) => {
      const admin = requireSchoolAdmin(db, viewer);
      const teacher = teacherOfSchool(db, input.teacherId, admin.saId);
      const at = nowIso();
      db.transaction(() => {
        db.prepare('UPDATE teachers SET deletedAt = ? WHERE tId = ?').run(at, teacher.tId);
        db.prepare('UPDATE users SET deletedAt = ? WHERE uId = ?').run(at, teacher.uId);
        // Class links are really deleted, unlike the teacher and the user, which are just marked
        // with the time.
        db.prepare('DELETE FROM teacher_classrooms WHERE tId = ?').run(teacher.tId);
        // The user row is still there after being marked, so its pool id can be read at this
        // point.
        const user = db.prepare('SELECT uCognitoId FROM users WHERE uId = ?').get(teacher.uId) as {
          uCognitoId: string | null;
        };
        removePoolAccount(db, user.uCognitoId);
      })();
      return { message: 'Teacher deleted successfully' };
    },
  },
  Teacher: {
    // Derived from deletedAt, so there is no separate flag to keep in step.
    tIsActive: (teacher: Row) => teacher.deletedAt == null,
  },
  TeacherSubject: {
    // SQLite stores the flag as 0 or 1; null is passed on instead of being turned into false.
    isPrimary: (link: Row) => (link.isPrimary == null ? null : link.isPrimary === 1),
  },
};
