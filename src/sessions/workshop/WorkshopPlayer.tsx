import { Box, IconButton, Stack } from '@mui/material';
import { ArrowBack, Close } from '@mui/icons-material';
import { useRef } from 'react';
import { setCurrentVideoData } from '../../app/slices/dashboardSlice';
import { useAppDispatch } from '../../app/store/hooks';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { storedPosition } from './workshopRules';
import type { WorkshopSessionVideo } from './workshopTypes';

export interface WorkshopPlayerProps {
  url: string;
  description: string;
  session: WorkshopSessionVideo | null;
  /** The cross: the page saves the position handed over and closes the video. */
  onClose: (position: number) => void;
  /** The back arrow: as the cross, and the page goes back to its lists. */
  onBack: (position: number) => void;
}

/**
 * The open session video: played at once, in a loop, without download, speed choice or
 * picture-in-picture, resumed where the user left it. Leaving it with the pointer reports the
 * position to the store, from which the page saves it.
 */
export function WorkshopPlayer({ url, description, session, onClose, onBack }: WorkshopPlayerProps) {
  const dispatch = useAppDispatch();
  const video = useRef<HTMLVideoElement | null>(null);
  const position = () => video.current?.currentTime ?? 0;
  return (
    <Box component="section" aria-label="Video player" sx={{ p: 2 }}>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mb: 1 }}>
        <IconButton aria-label="Back" onClick={() => onBack(position())}>
          <ArrowBack />
        </IconButton>
        <OverflowTitle text={description} sx={{ flex: 1 }} />
        <IconButton aria-label="Close video" onClick={() => onClose(position())}>
          <Close />
        </IconButton>
      </Stack>
      <Box
        component="video"
        ref={video}
        src={url}
        autoPlay
        loop
        controls
        playsInline
        disablePictureInPicture
        {...{ controlsList: 'nodownload noplaybackrate' }}
        sx={{ display: 'block', width: '100%', maxHeight: '70vh', bgcolor: 'black' }}
        onLoadedMetadata={(event) => {
          const position = storedPosition(session?.videosPlaybacktimesBySeId.nodes[0]?.playbackTime);
          if (position !== null) event.currentTarget.currentTime = position;
        }}
        onMouseLeave={(event) =>
          dispatch(
            setCurrentVideoData({ videoCurrentTime: event.currentTarget.currentTime, videoId: session?.seId ?? '' }),
          )
        }
      />
    </Box>
  );
}
