import { randomBytes } from 'node:crypto';
import { EventEmitter } from 'node:events';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { isDroppedKey } from '../../keyRules.js';
import type {
  CaptureSource,
  CaptureSourceOptions,
  DesktopEngine,
  DisplayMediaHandler,
  EngineEvents,
  EngineWindow,
  MessageListener,
  RequestHandler,
  SenderFrame,
  WindowOptions,
} from '../desktopEngine.js';
import { acquireInstanceLock, type InstanceLock } from '../instanceLock.js';
import { BYTES_MARK, ByteChannel } from './byteChannel.js';
import { pageActions, pageShimScript } from '../../pageSources.js';
import type { DisplayMediaAsk, PageShimConfig } from './pageShimTypes.js';
import { X11Tools, type ScreenArea } from './x11Tools.js';
import type { BrowserProcess } from './browserProcess.js';
import type { EarlyBrowser } from './earlyBrowser.js';
import { DevtoolsConnection, type DevtoolsSession } from './devtoolsClient.js';
import { PageFrames } from './pageFrames.js';
import { BridgeDispatch } from './bridgeDispatch.js';
import { START_TIMEOUT_MS, startBrowser } from './browserStart.js';
import { listCaptureSources, planDisplayMedia } from './capturePlan.js';
import { ChromiumWindow } from './chromiumWindow.js';
import {
  autoAttach,
  ignore,
  letGo,
  listFrames,
  PageTarget,
  resume,
  type AttachedEvent,
  type BindingCall,
} from './pageTarget.js';
import { guardNavigation, guardPopup } from './targetGuards.js';

export interface ChromiumEngineOptions {
  /** The per-user data folder: the browsing profile and the instance lock live here. */
  userDataDir: string;
  env?: NodeJS.ProcessEnv;
  log?: (...args: unknown[]) => void;
  /** More Chromium flags, such as the key of a local https stand-in to trust. */
  extraFlags?: readonly string[];
  /** The environment Chromium gets, when not `env`: the program's own, without the host's settings. */
  browserEnv?: NodeJS.ProcessEnv;
  /** A browser the launcher started before the host, which the host takes if it is the one it would start. */
  earlyBrowser?: EarlyBrowser;
}

/** How long a window the host opened may take to appear. */
const NEW_WINDOW_TIMEOUT_MS = 30_000;

/** Names of the local-network permission across Chromium versions, newest first. */
const LOCAL_NETWORK_PERMISSIONS = [['localNetworkAccess', 'localNetwork', 'loopbackNetwork'], ['localNetworkAccess']];

/**
 * The engine over Debian's Chromium, driven through the DevTools protocol:
 * one persistent profile in the user-data folder for every window, app-style
 * windows under the display, and the bridge loaded before each page.
 */
export class ChromiumEngine implements DesktopEngine {
  readonly platform = process.platform;
  readonly bytes = new ByteChannel();
  readonly x11: X11Tools;
  readonly log: (...args: unknown[]) => void;
  readonly bridge: BridgeDispatch;
  private captureMark = `selvane-capture-${randomBytes(6).toString('hex')}`;
  private readonly events = new EventEmitter();
  private readonly windows: ChromiumWindow[] = [];
  /** Every page of the browser the host is attached to. */
  private readonly pages = new Set<PageTarget>();
  private readonly env: NodeJS.ProcessEnv;
  private displayMediaHandler: DisplayMediaHandler | null = null;
  private connection?: DevtoolsConnection;
  private browser?: BrowserProcess;
  /** The window Chromium opened at its start, which the first window takes. */
  private spare?: PageTarget;
  /** The host is opening a window of its own: the next new page is it. */
  private expecting?: (target: PageTarget) => void;
  private allClosedSaid = false;
  private windowsOpened = 0;
  private workArea?: Promise<ScreenArea>;
  private ready?: Promise<void>;
  private lock?: InstanceLock;
  private nextId = 1;
  private creating: Promise<unknown> = Promise.resolve();
  private quitting?: Promise<void>;

  constructor(private readonly options: ChromiumEngineOptions) {
    this.env = options.env ?? process.env;
    this.log = options.log ?? console.log;
    this.x11 = new X11Tools(this.env);
    this.bridge = new BridgeDispatch({
      bytes: this.bytes,
      windows: () => this.windows,
      planDisplayMedia: (window, frame, ask) => this.planDisplayMedia(window, frame, ask),
      log: this.log,
    });
  }

  /** The browser's own session, for the commands about windows and targets. */
  get browserSession(): DevtoolsSession {
    if (!this.connection) throw new Error('The engine is not ready');
    return this.connection.root;
  }

