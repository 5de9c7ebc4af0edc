import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import { isSignableKey } from '../../../objectStore/presignUpload.ts';
import type { BackendContext } from '../../backendModule.ts';

/**
 * What one caller may have signed: keys signed within the last minute, and
 * keys signed that no record names yet. A teacher's fullest dialog signs
 * twenty keys (ten files and their covers) and registers them at once, so a
 * school's own use stays well under both.
 */
export const SIGNING_LIMITS = { perMinute: 60, unnamed: 200 } as const;

export const SIGNING_RATE_MESSAGE = 'Too many uploads at once. Please wait a minute and try again.';
export const SIGNING_QUOTA_MESSAGE = 'Too many of your uploaded files are not saved yet. Please save them first.';
export const ALREADY_SIGNED_MESSAGE = 'A file is already stored under this key';
export const NOT_YOUR_UPLOAD_MESSAGE = 'The file was not uploaded';

export function createSignedUploadsTable(db: LocalDatabase): void {
  // namedAt: when a record first named the key; swept: the sweep removed its object.
  db.exec(`CREATE TABLE IF NOT EXISTS signed_uploads (
    objectKey TEXT PRIMARY KEY,
    signedFor TEXT NOT NULL,
    signedAt INTEGER NOT NULL,
    namedAt INTEGER,
    swept INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX IF NOT EXISTS signed_uploads_by_signer ON signed_uploads (signedFor, signedAt);
  CREATE INDEX IF NOT EXISTS signed_uploads_unnamed ON signed_uploads (signedAt) WHERE namedAt IS NULL AND swept = 0`);
}

/**
 * Records that `key` is signed for the caller `sub`, refusing a key signed
 * before (for anyone: an address once handed out is never handed out again)
 * and a caller over its rate or its quota. Call it before signing.
 */
export function recordSigning(db: LocalDatabase, sub: string, key: string, now = Date.now()): void {
  db.transaction(() => {
    if (db.prepare('SELECT 1 FROM signed_uploads WHERE objectKey = ?').get(key)) {
      throw new GraphQLError(ALREADY_SIGNED_MESSAGE);
    }
    const { recent, unnamed } = db
      .prepare(
        `SELECT COUNT(*) FILTER (WHERE signedAt > ?) AS recent,
                COUNT(*) FILTER (WHERE namedAt IS NULL AND swept = 0) AS unnamed
         FROM signed_uploads WHERE signedFor = ?`,
      )
      .get(now - 60_000, sub) as { recent: number; unnamed: number };
    if (recent >= SIGNING_LIMITS.perMinute) throw limited(SIGNING_RATE_MESSAGE);
    if (unnamed >= SIGNING_LIMITS.unnamed) throw limited(SIGNING_QUOTA_MESSAGE);
    db.prepare('INSERT INTO signed_uploads (objectKey, signedFor, signedAt) VALUES (?, ?, ?)').run(key, sub, now);
  })();
}

const limited = (message: string) => new GraphQLError(message, { extensions: { code: 'TOO_MANY_REQUESTS' } });

/** Forgets a signing that handed out no address (the store refused it), so that the quota is not spent on it. */
export function forgetSigning(db: LocalDatabase, key: string): void {
  db.prepare('DELETE FROM signed_uploads WHERE objectKey = ?').run(key);
}

export type UploadContext = Pick<BackendContext, 'db' | 'viewer' | 'objectExists'>;

/**
 * Whether a record may name `key`: the key holds an object and was signed for
 * the caller. `unchanged` is the key the record names already (a form sent
 * back with its old file), which stays.
 */
export function isOwnUpload(context: UploadContext, key: string, unchanged?: string | null): boolean {
  if (unchanged != null && key === unchanged) return true;
  const signed = context.db.prepare('SELECT signedFor, swept FROM signed_uploads WHERE objectKey = ?').get(key) as
    { signedFor: string; swept: number } | undefined;
  return (
    context.viewer !== null &&
    signed?.signedFor === context.viewer.sub &&
    !signed.swept &&
    context.objectExists?.(key) === true
  );
}

/** Notes that a record names `key`, so that the sweep keeps its object. */
export function markNamed(db: LocalDatabase, key: string, now = Date.now()): void {
  db.prepare('UPDATE signed_uploads SET namedAt = ? WHERE objectKey = ? AND namedAt IS NULL').run(now, key);
}

/** Refuses a key that `isOwnUpload` refuses, and marks it named otherwise. */
export function requireOwnUpload(context: UploadContext, key: string, unchanged?: string | null): void {
  if (!isOwnUpload(context, key, unchanged)) {
    throw new GraphQLError(NOT_YOUR_UPLOAD_MESSAGE, { extensions: { code: 'BAD_USER_INPUT' } });
  }
  markNamed(context.db, key);
}

/**
 * A picture field (a photo, a logo, a subject's picture) may hold other
 * values; one that names an object in the media folders is refused as
 * `requireOwnUpload` refuses it.
 */
export function requireOwnPicture(context: UploadContext, value: string | null, unchanged?: string | null): void {
  if (value !== null && isSignableKey(value)) requireOwnUpload(context, value, unchanged);
}
