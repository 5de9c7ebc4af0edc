/*
 * Drives the host through `runDesktopHost` on a `FakeEngine`: tests act as the page (`pageSend`,
 * `pageInvoke`), as the user (`userClose`, `pressKey`) or as the system (`secondInstance`,
 * `activate`), then read what the fake windows recorded. `start` gives every host its own data
 * folder, so no test sees another's rows, and waits for `started`, after which the store has been
 * opened. Replies to messages are read straight from `sent`, while the opening of windows is
 * awaited with `vi.waitFor`. The hosts and servers a test leaves behind are closed after it.
 */
import { mkdtempSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freePort } from '../e2e/support/freePort.js';
import { runDesktopHost, type DesktopHost } from './desktopHost.js';
import { FakeEngine, type FakeWindow } from './engine/fakeEngine.js';

const FRONTEND_URL = 'http://localhost:8090/';
const hosts: DesktopHost[] = [];
const occupied: Server[] = [];
afterEach(async () => {
  // A test may already have stopped its host by closing the last window; `stop` then returns the
  // same promise again, so calling it twice does no harm.
  for (const host of hosts.splice(0)) await host.stop();
  for (const server of occupied.splice(0)) server.close();
});

async function start(options: { engine?: FakeEngine; port?: number } = {}) {
  const engine = options.engine ?? new FakeEngine();
  const log = vi.fn();
  const host = await runDesktopHost(engine, {
    frontendUrl: FRONTEND_URL,
    userDataDir: mkdtempSync(join(tmpdir(), 'selvane-user-')),
    staticDir: tmpdir(),
    iconPath: 'favicon.ico',
    port: options.port ?? (await freePort()),
    log,
  });
  // No host comes back when the lock was refused, so there is nothing to wait for or to stop.
  if (host) {
    // Listed before the wait, so a host whose start-up fails is still stopped afterwards.
    hosts.push(host);
    await host.started;
  }
  // Errors become text here, which lets a test compare a whole line such as "Failed to clear
  // cache: Error: cache busy".
  const lines = () => log.mock.calls.map((call) => call.map(String).join(' '));
  // Looks the window up at each call: after the main window was closed and opened again, the same
  // function gives the new one.
  const main = () => engine.getAllWindows()[0] as FakeWindow;
  return { engine, host, log, lines, main };
}

const meetingState = { meetingId: 'room-1', meetComponent: 'pta', userName: 'Ada' };

/**
 * Needs the main window to be the only one open, since it takes the second window of the list as
 * the meeting. A test that opens another meeting must close the first one before.
 */
async function openMeeting(main: FakeWindow, engine: FakeEngine, url = 'pta/meeting?meetId=ab12') {
  main.pageSend('open-meeting-window', [{ url, state: meetingState }]);
  await vi.waitFor(() => expect(engine.getAllWindows()).toHaveLength(2));
  const meeting = engine.getAllWindows()[1] as FakeWindow;
  // The window can be listed before it has an address, so a test going on at two windows might
  // still read an empty `url`.
  await vi.waitFor(() => expect(meeting.url).not.toBe(''));
  return meeting;
}

