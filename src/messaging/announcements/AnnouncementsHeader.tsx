/*
 * Lays out a bar that is fully controlled by its parent: the count and the search text come in as
 * props, and typing, searching and adding go out through callbacks. It holds no state and sends no
 * requests itself.
 */
import { Box, Button, Typography } from '@mui/material';
import { CommonSearch } from '../../common/components/search/CommonSearch';
import { appImages } from '../../common/images/appImages';
import { announcementCountText } from './announcementRules';

export interface AnnouncementsHeaderProps {
  /**
   * May be null or undefined, for instance before a count is known; announcementCountText treats
   * both as 0 and gives "No Announcement".
   */
  totalCount: number | null | undefined;
  searchText: string;
  setSearchText: (text: string) => void;
  /**
   * Handed to CommonSearch as handleSearchDebounce, apart from setSearchText, so the shown text
   * and the search that is run can change at different moments.
   */
  onSearch: (text: string) => void;
  onAdd: () => void;
}

/** The administrator's bar above the announcements: their count, the search and the add control. */
export function AnnouncementsHeader({
  totalCount,
  searchText,
  setSearchText,
  onSearch,
  onAdd,
}: AnnouncementsHeaderProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 2, py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, flex: 1, minWidth: 200 }}>
        <Box component="img" src={appImages.AnnouncementIcon} alt="" sx={{ width: 40, height: 40 }} />
        <Box>
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18 }}>
            All Messages
          </Typography>
          <Typography sx={{ color: '#5b6b7b', fontSize: 14 }}>{announcementCountText(totalCount)}</Typography>
        </Box>
      </Box>
      <CommonSearch searchValue={searchText} setSearchValue={setSearchText} handleSearchDebounce={onSearch} />
      <Button variant="contained" onClick={onAdd} startIcon={<Box component="img" src={appImages.plusIcon} alt="" />}>
        Add Annoucement
      </Button>
    </Box>
  );
}
