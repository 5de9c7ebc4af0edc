import { randomBytes } from 'node:crypto';
import { EventEmitter } from 'node:events';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { isDroppedKey } from '../../keyRules.js';
import { CHROMIUM_FLAGS, findChromium, runsAsRoot } from '../chromiumExecutable.js';
import type {
  CaptureSource,
  CaptureSourceOptions,
  CloseEvent,
  DesktopEngine,
  DisplayMediaHandler,
  EngineEvents,
  EngineWindow,
  MessageEvent,
  MessageListener,
  RequestHandler,
  SenderFrame,
  WindowEvents,
  WindowOptions,
} from '../desktopEngine.js';
import { acquireInstanceLock, type InstanceLock } from '../instanceLock.js';
import { BYTES_MARK, ByteChannel, type BodyMessage } from './byteChannel.js';
import { pageActions, pageShimScript } from '../../pageSources.js';
import type { CapturePlan, DisplayMediaAsk, PageShimConfig } from './pageShimTypes.js';
import { X11Tools, type ScreenArea } from './x11Tools.js';
import {
  browserArguments,
  launchBrowser,
  type BrowserProcess,
  type LaunchOptions,
  type ProtocolTransport,
} from './browserProcess.js';
import { recordBrowserCommand, type EarlyBrowser } from './earlyBrowser.js';
import { DevtoolsConnection, type DevtoolsSession } from './devtoolsClient.js';
import { PageFrames } from './pageFrames.js';
import { writeProfilePreferences } from './profilePreferences.js';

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

/** As long as a driver's own launch would wait: a loaded machine starts Chromium slowly. */
const START_TIMEOUT_MS = 180_000;
/** How long a window the host opened may take to appear. */
const NEW_WINDOW_TIMEOUT_MS = 30_000;
/** How long a window a page opened may take to show a document before it is judged on what it shows. */
const POPUP_CHECK_MS = 10_000;

/** The flags the host adds to the driver's own, for a start whose capture mark is `mark`. */
export function hostFlags(mark: string, sandboxed: boolean, extraFlags: readonly string[]): string[] {
  return [
    ...CHROMIUM_FLAGS,
    ...extraFlags,
    // Without the sandbox (as root only) this keeps Chromium's warning bar away.
    ...(sandboxed ? [] : ['--test-type']),
    // An app window: no tabs, no address bar, no menu.
    '--app=data:text/html,<title>Selvane Classroom</title>',
    '--disable-background-timer-throttling',
    '--disable-backgrounding-occluded-windows',
    '--disable-renderer-backgrounding',
    // Display media without the picker: a tab whose title carries the mark, else the whole screen.
    `--auto-select-tab-capture-source-by-title=${mark}`,
    '--auto-select-desktop-capture-source=Entire screen',
    '--auto-accept-this-tab-capture',
  ];
}

/** The whole command line of a launch: the executable and every argument. */
export const browserCommand = (options: Omit<LaunchOptions, 'env' | 'log'>) => [
  options.executablePath,
  ...browserArguments(options),
];

/** Every new target starts paused, so that the host's page script and guards are in place before its first script. */
function autoAttach(type: 'page' | 'iframe') {
  return { autoAttach: true, waitForDebuggerOnStart: true, flatten: true, filter: [{ type }] };
}

/**
 * Lets a paused target run. Sent right behind its set-up commands, not after their answers: the session
 * carries them to the page in order, and a new window's page may first answer once its navigation, held
 * until the target runs, has committed in a renderer of its own (the set-up goes to that one with it).
 */
function resume(session: DevtoolsSession): Promise<unknown> {
  return session.send('Runtime.runIfWaitingForDebugger');
}

/** Only the main frame's top-level documents pass through the guard; the rest go on at once. */
const DOCUMENT_REQUESTS = { patterns: [{ urlPattern: '*', resourceType: 'Document', requestStage: 'Request' }] };

/** Names of the local-network permission across Chromium versions, newest first. */
const LOCAL_NETWORK_PERMISSIONS = [['localNetworkAccess', 'localNetwork', 'loopbackNetwork'], ['localNetworkAccess']];

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

const ignore = () => undefined;

/** A frame on one of the window's capture origins (never the front end's: that one has the bridge). */
function mayCaptureFrom(options: WindowOptions, url: string): boolean {
  const origin = originOf(url);
  return origin !== undefined && (options.captureOrigins ?? []).includes(origin);
}

