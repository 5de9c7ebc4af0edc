/*
 * Keeps a school's calendar: the administrator creates, edits, publishes and deletes events, and
 * members list them and mark favourites. Each resolver first settles who is calling, and those
 * that act on one event then load it through visibleEvent, which hides other schools' events and,
 * from non-administrators, unpublished ones. An event starts unpublished; publishing ties it to
 * one notice item, which is withdrawn and brought back with the event instead of being made anew.
 * Changes that touch both the event and its notice run in one transaction, so the two cannot drift
 * apart halfway.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import type { BackendModule } from '../../backendModule.ts';
import { requireSchoolMember, requireUuid, type SchoolMember } from '../school/schoolModule.ts';

type Row = Record<string, unknown>;

interface EventInput {
  eTitle: string;
  eDescription: string;
  eDate: string;
}

/**
 * The error messages in checkedInput spell these limits out as text, so a change here needs a
 * change there too.
 */
const TITLE_LIMIT = 100;
const DESCRIPTION_LIMIT = 500;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
// A local date and time with its offset, as the calendar sends it; a bare day is taken too.
const DAY_AND_TIME = /^(\d{4}-\d{2}-\d{2})(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

const nowIso = () => new Date().toISOString();

/** Whether "YYYY-MM-DD" names a day of the calendar (29 February only in leap years). */
function isRealDay(day: string): boolean {
  // Date.UTC rolls impossible dates over instead of failing, so the parts are read back and
  // compared: 2027-02-29 becomes 1 March 2027, and the month no longer matches. Years 0000 to 0099
  // are refused as well, because Date.UTC takes them as 1900 to 1999.
  const parts = DAY.exec(day);
  if (!parts) return false;
  const [year, month, date] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const probe = new Date(Date.UTC(year, month - 1, date));
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === date;
}

/**
 * The event's day: the date part as the sender wrote it. It is never moved
 * to UTC, so an event chosen for a day stays on that day whatever the
 * sender's offset.
 */
export function eventDayOf(eDate: string): string {
  // Only the captured day is used. The time and offset must have the right shape but are then
  // dropped, so "2027-05-05T23:59:59-11:00" gives "2027-05-05".
  const day = DAY_AND_TIME.exec(eDate.trim())?.[1];
  if (!day || !isRealDay(day)) throw new GraphQLError('Invalid event date', { extensions: { code: 'BAD_USER_INPUT' } });
  return day;
}

/**
 * Missing fields count as empty. Lengths are measured after trimming, so a title of 100 characters
 * with spaces around it passes and one of 101 is refused. The first failing check decides the
 * error, with the date checked last.
 */
function checkedInput(input: EventInput): { title: string; description: string; day: string } {
  const title = (input.eTitle ?? '').trim();
  const description = (input.eDescription ?? '').trim();
  if (!title) throw new GraphQLError('Title is required');
  if (title.length > TITLE_LIMIT) throw new GraphQLError('Title must be between 1 and 100 characters long');
  if (!description) throw new GraphQLError('Description is required');
  if (description.length > DESCRIPTION_LIMIT) {
    throw new GraphQLError('Description must be between 1 and 500 characters long');
  }
  return { title, description, day: eventDayOf(input.eDate ?? '') };
}

/**
 * The caller needs both the administrator role and a school id, since the queries that follow are
 * bound to that school.
 */
function requireAdmin(db: LocalDatabase, viewer: Parameters<typeof requireSchoolMember>[1]): SchoolMember {
  const member = requireSchoolMember(db, viewer);
  if (member.role !== 'schooladmin' || !member.saId) throw new GraphQLError('permission denied for calendar events');
  return member;
}

/** An event of the caller's school that the caller may read, or an error that says it is not there. */
function visibleEvent(db: LocalDatabase, member: SchoolMember, eId: unknown): Row {
  const row = db
    .prepare('SELECT * FROM calendar_events WHERE eId = ? AND saId = ? AND deletedAt IS NULL')
    .get(requireUuid(eId), member.saId) as Row | undefined;
  // A missing, deleted, foreign or unpublished event gives the same error, so a teacher or student
  // cannot learn that an unpublished one exists. The administrator passes, as they must reach
  // unpublished events to publish them.
  if (!row || (member.role !== 'schooladmin' && row.eIsPublish !== 1)) throw new GraphQLError('Event not found');
  return row;
}

/** Publishing gives the event a feed item for everyone (or brings its old one back). */
function publish(db: LocalDatabase, row: Row) {
  // The link row outlives a withdrawal, so its presence means the event was published before.
  // Reusing the old item keeps its id, and with it the notice_seen records: someone who saw the
  // item before is not shown it again.
  const feed = db.prepare('SELECT fId FROM calendar_event_feeds WHERE eId = ?').get(row.eId) as
    { fId: string } | undefined;
  if (feed) {
    db.prepare('UPDATE notice_items SET deletedAt = NULL, title = ? WHERE nId = ?').run(row.eOriginalTitle, feed.fId);
    return;
  }
  const fId = randomUUID();
  // The notice goes in first because calendar_event_feeds.fId refers to it.
  db.prepare(
    "INSERT INTO notice_items (nId, saId, kind, audience, title, createdAt) VALUES (?, ?, 'Calender', 'all', ?, ?)",
  ).run(fId, row.saId, row.eOriginalTitle, nowIso());
  db.prepare('INSERT INTO calendar_event_feeds (fId, eId) VALUES (?, ?)').run(fId, row.eId);
}

/**
 * Items already withdrawn are skipped, so they keep their first withdrawal time. For an event that
 * was never published this changes nothing.
 */
function withdrawFeed(db: LocalDatabase, eId: unknown) {
  db.prepare(
    'UPDATE notice_items SET deletedAt = ? WHERE deletedAt IS NULL AND nId IN (SELECT fId FROM calendar_event_feeds WHERE eId = ?)',
  ).run(nowIso(), eId);
}

export const calendarModule: BackendModule = {
  name: 'calendar',
  access: {
    DeleteFavouritePayload: { record: 'answer' },
  },
  // The unique pair (eId, uId) allows one favourite per user and event, and the unique eId allows
  // one feed item per event; addFavourite and publish rely on these.
  createTables(db) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS calendar_favourites (
        faId TEXT PRIMARY KEY,
        eId TEXT NOT NULL REFERENCES calendar_events (eId),
        uId TEXT NOT NULL REFERENCES users (uId),
        createdAt TEXT NOT NULL,
        UNIQUE (eId, uId)
      );
      CREATE TABLE IF NOT EXISTS calendar_event_feeds (
        fId TEXT PRIMARY KEY REFERENCES notice_items (nId),
        eId TEXT NOT NULL UNIQUE REFERENCES calendar_events (eId)
      );
    `);
  },
  // The seeded notices stand alone: the side bars' seeded counts do not depend on who reads the calendar.
  seed: () => undefined,
  resolvers: {
    Query: {
      getAllEvents: (_parent, args, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const { date, isFilter, isFavourites, limit, offset } = args.input;
        if (!isRealDay(date)) throw new GraphQLError('Invalid date', { extensions: { code: 'BAD_USER_INPUT' } });
        // The order of the placeholders must match the order of values: school, date, then the
        // user id when favourites are asked for. Days are stored as YYYY-MM-DD, so comparing them
        // as text also compares them in time.
        const conditions = ['e.saId = ?', 'e.deletedAt IS NULL', isFilter ? 'e.eDate = ?' : 'e.eDate >= ?'];
        const values: unknown[] = [member.saId, date];
        if (member.role !== 'schooladmin') conditions.push('e.eIsPublish = 1');
        if (isFavourites) {
          // Favourites outlive unpublishing: the event leaves a member's favourites while it is
          // hidden and returns once it is published again.
          conditions.push('EXISTS (SELECT 1 FROM calendar_favourites f WHERE f.eId = e.eId AND f.uId = ?)');
          values.push(member.uId);
        }
        // Events of the same day follow their creation time, and rowid settles equal times, so
        // pages stay in a stable order.
        const rows = db
          .prepare(
            `SELECT e.* FROM calendar_events e WHERE ${conditions.join(' AND ')} ORDER BY e.eDate, e.createdAt, e.rowid`,
          )
          .all(...values) as Row[];
        // Paging happens after the query so that totalCount covers all matches. Offset 2 with
        // limit 3 returns rows 2, 3 and 4; a null limit returns the rest, and a negative limit
        // counts as 0 and returns none.
        const start = Math.max(offset ?? 0, 0);
        const nodes = rows.slice(start, limit == null ? undefined : start + Math.max(limit, 0));
        return { nodes, totalCount: rows.length };
      },
    },
    Mutation: {
      createEvent: (_parent, args, { db, viewer }) => {
        const member = requireAdmin(db, viewer);
        const { title, description, day } = checkedInput(args.input);
        // The title is stored twice, in lower case as eTitle and as typed in eOriginalTitle. The
        // literal 0 makes the event unpublished.
        db.prepare(
          `INSERT INTO calendar_events (eId, saId, eTitle, eOriginalTitle, eDescription, eDate, eIsPublish, createdAt)
           VALUES (?, ?, ?, ?, ?, ?, 0, ?)`,
        ).run(randomUUID(), member.saId, title.toLowerCase(), title, description, day, nowIso());
        return true;
      },
      updateEvent: (_parent, args, { db, viewer }) => {
        const member = requireAdmin(db, viewer);
        const row = visibleEvent(db, member, args.eId);
        const { title, description, day } = checkedInput(args.input);
        // The notice carries its own copy of the title, so both change together. A withdrawn
        // notice is renamed too; an unpublished event without one just matches no row there.
        db.transaction(() => {
          db.prepare(
            'UPDATE calendar_events SET eTitle = ?, eOriginalTitle = ?, eDescription = ?, eDate = ? WHERE eId = ?',
          ).run(title.toLowerCase(), title, description, day, row.eId);
          db.prepare(
            'UPDATE notice_items SET title = ? WHERE nId IN (SELECT fId FROM calendar_event_feeds WHERE eId = ?)',
          ).run(title, row.eId);
        })();
        return true;
      },
      deleteEvent: (_parent, args, { db, viewer }) => {
        const member = requireAdmin(db, viewer);
        const row = visibleEvent(db, member, args.eId);
        // The event row is kept and only marked deleted, while its favourites are removed for
        // good.
        db.transaction(() => {
          db.prepare('UPDATE calendar_events SET deletedAt = ? WHERE eId = ?').run(nowIso(), row.eId);
          db.prepare('DELETE FROM calendar_favourites WHERE eId = ?').run(row.eId);
          withdrawFeed(db, row.eId);
        })();
        return true;
      },
      updateEventStatus: (_parent, args, { db, viewer }) => {
        const member = requireAdmin(db, viewer);
        const row = visibleEvent(db, member, args.input.eId);
        db.transaction(() => {
          db.prepare('UPDATE calendar_events SET eIsPublish = ? WHERE eId = ?').run(
            args.input.eIsPublish ? 1 : 0,
            row.eId,
          );
          // The row was read before the update, which is fine for publish: it uses only the id,
          // school and title, and none of these change here.
          if (args.input.eIsPublish) publish(db, row);
          else withdrawFeed(db, row.eId);
        })();
        return true;
      },
      addFavourite: (_parent, args, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const row = visibleEvent(db, member, args.eId);
        // Adding the same favourite again is ignored by the unique pair: the first faId stays
        // valid and the answer is still true.
        db.prepare('INSERT OR IGNORE INTO calendar_favourites (faId, eId, uId, createdAt) VALUES (?, ?, ?, ?)').run(
          randomUUID(),
          row.eId,
          member.uId,
          nowIso(),
        );
        return true;
      },
      deleteFavouriteByFaId: (_parent, args, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        // A favourite is its owner's: another user's id removes nothing.
        const removed = db
          .prepare('DELETE FROM calendar_favourites WHERE faId = ? AND uId = ?')
          .run(requireUuid(args.input.faId), member.uId);
        // No row removed means either an unknown id or another user's favourite; the caller gets
        // the same answer for both.
        if (removed.changes === 0) throw new GraphQLError('Favourite not found');
        return { clientMutationId: args.input.clientMutationId ?? null };
      },
    },
    CalendarEvent: {
      // The database holds 0 or 1, while the schema's clients get a boolean.
      eIsPublish: (event: Row) => event.eIsPublish === 1,
      // Holds the caller's own favourite or nothing, so its faId can be passed straight to
      // deleteFavouriteByFaId.
      favouritesByEId: (event: Row, _args, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const nodes = db
          .prepare('SELECT faId FROM calendar_favourites WHERE eId = ? AND uId = ?')
          .all(event.eId, member.uId) as Array<{ faId: string }>;
        return { nodes };
      },
      // Gives the event's feed item only while this caller has yet to see it. The list is empty
      // when the event was never published, when its notice is withdrawn, when the audience is
      // neither 'all' nor the caller's role, or once a notice_seen row exists for the caller.
      feedsByEId: (event: Row, _args, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const nodes = db
          .prepare(
            `SELECT n.nId AS fId FROM calendar_event_feeds f JOIN notice_items n ON n.nId = f.fId
             WHERE f.eId = ? AND n.deletedAt IS NULL AND n.audience IN ('all', ?)
               AND NOT EXISTS (SELECT 1 FROM notice_seen s WHERE s.nId = n.nId AND s.uId = ?)`,
          )
          .all(event.eId, member.role, member.uId) as Array<{ fId: string }>;
        return { nodes };
      },
    },
  },
};