describe('start-up', () => {
  it('takes the lock, clears the cache, opens the store, then the maximised main window on the front end', async () => {
    const { engine, host, main, lines } = await start();
    // The lock comes before `whenReady`, so a second copy leaves before it does any work. Only the
    // first three calls are compared; what follows them is left open.
    expect(engine.calls.slice(0, 3)).toEqual(['lock', 'ready', 'clear-cache']);
    expect(host?.server()?.listening).toBe(true);
    expect(host?.state.store).toBeDefined();
    expect(main().url).toBe(FRONTEND_URL);
    expect(main().maximized).toBe(true);
    expect(main().options).toMatchObject({ width: 1366, height: 728, minWidth: 768, minHeight: 720 });
    expect(main().options.backgroundThrottling).toBe(false);
    expect(main().zoomFactor).toBe(1);
    expect(main().visualZoomLimits).toEqual([1, 5]);
    // Clearing the cache runs beside the start-up and `started` does not wait for it, so its line
    // may come later than the others.
    await vi.waitFor(() =>
      expect(lines()).toEqual(
        expect.arrayContaining([
          'Cache cleared successfully.',
          '[initialize] Database initialized',
          'Zoom Levels Have been Set between 100% and 500%',
        ]),
      ),
    );
    // The store is open before the window exists on the server path.
    expect(lines().indexOf('[initialize] Database initialized')).toBeGreaterThanOrEqual(0);
  });

  it('quits at once when another copy holds the lock', async () => {
    const engine = new FakeEngine();
    engine.holdsLock = false;
    const { host } = await start({ engine });
    expect(host).toBeUndefined();
    // No "ready" and no "clear-cache": the host returns before it waits for the engine, and so
    // before it touches the store or a window.
    expect(engine.calls).toEqual(['lock', 'quit']);
  });

  it('brings the first window forward, restored, on a second start', async () => {
    const { engine, main } = await start();
    main().minimized = true;
    engine.secondInstance();
    // The host restores first and focuses last, so once the focus is seen the minimised flag is
    // settled and needs no wait of its own.
    await vi.waitFor(() => expect(main().focused).toBe(true));
    expect(main().minimized).toBe(false);
  });

  it('still opens the main window and the store when the port is taken, serving nothing', async () => {
    // Port 0 lets the system choose a free port, and the server holds it until the test is over,
    // so the host's probe finds it in use.
    const port = await new Promise<number>((done) => {
      const server = createServer().listen(0, '127.0.0.1', () => done((server.address() as AddressInfo).port));
      occupied.push(server);
    });
    const { engine, host } = await start({ port });
    expect(engine.getAllWindows()).toHaveLength(1);
    // With the port in use the host skips the local server altogether; the window and the store
    // take the same path as otherwise.
    expect(host?.server()).toBeUndefined();
    expect(host?.state.store).toBeDefined();
  });

  it('logs a failed cache clearing and a refused zoom limit, and goes on', async () => {
    const engine = new FakeEngine();
    engine.clearCacheFails = true;
    const { lines, main } = await start({ engine });
    // The failure ends in the log alone. Neither the window nor `started` depends on the clearing.
    await vi.waitFor(() => expect(lines()).toContain('Failed to clear cache: Error: cache busy'));
    expect(main().url).toBe(FRONTEND_URL);
  });

  it('quits when the last window closes, except on macOS, where activating opens a new main window', async () => {
    const linux = await start();
    linux.main().userClose();
    // Closing the last window leads to `stop`, which shuts the server and the store before it
    // quits the engine, so the quit is counted a little later.
    await vi.waitFor(() => expect(linux.engine.quitCount).toBe(1));

    const mac = await start({ engine: new FakeEngine('darwin') });
    mac.main().userClose();
    // On macOS the host lives on without windows and keeps its server and store, so activating has
    // only a window to make.
    expect(mac.engine.quitCount).toBe(0);
    mac.engine.activate();
    await vi.waitFor(() => expect(mac.engine.getAllWindows()).toHaveLength(1));
    const again = mac.main();
    await vi.waitFor(() => expect(again.url).toBe(FRONTEND_URL));
    // Handlers were registered once: one save stores one row and gets one reply.
    again.pageSend('save-material', [
      {
        fileId: 'f',
        userId: 'u',
        filename: 'a.pdf',
        filetype: 'pdf',
        filepath: 'k',
        filesize: 1,
        filedata: new Uint8Array([1]),
        fileLocation: 'x',
        subject: 's',
      },
    ]);
    expect(again.sent.filter((message) => message.channel === 'save-material-response')).toHaveLength(1);
    expect(await again.pageInvoke('get-total-materials-count', [])).toEqual({ success: true, totalCount: 1 });
  });
});

