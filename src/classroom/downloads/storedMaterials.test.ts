/*
 * Checks two layers that answer whether a user holds a copy of a material: the query on the phone
 * store, and the check over a list, which turns to the desktop bridge, the phone store or neither.
 * A test picks its platform by setting window.desktopBridge, window.cordova or
 * offlineMaterialsDb.current. These are shared by the whole file, so they are cleared after each
 * test. The phone database is a fake that calls its callbacks before transaction returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DesktopBridge } from '../../common/desktop/desktopBridge';
import { offlineMaterialsDb, type PhoneSqlDatabase, type PhoneSqlTransaction } from '../offline/offlineMaterialsDb';
import { checkOfflineMaterialExists } from './checkOfflineMaterialExists';
import { checkStoredMaterials } from './storedMaterials';

const materials = [
  { fileId: 'f-1', filepath: 'materials/a.pdf' },
  { fileId: 'f-2', filepath: 'materials/b.csv' },
  { fileId: 'f-3', filepath: 'materials/c.pdf' },
];

type StatementOutcome = { rows: Array<{ count: number }> } | 'statementError' | 'transactionError';

/** A phone database whose one statement ends as told, recording what it was asked. */
function phoneDatabase(outcome: StatementOutcome) {
  // Collects the bound values of each statement, so a test can check the pattern built from the
  // location without depending on the SQL text.
  const asked: unknown[][] = [];
  const db: PhoneSqlDatabase = {
    transaction(run, onError) {
      const transaction: PhoneSqlTransaction = {
        executeSql(_statement, values, onSuccess, onStatementError) {
          asked.push(values ?? []);
          if (outcome === 'statementError') onStatementError?.(transaction, new Error('no such table'));
          else if (outcome !== 'transactionError') {
            const rows = outcome.rows;
            onSuccess?.(transaction, { rows: { length: rows.length, item: (index: number) => rows[index] } });
          }
        },
      };
      run(transaction);
      // Comes after run, so the statement has been recorded but has had no callback of its own;
      // the transaction's error callback is the only answer the check gets.
      if (outcome === 'transactionError') onError?.(new Error('database is locked'));
    },
  };
  return { db, asked };
}

// The cordova key has to be deleted, not set to undefined: runsInPhoneBuild tests for the key with
// "in", which is true even for an undefined value.
afterEach(() => {
  delete window.desktopBridge;
  delete (window as { cordova?: unknown }).cordova;
  offlineMaterialsDb.current = null;
});

describe('checkOfflineMaterialExists', () => {
  // A count of 2 still reads as one stored copy. A result without rows is unsuccessful yet carries
  // exists: false, while both kinds of error carry a message instead.
  it.each<[string, StatementOutcome, unknown]>([
    ['a stored copy', { rows: [{ count: 2 }] }, { success: true, exists: true }],
    ['no copy', { rows: [{ count: 0 }] }, { success: true, exists: false }],
    ['a count without a result row', { rows: [] }, { success: false, exists: false }],
    ['a failed statement', 'statementError', { success: false, error: 'Failed to check file status' }],
    ['a failed transaction', 'transactionError', { success: false, error: 'Transaction failed' }],
  ])('answers %s', async (_case, outcome, expected) => {
    offlineMaterialsDb.current = phoneDatabase(outcome).db;
    expect(await checkOfflineMaterialExists('f-1', 'u-1', 'Images')).toEqual(expected);
  });

  it.each([
    ['Images', '%Images%'],
    ['', '%'],
    [undefined, '%'],
  ])('matches the location %j as the pattern %j', async (location, pattern) => {
    const phone = phoneDatabase({ rows: [{ count: 1 }] });
    offlineMaterialsDb.current = phone.db;
    await checkOfflineMaterialExists('f-1', 'u-1', location);
    expect(phone.asked).toEqual([['f-1', 'u-1', pattern]]);
  });

  // No database is set here, so current is null. The rejection matters to isMaterialStored, which
  // catches it and answers false.
  it('rejects while the phone store is not open', async () => {
    await expect(checkOfflineMaterialExists('f-1', 'u-1', 'Images')).rejects.toThrow();
  });
});

describe('checkStoredMaterials', () => {
  // The three materials take the three paths of isMaterialStored: a positive answer, an
  // unsuccessful one and a thrown error. The throw for f-3 is caught inside its own check, so the
  // answers for f-1 and f-2 survive.
  it('asks the desktop host about each material in turn and counts a failed check as not stored', async () => {
    const order: string[] = [];
    const checkFileStatus = vi.fn(async (fileId: string) => {
      order.push(fileId);
      if (fileId === 'f-1') return { success: true, exists: true };
      if (fileId === 'f-2') return { success: false, error: 'Failed to check file status' };
      throw new Error('bridge gone');
    });
    window.desktopBridge = { isDesktopApp: () => true, checkFileStatus } as unknown as DesktopBridge;

    expect(await checkStoredMaterials(materials, 'u-1', 'Ebooks/My Learning Materials')).toEqual({
      'materials/a.pdf': true,
      'materials/b.csv': false,
      'materials/c.pdf': false,
    });
    expect(order).toEqual(['f-1', 'f-2', 'f-3']);
    expect(checkFileStatus).toHaveBeenCalledWith('f-1', 'u-1', 'Ebooks/My Learning Materials');
  });

  // The first call runs with the phone platform present but the store still null, so each check
  // rejects and becomes false; the second finds a count of 1 for each material.
  it('asks the phone store in the phone build, and counts a closed store as holding nothing', async () => {
    (window as { cordova?: unknown }).cordova = { platformId: 'android' };
    expect(Object.values(await checkStoredMaterials(materials, 'u-1', 'Images'))).toEqual([false, false, false]);
    offlineMaterialsDb.current = phoneDatabase({ rows: [{ count: 1 }] }).db;
    expect(Object.values(await checkStoredMaterials(materials, 'u-1', 'Images'))).toEqual([true, true, true]);
  });

  it('finds nothing stored in a plain browser', async () => {
    expect(await checkStoredMaterials(materials.slice(0, 1), 'u-1', 'Images')).toEqual({ 'materials/a.pdf': false });
  });
});
