/*
 * Serves a school's workshops and their uploaded session videos over GraphQL, and exports an
 * upsert for playback positions. Queries start from the viewer's school membership; mutations
 * narrow that to the school's administrator, whose saId then scopes the rows they touch. Input
 * goes through the checking helpers before a statement stores it, and those helpers stop the
 * operation through refuse, so the code after them relies on valid values. Session lists are read
 * for the whole school, then filtered and paged in memory. Deleting a workshop only stamps
 * deletedAt, so statements that want live rows must test that column themselves.
 */
import { randomUUID } from 'node:crypto';
import type { LocalDatabase } from '../../../database.ts';
import { isSignableKey } from '../../../objectStore/presignUpload.ts';
import { requireOwnUpload } from '../uploads/signedUploads.ts';
import { ofCallerSchool } from '../../access/accessRules.ts';
import type { BackendModule } from '../../backendModule.ts';
import { checkLikePattern, matchesLikeInsensitive } from '../../likeMatch.ts';
import { connection } from '../../resolverHelpers.ts';
import { addMissingColumns } from '../meetings/meetingColumns.ts';
import { belongsToClassroom, refuse, seedWorkshopId } from '../meetingRecords/meetingRecordsModule.ts';
import { noticeId } from '../notifications/notificationsModule.ts';
import { requireSchoolMember, requireUuid, type SchoolMember } from '../school/schoolModule.ts';

type Row = Record<string, unknown>;

/**
 * The refusal texts below spell these numbers out, so a changed limit needs its message changed
 * too.
 */
const TOPIC_LIMIT = 100;
const DESCRIPTION_LIMIT = 500;
const TITLE_LIMIT = 200;
export const DUPLICATE_SESSION_MESSAGE = 'Duplicate filename: a session with this title exists already';

/**
 * Null and absent both mean "no condition" here; two conditions given together must both hold.
 */
interface StringFilter {
  likeInsensitive?: string | null;
  isNull?: boolean | null;
}

/**
 * Fields set side by side must all hold, and the and/or lists nest whole filters, so one filter is
 * a tree that meetsSessionFilter and checkPatterns both walk recursively.
 */
export interface WorkshopSessionFilter {
  and?: WorkshopSessionFilter[] | null;
  or?: WorkshopSessionFilter[] | null;
  isDeleted?: { equalTo?: boolean | null } | null;
  deletedAt?: { isNull?: boolean | null } | null;
  seTitle?: StringFilter | null;
  seDescription?: StringFilter | null;
  seUrl?: StringFilter | null;
  seType?: { equalTo?: string | null; in?: Array<string | null> | null } | null;
  workshopByWsId?: { wsDescription?: StringFilter | null } | null;
  schoolAdminBySaIdExists?: boolean | null;
  facilitatorByFacId?: { schoolAdminBySaIdExists?: boolean | null } | null;
}

/**
 * Returns the saId that callers use as the owner in their statements, so an administrator can
 * never act for a school named in the input. The role alone is not enough: a member without a saId
 * is refused as well.
 */
function requireAdmin(member: SchoolMember): string {
  if (member.role !== 'schooladmin' || !member.saId) refuse('permission denied for workshops');
  return member.saId as string;
}

function meetsText(db: LocalDatabase, value: unknown, filter: StringFilter | null | undefined): boolean {
  if (!filter) return true;
  // A value that is not a string counts as null, for the isNull test as well as for the pattern.
  const text = typeof value === 'string' ? value : null;
  // With isNull true, a null text gives true !== true and passes, while 'Intro' gives false !==
  // true and fails.
  if (filter.isNull != null && (text == null) !== filter.isNull) return false;
  return filter.likeInsensitive == null || matchesLikeInsensitive(db, text, filter.likeInsensitive);
}

/**
 * Visits the whole filter tree before any row is read. Matching stops at the first failed
 * condition and does nothing on an empty list, so a bad pattern met only there could go
 * unreported, depending on the data.
 */
function checkPatterns(filter: WorkshopSessionFilter | null | undefined): void {
  if (!filter) return;
  for (const text of [filter.seTitle, filter.seDescription, filter.seUrl, filter.workshopByWsId?.wsDescription]) {
    if (text?.likeInsensitive != null) checkLikePattern(text.likeInsensitive);
  }
  for (const part of [...(filter.and ?? []), ...(filter.or ?? [])]) checkPatterns(part);
}

