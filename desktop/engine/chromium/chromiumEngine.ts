import { randomBytes } from 'node:crypto';
import { EventEmitter } from 'node:events';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import type { BrowserContext, CDPSession, Frame, Page } from 'playwright-core';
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
import { X11Tools } from './x11Tools.js';
import { launchBrowser, type BrowserProcess } from './browserProcess.js';
import { writeProfilePreferences } from './profilePreferences.js';

export interface ChromiumEngineOptions {
  /** The per-user data folder: the browsing profile and the instance lock live here. */
  userDataDir: string;
  env?: NodeJS.ProcessEnv;
  log?: (...args: unknown[]) => void;
  /** More Chromium flags, such as the key of a local https stand-in to trust. */
  extraFlags?: readonly string[];
}

/**
 * The driver, loaded only once the browser has been started, so that the two overlap. Loaded as
 * CommonJS: through the ES module loader, Node would scan its megabytes for export names first.
 */
function loadDriver(): typeof import('playwright-core') {
  return createRequire(import.meta.url)('playwright-core') as typeof import('playwright-core');
}

/** Where Playwright keeps the page's side of its bindings, and the protocol binding they all share. */
const PLAYWRIGHT_BINDING_CONTROLLER = '__playwright__binding__controller__';
const PLAYWRIGHT_BINDING = '__playwright__binding__';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function senderFrame(page: Page, frame: Frame): SenderFrame {
  return { url: frame.url(), isMainFrame: frame === page.mainFrame() };
}

class ChromiumWindow implements EngineWindow {
  private readonly events = new EventEmitter();
  private destroyed = false;
  private zoomFactor: number | undefined;
  private mediaSourceId: string | undefined;
  private readonly captureMarks = new Map<string, NodeJS.Timeout>();
  private readonly markTexts = new Map<string, string>();

  constructor(
    readonly id: number,
    readonly page: Page,
    readonly options: WindowOptions,
    /** Names this window in the byte channel's messages. */
    readonly token: string,
    private readonly cdp: CDPSession,
    private readonly windowId: number,
    private readonly engine: ChromiumEngine,
  ) {
    page.on('load', () => void this.loaded());
    page.on('crash', () => this.events.emit('render-process-gone'));
    page.on('close', () => {
      this.destroyed = true;
      for (const timer of this.captureMarks.values()) clearTimeout(timer);
      this.events.emit('closed');
    });
  }

  private async loaded(): Promise<void> {
    try {
      // A page that never had a user's touch may not refuse its close: give it one.
      await this.page.evaluate('0');
      if (this.zoomFactor !== undefined) await this.applyZoom();
    } catch {
      // the page went on to another document
    }
    this.events.emit('did-finish-load');
  }

