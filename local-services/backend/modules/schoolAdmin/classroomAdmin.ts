/*
 * Lets a school administrator create, edit, delete and re-code the classrooms of their own school,
 * and evaluates the list filters an administrator's page may send. Each mutation first resolves
 * the caller to one school, and those that name an existing classroom then load it through a check
 * that it belongs to that school. Create and edit share one path: the input is normalised and
 * validated, its pictures are checked, and only then does a transaction write the classroom row
 * and its teacher and subject links. Removal sets deletedAt rather than deleting rows, so lookups
 * have to say whether removed rows count. The filter functions are pure reads in which an absent
 * condition passes.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { LocalDatabase } from '../../../database.ts';
import type { BackendResolvers } from '../../backendModule.ts';
import { LIBRARY_TYPES, libraryAvatarKey } from '../classroom/classroomSeed.ts';
import { checkLikePattern, matchesLikeInsensitive } from '../../likeMatch.ts';
import { requireUuid } from '../school/schoolModule.ts';
import { badInput, nowIso, ownedRow, requireSchoolAdmin, trimmed } from './adminAccess.ts';
import { subjectIdForName } from './subjectNames.ts';
import { requireOwnPicture, type UploadContext } from '../uploads/signedUploads.ts';

type Row = Record<string, unknown>;

export const SUBJECT_LIMIT = 10;
export const STUDENT_LIMIT = 200;
/**
 * The two lookaheads demand at least one letter and one digit among exactly six characters: ZIRC10
 * passes, ABCDEF and 123456 do not. Lower case fails too, so typed codes are upper-cased before
 * the test.
 */
const CODE_PATTERN = /^(?=.*[A-Z])(?=.*\d)[A-Z\d]{6}$/;

interface ClassroomInput {
  cName: string;
  cCode: string;
  cStudentsCount: number;
  headTeacherId: string;
  isShowVirtualClassroom?: boolean | null;
  subjects: Array<{ subjectName: string; subjectAvatarUrl?: string | null }>;
}

/**
 * A null or missing operand sets no condition, so an empty filter object matches every value.
 */
interface UuidFilter {
  equalTo?: string | null;
  notEqualTo?: string | null;
}

/** The membership filter of the administrator's lists. */
export interface MembershipFilter {
  cId?: UuidFilter | null;
  isActive?: { equalTo?: boolean | null } | null;
  deletedAt?: { isNull?: boolean | null } | null;
  classroomByCId?: { deletedAt?: { isNull?: boolean | null } | null } | null;
  studentBySId?: {
    deletedAt?: { isNull?: boolean | null } | null;
    userByUId?: {
      uFullName?: { likeInsensitive?: string | null } | null;
      deletedAt?: { isNull?: boolean | null } | null;
    } | null;
  } | null;
}

/** The administrator's classroom filters, applied on top of the classroom's own access rule. */
export interface AdminClassroomFilter {
  cOriginalName?: { likeInsensitive?: string | null } | null;
  cId?: UuidFilter | null;
  saId?: UuidFilter | null;
  studentClassroomsByCId?: { some?: MembershipFilter | null } | null;
  studentClassroomsByCIdExist?: boolean | null;
  classroomSubjectsByCId?: { some?: SubjectLinkFilter | null } | null;
}

interface SubjectLinkFilter {
  sjId?: UuidFilter | null;
  deletedAt?: { isNull?: boolean | null } | null;
  and?: SubjectLinkFilter[] | null;
}

/**
 * The nested `and` parts are all tested against this same link, to any depth, and an empty or
 * missing `and` adds nothing.
 */
function meetsSubjectLinkFilter(link: Row, filter: SubjectLinkFilter): boolean {
  if (!meetsUuid(link.sjId, filter.sjId) || !meetsNull(link.deletedAt, filter.deletedAt)) return false;
  return (filter.and ?? []).every((part) => meetsSubjectLinkFilter(link, part));
}

const meetsUuid = (value: unknown, filter: UuidFilter | null | undefined) =>
  !filter ||
  ((filter.equalTo == null || value === filter.equalTo) && (filter.notEqualTo == null || value !== filter.notEqualTo));

