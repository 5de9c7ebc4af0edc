import { describe, expect, it, vi } from 'vitest';
import type { PhoneSqlDatabase, PhoneSqlTransaction } from './offlineMaterialsDb';
import {
  deletePhoneMaterial,
  listPhoneMaterials,
  storePhoneMaterial,
  type PhoneMaterialRecord,
} from './phoneMaterialsStore';
import { phoneDatabaseOverSqlJs, type PhoneSqlResult } from './testing/sqlJsPhoneDatabase';
import { memoryPhoneDatabase } from './testing/memoryPhoneDatabase';

/**
 * Turns a callback transaction into a promise that resolves either way, so a test can assert on a
 * failure as plain data. The error callback comes before the success callback in the plug-in's
 * argument order.
 */
function settle(db: PhoneSqlDatabase, run: (transaction: PhoneSqlTransaction) => void) {
  return new Promise<{ ok: boolean; error?: unknown }>((done) =>
    db.transaction(
      run,
      (error) => done({ ok: false, error }),
      () => done({ ok: true }),
    ),
  );
}

/**
 * sql.js returns an empty array when a query yields no rows, so the fallback turns that into an
 * empty list of names.
 */
const names = (sqlite: { exec(sql: string): Array<{ values: unknown[][] }> }) =>
  (sqlite.exec('SELECT filename FROM materials ORDER BY filename')[0]?.values ?? []).map(([name]) => name);

/**
 * The filename contains both ids, so the names left in the table show whose copy survived.
 */
function record(fileId: string, userId: string, extra: Partial<PhoneMaterialRecord> = {}): PhoneMaterialRecord {
  return {
    fileId,
    userId,
    filename: `${fileId} of ${userId}`,
    filetype: 'pdf',
    filepath: `k/${fileId}.pdf`,
    filesize: 3,
    filedata: '37,80,68',
    fileLocation: 'Ebooks/My Learning Materials',
    subject: 'Mathematics',
    ...extra,
  };
}

describe('the phone store over sql.js', () => {
  it('runs statements in order, lets a success callback add one, and answers in the plug-in form', async () => {
    const { db } = await memoryPhoneDatabase();
    const seen: Array<{ length: number; first: unknown; rowsAffected: number }> = [];
    const note = (_t: PhoneSqlTransaction, result: unknown) => {
      const { rows, rowsAffected } = result as PhoneSqlResult;
      seen.push({ length: rows.length, first: rows.item(0), rowsAffected });
    };
    const outcome = await settle(db, (transaction) => {
      transaction.executeSql(
        "INSERT INTO materials (fileId, userId, filename) VALUES ('a', 'u', 'A')",
        [],
        (t, result) => {
          // The nested SELECT runs on the same transaction, so it sees the row just inserted
          // before anything is committed.
          note(t, result);
          t.executeSql('SELECT fileId, filename FROM materials WHERE userId = ?', ['u'], note);
        },
      );
    });
    expect(outcome).toEqual({ ok: true });
    // The INSERT yields no rows but affects one; the SELECT yields one row and affects none.
    expect(seen).toEqual([
      { length: 0, first: undefined, rowsAffected: 1 },
      { length: 1, first: { fileId: 'a', filename: 'A' }, rowsAffected: 0 },
    ]);
  });

  it('rolls a transaction back when a statement fails, unless its error callback answers false', async () => {
    const { db, sqlite } = await memoryPhoneDatabase();
    const insert = "INSERT INTO materials (fileId, userId, filename) VALUES ('a', 'u', 'A')";
    const failed = await settle(db, (transaction) => {
      transaction.executeSql(insert);
      // Without an error callback this failure undoes the insert before it, so the table ends up
      // empty.
      transaction.executeSql('SELECT * FROM missing_table');
    });
    expect(failed.ok).toBe(false);
    expect(failed.error).toMatchObject({ message: expect.stringContaining('missing_table') });
    expect(names(sqlite)).toEqual([]);

    // Answering false marks the error as handled: the transaction goes on and the earlier insert
    // is kept.
    const onError = vi.fn(() => false);
    const passedOver = await settle(db, (transaction) => {
      transaction.executeSql(insert);
      transaction.executeSql('SELECT * FROM missing_table', [], undefined, onError);
    });
    expect(passedOver).toEqual({ ok: true });
    expect(onError).toHaveBeenCalledOnce();
    expect(names(sqlite)).toEqual(['A']);
  });

  it('is usable at once and fails each transaction when the SQLite build cannot load', async () => {
    // The handle exists before the load settles; the rejection surfaces later, through the
    // transaction's error callback.
    const db = phoneDatabaseOverSqlJs(Promise.reject(new Error('wasm not found')));
    const outcome = await settle(db, (transaction) => transaction.executeSql('SELECT 1'));
    expect(outcome).toEqual({ ok: false, error: { code: 0, message: 'wasm not found' } });
  });
});

describe("the phone's materials table", () => {
  it("keeps a copy per user and deletes only the asking user's copy", async () => {
    const { db, sqlite } = await memoryPhoneDatabase();
    await storePhoneMaterial(db, record('m1', 'ama'));
    await storePhoneMaterial(db, record('m1', 'kofi'));
    // Downloading again replaces the user's own copy.
    await storePhoneMaterial(db, record('m1', 'ama', { filename: 'm1 again' }));
    // Three stores leave two rows, since a copy is identified by file and user together.
    expect(names(sqlite)).toEqual(['m1 again', 'm1 of kofi']);

    expect(await deletePhoneMaterial(db, 'm1', 'kofi')).toBe(true);
    // The row is already gone, so the second delete reports false.
    expect(await deletePhoneMaterial(db, 'm1', 'kofi')).toBe(false);
    expect(names(sqlite)).toEqual(['m1 again']);
  });

  it("lists a page of the user's rows, newest first, with the user's count", async () => {
    const { db, sqlite } = await memoryPhoneDatabase();
    for (let index = 1; index <= 12; index += 1) {
      // Zero-padded minutes keep text order equal to time order: "10:02" sorts before "10:12".
      const at = `2025-03-05 10:${String(index).padStart(2, '0')}:00`;
      // Each pass also adds a row for kofi with the same fileId and time, so a total of 12 rather
      // than 24 proves the user filter.
      sqlite.run(
        "INSERT INTO materials (fileId, userId, filename, timestamp) VALUES (?, 'ama', ?, ?), (?, 'kofi', 'other', ?)",
        [`m${index}`, `row ${index}`, at, `m${index}`, at],
      );
    }
    // Page 2 of size 10 skips rows 12 to 3, the ten newest, and leaves rows 2 and 1.
    const second = await listPhoneMaterials(db, 'ama', 2, 10);
    expect(second.total).toBe(12);
    expect(second.rows.map((row) => row.filename)).toEqual(['row 2', 'row 1']);
    const first = await listPhoneMaterials(db, 'ama', 1, 10);
    expect(first.rows.map((row) => row.filename)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3].map((n) => `row ${n}`));
  });

  it('fails every call while the store is not open', async () => {
    // A null handle must give a rejected promise.
    await expect(listPhoneMaterials(null, 'ama', 1, 10)).rejects.toThrow('not open');
    await expect(deletePhoneMaterial(null, 'm1', 'ama')).rejects.toThrow('not open');
  });
});
