import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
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

function startHost(env: NodeJS.ProcessEnv) {
  const child = spawn(process.execPath, ['desktop-dist/desktopMain.js'], {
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
