import { CombinedGraphQLErrors } from '@apollo/client';
import { appConstants } from '../../config/appConstants';

/** The text of a failed request: the back end's own message where it sent one. */
export function serverMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) return error.errors[0]?.message ?? error.message;
  return error instanceof Error ? error.message : String(error);
}

/** The messages after which a classroom page leaves for its category's subjects. */
export const isSubjectGoneMessage = (message: string) =>
  message === appConstants.SUBJECT_NOT_FOUND_MESSAGE || message === appConstants.SUBJECT_NOT_FOUND_FOR_TEACHER_MESSAGE;

/** What the user types is matched literally: "%", "_" and "\\" are no wildcards in a search. */
export { escapeLikePattern } from '../upload';
