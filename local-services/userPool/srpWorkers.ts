import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import { PoolError } from './poolErrors.ts';
import type { PasswordVerifier, ServerEphemeral } from './srp.ts';

export type SrpJob =
  | { kind: 'ephemeral'; verifier: string }
  | { kind: 'sessionKey'; input: { A: string; B: string; b: string; verifier: string } }
  | { kind: 'verifier'; poolName: string; userId: string; password: string };
type SrpValue = ServerEphemeral | PasswordVerifier | string;
export type SrpReply = { id: number; ok: true; value: SrpValue } | { id: number; ok: false; message: string };

/** What the pool asks of the threads. */
export type SrpPool = Pick<SrpWorkers, 'serverEphemeral' | 'serverSessionKey' | 'passwordVerifier'>;

interface Thread {
  worker: Worker;
  waiting: Map<number, { done(value: SrpValue): void; fail(error: Error): void }>;
}

// Built from this module's path rather than `new URL(…, import.meta.url)`, which a front-end bundler in the
// component tests' runner turns into an asset address that no thread can load.
const THREAD_URL = pathToFileURL(join(dirname(fileURLToPath(import.meta.url)), 'srpThread.ts')).href;
// A thread starts without the loader that runs this code: it loads the thread's module through tsx's own API.
const THREAD_SHIM = `import('tsx/esm/api').then(({ tsImport }) => tsImport(${JSON.stringify(THREAD_URL)}, ${JSON.stringify(THREAD_URL)}))`;

/**
 * The threads that do the pool's big-number work (about 20 ms a sign-in step), so that sign-ins,
 * however many, never hold the requests of everyone else. Started when first needed; a step that
 * finds `maxWaiting` steps already waiting is refused as the pool refuses too many requests.
 */
export class SrpWorkers {
  readonly #threads: Thread[] = [];
  readonly #size: number;
  readonly #maxWaiting: number;
  #nextId = 1;

  constructor(options: { threads?: number; maxWaiting?: number } = {}) {
    this.#size = options.threads ?? Math.max(1, Math.min(2, availableParallelism() - 1));
    this.#maxWaiting = options.maxWaiting ?? 200;
  }

  serverEphemeral(verifier: string): Promise<ServerEphemeral> {
    return this.#run({ kind: 'ephemeral', verifier }) as Promise<ServerEphemeral>;
  }

  async serverSessionKey(input: { A: string; B: string; b: string; verifier: string }): Promise<Buffer> {
    return Buffer.from((await this.#run({ kind: 'sessionKey', input })) as string, 'hex');
  }

  /** A new password's salt and verifier. */
  passwordVerifier(poolName: string, userId: string, password: string): Promise<PasswordVerifier> {
    return this.#run({ kind: 'verifier', poolName, userId, password }) as Promise<PasswordVerifier>;
  }

  close() {
    for (const thread of this.#threads.splice(0)) void thread.worker.terminate();
  }

  #run(job: SrpJob): Promise<SrpValue> {
    const waiting = this.#threads.reduce((sum, thread) => sum + thread.waiting.size, 0);
    if (waiting >= this.#maxWaiting) return Promise.reject(new PoolError('TooManyRequestsException', 'Rate exceeded'));
    const thread = this.#leastBusy();
    const id = this.#nextId++;
    return new Promise((done, fail) => {
      thread.waiting.set(id, { done, fail });
      // A thread with work keeps the process alive; an idle one does not.
      thread.worker.ref();
      thread.worker.postMessage({ id, job });
    });
  }

  #leastBusy(): Thread {
    if (this.#threads.length < this.#size) return this.#start();
    return this.#threads.reduce((best, thread) => (thread.waiting.size < best.waiting.size ? thread : best));
  }

  #start(): Thread {
    const worker = new Worker(THREAD_SHIM, { eval: true });
    const thread: Thread = { worker, waiting: new Map() };
    worker.unref();
    worker.on('message', (reply: SrpReply) => {
      const entry = thread.waiting.get(reply.id);
      thread.waiting.delete(reply.id);
      if (thread.waiting.size === 0) worker.unref();
      if (!entry) return;
      if (reply.ok) entry.done(reply.value);
      else entry.fail(new RangeError(reply.message));
    });
    const lost = (error: Error) => {
      const index = this.#threads.indexOf(thread);
      if (index >= 0) this.#threads.splice(index, 1);
      for (const entry of thread.waiting.values()) entry.fail(error);
      thread.waiting.clear();
    };
    worker.on('error', (error) => {
      console.error('[log] a sign-in thread of the user pool failed:', error.message);
      lost(error);
    });
    worker.on('exit', () => lost(new Error('the sign-in thread ended')));
    this.#threads.push(thread);
    return thread;
  }
}
