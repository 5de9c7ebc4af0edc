import { afterEach, beforeEach } from 'vitest';
import { openLocalDatabase, type LocalDatabase } from '../../database.ts';
import { seedUserPool } from '../../userPool/userPoolSeed.ts';
import { readUserPoolSettings } from '../../userPool/userPoolSettings.ts';
import { createUserPoolTables } from '../../userPool/userPoolStore.ts';
import type { Viewer } from '../backendModule.ts';
import { prepareBackendDatabase } from '../backendService.ts';
import { recordSigning } from '../modules/uploads/signedUploads.ts';
import { documentRunner } from './documentRunner.ts';

/** The user-pool settings the tests' pool is seeded with. */
export const testPoolSettings = readUserPoolSettings();

export interface FreshBackend {
  /** The database of the running case. */
  db(): LocalDatabase;
  /** Runs a document (or query text) as a caller on that database. */
  run: ReturnType<typeof documentRunner>;
  /** Signs `key` for `viewer` and stores an object under it, as an upload through the screens does. */
  storeUpload(viewer: Viewer, key: string): string;
  /** Whether a key holds an object stored by `storeUpload` (the store's answer the back end asks for). */
  objectExists(key: string): boolean;
}

/**
 * Gives every case of the calling test file a fresh database, seeded as the
 * local services seed theirs (user pool and back end), and closes it after.
 */
export function useFreshBackend(): FreshBackend {
  let db: LocalDatabase | undefined;
  const stored = new Set<string>();
  beforeEach(() => {
    stored.clear();
    db = openLocalDatabase();
    createUserPoolTables(db);
    seedUserPool(db, testPoolSettings);
    prepareBackendDatabase(db);
  });
  afterEach(() => {
    db?.close();
    db = undefined;
  });
  const current = () => {
    if (!db) throw new Error('[log] the test database exists only inside a test case');
    return db;
  };
  const objectExists = (key: string) => stored.has(key);
  return {
    db: current,
    run: documentRunner(current, { objectExists }),
    storeUpload(viewer, key) {
      // A fixture may store one file for several requests of a case.
      if (!stored.has(key)) recordSigning(current(), viewer.sub, key);
      stored.add(key);
      return key;
    },
    objectExists,
  };
}

/** The caller a verified access token of this person gives the back end (seeded people: `sub` is the user id). */
export function signedIn(person: { uId: string; username: string; role?: string }, role = person.role): Viewer {
  return { sub: person.uId, username: person.username, role };
}
