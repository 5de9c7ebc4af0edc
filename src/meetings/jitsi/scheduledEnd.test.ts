/*
 * Checks when the timers of a scheduled meeting fire, given its start, its end and the current
 * time, and who gets the warning. The current time is passed in, so no clock needs faking.
 */
import { describe, expect, it } from 'vitest';
import { isWarnedOfScheduledEnd, scheduledEndMoments } from './scheduledEnd';

/**
 * Without a zone suffix the text is read as local time, matching how the start and end strings are
 * read.
 */
const at = (time: string) => new Date(`2027-01-11T${time}:00`).getTime();

describe('scheduled-end timers', () => {
  // The lead changes just above five minutes: 10:00 to 10:05 warns at 10:04, while 10:00 to 10:06
  // warns at 10:01.
  it.each([
    ['a five-minute meeting', '10:00', '10:05', '09:59', '10:04', '10:06'],
    ['a six-minute meeting', '10:00', '10:06', '09:59', '10:01', '10:07'],
    ['an hour-long meeting', '10:00', '11:00', '10:00', '10:55', '11:01'],
    ['a meeting opened after its warning', '10:00', '10:05', '10:04', null, '10:06'],
    ['a meeting opened after its end', '10:00', '10:05', '10:06', null, null],
  ])('%s (%s to %s, opened at %s) warns at %s and ends at %s', (_case, start, end, now, warn, finish) => {
    expect(scheduledEndMoments(`2027-01-11T${start}:00`, `2027-01-11T${end}:00`, at(now))).toEqual({
      warnAt: warn === null ? null : at(warn),
      endAt: finish === null ? null : at(finish),
    });
  });

  // The end is still ahead at 09:00, yet a missing start alone disarms both timers.
  it('arms nothing without a start or an end', () => {
    expect(scheduledEndMoments(null, '2027-01-11T10:05:00', at('09:00'))).toEqual({ warnAt: null, endAt: null });
  });

  it.each([
    ['teacher', 'liveclass', 'teacher', true],
    ['student', 'liveclass', 'student', false],
    ['schooladmin', 'workshop', 'schooladmin', true],
    ['schooladmin', 'workshop', 'teacher', false],
    ['schooladmin', 'pta', 'schooladmin', false],
  ])('a %s in a %s (login page %s) is warned: %s', (role, kind, loginpage, warned) => {
    expect(isWarnedOfScheduledEnd(role, kind, loginpage)).toBe(warned);
  });
});