/** Whether a session row (joined with its workshop's description) meets the list's filter. */
export function meetsSessionFilter(db: LocalDatabase, row: Row, filter: WorkshopSessionFilter | null | undefined) {
  if (!filter) return true;
  // An empty and list passes, since every() holds for no elements.
  if (filter.and && !filter.and.every((part) => meetsSessionFilter(db, row, part))) return false;
  // The length test makes an empty or list mean "no condition"; some() is false for no elements
  // and would otherwise hide every session.
  if (filter.or && filter.or.length > 0 && !filter.or.some((part) => meetsSessionFilter(db, row, part))) return false;
  const deleted = row.deletedAt != null;
  if (filter.isDeleted?.equalTo != null && deleted !== filter.isDeleted.equalTo) return false;
  // The comparison is an equality because the two flags are opposites: a live row has deleted
  // false, so isNull true gives false === true and the row stays.
  if (filter.deletedAt?.isNull != null && deleted === filter.deletedAt.isNull) return false;
  if (filter.seType?.equalTo != null && row.seType !== filter.seType.equalTo) return false;
  if (filter.seType?.in != null && !filter.seType.in.includes(row.seType as string)) return false;
  // Every session here is uploaded or saved by the school's administrator.
  const ownedByAdmin = row.saId != null;
  if (filter.schoolAdminBySaIdExists != null && ownedByAdmin !== filter.schoolAdminBySaIdExists) return false;
  // Answered from the session's own saId, exactly like the condition above; no facilitator is
  // looked up.
  const facilitator = filter.facilitatorByFacId?.schoolAdminBySaIdExists;
  if (facilitator != null && ownedByAdmin !== facilitator) return false;
  return (
    meetsText(db, row.seTitle, filter.seTitle) &&
    meetsText(db, row.seDescription, filter.seDescription) &&
    meetsText(db, row.seUrl, filter.seUrl) &&
    meetsText(db, row.wsDescription, filter.workshopByWsId?.wsDescription)
  );
}

/** A page of a list; absent or negative bounds read as none. */
function page<T>(rows: T[], first: number | null | undefined, offset: number | null | undefined): T[] {
  // With offset 2 and first 3 this gives slice(2, 5), the third to fifth rows. A first of 0 gives
  // an empty page, not the whole list, and an offset past the end gives an empty page too.
  const start = Math.max(0, offset ?? 0);
  return first == null || first < 0 ? rows.slice(start) : rows.slice(start, start + first);
}

/** Topic and description stored trimmed within their limits; the end after the start. */
function checkedWorkshop(fields: Row) {
  // Length is measured after trimming, so a topic of spaces alone becomes '' and is refused, and a
  // missing one takes the same path through ''.
  const topic = String(fields.wsTopic ?? '').trim();
  const description = String(fields.wsDescription ?? '').trim();
  if (topic.length < 1 || topic.length > TOPIC_LIMIT) refuse('Lessons topic must be between 1 and 100 characters long');
  if (description.length < 1 || description.length > DESCRIPTION_LIMIT) {
    refuse('Description must be between 1 and 500 characters long');
  }
  const start = String(fields.wsStartTime ?? '');
  const end = String(fields.wsEndTime ?? '');
  // Written as a negated "greater than" so that unreadable times are refused too: Date.parse then
  // gives NaN, and every comparison with NaN is false. Equal times are refused as well.
  if (!(Date.parse(end) > Date.parse(start))) refuse('The end of a workshop must come after its start');
  return { topic, description, start, end };
}

/**
 * Loads a live workshop for a mutation. Callers use the returned row's wsId in their updates, so
 * the ownership test here is what guards those statements, which match on wsId alone.
 */
function ownWorkshop(db: LocalDatabase, saId: string, wsIdValue: unknown): Row {
  const row = db.prepare('SELECT * FROM workshops WHERE wsId = ? AND deletedAt IS NULL').get(requireUuid(wsIdValue)) as
    Row | undefined;
  // Another school's workshop gets the same answer as a missing one, so the reply doesn't reveal
  // that the id exists.
  if (!row || row.saId !== saId) refuse('Workshop not found');
  return row as Row;
}

/** An object key of a video as the upload dialogs build them: in the media folders, an MP4 file. */
function requireVideoKey(key: unknown): string {
  // The extension may be in either case, so 'a.MP4' passes, but it must end the key: 'a.mp4.txt'
  // is refused.
  if (typeof key !== 'string' || !isSignableKey(key) || !/\.mp4$/i.test(key)) refuse('invalid video key');
  return key as string;
}

