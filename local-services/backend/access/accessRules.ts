import type { Caller } from './caller.ts';

type Row = Record<string, unknown>;

/** Whether a record (the row a resolver answers) may reach the caller. */
export type RecordRule = (record: Row, caller: Caller) => boolean;

/**
 * The access rule of one type of the schema, applied to every field that
 * returns the type, at any depth: a single record the caller may not see
 * reads as null, a list or connection leaves it out (and does not count it).
 *
 * - `record`: the rule of a stored record; `'answer'` for a type that is an
 *   answer worked out for the caller by the field that returns it (counts,
 *   payloads, checks), which that field's own checks already guard.
 * - `fields`: rules of single fields of a visible record (e-mail, codes);
 *   a field the caller may not read answers null.
 *
 * A new type gets its rule in the `access` of its module (`BackendModule`);
 * connections (`XConnection` with `nodes` of a ruled type) need none. The
 * access test fails for an object type that has no rule.
 */
export interface TypeAccess {
  record: RecordRule | 'answer';
  fields?: Record<string, RecordRule>;
}

export type AccessRules = Record<string, TypeAccess>;

/** Common rules. */
export const anyone: RecordRule = () => true;
export const signedIn: RecordRule = (_record, caller) => caller.viewer !== null;
export const ofCallerSchool =
  (column: string): RecordRule =>
  (record, caller) =>
    caller.schoolId !== null && record[column] === caller.schoolId;
export const administeredBy =
  (column: string): RecordRule =>
  (record, caller) =>
    caller.administers(record[column]);
