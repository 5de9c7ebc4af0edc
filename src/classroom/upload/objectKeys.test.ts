/*
 * Checks how the keys of main files and covers are spelled and that no key is issued twice. A
 * fixed clock and random part are passed in, so whole keys can be compared as plain text. Issued
 * keys are remembered from call to call, which is why that memory is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  coverObjectKey,
  fileExtension,
  fileObjectKey,
  forgetIssuedKeys,
  withoutExtension,
  type KeySource,
} from './objectKeys';

const fixed: KeySource = { nowSeconds: () => 1700000000, randomPart: () => '3f9a' };

// The fixed source repeats its second and random part, so a title used again in a later test would
// clash with the key issued earlier.
beforeEach(() => forgetIssuedKeys());

describe('object keys', () => {
  // The title names the object and the file name gives just the extension. Blanks become "_", runs
  // of dots shrink to one, and slashes, colons and letters outside ASCII are dropped:
  // "a/../../b?c#d%2e" ends as "a.bcd2e". The extension is cleaned too (".p/df" gives ".pdf") but
  // keeps its letter case.
  it.each([
    ['Term 1 notes', 'notes.final.pdf', 'selvane-classroom/materials/Term_1_notes-1700000000-3f9a.pdf'],
    ['Week 3: fractions', 'Week 3: fractions.pdf', 'selvane-classroom/materials/Week_3_fractions-1700000000-3f9a.pdf'],
    ['photo', 'photo', 'selvane-classroom/materials/photo-1700000000-3f9a'],
    ['a.b.c', 'a.b.c.pdf', 'selvane-classroom/materials/a.b.c-1700000000-3f9a.pdf'],
    ['../x', '../x', 'selvane-classroom/materials/.x-1700000000-3f9a.x'],
    ['a/../../b?c#d%2e', 'evil.p/df', 'selvane-classroom/materials/a.bcd2e-1700000000-3f9a.pdf'],
    ['Übung\u0007 été', 'Übung.PDF', 'selvane-classroom/materials/bung_t-1700000000-3f9a.PDF'],
  ])('a main file titled %j from %j has the key %s', (title, fileName, key) => {
    expect(fileObjectKey('materials', title, fileName, fixed)).toBe(key);
  });

  it('names a cover after its own file, blanks as "_", brackets left out', () => {
    expect(coverObjectKey('materials', 'cover (1).png', fixed)).toBe(
      'selvane-classroom/materials/1700000000-3f9a-cover_1.png',
    );
  });

  // The first call takes "3f9a"; the second draws "3f9a" again, finds that key issued and draws
  // "77c0". Without a source, the real one gives ten digits of seconds and sixteen hex digits.
  it('never hands out one key twice, even with the same name in the same second', () => {
    const randoms = ['3f9a', '3f9a', '77c0'];
    const source: KeySource = { nowSeconds: () => 1700000000, randomPart: () => randoms.shift() ?? 'ffff' };
    const first = fileObjectKey('materials', 'notes', 'notes.pdf', source);
    const second = fileObjectKey('materials', 'notes', 'notes.pdf', source);
    expect(first).toBe('selvane-classroom/materials/notes-1700000000-3f9a.pdf');
    expect(second).toBe('selvane-classroom/materials/notes-1700000000-77c0.pdf');
    expect(fileObjectKey('images', 'me', 'me.png')).toMatch(/^selvane-classroom\/images\/me-\d{10}-[0-9a-f]{16}\.png$/);
  });

  // A leading dot makes the whole name an extension and leaves the title empty, while a trailing
  // dot gives no extension and is cut from the title.
  it.each([
    ['notes.final.pdf', '.pdf', 'notes.final'],
    ['photo', '', 'photo'],
    ['.hidden', '.hidden', ''],
    ['archive.', '', 'archive'],
  ])('%s: extension %j, title %j', (name, extension, title) => {
    expect(fileExtension(name)).toBe(extension);
    expect(withoutExtension(name)).toBe(title);
  });
});
