/*
 * Shows an advert picture over the full width, with an optional close button in its top right
 * corner. It keeps no state: a click on the button only calls the parent's handler, and the banner
 * goes when the parent stops rendering it or passes no picture.
 */
import { Box, IconButton } from '@mui/material';
import { useAppSelector } from '../../app/store/hooks';
import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';

export interface BottomAdProps {
  /** Picture address of the advert; without one nothing shows. */
  adImage?: string;
  /**
   * Without a handler the button can still show, and a click on it does nothing.
   */
  handlecloseAd?: () => void;
  showcloseIcon?: boolean;
}

/** The advert banner under a grid; school administrators never see it. */
export function BottomAd({ adImage, handlecloseAd, showcloseIcon }: BottomAdProps) {
  const role = useAppSelector((state) => state.auth.role);
  // Returns after the hook above, so the hooks run in the same order on every render.
  if (role === appConstants.ROLE_SCHOOL_ADMIN || !adImage) return null;
  return (
    <Box sx={{ position: 'relative', width: '100%', marginTop: '24px' }}>
      <Box
        component="img"
        src={adImage}
        alt="advertisement"
        sx={{ display: 'block', width: '100%', maxHeight: '160px', objectFit: 'cover', borderRadius: '12px' }}
      />
      {showcloseIcon && (
        <IconButton
          aria-label="close advertisement"
          onClick={() => handlecloseAd?.()}
          sx={{ position: 'absolute', top: 4, right: 4 }}
        >
          <img src={appImages.closeIconround} alt="closeIcon" width={22} height={22} />
        </IconButton>
      )}
    </Box>
  );
}
