/*
 * Checks the two pure functions behind the chat: whom an outgoing message names as its sender, and
 * how a received payload becomes a message or null.
 */
import { describe, expect, it } from 'vitest';
import { chatSender, readChatMessage } from './meetingChat';

const profile = (uId: string, uFullName: string) => ({ getCurrentUser: { nodes: [{ uId, uFullName }] } });

describe('the chat sender', () => {
  it.each([
    { name: 'the stored copy first', stored: JSON.stringify(profile('u1', 'Stored Name')), expected: 'Stored Name' },
    { name: 'the store without a stored copy', stored: null, expected: 'Store Name' },
    { name: 'the store when the copy does not parse', stored: '{broken', expected: 'Store Name' },
  ])('is $name', ({ stored, expected }) => {
    expect(chatSender(stored, profile('u2', 'Store Name')).name).toBe(expected);
  });
});

describe('a received chat message', () => {
  // Claims a name that differs from the roster's, so the test can tell which one is used; the user
  // id does come from the payload.
  const payload = JSON.stringify({ userId: 'u9', name: 'Claimed Teacher', message: '<b>hi</b>', sentAt: 5 });
  it('takes the name of the sending attendee from the roster, not from the payload', () => {
    expect(readChatMessage(payload, 'Real Student')).toEqual({
      userId: 'u9',
      name: 'Real Student',
      message: '<b>hi</b>',
      sentAt: 5,
    });
  });
  it('shows no name rather than a claimed one while the roster has none', () => {
    expect(readChatMessage(payload, undefined)?.name).toBe('');
  });
  // One text for each way to fail: no JSON, JSON that is no object, and an object without a
  // message string.
  it.each(['not json', '42', '{"name":"x"}'])('drops %s', (text) => {
    expect(readChatMessage(text, 'Someone')).toBeNull();
  });
});
