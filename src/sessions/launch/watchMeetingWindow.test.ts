/*
 * Checks the meeting-window watcher against an in-memory storage and a log of its callbacks. Most
 * tests seed the flags, run a single tick by hand and compare both the calls made and the keys
 * left over; the last one runs the real interval on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../../app/testing/memoryStorage';
import {
  LAUNCH_TIMEOUT_MS,
  watchMeetingWindow,
  watchMeetingWindowTick,
  type MeetingWindowWatch,
} from './watchMeetingWindow';

const keys = { meetComponent: 'liveclass', currentSessionId: 's1', sjId: 'sj1', cId: 'c1' };

/**
 * `patch` is spread last, so a test can replace any default. Both `removeParticipant` and
 * `cleanUpKeys` are supplied because the tick skips the leave clean-up when either is absent.
 */
function watcher(initial: Record<string, string>, patch: Partial<MeetingWindowWatch> = {}) {
  const memory = createMemoryStorage(initial);
  const calls: string[] = [];
  const watch: MeetingWindowWatch = {
    storage: memory.storage,
    meetService: 'JITSI',
    // The clock stands at 1000, so a press at 500 is 500 ms old and still pending, while one at
    // 1000 - 90000 = -89000 is exactly 90000 ms old and already overdue, since the limit is
    // inclusive.
    now: () => 1000,
    pressedAt: () => null,
    clearBusyFlags: () => calls.push('busy cleared'),
    stopStarting: () => calls.push('starting stopped'),
    showLeftReason: (reason) => calls.push(`told ${reason}`),
    removeParticipant: (_keys, id) => calls.push(`removed ${id}`),
    cleanUpKeys: () => keys,
    ...patch,
  };
  return { memory, calls, watch };
}

afterEach(() => vi.useRealTimers());

describe('meeting window watcher', () => {
  // Each row gives the stored flags, the press time, the expected calls and the flags that remain.
  // The hand-over row has no press at all: a joined flag alone frees the button, and only that
  // case removes `closewindow`.
  it.each([
    [
      'a hand-over',
      { isJoined: 'joined', closewindow: 'called' },
      null,
      ['busy cleared', 'starting stopped'],
      { isJoined: 'joined' },
    ],
    ['an idle page', { isJoined: 'left' }, null, [], { isJoined: 'left' }],
    ['a pending press', {}, 500, [], {}],
    [
      'a press whose launch failed',
      { isJoined: 'left' },
      500,
      ['busy cleared', 'starting stopped'],
      { isJoined: 'left' },
    ],
    ['a press past its time-out', {}, 1000 - LAUNCH_TIMEOUT_MS, ['busy cleared', 'starting stopped'], {}],
  ])('handles %s', (_case, initial, pressedAt, expected, left) => {
    const { memory, calls, watch } = watcher(initial, { pressedAt: () => pressedAt });
    watchMeetingWindowTick(watch);
    expect(calls).toEqual(expected);
    expect(memory.entries()).toEqual(left);
  });

  it.each([
    ['Jitsi', 'JITSI', { jitsiLocalParticipantId: 'u|j1' }, ['removed u|j1']],
    ['Chime', 'CHIME', { chimeLocalParticipantId: 'u|c1' }, ['removed u|c1']],
  ])('cleans up the device entry of an unexpected leave (%s)', (_case, meetService, extra, expected) => {
    const { memory, calls, watch } = watcher({ wayOfLeft: 'invalid', ...extra }, { meetService });
    watchMeetingWindowTick(watch);
    expect(calls).toEqual(expected);
    // With the flags gone, the next tick does not remove the same participant again.
    expect(memory.storage.getItem('wayOfLeft')).toBeNull();
    expect(memory.storage.getItem('isManualLeft')).toBeNull();
  });

  it('tells once why the meeting window closed without the user', () => {
    const { memory, calls, watch } = watcher({ isJoined: 'left', meetingLeftReason: 'Removed.' });
    watchMeetingWindowTick(watch);
    // The second tick finds the reason already taken from storage, so the log holds one message
    // and not two.
    watchMeetingWindowTick(watch);
    expect([calls, memory.entries()]).toEqual([['told Removed.'], { isJoined: 'left' }]);
  });

  it('leaves the flags of a leave the user made alone', () => {
    const initial = { wayOfLeft: 'invalid', isManualLeft: 'yes', jitsiLocalParticipantId: 'u|j1' };
    const { memory, calls, watch } = watcher(initial);
    watchMeetingWindowTick(watch);
    expect([calls, memory.entries()]).toEqual([[], initial]);
  });

  it('drops under Jitsi a leave flag from before the page was shown, then watches every second', () => {
    // The fake timers must be in place before the watcher starts, or its interval would run on the
    // real clock.
    vi.useFakeTimers();
    const { memory, calls, watch } = watcher({ wayOfLeft: 'invalid', jitsiLocalParticipantId: 'u|j1' });
    const stop = watchMeetingWindow(watch);
    expect(memory.storage.getItem('wayOfLeft')).toBeNull();
    memory.storage.setItem('isJoined', 'joined');
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['busy cleared', 'starting stopped']);
    stop();
    // Five more ticks would have added ten entries, because `isJoined` is still set.
    vi.advanceTimersByTime(5000);
    expect(calls).toHaveLength(2);
  });
});
