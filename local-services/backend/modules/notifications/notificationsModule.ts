/*
 * Counts a member's unseen school notices and gives school administrators their list of system
 * messages. Notices are counted straight from their own table, while a system message reaches a
 * school only through a feed row that ties the two together. For that reason getSystemMessageFrom,
 * which adds the absent feed rows, has to run before a new message can show up in
 * allSystemMessages. Feed rows belong to a school but seen marks belong to one user, so two
 * administrators of a school share the list and not its read state.
 */
import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import type { BackendModule } from '../../backendModule.ts';
import { seedUuid } from '../classroom/classroomSeed.ts';
import { requireSchoolMember, type SchoolMember } from '../school/schoolModule.ts';
import { seedPeople, seedSchool } from '../school/schoolSeed.ts';
import { seedDate } from '../../seedClock.ts';

/**
 * The spelling 'Calender' is also in the CHECK of notice_items, in the stored rows and in the
 * answer of notifyUser, so it can only be changed in all of these together.
 */
type NoticeKind = 'Announcement' | 'Calender' | 'Workshop';
type Audience = 'all' | 'teacher' | 'student';

/** New items of the seeded school, as the side bars count them. */
export const seedNotices: Array<{ key: string; kind: NoticeKind; audience: Audience; title: string }> = [
  { key: 'mid-term', kind: 'Announcement', audience: 'all', title: 'Mid-term break starts on Friday' },
  { key: 'staff-meeting', kind: 'Announcement', audience: 'teacher', title: 'Staff meeting after classes' },
  { key: 'sports-day', kind: 'Calender', audience: 'all', title: 'Inter-house sports day' },
  { key: 'digital-workshop', kind: 'Workshop', audience: 'teacher', title: 'Teaching with digital materials' },
];

/** System messages of the application; the seeded school has a feed item for the first two. */
export const seedSystemMessages = [
  { key: 'welcome', title: 'Welcome to Selvane Classroom', heading: 'Getting started', hasFeed: true, seen: true },
  { key: 'downloads', title: 'Materials offline', heading: 'New in this version', hasFeed: true, seen: false },
  { key: 'pta-tips', title: 'Plan your PTA meetings', heading: 'Tips', hasFeed: false, seen: false },
] as const;

/**
 * The prefix keeps a notice and a system message with the same key from being given the same text,
 * and so the same id.
 */
export const noticeId = (key: string) => seedUuid(`notice:${key}`);
export const systemMessageId = (key: string) => seedUuid(`system-message:${key}`);

/**
 * A notice counts when it is addressed to 'all' or to the member's own role and has no seen row
 * for this user. With the seeded notices and nothing seen, a teacher gets 2 announcements, 1
 * calendar event and 1 workshop; a student gets 1, 1 and 0. A school administrator matches no
 * audience but 'all', so gets 1, 1 and 0 too.
 */
function unseenNotices(db: LocalDatabase, member: SchoolMember, kind: NoticeKind): number {
  const row = db
    .prepare(
      `SELECT COUNT(*) AS total FROM notice_items n
       WHERE n.saId = ? AND n.kind = ? AND n.deletedAt IS NULL AND n.audience IN ('all', ?)
         AND NOT EXISTS (SELECT 1 FROM notice_seen s WHERE s.nId = n.nId AND s.uId = ?)`,
    )
    .get(member.saId, kind, member.role, member.uId) as { total: number };
  return row.total;
}

/** System messages are the school administrators' own. */
function requireSchoolAdmin(db: LocalDatabase, viewer: Parameters<typeof requireSchoolMember>[1]): SchoolMember {
  const member = requireSchoolMember(db, viewer);
  // The school id is checked as well as the role, because the callers use it as the key of the
  // feed rows they read and insert.
  if (member.role !== 'schooladmin' || !member.saId) throw new GraphQLError('permission denied for system messages');
  return member;
}

