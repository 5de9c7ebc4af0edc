/*
 * Lists a classroom's library videos by category, takes in and edits them, and keeps playback
 * positions. Both list queries read through `videoRows`, turn rows into GraphQL objects with
 * `asVideo`, and group them in `byCategory`. Uploads go to the shared library helpers, with
 * `keepCategory` supplying the category rules. The two tables created here hold a video's category
 * and a user's position; `videoRows` joins them back to the material. The resolvers select rows,
 * and the `access` rule for LibraryVideo then judges the resulting nodes by the `cId` and
 * `isClassroom` they carry.
 */
import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import type { BackendModule } from '../../backendModule.ts';
import { matchesLikeInsensitive } from '../../likeMatch.ts';
import { canOpenClassroom } from '../classroom/classroomModule.ts';
import {
  adminClassrooms,
  editedMediaColumns,
  isClassroomMember,
  requireListedLibrary,
  registerForClassrooms,
  registerForTeacher,
  requireChangeableMedia,
  updateColumns,
  type ExtraFileRules,
} from '../imagesPodcasts/libraryMedia.ts';
import { requireSchoolMember, requireUuid, type SchoolMember } from '../school/schoolModule.ts';
import { seedVideos } from './videoSeed.ts';
import { upsertSessionPosition } from '../workshops/workshopsModule.ts';

/**
 * The library type as `mylibraries.lType` stores it. It is written straight into SQL text below,
 * so it must remain a fixed string without a quote.
 */
const VIDEOS = 'Syndicated Videos';

/**
 * One row of the select in `videoRows`. The category fields and `playbackTime` come from left
 * joins, so they are null for a video without a live category or a position of the caller.
 */
interface VideoRow {
  fileId: string;
  filename: string;
  filepath: string;
  filesize: number | null;
  isClassroom: number;
  coverImagePath: string | null;
  feedId: string | null;
  sharedBy: string | null;
  cId: string;
  scId: string | null;
  scName: string | null;
  scNameCapitalized: string | null;
  playbackTime: string | null;
}

/**
 * `scNameCapitalized` is not carried over, which is why the row and the video travel as a pair as
 * far as `byCategory`.
 */
const asVideo = (row: VideoRow) => ({
  fileId: row.fileId,
  filename: row.filename,
  filepath: row.filepath,
  filesize: row.filesize,
  isClassroom: row.isClassroom === 1,
  coverImagePath: row.coverImagePath,
  categoryId: row.scId,
  categoryName: row.scName,
  playbackTime: row.playbackTime,
  feedId: row.feedId,
  sharedBy: row.sharedBy,
  // Not part of the schema: read by the access rule.
  cId: row.cId,
});
type Video = ReturnType<typeof asVideo>;

/** The videos of the listed libraries for a subject, newest first, with the caller's positions. */
function videoRows(db: LocalDatabase, uId: string, sjId: string, where: string, params: unknown[]): VideoRow[] {
  // `where` becomes part of the SQL, so it may hold only fixed text and placeholders, with its
  // values in `params`. Placeholders bind in the order they appear: `uId` in the join, then
  // `sjId`, then `params`. The tests on `c.deletedAt` and `p.uId` sit in the joins because in
  // WHERE they would drop videos with a deleted category or without a position. `rowid` settles
  // equal creation times.
  return db
    .prepare(
      `SELECT m.fileId, m.filename, m.filepath, m.filesize, m.isClassroom, m.coverImagePath, m.feedId, m.sharedBy, m.cId,
              c.scId, c.scName, c.scNameCapitalized, p.playbackTime
       FROM library_materials m
       JOIN mylibraries l ON l.lId = m.lId
       LEFT JOIN library_video_categories vc ON vc.fileId = m.fileId
       LEFT JOIN subject_categories c ON c.scId = vc.scId AND c.deletedAt IS NULL
       LEFT JOIN videos_playbacktimes p ON p.fId = m.fileId AND p.uId = ?
       WHERE l.lType = '${VIDEOS}' AND m.sjId = ? AND m.deletedAt IS NULL AND ${where}
       ORDER BY m.createdAt DESC, m.rowid DESC`,
    )
    .all(uId, sjId, ...params) as VideoRow[];
}

