/*
 * Pins the initials for several words, one word, surplus spaces, leading punctuation, letters
 * outside the basic plane, and blank or absent names.
 */
import { expect, it } from 'vitest';
import { getNameInitials } from './getNameInitials';

it.each([
  ['Ama Kofi Mensah', 'AM'],
  ['kwesi appiah', 'KA'],
  ['Madonna', 'M'],
  ['  Efua   Boateng  ', 'EB'],
  ['(Guest) Yaw', 'GY'],
  ['Émile Zola', 'ÉZ'],
  ['𝒜da Lovelace', '𝒜L'],
  ['', ''],
  ['   ', ''],
  [null, ''],
  [undefined, ''],
])('%j shows %j', (name, initials) => {
  expect(getNameInitials(name)).toBe(initials);
});