/**
 * Looks for the title among the school's live uploads, ignoring case. An edit passes its own seId
 * as except, so a session doesn't clash with itself; an upload passes none.
 */
function titleTaken(db: LocalDatabase, saId: string, title: string, except: string | null = null): boolean {
  // IS NOT is needed because except may be null: "seId != NULL" is never true in SQL and would
  // drop every row, whereas "seId IS NOT NULL" keeps the stored sessions.
  const rows = db
    .prepare(
      `SELECT seId, seTitle FROM workshop_sessions
       WHERE saId = ? AND seType = 'UPLOADED' AND deletedAt IS NULL AND seId IS NOT ?`,
    )
    .all(saId, except) as Array<{ seTitle: string | null }>;
  // Case is folded in JavaScript, since SQLite's built-in lower() changes only ASCII letters by
  // default and would treat 'École' and 'école' as different titles.
  const folded = title.toLowerCase();
  return rows.some((row) => (row.seTitle ?? '').toLowerCase() === folded);
}

function checkedTitle(value: unknown): string {
  const title = String(value ?? '').trim();
  if (title.length < 1 || title.length > TITLE_LIMIT) refuse('The title must be between 1 and 200 characters long');
  return title;
}

/**
 * The left join keeps sessions without a workshop, which is how uploads are inserted below; their
 * wsDescription is null. The rowid settles the order of sessions created in the same millisecond,
 * so pages stay stable between requests. Deleted sessions are included, and the caller's filter
 * decides whether they show.
 */
const SESSION_SELECT = `SELECT s.*, w.wsDescription AS wsDescription FROM workshop_sessions s
  LEFT JOIN workshops w ON w.wsId = s.wsId WHERE s.saId = ? ORDER BY s.createdAt DESC, s.rowid DESC`;

