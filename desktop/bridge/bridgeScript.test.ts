/*
 * Runs the bridge from its text against two kinds of counterpart. Most cases start a real desktop
 * host on a `FakeEngine` and talk to it through its window's transport, so they cover the bridge
 * and the host's channel handlers together. Where a case needs exact control over ids, timing or
 * message order, a hand-written transport records the bridge's listeners and the test calls them
 * itself. Hosts started on the way are collected in `hosts` and stopped after each test.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runDesktopHost, type DesktopHost } from '../desktopHost.js';
import { FakeEngine, type FakeWindow } from '../engine/fakeEngine.js';
import { bridgeScript } from '../pageSources.js';
import type { BridgeTarget, BridgeTransport, CaptureStream, TransportListener } from './bridgeTransport.js';

type Bridge = Record<string, (...args: unknown[]) => unknown>;

const hosts: DesktopHost[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing out its hosts, so the next test does not stop them
  // again.
  for (const host of hosts.splice(0)) await host.stop();
});

/** Loads the bridge into a page the way an engine does: from its text. */
function loadBridge(transport: BridgeTransport, target: Partial<BridgeTarget> = {}) {
  // `target` is spread last, so a test can replace the console or the screen size.
  const page = { console: { log: vi.fn(), error: vi.fn() }, screen: { width: 1366, height: 768 }, ...target };
  // A function made this way sees globals and its own parameters but not this module's scope, so a
  // bridge that leaned on an import or module constant would fail when that code ran.
  new Function('target', 'transport', `(${bridgeScript})(target, transport)`)(page, transport);
  return { page, bridge: (page as unknown as { desktopBridge: Bridge }).desktopBridge };
}

async function hostWindow(): Promise<FakeWindow> {
  const engine = new FakeEngine();
  // Each host gets a fresh user data directory, so saved materials and counts do not carry over
  // between tests. Port 0 lets the system pick a free port.
  const host = await runDesktopHost(engine, {
    frontendUrl: 'http://localhost:8090/',
    userDataDir: mkdtempSync(join(tmpdir(), 'selvane-user-')),
    staticDir: tmpdir(),
    iconPath: 'favicon.ico',
    port: 0,
    log: vi.fn(),
  });
  // Noted before `started` is awaited, so a host whose start fails is still stopped by
  // `afterEach`.
  hosts.push(host!);
  await host!.started;
  return engine.getAllWindows()[0] as FakeWindow;
}

/**
 * `filesize` follows the given bytes; an empty array makes the material the host refuses.
 */
const material = (filedata: Uint8Array) => ({
  fileId: 'f1',
  userId: 'u1',
  filename: 'a.pdf',
  filetype: 'pdf',
  filepath: 'uploads/a.pdf',
  filesize: filedata.byteLength,
  filedata,
  fileLocation: 'Learning Materials',
  subject: 'Maths',
});

