import { PoolError } from './poolErrors.ts';

/** Requests a second, and how many may come at once, before the pool throttles. */
export interface RateLimit {
  perSecond: number;
  burst: number;
}

interface Bucket {
  tokens: number;
  at: number;
}

const MAX_CALLERS = 10_000;

/**
 * The pool's throttling: a rate for all callers together and one for each caller (its address), each
 * a bucket that refills at `perSecond` up to `burst`. A request over either is refused at once, with
 * the error the pool's client library waits and retries on.
 */
export class PoolThrottle {
  readonly #callers = new Map<string, Bucket>();
  readonly #all: Bucket;

  constructor(
    private readonly limits: { perCaller: RateLimit; inAll: RateLimit },
    private readonly now: () => number = Date.now,
  ) {
    this.#all = { tokens: limits.inAll.burst, at: now() };
  }

  /** Takes one request of `caller`, or throws `TooManyRequestsException`. */
  take(caller: string) {
    const now = this.now();
    let bucket = this.#callers.get(caller);
    if (!bucket) {
      // The callers least recently seen are forgotten first; a forgotten one starts with a full bucket.
      if (this.#callers.size >= MAX_CALLERS) this.#callers.delete(this.#callers.keys().next().value!);
      bucket = { tokens: this.limits.perCaller.burst, at: now };
    } else this.#callers.delete(caller);
    this.#callers.set(caller, bucket);
    refill(bucket, this.limits.perCaller, now);
    refill(this.#all, this.limits.inAll, now);
    if (bucket.tokens < 1 || this.#all.tokens < 1) throw new PoolError('TooManyRequestsException', 'Rate exceeded');
    bucket.tokens -= 1;
    this.#all.tokens -= 1;
  }
}

function refill(bucket: Bucket, limit: RateLimit, now: number) {
  bucket.tokens = Math.min(limit.burst, bucket.tokens + ((now - bucket.at) / 1000) * limit.perSecond);
  bucket.at = now;
}
