import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { startVirtualDisplay, type VirtualDisplay } from './support/xvfb.ts';

let screen: VirtualDisplay;
const running: ChildProcess[] = [];
const homes: string[] = [];

function newHome(): string {
  const home = mkdtempSync(join(tmpdir(), 'selvane-home-'));
  homes.push(home);
  return home;
}

beforeAll(async () => {
  screen = await startVirtualDisplay();
  execFileSync('npm', ['run', '--silent', 'build:desktop'], { stdio: 'inherit' });
});

afterAll(async () => {
  // A host a failed test left running gets the stop signal first, so that it closes its Chromium as well.
  const alive = running.filter((child) => child.exitCode === null && child.signalCode === null);
  await Promise.all(
    alive.map(
      (child) =>
        new Promise<void>((done) => {
          const force = setTimeout(() => child.kill('SIGKILL'), 10_000);
          child.once('exit', () => {
            clearTimeout(force);
            done();
          });
          child.kill('SIGTERM');
        }),
    ),
  );
  await screen?.stop();
  for (const home of homes) rmSync(home, { recursive: true, force: true });
});

/** The host run by Node itself, or (`launcher`) the program users run, which starts it. */
function startHost(env: NodeJS.ProcessEnv, launcher = false) {
  const [command, args] = launcher
    ? [resolve('desktop/selvane-classroom.sh'), []]
    : [process.execPath, ['desktop-dist/desktopMain.js']];
  const child = spawn(command, args, {
    env: { ...screen.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.push(child);
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  return { child, exited, output: () => output };
}

const x11 = (command: string, ...args: string[]) => screen.run(command, ...args);

it('stops with one clear message when FRONTEND_URL is missing', async () => {
  const home = newHome();
  const host = startHost({ FRONTEND_URL: '', XDG_CONFIG_HOME: home, XDG_CACHE_HOME: join(home, 'cache') });
  expect(await host.exited).toBe(1);
  expect(host.output()).toContain('FRONTEND_URL is not set');
});

it('runs as a single instance: a second start quits and brings the first window forward', async () => {
  const home = newHome();
  const env = { FRONTEND_URL: inject('baseUrl'), XDG_CONFIG_HOME: home, XDG_CACHE_HOME: join(home, 'cache') };
  const first = startHost(env);
  // The window's title comes and goes while the browser starts and the page loads: the search is
  // asked again until it finds the window, and the window is minimised once it is shown.
  const findWindow = () => {
    try {
      return x11('xdotool', 'search', '--onlyvisible', '--name', 'Selvane Classroom').trim().split('\n')[0];
    } catch {
      return '';
    }
  };
  let id = '';
  await expect.poll(() => (id = findWindow()), { timeout: 60_000 }).toMatch(/^\d+$/);
  await expect.poll(() => existsSync(join(home, 'selvane-classroom', 'materials.db')), { timeout: 60_000 }).toBe(true);
  x11('xdotool', 'windowminimize', '--sync', id);
  await expect.poll(() => x11('xwininfo', '-id', id), { timeout: 30_000 }).not.toContain('IsViewable');

  const second = startHost(env);
  expect(await second.exited).toBe(0);
  await expect.poll(() => x11('xwininfo', '-id', id), { timeout: 60_000 }).toContain('IsViewable');
  expect(first.child.exitCode).toBeNull();

  first.child.kill('SIGTERM');
  expect(await first.exited).toBe(0);
});

/** The processes of a process group, from /proc. */
function groupMembers(group: number): number[] {
  const members: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const [state, , processGroup] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (Number(processGroup) === group && state !== 'Z') members.push(Number(entry));
    } catch {
      // gone while listed
    }
  }
  return members;
}

describe('the program users run', () => {
  /**
   * A front end of the test's own: once loaded, its page says whether it has the desktop bridge, then
   * tries to leave for another origin (the same server under another name), which the guard refuses.
   */
  let site: Server;
  let siteUrl = '';
  const reports: string[] = [];
  const requested: string[] = [];
  beforeAll(async () => {
    site = createServer((request, response) => {
      const path = request.url ?? '/';
      requested.push(path);
      if (path.startsWith('/report?')) {
        reports.push(path.slice('/report?'.length));
        return void response.writeHead(204).end();
      }
      const { port } = site.address() as AddressInfo;
      response.writeHead(200, { 'Content-Type': 'text/html' }).end(`<!doctype html><title>Selvane Classroom</title>
<script>addEventListener('load', () => fetch('/report?' + typeof window.desktopBridge).then(() => {
  location.href = 'http://localhost:${port}/elsewhere';
}));</script>`);
    });
    await new Promise<void>((done) => site.listen(0, '127.0.0.1', done));
    siteUrl = `http://127.0.0.1:${(site.address() as AddressInfo).port}/`;
  });
  afterAll(() => site?.close());

  /** Starts the program and waits until its window's page has its bridge and has been kept from leaving. */
  async function startProgram(env: NodeJS.ProcessEnv) {
    const reported = reports.length;
    const program = startHost(env, true);
    await expect.poll(() => reports.length, { timeout: 60_000 }).toBeGreaterThan(reported);
    expect(reports.at(-1)).toBe('object');
    await expect.poll(() => program.output(), { timeout: 30_000 }).toContain('[log] Refused to show http://localhost:');
    expect(requested).not.toContain('/elsewhere');
    return program;
  }
  const stop = async (program: ReturnType<typeof startHost>) => {
    program.child.kill('SIGTERM');
    expect(await program.exited).toBe(0);
  };
  const takenBrowser = (output: string) =>
    Number(/Took the browser the launcher started \(process (\d+)\)/.exec(output)?.[1]);

  it('starts the browser before Node, and the host takes it only when it is the one it would start', async () => {
    const home = newHome();
    const env = { FRONTEND_URL: siteUrl, XDG_CONFIG_HOME: home, XDG_CACHE_HOME: join(home, 'cache') };
    const dataDir = join(home, 'selvane-classroom');
    const recorded = join(dataDir, 'browser-command');

    // The very first start: the launcher starts the command the build laid out, and the host takes it.
    const first = await startProgram(env);
    expect(takenBrowser(first.output())).toBeGreaterThan(0);
    await stop(first);
    const laidOut = readFileSync(recorded, 'utf8');

    // A folder with a profile but no recorded command: the host starts Chromium itself, and records how.
    rmSync(recorded);
    const again = await startProgram(env);
    expect(again.output()).not.toContain('the launcher started');
    await stop(again);
    expect(readFileSync(recorded, 'utf8')).toBe(laidOut);

    // A later start: the host's browser is the launcher's child, which it took.
    const second = await startProgram(env);
    const browser = takenBrowser(second.output());
    expect(browser).toBeGreaterThan(0);
    const stat = readFileSync(`/proc/${browser}/stat`, 'utf8');
    expect(Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1])).toBe(second.child.pid);
    expect(readFileSync(`/proc/${browser}/cmdline`, 'utf8')).toContain(
      `--user-data-dir=${join(dataDir, 'browser-profile')}`,
    );

    // A start while it runs starts no browser on its profile, and quits.
    const third = startHost(env, true);
    expect(await third.exited).toBe(0);
    expect(third.output()).not.toContain('the launcher started');
    await stop(second);

    // A recorded command that is not the one the host would run is not started, and the app starts all the
    // same: its host runs the browser itself and records its own command again.
    writeFileSync(recorded, readFileSync(recorded, 'utf8') + '--mute-audio\0');
    const fourth = await startProgram(env);
    expect(fourth.output()).not.toContain('the launcher started');
    await stop(fourth);
    expect(readFileSync(recorded, 'utf8')).toBe(laidOut);

    // A host that dies takes the browser it took with it: the browser sees its pipe close.
    const fifth = await startProgram(env);
    const taken = takenBrowser(fifth.output());
    expect(groupMembers(taken)).toContain(taken);
    fifth.child.kill('SIGKILL');
    await fifth.exited;
    await expect.poll(() => groupMembers(taken), { timeout: 30_000 }).toEqual([]);
  });
});
