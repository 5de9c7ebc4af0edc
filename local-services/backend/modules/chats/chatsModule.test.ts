/*
 * Runs the chat documents as a teacher and two students of different classes, and checks the
 * answers against the messaging store behind the same database. The chat's channel ARN links the
 * two sides: GraphQL hands it out, and the store accepts it together with a user's ARN. Several
 * tests go to the store directly, to send a message or to find out whether a user belongs to a
 * channel.
 */
import { describe, expect, it } from 'vitest';
import { GET_CURRENT_USER } from '../../../../src/frame/currentUser/currentUserDocuments.ts';
import {
  ALL_CLASSROOM_USERS,
  GET_GROUP_CHATS,
  GET_INDIVIDUAL_CHAT_LIST,
  GET_USER_BY_CHIME_ARN,
  INSERT_INDIVIDUAL_CHAT_LIST,
  UPDATE_LAST_MESSAGE_FOR_CHAT,
} from '../../../../src/messaging/chats/chatDocuments.ts';
import { MESSAGING_ROLE_KEYS_QUERY } from '../../../../src/messaging/chats/client/messagingRoleKeys.ts';
import { channelArnOf, messagingStoreOf, userArnOf } from '../../../chimeMessaging/messagingStore.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { seedClassrooms, seedPeople, seedSubjects } from '../school/schoolSeed.ts';

const { db, run } = useFreshBackend();
const kofi = signedIn(seedPeople.kofi, 'teacher');
const yaw = signedIn(seedPeople.yaw, 'student');
const efua = signedIn(seedPeople.efua, 'student');
const cId = seedClassrooms.grade7Blue.cId;
const sjId = seedSubjects.mathematics.sjId;
/**
 * The input is a name pattern in which % stands for any text, so the default matches everyone.
 */
const contacts = (viewer: typeof kofi, input = '%') =>
  run(ALL_CLASSROOM_USERS, { cId, sjId, input, uId: viewer.sub, limit: null, offset: null }, viewer);
/**
 * The full name sent here is made up on purpose. The chat list must show the name from the user's
 * record, which the one-to-one test checks.
 */
const openChat = (viewer: typeof kofi, uId: string, messagingProvider = 'CHIME') =>
  run(INSERT_INDIVIDUAL_CHAT_LIST, { input: { cId, sjId, uId, fullname: 'Forged Name', messagingProvider } }, viewer);
const chatList = (viewer: typeof kofi) =>
  run(
    GET_INDIVIDUAL_CHAT_LIST,
    { input: { cId, sjId, messagingProvider: 'CHIME', limit: null, offset: null } },
    viewer,
  );

describe('messaging identity', () => {
  it('names the signed-in user as the messaging service knows them', async () => {
    const { data } = await run(GET_CURRENT_USER, { classCode: '' }, kofi);
    expect(data?.getCurrentUser?.nodes[0]?.chimeUserArn).toBe(userArnOf(seedPeople.kofi.uId));
  });

  // The second identity ends in the same user id but has another prefix, so the whole ARN has to
  // match and not just its last part.
  it('finds a user by their messaging identity, and nobody for an identity of another app', async () => {
    const found = await run(GET_USER_BY_CHIME_ARN, { chimeUserArn: userArnOf(seedPeople.yaw.uId) }, kofi);
    expect(found.data?.allUsers?.nodes.map((user) => user.uFullName)).toEqual([seedPeople.yaw.fullName]);
    const other = await run(GET_USER_BY_CHIME_ARN, { chimeUserArn: `arn:other/user/${seedPeople.yaw.uId}` }, kofi);
    expect(other.data?.allUsers?.nodes).toEqual([]);
  });
});

describe('group chats', () => {
  // The types are compared in order, so the school group must come before the teachers' group.
  it.each([
    ['a teacher', kofi, ['SCHOOL', 'TEACHERS']],
    ['a student', yaw, ['SCHOOL']],
  ])('%s gets the groups they belong to, and becomes a member of their channels', async (_name, viewer, types) => {
    const { data } = await run(GET_GROUP_CHATS, { input: { messagingProvider: 'CHIME' } }, viewer);
    const groups = data?.getChats ?? [];
    expect(groups.map((group) => group?.chatType)).toEqual(types);
    const channel = groups[0]!.chimeChannelArn!;
    // The store throws "not a member" when an outsider lists a channel, so a call that does not
    // throw proves that asking for the groups also made the caller a member.
    expect(() => messagingStoreOf(db()).list(channel, userArnOf(viewer.sub), 1)).not.toThrow();
  });
});

describe('contacts of a classroom subject', () => {
  it('lists its teacher and its students by name, without the caller, the administrator or other classes', async () => {
    const { data } = await contacts(yaw);
    // The expected names are sorted but the answer is not, so this checks the order as well as the
    // people. Yaw, who asks, must be missing from it.
    expect(data?.allUsers?.nodes.map((user) => user.uFullName)).toEqual(
      [seedPeople.akosua, seedPeople.kofi, seedPeople.kwesi].map((person) => person.fullName).sort(),
    );
  });

  // The pattern is in capitals while the name is not, and % on both sides lets it match anywhere
  // in the name.
  it('matches the name without regard to case, and shows a classmate her picture record', async () => {
    const { data } = await contacts(yaw, '%AKOS%');
    expect(data?.allUsers?.nodes).toHaveLength(1);
    expect(data?.allUsers?.nodes[0]?.studentsByUId.nodes).toHaveLength(1);
  });
});

