/*
 * Shares, withdraws, deletes and edits materials of the classroom libraries. Each mutation first
 * loads the stored row through one of two checks: requireChangeableMaterial for changes addressed
 * to a single place, or requireAdminMaterial for an administrator's list of classrooms. Only when
 * the check returns does the mutation write, always to that one fileId. Deleting sets deletedAt,
 * and both checks ignore such rows, so a deleted material can no longer be changed here.
 */
import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import { isSignableKey } from '../../../objectStore/presignUpload.ts';
import { isOwnUpload, markNamed, NOT_YOUR_UPLOAD_MESSAGE } from '../uploads/signedUploads.ts';
import type { BackendModule } from '../../backendModule.ts';
import { requireSchoolMember, requireUuid, type SchoolMember } from '../school/schoolModule.ts';

/**
 * A material's row together with saId, which is not the material's own column but comes from its
 * classroom through the join.
 */
interface StoredMaterial {
  fileId: string;
  cId: string;
  lId: string;
  sjId: string;
  uploadedBy: string;
  typeName: string | null;
  filename: string;
  sharedBy: string | null;
  saId: string;
}

/**
 * A function, so that each refusal throws a new error with its own stack trace.
 */
const NOT_ALLOWED = () => new GraphQLError('Not allowed', { extensions: { code: 'FORBIDDEN' } });

/**
 * The one access rule of a material's changes: the caller must be the
 * material's uploader, or the administrator of the school it belongs to.
 */
function requireChangeableMaterial(
  db: LocalDatabase,
  member: SchoolMember,
  fileId: string,
  where: { cId: string; sjId: string; typeName: string; lId?: string },
): StoredMaterial {
  const material = db
    .prepare(
      `SELECT m.fileId, m.cId, m.lId, m.sjId, m.uploadedBy, m.typeName, m.filename, m.sharedBy, c.saId
       FROM library_materials m JOIN classrooms c ON c.cId = m.cId
       WHERE m.fileId = ? AND m.deletedAt IS NULL`,
    )
    .get(fileId) as StoredMaterial | undefined;
  // The place the caller names must agree with the stored row. The library is compared only when
  // it is given: the edit passes none, while share and delete do.
  const inPlace =
    material &&
    material.cId === where.cId &&
    material.sjId === where.sjId &&
    material.typeName === where.typeName &&
    (where.lId === undefined || material.lId === where.lId);
  // Comes before the rights check, so a wrong place gives the same answer as an unknown or deleted
  // file, whoever asks.
  if (!material || !inPlace) throw new GraphQLError('Material not found');
  // The role alone is not enough: the administrator's school must be that of the material's
  // classroom.
  const ownAdmin = member.role === 'schooladmin' && member.saId === material.saId;
  if (material.uploadedBy !== member.uId && !ownAdmin) throw NOT_ALLOWED();
  return material;
}

interface PlaceInput {
  pClassroomId: string;
  pFileId: string;
  pLibraryId: string;
  pSubjectId: string;
  pTypeName: string;
}

/**
 * The four ids pass requireUuid before any query runs. The type name is taken as it is and must
 * equal the stored one exactly.
 */
const placeOf = (input: PlaceInput) => ({
  fileId: requireUuid(input.pFileId),
  cId: requireUuid(input.pClassroomId),
  lId: requireUuid(input.pLibraryId),
  sjId: requireUuid(input.pSubjectId),
  typeName: input.pTypeName,
});

/**
 * The first four fields say which material is meant. In the others, null or a missing value means
 * "leave as it is", so an edit cannot set a column back to null.
 */
interface EditInput {
  pFileId: string;
  pClassroomId: string;
  pSubjectId: string;
  pTypeName: string;
  pNewFilename?: string | null;
  pNewFilepath?: string | null;
  pNewFilesize?: number | string | null;
  pNewCoverImage?: string | null;
  pNewAuthorName?: string | null;
  pNewFiletype?: string | null;
}

/**
 * Counted after trimming.
 */
