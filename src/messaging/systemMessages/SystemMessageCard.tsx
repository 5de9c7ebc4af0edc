/*
 * Draws a system message as a list item whose colours, picture and layout follow from its `type`.
 * One kind is a button that hands its message to `onView`; the others do not react to clicks.
 * `Frame` supplies the `li` they share, so a card has to sit inside a list element. The card keeps
 * no state and leaves it to the parent what opening a message means.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { appImages } from '../../common/images/appImages';
import type { SystemMessage } from './systemMessageDocuments';
import { getSystemMessageIcon, systemMessageTypes } from './systemMessageRules';

export interface SystemMessageCardProps {
  message: SystemMessage;
  isMobileScreen: boolean;
  /**
   * Receives the whole message, not its id, so the parent can read the document's link and type
   * without a lookup.
   */
  onView: (message: SystemMessage) => void;
}

/**
 * Cuts the text after four lines. The clamp works only together with the WebKit box display, the
 * vertical orientation and the hidden overflow, so these keys belong together.
 */
const FOUR_LINES = { display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

/**
 * The props are optional so that an unknown kind can still be drawn as an empty item, which
 * `minHeight` keeps visible in the layout. Without a border colour there is no left border.
 */
function Frame({ background, border, children }: { background?: string; border?: string; children?: ReactNode }) {
  return (
    <Box
      component="li"
      sx={{
        backgroundColor: background,
        borderLeft: border ? `10px solid ${border}` : undefined,
        borderRadius: '8px',
        p: 1.5,
        minHeight: 48,
      }}
    >
      {children}
    </Box>
  );
}

/** One system message, drawn by its kind; only a message with a document opens anything. */
export function SystemMessageCard({ message, isMobileScreen, onView }: SystemMessageCardProps) {
  // Keeps a null title out of the button's label, which would otherwise read "View null".
  const title = message.title ?? '';
  switch (message.type) {
    case systemMessageTypes.SystemUpdate:
      return (
        <Frame background="#EDFAFF" border="#858EF3">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box component="img" src={appImages.system_update} alt="" sx={{ width: 28, height: 28 }} />
            <Typography sx={{ fontWeight: 700, textTransform: 'uppercase' }}>{title}</Typography>
          </Box>
          <Typography sx={{ ...FOUR_LINES, mt: 1, color: '#3d4b59' }}>{message.description}</Typography>
        </Frame>
      );
    // The whole row is the button, and the word "View" inside it is plain text. The `aria-label`
    // replaces the inner text as accessible name, so a title of "Message 3" gives "View Message
    // 3".
    case systemMessageTypes.SystemInfo:
      return (
        <Frame background="#F3F7FA" border="#27A2DB">
          <ButtonBase
            onClick={() => onView(message)}
            aria-label={`View ${title}`}
            sx={{ display: 'block', width: '100%', textAlign: 'left' }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
              <Typography sx={{ fontWeight: 700, textTransform: 'uppercase' }}>{title}</Typography>
              <Typography sx={{ color: '#0B74BB', fontWeight: 600 }}>View</Typography>
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
              <Box
                component="img"
                src={getSystemMessageIcon(message.documentType)}
                alt=""
                sx={{ width: 32, height: 32 }}
              />
              <Typography sx={{ color: '#3d4b59' }}>{message.description}</Typography>
            </Box>
          </ButtonBase>
        </Frame>
      );
    // The picture is placed once: before the title on wide screens, below the description on
    // mobile ones.
    case systemMessageTypes.Tips: {
      const picture = <Box component="img" src={appImages.acknowledgement} alt="" sx={{ width: 28, height: 28 }} />;
      return (
        <Frame background="#FFF0DC" border="#FFBE81">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            {!isMobileScreen && picture}
            <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
          </Box>
          <Typography sx={{ mt: 1, color: '#3d4b59' }}>{message.description}</Typography>
          {isMobileScreen && picture}
        </Frame>
      );
    }
    // A null or unlisted type gives an empty frame, so the list still has one item for each
    // message.
    default:
      return <Frame />;
  }
}
