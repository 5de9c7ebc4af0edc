/*
 * Checks which materials the e-book listing gives to whom, and how its search, paging and refusals
 * behave, then tests the LIKE matcher directly. Most listing cases go through one helper that
 * overrides single variables of a working request, so a changed answer can be traced to that
 * variable. The expected names rely on the seeded grade 7 library, which holds three maths
 * materials, one of them unshared.
 */
import { describe, expect, it } from 'vitest';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { GET_ALL_MATERIALS_FOR_EBOOK_TYPE } from '../../../../src/classroom/materials/materialDocuments.ts';
import type { GetAllMaterialsForEbookTypeQueryVariables } from '../../../../src/classroom/materials/materialDocuments.generated.ts';
import { MAX_LIKE_PATTERN_LENGTH, matchesLikeInsensitive } from '../../likeMatch.ts';
import { libraryId } from '../classroom/classroomSeed.ts';
import { seedClassrooms, seedPeople, seedSubjects, type SeedPerson } from '../school/schoolSeed.ts';

const { db, run } = useFreshBackend();

/**
 * A baseline that matches everything: "%%" accepts any file name, and null limit and offset leave
 * the list unpaged.
 */
const mathsOfGrade7Blue = {
  lId: libraryId('grade7Blue', 'E-Books'),
  sjId: seedSubjects.mathematics.sjId,
  cId: seedClassrooms.grade7Blue.cId,
  type: 'Materials',
  searchInput: '%%',
  limit: null,
  offset: null,
};

/**
 * Returns errors next to the names, so refusals and empty lists can be told apart: an empty list
 * has names `[]`, a refusal has an error message.
 */
async function listNames(person: SeedPerson, variables: Partial<GetAllMaterialsForEbookTypeQueryVariables> = {}) {
  const result = await run(GET_ALL_MATERIALS_FOR_EBOOK_TYPE, { ...mathsOfGrade7Blue, ...variables }, signedIn(person));
  const list = result.data?.getMaterialsFromEbookType;
  return {
    names: list?.nodes.map((node) => node.filename),
    totalCount: list?.totalCount,
    errors: result.errors,
  };
}

describe('getMaterialsFromEbookType', () => {
  it('gives a teacher the class library with unshared materials, a student only what the class was given', async () => {
    // Order matters in these comparisons; the listing puts the newest material first.
    expect(await listNames(seedPeople.kofi, { isclassroom: [true, false] })).toEqual({
      names: ['Lesson Notes Week 3', 'Times Tables Practice', 'Fractions and Decimals'],
      totalCount: 3,
      errors: undefined,
    });
    expect((await listNames(seedPeople.yaw, { isclassroom: true })).names).toEqual([
      'Times Tables Practice',
      'Fractions and Decimals',
    ]);
  });

  it('never shows a student an unshared material, whatever sharing flags the request names', async () => {
    // The request names both flags, yet the unshared lesson notes stay out, so the limit must come
    // from the caller's role and not from the filter.
    expect((await listNames(seedPeople.yaw, { isclassroom: [true, false] })).names).toEqual([
      'Times Tables Practice',
      'Fractions and Decimals',
    ]);
  });

  // "%s%s%" needs two s's anywhere in the name, which all three have. "Fractions" without
  // wildcards finds nothing because a pattern must cover the whole name, and "(" is an ordinary
  // character.
  it.each([
    ['%fraction%', ['Fractions and Decimals']],
    ['%TIMES%', ['Times Tables Practice']],
    ['%s%s%', ['Lesson Notes Week 3', 'Times Tables Practice', 'Fractions and Decimals']],
    ['Fractions and Decimals', ['Fractions and Decimals']],
    ['Fractions', []],
    ['%(%', []],
  ])('matches the search %j against the file name without regard to case', async (searchInput, names) => {
    expect((await listNames(seedPeople.kofi, { searchInput })).names).toEqual(names);
  });

  it('pages with first and offset while counting every match', async () => {
    // Offset 1 with limit 1 takes the second of three names, while the total still counts all
    // three matches.
    expect(await listNames(seedPeople.kofi, { limit: 1, offset: 1 })).toMatchObject({
      names: ['Times Tables Practice'],
      totalCount: 3,
    });
  });

  it('lists nothing of a classroom the caller does not belong to, or of another library', async () => {
    // Both cases expect an empty list rather than undefined, so the query answers normally instead
    // of failing.
    expect((await listNames(seedPeople.efua)).names).toEqual([]);
    expect((await listNames(seedPeople.kofi, { lId: libraryId('grade7Blue', 'Images') })).names).toEqual([]);
  });

  it('answers "Subject not found" for a subject the classroom does not have', async () => {
    expect((await listNames(seedPeople.kofi, { sjId: seedSubjects.computing.sjId })).errors).toEqual([
      'Subject not found',
    ]);
  });
});

describe('matchesLikeInsensitive', () => {
  // "_" stands for exactly one character, so "ABC" matches and "AC" does not. A backslash makes
  // "%" literal, regular-expression signs such as "." and "[" have no special meaning, and case
  // folding reaches accented letters.
  it.each([
    ['%a_c%', 'xxABCxx', true],
    ['%a_c%', 'xxACxx', false],
    ['a.c', 'abc', false],
    ['a.c', 'A.C', true],
    ['50\\%', '50%', true],
    ['50\\%', '500', false],
    ['[x]+', '[X]+', true],
    ['%école%', 'L’ÉCOLE', true],
  ])('%j matches %j: %s', (pattern, text, matches) => {
    expect(matchesLikeInsensitive(db(), text, pattern)).toBe(matches);
  });

  it('refuses a pattern above its bound', () => {
    // One character over the limit is enough to be refused, even though a run of "%" would match
    // any text.
    expect(() => matchesLikeInsensitive(db(), 'a', '%'.repeat(MAX_LIKE_PATTERN_LENGTH + 1))).toThrow(
      `The search pattern is longer than ${MAX_LIKE_PATTERN_LENGTH} characters`,
    );
  });
});
