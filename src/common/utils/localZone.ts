import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);

/** The user's time zone, guessed once when the page loads; every date shown is in it. */
export const localZone: string = dayjs.tz.guess();

/** Anything the date library reads as a moment: ISO texts, dates, millisecond timestamps. */
export type DateInput = ConfigType;

/** The moment in the user's local zone. */
export function inLocalZone(date: DateInput): Dayjs {
  return dayjs(date).tz(localZone);
}

/**
 * Number of the calendar day (in the local zone) on which the moment falls, counted
 * from 1970-01-01, so that two moments compare by day whatever the daylight-saving shifts.
 */
export function localDayNumber(date: DateInput): number {
  const local = inLocalZone(date);
  return Math.round(Date.UTC(local.year(), local.month(), local.date()) / 86_400_000);
}

export { dayjs };
