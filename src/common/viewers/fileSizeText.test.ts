/*
 * Checks that the caller's empty text replaces a missing, zero or non-numeric size, while numeric
 * text is formatted just as a number would be.
 */
import { describe, expect, it } from 'vitest';
import { fileSizeText } from './fileSizeText';

describe('the size line of a viewer', () => {
  it.each([
    ['a size', 1_048_576, '1.00 Mb'],
    ['a size as text', '2048', '2.00 Kb'],
    ['no size', null, '0 Mb'],
    ['a size of 0', 0, '0 Mb'],
    ['a size of 0 as text', '0', '0 Mb'],
    ['a size that is no number', 'big', '0 Mb'],
  ])('reads %s', (_case, size, text) => {
    expect(fileSizeText(size, '0 Mb')).toBe(text);
  });
});
