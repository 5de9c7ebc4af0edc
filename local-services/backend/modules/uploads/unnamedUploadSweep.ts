import type { LocalDatabase } from '../../../database.ts';
import { readServiceSetting } from '../../../buildSettings.ts';
import { markNamed } from './signedUploads.ts';

/** What the sweep asks of the object store. */
export interface SweptStore {
  exists(key: string): boolean;
  remove(key: string): void;
}

export interface SweepOptions {
  store: SweptStore;
  /** How long after its signing an upload that no record names is kept. */
  maxAgeMs: number;
  now?: number;
  /** Keys looked at in one batch, so that no batch holds the services for long. */
  batch?: number;
}

/** The age after which an upload no record names is removed, in hours, from the services' settings. */
export function readUnnamedUploadMaxAgeMs(env: NodeJS.ProcessEnv = process.env): number {
  const text = readServiceSetting('UNNAMED_UPLOAD_MAX_AGE_HOURS', 'object store', env);
  const hours = Number(text);
  if (!Number.isFinite(hours) || hours <= 0) {
    throw new Error(`[log] UNNAMED_UPLOAD_MAX_AGE_HOURS must be a positive number of hours, not "${text}"`);
  }
  return hours * 3_600_000;
}

/** Whether a chat message names the key: chat attachments are named by the messages that carry them. */
function messageNames(db: LocalDatabase): (key: string) => boolean {
  const hasMessages = db
    .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'messaging_messages'")
    .get();
  if (!hasMessages) return () => false;
  const named = db.prepare('SELECT 1 FROM messaging_messages WHERE instr(content, ?) > 0 LIMIT 1');
  return (key) => named.get(key) !== undefined;
}

/**
 * Removes the objects of uploads signed more than `maxAgeMs` ago that no
 * record names, as a bucket's lifecycle rule expires them; a key that never
 * received its object is closed too, so that it no longer counts against its
 * signer. Seeded objects were never signed and stay. Looks at one batch of
 * keys; answers the removed keys and how many were looked at.
 */
export function sweepUnnamedUploads(db: LocalDatabase, options: SweepOptions): { removed: string[]; looked: number } {
  const { store, maxAgeMs, now = Date.now(), batch = 20 } = options;
  const candidates = db
    .prepare(
      `SELECT objectKey FROM signed_uploads WHERE namedAt IS NULL AND swept = 0 AND signedAt <= ?
       ORDER BY signedAt LIMIT ?`,
    )
    .all(now - maxAgeMs, batch) as Array<{ objectKey: string }>;
  const namedByMessage = messageNames(db);
  const close = db.prepare('UPDATE signed_uploads SET swept = 1 WHERE objectKey = ?');
  const removed: string[] = [];
  for (const { objectKey } of candidates) {
    if (namedByMessage(objectKey)) {
      markNamed(db, objectKey, now);
      continue;
    }
    if (store.exists(objectKey)) {
      store.remove(objectKey);
      removed.push(objectKey);
    }
    close.run(objectKey);
  }
  return { removed, looked: candidates.length };
}

/**
 * Sweeps now and then every `intervalMs`, a batch at a time with the event
 * loop free between batches; the timer never keeps the process alive.
 */
export function startUnnamedUploadSweeps(
  db: LocalDatabase,
  options: Omit<SweepOptions, 'now'> & { intervalMs: number },
): () => void {
  let stopped = false;
  const sweepAll = async () => {
    try {
      while (!stopped && sweepUnnamedUploads(db, options).looked > 0) {
        await new Promise((next) => setImmediate(next));
      }
    } catch (error) {
      console.error('[log] the sweep of unsaved uploads failed:', error instanceof Error ? error.message : error);
    }
  };
  void sweepAll();
  const timer = setInterval(() => void sweepAll(), options.intervalMs);
  timer.unref();
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}