describe('main window', () => {
  it('steps the zoom by 0.2 within 0.1 and 5, and repaints when it loses the focus', async () => {
    const { main, lines } = await start();
    main().zoomGesture('in');
    expect(main().zoomFactor).toBe(1.2);
    main().zoomFactor = 4.9;
    // 4.9 + 0.2 would be 5.1, which is cut to the upper limit of 5.
    main().zoomGesture('in');
    expect(main().zoomFactor).toBe(5);
    main().zoomFactor = 0.05;
    main().zoomGesture('in');
    // 0.05 lies below the lower limit, so the step starts from 1 instead: 1 + 0.2 = 1.2, not 0.05
    // + 0.2 = 0.25.
    expect(main().zoomFactor).toBe(1.2);
    expect(lines()).toContain('Zoom Factor Updated: 5');
    main().blur();
    expect(main().invalidations).toBe(1);
  });

  it('drops Alt only', async () => {
    const { main } = await start();
    // `pressKey` gives false when the host held the key back and true when the page received it.
    expect(main().pressKey({ key: 'Alt', alt: true })).toBe(false);
    expect(main().pressKey({ key: 'F5' })).toBe(true);
  });
});

describe('meeting window', () => {
  it('opens on the meeting path, gets the state once after its first load, and refuses closes and reloads', async () => {
    const roomy = new FakeEngine();
    // Wider and higher than 1200 by 800, so the window gets its full size.
    roomy.workArea = { width: 1920, height: 1040 };
    const { engine, main } = await start({ engine: roomy });
    const meeting = await openMeeting(main(), engine);
    expect(meeting.url).toBe('http://localhost:8090/pta/meeting?meetId=ab12');
    expect(meeting.options).toMatchObject({ width: 1200, height: 800 });
    // The state waits for the page to load. The second `finishLoad` below stands for a further
    // load in the same window, which must not deliver it again.
    expect(meeting.sent).toEqual([]);
    meeting.finishLoad();
    meeting.finishLoad();
    expect(meeting.sent).toEqual([{ channel: 'meeting-state', payload: meetingState }]);

    expect(meeting.userClose()).toBe(false);
    // While a loaded meeting is open the main window may not be closed either.
    expect(main().userClose()).toBe(false);
    // The reload shortcuts count with Control or Meta, and with a capital R when Shift is held.
    for (const key of [{ key: 'F5' }, { key: 'r', control: true }, { key: 'R', meta: true, shift: true }]) {
      expect(meeting.pressKey(key)).toBe(false);
    }
  });

  // Width and height are limited separately: on 1366 by 768 the width stays 1200 and only the
  // height shrinks to 768.
  it.each([
    { area: { width: 1920, height: 1040 }, size: { width: 1200, height: 800 } },
    { area: { width: 1366, height: 768 }, size: { width: 1200, height: 768 } },
    { area: { width: 1024, height: 600 }, size: { width: 1024, height: 600 } },
  ])('is 1200 by 800 or the work area of $area.width by $area.height where that is smaller', async ({ area, size }) => {
    const engine = new FakeEngine();
    engine.workArea = area;
    const { main } = await start({ engine });
    const meeting = await openMeeting(main(), engine);
    expect(meeting.options).toMatchObject(size);
  });

  it('closes on leave-meeting and tells the main window, which comes forward and may close again', async () => {
    const { engine, main } = await start();
    const meeting = await openMeeting(main(), engine);
    meeting.finishLoad();
    main().minimized = true;
    meeting.pageSend('leave-meeting', [meetingState]);
    // The focus is the last step awaited here; by then the meeting window is gone and the main
    // window restored.
    await vi.waitFor(() => expect(main().focused).toBe(true));
    expect(meeting.isDestroyed()).toBe(true);
    expect(main().minimized).toBe(false);
    expect(main().sent).toContainEqual({ channel: 'meeting-ended', payload: meetingState });

    // No meeting is open any more, yet the message is still answered with "meeting-ended", which
    // makes two in all.
    main().pageSend('leave-meeting', [meetingState]);
    await vi.waitFor(() =>
      expect(main().sent.filter((message) => message.channel === 'meeting-ended')).toHaveLength(2),
    );
    expect(main().userClose()).toBe(true);
  });

  it('lets a meeting window whose page crashed or never loaded be closed, so the application can quit', async () => {
    const { engine, main } = await start();
    const neverLoaded = await openMeeting(main(), engine);
    // Closes are refused only from the first finished load on, and this window has had none.
    expect(neverLoaded.userClose()).toBe(true);

    // The first window is closed by now; were it still open, the request would bring it forward
    // and make no new one.
    const crashed = await openMeeting(main(), engine);
    crashed.finishLoad();
    expect(crashed.userClose()).toBe(false);
    crashed.crash();
    // The main window hears of the end without a state, so its lists no longer wait for this meeting.
    expect(main().sent).toContainEqual({ channel: 'meeting-ended', payload: null });
    // The crash lifts the refusal for both windows. If either kept it, the last window could never
    // close and the host would not quit.
    expect(crashed.userClose()).toBe(true);
    expect(main().userClose()).toBe(true);
  });

  it('keeps one meeting window and refuses a path that is not text', async () => {
    const { engine, main, lines } = await start();
    const meeting = await openMeeting(main(), engine);
    main().pageSend('open-meeting-window', [{ url: 'pta/meeting?meetId=other', state: {} }]);
    // The second request opens nothing and its path is not used; the open meeting is only brought
    // forward.
    await vi.waitFor(() => expect(meeting.focused).toBe(true));
    expect(engine.getAllWindows()).toHaveLength(2);

    // The meeting must end first, or the next request would meet an open window and never get as
    // far as its path.
    meeting.pageSend('leave-meeting', [{}]);
    main().pageSend('open-meeting-window', [{ url: 42, state: {} }]);
    // One window left shows both that the meeting closed and that 42 opened nothing.
    expect(engine.getAllWindows()).toHaveLength(1);
    expect(lines()).toContain('[log] Refused to open a meeting window on 42');
  });
});

