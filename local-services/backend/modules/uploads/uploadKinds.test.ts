/*
 * Holds the key patterns and the pages' key builders to each other. One table builds keys from
 * awkward names and asks of each key whether it can be signed, which member roles may upload it
 * and that the guest may not. The other tries fixed keys in older shapes, which no builder is
 * asked for here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  bulkObjectKey,
  chatAttachmentKey,
  chatVoiceKey,
  coverObjectKey,
  fileObjectKey,
  forgetIssuedKeys,
  subjectPictureKey,
} from '../../../../src/common/upload/objectKeys.ts';
import { isSignableKey } from '../../../objectStore/presignUpload.ts';
import { GUEST_UPLOADER, isOwnUploadKey } from './uploadKinds.ts';

// Names a user may give: blanks, dots, slashes, a query and a fragment, letters outside ASCII, no extension.
const NAMES = ['Term 1 notes.pdf', 'Art/Craft.png', 'Maths?v=2#x.png', '../../etc/passwd', 'Übung été', 'README', '.'];
const EVERY_MEMBER = ['schooladmin', 'teacher', 'student', 'pta'];

beforeEach(() => forgetIssuedKeys());

describe('the kinds of upload', () => {
  // A chat attachment has the shape of a main file, so that shape is no one's but the guest's to refuse.
  it.each<[kind: string, build: (name: string) => string, refused: string[]]>([
    ['a main file', (name) => fileObjectKey('materials', name, name), []],
    ['a cover', (name) => coverObjectKey('materials', name), ['student', 'pta']],
    ['a bulk file', (name) => bulkObjectKey('images', `x${name}`), ['teacher', 'student', 'pta']],
    ['a photo', (name) => fileObjectKey('images', name, name), []],
    ['a subject picture', (name) => subjectPictureKey(name, name), ['teacher', 'student', 'pta']],
    ['a chat attachment', (name) => chatAttachmentKey(name), []],
    ['a voice message', (name) => chatVoiceKey(name), []],
  ])('accept every key the builder of %s builds, for those who make it', (kind, build, refused) => {
    for (const name of NAMES) {
      const key = build(name);
      expect(isSignableKey(key), `${kind} ${key}`).toBe(true);
      // Comparing with the refused list tests both directions: a pattern too narrow fails for a
      // role that should pass, a role list too wide for one that should not.
      for (const role of EVERY_MEMBER)
        expect(isOwnUploadKey(role, key), `${role}: ${key}`).toBe(!refused.includes(role));
      expect(isOwnUploadKey(GUEST_UPLOADER, key), key).toBe(false);
    }
  });

  it.each([
    ['a subject picture of an older page', 'schooladmin', 'images/Social_Studies-1700000300.png'],
    ['a chat attachment of an older page', 'pta', 'materials/notes-1700000300-a1b2c3d4.pdf'],
    ['a voice message of an older page', 'pta', 'materials/audio/1700000300-a1b2c3d4.webm'],
    ['a main file of an older page', 'student', 'materials/Essay-1700000300-00aa.pdf'],
  ])('still accept %s', (_, role, key) => {
    // The prefix is added because the patterns are anchored to it. The token a1b2c3d4 passes for
    // pta through the chat kind, since the file kind takes 4 or 16 hex digits and does not list
    // pta.
    expect(isOwnUploadKey(role, `selvane-classroom/${key}`)).toBe(true);
  });
});
