import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import { isSignableKey } from '../../../objectStore/presignUpload.ts';
import { requireUuid, type SchoolMember } from '../school/schoolModule.ts';
import { isOwnUpload, markNamed, NOT_YOUR_UPLOAD_MESSAGE, type UploadContext } from '../uploads/signedUploads.ts';

/** Whether every file a registration names (the file and its cover) was stored by the caller. */
const ownsFiles = (context: UploadContext, file: MediaFile) =>
  [file.filepath, file.coverImagePath].every((key) => key === null || isOwnUpload(context, key));

const markFilesNamed = (db: LocalDatabase, file: MediaFile) => {
  for (const key of [file.filepath, file.coverImagePath]) if (key !== null) markNamed(db, key);
};

// What the image, podcast and video areas share: reading a registered file,
// the places a caller may register into, and the rule of changing an item.

export const MEDIA_LIBRARY_TYPES = ['Images', 'Podcast', 'Syndicated Videos'] as const;
export type MediaLibraryType = (typeof MEDIA_LIBRARY_TYPES)[number];
export const isMediaLibraryType = (value: unknown): value is MediaLibraryType =>
  (MEDIA_LIBRARY_TYPES as readonly unknown[]).includes(value);

export const SUBJECT_NOT_FOUND_FOR_TEACHER = 'Subject not found for teacher';
export const SUBJECT_NOT_FOUND = 'Subject not found';
export const MOST_FILES = 10;
const TITLE_LONGEST = 100;
const MATERIALS_FOLDER = 'selvane-classroom/materials/';

export const notAllowed = () => new GraphQLError('Not allowed', { extensions: { code: 'FORBIDDEN' } });

