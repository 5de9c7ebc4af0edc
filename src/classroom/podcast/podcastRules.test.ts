/*
 * Checks the pure podcast rules with tables of cases: how a length is written, which controls a
 * card offers, and which values an edit sends. No rendering or client is involved, so a failing
 * row points straight at a rule.
 */
import { describe, expect, it } from 'vitest';
import { formatPodcastDuration, podcastCardControls, podcastEditVariables } from './podcastRules';

describe('formatPodcastDuration', () => {
  // Covers both sides of the unit changes. Fractions are cut, so 9.9 reads as 9 seconds. One hour
  // is padded and singular, while 7325 is 2 hours, 2 minutes and 5 seconds, with an unpadded hour
  // and the plural.
  it.each([
    [9, '00:09 sec'],
    [9.9, '00:09 sec'],
    [0, '00:00 sec'],
    [65, '01:05 min'],
    [600, '10:00 min'],
    [3600, '01:00:00 hr'],
    [3725, '01:02:05 hr'],
    [7325, '2:02:05 hrs'],
    [36000, '10:00:00 hrs'],
    [Number.NaN, '0:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
    [-1, '0:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatPodcastDuration(seconds)).toBe(text);
  });
});

describe('podcastCardControls', () => {
  // `sharedBy` outranks the role: a teacher loses every control on such a podcast even when
  // `isclassroom` is true, and the label appears for students as well.
  it.each([
    ['student', 'student', {}, { edit: false, delete: false, sharing: null, adminLabel: false }],
    [
      'student, placed by the administrator',
      'student',
      { sharedBy: 'sa' },
      { edit: false, delete: false, sharing: null, adminLabel: true },
    ],
    [
      'teacher, unshared',
      'teacher',
      { isclassroom: false },
      { edit: true, delete: true, sharing: 'share', adminLabel: false },
    ],
    [
      'teacher, shared',
      'teacher',
      { isclassroom: true },
      { edit: true, delete: true, sharing: 'unshare', adminLabel: false },
    ],
    [
      'teacher, placed by the administrator',
      'teacher',
      { sharedBy: 'sa', isclassroom: true },
      { edit: false, delete: false, sharing: null, adminLabel: true },
    ],
    [
      'school administrator, shared',
      'schooladmin',
      { isclassroom: true },
      { edit: true, delete: true, sharing: 'unshare', adminLabel: false },
    ],
  ])('%s', (_case, role, podcast, controls) => {
    expect(podcastCardControls(role, podcast)).toEqual(controls);
  });
});

describe('podcastEditVariables', () => {
  // The stored values each edit is compared with; a row expects just the fields that differ from
  // these.
  const stored = {
    filename: 'Fractions',
    fileDescription: 'Halves',
    coverImagePath: 'selvane-classroom/materials/c.svg',
  };
  // An emptied title or description yields no variable, so an edit cannot clear either one. In "
  // Fractions 2.mp3" the ending is cut first and the spaces are trimmed after it.
  it.each([
    ['nothing changed', { title: 'Fractions', description: 'Halves' }, {}],
    [
      'a new title, its ".mp3" dropped',
      { title: ' Fractions 2.mp3', description: 'Halves' },
      { newFilename: 'Fractions 2' },
    ],
    ['a title that is only ".mp3"', { title: '.mp3' }, {}],
    ['a replacement file', { title: 'Fractions', key: 'k.mp3', size: 10 }, { newFilepath: 'k.mp3', newFilesize: 10 }],
    [
      'a new description, trimmed',
      { title: 'Fractions', description: ' Quarters ' },
      { newFileDescription: 'Quarters' },
    ],
    ['an emptied description', { title: 'Fractions', description: '  ' }, {}],
    ['the same cover', { title: 'Fractions', coverKey: stored.coverImagePath }, {}],
    [
      'a new cover',
      { title: 'Fractions', coverKey: 'selvane-classroom/materials/d.svg' },
      { newCoverImage: 'selvane-classroom/materials/d.svg' },
    ],
  ])('%s', (_case, edit, variables) => {
    // An empty object is the expected result when nothing differs.
    expect(podcastEditVariables(stored, edit)).toEqual(variables);
  });
});
