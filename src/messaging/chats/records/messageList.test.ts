/*
 * Checks how the newest-first message list takes realtime records and history pages, and how
 * typing entries are added, filtered by channel and removed. The functions are pure: each call
 * answers a list, so the tests compare ids, fields or the list itself.
 */
import { describe, expect, it } from 'vitest';
import type { ReceivedChatMessage } from './chatMessage';
import { appendHistoryPage, applyRealtimeRecord } from './messageList';
import { addTypingEntry, removeTypingEntry, typingNamesIn, type TypingEntry } from './typingEntries';

const record = (id: string, over: Partial<ReceivedChatMessage> = {}): ReceivedChatMessage => ({
  id,
  createdAt: 1,
  senderArn: 'arn:a',
  msgType: 'text',
  message: id,
  ...over,
});

describe('applyRealtimeRecord', () => {
  // Shared by the cases below, which is possible because applyRealtimeRecord copies a list instead
  // of changing it.
  const list = [record('2'), record('1')];
  it.each([
    ['a new message goes first', record('3'), 'CREATE_CHANNEL_MESSAGE', ['3', '2', '1']],
    ['a message already listed is not added twice', record('2'), 'CREATE_CHANNEL_MESSAGE', ['2', '1']],
    ['an update of a message not loaded is put first', record('9'), 'UPDATE_CHANNEL_MESSAGE', ['9', '2', '1']],
  ])('%s', (_name, incoming, type, ids) => {
    expect(applyRealtimeRecord(list, incoming, type).map((item) => item.id)).toEqual(ids);
  });

  it('lays an update from the sender over the record, keeping its id and time', () => {
    const next = applyRealtimeRecord(
      list,
      record('1', { message: 'edited', isMessageEdited: true, createdAt: 99 }),
      'UPDATE_CHANNEL_MESSAGE',
    );
    // The record keeps its place at index 1, and the incoming time 99 gives way to the stored 1,
    // so an edit does not move a message in time.
    expect(next[1]).toMatchObject({ id: '1', message: 'edited', isMessageEdited: true, createdAt: 1 });
  });

  it('ignores an update from anyone but the sender', () => {
    // toBe asks for the very same array, not an equal one: a refused update must not look like a
    // change.
    expect(
      applyRealtimeRecord(list, record('1', { message: 'forged', senderArn: 'arn:b' }), 'UPDATE_CHANNEL_MESSAGE'),
    ).toBe(list);
  });

  it('appends a history page after the oldest record without repeating ids', () => {
    // Record 1 is in both the list and the page, as with overlapping pages, and is kept once.
    expect(appendHistoryPage(list, [record('1'), record('0')]).map((item) => item.id)).toEqual(['2', '1', '0']);
  });
});

describe('typing entries', () => {
  const entry = (channelArn: string, fromUserArn: string, fromUserName = fromUserArn): TypingEntry => ({
    type: 'typing',
    channelArn,
    fromUserArn,
    fromUserName,
  });
  it('keeps one entry per channel and sender and removes it by that pair', () => {
    let entries = addTypingEntry([], entry('c1', 'u1', 'Ann'));
    entries = addTypingEntry(entries, entry('c1', 'u1', 'Ann'));
    entries = addTypingEntry(entries, entry('c2', 'u1', 'Ann'));
    // The repeated c1 signal adds nothing, while the same sender in c2 counts separately.
    expect(entries).toHaveLength(2);
    expect(typingNamesIn(entries, 'c1')).toEqual(['Ann']);
    expect(removeTypingEntry(entries, { channelArn: 'c1', fromUserArn: 'u1' })).toEqual([entry('c2', 'u1', 'Ann')]);
  });
});
