/*
 * Answers queries about a school's students and their class links, and carries out the
 * administrator's moves and deletions. The queries get the permitted ids from visibleStudentIds,
 * then filter rows in code, leaving conditions on class links to meetsMembershipFilter. Both
 * mutations demand the school's administrator and finish their checks before a transaction writes
 * anything. Students, users and class links are ended by setting deletedAt, not removed, so a read
 * that wants current rows has to exclude the ended ones itself.
 */
import { randomUUID } from 'node:crypto';
import type { LocalDatabase } from '../../../database.ts';
import type { BackendResolvers } from '../../backendModule.ts';
import { checkLikePattern, matchesLikeInsensitive } from '../../likeMatch.ts';
import { requireSchoolMember, requireUuid, type SchoolMember } from '../school/schoolModule.ts';
import { asBoolean } from '../../resolverHelpers.ts';
import { badInput, nowIso, refuse, requireSchoolAdmin } from './adminAccess.ts';
import { classroomOfSchool, meetsMembershipFilter, type MembershipFilter } from './classroomAdmin.ts';
import { removePoolAccount } from './poolAccounts.ts';

type Row = Record<string, unknown>;

interface StudentFilter {
  studentClassroomsBySId?: { some?: MembershipFilter | null } | null;
  studentClassroomsBySIdExist?: boolean | null;
  userByUId?: {
    uFullName?: { likeInsensitive?: string | null } | null;
    deletedAt?: { isNull?: boolean | null } | null;
  } | null;
}

/**
 * The one read rule of students: a school's administrator sees the school's
 * students; a student sees only themselves; nobody else sees any.
 */
function visibleStudentIds(db: LocalDatabase, member: SchoolMember): Set<string> {
  // Deleted students are in this set too: studentRows drops them from the list, while studentBySId
  // can still return one.
  if (member.role === 'schooladmin' && member.saId) {
    const rows = db.prepare('SELECT sId FROM students WHERE saId = ?').all(member.saId) as Array<{ sId: string }>;
    return new Set(rows.map((row) => row.sId));
  }
  return new Set(member.sId ? [member.sId] : []);
}

/**
 * All given conditions must hold; one that is absent or null is skipped.
 */
function meetsStudentFilter(db: LocalDatabase, row: Row, filter: StudentFilter | null | undefined) {
  if (!filter) return true;
  // Ended links are loaded as well, so studentClassroomsBySIdExist false keeps just the students
  // without a single link row, past or present.
  const links = db.prepare('SELECT * FROM student_classrooms WHERE sId = ?').all(row.sId) as Row[];
  if (filter.studentClassroomsBySIdExist != null && links.length > 0 !== filter.studentClassroomsBySIdExist) {
    return false;
  }
  const some = filter.studentClassroomsBySId?.some;
  // One link has to meet the whole membership filter by itself; two links that meet half of it
  // each are not enough.
  if (some && !links.some((link) => meetsMembershipFilter(db, link, some))) return false;
  const user = filter.userByUId;
  if (user) {
    if (user.deletedAt?.isNull != null && (row.userDeletedAt == null) !== user.deletedAt.isNull) return false;
    const pattern = user.uFullName?.likeInsensitive;
    if (pattern != null && !matchesLikeInsensitive(db, String(row.uFullName ?? ''), checkLikePattern(pattern)))
      return false;
  }
  return true;
}

/**
 * The user's deletedAt needs its own alias because s.* already brings a column of that name, and a
 * row object holds one value per key.
 */
const studentRows = (db: LocalDatabase) =>
  db
    .prepare(
      `SELECT s.*, u.uFullName, u.deletedAt AS userDeletedAt FROM students s JOIN users u ON u.uId = s.uId
       WHERE s.deletedAt IS NULL ORDER BY s.rowid`,
    )
    .all() as Row[];

/**
 * Base sensitivity makes a, A and á equal. Such ties keep their rowid order in both directions,
 * because the sort is stable.
 */
const byFullName = (direction: 1 | -1) => (a: Row, b: Row) =>
  direction * String(a.uFullName ?? '').localeCompare(String(b.uFullName ?? ''), 'en', { sensitivity: 'base' });

