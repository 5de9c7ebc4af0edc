/*
 * Defines the values of the sign-up form and builds the yup schema that checks them. signUpSchema
 * picks the rules by kind, taking the longer chains from usernameRules and phoneNumberRules. Rule
 * order matters within a chain, because one value can break several rules and the earlier message
 * is the one expected.
 */
import * as yup from 'yup';
import { validationMessages as messages, validationPatterns as patterns } from '../../config/appConstants';
import { loginPageKinds } from '../signin/loginPageKinds';
import { withoutSurroundingBlanks } from '../signin/signInSchema';

/**
 * All kinds share this shape; fields a kind does not show stay the empty text.
 */
export interface SignUpValues {
  fullname: string;
  username: string;
  email: string;
  /**
   * The cId of the chosen classroom, not its label.
   */
  level: string;
  referralcode: string;
  phonenumber: string;
  password: string;
}

export const FULL_NAME_MAX_MESSAGE = 'Full name should not exceed 100 characters';
export const PHONE_NUMBER_REQUIRED_MESSAGE = 'Phone number is required';
export const LEVEL_REQUIRED_MESSAGE = 'Level is required';
export const REFERRAL_CODE_LENGTH_MESSAGE = 'Referral code must be exactly 10 characters';

/**
 * Formik hands an empty field to yup as undefined, so both forms count as empty.
 */
const isEmpty = (value: string | undefined) => value == null || value === '';

/**
 * The blanks test stands before the patterns, so ' amaserwaa' gets the general message rather than
 * the one about characters.
 */
function usernameRules() {
  return yup
    .string()
    .test('no-surrounding-blanks', messages.invalidUsername, withoutSurroundingBlanks)
    .required(messages.username)
    .matches(patterns.username, messages.validUsername)
    .matches(patterns.usernameStartWithAlphabets, messages.usernameStartWithAlphabets)
    .matches(patterns.consecutiveDotsDashesUnderscores, messages.noConsecutiveDotsDashesUnderscores)
    .min(6, messages.usernameMinLength)
    .max(50, messages.usernameMaxLength)
    .test('not-digits-only', messages.invalidUsername, (value) => !value || !patterns.onlyNumbers.test(value));
}

/**
 * The two length tests exclude each other: a number with a plus is measured only against 20
 * characters, one without only against 16. An empty number passes both, leaving required to
 * decide.
 */
function phoneNumberRules(required: boolean) {
  const base = yup.string();
  return (required ? base.required(PHONE_NUMBER_REQUIRED_MESSAGE) : base)
    .matches(patterns.phoneNumber, { message: messages.validPhoneNumber, excludeEmptyString: true })
    .test('plus-length', messages.phoneNumberLength, (value) => !value?.startsWith('+') || value.length <= 20)
    .test(
      'digits-length',
      messages.phoneNumberLength16,
      (value) => isEmpty(value) || value!.startsWith('+') || value!.length <= 16,
    );
}

/** The sign-up fields of a kind: parents give no user name, the virtual school asks for a level and a referral code. */
export function signUpSchema(loginpage: string) {
  const isParent = loginpage === loginPageKinds.ptaSignup;
  const isVirtual = loginpage === loginPageKinds.virtualStudentSignup;
  // Yup trims before it runs the tests, but this changes only the checked copy. The form keeps the
  // text as typed, so the request builders trim again.
  return yup.object({
    fullname: yup.string().required(messages.fullname).trim().max(100, FULL_NAME_MAX_MESSAGE),
    username: isParent ? yup.string() : usernameRules(),
    email: yup
      .string()
      .required(messages.email)
      .trim()
      .matches(patterns.email, { message: messages.validEmail, excludeEmptyString: true }),
    phonenumber: phoneNumberRules(isParent || isVirtual),
    password: yup
      .string()
      .test('no-surrounding-blanks', messages.invalidPassword, withoutSurroundingBlanks)
      .required(messages.password)
      .matches(patterns.password, messages.validPassword)
      .min(8, messages.passwordMinLength)
      .max(30, messages.passwordMaxLength),
    level: isVirtual ? yup.string().required(LEVEL_REQUIRED_MESSAGE) : yup.string(),
    referralcode: isVirtual
      ? yup
          .string()
          .test('length', REFERRAL_CODE_LENGTH_MESSAGE, (value) => isEmpty(value) || value!.length === 10)
          .matches(patterns.onlyAlphaNumeric, { message: messages.validReferralCode, excludeEmptyString: true })
      : yup.string(),
  });
}
