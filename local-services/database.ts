import Database from 'better-sqlite3';

export type LocalDatabase = Database.Database;

/**
 * Opens the stand-ins' database: a file when a path is given (kept between
 * runs of the application), in memory otherwise (tests).
 */
export function openLocalDatabase(path?: string): LocalDatabase {
  const db = new Database(path ?? ':memory:');
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  return db;
}