/**
 * Stands in for a category when the row has none. Its capitalised name takes part in the sort, so
 * this group falls among the others by name, not at the end.
 */
const UNCATEGORISED = { scId: null, scName: 'Uncategorised', scNameCapitalized: 'Uncategorised' };

/**
 * The videos grouped by category, categories by name; only categories that
 * hold a video come back, so a title check finds an empty list for a free title.
 */
function byCategory(videos: Array<{ row: VideoRow; video: Video }>, categoryId: string | null) {
  // The groups share the order of the incoming rows inside `datas`, so videos remain newest first
  // within a category.
  const groups = new Map<
    string,
    { categoryId: string | null; categoryName: string; categoryOriginalName: string; datas: Video[] }
  >();
  for (const { row, video } of videos) {
    // `scId` is null both for a video never given a category and for one whose category was
    // deleted.
    const category = row.scId ? row : UNCATEGORISED;
    // With a category asked for, uncategorised videos drop out too, since their null id differs
    // from it.
    if (categoryId && category.scId !== categoryId) continue;
    const key = category.scId ?? '';
    const group = groups.get(key) ?? {
      categoryId: category.scId,
      categoryName: category.scName ?? '',
      categoryOriginalName: category.scNameCapitalized ?? '',
      datas: [],
    };
    group.datas.push(video);
    groups.set(key, group);
  }
  // The count is taken after search and access filters. If a search matches one of two Geometry
  // videos and no Algebra video, the answer is a single group with `totalCount` 1.
  return [...groups.values()]
    .sort((a, b) => a.categoryOriginalName.localeCompare(b.categoryOriginalName))
    .map((group) => ({ ...group, totalCount: group.datas.length }));
}

/** A classroom's own and the administrator's shared videos, as `canSeeAll` or a student may see them. */
function classroomVideos(db: LocalDatabase, member: SchoolMember, rows: VideoRow[], search: string | null | undefined) {
  // A student gets only videos with `isClassroom` set. Other roles also get unset ones, unless
  // `sharedBy` is filled: a draft with `sharedBy` null shows for a teacher, while an
  // administrator's shared video outside the class shows for neither.
  return rows
    .map((row) => ({ row, video: asVideo(row) }))
    .filter(({ video }) => search == null || matchesLikeInsensitive(db, video.filename, search))
    .filter(({ video }) =>
      member.role === 'student' ? video.isClassroom : video.sharedBy == null || video.isClassroom,
    );
}

/** The category of a video must be one of its subject's. */
function categoryRefusal(db: LocalDatabase, categoryId: string | null, sjId: string): string | null {
  // Having no category is allowed, so it is no reason to refuse.
  if (!categoryId) return null;
  // The subject is part of the lookup, so a category of another subject is refused just like an
  // unknown or deleted one. The reason is returned rather than thrown, which lets `keepCategory`
  // hand it on and the edit mutation raise it.
  const found = db
    .prepare('SELECT 1 FROM subject_categories WHERE scId = ? AND sjId = ? AND deletedAt IS NULL')
    .get(categoryId, sjId);
  return found ? null : 'Category not found';
}

/**
 * The part of registering a file that is particular to videos. `stored` uses a plain insert, which
 * fails on the primary key if the file already has a category row; the edit mutation replaces the
 * row instead.
 */
const keepCategory = (db: LocalDatabase): ExtraFileRules => ({
  refusal: (file, sjId) => categoryRefusal(db, file.categoryId, sjId),
  stored: (fileId, file) => {
    if (file.categoryId)
      db.prepare('INSERT INTO library_video_categories (fileId, scId) VALUES (?, ?)').run(fileId, file.categoryId);
  },
});

