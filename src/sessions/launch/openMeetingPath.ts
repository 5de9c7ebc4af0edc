import { getDesktopBridge } from '../../common/desktop/desktopBridge';

/**
 * Opens a meeting path (no leading "/"): the desktop's meeting window with the state, else a new
 * browser tab of the front end.
 */
export function openMeetingPath(path: string, state: unknown): void {
  const bridge = getDesktopBridge();
  if (bridge) {
    bridge.openMeetingWindow(path, state);
    return;
  }
  window.open(`/${path}`, '_blank');
}
