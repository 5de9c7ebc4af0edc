import type { NavigateFunction } from 'react-router-dom';
import { isJoinedValues, localStorageKeys } from '../../app/localStorageKeys';
import { desktopBridge, isDesktopApp } from '../../common/desktop/desktopBridge';
import { meetingReturnTarget, type MeetingStateRecord } from './meetingReturn';

/**
 * On the desktop, brings the main window back to the list from which a meeting was
 * started once the host reports that the meeting window has closed. The role and
 * login kind are read when the message arrives, so a sign-in after start-up counts.
 */
export function listenForMeetingEnd(
  navigate: NavigateFunction,
  currentAuth: () => { role: string | null; loginpage: string | null },
): void {
  if (!isDesktopApp()) return;
  desktopBridge.onMeetingEnd((_event: unknown, state: unknown) => {
    const meetingState = state as MeetingStateRecord | null | undefined;
    console.log('[log] meeting ended', meetingState);
    localStorage.setItem(localStorageKeys.isJoined, isJoinedValues.left);
    const { role, loginpage } = currentAuth();
    const target = meetingReturnTarget(role, loginpage, meetingState);
    if (target) navigate(target.path, target.state === undefined ? undefined : { state: target.state });
  });
}
