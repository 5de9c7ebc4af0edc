import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { runDesktopHost, type DesktopHost } from '../../desktop/desktopHost.ts';
import { ChromiumEngine } from '../../desktop/engine/chromium/chromiumEngine.ts';
import { attachPlaywright, type DesktopPages } from './desktopPages.ts';
import { freePort } from './freePort.ts';
import { startVirtualDisplay, type VirtualDisplay } from './xvfb.ts';

export interface RunningDesktopHost {
  screen: VirtualDisplay;
  engine: ChromiumEngine;
  host: DesktopHost;
  /** Playwright's view of the host's browser, beside the host's own driver. */
  context: BrowserContext;
  /** The main window's page. */
  main: Page;
  /** Every line the host logged, in order. */
  logLines: string[];
  /** The window's page, for a window of the host. */
  pageOf(window: unknown): Promise<Page>;
  /** Stops the host and the display and removes the profile. */
  stop(): Promise<void>;
}

export interface DesktopHostOptions {
  /** Flags for the host's browser beside its own, e.g. the meeting stand-in's certificate or fake media. */
  extraFlags?: readonly string[];
}

/**
 * The desktop host on Debian's Chromium under its own virtual display, on the
 * front end of this run, with a fresh profile and its local server on a free
 * port (never 8088, so that runs side by side never collide).
 */
export async function startDesktopHost(
  frontendUrl: string,
  { extraFlags = [] }: DesktopHostOptions = {},
): Promise<RunningDesktopHost> {
  const screen = await startVirtualDisplay();
  const userDataDir = mkdtempSync(join(tmpdir(), 'selvane-desktop-'));
  const logLines: string[] = [];
  const log = (...args: unknown[]) => logLines.push(args.map(String).join(' '));
  const engine = new ChromiumEngine({ userDataDir, env: screen.env, log, extraFlags });
  let pages: DesktopPages | undefined;
  let started: DesktopHost | undefined;
  const stopAll = async () => {
    await pages?.close().catch(() => undefined);
    // A host whose start went wrong half-way stops all the same, with its browser.
    await (started ? started.stop() : engine.quit());
    await screen.stop();
    // The browser profile alone takes megabytes; a CI machine starts many hosts.
    rmSync(userDataDir, { recursive: true, force: true });
  };
  try {
    // Playwright follows the windows from before their first page, as it cannot join a page half-way
    // through a navigation and keep track of its documents.
    await engine.whenReady();
    pages = await attachPlaywright(engine);
    const host = await runDesktopHost(engine, {
      frontendUrl,
      userDataDir,
      staticDir: tmpdir(),
      iconPath: 'favicon.ico',
      port: await freePort(),
      log,
    });
    if (!host) throw new Error('Another copy of the desktop host holds the lock');
    started = host;
    await host.started;
    if (!host.state.mainWindow) throw new Error(`The main window did not open: ${logLines.join('\n')}`);
    return {
      screen,
      engine,
      host,
      context: pages.context,
      main: await pages.pageOf(host.state.mainWindow),
      logLines,
      pageOf: pages.pageOf,
      stop: stopAll,
    };
  } catch (error) {
    await stopAll();
    throw error;
  }
}
