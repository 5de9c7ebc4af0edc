/*
 * Registers already uploaded files as materials of a classroom's e-book library. The mutation
 * checks the caller, the ids, the type name and the batch size, then the caller's right to that
 * library and subject; a failure there throws and nothing is written. After that each file is
 * judged alone: a bad entry becomes an error result while its neighbours go on. An accepted file
 * gets a feed row and a material row that point to each other through the feed id.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import { isSignableKey } from '../../../objectStore/presignUpload.ts';
import type { BackendModule } from '../../backendModule.ts';
import { isOwnUpload, markNamed, NOT_YOUR_UPLOAD_MESSAGE } from '../uploads/signedUploads.ts';
import { requireSchoolMember, requireUuid, type SchoolMember } from '../school/schoolModule.ts';

const E_BOOKS = 'E-Books';
/**
 * Compared exactly, including case. The chosen name is stored in both rows, and the listing later
 * selects materials by the same string.
 */
const EBOOK_TYPES = new Set(['Materials', 'Questions bank', 'Examination Guide']);
const SUBJECT_NOT_FOUND_FOR_TEACHER = 'Subject not found for teacher';
const MOST_FILES = 10;

interface RegisteredFile {
  filename: string;
  filepath: string;
  filesize: number;
  isClassroom: boolean;
  filetype: string | null;
  coverImagePath: string | null;
  authorName: string | null;
}

/**
 * `message` is set only for an error and gives the reason that one file was refused.
 */
export interface UploadOutcome {
  filename: string;
  status: 'uploaded' | 'error';
  message?: string;
}

/**
 * Turns a value of the wrong type into null, so untyped input can be handled like a missing field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** One element of `pFiles`, or the reason it cannot be registered. */
function readFile(value: unknown): RegisteredFile | string {
  // The result type carries the verdict: a string is a refusal reason, an object is a usable file.
  // Callers tell them apart with `typeof`.
  if (typeof value !== 'object' || value === null) return 'Invalid file entry';
  const entry = value as Record<string, unknown>;
  const filename = text(entry.filename)?.trim();
  const filepath = text(entry.filepath);
  const filesize = entry.filesize;
  // The length is measured after trimming, so a title of blanks counts as empty and is refused.
  if (!filename || filename.length > 100) return 'File title must be between 1 and 100 characters long';
  // The key must lie under the materials prefix as well as be signable; "../x" fails here before
  // its size is looked at.
  if (!filepath || !isSignableKey(filepath) || !filepath.startsWith('selvane-classroom/materials/')) {
    return 'Invalid file path';
  }
  // Zero is accepted; fractions, NaN and numeric strings such as "12" are not.
  if (typeof filesize !== 'number' || !Number.isInteger(filesize) || filesize < 0) return 'Invalid file size';
  // Only a literal `true` shares the file with the class; 1 or "true" leaves it unshared. Optional
  // fields that are not strings become null.
  return {
    filename,
    filepath,
    filesize,
    isClassroom: entry.isClassroom === true,
    filetype: text(entry.filetype),
    coverImagePath: text(entry.coverImagePath),
    authorName: text(entry.authorName),
  };
}

/** Only a teacher of the classroom registers into its e-book library, for a subject the classroom is taught. */
function requireTeacherLibrary(db: LocalDatabase, member: SchoolMember, lId: string, cId: string, sjId: string): void {
  // A teacher needs a `tId` and a link to this classroom, and the classroom must not be deleted.
  // Other roles fail on the first condition without a query.
  const teaches =
    member.role === 'teacher' &&
    member.tId &&
    db
      .prepare(
        `SELECT 1 FROM teacher_classrooms tc JOIN classrooms c ON c.cId = tc.cId
         WHERE tc.tId = ? AND tc.cId = ? AND c.deletedAt IS NULL`,
      )
      .get(member.tId, cId);
  if (!teaches) throw new GraphQLError('Not allowed', { extensions: { code: 'FORBIDDEN' } });
  // Matching on both ids ties the library to the classroom just checked. A library of another
  // classroom yields no row and gets the same answer as one of the wrong type.
  const library = db.prepare('SELECT lType FROM mylibraries WHERE lId = ? AND cId = ?').get(lId, cId) as
    { lType: string } | undefined;
  if (library?.lType !== E_BOOKS) throw new GraphQLError('Library not found');
  const taught = db
    .prepare('SELECT 1 FROM classroom_subjects WHERE cId = ? AND sjId = ? AND deletedAt IS NULL')
    .get(cId, sjId);
  if (!taught) throw new GraphQLError(SUBJECT_NOT_FOUND_FOR_TEACHER);
}