/**
 * A function of the host's, as the protocol's function text. Runners that load the host from TypeScript
 * (tsx) name functions through a helper the page lacks; the page gets one that does nothing.
 */
function pageFunction(action: (...args: never[]) => unknown): string {
  return `function (...args) { const __name = (target) => target; return (${action.toString()})(...args); }`;
}

interface RemoteResult {
  result?: { value?: unknown };
  exceptionDetails?: { text?: string; exception?: { description?: string } };
}

/** The value of a step inside the page, or its exception as an error. */
function valueOf(answer: RemoteResult): unknown {
  if (answer.exceptionDetails) {
    const details = answer.exceptionDetails;
    throw new Error(details.exception?.description ?? details.text ?? 'The page script failed');
  }
  return answer.result?.value;
}

interface AttachedEvent {
  sessionId: string;
  targetInfo: { targetId: string; type: string };
  waitingForDebugger: boolean;
}

/** A page of the browser (a window, or one not yet or never one) as the host's session sees it. */
class PageTarget {
  readonly frames: PageFrames;
  /** The page script its frames get: a window's, or the guard's for a window a page opened. */
  shimSource?: string;
  private prepared?: Promise<number>;

  constructor(
    readonly session: DevtoolsSession,
    /** Paused until the host lets it run. */
    readonly waiting: boolean,
  ) {
    this.frames = new PageFrames(session);
  }

  /**
   * The steps every window takes whatever its options, once: the domains the host listens to, the
   * binding, the frames, and the browser window around the page (its id). The page Chromium opened at
   * its start takes them at once, while the rest of the host gets ready.
   */
  prepare(browser: DevtoolsSession, bindingName: string): Promise<number> {
    const session = this.session;
    this.prepared ??= Promise.all([
      browser.send<{ windowId: number }>('Browser.getWindowForTarget', { targetId: this.targetId }),
      session.send('Page.enable'),
      session.send('Runtime.enable'),
      session.send('Inspector.enable').catch(ignore),
      // The binding before the page script that takes it, both before the window's first document.
      session.send('Runtime.addBinding', { name: bindingName }),
      session
        .send<{ frameTree: Parameters<PageFrames['setTree']>[0] }>('Page.getFrameTree')
        .then(({ frameTree }) => this.frames.setTree(frameTree)),
    ]).then(([{ windowId }]) => windowId);
    return this.prepared;
  }

  get targetId(): string {
    return this.session.targetId;
  }

  get closed(): boolean {
    return this.session.detached;
  }

  /** A page's main frame has the page's target id, known before its frames are listed. */
  get mainFrame(): string {
    return this.frames.mainFrame ?? this.targetId;
  }

  /** Runs a function of the host's in the main frame's document, with the arguments as JSON. */
  async call<A extends unknown[]>(action: (...args: A) => unknown, ...args: A): Promise<unknown> {
    const executionContextId = await this.frames.mainContext();
    return valueOf(
      await this.session.send<RemoteResult>('Runtime.callFunctionOn', {
        functionDeclaration: pageFunction(action as (...args: never[]) => unknown),
        executionContextId,
        arguments: args.map((arg) => (arg === undefined ? {} : { value: arg })),
        returnByValue: true,
        awaitPromise: true,
        // As after a click of the user's: a page needs one to refuse its close, or to capture.
        userGesture: true,
      }),
    );
  }

  async evaluate(expression: string): Promise<unknown> {
    const contextId = await this.frames.mainContext();
    return valueOf(
      await this.session.send<RemoteResult>('Runtime.evaluate', {
        expression,
        contextId,
        returnByValue: true,
        awaitPromise: true,
        userGesture: true,
      }),
    );
  }
}

class ChromiumWindow implements EngineWindow {
  private readonly events = new EventEmitter();
  private destroyed = false;
  private zoomFactor: number | undefined;
  private x11Id: string | undefined;
  private readonly captureMarks = new Map<string, NodeJS.Timeout>();
  private readonly markTexts = new Map<string, string>();
  /** The browser window around the page, once placed. */
  windowId = 0;
  /** The host has asked for a document, and once it commits, loads are the window's own. */
  private asked = false;
  private shown = false;
  private placedOnScreen = false;

