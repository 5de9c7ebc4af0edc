import { virtualSchool } from '../backend/modules/onboarding/onboardingSeed.ts';
import { schoolSeedPeople } from '../backend/modules/school/schoolSeed.ts';
import type { LocalDatabase } from '../database.ts';
import type { UserPoolSettings } from './userPoolSettings.ts';
import { poolNameOf } from './userPoolSettings.ts';
import {
  createPoolUser,
  findPoolUser,
  findPoolUserBySub,
  passwordMatches,
  setPoolUserPassword,
  type NewPoolUser,
} from './userPoolStore.ts';

/**
 * The accounts a newcomer signs in with locally, one per role. The passwords
 * are local stand-in values (listed in the README); the guest account comes
 * from the build settings so that the passcode screen signs in as it.
 * Other stand-ins refer to these accounts by their fixed `sub`.
 */
export const seededPoolAccounts = {
  schoolAdmin: {
    sub: '7d1c2a40-1a55-4c5e-9d0e-3a0f0c000001',
    username: 'schooladmin1',
    password: 'Admin@Local1',
    groups: ['schooladmin'],
    attributes: { email: 'schooladmin1@selvane.local', name: 'Local School Admin' },
  },
  teacher: {
    sub: '7d1c2a40-1a55-4c5e-9d0e-3a0f0c000002',
    username: 'teacher1',
    password: 'Teacher@Local1',
    groups: ['teacher'],
    attributes: { email: 'teacher1@selvane.local', name: 'Local Teacher' },
  },
  student: {
    sub: '7d1c2a40-1a55-4c5e-9d0e-3a0f0c000003',
    username: 'student1',
    password: 'Student@Local1',
    groups: ['student'],
    attributes: { email: 'student1@selvane.local', name: 'Local Student' },
  },
  // A parent signs in with the e-mail address as user name.
  parent: {
    sub: '7d1c2a40-1a55-4c5e-9d0e-3a0f0c000004',
    username: 'parent1@selvane.local',
    password: 'Parent@Local1',
    groups: ['pta'],
    attributes: { email: 'parent1@selvane.local', name: 'Local Parent' },
  },
} satisfies Record<string, NewPoolUser & { sub: string }>;

export const GUEST_ACCOUNT_SUB = '7d1c2a40-1a55-4c5e-9d0e-3a0f0c000005';

const PASSWORD_WORD: Record<string, string> = { schooladmin: 'Admin', teacher: 'Teacher', student: 'Student' };

/**
 * Every other person the school records know gets an account too, so that no
 * back-end row waits for somebody to sign up under its name: `teacher2` signs
 * in with "Teacher@Local2", `student3` with "Student@Local3", the virtual
 * school's administrator with "Admin@Local2".
 */
export const otherSeededPoolAccounts: Array<NewPoolUser & { sub: string }> = [
  ...schoolSeedPeople
    .filter((person) => !Object.values(seededPoolAccounts).some((account) => account.sub === person.uId))
    .map((person) => ({
      sub: person.uId,
      username: person.username,
      password: `${PASSWORD_WORD[person.role]}@Local${person.username.replace(/\D/g, '')}`,
      groups: [person.role],
      attributes: { email: person.email, name: person.fullName },
    })),
  {
    sub: virtualSchool.adminUId,
    username: virtualSchool.adminUsername,
    password: 'Admin@Local2',
    groups: ['schooladmin'],
    attributes: { email: virtualSchool.saEmailId, name: 'Virtual School Admin' },
  },
];

/**
 * Adds each seeded account that is missing, and sets the password again of one
 * that no longer signs in with its seeded password (a changed guest setting or
 * pool name), so that the listed passwords always work.
 */
export function seedUserPool(db: LocalDatabase, settings: UserPoolSettings): void {
  const poolName = poolNameOf(settings.userPoolId);
  const accounts: Array<NewPoolUser & { sub: string }> = [
    ...Object.values(seededPoolAccounts),
    ...otherSeededPoolAccounts,
    {
      sub: GUEST_ACCOUNT_SUB,
      username: settings.guestUsername,
      password: settings.guestPassword,
      groups: ['pta'],
      attributes: { name: 'PTA Guest' },
    },
  ];
  db.transaction(() => {
    for (const account of accounts) {
      const existing = findPoolUserBySub(db, account.sub);
      const squatter = findPoolUser(db, account.username);
      if (squatter && squatter.sub !== account.sub) {
        // A sign-up under a seeded name (possible in data kept from older runs) never becomes that person.
        console.log(`[log] user pool: removing the account that took the seeded name ${account.username}`);
        db.prepare('DELETE FROM user_pool_users WHERE sub = ?').run(squatter.sub);
      }
      if (!existing) {
        createPoolUser(db, poolName, account);
      } else if (existing.username !== account.username) {
        // The guest setting names another account now: the seeded row follows it.
        db.prepare('UPDATE user_pool_users SET username = ? WHERE sub = ?').run(account.username, existing.sub);
        setPoolUserPassword(db, poolName, existing.sub, account.password);
      } else if (!passwordMatches(poolName, existing, account.password)) {
        setPoolUserPassword(db, poolName, existing.sub, account.password);
      }
    }
  })();
}
