// Times the desktop host from its launch to its main window's page loaded,
// against Debian's Chromium opened bare with --app on the same page, five runs
// each in turn, and prints the medians and their ratio: first both launched
// from this process through playwright on fresh profiles (the host's own
// start-up against the browser's), then both as programs of their own (the
// program users run, desktop/selvane-classroom.sh, with Node's start and module
// loading included), where a line the page sends at its load event marks the
// end: on fresh profiles, and on later starts, each on a profile of its own
// that one untimed start has used before. On both the program starts Chromium
// before Node: on a fresh profile with the command the build laid out beside
// the host, later with the one the host recorded.
// Run with `npm run bench:start` (it builds the host, and the front end when
// there is no build in dist/).
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { runDesktopHost } from '../desktop/desktopHost.ts';
import { ChromiumEngine } from '../desktop/engine/chromium/chromiumEngine.ts';
import { CHROMIUM_FLAGS, findChromium, runsAsRoot } from '../desktop/engine/chromiumExecutable.ts';
import { attachPlaywright } from '../e2e/support/desktopPages.ts';
import { freePort } from '../e2e/support/freePort.ts';
import { startVirtualDisplay } from '../e2e/support/xvfb.ts';

const RUNS = 5;
const LOADED_PATH = '/__bench-loaded';

async function frontEndFolder(): Promise<{ folder: string; built: boolean }> {
  if (existsSync('dist/index.html')) return { folder: resolve('dist'), built: false };
  const folder = mkdtempSync(join(tmpdir(), 'selvane-bench-build-'));
  await build({ logLevel: 'warn', build: { outDir: folder, emptyOutDir: true } });
  return { folder, built: true };
}

const { folder, built } = await frontEndFolder();
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
};
// The front end's own page, which tells the bench when its load event has come.
const index = readFileSync(join(folder, 'index.html'), 'utf8').replace(
  '<head>',
  `<head><script>addEventListener('load', () => navigator.sendBeacon('${LOADED_PATH}'));</script>`,
);
let onLoaded: (() => void) | undefined;
const site = createServer((request, response) => {
  const path = new URL(request.url ?? '/', 'http://localhost').pathname;
  if (path === LOADED_PATH) {
    onLoaded?.();
    return void response.writeHead(204).end();
  }
  const file = normalize(join(folder, decodeURIComponent(path)));
  if (file.startsWith(folder) && path !== '/' && existsSync(file)) {
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    return void response.end(readFileSync(file));
  }
  response.writeHead(200, { 'Content-Type': 'text/html' }).end(index);
});
await new Promise<void>((done) => site.listen(0, '127.0.0.1', done));
const pageUrl = `http://127.0.0.1:${(site.address() as AddressInfo).port}/`;

await new Promise<void>((done, fail) => {
  const tsc = spawn('npm', ['run', '--silent', 'build:desktop'], { stdio: 'inherit' });
  tsc.once('exit', (code) => (code === 0 ? done() : fail(new Error(`build:desktop failed with ${code}`))));
});
const screen = await startVirtualDisplay();

/** Stops a started program and every process it started (its own process group). */
function stopped(child: ChildProcess): Promise<void> {
  const signal = (name: NodeJS.Signals) => {
    try {
      process.kill(-child.pid!, name);
    } catch {
      // the group has gone already
    }
  };
  return new Promise((done) => {
    const force = setTimeout(() => signal('SIGKILL'), 10_000);
    const finish = () => {
      clearTimeout(force);
      // What is left of the group (helper processes of the browser) goes too.
      signal('SIGKILL');
      setTimeout(done, 300);
    };
    if (child.exitCode !== null || child.signalCode !== null) return finish();
    child.once('exit', finish);
    signal('SIGTERM');
  });
}

/** Starts a program on a profile and answers the milliseconds until the page's load event. */
async function timeToLoad(start: (profile: string) => ChildProcess, profile: string): Promise<number> {
  const loaded = new Promise<number>((done) => (onLoaded = () => done(performance.now())));
  const begin = performance.now();
  const child = start(profile);
  const timeout = new Promise<never>((_done, fail) =>
    setTimeout(() => fail(new Error('The page did not load within 60 s')), 60_000).unref(),
  );
  try {
    return (await Promise.race([loaded, timeout])) - begin;
  } finally {
    onLoaded = undefined;
    await stopped(child);
  }
}

const newProfile = () => mkdtempSync(join(tmpdir(), 'selvane-bench-profile-'));
const removeProfile = (profile: string) =>
  rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });

/** Starts a program on a fresh profile. */
async function timeFresh(start: (profile: string) => ChildProcess): Promise<number> {
  const profile = newProfile();
  try {
    return await timeToLoad(start, profile);
  } finally {
    removeProfile(profile);
  }
}