/** Whether the caller may watch the video: a member of its classroom, and a student only what the class was given. */
function canWatch(db: LocalDatabase, member: SchoolMember, fId: string): boolean {
  // An unknown id, a deleted video and a file in another type of library find no row here and end
  // in false.
  const row = db
    .prepare(
      `SELECT m.cId, m.isClassroom FROM library_materials m JOIN mylibraries l ON l.lId = m.lId
       WHERE m.fileId = ? AND m.deletedAt IS NULL AND l.lType = '${VIDEOS}'`,
    )
    .get(fId) as { cId: string; isClassroom: number } | undefined;
  if (!row || !isClassroomMember(db, member, row.cId)) return false;
  return member.role !== 'student' || row.isClassroom === 1;
}

export const syndicatedVideosModule: BackendModule = {
  name: 'syndicatedVideos',
  access: {
    // Members of the classroom only; a student only what the class was given.
    LibraryVideo: {
      // The comparison with `true` counts on `asVideo` having turned the column's 0 or 1 into a
      // boolean; a raw 1 would be refused to students.
      record: (node, caller) =>
        canOpenClassroom(node.cId, caller) && (caller.member?.role !== 'student' || node.isClassroom === true),
    },
    SyndicatedVideoCategory: { record: 'answer' },
    UploadMultipleMylibrarySyndicatedVideosPayload: { record: 'answer' },
    EditMylibrarySyndicatedVideoPayload: { record: 'answer' },
    UpsertVideosPlaybacktimePayload: { record: 'answer' },
  },
  createTables(db) {
    // `fileId` alone is the key, so a video has at most one category, and the pair of video and
    // user gives one position each. The upserts below name these same keys as their conflict
    // targets.
    db.exec(`
      CREATE TABLE IF NOT EXISTS library_video_categories (
        fileId TEXT PRIMARY KEY REFERENCES library_materials (fileId),
        scId TEXT NOT NULL REFERENCES subject_categories (scId)
      );
      CREATE TABLE IF NOT EXISTS videos_playbacktimes (
        fId TEXT NOT NULL REFERENCES library_materials (fileId),
        uId TEXT NOT NULL REFERENCES users (uId),
        playbackTime TEXT NOT NULL,
        updatedAt TEXT NOT NULL,
        PRIMARY KEY (fId, uId)
      );
    `);
  },
  seed: seedVideos,
  resolvers: {
    Query: {
      getSyndicatedVideos: (_parent, { input }, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const cId = requireUuid(input.cId);
        const lId = requireUuid(input.lId);
        const sjId = requireUuid(input.sjId);
        // `videoRows` merely filters by the ids it receives, so this check of library, classroom
        // and subject has to come before the read.
        requireListedLibrary(db, member, { lId, cId, sjId }, [VIDEOS]);
        const rows = videoRows(db, member.uId, sjId, 'm.lId = ? AND m.cId = ?', [lId, cId]);
        // Only the first category entry counts; a missing list or id means no category filter.
        const categoryId = input.category?.[0]?.categoryId || null;
        return byCategory(classroomVideos(db, member, rows, input.searchInput), categoryId);
      },
      getSyndicatedVideosByCategoryForAdmin: (_parent, { input }, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        // Other roles get an empty list, not an error.
        if (member.role !== 'schooladmin') return [];
        const sjId = requireUuid(input.subjectId);
        const ids = adminClassrooms(db, member, input.classroomIds).map((classroom) => classroom.cId);
        // Leaving here means the IN list below has at least one placeholder.
        if (ids.length === 0) return [];
        // Only the caller's own uploads are listed. Three classrooms give `IN (?, ?, ?)`, and the
        // values follow in the same order, with the uploader first.
        const rows = videoRows(
          db,
          member.uId,
          sjId,
          `m.uploadedBy = ? AND m.cId IN (${ids.map(() => '?').join(', ')})`,
          [member.uId, ...ids],
        );
        // `classroomVideos` is not used here: it would hide the shared videos that are not marked
        // `isClassroom`, and administrators should find their own uploads in this list.
        const videos = rows
          .map((row) => ({ row, video: asVideo(row) }))
          .filter(
            ({ video }) => input.searchInput == null || matchesLikeInsensitive(db, video.filename, input.searchInput),
          );
        return byCategory(videos, null);
      },
    },
    Mutation: {
      uploadMultipleMylibrarySyndicatedVideos: (_parent, { input }, context) => ({
        json: registerForTeacher(
          context,
          requireSchoolMember(context.db, context.viewer),
          input,
          [VIDEOS],
          keepCategory(context.db),
        ),
      }),
      uploadMylibrarySyndicatedVideosBySchoolAdmin: (_parent, { input }, context) => ({
        json: registerForClassrooms(
          context,
          requireSchoolMember(context.db, context.viewer),
          input,
          VIDEOS,
          keepCategory(context.db),
        ),
      }),
      editMylibrarySyndicatedVideo: (_parent, { input }, context) => {
        const { db, viewer } = context;
        const member = requireSchoolMember(db, viewer);
        const item = requireChangeableMedia(db, member, input.pFileId, {
          cId: requireUuid(input.pClassroomId),
          sjId: requireUuid(input.pSubjectId),
          types: [VIDEOS],
        });
        const changes = editedMediaColumns(context, item, input);
        // A null category leaves the stored one as it is.
        const categoryId = input.pNewCategoryId == null ? null : requireUuid(input.pNewCategoryId);
        // Checked against the subject the video is stored under, and before the transaction, so a
        // refused category leaves the video's columns unchanged.
        const refusal = categoryRefusal(db, categoryId, item.sjId);
        if (refusal) throw new GraphQLError(refusal);
        // The columns and the category change together: if the second write fails, the first is
        // rolled back. `db.transaction` returns a function, hence the call at the end.
        db.transaction(() => {
          updateColumns(db, item.fileId, changes);
          if (categoryId) {
            db.prepare(
              'INSERT INTO library_video_categories (fileId, scId) VALUES (?, ?) ON CONFLICT (fileId) DO UPDATE SET scId = excluded.scId',
            ).run(item.fileId, categoryId);
          }
        })();
        return { json: { status: 'success', fileId: item.fileId } };
      },
      upsertVideosPlaybacktime: (_parent, { input }, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        // A workshop session's or a recording's position is kept with the sessions.
        if (input.videosPlaybacktime.seId != null || input.videosPlaybacktime.rsId != null) {
          // Returns ahead of the checks below, which concern library videos alone.
          return upsertSessionPosition(db, member, input);
        }
        const { fId, uId, playbackTime } = input.videosPlaybacktime;
        // A position is kept for the caller alone: another user's id is refused, not written.
        if (requireUuid(uId) !== member.uId)
          throw new GraphQLError('Not allowed', { extensions: { code: 'FORBIDDEN' } });
        const seconds = Number(playbackTime);
        // The blank test is needed because `Number` turns blank text into 0, which would pass as a
        // position at the start. 'abc' becomes NaN and 'Infinity' is not finite, so both are
        // refused; '0' is accepted.
        if (playbackTime.trim() === '' || !Number.isFinite(seconds) || seconds < 0) {
          throw new GraphQLError('Invalid playback time');
        }
        // A video that does not exist and one the caller may not watch give the same message.
        if (!canWatch(db, member, requireUuid(fId))) throw new GraphQLError('Video not found');
        // The latest call wins, even with an earlier position. The number is stored, not the text
        // sent, so '12.50' is kept as '12.5'.
        db.prepare(
          `INSERT INTO videos_playbacktimes (fId, uId, playbackTime, updatedAt) VALUES (?, ?, ?, ?)
           ON CONFLICT (fId, uId) DO UPDATE SET playbackTime = excluded.playbackTime, updatedAt = excluded.updatedAt`,
        ).run(fId, uId, String(seconds), new Date().toISOString());
        return { clientMutationId: null };
      },
    },
  },
};
