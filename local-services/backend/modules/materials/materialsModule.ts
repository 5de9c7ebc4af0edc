/*
 * Lists the materials of one classroom's e-book library for a subject and type, with filters and
 * paging. The resolver finds the school member behind the request, confirms membership, subject
 * and library, and loads the matching rows newest first. Filtering then happens in memory on the
 * converted nodes, followed by a limit for students and the cut to one page. The access rule for
 * `EbookMaterial` judges a node again by its classroom, sharing flag and type, which is why nodes
 * carry `cId`.
 */
import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import type { BackendModule } from '../../backendModule.ts';
import type {
  BooleanFilter,
  EbookMaterialFilter,
  QueryGetMaterialsFromEbookTypeArgs,
  StringFilter,
  UuidFilter,
} from '../../generated/resolverTypes.ts';
import { checkLikePattern, matchesLikeInsensitive } from '../../likeMatch.ts';
import { canOpenClassroom } from '../classroom/classroomModule.ts';
import { requireSchoolMember, requireUuid, type SchoolMember } from '../school/schoolModule.ts';

// The materials themselves live in the classroom area's table `library_materials`;
// this area only reads them the way the material pages list them.

const E_BOOKS = 'E-Books';
const SUBJECT_NOT_FOUND = 'Subject not found';

/**
 * Mirrors the columns selected in `materialsOfEbookType`; the two must change together, because
 * the rows are cast to this type without a check.
 */
interface MaterialRow {
  cId: string;
  fileId: string;
  typeName: string | null;
  filename: string;
  filepath: string;
  filesize: number | null;
  filetype: string | null;
  /**
   * Stored as a number; `asNode` treats only 1 as shared.
   */
  isClassroom: number;
  sharedBy: string | null;
  feedId: string | null;
  coverImagePath: string | null;
  authorName: string | null;
  deletedAt: string | null;
}

export interface EbookMaterialNode {
  /** The classroom the material belongs to; not part of the schema, read by the access rule. */
  cId: string;
  fileId: string;
  filename: string;
  filepath: string;
  filesize: number | null;
  filetype: string | null;
  isclassroom: boolean;
  typeName: string | null;
  coverimagepath: string | null;
  authorname: string | null;
  sharedBy: string | null;
  feedId: string | null;
  fileDeletedAt: string | null;
}

/**
 * The conditions present in a filter must all hold, and a missing or null one is ignored. With
 * `isNull: false`, a null value fails because true differs from false.
 */
function meetsText(db: LocalDatabase, value: string | null, filter: StringFilter | null | undefined): boolean {
  if (!filter) return true;
  if (filter.isNull != null && (value == null) !== filter.isNull) return false;
  if (filter.likeInsensitive != null && !matchesLikeInsensitive(db, value, filter.likeInsensitive)) return false;
  return true;
}

/** Every pattern of a filter is bounded before any row is matched. */
function checkFilterPatterns(filter: EbookMaterialFilter | null | undefined): void {
  if (!filter) return;
  if (filter.filename?.likeInsensitive != null) checkLikePattern(filter.filename.likeInsensitive);
  // Walks the same `and`, `or` and `not` branches as `meetsMaterialFilter`. Checking ahead matters
  // because matching stops early, or never starts without rows, and would then leave a nested
  // pattern unchecked.
  for (const part of [...(filter.and ?? []), ...(filter.or ?? []), ...(filter.not ? [filter.not] : [])]) {
    checkFilterPatterns(part);
  }
}

function meetsFlag(value: boolean, filter: BooleanFilter | null | undefined): boolean {
  if (!filter) return true;
  if (filter.equalTo != null && value !== filter.equalTo) return false;
  // With `in: [true, false]` both values pass; an empty list lets none through.
  if (filter.in != null && !filter.in.includes(value)) return false;
  return true;
}

function meetsId(value: string | null, filter: UuidFilter | null | undefined): boolean {
  if (!filter) return true;
  if (filter.equalTo != null && value !== filter.equalTo) return false;
  // A null value differs from any given id, so it passes this condition.
  if (filter.notEqualTo != null && value === filter.notEqualTo) return false;
  if (filter.isNull != null && (value == null) !== filter.isNull) return false;
  return true;
}

/**
 * Evaluates the filter tree for one node. Fields set side by side are combined as "and", and a
 * missing filter accepts the node.
 */
export function meetsMaterialFilter(
  db: LocalDatabase,
  node: EbookMaterialNode,
  filter: EbookMaterialFilter | null | undefined,
): boolean {
  if (!filter) return true;
  if (!meetsText(db, node.filename, filter.filename)) return false;
  if (!meetsFlag(node.isclassroom, filter.isclassroom)) return false;
  if (!meetsId(node.sharedBy, filter.sharedBy)) return false;
  const deleted = filter.fileDeletedAt?.isNull;
  // `isNull: true` keeps materials that are not deleted, `isNull: false` keeps the deleted ones.
  // Without this condition both kinds pass, since the SQL does not sort them out.
  if (deleted != null && (node.fileDeletedAt == null) !== deleted) return false;
  if (filter.and && !filter.and.every((part) => meetsMaterialFilter(db, node, part))) return false;
  // An empty `or` list rejects the node, because `some` finds nothing to accept, whereas an empty
  // `and` list accepts it.
  if (filter.or && !filter.or.some((part) => meetsMaterialFilter(db, node, part))) return false;
  if (filter.not && meetsMaterialFilter(db, node, filter.not)) return false;
  return true;
}

