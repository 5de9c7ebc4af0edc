import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import type { BackendModule } from '../../backendModule.ts';
import { requireSchoolMember, requireUuid, type SchoolMember } from '../school/schoolModule.ts';

// The materials themselves live in the classroom area's table `library_materials`;
// this area only reads them the way the material pages list them.

const E_BOOKS = 'E-Books';
const SUBJECT_NOT_FOUND = 'Subject not found';

interface MaterialRow {
  fileId: string;
  typeName: string | null;
  filename: string;
  filepath: string;
  filesize: number | null;
  filetype: string | null;
  isClassroom: number;
  sharedBy: string | null;
  feedId: string | null;
  coverImagePath: string | null;
  authorName: string | null;
  deletedAt: string | null;
}

export interface EbookMaterialNode {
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

interface TextFilter {
  likeInsensitive?: string | null;
  isNull?: boolean | null;
}
interface FlagFilter {
  equalTo?: boolean | null;
  in?: boolean[] | null;
}
interface IdFilter {
  equalTo?: string | null;
  notEqualTo?: string | null;
  isNull?: boolean | null;
}
export interface EbookMaterialFilter {
  filename?: TextFilter | null;
  isclassroom?: FlagFilter | null;
  sharedBy?: IdFilter | null;
  fileDeletedAt?: { isNull?: boolean | null } | null;
  and?: EbookMaterialFilter[] | null;
  or?: EbookMaterialFilter[] | null;
  not?: EbookMaterialFilter | null;
}

/**
 * A LIKE pattern as a regular expression: "%" any run of characters, "_" any
 * one character, a backslash takes the next character literally; everything
 * else stands for itself, so no pattern can reach the expression's syntax.
 */
export function likePattern(pattern: string): RegExp {
  let source = '';
  for (let index = 0; index < pattern.length; index += 1) {
    const char = pattern.charAt(index);
    if (char === '\\' && index + 1 < pattern.length) {
      index += 1;
      source += pattern.charAt(index).replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    } else if (char === '%') source += '[\\s\\S]*';
    else if (char === '_') source += '[\\s\\S]';
    else source += char.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  }
  return new RegExp(`^${source}$`, 'iu');
}

function meetsText(value: string | null, filter: TextFilter | null | undefined): boolean {
  if (!filter) return true;
  if (filter.isNull != null && (value == null) !== filter.isNull) return false;
  if (filter.likeInsensitive != null && (value == null || !likePattern(filter.likeInsensitive).test(value))) {
    return false;
  }
  return true;
}

function meetsFlag(value: boolean, filter: FlagFilter | null | undefined): boolean {
  if (!filter) return true;
  if (filter.equalTo != null && value !== filter.equalTo) return false;
  if (filter.in != null && !filter.in.includes(value)) return false;
  return true;
}

function meetsId(value: string | null, filter: IdFilter | null | undefined): boolean {
  if (!filter) return true;
  if (filter.equalTo != null && value !== filter.equalTo) return false;
  if (filter.notEqualTo != null && value === filter.notEqualTo) return false;
  if (filter.isNull != null && (value == null) !== filter.isNull) return false;
  return true;
}

export function meetsMaterialFilter(node: EbookMaterialNode, filter: EbookMaterialFilter | null | undefined): boolean {
  if (!filter) return true;
  if (!meetsText(node.filename, filter.filename)) return false;
  if (!meetsFlag(node.isclassroom, filter.isclassroom)) return false;
  if (!meetsId(node.sharedBy, filter.sharedBy)) return false;
  const deleted = filter.fileDeletedAt?.isNull;
  if (deleted != null && (node.fileDeletedAt == null) !== deleted) return false;
  if (filter.and && !filter.and.every((part) => meetsMaterialFilter(node, part))) return false;
  if (filter.or && !filter.or.some((part) => meetsMaterialFilter(node, part))) return false;
  if (filter.not && meetsMaterialFilter(node, filter.not)) return false;
  return true;
}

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
  return false;
}

const asNode = (row: MaterialRow): EbookMaterialNode => ({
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

interface EbookTypeArgs {
  pClassroomId: string;
  pLibraryId: string;
  pSubjectId: string;
  pTypeName: string;
  filter?: EbookMaterialFilter | null;
  first?: number | null;
  offset?: number | null;
}

function materialsOfEbookType(db: LocalDatabase, member: SchoolMember, args: EbookTypeArgs) {
  const cId = requireUuid(args.pClassroomId);
  const lId = requireUuid(args.pLibraryId);
  const sjId = requireUuid(args.pSubjectId);
  const empty = { nodes: [], totalCount: 0 };
  if (!belongsToClassroom(db, member, cId)) return empty;
  const taught = db
    .prepare('SELECT 1 FROM classroom_subjects WHERE cId = ? AND sjId = ? AND deletedAt IS NULL')
    .get(cId, sjId);
  if (!taught) throw new GraphQLError(SUBJECT_NOT_FOUND);
  const library = db.prepare('SELECT lType FROM mylibraries WHERE lId = ? AND cId = ?').get(lId, cId) as
    { lType: string } | undefined;
  if (library?.lType !== E_BOOKS) return empty;
  const rows = db
    .prepare(
      `SELECT fileId, typeName, filename, filepath, filesize, filetype, isClassroom, sharedBy, feedId,
              coverImagePath, authorName, deletedAt
       FROM library_materials WHERE lId = ? AND cId = ? AND sjId = ? AND typeName = ?
       ORDER BY createdAt DESC, rowid DESC`,
    )
    .all(lId, cId, sjId, args.pTypeName) as MaterialRow[];
  const matching = rows
    .map(asNode)
    .filter((node) => meetsMaterialFilter(node, args.filter))
    // Whatever the request asks for, a student never sees what the class was not given.
    .filter((node) => member.role !== 'student' || node.isclassroom);
  const offset = Math.max(args.offset ?? 0, 0);
  const nodes = matching.slice(offset, args.first == null ? undefined : offset + Math.max(args.first, 0));
  return { nodes, totalCount: matching.length };
}

export const materialsModule: BackendModule = {
  name: 'materials',
  // The tables belong to the classroom area.
  createTables: () => undefined,
  seed: () => undefined,
  resolvers: {
    Query: {
      getMaterialsFromEbookType: (_parent, args: EbookTypeArgs, { db, viewer }) =>
        materialsOfEbookType(db, requireSchoolMember(db, viewer), args),
    },
  },
};
