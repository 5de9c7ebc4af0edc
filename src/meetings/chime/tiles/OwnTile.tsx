/*
 * Renders the local user's tile from the kit's own camera and microphone state and the meeting
 * context. The entry supplies only the name, colour and external user id.
 */
import { Box } from '@mui/material';
import { LocalVideo, useLocalVideo, useToggleLocalMute } from 'amazon-chime-sdk-component-library-react';
import type { AttendeeEntry } from '../attendeeEntry';
import { useChimeMeeting } from '../ChimeMeetingContext';
import { OWN_MAIN_AVATAR, STRIP_AVATAR, TileAvatar, TileMarks, TileName, namePlate } from './tileParts';

/**
 * As main tile it drops the minimum height, uses the larger own avatar size and tells the name
 * plate that it lies under the controls.
 */
export interface OwnTileProps {
  entry: AttendeeEntry;
  isMainTile?: boolean;
  showMicrophone?: boolean;
}

/** The local attendee's tile: the own camera or avatar, the own hand and microphone marks, and the name plate. */
export function OwnTile({ entry, isMainTile = false, showMicrophone = true }: OwnTileProps) {
  const { isVideoEnabled } = useLocalVideo();
  const { muted } = useToggleLocalMute();
  // The raised hand comes from the context, not from entry.handRaised. The host id is compared
  // only when one is known, so a missing host marks nobody.
  const { isHandRaised, hostId } = useChimeMeeting();
  return (
    <Box
      data-testid={isMainTile ? 'own-main-tile' : 'own-tile'}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: 2,
        bgcolor: '#000',
        width: '100%',
        height: '100%',
        minHeight: isMainTile ? 0 : 140,
      }}
    >
      {isVideoEnabled ? (
        <LocalVideo />
      ) : (
        <TileAvatar name={entry.name} color={entry.color} size={isMainTile ? OWN_MAIN_AVATAR : STRIP_AVATAR} />
      )}
      <TileMarks muted={muted} handRaised={isHandRaised} showMicrophone={showMicrophone} />
      <TileName
        text={namePlate(entry.name, Boolean(hostId) && entry.externalUserId === hostId)}
        underControls={isMainTile}
      />
    </Box>
  );
}
