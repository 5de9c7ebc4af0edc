import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** The key under which a byte array travels by reference between page and host. */
export const BYTES_MARK = '__selvaneBytes';
/** Bytes not claimed within this time are dropped. */
const STAGE_LIFETIME_MS = 120_000;

/** A page's message that came whole through the channel, its byte arrays as views into the body. */
export interface BodyMessage {
  channel: string;
  args: unknown[];
  id: number;
  url: string;
}

/** Handles a message of a window's page; answers the replies the host made while handling it. */
export type BodyMessageHandler = (
  windowToken: string,
  origin: string,
  message: BodyMessage,
) => Array<{ channel: string; payload: unknown }>;

interface Staged {
  bytes: Uint8Array;
  timer: NodeJS.Timeout;
}

/**
 * Carries byte arrays between the pages and the host as raw HTTP bodies on
 * loopback, so that large files never pass through the DevTools protocol's
 * text. Every address holds a secret of this run; each staged array can be
 * claimed once, and only the front end's origin may read the answers.
 */
export class ByteChannel {
  readonly secret = randomBytes(24).toString('hex');
  private readonly incoming = new Map<string, Staged>();
  private readonly outgoing = new Map<string, Staged>();
  private readonly origins = new Set<string>();
  private server?: Server;
  private base = '';
  /** Set by the engine: where messages with file data go. */
  onMessage?: BodyMessageHandler;

