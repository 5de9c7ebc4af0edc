/*
 * Keeps the school's calendar events and answers the administrator's notification query, which
 * gathers coming events, workshops and meetings of one school. The module creates and seeds the
 * calendar table only; workshops, meetings and meeting categories are read from tables that must
 * exist by the time a query runs. Each of the three lists is read in full, then cut by page, so
 * its total counts the rows before paging. Row access to a calendar event is decided separately,
 * by the rule under access.
 */
import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import { ofCallerSchool } from '../../access/accessRules.ts';
import type { BackendModule } from '../../backendModule.ts';
import { seedUuid } from '../classroom/classroomSeed.ts';
import { requireSchoolMember } from '../school/schoolModule.ts';
import { seedSchool } from '../school/schoolSeed.ts';
import { seedDate } from '../../seedClock.ts';

type Row = Record<string, unknown>;

/** The seeded school's coming events (their days move with the seed's first day). */
export const seedCalendarEvents = [
  {
    key: 'sports-day',
    title: 'Inter-house sports day',
    description: 'Heats in the morning, finals after lunch.',
    date: '2027-03-18',
    published: true,
  },
  {
    key: 'speech-day',
    title: 'Speech and prize-giving day',
    description: 'Parents are welcome in the assembly hall.',
    date: '2027-01-22',
    published: false,
  },
] as const;

/**
 * The id a seeded event is stored under: "sports-day" is passed on as "calendar-event:sports-day".
 */
export const calendarEventId = (key: string) => seedUuid(`calendar-event:${key}`);

/**
 * Cuts one page from rows already read. Five rows with limit 2 and offset 3 give the fourth and
 * fifth row and a totalCount of 5. A null limit runs to the end, a negative one gives no rows, and
 * a negative offset starts at the first row.
 */
function page<T>(rows: T[], limit: number | null | undefined, offset: number | null | undefined) {
  const start = Math.max(offset ?? 0, 0);
  const nodes = rows.slice(start, limit == null ? undefined : start + Math.max(limit, 0));
  return { nodes, totalCount: rows.length };
}

/**
 * An id without a category gives null, not the undefined that the database driver returns for no
 * row.
 */
function categoryOf(db: LocalDatabase, mcId: unknown): Row | null {
  return (db.prepare('SELECT * FROM meeting_categories WHERE mcId = ?').get(mcId) as Row | undefined) ?? null;
}

export const adminNotificationsModule: BackendModule = {
  name: 'adminNotifications',
  access: {
    // The school's administrator sees every event of the school, its teachers and students the published ones.
    CalendarEvent: {
      // Compares with 1 because the row comes straight from SQLite, which stores the flag as an
      // integer. Turning it into a boolean before this rule would hide published events from
      // teachers and students.
      record: (row, caller) =>
        ofCallerSchool('saId')(row, caller) && (caller.member?.role === 'schooladmin' || row.eIsPublish === 1),
    },
    NotificationForAdmin: { record: 'answer' },
  },
  createTables(db) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS calendar_events (
        eId TEXT PRIMARY KEY,
        saId TEXT NOT NULL REFERENCES school_admins (saId),
        eTitle TEXT NOT NULL,
        eOriginalTitle TEXT NOT NULL,
        eDescription TEXT,
        -- The event's day as YYYY-MM-DD.
        eDate TEXT NOT NULL,
        eIsPublish INTEGER NOT NULL DEFAULT 0,
        createdAt TEXT NOT NULL,
        deletedAt TEXT
      );
    `);
  },
  // The title is stored twice, in lower case as eTitle and as written in eOriginalTitle. Days and
  // creation time both go through seedDate, so they keep their distance from each other.
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO calendar_events (eId, saId, eTitle, eOriginalTitle, eDescription, eDate, eIsPublish, createdAt)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const event of seedCalendarEvents) {
      insert.run(
        calendarEventId(event.key),
        seedSchool.saId,
        event.title.toLowerCase(),
        event.title,
        event.description,
        seedDate(db, event.date),
        event.published ? 1 : 0,
        seedDate(db, '2026-11-02T08:00:00.000Z'),
      );
    }
  },
  resolvers: {
    Query: {
      // Everything of the administrator's school that is not over: events from today, workshops and meetings not ended.
      notificationforAdmin: (_parent, args, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        // Someone who is not an administrator gets an error here, not a shorter list; the access
        // rule for published events does not open this query to them.
        if (member.role !== 'schooladmin' || !member.saId) {
          throw new GraphQLError('permission denied for notifications');
        }
        // The day in UTC, as in "2027-03-18". It has the same form as eDate, so comparing the two
        // as text follows the calendar, and an event of today stays listed until the UTC day ends.
        const today = new Date().toISOString().slice(0, 10);
        // Unpublished events are included, as the caller is the administrator. Events of the same
        // day keep the order they were inserted in, which holds the pages steady.
        const events = db
          .prepare(
            'SELECT * FROM calendar_events WHERE saId = ? AND deletedAt IS NULL AND eDate >= ? ORDER BY eDate, rowid',
          )
          .all(member.saId, today) as Row[];
        // Status decides here, not the clock: a workshop whose start has passed stays until it is
        // marked ENDED. Meetings below follow the same rule.
        const workshops = db
          .prepare(
            "SELECT * FROM workshops WHERE saId = ? AND deletedAt IS NULL AND wsStatus != 'ENDED' ORDER BY wsStartTime, rowid",
          )
          .all(member.saId) as Row[];
        const meetings = db
          .prepare(
            "SELECT * FROM pta_meetings WHERE saId = ? AND deletedAt IS NULL AND mStatus != 'ENDED' ORDER BY mStartTime, rowid",
          )
          .all(member.saId) as Row[];
        // The same limit and offset apply to each list separately, so a limit of 2 can bring back
        // six entries.
        return {
          allCalenders: page(events, args.limit, args.offset),
          allWorkshops: page(workshops, args.limit, args.offset),
          allMeetings: page(meetings, args.limit, args.offset),
        };
      },
    },
    Workshop: {
      wsDescription: (workshop: Row) => (workshop.wsDescription as string | null) ?? null,
    },
    Meeting: {
      // Looked up only when the meeting has a category id, with one query per meeting that asks
      // for this field.
      meetingCategoryByMcId: (meeting: Row, _args, { db }) => (meeting.mcId ? categoryOf(db, meeting.mcId) : null),
    },
  },
};
