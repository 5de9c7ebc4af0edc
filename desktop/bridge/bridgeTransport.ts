/**
 * What the bridge inside a page works with: the page's global object and the
 * engine's message transport. Pure types, shared by the page's code and by
 * the host's engines that provide the transport.
 */

/** Where the bridge puts `desktopBridge`. */
export interface BridgeTarget {
  screen?: { width: number; height: number };
  console: { log(...args: unknown[]): void; error(...args: unknown[]): void };
}

/** What comes with every message of the host: its channel, and the page's message it answers, if any. */
export interface Envelope {
  channel: string;
  replyTo?: number;
}

export type TransportListener = (envelope: Envelope, ...args: unknown[]) => void;

/** A message on its way to the host. */
export interface OutgoingMessage {
  /** The host's reply to this message carries this id in its envelope. */
  id: number;
  /** Settles once the host has taken the message; rejects when it never reached the host. */
  handedOver: Promise<void>;
}

/** The part of a media stream the bridge's capture check reads. */
export interface CaptureStream {
  getVideoTracks(): ReadonlyArray<unknown>;
  getTracks(): ReadonlyArray<{ stop(): void }>;
}

/** The engine's side of page-to-host traffic, as the page sees it. */
export interface BridgeTransport {
  send(channel: string, ...args: unknown[]): OutgoingMessage;
  invoke(channel: string, ...args: unknown[]): Promise<unknown>;
  on(channel: string, listener: TransportListener): void;
  removeListener(channel: string, listener: TransportListener): void;
  /** The platform's desktop media source: a video stream of one capture source. */
  openDesktopStream(sourceId: string, size: { maxWidth: number; maxHeight: number }): Promise<CaptureStream>;
}

export type InstallBridge = (target: BridgeTarget, transport: BridgeTransport) => void;
