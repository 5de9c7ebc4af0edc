/*
 * Exercises the schedule rules and the time helpers with fixed moments passed in as now, so that
 * no result depends on the machine's clock or zone. The first block repeats in several zones and
 * feeds computed defaults back through scheduleErrors, which ties the proposals to the rules that
 * judge them. Later blocks cover a clock change, the split of a meeting into periods, and the
 * comparison of an edited form with its stored record.
 */
import { describe, expect, it } from 'vitest';
import { scheduleErrors } from './scheduleFormSchema';
import {
  dateBounds,
  defaultSchedule,
  earliestStart,
  isScheduleChanged,
  pickPeriod,
  scheduleFromRecord,
  splitPeriods,
  toDatetime,
} from './scheduleTimes';

/**
 * On the tested day these lie at UTC, behind it and ahead of it, Asia/Kolkata by a half-hour
 * offset.
 */
const ZONES = ['Africa/Accra', 'Europe/London', 'America/New_York', 'Asia/Kolkata'];
/** A moment given as a wall-clock time in a zone. */
const at = (zone: string, local: string) => new Date(toDatetime(local.slice(0, 10), local.slice(11), zone));
/**
 * The periods add up to 60 minutes, so they fit a meeting of an hour or longer. Day and times are
 * left for each test to add.
 */
const valid = { lessonTopic: 'Fractions', description: 'Adding', teachingPeriod: '0:45', discussionPeriod: '0:15' };

