import { describe, expect, it } from 'vitest';
import type { ProtocolTransport } from './browserProcess.js';
import { DevtoolsConnection, type ProtocolMessage } from './devtoolsClient.js';

/** The browser's end of the pipe: what the client sent, and a way to answer as Chromium would. */
function fakeBrowser() {
  const sent: ProtocolMessage[] = [];
  let closed = false;
  const transport: ProtocolTransport = {
    send: (message) => sent.push(message as ProtocolMessage),
    close: () => (closed = true),
  };
  return {
    transport,
    sent,
    closed: () => closed,
    push: (message: ProtocolMessage) => transport.onmessage!(message),
    /** The last command sent with this method. */
    last: (method: string) => [...sent].reverse().find((message) => message.method === method)!,
    end: () => transport.onclose!(),
  };
}

const attached = (sessionId: string, type = 'page', on?: string): ProtocolMessage => ({
  method: 'Target.attachedToTarget',
  params: { sessionId, targetInfo: { targetId: `target-${sessionId}`, type }, waitingForDebugger: false },
  ...(on ? { sessionId: on } : {}),
});

describe('the DevTools client', () => {
  it("keeps each session's answers and events to itself, and fails only a closed session's commands", async () => {
    const browser = fakeBrowser();
    const connection = new DevtoolsConnection(browser.transport);
    browser.push(attached('A'));
    browser.push(attached('B'));
    const a = connection.session('A')!;
    const b = connection.session('B')!;
    expect([a.targetId, b.targetId]).toEqual(['target-A', 'target-B']);

    const fromA = a.send('Runtime.evaluate', { expression: 'document.title' });
    const fromB = b.send('Runtime.evaluate', { expression: 'document.title' });
    const [toA, toB] = browser.sent;
    expect([toA.sessionId, toB.sessionId]).toEqual(['A', 'B']);
    expect(toA.id).not.toBe(toB.id);
    // Answered in the other order, each answer still finds its own command.
    browser.push({ id: toB.id, result: { value: 'B' }, sessionId: 'B' });
    browser.push({ id: toA.id, result: { value: 'A' }, sessionId: 'A' });
    expect(await Promise.all([fromA, fromB])).toEqual([{ value: 'A' }, { value: 'B' }]);

    const heard: string[] = [];
    a.on('Page.loadEventFired', () => heard.push('A'));
    b.on('Page.loadEventFired', () => heard.push('B'));
    connection.root.on('Page.loadEventFired', () => heard.push('root'));
    browser.push({ method: 'Page.loadEventFired', params: {}, sessionId: 'B' });
    browser.push({ method: 'Page.loadEventFired', params: {}, sessionId: 'unknown' });
    expect(heard).toEqual(['B']);

    const refused = b.send('Page.navigate', { url: 'http://elsewhere/' });
    browser.push({ id: browser.last('Page.navigate').id, error: { message: 'Invalid URL' }, sessionId: 'B' });
    await expect(refused).rejects.toThrow('Page.navigate: Invalid URL');

    // A crashed renderer never answers what it had: those commands fail, the other page's go on.
    const lostInCrash = b.send('Runtime.callFunctionOn', { functionDeclaration: '() => 1' });
    const onA = a.send('Runtime.callFunctionOn', { functionDeclaration: '() => 2' });
    b.failPending('the page crashed');
    await expect(lostInCrash).rejects.toThrow('Runtime.callFunctionOn: the page crashed');
    browser.push({ id: browser.last('Runtime.callFunctionOn').id, result: { value: 2 }, sessionId: 'A' });
    expect(await onA).toEqual({ value: 2 });

    // A closes while a command of each is on its way: only A's fails, and A takes no more.
    const lostOnA = a.send('Runtime.evaluate', { expression: '1' });
    const keptOnB = b.send('Runtime.evaluate', { expression: '2' });
    let detached = 0;
    a.onDetached(() => (detached += 1));
    browser.push({ method: 'Target.detachedFromTarget', params: { sessionId: 'A' } });
    await expect(lostOnA).rejects.toThrow('the target has closed');
    await expect(a.send('Page.enable')).rejects.toThrow('the target has closed');
    expect([detached, a.detached, connection.session('A')]).toEqual([1, true, undefined]);
    browser.push({ id: browser.last('Runtime.evaluate').id, result: { value: 2 }, sessionId: 'B' });
    expect(await keptOnB).toEqual({ value: 2 });

    // A frame's session goes with its page's.
    browser.push(attached('frame', 'iframe', 'B'));
    const frame = connection.session('frame')!;
    expect(frame.parent).toBe(b);
    browser.end();
    expect([frame.detached, b.detached]).toEqual([true, true]);
    await expect(connection.root.send('Browser.getVersion')).rejects.toThrow('the browser has closed');
  });

  it("gives another client on the pipe its own ids and sessions, and neither side sees the other's traffic", async () => {
    const browser = fakeBrowser();
    const connection = new DevtoolsConnection(browser.transport);
    const hostEvents: string[] = [];
    connection.root.on('Target.attachedToTarget', ({ sessionId }: { sessionId: string }) => hostEvents.push(sessionId));
    browser.push(attached('host-page'));

    const opening = connection.attachClient();
    const ask = browser.last('Target.attachToBrowserTarget');
    // Chromium reports the new browser session on the root as well; it is not one of the host's pages.
    browser.push(attached('client-root', 'browser'));
    browser.push({ id: ask.id, result: { sessionId: 'client-root' } });
    const client = await opening;
    const received: ProtocolMessage[] = [];
    let clientClosed = 0;
    client.onmessage = (message) => received.push(message as ProtocolMessage);
    client.onclose = () => (clientClosed += 1);
    expect(hostEvents).toEqual(['host-page']);
    expect(connection.session('client-root')).toBeUndefined();

    // Both count from 1; on the pipe every id is the connection's own.
    const hostCommand = connection.root.send('Browser.getVersion');
    client.send({ id: 1, method: 'Browser.getVersion', params: {} });
    client.send({ id: 2, method: 'Target.setAutoAttach', params: { autoAttach: true, flatten: true } });
    const onPipe = browser.sent.filter((message) => message.method !== 'Target.attachToBrowserTarget');
    expect(onPipe.map((message) => message.sessionId)).toEqual([undefined, 'client-root', 'client-root']);
    const ids = browser.sent.map((message) => message.id);
    expect(new Set(ids).size).toBe(ids.length);
    const [toHost, toClient] = onPipe;
    browser.push({ id: toClient.id, result: { product: 'client' }, sessionId: 'client-root' });
    browser.push({ id: toHost.id, result: { product: 'host' } });
    expect(await hostCommand).toEqual({ product: 'host' });
    // The client's browser session is its root: its messages come without that session's id.
    expect(received).toEqual([{ id: 1, result: { product: 'client' } }]);

    // A page the client attached is the client's alone; the host's page is the host's alone.
    browser.push(attached('client-page', 'page', 'client-root'));
    browser.push({ method: 'Page.loadEventFired', params: {}, sessionId: 'client-page' });
    browser.push({ method: 'Page.loadEventFired', params: {}, sessionId: 'host-page' });
    expect(hostEvents).toEqual(['host-page']);
    expect(received.slice(1).map((message) => [message.method, message.sessionId])).toEqual([
      ['Target.attachedToTarget', undefined],
      ['Page.loadEventFired', 'client-page'],
    ]);
    const sentBefore = browser.sent.length;
    client.send({ id: 3, method: 'Runtime.evaluate', params: { expression: '1' }, sessionId: 'host-page' });
    await Promise.resolve();
    expect(browser.sent).toHaveLength(sentBefore);
    expect(received.at(-1)).toMatchObject({ id: 3, sessionId: 'host-page', error: { code: -32001 } });

    // Closing the client detaches its browser session; the host goes on.
    client.close();
    expect(browser.last('Target.detachFromTarget')).toMatchObject({ params: { sessionId: 'client-root' } });
    await Promise.resolve();
    expect(clientClosed).toBe(1);
    const count = received.length;
    browser.push({ method: 'Page.loadEventFired', params: {}, sessionId: 'client-page' });
    client.send({ id: 4, method: 'Browser.getVersion' });
    expect(received).toHaveLength(count);
    expect(browser.closed()).toBe(false);
    expect(connection.session('host-page')?.detached).toBe(false);
  });

  it('fails a command whose values the protocol cannot carry, at once, and goes on with the next', async () => {
    const browser = fakeBrowser();
    // The pipe writes JSON, as the browser process's end does.
    const send = browser.transport.send;
    browser.transport.send = (message) => send(JSON.parse(JSON.stringify(message)) as ProtocolMessage);
    const connection = new DevtoolsConnection(browser.transport);
    await expect(connection.root.send('Runtime.evaluate', { expression: 'answer', value: BigInt(1) })).rejects.toThrow(
      'Runtime.evaluate',
    );
    const next = connection.root.send('Browser.getVersion');
    browser.push({ id: browser.last('Browser.getVersion').id, result: { product: 'Chromium' } });
    expect(await next).toEqual({ product: 'Chromium' });
  });
});