const TITLE_LONGEST = 100;

interface AdminPlaceInput {
  pSubjectId: string;
  pFileId: string;
  pTypeName: string;
  pClassroomIds: string[];
}

/**
 * The material an administrator's twin names: it must lie in one of the
 * classrooms listed, under the subject and type given, in the caller's own school.
 */
function requireAdminMaterial(db: LocalDatabase, member: SchoolMember, input: AdminPlaceInput): StoredMaterial {
  // The role is checked before anything is looked up, so a teacher is refused here even for a
  // material they uploaded.
  if (member.role !== 'schooladmin') throw NOT_ALLOWED();
  const fileId = requireUuid(input.pFileId);
  const sjId = requireUuid(input.pSubjectId);
  // An empty list matches no classroom and so ends in "Material not found".
  const classroomIds = new Set(input.pClassroomIds.map(requireUuid));
  const material = db
    .prepare(
      `SELECT m.fileId, m.cId, m.lId, m.sjId, m.uploadedBy, m.typeName, m.filename, m.sharedBy, c.saId
       FROM library_materials m JOIN classrooms c ON c.cId = m.cId
       WHERE m.fileId = ? AND m.deletedAt IS NULL`,
    )
    .get(fileId) as StoredMaterial | undefined;
  if (!material || !classroomIds.has(material.cId) || material.sjId !== sjId || material.typeName !== input.pTypeName) {
    throw new GraphQLError('Material not found');
  }
  // A material of another school that does lie in a listed classroom gets "Not allowed", not
  // "Material not found".
  if (material.saId !== member.saId) throw NOT_ALLOWED();
  return material;
}

