/*
 * Pins the zero padding of the score text, with a null score read as 0.
 */
import { expect, it } from 'vitest';
import { scoreText } from './scoreText';

it.each([
  [0, 5, '0/05'],
  [7, 10, '07/10'],
  [12, 12, '12/12'],
  [null, 3, '0/03'],
])('writes a score of %s out of %s as %s', (score, total, text) => {
  expect(scoreText(score, total)).toBe(text);
});
