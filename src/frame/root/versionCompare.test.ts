/*
 * Pins that version parts compare as numbers, so 1.9 is older than 1.10, and that missing, empty
 * or non-numeric parts count as 0.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions } from './versionCompare';

describe('compareVersions', () => {
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.2.0', '1.2', 0],
    ['1.9', '1.10', -1],
    ['1.10', '1.9', 1],
    ['2.0.0', '10.0.0', -1],
    ['1.0.1', '1.0', 1],
    ['1.a.3', '1.0.3', 0],
    ['', '0.0.0', 0],
    ['1..2', '1.0.2', 0],
    ['3', '2.99.99', 1],
    [' 1.2 ', '1.2', 0],
  ] as const)('%s against %s gives %d', (own, published, expected) => {
    expect(compareVersions(own, published)).toBe(expected);
  });
});
