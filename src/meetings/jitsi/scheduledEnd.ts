import dayjs from 'dayjs';

const MINUTE_MS = 60_000;

export interface ScheduledEndMoments {
  /** When the host is warned; null when that moment has passed or no times are known. */
  warnAt: number | null;
  /** When every page ends the conference: a minute after the scheduled end. */
  endAt: number | null;
}

/**
 * The scheduled-end timers of a meeting from its start and end (local date-times): a warning
 * one minute before the end of a meeting of five minutes or less, five minutes before a longer
 * one's, and the end one minute after it. A moment already past arms nothing.
 */
export function scheduledEndMoments(
  start: string | null | undefined,
  end: string | null | undefined,
  now: number,
): ScheduledEndMoments {
  if (!start || !end) return { warnAt: null, endAt: null };
  const startAt = dayjs(start).valueOf();
  const endAt = dayjs(end).valueOf();
  if (Number.isNaN(startAt) || Number.isNaN(endAt)) return { warnAt: null, endAt: null };
  const lead = endAt - startAt <= 5 * MINUTE_MS ? MINUTE_MS : 5 * MINUTE_MS;
  const warnAt = endAt - lead;
  const finalAt = endAt + MINUTE_MS;
  return { warnAt: warnAt > now ? warnAt : null, endAt: finalAt > now ? finalAt : null };
}

/** Who sees the scheduled-end warning: the teacher of a live class and the administrator of a workshop. */
export function isWarnedOfScheduledEnd(role: string | null, meetComponent: string, loginpage: string | null): boolean {
  if (meetComponent === 'liveclass') return role === 'teacher';
  if (meetComponent === 'workshop') return role === 'schooladmin' && loginpage === 'schooladmin';
  return false;
}
