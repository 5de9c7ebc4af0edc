/*
 * Answers the GraphQL fields that list, open and update a school's chats, and creates and seeds
 * the table behind them. A request first resolves its viewer to a school member, then narrows the
 * chat rows to those the member takes part in, and hands the current member list to each channel
 * before a listed or new chat is returned. One-to-one chats are tied to a classroom and subject,
 * while group chats belong to the school alone. Unread counts are read from the messaging store,
 * not from the table. Seeding looks members up in the school's records, so those have to be in
 * place first.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import { channelArnOf, messagingStoreOf, userArnOf } from '../../../chimeMessaging/messagingStore.ts';
import type { AccessRules } from '../../access/accessRules.ts';
import type { BackendModule } from '../../backendModule.ts';
import { connection, pageOf } from '../../resolverHelpers.ts';
import { seedUnreadChats, seedUuid } from '../classroom/classroomSeed.ts';
import { requireSchoolMember, requireUuid, type SchoolMember } from '../school/schoolModule.ts';
import { schoolSeedPeople, seedClassrooms, seedSchool, seedSubjects } from '../school/schoolSeed.ts';
import {
  chatMemberIds,
  classroomSubjectMemberIds,
  INDIVIDUAL_CHAT,
  isChatMember,
  SCHOOL_CHAT,
  TEACHERS_CHAT,
  type ChatRow,
} from './chatMembers.ts';
import { filterSchoolUsers, type UserListFilter } from './schoolUsers.ts';
import { seedDate } from '../../seedClock.ts';

type Row = Record<string, unknown>;

const CHIME = 'CHIME';

/** The messaging channel's members follow the school's records each time the chat is read. */
function syncChannel(db: LocalDatabase, chat: ChatRow): void {
  // The list is worked out anew from the chat row on each call, so a change in the school's
  // records reaches the channel at the next read without any event for joining or leaving.
  messagingStoreOf(db).setChannelMembers(chat.chimeChannelArn, chatMemberIds(db, chat).map(userArnOf));
}

function chatActive(db: LocalDatabase, uId: unknown): boolean {
  // Presence counts only when a row exists and holds 1. A user without a row reads as not active.
  const row = db.prepare('SELECT chatActive FROM user_chat_status WHERE uId = ?').get(uId) as
    { chatActive: number } | undefined;
  return row?.chatActive === 1;
}

/** A member of a one-to-one chat as its record carries them: name, role, presence and pictures. */
function chatPerson(db: LocalDatabase, uId: string | null): Row | null {
  // The columns fromUId and toUId may be null, and a null id gives a null person instead of a
  // query.
  if (!uId) return null;
  const user = db.prepare('SELECT uId, uFullName, uRole FROM users WHERE uId = ?').get(uId) as Row | undefined;
  if (!user) return null;
  // Both role tables are asked whatever uRole says. A missing or deleted record gives an empty
  // nodes list, so the picture lists are present either way.
  const teacher = db.prepare('SELECT tAvatarUrl FROM teachers WHERE uId = ? AND deletedAt IS NULL').get(uId) as
    Row | undefined;
  const student = db.prepare('SELECT sAvatarUrl FROM students WHERE uId = ? AND deletedAt IS NULL').get(uId) as
    Row | undefined;
  return {
    ...user,
    uChatActive: chatActive(db, uId),
    teachersByUId: { nodes: teacher ? [teacher] : [] },
    studentsByUId: { nodes: student ? [student] : [] },
  };
}

/**
 * The caller must work in the classroom subject: a teacher who teaches it there, a student of the
 * classroom. The messages are the ones the chat screens turn back on.
 */
function requireSubjectMember(db: LocalDatabase, member: SchoolMember, cId: string, sjId: string): Set<string> {
  // The set goes back to the caller so that insertIndividualChatList can test the other person
  // against it without a second lookup.
  const members = classroomSubjectMemberIds(db, cId, sjId);
  if (!members.has(member.uId))
    throw new GraphQLError(member.role === 'teacher' ? 'Subject not found for teacher' : 'Subject not found');
  return members;
}

function findChat(db: LocalDatabase, chatId: string): ChatRow | undefined {
  return db.prepare('SELECT * FROM chats WHERE chatId = ?').get(chatId) as ChatRow | undefined;
}

