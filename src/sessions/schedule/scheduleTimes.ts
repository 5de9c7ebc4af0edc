import customParseFormat from 'dayjs/plugin/customParseFormat';
import { dayjs, localZone } from '../../common/utils/localZone';
import { appConstants } from '../../config/appConstants';

dayjs.extend(customParseFormat);

/** How the form writes times of day, e.g. 09:05 AM. */
export const TIME_FORMAT = 'hh:mm A';
export const DATE_FORMAT = appConstants.DATE_FORMAT;
const TIME_PATTERN = /^(0[1-9]|1[0-2]):([0-5]\d) (AM|PM)$/i;

export interface SchedulePeriods {
  teachingPeriod: string;
  discussionPeriod: string;
}

export type PeriodField = keyof SchedulePeriods;

/** Minutes after midnight of a valid "hh:mm A" time, else null. */
export function timeOfDayMinutes(time: string | null | undefined): number | null {
  const match = TIME_PATTERN.exec((time ?? '').trim());
  if (!match) return null;
  const hour = Number(match[1]) % 12;
  const afternoon = match[3]!.toUpperCase() === 'PM';
  return (hour + (afternoon ? 12 : 0)) * 60 + Number(match[2]);
}

/** A period "H:m" or "HH:mm" in minutes; an empty or unreadable period counts 0. */
export function periodToMinutes(period: string | null | undefined): number {
  const [hours, minutes] = (period ?? '').split(':');
  const total = Number(hours) * 60 + Number(minutes);
  return Number.isFinite(total) && period ? total : 0;
}

const isPeriod = (value: string | null | undefined) => /^\d{1,2}:\d{1,2}$/.test(value ?? '');

/** A period the form computes: whole hours and minutes without leading zeros (65 minutes: 1:5). */
export function computedPeriod(minutes: number): string {
  return `${Math.floor(minutes / 60)}:${minutes % 60}`;
}

const ZERO_PERIOD = '00:00';

/** The range of the meeting in minutes, both times on one day; null when a time is missing or invalid. */
export function rangeMinutes(startTime: string, endTime: string): number | null {
  const start = timeOfDayMinutes(startTime);
  const end = timeOfDayMinutes(endTime);
  return start === null || end === null ? null : end - start;
}

/** Three quarters teaching, the rest discussion; 00:00 both for an end before the start. */
export function splitPeriods(startTime: string, endTime: string): SchedulePeriods {
  const range = rangeMinutes(startTime, endTime);
  if (range === null) return { teachingPeriod: '', discussionPeriod: '' };
  if (range < 0) return { teachingPeriod: ZERO_PERIOD, discussionPeriod: ZERO_PERIOD };
  const teaching = Math.floor(0.75 * range);
  return { teachingPeriod: computedPeriod(teaching), discussionPeriod: computedPeriod(range - teaching) };
}

