/*
 * Lists the live classes and recordings of one subject in one classroom, and lets a host
 * reschedule or withdraw a live class. Apart from PTA recordings, which have their own listing, a
 * request passes the same gates in order: the viewer becomes a school member, then the subject
 * must be taught in the classroom and the member must belong to it. Only after that are rows read
 * or written. Lists are counted before they are cut to a page, so totalCount covers every match.
 * Withdrawing sets deletedAt, which the list queries leave out.
 */
import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import type { BackendModule } from '../../backendModule.ts';
import { canOpenClassroom } from '../classroom/classroomModule.ts';
import {
  belongsToClassroom,
  refuse,
  requireLiveClass,
  requireLiveClassHost,
} from '../meetingRecords/meetingRecordsModule.ts';
import { asBoolean } from '../../resolverHelpers.ts';
import { requireSchoolMember, requireUuid, type SchoolMember } from '../school/schoolModule.ts';
import { isPtaRecordingFilter, listPtaRecordings, type PtaRecordingFilter } from '../ptaSchedule/ptaRecordings.ts';
import { ofCallerSchool } from '../../access/accessRules.ts';
import { mayStartNow } from '../meetings/startWindow.ts';

type Row = Record<string, unknown>;

export const SUBJECT_NOT_FOUND = 'Subject not found';
const TOPIC_LIMIT = 100;
const DESCRIPTION_LIMIT = 500;

/** The list's filter: ands and ors of the end flag and of lower bounds on the start and end. */
export interface LiveClassSessionFilter {
  and?: LiveClassSessionFilter[] | null;
  or?: LiveClassSessionFilter[] | null;
  isSessionEnd?: { equalTo?: boolean | null } | null;
  startDate?: { greaterThanOrEqualTo?: string | null } | null;
  endDate?: { greaterThanOrEqualTo?: string | null } | null;
}

/**
 * An absent bound lets every value pass. With a bound, a row whose date is null fails, and an
 * unparsable date gives NaN, which fails as well. Dates are compared as instants, so
 * "2027-01-12T10:00:00+01:00" satisfies a bound of "2027-01-12T09:00:00Z".
 */
const atOrAfter = (value: unknown, bound: string | null | undefined) =>
  bound == null || (typeof value === 'string' && Date.parse(value) >= Date.parse(bound));

/**
 * Calls itself for the nested parts. Whatever is given at one level must hold together: every part
 * of `and`, at least one of `or`, and the level's own flag and date bounds. An empty filter object
 * therefore accepts every row.
 */
export function matchesSessionFilter(row: Row, filter: LiveClassSessionFilter | null | undefined): boolean {
  if (!filter) return true;
  if (filter.and && !filter.and.every((part) => matchesSessionFilter(row, part))) return false;
  // An empty `or` counts as absent, because `some` on an empty list is false and would reject
  // every row. `every` on an empty `and` is already true, so that line needs no such test.
  if (filter.or && filter.or.length > 0 && !filter.or.some((part) => matchesSessionFilter(row, part))) return false;
  const endFlag = filter.isSessionEnd?.equalTo;
  // Boolean() makes the stored side a plain true or false, so the strict comparison with the
  // filter's flag compares like with like.
  if (endFlag != null && Boolean(asBoolean(row.isSessionEnd)) !== endFlag) return false;
  return (
    atOrAfter(row.startDate, filter.startDate?.greaterThanOrEqualTo) &&
    atOrAfter(row.endDate, filter.endDate?.greaterThanOrEqualTo)
  );
}

/** The classroom's subject, when the caller belongs to the classroom; else the screens' own message. */
function requireClassroomSubject(db: LocalDatabase, member: SchoolMember, cIdValue: unknown, sjIdValue: unknown) {
  const cId = requireUuid(cIdValue);
  const sjId = requireUuid(sjIdValue);
  const taught = db
    .prepare('SELECT 1 FROM classroom_subjects WHERE cId = ? AND sjId = ? AND deletedAt IS NULL')
    .get(cId, sjId);
  // Both failures give the same message, so a caller cannot tell a subject that is not taught from
  // a classroom they do not belong to.
  if (!taught || !belongsToClassroom(db, member, cId)) throw new GraphQLError(SUBJECT_NOT_FOUND);
  return { cId, sjId };
}