describe('one-to-one chats', () => {
  it('opens one chat per pair, keyed by its channel, that both see with their unread count', async () => {
    const akosua = signedIn(seedPeople.akosua, 'student');
    // The pair is opened once from each side. Both calls must give the same key, so who starts the
    // chat makes no difference.
    const first = await openChat(kofi, seedPeople.akosua.uId);
    const again = await openChat(akosua, seedPeople.kofi.uId);
    const key = first.data?.insertIndividualChatList;
    expect(key).toMatch(/^arn:aws:chime:.*\/channel\//);
    expect(again.data?.insertIndividualChatList).toBe(key);

    // The message goes into the store directly, without a GraphQL call, so the unread count asked
    // for next has to take the store's messages into account.
    messagingStoreOf(db()).send(key!, userArnOf(seedPeople.kofi.uId), {
      Content: '{"message":"hi"}',
      Type: 'STANDARD',
      Persistence: 'PERSISTENT',
    });
    const chatOf = async (viewer: typeof kofi) =>
      (await chatList(viewer)).data?.getIndividualChatList?.nodes.find((node) => node?.chimeChannelArn === key);
    // Akosua's list names Kofi as the other person, although he opened the chat, and counts his
    // message as unread. For Kofi, who sent it, the count stays 0.
    const chat = await chatOf(akosua);
    expect(chat).toMatchObject({ chimeChannelArn: key, unReadMessagesCount: 1 });
    expect(chat?.to).toMatchObject({ uId: seedPeople.kofi.uId, uFullName: seedPeople.kofi.fullName });
    expect((await chatOf(kofi))?.unReadMessagesCount).toBe(0);
  });

  // The provider decides the kind of key: a channel ARN for CHIME, and here a plain id of 36
  // characters, hex digits and hyphens.
  it('answers the chat room under the socket provider', async () => {
    const { data } = await openChat(kofi, seedPeople.akosua.uId, 'WEBSOCKET');
    expect(data?.insertIndividualChatList).toMatch(/^[0-9a-f-]{36}$/);
  });

  // The first two fail because of the person chosen, the last because of the caller: Efua is not
  // in this classroom subject, so she is told that it does not exist.
  it.each([
    ['with oneself', kofi, seedPeople.kofi.uId, 'The user is not a member of this classroom subject'],
    [
      'with a student of another class',
      kofi,
      seedPeople.efua.uId,
      'The user is not a member of this classroom subject',
    ],
    ['in a subject the caller is not in', efua, seedPeople.yaw.uId, 'Subject not found'],
  ])('refuses a chat %s', async (_name, viewer, uId, message) => {
    expect((await openChat(viewer, uId)).errors).toEqual([message]);
  });

  it('lets only members note the last message, and keeps the chat hidden from others', async () => {
    const key = (await openChat(kofi, seedPeople.yaw.uId)).data!.insertIndividualChatList!;
    // The mutation needs the chat's id, which opening the chat under CHIME does not return, so it
    // is read from the first chat in Kofi's list.
    const chatId = (await chatList(kofi)).data!.getIndividualChatList!.nodes[0]!.chatId;
    const at = '2026-12-01T10:00:00.000Z';
    // Yaw did not open the chat but is its other member, so his update passes. Efua gets "Chat not
    // found", which does not reveal that the chat exists.
    expect((await run(UPDATE_LAST_MESSAGE_FOR_CHAT, { chatId, lastMessageSendAt: at }, yaw)).errors).toBeUndefined();
    expect((await run(UPDATE_LAST_MESSAGE_FOR_CHAT, { chatId, lastMessageSendAt: at }, efua)).errors).toEqual([
      'Chat not found',
    ]);
    expect(() => messagingStoreOf(db()).list(key, userArnOf(seedPeople.efua.uId), 1)).toThrow('not a member');
    // Building an ARN from the last part of the key must give the key back, so the channel's id
    // can be taken from its ARN and turned into it again.
    expect(key).toBe(channelArnOf(key.split('/').pop()!));
  });
});

describe('messaging keys', () => {
  it("answers the messaging client's region and app instance beside the encrypted keys", async () => {
    const { data } = await run<{ getRoleKeysInfo: Record<string, string> }, { type: string }>(
      MESSAGING_ROLE_KEYS_QUERY,
      { type: 'selvane-classroom/' },
      yaw,
    );
    // A user ARN is the app instance ARN followed by /user/ and the id, so cutting "/user/x" from
    // the ARN of user x leaves the instance's own ARN to compare with.
    expect(data?.getRoleKeysInfo).toMatchObject({
      clientRegion: expect.any(String),
      appInstanceArn: userArnOf('x').replace(/\/user\/x$/, ''),
    });
    // Only the fixed start of the encrypted value is compared, so the test does not depend on the
    // rest of it.
    expect(data?.getRoleKeysInfo.accessKeyId).toMatch(/^U2FsdGVkX1/);
  });
});
