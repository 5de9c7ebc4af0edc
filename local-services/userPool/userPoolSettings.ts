import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

/** What the stand-in must share with the front end it serves: the pool, its client and the guest account. */
export interface UserPoolSettings {
  /** "<region>_<name>"; the name takes part in every password verifier. */
  userPoolId: string;
  clientId: string;
  guestUsername: string;
  guestPassword: string;
}

function readEnvFile(path: string): Record<string, string | undefined> {
  return existsSync(path) ? parseEnv(readFileSync(path, 'utf8')) : {};
}

/**
 * Reads the settings the front end is built with, in the build's own order:
 * the process environment first, then `.env`; under the test runner the
 * committed `.env.example`, as the test builds do.
 */
export function readUserPoolSettings(env: NodeJS.ProcessEnv = process.env): UserPoolSettings {
  const committed = readEnvFile('.env.example');
  const file = env.VITEST ? committed : { ...committed, ...readEnvFile('.env') };
  const read = (key: string): string => {
    const value = (env[`VITE_${key}`] ?? file[`VITE_${key}`] ?? '').trim();
    if (!value) throw new Error(`[log] the user-pool stand-in needs VITE_${key} (see .env.example)`);
    return value;
  };
  return {
    userPoolId: read('USER_POOL_ID'),
    clientId: read('CLIENT_ID'),
    guestUsername: read('PTA_USERNAME'),
    guestPassword: read('PTA_PASSWORD'),
  };
}

/** The pool name is the part of the pool id after the region. */
export function poolNameOf(userPoolId: string): string {
  return userPoolId.split('_')[1] ?? '';
}
