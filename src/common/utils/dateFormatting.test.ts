/*
 * Checks the date and time helpers against a frozen clock in a fixed New York zone. The zone is
 * set first, the modules are loaded after it by dynamic import, and the clock is frozen before the
 * tests run, so expected texts can be written out literally. Many rows sit where the local and UTC
 * dates differ, or where a text changes form.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

// The zone must be fixed before the helpers guess it; New York has an offset and a
// daylight-saving change, so a helper that slips into UTC or ignores the shift fails here.
vi.hoisted(() => {
  process.env.TZ = 'America/New_York';
});

const { localZone } = await import('./localZone');
const {
  formatChatTime,
  formatDuration,
  formatMeetingDay,
  formatMinutes,
  formatRelativeDay,
  formatSeconds,
  formatTime,
  getChatDateLabel,
  getDayMessage,
  isWithinLastHour,
  timeToMinutes,
} = await import('./dateFormatting');

// Tuesday 10 March 2026, 11:30 in New York (daylight-saving time began on the 8th).
const NOW = new Date('2026-03-10T15:30:00Z');
/**
 * Negative values lie in the past, and fractions give seconds: -59 / 60 is 59 seconds ago.
 */
const minutesFromNow = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000);

beforeAll(() => {
  // Only Date is faked, so "now" stands still at NOW while real timers keep working.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterAll(() => vi.useRealTimers());

it('guesses the local zone from the environment', () => {
  expect(localZone).toBe('America/New_York');
});

describe('getDayMessage', () => {
  // Days are compared by local calendar date, not by hours passed. 12 March is two days ahead and
  // reads "1 day left", because the count starts from tomorrow.
  it.each([
    ['2026-03-10T23:00:00-04:00', 'Today', '10 March', 'Tuesday'],
    ['2026-03-11T01:00:00-04:00', 'Tomorrow', '11 March', 'Wednesday'],
    ['2026-03-12T09:00:00-04:00', '1 day left', '12 March', 'Thursday'],
    ['2026-03-13T09:00:00-04:00', '2 days left', '13 March', 'Friday'],
    ['2026-03-09T09:00:00-04:00', 'Date has passed', '09 March', 'Monday'],
    // Already the 10th in UTC but still the 9th in New York.
    ['2026-03-10T02:00:00Z', 'Date has passed', '09 March', 'Monday'],
  ])('%s gives %s', (date, dayMessage, formattedDate, dayOfWeek) => {
    expect(getDayMessage(date)).toEqual({ dayMessage, formattedDate, dayOfWeek });
  });
});

describe('day names', () => {
  it.each([
    ['2026-03-10T08:00:00-04:00', 'Today'],
    ['2026-03-10T03:00:00Z', 'Yesterday'],
    ['2026-03-01T12:00:00-05:00', '1st March 2026'],
    ['2026-02-22T12:00:00-05:00', '22nd February 2026'],
  ])('formatRelativeDay(%s) is %s', (date, text) => {
    expect(formatRelativeDay(date)).toBe(text);
  });

  it.each([
    ['2026-03-10T20:00:00-04:00', true, 'Today'],
    ['2026-03-11T20:00:00-04:00', false, 'Tomorrow'],
    ['2026-03-14T10:00:00-04:00', true, 'Saturday, 14 March 2026'],
    ['2026-03-14T10:00:00-04:00', false, 'Saturday, 14 March'],
  ])('formatMeetingDay(%s, %s) is %s', (date, withYear, text) => {
    expect(formatMeetingDay(date, withYear)).toBe(text);
  });
});

describe('times and durations', () => {
  // The same 13:05 UTC reads 9:05 in March and 8:05 in January, since the offset is four hours in
  // summer time and five in winter.
  it.each([
    ['2026-03-10T13:05:00Z', '9:05 am'],
    ['2026-03-10T16:45:00Z', '12:45 pm'],
    ['2026-01-10T13:05:00Z', '8:05 am'],
  ])('formatTime(%s) is %s', (date, text) => {
    expect(formatTime(date)).toBe(text);
  });

  // Whole hours keep a trailing space, because the empty minutes part still follows the separator.
  // The plural starts above one, hence "0 minute".
  it.each([
    [90, '1 hour 30 minutes'],
    [60, '1 hour '],
    [61, '1 hour 1 minute'],
    [120, '2 hours '],
    [150, '2 hours 30 minutes'],
    [45, '45 minutes'],
    [1, '1 minute'],
    [0, '0 minute'],
  ])('formatDuration of %i minutes is %j', (minutes, text) => {
    expect(formatDuration(NOW, minutesFromNow(minutes))).toBe(text);
  });

  // The clocks read two hours apart, but the instants are 06:30 and 07:30 UTC, so only 60 minutes
  // passed.
  it('measures a session across the daylight-saving change by the time that passed', () => {
    expect(formatDuration('2026-03-08T01:30:00-05:00', '2026-03-08T03:30:00-04:00')).toBe('1 hour ');
  });

  // "Now" covers less than 60 seconds in either direction. Exactly one minute ago is already "1
  // min", and 59.99 minutes rounds down to "59 min". Two minutes ahead gives a negative count,
  // which falls through to the clock time.
  it.each([
    [0, 'Now'],
    [-59 / 60, 'Now'],
    [0.5, 'Now'],
    [-1, '1 min'],
    [-59.99, '59 min'],
    [-60, '10:30 AM'],
    [2, '11:32 AM'],
  ])('formatChatTime %s minutes from now is %s', (minutes, text) => {
    expect(formatChatTime(minutesFromNow(minutes))).toBe(text);
  });

  // Elapsed time is cut to whole seconds before the comparison: 3600.999 seconds counts as 3600
  // and passes, while 3601 does not.
  it.each([
    [-60, true],
    [-60 - 0.999 / 60, true],
    [-60 - 1 / 60, false],
    [30, true],
  ])('isWithinLastHour %s minutes from now: %s', (minutes, within) => {
    expect(isWithinLastHour(minutesFromNow(minutes).getTime())).toBe(within);
    expect(isWithinLastHour(String(minutesFromNow(minutes).getTime()))).toBe(within);
  });
});

describe('getChatDateLabel', () => {
  // An empty previous date skips the same-day comparison, so the first message gets a heading. The
  // year appears from twelve full months back: 10 March 2025 at 09:00 has reached them, while 11
  // March 2025 is still at eleven.
  it.each([
    ['second message of the same day', '2026-03-10T09:00:00-04:00', '2026-03-10T08:00:00-04:00', undefined],
    ['first message of today', '2026-03-10T09:00:00-04:00', '2026-03-09T22:00:00-04:00', 'Today'],
    ['first message of yesterday', '2026-03-09T09:00:00-04:00', '2026-03-07T10:00:00-05:00', 'Yesterday'],
    ['first message of all', '2026-03-09T09:00:00-04:00', '', 'Yesterday'],
    ['an older day this year', '2026-02-20T12:00:00-05:00', '', 'Friday, Feb 20'],
    ['eleven months back', '2025-03-11T12:00:00-04:00', '', 'Tuesday, Mar 11'],
    ['twelve months back', '2025-03-10T09:00:00-04:00', '', 'Monday, Mar 10, 2025'],
    ['a message older than the one before it', '2026-03-08T09:00:00-04:00', '2026-03-09T09:00:00-04:00', undefined],
  ])('%s', (_case, date, previous, label) => {
    expect(getChatDateLabel(date, previous)).toBe(label);
  });
});

describe('numbers of minutes and seconds', () => {
  it.each([
    [60, '1 hour '],
    [61, '1 hour 1 min'],
    [120, '2 hours '],
    [135, '2 hours 15 mins'],
    [45, '45 mins'],
    [1, '1 min'],
    [0, '0 min'],
  ])('formatMinutes(%i) is %j', (minutes, text) => {
    expect(formatMinutes(minutes)).toBe(text);
  });

  // A colon between digits is required, so "45" and "0.45" give null. Leading zeros are optional:
  // "1:5" is 1 * 60 + 5 = 65.
  it.each([
    ['09:30', 570],
    ['00:00', 0],
    ['23:59', 1439],
    ['1:5', 65],
    ['45', null],
    ['0.45', null],
    ['', null],
  ])('timeToMinutes(%j) is %s', (time, minutes) => {
    expect(timeToMinutes(time)).toBe(minutes);
  });

  // Fractions are dropped, not rounded, so 59.7 shows 0:59. Minutes are padded only when hours
  // precede them: 3605 gives 1:00:05, but 65 gives 1:05.
  it.each([
    [65, '1:05'],
    [3605, '1:00:05'],
    [59.7, '0:59'],
    [0, '0:00'],
    [36_000, '10:00:00'],
    [Number.NaN, '0:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
  ])('formatSeconds(%s) is %s', (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });
});
