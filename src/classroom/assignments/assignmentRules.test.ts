/*
 * Pins down the assignment rules as tables of input and expected result, without rendering a
 * component or calling a server. The groups cover the expiry fields, the registration of uploaded
 * files, and what pages and cards offer by role, tab and file state. Each row becomes a test of
 * its own, with its values formatted into the title.
 */
import { describe, expect, it } from 'vitest';
import {
  assignmentFileType,
  cardIcons,
  clampExpiryHours,
  clampExpiryMinutes,
  downloadPicture,
  expiryErrors,
  needsConversion,
  registeredTitle,
  showsUploadButton,
  submittedRecord,
  typePicture,
} from './assignmentRules';

/**
 * The two blanks are part of the tab's label. The same label with one blank matches no tab in the
 * icon table below and gives a student no icons.
 */
const TWO_BLANKS = 'Submitted  Assignment';

describe('the expiry fields', () => {
  // Covers numbers and text, since an input's change event delivers a string. Fractions are cut,
  // not rounded: 59.9 gives 59. Text without a number gives 0.
  it.each([
    [75, 59],
    [59.9, 59],
    [-3, 0],
    [2.7, 2],
    ['12', 12],
    ['', 0],
    ['abc', 0],
  ])('keep minutes typed as %j as %i', (typed, kept) => expect(clampExpiryMinutes(typed)).toBe(kept));

  // Hours have the same lower limit as minutes but are not cut at 59, so 200 stays 200.
  it.each([
    [-3, 0],
    [2.7, 2],
    [200, 200],
    ['4', 4],
    ['', 0],
    ['abc', 0],
  ])('keep hours typed as %j as %i', (typed, kept) => expect(clampExpiryHours(typed)).toBe(kept));

  // Zero is an error only when both fields are zero; 0 hours with 30 minutes passes, and so does 2
  // hours with 0 minutes. A range error is reported for its own field alone.
  it.each([
    [0, 0, { hours: 'Please enter hours', minutes: 'Please enter minutes' }],
    [-1, 5, { hours: 'Hours cannot be negative' }],
    [1, 60, { minutes: 'Minutes must be between 0 and 59' }],
    [0, 30, {}],
    [2, 0, {}],
  ])('for %i hours and %i minutes show %j', (hours, minutes, errors) => {
    // toEqual ignores keys whose value is undefined, so a rule may leave a message out or set it
    // to undefined.
    expect(expiryErrors(hours, minutes)).toEqual(errors);
  });
});

describe('registration of an upload', () => {
  // The type comes from the MIME type, not the file name, and one outside the known set, or an
  // empty one, yields null.
  it.each([
    ['application/pdf', 'pdf'],
    ['text/csv', 'csv'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'xlsx'],
    ['application/vnd.ms-excel', 'xls'],
    ['application/vnd.ms-powerpoint', 'ppt'],
    ['application/vnd.openxmlformats-officedocument.presentationml.presentation', 'pptx'],
    ['application/msword', 'doc'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'docx'],
    ['application/epub+zip', null],
    ['image/png', null],
    ['', null],
  ])('files MIME type %j as %j', (mime, type) => expect(assignmentFileType(mime)).toBe(type));

  // One lowercase .pdf ending is removed and the blanks around the rest are trimmed. A doubled
  // ending loses just the last one, and .PDF in capitals stays.
  it.each([
    ['Essay.pdf', 'Essay'],
    ['  Essay .pdf ', 'Essay'],
    ['Essay.pdf.pdf', 'Essay.pdf'],
    ['Essay.PDF', 'Essay.PDF'],
    ['Essay', 'Essay'],
  ])('registers the title %j as %j', (title, registered) => expect(registeredTitle(title)).toBe(registered));

  // Word and PowerPoint endings match in either letter case, but the dot is needed: a path ending
  // in /docx is not converted.
  it.each([
    ['selvane-classroom/materials/Essay-1-ab.docx', true],
    ['selvane-classroom/materials/Essay-1-ab.DOC', true],
    ['selvane-classroom/materials/Slides-1-ab.pptx', true],
    ['selvane-classroom/materials/Slides-1-ab.PPT', true],
    ['selvane-classroom/materials/Sheet-1-ab.xlsx', false],
    ['selvane-classroom/materials/Notes-1-ab.pdf', false],
    ['selvane-classroom/materials/docx', false],
  ])('asks for a rendition of %s: %s', (key, converted) => expect(needsConversion(key)).toBe(converted));

  it('reads the new submission from the JSON answer, with its id as fileId', () => {
    const answer = JSON.stringify({
      file_id: 'f-9',
      filename: 'Essay',
      filepath: 'k',
      filesize: 3,
      filetype: 'pdf',
      isClassroom: false,
    });
    expect(submittedRecord(answer)).toEqual({
      fileId: 'f-9',
      filename: 'Essay',
      filepath: 'k',
      filesize: 3,
      filetype: 'pdf',
      isClassroom: false,
    });
    // Text that cannot be parsed, an object without the expected fields and a missing answer each
    // give null instead of throwing.
    expect([submittedRecord('not json'), submittedRecord('{}'), submittedRecord(null)]).toEqual([null, null, null]);
  });
});

