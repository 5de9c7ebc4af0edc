import { randomBytes } from 'node:crypto';
import type { MessageEvent, MessageListener, RequestHandler, SenderFrame } from '../desktopEngine.js';
import { pageActions } from '../../pageSources.js';
import type { BodyMessage, ByteChannel } from './byteChannel.js';
import { mayCaptureFrom } from './capturePlan.js';
import type { ChromiumWindow } from './chromiumWindow.js';
import type { DevtoolsSession } from './devtoolsClient.js';
import type { PageFrames } from './pageFrames.js';
import type { CapturePlan, DisplayMediaAsk } from './pageShimTypes.js';
import { ignore, originOf, pageFunction, type BindingCall } from './pageTarget.js';

export interface BridgeHost {
  readonly bytes: ByteChannel;
  /** The windows open now. */
  windows(): readonly ChromiumWindow[];
  planDisplayMedia(window: ChromiumWindow, frame: SenderFrame, ask: DisplayMediaAsk): Promise<CapturePlan | null>;
  log(...args: unknown[]): void;
}

/**
 * The host's end of the desktop bridge: the calls of the windows' page scripts, through the binding or
 * the byte channel, handed to the channels' listeners and handlers, and their answers sent back.
 */
export class BridgeDispatch {
  /** Names in the page, unguessable to its other scripts. */
  readonly bindingName = `__desktopBinding_${randomBytes(6).toString('hex')}`;
  readonly answerName = `__desktopAnswer_${randomBytes(6).toString('hex')}`;
  readonly deliverName = `__desktopDeliver_${randomBytes(6).toString('hex')}`;
  private readonly messageListeners = new Map<string, MessageListener[]>();
  private readonly requestHandlers = new Map<string, RequestHandler>();

  constructor(private readonly host: BridgeHost) {}

  onMessage(channel: string, listener: MessageListener) {
    this.messageListeners.set(channel, [...(this.messageListeners.get(channel) ?? []), listener]);
  }

  handle(channel: string, handler: RequestHandler) {
    if (this.requestHandlers.has(channel)) throw new Error(`A handler for "${channel}" exists already`);
    this.requestHandlers.set(channel, handler);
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
    if (!found) return this.host.log('[log] Refused a call from an unknown frame');
    // The top frame of a frame's own target is still a frame inside the window's page.
    const sender = via.embedded ? { ...found, isMainFrame: false } : found;
    let call: { id?: unknown; kind?: unknown; args?: unknown };
    try {
      call = JSON.parse(event.payload) as typeof call;
    } catch {
      return this.host.log(`[log] Refused a call from ${sender.url || 'an unknown frame'}`);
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
      this.host.log(`[log] Refused a call from ${origin.url || 'an unknown frame'}`);
      throw new Error('This page may not use the desktop bridge');
    }
    const [name, payload, messageId] = args;
    switch (kind) {
      case 'send':
      case 'invoke': {
        const channel = String(name);
        const values = this.host.bytes.claimIncoming(Array.isArray(payload) ? payload : []) as unknown[];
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
        return this.host.bytes.stageOutgoing(await handler(event, ...values));
      }
      case 'event':
        if (!origin.isMainFrame) return undefined;
        if (name === 'blur') window.emit('blur');
        else if (name === 'zoom' && (payload === 'in' || payload === 'out')) window.emit('zoom-changed', payload);
        else if (name === 'too-small') await window.keepMinimumSize();
        return undefined;
      case 'display-media':
        return this.host.planDisplayMedia(window, origin, (name ?? {}) as DisplayMediaAsk);
      case 'display-media-done':
        for (const candidate of this.host.windows()) await candidate.unmarkTitle(String(name));
        return undefined;
      default:
        throw new Error('Unknown call');
    }
  }

  /**
   * A message whose file data came whole through the byte channel. Only the page script of a
   * window's top-level document holds the window's token, and the browser sets the origin.
   */
  fromByteChannel(token: string, origin: string, message: BodyMessage) {
    const window = this.host.windows().find((candidate) => candidate.token === token && !candidate.isDestroyed());
    if (!window) throw new Error('Not a window of this application');
    if (origin !== window.options.allowedOrigin) {
      this.host.log(`[log] Refused a message from ${origin}`);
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
}