  /** The host's DevTools connection, on which tests put a client of their own (see `sideClients.ts`). */
  get devtools(): DevtoolsConnection {
    if (!this.connection) throw new Error('The engine is not ready');
    return this.connection;
  }

  async requestSingleInstanceLock() {
    if (this.lock) return true;
    mkdirSync(this.options.userDataDir, { recursive: true });
    this.lock = await acquireInstanceLock(join(this.options.userDataDir, 'instance.sock'), () =>
      this.events.emit('second-instance'),
    );
    return this.lock !== undefined;
  }

  /** Starts the browser once; every call waits for that one start. */
  whenReady(): Promise<void> {
    this.ready ??= this.start();
    return this.ready;
  }

  private async start() {
    this.bytes.onMessage = (token, origin, message) => this.bridge.fromByteChannel(token, origin, message);
    const profileDir = join(this.options.userDataDir, 'browser-profile');
    mkdirSync(profileDir, { recursive: true });
    const started = startBrowser({
      userDataDir: this.options.userDataDir,
      profileDir,
      env: this.env,
      browserEnv: this.options.browserEnv ?? this.env,
      extraFlags: this.options.extraFlags ?? [],
      earlyBrowser: this.options.earlyBrowser,
      holdsLock: this.lock !== undefined,
      captureMark: this.captureMark,
      log: this.log,
    });
    const browser = started.browser;
    this.captureMark = started.captureMark;
    this.browser = browser;
    const connection = new DevtoolsConnection(browser.transport, this.log);
    this.connection = connection;
    // A browser that ends, even while the host still starts, has closed every window.
    connection.onclose = () => this.allWindowsClosed();
    connection.root.on('Target.attachedToTarget', (event: AttachedEvent) => this.attached(event));
    // What needs no browser runs while Chromium starts: the byte channel and the screen's work area.
    const channelStarted = this.bytes.start();
    this.workArea = this.x11.workArea();
    this.workArea.catch(ignore);
    let timer: NodeJS.Timeout | undefined;
    const timedOut = new Promise<never>((_done, fail) => {
      timer = setTimeout(() => fail(new Error('Chromium did not answer in time')), START_TIMEOUT_MS);
    });
    try {
      // Chromium reports the pages it has (its first window) before it answers.
      await Promise.race([connection.root.send('Target.setAutoAttach', autoAttach('page')), timedOut]);
      await channelStarted;
      started.record();
    } catch (error) {
      await browser.close(2_000);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /** A page of the browser the host's session has just attached to, perhaps paused before its first script. */
  private attached(event: AttachedEvent) {
    const session = this.connection?.session(event.sessionId);
    if (!session) return;
    if (event.targetInfo.type !== 'page') return letGo(session, event.waitingForDebugger, this.browserSession);
    const target = new PageTarget(session, event.waitingForDebugger);
    this.pages.add(target);
    session.onDetached(() => {
      this.pages.delete(target);
      this.checkAllClosed();
    });
    // Frames of other sites run in targets of their own; each gets its page's script before it runs.
    session.on('Target.attachedToTarget', (child: AttachedEvent) => this.frameAttached(target, child));
    session.on('Page.javascriptDialogOpening', (dialog: { type: string }) =>
      this.dialogOpened(target, session, dialog),
    );
    session.send('Target.setAutoAttach', autoAttach('iframe')).catch(ignore);
    if (!this.spare && !event.waitingForDebugger && this.windowsOpened === 0) {
      this.spare = target;
      target.prepare(this.browserSession, this.bridge.bindingName).catch(ignore);
    } else if (this.expecting) {
      this.expecting(target);
      this.expecting = undefined;
    } else {
      void this.guardPopup(target);
    }
  }

  private frameAttached(page: PageTarget, event: AttachedEvent) {
    const session = this.connection?.session(event.sessionId);
    if (!session) return;
    if (event.targetInfo.type !== 'iframe') return letGo(session, event.waitingForDebugger, session.parent);
    session.on('Target.attachedToTarget', (child: AttachedEvent) => this.frameAttached(page, child));
    const steps: Array<Promise<unknown>> = [session.send('Target.setAutoAttach', autoAttach('iframe'))];
    if (page.shimSource) {
      session.on('Page.javascriptDialogOpening', (dialog: { type: string }) =>
        this.dialogOpened(page, session, dialog),
      );
      steps.push(
        session.send('Page.enable'),
        session.send('Page.addScriptToEvaluateOnNewDocument', { source: page.shimSource }),
      );
      const window = this.windows.find((candidate) => candidate.target === page);
      if (window?.options.captureOrigins?.length) steps.push(...this.reachFromFrame(window, session));
    }
    // Let run at once, behind its set-up on the same session: see `resume`.
    if (event.waitingForDebugger) steps.push(resume(session));
    void Promise.all(steps).catch(ignore);
  }

  /**
   * A frame of another site in its own target gets the binding only in a window with capture origins:
   * there a meeting's frame asks for display media (the page script and `fromPage` allow it no more).
   */
  private reachFromFrame(window: ChromiumWindow, session: DevtoolsSession): Array<Promise<unknown>> {
    const frames = new PageFrames(session);
    session.on('Runtime.bindingCalled', (event: BindingCall) =>
      this.bridge.bindingCalled(window, event, { frames, session, embedded: true }),
    );
    return [
      session.send('Runtime.enable'),
      session.send('Runtime.addBinding', { name: this.bridge.bindingName }),
      listFrames(session, frames),
    ];
  }

  /** A close of a window asks its page first; the host's close rules answer for the window's pages. */
  private dialogOpened(page: PageTarget, session: DevtoolsSession, dialog: { type: string }) {
    if (dialog.type !== 'beforeunload') return;
    const window = this.windows.find((candidate) => candidate.target === page);
    // A page of no window of ours may close.
    const closes = window ? window.askClose() : true;
    session.send('Page.handleJavaScriptDialog', { accept: closes }).catch(ignore);
  }

  /** The page script of a window's frames. */
  private shimSource(config: PageShimConfig, preload: string): string {
    return `(() => { const __name = (target) => target; (${pageShimScript})(${JSON.stringify(config)}, ${isDroppedKey.toString()}, ${preload}); })();`;
  }

  /** A window a page opened on its own: see `guardPopup`. */
  private guardPopup(target: PageTarget) {
    const config: PageShimConfig = {
      ...this.shimConfig('', ''),
      captureOrigins: [],
      droppedKeys: [],
      minWidth: 0,
      minHeight: 0,
    };
    return guardPopup(target, {
      allowedOrigins: () => new Set(this.windows.map((window) => window.options.allowedOrigin)),
      shimSource: this.shimSource(config, '() => undefined'),
      browserSession: this.browserSession,
      log: this.log,
    });
  }

  private shimConfig(
    token: string,
    origin: string,
  ): Omit<PageShimConfig, 'captureOrigins' | 'droppedKeys' | 'minWidth' | 'minHeight'> {
    return {
      windowToken: token,
      bindingName: this.bridge.bindingName,
      answerName: this.bridge.answerName,
      deliverName: this.bridge.deliverName,
      byteAddress: this.bytes.address,
      bytesMark: BYTES_MARK,
      origin,
    };
  }

  async clearCache() {
    const target = this.spare ?? this.windows[0]?.target ?? [...this.pages][0];
    if (!target) throw new Error('No browsing session');
    await target.session.send('Network.clearBrowserCache');
  }

  primaryWorkArea() {
    // The first window takes the area asked for at start; later ones ask again.
    const early = this.workArea;
    this.workArea = undefined;
    return early ?? this.x11.workArea();
  }

  createWindow(options: WindowOptions): Promise<EngineWindow> {
    const created = this.creating.then(() => this.openWindow(options));
    this.creating = created.catch(ignore);
    return created;
  }

  /** A new page of the host's own: a window opened from a window, as app windows open theirs. */
  private async newTarget(options: WindowOptions): Promise<PageTarget> {
    let timer: NodeJS.Timeout | undefined;
    const arrived = new Promise<PageTarget>((resolve, reject) => {
      this.expecting = resolve;
      timer = setTimeout(() => reject(new Error('The new window did not open')), NEW_WINDOW_TIMEOUT_MS);
    });
    // Looked at only once the opening call has answered, which may be after the time is up.
    arrived.catch(ignore);
    try {
      const opener = this.windows.find((window) => !window.isDestroyed());
      if (opener) await opener.target.call(pageActions.openWindow, [options.width, options.height] as const);
      else await this.browserSession.send('Target.createTarget', { url: 'about:blank' });
      return await arrived;
    } catch (error) {
      // A page that came while the opening call failed is nobody's window: it goes the way of any page a
      // page opens, rather than stay paused.
      arrived.then((target) => void this.guardPopup(target), ignore);
      throw error;
    } finally {
      this.expecting = undefined;
      clearTimeout(timer);
    }
  }

  private async openWindow(options: WindowOptions): Promise<ChromiumWindow> {
    if (!this.connection) throw new Error('The engine is not ready');
    this.windowsOpened += 1;
    this.allClosedSaid = false;
    let target = this.spare;
    this.spare = undefined;
    if (!target || target.closed) target = await this.newTarget(options);
    const token = randomBytes(16).toString('hex');
    const config: PageShimConfig = {
      ...this.shimConfig(token, options.allowedOrigin),
      captureOrigins: options.captureOrigins ?? [],
      droppedKeys: options.droppedKeys,
      minWidth: options.minWidth ?? 0,
      minHeight: options.minHeight ?? 0,
    };
    this.bytes.allowOrigin(options.allowedOrigin);
    target.shimSource = this.shimSource(config, options.preload);
    const created = new ChromiumWindow(this.nextId++, target, options, token, this);
    const session = target.session;
    // The window's set-up steps go out together; the page runs once all are in place.
    const prepared = target.prepare(this.browserSession, this.bridge.bindingName);
    let windowId: number;
    try {
      [windowId] = await Promise.all([
        prepared.then((id) => this.placeWindow(id, options)),
        session.send('Page.addScriptToEvaluateOnNewDocument', { source: target.shimSource }),
        guardNavigation(target, options.allowedOrigin, this.log),
        this.grantLocalNetwork(options.allowedOrigin),
        // A new window runs once its set-up is on its way, behind it on the same session: see `resume`.
        target.waiting ? resume(session) : undefined,
      ]);
    } catch (error) {
      // A window whose set-up failed is running without all of it: it goes, and keeps nothing open.
      this.browserSession.send('Target.closeTarget', { targetId: target.targetId }).catch(ignore);
      throw error;
    }
    created.windowId = windowId;

    this.windows.push(created);
    created.on('closed', () => {
      this.windows.splice(this.windows.indexOf(created), 1);
      this.checkAllClosed();
    });
    return created;
  }

  /** The window around the page, at the asked size in the normal state. */
  private async placeWindow(windowId: number, options: WindowOptions): Promise<number> {
    const root = this.browserSession;
    await root.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
    await root.send('Browser.setWindowBounds', {
      windowId,
      bounds: { width: options.width, height: options.height },
    });
    return windowId;
  }

  /** The front end on its own origin may reach the local services on this machine. */
  private async grantLocalNetwork(origin: string) {
    for (const permissions of LOCAL_NETWORK_PERMISSIONS) {
      try {
        await this.browserSession.send('Browser.grantPermissions', { origin, permissions });
        return;
      } catch {
        // an older Chromium knows fewer names
      }
    }
  }

  private checkAllClosed() {
    if (this.quitting || !this.connection) return;
    if (this.windows.length === 0 && this.pages.size === 0) this.allWindowsClosed();
  }

  /** Said once for the windows that were open: the last window's close and the browser's end come together. */
  private allWindowsClosed() {
    if (this.quitting || this.allClosedSaid) return;
    this.allClosedSaid = true;
    this.events.emit('window-all-closed');
  }

  getAllWindows(): EngineWindow[] {
    return this.windows.filter((window) => !window.isDestroyed());
  }

  onMessage(channel: string, listener: MessageListener) {
    this.bridge.onMessage(channel, listener);
  }

  handle(channel: string, handler: RequestHandler) {
    this.bridge.handle(channel, handler);
  }

  setDisplayMediaRequestHandler(handler: DisplayMediaHandler | null) {
    this.displayMediaHandler = handler;
  }

  getCaptureSources(options: CaptureSourceOptions): Promise<CaptureSource[]> {
    return listCaptureSources(this.x11, options);
  }

  on<E extends keyof EngineEvents>(event: E, listener: EngineEvents[E]) {
    this.events.on(event, listener);
  }

  quit(): Promise<void> {
    this.quitting ??= (async () => {
      // A copy that quits without starting (another one runs) ends the browser the launcher started for it.
      if (this.options.earlyBrowser?.end()) this.log('[log] Ended the browser the launcher started: the host quit');
      await this.browser?.close();
      await this.bytes.stop();
      await this.lock?.release();
    })();
    return this.quitting;
  }
  private planDisplayMedia(requester: ChromiumWindow, frame: SenderFrame, ask: DisplayMediaAsk) {
    return planDisplayMedia(requester, frame, ask, {
      windows: this.windows,
      displayMediaHandler: this.displayMediaHandler,
      captureMark: this.captureMark,
      captureSources: (options) => this.getCaptureSources(options),
      log: this.log,
    });
  }
}