/** The one-to-one chat as the caller reads it: the caller is `from`, the other member `to`. */
function individualChatAnswer(db: LocalDatabase, chat: ChatRow, uId: string) {
  // The stored direction tells who opened the chat, not who reads it. With fromUId A and toUId B,
  // a read by B gives `from` B and `to` A, while the spread still carries the stored ids
  // unchanged.
  const other = chat.fromUId === uId ? chat.toUId : chat.fromUId;
  return {
    ...chat,
    from: chatPerson(db, uId),
    to: chatPerson(db, other),
    unReadMessagesCount: messagingStoreOf(db).unreadCount(chat.chimeChannelArn, userArnOf(uId)),
  };
}

/**
 * Both chat types are judged row by row with the same membership test the resolvers use.
 * UpdateChatPayload carries nothing but the caller's own clientMutationId.
 */
const chatAccess: AccessRules = {
  GroupChat: { record: (row, caller) => isChatMember(caller.db, row as ChatRow, caller.member?.uId) },
  IndividualChat: {
    record: (row, caller) => isChatMember(caller.db, row as ChatRow, caller.member?.uId),
  },
  UpdateChatPayload: { record: 'answer' },
};

function insertChat(db: LocalDatabase, chat: ChatRow): void {
  // Values are bound by property name, so a new column has to go into the column list, the
  // placeholders and the row object together.
  db.prepare(
    `INSERT INTO chats (chatId, chatroomId, chatType, chatroomName, saId, cId, sjId, fromUId, toUId,
       chimeChannelArn, lastMessageSendAt, createdAt)
     VALUES (@chatId, @chatroomId, @chatType, @chatroomName, @saId, @cId, @sjId, @fromUId, @toUId,
       @chimeChannelArn, @lastMessageSendAt, @createdAt)`,
  ).run(chat);
}

/** The seeded one-to-one chats, each with its messages to the student, unread yet. */
function seedConversations(db: LocalDatabase): void {
  const store = messagingStoreOf(db);
  for (const entry of seedUnreadChats) {
    const cId = seedClassrooms[entry.classroom].cId;
    const sjId = seedSubjects[entry.subject].sjId;
    // The `!` presumes that the username is in the seed; an unknown one throws as soon as its uId
    // is read. The inner `entry` is a person and hides the chat entry of the loop.
    const person = (username: string) => schoolSeedPeople.find((entry) => entry.username === username)!;
    const student = person(entry.username);
    const sender = person(entry.from);
    // A sender outside the classroom subject stops the seeding, because getIndividualChatList
    // would refuse that person the chat.
    if (!classroomSubjectMemberIds(db, cId, sjId).has(sender.uId)) {
      throw new Error(`[log] ${entry.from} does not take part in ${entry.subject} of ${entry.classroom}`);
    }
    // The ids below are made from classroom, subject and student but not the sender, so a second
    // entry with the same three would ask for the same ids.
    const key = `${entry.classroom}:${entry.subject}:${entry.username}`;
    const chatroomId = seedUuid(`chatroom:${key}`);
    const chat: ChatRow = {
      chatId: seedUuid(`chat:${key}`),
      chatroomId,
      chatType: INDIVIDUAL_CHAT,
      chatroomName: null,
      saId: seedSchool.saId,
      cId,
      sjId,
      fromUId: sender.uId,
      toUId: student.uId,
      chimeChannelArn: channelArnOf(chatroomId),
      lastMessageSendAt: seedDate(db, '2026-11-30T07:30:00.000Z'),
      createdAt: seedDate(db, '2026-11-30T07:00:00.000Z'),
    };
    insertChat(db, chat);
    // Both people are put on the channel before any message goes in, since the messages are sent
    // as one of them and are to count as unread for the other.
    store.setChannelMembers(chat.chimeChannelArn, [userArnOf(sender.uId), userArnOf(student.uId)]);
    for (const message of entry.messages) {
      // The content as the chat screens write a text message.
      const content = {
        toUserId: student.uId,
        toUserName: student.fullName,
        userId: sender.uId,
        userName: sender.fullName,
        userAvatarUrl: null,
        chatRoomId: chatroomId,
        replyId: null,
        replyData: null,
        message,
        combinedMessage: null,
        msgType: 'text',
        createdAt: Date.now(),
      };
      // The channel carries Content as one string, so the whole message object travels as JSON.
      // PERSISTENT messages are kept in the channel's history, which an unread message needs.
      store.send(chat.chimeChannelArn, userArnOf(sender.uId), {
        Content: JSON.stringify(content),
        Type: 'STANDARD',
        Persistence: 'PERSISTENT',
      });
    }
  }
}