/**
 * Decides membership by role: a school admin through the school's id, teachers and students
 * through their link tables.
 */
function belongsToClassroom(db: LocalDatabase, member: SchoolMember, cId: string): boolean {
  if (member.role === 'schooladmin') {
    return Boolean(db.prepare('SELECT 1 FROM classrooms WHERE cId = ? AND saId = ?').get(cId, member.saId));
  }
  if (member.role === 'teacher' && member.tId) {
    return Boolean(
      db
        .prepare(
          `SELECT 1 FROM teacher_classrooms tc JOIN classrooms c ON c.cId = tc.cId
           WHERE tc.tId = ? AND tc.cId = ? AND c.deletedAt IS NULL`,
        )
        .get(member.tId, cId),
    );
  }
  // The student's link must be active and not deleted, and the classroom itself must still exist.
  if (member.role === 'student' && member.sId) {
    return Boolean(
      db
        .prepare(
          `SELECT 1 FROM student_classrooms sc JOIN classrooms c ON c.cId = sc.cId
           WHERE sc.sId = ? AND sc.cId = ? AND sc.isActive = 1 AND sc.deletedAt IS NULL AND c.deletedAt IS NULL`,
        )
        .get(member.sId, cId),
    );
  }
  // Reached by any other role, and by a teacher or student without the matching id.
  return false;
}

/**
 * Renames columns to the schema's spelling, for example `coverImagePath` to `coverimagepath`, and
 * turns the stored flag into a boolean.
 */
const asNode = (row: MaterialRow): EbookMaterialNode => ({
  cId: row.cId,
  fileId: row.fileId,
  filename: row.filename,
  filepath: row.filepath,
  filesize: row.filesize,
  filetype: row.filetype,
  isclassroom: row.isClassroom === 1,
  typeName: row.typeName,
  coverimagepath: row.coverImagePath,
  authorname: row.authorName,
  sharedBy: row.sharedBy,
  feedId: row.feedId,
  fileDeletedAt: row.deletedAt,
});

function materialsOfEbookType(db: LocalDatabase, member: SchoolMember, args: QueryGetMaterialsFromEbookTypeArgs) {
  const cId = requireUuid(args.pClassroomId);
  const lId = requireUuid(args.pLibraryId);
  const sjId = requireUuid(args.pSubjectId);
  const empty = { nodes: [], totalCount: 0 };
  // Runs before the membership test, so an overlong pattern is caught even where the answer would
  // be an empty list.
  checkFilterPatterns(args.filter);
  // An outsider gets an empty list and not an error. Testing this before the subject also keeps
  // the "Subject not found" answer to members.
  if (!belongsToClassroom(db, member, cId)) return empty;
  const taught = db
    .prepare('SELECT 1 FROM classroom_subjects WHERE cId = ? AND sjId = ? AND deletedAt IS NULL')
    .get(cId, sjId);
  if (!taught) throw new GraphQLError(SUBJECT_NOT_FOUND);
  const library = db.prepare('SELECT lType FROM mylibraries WHERE lId = ? AND cId = ?').get(lId, cId) as
    { lType: string } | undefined;
  // Covers a library of another type, such as "Images", and one that does not belong to this
  // classroom.
  if (library?.lType !== E_BOOKS) return empty;
  // `rowid` breaks ties between equal creation times, so the order stays stable from one page to
  // the next.
  const rows = db
    .prepare(
      `SELECT cId, fileId, typeName, filename, filepath, filesize, filetype, isClassroom, sharedBy, feedId,
              coverImagePath, authorName, deletedAt
       FROM library_materials WHERE lId = ? AND cId = ? AND sjId = ? AND typeName = ?
       ORDER BY createdAt DESC, rowid DESC`,
    )
    .all(lId, cId, sjId, args.pTypeName) as MaterialRow[];
  // Both filters run before the count and the cut, so pages are filled from visible materials and
  // a student's total leaves out unshared ones.
  const matching = rows
    .map(asNode)
    .filter((node) => meetsMaterialFilter(db, node, args.filter))
    // Whatever the request asks for, a student never sees what the class was not given.
    .filter((node) => member.role !== 'student' || node.isclassroom);
  const offset = Math.max(args.offset ?? 0, 0);
  // Without `first` the slice runs to the end. An offset of 1 and a `first` of 1 give `slice(1,
  // 2)`, the second match; negative values are raised to 0.
  const nodes = matching.slice(offset, args.first == null ? undefined : offset + Math.max(args.first, 0));
  return { nodes, totalCount: matching.length };
}

export const materialsModule: BackendModule = {
  name: 'materials',
  access: {
    // A student never sees what the class was not given, nor a question bank's file, which holds its
    // answers: students take a bank through the question-bank page.
    EbookMaterial: {
      // The caller must be able to open the classroom in any case; the sharing and question-bank
      // conditions apply to students only.
      record: (node, caller) =>
        canOpenClassroom(node.cId, caller) &&
        (caller.member?.role !== 'student' || (node.isclassroom === true && node.typeName !== 'Questions bank')),
    },
  },
  // The tables belong to the classroom area.
  createTables: () => undefined,
  seed: () => undefined,
  resolvers: {
    Query: {
      getMaterialsFromEbookType: (_parent, args, { db, viewer }) =>
        materialsOfEbookType(db, requireSchoolMember(db, viewer), args),
    },
  },
};
