import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { bridgeScript } from './pageSources.js';
import { registerCaptureChannels } from './captureChannels.js';
import type { DesktopEngine, EngineWindow } from './engine/desktopEngine.js';
import type { HostState, Logger } from './hostState.js';
import { createMainWindow } from './mainWindow.js';
import { openMaterialsStore } from './materialsStore.js';
import { registerMeetingChannels } from './meetingWindow.js';
import { createLocalServerApp, LOCAL_SERVER_HOST, PORT, startLocalServer } from './localServer.js';
import { checkPortInUse } from './portProbe.js';
import { frontendOrigin } from './senderGuard.js';
import { registerStoreChannels } from './storeChannels.js';
import { trustedChannels } from './trustedChannels.js';

export interface HostSettings {
  frontendUrl: string;
  /** The per-user data folder; "materials.db" lives here. */
  userDataDir: string;
  /** The packaged front end the local server hands out. */
  staticDir: string;
  iconPath: string;
  port?: number;
  serverHost?: string;
  log?: Logger;
}

export interface DesktopHost {
  state: HostState;
  /** Settles once start-up has opened the store (and the main window, or failed to). */
  started: Promise<void>;
  server(): Server | undefined;
  stop(): Promise<void>;
  /** Settles once the host has stopped, after its last window closed or `stop` was called. */
  stopped: Promise<void>;
}

/**
 * Runs the host on an engine: single instance, then the start-up sequence.
 * Resolves undefined when another copy already runs (it has been brought forward).
 */
export async function runDesktopHost(engine: DesktopEngine, settings: HostSettings): Promise<DesktopHost | undefined> {
  const log = settings.log ?? console.log;
  if (!(await engine.requestSingleInstanceLock())) {
    await engine.quit();
    return undefined;
  }

  const state: HostState = {
    engine,
    frontendUrl: settings.frontendUrl,
    frontendOrigin: frontendOrigin(settings.frontendUrl),
    bridgeSource: bridgeScript,
    log,
    openStore: () => initializeDatabase(),
  };
  let server: Server | undefined;
  let handlersRegistered = false;

  engine.on('second-instance', () => {
    const [first] = engine.getAllWindows();
    if (!first) return;
    void (async () => {
      if (await first.isMinimized()) await first.restore();
      await first.focus();
    })().catch((error) => log('[log] Could not bring the window forward:', error));
  });
  engine.on('window-all-closed', () => {
    if (engine.platform !== 'darwin') void stop();
  });

  function createWindow(): Promise<EngineWindow | undefined> {
    if (!handlersRegistered) {
      handlersRegistered = true;
      const channels = trustedChannels(engine, state);
      registerStoreChannels(channels, state);
      registerMeetingChannels(channels, state);
      registerCaptureChannels(channels, state);
    }
    return createMainWindow(state, settings.iconPath).catch((error) => {
      log('[log] Could not open the main window:', error);
      // Never keep the lock without a window: later starts would quit at once.
      if (engine.getAllWindows().length === 0) void stop();
      return undefined;
    });
  }

  let storeOpening = false;
  function initializeDatabase(): void {
    if (storeOpening) return;
    storeOpening = true;
    try {
      mkdirSync(settings.userDataDir, { recursive: true });
      const path = join(settings.userDataDir, 'materials.db');
      log('[initialize] Opening the offline store at ' + path);
      state.store = openMaterialsStore(path);
      log('[initialize] Database initialized');
    } catch (error) {
      log('[initialize] Could not open the offline store:', error);
    }
  }

  let stopping: Promise<void> | undefined;
  function stop(): Promise<void> {
    stopping ??= shutDown();
    return stopping;
  }
  let markStopped: () => void = () => undefined;
  const stopped = new Promise<void>((done) => (markStopped = done));
  async function shutDown(): Promise<void> {
    await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
    server?.closeAllConnections();
    state.store?.close();
    state.store = undefined;
    await engine.quit();
    markStopped();
  }

  await engine.whenReady();
  const started = new Promise<void>((done) => {
    const port = settings.port ?? PORT;
    checkPortInUse(
      port,
      (inUse) => {
        // The store opens while the first page loads, off the way to the window; a message that
        // comes earlier opens it first (see `openStore`), so none is handled without it.
        const opened = () => {
          initializeDatabase();
          done();
        };
        if (inUse) {
          if (engine.getAllWindows().length === 0) void createWindow().then(opened);
          else opened();
        } else {
          server = startLocalServer(
            createLocalServerApp(settings.staticDir),
            () => void createWindow().then(opened),
            // As with a taken port: the windows load the front end from its own address.
            () => void createWindow().then(opened),
            { port, host: settings.serverHost ?? LOCAL_SERVER_HOST, log },
          );
        }
      },
      log,
    );
    engine.clearCache().then(
      () => log('Cache cleared successfully.'),
      (error) => log('Failed to clear cache:', error),
    );
    engine.on('activate', () => {
      if (engine.getAllWindows().length === 0) void createWindow();
    });
  });

  return { state, started, server: () => server, stop, stopped };
}
