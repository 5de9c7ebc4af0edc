/*
 * Checks the calendar's date rules, the values its form sends and the form's limits, without
 * rendering anything. The rules take the current time as an argument, so the strip tests pass a
 * fixed moment instead of faking the clock. Dates are built with the `dayjs` of weekStart, on
 * which the Monday weeks and week numbers depend.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '../../common/utils/weekStart';
import { addEventSchema } from './addEventSchema';
import {
  dateOfStripMonth,
  eventInputOf,
  eventUnchanged,
  headingText,
  monthHeaderText,
  monthIsInert,
  showsPreviousYear,
  startsDateGroup,
  stepYear,
  weekNumber,
  weekdayHeader,
} from './calendarRules';

const day = (text: string) => dayjs(text);

describe('the month view', () => {
  // Week 1 is the one holding 1 January, even if it starts in December: 28 December 2020 to 3
  // January 2021 is week 1, while Sunday 29 December 2024 still closes week 52. 8 March 2027 is 70
  // days after the Monday of week 1, hence 11.
  it.each([
    ['2020-12-28', 1],
    ['2021-01-03', 1],
    ['2024-12-31', 1],
    ['2024-12-29', 52],
    ['2026-12-28', 1],
    ['2027-03-08', 11],
  ])('gives %s the week number %i', (date, week) => {
    expect(weekNumber(day(date))).toBe(week);
  });

  it('starts every week on Monday and heads it with the month in two digits', () => {
    expect(day('2027-03-10').startOf('week').format('YYYY-MM-DD dddd')).toBe('2027-03-08 Monday');
    const week = Array.from({ length: 7 }, (_, index) => weekdayHeader(day('2027-03-08').add(index, 'day')));
    expect(week).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);
    expect(monthHeaderText(3)).toBe('03');
    expect(monthHeaderText(12)).toBe('12');
  });
});

describe('the month strip', () => {
  // The time of day matters: 1 May at midnight lies before this moment, so picking May yields now.
  const now = day('2027-05-14T10:00:00');

  // Months count from 0, so 2 is March and 4 is the current May, which stays pickable.
  it.each([
    [2027, 2, true],
    [2027, 4, false],
    [2027, 5, false],
    [2028, 0, false],
  ])('in %i month %i is inert: %s', (year, month, inert) => {
    expect(monthIsInert(year, month, now)).toBe(inert);
  });

  it('selects now for the current month and the first day of a later one', () => {
    expect(dateOfStripMonth(2027, 4, now).isSame(now)).toBe(true);
    expect(dateOfStripMonth(2027, 5, now).format('YYYY-MM-DD')).toBe('2027-06-01');
    expect(dateOfStripMonth(2028, 1, now).format('YYYY-MM-DD')).toBe('2028-02-01');
  });

  it('moves a year on and back to now', () => {
    expect(showsPreviousYear(2027, now)).toBe(false);
    const next = stepYear(now, 2027, 1, now);
    expect([next.selected.format('YYYY-MM-DD'), next.stripYear]).toEqual(['2028-05-14', 2028]);
    expect(showsPreviousYear(next.stripYear, now)).toBe(true);
    // The candidate equals now exactly and `isAfter` is strict, so this takes the branch that
    // returns to now.
    const back = stepYear(next.selected, next.stripYear, -1, now);
    expect(back.selected.isSame(now)).toBe(true);
    expect(back.stripYear).toBe(2027);
  });
});

describe('the event list and form', () => {
  it('opens a date group before the first event and before each new day', () => {
    const events = ['2027-05-05', '2027-05-05', '2027-05-06'].map((eDate, index) => ({ eId: `${index}`, eDate }));
    expect(events.map((_, index) => startsDateGroup(events, index))).toEqual([true, false, true]);
    expect(headingText('2027-05-06')).toBe('06.05.27');
  });

  it('sends the chosen day with the local offset and keeps 29 February', () => {
    // Half past midnight is the telling case: converted to UTC, it would fall on 28 February in
    // zones ahead of UTC.
    const input = eventInputOf('  Fair ', ' Yard ', day('2028-02-29T00:30:00'));
    expect(input.eTitle).toBe('Fair');
    expect(input.eDescription).toBe('Yard');
    // Any offset is accepted, so the test does not depend on the machine's time zone.
    expect(input.eDate).toMatch(/^2028-02-29T00:30:00[+-]\d{2}:\d{2}$/);
  });

  it('tells an unchanged event from one whose day alone changed', () => {
    const event = { eId: '1', eOriginalTitle: 'Fair', eDescription: 'Yard', eDate: '2027-05-05' };
    // Blanks around the title and the time of day are both ignored; only the day is compared.
    expect(eventUnchanged(event, ' Fair ', 'Yard', day('2027-05-05T15:00:00'))).toBe(true);
    expect(eventUnchanged(event, 'Fair', 'Yard', day('2027-05-06T15:00:00'))).toBe(false);
  });

  // The first case holds only blanks, which are trimmed before the required check; the long texts
  // are one character over their limits.
  it.each([
    [{ title: '   ', description: 'x' }, 'Title is required'],
    [{ title: 'a'.repeat(101), description: 'x' }, 'Title must be between 1 and 100 characters long'],
    [{ title: 'a', description: '' }, 'Description is required'],
    [{ title: 'a', description: 'b'.repeat(501) }, 'Description must be between 1 and 500 characters long'],
  ])('refuses %o with "%s"', async (values, message) => {
    await expect(addEventSchema.validate(values)).rejects.toThrow(message);
  });

  it('takes 100 and 500 characters', async () => {
    // Both limits are inclusive.
    await expect(
      addEventSchema.validate({ title: 'a'.repeat(100), description: 'b'.repeat(500) }),
    ).resolves.toBeTruthy();
  });
});
