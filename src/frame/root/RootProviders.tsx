import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { PersistFlushProvider, type AppStore } from '../../app/store';
import { ChimeKitProvider } from '../../meetings/chime/ChimeKitProvider';
import type { ChimeKitModule } from '../../meetings/chime/chimeKit';
import { GraphqlClientSourceProvider, type GraphqlClientSource } from './graphqlClientSource';

export interface RootProvidersProps {
  store: AppStore;
  /** Where the screens get the GraphQL client. */
  graphql: GraphqlClientSource;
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
 * The providers the page mounts at once, in every window: the store, the source of the
 * GraphQL client and the Chime kit of a meeting window. The screens that use the
 * interface kit or the back end add theirs (`KitProviders`, `SignedInProviders`) as they load.
 */
export function RootProviders({ store, graphql, persistor, kit = null, children }: RootProvidersProps) {
  // Decided once: a gate that appeared later would mount every screen anew.
  const [gated] = useState(() => persistor !== undefined && !persistor.getState().bootstrapped);
  const screens = (
    <GraphqlClientSourceProvider source={graphql}>
      <PersistFlushProvider persistor={persistor}>
        <ChimeKitProvider kit={kit}>{children}</ChimeKitProvider>
      </PersistFlushProvider>
    </GraphqlClientSourceProvider>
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
