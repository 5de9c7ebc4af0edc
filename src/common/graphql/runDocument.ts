import type { ApolloClient, OperationVariables } from '@apollo/client';
import type { NamedDocument } from './namedDocument';

// For a step that runs several documents in turn or picks its document by role, and
// for helpers called from several places. A screen running one document of
// its own uses Apollo's useQuery, useLazyQuery or useMutation instead; one asking a
// list again before the last answer is in pairs either way with useNewestAnswer.

/** Runs a named query with its own fetch policy; rejects with the server's error. */
export async function runQuery<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  document: NamedDocument<TData, TVariables>,
  variables?: TVariables,
): Promise<TData | undefined> {
  const { data } = await client.query<TData, TVariables>({
    query: document.document,
    variables: variables as TVariables,
    fetchPolicy: document.fetchPolicy,
  } as ApolloClient.QueryOptions<TData, TVariables>);
  return (data ?? undefined) as TData | undefined;
}

/**
 * Runs a named mutation with its own fetch policy (the client's default where
 * the document names none); rejects with the server's error.
 */
export async function runMutation<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  document: NamedDocument<TData, TVariables>,
  variables: TVariables,
): Promise<TData | undefined> {
  const { data } = await client.mutate<TData, TVariables>({
    mutation: document.document,
    variables,
    ...(document.fetchPolicy ? { fetchPolicy: document.fetchPolicy } : {}),
  } as ApolloClient.MutateOptions<TData, TVariables>);
  return (data ?? undefined) as TData | undefined;
}
