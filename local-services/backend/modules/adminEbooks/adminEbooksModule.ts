/*
 * Records uploaded e-book files in the libraries of several classrooms at once, on behalf of a
 * school administrator. A request is first checked as a whole: role, type, subject, files,
 * ownership of the uploads, then classrooms, and a failure in these steps throws before anything
 * is written. After that, one transaction walks through files and classrooms, and a classroom that
 * cannot take a file is listed as failed instead of stopping the rest. A successful copy is a feed
 * entry plus a material row that points to it.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import { isSignableKey } from '../../../objectStore/presignUpload.ts';
import { requireOwnUpload } from '../uploads/signedUploads.ts';
import type { BackendModule } from '../../backendModule.ts';
import { requireSchoolMember, requireUuid, type SchoolMember } from '../school/schoolModule.ts';

/**
 * The library type that placesOf looks for; a classroom without such a library gets no files.
 */
const E_BOOKS = 'E-Books';
/**
 * Compared exactly, so "materials" in lower case is refused.
 */
const EBOOK_TYPES = new Set(['Materials', 'Questions bank', 'Examination Guide']);
const MOST_FILES = 10;
/**
 * Counted after duplicates are dropped. With ten files this bounds one request at 10 x 200 = 2000
 * copies, each of them two inserts in the same transaction.
 */
const MOST_CLASSROOMS = 200;
/**
 * Measured after trimming. The error text in readFile spells out the number 100, so the two have
 * to change together.
 */
const TITLE_LONGEST = 100;
/**
 * Lower-case names without a dot. Another value, such as "PDF", does not refuse the file; its type
 * is stored as null.
 */
const FILE_TYPES = new Set(['pdf', 'csv', 'xlsx', 'xls', 'ppt', 'pptx', 'epub', 'doc', 'docx']);

interface AdminFile {
  filename: string;
  filepath: string;
  filesize: number;
  isClassroom: boolean;
  filetype: string | null;
  coverImagePath: string | null;
  authorName: string | null;
}

interface ClassroomName {
  c_name: string;
}

/**
 * Goes out as JSON under these very field names, so renaming one changes what clients receive. The
 * counts are the lengths of the lists beside them.
 */
