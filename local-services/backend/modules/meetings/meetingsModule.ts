/*
 * Serves the running state of live classes, workshops and PTA meetings: room code, host, counts,
 * participant and replica lists, and media details. A live-class mutation on an existing session
 * first resolves the caller and then the session through requireLiveClass, applies its own role,
 * host or value check, and only then writes through updateLiveClass. Live classes are split over
 * live_sessions and live_session_meetings, which the query joins into one answer. Workshops and
 * PTA meetings hold everything in one row, so their queries return that row raw and the field
 * resolvers shape it. Whether a meeting may start is worked out from the clock at each read.
 */
import { randomUUID } from 'node:crypto';
import type { LocalDatabase } from '../../../database.ts';
import { readBuildSetting } from '../../../buildSettings.ts';
import type { BackendModule } from '../../backendModule.ts';
import { canOpenClassroom } from '../classroom/classroomModule.ts';
import { callerSchoolId } from '../currentUser/currentUserModule.ts';
import {
  belongsToClassroom,
  joinsPtaMeeting,
  joinsWorkshop,
  refuse,
  requireGrowingList,
  requireLiveClass,
  requireLiveClassCurrentHost,
  requireLiveClassHost,
  serviceNamesHost,
  type LiveClassInput,
} from '../meetingRecords/meetingRecordsModule.ts';
import { asBoolean } from '../../resolverHelpers.ts';
import { findSchoolMember, requireSchoolMember, requireUuid, type SchoolMember } from '../school/schoolModule.ts';
import { addMeetingPartColumns, readList } from './meetingColumns.ts';
import { seedLiveSessions } from './meetingsSeed.ts';
import { checkedSchedule } from '../liveSessions/liveSessionsModule.ts';
import { mayStartNow } from './startWindow.ts';

/**
 * Column values arrive untyped from SQLite, so they are cast or converted where they are used.
 */
type Row = Record<string, unknown>;
type Payload = { clientMutationId: string | null };
/**
 * Joins the keys that identify a live class with the fields T that belong to one mutation.
 */
type Input<T> = { input: LiveClassInput & { clientMutationId?: string | null } & T };

/**
 * Echoes the caller's mutation id, with null in place of a missing one.
 */
const payload = (input: { clientMutationId?: string | null }): Payload => ({
  clientMutationId: input.clientMutationId ?? null,
});

/**
 * A record without a server of its own meets on the deployment's Jitsi server and bot, the addresses
 * the front end is built with too.
 */
function meetingServers(row: Row) {
  // The two addresses fall back separately, so a record may have its own server and still use the
  // deployment's bot.
  return {
    serverUrl: (row.serverUrl as string | null) ?? readBuildSetting('JITSI_MEET_URL', 'meetings'),
    botUrl: (row.botUrl as string | null) ?? readBuildSetting('JITSI_BOT_URL', 'meetings'),
  };
}

/** The meeting part as every kind's answer names it alike. */
function meetingPart(row: Row) {
  // Columns that a kind of record lacks come out as null through ??, so one function serves all
  // three. The lists are stored as JSON text, and readList turns unreadable text or a value that
  // is not a list into an empty list. A missing showChat reads as false.
  return {
    hostId: row.hostId ?? null,
    originalHostId: row.originalHostId ?? null,
    isRecordStart: asBoolean(row.isRecordStart),
    recordStartTime: row.recordStartTime ?? null,
    ...meetingServers(row),
    meetingType: row.meetingType ?? null,
    participantIds: readList(row.participantIds),
    replicaMeetingIds: readList(row.replicaMeetingIds),
    showChat: asBoolean(row.showChat) ?? false,
    mediaPipelineId: row.mediaPipelineId ?? null,
    mediaPipelineArn: row.mediaPipelineArn ?? null,
  };
}

/**
 * Expects the joined row of LIVE_SESSION_SELECT. Several names change on the way out, such as
 * participantCount to participantscount and meetingCode to sessionCode, so a renamed column must
 * be followed up here.
 */
export function liveSessionAnswer(row: Row) {
  return {
    // Not part of the schema: the classroom the access rule checks.
    cId: row.cId,
    sessionId: row.sessionId,
    startdate: row.startDate,
    enddate: row.endDate,
    isActive: mayStartNow(row.startDate, row.endDate, Boolean(asBoolean(row.isSessionEnd))),
    isSessionStart: asBoolean(row.isSessionStart),
    lessonTopic: row.lessonTopic,
    sessionCode: row.meetingCode ?? null,
    teachingPeriod: row.teachingPeriod ?? null,
    discussionPeriod: row.discussionPeriod ?? null,
    description: row.description ?? null,
    participantscount: row.participantCount ?? 0,
    ...meetingPart(row),
  };
}

