/**
 * A scheduled meeting (a live class, a workshop, a PTA meeting) may be started from a quarter of an
 * hour before its scheduled start until its scheduled end, unless it has ended: early enough for a
 * teacher to open the room before the class arrives, never for a meeting days ahead.
 */
export const START_LEAD_MINUTES = 15;

export function mayStartNow(start: unknown, end: unknown, ended: boolean, now = Date.now()): boolean {
  if (ended || typeof start !== 'string' || typeof end !== 'string') return false;
  return Date.parse(start) - START_LEAD_MINUTES * 60_000 <= now && now < Date.parse(end);
}