  constructor(
    readonly id: number,
    readonly target: PageTarget,
    readonly options: WindowOptions,
    /** Names this window in the byte channel's messages. */
    readonly token: string,
    private readonly engine: ChromiumEngine,
  ) {
    const session = target.session;
    // The page the window was made from (Chromium's first window, or a new one's blank page) may still
    // be loading: its load is not one of the window's documents.
    session.on('Page.frameNavigated', ({ frame }: { frame: { parentId?: string } }) => {
      if (!frame.parentId && this.asked) this.shown = true;
    });
    session.on('Page.loadEventFired', () => {
      if (this.shown) void this.loaded();
    });
    session.on('Inspector.targetCrashed', () => {
      target.frames.crashed();
      session.failPending('the page crashed');
      this.events.emit('render-process-gone');
    });
    session.on('Runtime.bindingCalled', (event: BindingCall) => engine.bindingCalled(this, event));
    session.onDetached(() => {
      this.destroyed = true;
      for (const timer of this.captureMarks.values()) clearTimeout(timer);
      this.events.emit('closed');
    });
  }

  /** The browser's id of the window's page, by which tests find the page in a driver of their own. */
  get targetId(): string {
    return this.target.targetId;
  }

  private async loaded(): Promise<void> {
    try {
      // A page that never had a user's touch may not refuse its close: give it one.
      await this.target.evaluate('0');
      if (!this.placedOnScreen) {
        this.placedOnScreen = true;
        await this.keepOnScreen();
      }
    } catch {
      // the page went on to another document
    }
    this.events.emit('did-finish-load');
  }