/**
 * The inner join returns nothing for a session without a row in live_session_meetings, which is
 * why both are inserted when a session is made. The two sessionId columns are equal, so it does
 * not matter which one the row keeps.
 */
const LIVE_SESSION_SELECT = `SELECT s.*, m.* FROM live_sessions s JOIN live_session_meetings m ON m.sessionId = s.sessionId
  WHERE s.sessionId = ?`;

/** Workshop and PTA meetings belong to one school; its members see them. */
function sameSchool(db: LocalDatabase, viewer: Parameters<typeof callerSchoolId>[1], row: Row | undefined): boolean {
  // A missing row counts as another school's, so callers need no separate check for it.
  return row !== undefined && row.saId === callerSchoolId(db, viewer);
}

function requireLiveClassEntryOwner(member: SchoolMember, participantId: string) {
  // An entry is a user id, a '|' and a device part. For 'u7|ab12' only 'u7' is compared with the
  // caller; an entry without '|' is compared whole.
  if (participantId.split('|')[0] !== member.uId) refuse('permission denied for participants');
}

/**
 * The assignments text becomes part of the SQL, so pass only fixed text and bind the data through
 * values. Values must follow the order of the question marks; the session id is bound last. For
 * 'hostId = ?, originalHostId = ?' that makes three bound values.
 */
function updateLiveClass(db: LocalDatabase, sessionId: string, assignments: string, ...values: unknown[]) {
  db.prepare(`UPDATE live_session_meetings SET ${assignments} WHERE sessionId = ?`).run(...values, sessionId);
}

/**
 * The tables must exist before createTables runs, because it only adds columns to them. The seed
 * needs those columns in turn, since it writes meetingType.
 */
