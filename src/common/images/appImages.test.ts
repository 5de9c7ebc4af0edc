/*
 * Checks the picture registry against the files on disk. Addresses are turned back into paths
 * below the project root, and the first bytes of each file are compared with what its ending
 * promises, so a renamed or damaged file is noticed. Further tests compare the keys with the file
 * names and keep apart keys that differ only in the case of a letter. The paths start from the
 * working directory, so the tests must run from the project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { parse, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { APP_IMAGE_FILE_KEYS, appImages, type AppImageKey } from './appImages';

// First bytes of each kind of file the registry holds.
const signatures: Record<string, (bytes: Buffer) => boolean> = {
  // Blanks before the tag are tolerated, but an XML declaration or a comment in front of `<svg`
  // makes the check fail.
  svg: (bytes) => bytes.toString('utf8').trimStart().startsWith('<svg'),
  // Accepts this one version of the format; a file that starts with the older GIF87a fails.
  gif: (bytes) => bytes.subarray(0, 6).toString('latin1') === 'GIF89a',
  png: (bytes) => bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  jpg: (bytes) => bytes[0] === 0xff && bytes[1] === 0xd8,
  // An MP4 file opens with the four-byte size of its first box, so the type is read from offset 4.
  mp4: (bytes) => bytes.subarray(4, 8).toString('latin1') === 'ftyp',
};

/**
 * Turns an address of the registry into the ending and the bytes of its file. For
 * '/src/common/images/media/kid.svg?no-inline' the part from '?' on is cut off, and the dot in
 * front makes the rest relative; without that dot `resolve` would take the leading slash as the
 * root of the disk and ignore the project folder.
 */
function contentOf(address: string): { kind: string; bytes: Buffer } {
  // Under test the bundler hands out the source file's path below the project root.
  const path = resolve(process.cwd(), `.${address.split('?')[0]}`);
  // `split` gives at least one part, so `pop` cannot return undefined here and the `!` holds.
  // `readFileSync` throws for a missing file, which fails the test of that key.
  return { kind: path.split('.').pop()!, bytes: readFileSync(path) };
}

/**
 * `Object.entries` types its keys as plain strings; the cast brings back the key type. Each pair
 * becomes one row of the test below, so a failure names its picture.
 */
const entries = Object.entries(appImages) as [AppImageKey, string][];

describe('appImages', () => {
  it.each(entries)('%s resolves to a picture file that is not empty', (_key, address) => {
    const { kind, bytes } = contentOf(address);
    expect(bytes.length).toBeGreaterThan(0);
    // An ending without an entry in `signatures` yields undefined, which is not true, so a new
    // kind of file fails here until a check for it is added.
    expect(signatures[kind]?.(bytes)).toBe(true);
  });

  it('has one key per file of its folder, named after the file', () => {
    // `parse(name).name` drops the last ending, so 'kid.svg' becomes 'kid'. Two files that differ
    // only in their ending would give the same name twice and no longer match a list with one key
    // for each.
    const files = readdirSync(resolve('src/common/images/media')).map((name) => parse(name).name);
    // `sort` works in place, so the shared key list is copied first; `files` belongs to this test
    // and may be sorted directly. Sorting both sides leaves the order of the registry free.
    expect([...APP_IMAGE_FILE_KEYS].sort()).toEqual(files.sort());
    // `noUserProfile` is added by hand because it reuses the picture of `User` and has no file of
    // its own name.
    expect(Object.keys(appImages).sort()).toEqual([...APP_IMAGE_FILE_KEYS, 'noUserProfile'].sort());
  });

  // The two names of each pair differ only in the case of their first letter. They are easily
  // confused when typing, and on a file system that ignores case two such files in one folder
  // would overwrite each other.
  it.each([
    ['chatActive', 'ChatActive'],
    ['chatInactive', 'ChatInactive'],
    ['participantsInactive', 'ParticipantsInactive'],
    ['videoOn', 'VideoOn'],
    ['videoOff', 'VideoOff'],
  ] as [AppImageKey, AppImageKey][])('%s and %s are pictures of their own', (lower, upper) => {
    // Compares addresses and not contents, so it proves that the keys lead to different sources,
    // not that the pictures look different.
    expect(appImages[lower]).not.toBe(appImages[upper]);
  });

  it('gives a user without a picture the same default avatar everywhere', () => {
    // Both keys hold strings, so `toBe` compares the addresses themselves; replacing the avatar
    // under one key alone would fail here.
    expect(appImages.noUserProfile).toBe(appImages.User);
  });
});
