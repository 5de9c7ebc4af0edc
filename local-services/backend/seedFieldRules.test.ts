/*
 * Holds the seeded values of certain kinds of column against the rule for that kind. The columns
 * are found through the database's own schema, so a new table or column with a fitting name is
 * covered without a change here.
 */
import { describe, expect, it } from 'vitest';
import { validationPatterns } from '../../src/config/constants/validationPatterns.ts';
import { openLocalDatabase } from '../database.ts';
import { prepareBackendDatabase } from './backendService.ts';

type Row = Record<string, unknown>;

/** Every stored value of the seed whose column name matches, with its table and column. */
function seededValues(column: RegExp): Array<{ at: string; value: string }> {
  const db = openLocalDatabase();
  prepareBackendDatabase(db);
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as Array<{ name: string }>;
  const values = tables.flatMap(({ name }) =>
    (db.prepare(`PRAGMA table_info(${name})`).all() as Array<{ name: string }>)
      .filter((info) => column.test(info.name))
      .flatMap((info) =>
        (db.prepare(`SELECT ${info.name} AS value FROM ${name} WHERE ${info.name} IS NOT NULL`).all() as Row[]).map(
          (row) => ({ at: `${name}.${info.name}`, value: String(row.value) }),
        ),
      ),
  );
  db.close();
  return values;
}

/** A period as the schedule forms write it: hours and minutes joined by a colon. */
const PERIOD = /^\d{1,2}:\d{1,2}$/;

describe('seed data', () => {
  it.each([
    ['e-mail addresses', /email/i, validationPatterns.email],
    ['websites', /website/i, validationPatterns.websiteRegex],
    ['teaching and discussion periods', /Period$/, PERIOD],
  ])('keeps its %s in the form the screens accept', (_kind, column, rule) => {
    const values = seededValues(column);
    expect(values.length).toBeGreaterThan(0);
    // Comparing the misfits with an empty list makes a failure print each one's table, column and
    // value.
    expect(values.filter(({ value }) => !rule.test(value))).toEqual([]);
  });
});
