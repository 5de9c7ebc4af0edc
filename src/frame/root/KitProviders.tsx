import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import * as graphqlClientLibrary from './createGraphqlClient';
import { useGraphqlClientSource } from './graphqlClientSource';
import { KitTheme } from './KitTheme';

/**
 * What a screen drawn with the interface kit that talks to the back end needs: the GraphQL
 * client and the kit's theme. The client's library loads with this piece, so that its
 * screens never wait for a second fetch.
 */
export function KitProviders({ children }: { children: ReactNode }) {
  const client = useGraphqlClientSource().clientWith(graphqlClientLibrary);
  return (
    <ApolloProvider client={client}>
      <KitTheme>{children}</KitTheme>
    </ApolloProvider>
  );
}
