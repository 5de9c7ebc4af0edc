/*
 * Checks the rules an upload passes before any file is sent: the texts typed in the dialog, the
 * limits of each kind of file, the plan made from a drop, and the search for a title already in
 * use. The first three are plain functions tested through tables of input and exact message, where
 * null means accepted. The duplicate check gets a fake Apollo client, so the tests can read which
 * operation was sent, with which variables, and how a failed query is turned into a status.
 * Because messages are compared in full, a change of wording has to be made here too.
 */
import type { ApolloClient } from '@apollo/client';
import type { FileRejection } from 'react-dropzone';
import { describe, expect, it, vi } from 'vitest';
import { checkDuplicateTitle, duplicateCheckFor } from './duplicateTitleCheck';
import { DUPLICATE_FILES_MESSAGE, planDrop, TOO_MANY_FILES_MESSAGE } from './dropPlan';
import { addedFileNameError, authorError, descriptionError, titleError, videoCategoryError } from './fieldRules';
import { escapeLikePattern } from './likePattern';
import { acceptedTypes, capMessage, coverNameOf, oneFileCap, refusalMessage } from './uploadKinds';

/**
 * Files differ by name, size and time so that the drop tests can vary one of them and keep the
 * others equal.
 */
const file = (name: string, size = 10, lastModified = 1) => {
  const made = new File([], name, { lastModified });
  // An empty File reports size 0; the own property hides that getter, so a file of many megabytes
  // costs no memory.
  Object.defineProperty(made, 'size', { value: size });
  return made;
};
/**
 * refusalMessage reads just the code of the first error, and only for images, so the other fields
 * are filler and the cast covers the rest.
 */
const rejection = (code: string) =>
  [{ file: file('x'), errors: [{ code, message: code }] }] as unknown as FileRejection[];

describe('field rules', () => {
  // Each bad title shows which rule answers: a double space fails the character rule, "._" passes
  // it but fails as two specials in a row, and a single space passes both and fails for want of a
  // letter. At 101 characters, one over the limit, the kind "assignment" changes the wording to
  // "Quiz title".
  it.each([
    ['', 'pdf', 'File title is required'],
    ['a  b', 'pdf', "File title may contains only alphabets, numbers, '-', '_', '.'"],
    ['week#1', 'pdf', "File title may contains only alphabets, numbers, '-', '_', '.'"],
    ['a._b', 'pdf', 'File title must not contain consecutive special characters'],
    [' ', 'pdf', 'File title must contain at least one alphabet'],
    ['x'.repeat(101), 'assignment', 'Quiz title must be between 1 and 100 characters long'],
    ['x'.repeat(101), 'pdf', 'File title must be between 1 and 100 characters long'],
    ['Term 1 notes', 'pdf', null],
  ])('title %j of kind %s: %j', (title, kind, message) => {
    expect(titleError(title, kind)).toBe(message);
  });

  it.each([
    ['', 'Author Name is required'],
    ['a@b', "Author name may contains only alphabets, numbers, '-', '_', '.', '@'"],
    ['J. Mensah', null],
  ])('author %j: %j', (author, message) => expect(authorError(author)).toBe(message));

  // A line break inside the text is refused under the length message, while one at the very end is
  // accepted; white space alone counts as missing.
  it.each([
    ['  ', 'Description is required'],
    ['one\ntwo', 'Description must be between 1 and 500 characters long'],
    ['one line\n', null],
    ['x'.repeat(501), 'Description must be between 1 and 500 characters long'],
  ])('description %j: %j', (text, message) => expect(descriptionError(text)).toBe(message));

  // Undefined is the value when no category has been chosen. A digit may stand later in the name,
  // as in "Maths 2", but not first, and a double space is refused.
  it.each([
    [undefined, 'Video category is required'],
    ['9 lives', 'Video category must not start with a number'],
    ['Maths  2', 'Video category must contain alphabets or alphanumeric characters'],
    ['x'.repeat(101), 'Video category must be between 1 and 100 characters long'],
    ['Maths 2', null],
  ])('video category %j: %j', (text, message) => expect(videoCategoryError(text)).toBe(message));

  // The single dialog says "may contains only" for this same title, so the two wordings must stay
  // separate.
  it('tests a name added to a list with the bulk wording', () => {
    expect(addedFileNameError('week#1')).toBe("File title can contain only alphabets, numbers, '-', '_', '.'");
  });
});

