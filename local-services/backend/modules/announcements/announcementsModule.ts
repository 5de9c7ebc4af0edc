/*
 * Lets a school's administrator write, edit, share and delete announcements, and lists them to the
 * school's members. Sharing is held in two places: the isShare flag decides who may read the
 * announcement, while a notice item, tied to it through announcement_feeds, carries the news and
 * its seen marks. Mutations that touch both do so in one transaction, so that they cannot drift
 * apart. Deletion sets deletedAt and keeps the row. Reads turn the stored flag into a boolean
 * first, because the visibility rule tests for true.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import type { BackendModule } from '../../backendModule.ts';
import { checkLikePattern } from '../../likeMatch.ts';
import { booleanColumns, pageOf } from '../../resolverHelpers.ts';
import { requireSchoolMember, requireUuid, type SchoolMember } from '../school/schoolModule.ts';
import { seedSchool } from '../school/schoolSeed.ts';
import { announcementFeedId, announcementId, seedAnnouncements } from './announcementsSeed.ts';
import { requireOwnPicture } from '../uploads/signedUploads.ts';
import { seedDate } from '../../seedClock.ts';

type Row = Record<string, unknown>;

interface AnnouncementInput {
  aTitle: string;
  aMessage: string;
  /**
   * The key of a stored picture. Leaving it out or blank stores null, so an edit without it
   * removes the picture from the announcement.
   */
  aUrl?: string | null;
}

/**
 * Each part may be missing or null, which means no filter, no fixed page or the order of
 * insertion.
 */
interface AnnouncementsArgs {
  orderBy?: string[] | null;
  filter?: {
    aOriginalTitle?: { likeInsensitive?: string | null } | null;
    deletedAt?: { isNull?: boolean | null } | null;
  } | null;
  first?: number | null;
  offset?: number | null;
}

const TITLE_LIMIT = 100;
const KEY_LIMIT = 1024;

/**
 * ISO text in UTC sorts as text in the order of time, which the ordering by updatedAt relies on.
 */
const nowIso = () => new Date().toISOString();

/** Who may read an announcement: its school's administrator always, the school's teachers and students once shared. */
export function announcementVisibleTo(row: Row, member: SchoolMember): boolean {
  // Without the null test, a member with no school would match a row with no school, since null
  // equals null here.
  if (row.saId !== member.saId || member.saId === null) return false;
  // Needs a row that has been through withBooleans. A raw SQLite row holds 1, which is not true,
  // and would be hidden from teachers and students.
  return member.role === 'schooladmin' || row.isShare === true;
}

/**
 * Besides the role it demands a saId, which the mutations use to find or store announcements of
 * that school.
 */
function requireAdmin(db: LocalDatabase, viewer: Parameters<typeof requireSchoolMember>[1]): SchoolMember {
  const member = requireSchoolMember(db, viewer);
  if (member.role !== 'schooladmin' || !member.saId) throw new GraphQLError('permission denied for announcements');
  return member;
}

const withBooleans = booleanColumns('isShare');

/** The administrator's own, live announcement, or an error that says it is not there. */
function ownAnnouncement(db: LocalDatabase, member: SchoolMember, aId: unknown): Row {
  // An unknown id, a deleted announcement and one of another school end in the same error, so the
  // answer does not reveal that a foreign one exists.
  const row = db
    .prepare('SELECT * FROM announcements WHERE aId = ? AND saId = ? AND deletedAt IS NULL')
    .get(requireUuid(aId), member.saId) as Row | undefined;
  if (!row) throw new GraphQLError('Announcement not found');
  return row;
}

/**
 * Trims first and measures afterwards, so 100 letters with spaces around them pass and a title of
 * spaces is missing. The callers store the trimmed values returned here, not the raw input.
 */
function checkedInput(input: AnnouncementInput): { title: string; message: string; key: string | null } {
  const title = (input.aTitle ?? '').trim();
  const message = (input.aMessage ?? '').trim();
  if (!title) throw new GraphQLError('Title is required');
  if (title.length > TITLE_LIMIT) throw new GraphQLError('Title must be between 1 and 100 characters long');
  if (!message) throw new GraphQLError('Message is required');
  const key = input.aUrl?.trim() || null;
  if (key !== null && key.length > KEY_LIMIT) throw new GraphQLError('The photo key is too long');
  return { title, message, key };
}

