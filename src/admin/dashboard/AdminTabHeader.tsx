import type { ReactNode } from 'react';
import { useScreenSize } from '../../common/components/useScreenSize';
import { AdminNarrowSearch } from './AdminNarrowSearch';
import { TabsContentHeader, type TabsContentHeaderProps } from './TabsContentHeader';

export interface AdminTabHeaderProps extends Omit<
  TabsContentHeaderProps,
  'searchValue' | 'setSearchValue' | 'handleSearchDebounce'
> {
  searchText: string;
  setSearchText: (text: string) => void;
  /** The tab's search of the text, which waits for the typing to pause. */
  search: (text: string) => void;
  /** The narrow screen's search box is open in the header's place. */
  isSearchClick: boolean;
  setisSearchClick: (open: boolean) => void;
  /** Shown above the header (the students' back and search row on a narrow screen). */
  before?: ReactNode;
}

/** The header of the teachers', classes' and students' tabs, or on a narrow screen the open search box. */
export function AdminTabHeader(props: AdminTabHeaderProps) {
  const { searchText, setSearchText, search, isSearchClick, setisSearchClick, before, ...header } = props;
  const { isMobileScreen } = useScreenSize();
  if (isMobileScreen && isSearchClick) {
    return (
      <AdminNarrowSearch
        value={searchText}
        onChange={(text) => {
          setSearchText(text);
          search(text);
        }}
        onClose={() => {
          setisSearchClick(false);
          setSearchText('');
          search('');
        }}
      />
    );
  }
  return (
    <>
      {before}
      <TabsContentHeader
        {...header}
        searchValue={searchText}
        setSearchValue={setSearchText}
        handleSearchDebounce={search}
      />
    </>
  );
}
