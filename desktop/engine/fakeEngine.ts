/*
 * Runs the host's window, channel and display-media rules in memory, without a browser. A page
 * message goes from a window's transport to the listeners and handlers held by the engine, and a
 * reply comes back through the window's send, which records it and passes it to the page's
 * listeners. Window and engine hold each other: a destroyed window has itself taken off the
 * engine's list, and the last one to go raises window-all-closed. Outcomes such as a lost lock or
 * a busy cache are plain fields, to be set before the call they affect.
 */
import { EventEmitter } from 'node:events';
import type { BridgeTransport, Envelope, TransportListener } from '../bridge/bridgeTransport.js';
import type {
  CaptureSource,
  CaptureSourceOptions,
  DesktopEngine,
  DisplayMediaGrant,
  DisplayMediaHandler,
  EngineEvents,
  EngineWindow,
  KeyInput,
  MessageEvent,
  MessageListener,
  RequestHandler,
  SenderFrame,
  WindowEvents,
  WindowOptions,
} from './desktopEngine.js';
import { isDroppedKey } from '../keyRules.js';

/** A message the host sent to a page. */
export interface SentMessage {
  channel: string;
  payload: unknown;
}

/**
 * A window of the in-memory engine. Tests act as the user (close, keys, zoom)
 * and as the page (send, invoke, receive) through it.
 */
export class FakeWindow implements EngineWindow {
  readonly events = new EventEmitter();
  /**
   * Filled by each successful send, whether or not the page has a listener on that channel.
   */
  readonly sent: SentMessage[] = [];
  readonly pageListeners = new Map<string, TransportListener[]>();
  url = '';
  title = 'Selvane Classroom';
  minimized = false;
  maximized = false;
  focused = false;
  shown = true;
  invalidations = 0;
  zoomFactor: number | undefined;
  visualZoomLimits: [number, number] | undefined;
  /**
   * When true, setVisualZoomLevelLimits rejects and visualZoomLimits keeps its earlier value.
   */
  failVisualZoomLimits = false;
  private destroyed = false;

  constructor(
    readonly id: number,
    readonly options: WindowOptions,
    private readonly engine: FakeEngine,
  ) {}

  async loadURL(url: string) {
    this.url = url;
  }
  async maximize() {
    this.maximized = true;
  }
  async isMinimized() {
    return this.minimized;
  }
  async restore() {
    this.minimized = false;
  }
  async show() {
    this.shown = true;
  }
  async focus() {
    // Focus is cleared on all open windows first, so that at most one of them has it afterwards.
    for (const other of this.engine.getAllWindows()) (other as FakeWindow).focused = false;
    this.focused = true;
  }
  close() {
    if (this.destroyed) return;
    let prevented = false;
    // emit runs the close listeners synchronously, so the flag is final when the next line reads
    // it. One preventDefault call is enough to keep the window open.
    this.events.emit('close', { preventDefault: () => (prevented = true) });
    if (!prevented) this.destroy();
  }
  destroy() {
    if (this.destroyed) return;
    // Set before anything is raised, so a listener that calls close or destroy again returns at
    // once. The window then leaves the engine's list before its own closed event: for the last
    // window, window-all-closed comes before closed.
    this.destroyed = true;
    this.engine.forget(this);
    this.events.emit('closed');
  }
  isDestroyed() {
    return this.destroyed;
  }
  send(channel: string, payload: unknown, replyTo?: number) {
    if (this.destroyed) throw new Error('Object has been destroyed');
    this.sent.push({ channel, payload });
    const envelope: Envelope = replyTo === undefined ? { channel } : { channel, replyTo };
    // Loops over a copy, because removeListener splices the stored array in place; a listener that
    // removes itself would otherwise make the loop skip the next one.
    for (const listener of [...(this.pageListeners.get(channel) ?? [])]) listener(envelope, payload);
  }
  async getTitle() {
    return this.title;
  }
  getZoomFactor() {
    return this.zoomFactor;
  }
  setZoomFactor(factor: number) {
    this.zoomFactor = factor;
  }
  async setVisualZoomLevelLimits(minimum: number, maximum: number) {
    if (this.failVisualZoomLimits) throw new Error('limits refused');
    this.visualZoomLimits = [minimum, maximum];
  }
  invalidate() {
    this.invalidations += 1;
  }
  async getMediaSourceId() {
    return `window:${this.id}:0`;
  }
  on<E extends keyof WindowEvents>(event: E, listener: WindowEvents[E]) {
    this.events.on(event, listener);
  }
  once<E extends keyof WindowEvents>(event: E, listener: WindowEvents[E]) {
    this.events.once(event, listener);
  }

