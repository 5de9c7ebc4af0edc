/*
 * Answers four list queries over the library materials: one for the members of a classroom and
 * three for administrators, split by kind of library. A resolver first checks the caller and the
 * ids, then reads rows newest first, filters them in JavaScript and cuts the page last, so
 * totalCount counts what passed the filters and not the size of the page. The nodes also carry
 * cId, because the access rules decide on each node by its classroom.
 */
import type { LocalDatabase } from '../../../database.ts';
import type { BackendModule } from '../../backendModule.ts';
import { matchesLikeInsensitive } from '../../likeMatch.ts';
import { canOpenClassroom } from '../classroom/classroomModule.ts';
import { isClassroomMember, requireListedLibrary } from '../imagesPodcasts/libraryMedia.ts';
import { requireSchoolMember, requireUuid, type SchoolMember } from '../school/schoolModule.ts';

interface Row {
  fileId: string;
  typeName: string | null;
  filename: string;
  filepath: string;
  filesize: number | null;
  filetype: string | null;
  /**
   * 1 or 0 in the table; the resolvers turn it into a boolean before it leaves this module.
   */
  isClassroom: number;
  sharedBy: string | null;
  feedId: string | null;
  coverImagePath: string | null;
  authorName: string | null;
  fileDescription: string | null;
  sjId: string;
  cId: string;
}

/**
 * The conditions given must all hold, and a null or absent one asks for nothing. The and/or parts
 * are filters of the same shape, so they can be nested.
 */
interface ImageOrPodcastFilter {
  filename?: { likeInsensitive?: string | null } | null;
  isClassroom?: { equalTo?: boolean | null; in?: boolean[] | null } | null;
  sharedBy?: { isNull?: boolean | null; equalTo?: string | null } | null;
  and?: ImageOrPodcastFilter[] | null;
  or?: ImageOrPodcastFilter[] | null;
}

const asItem = (row: Row) => ({
  fileId: row.fileId,
  filename: row.filename,
  filepath: row.filepath,
  filesize: row.filesize,
  isClassroom: row.isClassroom === 1,
  fileDescription: row.fileDescription,
  coverImagePath: row.coverImagePath,
  sharedBy: row.sharedBy,
  feedId: row.feedId,
  subjectId: row.sjId,
  // Not part of the schema: read by the access rule.
  cId: row.cId,
});
type Item = ReturnType<typeof asItem>;

/**
 * No pattern accepts any name, whereas an empty pattern is still handed to the matcher.
 */
const likes = (db: LocalDatabase, value: string, pattern: string | null | undefined) =>
  pattern == null || matchesLikeInsensitive(db, value, pattern);

/**
 * Tests one item and calls itself for nested parts. With isClassroom in [true] and an "or" of
 * "sharedBy is null" and a name pattern, a shared-with-class item whose sharedBy is null passes
 * through the first branch; an item not given to the class fails before the "or" is looked at.
 */
function meets(db: LocalDatabase, item: Item, filter: ImageOrPodcastFilter | null | undefined): boolean {
  if (!filter) return true;
  if (!likes(db, item.filename, filter.filename?.likeInsensitive)) return false;
  const flag = filter.isClassroom;
  // Comparing with null, not by truthiness, keeps equalTo: false working as a real condition.
  if (flag?.equalTo != null && item.isClassroom !== flag.equalTo) return false;
  // An empty list is still a condition and lets no item through.
  if (flag?.in != null && !flag.in.includes(item.isClassroom)) return false;
  const shared = filter.sharedBy;
  // isNull: true keeps items without a sharer, and isNull: false keeps those that have one.
  if (shared?.isNull != null && (item.sharedBy == null) !== shared.isNull) return false;
  if (shared?.equalTo != null && item.sharedBy !== shared.equalTo) return false;
  if (filter.and && !filter.and.every((part) => meets(db, item, part))) return false;
  // An empty "or" rejects the item, since no part of it holds, while an empty "and" above accepts
  // it.
  if (filter.or && !filter.or.some((part) => meets(db, item, part))) return false;
  return true;
}

/**
 * Negative values count as 0, and a missing first means up to the end. For 25 items, first 10 and
 * offset 20 give the last five nodes with a totalCount of 25.
 */
const page = <T>(items: T[], first?: number | null, offset?: number | null) => {
  const start = Math.max(offset ?? 0, 0);
  return {
    nodes: items.slice(start, first == null ? undefined : start + Math.max(first, 0)),
    totalCount: items.length,
  };
};

