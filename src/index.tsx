// English names and Monday week starts for every date the front end works out.
import './common/utils/weekStart';
import { getToast } from './common/components/toast/getToast';
import { configureSignInClient } from './frame/auth/signInClient';
import { logout } from './app/slices/authSlice';
import { createPageStore } from './frame/root/createPageStore';
import { mountApp } from './frame/root/mountApp';

// Taken once: the toasts show in whichever layout is mounted.
const toast = getToast();

// The sign-in client must be configured before any screen asks it for a session.
configureSignInClient();
const { store, persistor } = createPageStore();

const container = document.getElementById('root');
if (!container) throw new Error('[initialize] the page has no #root element');

void mountApp(container, {
  store,
  persistor,
  showError: toast.error,
  // The sign-in library's session calls load with the first refresh.
  refreshSession: () =>
    import('./frame/auth/refreshSession').then((module) => module.refreshSession(() => store.dispatch(logout()))),
});