describe('upload kinds', () => {
  // Caps are multiples of 1,048,576 bytes: 5 × 1,048,576 = 5,242,880, which capMessage divides
  // back to 5. The pdf row goes through the default branch of 25 MB.
  it.each([
    ['image', 5_242_880, 'File size must be less than or equal to 5 MB'],
    ['pdf', 26_214_400, 'File size must be less than or equal to 25 MB'],
    ['audio', 104_857_600, 'File size must be less than or equal to 100 MB'],
    ['video', 524_288_000, 'File size must be less than or equal to 500 MB'],
  ])('%s files up to %i bytes, above: %j', (kind, cap, message) => {
    expect(oneFileCap(kind)).toBe(cap);
    expect(capMessage(kind)).toBe(message);
  });

  // Images stay silent unless the first error is the wrong type, whereas video answers any refusal
  // with the same sentence. The pdf and audio rows build theirs from the kind's own name.
  it.each([
    ['image', 'file-invalid-type', 'Please select either jpg, jpeg, png or svg image'],
    ['image', 'too-many-files', null],
    ['video', 'too-many-files', 'Please select MP4 file'],
    ['pdf', 'file-invalid-type', 'Please select pdf file'],
    ['audio', 'file-invalid-type', 'Please select audio file'],
    ['teachingMaterials', 'file-invalid-type', 'Please select pdf, csv, ppt, epub or word file'],
  ])('a %s zone refusing with %s says %j', (kind, code, message) => {
    expect(refusalMessage(kind, rejection(code))).toBe(message);
  });

  it('takes any file for a question bank only on the Android phone build', () => {
    // The second argument replaces the platform test, so the result does not depend on where the
    // tests run.
    expect(acceptedTypes('questionsBank', false)).toEqual(['text/csv']);
    expect(acceptedTypes('questionsBank', true)).toBeUndefined();
    // White space goes first, giving "mycover(1).png", then the brackets, giving "mycover1.png".
    expect(coverNameOf('my cover (1).png')).toBe('mycover1.png');
  });
});

describe('drop pipeline', () => {
  // Columns are the files already listed, the files dropped, the names added and the messages. The
  // listed "a.pdf" and its double differ in size and time, so the name alone makes a duplicate.
  // Three images of 20,000,000 bytes each break the 5 MB cap too, yet just the total is reported,
  // which fixes the order of the two checks. "week#1.pdf" passes into an empty list but is refused
  // once the list holds a file.
  it.each([
    ['two copies in one drop', [], [file('a.pdf'), file('a.pdf')], ['a.pdf'], [DUPLICATE_FILES_MESSAGE]],
    [
      'a name already listed',
      [file('a.pdf')],
      [file('a.pdf', 99, 2), file('b.pdf')],
      ['b.pdf'],
      [DUPLICATE_FILES_MESSAGE],
    ],
    ['eleven files', [], Array.from({ length: 11 }, (_, i) => file(`f${i}.pdf`)), [], [TOO_MANY_FILES_MESSAGE]],
    [
      'three 20 MB images (total before cap)',
      [],
      [file('a.png', 20_000_000), file('b.png', 20_000_000), file('c.png', 20_000_000)],
      [],
      ['Total upload size exceeds allowed limit of 50 MB'],
    ],
    ['a first drop is not name-checked', [], [file('week#1.pdf'), file('notes.pdf')], ['week#1.pdf', 'notes.pdf'], []],
    [
      'a later drop is name-checked',
      [file('notes.pdf')],
      [file('week#1.pdf')],
      [],
      ["File title can contain only alphabets, numbers, '-', '_', '.'"],
    ],
    ['the image cap, exactly', [], [file('a.png', 5_242_880)], ['a.png'], []],
    ['one byte over the image cap', [], [file('a.png', 5_242_881)], [], ['a.png exceeds the max allowed size of 5 MB']],
  ])('%s', (_case, listed, dropped, added, messages) => {
    // The first file's extension picks the kind, so the .png rows meet the 5 MB image cap and the
    // others run as pdf.
    const kind = dropped[0]?.name.endsWith('.png') ? 'image' : 'pdf';
    const plan = planDrop(listed, dropped, kind);
    expect(plan.added.map((entry) => entry.name)).toEqual(added);
    expect(plan.messages).toEqual(messages);
  });
});

