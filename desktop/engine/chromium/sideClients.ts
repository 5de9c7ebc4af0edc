import type { ProtocolTransport } from './browserProcess.js';
import type { DevtoolsConnection, PipeSharer, ProtocolMessage } from './devtoolsClient.js';

/**
 * A client beside the host's own on the browser's pipe, such as a test's driver. The host never needs
 * one: tests drive the windows' pages through it while the host's windows and guards go on as they would.
 * Its root is a browser session of its own; its ids are renumbered into the connection's count, and it
 * sees and reaches only the sessions it attached itself, so neither side ever sees the other's traffic.
 */
class SideClient implements PipeSharer {
  /** Its browser session and every session attached through it. */
  private readonly sessions: Set<string>;
  /** The id the client gave each of its commands on the pipe, and the command's name. */
  private readonly commands = new Map<number, { method: string; originalId: number }>();
  private closed = false;
  private readonly unshare: () => void;
  readonly transport: ProtocolTransport;

  constructor(
    private readonly connection: DevtoolsConnection,
    /** The session of the browser target that stands for the root of this client's connection. */
    private readonly browserSession: string,
  ) {
    this.sessions = new Set([browserSession]);
    this.transport = {
      send: (message) => this.fromClient(message as ProtocolMessage),
      close: () => {
        if (this.closed) return;
        connection.root.send('Target.detachFromTarget', { sessionId: browserSession }).catch(() => undefined);
        this.end();
      },
    };
    this.unshare = connection.share(this);
  }

  claim(message: ProtocolMessage): boolean {
    if (typeof message.id === 'number') {
      const pending = this.commands.get(message.id);
      if (!pending) return false;
      this.commands.delete(message.id);
      const attached = message.result?.sessionId;
      if (typeof attached === 'string' && /^Target\.attachTo(Browser)?Target$/.test(pending.method)) {
        this.sessions.add(attached);
      }
      this.deliver({ ...message, id: pending.originalId });
      return true;
    }
    const params = message.params ?? {};
    if (!message.sessionId) {
      // The browser ended this client's browser session: its connection has closed.
      if (message.method !== 'Target.detachedFromTarget' || params.sessionId !== this.browserSession) return false;
      this.end();
      return true;
    }
    if (!this.sessions.has(message.sessionId)) return false;
    if (message.method === 'Target.attachedToTarget') this.sessions.add(String(params.sessionId));
    if (message.method === 'Target.detachedFromTarget') this.sessions.delete(String(params.sessionId));
    this.deliver(message);
    return true;
  }

  browserClosed(): void {
    this.end();
  }

  /** Hands the client a message, as if it had the pipe to itself: its browser session is its root. */
  private deliver(message: ProtocolMessage): void {
    const copy = { ...message };
    if (copy.sessionId === this.browserSession) delete copy.sessionId;
    this.transport.onmessage?.(copy);
  }

  private fromClient(message: ProtocolMessage): void {
    if (this.closed || this.connection.isClosed || typeof message.id !== 'number') return;
    const sessionId = message.sessionId ?? this.browserSession;
    if (!this.sessions.has(sessionId)) {
      // Only the client's own sessions: the host's are none of its business.
      const refusal = { id: message.id, error: { code: -32001, message: 'Session with given id not found.' } };
      queueMicrotask(() => this.deliver(message.sessionId ? { ...refusal, sessionId } : refusal));
      return;
    }
    const id = this.connection.nextId();
    this.commands.set(id, { method: String(message.method), originalId: message.id });
    this.connection.write({ ...message, id, sessionId });
  }

  private end(): void {
    if (this.closed) return;
    this.closed = true;
    this.unshare();
    this.commands.clear();
    queueMicrotask(() => this.transport.onclose?.());
  }
}

/** Opens a client of its own on the host's pipe, for a driver such as Playwright's `connectOverCDP`. */
export async function attachSideClient(connection: DevtoolsConnection): Promise<ProtocolTransport> {
  let client: SideClient | undefined;
  // The client exists from its session's answer on, so that no message of that session is missed.
  await connection.command(connection.root, 'Target.attachToBrowserTarget', {}, (result) => {
    client = new SideClient(connection, String(result.sessionId));
  });
  return client!.transport;
}
