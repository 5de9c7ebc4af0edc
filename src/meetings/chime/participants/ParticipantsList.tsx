/*
 * Lays out the panel with its count, the host's Mute All button and one card for each participant.
 * useParticipantList gives the groups and keeps the shared list in step with the roster, and the
 * meeting context gives the user's role and raised hand. Other people's hands are read from their
 * entries, one's own from the context.
 */
import { Box, Button, Typography } from '@mui/material';
import { useChimeMeeting } from '../ChimeMeetingContext';
import { ParticipantCard } from './ParticipantCard';
import { useParticipantList } from './useParticipantList';

/** The participants panel of wide screens: the host first, then oneself, then everyone else. */
export function ParticipantsList() {
  const { userId, hostId, isHandRaised, muteAll } = useChimeMeeting();
  const { host, own, others, count } = useParticipantList();
  // Both ids must be present and equal, so two missing ids do not count as hosting. The result
  // shows the Mute All button and also marks one's own card as the host's.
  const hosting = Boolean(userId) && userId === hostId;
  return (
    <Box
      component="aside"
      aria-label="Participants"
      sx={{ width: 300, height: '100%', bgcolor: '#fff', display: 'flex', flexDirection: 'column', p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
          Participants
        </Typography>
        <Typography data-testid="participant-count" sx={{ color: '#444' }}>
          {count}
        </Typography>
        {hosting && (
          <Button size="small" variant="outlined" sx={{ ml: 'auto' }} onClick={() => void muteAll()}>
            Mute All
          </Button>
        )}
      </Box>
      <Box component="ul" sx={{ m: 0, p: 0, overflowY: 'auto', flex: 1 }}>
        {host && <ParticipantCard participant={host} isHostParticipant isHandRaised={host.handRaised} />}
        {own && <ParticipantCard participant={own} isHostParticipant={hosting} isHandRaised={isHandRaised} />}
        {others.map((entry) => (
          <ParticipantCard key={entry.chimeAttendeeId} participant={entry} isHandRaised={entry.handRaised} />
        ))}
      </Box>
    </Box>
  );
}
