/**
 * The narrow browser engine the desktop host runs on. The host's own rules
 * (start-up order, close rules, zoom steps, channel handlers, the store) are
 * written against these types only, so that they run the same on the real
 * Chromium adapter and on the in-memory engine of the unit tests.
 */

import type { KeyRule } from '../keyRules.js';

export type { KeyInput, KeyRule } from '../keyRules.js';

export interface WindowOptions {
  width: number;
  height: number;
  minWidth?: number;
  minHeight?: number;
  /**
   * Path of the window icon. Chromium takes an app window's icon from its page's favicon and has no
   * call or flag that sets one, so on it the front end's page, which links this same file, gives it.
   */
  icon?: string;
  /** The bridge source (a function of the page's global object and the transport) loaded before the page. */
  preload: string;
  backgroundThrottling: boolean;
  droppedKeys: readonly KeyRule[];
  /** The only origin whose top-level documents the window may show. */
  allowedOrigin: string;
  /**
   * Origins of embedded frames, besides the front end's, whose display-media requests the host's rules
   * answer (a meeting's own server); a frame of any other site is refused.
   */
  captureOrigins?: readonly string[];
}

/** The frame that sent a message, as the engine saw it. */
export interface SenderFrame {
  url: string;
  isMainFrame: boolean;
}

export interface MessageEvent {
  sender: EngineWindow;
  senderFrame: SenderFrame;
  /** Sends a message back to the page that sent this one. */
  reply(channel: string, payload: unknown): void;
}

export type MessageListener = (event: MessageEvent, ...args: unknown[]) => void;
export type RequestHandler = (event: MessageEvent, ...args: unknown[]) => unknown;

export interface CloseEvent {
  preventDefault(): void;
}

export interface WindowEvents {
  close: (event: CloseEvent) => void;
  closed: () => void;
  'did-finish-load': () => void;
  blur: () => void;
  'zoom-changed': (direction: 'in' | 'out') => void;
  /** The page's renderer crashed or was killed. */
  'render-process-gone': () => void;
}

export interface EngineWindow {
  readonly id: number;
  loadURL(url: string): Promise<void>;
  maximize(): Promise<void>;
  isMinimized(): Promise<boolean>;
  restore(): Promise<void>;
  show(): Promise<void>;
  focus(): Promise<void>;
  /** Asks the window to close; its close listeners may refuse. */
  close(): void;
  /** Closes the window without asking its listeners. */
  destroy(): void;
  isDestroyed(): boolean;
  send(channel: string, payload: unknown): void;
  getTitle(): Promise<string>;
  getZoomFactor(): number | undefined;
  setZoomFactor(factor: number): void;
  setVisualZoomLevelLimits(minimum: number, maximum: number): Promise<void>;
  /** Repaints the whole page. */
  invalidate(): void;
  /** The id under which capture sources list this window. */
  getMediaSourceId(): Promise<string>;
  on<E extends keyof WindowEvents>(event: E, listener: WindowEvents[E]): void;
  once<E extends keyof WindowEvents>(event: E, listener: WindowEvents[E]): void;
}

export interface CaptureSourceOptions {
  types: ReadonlyArray<'screen' | 'window'>;
  thumbnailSize?: { width: number; height: number };
  fetchWindowIcons?: boolean;
}

export interface CaptureSource {
  id: string;
  name: string;
  display_id: string;
  /** Data URLs; null when the platform has none. */
  appIcon: string | null;
  thumbnail: string | null;
}

export interface DisplayMediaRequest {
  frame: SenderFrame;
  /** The window whose page asked. */
  requester: EngineWindow;
  videoRequested: boolean;
  audioRequested: boolean;
}

export interface DisplayMediaGrant {
  video?: { id: string; name: string };
  /** "loopback": the system's sound; a window: the sound of that window's main frame. */
  audio?: 'loopback' | EngineWindow;
  enableLocalEcho?: boolean;
}

/** Answers a display-media request; null refuses it. */
export type DisplayMediaHandler = (request: DisplayMediaRequest) => Promise<DisplayMediaGrant | null>;

export interface EngineEvents {
  'second-instance': () => void;
  activate: () => void;
  'window-all-closed': () => void;
}

export interface DesktopEngine {
  readonly platform: NodeJS.Platform;
  /** True when this process holds the lock; false when another copy runs (it has been told to come forward). */
  requestSingleInstanceLock(): Promise<boolean>;
  whenReady(): Promise<void>;
  clearCache(): Promise<void>;
  /** The primary display's work area (the screen without task bar or dock). */
  primaryWorkArea(): Promise<{ width: number; height: number }>;
  createWindow(options: WindowOptions): Promise<EngineWindow>;
  /** Open windows, oldest first. */
  getAllWindows(): EngineWindow[];
  /** One-way messages from pages. */
  onMessage(channel: string, listener: MessageListener): void;
  /** Requests from pages; the handler's value (or rejection) is the answer. */
  handle(channel: string, handler: RequestHandler): void;
  setDisplayMediaRequestHandler(handler: DisplayMediaHandler | null): void;
  getCaptureSources(options: CaptureSourceOptions): Promise<CaptureSource[]>;
  on<E extends keyof EngineEvents>(event: E, listener: EngineEvents[E]): void;
  quit(): Promise<void>;
}
