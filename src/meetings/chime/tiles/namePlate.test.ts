/*
 * Pins the plate's exact text, including the trailing blank of a non-host and the empty name.
 */
import { expect, it } from 'vitest';
import { namePlate } from './tileParts';

it.each([
  ['kofi mensah', true, 'Kofi mensah (Host)'],
  ['kofi mensah', false, 'Kofi mensah '],
  ['Éfua', false, 'Éfua '],
  ['', true, ''],
])('the plate of %j (host %s) reads %j', (name, isHost, plate) => {
  expect(namePlate(name, isHost)).toBe(plate);
});
