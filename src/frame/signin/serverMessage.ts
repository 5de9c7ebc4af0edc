import { SOMETHING_WENT_WRONG_MESSAGE } from './signInFailure';

/** The server's message of a failed request, for an error toast. */
export function serverMessage(error: unknown): string {
  return error instanceof Error && error.message ? error.message : SOMETHING_WENT_WRONG_MESSAGE;
}
