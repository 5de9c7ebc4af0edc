/*
 * Loads the classroom adverts once when the panel appears and shows those picked for the current
 * screen, below the PTA box when there is one. The adverts and the function that picks from them
 * arrive through one lazy import, and until then the picture list is empty and a spinner shows. A
 * change of page or tab picks again from the loaded groups without another request. A single
 * picture is shown plainly, and several go to the carousel.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { localStorageKeys } from '../../app/localStorageKeys';
import { useAppSelector } from '../../app/store';
import type { AdvertGroup } from '../../classroom';
import { appConstants } from '../../config/appConstants';
import { AdminRightSideAdCarousel } from './AdminRightSideAdCarousel';
import { AdminRightSidePta } from './AdminRightSidePta';
import { advertScreenFor } from './advertScreen';

type AdvertPicker = (groups: readonly AdvertGroup[], screen: string | undefined) => string[];

/** The column beside the school administrator's pages: the PTA box and the adverts of the screen shown. */
export function AdminRightSideAd() {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { role, loginpage } = useAppSelector((state) => state.auth);
  const adComponent = useAppSelector((state) => state.rightSideAd.adComponent);
  const [groups, setGroups] = useState<AdvertGroup[]>([]);
  const [imagesOf, setImagesOf] = useState<AdvertPicker | null>(null);
  const [loading, setLoading] = useState(true);

  // Once per appearance of the panel.
  useEffect(() => {
    // Turns false when the panel unmounts, so an answer that comes late sets no state.
    let current = true;
    // Loaded with the panel: the advert helpers stay out of the first screen's code.
    import('../../classroom')
      .then(async ({ advertImagesFor, loadClassroomAdverts }) => {
        const answer = await loadClassroomAdverts();
        if (!current) return;
        // Wrapped in an arrow because React calls a function passed to a state setter as an
        // updater; given directly, the picker would be run and its result stored in its place.
        setImagesOf(() => advertImagesFor);
        setGroups(answer);
      })
      .catch((error: unknown) => console.error('[log] class_room_advertisement:', error))
      .finally(() => {
        // Runs after a failure as well, so the spinner goes away and the column stays without
        // adverts.
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, []);

  const images = useMemo(() => {
    const tab = localStorage.getItem(localStorageKeys.adminDashboardTabIndex) ?? '0';
    return imagesOf ? imagesOf(groups, advertScreenFor(pathname, tab)) : [];
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the dashboard writes the tab to local storage, then changes `adComponent`
  }, [imagesOf, groups, pathname, adComponent]);

  const showPta = role === appConstants.ROLE_SCHOOL_ADMIN && loginpage === appConstants.ROLE_SCHOOL_ADMIN;
  return (
    <Box component="aside" aria-label="Advertisements" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      {showPta && AdminRightSidePta(navigate)}
      {images.length === 1 && (
        <img src={images[0]} alt="Single Advertisement" style={{ width: '100%', borderRadius: 12, display: 'block' }} />
      )}
      {images.length > 1 && <AdminRightSideAdCarousel images={images} />}
      {images.length === 0 && loading && (
        <CircularProgress size={20} aria-label="Loading adverts" sx={{ alignSelf: 'center' }} />
      )}
    </Box>
  );
}