/** The administrator's own uploads of a subject in the listed classrooms of their school. */
function adminRows(
  db: LocalDatabase,
  member: SchoolMember,
  sjId: string,
  classroomIds: string[] | null | undefined,
  lType: string,
  typeName?: string,
) {
  // Other roles get an empty list, so the query answers normally with no nodes.
  if (member.role !== 'schooladmin') return [];
  // Each id goes through requireUuid, then classrooms the caller is no member of are dropped
  // without an error.
  const ids = (classroomIds ?? []).map(requireUuid).filter((cId) => isClassroomMember(db, member, cId));
  if (ids.length === 0) return [];
  // The IN list gets one placeholder per classroom, and the values are bound in the order the
  // placeholders appear: subject, uploader, library kind, classrooms, then the type name if given.
  // Only placeholders and fixed text are put into the SQL string. The rowid settles the order of
  // rows with the same creation time.
  return db
    .prepare(
      `SELECT m.* FROM library_materials m JOIN mylibraries l ON l.lId = m.lId
       WHERE m.sjId = ? AND m.uploadedBy = ? AND m.deletedAt IS NULL AND l.lType = ?
         AND m.cId IN (${ids.map(() => '?').join(', ')}) ${typeName === undefined ? '' : 'AND m.typeName = ?'}
       ORDER BY m.createdAt DESC, m.rowid DESC`,
    )
    .all(sjId, member.uId, lType, ...ids, ...(typeName === undefined ? [] : [typeName])) as Row[];
}

interface AdminArgs {
  pSubjectId: string;
  /**
   * Leaving this out means no classrooms, and so an empty list, not all classrooms of the school.
   */
  pClassroomIds?: string[] | null;
  filter?: { filename?: { likeInsensitive?: string | null } | null } | null;
}

export const libraryListsModule: BackendModule = {
  name: 'libraryLists',
  access: {
    // Members of the classroom only; a student only what the class was given.
    LibraryImageOrPodcast: {
      record: (node, caller) =>
        canOpenClassroom(node.cId, caller) && (caller.member?.role !== 'student' || node.isClassroom === true),
    },
    AdminEbookMaterial: {
      record: (node, caller) => caller.member?.role === 'schooladmin' && canOpenClassroom(node.cId, caller),
    },
  },
  // The materials live in the classroom area's tables.
  createTables: () => undefined,
  seed: () => undefined,
  resolvers: {
    Query: {
      getMylibraryImagesPodcastsInfo: (
        _parent,
        args: {
          pClassroomId: string;
          pSubjectId: string;
          pLId: string;
          filter?: ImageOrPodcastFilter | null;
          first?: number | null;
          offset?: number | null;
        },
        { db, viewer },
      ) => {
        const member = requireSchoolMember(db, viewer);
        const cId = requireUuid(args.pClassroomId);
        const sjId = requireUuid(args.pSubjectId);
        const lId = requireUuid(args.pLId);
        // Runs before the query so that a library, classroom and subject that do not belong
        // together are answered with an error and not with an empty list.
        requireListedLibrary(db, member, { lId, cId, sjId }, ['Images', 'Podcast']);
        const rows = db
          .prepare(
            `SELECT m.* FROM library_materials m JOIN mylibraries l ON l.lId = m.lId
             WHERE m.lId = ? AND m.cId = ? AND m.sjId = ? AND m.deletedAt IS NULL AND l.lType IN ('Images', 'Podcast')
             ORDER BY m.createdAt DESC, m.rowid DESC`,
          )
          .all(lId, cId, sjId) as Row[];
        // The rule for students is applied whatever filter they send and before paging, so
        // unshared items do not show in totalCount either. A student asking for isClassroom in
        // [false] is left with nothing: the first filter keeps the unshared items and the second
        // removes them.
        const items = rows
          .map(asItem)
          .filter((item) => meets(db, item, args.filter))
          .filter((item) => member.role !== 'student' || item.isClassroom);
        return page(items, args.first, args.offset);
      },
      getMylibraryImagesForAdmin: (_parent, args: AdminArgs, { db, viewer }) => {
        const rows = adminRows(
          db,
          requireSchoolMember(db, viewer),
          requireUuid(args.pSubjectId),
          args.pClassroomIds,
          'Images',
        );
        // Called without first and offset, so the whole list is returned.
        return page(
          rows.map(asItem).filter((item) => likes(db, item.filename, args.filter?.filename?.likeInsensitive)),
        );
      },
      getMylibraryPodcastsForAdmin: (_parent, args: AdminArgs, { db, viewer }) => {
        const rows = adminRows(
          db,
          requireSchoolMember(db, viewer),
          requireUuid(args.pSubjectId),
          args.pClassroomIds,
          'Podcast',
        );
        return page(
          rows.map(asItem).filter((item) => likes(db, item.filename, args.filter?.filename?.likeInsensitive)),
        );
      },
      getMylibraryEbooksForAdmin: (_parent, args: AdminArgs & { pTypeName: string }, { db, viewer }) => {
        const rows = adminRows(
          db,
          requireSchoolMember(db, viewer),
          requireUuid(args.pSubjectId),
          args.pClassroomIds,
          'E-Books',
          args.pTypeName,
        );
        // Built by hand, not with asItem, because these nodes use lower-case field names such as
        // fileid and add the type, author and file type.
        const nodes = rows
          .filter((row) => likes(db, row.filename, args.filter?.filename?.likeInsensitive))
          .map((row) => ({
            fileid: row.fileId,
            filename: row.filename,
            filepath: row.filepath,
            filesize: row.filesize,
            filetype: row.filetype,
            isclassroom: row.isClassroom === 1,
            authorname: row.authorName,
            coverimagepath: row.coverImagePath,
            subjectid: row.sjId,
            typeName: row.typeName,
            cId: row.cId,
          }));
        return page(nodes);
      },
    },
  },
};
