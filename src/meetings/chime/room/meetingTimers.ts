const MINUTE_MS = 60_000;
const SHORT_MEETING_MS = 5 * MINUTE_MS;

export interface ScheduledEndInstants {
  warningAt: number;
  finalCallAt: number;
}

/**
 * When the scheduled-end warning shows (a minute before the end of a meeting of five minutes or
 * less, five minutes before it otherwise) and when the final call comes (a minute after the end).
 */
export function scheduledEndInstants(
  start: string | null | undefined,
  end: string | null | undefined,
): ScheduledEndInstants | null {
  if (!start || !end) return null;
  const startAt = Date.parse(start);
  const endAt = Date.parse(end);
  if (Number.isNaN(startAt) || Number.isNaN(endAt)) return null;
  const lead = endAt - startAt <= SHORT_MEETING_MS ? MINUTE_MS : SHORT_MEETING_MS;
  return { warningAt: endAt - lead, finalCallAt: endAt + MINUTE_MS };
}

/** The wait until an instant, or null when it has passed: a passed instant is skipped, never fired late. */
export function delayUntil(instant: number, now: number): number | null {
  const delay = instant - now;
  return delay > 0 ? delay : null;
}

/** Who is warned of the scheduled end: the administrator of a workshop or PTA meeting, the teacher of a live class. */
export function seesScheduledEndWarning(
  role: string | null | undefined,
  kind: string | null | undefined,
  loginpage: string | null | undefined,
): boolean {
  if (kind === 'workshop') return role === 'schooladmin';
  if (kind === 'liveclass') return role === 'teacher';
  if (kind === 'pta') return role === 'schooladmin' && loginpage === 'schooladmin';
  return false;
}