  /** Resolves once the browser has committed to the document (or refused it). */
  async loadURL(url: string) {
    this.asked = true;
    const { errorText } = await this.target.session.send<{ errorText?: string }>('Page.navigate', { url });
    if (errorText) throw new Error(`${errorText} at ${url}`);
  }
  private bounds(bounds: Record<string, unknown>) {
    return this.engine.browserSession.send('Browser.setWindowBounds', { windowId: this.windowId, bounds });
  }
  private async currentBounds() {
    const { bounds } = await this.engine.browserSession.send<{ bounds: WindowBounds }>('Browser.getWindowBounds', {
      windowId: this.windowId,
    });
    return bounds;
  }
  async maximize() {
    await this.bounds({ windowState: 'maximized' });
  }
  async isMinimized() {
    return (await this.currentBounds()).windowState === 'minimized';
  }
  async restore() {
    await this.bounds({ windowState: 'normal' });
  }
  async show() {
    if (await this.isMinimized()) await this.restore();
  }
  async focus() {
    await this.target.session.send('Page.bringToFront');
  }
  close() {
    if (this.destroyed || !this.askClose()) return;
    this.destroy();
  }
  /** Runs the close listeners; true when none refused. */
  askClose(): boolean {
    let refused = false;
    const event: CloseEvent = { preventDefault: () => (refused = true) };
    this.events.emit('close', event);
    return !refused;
  }
  destroy() {
    if (this.destroyed) return;
    this.destroyed = true;
    // Closed as it is: its page's beforeunload is not asked.
    this.engine.browserSession.send('Target.closeTarget', { targetId: this.targetId }).catch(ignore);
  }
  isDestroyed() {
    return this.destroyed || this.target.closed;
  }
  /** Sends to the page; `replyTo` names the page's message this one answers. */
  send(channel: string, payload: unknown, replyTo?: number) {
    if (this.isDestroyed()) throw new Error('Object has been destroyed');
    const staged = this.engine.bytes.stageOutgoing(payload);
    const name = this.engine.deliverName;
    this.target
      .call(pageActions.deliver, [name, channel, staged, replyTo ?? null] as const)
      .catch((error) => this.engine.log(`[log] "${channel}" did not reach the page:`, error));
  }
  async getTitle() {
    return String(await this.target.evaluate('document.title'));
  }
  getZoomFactor() {
    return this.zoomFactor;
  }
  setZoomFactor(factor: number) {
    this.zoomFactor = factor;
    void this.applyZoom().catch(ignore);
  }
  private async applyZoom() {
    const scale = this.zoomFactor ?? 1;
    // The page's own zoom: a view of the window's size over the scale, drawn at that scale, so the
    // layout reflows as the browser's zoom would. A size of 0 follows the window as it is resized.
    // The page's target keeps it across its documents.
    if (scale === 1) await this.target.session.send('Emulation.clearDeviceMetricsOverride');
    else
      await this.target.session.send('Emulation.setDeviceMetricsOverride', {
        width: 0,
        height: 0,
        deviceScaleFactor: 0,
        mobile: false,
        scale,
      });
  }
  /** The protocol has no call for pinch-zoom limits, and no flag sets them: the caller hears so. */
  async setVisualZoomLevelLimits(minimum: number, maximum: number) {
    throw new Error(`Chromium offers no way to keep pinch zoom between ${minimum} and ${maximum}`);
  }
  async keepMinimumSize() {
    const bounds = await this.currentBounds();
    if (bounds.windowState !== 'normal') return;
    const width = Math.max(bounds.width ?? 0, this.options.minWidth ?? 0);
    const height = Math.max(bounds.height ?? 0, this.options.minHeight ?? 0);
    if (width !== bounds.width || height !== bounds.height) await this.bounds({ width, height });
  }
  invalidate() {
    // Ask the compositor for a fresh frame of the whole page.
    void this.target.call(pageActions.repaint).catch(ignore);
  }
  /** This window among the X11 windows, found by a title only it carries for a moment. */
  private async x11Window(): Promise<string | undefined> {
    if (this.x11Id) return this.x11Id;
    const mark = await this.markTitle();
    const xid = await this.engine.x11.findWindow(mark.text).catch(ignore);
    await this.unmarkTitle(mark.token);
    if (xid) this.x11Id = xid;
    return xid ?? undefined;
  }
  async getMediaSourceId() {
    const xid = await this.x11Window();
    return xid ? `window:${xid}:0` : `window:${this.windowId}:0`;
  }
  /**
   * A window in the normal state moves and shrinks until it and the window manager's frame around it
   * lie inside the work area: the size asked for counts only the page's part.
   */
  private async keepOnScreen() {
    const bounds = await this.currentBounds();
    if (bounds.windowState !== 'normal') return;
    const xid = await this.x11Window();
    if (!xid) return;
    const [area, frame] = await Promise.all([this.engine.x11.workArea(), this.engine.x11.frameExtents(xid)]);
    const { left = 0, top = 0, width = 0, height = 0 } = bounds;
    const fitted = {
      width: Math.min(width, area.width - frame.left - frame.right),
      height: Math.min(height, area.height - frame.top - frame.bottom),
      left: 0,
      top: 0,
    };
    fitted.left = Math.max(area.x + frame.left, Math.min(left, area.x + area.width - frame.right - fitted.width));
    fitted.top = Math.max(area.y + frame.top, Math.min(top, area.y + area.height - frame.bottom - fitted.height));
    if (fitted.width !== width || fitted.height !== height || fitted.left !== left || fitted.top !== top)
      await this.bounds(fitted);
  }
  /** Adds a unique text to the title, so that the engine (or the window manager) can find this window. */
  async markTitle(text = `\u2063${randomBytes(6).toString('hex')}`): Promise<{ token: string; text: string }> {
    const token = randomBytes(8).toString('hex');
    await this.target.call(pageActions.addTitleMark, text);
    this.captureMarks.set(
      token,
      setTimeout(() => void this.unmarkTitle(token), 15_000),
    );
    this.markTexts.set(token, text);
    return { token, text };
  }
  async unmarkTitle(token: string) {
    const text = this.markTexts.get(token);
    clearTimeout(this.captureMarks.get(token));
    this.captureMarks.delete(token);
    this.markTexts.delete(token);
    if (!text || this.isDestroyed()) return;
    await this.target.call(pageActions.removeTitleMark, text).catch(ignore);
  }
  emit<E extends keyof WindowEvents>(event: E, ...args: Parameters<WindowEvents[E]>) {
    this.events.emit(event, ...args);
  }
  on<E extends keyof WindowEvents>(event: E, listener: WindowEvents[E]) {
    this.events.on(event, listener);
  }
  once<E extends keyof WindowEvents>(event: E, listener: WindowEvents[E]) {
    this.events.once(event, listener);
  }
}

interface WindowBounds {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  windowState?: string;
}

interface PausedRequest {
  requestId: string;
  frameId: string;
  request: { url: string };
}

