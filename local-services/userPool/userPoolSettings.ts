import { readBuildSetting } from '../buildSettings.ts';

/** What the stand-in must share with the front end it serves: the pool, its client and the guest account. */
export interface UserPoolSettings {
  /** "<region>_<name>"; the name takes part in every password verifier. */
  userPoolId: string;
  clientId: string;
  guestUsername: string;
  guestPassword: string;
}

/** Reads the settings the front end is built with (see `readBuildSetting`). */
export function readUserPoolSettings(env: NodeJS.ProcessEnv = process.env): UserPoolSettings {
  const read = (key: string): string => readBuildSetting(key, 'user-pool', env);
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