/**
 * The key goes into both ids, so changing it makes a different chat, not a renamed one.
 */
const SEED_GROUPS = [
  { key: 'school', chatType: SCHOOL_CHAT, chatroomName: seedSchool.saName },
  { key: 'teachers', chatType: TEACHERS_CHAT, chatroomName: 'Teachers' },
];

/**
 * Chat over Chime messaging: every user is an app-instance user of the messaging service, named by
 * the user id, so the id the messaging stand-in verifies is the one the back end hands out. Each
 * chat is one channel; its members are worked out from the school's records.
 */
export const chatsModule: BackendModule = {
  name: 'chats',
  access: chatAccess,
  createTables(db) {
    // The classroom, subject and person columns are nullable because group chats leave them empty.
    // The unique channel ARN keeps two chats from sharing one channel, and the index serves the
    // lookups by classroom and subject.
    db.exec(`
      CREATE TABLE IF NOT EXISTS chats (
        chatId TEXT PRIMARY KEY,
        chatroomId TEXT NOT NULL UNIQUE,
        chatType TEXT NOT NULL,
        chatroomName TEXT,
        saId TEXT NOT NULL REFERENCES school_admins (saId),
        cId TEXT REFERENCES classrooms (cId),
        sjId TEXT REFERENCES subjects (sjId),
        fromUId TEXT REFERENCES users (uId),
        toUId TEXT REFERENCES users (uId),
        chimeChannelArn TEXT NOT NULL UNIQUE,
        lastMessageSendAt TEXT,
        createdAt TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS chats_by_subject ON chats (cId, sjId);
    `);
  },
  seed(db) {
    // A group whose id or channel is already present is left as it stands, so seeding again does
    // not duplicate it. Columns not named here stay null.
    const insert = db.prepare(
      `INSERT OR IGNORE INTO chats (chatId, chatroomId, chatType, chatroomName, saId, chimeChannelArn, createdAt)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const group of SEED_GROUPS) {
      const chatroomId = seedUuid(`chatroom:${group.key}`);
      insert.run(
        seedUuid(`chat:${group.key}`),
        chatroomId,
        group.chatType,
        group.chatroomName,
        seedSchool.saId,
        channelArnOf(chatroomId),
        seedDate(db, '2026-09-01T08:00:00.000Z'),
      );
    }
    seedConversations(db);
  },
  resolvers: {
    Query: {
      getChats: (_parent, _args, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        // A member without a saId gets an empty list here, whereas opening a one-to-one chat is
        // refused.
        if (!member.saId) return [];
        // The seeded groups share one createdAt, so rowid breaks the tie and keeps them in the
        // order they were inserted.
        const groups = db
          .prepare('SELECT * FROM chats WHERE saId = ? AND chatType != ? ORDER BY createdAt, rowid')
          .all(member.saId, INDIVIDUAL_CHAT) as ChatRow[];
        // Membership is not a column of the row, so SQL narrows by school and type and the rest is
        // decided per chat.
        const own = groups.filter((chat) => isChatMember(db, chat, member.uId));
        for (const chat of own) syncChannel(db, chat);
        return own;
      },
      getIndividualChatList: (_parent, args, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const cId = requireUuid(args.input.cId);
        const sjId = requireUuid(args.input.sjId);
        // Called for its refusal alone; the returned set is not needed.
        requireSubjectMember(db, member, cId, sjId);
        // A chat without messages sorts by its creation time: one created at 09:00 stands above
        // one last written to at 08:00. The times are ISO text in UTC, so comparing text compares
        // moments.
        const chats = db
          .prepare(
            `SELECT * FROM chats WHERE chatType = ? AND cId = ? AND sjId = ? AND (fromUId = @uId OR toUId = @uId)
             ORDER BY COALESCE(lastMessageSendAt, createdAt) DESC, rowid DESC`,
          )
          .all(INDIVIDUAL_CHAT, cId, sjId, { uId: member.uId }) as ChatRow[];
        // Every chat found is synchronised, not just the requested page, and totalCount is
        // likewise taken before paging: 12 chats with a limit of 5 still report 12.
        for (const chat of chats) syncChannel(db, chat);
        return {
          nodes: pageOf(chats, args.input.limit, args.input.offset).map((chat) =>
            individualChatAnswer(db, chat, member.uId),
          ),
          totalCount: chats.length,
        };
      },
      allUsers: (_parent, args, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        if (!member.saId) return connection([]);
        let rows = filterSchoolUsers(db, member.saId, args.filter as UserListFilter | null | undefined);
        // This is the one order acted on; with others the rows stay in creation order. The copy is
        // there because sort works in place.
        if (args.orderBy?.includes('U_FULL_NAME_ASC'))
          rows = [...rows].sort((a, b) => String(a.uFullName).localeCompare(String(b.uFullName)));
        return { nodes: pageOf(rows, args.first, args.offset), totalCount: rows.length };
      },
    },
    Mutation: {
      insertIndividualChatList: (_parent, args, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const cId = requireUuid(args.input.cId);
        const sjId = requireUuid(args.input.sjId);
        const other = requireUuid(args.input.uId);
        const members = requireSubjectMember(db, member, cId, sjId);
        // A chat with oneself, with someone outside the subject, or by a member without a school
        // gets the same refusal.
        if (other === member.uId || !members.has(other) || !member.saId)
          throw new GraphQLError('The user is not a member of this classroom subject');
        // Without a provider the default is WEBSOCKET and the caller gets the chatroomId; with
        // CHIME it gets the channel ARN.
        const keyOf = (chat: ChatRow) =>
          (args.input.messagingProvider ?? 'WEBSOCKET') === CHIME ? chat.chimeChannelArn : chat.chatroomId;
        // Both directions are searched, so when A opened the chat and B asks for one with A, B
        // gets the same chat and no second row is made.
        const existing = db
          .prepare(
            `SELECT * FROM chats WHERE chatType = ? AND cId = ? AND sjId = ?
             AND ((fromUId = @a AND toUId = @b) OR (fromUId = @b AND toUId = @a))`,
          )
          .get(INDIVIDUAL_CHAT, cId, sjId, { a: member.uId, b: other }) as ChatRow | undefined;
        if (existing) return keyOf(existing);
        // Made ahead of the row because the channel ARN is derived from it.
        const chatroomId = randomUUID();
        const chat: ChatRow = {
          chatId: randomUUID(),
          chatroomId,
          chatType: INDIVIDUAL_CHAT,
          // The chat's title is the other member's name as the school keeps it, never the caller's text.
          chatroomName: null,
          saId: member.saId,
          cId,
          sjId,
          fromUId: member.uId,
          toUId: other,
          chimeChannelArn: channelArnOf(chatroomId),
          lastMessageSendAt: null,
          createdAt: new Date().toISOString(),
        };
        insertChat(db, chat);
        // The channel has its members before its key reaches the caller.
        syncChannel(db, chat);
        return keyOf(chat);
      },
      updateChatByChatId: (_parent, args, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const chat = findChat(db, requireUuid(args.input.chatId));
        // A chat that does not exist and one the caller is not in give the same error, so the
        // answer does not reveal which it was.
        if (!chat || !isChatMember(db, chat, member.uId)) throw new GraphQLError('Chat not found');
        const sentAt = args.input.chatPatch.lastMessageSendAt;
        // Null and a missing value both leave the stored time as it is.
        if (sentAt != null) {
          const moment = Date.parse(String(sentAt));
          if (!Number.isFinite(moment)) throw new GraphQLError('lastMessageSendAt is not a date and time');
          // Stored in one form whatever the input: 2026-12-01T09:00:00+01:00 becomes
          // 2026-12-01T08:00:00.000Z. The chat list sorts this column as text and relies on that.
          db.prepare('UPDATE chats SET lastMessageSendAt = ? WHERE chatId = ?').run(
            new Date(moment).toISOString(),
            chat.chatId,
          );
        }
        return { clientMutationId: args.input.clientMutationId ?? null };
      },
    },
    User: {
      chimeUserArn: (user) => (typeof user.uId === 'string' ? userArnOf(user.uId) : null),
      // Read per user, so a page of 20 users that asks for this field makes 20 lookups.
      uChatActive: (user, _args, { db }) => chatActive(db, user.uId),
    },
  },
};
