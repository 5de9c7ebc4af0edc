import { dayjs, inLocalZone, localDayNumber, localZone, type DateInput } from './localZone';

const plural = (count: number, word: string): string => `${count} ${word}${count > 1 ? 's' : ''}`;

export interface DayMessage {
  dayMessage: string;
  formattedDate: string;
  dayOfWeek: string;
}

/** How far away a day is ("Today", "Tomorrow", "2 days left", "Date has passed"), with its date and weekday. */
export function getDayMessage(date: DateInput): DayMessage {
  dayjs.tz.setDefault(localZone);
  const daysAhead = localDayNumber(date) - localDayNumber(Date.now());
  let dayMessage: string;
  if (daysAhead === 0) dayMessage = 'Today';
  else if (daysAhead === 1) dayMessage = 'Tomorrow';
  else if (daysAhead > 1) {
    // Counted from tomorrow: the day after tomorrow is one day left.
    const left = daysAhead - 1;
    dayMessage = `${left} ${left === 1 ? 'day' : 'days'} left`;
  } else dayMessage = 'Date has passed';
  const local = inLocalZone(date);
  return { dayMessage, formattedDate: local.format('DD MMMM'), dayOfWeek: local.format('dddd') };
}

/** "Today", "Yesterday" or the date as "5th March 2026". */
export function formatRelativeDay(date: DateInput): string {
  const difference = localDayNumber(Date.now()) - localDayNumber(date);
  if (difference === 0) return 'Today';
  if (difference === 1) return 'Yesterday';
  return inLocalZone(date).format('Do MMMM YYYY');
}

/** "Today", "Tomorrow" or the date as "Thursday, 5 March" (with the year when asked). */
export function formatMeetingDay(date: DateInput, withYear: boolean): string {
  const daysAhead = localDayNumber(date) - localDayNumber(Date.now());
  if (daysAhead === 0) return 'Today';
  if (daysAhead === 1) return 'Tomorrow';
  return inLocalZone(date).format(withYear ? 'dddd, D MMMM YYYY' : 'dddd, D MMMM');
}

/** Clock time in lower case, such as "9:05 am". */
export function formatTime(date: DateInput): string {
  return inLocalZone(date).format('h:mm A').toLowerCase();
}

/**
 * Length of a session as "1 hour 30 minutes", "2 hours " or "45 minutes". Whole days are
 * left out: a session never lasts a day.
 */
export function formatDuration(start: DateInput, end: DateInput): string {
  const totalMinutes = Math.floor(inLocalZone(end).diff(inLocalZone(start), 'minute', true));
  const hours = Math.floor(totalMinutes / 60) % 24;
  const minutes = totalMinutes % 60;
  if (hours > 0) return `${plural(hours, 'hour')} ${minutes > 0 ? plural(minutes, 'minute') : ''}`;
  return `${minutes} minute${minutes > 1 ? 's' : ''}`;
}

/** "Now" within a minute, "12 min" within the last hour, else the clock time. */
export function formatChatTime(date: DateInput): string {
  const elapsedMs = Date.now() - dayjs(date).valueOf();
  if (Math.abs(elapsedMs) < 60_000) return 'Now';
  const minutes = Math.floor(elapsedMs / 60_000);
  if (minutes >= 1 && minutes <= 59) return `${minutes} min`;
  return inLocalZone(date).format('h:mm A');
}

/**
 * The day heading above a chat message, or undefined when the message is on the same
 * day as the one before it (or, out of order, on an earlier one).
 */
export function getChatDateLabel(date: DateInput, previousDate: DateInput | ''): string | undefined {
  if (previousDate !== '' && previousDate != null && localDayNumber(date) <= localDayNumber(previousDate)) {
    return undefined;
  }
  const daysBack = localDayNumber(Date.now()) - localDayNumber(date);
  if (daysBack === 0) return 'Today';
  if (daysBack === 1) return 'Yesterday';
  const local = inLocalZone(date);
  const monthsBack = inLocalZone(Date.now()).diff(local, 'month');
  return local.format(monthsBack >= 12 ? 'dddd, MMM D, YYYY' : 'dddd, MMM D');
}

/** True when at most an hour has passed since the timestamp (a future time counts too). */
export function isWithinLastHour(timestamp: number | string): boolean {
  const elapsedSeconds = Math.floor((Date.now() - Number(timestamp)) / 1000);
  return elapsedSeconds <= 3600;
}

/** Minutes as "1 hour 1 min", "2 hours " or "45 mins". */
export function formatMinutes(minutes: number): string {
  if (minutes >= 60) {
    const hours = Math.floor(minutes / 60);
    const rest = minutes % 60;
    return `${plural(hours, 'hour')} ${rest > 0 ? plural(rest, 'min') : ''}`;
  }
  return `${minutes} min${minutes > 1 ? 's' : ''}`;
}

/** "HH:MM" as minutes since midnight; null for a text that is not hours and minutes. */
export function timeToMinutes(time: string): number | null {
  const match = /^\s*(\d+):(\d+)\s*$/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Play time as "1:05" or "1:00:05"; a length not known yet (NaN, Infinity) shows as "0:00". */
export function formatSeconds(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}` : `${minutes}:${twoDigits(rest)}`;
}
