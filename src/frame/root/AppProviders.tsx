import type { ApolloClient } from '@apollo/client';
import type { ReactNode } from 'react';
import { readyClientSource } from './graphqlClientSource';
import { RootProviders, type RootProvidersProps } from './RootProviders';
import { SignedInProviders } from './SignedInProviders';

export interface AppProvidersProps extends Omit<RootProvidersProps, 'graphql'> {
  client: ApolloClient;
}

/**
 * Every provider a screen is drawn inside, all at once: the page's root providers, and those
 * the page loads with its first signed-in screen (`SignedInProviders`). Component tests render
 * through this same piece, so that they see what the running application shows.
 */
export function AppProviders({ client, children, ...root }: AppProvidersProps & { children: ReactNode }) {
  return (
    <RootProviders {...root} graphql={readyClientSource(client)}>
      <SignedInProviders>{children}</SignedInProviders>
    </RootProviders>
  );
}