/** Shares an announcement: its feed item (a new-announcement notice for everyone) comes, or comes back. */
function share(db: LocalDatabase, row: Row, at: string) {
  // An announcement has one feed item at most, as aId is unique in announcement_feeds. Sharing
  // again revives that item under its old id, so seen marks kept under the id still apply, and
  // createdAt stays that of the first sharing.
  const feed = db.prepare('SELECT fId FROM announcement_feeds WHERE aId = ?').get(row.aId) as
    { fId: string } | undefined;
  if (feed) {
    db.prepare('UPDATE notice_items SET deletedAt = NULL, title = ? WHERE nId = ?').run(row.aOriginalTitle, feed.fId);
    return;
  }
  const fId = randomUUID();
  // The notice goes in before the link, because the link's fId references it.
  db.prepare(
    "INSERT INTO notice_items (nId, saId, kind, audience, title, createdAt) VALUES (?, ?, 'Announcement', 'all', ?, ?)",
  ).run(fId, row.saId, row.aOriginalTitle, at);
  db.prepare('INSERT INTO announcement_feeds (fId, aId) VALUES (?, ?)').run(fId, row.aId);
}

/**
 * Changes nothing for an announcement that was never shared. The test on deletedAt keeps the time
 * of the first withdrawal when it is called again. The link row stays, so that share can find the
 * item later.
 */
function withdrawFeed(db: LocalDatabase, aId: unknown, at: string) {
  db.prepare(
    'UPDATE notice_items SET deletedAt = ? WHERE deletedAt IS NULL AND nId IN (SELECT fId FROM announcement_feeds WHERE aId = ?)',
  ).run(at, aId);
}

