import type { LocalDatabase } from '../../../database.ts';
import { PoolError } from '../../../userPool/poolErrors.ts';
import { poolNameOf, readUserPoolSettings } from '../../../userPool/userPoolSettings.ts';
import { checkPasswordPolicy, createPoolUser, type PoolUser } from '../../../userPool/userPoolStore.ts';
import { badInput } from './adminAccess.ts';

/** The most characters a password of the school may have; the pool's own policy covers the rest. */
const PASSWORD_MAX_LENGTH = 30;

const poolName = () => poolNameOf(readUserPoolSettings().userPoolId);

/** The school's password rules, the pool's policy first: a refused password is refused before anything is stored. */
export function checkSchoolPassword(password: string): void {
  try {
    checkPasswordPolicy(password);
  } catch (error) {
    throw badInput(error instanceof PoolError ? error.message : String(error));
  }
  if (password.length > PASSWORD_MAX_LENGTH) throw badInput('Password should not exceed 30 characters');
}

/**
 * Creates the person's sign-in account in the user pool, inside the caller's
 * transaction, so that a refusal undoes the records made with it. Refusals
 * carry the pool's message after `failurePrefix`.
 */
export function createSchoolPoolAccount(
  db: LocalDatabase,
  account: { sub: string; username: string; password: string; role: 'teacher' | 'student' },
  failurePrefix: string,
): PoolUser {
  try {
    return createPoolUser(db, poolName(), {
      sub: account.sub,
      username: account.username,
      password: account.password,
      groups: [account.role],
    });
  } catch (error) {
    // The trailing blank is part of the message the front end recognises.
    throw badInput(`${failurePrefix}${error instanceof Error ? error.message : String(error)} `);
  }
}

/** A removed person can no longer sign in: the account and its sessions go. */
export function removePoolAccount(db: LocalDatabase, sub: string | null): void {
  if (sub) db.prepare('DELETE FROM user_pool_users WHERE sub = ?').run(sub);
}
