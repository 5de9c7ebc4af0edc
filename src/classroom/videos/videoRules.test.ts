/*
 * Pins down the pure rules of the videos page with tables of inputs and expected results, mostly
 * at the edges: zero, null, empty text, not a number. The rules need no setup or mocks, so a new
 * case is just another row.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryHeading,
  isOwnPosition,
  playbackTimeText,
  thumbnailSeekTime,
  videoEditVariables,
  videoSharingControl,
} from './videoRules';

describe('categoryHeading', () => {
  it.each([
    [3, 'Maths - 3 Videos'],
    [1, 'Maths - 1 Video'],
    [0, 'Maths - 0 Video'],
  ])('%s videos read %s', (totalCount, heading) => {
    expect(categoryHeading({ categoryOriginalName: 'Maths', totalCount })).toBe(heading);
  });
});

// With 12 s the 5 s limit wins; with 3 s it is 3 - 0.1 = 2.9; with 0.05 s the difference is
// negative and is raised to 0. An empty cover text counts as a cover, so only null leads to a
// seek.
describe('thumbnailSeekTime', () => {
  it.each([
    ['a long video without a cover', 12, null, true, 5],
    ['a 3-second video without a cover', 3, null, true, 2.9],
    ['a video shorter than a tenth of a second', 0.05, null, true, 0],
    ['an empty text as the cover', 12, '', true, null],
    ['a video with a cover', 12, 'selvane-classroom/materials/c.svg', true, null],
    ['the hidden length probe', 12, null, false, null],
    ['a length that is not a number', Number.NaN, null, true, null],
  ])('%s', (_case, length, cover, isThumbnail, seconds) => {
    const seek = thumbnailSeekTime(length, cover, isThumbnail);
    // Null needs its own check, and the numbers are compared loosely because the subtraction may
    // leave a rounding error.
    if (seconds === null) expect(seek).toBeNull();
    else expect(seek).toBeCloseTo(seconds, 5);
  });
});

// The last row has isClassroom true as well as sharedBy and still expects the label: sharedBy is
// looked at first.
describe('videoSharingControl', () => {
  it.each([
    [{ isClassroom: false }, 'share'],
    [{ isClassroom: true }, 'menu'],
    [{ isClassroom: null }, 'none'],
    [{ isClassroom: true, sharedBy: 'sa' }, 'adminLabel'],
  ])('%o offers %s', (video, control) => {
    expect(videoSharingControl(video)).toBe(control);
  });
});

// Each row expects only the changed keys. For ' Shapes 2.pdf' the ending is cut first and the
// spaces after, giving 'Shapes 2'; a category of null means no change, not removal.
describe('videoEditVariables', () => {
  const stored = { filename: 'Shapes', categoryId: 'geo', coverImagePath: null };
  it.each([
    ['nothing changed', { title: 'Shapes', categoryId: 'geo' }, {}],
    ['a new title', { title: ' Shapes 2.pdf' }, { newFilename: 'Shapes 2' }],
    ['another category, trimmed', { title: 'Shapes', categoryId: ' alg ' }, { newCategoryId: 'alg' }],
    ['no category chosen', { title: 'Shapes', categoryId: null }, {}],
    ['a replacement file', { title: 'Shapes', key: 'k.mp4', size: 9 }, { newFilepath: 'k.mp4', newFilesize: 9 }],
    ['a first cover', { title: 'Shapes', coverKey: 'c.svg' }, { newCoverImage: 'c.svg' }],
  ])('%s', (_case, edit, variables) => {
    expect(videoEditVariables(stored, edit)).toEqual(variables);
  });
});

// An id outside the page's own set is refused, and so is the empty id, whatever the time.
describe('isOwnPosition', () => {
  const own = new Set(['v1', 'v2']);
  it.each([
    [{ videoId: 'v1', videoCurrentTime: 3 }, true],
    [{ videoId: 'recording-7', videoCurrentTime: 3 }, false],
    [{ videoId: '', videoCurrentTime: 0 }, false],
  ])('%o is reported: %s', (pending, reported) => {
    expect(isOwnPosition(pending, own)).toBe(reported);
  });
});

// Not a number falls back to '0', so the text sent is a number in each case.
describe('playbackTimeText', () => {
  it.each([
    [12.5, '12.5'],
    [0, '0'],
    [Number.NaN, '0'],
  ])('%s s is sent as %s', (seconds, text) => {
    expect(playbackTimeText(seconds)).toBe(text);
  });
});
