import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import type { BackendModule, Viewer } from '../../backendModule.ts';
import { mayOpenCategory } from '../ptaMeetings/categoryPasses.ts';
import { seedUuid } from '../classroom/classroomSeed.ts';
import { callerSchoolId } from '../currentUser/currentUserModule.ts';
import { seedMeetingCategories } from '../ptaMeetings/ptaMeetingsModule.ts';
import { requireSchoolMember, requireUuid, type SchoolMember } from '../school/schoolModule.ts';
import { seedPeople, seedSchool } from '../school/schoolSeed.ts';
import { asBoolean } from '../../resolverHelpers.ts';
import { MEETING_PATCH_COLUMNS, readList, storedPatchValue } from '../meetings/meetingColumns.ts';
import { meetingHosts } from '../../../chime/meetingHosts.ts';
import { seedDate } from '../../seedClock.ts';

type Row = Record<string, unknown>;

export const seedWorkshopId = seedUuid('workshop:digital-materials');
export const seedPtaMeetingId = seedUuid('pta-meeting:term-1-general');

const recordRow = (row: Row) => ({ ...row, isRecordStart: asBoolean(row.isRecordStart) });

export const refuse = (message: string): never => {
  throw new GraphQLError(message);
};

/** Who takes part in a workshop of the school `saId`: its administrator and teachers. */
export const joinsWorkshop = (member: SchoolMember | null, saId: unknown): boolean =>
  member !== null && (member.role === 'schooladmin' || member.role === 'teacher') && member.saId === saId;

/**
 * Who takes part in a PTA meeting: whoever may open its category (the school's administrator and
 * teachers, and the parents and guests who verified it); without a category, as a workshop.
 */
export function joinsPtaMeeting(db: LocalDatabase, viewer: Viewer | null, row: Row, member: SchoolMember | null) {
  if (typeof row.mcId !== 'string') return joinsWorkshop(member, row.saId);
  return mayOpenCategory(db, viewer, { mcId: row.mcId, saId: String(row.saId) }, member);
}

/** Whether the caller teaches in, learns in or administers the classroom. */
export function belongsToClassroom(db: LocalDatabase, member: SchoolMember, cId: string): boolean {
  if (member.role === 'schooladmin') {
    return Boolean(db.prepare('SELECT 1 FROM classrooms WHERE cId = ? AND saId = ?').get(cId, member.saId));
  }
  if (member.role === 'teacher') {
    return Boolean(db.prepare('SELECT 1 FROM teacher_classrooms WHERE cId = ? AND tId = ?').get(cId, member.tId));
  }
  if (member.role === 'student') {
    return Boolean(
      db
        .prepare('SELECT 1 FROM student_classrooms WHERE cId = ? AND sId = ? AND isActive = 1 AND deletedAt IS NULL')
        .get(cId, member.sId),
    );
  }
  return false;
}

export interface LiveClassInput {
  pCId: string;
  pSessionId: string;
  pSubjectId: string;
}

/** The live class named by classroom, session and subject, when the caller belongs to its classroom. */
export function requireLiveClass(db: LocalDatabase, member: SchoolMember, input: LiveClassInput): string {
  const cId = requireUuid(input.pCId);
  const sessionId = requireUuid(input.pSessionId);
  const sjId = requireUuid(input.pSubjectId);
  const session = db
    .prepare('SELECT sessionId FROM live_sessions WHERE sessionId = ? AND cId = ? AND sjId = ? AND deletedAt IS NULL')
    .get(sessionId, cId, sjId);
  if (!session || !belongsToClassroom(db, member, cId)) refuse('Session not found');
  db.prepare('INSERT OR IGNORE INTO live_session_meetings (sessionId) VALUES (?)').run(sessionId);
  return sessionId;
}

/** Only a teacher of the classroom or the school's administrator changes a live class's state. */
export function requireLiveClassHost(member: SchoolMember) {
  if (member.role !== 'teacher' && member.role !== 'schooladmin') refuse('permission denied for live sessions');
}

const meetingsOf = (row: Row) =>
  [row.meetingCode, ...readList(row.replicaMeetingIds)].filter((id): id is string => typeof id === 'string');

