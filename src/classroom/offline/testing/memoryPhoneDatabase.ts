/*
 * Builds a new in-memory SQLite database on each call and returns it both behind the phone's
 * interface and as the raw sql.js handle.
 */
import initSqlJs from 'sql.js/dist/sql-wasm.js';
import type { SqlJsStatic } from 'sql.js';
import type { PhoneSqlDatabase } from '../offlineMaterialsDb';
import { CREATE_PHONE_MATERIALS_TABLE } from '../phoneMaterialsStore';
import { phoneDatabaseOverSqlJs } from './sqlJsPhoneDatabase';

let loading: Promise<SqlJsStatic> | undefined;

/** A fresh phone store in memory, behind the plug-in's interface. */
export async function memoryPhoneDatabase(options: { withTable?: boolean } = {}) {
  // The promise is kept, not its result, so calls that overlap share one load.
  loading ??= (initSqlJs as unknown as () => Promise<SqlJsStatic>)();
  const SQL = await loading;
  const sqlite = new SQL.Database();
  if (options.withTable !== false) sqlite.run(CREATE_PHONE_MATERIALS_TABLE);
  const db: PhoneSqlDatabase = phoneDatabaseOverSqlJs(sqlite);
  return { db, sqlite };
}
