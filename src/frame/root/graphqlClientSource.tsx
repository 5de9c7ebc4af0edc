import type { ApolloClient } from '@apollo/client';
import { createContext, useContext, type ReactNode } from 'react';
import type { GraphqlClientOptions } from './createGraphqlClient';

/** The module that makes the client; it loads with the first screen that talks to the back end. */
export type GraphqlClientLibrary = typeof import('./createGraphqlClient');

/**
 * Where the screens get the GraphQL client. The page creates it the first time something asks,
 * so that the public screens, which mostly ask nothing, never load the client library; tests
 * hand a ready one over.
 */
export interface GraphqlClientSource {
  /** The client, made now with the library a provider loaded with it when there is none yet. */
  clientWith(library: GraphqlClientLibrary): ApolloClient;
  /** The client, loading the library first when there is none yet; a failed load is tried again at the next call. */
  load(): Promise<ApolloClient>;
}

export function readyClientSource(client: ApolloClient): GraphqlClientSource {
  const ready = Promise.resolve(client);
  return { clientWith: () => client, load: () => ready };
}

/** The page's one client, for the back end at `endpoint`, made when first asked for. */
export function lazyClientSource(endpoint: string, options: GraphqlClientOptions): GraphqlClientSource {
  let client: ApolloClient | undefined;
  let loading: Promise<ApolloClient> | undefined;
  const clientWith = (library: GraphqlClientLibrary) => (client ??= library.createGraphqlClient(endpoint, options));
  return {
    clientWith,
    load: () =>
      (loading ??= import('./createGraphqlClient').then(clientWith, (error: unknown) => {
        loading = undefined;
        throw error;
      })),
  };
}

const GraphqlClientSourceContext = createContext<GraphqlClientSource | null>(null);

export function GraphqlClientSourceProvider({
  source,
  children,
}: {
  source: GraphqlClientSource;
  children: ReactNode;
}) {
  return <GraphqlClientSourceContext.Provider value={source}>{children}</GraphqlClientSourceContext.Provider>;
}

export function useGraphqlClientSource(): GraphqlClientSource {
  const source = useContext(GraphqlClientSourceContext);
  if (!source) throw new Error('useGraphqlClientSource must be used within a GraphqlClientSourceProvider');
  return source;
}