export const meetingsModule: BackendModule = {
  name: 'meetings',
  access: {
    LiveSession: { record: (row, caller) => canOpenClassroom(row.cId, caller) },
    MeetingStatePayload: { record: 'answer' },
  },
  createTables: addMeetingPartColumns,
  seed: seedLiveSessions,
  resolvers: {
    Workshop: {
      // These resolvers receive the raw workshops row, and the code and count are stored under the
      // shared column names, not under the ws names of the schema.
      isActive: (row: Row) => mayStartNow(row.wsStartTime, row.wsEndTime, row.wsStatus === 'ENDED'),
      wsCode: (row: Row) => (row.meetingCode as string | null) ?? null,
      wsParticipantsCount: (row: Row) => (row.participantCount as number | null) ?? 0,
      ...partFields(),
    },
    Meeting: {
      // Works as for workshops, with the m columns supplying the times and the status.
      isActive: (row: Row) => mayStartNow(row.mStartTime, row.mEndTime, row.mStatus === 'ENDED'),
      mCode: (row: Row) => (row.meetingCode as string | null) ?? null,
      mParticipantCount: (row: Row) => (row.participantCount as number | null) ?? 0,
      ...partFields(),
    },
    Query: {
      getSession: (_parent, { input }, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        // The query's short key names are mapped to the names that requireLiveClass shares with
        // the mutations.
        const sessionId = requireLiveClass(db, member, {
          pCId: input.cId,
          pSessionId: input.sId,
          pSubjectId: input.sjId,
        });
        const row = db.prepare(LIVE_SESSION_SELECT).get(sessionId) as Row;
        // The end is checked after access, so someone outside the class does not learn that it has
        // ended.
        return asBoolean(row.isSessionEnd) ? refuse('Session has ended') : liveSessionAnswer(row);
      },
      getWorkShopByWsId: (_parent, { input }, { db, viewer }) => {
        const row = db
          .prepare('SELECT * FROM workshops WHERE wsId = ? AND deletedAt IS NULL')
          .get(requireUuid(input.wsId)) as Row | undefined;
        // A missing, a deleted and an inaccessible workshop all give the same message, so the
        // answer does not tell which it was.
        if (!row || !joinsWorkshop(findSchoolMember(db, viewer), row.saId)) return refuse('Workshop not found');
        return row.wsStatus === 'ENDED' ? refuse('Workshop has ended') : row;
      },
      getMeetingById: (_parent, { mId }, { db, viewer }) => {
        const row = db
          .prepare('SELECT * FROM pta_meetings WHERE mId = ? AND deletedAt IS NULL')
          .get(requireUuid(mId)) as Row | undefined;
        // The viewer is passed along with the school member because parents may read these
        // meetings too.
        if (!row || !joinsPtaMeeting(db, viewer, row, findSchoolMember(db, viewer))) return refuse('Meeting not found');
        return row.mStatus === 'ENDED' ? refuse('Meeting has ended') : row;
      },
    },
    Mutation: {
      addSessionToLiveclass: (
        _parent,
        { input }: { input: Row & { clientMutationId?: string | null } },
        { db, viewer },
      ) => {
        const member = requireSchoolMember(db, viewer);
        requireLiveClassHost(member);
        const cId = requireUuid(input.pClassroomId);
        const sjId = requireUuid(input.pSubjectId);
        // The role alone is not enough: the caller must also belong to the classroom that gets the
        // session.
        if (!belongsToClassroom(db, member, cId)) refuse('Classroom not found');
        const { topic, description } = checkedSchedule(input);
        const start = String(input.pStartDate);
        const end = String(input.pEndDate);
        // Written as a negated comparison so that an unreadable date is refused too: Date.parse
        // gives NaN, and any comparison with NaN is false. Equal start and end times are also
        // refused.
        if (!(Date.parse(end) > Date.parse(start))) refuse('The end of a session must come after its start');
        const sessionId = randomUUID();
        db.prepare(
          `INSERT INTO live_sessions (sessionId, cId, sjId, lessonTopic, startDate, endDate, teachingPeriod,
             discussionPeriod, description, createdAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          sessionId,
          cId,
          sjId,
          topic,
          start,
          end,
          input.pTeachingPeriod,
          input.pDiscussionPeriod,
          description,
          new Date().toISOString(),
        );
        // The companion row that the join and the later updates rely on. Columns not named here
        // take their defaults, such as a count of 0 and empty lists.
        db.prepare('INSERT INTO live_session_meetings (sessionId, meetingType) VALUES (?, ?)').run(
          sessionId,
          input.pMeetingType ?? null,
        );
        return payload(input);
      },
      updateSessionStart: (
        _parent,
        { input }: Input<{ pSessionCode: string; hostId?: string | null }>,
        { db, viewer },
      ) => {
        const member = requireSchoolMember(db, viewer);
        // The session is resolved before the role is checked, so a caller without access to the
        // class gets that refusal first.
        const sessionId = requireLiveClass(db, member, input);
        requireLiveClassHost(member);
        db.prepare('UPDATE live_sessions SET isSessionStart = 1 WHERE sessionId = ?').run(sessionId);
        // A call without a host passes null, and coalesce then keeps the stored hostId. The room
        // code is replaced each time.
        updateLiveClass(
          db,
          sessionId,
          'meetingCode = ?, hostId = coalesce(?, hostId)',
          input.pSessionCode,
          input.hostId ?? null,
        );
        return payload(input);
      },
      updateSessionParticipants: (_parent, { input }, { db, viewer }) => {
        // There is no host check here: whoever gets past requireLiveClass may report the count.
        // Zero is accepted, a negative number is not.
        const sessionId = requireLiveClass(db, requireSchoolMember(db, viewer), input);
        if (input.pParticipantCount < 0) refuse('invalid participant count');
        updateLiveClass(db, sessionId, 'participantCount = ?', input.pParticipantCount);
        return payload(input);
      },
      updateSessionReplicaMeetingIds: (_parent, { input }, { db, viewer }) => {
        const sessionId = requireLiveClass(db, requireSchoolMember(db, viewer), input);
        const row = db
          .prepare('SELECT replicaMeetingIds FROM live_session_meetings WHERE sessionId = ?')
          .get(sessionId) as Row;
        // The sent list replaces the stored one as a whole, so it must still hold the stored ids.
        // With ['first'] stored, ['other'] is refused.
        requireGrowingList(readList(row.replicaMeetingIds), input.pReplicaMeetingIds);
        updateLiveClass(db, sessionId, 'replicaMeetingIds = ?', JSON.stringify(input.pReplicaMeetingIds));
        return payload(input);
      },
      updateSessionHost: (
        _parent,
        { input }: Input<{ pHostId: string; pUpdateOriginal?: boolean | null }>,
        { db, viewer },
      ) => {
        const member = requireSchoolMember(db, viewer);
        const sessionId = requireLiveClass(db, member, input);
        if (member.role !== 'teacher' && member.role !== 'schooladmin') {
          // An attendee stores a new host only as the meeting names it, never as the original host.
          const row = db
            .prepare('SELECT meetingCode, replicaMeetingIds FROM live_session_meetings WHERE sessionId = ?')
            .get(sessionId) as Row | undefined;
          // The flag is tested first, so asking to change the original host is refused whichever
          // host is named.
          if (input.pUpdateOriginal || !serviceNamesHost(row, input.pHostId))
            refuse('permission denied for live sessions');
        }
        if (input.pUpdateOriginal) {
          // The host keeps its device part while the original host is cut to the user id:
          // 'u7|1700' gives hostId 'u7|1700' and originalHostId 'u7'. The other branch leaves
          // originalHostId as it was.
          updateLiveClass(db, sessionId, 'hostId = ?, originalHostId = ?', input.pHostId, input.pHostId.split('|')[0]);
        } else {
          updateLiveClass(db, sessionId, 'hostId = ?', input.pHostId);
        }
        return payload(input);
      },
      updateSessionShowChat: (_parent, { input }, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const sessionId = requireLiveClass(db, member, input);
        requireLiveClassHost(member);
        // The flag is stored as 1 or 0, and a missing value counts as off.
        updateLiveClass(db, sessionId, 'showChat = ?', input.pShowChat ? 1 : 0);
        return payload(input);
      },
      updateSessionMediaInfo: (
        _parent,
        {
          input,
        }: Input<{
          pMediaPipelineArn?: string | null;
          pMediaPipelineId?: string | null;
          pSourceDestinationArn?: string | null;
        }>,
        { db, viewer },
      ) => {
        const member = requireSchoolMember(db, viewer);
        const sessionId = requireLiveClass(db, member, input);
        // This asks for the current host of this session, not for a role, hence the session id.
        requireLiveClassCurrentHost(db, member, sessionId);
        // All three columns are written together, so a field left out of the input clears its
        // column. Send the full set each time.
        updateLiveClass(
          db,
          sessionId,
          'mediaPipelineArn = ?, mediaPipelineId = ?, sourceDestinationArn = ?',
          input.pMediaPipelineArn ?? null,
          input.pMediaPipelineId ?? null,
          input.pSourceDestinationArn ?? null,
        );
        return payload(input);
      },
      addSessionParticipant: (_parent, { input }, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const sessionId = requireLiveClass(db, member, input);
        // A device adds only its own user's entry.
        requireLiveClassEntryOwner(member, input.pParticipantId);
        // The list is read, extended and written back with no await in between, so another
        // resolver in this process cannot slip in and lose an entry.
        const row = db
          .prepare('SELECT participantIds FROM live_session_meetings WHERE sessionId = ?')
          .get(sessionId) as Row;
        const entries = readList(row.participantIds);
        // Adding an entry that is already listed changes nothing, so a device may repeat the call.
        if (!entries.includes(input.pParticipantId)) entries.push(input.pParticipantId);
        updateLiveClass(db, sessionId, 'participantIds = ?', JSON.stringify(entries));
        return payload(input);
      },
      // The spelling of this name is the schema's and clients read the answer under it, so it must
      // not be corrected here alone.
      updateWorkshopPartcipantsCount: (
        _parent,
        { input }: { input: { wsId: string; participantCount: number } },
        { db, viewer },
      ) => updateCount(db, viewer, 'workshops', 'wsId', requireUuid(input.wsId), input.participantCount),
      updateMeetingPartcipantsCount: (
        _parent,
        { input }: { input: { mId: string; participantCount: number } },
        { db, viewer },
      ) => updateCount(db, viewer, 'pta_meetings', 'mId', requireUuid(input.mId), input.participantCount),
    },
  },
};

/**
 * Builds one resolver per listed field, for both Workshop and Meeting. As a function declaration
 * it is hoisted, so the module object above can call it while it is being built. hostId is not
 * listed because the raw row already has it under that name.
 */
function partFields() {
  const part = (row: Row) => meetingPart(row);
  return Object.fromEntries(
    (
      [
        'originalHostId',
        'serverUrl',
        'botUrl',
        'meetingType',
        'participantIds',
        'replicaMeetingIds',
        'showChat',
        'mediaPipelineId',
        'mediaPipelineArn',
      ] as const
    ).map((field) => [field, (row: Row) => part(row)[field]]),
  );
}

/** The Jitsi page of whoever holds the moderator role reports the count; any member of the school may. */
function updateCount(
  db: LocalDatabase,
  viewer: Parameters<typeof callerSchoolId>[1],
  table: 'workshops' | 'pta_meetings',
  idColumn: 'wsId' | 'mId',
  id: string,
  count: number,
): number {
  // Table and column names cannot be bound as parameters, so they go into the text; their types
  // allow just the two fixed names each. The id and the count are bound.
  const row = db.prepare(`SELECT * FROM ${table} WHERE ${idColumn} = ? AND deletedAt IS NULL`).get(id) as
    Row | undefined;
  // An unknown id and a record of another school get the same refusal, before the count is looked
  // at.
  if (!sameSchool(db, viewer, row)) refuse('permission denied');
  if (count < 0) refuse('invalid participant count');
  db.prepare(`UPDATE ${table} SET participantCount = ? WHERE ${idColumn} = ?`).run(count, id);
  return count;
}
