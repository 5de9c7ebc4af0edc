import { Box, IconButton } from '@mui/material';
import { useEffect, useState, type RefObject } from 'react';
import { setCurrentVideoData } from '../../app/slices/dashboardSlice';
import { useAppDispatch } from '../../app/store/hooks';
import { appImages } from '../images/appImages';
import { resumePosition } from './videoResume';
import type { ViewerContextType } from './viewerTypes';

export interface VideoViewerProps {
  /** The address to play. */
  video: string;
  onClose: () => void;
  /** The caller's kind word; it changes nothing here. */
  type?: ViewerContextType;
  /** Without it the viewer neither resumes nor records the position. */
  videoRef?: RefObject<HTMLVideoElement | null>;
  videoId?: string;
  /** Its `playbackTime` (seconds, as text) is where playing resumes. */
  videoData?: { playbackTime?: string | number | null } | null;
}

/** One video, played at once and in a loop, with a close control; the position is kept for the page to report. */
export function VideoViewer({ video, onClose, videoRef, videoId, videoData }: VideoViewerProps) {
  const dispatch = useAppDispatch();

  // Taken when the viewer appears: nothing else moves the position.
  const [start] = useState(() => resumePosition(videoData?.playbackTime));
  useEffect(() => {
    if (videoRef?.current && start !== null) videoRef.current.currentTime = start;
  }, [videoRef, start]);

  const recordPosition = () => {
    if (!videoRef?.current) return;
    dispatch(setCurrentVideoData({ videoCurrentTime: videoRef.current.currentTime, videoId: videoId ?? '' }));
  };

  return (
    <Box sx={{ position: 'relative', width: '100%', backgroundColor: '#000' }}>
      <Box
        component="video"
        ref={videoRef}
        src={video}
        autoPlay
        loop
        controls
        playsInline
        disablePictureInPicture
        onMouseLeave={recordPosition}
        sx={{ display: 'block', width: '100%', maxHeight: '75vh' }}
        {...{ controlsList: 'nodownload noplaybackrate' }}
      />
      <IconButton
        aria-label="close"
        onClick={() => {
          recordPosition();
          onClose();
        }}
        sx={{ position: 'absolute', top: 8, right: 8 }}
      >
        <img src={appImages.whiteCrossIcon} alt="close" width={24} height={24} />
      </IconButton>
    </Box>
  );
}
