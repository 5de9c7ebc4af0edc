/*
 * Steps a fake clock through the closing of a meeting window, once with a desktop bridge on window
 * and once without. Each delay is checked 1 ms before it ends and again when it ends, so a shorter
 * or longer delay fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DesktopBridge } from '../../common/desktop/desktopBridge';
import { closeMeetingWindow } from './closeMeetingWindow';

const state = { meetComponent: 'liveclass' as const, meetingId: 'room-1' };
const flags = () => ({
  isJoined: localStorage.getItem('isJoined'),
  wayOfLeft: localStorage.getItem('wayOfLeft'),
  closewindow: localStorage.getItem('closewindow'),
});

describe('closeMeetingWindow', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    localStorage.setItem('isJoined', 'joined');
    // closeMeetingWindow never writes this mark; it is seeded so that its removal can be seen.
    localStorage.setItem('wayOfLeft', 'invalid');
  });
  afterEach(() => {
    vi.useRealTimers();
    // A bridge left on window would carry the desktop case into the browser test.
    delete window.desktopBridge;
    vi.restoreAllMocks();
  });

  it('on the desktop marks the leave, drops the invalid mark after 1 s and hands the state back after 3 s', () => {
    const leaveMeeting = vi.fn();
    window.desktopBridge = { isDesktopApp: () => true, leaveMeeting } as unknown as DesktopBridge;
    closeMeetingWindow(state);
    expect(flags()).toEqual({ isJoined: 'left', wayOfLeft: 'invalid', closewindow: 'called' });
    vi.advanceTimersByTime(999);
    expect(flags().wayOfLeft).toBe('invalid');
    vi.advanceTimersByTime(1);
    expect(flags().wayOfLeft).toBeNull();
    // 1000 ms are gone already, so 1999 more stop at 2999.
    vi.advanceTimersByTime(1999);
    expect(leaveMeeting).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(leaveMeeting).toHaveBeenCalledExactlyOnceWith(state);
  });

  it('in a browser closes the tab after 3 s', () => {
    // Replaced so that the test document's window stays open.
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    closeMeetingWindow(state);
    vi.advanceTimersByTime(2999);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledOnce();
  });
});
