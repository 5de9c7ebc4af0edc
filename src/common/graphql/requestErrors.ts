import { CombinedGraphQLErrors } from '@apollo/client';

/** The text of an error as the user is shown it: the server's message. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A request that its own hook cancelled: run again before it answered, or its
 * screen gone. A later request answers instead, or nobody waits any more.
 */
export function isCancelledRequest(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/** The text of a failed request: the back end's own message where it sent one. */
export function serverMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) return error.errors[0]?.message ?? error.message;
  return error instanceof Error ? error.message : String(error);
}
