import type { DesktopEngine, MessageEvent } from './engine/desktopEngine.js';
import type { HostState } from './hostState.js';
import { isTrustedSender } from './senderGuard.js';

/**
 * Registers channel handlers that act only for the top-level document of the
 * front end; frames of other origins (embedded meetings, viewers) are refused.
 */
export function trustedChannels(engine: DesktopEngine, state: HostState) {
  const refuse = (channel: string, event: MessageEvent) =>
    state.log(`[log] Refused "${channel}" from ${event.senderFrame.url || 'an unknown frame'}`);
  return {
    onMessage(channel: string, listener: (event: MessageEvent, ...args: unknown[]) => void) {
      engine.onMessage(channel, (event, ...args) => {
        if (!isTrustedSender(event.senderFrame, state.frontendOrigin)) return refuse(channel, event);
        listener(event, ...args);
      });
    },
    handle(channel: string, handler: (event: MessageEvent, ...args: unknown[]) => unknown) {
      engine.handle(channel, (event, ...args) => {
        if (!isTrustedSender(event.senderFrame, state.frontendOrigin)) {
          refuse(channel, event);
          throw new Error('This page may not use the desktop bridge');
        }
        return handler(event, ...args);
      });
    },
  };
}

export type TrustedChannels = ReturnType<typeof trustedChannels>;
