import { resetAnalyticsPerson } from '../../common/analytics/productAnalytics';
import { getToast } from '../../common/components/toast/getToast';

/** Shown when the user-pool sign-out of a logout fails; the page is logged out all the same. */
export const LOGOUT_FAILED_MESSAGE = 'Something went wrong while logout';

/**
 * What a logout needs beyond the store: the user-pool sign-out, the error toast and
 * the reset of the product-analytics identity. The sign-out gets a copy of local
 * storage taken before the clearing, because the clearing removes the sign-in
 * library's tokens while the sign-out is still running.
 */
export interface SessionEndServices {
  signOut: (storedBeforeLogout: Readonly<Record<string, string>>) => Promise<unknown> | void;
  showError: (message: string) => void;
  resetAnalytics: () => void;
}

// The toast functions are taken once, when the store is set up.
const toast = getToast();

const registered: SessionEndServices = {
  signOut: () => undefined,
  showError: toast.error,
  resetAnalytics: resetAnalyticsPerson,
};

/** Called once at start-up by the code that configures the sign-in client. */
export function registerSessionEndServices(services: Partial<SessionEndServices>): void {
  Object.assign(registered, services);
}

/** The services as registered at the moment of the logout. */
export const registeredSessionEndServices: SessionEndServices = {
  signOut: (stored) => registered.signOut(stored),
  showError: (message) => registered.showError(message),
  resetAnalytics: () => registered.resetAnalytics(),
};