/** Topic and description are stored trimmed and within their limits; the end comes after the start. */
export function checkedSchedule(input: Row) {
  // Trimming comes before the length checks, so a topic of spaces alone is refused as empty, while
  // 100 letters with spaces around them pass. Nothing returns after `refuse`, so this relies on it
  // throwing. updateSessionInLiveclass compares the dates itself.
  const topic = String(input.pLessonTopic ?? '').trim();
  const description = String(input.pDescription ?? '').trim();
  if (topic.length < 1 || topic.length > TOPIC_LIMIT) refuse('Lessons topic must be between 1 and 100 characters long');
  if (description.length < 1 || description.length > DESCRIPTION_LIMIT) {
    refuse('Description must be between 1 and 500 characters long');
  }
  return { topic, description };
}

/**
 * The time is passed in, so that all rows of one answer are judged at the same instant.
 */
const isActiveAt = (row: Row, now: number) =>
  mayStartNow(row.startDate, row.endDate, Boolean(asBoolean(row.isSessionEnd)), now);

function listed(row: Row, now: number) {
  return {
    cId: row.cId,
    sessionId: row.sessionId,
    startDate: row.startDate,
    endDate: row.endDate,
    savedSessionUrl: null,
    lessonTopic: row.lessonTopic,
    isactive: isActiveAt(row, now),
    isSessionStart: Boolean(asBoolean(row.isSessionStart)),
    isSessionEnd: Boolean(asBoolean(row.isSessionEnd)),
  };
}

/** A page of a list; absent or negative bounds read as none. */
function page<T>(rows: T[], first: number | null | undefined, offset: number | null | undefined): T[] {
  // With first 10 and offset 20 this gives rows 20 to 29, counted from 0. An offset of -5 starts
  // at row 0. A `first` of 0 gives an empty page, unlike null, which gives everything from the
  // offset on.
  const start = Math.max(0, offset ?? 0);
  return first == null || first < 0 ? rows.slice(start) : rows.slice(start, start + first);
}

