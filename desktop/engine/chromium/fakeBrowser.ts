import type { ProtocolTransport } from './browserProcess.js';
import type { ProtocolMessage } from './devtoolsClient.js';

/** The browser's end of the pipe: what the client sent, and a way to answer as Chromium would. */
export function fakeBrowser() {
  const sent: ProtocolMessage[] = [];
  let closed = false;
  const transport: ProtocolTransport = {
    send: (message) => sent.push(message as ProtocolMessage),
    close: () => (closed = true),
  };
  return {
    transport,
    sent,
    closed: () => closed,
    push: (message: ProtocolMessage) => transport.onmessage!(message),
    /** The last command sent with this method. */
    last: (method: string) => [...sent].reverse().find((message) => message.method === method)!,
    end: () => transport.onclose!(),
  };
}

/** The browser attached the host (or the session `on`) to a target. */
export const attached = (sessionId: string, type = 'page', on?: string): ProtocolMessage => ({
  method: 'Target.attachedToTarget',
  params: { sessionId, targetInfo: { targetId: `target-${sessionId}`, type }, waitingForDebugger: false },
  ...(on ? { sessionId: on } : {}),
});
