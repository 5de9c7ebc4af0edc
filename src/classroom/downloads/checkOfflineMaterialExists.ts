import { offlineMaterialsDb } from '../offline/offlineMaterialsDb';

export type OfflineMaterialExists =
  { success: true; exists: boolean } | { success: false; exists: false } | { success: false; error: string };

interface CountResult {
  rows?: { length: number; item(index: number): { count?: unknown } | undefined };
}

const COUNT_STORED = 'SELECT COUNT(*) AS count FROM materials WHERE fileId = ? AND userId = ? AND fileLocation LIKE ?';

/**
 * Whether the phone's offline store holds the user's copy of a material taken
 * from a location that contains `fileLocation` (any location when none is
 * given). Rejects when the store is not open, which is the case everywhere but
 * in the Android phone build once the device is ready.
 */
export function checkOfflineMaterialExists(
  fileId: string,
  userId: string,
  fileLocation?: string | null,
): Promise<OfflineMaterialExists> {
  return new Promise((resolve, reject) => {
    const db = offlineMaterialsDb.current;
    if (!db) {
      reject(new Error('The offline materials store is not open'));
      return;
    }
    // The statement's own answer and the transaction's end can both report; the first one counts.
    let answered = false;
    const answer = (value: OfflineMaterialExists) => {
      if (answered) return;
      answered = true;
      resolve(value);
    };
    const pattern = fileLocation ? `%${fileLocation}%` : '%';
    db.transaction(
      (transaction) =>
        transaction.executeSql(
          COUNT_STORED,
          [fileId, userId, pattern],
          (_transaction, result) => {
            const rows = (result as CountResult | undefined)?.rows;
            const row = rows && rows.length > 0 ? rows.item(0) : undefined;
            if (row) answer({ success: true, exists: Number(row.count) > 0 });
            else answer({ success: false, exists: false });
          },
          () => {
            answer({ success: false, error: 'Failed to check file status' });
            return false;
          },
        ),
      () => answer({ success: false, error: 'Transaction failed' }),
    );
  });
}
