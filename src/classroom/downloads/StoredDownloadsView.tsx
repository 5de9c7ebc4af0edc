/*
 * Draws the Downloads screen shared by the phone and desktop pages, which own the rows, the paging
 * and the opened file and pass them in. The body is a loader, the viewer, a message or the table
 * with its pager, chosen in that order. The only state kept here is the row waiting for the delete
 * question to be answered; a Yes hands it to the owner through onDelete.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { MobileHeader } from '../../common/components/header/MobileHeader';
import { ConfirmPopup } from '../../common/components/popups/ConfirmPopup';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { useScreenSize } from '../../common/components/useScreenSize';
import { appImages } from '../../common/images/appImages';
import { StoredRowsPager } from './StoredRowsPager';
import { StoredRowsTable } from './StoredRowsTable';
import { StoredRowViewer } from './StoredRowViewer';
import type { DownloadsPlatform, StoredRowFields } from './storedRowRules';
import type { OpenedStoredRow } from './useOpenedStoredRow';

export const DELETE_STORED_QUESTION = 'Are you sure you want to delete this file?';

/**
 * Generic over the row, so that the callbacks give each page back its own full row type, while the
 * view itself relies on the shared fields alone.
 */
export interface StoredDownloadsViewProps<Row extends StoredRowFields> {
  platform: DownloadsPlatform;
  rows: readonly Row[];
  rowKey: (row: Row) => string;
  /**
   * Counts the rows of all pages, unlike rows, which holds the current page.
   */
  total: number;
  page: number;
  loading: boolean;
  /**
   * Null while the list is shown.
   */
  opened: OpenedStoredRow<Row> | null;
  onPageChange: (page: number) => void;
  onOpen: (row: Row) => void;
  onCloseViewer: () => void;
  onDelete: (row: Row) => void;
}

/** The downloads list, the pager, the open row's viewer and the delete question, one at a time. */
export function StoredDownloadsView<Row extends StoredRowFields>(props: StoredDownloadsViewProps<Row>) {
  const { platform, rows, rowKey, total, page, loading, opened, onPageChange, onOpen, onCloseViewer, onDelete } = props;
  // The row the question is about; null keeps the popup closed.
  const [deleting, setDeleting] = useState<Row | null>(null);
  const { isMobileScreen } = useScreenSize();

  let body;
  // Loading comes first, so during a load it hides an opened viewer as well as the table.
  if (loading) body = <PageLoader />;
  else if (opened) {
    body = (
      <Box>
        <IconButton aria-label="Back" onClick={onCloseViewer} sx={{ mb: 1 }}>
          <Box component="img" src={appImages.backArrow} alt="" sx={{ width: 24, height: 24 }} />
        </IconButton>
        <StoredRowViewer row={opened.row} choice={opened.choice} address={opened.address} onClose={onCloseViewer} />
      </Box>
    );
  } else if (rows.length === 0) {
    body = <Typography sx={{ textAlign: 'center', py: 6 }}>No data found</Typography>;
  } else {
    // The table's delete icon merely stores the row in deleting; nothing is removed before the
    // popup is answered.
    body = (
      <>
        <StoredRowsTable rows={rows} rowKey={rowKey} platform={platform} onOpen={onOpen} onDelete={setDeleting} />
        <StoredRowsPager page={page} total={total} loading={loading} onPageChange={onPageChange} />
      </>
    );
  }

  return (
    <Box component="section" aria-labelledby="downloads-heading" sx={{ p: { xs: 1, md: 3 }, height: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mb: 2 }}>
        <Typography id="downloads-heading" component="h1" variant="h6" sx={{ fontWeight: 600 }}>
          Downloads
        </Typography>
        {/* A phone keeps the drawer's menu here: the page is no dead end. */}
        {isMobileScreen && <MobileHeader />}
      </Box>
      {body}
      <ConfirmPopup
        open={deleting !== null}
        message={DELETE_STORED_QUESTION}
        gifData={appImages.DeleteGif}
        messageWidth="195px"
        yesButtonFunctionality={() => {
          // The popup is closed before the delete begins. Once deleting is null, another Yes while
          // the popup fades out finds no row and does nothing.
          const row = deleting;
          setDeleting(null);
          if (row) onDelete(row);
        }}
        noButtonFunctionality={() => setDeleting(null)}
      />
    </Box>
  );
}
