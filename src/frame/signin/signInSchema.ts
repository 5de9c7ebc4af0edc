import * as yup from 'yup';
import { validationMessages as messages, validationPatterns as patterns } from '../../config/appConstants';
import { loginPageKinds } from './loginPageKinds';

export interface SignInValues {
  username: string;
  password: string;
}

/** A value with blanks at either end is refused as it stands (nothing is trimmed away). */
export const withoutSurroundingBlanks = (value: string | undefined) => value == null || value === value.trim();

/** The sign-in fields of a login page kind: parents sign in with their e-mail address. */
export function signInSchema(loginpage: string) {
  const username =
    loginpage === loginPageKinds.ptaLogin
      ? yup
          .string()
          .trim()
          .required(messages.email)
          .matches(patterns.email, { message: messages.validEmail, excludeEmptyString: true })
      : yup
          .string()
          .test('no-surrounding-blanks', messages.invalidUsername, withoutSurroundingBlanks)
          .required(messages.username);
  return yup.object({
    username,
    password: yup
      .string()
      .test('no-surrounding-blanks', messages.invalidPassword, withoutSurroundingBlanks)
      .required(messages.password),
  });
}
