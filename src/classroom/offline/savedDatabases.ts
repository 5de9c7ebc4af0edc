/**
 * Keeps whole database files as byte arrays in one IndexedDB object store, each under its name.
 * Reading and saving both open their own connection, wait for a single request through a promise,
 * and close the connection whether or not that request worked.
 */
const DATABASE = 'selvane-phone-store';
const FILES = 'databases';

function openFiles(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    // The store has no key path, so every put must be given the name as a separate key.
    request.onupgradeneeded = () => request.result.createObjectStore(FILES);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function finished(request: IDBRequest): Promise<unknown> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The phone's SQLite files live in the page's own IndexedDB, so that they survive restarts. */
export async function readSavedDatabase(name: string): Promise<Uint8Array | undefined> {
  const files = await openFiles();
  try {
    const saved = await finished(files.transaction(FILES, 'readonly').objectStore(FILES).get(name));
    return saved instanceof Uint8Array ? saved : undefined;
  } finally {
    files.close();
  }
}

export async function saveDatabase(name: string, bytes: Uint8Array): Promise<void> {
  const files = await openFiles();
  try {
    await finished(files.transaction(FILES, 'readwrite').objectStore(FILES).put(bytes, name));
  } finally {
    files.close();
  }
}
