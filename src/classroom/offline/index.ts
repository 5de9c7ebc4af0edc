// The phone build's offline store: its shared handle, its table and the way it is opened.
export { offlineMaterialsDb, type PhoneSqlDatabase, type PhoneSqlTransaction } from './offlineMaterialsDb';
export { CREATE_PHONE_MATERIALS_TABLE } from './phoneMaterialsStore';

/** Opens the phone's SQLite database of that name; the SQLite build loads only when it is first needed. */
export async function loadPhoneDatabase(name: string) {
  const { openPhoneDatabase } = await import('./openPhoneDatabase');
  return openPhoneDatabase(name);
}
