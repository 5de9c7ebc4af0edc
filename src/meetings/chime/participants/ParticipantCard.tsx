/*
 * Shows one attendee as a list row and, for the meeting's host, turns the microphone mark into a
 * mute button. The caller passes the entry and the host and hand flags; microphone and camera
 * state come live from the SDK by attendee id. The meeting context tells whether the row is one's
 * own and whether the user hosts, which together decide the mute source, the button and where a
 * click goes.
 */
import { Box, Tooltip, Typography } from '@mui/material';
import { useAttendeeStatus, useToggleLocalMute } from 'amazon-chime-sdk-component-library-react';
import { appImages } from '../../../common/images/appImages';
import type { AttendeeEntry } from '../attendeeEntry';
import { getInitials } from '../attendeeLooks';
import { useChimeMeeting } from '../ChimeMeetingContext';

/**
 * isHostParticipant changes only the look of the row: background, weight and the "(Host)" suffix.
 * The right to mute is worked out separately from the meeting context, so passing true grants
 * nothing.
 */
export interface ParticipantCardProps {
  participant: AttendeeEntry;
  isHostParticipant?: boolean;
  /**
   * Passed beside the entry rather than read from participant.handRaised, so that the caller can
   * give the local hand state for the user's own row.
   */
  isHandRaised?: boolean;
}

/** One person of the participants panel: avatar, name, hand, microphone and camera. */
export function ParticipantCard({
  participant,
  isHostParticipant = false,
  isHandRaised = false,
}: ParticipantCardProps) {
  const { muted, videoEnabled } = useAttendeeStatus(participant.chimeAttendeeId);
  const { muteParticipant, userId, hostId, attendeeId } = useChimeMeeting();
  const { muted: ownMuted, toggleMute } = useToggleLocalMute();
  // Compared by attendee id, which names one connection to the meeting, and not by user id.
  const isOwn = participant.chimeAttendeeId === attendeeId;
  const isMuted = isOwn ? ownMuted : muted;
  // Without the Boolean check a missing userId and a missing hostId would be equal and everyone
  // would get the button. A muted row has no button either: the host can silence someone but
  // cannot unmute them from here, and this holds for the host's own row as well.
  const mayMute = Boolean(userId) && userId === hostId && !isMuted;
  // The meeting never hands one's own messages back, so the host's own microphone mutes here.
  const mute = () => (isOwn ? toggleMute() : void muteParticipant(participant.chimeAttendeeId));
  // The alt text is empty because the wrapper below names the mark, either as the "Mute …" button
  // or as an image labelled with its state; a text here would be a second name for the same thing.
  const microphone = (
    <img
      src={isMuted ? appImages.ParticipantMuteIcon : appImages.ParticipantUnMuteIcon}
      alt=""
      width={24}
      height={24}
    />
  );
  return (
    <Box
      component="li"
      data-testid="participant-card"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1,
        borderRadius: 2,
        bgcolor: isHostParticipant ? '#e8f0fe' : 'transparent',
        listStyle: 'none',
      }}
    >
      <Box
        aria-hidden="true"
        sx={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: participant.color,
          color: '#fff',
          display: 'grid',
          placeItems: 'center',
          fontSize: 14,
          fontWeight: 600,
        }}
      >
        {getInitials(participant.name)}
      </Box>
      <Tooltip title={participant.name}>
        <Typography
          noWrap
          data-testid="participant-name"
          sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: isHostParticipant ? 600 : 400 }}
        >
          {participant.name}
          {isHostParticipant ? ' (Host)' : ''}
        </Typography>
      </Tooltip>
      <img
        src={appImages.ParticipantRaiseHand}
        alt={isHandRaised ? 'Hand raised' : ''}
        width={22}
        height={22}
        style={{ visibility: isHandRaised ? 'visible' : 'hidden' }}
      />
      {mayMute ? (
        <Box
          component="button"
          type="button"
          aria-label={`Mute ${participant.name}`}
          onClick={mute}
          sx={{ p: 0, border: 0, background: 'none', cursor: 'pointer', lineHeight: 0 }}
        >
          {microphone}
        </Box>
      ) : (
        <Box role="img" aria-label={isMuted ? 'Muted' : 'Microphone on'} sx={{ lineHeight: 0 }}>
          {microphone}
        </Box>
      )}
      <img
        src={videoEnabled ? appImages.ParticipantVideoOnIcon : appImages.ParticipantVideoOffIcon}
        alt={videoEnabled ? 'Camera on' : 'Camera off'}
        width={24}
        height={24}
      />
    </Box>
  );
}