/** The user picked one period ("HH:mm"); the other takes the rest of the range. */
export function pickPeriod(startTime: string, endTime: string, field: PeriodField, picked: string): SchedulePeriods {
  const range = rangeMinutes(startTime, endTime);
  if (range === null || !isPeriod(picked)) return { teachingPeriod: '', discussionPeriod: '' };
  const [hours, minutes] = picked.split(':').map(Number);
  const pickedText = `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
  const rest = range - periodToMinutes(pickedText);
  const other = rest > 0 ? computedPeriod(rest) : ZERO_PERIOD;
  return field === 'teachingPeriod'
    ? { teachingPeriod: pickedText, discussionPeriod: other }
    : { teachingPeriod: other, discussionPeriod: pickedText };
}

const leadMinutes = (meetService: string) => (meetService === appConstants.MEET_SERVICE_CHIME ? 1 : 7);

const MINUTE = 60_000;
const LAST_MINUTE = '11:59 PM';

/**
 * A new form: starting a little ahead (1 minute under Chime, else 7) for an hour, on the day of that start.
 * Both times belong to one day, so late in the evening the meeting ends at 11:59 PM, and a start on the
 * day's last minute, which leaves no end, moves to the next day's first.
 */
export function defaultSchedule(now: Date, meetService: string, zone = localZone) {
  // Added to the instant, not to the zone's wall clock, so that a daylight-saving change is crossed right;
  // then up to the next whole minute, so that the form's own lead rule still lets the default pass a
  // minute later rather than seconds later (the time shows whole minutes only).
  let startAt = Math.ceil((now.getTime() + leadMinutes(meetService) * MINUTE) / MINUTE) * MINUTE;
  if (dayjs(startAt).tz(zone).format(TIME_FORMAT) === LAST_MINUTE) startAt += MINUTE;
  const start = dayjs(startAt).tz(zone);
  const dateValue = start.format(DATE_FORMAT);
  const lastMinuteAt = scheduleMoment(dateValue, LAST_MINUTE, zone)!.valueOf();
  const startTime = start.format(TIME_FORMAT);
  const endTime = dayjs(Math.min(startAt + 60 * MINUTE, lastMinuteAt))
    .tz(zone)
    .format(TIME_FORMAT);
  return { dateValue, startTime, endTime, ...splitPeriods(startTime, endTime) };
}

/** The chosen day at the chosen time in the zone, as the back end's UTC Datetime. */
export function scheduleMoment(dateValue: string, time: string, zone = localZone) {
  const minutes = timeOfDayMinutes(time);
  if (minutes === null || !dateValue) return null;
  const clock = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  return dayjs.tz(`${dateValue} ${clock}`, `${DATE_FORMAT} HH:mm`, zone);
}

export function toDatetime(dateValue: string, time: string, zone = localZone): string {
  const moment = scheduleMoment(dateValue, time, zone);
  if (!moment) throw new Error('[log] a schedule time is missing');
  return moment.utc().format('YYYY-MM-DDTHH:mm:ss[Z]');
}

export const isToday = (dateValue: string, now: Date, zone = localZone) =>
  dateValue === dayjs(now).tz(zone).format(DATE_FORMAT);

/** Under Jitsi a start today lies at least 6 whole minutes ahead (the default lies between 6 and 7). */
export function startLeadHolds(dateValue: string, startTime: string, now: Date, meetService: string, zone = localZone) {
  if (meetService !== appConstants.MEET_SERVICE_JITSI || !dateValue || !startTime || !isToday(dateValue, now, zone)) {
    return true;
  }
  const start = scheduleMoment(dateValue, startTime, zone);
  return start === null || Math.floor((start.valueOf() - now.getTime()) / MINUTE) >= 6;
}

export function endInFuture(dateValue: string, endTime: string, now: Date, zone = localZone) {
  if (!dateValue || !endTime || !isToday(dateValue, now, zone)) return true;
  const end = scheduleMoment(dateValue, endTime.toUpperCase(), zone);
  return end === null || end.valueOf() > now.getTime();
}

export function endAfterStart(startTime: string, endTime: string) {
  const range = rangeMinutes(startTime, endTime.toUpperCase());
  return range === null || range > 0;
}

export function periodsWithinRange(startTime: string, endTime: string, periods: SchedulePeriods) {
  const range = rangeMinutes(startTime, endTime);
  if (range === null) return true;
  return periodToMinutes(periods.teachingPeriod) + periodToMinutes(periods.discussionPeriod) <= range;
}

/** The start picker's earliest time: on the day of now plus the lead, that moment; else none. */
export function earliestStart(dateValue: string, now: Date, meetService: string, zone = localZone) {
  const earliest = dayjs(now.getTime() + leadMinutes(meetService) * MINUTE).tz(zone);
  return dateValue === earliest.format(DATE_FORMAT) ? earliest : null;
}

/** Days the date picker offers: from today to the last day of the current year. */
export function dateBounds(now: Date, zone = localZone) {
  const today = dayjs(now).tz(zone);
  return { minDate: today.startOf('day'), maxDate: today.endOf('year') };
}

/** Whether a day ("YYYY-MM-DD") is one the date picker offers. */
export function dateWithinBounds(date: string, now: Date, zone = localZone): boolean {
  const day = dayjs.tz(date, DATE_FORMAT, zone);
  if (!day.isValid()) return false;
  const { minDate, maxDate } = dateBounds(now, zone);
  return !day.isBefore(minDate) && !day.isAfter(maxDate);
}

export interface ScheduleValues extends SchedulePeriods {
  lessonTopic: string;
  description: string;
  dateValue: string;
  startTime: string;
  endTime: string;
}

export interface StoredSchedule {
  lessonTopic?: string | null;
  description?: string | null;
  startdate?: string | null;
  enddate?: string | null;
  teachingPeriod?: string | null;
  discussionPeriod?: string | null;
}

/** The form filled from a stored session: its times in the zone and its own stored periods. */
export function scheduleFromRecord(record: StoredSchedule, zone = localZone): ScheduleValues {
  const start = record.startdate ? dayjs(record.startdate).tz(zone) : null;
  const end = record.enddate ? dayjs(record.enddate).tz(zone) : null;
  return {
    lessonTopic: record.lessonTopic ?? '',
    description: record.description ?? '',
    dateValue: start ? start.format(DATE_FORMAT) : '',
    startTime: start ? start.format(TIME_FORMAT) : '',
    endTime: end ? end.format(TIME_FORMAT) : '',
    teachingPeriod: record.teachingPeriod ?? '',
    discussionPeriod: record.discussionPeriod ?? '',
  };
}

/** Whether the form differs from the stored session; periods compare by length, not by spelling. */
export function isScheduleChanged(values: ScheduleValues, record: StoredSchedule, zone = localZone): boolean {
  const stored = scheduleFromRecord(record, zone);
  return (
    values.dateValue !== stored.dateValue ||
    values.startTime.toUpperCase() !== stored.startTime ||
    values.endTime.toUpperCase() !== stored.endTime ||
    values.lessonTopic !== stored.lessonTopic ||
    values.description !== stored.description ||
    periodToMinutes(values.teachingPeriod) !== periodToMinutes(stored.teachingPeriod) ||
    periodToMinutes(values.discussionPeriod) !== periodToMinutes(stored.discussionPeriod)
  );
}