/** Starts of the host that took the browser the program had started before Node. */
let earlyBrowsersTaken = 0;
const host = (profile: string) => {
  const child = spawn(resolve('desktop/selvane-classroom.sh'), [], {
    env: { ...screen.env, FRONTEND_URL: pageUrl, XDG_CONFIG_HOME: profile },
    stdio: ['ignore', 'pipe', 'ignore'],
    detached: true,
  });
  let output = '';
  child.stdout!.on('data', (chunk: Buffer) => {
    output += chunk.toString();
    if (output.includes('[log] Took the browser the launcher started')) {
      earlyBrowsersTaken += 1;
      output = '';
      child.stdout!.resume().removeAllListeners('data');
    }
  });
  return child;
};
const bare = (profile: string) =>
  spawn(
    findChromium(),
    [
      ...CHROMIUM_FLAGS,
      ...(runsAsRoot() ? ['--no-sandbox', '--test-type'] : []),
      `--user-data-dir=${join(profile, 'browser-profile')}`,
      `--app=${pageUrl}`,
    ],
    { env: screen.env, stdio: 'ignore', detached: true },
  );

/** Milliseconds from `begin` (this process's clock) to the load event of the page. */
async function loadedAfter(page: Page, begin: number): Promise<number> {
  await page.waitForLoadState('load');
  const loadedAt = await page.evaluate(
    () =>
      performance.timeOrigin +
      (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventEnd,
  );
  return loadedAt - (performance.timeOrigin + begin);
}

async function hostInProcess(): Promise<number> {
  const userDataDir = mkdtempSync(join(tmpdir(), 'selvane-bench-profile-'));
  const port = await freePort();
  const begin = performance.now();
  const engine = new ChromiumEngine({ userDataDir, env: screen.env, log: () => undefined });
  let pages: Awaited<ReturnType<typeof attachPlaywright>> | undefined;
  let running: Awaited<ReturnType<typeof runDesktopHost>>;
  try {
    // Playwright reads the page's timing; it follows the window from its first page on, as the tests do.
    await engine.whenReady();
    pages = await attachPlaywright(engine);
    running = await runDesktopHost(engine, {
      frontendUrl: pageUrl,
      userDataDir,
      staticDir: folder,
      iconPath: join(folder, 'favicon.ico'),
      port,
      log: () => undefined,
    });
    await running!.started;
    const page = await pages.pageOf(running!.state.mainWindow);
    const took = await loadedAfter(page, begin);
    // A window without its bridge would only look fast.
    if ((await page.evaluate('typeof window.desktopBridge')) !== 'object') throw new Error('The bridge is missing');
    return took;
  } finally {
    await pages?.close();
    await (running! ? running.stop() : engine.quit());
    rmSync(userDataDir, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
}

async function bareInProcess(): Promise<number> {
  const profile = mkdtempSync(join(tmpdir(), 'selvane-bench-profile-'));
  const begin = performance.now();
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: false,
    viewport: null,
    env: screen.env,
    args: [...CHROMIUM_FLAGS, ...(runsAsRoot() ? ['--test-type'] : []), `--app=${pageUrl}`],
  });
  try {
    return await loadedAfter(context.pages()[0], begin);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
async function compare(title: string, runHost: () => Promise<number>, runBare: () => Promise<number>) {
  const hostTimes: number[] = [];
  const bareTimes: number[] = [];
  // In turn, so that a busy moment of the machine weighs on both.
  for (let run = 0; run < RUNS; run += 1) {
    hostTimes.push(await runHost());
    bareTimes.push(await runBare());
  }
  console.log(title);
  console.log(`  desktop host          median ${median(hostTimes).toFixed(0).padStart(5)} ms   (${list(hostTimes)})`);
  console.log(`  bare Chromium --app   median ${median(bareTimes).toFixed(0).padStart(5)} ms   (${list(bareTimes)})`);
  console.log(`  ratio                 ${(median(hostTimes) / median(bareTimes)).toFixed(2)}x`);
}

console.log(
  `Launch to the main window's page loaded, ${RUNS} runs each (${built ? 'front end built for this run' : 'dist/'})`,
);
await compare('launched from this process, fresh profiles', hostInProcess, bareInProcess);
earlyBrowsersTaken = 0;
await compare(
  'as programs of their own, fresh profiles (Node start and module loading included)',
  () => timeFresh(host),
  () => timeFresh(bare),
);
const tookEarly = () =>
  console.log(`  (the host took the browser started before Node on ${earlyBrowsersTaken} of ${RUNS} starts)`);
tookEarly();
const hostProfile = newProfile();
const bareProfile = newProfile();
// Each program's first start on its profile is not timed: the later ones are.
await timeToLoad(host, hostProfile);
await timeToLoad(bare, bareProfile);
earlyBrowsersTaken = 0;
await compare(
  'as programs of their own, later starts on a profile used before',
  () => timeToLoad(host, hostProfile),
  () => timeToLoad(bare, bareProfile),
);
tookEarly();
removeProfile(hostProfile);
removeProfile(bareProfile);

await screen.stop();
site.close();
if (built) rmSync(folder, { recursive: true, force: true });
