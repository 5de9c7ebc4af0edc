import { Box, Dialog, IconButton, Typography } from '@mui/material';
import { appImages } from '../../images/appImages';
import { CommonButton } from '../form/CommonButton';
import { useScreenSize } from '../useScreenSize';
import { SCHEDULED_END_MESSAGE } from './popupTexts';

export interface WarningPopupProps {
  openWarningPopup: boolean;
  /** Run by both the close icon and "Okay"; the caller clears `openWarningPopup`. */
  closeWarnPopup: () => void;
  message: string;
  gifData?: string;
}

/** The notice's size: the scheduled-end notice stands out at 16 pixels. */
export function warningMessageStyle(message: string, isNarrow: boolean) {
  const fontSize = message.includes(SCHEDULED_END_MESSAGE) ? '16px' : isNarrow ? '14px' : '12px';
  return { fontSize, fontWeight: isNarrow ? 500 : 700 };
}

/**
 * A notice with one way out. It has no close handler of its own, so a click
 * on the backdrop or the Escape key leaves it standing.
 */
export function WarningPopup({ openWarningPopup, closeWarnPopup, message, gifData }: WarningPopupProps) {
  const { isMobileScreen } = useScreenSize();
  const gifSize = isMobileScreen ? 60 : 100;
  return (
    <Dialog
      open={openWarningPopup}
      aria-labelledby="warning-popup-message"
      slotProps={{
        paper: {
          sx: isMobileScreen
            ? { width: 'calc(100% - 20px)', maxWidth: '289px', height: 'auto', margin: '10px', borderRadius: '12px' }
            : { width: '408px', maxWidth: '408px', height: '202px', borderRadius: '12px' },
        },
      }}
    >
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          // Room for the corner close icon above the picture and message.
          padding: isMobileScreen ? '32px 20px 20px' : '20px 24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '12px',
        }}
      >
        {isMobileScreen && (
          <IconButton aria-label="close" onClick={closeWarnPopup} sx={{ position: 'absolute', top: 6, right: 6 }}>
            <img src={appImages.closeIcon} alt="closeIcon" width={14} height={14} />
          </IconButton>
        )}
        {gifData && <img src={gifData} alt="Gif" width={gifSize} height={gifSize} />}
        <Typography
          id="warning-popup-message"
          sx={{
            textAlign: 'center',
            whiteSpace: 'pre-line',
            color: '#1d1d1d',
            ...warningMessageStyle(message, isMobileScreen),
          }}
        >
          {message}
        </Typography>
        <CommonButton text="Okay" onClick={closeWarnPopup} minWidth="110px" height="36px" />
      </Box>
    </Dialog>
  );
}
