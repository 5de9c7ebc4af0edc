import { Box } from '@mui/material';
import { useEffect } from 'react';
import { setIsVisible } from '../../app/slices/rightSideAdSlice';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { MobileHeader } from '../../common/components/header/MobileHeader';
import { useScreenSize } from '../../common/components/useScreenSize';
import { appImages } from '../../common/images/appImages';

/** A picture in place of a screen that is still being built; the advert panel stays hidden beside it. */
export function UnderConstructionPage() {
  const dispatch = useAppDispatch();
  const role = useAppSelector((state) => state.auth.role);
  const { isMobileScreen } = useScreenSize();

  useEffect(() => {
    dispatch(setIsVisible({ isVisible: false }));
  }, [dispatch]);

  const picture = (
    <Box
      component="img"
      src={appImages.underContstructionImage}
      alt="UnderContruction"
      sx={{ width: '100%', height: 'auto' }}
    />
  );
  if (role) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
        {/* A phone keeps the drawer's menu: the page is no dead end. */}
        {isMobileScreen && <MobileHeader />}
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1 }}>
          <Box sx={{ width: '50%' }}>{picture}</Box>
        </Box>
      </Box>
    );
  }
  return <Box sx={{ position: 'fixed', left: '32%', top: '27%', width: '50vw' }}>{picture}</Box>;
}
