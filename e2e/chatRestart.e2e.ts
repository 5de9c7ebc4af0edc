import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import type { Browser, Page, WebSocket } from 'playwright-core';
import { afterAll, beforeAll, inject, it } from 'vitest';
import { launchBrowser, trustObjectStore } from './support/browser.ts';
import { chatBubble, chatEditor, openChatMessages } from './support/chatScreen.ts';
import { freePort } from './support/freePort.ts';
import { forwardOrigin } from './support/originForward.ts';

// The services run as `npm run services` runs them, in a process of their own that the test stops by its id
// and starts again on the same port and data folder: a restart forgets whatever they held in memory.
const dataDir = mkdtempSync(join(tmpdir(), 'chat-restart-'));
let env: NodeJS.ProcessEnv;
let servicesUrl: string;
let running: ChildProcess | undefined;
let browser: Browser;

/** Starts the services' process; answers the key hash of its sockets' certificate once it serves. */
function startServices(): Promise<string> {
  const child = spawn(process.execPath, [resolve('node_modules/tsx/dist/cli.mjs'), 'local-services/main.ts'], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  running = child;
  return new Promise((done, fail) => {
    let spki = '';
    child.once('exit', (code) => fail(new Error(`[log] the services ended (${code}) before they served`)));
    createInterface({ input: child.stdout! }).on('line', (line) => {
      spki = /spki-list=(\S+)\)$/.exec(line)?.[1] ?? spki;
      if (line.startsWith('[log] Chime messaging session at')) done(spki);
    });
  });
}

function stopServices(): Promise<void> {
  const child = running;
  running = undefined;
  if (!child || child.exitCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.once('exit', () => done());
    process.kill(child.pid!, 'SIGTERM');
  });
}

beforeAll(async () => {
  const port = await freePort();
  servicesUrl = `http://localhost:${port}/`;
  env = {
    ...process.env,
    LOCAL_SERVICES_PORT: String(port),
    LOCAL_SERVICES_STATIC_DIR: inject('staticDir'),
    LOCAL_SERVICES_DATA_DIR: dataDir,
    // The built front end's origin is the one these services allow.
    VITE_FRONTEND_URL: inject('baseUrl'),
    VITE_STORAGE_DOMAIN: `localhost:${await freePort()}`,
    VITE_JITSI_MEET_URL: `localhost:${await freePort()}`,
  };
  const spki = await startServices();
  browser = await launchBrowser([trustObjectStore(spki)]);
});

afterAll(async () => {
  await browser?.close();
  await stopServices();
  rmSync(dataDir, { recursive: true, force: true });
});

async function userPage(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 860 } });
  await forwardOrigin(context, inject('baseUrl'), servicesUrl);
  return context.newPage();
}

/** Resolves once one of the page's next messaging sockets is greeted by the service: its session is up again. */
const nextGreetedSession = (page: Page) =>
  new Promise<void>((done) => {
    const onSocket = (socket: WebSocket) => {
      if (!socket.url().includes('/chime-messaging-session/')) return;
      socket.once('framereceived', () => {
        page.off('websocket', onSocket);
        done();
      });
    };
    page.on('websocket', onSocket);
  });

it('keeps an open chat receiving after the services restart, without a reload', async () => {
  const teacher = await userPage();
  const student = await userPage();
  await openChatMessages(teacher, inject('baseUrl'), 'teacher');
  await openChatMessages(student, inject('baseUrl'), 'student');
  await chatEditor(teacher).fill('Before the restart');
  await chatEditor(teacher).press('Enter');
  await chatBubble(student, 'Before the restart').waitFor({ timeout: 15_000 });

  await stopServices();
  const studentBack = nextGreetedSession(student);
  await startServices();
  await studentBack;

  await chatEditor(teacher).fill('After the restart');
  await chatEditor(teacher).press('Enter');
  await chatBubble(student, 'After the restart').waitFor({ timeout: 15_000 });
});
