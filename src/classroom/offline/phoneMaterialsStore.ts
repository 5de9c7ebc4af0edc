import type { PhoneSqlDatabase, PhoneSqlTransaction } from './offlineMaterialsDb';

/** A row of the phone's table as its readers get it. */
export interface PhoneMaterialRow {
  fileId: string;
  userId: string | null;
  filename: string | null;
  filetype: string | null;
  filepath: string | null;
  filesize: number | null;
  /** The file's bytes as decimal values separated by commas. */
  filedata: string | null;
  fileLocation: string | null;
  subject: string | null;
  timestamp: string | null;
}

export type PhoneMaterialRecord = Omit<PhoneMaterialRow, 'timestamp' | 'userId' | 'filedata'> & {
  userId: string;
  filedata: string;
};

/**
 * The phone's table. One row per material and user: two users of one phone
 * keep their own copies, and neither can remove the other's.
 */
export const CREATE_PHONE_MATERIALS_TABLE = `CREATE TABLE IF NOT EXISTS materials (
  fileId TEXT,
  userId TEXT,
  filename TEXT,
  filetype TEXT,
  filepath TEXT,
  filesize INTEGER,
  filedata BLOB,
  fileLocation TEXT,
  subject TEXT,
  timestamp DATETIME DEFAULT CURRENT_TIMESTAMP,
  PRIMARY KEY (fileId, userId)
)`;

const SELECT_PAGE = 'SELECT * FROM materials WHERE userId = ? ORDER BY timestamp DESC LIMIT ? OFFSET ?';
const COUNT_USER = 'SELECT COUNT(*) as total FROM materials WHERE userId = ?';
const DELETE_ROW = 'DELETE FROM materials WHERE fileId = ? AND userId = ?';
// A second download of the same material by the same user replaces the first copy.
const STORE_ROW = `INSERT OR REPLACE INTO materials
  (fileId, userId, filename, filetype, filepath, filesize, filedata, fileLocation, subject)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`;

interface StatementResult {
  rows: { length: number; item(index: number): unknown };
  rowsAffected?: number;
}

function rowsOf<T>(result: unknown): T[] {
  const rows = (result as StatementResult | undefined)?.rows;
  const list: T[] = [];
  for (let index = 0; index < (rows?.length ?? 0); index += 1) list.push(rows!.item(index) as T);
  return list;
}

/** Runs one transaction; resolves with what its statements gathered once it has committed. */
function inTransaction<T>(
  db: PhoneSqlDatabase | null,
  run: (transaction: PhoneSqlTransaction, fail: (error: unknown) => boolean) => () => T,
): Promise<T> {
  return new Promise((resolve, reject) => {
    if (!db) {
      reject(new Error('The offline materials store is not open'));
      return;
    }
    let outcome: (() => T) | undefined;
    let failure: unknown;
    const fail = (error: unknown) => {
      failure ??= error;
      // Not handled: the plug-in rolls the transaction back.
      return true;
    };
    db.transaction(
      (transaction) => {
        outcome = run(transaction, fail);
      },
      (error) => reject(failure ?? error),
      () => (failure ? reject(failure) : resolve(outcome!())),
    );
  });
}

/** One page of the user's rows, newest first, with the number of all the user's rows. */
export function listPhoneMaterials(
  db: PhoneSqlDatabase | null,
  userId: string,
  page: number,
  limit: number,
): Promise<{ rows: PhoneMaterialRow[]; total: number }> {
  return inTransaction(db, (transaction, fail) => {
    let rows: PhoneMaterialRow[] = [];
    let total = 0;
    transaction.executeSql(
      SELECT_PAGE,
      [userId, limit, (page - 1) * limit],
      (_t, result) => {
        rows = rowsOf<PhoneMaterialRow>(result);
      },
      (_t, error) => fail(error),
    );
    transaction.executeSql(
      COUNT_USER,
      [userId],
      (_t, result) => {
        total = Number(rowsOf<{ total: unknown }>(result)[0]?.total ?? 0);
      },
      (_t, error) => fail(error),
    );
    return () => ({ rows, total });
  });
}

/** Removes the user's copy of a material; another user's copy stays. Resolves with whether a row went. */
export function deletePhoneMaterial(db: PhoneSqlDatabase | null, fileId: string, userId: string): Promise<boolean> {
  return inTransaction(db, (transaction, fail) => {
    let removed = false;
    transaction.executeSql(
      DELETE_ROW,
      [fileId, userId],
      (_t, result) => {
        removed = ((result as StatementResult | undefined)?.rowsAffected ?? 0) > 0;
      },
      (_t, error) => fail(error),
    );
    return () => removed;
  });
}

/** Stores the user's copy of a material. */
export function storePhoneMaterial(db: PhoneSqlDatabase | null, record: PhoneMaterialRecord): Promise<void> {
  return inTransaction(db, (transaction, fail) => {
    transaction.executeSql(
      STORE_ROW,
      [
        record.fileId,
        record.userId,
        record.filename,
        record.filetype,
        record.filepath,
        record.filesize,
        record.filedata,
        record.fileLocation,
        record.subject,
      ],
      undefined,
      (_t, error) => fail(error),
    );
    return () => undefined;
  });
}