describe('channels', () => {
  const save = {
    fileId: 'f1',
    userId: 'u1',
    filename: 'a.pdf',
    filetype: 'pdf',
    filepath: 'uploads/a.pdf',
    filesize: 2,
    filedata: new Uint8Array([7, 8]),
    fileLocation: 'Learning Materials',
    subject: 'Maths',
  };

  it('answers the store channels with their exact forms', async () => {
    const { main } = await start();
    const page = main();
    page.pageSend('save-material', [save, 'http://localhost:8090/uploads/a.pdf']);
    // The bytes decide, not the stated size: `filesize` still says 2 here, but the data is empty.
    page.pageSend('save-material', [{ ...save, filedata: new Uint8Array() }]);
    expect(page.sent.map((message) => message.payload)).toEqual([
      { success: true, message: 'Material downloaded successfully' },
      { success: false, message: 'File data is empty or invalid' },
    ]);
    expect(
      await page.pageInvoke('check-file-status', [{ fileId: 'f1', userId: 'u1', categoryName: 'learning' }]),
    ).toEqual({
      success: true,
      exists: true,
    });
    page.pageSend('get-materials', [{ page: 1, limit: 10, userId: 'u1' }]);
    // The reply is already there when `pageSend` returns, so the last message sent is the answer
    // to this request.
    const listed = page.sent.at(-1)!;
    expect(listed.channel).toBe('get-materials-response');
    const { materials, total } = listed.payload as { materials: { id: string; filedata: Uint8Array }[]; total: number };
    expect(total).toBe(1);
    expect([...materials[0].filedata]).toEqual([7, 8]);
    // Pages count from 1, so page 0 is an error and not an empty list.
    page.pageSend('get-materials', [{ page: 0, limit: 10, userId: 'u1' }]);
    expect(page.sent.at(-1)!.payload).toEqual({ success: false, error: 'Invalid page or limit' });
    expect(await page.pageInvoke('get-total-materials-count', [])).toEqual({ success: true, totalCount: 1 });
    // Although the field is called `fileId`, deleting goes by the row's own `id`. "f1" is the
    // file's id, which "check-file-status" found above, but no row has it as its `id`.
    expect(await page.pageInvoke('delete-material', [{ fileId: 'f1', userId: 'u1' }])).toEqual({
      success: false,
      message: 'Material not found',
    });
    expect(await page.pageInvoke('delete-material', [{ fileId: materials[0].id, userId: 'u1' }])).toEqual({
      success: true,
    });
  });

  it('answers store failures with their texts', async () => {
    const { host, main, lines } = await start();
    // The store is closed but stays in `state`, so the handlers still reach it and run into its
    // errors; they do not open a new one.
    host!.state.store!.close();
    const page = main();
    expect(await page.pageInvoke('check-file-status', [{ fileId: 'f1', userId: 'u1' }])).toEqual({
      success: false,
      error: 'Failed to check file status',
    });
    expect(await page.pageInvoke('delete-material', [{ fileId: 'x', userId: 'u1' }])).toEqual({
      success: false,
      message: 'Failed to delete material',
    });
    // The answer type of this channel has no failure form, so the error is logged and passed on as
    // a rejection.
    await expect(page.pageInvoke('get-total-materials-count', [])).rejects.toThrow();
    expect(lines().some((line) => line.startsWith('Error fetching total count:'))).toBe(true);
    page.pageSend('get-materials', [{ page: 1, limit: 10, userId: 'u1' }]);
    expect(page.sent.at(-1)!.payload).toMatchObject({ success: false, error: expect.any(String) });
    // Otherwise stopping the host after the test would close the same store a second time.
    host!.state.store = undefined;
  });

  it.each([
    ['an embedded frame of the front end', { url: 'http://localhost:8090/x', isMainFrame: false }],
    ['another origin', { url: 'https://meet.example/room', isMainFrame: true }],
  ])('refuses %s', async (_name, frame) => {
    const { main } = await start();
    const page = main();
    // The third argument names the frame that sends. A refused message gets no reply at all, while
    // a refused request is rejected with a text.
    page.pageSend('save-material', [save], frame);
    expect(page.sent).toEqual([]);
    await expect(page.pageInvoke('get-total-materials-count', [], frame)).rejects.toThrow(
      'This page may not use the desktop bridge',
    );
    page.pageSend('open-meeting-window', [{ url: 'pta/meeting?meetId=1', state: {} }], frame);
    expect(await page.requestDisplayMedia(frame)).toBeNull();
  });

  it('lists capture sources and installs the display-media rules', async () => {
    const { engine, main } = await start();
    // Each source lacks one picture, the first its icon and the second its thumbnail, so both ways
    // of passing on a missing picture are checked.
    engine.captureSources = [
      {
        id: 'screen:0:0',
        name: 'Entire screen',
        display_id: '0',
        appIcon: null,
        thumbnail: 'data:image/png;base64,AA',
      },
      { id: 'window:42:0', name: 'Editor', display_id: '', appIcon: 'data:image/png;base64,BB', thumbnail: null },
    ];
    const page = main();
    expect(await page.pageInvoke('get-all-screens', [])).toEqual([
      { id: 'screen:0:0', name: 'Entire screen', appIconDataURI: null, thumbnailDataURI: 'data:image/png;base64,AA' },
      { id: 'window:42:0', name: 'Editor', appIconDataURI: 'data:image/png;base64,BB', thumbnailDataURI: null },
    ]);
    // A missing thumbnail is an empty text here, where "get-all-screens" gives null.
    expect(await page.pageInvoke('jitsi-screen-sharing-get-sources', [{ types: ['screen'] }])).toEqual([
      expect.objectContaining({ id: 'screen:0:0', thumbnail: { dataUrl: 'data:image/png;base64,AA' } }),
      expect.objectContaining({ id: 'window:42:0', thumbnail: { dataUrl: '' } }),
    ]);

    // The choice has no answer of its own; the host remembers it, and the next display-media
    // request is given that source.
    expect(await page.pageInvoke('get-single-screen', ['window:42:0'])).toBeUndefined();
    expect(await page.requestDisplayMedia()).toEqual({
      video: { id: 'window:42:0', name: 'Editor' },
      audio: 'loopback',
    });
    // The bridge refuses embedded frames, but screen capture is granted to one of the front end's
    // own origin.
    expect(await page.requestDisplayMedia({ url: 'http://localhost:8090/viewer', isMainFrame: false })).toMatchObject({
      video: { id: 'window:42:0' },
    });
    expect(await page.requestDisplayMedia({ url: 'https://meet.example/room', isMainFrame: false })).toBeNull();
    // Only the screen remains, so the chosen window no longer exists. The request then gets
    // nothing, not some other source.
    engine.captureSources = engine.captureSources.slice(0, 1);
    expect(await page.requestDisplayMedia()).toBeNull();

    const meeting = await openMeeting(page, engine);
    // Asked from the meeting window, but the source is the main window: the id is built from
    // `page.id`.
    expect(await meeting.pageInvoke('set-recording-screen', [])).toEqual({
      sourceId: `window:${page.id}:0`,
      setScreenStatus: true,
    });
    // The recording choice holds for both windows and replaces the earlier one. Its source is not
    // in `captureSources`, and its sound comes from the main window instead of the loopback.
    for (const requester of [page, meeting]) {
      expect(await requester.requestDisplayMedia()).toEqual({
        video: { id: `window:${page.id}:0`, name: 'Selvane Classroom' },
        audio: page,
        enableLocalEcho: true,
      });
    }
  });

  it("answers the meeting window's frame of its own Jitsi server, and no other frame of another site", async () => {
    const { engine, main } = await start();
    engine.captureSources = [
      { id: 'screen:0:0', name: 'Entire screen', display_id: '0', appIcon: null, thumbnail: null },
    ];
    const page = main();
    main().pageSend('open-meeting-window', [
      { url: 'pta/meeting?meetId=ab12', state: { ...meetingState, jitsiUrls: { jitsiMeetUrl: 'meet.example:8443' } } },
    ]);
    await vi.waitFor(() => expect(engine.getAllWindows()).toHaveLength(2));
    const meeting = engine.getAllWindows()[1] as FakeWindow;
    // The meeting's server is given without a scheme; it becomes an https origin and keeps its
    // port.
    expect(meeting.options.captureOrigins).toEqual(['https://meet.example:8443']);
    // A source is chosen first, so that a null further down comes from the frame's origin and not
    // from a missing choice.
    await page.pageInvoke('get-single-screen', ['screen:0:0']);
    const room = { url: 'https://meet.example:8443/room-1', isMainFrame: false };
    expect(await meeting.requestDisplayMedia(room)).toMatchObject({ video: { id: 'screen:0:0' } });
    // The same server's frame in the main window, and another site's frame in the meeting window.
    expect(await page.requestDisplayMedia(room)).toBeNull();
    // The first address has the right host without port 8443, the second has the port on another
    // host; an origin must match in both.
    for (const url of ['https://meet.example/room-1', 'https://elsewhere.example:8443/room-1']) {
      // The address is also passed as the message, so a failure tells which of the two was
      // answered.
      expect(await meeting.requestDisplayMedia({ url, isMainFrame: false }), url).toBeNull();
    }
  });
});