export const workshopsModule: BackendModule = {
  name: 'workshops',
  access: {
    WorkshopMessage: { record: 'answer' },
    WorkshopSession: { record: ofCallerSchool('saId') },
    WorkshopSessionUploadResult: { record: 'answer' },
    WorkshopSessionsUpload: { record: 'answer' },
    WorkshopSessionEdit: { record: 'answer' },
  },
  createTables(db) {
    // This table is created elsewhere, so it has to exist before this step adds the columns the
    // resolvers below read.
    addMissingColumns(db, 'workshop_sessions', [
      ['wsId', 'TEXT'],
      ['fileinfo', 'TEXT'],
      ['sePlaybackTime', 'TEXT'],
    ]);
    // The primary key of workshop_notices stops a notice from being linked twice to one workshop.
    // In session_video_positions the key (uId, videoKey) is what the upsert at the end of the
    // module conflicts on, so the two must change together.
    db.exec(`
      CREATE TABLE IF NOT EXISTS workshop_notices (
        wsId TEXT NOT NULL REFERENCES workshops (wsId),
        nId TEXT NOT NULL REFERENCES notice_items (nId),
        PRIMARY KEY (wsId, nId)
      );
      -- Positions in workshop session videos and recordings; a library file's are kept with the videos.
      CREATE TABLE IF NOT EXISTS session_video_positions (
        vpId TEXT NOT NULL UNIQUE,
        uId TEXT NOT NULL REFERENCES users (uId),
        videoKey TEXT NOT NULL,
        seId TEXT,
        rsId TEXT,
        playbackTime TEXT NOT NULL,
        updatedAt TEXT NOT NULL,
        PRIMARY KEY (uId, videoKey)
      );
    `);
  },
  seed(db) {
    // An update that matches no row passes silently, so the workshop itself must have been seeded
    // before this runs.
    db.prepare('UPDATE workshops SET wsDescription = ? WHERE wsId = ?').run(
      'Using the digital library in lessons',
      seedWorkshopId,
    );
    db.prepare('INSERT INTO workshop_notices (wsId, nId) VALUES (?, ?)').run(
      seedWorkshopId,
      noticeId('digital-workshop'),
    );
  },
  resolvers: {
    Workshop: {
      wsDescription: (row: Row) => (row.wsDescription as string | null) ?? null,
      // The notice id is renamed to fId because the connection's nodes are handed on as feeds;
      // rowid order lists them as they were linked.
      feedsByWsId: (row: Row, _args, { db }) =>
        connection(
          db.prepare('SELECT nId AS fId FROM workshop_notices WHERE wsId = ? ORDER BY rowid').all(row.wsId) as Row[],
        ),
    },
    WorkshopSession: {
      isDeleted: (row: Row) => row.deletedAt != null,
      // The column holds JSON as text and is parsed on each read, so whatever writes it must store
      // valid JSON.
      fileinfo: (row: Row) => (typeof row.fileinfo === 'string' ? (JSON.parse(row.fileinfo) as unknown) : null),
      // The workshop is looked up without testing deletedAt, so a session keeps showing its
      // workshop after that was deleted.
      workshopByWsId: (row: Row, _args, { db }) =>
        row.wsId
          ? ((db.prepare('SELECT * FROM workshops WHERE wsId = ?').get(row.wsId) as Row | undefined) ?? null)
          : null,
      // Narrowed to the viewer's own uId, so one user's position is never shown to another;
      // without a viewer the list is empty.
      videosPlaybacktimesBySeId: (row: Row, _args, { db, viewer }) =>
        connection(
          viewer
            ? (db
                .prepare('SELECT vpId, playbackTime FROM session_video_positions WHERE seId = ? AND uId = ?')
                .all(row.seId, viewer.sub) as Row[])
            : [],
        ),
    },
    Query: {
      getAllWorkShops: (_parent, { input }, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const from = Date.parse(String(input.startDate));
        if (!Number.isFinite(from)) refuse('invalid start date');
        // Compares the end, not the start, so a workshop already under way on the start date is
        // still listed. The comparison runs on parsed times, so differently written time zones
        // compare correctly; a stored end that can't be parsed gives NaN and drops the row.
        return (
          db
            .prepare(
              `SELECT * FROM workshops WHERE saId = ? AND deletedAt IS NULL AND wsStatus != 'ENDED'
               ORDER BY wsStartTime, rowid`,
            )
            .all(member.saId) as Row[]
        ).filter((row) => Date.parse(String(row.wsEndTime)) >= from);
      },
      allWorkshopSessions: (_parent, args, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const filter = args.filter as WorkshopSessionFilter | null | undefined;
        // Must come before the rows are filtered, so that a bad pattern is refused even for a
        // school with no sessions.
        checkPatterns(filter);
        const rows = (db.prepare(SESSION_SELECT).all(member.saId) as Row[]).filter((row) =>
          meetsSessionFilter(db, row, filter),
        );
        // The total counts the filtered rows before paging: 12 matches with first 5 give 5 nodes
        // and a totalCount of 12.
        return { nodes: page(rows, args.first, args.offset), totalCount: rows.length };
      },
    },
    Mutation: {
      addWorkShop: (_parent, { input }, { db, viewer }) => {
        const saId = requireAdmin(requireSchoolMember(db, viewer));
        const fields = input.workshop;
        const { topic, description, start, end } = checkedWorkshop(fields);
        // The status is only checked, not stored: the insert below leaves wsStatus out, so the
        // column's default applies.
        if (fields.wsStatus && fields.wsStatus !== 'NOT_STARTED') refuse('A new workshop has not started');
        const wsId = randomUUID();
        const createdAt = new Date().toISOString();
        db.prepare(
          `INSERT INTO workshops (wsId, saId, wsTopic, wsStartTime, wsEndTime, wsTeachingPeriod, wsInteractionsPeriod,
             wsDescription, meetingType, createdAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          wsId,
          saId,
          topic,
          start,
          end,
          fields.wsTeachingPeriod ?? null,
          fields.wsInteractionsPeriod ?? null,
          description,
          fields.meetingType ?? null,
          createdAt,
        );
        // The school's teachers are told of the new workshop.
        const nId = randomUUID();
        db.prepare(
          `INSERT INTO notice_items (nId, saId, kind, audience, title, createdAt) VALUES (?, ?, 'Workshop', 'teacher', ?, ?)`,
        ).run(nId, saId, topic, createdAt);
        // Comes last because it references both rows inserted above. Deleting the workshop later
        // finds the notice through this link.
        db.prepare('INSERT INTO workshop_notices (wsId, nId) VALUES (?, ?)').run(wsId, nId);
        return { message: 'Workshop created' };
      },
      editWorkShop: (_parent, { input }, { db, viewer }) => {
        const saId = requireAdmin(requireSchoolMember(db, viewer));
        const stored = ownWorkshop(db, saId, input.wsId);
        // Status is tested on the stored row, so a patch can't get round it by sending its own
        // wsStatus.
        if (stored.wsStatus !== 'NOT_STARTED') refuse('A workshop that has started cannot be changed');
        const patch = input.workshopPatch as Row;
        // The patch is laid over the stored row before checking, so a partial change is tested as
        // a whole: moving just the end to 09:00 is refused when the stored start is 10:00 that
        // day. Nulls are dropped first, or they would overwrite stored values and fail the checks.
        const { topic, description, start, end } = checkedWorkshop({ ...stored, ...stripNulls(patch) });
        // For the two periods coalesce keeps the stored value when the patch leaves them out or
        // sends null.
        db.prepare(
          `UPDATE workshops SET wsTopic = ?, wsDescription = ?, wsStartTime = ?, wsEndTime = ?,
             wsTeachingPeriod = coalesce(?, wsTeachingPeriod), wsInteractionsPeriod = coalesce(?, wsInteractionsPeriod),
             meetingType = ? WHERE wsId = ?`,
        ).run(
          topic,
          description,
          start,
          end,
          patch.wsTeachingPeriod ?? null,
          patch.wsInteractionsPeriod ?? null,
          patch.meetingType ?? null,
          stored.wsId,
        );
        return { message: 'Workshop updated' };
      },
      deleteWorkShop: (_parent, { input }, { db, viewer }) => {
        const saId = requireAdmin(requireSchoolMember(db, viewer));
        const stored = ownWorkshop(db, saId, input.wsId);
        // One timestamp marks both the workshop and its notices. The rows and their links stay in
        // place, and a second delete gets "Workshop not found", as ownWorkshop skips deleted rows.
        const at = new Date().toISOString();
        db.prepare('UPDATE workshops SET deletedAt = ? WHERE wsId = ?').run(at, stored.wsId);
        db.prepare(
          'UPDATE notice_items SET deletedAt = ? WHERE nId IN (SELECT nId FROM workshop_notices WHERE wsId = ?)',
        ).run(at, stored.wsId);
        return { message: 'Workshop deleted' };
      },
      uploadMultipleWorkshopSessions: (_parent, args, context) => {
        const { db, viewer } = context;
        const saId = requireAdmin(requireSchoolMember(db, viewer));
        // The school named in the arguments must be the caller's own; the inserts below use the
        // checked saId.
        if (requireUuid(args.saId) !== saId) refuse('permission denied for workshop sessions');
        const insert = db.prepare(
          `INSERT INTO workshop_sessions (seId, saId, seTitle, seDescription, seUrl, seType, filetype, createdAt)
           VALUES (?, ?, ?, ?, ?, 'UPLOADED', 'video/mp4', ?)`,
        );
        // Each session is checked and inserted before the next one is looked at, so titleTaken
        // also sees earlier files of the same batch: of 'Intro' and 'intro', the first is uploaded
        // and the second reported as a duplicate.
        const results = args.sessions.map((session) => {
          const filename = String(session.filename ?? '').trim();
          try {
            const title = checkedTitle(filename);
            const key = requireVideoKey(session.seUrl);
            if (titleTaken(db, saId, title)) refuse(DUPLICATE_SESSION_MESSAGE);
            requireOwnUpload(context, key);
            // A long description is cut to the limit instead of refused, unlike a title, and an
            // empty one is stored as null.
            const description = String(session.seDescription ?? '')
              .trim()
              .slice(0, DESCRIPTION_LIMIT);
            insert.run(randomUUID(), saId, title, description || null, key, new Date().toISOString());
            return { filename, status: 'uploaded', error_message: null };
          } catch (error) {
            // A failure becomes this file's result and the loop goes on, so files already stored
            // stay stored. Database errors land here too, not just refusals.
            return { filename, status: 'error', error_message: error instanceof Error ? error.message : String(error) };
          }
        });
        const failed = results.filter((result) => result.status === 'error').length;
        return {
          files_processed: results.length,
          uploaded_count: results.length - failed,
          failed_count: failed,
          results,
        };
      },
      editWorkshopSession: (_parent, { input }, context) => {
        const { db, viewer } = context;
        const saId = requireAdmin(requireSchoolMember(db, viewer));
        // Restricts edits to live uploads, so a session of another type is reported as not found.
        const stored = db
          .prepare("SELECT * FROM workshop_sessions WHERE seId = ? AND deletedAt IS NULL AND seType = 'UPLOADED'")
          .get(requireUuid(input.seId)) as Row | undefined;
        if (!stored || stored.saId !== saId) refuse('Session not found');
        const title = input.filename != null ? checkedTitle(input.filename) : (stored!.seTitle as string | null);
        // Runs when a title was sent, even an unchanged one; leaving out the session's own seId
        // lets 'Intro' be renamed to 'intro'.
        if (input.filename != null && title && titleTaken(db, saId, title, stored!.seId as string)) {
          refuse(DUPLICATE_SESSION_MESSAGE);
        }
        // Only null or absent keeps the stored text; an empty string clears it.
        const description =
          input.seDescription != null
            ? String(input.seDescription).trim().slice(0, DESCRIPTION_LIMIT)
            : (stored!.seDescription as string | null);
        const key = input.seUrl != null ? requireVideoKey(input.seUrl) : (stored!.seUrl as string | null);
        // Runs for a kept key too: without a new seUrl, the key and the stored key passed here are
        // the same.
        if (key !== null) requireOwnUpload(context, key, stored!.seUrl as string | null);
        db.prepare('UPDATE workshop_sessions SET seTitle = ?, seDescription = ?, seUrl = ? WHERE seId = ?').run(
          title,
          description,
          key,
          stored!.seId,
        );
        return { status: 'success', message: 'Session updated', filename: title };
      },
    },
  },
};

/**
 * The ids are all optional to the type checker; the rule that exactly one is given is enforced
 * when upsertSessionPosition runs.
 */
export interface SessionPositionInput {
  clientMutationId?: string | null;
  videosPlaybacktime: {
    seId?: string | null;
    rsId?: string | null;
    fId?: string | null;
    uId: string;
    playbackTime: string;
  };
}

/** Keeps the caller's position in a workshop session video or a recording they may watch. */
export function upsertSessionPosition(db: LocalDatabase, member: SchoolMember, input: SessionPositionInput) {
  const position = input.videosPlaybacktime;
  // A position is the caller's own.
  if (requireUuid(position.uId) !== member.uId) refuse('permission denied for table videos_playbacktimes');
  const targets = [position.seId, position.fId, position.rsId].filter((id) => id != null);
  if (targets.length !== 1) refuse('A position belongs to exactly one video');
  // Accepts '12' and '12.5'; refuses '', '-3', '.5' and '1e3'. The text is stored as sent, not
  // converted to a number.
  if (!/^\d+(\.\d+)?$/.test(position.playbackTime)) refuse('invalid playback time');
  let videoKey: string;
  if (position.seId != null) {
    const seId = requireUuid(position.seId);
    const session = db.prepare('SELECT saId FROM workshop_sessions WHERE seId = ?').get(seId) as Row | undefined;
    if (!session || session.saId !== member.saId) refuse('Session not found');
    // The prefix keeps session ids and recording ids apart within the one key column.
    videoKey = `se:${seId}`;
  } else {
    const rsId = requireUuid(position.rsId);
    const recording = db.prepare('SELECT cId FROM recorded_sessions WHERE rsId = ?').get(rsId) as Row | undefined;
    if (!recording || !belongsToClassroom(db, member, String(recording.cId))) refuse('Recording not found');
    videoKey = `rs:${rsId}`;
  }
  // A first save inserts a row; later saves for the same user and video update its time in place.
  // The row keeps the vpId of its first save, and the fresh UUID generated for this call is then
  // discarded.
  db.prepare(
    `INSERT INTO session_video_positions (vpId, uId, videoKey, seId, rsId, playbackTime, updatedAt)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (uId, videoKey) DO UPDATE SET playbackTime = excluded.playbackTime, updatedAt = excluded.updatedAt`,
  ).run(
    randomUUID(),
    member.uId,
    videoKey,
    position.seId ?? null,
    position.rsId ?? null,
    position.playbackTime,
    new Date().toISOString(),
  );
  return { clientMutationId: input.clientMutationId ?? null };
}

/**
 * Drops null and undefined only; '', 0 and false stay, so an empty topic in a patch still reaches
 * the length check and is refused.
 */
function stripNulls(patch: Row): Row {
  return Object.fromEntries(Object.entries(patch).filter(([, value]) => value != null));
}
