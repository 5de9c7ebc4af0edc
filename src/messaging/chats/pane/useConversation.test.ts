/*
 * Drives the conversation hook with a faked messaging client and fake timers, so that page loads,
 * realtime events and delays happen when a test says so. A test renders the hook, advances 60 ms
 * to let the first page load, then hands events to the callback the hook gave to connectRealtime.
 * Results are read from the hook's list and from the calls made on the client and the options. The
 * client object is shared by the tests, so its mocks are prepared again before each one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RealtimeChatEvent } from '../client/useChimeMessaging';
import { OTHER_CHAT_REFRESH_MS, useConversation, type ConversationOptions } from './useConversation';

type Page = {
  messages: Array<{ id: string; content: Record<string, unknown> | null; senderArn: string }>;
  nextToken?: string;
};

/**
 * The same object and functions are returned on every render, which keeps the hook's callbacks and
 * effects stable. The connected flag stays false even after a connection succeeds; no second
 * attempt follows, as none of the effect's dependencies change.
 */
const messaging = {
  loading: false,
  isConnected: false,
  listMessages: vi.fn<(input: { nextToken?: string }) => Promise<Page>>(),
  sendMessage: vi.fn(),
  sendSignal: vi.fn(),
  updateMessage: vi.fn(),
  connectRealtime: vi.fn<(onEvent: (event: RealtimeChatEvent) => void) => Promise<void>>(),
  disconnectRealtime: vi.fn(),
  updateChannelReadMarker: vi.fn(() => Promise.resolve()),
};
// Vitest lifts this call above the imports. That works because `messaging` is read only when the
// hook renders, by which time it is set.
vi.mock('../client/useChimeMessaging', () => ({ useChimeMessaging: () => messaging }));

/**
 * The id doubles as the text, and the sender is someone other than the user unless a test says
 * otherwise.
 */
const text = (id: string, senderArn = 'arn:other') => ({ id, content: { msgType: 'text', message: id }, senderArn });
/**
 * By default a new message from another member in the open channel; a test overrides what makes
 * its event different.
 */
const event = (over: Partial<RealtimeChatEvent>): RealtimeChatEvent => ({
  content: { msgType: 'text', message: 'hi' },
  channelArn: 'arn:c1',
  messageId: 'x',
  senderArn: 'arn:other',
  type: 'CREATE_CHANNEL_MESSAGE',
  ...over,
});

function setUp(over: Partial<ConversationOptions> = {}) {
  const options: ConversationOptions = {
    isChime: true,
    channelArn: 'arn:c1',
    userArn: 'arn:me',
    refreshChatList: vi.fn(() => Promise.resolve()),
    onTyping: vi.fn(),
    onNewRecord: vi.fn(),
    ...over,
  };
  const hook = renderHook((props: ConversationOptions) => useConversation(props), { initialProps: options });
  // Uses the callback of the first connection, which stays valid because it reads the current
  // channel and options through refs.
  const deliver = (input: RealtimeChatEvent) => act(() => messaging.connectRealtime.mock.calls[0][0](input));
  return { options, hook, deliver };
}

beforeEach(() => {
  vi.useFakeTimers();
  messaging.listMessages.mockReset().mockResolvedValue({ messages: [text('h2'), text('h1')] });
  messaging.connectRealtime.mockReset().mockResolvedValue(undefined);
  // Only the recorded calls are cleared: the hook chains a catch onto the result, so the mock must
  // go on returning a promise.
  messaging.updateChannelReadMarker.mockClear();
});
afterEach(() => vi.useRealTimers());

const ids = (hook: ReturnType<typeof setUp>['hook']) => hook.result.current.messages.map((record) => record.id);