/**
 * Undefined counts as null here. With isNull false, a row whose deletedAt is null fails, because
 * true does not equal false.
 */
const meetsNull = (value: unknown, filter: { isNull?: boolean | null } | null | undefined) =>
  filter?.isNull == null || (value == null) === filter.isNull;

/**
 * Conditions are joined by AND and tested from the link's own columns outwards, so the classroom
 * and student queries run only when their part of the filter is present and the cheaper tests have
 * passed.
 */
export function meetsMembershipFilter(db: LocalDatabase, link: Row, filter: MembershipFilter | null | undefined) {
  if (!filter) return true;
  if (!meetsUuid(link.cId, filter.cId)) return false;
  // The column may arrive as the number 1 or as true; anything else, null included, counts as
  // inactive.
  if (filter.isActive?.equalTo != null && (link.isActive === 1 || link.isActive === true) !== filter.isActive.equalTo) {
    return false;
  }
  if (!meetsNull(link.deletedAt, filter.deletedAt)) return false;
  if (filter.classroomByCId) {
    const classroom = db.prepare('SELECT deletedAt FROM classrooms WHERE cId = ?').get(link.cId) as Row | undefined;
    // Even an empty classroom filter needs the classroom row to exist; the same holds for the
    // student below.
    if (!classroom || !meetsNull(classroom.deletedAt, filter.classroomByCId.deletedAt)) return false;
  }
  if (filter.studentBySId) {
    // The inner join means a student without a user row yields nothing and fails the filter. The
    // user's deletedAt is renamed so that it doesn't collide with the student's.
    const student = db
      .prepare(
        'SELECT s.deletedAt, u.uFullName, u.deletedAt AS userDeletedAt FROM students s JOIN users u ON u.uId = s.uId WHERE s.sId = ?',
      )
      .get(link.sId) as Row | undefined;
    if (!student || !meetsNull(student.deletedAt, filter.studentBySId.deletedAt)) return false;
    const user = filter.studentBySId.userByUId;
    if (user && !meetsNull(student.userDeletedAt, user.deletedAt)) return false;
    const pattern = user?.uFullName?.likeInsensitive;
    if (pattern != null && !matchesLikeInsensitive(db, String(student.uFullName ?? ''), checkLikePattern(pattern)))
      return false;
  }
  return true;
}

export function meetsAdminClassroomFilter(
  db: LocalDatabase,
  row: Row,
  filter: AdminClassroomFilter | null | undefined,
) {
  if (!filter) return true;
  // Names are matched in the form they were typed, falling back to the lower-cased cName when no
  // original is stored.
  const name = filter.cOriginalName?.likeInsensitive;
  if (name != null && !matchesLikeInsensitive(db, String(row.cOriginalName ?? row.cName ?? ''), checkLikePattern(name)))
    return false;
  if (!meetsUuid(row.cId, filter.cId) || !meetsUuid(row.saId, filter.saId)) return false;
  const some = filter.studentClassroomsByCId?.some;
  if (some || filter.studentClassroomsByCIdExist != null) {
    // One read serves both membership conditions. It takes in removed and inactive links, so the
    // existence test counts those as well; a caller who wants live members must say so inside
    // `some`.
    const links = db.prepare('SELECT * FROM student_classrooms WHERE cId = ?').all(row.cId) as Row[];
    if (filter.studentClassroomsByCIdExist != null && links.length > 0 !== filter.studentClassroomsByCIdExist) {
      return false;
    }
    // A single link has to satisfy the whole condition; two links that each meet half of it do not
    // count.
    if (some && !links.some((link) => meetsMembershipFilter(db, link, some))) return false;
  }
  const subjectLink = filter.classroomSubjectsByCId?.some;
  if (subjectLink) {
    const links = db.prepare('SELECT * FROM classroom_subjects WHERE cId = ?').all(row.cId) as Row[];
    if (!links.some((link) => meetsSubjectLinkFilter(link, subjectLink))) return false;
  }
  return true;
}

