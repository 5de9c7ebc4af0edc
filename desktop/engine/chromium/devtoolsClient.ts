import type { ProtocolTransport } from './browserProcess.js';

/** A message of the DevTools protocol, either way. */
export interface ProtocolMessage {
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
  result?: Record<string, unknown>;
  error?: { code?: number; message: string; data?: string };
  sessionId?: string;
}

// Events carry whatever the protocol defines for them; each listener names the fields it reads.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventListener = (params: any) => void;

/** The browser refused a command, or could no longer answer it. */
export class ProtocolError extends Error {
  constructor(
    readonly method: string,
    message: string,
  ) {
    super(`${method}: ${message}`);
    this.name = 'ProtocolError';
  }
}

interface HostCommand {
  method: string;
  session: DevtoolsSession;
  /** Runs as the answer arrives, before any later message is handled. */
  resolve(result: Record<string, unknown>): void;
  reject(error: Error): void;
}

interface ClientCommand {
  method: string;
  client: SideClient;
  /** The id the other client gave the command. */
  originalId: number;
}

interface SideClient {
  /** The session of the browser target that stands for the root of this client's connection. */
  browserSession: string;
  /** This client's sessions: its browser session and every session attached through it. */
  sessions: Set<string>;
  transport: ProtocolTransport;
  closed: boolean;
}

/**
 * One session of the host's: the browser itself (the root) or a target attached
 * in flat mode. Its answers and events are its own; once detached, its commands fail.
 */
export class DevtoolsSession {
  private readonly listeners = new Map<string, Set<EventListener>>();
  private readonly detachListeners: Array<() => void> = [];
  private detachedFlag = false;
  readonly children = new Set<DevtoolsSession>();

  constructor(
    private readonly connection: DevtoolsConnection,
    /** Empty for the root. */
    readonly id: string,
    readonly targetId: string,
    readonly parent?: DevtoolsSession,
  ) {}

  // Answers carry whatever the protocol defines for the command; each caller names the fields it reads.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  send<T = any>(method: string, params?: object): Promise<T> {
    return this.connection.command(this, method, params) as Promise<T>;
  }

  /** Listens to an event of this session; answers a function that stops listening. */
  on(method: string, listener: EventListener): () => void {
    const set = this.listeners.get(method) ?? new Set();
    this.listeners.set(method, set);
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Fails the commands still waiting for an answer: a crashed renderer never answers those it had. */
  failPending(reason: string): void {
    this.connection.failCommands(this, reason);
  }

  get detached(): boolean {
    return this.detachedFlag;
  }

  /** Runs once the session has gone: its target closed, it was detached, or the browser went. */
  onDetached(listener: () => void): void {
    if (this.detachedFlag) listener();
    else this.detachListeners.push(listener);
  }

  /** @internal */
  dispatch(method: string, params: Record<string, unknown>): void {
    for (const listener of [...(this.listeners.get(method) ?? [])]) {
      try {
        listener(params);
      } catch (error) {
        this.connection.log('[log] A protocol event could not be handled:', error);
      }
    }
  }

  /** @internal */
  markDetached(): void {
    if (this.detachedFlag) return;
    this.detachedFlag = true;
    for (const child of this.children) child.markDetached();
    this.parent?.children.delete(this);
    for (const listener of this.detachListeners.splice(0)) {
      try {
        listener();
      } catch (error) {
        this.connection.log('[log] A closed target could not be handled:', error);
      }
    }
    this.listeners.clear();
  }
}

/**
 * The host's client of the DevTools protocol over the browser's pipe: commands
 * and their answers matched by id, sessions of targets in flat mode, events per
 * session. Other clients (the tests' driver) may share the pipe through a
 * browser session of their own; their ids are renumbered into the same count
 * as the host's and they reach only their own sessions, so neither side ever
 * sees the other's traffic.
 */
