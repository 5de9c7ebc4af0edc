/*
 * Keeps channels, members, messages and read markers in SQLite, and passes message events to
 * listeners held in memory. A channel has to be made with its members first; sending, listing,
 * updating and marking as read begin with a membership check. A change is written before it is
 * published, and listeners run synchronously before the call returns. Order rests on the rising
 * `seq` column and not on timestamps: pages, tokens and read markers all compare it.
 */
import { randomUUID } from 'node:crypto';
import type { LocalDatabase } from '../database.ts';
import { ChimeServiceError } from './messagingErrors.ts';

/**
 * Part of every stored user and channel ARN, so changing it would cut existing rows off from the
 * ARNs built afterwards.
 */
export const APP_INSTANCE_ARN = 'arn:aws:chime:us-east-1:000000000000:app-instance/selvane-classroom';

/** The app-instance user that stands for a user of the back end. */
export const userArnOf = (uId: string) => `${APP_INSTANCE_ARN}/user/${uId}`;
export const channelArnOf = (chatroomId: string) => `${APP_INSTANCE_ARN}/channel/${chatroomId}`;

/**
 * Times are milliseconds; the answers and event frames convert them to the form each needs.
 */
export interface StoredChannelMessage {
  MessageId: string;
  Content: string;
  Type: 'STANDARD' | 'CONTROL';
  Persistence: 'PERSISTENT' | 'NON_PERSISTENT';
  senderArn: string;
  createdAt: number;
  /**
   * Absent until the first edit.
   */
  lastEditedAt?: number;
}

/** What a messaging session hears: the event type and the payload as the service sends it. */
export interface ChannelEvent {
  type: 'CREATE_CHANNEL_MESSAGE' | 'UPDATE_CHANNEL_MESSAGE';
  channelArn: string;
  message: StoredChannelMessage;
}

/**
 * Called synchronously while a message is being sent or updated, so an error thrown here would
 * reach the sender after the row was already written.
 */
export type ChannelListener = (event: ChannelEvent) => void;

/** Largest content the service takes, in bytes. */
export const MAX_CONTENT_BYTES = 4096;

interface MessageRow {
  messageId: string;
  content: string;
  type: StoredChannelMessage['Type'];
  persistence: StoredChannelMessage['Persistence'];
  senderArn: string;
  createdAt: number;
  lastEditedAt: number | null;
}

/**
 * A null edit time is left out, so a message read back has the same shape as one that was just
 * sent.
 */
const toMessage = (row: MessageRow): StoredChannelMessage => ({
  MessageId: row.messageId,
  Content: row.content,
  Type: row.type,
  Persistence: row.persistence,
  senderArn: row.senderArn,
  createdAt: row.createdAt,
  ...(row.lastEditedAt === null ? {} : { lastEditedAt: row.lastEditedAt }),
});

/**
 * These names must match the fields of `MessageRow`, because query results are cast to it without
 * a check.
 */
const MESSAGE_COLUMNS = 'messageId, content, type, persistence, senderArn, createdAt, lastEditedAt';

/**
 * Channels, their members, persistent messages and read markers, kept in the stand-ins' database as
 * the service keeps a channel's history; every operation names the caller's app-instance user and is
 * refused unless that user is a member of the channel. Live sessions hear events in memory.
 */
export class MessagingStore {
  /**
   * Keyed by user, not by channel; the set allows one user several open sessions.
   */
  private readonly listeners = new Map<string, Set<ChannelListener>>();

  constructor(
    private readonly db: LocalDatabase,
    private readonly now: () => number = Date.now,
  ) {
    // Existing tables and their rows are kept when the store opens again. It also means that a
    // column changed here does not reach a database that already has the table.
    db.exec(`
      CREATE TABLE IF NOT EXISTS messaging_channels (arn TEXT PRIMARY KEY);
      CREATE TABLE IF NOT EXISTS messaging_channel_members (
        arn TEXT NOT NULL REFERENCES messaging_channels (arn),
        memberArn TEXT NOT NULL,
        PRIMARY KEY (arn, memberArn)
      );
      CREATE TABLE IF NOT EXISTS messaging_messages (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        arn TEXT NOT NULL REFERENCES messaging_channels (arn),
        messageId TEXT NOT NULL UNIQUE,
        content TEXT NOT NULL,
        type TEXT NOT NULL,
        persistence TEXT NOT NULL,
        senderArn TEXT NOT NULL,
        createdAt INTEGER NOT NULL,
        lastEditedAt INTEGER
      );
      CREATE INDEX IF NOT EXISTS messaging_messages_by_channel ON messaging_messages (arn, seq);
      CREATE TABLE IF NOT EXISTS messaging_read_markers (
        arn TEXT NOT NULL REFERENCES messaging_channels (arn),
        memberArn TEXT NOT NULL,
        readAt INTEGER NOT NULL,
        -- The newest message of the channel when it was marked: what came after it is unread.
        readUpTo INTEGER NOT NULL,
        PRIMARY KEY (arn, memberArn)
      );
    `);
  }