  async start(): Promise<void> {
    this.server = createServer((request, response) => this.serve(request, response));
    await new Promise<void>((done) => this.server!.listen(0, '127.0.0.1', done));
    this.base = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/${this.secret}`;
  }

  /** The address the page script uses. */
  get address(): string {
    return this.base;
  }

  allowOrigin(origin: string): void {
    this.origins.add(origin);
  }

  /** Replaces byte-array references of a page's message with the bytes it uploaded. */
  claimIncoming(value: unknown): unknown {
    return this.walk(value, (id) => {
      const staged = typeof id === 'string' ? this.incoming.get(id) : undefined;
      if (!staged) throw new Error('The file data of this message is no longer available');
      this.incoming.delete(id as string);
      clearTimeout(staged.timer);
      return staged.bytes;
    });
  }

  /** Replaces the byte arrays of a host message with references the page fetches. */
  stageOutgoing(value: unknown): unknown {
    const visit = (item: unknown, depth: number): unknown => {
      if (item instanceof Uint8Array) return { [BYTES_MARK]: `${this.stage(this.outgoing, item)}:${item.byteLength}` };
      if (depth > 32 || item === null || typeof item !== 'object') return item;
      if (Array.isArray(item)) return item.map((entry) => visit(entry, depth + 1));
      if (Object.getPrototypeOf(item) !== Object.prototype) return item;
      return Object.fromEntries(Object.entries(item).map(([key, entry]) => [key, visit(entry, depth + 1)]));
    };
    return visit(value, 0);
  }

  async stop(): Promise<void> {
    for (const staged of [...this.incoming.values(), ...this.outgoing.values()]) clearTimeout(staged.timer);
    this.incoming.clear();
    this.outgoing.clear();
    const server = this.server;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((done) => server.close(() => done()));
  }

  private walk(value: unknown, resolve: (reference: unknown) => Uint8Array, depth = 0): unknown {
    if (depth > 32 || value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) return value.map((entry) => this.walk(entry, resolve, depth + 1));
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record);
    if (keys.length === 1 && keys[0] === BYTES_MARK) return resolve(record[BYTES_MARK]);
    return Object.fromEntries(keys.map((key) => [key, this.walk(record[key], resolve, depth + 1)]));
  }

  private stage(map: Map<string, Staged>, bytes: Uint8Array): string {
    const id = randomBytes(16).toString('hex');
    const timer = setTimeout(() => map.delete(id), STAGE_LIFETIME_MS);
    timer.unref();
    map.set(id, { bytes, timer });
    return id;
  }

  /** Reads a whole body into one buffer, sized up front when the length is known. */
  private readBody(request: IncomingMessage, response: ServerResponse, done: (body: Buffer) => void): void {
    const declared = Number(request.headers['content-length']);
    const known = Number.isSafeInteger(declared) && declared >= 0;
    const body = known ? Buffer.allocUnsafe(declared) : undefined;
    const chunks: Buffer[] = [];
    let filled = 0;
    request.on('data', (chunk: Buffer) => {
      if (!body) return void chunks.push(chunk);
      if (filled + chunk.byteLength > body.byteLength) return void request.destroy();
      chunk.copy(body, filled);
      filled += chunk.byteLength;
    });
    request.on('end', () => done(body ? body.subarray(0, filled) : Buffer.concat(chunks)));
    request.on('error', () => response.destroy());
  }

  private handleMessage(windowToken: string, origin: string, body: Buffer, response: ServerResponse): void {
    const refuse = (status: number, text: string): void => {
      response.writeHead(status, { 'Content-Type': 'text/plain' }).end(text);
    };
    let message: BodyMessage;
    try {
      const length = body.readUInt32BE(0);
      const head = JSON.parse(body.subarray(4, 4 + length).toString('utf8')) as Partial<BodyMessage>;
      const data = body.subarray(4 + length);
      if (typeof head.channel !== 'string' || !Array.isArray(head.args) || typeof head.id !== 'number') {
        throw new Error('Not a message');
      }
      const args = this.walk(head.args, (place) => {
        const [start, size] = Array.isArray(place) ? place : [];
        if (!Number.isSafeInteger(start) || !Number.isSafeInteger(size) || start < 0 || size < 0) {
          throw new Error('A byte array lies outside the message');
        }
        if (start + size > data.byteLength) throw new Error('A byte array lies outside the message');
        return data.subarray(start, start + size);
      }) as unknown[];
      message = { channel: head.channel, args, id: head.id, url: typeof head.url === 'string' ? head.url : '' };
    } catch (error) {
      return refuse(400, error instanceof Error ? error.message : 'Not a message');
    }
    if (!this.onMessage) return refuse(503, 'Nobody takes messages');
    try {
      const replies = this.onMessage(windowToken, origin, message).map((reply) => ({
        channel: reply.channel,
        payload: this.stageOutgoing(reply.payload),
      }));
      response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(replies));
    } catch (error) {
      refuse(403, error instanceof Error ? error.message : 'Refused');
    }
  }

  private serve(request: IncomingMessage, response: ServerResponse): void {
    const origin = request.headers.origin;
    const allowed = typeof origin === 'string' && this.origins.has(origin);
    if (allowed) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Vary', 'Origin');
    }
    const [, secret, direction, id] = (request.url ?? '').split('/');
    if (secret !== this.secret || !allowed) {
      response.writeHead(403).end();
      return;
    }
    if (request.method === 'OPTIONS') {
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST');
      response.setHeader('Access-Control-Allow-Headers', 'content-type');
      response.writeHead(204).end();
      return;
    }
    if (request.method === 'POST' && direction === 'in' && !id) {
      this.readBody(request, response, (body) => {
        const bytes = new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
        response.writeHead(200, { 'Content-Type': 'text/plain' }).end(this.stage(this.incoming, bytes));
      });
      return;
    }
    if (request.method === 'POST' && direction === 'message' && id) {
      this.readBody(request, response, (body) => this.handleMessage(id, origin as string, body, response));
      return;
    }
    if (request.method === 'GET' && direction === 'out' && id) {
      // Every byte array of one message, in one answer, one after the other: none is copied to join them.
      const ids = id.split(',');
      const staged = ids.map((entry) => this.outgoing.get(entry));
      if (staged.some((entry) => !entry)) {
        response.writeHead(404).end();
        return;
      }
      for (const entry of ids) this.outgoing.delete(entry);
      const parts = staged as Staged[];
      for (const part of parts) clearTimeout(part.timer);
      response.writeHead(200, {
        'Content-Type': 'application/octet-stream',
        'Content-Length': parts.reduce((sum, part) => sum + part.bytes.byteLength, 0),
      });
      for (const part of parts) response.write(part.bytes);
      response.end();
      return;
    }
    response.writeHead(404).end();
  }
}
