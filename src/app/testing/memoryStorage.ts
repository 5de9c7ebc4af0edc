import { whenRestored } from '../store/whenRestored';
import { PERSISTED_STORE_KEY, type KeyValueStorage } from '../localStorageKeys';

const PERSISTED_ENTRY = `persist:${PERSISTED_STORE_KEY}`;

/**
 * A Web Storage over a map, in insertion order like the browser's, that records
 * the writes the application makes (the persisted copy of the store left out).
 * Two stores given the same object share it as two windows share local storage.
 */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map<string, string>(Object.entries(initial));
  const writes: [key: string, value: string][] = [];
  let clears = 0;

  const storage: KeyValueStorage = {
    get length() {
      return entries.size;
    },
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => {
      entries.set(key, String(value));
      if (key !== PERSISTED_ENTRY) writes.push([key, String(value)]);
    },
    removeItem: (key) => {
      entries.delete(key);
    },
    clear: () => {
      entries.clear();
      clears += 1;
    },
  };

  return {
    storage,
    /** Every entry but the persisted copy of the store. */
    entries: () => Object.fromEntries([...entries].filter(([key]) => key !== PERSISTED_ENTRY)),
    persistedCopy: () => entries.get(PERSISTED_ENTRY) ?? null,
    writes,
    clears: () => clears,
    forgetWrites: () => writes.splice(0),
  };
}

/** Resolves once the persistor has restored the persisted copy (or found none). */
export const rehydrated = whenRestored;
