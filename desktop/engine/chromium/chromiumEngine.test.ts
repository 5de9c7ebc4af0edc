import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BrowserProcess } from './browserProcess.js';
import { ChromiumEngine } from './chromiumEngine.js';
import type { ProtocolMessage } from './devtoolsClient.js';
import { attached, fakeBrowser } from './fakeBrowser.js';

const launched = vi.hoisted(() => ({ browser: undefined as BrowserProcess | undefined }));
vi.mock('./browserProcess.js', async (original) => ({
  ...(await original<typeof import('./browserProcess.js')>()),
  launchBrowser: () => launched.browser,
}));

const FRONT_END = 'http://localhost:5173';
const ELSEWHERE = 'http://elsewhere.test/';
const folders: string[] = [];
const engines: ChromiumEngine[] = [];
afterEach(async () => {
  await Promise.all(engines.splice(0).map((engine) => engine.quit()));
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** A paused target the browser attached: a page a page opened, or a worker. */
const waiting = (sessionId: string, type: string, on?: string): ProtocolMessage => {
  const message = attached(sessionId, type, on);
  return { ...message, params: { ...message.params, waitingForDebugger: true } };
};

/**
 * The engine on a scripted browser, with its first window open on the page Chromium opened at its start
 * (session `first`): every command is answered, as Chromium answers it when all goes well.
 */
async function engineWithWindow() {
  const browser = fakeBrowser((command) => {
    switch (command.method) {
      case 'Target.setAutoAttach':
        // Chromium reports the pages it has before it answers.
        if (!command.sessionId) queueMicrotask(() => browser.push(attached('first')));
        return undefined;
      case 'Browser.getWindowForTarget':
        return { windowId: 7 };
      case 'Page.getFrameTree':
        return { frameTree: { frame: { id: `target-${command.sessionId}`, url: 'about:blank' } } };
      case 'Browser.getWindowBounds':
        return { bounds: { windowState: 'normal', width: 800, height: 600 } };
      default:
        return undefined;
    }
  });
  launched.browser = { pid: 1, transport: browser.transport, exited: Promise.resolve(), close: async () => undefined };
  const folder = mkdtempSync(join(tmpdir(), 'selvane-engine-'));
  folders.push(folder);
  const logged: string[] = [];
  const engine = new ChromiumEngine({
    userDataDir: folder,
    env: { CHROMIUM_PATH: '/usr/bin/chromium', PATH: process.env.PATH },
    log: (...args) => logged.push(args.join(' ')),
  });
  engines.push(engine);
  await engine.whenReady();
  const window = await engine.createWindow({
    width: 1000,
    height: 700,
    preload: '() => undefined',
    backgroundThrottling: false,
    droppedKeys: [],
    allowedOrigin: FRONT_END,
  });
  const commands = (sessionId: string | undefined, method: string) =>
    browser.sent.filter((message) => message.sessionId === sessionId && message.method === method);
  const event = (sessionId: string, method: string, params: Record<string, unknown>) =>
    browser.push({ method, params, sessionId });
  return { engine, window, browser, logged, commands, event };
}

describe('the Chromium engine on a scripted browser', () => {
  it("opens its first window on Chromium's own page, set up before the page's first document", async () => {
    const { commands, window } = await engineWithWindow();
    expect(window.isDestroyed()).toBe(false);
    expect(commands('first', 'Page.addScriptToEvaluateOnNewDocument')).toHaveLength(1);
    expect(commands('first', 'Runtime.addBinding')).toHaveLength(1);
    expect(commands('first', 'Fetch.enable')).toHaveLength(1);
    expect(commands(undefined, 'Browser.setWindowBounds').map((message) => message.params)).toEqual([
      { windowId: 7, bounds: { windowState: 'normal' } },
      { windowId: 7, bounds: { width: 1000, height: 700 } },
    ]);
  });

  const documents = [
    { page: 'the window', frameId: 'target-first', url: `${FRONT_END}/classroom`, goes: true },
    {
      page: 'the window',
      frameId: 'target-first',
      url: ELSEWHERE,
      goes: false,
      log: `[log] Refused to show ${ELSEWHERE}`,
    },
    { page: 'the window', frameId: 'an-embedded-frame', url: ELSEWHERE, goes: true },
    { page: 'a window a page opened', frameId: 'target-popup', url: `${FRONT_END}/viewer`, goes: true },
    {
      page: 'a window a page opened',
      frameId: 'target-popup',
      url: ELSEWHERE,
      goes: false,
      log: `[log] Refused a new window on ${ELSEWHERE}`,
    },
  ];

  it.each(documents)('lets $page load $url in $frameId: $goes', async ({ page, frameId, url, goes, log }) => {
    const { browser, commands, event, logged } = await engineWithWindow();
    const sessionId = page === 'the window' ? 'first' : 'popup';
    if (sessionId === 'popup') {
      browser.push(waiting('popup', 'page'));
      // It runs only once its guard is in place.
      await vi.waitFor(() => expect(commands('popup', 'Runtime.runIfWaitingForDebugger')).toHaveLength(1));
      expect(commands('popup', 'Fetch.enable')).toHaveLength(1);
    }
    event(sessionId, 'Fetch.requestPaused', { requestId: 'document', frameId, request: { url } });
    const answered = commands(sessionId, goes ? 'Fetch.continueRequest' : 'Fetch.failRequest');
    expect(answered.map((message) => message.params?.requestId)).toEqual(['document']);
    expect(logged).toEqual(log ? [log] : []);
    const closed = commands(undefined, 'Target.closeTarget').map((message) => message.params?.targetId);
    expect(closed).toEqual(!goes && sessionId === 'popup' ? ['target-popup'] : []);
  });

  it('closes a window a page opened once it shows a document off the front end without a request', async () => {
    const { browser, commands, event, logged } = await engineWithWindow();
    browser.push(waiting('popup', 'page'));
    await vi.waitFor(() => expect(commands('popup', 'Runtime.runIfWaitingForDebugger')).toHaveLength(1));
    event('popup', 'Page.frameNavigated', { frame: { id: 'target-popup', url: 'about:blank' } });
    expect(commands(undefined, 'Target.closeTarget')).toEqual([]);
    event('popup', 'Page.frameNavigated', { frame: { id: 'target-popup', url: 'data:text/html,<p>hi' } });
    event('popup', 'Page.frameNavigated', { frame: { id: 'target-popup', url: 'data:text/html,<p>again' } });
    expect(commands(undefined, 'Target.closeTarget').map((message) => message.params?.targetId)).toEqual([
      'target-popup',
    ]);
    expect(logged).toEqual(['[log] Refused a new window on data:text/html,<p>hi']);
  });

  it.each([
    { where: 'beside the pages', on: undefined, detachedOn: undefined },
    { where: "inside the window's page", on: 'first', detachedOn: 'first' },
  ])('lets a target that is not a page (or frame) $where run on without the host', async ({ on, detachedOn }) => {
    const { browser, commands } = await engineWithWindow();
    browser.push(waiting('worker', 'service_worker', on));
    expect(commands('worker', 'Runtime.runIfWaitingForDebugger')).toHaveLength(1);
    expect(commands(detachedOn, 'Target.detachFromTarget').map((message) => message.params)).toEqual([
      { sessionId: 'worker' },
    ]);
    expect(commands('worker', 'Page.enable')).toEqual([]);
  });

  it("hands the page's bridge calls to the channels and answers them, and says when the last window closed", async () => {
    const { engine, window, browser, commands, event } = await engineWithWindow();
    const heard: unknown[] = [];
    engine.onMessage('notify', (message, ...values) => heard.push([message.sender === window, ...values]));
    engine.handle('add', (_message, first, second) => Number(first) + Number(second));
    event('first', 'Page.frameNavigated', { frame: { id: 'target-first', url: `${FRONT_END}/classroom` } });
    event('first', 'Runtime.executionContextCreated', {
      context: { id: 1, uniqueId: 'first-1', auxData: { frameId: 'target-first', isDefault: true } },
    });
    const call = (payload: object) =>
      event('first', 'Runtime.bindingCalled', {
        name: engine.bridge.bindingName,
        payload: JSON.stringify(payload),
        executionContextId: 1,
      });
    call({ kind: 'send', args: ['notify', ['hello']] });
    call({ id: 4, kind: 'invoke', args: ['add', [2, 3]] });
    call({ id: 5, kind: 'invoke', args: ['missing', []] });
    await vi.waitFor(() => expect(commands('first', 'Runtime.callFunctionOn')).toHaveLength(2));
    expect(heard).toEqual([[true, 'hello']]);
    const answers = commands('first', 'Runtime.callFunctionOn').map((message) => message.params?.arguments);
    // A refusal may be answered before the handler's value.
    expect(answers).toHaveLength(2);
    expect(answers).toEqual(
      expect.arrayContaining([
        [{ value: [engine.bridge.answerName, 4, null] }, { value: 5 }],
        [{ value: [engine.bridge.answerName, 5, 'No handler registered for "missing"'] }, {}],
      ]),
    );

    let allClosed = 0;
    engine.on('window-all-closed', () => (allClosed += 1));
    browser.push({ method: 'Target.detachedFromTarget', params: { sessionId: 'first' } });
    expect([window.isDestroyed(), engine.getAllWindows(), allClosed]).toEqual([true, [], 1]);
  });
});
