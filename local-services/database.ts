import Database from 'better-sqlite3';

export type LocalDatabase = Database.Database;

/**
 * Keeps each statement the stand-ins prepare for the life of the connection:
 * resolvers prepare the same few statements on every request, and compiling
 * them again each time was most of a request's cost. A statement comes back
 * in its plain mode (rows as objects), whatever its last user asked for.
 */
function reusePreparedStatements(db: LocalDatabase): void {
  const prepare = db.prepare.bind(db);
  const prepared = new Map<string, Database.Statement>();
  db.prepare = ((source: string) => {
    const known = prepared.get(source);
    if (known) return known.reader ? known.pluck(false).raw(false).expand(false) : known;
    const statement = prepare(source);
    prepared.set(source, statement);
    return statement;
  }) as LocalDatabase['prepare'];
}

/**
 * Opens the stand-ins' database: a file when a path is given (kept between
 * runs of the application), in memory otherwise (tests).
 */
export function openLocalDatabase(path?: string): LocalDatabase {
  const db = new Database(path ?? ':memory:');
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  reusePreparedStatements(db);
  return db;
}

const STORAGE_FAILURES: Record<string, string> = {
  SQLITE_FULL: 'the disk is full',
  ENOSPC: 'the disk is full',
  SQLITE_READONLY: 'the data folder is read-only',
  EROFS: 'the data folder is read-only',
  EACCES: 'the data folder may not be written',
};

/** What a failed write says about the disk under the data folder, in words for a log or a client; null for other faults. */
export function storageFailureOf(error: unknown): string | null {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  return STORAGE_FAILURES[code] ?? (code.startsWith('SQLITE_READONLY') ? STORAGE_FAILURES.SQLITE_READONLY! : null);
}
