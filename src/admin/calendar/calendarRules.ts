import type { Dayjs } from 'dayjs';
import { dayjs } from '../../common/utils/weekStart';
import { appConstants } from '../../config/appConstants';

/** An event as the calendar's list answer carries it. */
export interface CalendarEvent {
  eId: string;
  eIsPublish?: boolean | null;
  eTitle?: string | null;
  eOriginalTitle?: string | null;
  eDescription?: string | null;
  eDate?: unknown;
  favouritesByEId?: unknown;
  feedsByEId?: unknown;
}

export const STRIP_MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** The week number beside a week of the month view (weeks from Monday; week 1 holds 1 January). */
export const weekNumber = (date: Dayjs): number => dayjs(date).week();

/** The month view's first header cell: the month (1 to 12) in two digits. */
export const monthHeaderText = (month: number): string => String(month).padStart(2, '0');

/** The weekday initials of the month view's header: "Mo" .. "Su". */
export const weekdayHeader = (date: Dayjs): string => date.format('dd');

/**
 * The event's day as "YYYY-MM-DD": the date part of what the back end holds,
 * read as written so that no time zone moves it to a neighbouring day.
 */
export function eventDay(eDate: unknown): string {
  return typeof eDate === 'string' ? eDate.slice(0, 10) : '';
}

/** The event's day as a local date at midnight. */
export const eventDate = (eDate: unknown): Dayjs => dayjs(eventDay(eDate), appConstants.DATE_FORMAT);

/** The date heading of a group: "DD.MM.YY". */
export const headingText = (eDate: unknown): string => eventDate(eDate).format('DD.MM.YY');

/** Whether the event at `index` opens a date group (the first, or a day that differs from the one before). */
export function startsDateGroup(events: readonly CalendarEvent[], index: number): boolean {
  return index === 0 || eventDay(events[index].eDate) !== eventDay(events[index - 1].eDate);
}

/** In the current year the months before the current one cannot be picked. */
export const monthIsInert = (stripYear: number, month: number, now: Dayjs): boolean =>
  stripYear === now.year() && month < now.month();

/** The date a month of the strip selects: its first day in the strip year, or now when that is not after now. */
export function dateOfStripMonth(stripYear: number, month: number, now: Dayjs): Dayjs {
  const first = now.year(stripYear).month(month).date(1).startOf('day');
  return first.isAfter(now) ? first : now;
}

export const showsPreviousYear = (stripYear: number, now: Dayjs): boolean => stripYear > now.year();

/**
 * A year arrow: the selected day in the strip year moved by `step`. When that
 * lies after now it is selected and the strip moves; otherwise now is selected
 * and the strip returns to the current year.
 */
export function stepYear(selected: Dayjs, stripYear: number, step: 1 | -1, now: Dayjs) {
  const candidate = selected.year(stripYear + step);
  return candidate.isAfter(now)
    ? { selected: candidate, stripYear: stripYear + step }
    : { selected: now, stripYear: now.year() };
}

/** The values the event form sends: trimmed texts and the date as a local date and time with its offset. */
export function eventInputOf(title: string, description: string, date: Dayjs) {
  return { eTitle: title.trim(), eDescription: description.trim(), eDate: date.format('YYYY-MM-DDTHH:mm:ssZ') };
}

/** Whether saving the form would change nothing of the event. */
export function eventUnchanged(event: CalendarEvent, title: string, description: string, date: Dayjs): boolean {
  return (
    title.trim() === (event.eOriginalTitle ?? '') &&
    description.trim() === (event.eDescription ?? '') &&
    date.format(appConstants.DATE_FORMAT) === eventDay(event.eDate)
  );
}

function firstNodeValue(value: unknown, field: string): string | undefined {
  const nodes = (value as { nodes?: unknown } | null | undefined)?.nodes;
  if (!Array.isArray(nodes)) return undefined;
  const found = (nodes[0] as Record<string, unknown> | undefined)?.[field];
  return typeof found === 'string' ? found : undefined;
}

/** The signed-in user's favourite of the event, if any. */
export const favouriteIdOf = (event: CalendarEvent) => firstNodeValue(event.favouritesByEId, 'faId');

/** The event's unseen feed item, if any. */
export const feedIdOf = (event: CalendarEvent) => firstNodeValue(event.feedsByEId, 'fId');

/** The list variables: no paging, every matching event at once. */
export function calendarListInput(date: Dayjs, isFilter: boolean, isFavourites: boolean) {
  return {
    input: { date: date.format(appConstants.DATE_FORMAT), limit: null, offset: null, isFilter, isFavourites },
  };
}
