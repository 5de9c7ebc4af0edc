import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../database.ts';
import { FailedAttempts } from '../failedAttempts.ts';
import { GUEST_ACCOUNT_SUB } from '../userPool/userPoolSeed.ts';
import type { BackendContext } from './backendModule.ts';

/** Wrong codes let through before the waits start, and the longest wait, as for passwords. */
export const CODE_LOCKOUT = { failuresBeforeLockout: 5, maxLockoutSeconds: 15 * 60 } as const;

// One count per back end: each database is one back end's (a test's fresh one starts afresh).
const attemptsByDatabase = new WeakMap<LocalDatabase, FailedAttempts>();

/** The counts of wrong codes of the back end on `db`; `now` is read only when they are first made. */
export function codeAttemptsOf(db: LocalDatabase, now: () => number = Date.now): FailedAttempts {
  let attempts = attemptsByDatabase.get(db);
  if (!attempts) {
    attempts = new FailedAttempts(CODE_LOCKOUT, now);
    attemptsByDatabase.set(db, attempts);
  }
  return attempts;
}

/**
 * Checks one code a caller typed (a class code, a passcode): `check` gives
 * its answer, or undefined for a wrong code. Wrong codes are counted for the
 * caller and for the address they came from; while either must wait, every
 * code, the right one too, is refused unseen with the same `wrongMessage`,
 * so that guessing learns nothing. A right code wipes no count: right guesses
 * of one's own code must not buy wrong ones of another's.
 */
export function checkTypedCode<T>(
  context: Pick<BackendContext, 'db' | 'viewer' | 'address'>,
  kind: string,
  wrongMessage: string,
  check: () => T | undefined,
): T {
  const attempts = codeAttemptsOf(context.db);
  const { viewer } = context;
  // Every guest signs in to one shared account: each sign-in counts as a caller of its own, so that
  // one guesser cannot make every parent wait (their address still waits for them).
  const caller = viewer && (viewer.sub === GUEST_ACCOUNT_SUB ? `guest|${viewer.session ?? ''}` : viewer.sub);
  const keys = [
    caller ? `${kind}|caller|${caller}` : null,
    context.address ? `${kind}|address|${context.address}` : null,
  ].filter((key): key is string => key !== null);
  if (keys.some((key) => attempts.isLockedOut(key))) throw new GraphQLError(wrongMessage);
  const answer = check();
  if (answer === undefined) {
    for (const key of keys) attempts.countFailure(key);
    throw new GraphQLError(wrongMessage);
  }
  return answer;
}
