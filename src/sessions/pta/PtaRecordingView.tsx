/*
 * Plays one recording under a header with its topic, its relative day and a back button. The back
 * button and the viewer share the same onClose, so either one returns the user to the page.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useRef } from 'react';
import { appImages } from '../../common/images/appImages';
import { formatRelativeDay } from '../../common/utils/dateFormatting';
import { VideoViewer } from '../../common/viewers/VideoViewer';
import type { PtaRecording } from './ptaTypes';

export interface PtaRecordingViewProps {
  url: string;
  /**
   * May be undefined: the topic and video id then fall back to empty strings and the playback time
   * to null, while the url alone still feeds the viewer.
   */
  recording: PtaRecording | undefined;
  onClose: () => void;
}

/** One recording played in place of the page, with the way back. */
export function PtaRecordingView({ url, recording, onClose }: PtaRecordingViewProps) {
  // Created here and handed to the viewer as its handle on the video element; a ref keeps it
  // across renders without causing one.
  const videoRef = useRef<HTMLVideoElement | null>(null);
  return (
    <Box component="section" aria-label="Recording" sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mb: 2 }}>
        <IconButton aria-label="Back" onClick={onClose}>
          <img src={appImages.backArrow} alt="" width={28} height={28} />
        </IconButton>
        <Box>
          <Typography component="h1" variant="h6">
            {recording?.topic ?? ''}
          </Typography>
          <Typography variant="body2">{formatRelativeDay(recording?.createdAt ?? '')}</Typography>
        </Box>
      </Box>
      <VideoViewer
        video={url}
        type="Pta Meeting"
        videoRef={videoRef}
        videoId={recording?.rsId ?? ''}
        videoData={{ playbackTime: recording?.videosPlaybacktimesByRsId.nodes[0]?.playbackTime ?? null }}
        onClose={onClose}
      />
    </Box>
  );
}