export const announcementsModule: BackendModule = {
  name: 'announcements',
  access: {
    // The school's administrator sees every announcement of the school, its teachers and students the shared ones.
    Announcement: { record: (row, caller) => caller.member !== null && announcementVisibleTo(row, caller.member) },
  },
  // announcement_feeds ties one notice to one announcement, unique on both sides. The notice_items
  // table it refers to is not created here.
  createTables(db) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS announcements (
        aId TEXT PRIMARY KEY,
        saId TEXT NOT NULL REFERENCES school_admins (saId),
        aTitle TEXT NOT NULL,
        aOriginalTitle TEXT NOT NULL,
        aMessage TEXT NOT NULL,
        aUrl TEXT,
        isShare INTEGER NOT NULL DEFAULT 0,
        createdAt TEXT NOT NULL,
        updatedAt TEXT NOT NULL,
        deletedAt TEXT
      );
      CREATE TABLE IF NOT EXISTS announcement_feeds (
        fId TEXT PRIMARY KEY REFERENCES notice_items (nId),
        aId TEXT NOT NULL UNIQUE REFERENCES announcements (aId)
      );
    `);
  },
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO announcements (aId, saId, aTitle, aOriginalTitle, aMessage, isShare, createdAt, updatedAt)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const link = db.prepare('INSERT INTO announcement_feeds (fId, aId) VALUES (?, ?)');
    // Just the link is written for a shared item, not its notice: the row in notice_items under
    // announcementFeedId has to come from elsewhere.
    for (const item of seedAnnouncements) {
      const aId = announcementId(item.key);
      const shared = item.shared ? 1 : 0;
      insert.run(
        aId,
        seedSchool.saId,
        item.title.toLowerCase(),
        item.title,
        item.message,
        shared,
        seedDate(db, item.updatedAt),
        seedDate(db, item.updatedAt),
      );
      if (item.shared) link.run(announcementFeedId(item.key), aId);
    }
  },
  resolvers: {
    Query: {
      allAnnouncements: (_parent, args: AnnouncementsArgs, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        // The SQL is put together from fixed fragments, and what the caller sends is bound through
        // values. A new condition with a placeholder must add its value in the same order.
        const conditions = ['saId = ?'];
        const values: unknown[] = [member.saId];
        const pattern = args.filter?.aOriginalTitle?.likeInsensitive;
        if (pattern != null) {
          checkLikePattern(pattern);
          conditions.push("aOriginalTitle LIKE ? ESCAPE '\\'");
          values.push(pattern);
        }
        // True keeps the live ones, false the deleted ones, and leaving it out adds no condition.
        const deleted = args.filter?.deletedAt?.isNull;
        if (deleted != null) conditions.push(deleted ? 'deletedAt IS NULL' : 'deletedAt IS NOT NULL');
        // Descending wins if both orders are asked for. The rowid settles equal times, so rows
        // changed in the same millisecond do not swap places between pages.
        const order = args.orderBy?.includes('UPDATED_AT_DESC')
          ? 'updatedAt DESC, rowid DESC'
          : args.orderBy?.includes('UPDATED_AT_ASC')
            ? 'updatedAt ASC, rowid ASC'
            : 'rowid';
        // The conversion has to come before the filter, which looks for a true isShare. The SQL
        // limits the school; the filter then drops unshared rows for everyone but the
        // administrator.
        const rows = (
          db
            .prepare(`SELECT * FROM announcements WHERE ${conditions.join(' AND ')} ORDER BY ${order}`)
            .all(...values) as Row[]
        )
          .map(withBooleans)
          .filter((row) => announcementVisibleTo(row, member));
        // Counted after the visibility filter and before paging, so a student's total does not
        // betray how many unshared announcements there are.
        return { nodes: pageOf(rows, args.first, args.offset), totalCount: rows.length };
      },
    },
    Mutation: {
      // Stores the announcement unshared and makes no feed item; both wait for
      // updateAnnouncementStatus.
      createNewAnnouncement: (_parent, args: { input: AnnouncementInput }, context) => {
        const { db, viewer } = context;
        const member = requireAdmin(db, viewer);
        const { title, message, key } = checkedInput(args.input);
        requireOwnPicture(context, key);
        const at = nowIso();
        db.prepare(
          `INSERT INTO announcements (aId, saId, aTitle, aOriginalTitle, aMessage, aUrl, isShare, createdAt, updatedAt)
           VALUES (?, ?, ?, ?, ?, ?, 0, ?, ?)`,
        ).run(randomUUID(), member.saId, title.toLowerCase(), title, message, key, at, at);
        return true;
      },
      updateAnnouncementByaId: (_parent, args: { aId: string; input: AnnouncementInput }, context) => {
        const { db, viewer } = context;
        const member = requireAdmin(db, viewer);
        // Looked up before the input is checked, so an id that is not the caller's answers
        // "Announcement not found" even when the title is bad too.
        const row = ownAnnouncement(db, member, args.aId);
        const { title, message, key } = checkedInput(args.input);
        requireOwnPicture(context, key, row.aUrl as string | null);
        const at = nowIso();
        // The title is held in the announcement and in its notice, so both change together or not
        // at all. The second update also reaches a withdrawn notice, and it touches no row if the
        // announcement was never shared.
        db.transaction(() => {
          db.prepare(
            'UPDATE announcements SET aTitle = ?, aOriginalTitle = ?, aMessage = ?, aUrl = ?, updatedAt = ? WHERE aId = ?',
          ).run(title.toLowerCase(), title, message, key, at, row.aId);
          db.prepare(
            'UPDATE notice_items SET title = ? WHERE nId IN (SELECT fId FROM announcement_feeds WHERE aId = ?)',
          ).run(title, row.aId);
        })();
        return true;
      },
      deleteAnnouncementByaId: (_parent, args: { aId: string }, { db, viewer }) => {
        const member = requireAdmin(db, viewer);
        const row = ownAnnouncement(db, member, args.aId);
        const at = nowIso();
        // Withdrawing the feed item along with the deletion keeps the notice from outliving its
        // announcement.
        db.transaction(() => {
          db.prepare('UPDATE announcements SET deletedAt = ?, updatedAt = ? WHERE aId = ?').run(at, at, row.aId);
          withdrawFeed(db, row.aId, at);
        })();
        return true;
      },
      updateAnnouncementStatus: (_parent, args: { aId: string; isShare: boolean }, { db, viewer }) => {
        const member = requireAdmin(db, viewer);
        const row = ownAnnouncement(db, member, args.aId);
        const at = nowIso();
        // Flag and feed item must agree: a flag without its item would show an announcement that
        // brings no news. Repeating the same status is harmless to the item, as share reuses it
        // and withdrawFeed skips one already withdrawn.
        db.transaction(() => {
          db.prepare('UPDATE announcements SET isShare = ?, updatedAt = ? WHERE aId = ?').run(
            args.isShare ? 1 : 0,
            at,
            row.aId,
          );
          if (args.isShare) share(db, row, at);
          else withdrawFeed(db, row.aId, at);
        })();
        return true;
      },
    },
    Announcement: {
      feedsByAId: (
        announcement: Row,
        args: { filter?: { userFeedsByFIdExist?: boolean | null } | null },
        { db, viewer },
      ) => {
        const member = requireSchoolMember(db, viewer);
        // Finds the live feed item, if there is one meant for everybody or for the caller's role,
        // and works out for this caller whether it has been seen. Two users can therefore get
        // different answers for the same announcement.
        const rows = db
          .prepare(
            `SELECT n.nId AS fId, EXISTS (SELECT 1 FROM notice_seen s WHERE s.nId = n.nId AND s.uId = ?) AS seen
             FROM announcement_feeds f JOIN notice_items n ON n.nId = f.fId
             WHERE f.aId = ? AND n.deletedAt IS NULL AND n.audience IN ('all', ?)`,
          )
          .all(member.uId, announcement.aId, member.role) as Array<{ fId: string; seen: number }>;
        // False leaves the unseen items, true the seen ones, and no value keeps both. For an item
        // the caller has marked, seen is 1, so a filter of false compares true with false and the
        // list comes back empty.
        const seen = args.filter?.userFeedsByFIdExist;
        const nodes = rows.filter((row) => seen == null || (row.seen === 1) === seen).map(({ fId }) => ({ fId }));
        return { nodes, totalCount: nodes.length };
      },
    },
  },
};
