import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router-dom';
import { App } from '../../App';
import { whenRestored, type AppStore } from '../../app/store';
import type { Persistor } from 'redux-persist';
import { buildSettings } from '../../config/buildSettings';
import { loadChimeKit, type ChimeKitModule } from '../../meetings/chime/chimeKit';
import { loadMediasoupDevice } from '../../meetings/mediaServer/mediasoupDevice';
import { isMeetingPath } from '../routes/navigationConfig';
import { lazyClientSource } from './graphqlClientSource';
import { ProductAnalyticsProvider } from './ProductAnalyticsProvider';
import { RootProviders } from './RootProviders';
import './globalStyles.css';

export interface MountOptions {
  store: AppStore;
  persistor: Persistor;
  showError: (text: string) => void;
  refreshSession: () => Promise<unknown>;
}

/**
 * A meeting window gets the Chime kit and the media-server library before its first render;
 * every other window never loads them.
 */
async function chimeKitForThisWindow(showError: (text: string) => void): Promise<ChimeKitModule | null> {
  if (!isMeetingPath(window.location.pathname)) return null;
  try {
    const [kit] = await Promise.all([loadChimeKit(), loadMediasoupDevice()]);
    return kit;
  } catch (error) {
    console.error('[initialize] the meeting kit could not be loaded:', error);
    showError(error instanceof Error ? error.message : String(error));
    return null;
  }
}

/**
 * Renders the application root, in every window, inside the providers every screen relies on
 * (the store, its persisted state restored before the first render, the source of the GraphQL
 * client, the Chime kit's meeting provider where the window holds a meeting), the router and
 * product analytics. The GraphQL client library loads with the first screen that needs it.
 */
export async function mountApp(
  container: HTMLElement,
  { store, persistor, showError, refreshSession }: MountOptions,
): Promise<void> {
  // Restored first, so that the first render is the whole screen, drawn as one transition.
  const [kit] = await Promise.all([chimeKitForThisWindow(showError), whenRestored(persistor)]);
  const graphql = lazyClientSource(buildSettings.BACKEND_URL, { refreshSession });
  const root = createRoot(container);
  // As a transition the first render yields to the browser between pieces, so the page answers input at once.
  startTransition(() =>
    root.render(
      <RootProviders store={store} graphql={graphql} persistor={persistor} kit={kit}>
        <BrowserRouter>
          <ProductAnalyticsProvider>
            <App />
          </ProductAnalyticsProvider>
        </BrowserRouter>
      </RootProviders>,
    ),
  );
}
