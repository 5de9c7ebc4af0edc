/*
 * Draws the page position with its two buttons and reports the wanted page to the owner, which
 * holds the page number.
 */
import { Box, Button, Typography } from '@mui/material';
import { pageCountOf } from './storedRowRules';

export interface StoredRowsPagerProps {
  page: number;
  total: number;
  loading: boolean;
  onPageChange: (page: number) => void;
}

/** Prev and Next by one page; a click while a page loads does nothing. */
export function StoredRowsPager({ page, total, loading, onPageChange }: StoredRowsPagerProps) {
  // 23 rows make 3 pages and 11 make 2.
  const pages = pageCountOf(total);
  // Does not check the range itself; the disabled buttons keep the page between 1 and the last.
  const go = (step: number) => {
    if (!loading) onPageChange(page + step);
  };
  return (
    <Box
      component="nav"
      aria-label="Pages"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2, py: 2 }}
    >
      <Button variant="outlined" disabled={page <= 1} onClick={() => go(-1)}>
        Prev
      </Button>
      <Typography>
        Page {page} of {pages}
      </Typography>
      <Button variant="outlined" disabled={page >= pages} onClick={() => go(1)}>
        Next
      </Button>
    </Box>
  );
}
