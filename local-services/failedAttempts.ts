/** How many wrong answers are let through before waits start, and the longest wait. */
export interface LockoutLimits {
  failuresBeforeLockout: number;
  maxLockoutSeconds: number;
}

/**
 * Wrong answers counted per key (a user name, a caller, an address): from the
 * `failuresBeforeLockout`-th on, the key waits 1 s, 2 s, 4 s ... up to the
 * longest wait before another answer is even looked at.
 */
export class FailedAttempts {
  readonly #failures = new Map<string, { count: number; lockedUntil: number }>();
  readonly #limits: LockoutLimits;
  readonly #now: () => number;

  constructor(limits: LockoutLimits, now: () => number = Date.now) {
    this.#limits = limits;
    this.#now = now;
  }

  /** Whether the key must still wait. */
  isLockedOut(key: string): boolean {
    const entry = this.#failures.get(key);
    return entry !== undefined && entry.lockedUntil > this.#now();
  }

  /** Counts one wrong answer of the key. */
  countFailure(key: string): void {
    const entry = this.#failures.get(key) ?? { count: 0, lockedUntil: 0 };
    entry.count += 1;
    const over = entry.count - this.#limits.failuresBeforeLockout;
    if (over >= 0) {
      entry.lockedUntil = this.#now() + Math.min(2 ** over, this.#limits.maxLockoutSeconds) * 1000;
    }
    this.#failures.set(key, entry);
  }

  /** Forgets the key's wrong answers. */
  clear(key: string): void {
    this.#failures.delete(key);
  }
}