export const notificationsModule: BackendModule = {
  name: 'notifications',
  access: {
    NotificationCounts: { record: 'answer' },
    // System messages are the school administrators' own reading.
    SystemMessage: { record: (_message, caller) => caller.member?.role === 'schooladmin' },
    SystemMessageFrom: { record: 'answer' },
    // A feed item is answered for the caller by the record it belongs to.
    Feed: { record: 'answer' },
  },
  createTables(db) {
    // Running this again leaves existing tables and their rows alone. The pair keys of the seen
    // tables allow one mark per user and item, and UNIQUE (smId, saId) allows one feed item per
    // message and school, so the join in allSystemMessages gives a message at most once.
    db.exec(`
      CREATE TABLE IF NOT EXISTS notice_items (
        nId TEXT PRIMARY KEY,
        saId TEXT NOT NULL REFERENCES school_admins (saId),
        kind TEXT NOT NULL CHECK (kind IN ('Announcement', 'Calender', 'Workshop')),
        audience TEXT NOT NULL CHECK (audience IN ('all', 'teacher', 'student')),
        title TEXT NOT NULL,
        createdAt TEXT NOT NULL,
        deletedAt TEXT
      );
      CREATE TABLE IF NOT EXISTS notice_seen (
        uId TEXT NOT NULL REFERENCES users (uId),
        nId TEXT NOT NULL REFERENCES notice_items (nId),
        createdAt TEXT NOT NULL,
        PRIMARY KEY (uId, nId)
      );
      CREATE TABLE IF NOT EXISTS system_messages (
        id TEXT PRIMARY KEY,
        title TEXT NOT NULL,
        heading TEXT,
        description TEXT,
        createdAt TEXT NOT NULL,
        updatedAt TEXT NOT NULL,
        deletedAt TEXT
      );
      CREATE TABLE IF NOT EXISTS system_message_feeds (
        fId TEXT PRIMARY KEY,
        smId TEXT NOT NULL REFERENCES system_messages (id),
        saId TEXT NOT NULL REFERENCES school_admins (saId),
        createdAt TEXT NOT NULL,
        UNIQUE (smId, saId)
      );
      CREATE TABLE IF NOT EXISTS system_message_seen (
        uId TEXT NOT NULL REFERENCES users (uId),
        fId TEXT NOT NULL REFERENCES system_message_feeds (fId),
        createdAt TEXT NOT NULL,
        PRIMARY KEY (uId, fId)
      );
    `);
  },
  seed(db) {
    // All seeded rows share this one time, so sorting them by date alone leaves a tie.
    const at = seedDate(db, '2026-11-02T08:00:00.000Z');
    const insertNotice = db.prepare(
      'INSERT INTO notice_items (nId, saId, kind, audience, title, createdAt) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const notice of seedNotices) {
      insertNotice.run(noticeId(notice.key), seedSchool.saId, notice.kind, notice.audience, notice.title, at);
    }
    const insertMessage = db.prepare(
      'INSERT INTO system_messages (id, title, heading, description, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const insertFeed = db.prepare('INSERT INTO system_message_feeds (fId, smId, saId, createdAt) VALUES (?, ?, ?, ?)');
    const insertSeen = db.prepare('INSERT INTO system_message_seen (uId, fId, createdAt) VALUES (?, ?, ?)');
    for (const message of seedSystemMessages) {
      const id = systemMessageId(message.key);
      insertMessage.run(id, message.title, message.heading, `${message.title}.`, at, at);
      // A message without a feed item stays in system_messages only, which leaves 'pta-tips' for
      // getSystemMessageFrom to add. The skip also comes before the seen mark, since that row
      // refers to a feed item.
      if (!message.hasFeed) continue;
      const fId = seedUuid(`system-message-feed:${message.key}`);
      insertFeed.run(fId, id, seedSchool.saId, at);
      if (message.seen) insertSeen.run(seedPeople.admin.uId, fId, at);
    }
  },
  resolvers: {
    Query: {
      notifyUser: (_parent, _args, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        return {
          Announcement: unseenNotices(db, member, 'Announcement'),
          Calender: unseenNotices(db, member, 'Calender'),
          Workshop: unseenNotices(db, member, 'Workshop'),
        };
      },
      // Although it is a query, this writes: it gives the caller's school a feed item for each
      // message that has none. On the seeded school the first call adds 1 of 3 messages and
      // answers added 1, totalCount 3; a second call answers added 0, totalCount 3.
      getSystemMessageFrom: (_parent, _args, { db, viewer }) => {
        const member = requireSchoolAdmin(db, viewer);
        // Picking only messages without a feed row for this school keeps the inserts below clear
        // of the UNIQUE rule, which would otherwise make a repeated call fail.
        const missing = db
          .prepare(
            `SELECT m.id FROM system_messages m
             WHERE m.deletedAt IS NULL
               AND NOT EXISTS (SELECT 1 FROM system_message_feeds f WHERE f.smId = m.id AND f.saId = ?)`,
          )
          .all(member.saId) as Array<{ id: string }>;
        const insert = db.prepare('INSERT INTO system_message_feeds (fId, smId, saId, createdAt) VALUES (?, ?, ?, ?)');
        const at = new Date().toISOString();
        // The id is built from message and school together, because each school has its own feed
        // item for the same message. It differs in form from the seeded feed ids, which does no
        // harm: existing items are found by smId and saId.
        for (const { id } of missing)
          insert.run(seedUuid(`system-message-feed:${id}:${member.saId}`), id, member.saId, at);
        const total = db.prepare('SELECT COUNT(*) AS total FROM system_messages WHERE deletedAt IS NULL').get() as {
          total: number;
        };
        return { systemMessage: { added: missing.length }, totalCount: total.total };
      },
      allSystemMessages: (_parent, args, { db, viewer }) => {
        const member = requireSchoolAdmin(db, viewer);
        // The inner join drops messages that have no feed item for this school. Deleted messages
        // stay in the rows, and the filter below decides about them. Equal update times fall back
        // to rowid, so the order is the same from one page to the next.
        const rows = db
          .prepare(
            `SELECT m.*, f.fId, EXISTS (SELECT 1 FROM system_message_seen s WHERE s.fId = f.fId AND s.uId = ?) AS seen
             FROM system_messages m JOIN system_message_feeds f ON f.smId = m.id AND f.saId = ?
             ORDER BY m.updatedAt DESC, m.rowid`,
          )
          .all(member.uId, member.saId) as Array<Record<string, unknown> & { seen: number }>;
        const { deletedAt, feedBySmId } = args.filter ?? {};
        // A filter part that is absent or null lets every row through, and two given parts must
        // both hold. SQLite answers EXISTS as 1 or 0, hence the comparison with 1. With
        // userFeedsByFIdExist false, the seeded administrator keeps 'downloads' and loses
        // 'welcome', which the seed marked as seen.
        const kept = rows.filter(
          (row) =>
            (deletedAt?.isNull == null || (row.deletedAt == null) === deletedAt.isNull) &&
            (feedBySmId?.userFeedsByFIdExist == null || (row.seen === 1) === feedBySmId.userFeedsByFIdExist),
        );
        const offset = Math.max(args.offset ?? 0, 0);
        // Without first the page runs to the end, and a negative first counts as 0 and gives an
        // empty page. With 2 kept rows, offset 1 and first 1, slice(1, 2) gives the second row
        // while totalCount stays 2, since it counts the rows before paging.
        const nodes = kept.slice(offset, args.first == null ? undefined : offset + Math.max(args.first, 0));
        return { nodes, totalCount: kept.length };
      },
    },
  },
};
