import type { ApolloClient, OperationVariables } from '@apollo/client';
import type { NamedDocument } from './namedDocument';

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

/** The text of an error as the user is shown it: the server's message. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
