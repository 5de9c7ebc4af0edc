import { Box, Typography } from '@mui/material';
import { appImages } from '../../../common/images/appImages';
import { appConstants } from '../../../config/appConstants';
import { getInitials } from '../attendeeLooks';

/** The name under a tile: its first letter upper-cased, then a blank and "(Host)" on the host's tile. */
export function namePlate(name: string, isHost: boolean): string {
  if (!name) return '';
  return `${name.charAt(0).toUpperCase()}${name.slice(1)} ${isHost ? '(Host)' : ''}`;
}

export interface AvatarSize {
  avatar: number;
  letters: number;
  weight?: number;
}

export const STRIP_AVATAR: AvatarSize = { avatar: 80, letters: 24, weight: 600 };
export const REMOTE_MAIN_AVATAR: AvatarSize = { avatar: 150, letters: 70, weight: 600 };
export const OWN_MAIN_AVATAR: AvatarSize = { avatar: 200, letters: 100 };

/** The black picture area of a tile without video: a round avatar with the initials. */
export function TileAvatar({ name, color, size }: { name: string; color: string; size: AvatarSize }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: '#000', display: 'grid', placeItems: 'center' }}>
      <Box
        aria-hidden="true"
        sx={{
          width: size.avatar,
          height: size.avatar,
          borderRadius: '50%',
          bgcolor: color,
          display: 'grid',
          placeItems: 'center',
          color: '#fff',
          fontSize: size.letters,
          fontWeight: size.weight,
        }}
      >
        {getInitials(name)}
      </Box>
    </Box>
  );
}

/** The marks along a tile's top: the raised hand (its place kept) and the microphone. */
export function TileMarks({
  muted,
  handRaised,
  showMicrophone = true,
  onMicrophonePress,
}: {
  muted: boolean;
  handRaised: boolean;
  showMicrophone?: boolean;
  onMicrophonePress?: () => void;
}) {
  const microphone = <img src={muted ? appImages.MicrophoneOff : appImages.Microphone} alt="" width={22} height={22} />;
  return (
    <Box sx={{ position: 'absolute', top: 8, right: 8, display: 'flex', gap: 1, zIndex: 2 }}>
      <img
        src={appImages.ParticipantRaiseHand}
        alt={handRaised ? 'Hand raised' : ''}
        width={22}
        height={22}
        style={{ visibility: handRaised ? 'visible' : 'hidden' }}
      />
      {showMicrophone &&
        (onMicrophonePress ? (
          <Box
            component="button"
            type="button"
            aria-label={muted ? 'Muted' : 'Mute'}
            onClick={onMicrophonePress}
            sx={{ p: 0, border: 0, background: 'none', cursor: 'pointer', lineHeight: 0 }}
          >
            {microphone}
          </Box>
        ) : (
          <Box role="img" aria-label={muted ? 'Muted' : 'Microphone on'} sx={{ lineHeight: 0 }}>
            {microphone}
          </Box>
        ))}
    </Box>
  );
}

/**
 * How far a main tile's name stands from its bottom on a phone: the meeting controls lie over that
 * tile and span the narrow window (8 px above and below buttons of 52 px), so the name goes above them.
 */
const NAME_ABOVE_CONTROLS = 8 + 52 + 8 + 6;

export function TileName({ text, underControls = false }: { text: string; underControls?: boolean }) {
  return (
    <Typography
      data-testid="tile-name"
      sx={{
        position: 'absolute',
        left: 8,
        bottom: 6,
        ...(underControls
          ? { [`@media (max-width: ${appConstants.MOBILE_BREAKPOINT}px)`]: { bottom: NAME_ABOVE_CONTROLS } }
          : {}),
        zIndex: 2,
        color: '#fff',
        fontSize: 13,
        textShadow: '0 0 3px #000',
        whiteSpace: 'pre',
      }}
    >
      {text}
    </Typography>
  );
}
