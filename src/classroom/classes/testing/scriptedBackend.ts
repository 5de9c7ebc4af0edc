import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

/** An answer: data, GraphQL errors, or an Error for a request that fails on the way. */
export type ScriptedAnswer = { data?: unknown; errors?: Array<{ message: string }> } | Error;
export type ScriptedHandler = ScriptedAnswer | ((variables: Record<string, unknown>) => ScriptedAnswer);

export interface SentOperation {
  name: string;
  variables: Record<string, unknown>;
}

/**
 * A GraphQL client whose back end answers each operation by name and records every
 * operation sent, in order. An operation without an answer fails, so that a test sees
 * every request it did not expect.
 */
export function scriptedBackend(handlers: Record<string, ScriptedHandler>) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        const variables = { ...(operation.variables as Record<string, unknown>) };
        sent.push({ name, variables });
        const handler = handlers[name];
        const answer = typeof handler === 'function' ? handler(variables) : handler;
        // Answer on a later turn, as a network would.
        setTimeout(() => {
          if (answer === undefined) observer.error(new Error(`no answer for ${name}`));
          else if (answer instanceof Error) observer.error(answer);
          else {
            observer.next(answer as never);
            observer.complete();
          }
        }, 0);
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  return {
    client,
    sent,
    names: () => sent.map((entry) => entry.name),
    variablesOf: (name: string) => sent.filter((entry) => entry.name === name).map((entry) => entry.variables),
  };
}

/** A `ClassroomUpdates` answer with nothing new, to build fixtures from. */
export function noUpdates() {
  return {
    quiz: { nodes: [], totalCount: 0 },
    mylibrary: { nodes: [], totalCount: 0 },
    ebooks: { nodes: [], totalCount: 0 },
    assignments: { nodes: [], totalCount: 0 },
  };
}
