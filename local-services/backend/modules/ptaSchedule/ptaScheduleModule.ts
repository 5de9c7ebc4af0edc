/*
 * Lists a school's PTA meetings by category and lets its administrator create, change and remove
 * them. The mutations first resolve the administrator's school and then look up the meeting or
 * category inside that school, so an id from elsewhere is refused as not found. Listing is more
 * lenient: a caller without a school, or without access to the category, gets an empty list
 * instead of an error. A parent without a school may be joined to one by the same request that
 * lists the meetings. Removal only stamps deletedAt, which the lookups here filter on.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import type { BackendContext, BackendModule, Viewer } from '../../backendModule.ts';
import { checkTypedCode } from '../../codeAttempts.ts';
import { seedUuid } from '../classroom/classroomSeed.ts';
import { callerSchoolId } from '../currentUser/currentUserModule.ts';
import { seedPtaMeetingId } from '../meetingRecords/meetingRecordsModule.ts';
import { grantCategoryPass, mayOpenCategory, type CategoryKey } from '../ptaMeetings/categoryPasses.ts';
import { seedMeetingCategories } from '../ptaMeetings/ptaMeetingsModule.ts';
import { findSchoolMember, requireSchoolMember, requireUuid } from '../school/schoolModule.ts';
import { seedSchool } from '../school/schoolSeed.ts';
import type { SeedObject } from '../../../seedObjects/seedFiles.ts';
import { seedMediaBytes } from '../../../seedObjects/seedMedia.ts';
import { createPtaRecordingTables } from './ptaRecordings.ts';
import { seedDate } from '../../seedClock.ts';

type Row = Record<string, unknown>;

const TOPIC_LIMIT = 150;
/**
 * Both the seeded meeting row and its recording use this id, so the two stay linked.
 */
export const seedEndedPtaMeetingId = seedUuid('pta-meeting:grade7-term-review');

/** The seeded PTA recordings: their meeting, topic, file and time (all behind the seed's first day). */
const seedPtaRecordings = [
  {
    key: 'term-1-general',
    mId: seedPtaMeetingId,
    topic: 'First term general meeting',
    savedSessionUrl: 'selvane-classroom/recordings/pta-term-1-general.mp4',
    createdAt: '2026-11-27T16:05:00.000Z',
  },
  {
    key: 'grade7-term-review',
    mId: seedEndedPtaMeetingId,
    topic: 'Grade 7 term review',
    savedSessionUrl: 'selvane-classroom/recordings/pta-grade7-term-review.mp4',
    createdAt: '2026-11-25T16:05:00.000Z',
  },
] as const;

/** The files of the seeded PTA recordings: a short recording of our own under each key. */
export function ptaRecordingSeedObjects(): SeedObject[] {
  // The object key is the same string that seed() stores as savedSessionUrl, so each recording row
  // points at a file that exists.
  return seedPtaRecordings.map((recording) => ({
    key: recording.savedSessionUrl,
    body: seedMediaBytes('meeting-recording-6s.mp4'),
  }));
}

/**
 * Returning never lets this stand on the right of `??`. TypeScript does not narrow after a call to
 * it, as the constant has no type annotation of its own, hence the casts and `!` after the checks
 * below.
 */
const refuse = (message: string): never => {
  throw new GraphQLError(message);
};

/** Only the school administrator schedules, changes and removes meetings; answers the school. */
function requireSchoolAdmin(db: LocalDatabase, viewer: Viewer | null): string {
  const member = requireSchoolMember(db, viewer);
  // The role alone is not enough: the member must also carry a school id, as the callers use it to
  // scope their queries.
  if (member.role !== 'schooladmin' || !member.saId) refuse('permission denied for PTA meetings');
  return member.saId!;
}

function requireCategory(db: LocalDatabase, saId: string, mcId: unknown): string {
  // A category that is deleted or belongs to another school gives the same refusal as one that
  // does not exist.
  const category = db
    .prepare('SELECT mcId FROM meeting_categories WHERE mcId = ? AND saId = ? AND deletedAt IS NULL')
    .get(requireUuid(mcId), saId) as { mcId: string } | undefined;
  return category?.mcId ?? refuse('Meeting category not found');
}

function requireMeeting(db: LocalDatabase, saId: string, mId: unknown): Row {
  const row = db
    .prepare('SELECT * FROM pta_meetings WHERE mId = ? AND saId = ? AND deletedAt IS NULL')
    .get(requireUuid(mId), saId) as Row | undefined;
  return row ?? refuse('Meeting not found');
}

