import type { PhoneSqlDatabase } from './offlineMaterialsDb';

/** The phone's SQLite plug-in, which the native bridge puts on the window. */
export interface PhoneSqlitePlugin {
  openDatabase(
    options: { name: string; location: 'default' },
    onOpened?: (db: PhoneSqlDatabase) => void,
    onError?: (error: unknown) => void,
  ): PhoneSqlDatabase;
}

declare global {
  interface Window {
    sqlitePlugin?: PhoneSqlitePlugin;
  }
}

/**
 * Opens the phone's own SQLite database of that name in its default location.
 * The rows live in the phone's database file, not in this page: every statement
 * goes over the native bridge, so a large stored file is never held or copied
 * whole here. The handle is usable at once; the plug-in queues transactions
 * until the file is open.
 */
export function openPhoneDatabase(name: string): PhoneSqlDatabase {
  const plugin = window.sqlitePlugin;
  if (!plugin) throw new Error('The phone\u2019s SQLite plug-in is not available');
  return plugin.openDatabase({ name, location: 'default' });
}
