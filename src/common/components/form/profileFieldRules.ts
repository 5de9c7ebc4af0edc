/*
 * Yup rules for profile fields, to be placed in a form's schema. Full name, email and phone number
 * are trimmed before their checks, so blanks around them do no harm, while username and password
 * are tested as typed and fail on them. Only the full name and username are required; the other
 * rules let an empty value pass.
 */
import * as yup from 'yup';
import { validationMessages as messages, validationPatterns as patterns } from '../../../config/appConstants';

/**
 * Lets an empty or undefined value through, so that a missing username gets the "required" message
 * instead of this one. For example "anna" passes and " anna" fails.
 */
const noBlankAtEitherEnd = (value: string | undefined) => !value || value === value.trim();

/** The fields of a person's profile; each shows the message of its first failing rule, in this order. */
export const profileFieldRules = {
  fullName: yup.string().trim().required(messages.name).max(100, 'Name should not exceed 100 characters'),
  email: yup.string().trim().matches(patterns.email, { message: messages.validEmail, excludeEmptyString: true }),
  phonenumber: yup
    .string()
    .trim()
    .test('length', messages.phoneNumberLength, (value) => !value || value.length <= 20)
    .matches(patterns.phoneNumber, { message: messages.validPhoneNumber, excludeEmptyString: true }),
  username: yup
    .string()
    .test('blank-ends', messages.invalidUsername, noBlankAtEitherEnd)
    .required(messages.username)
    .matches(patterns.username, messages.validUsername)
    .matches(patterns.usernameStartWithAlphabets, messages.usernameStartWithAlphabets)
    .matches(patterns.consecutiveDotsDashesUnderscores, messages.noConsecutiveDotsDashesUnderscores)
    .min(6, messages.usernameMinLength)
    .max(50, messages.usernameMaxLength)
    .test('not-only-digits', messages.invalidUsername, (value) => !value || !patterns.onlyNumbers.test(value)),
  password: yup
    .string()
    .test('blank-ends', messages.invalidPassword, noBlankAtEitherEnd)
    .matches(patterns.password, { message: messages.validPassword, excludeEmptyString: true })
    .test('min', messages.passwordMinLength, (value) => !value || value.length >= 8)
    .test('max', messages.passwordMaxLength, (value) => !value || value.length <= 30),
};
