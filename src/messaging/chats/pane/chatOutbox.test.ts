/*
 * Runs the two outbox hooks against fakes and checks what reaches the service, what the caller is
 * answered and what the list shows. The Chime fake keeps a real list behind its setter, so edits
 * and deletions can be read back after the hook has laid them over. The socket fake records the
 * parsed frames instead, because that hook touches no list. Hook calls that change state run
 * inside act, so that the next read sees the new render.
 */
import { act, renderHook } from '@testing-library/react';
import type { SetStateAction } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ChatMessage, ReceivedChatMessage } from '../records/chatMessage';
import { TYPING_SIGNAL_INTERVAL_MS, useChimeOutbox, useSocketOutbox } from './chatOutbox';

const me = { uId: 'u-1', uFullName: 'Ama Owusu', chimeUserArn: 'arn:u-1', avatarUrl: null };
const mine: ReceivedChatMessage = {
  id: 'm-1',
  createdAt: 1,
  senderArn: 'arn:u-1',
  chatRoomId: 'r1',
  message: 'Helo',
  msgType: 'text',
};
/**
 * Carries a reply copy and a time on purpose, so that the socket test can see both left out.
 */
const record = { chatRoomId: 'r1', message: 'Hi', msgType: 'text', replyData: null, createdAt: 5 } as ChatMessage;

function chime() {
  // The second record shows that a change laid over by id leaves its neighbour alone.
  let list: readonly ReceivedChatMessage[] = [mine, { ...mine, id: 'm-2', message: 'other' }];
  const conversation = {
    sendMessage: vi.fn(async (_record: ChatMessage) => 'new-id'),
    updateMessage: vi.fn(async (_id: string, _record: ChatMessage) => undefined),
    sendSignal: vi.fn(async (_signal: Record<string, unknown>) => undefined),
    // Accepts a value or an updater as React's setter does; the outbox passes an updater that maps
    // over the current list.
    setMessages: (next: SetStateAction<readonly ReceivedChatMessage[]>) => {
      list = typeof next === 'function' ? next(list) : next;
    },
  };
  const hook = renderHook(() => useChimeOutbox(conversation));
  // The list is read through a function because the setter replaces the variable; a plain property
  // would keep the starting list.
  return { hook, conversation, list: () => list };
}

function socket(readyState: number = WebSocket.OPEN) {
  const sent: Array<{ type: string; data: Record<string, unknown> }> = [];
  const fake = { readyState, send: (frame: string) => sent.push(JSON.parse(frame)) } as unknown as WebSocket;
  const hook = renderHook(() => useSocketOutbox({ current: fake }, 'r1', me));
  // One reading of the result is enough here: this outbox holds no state, so it is not rebuilt
  // between calls.
  return { outbox: hook.result.current, sent };
}

describe('the Chime outbox', () => {
  afterEach(() => vi.useRealTimers());

  it('holds the editor while a message waits for its answer, also when it is refused', async () => {
    const { hook, conversation } = chime();
    // A placeholder until sendMessage is called; the promise made there then puts its own resolver
    // in this variable.
    let answer = (_id: string) => undefined as void;
    conversation.sendMessage.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    let sent: Promise<boolean> | undefined;
    // The promise is kept, not awaited, since it cannot settle before `answer` is called. The
    // sending flag is set before the first await, so it already shows after this act.
    act(() => {
      sent = hook.result.current.send(record);
    });
    expect(hook.result.current.sending).toBe(true);
    await act(async () => {
      answer('new-id');
      await expect(sent).resolves.toBe(true);
    });
    expect(hook.result.current.sending).toBe(false);
    // A refusal must reach the caller and still clear the flag; otherwise the editor would stay
    // held after one failed send.
    conversation.sendMessage.mockRejectedValueOnce(new Error('offline'));
    await act(() => expect(hook.result.current.send(record)).rejects.toThrow('offline'));
    expect(hook.result.current.sending).toBe(false);
  });

  it('shows an edit and a deletion in the list as soon as the channel has them', async () => {
    const { hook, conversation, list } = chime();
    await act(() => hook.result.current.edit(mine, { message: 'Hello' }, ' Hello '));
    // The channel receives the whole record with the changes laid over it, hence the partial
    // match. The typed text with its blanks is not used here.
    expect(conversation.updateMessage).toHaveBeenCalledWith('m-1', expect.objectContaining({ message: 'Hello' }));
    expect(list()[0]).toMatchObject({ message: 'Hello', isMessageEdited: true });
    await act(() => hook.result.current.delete!(list()[0], false));
    expect(list()[0]).toMatchObject({ message: '', deletedForEveryOne: expect.any(String) });
    expect(list()[1].message).toBe('other');
  });

  it('signals typing at most once a second', () => {
    vi.useFakeTimers();
    const { hook, conversation } = chime();
    hook.result.current.typing();
    // The first signal goes at time t. At t + 999 the call is dropped without moving the stored
    // time, so the one at t + 1000 is a full interval later and goes: two signals from three
    // calls.
    vi.advanceTimersByTime(TYPING_SIGNAL_INTERVAL_MS - 1);
    hook.result.current.typing();
    vi.advanceTimersByTime(1);
    hook.result.current.typing();
    expect(conversation.sendSignal.mock.calls).toEqual([[{ event: 'typing' }], [{ event: 'typing' }]]);
  });
});

describe('the socket outbox', () => {
  it('sends a new message without its reply copy and time, which the server sets', async () => {
    const { outbox, sent } = socket();
    await expect(outbox.send(record)).resolves.toBe(true);
    // The outbox sets both fields to undefined, and JSON.stringify leaves such keys out of the
    // frame.
    expect(sent).toEqual([{ type: 'sendMessage', data: { chatRoomId: 'r1', message: 'Hi', msgType: 'text' } }]);
  });

  it('sends an edit as its changes, with the text as typed', async () => {
    const { outbox, sent } = socket();
    // The typed text replaces the trimmed one only when the two match after trimming, as "Hello"
    // and " Hello " do. The second edit changes no text, so its typed "Helo" is not sent, while
    // the null does survive JSON and clears the attachment.
    await outbox.edit(mine, { message: 'Hello' }, ' Hello ');
    await outbox.edit(mine, { combinedMessage: null, msgType: 'text' }, 'Helo');
    expect(sent.map((frame) => frame.data)).toEqual([
      { chatRoomId: 'r1', messageId: 'm-1', message: ' Hello ' },
      { chatRoomId: 'r1', messageId: 'm-1', combinedMessage: null, msgType: 'text' },
    ]);
  });

  it('says typing with who types, and has no deletion', () => {
    const { outbox, sent } = socket();
    outbox.typing();
    expect(sent).toEqual([
      { type: 'typing', data: { chatRoomId: 'r1', fromUserId: 'u-1', fromUserName: 'Ama Owusu' } },
    ]);
    expect(outbox.delete).toBeUndefined();
  });

  // A socket that is not open gives false rather than a rejection, and nothing is queued for
  // later.
  it.each([WebSocket.CONNECTING, WebSocket.CLOSED])(
    'answers that nothing went on a socket in state %i',
    async (state) => {
      const { outbox, sent } = socket(state);
      await expect(outbox.send(record)).resolves.toBe(false);
      await expect(outbox.edit(mine, { message: 'Hello' }, 'Hello')).resolves.toBe(false);
      expect(sent).toEqual([]);
    },
  );
});