  // --- what the user does ---

  /** A close by the user (close button, shortcut); true when the window closed. */
  userClose(): boolean {
    this.close();
    return this.destroyed;
  }
  /** True when the page receives the key. */
  pressKey(key: Partial<KeyInput> & { key: string }): boolean {
    // The given fields come last and override the defaults: { key: 'r', control: true } becomes a
    // keyDown with control held and no other modifier.
    const input: KeyInput = { type: 'keyDown', control: false, meta: false, shift: false, alt: false, ...key };
    return !isDroppedKey(this.options.droppedKeys, input);
  }
  zoomGesture(direction: 'in' | 'out') {
    this.events.emit('zoom-changed', direction);
  }
  blur() {
    this.events.emit('blur');
  }
  finishLoad() {
    this.events.emit('did-finish-load');
  }
  crash() {
    this.events.emit('render-process-gone');
  }

  // --- what the page does ---

  /** The frame the page's messages come from: the top-level document at the window's address. */
  frame: SenderFrame = { url: '', isMainFrame: true };

  /**
   * A given frame is used as it stands. Otherwise the window's own frame is copied, and its empty
   * url is filled with the address loaded last.
   */
  private event(frame?: SenderFrame, messageId?: number): MessageEvent {
    return {
      sender: this,
      senderFrame: frame ?? { ...this.frame, url: this.frame.url || this.url },
      // With messageId 5 the page receives { channel, replyTo: 5 }; without an id the envelope
      // holds the channel alone. A reply after the window is destroyed throws, as send does.
      reply: (channel, payload) => this.send(channel, payload, messageId),
    };
  }
  /**
   * Calls the listeners synchronously in the order they were registered. One that throws stops the
   * rest, and a channel without listeners ignores the message.
   */
  pageSend(channel: string, args: unknown[], frame?: SenderFrame, messageId?: number) {
    for (const listener of this.engine.messageListeners.get(channel) ?? []) {
      listener(this.event(frame, messageId), ...args);
    }
  }
  private lastMessageId = 0;
  /** Messages of the page whose hand-over to the host fails, as when their file data never arrives. */
  failHandOver: (channel: string) => boolean = () => false;
  /**
   * Being async, it turns a missing handler or a throwing one into a rejection for the page.
   */
  async pageInvoke(channel: string, args: unknown[], frame?: SenderFrame): Promise<unknown> {
    const handler = this.engine.requestHandlers.get(channel);
    if (!handler) throw new Error(`No handler registered for '${channel}'`);
    return handler(this.event(frame), ...args);
  }
  /** The transport the bridge gets inside this window. */
  transport(openDesktopStream?: BridgeTransport['openDesktopStream']): BridgeTransport {
    return {
      // A message reaches the host after the page's call has returned, as in a real engine.
      send: (channel, ...args) => {
        this.lastMessageId += 1;
        const id = this.lastMessageId;
        // Asked at the time of the call, so changing failHandOver afterwards does not affect a
        // message already under way.
        const fails = this.failHandOver(channel);
        // The delay of one microtask gives the page its id before a listener can reply to it. A
        // failed hand-over or a throwing listener rejects handedOver.
        const handedOver = Promise.resolve().then(() => {
          if (fails) throw new Error('The file data of this message is no longer available');
          this.pageSend(channel, args, undefined, id);
        });
        return { id, handedOver };
      },
      invoke: (channel, ...args) => this.pageInvoke(channel, args),
      on: (channel, listener) => {
        this.pageListeners.set(channel, [...(this.pageListeners.get(channel) ?? []), listener]);
      },
      removeListener: (channel, listener) => {
        const listeners = this.pageListeners.get(channel) ?? [];
        const index = listeners.indexOf(listener);
        // Removes one registration, so a listener added twice stays once. Without the check, an
        // unknown listener's index of -1 would make splice drop the last one.
        if (index >= 0) listeners.splice(index, 1);
      },
      openDesktopStream: openDesktopStream ?? (() => Promise.reject(new Error('no desktop capture here'))),
    };
  }
  /** A display-media request of this window's page, answered by the rule the host installed. */
  async requestDisplayMedia(frame?: SenderFrame): Promise<DisplayMediaGrant | null> {
    const handler = this.engine.displayMediaHandler;
    // With no handler installed the page gets the same null as for a refusal.
    if (!handler) return null;
    return handler({
      frame: frame ?? { url: this.url, isMainFrame: true },
      requester: this,
      videoRequested: true,
      audioRequested: true,
    });
  }
}

