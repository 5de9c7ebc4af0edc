import type {
  AnswerOf,
  DesktopChannels,
  MessageChannel,
  PayloadOf,
  RequestChannel,
  ToPageChannel,
} from './channels.js';
import type { DesktopEngine, EngineWindow, MessageEvent } from './engine/desktopEngine.js';
import type { HostState } from './hostState.js';
import { isTrustedSender } from './senderGuard.js';

/** What a page sent, position by position: nothing about it is trusted until the handler has checked it. */
export type Unchecked<Args extends unknown[]> = { [K in keyof Args]: unknown };

/** A message of a page, with the reply its channel answers on. */
export interface ChannelEvent<C extends MessageChannel> extends Omit<MessageEvent, 'reply'> {
  reply(
    channel: DesktopChannels[C]['reply'],
    payload: DesktopChannels[C]['reply'] extends ToPageChannel ? PayloadOf<DesktopChannels[C]['reply']> : never,
  ): void;
}

/** Sends a page a message of the host on a channel of the map. */
export function sendToPage<C extends ToPageChannel>(window: EngineWindow, channel: C, payload: PayloadOf<C>): void {
  window.send(channel, payload);
}

/**
 * Registers channel handlers that act only for the top-level document of the
 * front end; frames of other origins (embedded meetings, viewers) are refused.
 */
export function trustedChannels(engine: DesktopEngine, state: HostState) {
  const refuse = (channel: string, event: MessageEvent) =>
    state.log(`[log] Refused "${channel}" from ${event.senderFrame.url || 'an unknown frame'}`);
  return {
    onMessage<C extends MessageChannel>(
      channel: C,
      listener: (event: ChannelEvent<C>, ...args: Unchecked<DesktopChannels[C]['sends']>) => void,
    ) {
      engine.onMessage(channel, (event, ...args) => {
        if (!isTrustedSender(event.senderFrame, state.frontendOrigin)) return refuse(channel, event);
        listener(event as ChannelEvent<C>, ...(args as Unchecked<DesktopChannels[C]['sends']>));
      });
    },
    handle<C extends RequestChannel>(
      channel: C,
      handler: (
        event: MessageEvent,
        ...args: Unchecked<DesktopChannels[C]['sends']>
      ) => AnswerOf<C> | Promise<AnswerOf<C>>,
    ) {
      engine.handle(channel, (event, ...args) => {
        if (!isTrustedSender(event.senderFrame, state.frontendOrigin)) {
          refuse(channel, event);
          throw new Error('This page may not use the desktop bridge');
        }
        return handler(event, ...(args as Unchecked<DesktopChannels[C]['sends']>));
      });
    },
  };
}

export type TrustedChannels = ReturnType<typeof trustedChannels>;