describe('desktop bridge', () => {
  it('puts a frozen desktopBridge with its 17 functions, in order, into the page', async () => {
    const { page, bridge } = loadBridge((await hostWindow()).transport());
    expect(Object.keys(bridge)).toEqual([
      'getScreenSources',
      'setScreen',
      'isDesktopApp',
      'saveMaterial',
      'on',
      'checkFileStatus',
      'once',
      'getMaterials',
      'getTotalMaterialsCount',
      'removeListener',
      'getDesktopSources',
      'deleteMaterial',
      'startScreenCapture',
      'openMeetingWindow',
      'onMeetingState',
      'leaveMeeting',
      'onMeetingEnd',
    ]);
    expect(bridge.isDesktopApp()).toBe(true);
    expect(Object.isFrozen(bridge)).toBe(true);
    // `Object.assign` throws when a property is not writable, in strict and sloppy code alike, so
    // this does not depend on the module's mode.
    expect(() => Object.assign(page, { desktopBridge: {} })).toThrow();
  });

  it('settles concurrent saves in order: the refused first one rejects, the second resolves', async () => {
    const window = await hostWindow();
    const { bridge } = loadBridge(window.transport());
    // Both saves are sent before either is awaited, so two are pending when the first reply comes.
    // The empty one must take the refusal and leave the success to the other.
    const first = bridge.saveMaterial(material(new Uint8Array()), 'http://localhost:8090/uploads/a.pdf');
    const second = bridge.saveMaterial(material(new Uint8Array([1, 2, 3])), 'http://localhost:8090/uploads/a.pdf');
    await expect(first).rejects.toThrow('File data is empty or invalid');
    await expect(second).resolves.toEqual({ success: true, message: 'Material downloaded successfully' });
    expect(await bridge.checkFileStatus('f1', 'u1', 'Learning')).toEqual({ success: true, exists: true });
    // Just the second save counts; the refused one left no row.
    expect(await bridge.getTotalMaterialsCount()).toEqual({ success: true, totalCount: 1 });
  });

  it('settles a save whose message never reached the host by itself, and lets every other save take its own reply', async () => {
    const window = await hostWindow();
    const { bridge } = loadBridge(window.transport());
    // The first save's file data is gone before the host could take it, as when its hand-over fails.
    let handOvers = 0;
    // The counter moves for `save-material` messages alone, because `&&` stops earlier on other
    // channels. The first save makes it 1 and fails; the following saves make it 2, 3 and 4 and
    // pass.
    window.failHandOver = (channel) => channel === 'save-material' && (handOvers += 1) === 1;
    // Three saves are pending at once: one gets no reply, one succeeds and one is refused.
    // Matching replies by arrival order would give the second save's success to the first.
    const lost = bridge.saveMaterial(material(new Uint8Array([1])), '');
    const good = bridge.saveMaterial(material(new Uint8Array([2, 3])), '');
    const refused = bridge.saveMaterial(material(new Uint8Array()), '');
    await expect(lost).rejects.toThrow('Failed to save material');
    await expect(good).resolves.toEqual({ success: true, message: 'Material downloaded successfully' });
    await expect(refused).rejects.toThrow('File data is empty or invalid');
    // Pressed again, the same material saves.
    await expect(bridge.saveMaterial(material(new Uint8Array([1])), '')).resolves.toMatchObject({ success: true });
    // The rows are the save of bytes 2 and 3 and the repeated save of byte 1. Both carry `fileId`
    // f1, so equal file ids do not merge.
    expect(await bridge.getTotalMaterialsCount()).toEqual({ success: true, totalCount: 2 });
  });

  it('gives a reply only to the save it answers', async () => {
    const listeners: TransportListener[] = [];
    const transport: BridgeTransport = {
      // The save gets id 7, so that is the one `replyTo` that may settle it.
      send: () => ({ id: 7, handedOver: Promise.resolve() }),
      invoke: async () => undefined,
      on: (channel, listener) => void (channel === 'save-material-response' && listeners.push(listener)),
      removeListener: () => undefined,
      openDesktopStream: () => Promise.reject(new Error('none')),
    };
    const { bridge } = loadBridge(transport);
    let settled = false;
    const save = bridge.saveMaterial(material(new Uint8Array([1])), '') as Promise<unknown>;
    void save.then(() => (settled = true));
    // One envelope names no message and the other names 6; both carry a success, which would
    // resolve the save if the id were ignored.
    for (const envelope of [{ channel: 'save-material-response' }, { channel: 'save-material-response', replyTo: 6 }]) {
      listeners.forEach((listener) => listener(envelope, { success: true, message: 'not yours' }));
    }
    // A zero timeout runs after the queued promise callbacks, so a save resolved by mistake would
    // have set `settled` by now.
    await new Promise((done) => setTimeout(done, 0));
    expect(settled).toBe(false);
    listeners.forEach((listener) =>
      listener({ channel: 'save-material-response', replyTo: 7 }, { success: true, message: 'yours' }),
    );
    await expect(save).resolves.toEqual({ success: true, message: 'yours' });
  });

  it.each([
    ['a refusal without a message', { success: false }, 'Failed to save material'],
    ['a reply without success', {}, 'Failed to save material'],
    ['a reply with a message but without success', { message: 'The disk is full' }, 'The disk is full'],
    ['no reply body', null, 'Failed to save material'],
  ])('rejects %s', async (_case, reply, message) => {
    const listeners: TransportListener[] = [];
    const transport: BridgeTransport = {
      send: () => {
        // The reply waits for a microtask because the bridge stores the pending save after `send`
        // returns. Answered at once, id 1 would be unknown and the promise would never settle.
        queueMicrotask(() =>
          listeners.forEach((listener) => listener({ channel: 'save-material-response', replyTo: 1 }, reply)),
        );
        return { id: 1, handedOver: Promise.resolve() };
      },
      invoke: async () => undefined,
      on: (channel, listener) => void (channel === 'save-material-response' && listeners.push(listener)),
      removeListener: () => undefined,
      openDesktopStream: () => Promise.reject(new Error('none')),
    };
    await expect(loadBridge(transport).bridge.saveMaterial(material(new Uint8Array([1])), '')).rejects.toThrow(message);
  });

  it('lists pages to its listeners, removes them one registration at a time, and ignores other channels', async () => {
    const window = await hostWindow();
    const { bridge } = loadBridge(window.transport());
    await bridge.saveMaterial(material(new Uint8Array([5])), '');
    const listener = vi.fn();
    const once = vi.fn();
    bridge.on('get-materials-response', listener);
    // The same function is registered twice on purpose: each registration has its own wrapper and
    // gets its own call.
    bridge.on('get-materials-response', listener);
    bridge.once('get-materials-response', once);
    // Neither this channel nor the next is open to page listeners, so both calls are ignored
    // without an error.
    bridge.on('meeting-ended', listener);
    bridge.on('save-material-response', listener);
    const list = async () => {
      bridge.getMaterials(1, 10, 'u1');
      // `getMaterials` returns nothing to await; the wait gives the reply time to reach the
      // listeners.
      await new Promise((done) => setTimeout(done, 0));
    };
    await list();
    // Two registrations make two calls for one reply. After one removal the next list adds one,
    // making 3; after the second removal the count stays at 3.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener.mock.calls[0][0]).toMatchObject({ success: true, total: 1 });
    expect(once).toHaveBeenCalledTimes(1);

    bridge.removeListener('get-materials-response', listener);
    await list();
    expect(listener).toHaveBeenCalledTimes(3);
    bridge.removeListener('get-materials-response', listener);
    // This channel cannot be removed through the bridge, and the call must pass quietly.
    bridge.removeListener('check-file-status-response', listener);
    await list();
    expect(listener).toHaveBeenCalledTimes(3);
    expect(once).toHaveBeenCalledTimes(1);
    // An empty array rather than undefined shows that the channel had listeners and that the
    // transport let go of each, the one-time listener included.
    expect(window.pageListeners.get('get-materials-response')).toEqual([]);
    expect(window.pageListeners.get('meeting-ended')).toBeUndefined();
  });

  it('deletes by row id', async () => {
    const window = await hostWindow();
    const { bridge } = loadBridge(window.transport());
    await bridge.saveMaterial(material(new Uint8Array([5])), '');
    const rows: Array<{ id: string }> = [];
    bridge.on('get-materials-response', (reply: unknown) => rows.push(...(reply as { materials: [] }).materials));
    bridge.getMaterials(1, 10, 'u1');
    // The rows arrive by message, not as a return value, so the test polls until the listener has
    // collected one.
    await vi.waitFor(() => expect(rows).toHaveLength(1));
    // The first argument is matched against the stored row's `id`, not the material's `fileId`, so
    // f1 finds nothing although that material was saved.
    expect(await bridge.deleteMaterial('f1', 'u1')).toEqual({ success: false, message: 'Material not found' });
    expect(await bridge.deleteMaterial(rows[0].id, 'u1')).toEqual({ success: true });
  });

  it('starts a screen capture check on the main window and stops the check stream', async () => {
    const window = await hostWindow();
    const stop = vi.fn();
    // Both getters hand out tracks sharing one `stop`, so the single call expected below means
    // each track of `getTracks` is stopped once.
    const stream = { getVideoTracks: () => [{ stop }], getTracks: () => [{ stop }] } as unknown as CaptureStream;
    const openDesktopStream = vi.fn(async () => stream);
    const { page, bridge } = loadBridge(window.transport(openDesktopStream));
    await expect(bridge.startScreenCapture()).resolves.toBeUndefined();
    // The size limits come from the fake page's screen, 1366 by 768, not from the bridge's 1920 by
    // 1080 fallback.
    expect(openDesktopStream).toHaveBeenCalledWith(`window:${window.id}:0`, { maxWidth: 1366, maxHeight: 768 });
    expect(page.console.log).toHaveBeenCalledWith('[Log] Recording screen set: ', `window:${window.id}:0`, true);
    expect(page.console.log).toHaveBeenCalledWith('Screen capture started successfully');
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['capturing fails', async () => Promise.reject(new Error('denied'))],
    [
      'the stream has no video',
      async () => ({ getVideoTracks: () => [], getTracks: () => [] }) as unknown as CaptureStream,
    ],
  ])('logs "Screen capture failed:" and resolves when %s', async (_name, openDesktopStream) => {
    const window = await hostWindow();
    const { page, bridge } = loadBridge(window.transport(openDesktopStream));
    // The promise resolves in both cases, so the console is the one place where the failure shows.
    await expect(bridge.startScreenCapture()).resolves.toBeUndefined();
    expect(page.console.error).toHaveBeenCalledWith('Screen capture failed:', expect.any(Error));
  });

  it('hands meeting messages to their callbacks with the envelope first', async () => {
    const window = await hostWindow();
    const { bridge } = loadBridge(window.transport());
    const ended = vi.fn();
    bridge.onMeetingEnd(ended);
    bridge.leaveMeeting({ meetingId: 'm1' });
    // `leaveMeeting` returns no promise, so the host's `meeting-ended` message is awaited by
    // polling. Its envelope has no `replyTo`, since it answers no particular message.
    await vi.waitFor(() => expect(ended).toHaveBeenCalledWith({ channel: 'meeting-ended' }, { meetingId: 'm1' }));
  });

  it('gives a page that asks for its meeting state after the host sent it that state', () => {
    const listeners = new Map<string, Array<(envelope: unknown, ...args: unknown[]) => void>>();
    // Listeners are kept per channel, so the test can play the host and choose when the state
    // arrives.
    const transport = {
      send: vi.fn(),
      invoke: vi.fn(),
      on: (channel: string, listener: (envelope: unknown, ...args: unknown[]) => void) =>
        listeners.set(channel, [...(listeners.get(channel) ?? []), listener]),
      removeListener: vi.fn(),
      openDesktopStream: vi.fn(),
    } as unknown as BridgeTransport;
    const { bridge } = loadBridge(transport);
    // At this point the bridge's own listener is the one registered, as the page has not asked
    // yet; it must remember the state.
    for (const listener of listeners.get('meeting-state') ?? [])
      listener({ channel: 'meeting-state' }, { meetingId: 'm2' });
    const late = vi.fn();
    bridge.onMeetingState(late);
    // The one call is the replay of the remembered state, made during `onMeetingState` itself.
    expect(late).toHaveBeenCalledExactlyOnceWith({ channel: 'meeting-state' }, { meetingId: 'm2' });
  });
});
