import { createTransform, type PersistConfig, type Storage as PersistStorage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import { PERSISTED_STORE_KEY, readStoredAccessToken, type KeyValueStorage } from '../localStorageKeys';
import { authSessionFields, authWindowFields, type AuthState } from '../slices/authSlice';
import { dashboardWindowFields, type DashboardState } from '../slices/dashboardSlice';
import { withoutSecretFields } from './secretFields';

function omit<T extends object>(state: T, fields: readonly string[]): Partial<T> {
  const copy: Record<string, unknown> = { ...(state as Record<string, unknown>) };
  for (const field of fields) delete copy[field];
  return copy as Partial<T>;
}

/**
 * What of `auth` goes into the persisted copy and comes back from it. Values of
 * the build and of the window's own screen are taken fresh by every window. The
 * signed-in user's fields are kept only while an access token is stored: once a
 * logout in any window has removed the token, a later write by a window that
 * still holds the old user in memory cannot bring that user back at the next
 * load. Passwords, credentials and tokens never reach the copy.
 */
function authTransform(storage: KeyValueStorage) {
  const persistable = (state: Partial<AuthState>): Partial<AuthState> => {
    const signedIn = readStoredAccessToken(storage) !== null;
    const kept = omit(state, signedIn ? authWindowFields : [...authWindowFields, ...authSessionFields]);
    if (kept.adminProfile !== undefined) kept.adminProfile = withoutSecretFields(kept.adminProfile);
    return kept;
  };
  return createTransform<Partial<AuthState>, Partial<AuthState>>(persistable, persistable, { whitelist: ['auth'] });
}

/** Loading, starting and menu flags belong to the moment in one window; restored they would stick. */
const dashboardTransform = createTransform<Partial<DashboardState>, Partial<DashboardState>>(
  (state) => omit(state, dashboardWindowFields),
  (state) => omit(state, dashboardWindowFields),
  { whitelist: ['dashboard'] },
);

/**
 * The whole store is persisted under one key, so that a window opened by another
 * (the meeting window above all) starts from what the other last held. The Jitsi
 * meeting state is left out: it describes one live conference in the window that
 * embeds it, and its `apiRef` is a live object that cannot be stored. Slices are
 * merged field by field, so a field that a copy lacks keeps its load-time value.
 */
export function createPersistConfig<S>(persistStorage: PersistStorage, storage: KeyValueStorage): PersistConfig<S> {
  return {
    key: PERSISTED_STORE_KEY,
    version: 1,
    storage: persistStorage,
    blacklist: ['JitsiMeetSlice'],
    transforms: [authTransform(storage), dashboardTransform],
    stateReconciler: autoMergeLevel2,
  };
}

/** Redux-persist's storage interface over a Web Storage object. */
export function persistStorageOver(storage: KeyValueStorage): PersistStorage {
  return {
    getItem: async (key: string) => storage.getItem(key),
    setItem: async (key: string, value: string) => storage.setItem(key, value),
    removeItem: async (key: string) => storage.removeItem(key),
  };
}
