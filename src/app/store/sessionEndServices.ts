/** Shown when the user-pool sign-out of a logout fails; the page is logged out all the same. */
export const LOGOUT_FAILED_MESSAGE = 'Something went wrong while logout';

/**
 * What a logout needs beyond the store: the user-pool sign-out, the error toast and
 * the reset of the product-analytics identity. The sign-out gets a copy of local
 * storage taken before the clearing, because the clearing removes the sign-in
 * library's tokens while the sign-out is still running. The page passes its own
 * where it assembles the store.
 */
export interface SessionEndServices {
  signOut: (storedBeforeLogout: Readonly<Record<string, string>>) => Promise<unknown> | void;
  showError: (message: string) => void;
  resetAnalytics: () => void;
}

/** For a store without a sign-in client (tests of single pieces): nothing to sign out, errors logged. */
export const noSessionEndServices: SessionEndServices = {
  signOut: () => undefined,
  showError: (message) => console.error('[log]', message),
  resetAnalytics: () => undefined,
};