export interface MediaFile {
  filename: string;
  filepath: string;
  filesize: number;
  isClassroom: boolean;
  coverImagePath: string | null;
  fileDescription: string | null;
  /** The video category, under `categoryId` (teachers) or `category_id` (the school administrator). */
  categoryId: string | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** A title as stored: trimmed, 1 to 100 characters; otherwise the reason it is refused. */
export function storedTitle(value: string): string | Error {
  const title = value.trim();
  return title && title.length <= TITLE_LONGEST
    ? title
    : new Error('File title must be between 1 and 100 characters long');
}

/** A cover or file key as stored: one of the keys uploads are signed for. */
export const isMaterialKey = (key: string) => isSignableKey(key) && key.startsWith(MATERIALS_FOLDER);

/** One element of `pFiles`, or the reason it cannot be registered. */
export function readMediaFile(value: unknown, categoryMember: 'categoryId' | 'category_id'): MediaFile | string {
  if (typeof value !== 'object' || value === null) return 'Invalid file entry';
  const entry = value as Record<string, unknown>;
  const title = storedTitle(text(entry.filename) ?? '');
  if (title instanceof Error) return title.message;
  const filepath = text(entry.filepath);
  if (!filepath || !isMaterialKey(filepath)) return 'Invalid file path';
  const filesize = entry.filesize;
  if (typeof filesize !== 'number' || !Number.isSafeInteger(filesize) || filesize < 0) return 'Invalid file size';
  const cover = text(entry.coverImagePath);
  if (cover && !isMaterialKey(cover)) return 'Invalid cover image path';
  const category = text(entry[categoryMember])?.trim() || null;
  if (category !== null) {
    try {
      requireUuid(category);
    } catch {
      return 'Invalid category';
    }
  }
  return {
    filename: title,
    filepath,
    filesize,
    isClassroom: entry.isClassroom === true,
    coverImagePath: cover || null,
    fileDescription: text(entry.fileDescription)?.trim() || null,
    categoryId: category,
  };
}

export function requireFileList(files: unknown): unknown[] {
  if (!Array.isArray(files) || files.length === 0 || files.length > MOST_FILES) {
    throw new GraphQLError(`Between 1 and ${MOST_FILES} files can be registered at once`);
  }
  return files;
}

const taughtIn = (db: LocalDatabase, cId: string, sjId: string) =>
  Boolean(
    db.prepare('SELECT 1 FROM classroom_subjects WHERE cId = ? AND sjId = ? AND deletedAt IS NULL').get(cId, sjId),
  );

/** Only a teacher of the classroom registers into its library of one of `types`, for a subject the classroom is taught. */
export function requireTeacherLibrary(
  db: LocalDatabase,
  member: SchoolMember,
  place: { lId: string; cId: string; sjId: string },
  types: readonly MediaLibraryType[],
): MediaLibraryType {
  const teaches =
    member.role === 'teacher' &&
    member.tId &&
    db
      .prepare(
        `SELECT 1 FROM teacher_classrooms tc JOIN classrooms c ON c.cId = tc.cId
         WHERE tc.tId = ? AND tc.cId = ? AND c.deletedAt IS NULL`,
      )
      .get(member.tId, place.cId);
  if (!teaches) throw notAllowed();
  const library = db.prepare('SELECT lType FROM mylibraries WHERE lId = ? AND cId = ?').get(place.lId, place.cId) as
    { lType: string } | undefined;
  const lType = library?.lType;
  if (!lType || !(types as readonly string[]).includes(lType)) throw new GraphQLError('Library not found');
  if (!taughtIn(db, place.cId, place.sjId)) throw new GraphQLError(SUBJECT_NOT_FOUND_FOR_TEACHER);
  return lType as MediaLibraryType;
}

/** The listed classrooms of the administrator's own school that are not deleted, with their names. */
export function adminClassrooms(
  db: LocalDatabase,
  member: SchoolMember,
  classroomIds: readonly string[] | null | undefined,
): Array<{ cId: string; cName: string }> {
  if (member.role !== 'schooladmin') throw notAllowed();
  const ids = [...new Set((classroomIds ?? []).map(requireUuid))];
  const find = db.prepare(
    'SELECT cId, cOriginalName, cName FROM classrooms WHERE cId = ? AND saId = ? AND deletedAt IS NULL',
  );
  return ids.flatMap((cId) => {
    const row = find.get(cId, member.saId) as { cId: string; cOriginalName: string | null; cName: string } | undefined;
    return row ? [{ cId: row.cId, cName: row.cOriginalName ?? row.cName }] : [];
  });
}

/** Whether the caller belongs to the classroom: its school's administrator, one of its teachers, or an active student. */
export function isClassroomMember(db: LocalDatabase, member: SchoolMember, cId: string): boolean {
  if (member.role === 'schooladmin') {
    return Boolean(db.prepare('SELECT 1 FROM classrooms WHERE cId = ? AND saId = ?').get(cId, member.saId));
  }
  if (member.role === 'teacher' && member.tId) {
    return Boolean(db.prepare('SELECT 1 FROM teacher_classrooms WHERE tId = ? AND cId = ?').get(member.tId, cId));
  }
  if (member.role === 'student' && member.sId) {
    return Boolean(
      db
        .prepare('SELECT 1 FROM student_classrooms WHERE sId = ? AND cId = ? AND isActive = 1 AND deletedAt IS NULL')
        .get(member.sId, cId),
    );
  }
  return false;
}

/**
 * A list read of a classroom's library for a subject: answered only for a
 * member of the classroom, a library of that classroom of one of `types` and
 * a subject the classroom is taught; anything else is a subject not found for
 * the caller, which the screens answer by going back to their list.
 */
export function requireListedLibrary(
  db: LocalDatabase,
  member: SchoolMember,
  place: { lId: string; cId: string; sjId: string },
  types: readonly MediaLibraryType[],
): void {
  const library = db.prepare('SELECT lType FROM mylibraries WHERE lId = ? AND cId = ?').get(place.lId, place.cId) as
    { lType: string } | undefined;
  const fits =
    isClassroomMember(db, member, place.cId) &&
    library !== undefined &&
    (types as readonly string[]).includes(library.lType) &&
    taughtIn(db, place.cId, place.sjId);
  if (!fits) throw new GraphQLError(member.role === 'teacher' ? SUBJECT_NOT_FOUND_FOR_TEACHER : SUBJECT_NOT_FOUND);
}

export const libraryOf = (db: LocalDatabase, cId: string, lType: MediaLibraryType) =>
  (db.prepare('SELECT lId FROM mylibraries WHERE cId = ? AND lType = ?').get(cId, lType) as { lId: string } | undefined)
    ?.lId;

/** Whether a library already holds the title (without regard to case) for the subject, leaving out one item. */
export function titleTaken(db: LocalDatabase, lId: string, sjId: string, title: string, except = ''): boolean {
  return Boolean(
    db
      .prepare(
        `SELECT 1 FROM library_materials WHERE lId = ? AND sjId = ? AND deletedAt IS NULL AND fileId <> ?
           AND lower(filename) = lower(?)`,
      )
      .get(lId, sjId, except, title),
  );
}

export interface InsertedMedia {
  lId: string;
  cId: string;
  sjId: string;
  uploadedBy: string;
  sharedBy: string | null;
  file: MediaFile;
}

/** Stores one item with the feed entry that announces it; answers its id. */
export function insertMedia(db: LocalDatabase, item: InsertedMedia): string {
  const at = new Date().toISOString();
  const feedId = randomUUID();
  const fileId = randomUUID();
  db.prepare(
    "INSERT INTO feeds (fId, fType, cId, sjId, lId, typeName, createdAt) VALUES (?, 'MATERIAL', ?, ?, ?, NULL, ?)",
  ).run(feedId, item.cId, item.sjId, item.lId, at);
  db.prepare(
    `INSERT INTO library_materials (fileId, lId, cId, sjId, uploadedBy, filename, filepath, filesize, isClassroom,
       sharedBy, feedId, coverImagePath, fileDescription, createdAt)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    fileId,
    item.lId,
    item.cId,
    item.sjId,
    item.uploadedBy,
    item.file.filename,
    item.file.filepath,
    item.file.filesize,
    item.file.isClassroom ? 1 : 0,
    item.sharedBy,
    feedId,
    item.file.coverImagePath,
    item.file.fileDescription,
    at,
  );
  return fileId;
}

export interface StoredMedia {
  fileId: string;
  cId: string;
  lId: string;
  sjId: string;
  uploadedBy: string;
  lType: string;
  saId: string;
}

/**
 * The one rule of changing an image, podcast or video: it lies where the
 * caller says, in a library of one of `types`, and the caller uploaded it or
 * administers the school it belongs to.
 */
export function requireChangeableMedia(
  db: LocalDatabase,
  member: SchoolMember,
  fileId: string,
  where: { cId?: string; cIds?: readonly string[]; sjId: string; lId?: string; types: readonly string[] },
): StoredMedia {
  const item = db
    .prepare(
      `SELECT m.fileId, m.cId, m.lId, m.sjId, m.uploadedBy, l.lType, c.saId
       FROM library_materials m JOIN mylibraries l ON l.lId = m.lId JOIN classrooms c ON c.cId = m.cId
       WHERE m.fileId = ? AND m.deletedAt IS NULL`,
    )
    .get(requireUuid(fileId)) as StoredMedia | undefined;
  const inPlace =
    item &&
    (where.cId === undefined || item.cId === where.cId) &&
    (where.cIds === undefined || where.cIds.includes(item.cId)) &&
    item.sjId === where.sjId &&
    (where.lId === undefined || item.lId === where.lId) &&
    where.types.includes(item.lType);
  if (!item || !inPlace) throw new GraphQLError('Material not found');
  const ownAdmin = member.role === 'schooladmin' && member.saId === item.saId;
  if (item.uploadedBy !== member.uId && !ownAdmin) throw notAllowed();
  return item;
}

/** Writes the listed columns of one item; the column names come from the callers, never from a request. */
export function updateColumns(db: LocalDatabase, fileId: string, changes: Array<[column: string, value: unknown]>) {
  if (changes.length === 0) return;
  db.prepare(
    `UPDATE library_materials SET ${changes.map(([column]) => `${column} = ?`).join(', ')} WHERE fileId = ?`,
  ).run(...changes.map(([, value]) => value), fileId);
}

/** The changes of an image, podcast or video an edit asks for, checked: title, file, cover and size. */
export function editedMediaColumns(
  context: UploadContext,
  item: StoredMedia,
  input: {
    pNewFilename?: string | null;
    pNewFilepath?: string | null;
    pNewCoverImage?: string | null;
    pNewFilesize?: number | string | null;
  },
): Array<[column: string, value: unknown]> {
  const { db } = context;
  const changes: Array<[column: string, value: unknown]> = [];
  const named = db
    .prepare('SELECT filepath, coverImagePath FROM library_materials WHERE fileId = ?')
    .get(item.fileId) as { filepath: string; coverImagePath: string | null };
  if (input.pNewFilename != null) {
    const title = storedTitle(input.pNewFilename);
    if (title instanceof Error) throw new GraphQLError(title.message);
    if (titleTaken(db, item.lId, item.sjId, title, item.fileId)) throw new GraphQLError('Duplicate filename');
    changes.push(['filename', title]);
  }
  for (const [column, key] of [
    ['filepath', input.pNewFilepath],
    ['coverImagePath', input.pNewCoverImage],
  ] as const) {
    if (key == null) continue;
    if (!isMaterialKey(key)) throw new GraphQLError('Invalid file path');
    // An item names a file its editor stored, or keeps the one it names.
    if (!isOwnUpload(context, key, named[column])) throw new GraphQLError(NOT_YOUR_UPLOAD_MESSAGE);
    changes.push([column, key]);
  }
  for (const [column, key] of changes)
    if (column === 'filepath' || column === 'coverImagePath') markNamed(db, String(key));
  if (input.pNewFilesize != null) changes.push(['filesize', storedSize(input.pNewFilesize)]);
  return changes;
}

/** The size of a replacement file, or the reason it is refused. */
export function storedSize(value: number | string): number {
  const size = Number(value);
  if (!Number.isSafeInteger(size) || size < 0) throw new GraphQLError('Invalid file size');
  return size;
}

/** What a kind of library checks and keeps beside a registered file (videos: their category). */
export interface ExtraFileRules {
  refusal(file: MediaFile, sjId: string): string | null;
  stored(fileId: string, file: MediaFile): void;
}

/** The school administrator's registration of files into the library of `lType` of each listed classroom. */
export function registerForClassrooms(
  context: UploadContext,
  member: SchoolMember,
  input: { pFiles: unknown; pClassroomIds?: readonly string[] | null; pSubjectId: string },
  lType: MediaLibraryType,
  extra?: ExtraFileRules,
) {
  const { db } = context;
  const sjId = requireUuid(input.pSubjectId);
  const classrooms = adminClassrooms(db, member, input.pClassroomIds);
  const files = requireFileList(input.pFiles);
  const outcomes: Array<Record<string, unknown>> = [];
  db.transaction(() => {
    for (const value of files) {
      const file = readMediaFile(value, 'category_id');
      const filename =
        typeof file === 'string' ? String((value as { filename?: unknown })?.filename ?? '') : file.filename;
      const updated: Array<{ c_name: string }> = [];
      const failed: Array<{ c_name: string; error: string }> = [];
      const owned = typeof file !== 'string' && ownsFiles(context, file);
      for (const classroom of classrooms) {
        const lId = libraryOf(db, classroom.cId, lType);
        const refusal =
          typeof file === 'string'
            ? file
            : !owned
              ? NOT_YOUR_UPLOAD_MESSAGE
              : !lId
                ? 'Library not found'
                : !taughtIn(db, classroom.cId, sjId)
                  ? SUBJECT_NOT_FOUND
                  : titleTaken(db, lId, sjId, file.filename)
                    ? 'Duplicate filename'
                    : (extra?.refusal(file, sjId) ?? null);
        if (refusal || typeof file === 'string' || !lId) {
          failed.push({ c_name: classroom.cName, error: refusal ?? 'Invalid file entry' });
          continue;
        }
        const fileId = insertMedia(db, {
          lId,
          cId: classroom.cId,
          sjId,
          uploadedBy: member.uId,
          sharedBy: member.saId,
          file,
        });
        extra?.stored(fileId, file);
        markFilesNamed(db, file);
        updated.push({ c_name: classroom.cName });
      }
      outcomes.push({
        filename,
        classrooms_updated: updated,
        classrooms_updated_count: updated.length,
        classrooms_failed: failed,
        classrooms_failed_count: failed.length,
      });
    }
  })();
  return outcomes;
}

/** A teacher's registration of files into one library; answers the teacher-side summary. */
export function registerForTeacher(
  context: UploadContext,
  member: SchoolMember,
  input: { pLId: string; pClassroomId: string; pSubjectId: string; pFiles: unknown },
  types: readonly MediaLibraryType[],
  extra?: ExtraFileRules,
) {
  const { db } = context;
  const place = {
    lId: requireUuid(input.pLId),
    cId: requireUuid(input.pClassroomId),
    sjId: requireUuid(input.pSubjectId),
  };
  const files = requireFileList(input.pFiles);
  requireTeacherLibrary(db, member, place, types);
  const results: Array<{ filename: string; status: 'uploaded' | 'error'; message?: string }> = [];
  db.transaction(() => {
    for (const value of files) {
      const file = readMediaFile(value, 'categoryId');
      const filename =
        typeof file === 'string' ? String((value as { filename?: unknown })?.filename ?? '') : file.filename;
      if (typeof file === 'string') {
        results.push({ filename, status: 'error', message: file });
        continue;
      }
      const refusal = !ownsFiles(context, file)
        ? NOT_YOUR_UPLOAD_MESSAGE
        : titleTaken(db, place.lId, place.sjId, file.filename)
          ? 'Duplicate filename'
          : (extra?.refusal(file, place.sjId) ?? null);
      if (refusal) {
        results.push({ filename, status: 'error', message: refusal });
        continue;
      }
      // Registered unshared: the teacher shares it when it is ready.
      const fileId = insertMedia(db, {
        ...place,
        uploadedBy: member.uId,
        sharedBy: null,
        file: { ...file, isClassroom: false },
      });
      extra?.stored(fileId, file);
      markFilesNamed(db, file);
      results.push({ filename, status: 'uploaded' });
    }
  })();
  const failed = results.filter((result) => result.status === 'error').length;
  return { failed_count: failed, files_processed: results.length, results };
}
