import type { ApolloClient, OperationVariables } from '@apollo/client';
import { createContext, useContext, type ReactNode } from 'react';
import type { NamedDocument } from '../../common/graphql/namedDocument';
import { runQuery } from '../../common/graphql/runDocument';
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
  /**
   * Runs a query of the public frame (no sign-in, nothing cached): through the client when it
   * is there, else as a plain request, so that the landing page never loads the library for it.
   */
  publicQuery<TData, TVariables extends OperationVariables>(
    document: NamedDocument<TData, TVariables>,
    variables?: TVariables,
  ): Promise<TData | undefined>;
}

export function readyClientSource(client: ApolloClient): GraphqlClientSource {
  const ready = Promise.resolve(client);
  return {
    clientWith: () => client,
    load: () => ready,
    publicQuery: (document, variables) => runQuery(client, document, variables),
  };
}

/** A query as one POST of its text, answered as the back end answers the client: its data, or its errors' messages. */
async function postQuery<TData, TVariables extends OperationVariables>(
  endpoint: string,
  document: NamedDocument<TData, TVariables>,
  variables: TVariables | undefined,
  fetchImpl: typeof fetch = fetch,
): Promise<TData | undefined> {
  const query = document.document.loc?.source.body;
  if (!query) throw new Error(`[log] ${document.name}: the document has no text to send`);
  const response = await fetchImpl(endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/graphql-response+json, application/json' },
    body: JSON.stringify({ operationName: document.name, query, variables: variables ?? {} }),
  });
  const answer = (await response.json()) as { data?: TData | null; errors?: Array<{ message: string }> };
  if (answer.errors?.length) throw new Error(answer.errors.map((error) => error.message).join('\n'));
  if (!response.ok) throw new Error(`[log] ${document.name}: the back end answered ${response.status}`);
  return answer.data ?? undefined;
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
    publicQuery: (document, variables) =>
      client ? runQuery(client, document, variables) : postQuery(endpoint, document, variables, options.fetch),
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
