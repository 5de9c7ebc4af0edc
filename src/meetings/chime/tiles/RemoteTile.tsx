import { Box } from '@mui/material';
import { RemoteVideo, useAttendeeStatus, useRemoteVideoTileState } from 'amazon-chime-sdk-component-library-react';
import { memo } from 'react';
import type { AttendeeEntry } from '../attendeeEntry';
import { useChimeMeeting } from '../ChimeMeetingContext';
import { REMOTE_MAIN_AVATAR, STRIP_AVATAR, TileAvatar, TileMarks, TileName, namePlate } from './tileParts';

export interface RemoteTileProps {
  Attendee: AttendeeEntry;
  hand: boolean;
  isMainTile?: boolean;
  hostId: string | null;
}

/** The tile of one other attendee: camera or avatar, hand and microphone marks, and the name plate. */
function RemoteTileView({ Attendee, hand, isMainTile = false, hostId }: RemoteTileProps) {
  const { muted, videoEnabled } = useAttendeeStatus(Attendee.chimeAttendeeId);
  const { attendeeIdToTileId } = useRemoteVideoTileState();
  const { userId, muteParticipant } = useChimeMeeting();
  const tileId = attendeeIdToTileId[Attendee.chimeAttendeeId];
  // Only the current host mutes others, and only someone still speaking.
  const mayMute = Boolean(userId) && userId === hostId && !muted;
  return (
    <Box
      data-testid={isMainTile ? 'main-tile' : 'attendee-tile'}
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
      {videoEnabled && tileId !== undefined ? (
        <RemoteVideo tileId={tileId} />
      ) : (
        <TileAvatar name={Attendee.name} color={Attendee.color} size={isMainTile ? REMOTE_MAIN_AVATAR : STRIP_AVATAR} />
      )}
      <TileMarks
        muted={muted}
        handRaised={hand}
        onMicrophonePress={mayMute ? () => void muteParticipant(Attendee.chimeAttendeeId) : undefined}
      />
      <TileName text={namePlate(Attendee.name, Attendee.externalUserId === hostId)} underControls={isMainTile} />
    </Box>
  );
}

/** Drawn again only when its inputs or the attendee's status change. */
export const RemoteTile = memo(RemoteTileView);
