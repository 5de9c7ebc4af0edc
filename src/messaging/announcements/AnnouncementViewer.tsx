/*
 * Renders a chosen announcement whose record and open flag both belong to the parent; the back
 * button only asks the parent to flip that flag. The screen size decides where the title goes: in
 * full above the photo on a mobile screen, otherwise below it on a single line with a tooltip. A
 * null record still renders, with an empty title, no message and the default picture.
 */
import { Box, Divider, IconButton, Tooltip, Typography } from '@mui/material';
import { useAppSelector } from '../../app/store';
import { useScreenSize } from '../../common/components/useScreenSize';
import { useTextOverflow } from '../../common/components/useTextOverflow';
import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import type { Announcement } from './announcementDocuments';
import { announcementPhoto } from './announcementPhoto';

export interface AnnouncementViewerProps {
  displayDetailedView: boolean;
  /**
   * Called by the back button with the negation of displayDetailedView, so a true flag comes back
   * as false and the parent has to store it for the view to close.
   */
  setDisplayDetailedView: (open: boolean) => void;
  singleAnnouncementDetail: Announcement | null;
}

/** One announcement in full: photo, title and message, with the way back to the list. */
export function AnnouncementViewer({
  displayDetailedView,
  setDisplayDetailedView,
  singleAnnouncementDetail,
}: AnnouncementViewerProps) {
  const role = useAppSelector((state) => state.auth.role);
  const { isMobileScreen } = useScreenSize();
  const title = singleAnnouncementDetail?.aOriginalTitle ?? '';
  // The title is passed in as the text being measured. The ref sits on the one-line heading, and
  // measure runs as the pointer enters it, so the tooltip's hover listener is active only while
  // overflows is true.
  const { ref, overflows, measure } = useTextOverflow<HTMLHeadingElement>(title);
  // The width is read during render and not subscribed to here, so the label follows a resize only
  // when something else renders the component again. A width of 768 still counts as narrow, 769
  // does not.
  const narrowAdmin = role === appConstants.ROLE_SCHOOL_ADMIN && window.innerWidth <= 768;

  return (
    <Box component="article" aria-label="Announcement" sx={{ p: { xs: 1, md: 2 } }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IconButton aria-label="Back" onClick={() => setDisplayDetailedView(!displayDetailedView)}>
          <Box component="img" src={appImages.backArrow} alt="" sx={{ width: 24, height: 24 }} />
        </IconButton>
        {narrowAdmin && <Typography sx={{ fontWeight: 600 }}>Announcement</Typography>}
      </Box>
      {isMobileScreen && (
        <>
          <Typography component="h1" sx={{ fontWeight: 600, fontSize: 18, px: 1, py: 1 }}>
            {title}
          </Typography>
          <Divider />
        </>
      )}
      <Box
        component="img"
        src={announcementPhoto(singleAnnouncementDetail?.aUrl)}
        alt=""
        sx={{ display: 'block', width: '100%', maxHeight: 360, objectFit: 'cover', borderRadius: '12px', my: 2 }}
      />
      {!isMobileScreen && (
        <Tooltip title={title} disableHoverListener={!overflows} placement="bottom-start">
          <Typography ref={ref} component="h1" noWrap onMouseEnter={measure} sx={{ fontWeight: 600, fontSize: 20 }}>
            {title}
          </Typography>
        </Tooltip>
      )}
      <Typography sx={{ mt: 1, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
        {singleAnnouncementDetail?.aMessage}
      </Typography>
    </Box>
  );
}
