import { pickNewHost, type Roster, type RosterEntry } from '../room/attendeeLists';
import { PROMOTION_RETRY_WAITS_MS } from './controlRules';

export interface PromotionServices {
  /** The attendee ids the service lists for the meeting. */
  listAttendeeIds(meetingId: string): Promise<string[]>;
  /** The roster as it is at the moment of the attempt. */
  roster(): Roster;
  sleep(milliseconds: number): Promise<void>;
  /** Makes the chosen attendee host here, tells the meeting and stores it on the record. */
  apply(chosen: RosterEntry): Promise<void>;
}

/**
 * Finds the new host once the host's attendee has gone: three attempts (at once, 500 ms later and
 * 1000 ms after that), since the service may still list the host for a moment. Every remaining page
 * runs this and, with the same roster, chooses the same attendee.
 */
export async function promoteNewHost(
  meetingId: string,
  goneAttendeeId: string,
  services: PromotionServices,
): Promise<RosterEntry | null> {
  for (const wait of PROMOTION_RETRY_WAITS_MS) {
    if (wait > 0) await services.sleep(wait);
    let ids: string[] = [];
    try {
      ids = meetingId ? await services.listAttendeeIds(meetingId) : [];
    } catch (error) {
      console.log('Meeting does not exist or already ended:', error instanceof Error ? error.message : error);
    }
    const chosen = pickNewHost(services.roster(), ids, goneAttendeeId);
    if (chosen) {
      await services.apply(chosen);
      return chosen;
    }
  }
  console.warn('No valid new host found even after retries.');
  return null;
}
