/*
 * Draws one announcement as a card, with the photo beside the text on mobile and above it on wider
 * screens. A transparent button stretched over the whole card opens the announcement, and its
 * label is the title. The administrator's menu button sits above that layer and reports its own
 * click. The card changes nothing itself: both actions hand the announcement to the parent through
 * callbacks.
 */
import { Box, ButtonBase, IconButton, Tooltip, Typography } from '@mui/material';
import type { MouseEvent } from 'react';
import { useTextOverflow } from '../../common/components/useTextOverflow';
import { appImages } from '../../common/images/appImages';
import type { Announcement } from './announcementDocuments';
import { announcementPhoto } from './announcementPhoto';

export interface AnnouncementCardProps {
  announcement: Announcement;
  isAdmin: boolean;
  isMobileScreen: boolean;
  onOpen: (announcement: Announcement) => void;
  /**
   * The click event goes along because the parent takes the clicked button from it as the anchor
   * for the menu.
   */
  onMenu: (event: MouseEvent<HTMLElement>, announcement: Announcement) => void;
}

/** One announcement: its photo, title (whole in a tooltip when cut off) and message; the administrator's menu. */
export function AnnouncementCard({ announcement, isAdmin, isMobileScreen, onOpen, onMenu }: AnnouncementCardProps) {
  // A null title becomes an empty string, since the same value serves as button label, tooltip
  // text and heading.
  const title = announcement.aOriginalTitle ?? '';
  // While overflows is false the tooltip's hover listener is switched off, so a title that fits on
  // its line gets no tooltip.
  const { ref, overflows, measure } = useTextOverflow<HTMLParagraphElement>(title);
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: isMobileScreen ? 'row' : 'column',
        gap: 1.5,
        border: '1px solid #e3e8ee',
        borderRadius: '12px',
        backgroundColor: '#fff',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={() => onOpen(announcement)}
        aria-label={title}
        sx={{ position: 'absolute', inset: 0, zIndex: 0, '&.Mui-focusVisible': { outline: '2px solid #0B74BB' } }}
      />
      <Box
        component="img"
        src={announcementPhoto(announcement.aUrl)}
        alt=""
        sx={{
          width: isMobileScreen ? 96 : '100%',
          height: isMobileScreen ? 96 : 160,
          objectFit: 'cover',
          flexShrink: 0,
        }}
      />
      <Box sx={{ minWidth: 0, flex: 1, p: 1.5, pointerEvents: 'none' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Tooltip title={title} disableHoverListener={!overflows} placement="bottom-start">
            <Typography
              ref={ref}
              component="h2"
              noWrap
              onMouseEnter={measure}
              // Hovered for its tooltip, so it takes the card's click itself.
              onClick={() => onOpen(announcement)}
              sx={{ flex: 1, fontWeight: 600, fontSize: 16, pointerEvents: 'auto', cursor: 'pointer' }}
            >
              {title}
            </Typography>
          </Tooltip>
          {isAdmin && (
            <IconButton
              aria-label={`Actions for ${title}`}
              size="small"
              onClick={(event) => {
                // The click ends at this button, so a handler on an element around it would not
                // run as well.
                event.stopPropagation();
                onMenu(event, announcement);
              }}
              sx={{ pointerEvents: 'auto', zIndex: 1 }}
            >
              <Box component="img" src={appImages.MoreIcon} alt="" sx={{ width: 20, height: 20 }} />
            </IconButton>
          )}
        </Box>
        <Typography sx={{ color: '#5b6b7b', fontSize: 14, mt: 0.5, wordBreak: 'break-word' }}>
          {announcement.aMessage}
        </Typography>
      </Box>
    </Box>
  );
}
