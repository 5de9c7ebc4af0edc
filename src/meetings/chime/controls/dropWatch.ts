import { DROPPED_GRACE_MS, isValidAttendeeId } from './controlRules';

export interface DropWatch {
  /** The SDK's presence report of one attendee. */
  presence(attendeeId: string, present: boolean, dropped?: boolean): void;
  /** Forgets every pending drop, when the page goes. */
  clear(): void;
}

/**
 * Turns presence reports into departures: an attendee who left is gone at once, one the service reports
 * as dropped only when it has not come back within the grace.
 */
export function createDropWatch(onGone: (attendeeId: string) => void, graceMs = DROPPED_GRACE_MS): DropWatch {
  const pending = new Map<string, ReturnType<typeof setTimeout>>();
  const forget = (attendeeId: string) => {
    const timer = pending.get(attendeeId);
    if (timer) clearTimeout(timer);
    pending.delete(attendeeId);
  };
  return {
    presence(attendeeId, present, dropped) {
      if (!isValidAttendeeId(attendeeId)) return;
      forget(attendeeId);
      if (present) return;
      if (!dropped) {
        onGone(attendeeId);
        return;
      }
      pending.set(
        attendeeId,
        setTimeout(() => {
          pending.delete(attendeeId);
          onGone(attendeeId);
        }, graceMs),
      );
    },
    clear() {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    },
  };
}