interface RegistrationArgs {
  /**
   * `pFiles` stays `unknown` because its shape is checked by hand: first that it is an array, then
   * entry by entry in `readFile`.
   */
  input: { pLibraryId: string; pClassroomId: string; pSubjectId: string; pTypeName: string; pFiles: unknown };
}

export const materialRegistrationModule: BackendModule = {
  name: 'materialRegistration',
  access: { UploadMultipleMylibraryEbookMaterialsPayload: { record: 'answer' } },
  // The materials and their feed entries live in the classroom area's tables.
  createTables: () => undefined,
  seed: () => undefined,
  resolvers: {
    Mutation: {
      uploadMultipleMylibraryEbookMaterials: (_parent, { input }: RegistrationArgs, context) => {
        const { db, viewer } = context;
        const member = requireSchoolMember(db, viewer);
        const lId = requireUuid(input.pLibraryId);
        const cId = requireUuid(input.pClassroomId);
        const sjId = requireUuid(input.pSubjectId);
        if (!EBOOK_TYPES.has(input.pTypeName)) throw new GraphQLError('Unknown e-book type');
        // An empty list is refused as well as one of 11 or more, which also bounds the work done
        // in the transaction.
        if (!Array.isArray(input.pFiles) || input.pFiles.length === 0 || input.pFiles.length > MOST_FILES) {
          throw new GraphQLError(`Between 1 and ${MOST_FILES} files can be registered at once`);
        }
        // Must run before the loop, since nothing later checks the caller's right to this library
        // or subject.
        requireTeacherLibrary(db, member, lId, cId, sjId);
        // Titles are unique, ignoring case, within one library, classroom, subject and type.
        // Deleted materials do not count, so their titles can be used again.
        const existing = db.prepare(
          `SELECT 1 FROM library_materials WHERE lId = ? AND cId = ? AND sjId = ? AND typeName = ?
             AND deletedAt IS NULL AND lower(filename) = lower(?)`,
        );
        const insertFeed = db.prepare(
          "INSERT INTO feeds (fId, fType, cId, sjId, lId, typeName, createdAt) VALUES (?, 'MATERIAL', ?, ?, ?, ?, ?)",
        );
        const insertMaterial = db.prepare(
          `INSERT INTO library_materials (fileId, lId, cId, sjId, uploadedBy, typeName, filename, filepath, filesize,
             filetype, isClassroom, feedId, coverImagePath, authorName, createdAt)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        );
        const results: UploadOutcome[] = [];
        // The writes of the whole batch share one transaction. Refusals use `continue` rather than
        // throwing, so they do not stop the files after them.
        db.transaction(() => {
          for (const value of input.pFiles as unknown[]) {
            const file = readFile(value);
            // A refused entry has no parsed title, so the raw one is reported: a null entry or a
            // missing title gives an empty string, and a number is turned into text.
            const filename =
              typeof file === 'string' ? String((value as { filename?: unknown })?.filename ?? '') : file.filename;
            if (typeof file === 'string') {
              results.push({ filename, status: 'error', message: file });
              continue;
            }
            // The cover image is optional; when present, it must pass the same ownership check as
            // the file itself.
            const keys = [file.filepath, ...(file.coverImagePath ? [file.coverImagePath] : [])];
            if (!keys.every((key) => isOwnUpload(context, key))) {
              results.push({ filename, status: 'error', message: NOT_YOUR_UPLOAD_MESSAGE });
              continue;
            }
            // Looked up inside the loop, after earlier inserts, so the second of two equal titles
            // in one batch is refused too.
            if (existing.get(lId, cId, sjId, input.pTypeName, file.filename)) {
              results.push({ filename, status: 'error', message: 'Duplicate filename' });
              continue;
            }
            // Placed after the last refusal, so the keys of a rejected entry are not marked.
            for (const key of keys) markNamed(db, key);
            // One timestamp serves both rows, so a material and its feed entry carry the same
            // creation time.
            const at = new Date().toISOString();
            const feedId = randomUUID();
            insertFeed.run(feedId, cId, sjId, lId, input.pTypeName, at);
            insertMaterial.run(
              randomUUID(),
              lId,
              cId,
              sjId,
              member.uId,
              input.pTypeName,
              file.filename,
              file.filepath,
              file.filesize,
              file.filetype,
              file.isClassroom ? 1 : 0,
              feedId,
              file.coverImagePath,
              file.authorName,
              at,
            );
            results.push({ filename, status: 'uploaded' });
          }
        })();
        // Each entry adds exactly one result, so the result count equals the number of files sent:
        // three files with two refusals give 3 processed and 2 failed.
        const failed = results.filter((result) => result.status === 'error').length;
        return { json: { failed_count: failed, files_processed: results.length, results } };
      },
    },
  },
};
