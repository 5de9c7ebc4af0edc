/*
 * Drives DevtoolsConnection against a fake browser: the tests read the commands it was sent and
 * push answers and events back by hand. Pushed messages pass through the connection's receive
 * step, which settles a command by its id or hands an event to the session it names. The cases
 * cover sessions kept apart, commands failed by a crash, a detach or the browser's end, values
 * that JSON cannot carry, and the answer timeout. Each test builds its own browser and connection,
 * so ids and sessions do not carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { DevtoolsConnection, type ProtocolMessage } from './devtoolsClient.js';
import { attached, fakeBrowser } from './fakeBrowser.js';

describe('the DevTools client', () => {
  it("keeps each session's answers and events to itself, and fails only a closed session's commands", async () => {
    const browser = fakeBrowser();
    const connection = new DevtoolsConnection(browser.transport);
    // The attach event is handled during the push, so the session can be looked up straight
    // afterwards without waiting.
    browser.push(attached('A'));
    browser.push(attached('B'));
    const a = connection.session('A')!;
    const b = connection.session('B')!;
    expect([a.targetId, b.targetId]).toEqual(['target-A', 'target-B']);

    const fromA = a.send('Runtime.evaluate', { expression: 'document.title' });
    const fromB = b.send('Runtime.evaluate', { expression: 'document.title' });
    // A command is written to the transport inside send itself, so both messages are here before
    // either promise is awaited.
    const [toA, toB] = browser.sent;
    expect([toA.sessionId, toB.sessionId]).toEqual(['A', 'B']);
    // Ids come from one count for the whole connection, since answers are matched by id alone:
    // here 1 for A and 2 for B.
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
    // An event naming a session the connection does not hold is dropped; only one without a
    // session id goes to the root.
    browser.push({ method: 'Page.loadEventFired', params: {}, sessionId: 'unknown' });
    expect(heard).toEqual(['B']);

    const refused = b.send('Page.navigate', { url: 'http://elsewhere/' });
    browser.push({ id: browser.last('Page.navigate').id, error: { message: 'Invalid URL' }, sessionId: 'B' });
    await expect(refused).rejects.toThrow('Page.navigate: Invalid URL');

    // A crashed renderer never answers what it had: those commands fail, the other page's go on.
    const lostInCrash = b.send('Runtime.callFunctionOn', { functionDeclaration: '() => 1' });
    const onA = a.send('Runtime.callFunctionOn', { functionDeclaration: '() => 2' });
    // Unlike a detach, this leaves B attached, so it can still send further down.
    b.failPending('the page crashed');
    await expect(lostInCrash).rejects.toThrow('Runtime.callFunctionOn: the page crashed');
    // A sent its call after B, so the last one recorded is A's.
    browser.push({ id: browser.last('Runtime.callFunctionOn').id, result: { value: 2 }, sessionId: 'A' });
    expect(await onA).toEqual({ value: 2 });

    // A closes while a command of each is on its way: only A's fails, and A takes no more.
    const lostOnA = a.send('Runtime.evaluate', { expression: '1' });
    const keptOnB = b.send('Runtime.evaluate', { expression: '2' });
    let detached = 0;
    a.onDetached(() => (detached += 1));
    // This event names no session of its own, so it arrives at the root; the closed session's id
    // is in its params.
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
    // Every session is detached here, but the root's next command reports the browser, because a
    // closed connection is checked before a detached session.
    browser.end();
    expect([frame.detached, b.detached]).toEqual([true, true]);
    await expect(connection.root.send('Browser.getVersion')).rejects.toThrow('the browser has closed');
  });

  it('fails a command whose values the protocol cannot carry, at once, and goes on with the next', async () => {
    const browser = fakeBrowser();
    // The pipe writes JSON, as the browser process's end does.
    const send = browser.transport.send;
    // JSON.stringify throws on a BigInt, so the failure arises inside the transport's send, after
    // the command was registered and its timer started.
    browser.transport.send = (message) => send(JSON.parse(JSON.stringify(message)) as ProtocolMessage);
    const connection = new DevtoolsConnection(browser.transport);
    await expect(connection.root.send('Runtime.evaluate', { expression: 'answer', value: BigInt(1) })).rejects.toThrow(
      'Runtime.evaluate',
    );
    const next = connection.root.send('Browser.getVersion');
    browser.push({ id: browser.last('Browser.getVersion').id, result: { product: 'Chromium' } });
    expect(await next).toEqual({ product: 'Chromium' });
  });

  it('fails a command the browser never answers after the given time, and goes on with the others', async () => {
    // The fake clock must be in place before the first command, whose timeout starts as it is
    // sent.
    vi.useFakeTimers();
    try {
      const browser = fakeBrowser();
      const connection = new DevtoolsConnection(browser.transport, undefined, 60_000);
      browser.push(attached('A'));
      const page = connection.session('A')!;
      const lost = page.send('Runtime.evaluate', { expression: 'document.title' });
      const lostId = browser.last('Runtime.evaluate').id;
      let failure: unknown;
      // Listening now records when the failure comes, and keeps the rejection from going unhandled
      // while the clock is advanced.
      lost.catch((error: unknown) => (failure = error));
      const answered = connection.root.send('Browser.getVersion');
      browser.push({ id: browser.last('Browser.getVersion').id, result: { product: 'Chromium' } });
      expect(await answered).toEqual({ product: 'Chromium' });

      // One millisecond short of the 60,000 given above, the command must still be waiting; the
      // next single millisecond fails it.
      await vi.advanceTimersByTimeAsync(59_999);
      expect(failure).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      await expect(lost).rejects.toThrow('Runtime.evaluate: the browser gave no answer in 60 s');

      // Its late answer is nobody's; the session goes on.
      browser.push({ id: lostId, result: { result: { value: 'late' } }, sessionId: 'A' });
      const next = page.send('Runtime.evaluate', { expression: '1' });
      browser.push({ id: browser.last('Runtime.evaluate').id, result: { result: { value: 1 } }, sessionId: 'A' });
      expect(await next).toEqual({ result: { value: 1 } });
      // The lost command's timer has fired and the answered ones were cleared, so none is left
      // behind.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