  private members(arn: string): Set<string> {
    const rows = this.db.prepare('SELECT memberArn FROM messaging_channel_members WHERE arn = ?').all(arn) as Array<{
      memberArn: string;
    }>;
    return new Set(rows.map((row) => row.memberArn));
  }

  /** Makes a channel, or adds members to one that exists. */
  ensureChannel(arn: string, memberArns: readonly string[]): void {
    const add = this.db.prepare('INSERT OR IGNORE INTO messaging_channel_members (arn, memberArn) VALUES (?, ?)');
    this.db.transaction(() => {
      // The channel row goes in first because member rows refer to it. Rows that exist are
      // ignored, so repeating a call changes nothing and earlier members stay.
      this.db.prepare('INSERT OR IGNORE INTO messaging_channels (arn) VALUES (?)').run(arn);
      for (const member of memberArns) add.run(arn, member);
    })();
  }

  /** Makes a channel, or sets its members to exactly these (someone who left the chat is no longer one). */
  setChannelMembers(arn: string, memberArns: readonly string[]): void {
    const wanted = new Set(memberArns);
    const present = this.members(arn);
    const exists = this.db.prepare('SELECT 1 FROM messaging_channels WHERE arn = ?').get(arn);
    // Equal size plus every wanted member present means equal sets: {A, B} against {A, C} has the
    // same size but lacks B, so it goes on. `exists` matters for a new channel without members,
    // which would otherwise look unchanged and never be made.
    if (exists && present.size === wanted.size && [...wanted].every((member) => present.has(member))) return;
    const remove = this.db.prepare('DELETE FROM messaging_channel_members WHERE arn = ? AND memberArn = ?');
    // Adding and removing take effect together. Only membership is deleted, so someone who returns
    // finds their earlier read marker and messages again.
    this.db.transaction(() => {
      this.ensureChannel(arn, [...wanted]);
      for (const member of present) if (!wanted.has(member)) remove.run(arn, member);
    })();
  }

  /**
   * An unknown channel answers 404 before membership is looked at; a known channel answers 403 to
   * a stranger.
   */
  private requireMember(arn: string, userArn: string): void {
    if (!this.db.prepare('SELECT 1 FROM messaging_channels WHERE arn = ?').get(arn))
      throw new ChimeServiceError(404, 'NotFoundException', 'The requested channel could not be found.');
    if (!this.db.prepare('SELECT 1 FROM messaging_channel_members WHERE arn = ? AND memberArn = ?').get(arn, userArn))
      throw new ChimeServiceError(403, 'ForbiddenException', 'The user is not a member of the channel.');
  }

  /** Newest first, pages of at most `max` older than the token's message. */
  list(arn: string, userArn: string, max: number, nextToken?: string) {
    this.requireMember(arn, userArn);
    let before = Number.MAX_SAFE_INTEGER;
    if (nextToken) {
      // The token is a message id looked up within this channel, so an id from another channel is
      // refused.
      const token = this.db
        .prepare('SELECT seq FROM messaging_messages WHERE arn = ? AND messageId = ?')
        .get(arn, nextToken) as { seq: number } | undefined;
      if (!token) throw new ChimeServiceError(400, 'BadRequestException', 'NextToken is not valid.');
      before = token.seq;
    }
    // Reads one row more than the page to learn whether another follows. With seq 1 to 3 and `max`
    // 2 it reads 3, 2, 1, returns 3 and 2, and gives the id of 1 as token. The next call includes
    // that row through `seq <= 1`, and messages sent meanwhile do not shift it.
    const rows = this.db
      .prepare(`SELECT ${MESSAGE_COLUMNS} FROM messaging_messages WHERE arn = ? AND seq <= ? ORDER BY seq DESC LIMIT ?`)
      .all(arn, before, max + 1) as MessageRow[];
    return { page: rows.slice(0, max).map(toMessage), nextToken: rows[max]?.messageId };
  }

