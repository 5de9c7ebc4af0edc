import { CHANNELS } from './channels.js';
import type { HostState, MeetingWindowRecord } from './hostState.js';
import { openMainWindow } from './hostState.js';
import { MEETING_WINDOW_DROPPED_KEYS } from './keyRules.js';
import { meetingServerOrigin, meetingWindowAddress } from './senderGuard.js';
import { sendToPage, type TrustedChannels } from './trustedChannels.js';

export const MEETING_WINDOW_WIDTH = 1200;
export const MEETING_WINDOW_HEIGHT = 800;

/**
 * A close of the meeting window needs "leave-meeting" while its page is alive;
 * a page that crashed or never loaded can always be closed, so the application can quit.
 */
export function meetingWindowMayClose(record: MeetingWindowRecord): boolean {
  return record.forceClose || !record.pageAlive;
}

async function openMeetingWindow(state: HostState, address: string, meetingState: unknown): Promise<void> {
  const serverOrigin = meetingServerOrigin(meetingState);
  const record: MeetingWindowRecord = { forceClose: false, pageAlive: false, serverOrigin };
  state.childWindow = record;
  // A screen smaller than the window (1366x768) would hide the meeting's toolbar below its edge.
  const area = await state.engine.primaryWorkArea();
  const window = await state.engine.createWindow({
    width: Math.min(MEETING_WINDOW_WIDTH, area.width),
    height: Math.min(MEETING_WINDOW_HEIGHT, area.height),
    preload: state.bridgeSource,
    backgroundThrottling: true,
    droppedKeys: MEETING_WINDOW_DROPPED_KEYS,
    allowedOrigin: state.frontendOrigin,
    // The meeting runs in a frame of its server, which shares the screen as the page itself would.
    captureOrigins: serverOrigin ? [serverOrigin] : [],
  });
  record.window = window;
  window.on('close', (event) => {
    if (!meetingWindowMayClose(record)) event.preventDefault();
  });
  window.on('closed', () => {
    if (state.childWindow === record) state.childWindow = undefined;
  });
  window.on('render-process-gone', () => {
    record.pageAlive = false;
    state.log('[log] The meeting window page stopped; it may now be closed.');
    // Its own leave will never come: the main window learns now that the meeting is over here.
    openMainWindow(state)?.send(CHANNELS.MEETING_ENDED, null);
  });
  window.once('did-finish-load', () => {
    record.pageAlive = true;
    sendToPage(window, CHANNELS.MEETING_STATE, meetingState);
  });
  // "leave-meeting" may have come while the window was being made.
  if (record.forceClose) return window.close();
  await window.loadURL(address);
}

async function leaveMeeting(state: HostState, meetingState: unknown): Promise<void> {
  const record = state.childWindow;
  if (record) {
    record.forceClose = true;
    state.childWindow = undefined;
    if (record.window && !record.window.isDestroyed()) record.window.close();
  }
  const main = openMainWindow(state);
  if (!main) return;
  sendToPage(main, CHANNELS.MEETING_ENDED, meetingState);
  if (await main.isMinimized()) await main.restore();
  await main.show();
  await main.focus();
}

/** The meeting window's two channels. */
export function registerMeetingChannels(channels: TrustedChannels, state: HostState): void {
  channels.onMessage(CHANNELS.OPEN_MEETING_WINDOW, (_event, request) => {
    const { url, state: meetingState } = (request ?? {}) as { url?: unknown; state?: unknown };
    const address = meetingWindowAddress(state.frontendUrl, url);
    if (!address) return state.log(`[log] Refused to open a meeting window on ${String(url)}`);
    const open = state.childWindow;
    if (open) {
      // One meeting at a time: bring the open one forward instead of losing track of it.
      state.log('[log] A meeting window is already open');
      void open.window?.focus().catch((error) => state.log('[log] Could not focus the meeting window:', error));
      return;
    }
    openMeetingWindow(state, address, meetingState).catch((error) => {
      state.log('[log] Could not open the meeting window:', error);
      if (state.childWindow && !state.childWindow.window) state.childWindow = undefined;
    });
  });

  channels.onMessage(CHANNELS.LEAVE_MEETING, (_event, meetingState) => {
    leaveMeeting(state, meetingState).catch((error) => state.log('[log] Could not end the meeting window:', error));
  });
}
