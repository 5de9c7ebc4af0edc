/*
 * Seeds one database three times, twice with the same settings and once with another pool name and
 * guest, and checks the stored accounts in between. The runs build on each other: the first two
 * must leave the rows that the third has to update in place. Lookups by `sub` follow an account
 * through a change of user name.
 */
import { describe, expect, it } from 'vitest';
import { openLocalDatabase } from '../database.ts';
import { GUEST_ACCOUNT_SUB, otherSeededPoolAccounts, seedUserPool, seededPoolAccounts } from './userPoolSeed.ts';
import { createUserPoolTables, findPoolUser, findPoolUserBySub, passwordMatches } from './userPoolStore.ts';

const first = {
  userPoolId: 'eu-central-1_SeedPool',
  clientId: 'c',
  guestUsername: 'ptaguest',
  guestPassword: 'Guest@Local1',
};

describe('seedUserPool', () => {
  it('keeps the seeded accounts signing in with the listed passwords when the settings change between runs', () => {
    const db = openLocalDatabase();
    createUserPoolTables(db);
    seedUserPool(db, first);
    seedUserPool(db, first);
    // Four accounts by role, the guest and six from `otherSeededPoolAccounts` make 11, and the
    // repeated run adds none.
    expect(db.prepare('SELECT count(*) AS n FROM user_pool_users').get()).toEqual({ n: 11 });

    const changed = {
      ...first,
      userPoolId: 'eu-central-1_OtherPool',
      guestUsername: 'visitor',
      guestPassword: 'Visit@Local2',
    };
    // Stored verifiers depend on the pool name, so this run must renew even the accounts whose
    // name and password stayed the same.
    seedUserPool(db, changed);
    const guest = findPoolUserBySub(db, GUEST_ACCOUNT_SUB)!;
    expect(guest.username).toBe('visitor');
    expect(passwordMatches('OtherPool', guest, 'Visit@Local2')).toBe(true);
    expect(findPoolUser(db, 'ptaguest')).toBeUndefined();
    const teacher = findPoolUser(db, seededPoolAccounts.teacher.username)!;
    expect(passwordMatches('OtherPool', teacher, seededPoolAccounts.teacher.password)).toBe(true);
    for (const account of otherSeededPoolAccounts) {
      expect(passwordMatches('OtherPool', findPoolUserBySub(db, account.sub)!, account.password)).toBe(true);
    }
    // Only the verifier is kept, never the password.
    const rows = JSON.stringify(db.prepare('SELECT * FROM user_pool_users').all());
    for (const password of ['Visit@Local2', ...Object.values(seededPoolAccounts).map((account) => account.password)]) {
      expect(rows).not.toContain(password);
    }
  });
});
