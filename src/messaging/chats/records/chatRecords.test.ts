/*
 * Checks the rules for chat records: the JSON text written for a message, the copy a reply
 * carries, the identity, time and sender of a record read back, and the actions and typing line
 * shown to the viewer. Cases vary single fields by spreading over one plain text record. The clock
 * and random source are passed in where a result depends on them, so expected ids and ages are
 * exact.
 */
import { describe, expect, it } from 'vitest';
import {
  encodeChatMessage,
  isShown,
  isSignal,
  normaliseChannelMessage,
  parseContent,
  replyDataOf,
  type ChatMessage,
  type ReceivedChatMessage,
} from './chatMessage';
import { messageActionsFor, typingLine } from './messageActions';

/**
 * Without toUserId this is the group form. The null avatar matters: userAvatarUrl is written even
 * when null, although it is not among the fields null by rule.
 */
const base: ChatMessage = {
  userId: 'u-1',
  userName: 'Tara Teacher',
  userAvatarUrl: null,
  chatRoomId: 'room-1',
  replyId: null,
  replyData: null,
  message: 'Hello',
  combinedMessage: null,
  msgType: 'text',
  createdAt: 1_700_000_000_000,
};

describe('encodeChatMessage', () => {
  it.each([
    [
      'a group message has no addressee fields',
      base,
      [
        'userId',
        'userName',
        'userAvatarUrl',
        'chatRoomId',
        'replyId',
        'replyData',
        'message',
        'combinedMessage',
        'msgType',
        'createdAt',
      ],
    ],
    [
      'a one-to-one message lists the addressee first',
      { ...base, toUserId: 'u-2', toUserName: 'Sam' },
      ['toUserId', 'toUserName', 'userId'],
    ],
  ])('%s', (_name, record, leading) => {
    const keys = Object.keys(JSON.parse(encodeChatMessage(record)) as object);
    // Just the leading keys are compared, so the one-to-one case can stop after three. JSON.parse
    // keeps the written order of such keys, which is what makes the field order testable.
    expect(keys.slice(0, leading.length)).toEqual(leading);
    if (!record.toUserId) expect(keys).not.toContain('toUserId');
  });

  it('writes the fields null by rule as null and leaves other empty ones out', () => {
    // The cast puts undefined where the type wants a string or null, to show that a missing
    // replyId is still written as null.
    const json = JSON.parse(encodeChatMessage({ ...base, replyId: undefined as unknown as null })) as Record<
      string,
      unknown
    >;
    expect(json).toMatchObject({ replyId: null, replyData: null, combinedMessage: null });
    expect(json).not.toHaveProperty('fileinfo');
    expect(json).not.toHaveProperty('id');
  });

  it('encodes a text with an image as one combined message', () => {
    const record: ChatMessage = {
      ...base,
      msgType: 'combinedMessage',
      combinedMessage: [{ type: 'png', content: 'chat/a.png' }],
      fileinfo: { filename: 'a.png', filesize: 10, filetype: 'image/png' },
    };
    expect(JSON.parse(encodeChatMessage(record))).toMatchObject({
      message: 'Hello',
      msgType: 'combinedMessage',
      combinedMessage: [{ type: 'png', content: 'chat/a.png' }],
    });
  });
});

describe('replyDataOf', () => {
  it('copies one level only', () => {
    // The answered message is itself a reply. Were its replyData copied too, a chain of replies
    // would nest every earlier message in the next content.
    const answered = { ...base, id: 'm-1', replyId: 'm-0', replyData: { ...base, id: 'm-0' } };
    const copy = replyDataOf(answered);
    expect(copy).not.toHaveProperty('replyData');
    expect(copy).not.toHaveProperty('replyId');
    expect(copy).toMatchObject({ id: 'm-1', message: 'Hello', createdAt: base.createdAt });
  });
});

describe('normaliseChannelMessage', () => {
  const now = 1_800_000_000_000;
  it.each([
    ['the service id wins over an id in the content', { id: 'forged' }, 'svc-1', 'svc-1'],
    ['an edited record keeps its id when the service gives none', { id: 'm-1' }, null, 'm-1'],
    ['without either, an id is made from the time', {}, null, `${now}-4fzzzxjylrx`],
  ])('%s', (_name, content, messageId, id) => {
    // The fixed random value makes the made-up id repeatable: in base 36 it reads 0.4fzzzxjylrx,
    // and the part after the point follows the time and a hyphen.
    expect(normaliseChannelMessage({ content, messageId }, now, () => 0.123456789).id).toBe(id);
  });

  it.each([
    [1234, 1234],
    ['1234', 1234],
    ['soon', now],
    [undefined, now],
  ])('createdAt %j reads as %d', (createdAt, expected) => {
    // Numeric text is converted, while 'soon' gives NaN and falls back to the passed now, as a
    // missing time does.
    expect(normaliseChannelMessage({ content: { createdAt }, messageId: 'x' }, now).createdAt).toBe(expected);
  });

  it('takes the sender from the service and hides a record without content', () => {
    // Such a record still gets an id, a time and a sender, but isShown also wants a kind, a text
    // or a part.
    const record = normaliseChannelMessage({ content: parseContent(''), messageId: 'x', senderArn: 'arn:user' }, now);
    expect(record.senderArn).toBe('arn:user');
    expect(isShown(record)).toBe(false);
  });

  it.each([
    ['{"event":"typing"}', true],
    ['{"message":"hi"}', false],
    ['not json', false],
    ['[1]', false],
  ])('signal %s: %s', (text, signal) => {
    // Text that is not JSON and an array both parse to null, which isSignal answers with false.
    expect(isSignal(parseContent(text))).toBe(signal);
  });
});

describe('messageActionsFor', () => {
  const now = 1_800_000_000_000;
  // The overrides are spread last, so a case can replace the viewer's own sender ARN.
  const message = (over: Partial<ReceivedChatMessage>): ReceivedChatMessage => ({
    ...base,
    id: 'm',
    senderArn: 'arn:me',
    ...over,
  });
  // Age is cut to whole seconds and 3600 still counts, so 3601 is the first age refused. A userId
  // in the content gains nothing, since ownership compares senderArn alone.
  it.each([
    ['own text 3600 s old', { createdAt: now - 3_600_000 }, { reply: true, edit: true, delete: true }],
    ['own text 3601 s old', { createdAt: now - 3_601_000 }, { reply: true, edit: false, delete: false }],
    ['own voice message', { createdAt: now, msgType: 'mp3' }, { reply: true, edit: false, delete: true }],
    [
      "another member's message",
      { createdAt: now, senderArn: 'arn:other' },
      { reply: true, edit: false, delete: false },
    ],
    [
      'a content naming the viewer as sender',
      { createdAt: now, senderArn: 'arn:other', userId: 'me' },
      { reply: true, edit: false, delete: false },
    ],
  ])('%s', (_name, over, actions) => {
    expect(messageActionsFor(message(over), 'arn:me', now)).toEqual(actions);
  });
});

describe('typingLine', () => {
  it.each([
    [[], ''],
    [['Ann'], 'Ann is typing...'],
    [['Ann', 'Bo'], 'Ann and Bo are typing...'],
    [['Ann', 'Bo', 'Cy'], 'Many people are typing...'],
  ])('%j', (names, line) => expect(typingLine(names)).toBe(line));
});
