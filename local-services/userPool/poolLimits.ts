import { poolErrors } from './poolErrors.ts';

/** The real pool's length limits on what a request may carry. */
export const POOL_LIMITS = {
  usernameLength: 128,
  passwordLength: 256,
  attributeValueLength: 2048,
  attributeCount: 50,
  /** Password-verifier challenges awaiting an answer, per user name and in all. */
  pendingPerUser: 5,
  pendingInAll: 10_000,
  /** Failed passwords of one user before the pool makes them wait. */
  failuresBeforeLockout: 5,
  /** The longest wait after repeated failures. */
  maxLockoutSeconds: 15 * 60,
  /** Sign-in and sign-up requests of all callers together (the pool's own quota for them), and of one caller. */
  signInRate: { perSecond: 120, burst: 120 },
  signInRatePerCaller: { perSecond: 20, burst: 60 },
} as const;

/** Refuses a value longer than the pool's limit, in the pool's own words. */
export function checkLength(value: string, limit: number, field: string): string {
  if (value.length > limit) {
    throw poolErrors.invalidParameter(
      `1 validation error detected: Value at '${field}' failed to satisfy constraint: Member must have length less than or equal to ${limit}`,
    );
  }
  return value;
}

// Letters of other scripts drawn like Latin ones (each pair: the look-alike, then the Latin letter);
// a name spelt with them must not pass for another user's.
const LOOK_ALIKE_PAIRS =
  'аa вb еe кk мm нh оo рp сc тt уy хx іi јj ѕs ԁd ԛq ԝw ӏl αa βb εe ιi κk νv οo ρp τt υu χx ıi łl 0o 1l |l';
const LOOK_ALIKES = new Map(LOOK_ALIKE_PAIRS.split(' ').map((pair) => [...pair] as [string, string]));

/**
 * The form two user names share when a reader cannot tell them apart:
 * compatibility forms folded (full-width letters, ligatures), case ignored,
 * marks dropped, and letters of other scripts that look Latin taken as Latin.
 */
export function usernameSkeleton(username: string): string {
  const folded = username.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase();
  return [...folded].map((char) => LOOK_ALIKES.get(char) ?? char).join('');
}
