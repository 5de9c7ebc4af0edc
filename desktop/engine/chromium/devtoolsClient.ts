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

/**
 * Another party on the browser's pipe (a test's driver): it takes the messages that are its own (answers
 * to its ids, events of its sessions) before the host sees them, so that the host never sees its traffic.
 */
export interface PipeSharer {
  /** True when the message was this party's. */
  claim(message: ProtocolMessage): boolean;
  /** The browser's end of the pipe has gone. */
  browserClosed(): void;
}

/** Long enough that a loaded machine never reaches it, as a driver's own protocol timeout: only a lost answer does. */
export const COMMAND_TIMEOUT_MS = 180_000;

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
 * session. Another party may share the pipe (`share`), its ids taken from the
 * same count as the host's. A command that gets no answer fails after
 * `commandTimeoutMs` instead of waiting for ever.
 */
export class DevtoolsConnection {
  readonly root: DevtoolsSession;
  private readonly sessions = new Map<string, DevtoolsSession>();
  private readonly hostCommands = new Map<number, HostCommand>();
  private readonly sharers = new Set<PipeSharer>();
  private lastId = 0;
  private closed = false;
  /** Runs once when the browser's end of the pipe has gone. */
  onclose?: () => void;

  constructor(
    private readonly transport: ProtocolTransport,
    readonly log: (...args: unknown[]) => void = () => undefined,
    readonly commandTimeoutMs = COMMAND_TIMEOUT_MS,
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
      const id = this.nextId();
      const timer = setTimeout(() => {
        this.hostCommands.delete(id);
        reject(new ProtocolError(method, `the browser gave no answer in ${this.commandTimeoutMs / 1000} s`));
      }, this.commandTimeoutMs);
      // A command on its way never keeps the process alive.
      timer.unref();
      const answered = (result: Record<string, unknown>) => {
        clearTimeout(timer);
        onAnswer?.(result);
        resolve(result);
      };
      const failed = (error: Error) => {
        clearTimeout(timer);
        reject(error);
      };
      this.hostCommands.set(id, { method, session, resolve: answered, reject: failed });
      const message: ProtocolMessage = { id, method, params: (params ?? {}) as Record<string, unknown> };
      if (session.id) message.sessionId = session.id;
      try {
        this.transport.send(message);
      } catch (error) {
        // A value the protocol's JSON cannot carry: the command fails instead of waiting for ever.
        this.hostCommands.delete(id);
        failed(new ProtocolError(method, error instanceof Error ? error.message : String(error)));
      }
    });
  }

  private receive(message: ProtocolMessage): void {
    if (typeof message.id === 'number') {
      if (!this.answer(message)) this.offer(message);
      return;
    }
    if (typeof message.method !== 'string' || this.offer(message)) return;
    const sessionId = message.sessionId ?? '';
    const params = message.params ?? {};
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
    session.dispatch(message.method, params);
    if (message.method === 'Target.detachedFromTarget') {
      const gone = this.sessions.get(String(params.sessionId));
      if (gone) this.forget(gone);
    }
  }

  /** True when the message answered one of the host's commands. */
  private answer(message: ProtocolMessage): boolean {
    const id = message.id!;
    const host = this.hostCommands.get(id);
    if (!host) return false;
    this.hostCommands.delete(id);
    if (message.error) host.reject(new ProtocolError(host.method, message.error.message));
    else host.resolve(message.result ?? {});
    return true;
  }

  /** True when another party on the pipe took the message as its own. */
  private offer(message: ProtocolMessage): boolean {
    for (const sharer of [...this.sharers]) if (sharer.claim(message)) return true;
    return false;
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
    for (const sharer of [...this.sharers]) sharer.browserClosed();
    this.sharers.clear();
    this.onclose?.();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** @internal An id of the connection's count, for a command of another party on the pipe. */
  nextId(): number {
    return ++this.lastId;
  }

  /** @internal Writes a message of another party to the browser as it is. */
  write(message: ProtocolMessage): void {
    this.transport.send(message);
  }

  /** Lets another party share the pipe; answers a function that ends its share. */
  share(sharer: PipeSharer): () => void {
    this.sharers.add(sharer);
    return () => this.sharers.delete(sharer);
  }
}
