/*
 * Pins the exact text of the storage keys built for main files, covers, subject pictures, chat
 * attachments and voice messages. A fixed clock and random part make whole keys comparable, while
 * a few cases use the system source to check shape or difference. Most builders record their keys
 * in a set shared by the whole module, so it is emptied before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  chatAttachmentKey,
  chatVoiceKey,
  coverObjectKey,
  fileExtension,
  fileObjectKey,
  forgetIssuedKeys,
  subjectPictureKey,
  withoutExtension,
  type KeySource,
} from './objectKeys';

/**
 * The random part never changes here, so a repeated key could not be avoided: after its retries
 * the builder would return the same key again.
 */
const fixed: KeySource = { nowSeconds: () => 1700000000, randomPart: () => '3f9a' };

beforeEach(() => forgetIssuedKeys());

describe('object keys', () => {
  // Characters are dropped before runs of dots shrink, so "a/../../b" first becomes "a....b" and
  // then "a.b". The extension is cleaned separately: "evil.p/df" gives ".pdf", and "../x" gives
  // ".x" both as name and as extension.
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
    // The cleaned name already carries ".png", so no extension is added after it.
    expect(coverObjectKey('materials', 'cover (1).png', fixed)).toBe(
      'selvane-classroom/materials/1700000000-3f9a-cover_1.png',
    );
  });

  it('never hands out one key twice, even with the same name in the same second', () => {
    // The first key takes one "3f9a". The second draws the other, finds that key already issued
    // and draws again, getting "77c0".
    const randoms = ['3f9a', '3f9a', '77c0'];
    const source: KeySource = { nowSeconds: () => 1700000000, randomPart: () => randoms.shift() ?? 'ffff' };
    const first = fileObjectKey('materials', 'notes', 'notes.pdf', source);
    const second = fileObjectKey('materials', 'notes', 'notes.pdf', source);
    expect(first).toBe('selvane-classroom/materials/notes-1700000000-3f9a.pdf');
    expect(second).toBe('selvane-classroom/materials/notes-1700000000-77c0.pdf');
    // The system source writes 8 random bytes as two hex digits each, hence 16 characters.
    expect(fileObjectKey('images', 'me', 'me.png')).toMatch(/^selvane-classroom\/images\/me-\d{10}-[0-9a-f]{16}\.png$/);
  });

  // A leading dot counts as the last dot, so ".hidden" is all extension and leaves an empty title;
  // a trailing dot yields no extension but is still cut from the title.
  it.each([
    ['notes.final.pdf', '.pdf', 'notes.final'],
    ['photo', '', 'photo'],
    ['.hidden', '.hidden', ''],
    ['archive.', '', 'archive'],
  ])('%s: extension %j, title %j', (name, extension, title) => {
    expect(fileExtension(name)).toBe(extension);
    expect(withoutExtension(name)).toBe(title);
  });

  // These keys have no random part and skip the issued set, so the same subject and extension in
  // the same second give the same key. Trimming comes before blanks turn into "_", otherwise "
  // Maths " would become "__Maths_".
  it.each([
    ['Social Studies', 'map.v2.png', 'selvane-classroom/images/Social_Studies-1700000000.png'],
    ['  Maths ', 'board.jpg', 'selvane-classroom/images/Maths-1700000000.jpg'],
    ['Art/Craft', 'art.png', 'selvane-classroom/images/ArtCraft-1700000000.png'],
    ['../../Art', 'art.png', 'selvane-classroom/images/.Art-1700000000.png'],
    ['Maths?v=2#x', 'm.png', 'selvane-classroom/images/Mathsv2x-1700000000.png'],
    ['Maths', 'picture', 'selvane-classroom/images/Maths-1700000000'],
    ['Maths', 'a.png?v=1#top', 'selvane-classroom/images/Maths-1700000000.pngv1top'],
  ])('the picture of the subject %j from %j has the key %s', (subject, fileName, key) => {
    expect(subjectPictureKey(subject, fileName, fixed)).toBe(key);
  });

  // Only the last extension is split off, so "archive.tar.gz" keeps ".tar" in its name part.
  it.each([
    ['my notes.pdf', 'selvane-classroom/materials/my_notes-1700000000-3f9a.pdf'],
    ['archive.tar.gz', 'selvane-classroom/materials/archive.tar-1700000000-3f9a.gz'],
    ['README', 'selvane-classroom/materials/README-1700000000-3f9a'],
    ['../../etc/passwd.png', 'selvane-classroom/materials/.etcpasswd-1700000000-3f9a.png'],
    ['a?b#c.pdf', 'selvane-classroom/materials/abc-1700000000-3f9a.pdf'],
  ])('the chat attachment %j has the key %s', (name, key) => {
    expect(chatAttachmentKey(name, fixed)).toBe(key);
  });

  it('gives two chat attachments of one name in one second two keys', () => {
    expect(chatAttachmentKey('a.png')).not.toBe(chatAttachmentKey('a.png'));
    expect(chatVoiceKey('audio/webm')).not.toBe(chatVoiceKey('audio/webm'));
  });

  // Anything after ";" is cut before the type is looked up, and an unlisted type falls back to
  // ".webm".
  it.each([
    ['audio/webm;codecs=opus', '.webm'],
    ['audio/ogg', '.ogg'],
    ['audio/mp4', '.m4a'],
    ['audio/x-unknown', '.webm'],
  ])('a voice message recorded as %s ends in %s', (type, extension) => {
    expect(chatVoiceKey(type, fixed)).toBe(`selvane-classroom/materials/audio/1700000000-3f9a${extension}`);
  });
});