interface BindingCall {
  name: string;
  payload: string;
  executionContextId: number;
}

/**
 * The engine over Debian's Chromium, driven through the DevTools protocol:
 * one persistent profile in the user-data folder for every window, app-style
 * windows under the display, and the bridge loaded before each page.
 */
export class ChromiumEngine implements DesktopEngine {
  readonly platform = process.platform;
  readonly bytes = new ByteChannel();
  readonly x11: X11Tools;
  readonly deliverName = `__desktopDeliver_${randomBytes(6).toString('hex')}`;
  readonly log: (...args: unknown[]) => void;
  private readonly bindingName = `__desktopBinding_${randomBytes(6).toString('hex')}`;
  private readonly answerName = `__desktopAnswer_${randomBytes(6).toString('hex')}`;
  private captureMark = `selvane-capture-${randomBytes(6).toString('hex')}`;
  private readonly events = new EventEmitter();
  private readonly messageListeners = new Map<string, MessageListener[]>();
  private readonly requestHandlers = new Map<string, RequestHandler>();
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
  }

  /** The browser's own session, for the commands about windows and targets. */
  get browserSession(): DevtoolsSession {
    if (!this.connection) throw new Error('The engine is not ready');
    return this.connection.root;
  }

  /**
   * Another DevTools client on the browser's pipe, beside the host's own: tests drive the windows'
   * pages through it. It reaches only the sessions it attaches itself, never the host's.
   */
  attachClient(): Promise<ProtocolTransport> {
    if (!this.connection) return Promise.reject(new Error('The engine is not ready'));
    return this.connection.attachClient();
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
    this.bytes.onMessage = (token, origin, message) => this.fromByteChannel(token, origin, message);
    const profile = join(this.options.userDataDir, 'browser-profile');
    mkdirSync(profile, { recursive: true });
    const sandboxed = !runsAsRoot();
    const executablePath = findChromium(this.env);
    const launch = (mark: string): LaunchOptions => ({
      executablePath,
      userDataDir: profile,
      sandboxed,
      env: this.options.browserEnv ?? this.env,
      log: this.log,
      args: hostFlags(mark, sandboxed, this.options.extraFlags ?? []),
    });
    let adopted: BrowserProcess | undefined;
    const early = this.options.earlyBrowser;
    if (early) {
      // Only the copy that holds the lock may take it; only the very browser this start would run is taken.
      const refusal = this.lock
        ? early.refusal({
            command: browserCommand(launch(early.mark)),
            userDataDir: this.options.userDataDir,
            profileDir: profile,
          })
        : 'the host does not hold the single-instance lock';
      if (refusal) {
        this.log(
          `[log] Ended the browser the launcher started (process ${early.pid}: ${refusal}) and started one of its own`,
        );
        early.end();
      } else {
        this.captureMark = early.mark;
        adopted = early.adopt(this.log);
        this.log(`[log] Took the browser the launcher started (process ${early.pid})`);
      }
    }
    let browser: BrowserProcess;
    let ownLaunch: LaunchOptions | undefined;
    if (adopted) browser = adopted;
    else {
      ownLaunch = launch(this.captureMark);
      writeProfilePreferences(profile);
      browser = launchBrowser(ownLaunch);
    }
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
      if (ownLaunch) this.recordCommand(browserCommand(ownLaunch));
    } catch (error) {
      await browser.close(2_000);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /** The next start's launcher starts the browser this start did, before the host is up. */
  private recordCommand(command: string[]) {
    try {
      recordBrowserCommand(this.options.userDataDir, command, this.captureMark);
    } catch (error) {
      this.log('[log] The browser command could not be recorded for the next start:', error);
    }
  }

  /** A page of the browser the host's session has just attached to, perhaps paused before its first script. */
  private attached(event: AttachedEvent) {
    const session = this.connection?.session(event.sessionId);
    if (!session) return;
    if (event.targetInfo.type !== 'page') {
      // Not a page (the filter keeps others away): it goes on as if the host were not there.
      if (event.waitingForDebugger) session.send('Runtime.runIfWaitingForDebugger').catch(ignore);
      this.browserSession.send('Target.detachFromTarget', { sessionId: session.id }).catch(ignore);
      return;
    }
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
      target.prepare(this.browserSession, this.bindingName).catch(ignore);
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
    if (event.targetInfo.type !== 'iframe') {
      if (event.waitingForDebugger) session.send('Runtime.runIfWaitingForDebugger').catch(ignore);
      session.parent?.send('Target.detachFromTarget', { sessionId: session.id }).catch(ignore);
      return;
    }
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
      this.bindingCalled(window, event, { frames, session, embedded: true }),
    );
    return [
      session.send('Runtime.enable'),
      session.send('Runtime.addBinding', { name: this.bindingName }),
      session
        .send<{ frameTree: Parameters<PageFrames['setTree']>[0] }>('Page.getFrameTree')
        .then(({ frameTree }) => frames.setTree(frameTree)),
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

  /**
   * A new window a page opened on its own: it gets the page script without a bridge (so that its pages
   * neither reach the host nor capture the screen), and it is closed as soon as it shows a document off
   * the front end's origins, before that document loads.
   */
  private async guardPopup(target: PageTarget) {
    const session = target.session;
    const allowed = () => new Set(this.windows.map((window) => window.options.allowedOrigin));
    let refused = false;
    const refuse = (url: string) => {
      if (refused) return;
      refused = true;
      this.log(`[log] Refused a new window on ${url}`);
      this.browserSession.send('Target.closeTarget', { targetId: target.targetId }).catch(ignore);
    };
    const onAllowedOrigin = (url: string) => allowed().has(originOf(url) ?? '');
    session.on('Fetch.requestPaused', (event: PausedRequest) => {
      const leaves = event.frameId === target.mainFrame && !onAllowedOrigin(event.request.url);
      const command = leaves
        ? session.send('Fetch.failRequest', { requestId: event.requestId, errorReason: 'Aborted' })
        : session.send('Fetch.continueRequest', { requestId: event.requestId });
      command.catch(ignore);
      if (leaves) refuse(event.request.url);
    });
    // Documents that come without a request (about:blank, data:, a blob) are judged once shown.
    session.on('Page.frameNavigated', ({ frame }: { frame: { parentId?: string; url: string } }) => {
      if (!frame.parentId && frame.url !== 'about:blank' && !onAllowedOrigin(frame.url)) refuse(frame.url);
    });
    const check = setTimeout(() => {
      const url = target.frames.mainFrameUrl();
      if (!onAllowedOrigin(url)) refuse(url || 'about:blank');
    }, POPUP_CHECK_MS);
    session.onDetached(() => clearTimeout(check));
    const config: PageShimConfig = {
      ...this.shimConfig('', ''),
      captureOrigins: [],
      droppedKeys: [],
      minWidth: 0,
      minHeight: 0,
    };
    target.shimSource = this.shimSource(config, '() => undefined');
    await Promise.all([
      session.send('Page.enable'),
      session.send('Page.addScriptToEvaluateOnNewDocument', { source: target.shimSource }),
      session
        .send<{ frameTree: Parameters<PageFrames['setTree']>[0] }>('Page.getFrameTree')
        .then(({ frameTree }) => target.frames.setTree(frameTree)),
      session.send('Fetch.enable', DOCUMENT_REQUESTS),
      target.waiting ? resume(session) : undefined,
    ]).catch(ignore);
  }

  private shimConfig(
    token: string,
    origin: string,
  ): Omit<PageShimConfig, 'captureOrigins' | 'droppedKeys' | 'minWidth' | 'minHeight'> {
    return {
      windowToken: token,
      bindingName: this.bindingName,
      answerName: this.answerName,
      deliverName: this.deliverName,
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
    const prepared = target.prepare(this.browserSession, this.bindingName);
    let windowId: number;
    try {
      [windowId] = await Promise.all([
        prepared.then((id) => this.placeWindow(id, options)),
        session.send('Page.addScriptToEvaluateOnNewDocument', { source: target.shimSource }),
        this.guardNavigation(target, options.allowedOrigin),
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

  /** Top-level documents of other origins never load in the window. */
  private async guardNavigation(target: PageTarget, origin: string) {
    const session = target.session;
    session.on('Fetch.requestPaused', (event: PausedRequest) => {
      const refused = event.frameId === target.mainFrame && originOf(event.request.url) !== origin;
      if (refused) this.log(`[log] Refused to show ${event.request.url}`);
      const command = refused
        ? session.send('Fetch.failRequest', { requestId: event.requestId, errorReason: 'Aborted' })
        : session.send('Fetch.continueRequest', { requestId: event.requestId });
      command.catch(ignore);
    });
    await session.send('Fetch.enable', DOCUMENT_REQUESTS);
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
    this.messageListeners.set(channel, [...(this.messageListeners.get(channel) ?? []), listener]);
  }

  handle(channel: string, handler: RequestHandler) {
    if (this.requestHandlers.has(channel)) throw new Error(`A handler for "${channel}" exists already`);
    this.requestHandlers.set(channel, handler);
  }

  setDisplayMediaRequestHandler(handler: DisplayMediaHandler | null) {
    this.displayMediaHandler = handler;
  }

  async getCaptureSources(options: CaptureSourceOptions): Promise<CaptureSource[]> {
    const size = options.thumbnailSize ?? { width: 150, height: 150 };
    const sources: CaptureSource[] = [];
    if (options.types.includes('screen')) {
      sources.push({
        id: 'screen:0:0',
        name: 'Entire screen',
        display_id: '0',
        appIcon: null,
        thumbnail: await this.x11.thumbnail('root', size),
      });
    }
    if (options.types.includes('window')) {
      for (const window of await this.x11.windows()) {
        sources.push({
          id: `window:${window.id}:0`,
          name: window.name,
          display_id: '',
          appIcon: null,
          thumbnail: await this.x11.thumbnail(window.id, size),
        });
      }
    }
    return sources;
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
  /**
   * A call through the binding, from a world of the window's page. Only the page's own world of a
   * frame the host knows may call; the page script keeps the binding from every page script.
   */
  bindingCalled(
    window: ChromiumWindow,
    event: BindingCall,
    via: { frames: PageFrames; session: DevtoolsSession; embedded: boolean } = {
      frames: window.target.frames,
      session: window.target.session,
      embedded: false,
    },
  ) {
    if (event.name !== this.bindingName) return;
    const found = via.frames.sender(event.executionContextId);
    if (!found) return this.log('[log] Refused a call from an unknown frame');
    // The top frame of a frame's own target is still a frame inside the window's page.
    const sender = via.embedded ? { ...found, isMainFrame: false } : found;
    let call: { id?: unknown; kind?: unknown; args?: unknown };
    try {
      call = JSON.parse(event.payload) as typeof call;
    } catch {
      return this.log(`[log] Refused a call from ${sender.url || 'an unknown frame'}`);
    }
    const { id } = call;
    const settle = (error: string | null, value?: unknown) => {
      if (typeof id !== 'number') return;
      via.session
        .send('Runtime.callFunctionOn', {
          functionDeclaration: pageFunction(pageActions.answer),
          executionContextId: event.executionContextId,
          arguments: [{ value: [this.answerName, id, error] }, value === undefined ? {} : { value }],
        })
        .catch(ignore);
    };
    this.fromPage(window, sender, String(call.kind), Array.isArray(call.args) ? call.args : []).then(
      (value) => settle(null, value),
      (error: unknown) => settle(error instanceof Error ? error.message : String(error)),
    );
  }

  /** Every call of the page script arrives here. */
  private async fromPage(window: ChromiumWindow, origin: SenderFrame, kind: string, args: unknown[]): Promise<unknown> {
    if (window.isDestroyed()) throw new Error('Not a window of this application');
    // Only documents of the front end reach the host, and frames of a capture origin for display media
    // alone; the page script leaves other sites no way to the binding, and a frame that found its name
    // all the same is refused here.
    const capturing = kind === 'display-media' || kind === 'display-media-done';
    if (
      originOf(origin.url) !== window.options.allowedOrigin &&
      !(capturing && mayCaptureFrom(window.options, origin.url))
    ) {
      this.log(`[log] Refused a call from ${origin.url || 'an unknown frame'}`);
      throw new Error('This page may not use the desktop bridge');
    }
    const [name, payload, messageId] = args;
    switch (kind) {
      case 'send':
      case 'invoke': {
        const channel = String(name);
        const values = this.bytes.claimIncoming(Array.isArray(payload) ? payload : []) as unknown[];
        const replyTo = typeof messageId === 'number' ? messageId : undefined;
        const event: MessageEvent = {
          sender: window,
          senderFrame: origin,
          reply: (replyChannel, value) => window.send(replyChannel, value, replyTo),
        };
        if (kind === 'send') {
          for (const listener of this.messageListeners.get(channel) ?? []) listener(event, ...values);
          return undefined;
        }
        const handler = this.requestHandlers.get(channel);
        if (!handler) throw new Error(`No handler registered for "${channel}"`);
        return this.bytes.stageOutgoing(await handler(event, ...values));
      }
      case 'event':
        if (!origin.isMainFrame) return undefined;
        if (name === 'blur') window.emit('blur');
        else if (name === 'zoom' && (payload === 'in' || payload === 'out')) window.emit('zoom-changed', payload);
        else if (name === 'too-small') await window.keepMinimumSize();
        return undefined;
      case 'display-media':
        return this.planDisplayMedia(window, origin, (name ?? {}) as DisplayMediaAsk);
      case 'display-media-done':
        for (const candidate of this.windows) await candidate.unmarkTitle(String(name));
        return undefined;
      default:
        throw new Error('Unknown call');
    }
  }

  /**
   * A message whose file data came whole through the byte channel. Only the page script of a
   * window's top-level document holds the window's token, and the browser sets the origin.
   */
  private fromByteChannel(token: string, origin: string, message: BodyMessage) {
    const window = this.windows.find((candidate) => candidate.token === token && !candidate.isDestroyed());
    if (!window) throw new Error('Not a window of this application');
    if (origin !== window.options.allowedOrigin) {
      this.log(`[log] Refused a message from ${origin}`);
      throw new Error('This page may not use the desktop bridge');
    }
    const replies: Array<{ channel: string; payload: unknown }> = [];
    let handling = true;
    const event: MessageEvent = {
      sender: window,
      senderFrame: { url: originOf(message.url) === origin ? message.url : `${origin}/`, isMainFrame: true },
      // Replies made while the message is handled go back with the answer; later ones as messages.
      reply: (channel, payload) =>
        handling ? replies.push({ channel, payload }) : window.send(channel, payload, message.id),
    };
    try {
      for (const listener of this.messageListeners.get(message.channel) ?? []) listener(event, ...message.args);
    } finally {
      handling = false;
    }
    return replies;
  }

  /** Turns the host's answer to a display-media request into a way of capturing without the picker. */
  private async planDisplayMedia(
    requester: ChromiumWindow,
    frame: SenderFrame,
    ask: DisplayMediaAsk,
  ): Promise<CapturePlan | null> {
    let grant: Awaited<ReturnType<DisplayMediaHandler>>;
    if (typeof ask.sourceId === 'string') {
      const trusted = frame.isMainFrame && originOf(frame.url) === requester.options.allowedOrigin;
      // A meeting's frame names a source it was handed for the user to pick from: only a listed one.
      const listed =
        !trusted &&
        mayCaptureFrom(requester.options, frame.url) &&
        (
          await this.getCaptureSources({ types: ['screen', 'window'], thumbnailSize: { width: 0, height: 0 } }).catch(
            () => [],
          )
        ).some((source) => source.id === ask.sourceId);
      grant = trusted || listed ? { video: { id: ask.sourceId, name: '' } } : null;
    } else {
      grant = this.displayMediaHandler
        ? await this.displayMediaHandler({
            frame,
            requester,
            videoRequested: ask.video,
            audioRequested: ask.audio,
          })
        : null;
    }
    if (!grant?.video) return null;
    const localEcho = grant.enableLocalEcho === true;
    const audio = ask.audio && grant.audio !== undefined;
    let target: ChromiumWindow | undefined;
    for (const window of this.windows) {
      if (!window.isDestroyed() && (await window.getMediaSourceId()) === grant.video.id) target = window;
    }
    // The page's capture call must look like it follows a click, as in a window of the desktop application.
    await requester.target.evaluate('0').catch(ignore);
    if (target === requester) return { kind: 'self', audio, localEcho, token: '' };
    if (target) {
      const { token } = await target.markTitle(this.captureMark);
      return { kind: 'tab', audio, localEcho, token };
    }
    if (grant.video.id.startsWith('screen:')) return { kind: 'screen', audio: false, localEcho, token: '' };
    this.log(`[log] The source ${grant.video.id} cannot be captured here`);
    return null;
  }
}
