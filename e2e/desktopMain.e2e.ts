import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { startVirtualDisplay, type VirtualDisplay } from './support/xvfb.ts';

let screen: VirtualDisplay;
const running: ChildProcess[] = [];

beforeAll(async () => {
  screen = await startVirtualDisplay();
  execFileSync('npx', ['tsc', '-p', 'desktop/tsconfig.json'], { stdio: 'inherit' });
});

afterAll(async () => {
  for (const child of running) child.kill('SIGKILL');
  await screen?.stop();
});

function startHost(env: NodeJS.ProcessEnv) {
  const child = spawn(process.execPath, ['desktop-dist/desktopMain.js'], {
    env: { ...process.env, DISPLAY: screen.display, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.push(child);
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  return { child, exited, output: () => output };
}

const x11 = (command: string, ...args: string[]) =>
  execFileSync(command, args, { env: { ...process.env, DISPLAY: screen.display } }).toString();

it('stops with one clear message when FRONTEND_URL is missing', async () => {
  const host = startHost({ FRONTEND_URL: '', XDG_CONFIG_HOME: mkdtempSync(join(tmpdir(), 'selvane-home-')) });
  expect(await host.exited).toBe(1);
  expect(host.output()).toContain('FRONTEND_URL is not set');
});

it('runs as a single instance: a second start quits and brings the first window forward', async () => {
  const home = mkdtempSync(join(tmpdir(), 'selvane-home-'));
  const env = { FRONTEND_URL: inject('baseUrl'), XDG_CONFIG_HOME: home };
  const first = startHost(env);
  await expect.poll(() => x11('wmctrl', '-l'), { timeout: 30_000 }).toMatch(/Selvane Classroom/);
  await expect.poll(() => existsSync(join(home, 'selvane-classroom', 'materials.db'))).toBe(true);
  const id = x11('xdotool', 'search', '--name', 'Selvane Classroom').trim().split('\n')[0];
  x11('xdotool', 'windowminimize', '--sync', id);

  const second = startHost(env);
  expect(await second.exited).toBe(0);
  await expect.poll(() => x11('xwininfo', '-id', id), { timeout: 10_000 }).toContain('IsViewable');
  expect(first.child.exitCode).toBeNull();

  first.child.kill('SIGTERM');
  expect(await first.exited).toBe(0);
});
