// The phone build's offline store: its shared handle, its table and the way it is opened.
export { offlineMaterialsDb, type PhoneSqlDatabase, type PhoneSqlTransaction } from './offlineMaterialsDb';
export { openPhoneDatabase } from './openPhoneDatabase';
export { CREATE_PHONE_MATERIALS_TABLE } from './phoneMaterialsStore';
