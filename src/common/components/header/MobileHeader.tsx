/*
 * Draws up to two icon buttons for a header to place beside its own content. The search click is
 * handed to the parent, while the menu click sets the drawer's open flag in the store, so it needs
 * no prop.
 */
import { Box, IconButton } from '@mui/material';
import { setIsSidebarOpen } from '../../../app/slices/authSlice';
import { useAppDispatch } from '../../../app/store/hooks';
import { appImages } from '../../images/appImages';

export interface MobileHeaderProps {
  /**
   * Leaving it out removes the search button altogether; the click event is not passed on.
   */
  handleSearchClick?: () => void;
}

/** The search and menu icons of narrow screens; the menu icon opens the side drawer. */
export function MobileHeader({ handleSearchClick }: MobileHeaderProps) {
  const dispatch = useAppDispatch();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexShrink: 0 }}>
      {handleSearchClick && (
        <IconButton aria-label="search" onClick={() => handleSearchClick()}>
          <img src={appImages.SearchBlack} alt="searchIcon" width={20} height={20} />
        </IconButton>
      )}
      <IconButton aria-label="menu" onClick={() => dispatch(setIsSidebarOpen({ isSidebarOpen: true }))}>
        <img src={appImages.menuIcon} alt="menuIcon" width={22} height={22} />
      </IconButton>
    </Box>
  );
}
