/*
 * Pins down the bulk upload rules with tables of cases: what a batch adds and which messages it
 * gives, the record built for each path, when the Upload button is disabled, and the shape of
 * storage keys. The limits are tested at the exact value and one byte above it. The functions are
 * called directly, with no rendering and no server.
 */
import { describe, expect, it, vi } from 'vitest';
import { bulkObjectKey } from '../../common/upload/objectKeys';
import {
  bulkUploadRecords,
  checkBatch,
  DUPLICATE_FILES_MESSAGE,
  NO_PATH_OR_SUBJECT_MESSAGE,
  TOO_MANY_FILES_MESSAGE,
  uploadButtonDisabled,
} from './bulkUploadRules';

// The classroom entry brings the dialogs' animations, which need a canvas.
vi.mock('lottie-react', () => ({ Lottie: () => null, default: () => null }));

const MB = 1_048_576;
const LEARNING = 'E-books (Learning Materials)';
const GUIDE = 'E-books (Examination Guide)';

/**
 * Makes a File of any claimed size. The real content is one byte; the size property is overridden,
 * so a 100 MB case needs no such memory.
 */
function file(name: string, type = 'application/pdf', size = 100, lastModified = 1) {
  const made = new File(['x'], name, { type, lastModified });
  Object.defineProperty(made, 'size', { value: size });
  return made;
}
/**
 * Names run from Unit 0.pdf upwards, so none of these files counts as a duplicate of another.
 */
const pdfs = (count: number, size = 100) =>
  Array.from({ length: count }, (_, index) => file(`Unit ${index}.pdf`, 'application/pdf', size));
const names = (files: File[]) => files.map((entry) => entry.name);

describe('adding a batch of files', () => {
  // One object used twice, hence equal in name, size and modification time.
  const same = file('Notes.pdf');
  // Columns are case, files already listed, batch, path, subject, names added and messages. Nine
  // files of 25 MB plus one more make exactly 250 MB and pass. With one extra byte the list cap
  // answers, not the file cap, because the total is checked first. A wrong type refuses the whole
  // batch, whereas a bad title or an oversized file drops only itself.
  it.each([
    ['no subject', [], [file('A.pdf')], LEARNING, '', [], [NO_PATH_OR_SUBJECT_MESSAGE]],
    ['no path', [], [file('A.pdf')], '', 'sj', [], [NO_PATH_OR_SUBJECT_MESSAGE]],
    [
      'a PDF among images',
      [],
      [...Array.from({ length: 5 }, (_, i) => file(`P${i}.png`, 'image/png')), file('A.pdf')],
      'Images',
      'sj',
      [],
      ['Please select either jpg, jpeg, png or svg image(s)'],
    ],
    ['the same file twice', [], [same, same], LEARNING, 'sj', ['Notes.pdf'], [DUPLICATE_FILES_MESSAGE]],
    [
      'a name already listed',
      [file('A.pdf', 'application/pdf', 5)],
      [file('A.pdf', 'application/pdf', 9)],
      LEARNING,
      'sj',
      [],
      [DUPLICATE_FILES_MESSAGE],
    ],
    ['exactly ten', pdfs(9), [file('Ten.pdf')], LEARNING, 'sj', ['Ten.pdf'], []],
    ['an eleventh', pdfs(10), [file('Eleven.pdf')], LEARNING, 'sj', [], [TOO_MANY_FILES_MESSAGE]],
    [
      'a list at the cap',
      pdfs(9, 25 * MB),
      [file('Last.pdf', 'application/pdf', 25 * MB)],
      LEARNING,
      'sj',
      ['Last.pdf'],
      [],
    ],
    [
      'one byte over the list cap',
      pdfs(9, 25 * MB),
      [file('Last.pdf', 'application/pdf', 25 * MB + 1)],
      LEARNING,
      'sj',
      [],
      ['Total upload size exceeds allowed limit of 250 MB'],
    ],
    [
      'one byte over the file cap',
      [],
      [file('Big.pdf', 'application/pdf', 25 * MB + 1), file('Fine.pdf')],
      LEARNING,
      'sj',
      ['Fine.pdf'],
      ['Big.pdf exceeds the max allowed size of 25 MB'],
    ],
    [
      'titles with two blanks or two dots',
      [],
      [file('Two  blanks.pdf'), file('Two..dots.pdf'), file('Good one.pdf')],
      LEARNING,
      'sj',
      ['Good one.pdf'],
      [
        "File title can contain only alphabets, numbers, '-', '_', '.'",
        'File title must not contain consecutive special characters',
      ],
    ],
    ['an image at 5 MB', [], [file('Map.png', 'image/png', 5 * MB)], 'Images', 'sj', ['Map.png'], []],
    ['a podcast at 100 MB', [], [file('Talk.mp3', 'audio/mpeg', 100 * MB)], 'Podcast', 'sj', ['Talk.mp3'], []],
    [
      'a podcast one byte over 100 MB',
      [],
      [file('Talk.mp3', 'audio/mpeg', 100 * MB + 1)],
      'Podcast',
      'sj',
      [],
      ['Talk.mp3 exceeds the max allowed size of 100 MB'],
    ],
  ])('%s', (_case, listed, batch, path, subject, added, messages) => {
    const outcome = checkBatch(listed, batch, path, subject);
    // Compares names in order, so a changed sequence fails as well as a missing file.
    expect(names(outcome.added)).toEqual(added);
    expect(outcome.messages).toEqual(messages);
  });
});

