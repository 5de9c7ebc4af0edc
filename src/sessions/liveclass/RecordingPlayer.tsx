/*
 * Plays one chosen recording, either inline or enlarged in a dialog, using the same video
 * component at two sizes. Opening the dialog unmounts the inline video, so the sound does not play
 * twice. The start position comes from the recording's stored playback time, and the position
 * reached goes to the store when the pointer leaves the video.
 */
import { Box, Dialog, IconButton, Stack } from '@mui/material';
import { Close, OpenInFull } from '@mui/icons-material';
import { useState } from 'react';
import { setCurrentVideoData } from '../../app/slices/dashboardSlice';
import { useAppDispatch } from '../../app/store/hooks';
import type { RecordedSession } from './SessionsList';

export interface RecordingPlayerProps {
  url: string;
  /**
   * May be undefined: the video then simply plays from the beginning.
   */
  recording: RecordedSession | undefined;
  onClose: () => void;
}

/** A recording plays at once, in a loop, without download, speed choice or picture-in-picture. */
function RecordingVideo({
  url,
  recording,
  fill,
}: {
  url: string;
  recording: RecordedSession | undefined;
  /**
   * True in the dialog, where the video takes the whole paper; false inline, where its height
   * stops at 70% of the window.
   */
  fill: boolean;
}) {
  const dispatch = useAppDispatch();
  return (
    <Box
      component="video"
      src={url}
      autoPlay
      loop
      controls
      playsInline
      disablePictureInPicture
      {...{ controlsList: 'nodownload noplaybackrate' }}
      sx={
        fill
          ? { width: '100%', height: '100%', bgcolor: 'black' }
          : { width: '100%', maxHeight: '70vh', bgcolor: 'black' }
      }
      onLoadedMetadata={(event) => {
        // A stored "42.5" becomes 42.5 and the video jumps there. A missing entry becomes NaN and
        // a null becomes 0; the check rejects both, so playback starts at the beginning. The jump
        // waits for the metadata because the length is not known earlier.
        const position = Number(recording?.videosPlaybacktimesByRsId.nodes[0]?.playbackTime);
        if (Number.isFinite(position) && position > 0) event.currentTarget.currentTime = position;
      }}
      onMouseLeave={(event) =>
        dispatch(
          setCurrentVideoData({
            videoCurrentTime: event.currentTarget.currentTime,
            videoId: recording?.sessionId ?? '',
          }),
        )
      }
    />
  );
}

/** The player of a chosen recording, with an expanded view in a dialog that hides the first player. */
export function RecordingPlayer({ url, recording, onClose }: RecordingPlayerProps) {
  // Decides which of the two players is mounted. Each switch creates a new video element, which
  // loads and seeks again.
  const [expanded, setExpanded] = useState(false);
  return (
    <Box component="section" aria-label="Recording player" sx={{ position: 'relative', p: 2 }}>
      <Stack direction="row" sx={{ justifyContent: 'space-between' }}>
        <IconButton
          aria-label="Close video"
          onClick={() => {
            setExpanded(false);
            onClose();
          }}
        >
          <Close />
        </IconButton>
        <IconButton aria-label="Expand video" onClick={() => setExpanded(true)}>
          <OpenInFull />
        </IconButton>
      </Stack>
      {expanded ? null : <RecordingVideo url={url} recording={recording} fill={false} />}
      <Dialog
        open={expanded}
        onClose={() => setExpanded(false)}
        maxWidth={false}
        slotProps={{
          backdrop: { sx: { backgroundColor: '#000' } },
          paper: {
            'aria-label': 'Expanded recording',
            sx: { width: '78%', maxWidth: '78%', height: '97%', maxHeight: '97%', bgcolor: 'black', m: 0 },
          },
        }}
      >
        <IconButton
          aria-label="Close expanded video"
          onClick={() => setExpanded(false)}
          sx={{ position: 'absolute', top: 8, right: 8, zIndex: 1, color: '#fff' }}
        >
          <Close />
        </IconButton>
        <RecordingVideo url={url} recording={recording} fill />
      </Dialog>
    </Box>
  );
}
