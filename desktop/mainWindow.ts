import type { EngineWindow } from './engine/desktopEngine.js';
import type { HostState } from './hostState.js';
import { MAIN_WINDOW_DROPPED_KEYS } from './keyRules.js';
import { nextZoomFactor } from './zoomRules.js';

export const MIN_WIDTH = 768;
export const MIN_HEIGHT = 720;

/** Opens a main window on the front end; the caller registers the channel handlers on the first one. */
export async function createMainWindow(state: HostState, iconPath: string): Promise<EngineWindow> {
  const { engine, log } = state;
  const area = await engine.primaryWorkArea();
  const window = await engine.createWindow({
    width: area.width,
    height: area.height,
    minWidth: MIN_WIDTH,
    minHeight: MIN_HEIGHT,
    icon: iconPath,
    preload: state.bridgeSource,
    backgroundThrottling: false,
    droppedKeys: MAIN_WINDOW_DROPPED_KEYS,
    allowedOrigin: state.frontendOrigin,
  });
  state.mainWindow = window;

  // The main window keeps the meeting's list; it stays while a meeting window is open.
  window.on('close', (event) => {
    if (state.childWindow) event.preventDefault();
  });
  window.on('closed', () => {
    if (state.mainWindow === window) state.mainWindow = undefined;
  });
  window.on('blur', () => window.invalidate());
  window.on('zoom-changed', (direction) => {
    const factor = nextZoomFactor(window.getZoomFactor(), direction);
    window.setZoomFactor(factor);
    log('Zoom Factor Updated: ' + factor);
  });

  await window.maximize();
  window.setZoomFactor(1.0);
  window.setVisualZoomLevelLimits(1, 5).then(
    () => log('Zoom Levels Have been Set between 100% and 500%'),
    (error) => log('Failed to set zoom levels:', error),
  );
  await window.loadURL(state.frontendUrl);
  return window;
}
