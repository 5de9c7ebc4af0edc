/*
 * Checks prepareOfflineMaterialsTable against a database from the memory helper: which name it
 * opens, that the table exists afterwards, and what stays in offlineMaterialsDb.current after
 * success and failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { offlineMaterialsDb } from '../../classroom/offline';
import { memoryPhoneDatabase } from '../../classroom/offline/testing/memoryPhoneDatabase';
import { prepareOfflineMaterialsTable } from './phoneStore';

// The handle is shared module state and is filled only while it is null, so one left over from an
// earlier case would keep the next from calling its opener. The plug-in must go too, because a
// later case relies on its absence.
afterEach(() => {
  offlineMaterialsDb.current = null;
  delete window.sqlitePlugin;
  vi.restoreAllMocks();
});

describe("the phone store's preparation at device-ready", () => {
  it('opens "materials.db" once and creates its table, keeping a handle that is already open', async () => {
    const { db, sqlite } = await memoryPhoneDatabase({ withTable: false });
    const open = vi.fn(() => db);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await prepareOfflineMaterialsTable(open);
    // The second call finds the handle set and skips the opener, but still runs the create
    // statement again.
    await prepareOfflineMaterialsTable(open);
    expect(open.mock.calls).toEqual([['materials.db']]);
    expect(offlineMaterialsDb.current).toBe(db);
    expect(sqlite.exec("SELECT name FROM sqlite_master WHERE type = 'table'")[0].values).toEqual([['materials']]);
  });

  it('opens "materials.db" in its default location through the phone\u2019s SQLite plug-in', async () => {
    const { db, sqlite } = await memoryPhoneDatabase({ withTable: false });
    const openDatabase = vi.fn(() => db);
    window.sqlitePlugin = { openDatabase };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await prepareOfflineMaterialsTable();
    expect(openDatabase.mock.calls).toEqual([[{ name: 'materials.db', location: 'default' }]]);
    expect(offlineMaterialsDb.current).toBe(db);
    expect(sqlite.exec("SELECT name FROM sqlite_master WHERE type = 'table'")[0].values).toEqual([['materials']]);
  });

  it('finds no store without the plug-in, and says so', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await prepareOfflineMaterialsTable();
    expect(offlineMaterialsDb.current).toBeNull();
    expect(errors).toHaveBeenCalledWith('Database initialization failed', expect.any(Error));
  });

  it('logs a failure to open and leaves the handle empty', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The throw comes before the handle is assigned, and the function returns without starting a
    // transaction on the missing handle.
    await prepareOfflineMaterialsTable(() => {
      throw new Error('no storage');
    });
    expect(offlineMaterialsDb.current).toBeNull();
    expect(errors.mock.calls.map(([text]) => text)).toEqual([
      'SQLite Error during table creation:',
      'Database initialization failed',
    ]);
  });
});
