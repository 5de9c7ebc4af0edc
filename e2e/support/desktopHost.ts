import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { runDesktopHost, type DesktopHost } from '../../desktop/desktopHost.ts';
import { ChromiumEngine } from '../../desktop/engine/chromium/chromiumEngine.ts';
import { freePort } from './freePort.ts';
import { startVirtualDisplay, type VirtualDisplay } from './xvfb.ts';

export interface RunningDesktopHost {
  screen: VirtualDisplay;
  engine: ChromiumEngine;
  host: DesktopHost;
  /** The main window's page. */
  main: Page;
  /** Every line the host logged, in order. */
  logLines: string[];
  /** The window's page, for a window of the host. */
  pageOf(window: unknown): Page;
  /** Stops the host and the display and removes the profile. */
  stop(): Promise<void>;
}

function pageOf(window: unknown): Page {
  return (window as { page: Page }).page;
}

/**
 * The desktop host on Debian's Chromium under its own virtual display, on the
 * front end of this run, with a fresh profile and its local server on a free
 * port (never 8088, so that runs side by side never collide).
 */
export async function startDesktopHost(frontendUrl: string): Promise<RunningDesktopHost> {
  const screen = await startVirtualDisplay();
  const userDataDir = mkdtempSync(join(tmpdir(), 'selvane-desktop-'));
  const logLines: string[] = [];
  const log = (...args: unknown[]) => logLines.push(args.map(String).join(' '));
  const engine = new ChromiumEngine({ userDataDir, env: screen.env, log });
  const stopAll = async (host?: DesktopHost) => {
    await host?.stop();
    await screen.stop();
    // The browser profile alone takes megabytes; a CI machine starts many hosts.
    rmSync(userDataDir, { recursive: true, force: true });
  };
  try {
    const host = await runDesktopHost(engine, {
      frontendUrl,
      userDataDir,
      staticDir: tmpdir(),
      iconPath: 'favicon.ico',
      port: await freePort(),
      log,
    });
    if (!host) throw new Error('Another copy of the desktop host holds the lock');
    await host.started;
    if (!host.state.mainWindow) throw new Error(`The main window did not open: ${logLines.join('\n')}`);
    return { screen, engine, host, main: pageOf(host.state.mainWindow), logLines, pageOf, stop: () => stopAll(host) };
  } catch (error) {
    await stopAll();
    throw error;
  }
}
