import { offlineMaterialsDb } from '../../classroom/offline/offlineMaterialsDb';
import { phoneSqlitePlugin } from './phonePlatform';

const CREATE_MATERIALS_TABLE = `CREATE TABLE IF NOT EXISTS materials (
  fileId TEXT PRIMARY KEY,
  userId TEXT,
  filename TEXT,
  filetype TEXT,
  filepath TEXT,
  filesize INTEGER,
  filedata BLOB,
  fileLocation TEXT,
  subject TEXT,
  timestamp DATETIME DEFAULT CURRENT_TIMESTAMP
)`;

/**
 * Opens the phone's "materials.db" (once per page) and makes sure its table exists.
 * Resolves either way: a failure is only logged, the screens then find no stored material.
 */
export function prepareOfflineMaterialsTable(): Promise<void> {
  return new Promise((done) => {
    const fail = (error: unknown) => {
      console.error('SQLite Error during table creation:', error);
      console.error('Database initialization failed', error);
      done();
    };
    try {
      const plugin = phoneSqlitePlugin();
      if (!offlineMaterialsDb.current) {
        if (!plugin) throw new Error('The SQLite plug-in is not available');
        offlineMaterialsDb.current = plugin.openDatabase({ name: 'materials.db', location: 'default' });
      }
      offlineMaterialsDb.current.transaction(
        (transaction) => transaction.executeSql(CREATE_MATERIALS_TABLE),
        fail,
        () => {
          console.log('Database initialized successfully');
          console.log('Database initialized');
          done();
        },
      );
    } catch (error) {
      fail(error);
    }
  });
}
