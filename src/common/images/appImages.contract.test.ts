/*
 * Runs `buildPictureRegistry` once for the whole file and checks the addresses it yields against
 * the files in its output folder. The tests share that one result and only read it; it is removed
 * after the last of them.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_IMAGE_FILE_KEYS } from './appImages';
import { buildPictureRegistry, type BuiltPictureRegistry } from './testing/buildPictureRegistry';

/**
 * Set by `beforeAll`, and still undefined when the build fails.
 */
let built: BuiltPictureRegistry;

// One build serves all the tests below, as they do not change it. The limit of 120,000
// milliseconds gives it two minutes, far more than the default time of a hook.
beforeAll(async () => {
  built = await buildPictureRegistry();
}, 120_000);

// The `?.` matters when the build has failed: `built` is then unset, and a second error from this
// hook would only clutter the report of the first.
afterAll(() => built?.remove());

describe('pictures in the build', () => {
  it('serves every file picture from /static/media/ under its own name with a content hash', () => {
    // `noUserProfile` repeats the address of `User`, so it cannot carry a file name of its own and
    // would fail the pattern below.
    const files = Object.entries(built.pictures).filter(([key]) => key !== 'noUserProfile');
    // Guards the loop: with an empty or shortened registry the checks inside it would pass without
    // having looked at every picture.
    expect(files).toHaveLength(APP_IMAGE_FILE_KEYS.length);
    for (const [key, address] of files) {
      // For the key `kid` an address such as /static/media/kid.Ab3_x-9Z.svg matches: the key,
      // eight characters of hash, then a known ending. The key goes into the pattern unescaped,
      // which holds as long as keys consist of letters, digits and underscores.
      expect(address).toMatch(new RegExp(`^/static/media/${key}\\.[A-Za-z0-9_-]{8}\\.(svg|gif|png|jpg|mp4)$`));
      // `join` puts the address below the output folder in spite of its leading slash. `statSync`
      // throws when there is no such file, so this line checks that the file exists as well as
      // that it has content.
      expect(statSync(join(built.outDir, address)).size).toBeGreaterThan(0);
    }
  });

  it('never lets two pictures share one address', () => {
    // `noUserProfile` is left out because it shares the address of `User` on purpose and would
    // count as a duplicate.
    const files = Object.entries(built.pictures).filter(([key]) => key !== 'noUserProfile');
    // A set drops repeats, so two keys with one address would make it smaller than the list.
    expect(new Set(files.map(([, address]) => address)).size).toBe(files.length);
  });

  it('keeps every picture out of the scripts, as a file of its own', () => {
    // Here `noUserProfile` is looked at too. Filtering first and comparing with an empty list
    // prints the offending addresses on failure.
    expect(Object.values(built.pictures).filter((address) => address.startsWith('data:'))).toEqual([]);
  });
});
