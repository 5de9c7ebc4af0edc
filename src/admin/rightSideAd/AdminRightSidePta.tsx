/*
 * Draws the PTA box as one wide button; pressing it records a click event and then moves to the
 * PTA route. It takes `navigate` as its plain argument instead of a props object and uses no
 * hooks, so the caller supplies the router function.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { NavigateFunction } from 'react-router-dom';
import { analyticsTracker, buttonEvents } from '../../common/analytics';
import { appImages } from '../../common/images/appImages';
import { appPaths } from '../../config/constants/appPaths';

/** The way into the PTA pages, above the adverts. */
export function AdminRightSidePta(navigate: NavigateFunction) {
  const open = () => {
    analyticsTracker.trackEvent(buttonEvents.PTA_BOX_CLICK, {
      description: 'User clicked the PTA box',
      page: 'AdminDashboard',
    });
    navigate(appPaths.ADMIN_PTA);
  };
  // The `aria-label` gives the split lines of text as one sentence to screen readers. The dark
  // inner box keeps the white text legible over the picture, and the blue colour shows until the
  // picture loads.
  return (
    <ButtonBase
      onClick={open}
      aria-label="PTA: Click here for Parent and Teachers blog"
      sx={{
        width: '100%',
        borderRadius: '12px',
        overflow: 'hidden',
        position: 'relative',
        display: 'block',
        textAlign: 'left',
        backgroundImage: `url(${appImages.PTA_Background})`,
        backgroundSize: 'cover',
        backgroundColor: '#0B2B4C',
        color: '#fff',
        p: 2,
      }}
    >
      <Box sx={{ background: 'rgba(0, 0, 0, 0.45)', borderRadius: '8px', p: 1 }}>
        <Typography sx={{ fontSize: 22, fontWeight: 700 }}>PTA</Typography>
        <Typography sx={{ fontSize: 13 }}>Click here for Parent and</Typography>
        <Typography sx={{ fontSize: 13 }}>Teachers blog</Typography>
      </Box>
    </ButtonBase>
  );
}