/** Whether the meeting service names this host for the record's meeting or one of its replicas. */
export function serviceNamesHost(row: Row | undefined, hostId: unknown): boolean {
  if (!row || typeof hostId !== 'string' || hostId === '') return false;
  return meetingsOf(row).some((id) => meetingHosts.hostOf(id) === hostId);
}

/** Whether the user is the current host of the record's meeting (or of one of its replicas), as the service knows it. */
export function hostsRecordNow(row: Row | undefined, uId: string): boolean {
  return row !== undefined && meetingsOf(row).some((id) => meetingHosts.actsAsHost(id, uId));
}

const liveClassMeeting = (db: LocalDatabase, sessionId: string) =>
  db
    .prepare('SELECT hostId, meetingCode, replicaMeetingIds FROM live_session_meetings WHERE sessionId = ?')
    .get(sessionId) as Row | undefined;

/**
 * A teacher or the administrator changes a live class's meeting state, and so does the attendee the
 * meeting made host once its host had left (the record's host id names that attendee's user, or the
 * meeting service does before the record is told).
 */
export function requireLiveClassCurrentHost(db: LocalDatabase, member: SchoolMember, sessionId: string) {
  if (member.role === 'teacher' || member.role === 'schooladmin') return;
  const row = liveClassMeeting(db, sessionId);
  const recordNames = typeof row?.hostId === 'string' && row.hostId.split('|')[0] === member.uId;
  if (!recordNames && !hostsRecordNow(row, member.uId)) refuse('permission denied for live sessions');
}

/**
 * A workshop or PTA meeting of the caller's school that the caller may change: its
 * administrator, or the user whose id its host id holds.
 */
export function requireHostedRecord(
  db: LocalDatabase,
  member: SchoolMember,
  table: string,
  idColumn: string,
  id: string,
  patch: Record<string, unknown> = {},
) {
  const row = db.prepare(`SELECT * FROM ${table} WHERE ${idColumn} = ? AND deletedAt IS NULL`).get(id) as
    Row | undefined;
  const ownSchool = row !== undefined && row.saId === member.saId;
  const host = typeof row?.hostId === 'string' && row.hostId.includes(member.uId);
  // The meeting's current host may be a parent, whom no school column names.
  const hostNow = hostsRecordNow(row, member.uId);
  // Once the host has left, any attendee's page may store the new host, but only the one the meeting names.
  const changed = Object.keys(patch).filter((field) => patch[field] !== undefined && patch[field] !== null);
  const handOver =
    changed.includes('hostId') &&
    changed.every((field) => field === 'hostId' || field === 'mCode') &&
    serviceNamesHost(row, patch.hostId);
  if (!row || !(hostNow || (ownSchool && (member.role === 'schooladmin' || host || handOver))))
    refuse('permission denied');
  // Only the meeting's host role and its current host end its meeting at the meeting service, so only they mark it ended.
  const ends = patch.wsStatus === 'ENDED' || patch.mStatus === 'ENDED';
  if (ends && member.role !== 'schooladmin' && !hostNow) refuse('permission denied');
  return row as Row;
}

/** A list that only grows: every id it held stays, in its place. */
export function requireGrowingList(before: string[], after: unknown): void {
  const next = Array.isArray(after) ? after.map(String) : [];
  if (before.some((id, index) => next[index] !== id)) refuse('replica meetings are only ever added');
}

const STATUSES = new Set(['NOT_STARTED', 'STARTED', 'ENDED']);

/** The columns a patch changes, with their stored values. */
function patchColumns(
  patch: Record<string, unknown>,
  statusColumn: string,
  codeField: string,
  stored: Row,
): Array<[string, unknown]> {
  const columns: Array<[string, unknown]> = [];
  if (patch[codeField] != null) columns.push(['meetingCode', patch[codeField]]);
  for (const [field, column] of Object.entries(MEETING_PATCH_COLUMNS)) {
    if (patch[field] === undefined) continue;
    if (field === 'replicaMeetingIds') requireGrowingList(readList(stored.replicaMeetingIds), patch[field]);
    columns.push([column, storedPatchValue(field, patch[field])]);
  }
  if (patch.isRecordStart != null) columns.push(['isRecordStart', patch.isRecordStart ? 1 : 0]);
  if (patch.recordStartTime !== undefined) columns.push(['recordStartTime', patch.recordStartTime]);
  const status = patch[statusColumn];
  if (status != null) {
    if (!STATUSES.has(String(status))) refuse(`invalid ${statusColumn}`);
    columns.push([statusColumn, status]);
  }
  return columns;
}

