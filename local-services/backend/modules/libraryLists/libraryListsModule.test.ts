/*
 * Checks who sees which pictures and podcasts through the list queries. Requests run as different
 * seeded people against the same classroom and subject ids, with one value changed at a time, and
 * the answers are compared by file name or by error message. One test also edits a row directly in
 * the database, to set up a picture the class has not been given.
 */
import { describe, expect, it } from 'vitest';
import {
  GET_MYLIBRARY_IMAGES_FOR_ADMIN,
  GET_MYLIBRARY_IMAGES_PODCASTS_INFO,
} from '../../../../src/classroom/images/imageDocuments.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { libraryId, materialId, seedMaterials } from '../classroom/classroomSeed.ts';
import { seedClassrooms, seedPeople, seedSubjects, type SeedPerson } from '../school/schoolSeed.ts';

const { db, run } = useFreshBackend();
const science = {
  lId: libraryId('grade7Blue', 'Images'),
  sjId: seedSubjects.science.sjId,
  cId: seedClassrooms.grade7Blue.cId,
};

/**
 * By default asks for any name and for both shared and unshared pictures. Gives undefined when the
 * query returns no data, which is how a refusal shows up here.
 */
const imageNames = async (person: SeedPerson, searchInput = '%', isClassroom: boolean[] | boolean = [true, false]) => {
  const answer = await run(
    GET_MYLIBRARY_IMAGES_PODCASTS_INFO,
    { ...science, searchInput, isClassroom },
    signedIn(person),
  );
  return answer.data?.getMylibraryImagesPodcastsInfo?.nodes.map((node) => node.filename);
};

describe('image and podcast lists', () => {
  // A valid combination on its own; each case below replaces at most one of its ids, or only the
  // person, so the refusal has a single cause.
  const podcasts = { lId: libraryId('grade7Blue', 'Podcast'), sjId: seedSubjects.mathematics.sjId, cId: science.cId };
  it.each([
    ['a student of another classroom', seedPeople.efua, {}, 'Subject not found'],
    ['a teacher of another classroom', seedPeople.esi, {}, 'Subject not found for teacher'],
    [
      'a subject the classroom is not taught',
      seedPeople.kofi,
      { sjId: seedSubjects.computing.sjId },
      'Subject not found for teacher',
    ],
    [
      'the podcasts of another classroom',
      seedPeople.yaw,
      { lId: libraryId('grade9Green', 'Podcast') },
      'Subject not found',
    ],
    ['a library of another kind', seedPeople.yaw, { lId: libraryId('grade7Blue', 'E-Books') }, 'Subject not found'],
  ])('answer %s that the subject is not found', async (_name, person, change, message) => {
    const answer = await run(
      GET_MYLIBRARY_IMAGES_PODCASTS_INFO,
      { ...podcasts, ...change, searchInput: '%', isClassroom: [true, false] },
      signedIn(person),
    );
    expect(answer.errors).toEqual([message]);
  });

  it('give a teacher the class library and a student only what the class was given, matching patterns as sent', async () => {
    const cell = seedMaterials.find((material) => material.name === 'Plant Cell Diagram')!;
    // Withdraws one picture from the class, so that the teacher's and the student's answers must
    // differ.
    db().prepare('UPDATE library_materials SET isClassroom = 0 WHERE fileId = ?').run(materialId(cell));
    // The order and any further pictures are left open; only these two must be present.
    expect(await imageNames(seedPeople.kofi)).toEqual(
      expect.arrayContaining(['Plant Cell Diagram', 'The Water Cycle']),
    );
    expect(await imageNames(seedPeople.yaw, '%', true)).toEqual(['The Water Cycle']);
    // A student who asks for the unshared ones still gets only what the class was given.
    expect(await imageNames(seedPeople.yaw, '%', [false])).toEqual([]);
    // Without a wildcard the pattern has to cover the whole name, and letter case does not count.
    expect(await imageNames(seedPeople.kofi, 'the water cycle')).toEqual(['The Water Cycle']);
    // The pattern sent is The\_Water%, where the escaped underscore stands for a real underscore.
    // The name has a space there, so nothing matches; a bare underscore would have matched it.
    expect(await imageNames(seedPeople.kofi, 'The\\_Water%')).toEqual([]);
    // A student of another classroom gets nothing of this one.
    expect(await imageNames(seedPeople.efua)).toBeUndefined();
  });

  it('give the administrator lists only to the administrator', async () => {
    const variables = { subjectId: science.sjId, searchInput: '%', classroomIds: [science.cId] };
    // A teacher gets an empty page here, not an error.
    expect(
      (await run(GET_MYLIBRARY_IMAGES_FOR_ADMIN, variables, signedIn(seedPeople.kofi))).data
        ?.getMylibraryImagesForAdmin,
    ).toEqual({
      nodes: [],
      totalCount: 0,
    });
    expect((await run(GET_MYLIBRARY_IMAGES_FOR_ADMIN, variables, signedIn(seedPeople.admin))).errors).toBeUndefined();
  });
});