describe('what the page and its cards offer', () => {
  // Teacher and student mirror each other: each may remove and share on their own tab and download
  // on the other's. An expired submission takes remove and share away from the student but leaves
  // the teacher's download.
  it.each([
    ['teacher', 'Assignment', false, { remove: true, share: true, download: false }],
    ['teacher', TWO_BLANKS, false, { remove: false, share: false, download: true }],
    ['teacher', TWO_BLANKS, true, { remove: false, share: false, download: true }],
    ['student', 'Assignment', false, { remove: false, share: false, download: true }],
    ['student', TWO_BLANKS, false, { remove: true, share: true, download: false }],
    ['student', TWO_BLANKS, true, { remove: false, share: false, download: false }],
    ['student', 'Submitted Assignment', false, { remove: false, share: false, download: false }],
  ])('a %s on %j with expiry %s gets %j', (role, tab, isExpiry, icons) => {
    expect(cardIcons(role, tab, isExpiry)).toEqual(icons);
  });

  // The teacher's button depends on the tab alone, whereas a student needs the second tab and at
  // least one handed-out file.
  it.each([
    ['teacher', 0, 0, true],
    ['teacher', 1, 5, false],
    ['student', 0, 5, false],
    ['student', 1, 0, false],
    ['student', 1, 1, true],
  ])('a %s on tab %i with %i handed-out files has the upload button: %s', (role, tab, count, shown) => {
    expect(showsUploadButton(role, tab, count)).toBe(shown);
  });

  // An unknown or null type falls back to the PDF picture, so a card has a picture in either case.
  it.each([
    ['doc', 'docsImg'],
    ['docx', 'docsImg'],
    ['ppt', 'powerpoint'],
    ['pptx', 'powerpoint'],
    ['pdf', 'pdfImg'],
    ['csv', 'csvImg'],
    ['xls', 'excelPreview'],
    ['xlsx', 'excelPreview'],
    ['rtf', 'pdfImg'],
    [null, 'pdfImg'],
  ])('pictures a %s file as %s', (type, picture) => expect(typePicture(type)).toBe(picture));

  // The rows fix the order of precedence: done beats failed, failed beats an already stored copy,
  // and the plain download picture appears when none of them holds.
  it.each([
    [{ done: true, failed: true }, true, 'DownloadSuccess', 'Downloaded'],
    [{ done: false, failed: true }, true, 'DownloadFailed', 'Download failed'],
    [{ done: false, failed: false }, true, 'DownloadSuccess', 'AlreadyDownloaded'],
    [{ done: false, failed: false }, false, 'CloudDownload', 'Download'],
  ])('shows the download marks %j (stored %s) as %s', (marks, stored, image, alt) => {
    expect(downloadPicture(marks, stored)).toEqual({ image, alt });
  });
});