export interface ClassroomUploadResult {
  filename: string;
  classrooms_updated: ClassroomName[];
  classrooms_updated_count: number;
  classrooms_failed: ClassroomName[];
  classrooms_failed_count: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Turns one untyped JSON entry into a checked AdminFile, or throws at the first field that is
 * wrong. Optional fields of the wrong type become null, while title, path and size must be right.
 */
function readFile(value: unknown): AdminFile {
  // A null, a number or a string becomes an empty object here, so it ends in the title error
  // instead of a crash on property access.
  const entry = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const filename = text(entry.filename)?.trim();
  const filepath = text(entry.filepath);
  const filesize = entry.filesize;
  if (!filename || filename.length > TITLE_LONGEST) {
    throw new GraphQLError('File title must be between 1 and 100 characters long');
  }
  // The folder prefix is demanded of the file alone; a cover image further down may be any
  // signable key.
  if (!filepath || !isSignableKey(filepath) || !filepath.startsWith('selvane-classroom/materials/')) {
    throw new GraphQLError('Invalid file path');
  }
  // Number.isInteger also turns away NaN, infinities and fractions. Zero passes.
  if (typeof filesize !== 'number' || !Number.isInteger(filesize) || filesize < 0) {
    throw new GraphQLError('Invalid file size');
  }
  const filetype = text(entry.filetype);
  const coverImagePath = text(entry.coverImagePath);
  if (coverImagePath !== null && !isSignableKey(coverImagePath)) throw new GraphQLError('Invalid cover path');
  // Sharing needs a literal true: 1 or "true" leaves the file unshared. An author name of nothing
  // but spaces is stored as null.
  return {
    filename,
    filepath,
    filesize,
    isClassroom: entry.isClassroom === true,
    filetype: filetype && FILE_TYPES.has(filetype) ? filetype : null,
    coverImagePath,
    authorName: text(entry.authorName)?.trim() || null,
  };
}

/**
 * Gives the member whose saId later limits the classrooms, hence the demand that it be set and not
 * just that the role fits.
 */
function requireAdmin(db: LocalDatabase, viewer: Parameters<typeof requireSchoolMember>[1]): SchoolMember {
  const member = requireSchoolMember(db, viewer);
  if (member.role !== 'schooladmin' || !member.saId) {
    throw new GraphQLError('Not allowed', { extensions: { code: 'FORBIDDEN' } });
  }
  return member;
}

function requireType(typeName: string): string {
  if (!EBOOK_TYPES.has(typeName)) throw new GraphQLError('Unknown e-book type');
  return typeName;
}

/**
 * Duplicates are dropped before counting, so a classroom sent twice gets one copy and is not
 * reported as failed by its own first copy. A missing list counts as empty and is refused.
 */
function classroomIdsOf(ids: readonly unknown[] | null | undefined): string[] {
  const list = [...new Set((ids ?? []).map(requireUuid))];
  if (list.length === 0) throw new GraphQLError('Select at least one classroom');
  if (list.length > MOST_CLASSROOMS) throw new GraphQLError('Too many classrooms');
  return list;
}

/**
 * What decides whether a classroom can take a file. A null lId or a false taught does not refuse
 * the request; the classroom then ends up among the failed ones.
 */
interface Place {
  cId: string;
  cName: string;
  lId: string | null;
  taught: boolean;
}

/** Each listed classroom of the administrator's own school, with its e-book library and whether it has the subject. */
function placesOf(db: LocalDatabase, member: SchoolMember, ids: string[], sjId: string): Place[] {
  // The condition on saId makes another school's classroom look the same as one that does not
  // exist or is deleted. Library and subject are subselects, so a classroom lacking either still
  // gives a row.
  const find = db.prepare(
    `SELECT c.cId, c.cOriginalName AS cName,
       (SELECT l.lId FROM mylibraries l WHERE l.cId = c.cId AND l.lType = ?) AS lId,
       EXISTS (SELECT 1 FROM classroom_subjects cs WHERE cs.cId = c.cId AND cs.sjId = ? AND cs.deletedAt IS NULL) AS taught
     FROM classrooms c WHERE c.cId = ? AND c.saId = ? AND c.deletedAt IS NULL`,
  );
  // Keeps the order of the ids, which becomes the order of the class names in the results.
  return ids.map((cId) => {
    const place = find.get(E_BOOKS, sjId, cId, member.saId) as
      { cId: string; cName: string; lId: string | null; taught: number } | undefined;
    // Another school's classroom is refused as a whole: nothing is recorded anywhere.
    if (!place) throw new GraphQLError('Classroom not found');
    return { ...place, taught: place.taught === 1 };
  });
}

export const adminEbooksModule: BackendModule = {
  name: 'adminEbooks',
  access: {
    UploadMylibraryEbooksBySchoolAdminPayload: { record: 'answer' },
  },
  // The materials and their feed entries live in the classroom area's tables.
  createTables: () => undefined,
  seed: () => undefined,
  resolvers: {
    Mutation: {
      uploadMylibraryEbooksBySchoolAdmin: (_parent, { input }, context) => {
        const { db, viewer } = context;
        const member = requireAdmin(db, viewer);
        const typeName = requireType(input.pTypeName);
        const sjId = requireUuid(input.pSubjectId);
        if (!Array.isArray(input.pFiles) || input.pFiles.length === 0 || input.pFiles.length > MOST_FILES) {
          throw new GraphQLError(`Between 1 and ${MOST_FILES} files can be registered at once`);
        }
        const files = (input.pFiles as unknown[]).map(readFile);
        // Runs once every entry has been read, so a malformed later file is reported before the
        // ownership of an earlier one is looked at. A null cover is skipped.
        for (const file of files) {
          for (const key of [file.filepath, file.coverImagePath]) if (key !== null) requireOwnUpload(context, key);
        }
        const places = placesOf(db, member, classroomIdsOf(input.pClassroomIds), sjId);
        // A title is taken per classroom, subject and type, without regard to ASCII case; deleted
        // materials free their title. As it runs inside the transaction it also sees rows just
        // inserted: "Poems" and "poems" in one request give one copy per class, and the second
        // file is reported as failed there.
        const taken = db.prepare(
          `SELECT 1 FROM library_materials WHERE cId = ? AND sjId = ? AND typeName = ?
             AND deletedAt IS NULL AND lower(filename) = lower(?)`,
        );
        const insertFeed = db.prepare(
          "INSERT INTO feeds (fId, fType, cId, sjId, lId, typeName, createdAt) VALUES (?, 'MATERIAL', ?, ?, ?, ?, ?)",
        );
        const insertMaterial = db.prepare(
          `INSERT INTO library_materials (fileId, lId, cId, sjId, uploadedBy, typeName, filename, filepath, filesize,
             filetype, isClassroom, sharedBy, feedId, coverImagePath, authorName, createdAt)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        );
        const results: ClassroomUploadResult[] = [];
        // An unexpected database error rolls back the copies made so far, for all files. Refused
        // classrooms do not throw, so they undo nothing.
        db.transaction(() => {
          for (const file of files) {
            const updated: ClassroomName[] = [];
            const failed: ClassroomName[] = [];
            for (const place of places) {
              // No library, subject not taught and title taken all end in the same list; the
              // answer does not tell them apart.
              if (!place.lId || !place.taught || taken.get(place.cId, sjId, typeName, file.filename)) {
                failed.push({ c_name: place.cName });
                continue;
              }
              const at = new Date().toISOString();
              // Made beforehand because two rows need it: it is the feed entry's key and the
              // material's feedId.
              const feedId = randomUUID();
              insertFeed.run(feedId, place.cId, sjId, place.lId, typeName, at);
              // Every classroom gets its own row and file id, but the copies name the same stored
              // object through filepath. The administrator is entered both as uploader and as
              // sharer.
              insertMaterial.run(
                randomUUID(),
                place.lId,
                place.cId,
                sjId,
                member.uId,
                typeName,
                file.filename,
                file.filepath,
                file.filesize,
                file.filetype,
                file.isClassroom ? 1 : 0,
                member.uId,
                feedId,
                file.coverImagePath,
                file.authorName,
                at,
              );
              updated.push({ c_name: place.cName });
            }
            // Added even when no classroom took the file, so the answer has one entry per file in
            // the order they were sent.
            results.push({
              filename: file.filename,
              classrooms_updated: updated,
              classrooms_updated_count: updated.length,
              classrooms_failed: failed,
              classrooms_failed_count: failed.length,
            });
          }
        })();
        return { json: results };
      },
    },
  },
};