/**
 * A date without a time also passes: '2026-11-25' parses as midnight UTC.
 */
const isInstant = (value: unknown): value is string => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** The topic is stored trimmed within its limit, and the meeting ends after it starts. */
function checkedMeeting(values: { mTopic: unknown; mStartTime: unknown; mEndTime: unknown }) {
  // A null topic becomes an empty string and is refused. The limit counts after trimming, so 150
  // characters with a space at each end still pass.
  const topic = String(values.mTopic ?? '').trim();
  if (topic.length < 1 || topic.length > TOPIC_LIMIT) refuse('Description must be between 1 and 150 characters long');
  if (!isInstant(values.mStartTime) || !isInstant(values.mEndTime)) refuse('A meeting needs its start and end');
  const start = values.mStartTime as string;
  const end = values.mEndTime as string;
  // Instants are compared, not strings: a start of 10:00+01:00 is 09:00Z, so an end of 09:30Z on
  // that day is accepted. An end equal to the start is refused.
  if (!(Date.parse(end) > Date.parse(start))) refuse('The end of a meeting must come after its start');
  return { topic, start, end };
}

/**
 * A parent who signed up after joining with a passcode belongs to no school yet: the first category
 * code they list meetings with (counted as a typed code) makes them a parent of that code's school,
 * with that category open to them.
 */
function joinSchoolByCode(context: Pick<BackendContext, 'db' | 'viewer' | 'address'>, mcCode: string) {
  const { db, viewer } = context;
  const member = findSchoolMember(db, viewer);
  // A parent who already has a school is left alone, so typing another school's code never moves
  // or adds them.
  if (!viewer || !member || member.role !== 'pta' || callerSchoolId(db, viewer)) return;
  // The search covers all schools, since the code is what tells which school the parent belongs
  // to.
  const findByCode = () =>
    db.prepare('SELECT mcId, saId FROM meeting_categories WHERE mcCode = ? AND deletedAt IS NULL').get(mcCode) as
      { mcId: string; saId: string } | undefined;
  let category: { mcId: string; saId: string };
  try {
    category = checkTypedCode(context, 'passcode', 'Invalid passcode', findByCode);
  } catch {
    // A wrong code lists nothing, as for anyone else.
    return;
  }
  // OR IGNORE skips a link that would break a uniqueness rule instead of failing the whole
  // listing.
  db.prepare('INSERT OR IGNORE INTO parent_schools (uId, saId) VALUES (?, ?)').run(member.uId, category.saId);
  grantCategoryPass(db, viewer, category.mcId);
}

/**
 * Only the exact text 'JITSI' is kept; a missing value or another spelling is stored as NULL.
 */
const meetingTypeOf = (value: unknown) => (value === 'JITSI' ? 'JITSI' : null);

