/*
 * Lays the shared search field and a close button side by side in one row. The bar holds no state
 * of its own: text and handlers pass through to `CommonSearch`, and a click on the button only
 * calls `onClose`.
 */
import { Box, IconButton } from '@mui/material';
import { appImages } from '../../images/appImages';
import { CommonSearch } from './CommonSearch';

interface NarrowSearchBarProps {
  from: string;
  searchValue?: string;
  /**
   * Optional here although `CommonSearch` requires it, so the bar passes a wrapper that does
   * nothing when it is missing.
   */
  setSearchValue?: (text: string) => void;
  handleSearchDebounce?: (text: string) => void;
  onClose: () => void;
  /**
   * Alternative text of the picture only; the button's accessible name stays "close search", since
   * its `aria-label` takes precedence.
   */
  closeAlt: string;
}

/** The search that takes a narrow header's place, with its close button. */
export function NarrowSearchBar({
  from,
  searchValue,
  setSearchValue,
  handleSearchDebounce,
  onClose,
  closeAlt,
}: NarrowSearchBarProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '10px 12px' }}>
      <CommonSearch
        from={from}
        searchValue={searchValue}
        setSearchValue={(text) => setSearchValue?.(text)}
        handleSearchDebounce={handleSearchDebounce}
      />
      <IconButton aria-label="close search" onClick={onClose}>
        <img src={appImages.searchCloseIcon} alt={closeAlt} width={18} height={18} />
      </IconButton>
    </Box>
  );
}
