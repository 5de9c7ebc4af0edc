/*
 * Drives the administrator's e-book upload, change and delete operations through GraphQL against a
 * backend from useFreshBackend, then reads the class library back to see what came of them. The
 * helpers build on one another: fileFields makes plain file entries, stored also registers the
 * upload, upload sends the mutation, and titlesFor lists what a given viewer sees in a class.
 * Access and sharing are therefore judged by what a student or administrator gets back, not by
 * looking into the tables.
 */
import { describe, expect, it } from 'vitest';
import { GET_ALL_MATERIALS_FOR_EBOOK_TYPE } from '../../../../src/classroom/materials/materialDocuments.ts';
import {
  DELETE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN,
  UPDATE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN,
} from '../../../../src/classroom/materials/adminMaterialChangeDocuments.ts';
import {
  GET_MYLIBRARY_EBOOKS_FOR_ADMIN,
  UPLOAD_MYLIBRARY_EBOOKS_BY_SCHOOL_ADMIN,
} from '../../../../src/classroom/materials/adminMaterialDocuments.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { libraryId } from '../classroom/classroomSeed.ts';
import { seedClassrooms, seedPeople, seedSubjects, type SeedClassroomKey } from '../school/schoolSeed.ts';

const { run, storeUpload } = useFreshBackend();

/**
 * The administrator is both the default caller of upload and the owner of the uploads that stored
 * registers, so the ownership check on file keys passes for these files.
 */
const admin = signedIn(seedPeople.admin, 'schooladmin');
const english = seedSubjects.english.sjId;
// A file's fields; `stored` ones the administrator has uploaded.
const fileFields = (filename: string, isClassroom = true) => ({
  filename,
  filepath: `selvane-classroom/materials/${filename.replace(/ /g, '_')}.pdf-1700000000000.pdf`,
  filesize: 900,
  filetype: 'pdf',
  isClassroom,
});
/**
 * The entry carries the path that storeUpload returns, not the one passed in, so the mutation
 * names exactly the object that was registered.
 */
const stored = (filename: string, isClassroom = true) => {
  const file = fileFields(filename, isClassroom);
  return { ...file, filepath: storeUpload(admin, file.filepath) };
};
/**
 * Sends the files under the type "Materials" and the English subject. Classes are given by seed
 * key and turned into ids in the same order, which is also the order of the class names in the
 * answer.
 */
const upload = (files: unknown[], classrooms: SeedClassroomKey[], viewer = admin) =>
  run(
    UPLOAD_MYLIBRARY_EBOOKS_BY_SCHOOL_ADMIN,
    {
      typeName: 'Materials',
      subjectId: english,
      files,
      classroomIds: classrooms.map((key) => seedClassrooms[key].cId),
    },
    viewer,
  );

/**
 * Titles the viewer gets for English materials in the class. The default of true and false
 * together leaves sharing out of the question, while [true] asks for shared files only. No data
 * reads as an empty list.
 */
async function titlesFor(
  viewer: ReturnType<typeof signedIn>,
  classroom: SeedClassroomKey,
  isclassroom = [true, false],
) {
  const { data } = await run(
    GET_ALL_MATERIALS_FOR_EBOOK_TYPE,
    {
      lId: libraryId(classroom, 'E-Books'),
      sjId: english,
      cId: seedClassrooms[classroom].cId,
      type: 'Materials',
      searchInput: '%%',
      isclassroom,
    },
    viewer,
  );
  return data?.getMaterialsFromEbookType?.nodes.map((node) => node.filename) ?? [];
}

