import type { InstallBridge } from '../../bridge/bridgeTransport.js';
import type { KeyInput, KeyRule } from '../../keyRules.js';

export interface PageShimConfig {
  /** The protocol binding the engine adds to the window's documents: it takes one text and answers nothing. */
  bindingName: string;
  /** Where the engine hands the page the answer to one of its calls. */
  answerName: string;
  deliverName: string;
  byteAddress: string;
  /** Names this window in the byte channel's messages. */
  windowToken: string;
  bytesMark: string;
  origin: string;
  /** Frames of these origins reach the host for display media alone. */
  captureOrigins: readonly string[];
  droppedKeys: readonly KeyRule[];
  minWidth: number;
  minHeight: number;
}

/** What the page asks the host for a display-media request. */
export interface DisplayMediaAsk {
  video: boolean;
  audio: boolean;
  /** A desktop stream of this very source (the platform's desktop media source). */
  sourceId?: string;
}

/** How the page obtains the stream the host granted. */
export interface CapturePlan {
  kind: 'self' | 'tab' | 'screen';
  audio: boolean;
  localEcho: boolean;
  token: string;
}

export type PageShim = (
  config: PageShimConfig,
  isDroppedKey: (rules: readonly KeyRule[], input: KeyInput) => boolean,
  installBridge: InstallBridge,
) => void;

/** Small steps the engine runs inside a window's page. */
export interface PageActions {
  /** Hands a message of the host to the page script, with the page's message it answers. */
  deliver(args: readonly [deliverName: string, channel: string, payload: unknown, replyTo: number | null]): void;
  /** Settles a call the page script made through the binding: with the host's value, or its error's message. */
  answer(call: readonly [answerName: string, id: number, error: string | null], value: unknown): void;
  /** Asks the compositor for a fresh frame of the whole page. */
  repaint(): void;
  addTitleMark(mark: string): void;
  removeTitleMark(mark: string): void;
  /** Opens an app-style window of the given size. */
  openWindow(size: readonly [width: number, height: number]): void;
}