/** The engine of the unit tests: windows, channels and platform answers in memory. */
export class FakeEngine implements DesktopEngine {
  readonly events = new EventEmitter();
  readonly messageListeners = new Map<string, MessageListener[]>();
  readonly requestHandlers = new Map<string, RequestHandler>();
  /**
   * The order in which the host made its start-up and quit calls, for tests that check the
   * sequence.
   */
  readonly calls: string[] = [];
  displayMediaHandler: DisplayMediaHandler | null = null;
  holdsLock = true;
  clearCacheFails = false;
  workArea = { width: 1366, height: 728 };
  captureSources: CaptureSource[] = [];
  quitCount = 0;
  private windows: FakeWindow[] = [];
  private nextId = 1;

  constructor(readonly platform: NodeJS.Platform = 'linux') {}

  async requestSingleInstanceLock() {
    this.calls.push('lock');
    return this.holdsLock;
  }
  async whenReady() {
    this.calls.push('ready');
  }
  async clearCache() {
    // Noted before the possible failure, so a failed attempt shows in the list too.
    this.calls.push('clear-cache');
    if (this.clearCacheFails) throw new Error('cache busy');
  }
  async primaryWorkArea() {
    return this.workArea;
  }
  async createWindow(options: WindowOptions) {
    // Ids start at 1 and are not used again after a window closes.
    const window = new FakeWindow(this.nextId++, options, this);
    this.windows.push(window);
    this.calls.push('create-window');
    return window;
  }
  getAllWindows(): FakeWindow[] {
    // A copy, so a caller may change the array without touching the engine's own list.
    return [...this.windows];
  }
  onMessage(channel: string, listener: MessageListener) {
    // Builds a new array instead of pushing: pageSend loops over the stored one directly, so a
    // listener added during a message first hears the next message.
    this.messageListeners.set(channel, [...(this.messageListeners.get(channel) ?? []), listener]);
  }
  handle(channel: string, handler: RequestHandler) {
    // A request has one answer, hence one handler per channel, while onMessage collects many
    // listeners.
    if (this.requestHandlers.has(channel)) throw new Error(`Attempted to register a second handler for '${channel}'`);
    this.requestHandlers.set(channel, handler);
  }
  setDisplayMediaRequestHandler(handler: DisplayMediaHandler | null) {
    this.displayMediaHandler = handler;
  }
  async getCaptureSources(_options: CaptureSourceOptions) {
    // The options are not applied; the whole list comes back whatever types were asked for.
    return this.captureSources;
  }
  on<E extends keyof EngineEvents>(event: E, listener: EngineEvents[E]) {
    this.events.on(event, listener);
  }
  async quit() {
    // Only counts and records the call: windows stay open and no event is raised.
    this.quitCount += 1;
    this.calls.push('quit');
  }

  /** Called by a window that closed. */
  forget(window: FakeWindow) {
    this.windows = this.windows.filter((candidate) => candidate !== window);
    if (this.windows.length === 0) this.events.emit('window-all-closed');
  }
  secondInstance() {
    this.events.emit('second-instance');
  }
  activate() {
    this.events.emit('activate');
  }
}
