import { randomBytes } from 'node:crypto';
import { EventEmitter } from 'node:events';
import type { CloseEvent, EngineWindow, WindowEvents, WindowOptions } from '../desktopEngine.js';
import { pageActions } from '../../pageSources.js';
import type { BridgeDispatch } from './bridgeDispatch.js';
import type { ByteChannel } from './byteChannel.js';
import type { DevtoolsSession } from './devtoolsClient.js';
import { ignore, type BindingCall, type PageTarget } from './pageTarget.js';
import type { X11Tools } from './x11Tools.js';

/** What a window needs of its engine. */
export interface WindowHost {
  /** The browser's own session, for the commands about windows. */
  readonly browserSession: DevtoolsSession;
  readonly bytes: ByteChannel;
  readonly x11: X11Tools;
  /** The calls of the page script, and the name of its function that takes the host's messages. */
  readonly bridge: Pick<BridgeDispatch, 'bindingCalled' | 'deliverName'>;
  log(...args: unknown[]): void;
}

interface WindowBounds {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  windowState?: string;
}

export class ChromiumWindow implements EngineWindow {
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
    private readonly engine: WindowHost,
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
    session.on('Runtime.bindingCalled', (event: BindingCall) => engine.bridge.bindingCalled(this, event));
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
    const name = this.engine.bridge.deliverName;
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
