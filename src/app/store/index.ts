export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, AppStoreOptions, RootState } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { LOGOUT_FAILED_MESSAGE, noSessionEndServices } from './sessionEndServices';
export type { SessionEndServices } from './sessionEndServices';
export { PersistFlushProvider, usePersistFlush } from './persistFlush';
export type { PersistFlush } from './persistFlush';
export { whenRestored } from './whenRestored';
export {
  selectSchoolAdminId,
  selectSignedInUser,
  selectSignedInUserNode,
  selectUserId,
  selectUserName,
} from './selectors';
