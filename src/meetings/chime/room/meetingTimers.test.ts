/*
 * Checks the pure time rules of a meeting's scheduled end: the two instants, the wait until one of
 * them, and who sees the warning. Times are given as clock times on one fixed UTC day.
 */
import { describe, expect, it } from 'vitest';
import { delayUntil, scheduledEndInstants, seesScheduledEndWarning } from './meetingTimers';

const iso = (time: string) => `2027-01-12T${time}:00.000Z`;

describe('the scheduled end', () => {
  // The first two rows sit on either side of the limit: five minutes still gets a one-minute lead
  // (10:05 to 10:04), six minutes already gets five (10:06 to 10:01).
  it.each([
    { start: '10:00', end: '10:05', warning: '10:04', finalCall: '10:06' },
    { start: '10:00', end: '10:06', warning: '10:01', finalCall: '10:07' },
    { start: '10:00', end: '11:00', warning: '10:55', finalCall: '11:01' },
  ])(
    'a meeting from $start to $end warns at $warning and calls at $finalCall',
    ({ start, end, warning, finalCall }) => {
      expect(scheduledEndInstants(iso(start), iso(end))).toEqual({
        warningAt: Date.parse(iso(warning)),
        finalCallAt: Date.parse(iso(finalCall)),
      });
    },
  );

  // "soon" is present but does not parse as a date, so it counts as missing.
  it.each([
    [null, iso('10:05')],
    [iso('10:00'), undefined],
    ['soon', iso('10:05')],
  ])('sets no timer without both times (%s, %s)', (start, end) => {
    expect(scheduledEndInstants(start, end)).toBeNull();
  });

  // An instant equal to now counts as passed: a delay of 0 gives null.
  it.each([
    { instant: 10_000, now: 4_000, delay: 6_000 },
    { instant: 10_000, now: 10_000, delay: null },
    { instant: 10_000, now: 12_000, delay: null },
  ])('waits for an instant still ahead and skips one passed ($now)', ({ instant, now, delay }) => {
    expect(delayUntil(instant, now)).toBe(delay);
  });

  // Only the PTA meeting looks at the login page too, so the same role is warned on one page and
  // not on another.
  it.each([
    ['schooladmin', 'workshop', 'schooladmin', true],
    ['teacher', 'workshop', 'teacher', false],
    ['teacher', 'liveclass', 'teacher', true],
    ['student', 'liveclass', 'student', false],
    ['schooladmin', 'pta', 'schooladmin', true],
    ['schooladmin', 'pta', 'pta', false],
    ['teacher', 'pta', 'teacher', false],
  ])('warns a %s in a %s (login page %s): %s', (role, kind, loginpage, warned) => {
    expect(seesScheduledEndWarning(role, kind, loginpage)).toBe(warned);
  });
});
