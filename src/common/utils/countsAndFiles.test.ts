import { afterEach, describe, expect, it, vi } from 'vitest';
import { appImages } from '../images/appImages';
import {
  formatFileSize,
  formatPupilCount,
  formatPupilRatio,
  formatStudentCount,
  formatVideoArchiveCount,
  getDocKind,
  getFilePreviewIcon,
  getMaxUploadSize,
} from './countsAndFiles';

describe('counts', () => {
  it.each([
    [0, 'No Student', 'No Pupil', 'No video archive'],
    [1, '1 Student', '1 Pupil', '1 video archive'],
    [12, '12 Students', '12 Pupils', '12 videos archive'],
  ])('%i gives %s, %s and %s', (count, students, pupils, archives) => {
    expect(formatStudentCount(count)).toBe(students);
    expect(formatPupilCount(count)).toBe(pupils);
    expect(formatVideoArchiveCount(count)).toBe(archives);
  });

  // Places come first in the arguments but second in the text: (30, 12) reads "12 / 30 Pupils". A
  // zero on either side gives "No Pupil", even with 5 students and no places.
  it.each([
    [30, 1, '1 / 30 Pupil'],
    [30, 12, '12 / 30 Pupils'],
    [30, 0, 'No Pupil'],
    [0, 5, 'No Pupil'],
  ])('formatPupilRatio(%i places, %i students) is %s', (places, students, text) => {
    expect(formatPupilRatio(places, students)).toBe(text);
  });
});

describe('sizes', () => {
  // The unit is chosen before rounding. 1,048,575 bytes is one short of a megabyte, so it stays in
  // Kb, and 1023.999 rounds up to "1024.00 Kb".
  it.each([
    [1_048_576, '1.00 Mb'],
    [1_048_575, '1024.00 Kb'],
    [0, '0.00 Kb'],
    [1536, '1.50 Kb'],
    [262_144_000, '250.00 Mb'],
  ])('formatFileSize(%i) is %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });

  // Spaces at the ends and letter case are ignored, so " Images " finds the image limit. The last
  // two rows match no case and get the default of 262,144,000 bytes.
  it.each([
    [' Images ', 52_428_800],
    ['image', 52_428_800],
    ['Podcast', 1_048_576_000],
    ['AUDIO', 1_048_576_000],
    ['video', 1_048_576_000],
    ['Syndicated Videos', 1_048_576_000],
    ['pdf', 262_144_000],
    ['E-books (Learning Materials)', 262_144_000],
  ])('getMaxUploadSize(%j) is %i', (category, bytes) => {
    expect(getMaxUploadSize(category)).toBe(bytes);
  });
});

describe('file pictures', () => {
  afterEach(() => vi.restoreAllMocks());

  // The text/csv row is matched by its "text/" prefix. The zip and untyped rows match nothing and
  // fall back to the PDF picture.
  it.each([
    ['video/mp4', 'video'],
    ['audio/mpeg', appImages.podcast],
    ['application/pdf', appImages.pdfImg],
    ['application/msword', appImages.docsImg],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', appImages.docsImg],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', appImages.excelPreview],
    ['application/vnd.ms-excel', appImages.excelPreview],
    ['application/vnd.ms-powerpoint', appImages.powerpoint],
    ['application/vnd.openxmlformats-officedocument.presentationml.presentation', appImages.powerpoint],
    ['application/epub+zip', appImages.epub],
    ['text/csv', appImages.csvImg],
    ['application/zip', appImages.pdfImg],
    ['', appImages.pdfImg],
  ])('a file of type %j shows %s', (type, picture) => {
    expect(getFilePreviewIcon(new Blob([], { type }))).toBe(picture);
  });

  it('shows a chosen image itself', () => {
    // jsdom has no object addresses; the browser's form is stood in for.
    URL.createObjectURL = vi.fn(() => 'blob:http://localhost/1234');
    const image = new Blob(['png'], { type: 'image/png' });
    expect(getFilePreviewIcon(image)).toBe('blob:http://localhost/1234');
    expect(URL.createObjectURL).toHaveBeenCalledWith(image);
  });

  // Endings other than the Excel and Word ones fall through to "ppt", which is why the pdf row
  // expects it.
  it.each([
    ['xls', 'excel'],
    ['xlsx', 'excel'],
    ['doc', 'doc'],
    ['docx', 'doc'],
    ['pptx', 'ppt'],
    ['pdf', 'ppt'],
  ])('getDocKind(%s) is %s', (extension, kind) => {
    expect(getDocKind(extension)).toBe(kind);
  });
});
