import { createListenerMiddleware } from '@reduxjs/toolkit';
import { clearStorageForLogout, snapshotStorage, type KeyValueStorage } from '../localStorageKeys';
import { logout, type AuthState } from '../slices/authSlice';
import { attempt } from './attempt';
import { LOGOUT_FAILED_MESSAGE, type SessionEndServices } from './sessionEndServices';

/** The parts of a logout outside the store's state, for the role the user had before it. */
function endSession(storage: KeyValueStorage, services: SessionEndServices, role: string | null): void {
  attempt('analytics reset at logout failed', services.resetAnalytics);

  const reportSignOutFailure = (error: unknown) => {
    console.error('[log] sign-out at logout failed:', error);
    services.showError(LOGOUT_FAILED_MESSAGE);
  };
  try {
    // Started before the clearing and not awaited: the page is logged out at once.
    Promise.resolve(services.signOut(snapshotStorage(storage))).catch(reportSignOutFailure);
  } catch (error) {
    reportSignOutFailure(error);
  }

  attempt('clearing local storage at logout failed', () => clearStorageForLogout(storage, role));
}

/**
 * The logout's side effects: the analytics reset, the user-pool sign-out and the
 * clearing of local storage. They run within the dispatch of `logout`, so the
 * storage is clear once it returns.
 */
export function createLogoutListener(storage: KeyValueStorage, services: SessionEndServices) {
  const listener = createListenerMiddleware<{ auth: AuthState }>();
  listener.startListening({
    actionCreator: logout,
    effect: (_action, api) => endSession(storage, services, api.getOriginalState().auth.role),
  });
  return listener.middleware;
}
