/*
 * Lays out the own tile and one tile per listed attendee in a grid that fills itself with columns.
 * Whenever the kit's roster changes, an effect rebuilds the attendee map and list and publishes
 * them through the meeting context; the grid renders from the context's list, not from the roster.
 * The own tile is placed separately because the built list leaves out the local attendee.
 */
import { Box } from '@mui/material';
import { useRosterState } from 'amazon-chime-sdk-component-library-react';
import { useEffect } from 'react';
import type { AttendeeEntry } from '../attendeeEntry';
import { useChimeMeeting } from '../ChimeMeetingContext';
import { MeetControls } from '../controls/MeetControls';
import { buildAttendeeLists } from '../room/attendeeLists';
import { OwnTile } from './OwnTile';
import { RemoteTile } from './RemoteTile';

/** Everyone in a grid, the host among them, with the control bar below. */
export function ChimeGridView({ localAttendee }: { localAttendee: AttendeeEntry }) {
  const { roster } = useRosterState();
  const { attendeeId, hostId, participantsRef, attendeesDataRef, participantList, setParticipantsList } =
    useChimeMeeting();

  useEffect(() => {
    // Without the own id the list could not leave out oneself, and the local user would appear
    // twice.
    if (!attendeeId) return;
    // The previous map is passed in so that raised hands survive a roster change. No active
    // speakers are given, so tiles keep the roster's order.
    const { participants, entries } = buildAttendeeLists(roster, attendeeId, participantsRef.current);
    // The refs are updated before the state, so code that reads them during the following render
    // finds the same lists.
    participantsRef.current = participants;
    attendeesDataRef.current = entries;
    setParticipantsList(entries);
  }, [roster, attendeeId, participantsRef, attendeesDataRef, setParticipantsList]);

  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        data-testid="grid-view"
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, minmax(220px, 1fr))',
          gridAutoRows: 'minmax(160px, 1fr)',
          gap: 1,
          p: 1,
        }}
      >
        <OwnTile entry={localAttendee} />
        {participantList.map((entry) => (
          <RemoteTile key={entry.chimeAttendeeId} Attendee={entry} hand={entry.handRaised} hostId={hostId} />
        ))}
      </Box>
      <Box
        aria-hidden="true"
        sx={{
          position: 'absolute',
          inset: 'auto 0 0 0',
          height: 96,
          pointerEvents: 'none',
          background: 'linear-gradient(transparent, rgba(0,0,0,0.6))',
        }}
      />
      <MeetControls />
    </Box>
  );
}
