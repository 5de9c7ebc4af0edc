/*
 * Feeds hand-made DevTools messages to one page session and checks which frame each script world
 * belongs to, when steps waiting for the main document go on or fail, and which calls through the
 * engine's binding are answered. `page` builds the connection, session and frame tree on a fake
 * pipe, and the tests then push context, navigation and detach events in a chosen order. The
 * binding cases put a real engine on the same page and read its replies from the list of sent
 * messages.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { SenderFrame } from '../desktopEngine.js';
import type { ProtocolTransport } from './browserProcess.js';
import { ChromiumEngine } from './chromiumEngine.js';
import { DevtoolsConnection, type ProtocolMessage } from './devtoolsClient.js';
import { PageFrames } from './pageFrames.js';

/**
 * The origin the binding cases allow. The embedded frame is on the same host but port 9999, which
 * makes it another origin.
 */
const FRONT_END = 'http://localhost:5173';
const folder = mkdtempSync(join(tmpdir(), 'selvane-page-frames-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** One page target on a fake pipe, with the front end in its main frame, a frame of its own and one of another site. */
function page() {
  const sent: ProtocolMessage[] = [];
  const transport: ProtocolTransport = { send: (message) => sent.push(message as ProtocolMessage), close: () => {} };
  // Has to exist before the first `push`, which calls the `onmessage` handler that the connection
  // puts on the transport.
  const connection = new DevtoolsConnection(transport);
  const push = (message: ProtocolMessage) => transport.onmessage!(message);
  push({
    method: 'Target.attachedToTarget',
    params: { sessionId: 'page', targetInfo: { targetId: 'main', type: 'page' }, waitingForDebugger: false },
  });
  const session = connection.session('page')!;
  const frames = new PageFrames(session);
  // Gives the frames their addresses; the worlds announced later carry only a frame id.
  frames.setTree({
    frame: { id: 'main', url: `${FRONT_END}/classroom` },
    childFrames: [
      { frame: { id: 'viewer', parentId: 'main', url: `${FRONT_END}/viewer` } },
      { frame: { id: 'embedded', parentId: 'main', url: 'http://localhost:9999/embed' } },
    ],
  });
  // Announces a script world. `id` may be used again by another renderer, while the unique id, by
  // default such as `main-7`, tells the two apart.
  const world = (id: number, frameId: string, isDefault = true, uniqueId = `${frameId}-${id}`) =>
    push({
      method: 'Runtime.executionContextCreated',
      params: { context: { id, uniqueId, auxData: { frameId, isDefault } } },
      sessionId: 'page',
    });
  const event = (method: string, params: Record<string, unknown>) => push({ method, params, sessionId: 'page' });
  return { sent, session, frames, world, event, push };
}

describe('the frames of a window', () => {
  it('names the frame behind each world of the page, and none for an isolated or unknown world', async () => {
    const { frames, world, event } = page();
    world(1, 'main');
    world(2, 'main', false);
    world(3, 'viewer');
    world(4, 'embedded');
    expect([1, 2, 3, 4, 99].map((id) => frames.sender(id))).toEqual([
      { url: `${FRONT_END}/classroom`, isMainFrame: true },
      undefined,
      { url: `${FRONT_END}/viewer`, isMainFrame: false },
      { url: 'http://localhost:9999/embed', isMainFrame: false },
      undefined,
    ]);
    // World 2 is in the main frame as well, but it is isolated, so the host's steps get world 1.
    expect(await frames.mainContext()).toBe(1);

    // A move within the document makes no new world: world 1 stays and only its address changes.
    event('Page.navigatedWithinDocument', { frameId: 'main', url: `${FRONT_END}/classroom#notes` });
    expect(frames.sender(1)?.url).toBe(`${FRONT_END}/classroom#notes`);

    // A new document: the old worlds go, and the host's steps wait for the new document's own.
    event('Runtime.executionContextsCleared', {});
    expect(frames.sender(1)).toBeUndefined();
    // Asked for while no world exists, so it stays pending. World 5 is in another frame and world
    // 6 is isolated, so neither may settle it; world 7 does.
    const next = frames.mainContext();
    // The fragment comes apart from the address, and the sender's address joins them: `/next` and
    // `#top` give `/next#top`.
    event('Page.frameNavigated', { frame: { id: 'main', url: `${FRONT_END}/next`, urlFragment: '#top' } });
    world(5, 'viewer');
    world(6, 'main', false);
    world(7, 'main');
    expect(await next).toBe(7);
    expect(frames.sender(7)).toEqual({ url: `${FRONT_END}/next#top`, isMainFrame: true });
    event('Page.frameDetached', { frameId: 'viewer' });
    expect(frames.sender(5)).toBeUndefined();

    // The next document's renderer counts from 1 again; the old renderer's world 7 going is not the new one's.
    world(7, 'main', true, 'next-renderer-7');
    event('Runtime.executionContextDestroyed', { executionContextId: 7, executionContextUniqueId: 'main-7' });
    expect(frames.sender(7)).toEqual({ url: `${FRONT_END}/next#top`, isMainFrame: true });
    // With the unique id of the current world 7, the same event does remove it.
    event('Runtime.executionContextDestroyed', { executionContextId: 7, executionContextUniqueId: 'next-renderer-7' });
    expect(frames.sender(7)).toBeUndefined();
  });

  it('fails the steps for a document while the page is crashed, and for good once it closed', async () => {
    const { frames, push, world } = page();
    // Taken before the crash, to show that a step already waiting is rejected and not left
    // hanging.
    const beforeCrash = frames.mainContext();
    frames.crashed();
    await expect(beforeCrash).rejects.toThrow('The page crashed');
    await expect(frames.mainContext()).rejects.toThrow('The page crashed');
    // Reloaded, the page has a document again.
    world(8, 'main');
    expect(await frames.mainContext()).toBe(8);
    // Drops world 8, so the next request has to wait and is still pending when the target
    // detaches.
    push({ method: 'Runtime.executionContextsCleared', params: {}, sessionId: 'page' });
    const beforeClose = frames.mainContext();
    push({ method: 'Target.detachedFromTarget', params: { sessionId: 'page' } });
    await expect(beforeClose).rejects.toThrow('The window has closed');
    // After the close a new request fails at once, since no later document could settle it.
    await expect(frames.mainContext()).rejects.toThrow('The window has closed');
  });
});

describe("the engine's binding", () => {
  // `seen` is the sender the handler should get, `log` the one line expected in the log, and
  // `answer` the error and value sent back. A row without `answer` expects no reply at all.
  const calls = [
    {
      from: "the front end's top-level document",
      world: 1,
      seen: { url: `${FRONT_END}/classroom`, isMainFrame: true },
      answer: [null, { total: 2 }],
    },
    {
      from: 'a frame of the front end',
      world: 3,
      seen: { url: `${FRONT_END}/viewer`, isMainFrame: false },
      answer: [null, { total: 2 }],
    },
    {
      from: 'a frame of another site',
      world: 4,
      log: '[log] Refused a call from http://localhost:9999/embed',
      answer: ['This page may not use the desktop bridge', undefined],
    },
    {
      from: 'an isolated world of the top-level document',
      world: 2,
      log: '[log] Refused a call from an unknown frame',
    },
    { from: 'a world of no known frame', world: 99, log: '[log] Refused a call from an unknown frame' },
  ];

  it.each(calls)('takes or refuses a call from $from', async ({ world: contextId, seen, log, answer }) => {
    const { sent, session, frames, world } = page();
    // The same numbering as in the table; 99 is never announced, so no frame is known for it.
    world(1, 'main');
    world(2, 'main', false);
    world(3, 'viewer');
    world(4, 'embedded');
    const logged: string[] = [];
    const engine = new ChromiumEngine({ userDataDir: folder, log: (...args) => logged.push(args.join(' ')) });
    const senders: SenderFrame[] = [];
    engine.handle('get-total-materials-count', (event) => {
      senders.push(event.senderFrame);
      return { total: 2 };
    });
    // A stub with just the session, frames, allowed origin and liveness that this call is given,
    // hence the cast below.
    const window = {
      target: { session, frames },
      options: { allowedOrigin: FRONT_END },
      isDestroyed: () => false,
    };
    const { bindingName, answerName } = engine.bridge;
    engine.bridge.bindingCalled(window as never, {
      name: bindingName,
      payload: JSON.stringify({ id: 7, kind: 'invoke', args: ['get-total-materials-count', []] }),
      executionContextId: contextId,
    });
    // Handler results travel through promises; `setImmediate` fires after the pending microtasks,
    // so an answer or a log line is there before the checks.
    await new Promise((done) => setImmediate(done));

    // A refused call must not reach the handler, so the list stays empty for it.
    expect(senders).toEqual(seen ? [seen] : []);
    expect(logged).toEqual(log ? [log] : []);
    const answers = sent.filter((message) => message.method === 'Runtime.callFunctionOn');
    if (!answer) return expect(answers).toEqual([]);
    expect(answers).toHaveLength(1);
    // The reply goes to the world that called, with the call's id 7. An undefined value becomes an
    // argument without `value`, as JSON cannot carry undefined: world 4 gets the error text in the
    // first argument and `{}` as the second.
    expect(answers[0].params).toMatchObject({
      executionContextId: contextId,
      arguments: [{ value: [answerName, 7, answer[0]] }, answer[1] === undefined ? {} : { value: answer[1] }],
    });
  });
});