/**
 * Returns the input trimmed and ready to store, or throws on the first rule broken, so the order
 * of the checks decides which message the administrator sees. An edit passes its own id as
 * `exceptCId`, so that a classroom may keep its code.
 */
function checkClassroom(db: LocalDatabase, saId: string, input: ClassroomInput, exceptCId?: string) {
  const cName = trimmed(input.cName);
  if (!cName) throw badInput('Name is required');
  if (cName.length > 100) throw badInput('Name should not exceed 100 characters');
  const cCode = trimmed(input.cCode).toUpperCase();
  if (!CODE_PATTERN.test(cCode)) throw badInput('Code must be exactly 6 letters and digits, with both');
  // IS NOT is needed because the id is null on create: `cId IS NOT NULL` holds for every
  // classroom, whereas `<> NULL` would match none and let duplicates through. Removed classrooms
  // are searched too, so their codes stay taken.
  const taken = db.prepare('SELECT 1 FROM classrooms WHERE cCode = ? AND cId IS NOT ?').get(cCode, exceptCId ?? null);
  if (taken) throw badInput('Class code already exists');
  const count = input.cStudentsCount;
  // Both ends are allowed, 0 and 200; the integer test also turns away NaN and fractions.
  if (!Number.isInteger(count) || count < 0 || count > STUDENT_LIMIT) {
    throw badInput(`No. of Student access must be from 0 to ${STUDENT_LIMIT}`);
  }
  const headTeacher = db
    .prepare('SELECT tId FROM teachers WHERE tId = ? AND saId = ? AND deletedAt IS NULL')
    .get(requireUuid(input.headTeacherId), saId) as { tId: string } | undefined;
  if (!headTeacher) throw badInput('Head Teacher is required');
  // Blank rows are dropped before counting, so eleven entries with one blank name still fit the
  // limit of ten. A blank picture becomes null.
  const subjects = input.subjects
    .map((subject) => ({ name: trimmed(subject.subjectName), avatar: trimmed(subject.subjectAvatarUrl) || null }))
    .filter((subject) => subject.name);
  if (subjects.length === 0) throw badInput('Subject is required');
  if (subjects.length > SUBJECT_LIMIT) throw badInput(`A class has at most ${SUBJECT_LIMIT} subjects`);
  if (subjects.some((subject) => subject.name.length > 100)) {
    throw badInput('Subject must be between 1 and 100 characters long');
  }
  return {
    cName,
    cCode,
    count,
    tId: headTeacher.tId,
    virtual: input.isShowVirtualClassroom ? 1 : 0,
    subjects,
  };
}

type CheckedClassroom = ReturnType<typeof checkClassroom>;

/** A subject's picture is one the administrator stored, or one a subject of the school shows already. */
function requireOwnSubjectPictures(context: UploadContext, saId: string, checked: CheckedClassroom) {
  // Looks for the picture among the school's subjects and on the subject links of its classrooms,
  // removed links included. The LIMIT applies to the whole union, since one hit is enough.
  const shown = context.db.prepare(
    `SELECT 1 FROM subjects WHERE saId = ? AND subjectAvatarUrl = ?
     UNION ALL SELECT 1 FROM classroom_subjects cs JOIN classrooms c ON c.cId = cs.cId
       WHERE c.saId = ? AND cs.csAvatarUrl = ? LIMIT 1`,
  );
  for (const { avatar } of checked.subjects) {
    requireOwnPicture(context, avatar, avatar !== null && shown.get(saId, avatar, saId, avatar) ? avatar : null);
  }
}