describe.each(ZONES)('schedule time rules in %s', (zone) => {
  // The half minute matters: it shows how the rules round parts of a minute.
  const now = new Date(at(zone, '2026-03-10 10:00 AM').getTime() + 30_000); // 10:00:30
  const errorsOf = (values: Record<string, string>, meetService = 'JITSI') =>
    scheduleErrors({ ...valid, dateValue: '2026-03-10', ...values }, { meetService, now: () => now, zone });

  // From 10:00:30 to 10:07 is 6.5 minutes, which floors to 6 and passes; to 10:06 is 5.5, which
  // floors to 5 and fails. Chime has no lead rule, so even a past start gets no message.
  it.each([
    ['JITSI', '10:07 AM', undefined],
    ['JITSI', '10:06 AM', 'Start time must be at least 7 minutes in the future'],
    ['CHIME', '09:00 AM', undefined],
  ])('under %s a start of %s today gives %s', (service, startTime, message) => {
    expect(errorsOf({ startTime, endTime: '11:00 AM' }, service).startTime).toBe(message);
  });

  it('refuses an end past midnight on a later day, and an end already passed today', () => {
    // Both times count on the same day: 12:30 AM is minute 30 and 11:00 PM minute 1380, a range of
    // -1350. The 60 minutes of periods exceed that as well.
    expect(errorsOf({ dateValue: '2026-03-11', startTime: '11:00 PM', endTime: '12:30 AM' })).toEqual({
      timeRange: 'End time must be later than start time',
      teachingPeriod: 'Teaching period exceeds time range',
      discussionPeriod: 'Discussion period exceeds time range',
    });
    expect(errorsOf({ startTime: '11:00 PM', endTime: '12:30 AM' })).toMatchObject({
      endTime: 'End time must be in the future',
    });
    // The end time has its own message here, so scheduleErrors drops the one for the range.
    expect(errorsOf({ startTime: '11:00 PM', endTime: '12:30 AM' }).timeRange).toBeUndefined();
  });

  it.each([
    ['yesterday', '2026-03-09', 'Date is required'],
    ['next year', '2027-03-15', 'Date is required'],
    ['the last day of this year', '2026-12-31', undefined],
  ])('a day the calendar does not offer, %s, is refused', (_case, dateValue, message) => {
    expect(errorsOf({ dateValue, startTime: '10:00 AM', endTime: '11:00 AM' }, 'CHIME').dateValue).toBe(message);
  });

  it('proposes a default a little ahead that its own rule lets pass', () => {
    const jitsi = defaultSchedule(now, 'JITSI', zone);
    // 10:00:30 plus 7 minutes is 10:07:30, rounded up to 10:08. The hour splits into 45 and 15
    // minutes.
    expect(jitsi).toEqual({
      dateValue: '2026-03-10',
      startTime: '10:08 AM',
      endTime: '11:08 AM',
      teachingPeriod: '0:45',
      discussionPeriod: '0:15',
    });
    expect(errorsOf({ ...jitsi, ...valid })).toEqual({});
    expect(defaultSchedule(now, 'CHIME', zone).startTime).toBe('10:02 AM');
    // The picker's limit is not rounded up: 10:07:30 merely prints as 10:07, a start the lead rule
    // accepts.
    expect(earliestStart('2026-03-10', now, 'JITSI', zone)?.format('hh:mm A')).toBe('10:07 AM');
    expect(earliestStart('2026-03-11', now, 'JITSI', zone)).toBeNull();
  });

  // Both times belong to one day: an hour from a start late in the evening used to end "12:xx AM", which the
  // form refused as an end before its start, and a start past midnight lay before now on today's date.
  it.each([
    ['10:52:30 PM', 'JITSI', '2026-03-10', '11:00 PM', '11:59 PM'],
    ['11:20:00 PM', 'CHIME', '2026-03-10', '11:21 PM', '11:59 PM'],
    ['11:51:00 PM', 'JITSI', '2026-03-10', '11:58 PM', '11:59 PM'],
    ['11:51:30 PM', 'JITSI', '2026-03-11', '12:00 AM', '01:00 AM'],
    ['11:55:00 PM', 'JITSI', '2026-03-11', '12:02 AM', '01:02 AM'],
    ['11:58:10 PM', 'CHIME', '2026-03-11', '12:00 AM', '01:00 AM'],
  ])('a form opened at %s under %s proposes %s from %s to %s and passes', (opened, service, dateValue, start, end) => {
    const [clock, seconds, half] = [opened.slice(0, 5), Number(opened.slice(6, 8)), opened.slice(9)];
    // The at helper takes whole minutes only, so the seconds are added to the instant afterwards.
    const openedAt = new Date(at(zone, `2026-03-10 ${clock} ${half}`).getTime() + seconds * 1000);
    const values = defaultSchedule(openedAt, service, zone);
    expect(values).toMatchObject({ dateValue, startTime: start, endTime: end });
    // A proposal must still pass 59 seconds later. Opened at 11:51:00 PM, the start at 11:58 PM is
    // then 6 minutes and 1 second away, which floors to the required 6.
    for (const later of [0, 59_000]) {
      const context = { meetService: service, now: () => new Date(openedAt.getTime() + later), zone };
      // The computed periods come last and replace the fixed ones, which would not fit a meeting
      // cut short at 11:59 PM.
      expect(scheduleErrors({ ...valid, ...values }, context)).toEqual({});
    }
  });

  it('sends the chosen wall-clock times as UTC and reads them back the same', () => {
    const record = {
      startdate: toDatetime('2026-03-10', '04:30 PM', zone),
      enddate: toDatetime('2026-03-10', '05:30 PM', zone),
    };
    // Checks the shape only, as the hour differs by zone: 04:30 PM is 20:30 UTC for New York and
    // 11:00 UTC for Kolkata. The reading back below checks the value.
    expect(record.startdate).toMatch(/^2026-03-1\dT\d\d:\d\d:00Z$/);
    expect(scheduleFromRecord(record, zone)).toMatchObject({
      dateValue: '2026-03-10',
      startTime: '04:30 PM',
      endTime: '05:30 PM',
    });
  });
});

describe('schedule times across a daylight-saving change', () => {
  it('keeps the wall-clock time of a session on the day New York moves its clocks', () => {
    // 8 March 2026: 2 AM becomes 3 AM in New York.
    const zone = 'America/New_York';
    expect(toDatetime('2026-03-07', '09:00 AM', zone)).toBe('2026-03-07T14:00:00Z');
    // The same 9 AM falls an hour earlier in UTC once the offset has gone from -5 to -4.
    expect(toDatetime('2026-03-08', '09:00 AM', zone)).toBe('2026-03-08T13:00:00Z');
    const now = new Date('2026-03-08T06:55:00Z'); // 01:55 AM local, before the change
    // Seven real minutes after 01:55 is 03:02. Adding them to the wall clock would give 02:02, a
    // time that does not exist that day.
    expect(defaultSchedule(now, 'JITSI', zone).startTime).toBe('03:02 AM');
  });

  it('offers only days from today to the end of this calendar year, even in December', () => {
    const { minDate, maxDate } = dateBounds(new Date('2026-12-31T12:00:00Z'), 'Africa/Accra');
    expect([minDate.format('YYYY-MM-DD'), maxDate.format('YYYY-MM-DD')]).toEqual(['2026-12-31', '2026-12-31']);
  });
});