export const ptaScheduleModule: BackendModule = {
  name: 'ptaSchedule',
  access: {},
  createTables: createPtaRecordingTables,
  seed(db) {
    // The status is ENDED, so getAllMeetings leaves this meeting out whatever start date is asked
    // for.
    db.prepare(
      `INSERT INTO pta_meetings (mId, saId, mcId, mTopic, mStatus, hostId, mStartTime, mEndTime, createdAt, meetingType)
       VALUES (?, ?, ?, ?, 'ENDED', NULL, ?, ?, ?, 'JITSI')`,
    ).run(
      seedEndedPtaMeetingId,
      seedSchool.saId,
      seedMeetingCategories[1].mcId,
      'Grade 7 term review',
      seedDate(db, '2026-11-25T15:00:00.000Z'),
      seedDate(db, '2026-11-25T16:00:00.000Z'),
      seedDate(db, '2026-11-10T08:00:00.000Z'),
    );
    const insert = db.prepare(
      'INSERT INTO pta_recordings (rsId, mId, topic, savedSessionUrl, createdAt) VALUES (?, ?, ?, ?, ?)',
    );
    for (const recording of seedPtaRecordings) {
      insert.run(
        seedUuid(`pta-recording:${recording.key}`),
        recording.mId,
        recording.topic,
        recording.savedSessionUrl,
        seedDate(db, recording.createdAt),
      );
    }
  },
  resolvers: {
    Query: {
      getAllMeetings: (_parent, { input }, context) => {
        const { db, viewer } = context;
        // This must run before the school is looked up, or a parent's first code would still find
        // no school and list nothing.
        if (input.mcCode) joinSchoolByCode(context, input.mcCode);
        const saId = callerSchoolId(db, viewer);
        // This comes before the date check, so a caller without a school gets an empty list even
        // when the date is missing.
        if (!saId) return [];
        if (!isInstant(input.startDate)) refuse('A start date is required');
        // An mcId wins over an mcCode when both are given, and either must belong to the caller's
        // school. With neither, the category stays undefined and the list is empty.
        const category =
          input.mcId != null
            ? db
                .prepare('SELECT mcId, saId FROM meeting_categories WHERE mcId = ? AND saId = ? AND deletedAt IS NULL')
                .get(requireUuid(input.mcId), saId)
            : input.mcCode != null && input.mcCode !== ''
              ? db
                  .prepare(
                    'SELECT mcId, saId FROM meeting_categories WHERE mcCode = ? AND saId = ? AND deletedAt IS NULL',
                  )
                  .get(input.mcCode, saId)
              : undefined;
        if (!category || !mayOpenCategory(db, viewer, category as CategoryKey)) return [];
        const rows = db
          .prepare(
            `SELECT * FROM pta_meetings WHERE mcId = ? AND saId = ? AND deletedAt IS NULL AND mStatus <> 'ENDED'
             ORDER BY mStartTime, rowid`,
          )
          .all((category as { mcId: string }).mcId, saId) as Row[];
        const from = Date.parse(input.startDate);
        // Filtering is by end, so a meeting under way is kept: one from 15:00 to 16:00 is listed
        // for a start date of 15:30, but not for 16:00.
        return rows.filter((row) => Date.parse(String(row.mEndTime)) > from);
      },
    },
    Mutation: {
      createPtaMeeting: (_parent, { input }, { db, viewer }) => {
        const saId = requireSchoolAdmin(db, viewer);
        const meeting = input.meeting;
        const mcId = requireCategory(db, saId, meeting.mcId);
        const { topic, start, end } = checkedMeeting(meeting);
        const mId = randomUUID();
        // Meetings begin as NOT_STARTED, the one status in which editPtaMeeting accepts changes.
        db.prepare(
          `INSERT INTO pta_meetings (mId, saId, mcId, mTopic, mStatus, mStartTime, mEndTime, createdAt, meetingType)
           VALUES (?, ?, ?, ?, 'NOT_STARTED', ?, ?, ?, ?)`,
        ).run(mId, saId, mcId, topic, start, end, new Date().toISOString(), meetingTypeOf(meeting.meetingType));
        return mId;
      },
      editPtaMeeting: (_parent, { input }, { db, viewer }) => {
        const saId = requireSchoolAdmin(db, viewer);
        const stored = requireMeeting(db, saId, input.mId);
        if (stored.mStatus !== 'NOT_STARTED') refuse('A meeting that has started cannot be changed');
        const patch = input.meetingPatch;
        const mcId = patch.mcId == null ? String(stored.mcId) : requireCategory(db, saId, patch.mcId);
        // Stored values fill the gaps before checking, so the result is checked as a whole: moving
        // only the start to 17:00 is refused if the stored end is 16:00. An empty topic is not
        // null, so it is refused instead of keeping the old one.
        const { topic, start, end } = checkedMeeting({
          mTopic: patch.mTopic ?? stored.mTopic,
          mStartTime: patch.mStartTime ?? stored.mStartTime,
          mEndTime: patch.mEndTime ?? stored.mEndTime,
        });
        db.prepare(
          'UPDATE pta_meetings SET mTopic = ?, mcId = ?, mStartTime = ?, mEndTime = ?, meetingType = ? WHERE mId = ?',
        ).run(topic, mcId, start, end, meetingTypeOf(patch.meetingType), stored.mId);
        return String(stored.mId);
      },
      deletePtaMeeting: (_parent, { mId }, { db, viewer }) => {
        const saId = requireSchoolAdmin(db, viewer);
        const stored = requireMeeting(db, saId, mId);
        // The row stays in the table, but requireMeeting no longer finds it, so a second removal
        // is refused with 'Meeting not found'. Unlike editing, removal does not look at the
        // status.
        db.prepare('UPDATE pta_meetings SET deletedAt = ? WHERE mId = ?').run(new Date().toISOString(), stored.mId);
        return String(stored.mId);
      },
    },
  },
};
