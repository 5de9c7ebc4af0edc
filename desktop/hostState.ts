import type { DesktopEngine, EngineWindow } from './engine/desktopEngine.js';
import type { MaterialsStore } from './materialsStore.js';

export type Logger = (...args: unknown[]) => void;

/** The meeting window and whether "leave-meeting" has allowed it to close. */
export interface MeetingWindowRecord {
  window?: EngineWindow;
  forceClose: boolean;
  /** The page finished its first load and has not crashed: only then does a close need "leave-meeting". */
  pageAlive: boolean;
  /** The meeting's own server, whose frame in the window may capture the screen. */
  serverOrigin?: string;
}

/** Everything the host holds for its whole life. */
export interface HostState {
  engine: DesktopEngine;
  frontendUrl: string;
  frontendOrigin: string;
  bridgeSource: string;
  log: Logger;
  store?: MaterialsStore;
  /** Opens the store now if start-up has not done so yet. */
  openStore?: () => void;
  mainWindow?: EngineWindow;
  childWindow?: MeetingWindowRecord;
}

/** The main window that is open now, if any. */
export function openMainWindow(state: HostState): EngineWindow | undefined {
  const window = state.mainWindow;
  return window && !window.isDestroyed() ? window : undefined;
}