  send(arn: string, userArn: string, input: Pick<StoredChannelMessage, 'Content' | 'Type' | 'Persistence'>) {
    this.requireMember(arn, userArn);
    checkContent(input.Content);
    // The input is spread first and the sender is the checked caller, so neither the id, sender
    // nor time can come from the input.
    const message: StoredChannelMessage = {
      ...input,
      MessageId: randomUUID(),
      senderArn: userArn,
      createdAt: this.now(),
    };
    // A message that is not persistent is only published: it is never listed, counted as unread or
    // found by `update`.
    if (message.Persistence === 'PERSISTENT') {
      this.db
        .prepare(
          `INSERT INTO messaging_messages (arn, messageId, content, type, persistence, senderArn, createdAt)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(arn, message.MessageId, message.Content, message.Type, message.Persistence, userArn, message.createdAt);
    }
    // Published after the insert, so a listener that reads the store already finds the message.
    this.publish(arn, { type: 'CREATE_CHANNEL_MESSAGE', channelArn: arn, message });
    return message;
  }

  /** Only the sender may change a message. */
  update(arn: string, userArn: string, messageId: string, content: string) {
    this.requireMember(arn, userArn);
    checkContent(content);
    const row = this.db
      .prepare(`SELECT ${MESSAGE_COLUMNS} FROM messaging_messages WHERE arn = ? AND messageId = ?`)
      .get(arn, messageId) as MessageRow | undefined;
    if (!row) throw new ChimeServiceError(404, 'NotFoundException', 'The requested message could not be found.');
    if (row.senderArn !== userArn)
      throw new ChimeServiceError(403, 'ForbiddenException', 'Only the sender can update a message.');
    // `seq` stays as it was, so an edit neither moves the message nor makes it unread again.
    const message = { ...toMessage(row), Content: content, lastEditedAt: this.now() };
    this.db
      .prepare('UPDATE messaging_messages SET content = ?, lastEditedAt = ? WHERE messageId = ?')
      .run(content, message.lastEditedAt, messageId);
    this.publish(arn, { type: 'UPDATE_CHANNEL_MESSAGE', channelArn: arn, message });
    return message;
  }

  markRead(arn: string, userArn: string): void {
    this.requireMember(arn, userArn);
    // Keeps one marker per member and replaces it each time. It records the channel's highest
    // `seq`, or 0 when there are no messages: marked at 3, a later message with seq 4 is the first
    // unread one.
    this.db
      .prepare(
        `INSERT INTO messaging_read_markers (arn, memberArn, readAt, readUpTo)
         VALUES (@arn, @user, @at, COALESCE((SELECT max(seq) FROM messaging_messages WHERE arn = @arn), 0))
         ON CONFLICT (arn, memberArn) DO UPDATE SET readAt = excluded.readAt, readUpTo = excluded.readUpTo`,
      )
      .run({ arn, user: userArn, at: this.now() });
  }

  /** Messages of the channel that the user has not read and did not send. */
  unreadCount(arn: string, userArn: string): number {
    // Without a marker the limit is 0, so every stored message from others counts.
    const row = this.db
      .prepare(
        `SELECT count(*) AS unread FROM messaging_messages
         WHERE arn = @arn AND senderArn <> @user AND seq > COALESCE(
           (SELECT readUpTo FROM messaging_read_markers WHERE arn = @arn AND memberArn = @user), 0)`,
      )
      .get({ arn, user: userArn }) as { unread: number };
    return row.unread;
  }

  /** A session hears the events of every channel of which its user is a member. */
  subscribe(userArn: string, listener: ChannelListener): () => void {
    const set = this.listeners.get(userArn) ?? new Set();
    set.add(listener);
    this.listeners.set(userArn, set);
    // Removes just this listener; the user's other sessions keep hearing events, and a second call
    // does nothing.
    return () => set.delete(listener);
  }

  /**
   * Members are read for each event, so joining or leaving a channel takes effect for sessions
   * that are already open. The sender's own sessions hear the event too.
   */
  private publish(arn: string, event: ChannelEvent) {
    for (const member of this.members(arn)) for (const listener of this.listeners.get(member) ?? []) listener(event);
  }
}

/**
 * The limit counts UTF-8 bytes, not characters: 4096 times 'x' passes, while 2049 times 'é' makes
 * 4098 bytes and is refused.
 */
function checkContent(content: unknown): asserts content is string {
  if (typeof content !== 'string' || content.length === 0)
    throw new ChimeServiceError(400, 'BadRequestException', 'Content is required.');
  if (Buffer.byteLength(content, 'utf8') > MAX_CONTENT_BYTES)
    throw new ChimeServiceError(400, 'BadRequestException', 'Content is too long.');
}

/**
 * Weak keys let a store go together with its database object.
 */
const stores = new WeakMap<LocalDatabase, MessagingStore>();

/** The one store of a database, shared by the back end that makes the channels and the messaging stand-ins. */
export function messagingStoreOf(db: LocalDatabase): MessagingStore {
  // Two stores on one database would share rows but not listeners, and events sent through one
  // would not reach sessions subscribed on the other.
  let store = stores.get(db);
  if (!store) {
    store = new MessagingStore(db);
    stores.set(db, store);
  }
  return store;
}
