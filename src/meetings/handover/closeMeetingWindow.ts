import { localStorageKeys } from '../../app/localStorageKeys';
import { desktopBridge } from '../../common/desktop/desktopBridge';
import { CLOSE_WINDOW_CALLED, markLeft } from './meetingFlags';
import type { MeetingState } from './meetingState';

export const WAY_OF_LEFT_REMOVAL_DELAY_MS = 1000;
export const MEETING_WINDOW_CLOSE_DELAY_MS = 3000;

/**
 * Ends the current meeting window and hands the state back: on the desktop the host closes the
 * window and the main window takes the state; in a browser the launcher's tab closes itself.
 * "closewindow" is written first, so the pages' unload handlers leave no "invalid" mark.
 */
export function closeMeetingWindow(state: MeetingState | Record<string, unknown>): void {
  markLeft();
  setTimeout(() => localStorage.removeItem(localStorageKeys.wayOfLeft), WAY_OF_LEFT_REMOVAL_DELAY_MS);
  localStorage.setItem(localStorageKeys.closewindow, CLOSE_WINDOW_CALLED);
  const onDesktop = desktopBridge.isDesktopApp();
  setTimeout(() => {
    if (onDesktop) desktopBridge.leaveMeeting(state);
    else window.close();
  }, MEETING_WINDOW_CLOSE_DELAY_MS);
}
