/*
 * Pins the initials and colours of sample texts: extra spaces yield no empty initials, a third
 * word is ignored, and a short hash is zero-padded.
 */
import { describe, expect, it } from 'vitest';
import { getInitials, stringToColor } from './attendeeLooks';

describe('attendee initials and colours', () => {
  it.each([
    [undefined, ''],
    ['   ', ''],
    ['a', 'A'],
    ['ada  lovelace', 'AL'],
    ['Mary Ann Evans', 'MA'],
  ])('initials of %j are %j', (name, initials) => expect(getInitials(name)).toBe(initials));

  it.each([
    ['', '#000000'],
    ['abc', '#017862'],
  ])('the colour of %j is %s', (text, colour) => expect(stringToColor(text)).toBe(colour));
});