export class DevtoolsConnection {
  readonly root: DevtoolsSession;
  private readonly sessions = new Map<string, DevtoolsSession>();
  private readonly hostCommands = new Map<number, HostCommand>();
  private readonly clientCommands = new Map<number, ClientCommand>();
  private readonly clients = new Set<SideClient>();
  private lastId = 0;
  private closed = false;
  /** Runs once when the browser's end of the pipe has gone. */
  onclose?: () => void;

  constructor(
    private readonly transport: ProtocolTransport,
    readonly log: (...args: unknown[]) => void = () => undefined,
  ) {
    this.root = new DevtoolsSession(this, '', '');
    transport.onmessage = (message) => this.receive(message as ProtocolMessage);
    transport.onclose = () => this.closedByBrowser();
  }

  /** The host's session of that id, while it is attached. */
  session(sessionId: string): DevtoolsSession | undefined {
    return this.sessions.get(sessionId);
  }

  /** @internal */
  command(
    session: DevtoolsSession,
    method: string,
    params?: object,
    onAnswer?: (result: Record<string, unknown>) => void,
  ): Promise<Record<string, unknown>> {
    if (this.closed) return Promise.reject(new ProtocolError(method, 'the browser has closed'));
    if (session.detached) return Promise.reject(new ProtocolError(method, 'the target has closed'));
    return new Promise((resolve, reject) => {
      const id = ++this.lastId;
      const answered = (result: Record<string, unknown>) => {
        onAnswer?.(result);
        resolve(result);
      };
      this.hostCommands.set(id, { method, session, resolve: answered, reject });
      const message: ProtocolMessage = { id, method, params: (params ?? {}) as Record<string, unknown> };
      if (session.id) message.sessionId = session.id;
      try {
        this.transport.send(message);
      } catch (error) {
        // A value the protocol's JSON cannot carry: the command fails instead of waiting for ever.
        this.hostCommands.delete(id);
        reject(new ProtocolError(method, error instanceof Error ? error.message : String(error)));
      }
    });
  }

  private receive(message: ProtocolMessage): void {
    if (typeof message.id === 'number') {
      this.answer(message);
      return;
    }
    if (typeof message.method !== 'string') return;
    const sessionId = message.sessionId ?? '';
    const params = message.params ?? {};
    const client = this.clientOf(sessionId);
    if (client) {
      if (message.method === 'Target.attachedToTarget') client.sessions.add(String(params.sessionId));
      if (message.method === 'Target.detachedFromTarget') client.sessions.delete(String(params.sessionId));
      this.deliver(client, message);
      return;
    }
    const session = sessionId ? this.sessions.get(sessionId) : this.root;
    if (!session) return;
    if (message.method === 'Target.attachedToTarget') {
      const childId = String(params.sessionId);
      const info = (params.targetInfo ?? {}) as { targetId?: string; type?: string };
      // The browser reports the browser session of another client here too: the host never asks for one.
      if (info.type === 'browser' && !sessionId) return;
      const child = new DevtoolsSession(this, childId, String(info.targetId ?? ''), session.id ? session : undefined);
      this.sessions.set(childId, child);
      if (session.id) session.children.add(child);
    }
    if (message.method === 'Target.detachedFromTarget' && !sessionId) {
      // The browser ended another client's browser session: that client's connection has closed.
      const ended = [...this.clients].find((candidate) => candidate.browserSession === params.sessionId);
      if (ended) {
        this.endClient(ended);
        return;
      }
    }
    session.dispatch(message.method, params);
    if (message.method === 'Target.detachedFromTarget') {
      const gone = this.sessions.get(String(params.sessionId));
      if (gone) this.forget(gone);
    }
  }

  private answer(message: ProtocolMessage): void {
    const id = message.id!;
    const host = this.hostCommands.get(id);
    if (host) {
      this.hostCommands.delete(id);
      if (message.error) host.reject(new ProtocolError(host.method, message.error.message));
      else host.resolve(message.result ?? {});
      return;
    }
    const other = this.clientCommands.get(id);
    if (!other) return;
    this.clientCommands.delete(id);
    if (other.client.closed) return;
    const attached = message.result?.sessionId;
    if (typeof attached === 'string' && /^Target\.attachTo(Browser)?Target$/.test(other.method)) {
      other.client.sessions.add(attached);
    }
    this.deliver(other.client, { ...message, id: other.originalId });
  }

