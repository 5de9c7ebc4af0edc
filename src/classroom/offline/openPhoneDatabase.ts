import type { Database } from 'sql.js';
import type { PhoneSqlDatabase } from './offlineMaterialsDb';
import { readSavedDatabase, saveDatabase } from './savedDatabases';
import { phoneDatabaseOverSqlJs } from './sqlJsPhoneDatabase';

/** The SQLite build loads only in the phone build, the first time its store opens. */
async function loadDatabase(name: string): Promise<Database> {
  const [{ default: initSqlJs }, { default: wasmAddress }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ]);
  const SQL = await initSqlJs({ locateFile: () => wasmAddress });
  return new SQL.Database(await readSavedDatabase(name));
}

/** Opens the phone build's SQLite database of that name, as it was last saved; usable at once. */
export function openPhoneDatabase(name: string): PhoneSqlDatabase {
  return phoneDatabaseOverSqlJs(loadDatabase(name), { persist: (bytes) => saveDatabase(name, bytes) });
}
