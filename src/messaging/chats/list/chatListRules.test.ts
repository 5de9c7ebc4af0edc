/*
 * Text is trimmed before the length check, so padded "ab" still yields no pattern.
 */
import { describe, expect, it } from 'vitest';
import { searchPattern } from './chatListRules';

describe('searchPattern', () => {
  it.each([
    ['ab', null],
    ['  ab  ', null],
    ['abc', '%abc%'],
    ['  Kofi ', '%Kofi%'],
  ])('%j', (text, pattern) => expect(searchPattern(text)).toBe(pattern));
});