export const studentAdminResolvers: BackendResolvers = {
  Query: {
    allStudents: (
      _parent,
      args: { first?: number | null; offset?: number | null; orderBy?: string[] | null; filter?: StudentFilter | null },
      { db, viewer },
    ) => {
      const visible = visibleStudentIds(db, requireSchoolMember(db, viewer));
      const rows = studentRows(db).filter(
        (row) => visible.has(row.sId as string) && meetsStudentFilter(db, row, args.filter),
      );
      if (args.orderBy?.includes('USER_BY_U_ID__U_FULL_NAME_ASC')) rows.sort(byFullName(1));
      // When both orders are requested, this sort runs last and decides.
      if (args.orderBy?.includes('USER_BY_U_ID__U_FULL_NAME_DESC')) rows.sort(byFullName(-1));
      // Offset 20 with first 10 gives slice(20, 30); without first the rest of the list follows,
      // and negative numbers count as 0. The total is taken before the cut, so it covers all
      // pages.
      const offset = Math.max(args.offset ?? 0, 0);
      const nodes = rows.slice(offset, args.first == null ? undefined : offset + Math.max(args.first, 0));
      return { nodes, totalCount: rows.length };
    },
    studentBySId: (_parent, args: { sId: string }, { db, viewer }) => {
      const sId = requireUuid(args.sId);
      // An unknown id and a student the viewer may not see give the same null.
      if (!visibleStudentIds(db, requireSchoolMember(db, viewer)).has(sId)) return null;
      return (db.prepare('SELECT * FROM students WHERE sId = ?').get(sId) as Row | undefined) ?? null;
    },
    allStudentClassrooms: (_parent, args: { filter?: MembershipFilter | null }, { db, viewer }) => {
      const visible = visibleStudentIds(db, requireSchoolMember(db, viewer));
      // The filter gets isActive as it is stored; the conversion to a boolean comes after it.
      const nodes = (db.prepare('SELECT * FROM student_classrooms ORDER BY rowid').all() as Row[])
        .filter((link) => visible.has(link.sId as string) && meetsMembershipFilter(db, link, args.filter))
        .map((link) => ({ ...link, isActive: asBoolean(link.isActive) }));
      return { nodes, totalCount: nodes.length };
    },
  },
  Mutation: {
    moveStudentsToAnotherClass: (
      _parent,
      { input }: { input: { fromCid: string; toCid: string; sIds: string[] } },
      { db, viewer },
    ) => {
      const admin = requireSchoolAdmin(db, viewer);
      const from = classroomOfSchool(db, input.fromCid, admin.saId);
      const to = classroomOfSchool(db, input.toCid, admin.saId);
      // With the same class on both sides, each student would count as already there, so the loop
      // below would end the link and add none.
      if (from.cId === to.cId) throw badInput('Choose another class');
      // A repeated id would be counted twice against the class limit and inserted twice.
      const sIds = [...new Set(input.sIds.map(requireUuid))];
      if (sIds.length === 0) throw badInput('Select at least one student');
      const activeIn = db.prepare(
        'SELECT scId FROM student_classrooms WHERE sId = ? AND cId = ? AND isActive = 1 AND deletedAt IS NULL',
      );
      // One student without an active link in the old class refuses the whole move. The flag
      // already marks those who are active in the new class too: their old link ends, but they get
      // no second one.
      const memberships = sIds.map((sId) => {
        const link = activeIn.get(sId, from.cId) as { scId: string } | undefined;
        if (!link) throw refuse('A chosen student is not in the class');
        return { sId, scId: link.scId, already: Boolean(activeIn.get(sId, to.cId)) };
      });
      const enrolled = (
        db
          .prepare('SELECT count(*) AS n FROM student_classrooms WHERE cId = ? AND isActive = 1 AND deletedAt IS NULL')
          .get(to.cId) as { n: number }
      ).n;
      // Only newcomers take a place. With 28 enrolled, a limit of 30 and three chosen students,
      // one of them already there, 28 + 2 fits.
      const arriving = memberships.filter((entry) => !entry.already).length;
      if (enrolled + arriving > to.cStudentsCount) {
        throw badInput(`The class admits ${to.cStudentsCount} students and has ${enrolled}`);
      }
      const at = nowIso();
      db.transaction(() => {
        for (const entry of memberships) {
          db.prepare('UPDATE student_classrooms SET isActive = 0, deletedAt = ? WHERE scId = ?').run(at, entry.scId);
          if (!entry.already) {
            // A link to this class that ended earlier stays as it is; a return gets a new row.
            db.prepare(
              'INSERT INTO student_classrooms (scId, sId, cId, isActive, createdAt) VALUES (?, ?, ?, 1, ?)',
            ).run(randomUUID(), entry.sId, to.cId, at);
          }
        }
      })();
      return { message: 'Students moved successfully' };
    },

    deleteStudentById: (_parent, args: { sId: string }, { db, viewer }) => {
      const admin = requireSchoolAdmin(db, viewer);
      const student = db
        .prepare(
          'SELECT s.sId, s.saId, s.uId, u.uCognitoId FROM students s JOIN users u ON u.uId = s.uId WHERE s.sId = ? AND s.deletedAt IS NULL',
        )
        .get(requireUuid(args.sId)) as
        { sId: string; saId: string; uId: string; uCognitoId: string | null } | undefined;
      // A student of another school gets the same answer as a missing or already deleted one.
      if (!student || student.saId !== admin.saId) throw badInput('Student not found');
      const at = nowIso();
      db.transaction(() => {
        db.prepare('UPDATE students SET deletedAt = ? WHERE sId = ?').run(at, student.sId);
        db.prepare('UPDATE users SET deletedAt = ? WHERE uId = ?').run(at, student.uId);
        // Links that had ended before keep their own end time.
        db.prepare('UPDATE student_classrooms SET isActive = 0, deletedAt = ? WHERE sId = ? AND deletedAt IS NULL').run(
          at,
          student.sId,
        );
        removePoolAccount(db, student.uCognitoId);
      })();
      return { message: 'Student deleted successfully' };
    },
  },
  User: {
    // A user row read without this column yields undefined, which is turned into null here.
    deletedAt: (user: Row) => (user.deletedAt as string | null | undefined) ?? null,
  },
};