describe('useConversation', () => {
  it('loads the first page, marks the channel read and refreshes the chat list', async () => {
    const { hook, options } = setUp();
    // The first page is requested 50 ms after the channel is set; 60 ms passes that and lets the
    // pending promises settle.
    await act(() => vi.advanceTimersByTimeAsync(60));
    expect(ids(hook)).toEqual(['h2', 'h1']);
    expect(messaging.updateChannelReadMarker).toHaveBeenCalledWith('arn:c1');
    expect(options.refreshChatList).toHaveBeenCalledTimes(1);
    expect(hook.result.current.historyLoading).toBe(false);
  });

  it('drops a page that arrives after the chat was changed', async () => {
    let answer: (page: Page) => void = () => undefined;
    messaging.listMessages.mockReturnValueOnce(new Promise((done) => (answer = done)));
    const { hook, options } = setUp();
    await act(() => vi.advanceTimersByTimeAsync(60));
    // The channel changes while the page is still awaited. The load compares the channel it
    // started with to the current one and drops the answer on a mismatch, so one chat's history
    // cannot land in another.
    hook.rerender({ ...options, channelArn: 'arn:c2' });
    await act(async () => answer({ messages: [text('old')] }));
    expect(ids(hook)).not.toContain('old');
  });

  it('shows a realtime message once, and its own sent message only when the session delivers it', async () => {
    const { hook, deliver } = setUp();
    await act(() => vi.advanceTimersByTimeAsync(60));
    // h2 is already in the loaded page, so its event must not add a second entry, while the user's
    // own message is new and goes to the front.
    deliver(event({ messageId: 'h2' }));
    deliver(event({ messageId: 'mine', senderArn: 'arn:me' }));
    expect(ids(hook)).toEqual(['mine', 'h2', 'h1']);
  });

  it('marks the open chat read for every message event, updates included, but not for a signal', async () => {
    const { hook, deliver } = setUp();
    await act(() => vi.advanceTimersByTimeAsync(60));
    // Loading the page has marked the channel read once already; clearing leaves only the calls
    // caused by events. Of the three that follow, the typing signal returns before the marker is
    // touched, which leaves two.
    messaging.updateChannelReadMarker.mockClear();
    deliver(event({ messageId: 'h1', senderArn: 'arn:other', type: 'UPDATE_CHANNEL_MESSAGE' }));
    deliver(event({ messageId: 'n1', type: 'CREATE_CHANNEL_MESSAGE' }));
    deliver(event({ content: { event: 'typing' } }));
    expect(messaging.updateChannelReadMarker).toHaveBeenCalledTimes(2);
    expect(messaging.updateChannelReadMarker).toHaveBeenCalledWith('arn:c1');
    // An update of a message older than the loaded pages shows first.
    deliver(event({ messageId: 'old', type: 'UPDATE_CHANNEL_MESSAGE' }));
    expect(ids(hook)[0]).toBe('old');
  });

  it('refreshes the chat list once, 400 ms after the last of a burst of another chat', async () => {
    const { hook, options, deliver } = setUp();
    await act(() => vi.advanceTimersByTimeAsync(60));
    // Loading the first page refreshed the list too, and that call must not be counted.
    vi.mocked(options.refreshChatList).mockClear();
    deliver(event({ channelArn: 'arn:other-chat', messageId: 'o1' }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The channel is compared before the content is looked at, so a typing signal of another chat
    // restarts the wait as well. Events at 0 and 300 ms give one refresh at 700 ms, and none at
    // 699.
    deliver(event({ channelArn: 'arn:other-chat', content: { event: 'typing' } }));
    await act(() => vi.advanceTimersByTimeAsync(OTHER_CHAT_REFRESH_MS - 1));
    expect(options.refreshChatList).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(options.refreshChatList).toHaveBeenCalledTimes(1);
    expect(ids(hook)).not.toContain('o1');
  });

  it("passes on other members' typing and ignores the user's own", async () => {
    const { options, deliver } = setUp();
    await act(() => vi.advanceTimersByTimeAsync(60));
    // Both events are signals of the open chat, and the sender alone decides: the user's own is
    // dropped, the other member's is passed on with the channel and the sender.
    deliver(event({ content: { event: 'typing' }, senderArn: 'arn:me' }));
    deliver(event({ content: { event: 'typing' } }));
    expect(options.onTyping).toHaveBeenCalledTimes(1);
    expect(options.onTyping).toHaveBeenCalledWith({ channelArn: 'arn:c1', userArn: 'arn:other' });
  });

  it('tries a failed connection again', async () => {
    messaging.connectRealtime.mockRejectedValueOnce(new Error('offline'));
    setUp();
    // The first attempt is made on rendering and fails; the retry waits 2000 ms, then raises a
    // counter that runs the connecting effect again. The extra 100 ms leaves room for that render.
    await act(() => vi.advanceTimersByTimeAsync(2100));
    expect(messaging.connectRealtime).toHaveBeenCalledTimes(2);
  });
});
