/*
 * Lists the signed-in user's materials held by the desktop host. Requests and answers take
 * separate ways: one effect sends getMaterials, and the rows come back as a
 * 'get-materials-response' event that another effect listens for and puts into state. A confirmed
 * delete is awaited directly, then changes the page or the load counter so that the request effect
 * runs again. StoredDownloadsView draws the state, and useOpenedStoredRow keeps the opened row.
 */
import { useCallback, useEffect, useState } from 'react';
import { selectUserId, useAppSelector } from '../../app/store';
import { getToast } from '../../common/components/toast/getToast';
import { getDesktopBridge, type GetMaterialsReply, type OfflineMaterialRow } from '../../common/desktop/desktopBridge';
import { desktopRowBytes } from './storedBytes';
import { StoredDownloadsView } from './StoredDownloadsView';
import { DOWNLOADS_PAGE_SIZE, pageAfterDelete } from './storedRowRules';
import { useOpenedStoredRow } from './useOpenedStoredRow';

const toast = getToast();
const rowKey = (row: OfflineMaterialRow) => row.id;

/** The desktop host's stored materials of the signed-in user, ten a page, newest first. */
export function InAppDownloadsPage() {
  const userId = useAppSelector(selectUserId);
  const [rows, setRows] = useState<OfflineMaterialRow[]>([]);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  // Bumped to load the same page again after a delete.
  const [loadCount, setLoadCount] = useState(0);
  const [loading, setLoading] = useState(true);
  const { opened, open, close } = useOpenedStoredRow<OfflineMaterialRow>('desktop');

  // Declared ahead of the request effect because effects run in order: on mount the listener is in
  // place before the first request goes out.
  useEffect(() => {
    const bridge = getDesktopBridge();
    if (!bridge) return undefined;
    const handleGetMaterialsResponse = (reply: GetMaterialsReply) => {
      if (reply?.success === true) {
        // Only the page shown is held: the rows carry their files.
        setRows(reply.materials.slice(0, DOWNLOADS_PAGE_SIZE));
        // A total that is missing or not a number counts as 0.
        setTotal(Number(reply.total) || 0);
      } else {
        console.error('[log] Stored materials were not listed:', reply?.error);
      }
      // Cleared after a failed reply too, or the loader would stay in place of the rows already
      // held.
      setLoading(false);
    };
    bridge.on('get-materials-response', handleGetMaterialsResponse);
    // Has to be given the same function that was registered, which is why the handler is a
    // constant inside the effect.
    return () => bridge.removeListener('get-materials-response', handleGetMaterialsResponse);
  }, []);

  useEffect(() => {
    setLoading(true);
    const bridge = getDesktopBridge();
    if (!bridge) {
      toast.error('Platform not supported');
      setLoading(false);
    } else if (!userId) {
      toast.error('user details was not provided properly');
      setLoading(false);
    } else {
      // Nothing is returned here; the loading flag stays up until the listener gets the reply.
      bridge.getMaterials(page, DOWNLOADS_PAGE_SIZE, userId);
    }
  }, [page, userId, loadCount]);

  const remove = useCallback(
    async (row: OfflineMaterialRow) => {
      const bridge = getDesktopBridge();
      if (!bridge || !row.id || !userId) {
        toast.error('Datas are missing. Please try again');
        return;
      }
      try {
        const reply = await bridge.deleteMaterial(row.id, userId);
        // A refusal comes back as a reply and not as an exception, so both are handled, and either
        // one leaves the list as it is.
        if (reply?.success !== true) {
          console.error('[log] Stored material was not deleted:', reply?.message);
          return;
        }
      } catch (error) {
        console.error('[log] Stored material was not deleted:', error);
        return;
      }
      toast.success('File deleted successfully');
      // The count is from before the delete: page 3 with 1 row moves to page 2, while page 3 with
      // 2 rows loads again.
      const next = pageAfterDelete(page, rows.length);
      if (next !== page) setPage(next);
      else setLoadCount((count) => count + 1);
    },
    [page, rows.length, userId],
  );

  return (
    <StoredDownloadsView
      platform="desktop"
      rows={rows}
      rowKey={rowKey}
      total={total}
      page={page}
      loading={loading}
      opened={opened}
      onPageChange={setPage}
      onOpen={(row) => open(row, desktopRowBytes(row.filedata))}
      onCloseViewer={close}
      onDelete={(row) => void remove(row)}
    />
  );
}
