import { entriesOfPresentAttendees, isDeviceLimitReached } from '../../../common/utils/deviceAndMeeting';

/** The block of a third device, two seconds after its notice. */
export const DEVICE_LIMIT_LEAVE_MS = 2000;

/** What the live class's two-device rule needs of the meeting page. */
export interface TwoDeviceServices {
  /** The live session's device entries, or undefined when it could not be loaded. */
  loadEntries(): Promise<ReadonlyArray<string | null> | null | undefined>;
  /** The attendee ids in the meeting now, or null when they could not be listed. */
  presentAttendeeIds(): Promise<ReadonlySet<string> | null>;
  /** The Chime context's own external user id and attendee id. */
  own(): { userId: string | null; attendeeId: string | null };
  storedEntry(): string | null;
  storeEntry(entry: string): void;
  addEntry(entry: string): Promise<unknown>;
  removeEntry(entry: string): Promise<unknown>;
  showBlocked(): void;
  /** Leaves the meeting and closes the window. */
  leaveAndClose(): void;
  clearLeaveFlags(): void;
  later(run: () => void, ms: number): void;
}

const logged = (what: string) => (error: unknown) =>
  console.log(`[Log] ${what} failed:`, error instanceof Error ? error.message : String(error));

/**
 * A user takes part in a live class from two devices at most: a third is told so and leaves two
 * seconds later; a device let in stores its entry ("<external user id>|<attendee id>") on the session.
 * Only entries of attendees still in the meeting count: devices, not past attempts.
 */
export async function restrictMoreThanTwoSameUsers(s: TwoDeviceServices): Promise<void> {
  try {
    const listed = await s.loadEntries();
    if (!listed) return;
    const { userId, attendeeId } = s.own();
    const stored = listed.filter((entry): entry is string => typeof entry === 'string');
    const present = await s.presentAttendeeIds().catch(() => null);
    const entries = present ? entriesOfPresentAttendees(stored, present) : stored;
    if (isDeviceLimitReached(entries, (userId ?? '').split('|')[0])) {
      const previous = s.storedEntry();
      if (previous) s.removeEntry(previous).catch(logged('DeleteSessionParticipant'));
      s.showBlocked();
      s.later(() => s.leaveAndClose(), DEVICE_LIMIT_LEAVE_MS);
      return;
    }
    s.clearLeaveFlags();
    if (!userId || !attendeeId) return;
    const entry = `${userId}|${attendeeId}`;
    s.storeEntry(entry);
    s.addEntry(entry).catch(logged('AddSessionParticipant'));
  } catch (error) {
    logged('two-device check')(error);
  }
}
