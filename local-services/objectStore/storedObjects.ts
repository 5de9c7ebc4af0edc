import { createHash, randomUUID } from 'node:crypto';
import { createWriteStream, existsSync, linkSync, mkdirSync, rmSync } from 'node:fs';
import { open, readdir, rm } from 'node:fs/promises';
import { dirname, join, relative, resolve, sep } from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { LocalDatabase } from '../database.ts';

export interface StoredObject {
  key: string;
  contentType: string;
  size: number;
  etag: string;
}

/** Bytes of one object larger than this are refused, as a single PUT of S3 refuses more than 5 GB. */
export const LARGEST_OBJECT_BYTES = 1024 * 1024 * 1024;

export class ObjectTooLargeError extends Error {}

/** A PUT to a key that already holds an object: keys are written once, a replacement gets a key of its own. */
export class ObjectExistsError extends Error {}

// The name of a fragment that an upload cut off before fragments had a folder of their own left beside its key.
const SERVED_FRAGMENT = /\.[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.partial$/;

/** Flushes a folder's entries (a new name in it) to the disk. */
async function syncFolder(folder: string): Promise<void> {
  const handle = await open(folder, 'r');
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}

/**
 * The objects kept in a folder (bytes under their key) and in the database
 * (type, size, tag). An upload is written to a folder of fragments beside
 * it, on the same disk so that it appears under its key in one step, and
 * outside the served folder so that a cut-off body is never served.
 */
export class StoredObjects {
  readonly #root: string;
  readonly #fragments: string;
  readonly #db: LocalDatabase;

  /** `fragmentsDir` defaults to a sibling of the object folder ("<folder>-fragments"). */
  constructor(objectsDir: string, db: LocalDatabase, fragmentsDir?: string) {
    this.#root = resolve(objectsDir);
    this.#fragments = resolve(fragmentsDir ?? `${this.#root}-fragments`);
    if (this.#fragments === this.#root || this.#fragments.startsWith(this.#root + sep))
      throw new Error(`[log] the fragments of uploads must lie outside the served folder: ${this.#fragments}`);
    mkdirSync(this.#root, { recursive: true });
    mkdirSync(this.#fragments, { recursive: true });
    this.#db = db;
    db.exec(`CREATE TABLE IF NOT EXISTS stored_objects (
      objectKey TEXT PRIMARY KEY,
      contentType TEXT NOT NULL,
      size INTEGER NOT NULL,
      etag TEXT NOT NULL,
      storedAt TEXT NOT NULL
    )`);
  }

  /** Where bodies are written until they are whole. */
  get fragmentsDir(): string {
    return this.#fragments;
  }

  /**
   * Removes what uploads cut off by a stop left: every fragment, and the ones
   * an older version wrote beside their key. Run before the store takes PUTs.
   */
  async sweepFragments(): Promise<number> {
    const fragments = await readdir(this.#fragments);
    // A stored object may carry such a name too; it has its record, a fragment never has one.
    const served = (await readdir(this.#root, { recursive: true, withFileTypes: true })).filter(
      (entry) =>
        entry.isFile() &&
        SERVED_FRAGMENT.test(entry.name) &&
        this.find(this.keyOf(join(entry.parentPath, entry.name))) === undefined,
    );
    await Promise.all([
      ...fragments.map((name) => rm(join(this.#fragments, name), { recursive: true, force: true })),
      ...served.map((entry) => rm(join(entry.parentPath, entry.name), { force: true })),
    ]);
    return fragments.length + served.length;
  }

  /** The file of a key, or null for a key that would leave the folder. */
  pathOf(key: string): string | null {
    const path = resolve(this.#root, key);
    return path.startsWith(this.#root + sep) ? path : null;
  }

  /** The key of a file inside the folder. */
  keyOf(path: string): string {
    return relative(this.#root, path).split(sep).join('/');
  }

  /** Whether the key holds an object, uploaded or seeded. */
  exists(key: string): boolean {
    const path = this.pathOf(key);
    return path !== null && (existsSync(path) || this.find(key) !== undefined);
  }

  /**
   * Writes the body to a fragment first and flushes it to the disk, then links
   * it under the key only if the key is still free, so that neither a broken
   * upload nor a second one (however close in time) replaces a stored object,
   * and an answered PUT survives a crash of the machine.
   */
  async put(key: string, contentType: string, body: Readable): Promise<StoredObject> {
    const path = this.pathOf(key);
    if (!path) throw new Error(`[log] object key outside the object folder: ${key}`);
    if (this.exists(key)) throw new ObjectExistsError(key);
    const folder = dirname(path);
    const firstNewFolder = mkdirSync(folder, { recursive: true });
    const fragment = join(this.#fragments, `${randomUUID()}.partial`);
    const hash = createHash('md5');
    let size = 0;
    try {
      // Flushed to the disk before the stream closes, and so before the key names it.
      await pipeline(
        body,
        async function* count(source: AsyncIterable<Buffer>) {
          for await (const chunk of source) {
            size += chunk.length;
            if (size > LARGEST_OBJECT_BYTES)
              throw new ObjectTooLargeError('Your proposed upload exceeds the maximum allowed size');
            hash.update(chunk);
            yield chunk;
          }
        },
        createWriteStream(fragment, { flags: 'wx', flush: true }),
      );
      try {
        linkSync(fragment, path);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'EEXIST') throw new ObjectExistsError(key);
        throw error;
      }
    } finally {
      rmSync(fragment, { force: true });
    }
    // The new name, and any folder made for it, reach the disk before the PUT is answered.
    for (let at = folder; ; at = dirname(at)) {
      await syncFolder(at);
      if (!firstNewFolder || at === dirname(firstNewFolder) || at === this.#root) break;
    }
    const stored = { key, contentType, size, etag: `"${hash.digest('hex')}"` };
    this.#db
      .prepare('INSERT INTO stored_objects (objectKey, contentType, size, etag, storedAt) VALUES (?, ?, ?, ?, ?)')
      .run(key, contentType, size, stored.etag, new Date().toISOString());
    return stored;
  }

  /** Deletes one object and its record, as a lifecycle rule expires it; nothing for an empty key. */
  remove(key: string): void {
    const path = this.pathOf(key);
    if (!path) return;
    rmSync(path, { force: true });
    this.#db.prepare('DELETE FROM stored_objects WHERE objectKey = ?').run(key);
  }

  /** What was recorded of an uploaded object; seeded files have no record. */
  find(key: string): StoredObject | undefined {
    return this.#db
      .prepare('SELECT objectKey AS key, contentType, size, etag FROM stored_objects WHERE objectKey = ?')
      .get(key) as StoredObject | undefined;
  }
}
