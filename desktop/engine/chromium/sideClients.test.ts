import { describe, expect, it } from 'vitest';
import { DevtoolsConnection, type ProtocolMessage } from './devtoolsClient.js';
import { attached, fakeBrowser } from './fakeBrowser.js';
import { attachSideClient } from './sideClients.js';

describe("a side client on the host's pipe", () => {
  it("gives another client on the pipe its own ids and sessions, and neither side sees the other's traffic", async () => {
    const browser = fakeBrowser();
    const connection = new DevtoolsConnection(browser.transport);
    const hostEvents: string[] = [];
    connection.root.on('Target.attachedToTarget', ({ sessionId }: { sessionId: string }) => hostEvents.push(sessionId));
    browser.push(attached('host-page'));

    const opening = attachSideClient(connection);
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
});
