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
 * The counts one caller's wrong codes go to. An account is counted as itself,
 * wherever it calls from, so that nobody else's guesses make it wait. Every
 * guest signs in to one shared account, so a guest is counted by its sign-in
 * and by its address together: a fresh sign-in from the same place keeps the
 * count, and a guesser elsewhere never makes every parent wait.
 */
function countedAs(kind: string, viewer: BackendContext['viewer'], address: string | null | undefined): string[] {
  if (!viewer) return address ? [`${kind}|anonymous|${address}`] : [];
  if (viewer.sub !== GUEST_ACCOUNT_SUB) return [`${kind}|account|${viewer.sub}`];
  return [`${kind}|guest sign-in|${viewer.session ?? ''}`, ...(address ? [`${kind}|guest address|${address}`] : [])];
}

/**
 * Checks one code a caller typed (a class code, a passcode): `check` gives
 * its answer, or undefined for a wrong code. Wrong codes are counted for the
 * caller (see `countedAs`); while the caller must wait, every code, the right
 * one too, is refused unseen with the same `wrongMessage`, so that guessing
 * learns nothing. A right code wipes no count: right guesses of one's own code
 * must not buy wrong ones of another's.
 */
export function checkTypedCode<T>(
  context: Pick<BackendContext, 'db' | 'viewer' | 'address'>,
  kind: string,
  wrongMessage: string,
  check: () => T | undefined,
): T {
  const attempts = codeAttemptsOf(context.db);
  const keys = countedAs(kind, context.viewer, context.address);
  if (keys.some((key) => attempts.isLockedOut(key))) throw new GraphQLError(wrongMessage);
  const answer = check();
  if (answer === undefined) {
    for (const key of keys) attempts.countFailure(key);
    throw new GraphQLError(wrongMessage);
  }
  return answer;
}