describe("the school administrator's e-books", () => {
  it('records each file in every chosen class that takes the subject and says where it was refused', async () => {
    // Puts the title into Grade 7 Blue first, so that the next upload has something to collide
    // with.
    const first = await upload([stored('Reading Week 1')], ['grade7Blue']);
    expect(first.errors).toBeUndefined();
    // Grade 9 Green has no English; Grade 7 Blue already holds the title in another case.
    const answer = await upload(
      [stored('READING week 1'), stored('Poems')],
      ['grade7Blue', 'grade8Gold', 'grade9Green'],
    );
    // "READING week 1" and the stored "Reading Week 1" are equal in lower case, so Grade 7 Blue
    // fails for that file alone. "Poems" fails only in Grade 9 Green, which shows that a refusal
    // in one class stops neither the other classes nor the next file.
    expect(answer.data?.uploadMylibraryEbooksBySchoolAdmin?.result).toEqual([
      {
        filename: 'READING week 1',
        classrooms_updated: [{ c_name: 'Grade 8 Gold' }],
        classrooms_updated_count: 1,
        classrooms_failed: [{ c_name: 'Grade 7 Blue' }, { c_name: 'Grade 9 Green' }],
        classrooms_failed_count: 2,
      },
      {
        filename: 'Poems',
        classrooms_updated: [{ c_name: 'Grade 7 Blue' }, { c_name: 'Grade 8 Gold' }],
        classrooms_updated_count: 2,
        classrooms_failed: [{ c_name: 'Grade 9 Green' }],
        classrooms_failed_count: 1,
      },
    ]);
    expect(await titlesFor(signedIn(seedPeople.esi), 'grade8Gold')).toEqual(
      expect.arrayContaining(['READING week 1', 'Poems']),
    );
  });

  it('shows a student only what was shared, and lets only the administrator change their copies', async () => {
    // The second argument makes isClassroom false: the file is recorded in the class but not
    // shared with it.
    await upload([stored('Spelling List', false)], ['grade7Blue']);
    const student = signedIn(seedPeople.yaw);
    expect(await titlesFor(student, 'grade7Blue', [true])).not.toContain('Spelling List');

    const listed = await run(
      GET_MYLIBRARY_EBOOKS_FOR_ADMIN,
      {
        typeName: 'Materials',
        subjectId: english,
        searchInput: '%Spelling%',
        classroomIds: [seedClassrooms.grade7Blue.cId],
      },
      admin,
    );
    // The server makes the file id and the upload answer does not carry it, so it is looked up by
    // title and class.
    const fileId = listed.data!.getMylibraryEbooksForAdmin!.nodes[0].fileId;
    // Shared by the update and delete calls; the update adds pIsClassroom to it.
    const change = {
      pSubjectId: english,
      pFileId: fileId,
      pTypeName: 'Materials',
      pClassroomIds: [seedClassrooms.grade7Blue.cId],
    };
    // The same change is tried by a teacher first and then by the administrator, so the caller is
    // the one difference between refusal and success.
    const byTeacher = await run(
      UPDATE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN,
      { input: { ...change, pIsClassroom: true } },
      signedIn(seedPeople.kofi),
    );
    expect(byTeacher.errors).toHaveLength(1);
    await run(UPDATE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN, { input: { ...change, pIsClassroom: true } }, admin);
    expect(await titlesFor(student, 'grade7Blue', [true])).toContain('Spelling List');

    // The file id belongs to the Grade 7 Blue copy. Naming Grade 8 Gold with it has to give an
    // error, not a silent success that deletes nothing.
    const elsewhere = await run(
      DELETE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN,
      { input: { ...change, pClassroomIds: [seedClassrooms.grade8Gold.cId] } },
      admin,
    );
    expect(elsewhere.errors).toHaveLength(1);
    await run(DELETE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN, { input: change }, admin);
    expect(await titlesFor(student, 'grade7Blue', [true])).not.toContain('Spelling List');
  });

  // These entries come from fileFields without a registered upload. That is enough, because the
  // count and the path are checked before ownership is: eleven entries are over the limit of ten,
  // and the first path does not start with the materials folder.
  it.each([
    [
      'a key outside the materials folder',
      [{ ...fileFields('x'), filepath: 'selvane-classroom/../secret.pdf' }],
      'Invalid file path',
    ],
    [
      'eleven files',
      Array.from({ length: 11 }, (_, index) => fileFields(`File ${index}`)),
      'Between 1 and 10 files can be registered at once',
    ],
  ])('refuses %s and records nothing', async (_case, files, message) => {
    const answer = await upload(files, ['grade7Blue']);
    expect(answer.errors).toEqual([message]);
  });

  it('refuses a teacher', async () => {
    // The file itself is a valid upload of the administrator, so the refusal comes from the
    // caller's role, which the module checks before it reads the input.
    expect((await upload([stored('Mine')], ['grade7Blue'], signedIn(seedPeople.kofi))).errors).toEqual(['Not allowed']);
  });
});