/** The head teacher and the subjects of the classroom become exactly those given. */
function linkClassroom(db: LocalDatabase, saId: string, cId: string, checked: CheckedClassroom) {
  const at = nowIso();
  // Clearing every flag before setting one leaves a single head teacher. The former head stays
  // linked as an ordinary teacher, and the upsert promotes a teacher who is already linked instead
  // of adding a second row.
  db.prepare('UPDATE teacher_classrooms SET isHeadTeacher = 0 WHERE cId = ?').run(cId);
  db.prepare(
    `INSERT INTO teacher_classrooms (tcId, tId, cId, isHeadTeacher, createdAt) VALUES (?, ?, ?, 1, ?)
     ON CONFLICT (tId, cId) DO UPDATE SET isHeadTeacher = 1`,
  ).run(randomUUID(), checked.tId, cId, at);
  // Every live link is retired first and the loop then revives those still wanted, so whatever was
  // not named stays removed. Run after the loop, this would retire the links just made.
  db.prepare('UPDATE classroom_subjects SET deletedAt = ? WHERE cId = ? AND deletedAt IS NULL').run(at, cId);
  // Has no deletedAt condition on purpose of the step above: it must find retired links. Reviving
  // one keeps its csId and its place in rowid order.
  const existing = db.prepare('SELECT csId FROM classroom_subjects WHERE cId = ? AND sjId = ? ORDER BY rowid LIMIT 1');
  const revive = db.prepare('UPDATE classroom_subjects SET deletedAt = NULL, csAvatarUrl = ? WHERE csId = ?');
  const insert = db.prepare(
    'INSERT INTO classroom_subjects (csId, cId, sjId, csAvatarUrl, createdAt) VALUES (?, ?, ?, ?, ?)',
  );
  for (const subject of checked.subjects) {
    // If two names resolve to the same subject, the second finds the link made by the first, and
    // its picture wins.
    const sjId = subjectIdForName(db, saId, subject.name);
    const found = existing.get(cId, sjId) as { csId: string } | undefined;
    if (found) revive.run(subject.avatar, found.csId);
    else insert.run(randomUUID(), cId, sjId, subject.avatar, at);
  }
}

/**
 * Subjects the edit would take out of the class while materials of theirs are shared with it, with
 * the picture they have there.
 */
function subjectsWithMaterials(db: LocalDatabase, cId: string, checked: CheckedClassroom) {
  // Both sides are lower-cased before comparison, so retyping Mathematics as mathematics does not
  // count as taking it out.
  const named = new Set(checked.subjects.map((subject) => subject.name.toLowerCase()));
  const linked = db
    .prepare(
      `SELECT sj.sjName AS key, sj.sjOriginalName AS name, cs.csAvatarUrl AS avatar FROM classroom_subjects cs
         JOIN subjects sj ON sj.sjId = cs.sjId
       WHERE cs.cId = ? AND cs.deletedAt IS NULL
         AND EXISTS (SELECT 1 FROM library_materials m WHERE m.cId = cs.cId AND m.sjId = cs.sjId AND m.deletedAt IS NULL)
       ORDER BY cs.rowid`,
    )
    .all(cId) as Array<{ key: string; name: string; avatar: string | null }>;
  return linked
    .filter((subject) => !named.has(subject.key.toLowerCase()))
    .map((subject) => ({ name: subject.name, avatar: subject.avatar }));
}

/**
 * A malformed id is left to requireUuid; a removed classroom and one of another school both end in
 * the same "not found" message.
 */
function classroomOfSchool(db: LocalDatabase, cId: string, saId: string) {
  const row = db.prepare('SELECT * FROM classrooms WHERE cId = ? AND deletedAt IS NULL').get(requireUuid(cId)) as
    { cId: string; saId: string; cStudentsCount: number } | undefined;
  return ownedRow(row, saId, 'Classroom not found');
}

/**
 * Leaves out I, O, 0 and 1, which are easily misread. Codes typed by an administrator are held
 * only to CODE_PATTERN and may contain them.
 */
const CODE_CHARACTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A fresh class code of six letters and digits, with at least one of each, that no classroom holds. */
export function newClassCode(db: LocalDatabase): string {
  for (;;) {
    // With 24 letters and 8 digits, about 18 draws in 100 hold no digit (0.75 to the sixth power)
    // and are drawn again, as is a code already held, even by a removed classroom.
    const code = Array.from({ length: 6 }, () => CODE_CHARACTERS[randomInt(CODE_CHARACTERS.length)]).join('');
    if (CODE_PATTERN.test(code) && !db.prepare('SELECT 1 FROM classrooms WHERE cCode = ?').get(code)) return code;
  }
}

