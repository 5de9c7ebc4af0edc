import { useRosterState } from 'amazon-chime-sdk-component-library-react';
import { useEffect } from 'react';
import type { AttendeeEntry } from '../attendeeEntry';
import { useChimeMeeting } from '../ChimeMeetingContext';
import { buildAttendeeLists, orderParticipants, toAttendeeEntry } from '../room/attendeeLists';

export interface ParticipantView {
  host: AttendeeEntry | null;
  own: AttendeeEntry | null;
  others: AttendeeEntry[];
  count: number;
}

/**
 * Keeps the meeting's participant list in step with the roster (each roster change, once the own
 * attendee is known) and gives it in the order the panels show: host, oneself, everyone else.
 */
export function useParticipantList(): ParticipantView {
  const { roster } = useRosterState();
  const { attendeeId, hostId, isHandRaised, participantsRef, participantList, setParticipantsList } = useChimeMeeting();

  useEffect(() => {
    if (!attendeeId) return;
    setParticipantsList(buildAttendeeLists(roster, attendeeId, participantsRef.current).entries);
  }, [roster, attendeeId, participantsRef, setParticipantsList]);

  const ownRoster = attendeeId ? roster[attendeeId] : undefined;
  const own = ownRoster ? toAttendeeEntry(ownRoster, isHandRaised) : null;
  const { host, others, count } = orderParticipants(participantList, hostId, Boolean(own));
  return { host, own, others, count };
}
