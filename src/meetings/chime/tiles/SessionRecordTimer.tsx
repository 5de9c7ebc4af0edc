import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useScreenSize } from '../../../common/components';
import { useGlobalContext } from '../../mediaServer/GlobalContext';
import { useChimeMeeting } from '../ChimeMeetingContext';
import { formatElapsed, secondsSince } from './elapsedTime';

const WORD_SHOWN_MS = 3000;

export interface SessionRecordTimerProps {
  initialRender: boolean;
  setInitialRender: (value: boolean) => void;
}

function RecordingBadge({ initialRender, setInitialRender }: SessionRecordTimerProps) {
  const { recordingStartTime } = useChimeMeeting();
  const { isAnyoneScreenSharing } = useGlobalContext();
  const { isMobileScreen } = useScreenSize();
  const [elapsed, setElapsed] = useState(() => secondsSince(recordingStartTime, Date.now()));
  // The word shows only at the badge's first appearance in the page's life.
  const [showTime, setShowTime] = useState(!initialRender);

  useEffect(() => {
    const startedAt = Date.now() - elapsed * 1000;
    const timer = setInterval(() => setElapsed(Math.floor((Date.now() - startedAt) / 1000)), 1000);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stopwatch starts once, from the value it appeared with
  }, []);

  useEffect(() => {
    if (!initialRender) return;
    setInitialRender(false);
    const timer = setTimeout(() => setShowTime(true), WORD_SHOWN_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs at appearance only; clearing the flag must not cut the word short
  }, []);

  const edge = isAnyoneScreenSharing ? 0 : 25;
  return (
    <Box
      role="status"
      aria-label="Recording"
      sx={{
        position: 'absolute',
        top: 12,
        zIndex: 3,
        ...(isMobileScreen ? { right: edge } : { left: edge }),
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 0.5,
        borderRadius: 4,
        bgcolor: '#eeeeee',
      }}
    >
      <Box aria-hidden="true" sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: '#d50000' }} />
      <Typography data-testid="recording-badge" sx={{ color: '#b71c1c', fontSize: 13, fontWeight: 600 }}>
        {showTime ? formatElapsed(elapsed) : 'Recording'}
      </Typography>
    </Box>
  );
}

/** The badge that says the meeting is being recorded and for how long; nothing while it is not. */
export function SessionRecordTimer(props: SessionRecordTimerProps) {
  const { isRecording } = useChimeMeeting();
  return isRecording ? <RecordingBadge {...props} /> : null;
}
