/*
 * Lists the signed-in user's materials from the phone database and lets the user open or delete
 * them. An effect asks for one page of rows whenever the page, the user or the load counter
 * changes, and its answer fills the state that StoredDownloadsView draws. A delete ends by
 * changing either the page or the counter, which sends control back through that effect. Opening a
 * row hands its decoded bytes to useOpenedStoredRow, which supplies the opened state for the
 * viewer.
 */
import { useCallback, useEffect, useState } from 'react';
import { selectUserId, useAppSelector } from '../../app/store';
import { offlineMaterialsDb } from '../offline/offlineMaterialsDb';
import { deletePhoneMaterial, listPhoneMaterials, type PhoneMaterialRow } from '../offline/phoneMaterialsStore';
import { phoneRowBytes } from './storedBytes';
import { StoredDownloadsView } from './StoredDownloadsView';
import { DOWNLOADS_PAGE_SIZE, pageAfterDelete } from './storedRowRules';
import { useOpenedStoredRow } from './useOpenedStoredRow';

/**
 * A fileId can occur once more under another user, but this list holds a single user's rows.
 */
const rowKey = (row: PhoneMaterialRow) => row.fileId;

/** The phone build's stored materials of the signed-in user, ten a page, newest first. */
export function DownloadsPage() {
  const userId = useAppSelector(selectUserId);
  const [rows, setRows] = useState<PhoneMaterialRow[]>([]);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  // Raised to run the loading effect again when the page number stays the same.
  const [loadCount, setLoadCount] = useState(0);
  // Without a user the effect returns early and would never clear the flag, so loading starts as
  // true only when there is a user.
  const [loading, setLoading] = useState(Boolean(userId));
  const { opened, open, close } = useOpenedStoredRow<PhoneMaterialRow>('phone');

  useEffect(() => {
    if (!userId) return undefined;
    // An answer for a page that is no longer asked for is dropped.
    let current = true;
    setLoading(true);
    listPhoneMaterials(offlineMaterialsDb.current, userId, page, DOWNLOADS_PAGE_SIZE)
      .then((answer) => {
        if (!current) return;
        setRows(answer.rows);
        setTotal(answer.total);
      })
      .catch((error: unknown) => console.error('[log] Stored materials were not listed:', error))
      .finally(() => {
        if (current) setLoading(false);
      });
    // Runs before the next request and on unmount, so a slow answer for page 2 cannot overwrite
    // page 3.
    return () => {
      current = false;
    };
  }, [page, userId, loadCount]);

  const remove = useCallback(
    async (row: PhoneMaterialRow) => {
      try {
        // The user id goes along because another user may hold a copy under the same fileId.
        await deletePhoneMaterial(offlineMaterialsDb.current, row.fileId, userId);
      } catch (error) {
        console.error('[log] Stored material was not deleted:', error);
        return;
      }
      setRows((listed) => listed.filter((listedRow) => listedRow.fileId !== row.fileId));
      setTotal((count) => Math.max(count - 1, 0));
      // rows.length still counts the deleted row: page 2 with 1 row leads to page 1, while page 1
      // with 10 rows stays.
      const next = pageAfterDelete(page, rows.length);
      if (next !== page) setPage(next);
      else setLoadCount((count) => count + 1);
    },
    [page, rows.length, userId],
  );

  return (
    <StoredDownloadsView
      platform="phone"
      rows={rows}
      rowKey={rowKey}
      total={total}
      page={page}
      loading={loading}
      opened={opened}
      onPageChange={setPage}
      onOpen={(row) => open(row, phoneRowBytes(row.filedata))}
      onCloseViewer={close}
      onDelete={(row) => void remove(row)}
    />
  );
}
