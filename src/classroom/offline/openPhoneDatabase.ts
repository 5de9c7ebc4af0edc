import initSqlJs from 'sql.js';
import wasmAddress from 'sql.js/dist/sql-wasm-browser.wasm?url';
import type { PhoneSqlDatabase } from './offlineMaterialsDb';
import { readSavedDatabase, saveDatabase } from './savedDatabases';
import { phoneDatabaseOverSqlJs } from './sqlJsPhoneDatabase';

/** Opens the phone build's SQLite database of that name, as it was last saved. */
export async function openPhoneDatabase(name: string): Promise<PhoneSqlDatabase> {
  const SQL = await initSqlJs({ locateFile: () => wasmAddress });
  const saved = await readSavedDatabase(name);
  const db = new SQL.Database(saved);
  return phoneDatabaseOverSqlJs(db, { persist: (bytes) => saveDatabase(name, bytes) });
}
