import { createHash, randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type {} from '../src/common/desktop/desktopBridge.ts';
import type { DesktopHost } from '../desktop/desktopHost.ts';
import type { ChromiumEngine } from '../desktop/engine/chromium/chromiumEngine.ts';
import { ARTIFACTS_DIR } from './support/browser.ts';
import { startDesktopHost, type RunningDesktopHost } from './support/desktopHost.ts';

let running: RunningDesktopHost | undefined;
let engine: ChromiumEngine;
let host: DesktopHost;
let context: BrowserContext;
let main: Page;
let logLines: string[];
/** How long a step that needs a new renderer may take when every core is busy with other work. */
const BUSY_MACHINE_MS = 120_000;
const x11 = (command: string, ...args: string[]) => running!.screen.run(command, ...args);

beforeAll(async () => {
  running = await startDesktopHost(inject('baseUrl'));
  ({ engine, host, context, main, logLines } = running);
  // Meeting pages register for their state while they load, as the meeting page does.
  await context.addInitScript(() => {
    const seen: unknown[] = [];
    Object.assign(window, { meetingStates: seen, meetingEnds: [] as unknown[] });
    document.addEventListener('DOMContentLoaded', () => {
      const bridge = (window as unknown as { desktopBridge?: Record<string, (cb: unknown) => void> }).desktopBridge;
      bridge?.onMeetingState((_event: unknown, state: unknown) => seen.push(state));
    });
  });
  await main.reload({ waitUntil: 'load' });
});

afterAll(async () => {
  await running?.stop();
});

describe('desktop host on Chromium', () => {
  it('opens the maximised main window on the front end with the bridge and no automation bar', async () => {
    expect(main.url()).toBe(inject('baseUrl'));
    expect(await main.evaluate(() => Object.keys(window.desktopBridge ?? {}).length)).toBe(17);
    expect(await main.evaluate(() => window.desktopBridge?.isDesktopApp())).toBe(true);
    const titles = x11('wmctrl', '-l', '-G');
    expect(titles).toContain('Selvane Classroom');
    expect(logLines).toEqual(
      expect.arrayContaining(['Cache cleared successfully.', '[initialize] Database initialized']),
    );
    // Maximised under the window manager: as wide as the screen.
    const width = await main.evaluate(() => window.outerWidth);
    expect(width).toBeGreaterThanOrEqual(1300);
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    x11('import', '-window', 'root', join(ARTIFACTS_DIR, 'desktop-host.png'));
  });

  it('saves materials through the bridge as bytes, in order, and reads them back', async () => {
    const bytes = randomBytes(3 * 1024 * 1024);
    const digest = createHash('sha256').update(bytes).digest('hex');
    const reported: string[] = [];
    const note = (request: Request) => reported.push(request.url());
    main.on('request', note);
    const result = await main.evaluate(async (base64) => {
      const data = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const bridge = window.desktopBridge!;
      const material = (filedata: Uint8Array) => ({
        fileId: 'mat-1',
        userId: 'user-1',
        filename: 'algebra.pdf',
        filetype: 'pdf',
        filepath: 'uploads/algebra.pdf',
        filesize: filedata.byteLength,
        filedata,
        fileLocation: 'Learning Materials',
        subject: 'Maths',
      });
      const first = bridge.saveMaterial(material(new Uint8Array()), location.href).then(
        () => 'stored',
        (error: Error) => error.message,
      );
      const second = bridge.saveMaterial(material(data), location.href);
      const status = await bridge.checkFileStatus('mat-1', 'user-1', 'learning');
      const listed = await new Promise<{ total: number; materials: { id: string; filedata: Uint8Array }[] }>((done) => {
        const listener = (reply: unknown) => {
          bridge.removeListener('get-materials-response', listener);
          done(reply as never);
        };
        bridge.on('get-materials-response', listener);
        bridge.getMaterials(1, 10, 'user-1');
      });
      const row = listed.materials[0];
      const digest = Array.from(
        new Uint8Array(await crypto.subtle.digest('SHA-256', row.filedata as Uint8Array<ArrayBuffer>)),
      )
        .map((byte) => byte.toString(16).padStart(2, '0'))
        .join('');
      return {
        first: await first,
        second: await second,
        status,
        total: listed.total,
        isBytes: row.filedata instanceof Uint8Array,
        digest,
        deleted: await bridge.deleteMaterial(row.id, 'user-1'),
      };
    }, bytes.toString('base64'));
    main.off('request', note);
    // The saves left from the page's own worker, which neither the driver's network reports nor the
    // navigation guard hold up on the way.
    expect(reported.filter((url) => url.startsWith(`${engine.bytes.address}/message/`))).toEqual([]);
    expect(result).toEqual({
      first: 'File data is empty or invalid',
      second: { success: true, message: 'Material downloaded successfully' },
      status: { success: true, exists: true },
      total: 1,
      isBytes: true,
      digest,
      deleted: { success: true },
    });
  });

  it('fails a save whose file data never reached the store by itself; the next save takes its own reply', async () => {
    // The host refuses the first save's hand-over, as when its file data arrives broken.
    const bytes = engine.bytes;
    const take = bytes.onMessage!;
    let messages = 0;
    bytes.onMessage = (...args) => {
      messages += 1;
      if (messages === 1) throw new Error('The file data of this message is no longer available');
      return take(...args);
    };
    try {
      const result = await main.evaluate(async () => {
        const bridge = window.desktopBridge!;
        const material = (fileId: string) => ({
          fileId,
          userId: 'user-2',
          filename: 'geometry.pdf',
          filetype: 'pdf',
          filepath: 'uploads/geometry.pdf',
          filesize: 3,
          filedata: new Uint8Array([1, 2, 3]),
          fileLocation: 'Learning Materials',
          subject: 'Maths',
        });
        const outcome = (save: Promise<unknown>) =>
          save.then(
            (reply) => reply,
            (error: Error) => error.message,
          );
        const lost = outcome(bridge.saveMaterial(material('lost'), location.href));
        const stored = outcome(bridge.saveMaterial(material('stored'), location.href));
        const first = await Promise.all([lost, stored]);
        const again = await outcome(bridge.saveMaterial(material('lost'), location.href));
        // Listed, each row's bytes come in a buffer of their own, so that one row handed on takes no other.
        const rows = await new Promise<Array<{ filedata: Uint8Array }>>((done) => {
          const listener = (reply: unknown) => {
            bridge.removeListener('get-materials-response', listener);
            done((reply as { materials: Array<{ filedata: Uint8Array }> }).materials);
          };
          bridge.on('get-materials-response', listener);
          bridge.getMaterials(1, 10, 'user-2');
        });
        const listed = rows.map(({ filedata }) => ({ bytes: [...filedata], whole: filedata.buffer.byteLength === 3 }));
        return { first, again, count: await bridge.getTotalMaterialsCount(), listed };
      });
      expect(result).toEqual({
        first: ['Failed to save material', { success: true, message: 'Material downloaded successfully' }],
        again: { success: true, message: 'Material downloaded successfully' },
        count: { success: true, totalCount: 2 },
        listed: [
          { bytes: [1, 2, 3], whole: true },
          { bytes: [1, 2, 3], whole: true },
        ],
      });
    } finally {
      bytes.onMessage = take;
    }
  });

  it(
    'starts the worker that carries saves once a page has loaded, so that the first save does not wait for it',
    { timeout: 2 * BUSY_MACHINE_MS },
    async () => {
      const cdp = await context.browser()!.newBrowserCDPSession();
      try {
        // The worker runs from an address of the front end's own; a reload gives the new page a new one.
        const couriers = async () => {
          const { targetInfos } = (await cdp.send('Target.getTargets')) as {
            targetInfos: Array<{ targetId: string; type: string; url: string }>;
          };
          return targetInfos
            .filter(
              (target) =>
                target.type === 'shared_worker' && target.url.startsWith(`blob:${new URL(main.url()).origin}/`),
            )
            .map((target) => target.targetId);
        };
        const earlier = new Set(await couriers());
        await main.reload({ waitUntil: 'load' });
        await expect
          .poll(async () => (await couriers()).some((id) => !earlier.has(id)), { timeout: BUSY_MACHINE_MS })
          .toBe(true);
      } finally {
        await cdp.detach().catch(() => undefined);
      }
    },
  );

  it(
    'leaves frames of other sites no way to the binding, and refuses a call from one that found it all the same',
    { timeout: 3 * BUSY_MACHINE_MS },
    async () => {
      // Another port of the front end's host runs in the window's own renderer; another host in one of its own.
      const site = createServer((_request, response) =>
        response.writeHead(200, { 'Content-Type': 'text/html' }).end('<p>elsewhere</p>'),
      );
      await new Promise<void>((done) => site.listen(0, '127.0.0.1', done));
      const sameSite = `http://localhost:${(site.address() as AddressInfo).port}/embedded-elsewhere`;
      const otherSite = new URL('embedded-elsewhere', inject('baseUrl').replace('//localhost:', '//127.0.0.1:')).href;
      const bindingName = engine.bridge.bindingName;
      const cdp = await context.newCDPSession(main);
      try {
        for (const [id, src] of [
          ['same-site', sameSite],
          ['other-site', otherSite],
        ]) {
          await main.evaluate(
            ([frameId, address]) =>
              new Promise<void>((done) => {
                const frame = document.createElement('iframe');
                frame.id = frameId;
                // The frame could capture the screen on its own, were the host's rule not in it.
                frame.allow = 'display-capture';
                frame.onload = () => done();
                frame.src = address;
                document.body.appendChild(frame);
              }),
            [id, src] as const,
          );
          // The page's load event can come before the driver has heard of the frame's navigation, and on a
          // fully loaded machine the frame's own renderer may take far longer than the usual wait to start.
          const frameAt = () => main.frames().find((candidate) => candidate.url() === src);
          await expect.poll(() => Boolean(frameAt()), { timeout: BUSY_MACHINE_MS }).toBe(true);
          const frame = frameAt()!;
          const found = await frame.evaluate(async (name) => {
            const scope = window as unknown as Record<string, unknown>;
            const capture = await navigator.mediaDevices.getDisplayMedia({ video: true }).then(
              (stream) => {
                stream.getTracks().forEach((track) => track.stop());
                return 'captured';
              },
              (error: Error) => error.name,
            );
            return {
              capture,
              bridge: typeof scope.desktopBridge,
              global: name in scope,
              listed: Object.keys(scope).filter((key) => /binding|desktop/i.test(key)),
              // Not even the page script's own unlisted functions are there.
              hidden: Object.getOwnPropertyNames(scope).filter((key) => key.startsWith('__desktop')),
            };
          }, bindingName);
          expect(found, src).toEqual({
            capture: 'NotAllowedError',
            bridge: 'undefined',
            global: false,
            listed: [],
            hidden: [],
          });
        }

        // A frame that learned the name calls the engine's raw binding, as if the page script had not
        // taken it there: another client gives it back to every world of the window's renderer.
        await cdp.send('Runtime.addBinding', { name: bindingName });
        const call = JSON.stringify({ id: 1, kind: 'invoke', args: ['get-total-materials-count', []] });
        const frame = main.frames().find((candidate) => candidate.url() === sameSite)!;
        await frame.evaluate(
          ([name, payload]) => (window as unknown as Record<string, (text: string) => void>)[name](payload),
          [bindingName, call] as const,
        );
        await expect.poll(() => logLines).toContain(`[log] Refused a call from ${sameSite}`);

        // A world of the front end's own document that is not the page's (a driver's or an extension's).
        const { frameTree } = await cdp.send('Page.getFrameTree');
        const { executionContextId } = await cdp.send('Page.createIsolatedWorld', {
          frameId: frameTree.frame.id,
          worldName: 'elsewhere',
        });
        const refusedBefore = logLines.filter((line) => line === '[log] Refused a call from an unknown frame').length;
        await cdp.send('Runtime.evaluate', {
          expression: `window[${JSON.stringify(bindingName)}](${JSON.stringify(call)})`,
          contextId: executionContextId,
        });
        await expect
          .poll(() => logLines.filter((line) => line === '[log] Refused a call from an unknown frame').length)
          .toBe(refusedBefore + 1);
      } finally {
        await cdp.send('Runtime.removeBinding', { name: bindingName }).catch(() => undefined);
        await cdp.detach().catch(() => undefined);
        await main.evaluate((name) => {
          delete (window as unknown as Record<string, unknown>)[name];
          document.getElementById('same-site')?.remove();
          document.getElementById('other-site')?.remove();
        }, bindingName);
        site.close();
      }
    },
  );

  it('drops Alt, and steps the page zoom by 0.2 on Ctrl with the mouse wheel, so that the layout reflows', async () => {
    await main.evaluate(() => {
      Object.assign(window, { keysSeen: [] as string[] });
      window.addEventListener('keydown', (event) =>
        (window as unknown as { keysSeen: string[] }).keysSeen.push(event.key),
      );
    });
    const id = x11('xdotool', 'search', '--name', 'Selvane Classroom').trim().split('\n')[0];
    const fullWidth = await main.evaluate(() => window.innerWidth);
    x11('xdotool', 'windowactivate', '--sync', id);
    x11('xdotool', 'mousemove', '--window', id, '300', '300', 'click', '1');
    x11('xdotool', 'key', 'alt', 'b');
    // Five steps up: 200 %.
    x11('xdotool', 'mousemove', '--window', id, '300', '300', 'keydown', 'ctrl', 'click', '--repeat', '5', '4');
    x11('xdotool', 'keyup', 'ctrl');
    // The page lays itself out in half the window's width: the narrow layout of the landing page.
    await expect.poll(() => main.evaluate(() => window.innerWidth)).toBe(Math.round(fullWidth / 2));
    await expect.poll(() => main.getByText('Or login as').isVisible()).toBe(true);
    expect(await main.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    // The page has seen the key that came after Alt, so Alt has been dealt with too.
    const keysSeen = () => main.evaluate(() => (window as unknown as { keysSeen: string[] }).keysSeen);
    await expect.poll(keysSeen).toContain('b');
    expect(await keysSeen()).not.toContain('Alt');
    expect(logLines).toEqual(expect.arrayContaining(['Zoom Factor Updated: 1.2', 'Zoom Factor Updated: 2']));
    // Pinch-zoom limits cannot be set on Chromium: the start said so rather than claim them.
    expect(logLines.some((line) => line.startsWith('Failed to set zoom levels:'))).toBe(true);
    expect(logLines).not.toContain('Zoom Levels Have been Set between 100% and 500%');
    host.state.mainWindow!.setZoomFactor(1);
    await expect.poll(() => main.evaluate(() => window.innerWidth)).toBe(fullWidth);
    await expect.poll(() => main.getByText('Or login as').isVisible()).toBe(false);
  });

  it('keeps the main window at least 768 by 720 when the user makes it smaller', async () => {
    const mainWindow = host.state.mainWindow!;
    await mainWindow.restore();
    const id = x11('xdotool', 'search', '--name', 'Selvane Classroom').trim().split('\n')[0];
    x11('xdotool', 'windowsize', id, '500', '400');
    await expect
      .poll(() => main.evaluate(() => window.outerWidth >= 768 && window.outerHeight >= 720), { timeout: 30_000 })
      .toBe(true);
    await mainWindow.maximize();
  });

  it('keeps the windows on the front end', async () => {
    await main.evaluate(() => void (location.href = 'http://example.invalid/'));
    // The refusal is logged once the host has stopped the navigation; a fixed pause may end first on a busy machine.
    await expect.poll(() => logLines).toContain('[log] Refused to show http://example.invalid/');
    expect(main.url()).toBe(inject('baseUrl'));

    const popup = context.waitForEvent('page');
    await main.evaluate(() => void window.open('http://example.invalid/elsewhere', '_blank'));
    await expect.poll(async () => (await popup).isClosed()).toBe(true);
    expect(logLines).toContain('[log] Refused a new window on http://example.invalid/elsewhere');

    // A window the front end opens on its own origin stays, without the bridge and without the screen.
    const ownPopup = context.waitForEvent('page');
    await main.evaluate(() => void window.open('/student-login', '_blank', 'noopener'));
    const opened = await ownPopup;
    await opened.waitForLoadState('load');
    expect(
      await opened.evaluate(async () => ({
        bridge: typeof window.desktopBridge,
        capture: await navigator.mediaDevices.getDisplayMedia({ video: true }).then(
          (stream) => {
            stream.getTracks().forEach((track) => track.stop());
            return 'captured';
          },
          (error: Error) => error.name,
        ),
      })),
    ).toEqual({ bridge: 'undefined', capture: 'NotAllowedError' });
    expect(opened.isClosed()).toBe(false);
    await opened.close();
  });

  it('lists capture sources and grants the chosen one to display-media requests', async () => {
    const sources = await main.evaluate(() => window.desktopBridge!.getScreenSources());
    expect(sources[0]).toMatchObject({ id: 'screen:0:0', name: 'Entire screen', appIconDataURI: null });
    expect(sources[0].thumbnailDataURI).toMatch(/^data:image\/png;base64,/);
    expect(sources.some((source) => source.name.startsWith('Selvane Classroom'))).toBe(true);
    const jitsi = await main.evaluate(() =>
      window.desktopBridge!.getDesktopSources({ types: ['window'], thumbnailSize: { width: 160, height: 90 } }),
    );
    expect(jitsi.every((source) => source.id.startsWith('window:'))).toBe(true);
    expect(jitsi[0].thumbnail.dataUrl).toMatch(/^data:image\/png;base64,/);

    const capture = () =>
      main.evaluate(async () => {
        try {
          const stream = await navigator.mediaDevices.getDisplayMedia({ video: true });
          const surface = stream.getVideoTracks()[0].getSettings().displaySurface;
          stream.getTracks().forEach((track) => track.stop());
          return surface;
        } catch (error) {
          return (error as Error).name;
        }
      });
    await main.evaluate(() => window.desktopBridge!.setScreen('screen:0:0'));
    expect(await capture()).toBe('monitor');
    await main.evaluate(() => window.desktopBridge!.setScreen('window:1:0'));
    expect(await capture()).toBe('NotAllowedError');
  });

  it('opens the meeting window, which refuses closes and reloads, then leave-meeting closes it and tells the main window', async () => {
    const state = { meetingId: 'ab12', meetComponent: 'pta', userName: 'Ada' };
    const opened = context.waitForEvent('page');
    await main.evaluate((meetingState) => {
      const ends = (window as unknown as { meetingEnds: unknown[] }).meetingEnds;
      window.desktopBridge!.onMeetingEnd((_event: unknown, ended: unknown) => ends.push(ended));
      window.desktopBridge!.openMeetingWindow('pta/meeting?meetId=ab12', meetingState);
    }, state);
    const meeting = await opened;
    await meeting.waitForURL(`${inject('baseUrl')}pta/meeting?meetId=ab12`);
    await meeting.waitForLoadState('load');
    await expect
      .poll(() => meeting.evaluate(() => (window as unknown as { meetingStates: unknown[] }).meetingStates))
      .toEqual([state]);
    // 1200 wide as asked; on this 768-px-high screen, as high as the work area leaves room for.
    const placement = () =>
      meeting.evaluate(() => ({
        width: window.outerWidth,
        inside: window.screenY >= 0 && window.screenY + window.outerHeight <= screen.availHeight,
      }));
    await expect.poll(placement).toEqual({ width: 1200, inside: true });

    // The user tries to close or reload it, and to close the main window.
    await meeting.evaluate(() => {
      const keys: string[] = [];
      Object.assign(window, { stillHere: true, keysSeen: keys });
      window.addEventListener('keydown', (event) => keys.push(event.key));
    });
    // Each close asks the page first; the host answers that question, which is what is waited for.
    const closeQuestions: Array<Page | null> = [];
    context.on('dialog', (dialog) => {
      if (dialog.type() === 'beforeunload') closeQuestions.push(dialog.page());
    });
    const id = x11('xdotool', 'search', '--name', 'Selvane Classroom').trim().split('\n');
    const closeEvery = () => id.forEach((window) => x11('wmctrl', '-i', '-c', `0x${Number(window).toString(16)}`));
    const bothAsked = () => closeQuestions.includes(main) && closeQuestions.includes(meeting);
    let closesSent = 0;
    // A close that reaches a window still busy with the previous one can be dropped on a loaded machine: the
    // window manager's request is sent again until both windows have asked their page.
    await expect
      .poll(
        () => {
          if (!bothAsked() && closesSent++ % 5 === 0) closeEvery();
          return bothAsked();
        },
        { timeout: 60_000, interval: 1_000 },
      )
      .toBe(true);
    const askedBeforeKeys = closeQuestions.length;
    await meeting.bringToFront();
    const meetingId = x11('xdotool', 'getactivewindow').trim();
    x11('xdotool', 'windowactivate', '--sync', meetingId);
    x11('xdotool', 'key', 'F5', 'ctrl+r', 'ctrl+shift+r', 'ctrl+w');
    // The keys come in order: once the close of Ctrl+W has been asked, the reload keys are behind it.
    await expect.poll(() => closeQuestions.slice(askedBeforeKeys).includes(meeting), { timeout: 30_000 }).toBe(true);
    // Once answered, the same page takes the next key.
    x11('xdotool', 'key', 'x');
    await expect
      .poll(() => meeting.evaluate(() => (window as unknown as { keysSeen: string[] }).keysSeen), { timeout: 30_000 })
      .toContain('x');
    expect(meeting.isClosed(), 'the meeting window closed').toBe(false);
    expect(main.isClosed(), 'the main window closed').toBe(false);
    expect(await meeting.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere)).toBe(true);
    expect(
      await meeting.evaluate(() => (window as unknown as { meetingStates: unknown[] }).meetingStates),
    ).toHaveLength(1);
    x11('import', '-window', 'root', join(ARTIFACTS_DIR, 'desktop-meeting.png'));

    // Recording captures the main window from the meeting window, without a picker.
    const consoleLines: string[] = [];
    meeting.on('console', (message) => consoleLines.push(message.text()));
    await meeting.evaluate(() => window.desktopBridge!.startScreenCapture());
    expect(consoleLines).toContain('Screen capture started successfully');

    // The front end may still load another of its own pages in the main window.
    await main.evaluate(() => void (location.href = '/teacher-login'));
    await main.waitForURL(`${inject('baseUrl')}teacher-login`);
    await main.waitForLoadState('load');
    await main.evaluate(() => {
      const ends = (window as unknown as { meetingEnds: unknown[] }).meetingEnds;
      window.desktopBridge!.onMeetingEnd((_event: unknown, ended: unknown) => ends.push(ended));
    });

    await meeting.evaluate((ended) => window.desktopBridge!.leaveMeeting(ended), state);
    await expect.poll(() => meeting.isClosed()).toBe(true);
    await expect
      .poll(() => main.evaluate(() => (window as unknown as { meetingEnds: unknown[] }).meetingEnds))
      .toEqual([state]);
    expect(host.state.childWindow).toBeUndefined();
    // The front end's root hears the end too and marks the meeting as left.
    await expect.poll(() => main.evaluate(() => localStorage.getItem('isJoined'))).toBe('left');
    await expect.poll(() => x11('xdotool', 'getactivewindow', 'getwindowname')).toMatch(/^Selvane Classroom/);
  });

  it('quits when the main window is closed once no meeting window is open', async () => {
    const id = x11('xdotool', 'search', '--name', 'Selvane Classroom').trim().split('\n')[0];
    x11('wmctrl', '-i', '-c', `0x${Number(id).toString(16)}`);
    await host.stopped;
    expect(main.isClosed()).toBe(true);
  });
});
