import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { ThemeProvider } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { AdminUploadsProvider } from '../../admin/photos/AdminUploadsProvider';
import { PersistFlushProvider, type AppStore } from '../../app/store';
import { appTheme } from '../../config/appTheme';
import { ChimeKitProvider } from '../../meetings/chime/ChimeKitProvider';
import type { ChimeKitModule } from '../../meetings/chime/chimeKit';
import { ChimeMeetingProvider } from '../../meetings/chime/ChimeMeetingContext';
import { GlobalProvider } from '../../meetings/global/GlobalContext';

export interface AppProvidersProps {
  store: AppStore;
  client: ApolloClient;
  /**
   * Holds the first screen back until the persisted store is restored; tests build their store
   * already filled. The page restores it before its first render, so that no gate has to lift:
   * the gate's lift would draw every screen again in one pass that blocks the page.
   */
  persistor?: Persistor;
  /** The Chime kit of a meeting window; other windows and tests have none. */
  kit?: ChimeKitModule | null;
  children: ReactNode;
}

/**
 * The providers every screen is drawn inside, in every window: the store, the GraphQL
 * client, the interface kit's theme and the meeting contexts. Component tests render
 * through this same piece, so that they see what the running application shows.
 */
export function AppProviders({ store, client, persistor, kit = null, children }: AppProvidersProps) {
  // Decided once: a gate that appeared later would mount every screen anew.
  const [gated] = useState(() => persistor !== undefined && !persistor.getState().bootstrapped);
  const screens = (
    <ApolloProvider client={client}>
      <PersistFlushProvider persistor={persistor}>
        <ThemeProvider theme={appTheme}>
          <ChimeKitProvider kit={kit}>
            <GlobalProvider>
              <ChimeMeetingProvider>
                <AdminUploadsProvider>{children}</AdminUploadsProvider>
              </ChimeMeetingProvider>
            </GlobalProvider>
          </ChimeKitProvider>
        </ThemeProvider>
      </PersistFlushProvider>
    </ApolloProvider>
  );
  return (
    <Provider store={store}>
      {gated && persistor ? (
        <PersistGate loading={null} persistor={persistor}>
          {screens}
        </PersistGate>
      ) : (
        screens
      )}
    </Provider>
  );
}
