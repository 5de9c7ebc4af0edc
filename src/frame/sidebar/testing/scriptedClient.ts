import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

/** An answer of the scripted back end: data, GraphQL errors, or a thrown error for a failed request. */
export type ScriptedAnswer = { data?: unknown; errors?: Array<{ message: string }> } | Error;
export type ScriptedHandler =
  ScriptedAnswer | ((variables: Record<string, unknown>) => ScriptedAnswer | Promise<ScriptedAnswer>);

export interface RecordedOperation {
  name: string;
  variables: Record<string, unknown>;
}

/**
 * A GraphQL client whose back end answers each operation by name from a table and
 * records every operation in the order it was sent. An operation without an answer
 * fails, so that a test sees every request it did not expect.
 */
export function scriptedClient(handlers: Record<string, ScriptedHandler>) {
  const operations: RecordedOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        const variables = { ...(operation.variables as Record<string, unknown>) };
        operations.push({ name, variables });
        const handler = handlers[name];
        Promise.resolve(typeof handler === 'function' ? handler(variables) : handler).then(
          (answer) => {
            if (answer === undefined) observer.error(new Error(`no answer for ${name}`));
            else if (answer instanceof Error) observer.error(answer);
            else {
              observer.next(answer as never);
              observer.complete();
            }
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  return { client, operations, names: () => operations.map((entry) => entry.name) };
}
