/*
 * Pins the stopwatch text and the whole-second count behind it with tables of inputs and results.
 */
import { expect, it } from 'vitest';
import { formatElapsed, secondsSince } from './elapsedTime';

it.each([
  [0, '00:00'],
  [59, '00:59'],
  [65, '01:05'],
  [3599, '59:59'],
  [3725, '01:02:05'],
  [36_000, '10:00:00'],
])('%i seconds read %s', (seconds, reading) => {
  expect(formatElapsed(seconds)).toBe(reading);
});

// 65.9 s floors to 65; a null start and an unparsable one both give 0.
it.each([
  { start: '2027-01-12T10:00:00.000Z', now: Date.parse('2027-01-12T10:01:05.900Z'), seconds: 65 },
  { start: null, now: 1_000_000, seconds: 0 },
  { start: 'not a time', now: 1_000_000, seconds: 0 },
])('counts whole seconds from the recording start ($start)', ({ start, now, seconds }) => {
  expect(secondsSince(start, now)).toBe(seconds);
});