describe('periods of a meeting', () => {
  // Teaching is rounded down and discussion takes the remainder: 61 minutes give 45.75, so 45 and
  // 16. A missing time, or one without AM or PM, leaves both periods empty.
  it.each([
    ['10:00 AM', '11:01 AM', { teachingPeriod: '0:45', discussionPeriod: '0:16' }],
    ['10:00 AM', '11:05 AM', { teachingPeriod: '0:48', discussionPeriod: '0:17' }],
    ['10:00 AM', '12:00 PM', { teachingPeriod: '1:30', discussionPeriod: '0:30' }],
    ['11:00 AM', '10:00 AM', { teachingPeriod: '00:00', discussionPeriod: '00:00' }],
    ['', '10:00 AM', { teachingPeriod: '', discussionPeriod: '' }],
    ['10:00', '10:30 AM', { teachingPeriod: '', discussionPeriod: '' }],
  ])('splits %s to %s', (start, end, expected) => {
    expect(splitPeriods(start, end)).toEqual(expected);
  });

  // The range is 61 minutes, so picking 50 leaves 11, while picking 70 leaves nothing and the
  // other period stops at 00:00. Picked periods keep their leading zeros; computed ones have none.
  it.each([
    ['teachingPeriod', '00:50', { teachingPeriod: '00:50', discussionPeriod: '0:11' }],
    ['teachingPeriod', '01:10', { teachingPeriod: '01:10', discussionPeriod: '00:00' }],
    ['discussionPeriod', '00:20', { teachingPeriod: '0:41', discussionPeriod: '00:20' }],
    ['teachingPeriod', '', { teachingPeriod: '', discussionPeriod: '' }],
  ] as const)('picking %s %s', (field, picked, expected) => {
    expect(pickPeriod('10:00 AM', '11:01 AM', field, picked)).toEqual(expected);
  });

  it('refuses periods longer than the meeting, and a topic over 100 characters after trimming', () => {
    const context = { meetService: 'CHIME', now: () => new Date('2026-03-09T00:00:00Z'), zone: 'Africa/Accra' };
    const base = { ...valid, dateValue: '2026-03-10', startTime: '10:00 AM', endTime: '11:01 AM' };
    // The 70 picked minutes are kept although the meeting has 61, so it is the form's rule that
    // refuses them, on both fields.
    expect(
      scheduleErrors({ ...base, ...pickPeriod('10:00 AM', '11:01 AM', 'teachingPeriod', '01:10') }, context),
    ).toEqual({
      teachingPeriod: 'Teaching period exceeds time range',
      discussionPeriod: 'Discussion period exceeds time range',
    });
    // 102 characters with the spaces, 100 once trimmed: the limit applies after trimming.
    expect(scheduleErrors({ ...base, lessonTopic: ` ${'a'.repeat(100)} ` }, context)).toEqual({});
    expect(scheduleErrors({ ...base, lessonTopic: 'a'.repeat(101) }, context).lessonTopic).toBe(
      'Lessons topic must be between 1 and 100 characters long',
    );
  });
});

describe('an edit of a stored session', () => {
  const zone = 'Africa/Accra';
  // 50 and 10 minutes differ from the 45 and 15 a fresh split of this hour gives, so a recomputed
  // period would show.
  const record = {
    lessonTopic: 'Fractions',
    description: 'Adding',
    startdate: '2026-03-10T10:00:00Z',
    enddate: '2026-03-10T11:00:00Z',
    teachingPeriod: '00:50',
    discussionPeriod: '0:10',
  };

  it('keeps the stored periods and counts a respelt period as no change', () => {
    const filled = scheduleFromRecord(record, zone);
    expect(filled).toMatchObject({ teachingPeriod: '00:50', discussionPeriod: '0:10', startTime: '10:00 AM' });
    expect(isScheduleChanged(filled, record, zone)).toBe(false);
    // Both spellings come to 50 and 10 minutes, and lengths are what is compared.
    expect(isScheduleChanged({ ...filled, teachingPeriod: '0:50', discussionPeriod: '00:10' }, record, zone)).toBe(
      false,
    );
    expect(isScheduleChanged({ ...filled, endTime: '11:30 AM' }, record, zone)).toBe(true);
    expect(isScheduleChanged({ ...filled, teachingPeriod: '00:45' }, record, zone)).toBe(true);
  });
});
