import { describe, expect, it } from 'vitest';
import { GET_ALL_MATERIALS_FOR_EBOOK_TYPE } from '../../../../src/classroom/materials/materialDocuments.ts';
import {
  DELETE_EBOOK_MATERIALS,
  EDIT_MYLIBRARY_EBOOK_MATERIAL,
  UPDATE_EBOOK_MATERIALS,
} from '../../../../src/classroom/materials/materialChangeDocuments.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { libraryId, materialId, seedMaterials } from '../classroom/classroomSeed.ts';
import { seedClassrooms, seedPeople, seedSubjects, type SeedPerson } from '../school/schoolSeed.ts';

const { run } = useFreshBackend();
const place = {
  cId: seedClassrooms.grade7Blue.cId,
  lId: libraryId('grade7Blue', 'E-Books'),
  sjId: seedSubjects.mathematics.sjId,
  type: 'Materials',
};
const notes = seedMaterials.find((material) => material.name === 'Lesson Notes Week 3')!;
const fId = materialId(notes);

const studentSees = async (person: SeedPerson) =>
  (
    await run(
      GET_ALL_MATERIALS_FOR_EBOOK_TYPE,
      { lId: place.lId, sjId: place.sjId, cId: place.cId, type: 'Materials', searchInput: '%', isclassroom: true },
      signedIn(person),
    )
  ).data?.getMaterialsFromEbookType?.nodes.map((node) => node.filename) ?? [];

describe('changes of one e-book', () => {
  it('lets its uploader share it with the class, withdraw it, rename it and delete it', async () => {
    const kofi = signedIn(seedPeople.kofi);
    expect(await studentSees(seedPeople.yaw)).not.toContain('Lesson Notes Week 3');
    expect((await run(UPDATE_EBOOK_MATERIALS, { ...place, fId, isClassroom: true }, kofi)).errors).toBeUndefined();
    expect(await studentSees(seedPeople.yaw)).toContain('Lesson Notes Week 3');
    await run(UPDATE_EBOOK_MATERIALS, { ...place, fId, isClassroom: false }, kofi);
    expect(await studentSees(seedPeople.yaw)).not.toContain('Lesson Notes Week 3');

    const edit = { fileId: fId, classroomId: place.cId, subjectId: place.sjId, typeName: 'Materials' };
    expect(
      (await run(EDIT_MYLIBRARY_EBOOK_MATERIAL, { ...edit, newFilename: 'Times Tables Practice' }, kofi)).errors,
    ).toEqual(['Duplicate filename']);
    expect((await run(EDIT_MYLIBRARY_EBOOK_MATERIAL, { ...edit, newFilepath: '../../x' }, kofi)).errors).toEqual([
      'Invalid file path',
    ]);
    await run(
      EDIT_MYLIBRARY_EBOOK_MATERIAL,
      {
        ...edit,
        newFilename: 'Week 3 Notes',
        newFilepath: 'selvane-classroom/materials/Week_3-1-abcd.pdf',
        newFilesize: '2048',
      },
      kofi,
    );
    await run(UPDATE_EBOOK_MATERIALS, { ...place, fId, isClassroom: true }, kofi);
    expect(await studentSees(seedPeople.yaw)).toContain('Week 3 Notes');

    await run(DELETE_EBOOK_MATERIALS, { ...place, fId }, kofi);
    expect(await studentSees(seedPeople.yaw)).not.toContain('Week 3 Notes');
  });

  it.each([
    ['a student of the class', seedPeople.yaw, 'Not allowed'],
    ['another teacher', seedPeople.esi, 'Not allowed'],
    ['nobody signed in', null, 'Not signed in'],
  ])('refuses %s', async (_case, person, message) => {
    const viewer = person && signedIn(person);
    for (const answer of [
      await run(UPDATE_EBOOK_MATERIALS, { ...place, fId, isClassroom: true }, viewer),
      await run(DELETE_EBOOK_MATERIALS, { ...place, fId }, viewer),
      await run(
        EDIT_MYLIBRARY_EBOOK_MATERIAL,
        { fileId: fId, classroomId: place.cId, subjectId: place.sjId, typeName: 'Materials', newFilename: 'x' },
        viewer,
      ),
    ]) {
      expect(answer.errors).toEqual([message]);
    }
  });

  it('lets the school\u2019s administrator change it too', async () => {
    const answer = await run(UPDATE_EBOOK_MATERIALS, { ...place, fId, isClassroom: true }, signedIn(seedPeople.admin));
    expect(answer.errors).toBeUndefined();
  });
});
