/*
 * Checks that a row mapper built for two columns turns their stored 1 and 0 into true and false
 * and leaves the rest of the row alone.
 */
import { describe, expect, it } from 'vitest';
import { booleanColumns } from './resolverHelpers.ts';

describe('booleanColumns', () => {
  const withBooleans = booleanColumns('isActive', 'isClassroom');
  it.each([
    ['stored 1 and 0', { isActive: 1, isClassroom: 0 }, { isActive: true, isClassroom: false }],
    ['an empty column', { isActive: null, isClassroom: 1 }, { isActive: null, isClassroom: true }],
    ['a column the row lacks', { isActive: 1 }, { isActive: true }],
    ['a column not named', { isActive: 0, cName: 1 }, { isActive: false, cName: 1 }],
  ])('answers %s as the schema reads it', (_case, row, answered) => {
    // Unlike toEqual, toStrictEqual tells an absent key from an undefined one, so the row without
    // isClassroom must come back without that key.
    expect(withBooleans(row)).toStrictEqual(answered);
  });

  it('leaves the stored row as it was', () => {
    const row = { isActive: 1 };
    withBooleans(row);
    expect(row).toEqual({ isActive: 1 });
  });
});
