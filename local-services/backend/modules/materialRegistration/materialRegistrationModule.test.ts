/*
 * Runs the registration mutation against a fresh backend and checks both its per-file verdicts and
 * its whole-request refusals. The first case sends a mixed batch as a teacher and then reads the
 * library back through the listing query, so a row has to be visible there as well as reported.
 * The table of cases sends one well-formed file with a wrong caller or subject and expects the
 * request to fail as a whole.
 */
import { describe, expect, it } from 'vitest';
import { GET_ALL_MATERIALS_FOR_EBOOK_TYPE } from '../../../../src/classroom/materials/materialDocuments.ts';
import { UPLOAD_MULTIPLE_MYLIBRARY_EBOOK_MATERIALS } from '../../../../src/classroom/materials/materialRegistrationDocuments.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { libraryId } from '../classroom/classroomSeed.ts';
import { seedClassrooms, seedPeople, seedSubjects } from '../school/schoolSeed.ts';

const { run, storeUpload } = useFreshBackend();
const kofi = signedIn(seedPeople.kofi);

/**
 * Shared by the cases below; the subject case spreads it and replaces only `subjectId`, so the
 * library and classroom still match.
 */
const grade7Maths = {
  libraryId: libraryId('grade7Blue', 'E-Books'),
  classroomId: seedClassrooms.grade7Blue.cId,
  subjectId: seedSubjects.mathematics.sjId,
  typeName: 'Materials',
};
/** A file the teacher stored under a key of its own. */
const stored = (filename: string) => ({
  filename,
  filepath: storeUpload(kofi, `selvane-classroom/materials/${filename.replace(/ /g, '_')}-1700000000-3f9a.pdf`),
  filesize: 1200,
  filetype: 'pdf',
  isClassroom: false,
});

describe('uploadMultipleMylibraryEbookMaterials', () => {
  it('registers a teacher\u2019s stored files, refuses a title the library holds, and lists the new ones', async () => {
    // The three entries take different paths: one passes, one collides with the seeded "Lesson
    // Notes Week 3" despite its lower case, and one fails on its path.
    const answer = await run(
      UPLOAD_MULTIPLE_MYLIBRARY_EBOOK_MATERIALS,
      {
        ...grade7Maths,
        files: [
          stored('Algebra Basics'),
          stored('lesson notes week 3'),
          { filename: 'x', filepath: '../x', filesize: 1 },
        ],
      },
      signedIn(seedPeople.kofi),
    );
    // Refused files are reported inside the JSON answer, so a partly failed batch still carries no
    // GraphQL error.
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.uploadMultipleMylibraryEbookMaterials?.json).toEqual({
      failed_count: 2,
      files_processed: 3,
      results: [
        { filename: 'Algebra Basics', status: 'uploaded' },
        { filename: 'lesson notes week 3', status: 'error', message: 'Duplicate filename' },
        { filename: 'x', status: 'error', message: 'Invalid file path' },
      ],
    });
    // The search has no wildcards, so it must equal the whole title, ignoring case; other
    // materials of the library stay out of the answer.
    const listed = await run(
      GET_ALL_MATERIALS_FOR_EBOOK_TYPE,
      {
        lId: grade7Maths.libraryId,
        sjId: grade7Maths.subjectId,
        cId: grade7Maths.classroomId,
        type: 'Materials',
        searchInput: 'algebra basics',
      },
      signedIn(seedPeople.kofi),
    );
    expect(listed.data?.getMaterialsFromEbookType?.nodes).toEqual([
      expect.objectContaining({
        filename: 'Algebra Basics',
        isclassroom: false,
        filetype: 'pdf',
        feedId: expect.any(String),
      }),
    ]);
  });

  it.each([
    ['a student', seedPeople.yaw, grade7Maths, 'Not allowed'],
    ['a teacher of another classroom', seedPeople.esi, grade7Maths, 'Not allowed'],
    ['nobody signed in', null, grade7Maths, 'Not signed in'],
    [
      'a subject the classroom lacks',
      seedPeople.kofi,
      { ...grade7Maths, subjectId: seedSubjects.computing.sjId },
      'Subject not found for teacher',
    ],
  ])('refuses %s', async (_case, person, variables, message) => {
    // The file belongs to kofi whoever is calling. That does not disturb the expected messages,
    // because caller and subject are checked before the file entries are read.
    const answer = await run(
      UPLOAD_MULTIPLE_MYLIBRARY_EBOOK_MATERIALS,
      { ...variables, files: [stored('New One')] },
      person && signedIn(person),
    );
    expect(answer.errors).toEqual([message]);
  });
});