describe('the records of the transferred files', () => {
  // All one-file fields are filled, so a record that takes a field meant for another path shows
  // up. The blanks around the category id prove that it is trimmed.
  const base = {
    isClassroom: true,
    uploaderName: 'Asante Hills',
    description: 'Week one',
    videoCategoryId: ' cat-1 ',
    authorName: 'Ama',
    bulkCategoryId: 'bulk',
  };
  // The inner dot shows that only the last extension is cut: the expected title is Unit 1.v2.
  const one = [{ file: file('Unit 1.v2.pdf'), key: 'selvane-classroom/materials/k1.pdf' }];
  // Starts with the same file as the single case, so the first record differs only in what depends
  // on the number of files.
  const two = [...one, { file: file('Unit 2.pdf'), key: 'selvane-classroom/materials/k2.pdf' }];
  // Fields shared by every path. A row expecting just these also proves that no type, author,
  // description or category was set.
  const common = {
    filename: 'Unit 1.v2',
    filepath: 'selvane-classroom/materials/k1.pdf',
    filesize: 100,
    isClassroom: true,
  };
  // Paths repeat in the rows, so the title adds the row index to tell them apart. Each pair of one
  // and two files shows the form's value giving way to the uploader text or the shared category.
  it.each([
    [LEARNING, one, { ...common, filetype: 'pdf' }],
    ['E-books (Question Bank)', one, common],
    [GUIDE, one, { ...common, filetype: 'pdf', authorName: 'Ama' }],
    [GUIDE, two, { ...common, filetype: 'pdf', authorName: 'Multiple File Upload by Asante Hills' }],
    ['Images', one, common],
    ['Podcast', one, { ...common, fileDescription: 'Week one' }],
    ['Podcast', two, { ...common, fileDescription: 'Multiple File Upload by Asante Hills' }],
    ['Syndicated Videos', one, { ...common, category_id: 'cat-1' }],
    ['Syndicated Videos', two, { ...common, category_id: 'bulk' }],
  ])('%s (%#)', (path, files, first) => {
    const records = bulkUploadRecords(files, { ...base, path });
    expect(records).toHaveLength(files.length);
    expect(records[0]).toEqual(first);
  });

  it('marks every record unshared after a No', () => {
    expect(bulkUploadRecords(one, { ...base, path: LEARNING, isClassroom: false })[0].isClassroom).toBe(false);
  });
});

describe('the Upload button', () => {
  // A state in which the button is enabled; each row below overrides only what it tests.
  const ready = {
    classesChosen: 1,
    files: 1,
    uploading: false,
    errorInFields: '',
    path: LEARNING,
    videoCategoryId: '',
    description: '',
    authorName: '',
  };
  // The field rules hold for exactly one file: a syndicated video without a category disables the
  // button, but two of them do not. In the last row even a field error is passed over, because
  // there are three files.
  it.each([
    [{}, false],
    [{ classesChosen: 0 }, true],
    [{ files: 0 }, true],
    [{ uploading: true }, true],
    [{ errorInFields: 'Author Name is required' }, true],
    [{ path: 'Syndicated Videos' }, true],
    [{ path: 'Syndicated Videos', files: 2 }, false],
    [{ path: 'Podcast' }, true],
    [{ path: 'Podcast', description: 'x' }, false],
    [{ path: GUIDE }, true],
    [{ path: GUIDE, files: 3, errorInFields: 'Author Name is required' }, false],
  ])('%o disabled: %s', (change, disabled) => {
    expect(uploadButtonDisabled({ ...ready, ...change })).toBe(disabled);
  });
});

describe('bulk keys', () => {
  it('keep the whole name made safe, the milliseconds and the extension', () => {
    // Fixes the random part, so the whole key can be compared; the milliseconds are passed as an
    // argument.
    const source = { nowSeconds: () => 0, randomPart: () => 'ab12' };
    // The blank becomes an underscore, and the extension appears twice: once inside the kept name
    // and once at the end.
    expect(bulkObjectKey('materials', 'Unit 1.pdf', 1767225600123, source)).toBe(
      'selvane-classroom/materials/Unit_1.pdf-1767225600123-ab12.pdf',
    );
    // Slashes and angle brackets vanish from the name, and the leading dots shrink to one.
    expect(bulkObjectKey('images', '../../<x>.svg', 5, source)).toBe('selvane-classroom/images/.x.svg-5-ab12.svg');
  });
});
