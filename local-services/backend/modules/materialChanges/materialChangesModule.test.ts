/*
 * Runs the app's own GraphQL documents against a seeded backend to check who may change a library
 * material and what a student then sees. The first group covers the changes addressed to one
 * classroom and library, the second the administrator's versions, which take a list of classrooms.
 * Effects are mostly checked by querying as a student of the class, not by reading the table.
 * Tests delete materials that later ones use again, so each test relies on starting from fresh
 * seed data.
 */
import { describe, expect, it } from 'vitest';
import { GET_ALL_MATERIALS_FOR_EBOOK_TYPE } from '../../../../src/classroom/materials/materialDocuments.ts';
import {
  DELETE_EBOOK_MATERIALS,
  EDIT_MYLIBRARY_EBOOK_MATERIAL,
  UPDATE_EBOOK_MATERIALS,
} from '../../../../src/classroom/materials/materialChangeDocuments.ts';
import {
  DELETE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN,
  UPDATE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN,
} from '../../../../src/classroom/materials/adminMaterialChangeDocuments.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { libraryId, materialId, seedMaterials } from '../classroom/classroomSeed.ts';
import { seedClassrooms, seedPeople, seedSubjects, type SeedPerson } from '../school/schoolSeed.ts';

const { run, storeUpload } = useFreshBackend();
/**
 * Names where the material lies. The mutations compare these values with the stored row, so they
 * must match the seeded material exactly.
 */
const place = {
  cId: seedClassrooms.grade7Blue.cId,
  lId: libraryId('grade7Blue', 'E-Books'),
  sjId: seedSubjects.mathematics.sjId,
  type: 'Materials',
};
const notes = seedMaterials.find((material) => material.name === 'Lesson Notes Week 3')!;
const fId = materialId(notes);

/**
 * Asks only for materials shared with the classroom, with "%" as a search that matches every name.
 * An answer without data reads as an empty list.
 */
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
    // The seeded notes start out unshared, so their appearance after the next call comes from that
    // call.
    expect(await studentSees(seedPeople.yaw)).not.toContain('Lesson Notes Week 3');
    expect((await run(UPDATE_EBOOK_MATERIALS, { ...place, fId, isClassroom: true }, kofi)).errors).toBeUndefined();
    expect(await studentSees(seedPeople.yaw)).toContain('Lesson Notes Week 3');
    await run(UPDATE_EBOOK_MATERIALS, { ...place, fId, isClassroom: false }, kofi);
    expect(await studentSees(seedPeople.yaw)).not.toContain('Lesson Notes Week 3');

    const edit = { fileId: fId, classroomId: place.cId, subjectId: place.sjId, typeName: 'Materials' };
    // Another material in the same place already has this title, so the rename is refused.
    expect(
      (await run(EDIT_MYLIBRARY_EBOOK_MATERIAL, { ...edit, newFilename: 'Times Tables Practice' }, kofi)).errors,
    ).toEqual(['Duplicate filename']);
    expect((await run(EDIT_MYLIBRARY_EBOOK_MATERIAL, { ...edit, newFilepath: '../../x' }, kofi)).errors).toEqual([
      'Invalid file path',
    ]);
    // storeUpload gives a key that counts as this teacher's own upload, which the edit demands of
    // a new path. The size goes in as text and is turned into a number by the resolver.
    await run(
      EDIT_MYLIBRARY_EBOOK_MATERIAL,
      {
        ...edit,
        newFilename: 'Week 3 Notes',
        newFilepath: storeUpload(kofi, 'selvane-classroom/materials/Week_3-1-abcd.pdf'),
        newFilesize: '2048',
      },
      kofi,
    );
    // The notes were withdrawn above, so they have to be shared again before the student can see
    // the new title.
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
    // Keeps null as null, so the last case runs without any viewer.
    const viewer = person && signedIn(person);
    // All three changes must give the same refusal, since they share one member check and one
    // access rule.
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

describe("the school administrator's share and delete of an e-book", () => {
  const guide = seedMaterials.find((material) => material.name === 'BECE Mathematics Revision Guide')!;
  // Unlike `place`, this names no library, and it lists classrooms instead of giving one.
  const admin = {
    pSubjectId: place.sjId,
    pFileId: materialId(guide),
    pTypeName: 'Examination Guide',
    pClassroomIds: [place.cId],
  };
  // Gives undefined when the query returns no data, so both toBe(true) and toBe(false) fail on a
  // broken query.
  const guideSeen = async () =>
    (
      await run(
        GET_ALL_MATERIALS_FOR_EBOOK_TYPE,
        { ...place, type: 'Examination Guide', searchInput: '%', isclassroom: true },
        signedIn(seedPeople.yaw),
      )
    ).data?.getMaterialsFromEbookType?.nodes.some((node) => node.filename === guide.name);

  it('withdraws, shares and deletes it over the classrooms named', async () => {
    const as = signedIn(seedPeople.admin);
    // The guide starts out shared, so the first change to show is its withdrawal.
    expect(await guideSeen()).toBe(true);
    const withdrawn = await run(
      UPDATE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN,
      { input: { ...admin, pIsClassroom: false } },
      as,
    );
    expect(withdrawn.data?.updateEbookMaterialsBySchoolAdmin?.string).toBe('success');
    expect(await guideSeen()).toBe(false);
    await run(UPDATE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN, { input: { ...admin, pIsClassroom: true } }, as);
    expect(await guideSeen()).toBe(true);
    expect((await run(DELETE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN, { input: admin }, as)).errors).toBeUndefined();
    expect(await guideSeen()).toBe(false);
  });

  // The teacher is stopped by role before the material is looked up. The administrator passes that
  // check, but the wrong classroom or type makes the material count as not found.
  it.each([
    ['a teacher', seedPeople.kofi, admin, 'Not allowed'],
    [
      'a classroom list without the material',
      seedPeople.admin,
      { ...admin, pClassroomIds: [seedClassrooms.grade8Gold.cId] },
      'Material not found',
    ],
    ['another type', seedPeople.admin, { ...admin, pTypeName: 'Materials' }, 'Material not found'],
  ])('refuses %s', async (_case, person, input, message) => {
    // The update asks to withdraw and the other call to delete, so either one taking effect would
    // hide the guide from the student checked below.
    const answers = [
      await run(UPDATE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN, { input: { ...input, pIsClassroom: false } }, signedIn(person)),
      await run(DELETE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN, { input }, signedIn(person)),
    ];
    expect(answers.map((answer) => answer.errors)).toEqual([[message], [message]]);
    expect(await guideSeen()).toBe(true);
  });
});