describe('duplicate title check', () => {
  const library = { role: 'teacher', libraryId: 'l', subjectId: 's', classroomId: 'c', adminClassroomId: 'a' };
  // Resolves any query with the same data, whatever document is sent, and keeps the calls for
  // inspection.
  const answering = (data: unknown) => ({ query: vi.fn(async () => ({ data })) }) as unknown as ApolloClient;

  // The same library name leads to a different document for each role; null marks the pairs for
  // which no query is expected.
  it.each([
    ['Materials', 'teacher', 'getAllMaterialsForEbookType'],
    ['Examination Guide', 'student', 'getAllMaterialsForEbookType'],
    ['Materials', 'schooladmin', 'GetMylibraryEbooksForAdmin'],
    ['ImageMaterial', 'schooladmin', 'GetMylibraryImagesForAdmin'],
    ['PodcastMaterial', 'schooladmin', 'GetMylibraryPodcastsForAdmin'],
    ['ImageMaterial', 'teacher', 'getmyLibraryImagesPodcastsInfo'],
    ['PodcastMaterial', 'student', 'getmyLibraryImagesPodcastsInfo'],
    ['workshopVideo', 'schooladmin', 'getExistingWorkShopSession'],
    ['Assignment', 'teacher', 'getAllUploadedAssignments'],
    ['Assignment', 'student', 'getSubmittedAssignments'],
    ['Assignment', 'pta', null],
    [undefined, 'teacher', null],
  ])('%s for a %s asks %s', async (name, role, operation) => {
    const client = answering({ getMaterialsFromEbookType: { totalCount: 0 }, allWorkshopSessions: { nodes: [] } });
    // The optional call covers pairs without a check: nothing is sent, the first call is undefined
    // and the name below comes out as null.
    await duplicateCheckFor(name, role)?.(client, 'x', library);
    const sent = vi.mocked(client.query).mock.calls[0]?.[0];
    const definition = sent?.query.definitions[0];
    expect(definition?.kind === 'OperationDefinition' ? definition.name?.value : null).toBe(operation);
  });

  it('matches the trimmed title literally and reads a count as taken', async () => {
    const client = answering({ getMaterialsFromEbookType: { totalCount: 1 } });
    // In the source "\\" is one backslash. Trimming leaves 100%_done\ and escaping puts a
    // backslash before the percent sign, the underscore and the backslash, so none of them acts as
    // a wildcard or escape in the pattern.
    expect(await checkDuplicateTitle(client, 'Materials', ' 100%_done\\ ', library)).toEqual({ status: 'taken' });
    expect(vi.mocked(client.query).mock.calls[0]![0]).toMatchObject({
      variables: { searchInput: '100\\%\\_done\\\\' },
    });
    expect(escapeLikePattern('a%b_c\\d')).toBe('a\\%b\\_c\\\\d');
  });

  // Where the page is expected to go when the teacher's subject is not found; the other rows
  // expect no move.
  const ebooks = { path: '/teacher-classroom/ebooks', title: 'E-Books' };
  // "unchecked" lets the upload go on and "stopped" ends it. Status and leaveTo vary separately:
  // "Subject not found" sends the teacher away with "unchecked", and the longer message does so
  // with "stopped".
  it.each([
    // A teacher's or student's upload goes on (the back end refuses a duplicate itself) unless the subject is gone.
    ['Materials', 'teacher', 'Failed to fetch', 'unchecked', undefined],
    ['Materials', 'teacher', 'Subject not found', 'unchecked', ebooks],
    ['Materials', 'teacher', 'Subject not found for teacher', 'stopped', ebooks],
    ['Assignment', 'student', 'Failed to fetch', 'unchecked', undefined],
    ['Syndicated Videos', 'teacher', 'Failed to fetch', 'unchecked', undefined],
    // The administrator's library documents stop the upload, without leaving the page.
    ['Materials', 'schooladmin', 'Failed to fetch', 'stopped', undefined],
    ['ImageMaterial', 'schooladmin', 'Subject not found', 'stopped', undefined],
    // A workshop video always goes on.
    ['workshopVideo', 'schooladmin', 'Failed to fetch', 'unchecked', undefined],
  ])('a check of %s for a %s failing with %j: %s', async (name, role, message, status, leaveTo) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = { query: vi.fn(async () => Promise.reject(new Error(message))) } as unknown as ApolloClient;
    // The row's role replaces the library's "teacher", and toEqual treats an undefined leaveTo
    // like a missing one.
    expect(await checkDuplicateTitle(client, name, 'x', { ...library, role })).toEqual({ status, message, leaveTo });
  });
});
