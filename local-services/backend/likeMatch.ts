import { GraphQLError } from 'graphql';
import type { Statement } from 'better-sqlite3';
import type { LocalDatabase } from '../database.ts';

/** The longest pattern a filter takes; a search sends the typed words between two "%". */
export const MAX_LIKE_PATTERN_LENGTH = 256;

/** Refuses a pattern above the bound before anything is matched against it. */
export function checkLikePattern(pattern: string): string {
  if (pattern.length > MAX_LIKE_PATTERN_LENGTH) {
    throw new GraphQLError(`The search pattern is longer than ${MAX_LIKE_PATTERN_LENGTH} characters`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return pattern;
}

const statements = new WeakMap<LocalDatabase, Statement<[string, string], number>>();

/**
 * Whether `value` matches the LIKE pattern without regard to case, as
 * SQLite's own LIKE decides it ("%" any run, "_" one character, a backslash
 * takes the next character literally): a matcher that does not backtrack,
 * so no pattern can hold the server up. Both sides are folded to lower case
 * first, since SQLite folds ASCII letters only.
 */
export function matchesLikeInsensitive(db: LocalDatabase, value: string | null, pattern: string): boolean {
  if (value == null) return false;
  let statement = statements.get(db);
  if (!statement) {
    statement = db.prepare<[string, string], number>("SELECT ? LIKE ? ESCAPE '\\' AS hit").pluck();
    statements.set(db, statement);
  }
  return statement.get(value.toLowerCase(), checkLikePattern(pattern).toLowerCase()) === 1;
}