export const liveSessionsModule: BackendModule = {
  name: 'liveSessions',
  access: {
    LiveClassSession: { record: (row, caller) => canOpenClassroom(row.cId, caller) },
    LiveClassSessionsConnection: { record: 'answer' },
    // A PTA meeting's recording belongs to its school, a live class's to its classroom.
    RecordedSession: {
      // The type picks the rule because the two kinds carry different owners: rows of
      // recorded_sessions have a cId but no saId column.
      record: (row, caller) =>
        row.recordSessionType === 'PTA' ? ofCallerSchool('saId')(row, caller) : canOpenClassroom(row.cId, caller),
    },
    RecordedSessionsConnection: { record: 'answer' },
    VideosPlaybacktime: { record: 'answer' },
    VideosPlaybacktimesConnection: { record: 'answer' },
  },
  createTables(db) {
    // The index follows the list query below: equality on classroom and subject, then order by
    // creation time.
    db.exec(`
      CREATE TABLE IF NOT EXISTS recorded_sessions (
        rsId TEXT PRIMARY KEY,
        cId TEXT NOT NULL REFERENCES classrooms (cId),
        sjId TEXT NOT NULL REFERENCES subjects (sjId),
        sessionId TEXT,
        topic TEXT,
        savedSessionUrl TEXT NOT NULL,
        recordSessionType TEXT NOT NULL,
        createdAt TEXT NOT NULL,
        deletedAt TEXT
      );
      CREATE INDEX IF NOT EXISTS recorded_sessions_by_subject ON recorded_sessions (cId, sjId, createdAt);
    `);
  },
  seed() {},
  resolvers: {
    RecordedSession: {
      // The caller's own position in the recording.
      videosPlaybacktimesByRsId: (row: Row, _args, { db, viewer }) => ({
        nodes: viewer
          ? db
              .prepare('SELECT vpId, playbackTime FROM session_video_positions WHERE rsId = ? AND uId = ?')
              .all(row.rsId, viewer.sub)
          : [],
      }),
    },
    Query: {
      getLiveClassSessions: (_parent, args, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const { cId, sjId } = requireClassroomSubject(db, member, args.classroomId, args.subjectId);
        const now = Date.now();
        const rows = (
          db
            .prepare('SELECT * FROM live_sessions WHERE cId = ? AND sjId = ? AND deletedAt IS NULL ORDER BY startDate')
            .all(cId, sjId) as Row[]
        ).filter((row) => matchesSessionFilter(row, args.filter as LiveClassSessionFilter | null));
        // The count is taken from the filtered rows, not from the page: 25 matches with first 10
        // give 10 nodes and a totalCount of 25.
        return { nodes: page(rows, args.first, args.offset).map((row) => listed(row, now)), totalCount: rows.length };
      },
      allRecordedSessions: (_parent, args, { db, viewer }) => {
        const filter = args.filter ?? {};
        // This branch must come first, since the classroom checks below need a cId and sjId. It
        // hands the viewer to listPtaRecordings instead of checking membership here.
        if (isPtaRecordingFilter(filter as PtaRecordingFilter)) {
          const rows = listPtaRecordings(db, viewer, filter as PtaRecordingFilter);
          return { nodes: page(rows, args.first, args.offset), totalCount: rows.length };
        }
        const member = requireSchoolMember(db, viewer);
        const { cId, sjId } = requireClassroomSubject(db, member, filter.cId?.equalTo, filter.sjId?.equalTo);
        // Bound twice below: null turns the type condition off, and any other value must equal the
        // row's type.
        const type = filter.recordSessionType?.equalTo ?? null;
        // Newest first. The rowid settles equal creation times, so that rows do not move between
        // pages from one request to the next.
        const rows = db
          .prepare(
            `SELECT * FROM recorded_sessions WHERE cId = ? AND sjId = ? AND deletedAt IS NULL
               AND (? IS NULL OR recordSessionType = ?) ORDER BY createdAt DESC, rowid DESC`,
          )
          .all(cId, sjId, type, type) as Row[];
        return { nodes: page(rows, args.first, args.offset), totalCount: rows.length };
      },
    },
    Mutation: {
      updateSessionInLiveclass: (_parent, { input }, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        requireLiveClassHost(member);
        requireClassroomSubject(db, member, input.pCId, input.pSubjectId);
        const sessionId = requireLiveClass(db, member, input);
        const { topic, description } = checkedSchedule(input);
        // Written as a negated "greater than" so that a missing or unparsable date, which parses
        // to NaN, is refused too. A plain `<=` would be false for NaN and let it through. Equal
        // times are also refused.
        if (!(Date.parse(input.pEnddate) > Date.parse(input.pStartdate))) {
          refuse('The end of a session must come after its start');
        }
        // requireLiveClass has already resolved the session, so the row is taken to exist and is
        // read without a null check.
        const started = db
          .prepare('SELECT isSessionStart FROM live_sessions WHERE sessionId = ?')
          .get(sessionId) as Row;
        if (asBoolean(started.isSessionStart)) refuse('A session that has started cannot be changed');
        db.prepare(
          `UPDATE live_sessions SET lessonTopic = ?, description = ?, startDate = ?, endDate = ?, teachingPeriod = ?,
             discussionPeriod = ? WHERE sessionId = ?`,
        ).run(
          topic,
          description,
          input.pStartdate,
          input.pEnddate,
          input.pTeachingPeriod,
          input.pDiscussionPeriod,
          sessionId,
        );
        // The meeting type is kept in the session's meeting row, not in live_sessions. Leaving it
        // out of the input stores null over the earlier value.
        db.prepare('UPDATE live_session_meetings SET meetingType = ? WHERE sessionId = ?').run(
          input.pMeetingType ?? null,
          sessionId,
        );
        return { clientMutationId: input.clientMutationId ?? null };
      },
      deleteSessionInLiveclass: (_parent, { input }, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        requireLiveClassHost(member);
        requireClassroomSubject(db, member, input.pCId, input.pSubjectId);
        const sessionId = requireLiveClass(db, member, input);
        // The row stays in the table. findRecordedMeeting also skips withdrawn sessions, so a
        // recording that finishes after this is not filed under the class.
        db.prepare('UPDATE live_sessions SET deletedAt = ? WHERE sessionId = ?').run(
          new Date().toISOString(),
          sessionId,
        );
        return { clientMutationId: input.clientMutationId ?? null };
      },
    },
  },
};
