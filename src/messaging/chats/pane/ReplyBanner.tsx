/*
 * Draws a strip with a title, an optional quoted message and a closing button. It keeps no state:
 * the caller mounts it while a reply or an edit is open, and both clicks go straight back to the
 * caller. Whether a message is passed decides what is drawn and how the closing button is
 * announced.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { appImages } from '../../../common/images/appImages';
import { ReplyContent } from '../bubble/ReplyPreview';
import type { ReceivedChatMessage } from '../records/chatMessage';

/** The banner above the editor while a message is being answered or edited. */
export function EditorBanner({
  title,
  reply,
  onClick,
  onClose,
}: {
  title: string;
  /**
   * Also selects the closing button's label: "Cancel reply" with a message, "Cancel editing"
   * without. A missing type or text reaches the preview as an empty string.
   */
  reply?: ReceivedChatMessage;
  /**
   * Without a handler the text area becomes a plain div, so keyboard focus does not stop there.
   */
  onClick?: () => void;
  onClose: () => void;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '8px',
        padding: '6px 10px',
        borderLeft: '3px solid #0A7FB5',
        background: '#f1f6fa',
        borderRadius: '6px',
        marginBottom: '6px',
      }}
    >
      <Box
        component={onClick ? 'button' : 'div'}
        type={onClick ? 'button' : undefined}
        onClick={onClick}
        sx={{ flex: 1, textAlign: 'left', border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
      >
        <Typography sx={{ fontSize: '12px', fontWeight: 600 }}>{title}</Typography>
        {reply && (
          <ReplyContent
            reply={{
              msgType: reply.msgType ?? '',
              message: reply.message ?? '',
              combinedMessage: reply.combinedMessage ?? null,
              fileinfo: reply.fileinfo,
            }}
          />
        )}
      </Box>
      <IconButton size="small" aria-label={reply ? 'Cancel reply' : 'Cancel editing'} onClick={onClose}>
        <img src={appImages.closeIcon} alt="" width={10} height={10} />
      </IconButton>
    </Box>
  );
}
