/*
 * Asks a question in a dialog and offers up to three answers plus an optional close icon in the
 * corner. Which buttons appear, in what order and with what labels is decided by
 * `confirmPopupButtons`; this component ties each choice to the caller's callback and lays the
 * result out. It keeps no open state of its own, so the popup stands until the caller changes
 * `open`.
 */
import { Box, Dialog, IconButton, Typography } from '@mui/material';
import { appImages } from '../../images/appImages';
import { CommonButton } from '../form/CommonButton';
import { useScreenSize } from '../useScreenSize';
import { confirmPopupButtons, type ConfirmPopupChoice, type ConfirmPopupPage } from './confirmPopupButtons';

export interface ConfirmPopupProps {
  open: boolean;
  message: string;
  /**
   * Image source shown beside the message; no picture is drawn when it is missing.
   */
  gifData?: string;
  yesButtonFunctionality: () => void;
  /**
   * Leaving this out removes the declining button. For the meeting page this choice is "End the
   * meeting for everyone", so it is not always a harmless cancel.
   */
  noButtonFunctionality?: () => void;
  deleteForMeButtonFunctionality?: () => void;
  /**
   * Leaving this out removes the corner icon. It is separate from the declining action, which the
   * icon never runs.
   */
  closeFunctionality?: () => void;
  /** Width of the message block, for example "195px". */
  messageWidth?: string;
  /**
   * Fixes the height when given; otherwise the popup is at least 202px high and grows with its
   * content.
   */
  popupContainerHeight?: string;
  /**
   * Selects the button labels; a name without labels of its own falls back to "Yes" and "No".
   */
  page?: ConfirmPopupPage | string;
  /**
   * Has an effect only together with the page "AppUpdate", where it hides the declining button.
   */
  isForceUpdate?: boolean;
  /** A question asked while a layer of its own covers the page (an upload's progress panel) goes above it. */
  zIndex?: number;
}

/**
 * A question with its choices. Each button only runs the caller's action: the
 * caller decides when the popup goes away, so the backdrop and Escape do nothing.
 */
export function ConfirmPopup({
  open,
  message,
  gifData,
  yesButtonFunctionality,
  noButtonFunctionality,
  deleteForMeButtonFunctionality,
  closeFunctionality,
  messageWidth = '195px',
  popupContainerHeight,
  page,
  isForceUpdate,
  zIndex,
}: ConfirmPopupProps) {
  // On a phone the paper leaves 10px on either side, up to a cap: a 320px window gives 300px, a
  // 500px window stops at 340px.
  const { isMobileScreen } = useScreenSize();
  // Keyed by every choice, so a new member of `ConfirmPopupChoice` will not compile until it has
  // an action here.
  const actions: Record<ConfirmPopupChoice, (() => void) | undefined> = {
    yes: yesButtonFunctionality,
    deleteForMe: deleteForMeButtonFunctionality,
    no: noButtonFunctionality,
  };
  // The flags come from the same props as `actions`, so a choice with an undefined action never
  // gets a button.
  const buttons = confirmPopupButtons({
    page,
    hasNo: Boolean(noButtonFunctionality),
    hasDeleteForMe: Boolean(deleteForMeButtonFunctionality),
    isForceUpdate,
  });
  // The chat's three choices go in a column, and so do the meeting's two long labels; other pairs
  // sit side by side.
  const stacked = buttons.length > 2 || page === 'meeting';
  return (
    <Dialog
      open={open}
      aria-labelledby="confirm-popup-message"
      sx={zIndex === undefined ? undefined : { zIndex }}
      slotProps={{
        paper: {
          sx: {
            width: isMobileScreen ? 'calc(100% - 20px)' : '408px',
            maxWidth: isMobileScreen ? '340px' : '408px',
            minHeight: popupContainerHeight ?? '202px',
            height: popupContainerHeight ?? 'auto',
            margin: '10px',
            borderRadius: '12px',
            display: 'flex',
          },
        },
      }}
    >
      <Box
        sx={{
          position: 'relative',
          boxSizing: 'border-box',
          flex: 1,
          padding: '20px 24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '14px',
        }}
      >
        {closeFunctionality && (
          <IconButton aria-label="close" onClick={closeFunctionality} sx={{ position: 'absolute', top: 6, right: 6 }}>
            <img src={appImages.closeIcon} alt="closeIcon" width={14} height={14} />
          </IconButton>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          {gifData && (
            <img src={gifData} alt="Gif" width={isMobileScreen ? 60 : 80} height={isMobileScreen ? 60 : 80} />
          )}
          <Typography
            id="confirm-popup-message"
            sx={{
              width: messageWidth,
              maxWidth: '100%',
              fontSize: isMobileScreen ? '14px' : '15px',
              fontWeight: 600,
              color: '#1d1d1d',
              whiteSpace: 'pre-line',
            }}
          >
            {message}
          </Typography>
        </Box>
        <Box
          sx={{
            display: 'flex',
            flexDirection: stacked ? 'column' : 'row',
            alignItems: 'stretch',
            justifyContent: 'center',
            gap: '10px',
            width: stacked ? '100%' : 'auto',
          }}
        >
          {buttons.map(({ choice, label, primary }) => (
            <CommonButton
              key={choice}
              text={label}
              onClick={actions[choice]}
              variant={primary ? undefined : 'outlined'}
              minWidth="100px"
              height="36px"
            />
          ))}
        </Box>
      </Box>
    </Dialog>
  );
}
