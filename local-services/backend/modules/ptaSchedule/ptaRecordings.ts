/*
 * Stores PTA recordings and lists those a caller may see. The query narrows by school and
 * deletion; the id, code, access and topic conditions are then applied in memory. A recording has
 * no school or category of its own: both come from its meeting.
 */
import type { LocalDatabase } from '../../../database.ts';
import type { Viewer } from '../../backendModule.ts';
import { matchesLikeInsensitive } from '../../likeMatch.ts';
import { callerSchoolId } from '../currentUser/currentUserModule.ts';
import { mayOpenCategory } from '../ptaMeetings/categoryPasses.ts';
import { requireUuid } from '../school/schoolModule.ts';

type Row = Record<string, unknown>;

/** The part of the recordings filter that selects PTA recordings. */
export interface PtaRecordingFilter {
  recordSessionType?: { equalTo?: string | null } | null;
  /**
   * With `isNull` true, deleted recordings are left out; any other value, or no filter, keeps them
   * in the list.
   */
  deletedAt?: { isNull?: boolean | null } | null;
  topic?: { likeInsensitive?: string | null } | null;
  meetingByMId?: {
    mcId?: { equalTo?: string | null } | null;
    meetingCategoryByMcId?: {
      mcCode?: { equalTo?: string | null } | null;
      meetingsByMcIdExist?: boolean | null;
    } | null;
  } | null;
}

/**
 * The mere presence of `meetingByMId` is enough, even as an empty object.
 */
export const isPtaRecordingFilter = (filter: PtaRecordingFilter | null | undefined) =>
  filter?.recordSessionType?.equalTo === 'PTA' || Boolean(filter?.meetingByMId);

export function createPtaRecordingTables(db: LocalDatabase): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS pta_recordings (
      rsId TEXT PRIMARY KEY,
      mId TEXT NOT NULL REFERENCES pta_meetings (mId),
      topic TEXT,
      savedSessionUrl TEXT,
      createdAt TEXT NOT NULL,
      deletedAt TEXT
    );
    CREATE INDEX IF NOT EXISTS pta_recordings_by_meeting ON pta_recordings (mId, createdAt);
  `);
}

/**
 * The PTA recordings of the caller's school that the filter keeps, newest first. A recording of
 * a deleted meeting stays listed: the recording outlives the schedule.
 */
export function listPtaRecordings(db: LocalDatabase, viewer: Viewer | null, filter: PtaRecordingFilter): Row[] {
  const saId = callerSchoolId(db, viewer);
  if (!saId) return [];
  const meeting = filter.meetingByMId ?? {};
  const mcId = meeting.mcId?.equalTo;
  const category = meeting.meetingCategoryByMcId ?? {};
  const mcCode = category.mcCode?.equalTo;
  // A recording is reached through a meeting of its category, so asking for categories without
  // meetings can match nothing.
  if (category.meetingsByMcIdExist === false) return [];
  // The second parameter is a switch: 0 makes the deletion condition true for every row, 1
  // enforces it. The left join keeps recordings whose meeting has no category; the access filter
  // below drops them.
  const rows = db
    .prepare(
      `SELECT r.*, m.saId, m.mcId, c.mcCode FROM pta_recordings r
         JOIN pta_meetings m ON m.mId = r.mId
         LEFT JOIN meeting_categories c ON c.mcId = m.mcId
       WHERE m.saId = ? AND (? = 0 OR r.deletedAt IS NULL)
       ORDER BY r.createdAt DESC, r.rowid DESC`,
    )
    .all(saId, filter.deletedAt?.isNull ? 1 : 0) as Row[];
  const wantedMcId = mcId == null ? null : requireUuid(mcId);
  const pattern = filter.topic?.likeInsensitive;
  // Remembers the answer per category during this call, so ten recordings in two categories cost
  // two access checks.
  const open = new Map<string, boolean>();
  const mayOpen = (mcId: string) => {
    if (!open.has(mcId)) open.set(mcId, mayOpenCategory(db, viewer, { mcId, saId }));
    return open.get(mcId)!;
  };
  // Filtering keeps the order of the query. The final step adds the fields of a recorded session,
  // with the meeting's id as `sessionId` and no class or subject.
  return rows
    .filter((row) => wantedMcId === null || row.mcId === wantedMcId)
    .filter((row) => mcCode == null || row.mcCode === mcCode)
    .filter((row) => row.mcId != null && mayOpen(String(row.mcId)))
    .filter((row) => pattern == null || matchesLikeInsensitive(db, String(row.topic ?? ''), pattern))
    .map((row) => ({
      ...row,
      cId: null,
      sjId: null,
      sessionId: row.mId,
      recordSessionType: 'PTA',
    }));
}