  /** @internal */
  failCommands(session: DevtoolsSession, reason: string): void {
    for (const [id, pending] of this.hostCommands) {
      if (pending.session !== session) continue;
      this.hostCommands.delete(id);
      pending.reject(new ProtocolError(pending.method, reason));
    }
  }

  private forget(session: DevtoolsSession): void {
    const sessions = [session];
    for (let index = 0; index < sessions.length; index += 1) sessions.push(...sessions[index].children);
    for (const gone of sessions) this.sessions.delete(gone.id);
    session.markDetached();
    // Commands still on their way to a closed target get no answer.
    for (const [id, pending] of this.hostCommands) {
      if (!pending.session.detached) continue;
      this.hostCommands.delete(id);
      pending.reject(new ProtocolError(pending.method, 'the target has closed'));
    }
  }

  private closedByBrowser(): void {
    if (this.closed) return;
    this.closed = true;
    for (const [id, pending] of this.hostCommands) {
      this.hostCommands.delete(id);
      pending.reject(new ProtocolError(pending.method, 'the browser has closed'));
    }
    for (const session of [...this.sessions.values()]) session.markDetached();
    this.sessions.clear();
    this.root.markDetached();
    for (const client of [...this.clients]) this.endClient(client);
    this.onclose?.();
  }

  private clientOf(sessionId: string): SideClient | undefined {
    if (!sessionId) return undefined;
    for (const client of this.clients) if (client.sessions.has(sessionId)) return client;
    return undefined;
  }

  /** Hands another client a message, as if it had the pipe to itself: its browser session is its root. */
  private deliver(client: SideClient, message: ProtocolMessage): void {
    const copy = { ...message };
    if (copy.sessionId === client.browserSession) delete copy.sessionId;
    client.transport.onmessage?.(copy);
  }

  private fromClient(client: SideClient, message: ProtocolMessage): void {
    if (client.closed || this.closed || typeof message.id !== 'number') return;
    const sessionId = message.sessionId ?? client.browserSession;
    if (!client.sessions.has(sessionId)) {
      // Only the client's own sessions: the host's are none of its business.
      const refusal = { id: message.id, error: { code: -32001, message: 'Session with given id not found.' } };
      queueMicrotask(() => this.deliver(client, message.sessionId ? { ...refusal, sessionId } : refusal));
      return;
    }
    const id = ++this.lastId;
    this.clientCommands.set(id, { method: String(message.method), client, originalId: message.id });
    this.transport.send({ ...message, id, sessionId });
  }

  private endClient(client: SideClient): void {
    if (client.closed) return;
    client.closed = true;
    this.clients.delete(client);
    for (const [id, pending] of this.clientCommands) if (pending.client === client) this.clientCommands.delete(id);
    queueMicrotask(() => client.transport.onclose?.());
  }

  /**
   * Another client on the browser's pipe, such as a test's driver: a transport whose root is a browser
   * session of its own. It sees and reaches only the sessions it attached itself.
   */
  async attachClient(): Promise<ProtocolTransport> {
    let client: SideClient | undefined;
    // The client exists from its session's answer on, so that no message of that session is missed.
    await this.command(this.root, 'Target.attachToBrowserTarget', {}, (result) => {
      const sessionId = String(result.sessionId);
      const made: SideClient = {
        browserSession: sessionId,
        sessions: new Set([sessionId]),
        closed: false,
        transport: {
          send: (message) => this.fromClient(made, message as ProtocolMessage),
          close: () => {
            if (made.closed) return;
            this.root.send('Target.detachFromTarget', { sessionId }).catch(() => undefined);
            this.endClient(made);
          },
        },
      };
      this.clients.add(made);
      client = made;
    });
    return client!.transport;
  }
}