  async loadURL(url: string) {
    await this.page.goto(url, { waitUntil: 'commit' });
  }
  private bounds(bounds: Record<string, unknown>) {
    return this.cdp.send('Browser.setWindowBounds', { windowId: this.windowId, bounds });
  }
  async maximize() {
    await this.bounds({ windowState: 'maximized' });
  }
  async isMinimized() {
    const { bounds } = await this.cdp.send('Browser.getWindowBounds', { windowId: this.windowId });
    return bounds.windowState === 'minimized';
  }
  async restore() {
    await this.bounds({ windowState: 'normal' });
  }
  async show() {
    if (await this.isMinimized()) await this.restore();
  }
  async focus() {
    await this.page.bringToFront();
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
    this.page.close({ runBeforeUnload: false }).catch(() => undefined);
  }
  isDestroyed() {
    return this.destroyed || this.page.isClosed();
  }
  /** Sends to the page; `replyTo` names the page's message this one answers. */
  send(channel: string, payload: unknown, replyTo?: number) {
    if (this.isDestroyed()) throw new Error('Object has been destroyed');
    const staged = this.engine.bytes.stageOutgoing(payload);
    const name = this.engine.deliverName;
    this.page
      .evaluate(pageActions.deliver, [name, channel, staged, replyTo ?? null] as const)
      .catch((error) => this.engine.log(`[log] "${channel}" did not reach the page:`, error));
  }
  getTitle() {
    return this.page.title();
  }
  getZoomFactor() {
    return this.zoomFactor;
  }
  setZoomFactor(factor: number) {
    this.zoomFactor = factor;
    void this.applyZoom().catch(() => undefined);
  }
  private async applyZoom() {
    // The protocol has no browser zoom; the document's CSS zoom gives the same layout zoom.
    await this.page.evaluate(pageActions.applyZoom, this.zoomFactor ?? 1);
  }
  /**
   * Chromium has no call for pinch-zoom limits: its own fixed range (100 % to
   * 400 % on the desktop) lies inside any range from 1 up, so the call only checks that.
   */
  async setVisualZoomLevelLimits(minimum: number, maximum: number) {
    if (minimum > 1 || maximum < 1) throw new Error('Chromium keeps pinch zoom between 100 % and 400 %');
  }
  async keepMinimumSize() {
    const { bounds } = await this.cdp.send('Browser.getWindowBounds', { windowId: this.windowId });
    if (bounds.windowState !== 'normal') return;
    const width = Math.max(bounds.width ?? 0, this.options.minWidth ?? 0);
    const height = Math.max(bounds.height ?? 0, this.options.minHeight ?? 0);
    if (width !== bounds.width || height !== bounds.height) await this.bounds({ width, height });
  }
  invalidate() {
    // Ask the compositor for a fresh frame of the whole page.
    void this.page.evaluate(pageActions.repaint).catch(() => undefined);
  }
  async getMediaSourceId() {
    if (this.mediaSourceId) return this.mediaSourceId;
    // Find this window among the X11 windows by a title only it carries for a moment.
    const mark = await this.markTitle();
    const xid = await this.engine.x11.findWindow(mark.text).catch(() => undefined);
    await this.unmarkTitle(mark.token);
    this.mediaSourceId = xid ? `window:${xid}:0` : `window:${this.windowId}:0`;
    return this.mediaSourceId;
  }
  /** Adds a unique text to the title, so that the engine (or the window manager) can find this window. */
  async markTitle(text = `\u2063${randomBytes(6).toString('hex')}`): Promise<{ token: string; text: string }> {
    const token = randomBytes(8).toString('hex');
    await this.page.evaluate(pageActions.addTitleMark, text);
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
    await this.page.evaluate(pageActions.removeTitleMark, text).catch(() => undefined);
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
  private readonly captureMark = `selvane-capture-${randomBytes(6).toString('hex')}`;
  private readonly events = new EventEmitter();
  private readonly messageListeners = new Map<string, MessageListener[]>();
  private readonly requestHandlers = new Map<string, RequestHandler>();
  private readonly windows: ChromiumWindow[] = [];
  private readonly env: NodeJS.ProcessEnv;
  private displayMediaHandler: DisplayMediaHandler | null = null;
  private context?: BrowserContext;
  private browser?: BrowserProcess;
  private spare?: Page;
  private workArea?: Promise<{ width: number; height: number }>;
  private bindingReady: Promise<void> = Promise.resolve();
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

  /** The browsing context, for tests that drive the pages. */
  get browserContext(): BrowserContext | undefined {
    return this.context;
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
    // What needs no browser runs while Chromium starts: the byte channel and the screen's work area.
    const channelStarted = this.bytes.start();
    this.workArea = this.x11.workArea();
    this.workArea.catch(() => undefined);
    const profile = join(this.options.userDataDir, 'browser-profile');
    mkdirSync(profile, { recursive: true });
    writeProfilePreferences(profile);
    const sandboxed = !runsAsRoot();
    // Chromium starts first, the driver loads while it does, then drives it over the browser's pipe.
    const browser = launchBrowser({
      executablePath: findChromium(this.env),
      userDataDir: profile,
      sandboxed,
      env: this.env,
      log: this.log,
      args: [
        ...CHROMIUM_FLAGS,
        ...(this.options.extraFlags ?? []),
        // Without the sandbox (as root only) this keeps Chromium's warning bar away.
        ...(sandboxed ? [] : ['--test-type']),
        // An app window: no tabs, no address bar, no menu.
        '--app=data:text/html,<title>Selvane Classroom</title>',
        '--disable-background-timer-throttling',
        '--disable-backgrounding-occluded-windows',
        '--disable-renderer-backgrounding',
        // Display media without the picker: a tab whose title carries the mark, else the whole screen.
        `--auto-select-tab-capture-source-by-title=${this.captureMark}`,
        '--auto-select-desktop-capture-source=Entire screen',
        '--auto-accept-this-tab-capture',
      ],
    });
    this.browser = browser;
    const { chromium } = loadDriver();
    const launched = chromium
      // As long as the driver's own launch would wait: a loaded machine starts Chromium slowly.
      .connectOverCDP(browser.transport, { timeout: 180_000 })
      .then((connected) => connected.contexts()[0])
      .catch(async (error: unknown) => {
        await browser.close(2_000);
        throw error;
      });
    const [context] = await Promise.all([launched, channelStarted]);
    this.context = context;
    // Windows wait for the binding before their first page loads; start-up goes on meanwhile.
    this.bindingReady = context
      .exposeBinding(this.bindingName, (source, kind: unknown, ...args: unknown[]) =>
        this.fromPage(source.page, source.frame, String(kind), args),
      )
      .then(() => undefined);
    this.bindingReady.catch((error) => this.log('[log] The bridge could not be installed:', error));
    context.on('dialog', (dialog) => {
      if (dialog.type() !== 'beforeunload') return;
      const page = dialog.page();
      const window = this.windowOf(page);
      // A page of no window of ours may close; a dialog of no known page is refused, to be safe.
      const closes = window ? window.askClose() : page !== null;
      (closes ? dialog.accept() : dialog.dismiss()).catch(() => undefined);
    });
    context.on('page', (page) => void this.pageOpened(page));
    context.on('close', () => {
      if (!this.quitting) this.events.emit('window-all-closed');
    });
    this.spare = context.pages()[0];
  }

  /** New windows that a page opened on its own: those off the front end's origins are closed. */
  private async pageOpened(page: Page) {
    await this.creating;
    if (this.windowOf(page) || page === this.spare) return;
    const allowed = new Set(this.windows.map((window) => window.options.allowedOrigin));
    await page.waitForLoadState('domcontentloaded', { timeout: 10_000 }).catch(() => undefined);
    if (!allowed.has(originOf(page.url()) ?? '')) {
      this.log(`[log] Refused a new window on ${page.url()}`);
      await page.close().catch(() => undefined);
    }
    page.on('close', () => this.checkAllClosed());
  }

  async clearCache() {
    const page = this.spare ?? this.windows[0]?.page ?? this.context?.pages()[0];
    if (!page || !this.context) throw new Error('No browsing session');
    const cdp = await this.context.newCDPSession(page);
    try {
      await cdp.send('Network.clearBrowserCache');
    } finally {
      await cdp.detach().catch(() => undefined);
    }
  }

  primaryWorkArea() {
    // The first window takes the area asked for at start; later ones ask again.
    const early = this.workArea;
    this.workArea = undefined;
    return early ?? this.x11.workArea();
  }

  createWindow(options: WindowOptions): Promise<EngineWindow> {
    const created = this.creating.then(() => this.openWindow(options));
    this.creating = created.catch(() => undefined);
    return created;
  }

  private async openWindow(options: WindowOptions): Promise<ChromiumWindow> {
    const context = this.context;
    if (!context) throw new Error('The engine is not ready');
    let page = this.spare;
    this.spare = undefined;
    if (!page || page.isClosed()) {
      const opener = this.windows.find((window) => !window.isDestroyed())?.page;
      if (opener) {
        const [opened] = await Promise.all([
          context.waitForEvent('page'),
          opener.evaluate(pageActions.openWindow, [options.width, options.height] as const),
        ]);
        page = opened;
      } else {
        page = await context.newPage();
      }
    }
    const token = randomBytes(16).toString('hex');
    const config: PageShimConfig = {
      windowToken: token,
      bindingName: this.bindingName,
      deliverName: this.deliverName,
      byteAddress: this.bytes.address,
      bytesMark: BYTES_MARK,
      engineController: PLAYWRIGHT_BINDING_CONTROLLER,
      engineBinding: PLAYWRIGHT_BINDING,
      origin: options.allowedOrigin,
      droppedKeys: options.droppedKeys,
      minWidth: options.minWidth ?? 0,
      minHeight: options.minHeight ?? 0,
    };
    this.bytes.allowOrigin(options.allowedOrigin);
    const target = page;
    // The window's set-up steps go out together; only the page script waits, for the binding.
    const [{ cdp, windowId }] = await Promise.all([
      (async () => {
        const session = await context.newCDPSession(target);
        const { windowId: id } = (await session.send('Browser.getWindowForTarget')) as { windowId: number };
        await Promise.all([
          session.send('Browser.setWindowBounds', { windowId: id, bounds: { windowState: 'normal' } }).then(() =>
            session.send('Browser.setWindowBounds', {
              windowId: id,
              bounds: { width: options.width, height: options.height },
            }),
          ),
          this.guardNavigation(session, options.allowedOrigin),
        ]);
        return { cdp: session, windowId: id };
      })(),
      // The page script runs after the engine's binding script, so the binding must be in place first.
      this.bindingReady.then(() =>
        target.addInitScript({
          // Runners that load the host from TypeScript (tsx) name functions through a helper the page
          // lacks; the page gets one that does nothing.
          content: `(() => { const __name = (target) => target; (${pageShimScript})(${JSON.stringify(config)}, ${isDroppedKey.toString()}, ${options.preload}); })();`,
        }),
      ),
      context.grantPermissions(['local-network-access'], { origin: options.allowedOrigin }).catch(() => undefined),
    ]);

    const created = new ChromiumWindow(this.nextId++, page, options, token, cdp, windowId, this);
    this.windows.push(created);
    created.on('closed', () => {
      this.windows.splice(this.windows.indexOf(created), 1);
      this.checkAllClosed();
    });
    return created;
  }

  /** Top-level documents of other origins never load in the window. */
  private async guardNavigation(cdp: CDPSession, origin: string) {
    const { frameTree } = (await cdp.send('Page.getFrameTree')) as { frameTree: { frame: { id: string } } };
    const mainFrameId = frameTree.frame.id;
    cdp.on('Fetch.requestPaused', (event: { requestId: string; frameId: string; request: { url: string } }) => {
      const refused = event.frameId === mainFrameId && originOf(event.request.url) !== origin;
      if (refused) this.log(`[log] Refused to show ${event.request.url}`);
      const command = refused
        ? cdp.send('Fetch.failRequest', { requestId: event.requestId, errorReason: 'Aborted' })
        : cdp.send('Fetch.continueRequest', { requestId: event.requestId });
      command.catch(() => undefined);
    });
    await cdp.send('Fetch.enable', {
      patterns: [{ urlPattern: '*', resourceType: 'Document', requestStage: 'Request' }],
    });
  }

  private checkAllClosed() {
    if (this.quitting || !this.context) return;
    if (this.windows.length === 0 && this.context.pages().every((page) => page.isClosed())) {
      this.events.emit('window-all-closed');
    }
  }

  private windowOf(page: Page | null | undefined): ChromiumWindow | undefined {
    return this.windows.find((window) => window.page === page);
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
      await this.context?.close().catch(() => undefined);
      await this.browser?.close();
      await this.bytes.stop();
      await this.lock?.release();
    })();
    return this.quitting;
  }

  /** Every call of the page script arrives here. */
  private async fromPage(page: Page, frame: Frame, kind: string, args: unknown[]): Promise<unknown> {
    const window = this.windowOf(page);
    if (!window) throw new Error('Not a window of this application');
    const origin = senderFrame(page, frame);
    // Only documents of the front end reach the host; the page script leaves other sites no way to the
    // binding, and a frame that found its name all the same is refused here.
    if (originOf(origin.url) !== window.options.allowedOrigin) {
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
      grant = trusted ? { video: { id: ask.sourceId, name: '' } } : null;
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
    await requester.page.evaluate('0').catch(() => undefined);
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