function applyPatch(db: LocalDatabase, table: string, idColumn: string, id: string, columns: Array<[string, unknown]>) {
  if (columns.length === 0) return;
  // Column names come from the fixed list above, never from the request.
  const assignments = columns.map(([column]) => `${column} = ?`).join(', ');
  db.prepare(`UPDATE ${table} SET ${assignments} WHERE ${idColumn} = ?`).run(...columns.map(([, value]) => value), id);
}

export const meetingRecordsModule: BackendModule = {
  name: 'meetingRecords',
  access: {
    // A record names its meeting and room: it reaches only those who may join it.
    Workshop: { record: (row, caller) => joinsWorkshop(caller.member, row.saId) },
    Meeting: { record: (row, caller) => joinsPtaMeeting(caller.db, caller.viewer, row, caller.member) },
    UpdateWorkshopPayload: { record: 'answer' },
    UpdateMeetingPayload: { record: 'answer' },
    DeleteSessionParticipantPayload: { record: 'answer' },
    UpdateSessionRecordStatusPayload: { record: 'answer' },
    EditSessionEndPayload: { record: 'answer' },
  },
  createTables(db) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS live_session_meetings (
        sessionId TEXT PRIMARY KEY REFERENCES live_sessions (sessionId),
        participantIds TEXT NOT NULL DEFAULT '[]',
        isRecordStart INTEGER NOT NULL DEFAULT 0,
        recordStartTime TEXT
      );
      CREATE TABLE IF NOT EXISTS workshops (
        wsId TEXT PRIMARY KEY,
        saId TEXT NOT NULL REFERENCES school_admins (saId),
        wsTopic TEXT NOT NULL,
        wsStatus TEXT NOT NULL DEFAULT 'NOT_STARTED' CHECK (wsStatus IN ('NOT_STARTED', 'STARTED', 'ENDED')),
        hostId TEXT,
        isRecordStart INTEGER NOT NULL DEFAULT 0,
        recordStartTime TEXT,
        wsStartTime TEXT NOT NULL,
        wsEndTime TEXT NOT NULL,
        createdAt TEXT NOT NULL,
        deletedAt TEXT
      );
      CREATE TABLE IF NOT EXISTS pta_meetings (
        mId TEXT PRIMARY KEY,
        saId TEXT NOT NULL REFERENCES school_admins (saId),
        mcId TEXT REFERENCES meeting_categories (mcId),
        mTopic TEXT NOT NULL,
        mStatus TEXT NOT NULL DEFAULT 'NOT_STARTED' CHECK (mStatus IN ('NOT_STARTED', 'STARTED', 'ENDED')),
        hostId TEXT,
        isRecordStart INTEGER NOT NULL DEFAULT 0,
        recordStartTime TEXT,
        mStartTime TEXT NOT NULL,
        mEndTime TEXT NOT NULL,
        createdAt TEXT NOT NULL,
        deletedAt TEXT
      );
    `);
  },
  seed(db) {
    const at = seedDate(db, '2026-11-02T08:00:00.000Z');
    db.prepare(
      `INSERT INTO workshops (wsId, saId, wsTopic, hostId, wsStartTime, wsEndTime, createdAt)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      seedWorkshopId,
      seedSchool.saId,
      'Teaching with digital materials',
      seedPeople.admin.uId,
      seedDate(db, '2026-12-04T13:00:00.000Z'),
      seedDate(db, '2026-12-04T14:30:00.000Z'),
      at,
    );
    db.prepare(
      `INSERT INTO pta_meetings (mId, saId, mcId, mTopic, hostId, mStartTime, mEndTime, createdAt)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      seedPtaMeetingId,
      seedSchool.saId,
      seedMeetingCategories[0].mcId,
      'First term general meeting',
      seedPeople.admin.uId,
      seedDate(db, '2026-12-11T15:00:00.000Z'),
      seedDate(db, '2026-12-11T16:00:00.000Z'),
      at,
    );
  },
  resolvers: {
    Query: {
      allMeetingCategories: (_parent, args, { db, viewer }) => {
        const saId = callerSchoolId(db, viewer);
        const direction = args.orderBy?.includes('MC_ORDER_DESC') ? 'DESC' : 'ASC';
        const order = args.orderBy?.some((entry) => entry.startsWith('MC_ORDER')) ? `mcOrder ${direction},` : '';
        const nodes = saId
          ? db
              .prepare(`SELECT * FROM meeting_categories WHERE saId = ? AND deletedAt IS NULL ORDER BY ${order} rowid`)
              .all(saId)
          : [];
        return { nodes, totalCount: nodes.length };
      },
    },
    Mutation: {
      deleteSessionParticipant: (_parent, { input }, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const sessionId = requireLiveClass(db, member, input);
        // A participant removes only their own devices; the classroom's teachers may remove anyone's.
        const owner = input.pParticipantId.split('|')[0];
        if (owner !== member.uId && member.role !== 'teacher' && member.role !== 'schooladmin') {
          refuse('permission denied for participants');
        }
        const row = db
          .prepare('SELECT participantIds FROM live_session_meetings WHERE sessionId = ?')
          .get(sessionId) as {
          participantIds: string;
        };
        const kept = (JSON.parse(row.participantIds) as string[]).filter((entry) => entry !== input.pParticipantId);
        db.prepare('UPDATE live_session_meetings SET participantIds = ? WHERE sessionId = ?').run(
          JSON.stringify(kept),
          sessionId,
        );
        return { clientMutationId: input.clientMutationId ?? null };
      },
      updateSessionRecordStatus: (
        _parent,
        {
          input,
        }: {
          input: LiveClassInput & {
            clientMutationId?: string | null;
            pIsRecordStsrt: boolean;
            pReocrdStartTime?: string | null;
          };
        },
        { db, viewer },
      ) => {
        const member = requireSchoolMember(db, viewer);
        const sessionId = requireLiveClass(db, member, input);
        requireLiveClassCurrentHost(db, member, sessionId);
        db.prepare('UPDATE live_session_meetings SET isRecordStart = ?, recordStartTime = ? WHERE sessionId = ?').run(
          input.pIsRecordStsrt ? 1 : 0,
          input.pReocrdStartTime ?? null,
          sessionId,
        );
        return { clientMutationId: input.clientMutationId ?? null };
      },
      editSessionEnd: (_parent, { input }, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const sessionId = requireLiveClass(db, member, input);
        // Only the classroom's teacher and the meeting's current host end the class's meeting at the meeting
        // service, so only they mark it ended.
        if (member.role !== 'teacher' && !hostsRecordNow(liveClassMeeting(db, sessionId), member.uId))
          refuse('permission denied for live sessions');
        db.prepare('UPDATE live_sessions SET isSessionEnd = 1 WHERE sessionId = ?').run(sessionId);
        return { clientMutationId: input.clientMutationId ?? null };
      },
      updateWorkshopByWsId: (_parent, { input }, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const wsId = requireUuid(input.wsId);
        applyPatch(
          db,
          'workshops',
          'wsId',
          wsId,
          patchColumns(
            input.workshopPatch,
            'wsStatus',
            'wsCode',
            requireHostedRecord(db, member, 'workshops', 'wsId', wsId, input.workshopPatch),
          ),
        );
        const workshop = db.prepare('SELECT * FROM workshops WHERE wsId = ?').get(wsId) as Row;
        return { clientMutationId: input.clientMutationId ?? null, workshop: recordRow(workshop) };
      },
      updateMeetingByMId: (_parent, { input }, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const mId = requireUuid(input.mId);
        applyPatch(
          db,
          'pta_meetings',
          'mId',
          mId,
          patchColumns(
            input.meetingPatch,
            'mStatus',
            'mCode',
            requireHostedRecord(db, member, 'pta_meetings', 'mId', mId, input.meetingPatch),
          ),
        );
        const meeting = db.prepare('SELECT * FROM pta_meetings WHERE mId = ?').get(mId) as Row;
        return { clientMutationId: input.clientMutationId ?? null, meeting: recordRow(meeting) };
      },
    },
  },
};
