import { CombinedGraphQLErrors } from '@apollo/client';

/** The text of a failed request: the back end's own message where it sent one. */
export function serverMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) return error.errors[0]?.message ?? error.message;
  return error instanceof Error ? error.message : String(error);
}
