/*
 * Follows the SDK's meeting status and covers the whole window only while that status is
 * Reconnecting.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { MeetingStatus, useMeetingStatus } from 'amazon-chime-sdk-component-library-react';

/** A dark layer over the meeting while the connection is being restored. */
export function DisconnectLoader() {
  const status = useMeetingStatus();
  // An ended or failed meeting gets no layer here, and the layer goes away by itself once the
  // status changes, as the hook renders this component again.
  if (status !== MeetingStatus.Reconnecting) return null;
  return (
    <Box
      role="status"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 20,
        bgcolor: 'rgba(0,0,0,0.75)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        color: '#fff',
      }}
    >
      <CircularProgress color="inherit" />
      <Typography>Connection lost. Reconnecting to the meeting…</Typography>
    </Box>
  );
}
