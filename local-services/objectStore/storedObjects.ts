import { createHash, randomUUID } from 'node:crypto';
import { createWriteStream, existsSync, linkSync, mkdirSync, rmSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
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

/** The objects kept in a folder (bytes under their key) and in the database (type, size, tag). */
export class StoredObjects {
  readonly #root: string;
  readonly #db: LocalDatabase;

  constructor(objectsDir: string, db: LocalDatabase) {
    this.#root = resolve(objectsDir);
    this.#db = db;
    db.exec(`CREATE TABLE IF NOT EXISTS stored_objects (
      objectKey TEXT PRIMARY KEY,
      contentType TEXT NOT NULL,
      size INTEGER NOT NULL,
      etag TEXT NOT NULL,
      storedAt TEXT NOT NULL
    )`);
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
   * Writes the body to a temporary file first, then links it under the key
   * only if the key is still free, so that neither a broken upload nor a
   * second one (however close in time) replaces a stored object.
   */
  async put(key: string, contentType: string, body: Readable): Promise<StoredObject> {
    const path = this.pathOf(key);
    if (!path) throw new Error(`[log] object key outside the object folder: ${key}`);
    if (this.exists(key)) throw new ObjectExistsError(key);
    mkdirSync(dirname(path), { recursive: true });
    const partial = `${path}.${randomUUID()}.partial`;
    const hash = createHash('md5');
    let size = 0;
    try {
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
        createWriteStream(partial),
      );
      try {
        linkSync(partial, path);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'EEXIST') throw new ObjectExistsError(key);
        throw error;
      }
    } finally {
      rmSync(partial, { force: true });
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
