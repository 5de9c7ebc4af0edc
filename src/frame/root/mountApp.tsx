import { ApolloProvider } from '@apollo/client/react';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { BrowserRouter } from 'react-router-dom';
import { PersistGate } from 'redux-persist/integration/react';
import { App } from '../../App';
import { appStore, persistor } from '../../app/store';
import { buildSettings } from '../../config/buildSettings';
import { GlobalProvider } from '../../meetings/global/GlobalContext';
import { ChimeKitProvider } from '../../meetings/chime/ChimeKitProvider';
import { ChimeMeetingProvider } from '../../meetings/chime/ChimeMeetingContext';
import { loadChimeKit, type ChimeKitModule } from '../../meetings/chime/chimeKit';
import { isMeetingPath } from '../routes/navigationConfig';
import { createGraphqlClient } from './createGraphqlClient';
import { ProductAnalyticsProvider } from './ProductAnalyticsProvider';
import './globalStyles.css';

export interface MountOptions {
  showError: (text: string) => void;
  refreshSession: () => Promise<unknown>;
}

/** A meeting window gets the Chime kit before its first render; every other window never loads it. */
async function chimeKitForThisWindow(showError: (text: string) => void): Promise<ChimeKitModule | null> {
  if (!isMeetingPath(window.location.pathname)) return null;
  try {
    return await loadChimeKit();
  } catch (error) {
    console.error('[initialize] the meeting kit could not be loaded:', error);
    showError(error instanceof Error ? error.message : String(error));
    return null;
  }
}

/**
 * Renders the application root inside the providers every screen relies on: the store (its
 * persisted state restored first), the GraphQL client, the router, product analytics, the
 * Chime kit's meeting provider where the window holds a meeting, and the two meeting contexts.
 */
export async function mountApp(container: HTMLElement, { showError, refreshSession }: MountOptions): Promise<void> {
  const kit = await chimeKitForThisWindow(showError);
  const client = createGraphqlClient(buildSettings.BACKEND_URL, { refreshSession });
  const root = createRoot(container);
  // As a transition the first render yields to the browser between pieces, so the page answers input at once.
  startTransition(() =>
    root.render(
      <Provider store={appStore}>
        <PersistGate loading={null} persistor={persistor}>
          <ApolloProvider client={client}>
            <BrowserRouter>
              <ProductAnalyticsProvider>
                <ChimeKitProvider kit={kit}>
                  <GlobalProvider>
                    <ChimeMeetingProvider>
                      <App />
                    </ChimeMeetingProvider>
                  </GlobalProvider>
                </ChimeKitProvider>
              </ProductAnalyticsProvider>
            </BrowserRouter>
          </ApolloProvider>
        </PersistGate>
      </Provider>,
    ),
  );
}
