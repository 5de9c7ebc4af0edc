/*
 * Draws a search field: an icon and a bare input inside one styled box. The text lives with the
 * caller, which gets each change through `setSearchValue` and must hand it back as `searchValue`
 * for the field to show it. The optional debounced handler gets the same text right after, so the
 * field keeps up with typing while the search itself can wait.
 */
import { Box } from '@mui/material';
import type { ChangeEvent } from 'react';
import { appImages } from '../../images/appImages';

export interface CommonSearchProps {
  /**
   * When undefined the input gets an empty string, which keeps it controlled from the first
   * render.
   */
  searchValue?: string;
  setSearchValue: (text: string) => void;
  /** Usually a handler that waits for the user to stop typing (see `useSearchDebounce`). */
  handleSearchDebounce?: (text: string) => void;
  /** The caller: "SubjectHeader", "LibraryHeader" or "CommonChat". */
  from?: string;
}

export function CommonSearch({ searchValue, setSearchValue, handleSearchDebounce, from }: CommonSearchProps) {
  // Only the exact value "CommonChat" gives the 38px borderless pill; any other value, or none,
  // gives the 42px bordered field.
  const chatLook = from === 'CommonChat';
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    setSearchValue(text);
    handleSearchDebounce?.(text);
  };
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        width: '100%',
        boxSizing: 'border-box',
        height: chatLook ? '38px' : '42px',
        padding: '0 12px',
        borderRadius: chatLook ? '20px' : '8px',
        backgroundColor: chatLook ? '#f1f4f7' : '#fff',
        border: chatLook ? 'none' : '1px solid #d7dee5',
      }}
    >
      <img src={appImages.SearchBlack} alt="" width={16} height={16} />
      <Box
        component="input"
        id="searchBox"
        type="text"
        placeholder="Search"
        aria-label="Search"
        value={searchValue ?? ''}
        onChange={handleChange}
        sx={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: '14px',
          fontFamily: 'inherit',
        }}
      />
    </Box>
  );
}
