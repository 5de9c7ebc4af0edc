import { CREATE_PHONE_MATERIALS_TABLE, offlineMaterialsDb, openPhoneDatabase } from '../../classroom/offline';

/**
 * Opens the phone's "materials.db" (once per page) and makes sure its table exists.
 * Resolves either way: a failure is only logged, the screens then find no stored material.
 */
export async function prepareOfflineMaterialsTable(open = openPhoneDatabase): Promise<void> {
  const fail = (error: unknown) => {
    console.error('SQLite Error during table creation:', error);
    console.error('Database initialization failed', error);
  };
  try {
    offlineMaterialsDb.current ??= open('materials.db');
  } catch (error) {
    fail(error);
    return;
  }
  await new Promise<void>((done) => {
    offlineMaterialsDb.current!.transaction(
      (transaction) => transaction.executeSql(CREATE_PHONE_MATERIALS_TABLE),
      (error) => {
        fail(error);
        done();
      },
      () => {
        console.log('Database initialized successfully');
        console.log('Database initialized');
        done();
      },
    );
  });
}
