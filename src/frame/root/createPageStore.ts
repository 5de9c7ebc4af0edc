import { createAppStore } from '../../app/store';
import { resetAnalyticsPerson } from '../../common/analytics/productAnalytics';
import { getToast } from '../../common/components/toast/getToast';
import { signOutInBackground } from '../auth/signInClient';

/** The page's one store, with what its logout does beyond the store. */
export function createPageStore() {
  const toast = getToast();
  return createAppStore({
    sessionEndServices: { signOut: signOutInBackground, showError: toast.error, resetAnalytics: resetAnalyticsPerson },
  });
}