export const materialChangesModule: BackendModule = {
  name: 'materialChanges',
  access: {
    MaterialChangePayload: { record: 'answer' },
    EditMylibraryEbookMaterialPayload: { record: 'answer' },
    EbookMaterialsBySchoolAdminPayload: { record: 'answer' },
  },
  // The materials live in the classroom area's table.
  createTables: () => undefined,
  seed: () => undefined,
  resolvers: {
    Mutation: {
      updateEbookMaterials: (_parent, { input }: { input: PlaceInput & { pIsClassroom: boolean } }, { db, viewer }) => {
        const place = placeOf(input);
        requireChangeableMaterial(db, requireSchoolMember(db, viewer), place.fileId, place);
        // SQLite has no boolean type, so the flag is stored as 1 or 0.
        db.prepare('UPDATE library_materials SET isClassroom = ? WHERE fileId = ?').run(
          input.pIsClassroom ? 1 : 0,
          place.fileId,
        );
        return { clientMutationId: null };
      },
      deleteEbookMaterials: (_parent, { input }: { input: PlaceInput }, { db, viewer }) => {
        const place = placeOf(input);
        requireChangeableMaterial(db, requireSchoolMember(db, viewer), place.fileId, place);
        // The row is kept. Deleting the same material a second time gives "Material not found",
        // because the check skips rows with a deletedAt.
        db.prepare('UPDATE library_materials SET deletedAt = ? WHERE fileId = ?').run(
          new Date().toISOString(),
          place.fileId,
        );
        return { clientMutationId: null };
      },
      updateEbookMaterialsBySchoolAdmin: (
        _parent,
        { input }: { input: AdminPlaceInput & { pIsClassroom: boolean } },
        { db, viewer },
      ) => {
        // The classroom list only serves to find the material. The update below touches that one
        // row, not one row per classroom.
        const material = requireAdminMaterial(db, requireSchoolMember(db, viewer), input);
        db.prepare('UPDATE library_materials SET isClassroom = ? WHERE fileId = ?').run(
          input.pIsClassroom ? 1 : 0,
          material.fileId,
        );
        return { string: 'success' };
      },
      deleteEbookMaterialsBySchoolAdmin: (_parent, { input }: { input: AdminPlaceInput }, { db, viewer }) => {
        const material = requireAdminMaterial(db, requireSchoolMember(db, viewer), input);
        db.prepare('UPDATE library_materials SET deletedAt = ? WHERE fileId = ?').run(
          new Date().toISOString(),
          material.fileId,
        );
        return { string: 'success' };
      },
      editMylibraryEbookMaterial: (_parent, { input }: { input: EditInput }, context) => {
        const { db, viewer } = context;
        const fileId = requireUuid(input.pFileId);
        const cId = requireUuid(input.pClassroomId);
        const sjId = requireUuid(input.pSubjectId);
        const material = requireChangeableMaterial(db, requireSchoolMember(db, viewer), fileId, {
          cId,
          sjId,
          typeName: input.pTypeName,
        });
        // The changes are collected first and written in one UPDATE at the end, so a value refused
        // halfway leaves the row untouched.
        const changes: Array<[column: string, value: unknown]> = [];
        // The current paths are needed to tell a kept file from a new one. The check above has
        // found this row, so it is read without a null test.
        const named = db
          .prepare('SELECT filepath, coverImagePath FROM library_materials WHERE fileId = ?')
          .get(fileId) as {
          filepath: string;
          coverImagePath: string | null;
        };
        const newKeys: string[] = [];
        if (input.pNewFilename != null) {
          const title = input.pNewFilename.trim();
          if (!title || title.length > TITLE_LONGEST) {
            throw new GraphQLError('File title must be between 1 and 100 characters long');
          }
          // A title must be unique within its library, classroom, subject and type, ignoring case.
          // The material itself is left out, so "week 3 notes" can become "Week 3 Notes". Deleted
          // materials do not hold on to their titles.
          const taken = db
            .prepare(
              `SELECT 1 FROM library_materials WHERE lId = ? AND cId = ? AND sjId = ? AND typeName = ?
                 AND deletedAt IS NULL AND fileId <> ? AND lower(filename) = lower(?)`,
            )
            .get(material.lId, cId, sjId, input.pTypeName, fileId, title);
          if (taken) throw new GraphQLError('Duplicate filename');
          changes.push(['filename', title]);
        }
        for (const [column, key] of [
          ['filepath', input.pNewFilepath],
          ['coverImagePath', input.pNewCoverImage],
        ] as const) {
          if (key == null) continue;
          // The form of the key is checked before its ownership: "../../x" ends here with "Invalid
          // file path".
          if (!isSignableKey(key)) throw new GraphQLError('Invalid file path');
          // A material names a file its editor stored, or keeps the one it names.
          if (!isOwnUpload(context, key, named[column])) throw new GraphQLError(NOT_YOUR_UPLOAD_MESSAGE);
          // A key sent back unchanged is not new, so it is not marked again at the end.
          if (key !== named[column]) newKeys.push(key);
          changes.push([column, key]);
        }
        if (input.pNewFilesize != null) {
          // The size may arrive as text: "2048" becomes 2048. "abc" becomes NaN and "1.5" stays a
          // fraction, and the next line refuses both, along with negative numbers and those above
          // 2^53 - 1.
          const size = Number(input.pNewFilesize);
          if (!Number.isSafeInteger(size) || size < 0) throw new GraphQLError('Invalid file size');
          changes.push(['filesize', size]);
        }
        if (input.pNewAuthorName != null) changes.push(['authorName', input.pNewAuthorName.trim()]);
        if (input.pNewFiletype != null) changes.push(['filetype', input.pNewFiletype]);
        // Without this test an edit that changes nothing would build an UPDATE with an empty SET
        // list, which is not valid SQL. Such an edit still answers "success".
        if (changes.length > 0) {
          // Column names come from the list above, never from the request.
          db.prepare(
            `UPDATE library_materials SET ${changes.map(([column]) => `${column} = ?`).join(', ')} WHERE fileId = ?`,
          ).run(...changes.map(([, value]) => value), fileId);
        }
        // Done after the UPDATE, so a key is marked only once the material really names it.
        for (const key of newKeys) markNamed(db, key);
        return { json: { status: 'success', fileId } };
      },
    },
  },
};
