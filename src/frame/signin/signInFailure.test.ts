/*
 * Checks which sign-in failures reach the user in their own words and which fall back to the
 * general text, and what is said when the pool asks for a further step. The errors are built by
 * hand, so no pool or storage takes part.
 */
import { describe, expect, it } from 'vitest';
import { NO_ROLE_MESSAGE, SignInRefusal } from './accessTokenRole';
import { nextStepMessage, signInFailureMessage } from './signInFailure';

/**
 * `signInFailureMessage` tests `name`, not a class, so a plain Error renamed this way counts as
 * one of the pool's.
 */
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('the message of a failed sign-in', () => {
  it.each([
    [
      'a wrong password',
      named('NotAuthorizedException', 'Incorrect username or password.'),
      'Incorrect username or password.',
    ],
    ['an unknown user', named('UserNotFoundException', 'User does not exist.'), 'User does not exist.'],
    ['a session without a role', new SignInRefusal(NO_ROLE_MESSAGE), NO_ROLE_MESSAGE],
    ['no network', named('NetworkError', 'A network error has occurred.'), 'Something went wrong!'],
    ['a fault of the program', new TypeError('x is undefined'), 'Something went wrong!'],
    ['a thrown text', 'boom', 'Something went wrong!'],
  ])('for %s', (_case, error, message) => {
    expect(signInFailureMessage(error)).toBe(message);
  });

  it('names the further step the pool asks for, and one it does not know', () => {
    expect(nextStepMessage('CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED')).toBe(
      'A new password must be set for this account before it can sign in. Please contact your school administrator.',
    );
    // This step has no entry in `nextStepMessages`, so the `??` fallback answers.
    expect(nextStepMessage('CONFIRM_SIGN_IN_WITH_TOTP_CODE')).toBe(
      'This account needs a further sign-in step that is not available here. Please contact your school administrator.',
    );
  });
});
