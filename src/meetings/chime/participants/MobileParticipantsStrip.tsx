/*
 * Draws the meeting's participants as one row of initials on coloured circles. The order and the
 * entries come from useParticipantList, which also writes the rebuilt list into the meeting
 * context, while each avatar reads its own microphone state from the SDK. One's own avatar takes
 * its hand and microphone from local state, the others from their entry and from the attendee
 * status.
 */
import { Box, Typography } from '@mui/material';
import { useAttendeeStatus, useToggleLocalMute } from 'amazon-chime-sdk-component-library-react';
import { appImages } from '../../../common/images/appImages';
import type { AttendeeEntry } from '../attendeeEntry';
import { getNameInitials } from './getNameInitials';
import { useChimeMeeting } from '../ChimeMeetingContext';
import { useParticipantList } from './useParticipantList';

/**
 * Both mute hooks run for every avatar, because hooks may not be called conditionally; isOwn then
 * picks which answer counts.
 */
function StripAvatar({ entry, handRaised, isOwn }: { entry: AttendeeEntry; handRaised: boolean; isOwn: boolean }) {
  const { muted } = useAttendeeStatus(entry.chimeAttendeeId);
  const { muted: ownMuted } = useToggleLocalMute();
  // For oneself the local toggle decides, so the mark agrees with the microphone button: with
  // ownMuted true the muted icon shows, whatever the attendee status says.
  const isMuted = isOwn ? ownMuted : muted;
  return (
    <Box component="li" sx={{ listStyle: 'none', position: 'relative', flexShrink: 0, width: 76, height: 76 }}>
      <Box
        role="img"
        aria-label={entry.name}
        sx={{
          width: 76,
          height: 76,
          borderRadius: '50%',
          bgcolor: entry.color,
          color: '#fff',
          display: 'grid',
          placeItems: 'center',
          fontSize: 24,
          fontWeight: 600,
        }}
      >
        {getNameInitials(entry.name)}
      </Box>
      {handRaised && (
        <img
          src={appImages.ParticipantRaiseHand}
          alt="Hand raised"
          width={22}
          height={22}
          style={{ position: 'absolute', top: 0, right: 0 }}
        />
      )}
      <img
        src={isMuted ? appImages.muteIcon : appImages.unMuteIcon}
        alt={isMuted ? 'Muted' : 'Microphone on'}
        width={22}
        height={22}
        style={{ position: 'absolute', bottom: 0, right: 0 }}
      />
    </Box>
  );
}

/** The phone's line of participants: round avatars, scrolling sideways, with hand and microphone marks. */
export function MobileParticipantsStrip() {
  const { isHandRaised } = useChimeMeeting();
  // This call does more than read: its effect rebuilds the shared list after a roster change, so
  // removing it would take that update away from this screen too.
  const { host, own, others, count } = useParticipantList();
  // `own` is null until the own attendee id is known and found in the roster, and that avatar is
  // then left out.
  return (
    <Box component="section" aria-label="All Participants" sx={{ height: 120, bgcolor: '#fff', px: 1.5, py: 1 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 600, mb: 0.5 }}>All Participants {count}</Typography>
      <Box component="ul" sx={{ m: 0, p: 0, display: 'flex', gap: 1.5, overflowX: 'auto' }}>
        {host && <StripAvatar entry={host} handRaised={host.handRaised} isOwn={false} />}
        {own && <StripAvatar entry={own} handRaised={isHandRaised} isOwn />}
        {others.map((entry) => (
          <StripAvatar key={entry.chimeAttendeeId} entry={entry} handRaised={entry.handRaised} isOwn={false} />
        ))}
      </Box>
    </Box>
  );
}
