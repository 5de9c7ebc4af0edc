import { useCallback, useEffect, useRef, useState } from 'react';
import { storedBlobType } from './storedBlobType';
import { storedViewerChoice, type StoredViewerChoice } from './storedViewerChoice';
import type { DownloadsPlatform, StoredRowFields } from './storedRowRules';

export interface OpenedStoredRow<Row> {
  row: Row;
  choice: StoredViewerChoice;
  address: string;
}

/**
 * The row open in the viewer, with the temporary object address of its bytes.
 * The address is given back to the browser when the viewer closes, when
 * another row opens and when the page goes away, so that no copy of a large
 * file outlives its viewer.
 */
export function useOpenedStoredRow<Row extends StoredRowFields>(platform: DownloadsPlatform) {
  const [opened, setOpened] = useState<OpenedStoredRow<Row> | null>(null);
  const address = useRef<string | null>(null);

  const release = useCallback(() => {
    if (address.current) URL.revokeObjectURL(address.current);
    address.current = null;
  }, []);

  const open = useCallback(
    (row: Row, bytes: Uint8Array) => {
      release();
      const objectAddress = URL.createObjectURL(new Blob([bytes as BlobPart], { type: storedBlobType(row, bytes) }));
      address.current = objectAddress;
      setOpened({
        row,
        address: objectAddress,
        choice: storedViewerChoice(row.filetype, row.filepath, bytes, platform),
      });
    },
    [platform, release],
  );

  const close = useCallback(() => {
    release();
    setOpened(null);
  }, [release]);

  useEffect(() => release, [release]);

  return { opened, open, close };
}
