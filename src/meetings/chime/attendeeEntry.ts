/** One attendee of the Chime attendee lists, built from the roster. */
export interface AttendeeEntry {
  chimeAttendeeId: string;
  externalUserId: string;
  name: string;
  handRaised: boolean;
  color: string;
}

export const EMPTY_ATTENDEE_ENTRY: AttendeeEntry = Object.freeze({
  chimeAttendeeId: '',
  externalUserId: '',
  name: '',
  handRaised: false,
  color: '',
}) as AttendeeEntry;
