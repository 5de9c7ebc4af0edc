import type { LocalDatabase } from '../database.ts';

/**
 * The seed rows carry their dates as they would read had the data folder been
 * made on this day; every folder moves them by the days between this day and
 * the day it was first made, so that a new school is always in session (its
 * coming meetings ahead, past ones with their recordings behind).
 */
const WRITTEN_FOR = Date.parse('2026-12-01T00:00:00.000Z');

// Read once per open database: the seeds ask for every dated row, and the day never changes once written.
const firstMadeDays = new WeakMap<LocalDatabase, number>();

/**
 * The day the data folder was first made, kept in its database so that a
 * restart, or a module seeded later, counts from the same day.
 */
export function firstMadeDay(db: LocalDatabase): number {
  const known = firstMadeDays.get(db);
  if (known !== undefined) return known;
  db.exec('CREATE TABLE IF NOT EXISTS seed_clock (id INTEGER PRIMARY KEY CHECK (id = 1), firstMadeOn TEXT NOT NULL)');
  db.prepare('INSERT OR IGNORE INTO seed_clock (id, firstMadeOn) VALUES (1, ?)').run(
    new Date().toISOString().slice(0, 10),
  );
  const { firstMadeOn } = db.prepare('SELECT firstMadeOn FROM seed_clock WHERE id = 1').get() as {
    firstMadeOn: string;
  };
  const day = Date.parse(`${firstMadeOn}T00:00:00.000Z`);
  firstMadeDays.set(db, day);
  return day;
}

/**
 * A seed row's date, moved to this data folder's first day: a moment
 * ("2026-12-04T13:00:00.000Z") comes back as a moment, a day ("2027-03-18")
 * as a day.
 */
export function seedDate(db: LocalDatabase, written: string): string {
  const shift = firstMadeDay(db) - WRITTEN_FOR;
  const dayOnly = /^\d{4}-\d{2}-\d{2}$/.test(written);
  const moved = new Date(Date.parse(dayOnly ? `${written}T00:00:00.000Z` : written) + shift);
  if (Number.isNaN(moved.getTime())) throw new Error(`[log] not a seed date: ${written}`);
  return dayOnly ? moved.toISOString().slice(0, 10) : moved.toISOString();
}
