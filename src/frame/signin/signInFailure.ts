import { SignInRefusal } from './accessTokenRole';

export const SOMETHING_WENT_WRONG_MESSAGE = 'Something went wrong!';

/**
 * The message of a failed sign-in: the pool's own words when it refused the
 * credentials (its errors are named "...Exception"), or why the session gave
 * no role; any other failure (the network, for one) gets the general text.
 */
export function signInFailureMessage(error: unknown): string {
  if (error instanceof SignInRefusal) return error.message;
  if (error instanceof Error && /Exception$/.test(error.name) && error.message) return error.message;
  return SOMETHING_WENT_WRONG_MESSAGE;
}

const CONTACT_SCHOOL = 'Please contact your school administrator.';

const nextStepMessages: Record<string, string> = {
  CONFIRM_SIGN_UP: `This account has not been confirmed yet. ${CONTACT_SCHOOL}`,
  RESET_PASSWORD: `The password of this account must be reset before it can sign in. ${CONTACT_SCHOOL}`,
  CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED: `A new password must be set for this account before it can sign in. ${CONTACT_SCHOOL}`,
};

/**
 * Shown when the pool asks for a further step (a confirmation, a new password,
 * a second factor) that this application does not offer.
 */
export function nextStepMessage(signInStep: string): string {
  return (
    nextStepMessages[signInStep] ??
    `This account needs a further sign-in step that is not available here. ${CONTACT_SCHOOL}`
  );
}
