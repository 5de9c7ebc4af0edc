/*
 * Tests `MeetingDataChannel` through the SDK's realtime calls. `setUp` records what the channel
 * sends, and `receive` pushes encoded messages into the same realtime controller, so that they
 * reach the channel only through its own subscriptions. Tests change `view` or call `leave`
 * midway, which works because the channel asks for the view and the session anew each time it
 * needs them.
 */
import { DataMessage } from 'amazon-chime-sdk-js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MeetingDataChannel } from './meetingDataChannel';
import { MEETING_ENDING_WAIT_MS } from './meetingMessages';
import type { ReceiverView } from './receiveDataMessage';
import { unconnectedFacade } from './testing/unconnectedFacade';

/**
 * Matches both host ids in the view of `setUp`, while `other` matches neither.
 */
const host = { attendeeId: 'att-t', externalUserId: 'teacher-1' };
const other = { attendeeId: 'att-o', externalUserId: 'other|1' };

function setUp() {
  const { controller, facade } = unconnectedFacade();
  const sent: Array<{ topic: string; data: unknown }> = [];
  // The channel sends JSON text; parsing it here lets tests compare plain objects.
  controller.realtimeController.realtimeSubscribeToSendDataMessage((topic, data) =>
    sent.push({ topic, data: JSON.parse(String(data)) }),
  );
  let audioVideo: typeof facade | null = facade;
  // The same object is handed out at each call, so a change to its fields counts from the next
  // message on.
  const view: ReceiverView = {
    hostId: 'teacher-1',
    hostAttendeeId: 'att-t',
    originalHostId: 'teacher-1',
    ownAttendeeId: 'att-me',
    sharingAttendeeId: null,
    promotionPick: null,
  };
  const act = vi.fn();
  const log = { log: vi.fn() };
  const channel = new MeetingDataChannel({ audioVideo: () => audioVideo, receiverView: () => view, act, log });
  const receive = (topic: string, payload: unknown, from = host) =>
    controller.realtimeController.realtimeReceiveDataMessage(
      new DataMessage(
        Date.now(),
        topic,
        new TextEncoder().encode(JSON.stringify(payload)),
        from.attendeeId,
        from.externalUserId,
      ),
    );
  return { channel, sent, act, log, view, receive, leave: () => (audioVideo = null) };
}

describe('the data messages of a meeting', () => {
  afterEach(() => vi.useRealTimers());

  it('hands on what concerns this attendee once per message, however often a topic is listened to', () => {
    const { channel, act, receive } = setUp();
    channel.listen('live-update');
    // `listen` unsubscribes the topic before subscribing, so the second call replaces the first
    // and the message is not acted on twice.
    channel.listen('live-update');
    receive('live-update', { action: 'screen-recording', time: '09:10' });
    // Comes from someone who is not the host, so 09:20 must not appear among the actions.
    receive('live-update', { action: 'screen-recording', time: '09:20' }, other);
    expect(act.mock.calls).toEqual([[{ kind: 'recording', time: '09:10' }]]);
  });

  it('judges each message by what the attendee knows when it arrives', () => {
    const { channel, act, view, receive } = setUp();
    channel.listen('mute');
    // The same message is sent twice by the same attendee. It is ignored while `att-t` is host and
    // obeyed once the view names `att-o`.
    receive('mute', { action: 'mute', id: 'att-me' }, other);
    view.hostAttendeeId = 'att-o';
    view.hostId = 'other|1';
    receive('mute', { action: 'mute', id: 'att-me' }, other);
    expect(act.mock.calls).toEqual([[{ kind: 'mute-self' }]]);
  });

  it('hears nothing of the meeting after it stops listening', () => {
    const { channel, act, receive } = setUp();
    for (const topic of ['live-update', 'mute', 'hand-raise']) channel.listen(topic);
    channel.stopListening();
    receive('live-update', { action: 'mute-all' });
    receive('mute', { action: 'mute', id: 'att-me' });
    receive('hand-raise', { isHandRaised: true });
    expect(act).not.toHaveBeenCalled();
  });

  it('logs an unreadable message by its topic and acts on none', () => {
    const { channel, act, log, receive } = setUp();
    channel.listen('mute');
    channel.listen('live-update');
    // Both payloads are valid JSON, but a string and an array are not the objects these topics
    // carry.
    receive('mute', 'not an object');
    receive('live-update', [1]);
    expect(log.log.mock.calls).toEqual([
      ['Error parsing mute message:', 'mute'],
      ['Error parsing live update message:', 'live-update'],
    ]);
    expect(act).not.toHaveBeenCalled();
  });

  it('sends on the session, and refuses to send without one', () => {
    const { channel, sent, leave } = setUp();
    channel.send('live-update', { action: 'mute-all' });
    expect(sent).toEqual([{ topic: 'live-update', data: { action: 'mute-all' } }]);
    // Without a session `send` throws, whereas `listen` returns silently.
    leave();
    expect(() => channel.send('live-update', { action: 'mute-all' })).toThrow('No meeting session to send on.');
  });

  it("holds the host's word of an end for a while from its last saying, and forgets it in a new meeting", () => {
    // Must come before the first message, since the channel sets its wait with `setTimeout`.
    vi.useFakeTimers();
    const { channel, receive } = setUp();
    const changes = vi.fn();
    channel.subscribe(changes);
    channel.listen('live-update');
    receive('live-update', { action: 'meeting-ending' }, other);
    expect(channel.isEnding()).toBe(false);
    receive('live-update', { action: 'meeting-ending' });
    vi.advanceTimersByTime(MEETING_ENDING_WAIT_MS - 1);
    // Repeating the word restarts the wait. With 15,000 ms, the first word at 0 would lapse at
    // 15,000; this one at 14,999 moves the end to 29,999. The view still says ending at 29,998,
    // and one millisecond more clears it.
    receive('live-update', { action: 'meeting-ending' });
    vi.advanceTimersByTime(MEETING_ENDING_WAIT_MS - 1);
    expect(channel.getView()).toEqual({ meetingEnding: true });
    vi.advanceTimersByTime(1);
    expect(channel.isEnding()).toBe(false);
    receive('live-update', { action: 'meeting-ending' });
    channel.clearEnding();
    vi.advanceTimersByTime(MEETING_ENDING_WAIT_MS);
    expect(channel.isEnding()).toBe(false);
    // On at the first word, off when the wait lapses, on at the third word and off by
    // `clearEnding`. The repeated word changes no value, so it publishes nothing.
    expect(changes).toHaveBeenCalledTimes(4);
  });
});
