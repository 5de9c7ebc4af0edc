import type { ProtocolTransport } from './browserProcess.js';
import type { ProtocolMessage } from './devtoolsClient.js';

/**
 * The browser's end of the pipe: what the client sent, and a way to answer as Chromium would. With a
 * script, every command is answered right after it is sent, with the script's result (or none).
 */
export function fakeBrowser(script?: (command: ProtocolMessage) => Record<string, unknown> | undefined) {
  const sent: ProtocolMessage[] = [];
  let closed = false;
  const transport: ProtocolTransport = {
    send: (message) => {
      const command = message as ProtocolMessage;
      sent.push(command);
      if (script) {
        const result = script(command) ?? {};
        queueMicrotask(() => transport.onmessage?.({ id: command.id, result, sessionId: command.sessionId }));
      }
    },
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
