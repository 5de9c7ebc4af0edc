interface QueueEntry<T> {
  key: string;
  run: () => T | Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

/**
 * Runs asynchronous tasks in arrival order, at most `concurrency` at a time.
 * A task starts in a later turn of the event loop, never inside the call that
 * queued it, and the next one starts only once a running one has settled.
 */
export class TaskQueue {
  concurrency: number;
  running = 0;
  readonly queue: Array<QueueEntry<unknown>> = [];

  constructor(concurrency = 1) {
    this.concurrency = Math.max(1, concurrency);
  }

  /** Queues a task; the promise settles as the task does. The key travels with the entry and orders nothing. */
  enqueue<T>(key: string, run: () => T | Promise<T>): Promise<T> {
    const settled = new Promise<T>((resolve, reject) => {
      this.queue.push({ key, run, resolve, reject } as QueueEntry<unknown>);
    });
    this.next();
    return settled;
  }

  setConcurrency(limit: number): void {
    this.concurrency = Math.max(1, limit);
    this.next();
  }

  /** One start attempt: at most one task starts. */
  next(): void {
    if (this.running >= this.concurrency) return;
    const entry = this.queue.shift();
    if (!entry) return;
    this.running += 1;
    queueMicrotask(() => {
      // A task that throws at once rejects its own promise like one that fails later.
      new Promise((resolve) => resolve(entry.run())).then(entry.resolve, entry.reject).finally(() => {
        this.running -= 1;
        this.next();
      });
    });
  }
}

/** The one queue of video first frames: they load one after another. */
export const thumbnailLoadQueue = new TaskQueue(1);
