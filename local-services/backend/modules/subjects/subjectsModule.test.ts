/*
 * Checks the subject search and the adding of subjects through the classroom's own documents,
 * signed in as the school administrator unless a test says otherwise.
 */
import { describe, expect, it } from 'vitest';
import { ALL_SUBJECTS, INSERT_SUBJECTS } from '../../../../src/classroom/upload/uploadDocuments.ts';
import { subjectSearchPattern } from '../../../../src/classroom/upload/subjectSuggestions.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { seedPeople } from '../school/schoolSeed.ts';

const { run } = useFreshBackend();
const admin = signedIn(seedPeople.admin);

/**
 * Turns typed text into a search pattern the way the classroom does, then returns the matching
 * original names.
 */
const names = async (typed: string) =>
  (await run(ALL_SUBJECTS, { sjName: subjectSearchPattern(typed)! }, admin)).data?.allSubjects?.nodes.map(
    (node) => node.sjOriginalName,
  );

describe('subject names', () => {
  it('finds the names that begin with the typed text in any case, matching "%" and "_" literally', async () => {
    expect(await names('mat')).toEqual(['Mathematics']);
    expect(await names('MAT')).toEqual(['Mathematics']);
    // Taken as wildcards, "%at" and "M_t" would both match the start of "Mathematics", so empty
    // lists prove they are escaped.
    expect(await names('%at')).toEqual([]);
    expect(await names('M_t')).toEqual([]);
  });

  it('lets the school administrator add a subject once, and nobody else', async () => {
    const added = await run(INSERT_SUBJECTS, { sjName: ' Robotics 101 ' }, admin);
    expect(added.data?.insertSubjects).toMatch(/^[0-9a-f-]{36}$/);
    // The spaces around the name are gone, so it was trimmed before being stored.
    expect(await names('rob')).toEqual(['Robotics 101']);
    expect((await run(INSERT_SUBJECTS, { sjName: 'robotics 101' }, admin)).errors).toEqual(['Subject already exists']);
    expect((await run(INSERT_SUBJECTS, { sjName: 'Drama' }, signedIn(seedPeople.kofi))).errors).toEqual([
      'Not allowed',
    ]);
  });
});
