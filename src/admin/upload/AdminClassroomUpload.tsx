/*
 * Loads one classroom by the id in the store and shows its name above the library categories. The
 * id must be in the store before this page opens, since nothing here sets it. A loader covers the
 * page while the classroom is fetched, and a second one covers only the lower part while the lazy
 * library component loads.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useQuery } from '@apollo/client/react';
import { Suspense, useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import { setIsVisible } from '../../app/slices/rightSideAdSlice';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { MobileHeader } from '../../common/components/header/MobileHeader';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { useScreenSize } from '../../common/components/useScreenSize';
import { appImages } from '../../common/images/appImages';
import { appPaths } from '../../config/constants/appPaths';
import { GET_CLASSROOM_BY_ID, LazyMyLibrary } from '../../classroom';

/** The chosen classroom's header and its four library categories, for the administrator's uploads. */
export function AdminClassroomUpload() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const classroomId = useAppSelector((state) => state.CommonUpload.classroomId);
  const { isMobileScreen } = useScreenSize();
  // useQuery takes the bare document, so the fetch policy is given here. With no-cache the result
  // is neither read from nor written to Apollo's cache.
  const answer = useQuery(GET_CLASSROOM_BY_ID.document, {
    fetchPolicy: 'no-cache',
    variables: { cId: classroomId ?? '' },
  });

  useEffect(() => {
    dispatch(setIsVisible({ isVisible: true }));
  }, [dispatch]);

  // Must stay below the hooks, because React needs the same hooks to run on every render.
  if (answer.loading) return <PageLoader />;
  // A failed request or an unknown classroom leaves the name empty, and the rest of the page still
  // renders.
  const name = answer.data?.classroomByCId?.cOriginalName ?? '';
  return (
    <Box sx={{ p: isMobileScreen ? 1 : 3, display: 'flex', flexDirection: 'column', gap: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <IconButton aria-label="Back" onClick={() => navigate(appPaths.ADMIN_MATERIALS_UPLOAD)}>
          <img src={appImages.backArrow} alt="" width={24} height={24} />
        </IconButton>
        <img src={appImages.bookIcon} alt="" width={40} height={40} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 600 }}>
            Upload
          </Typography>
          <Typography sx={{ fontSize: 14, color: '#4B5563' }}>{name}</Typography>
        </Box>
        {isMobileScreen && <MobileHeader />}
      </Box>
      <Suspense fallback={<PageLoader />}>
        <LazyMyLibrary />
      </Suspense>
    </Box>
  );
}