export const classroomAdminResolvers: BackendResolvers = {
  Mutation: {
    createClassroomBySchoolAdmin: (_parent, { input }: { input: ClassroomInput }, context) => {
      const { db, viewer } = context;
      const admin = requireSchoolAdmin(db, viewer);
      // All refusals that depend on the input come before the transaction opens.
      const checked = checkClassroom(db, admin.saId, input);
      requireOwnSubjectPictures(context, admin.saId, checked);
      const cId = randomUUID();
      const at = nowIso();
      // The classroom, its libraries and its links are stored together, so a failure in any of
      // them leaves no half-made class.
      db.transaction(() => {
        // The name is stored twice: lower-cased in cName and as typed in cOriginalName.
        db.prepare(
          `INSERT INTO classrooms (cId, saId, cName, cOriginalName, cCode, cStudentsCount, isShowVirtualClassroom, createdAt)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          cId,
          admin.saId,
          checked.cName.toLowerCase(),
          checked.cName,
          checked.cCode,
          checked.count,
          checked.virtual,
          at,
        );
        const library = db.prepare(
          'INSERT INTO mylibraries (lId, cId, lType, lAvatarUrl, lTypeInfo, createdAt) VALUES (?, ?, ?, ?, ?, ?)',
        );
        for (const type of LIBRARY_TYPES) {
          library.run(randomUUID(), cId, type, libraryAvatarKey(type), `${type} of the classroom`, at);
        }
        linkClassroom(db, admin.saId, cId, checked);
      })();
      return { message: 'Classroom created successfully' };
    },

    editClassroom: (_parent, { input }: { input: ClassroomInput & { classroomId: string } }, context) => {
      const { db, viewer } = context;
      const admin = requireSchoolAdmin(db, viewer);
      const classroom = classroomOfSchool(db, input.classroomId, admin.saId);
      const checked = checkClassroom(db, admin.saId, input, classroom.cId);
      requireOwnSubjectPictures(context, admin.saId, checked);
      // Has to be read before the transaction: linkClassroom retires the links, and this query
      // sees live ones only.
      const kept = subjectsWithMaterials(db, classroom.cId, checked);
      db.transaction(() => {
        db.prepare(
          `UPDATE classrooms SET cName = ?, cOriginalName = ?, cCode = ?, cStudentsCount = ?, isShowVirtualClassroom = ?
           WHERE cId = ?`,
        ).run(checked.cName.toLowerCase(), checked.cName, checked.cCode, checked.count, checked.virtual, classroom.cId);
        // The kept subjects join the named ones with their present pictures, so relinking revives
        // them unchanged.
        linkClassroom(db, admin.saId, classroom.cId, { ...checked, subjects: [...checked.subjects, ...kept] });
      })();
      // The rest of the change is saved; the subjects whose materials the class still holds stay in it.
      if (kept.length > 0) {
        // Thrown after the transaction has ended, since throwing inside it would undo the saved
        // part.
        throw badInput(`Materials are already associated with ${kept.map((subject) => subject.name).join(', ')}`);
      }
      return { message: 'Classroom updated successfully' };
    },

    deleteClassroomById: (_parent, { input }: { input: { classroomId: string } }, { db, viewer }) => {
      const admin = requireSchoolAdmin(db, viewer);
      const classroom = classroomOfSchool(db, input.classroomId, admin.saId);
      // Only the classroom row is marked; its links, libraries and code remain as they were.
      db.prepare('UPDATE classrooms SET deletedAt = ? WHERE cId = ?').run(nowIso(), classroom.cId);
      return { message: 'Classroom deleted successfully' };
    },

    editClasscode: (_parent, { input }: { input: { classroomId: string } }, { db, viewer }) => {
      const admin = requireSchoolAdmin(db, viewer);
      const classroom = classroomOfSchool(db, input.classroomId, admin.saId);
      // The current code is still on the row while the new one is drawn, so a reset can't return
      // the same code.
      db.prepare('UPDATE classrooms SET cCode = ? WHERE cId = ?').run(newClassCode(db), classroom.cId);
      return { message: 'Class code reset successfully' };
    },
  },
};

export { classroomOfSchool };
