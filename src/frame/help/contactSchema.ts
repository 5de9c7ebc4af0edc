import * as yup from 'yup';
import { validationMessages as messages, validationPatterns as patterns } from '../../config/appConstants';

export interface ContactValues {
  name: string;
  email: string;
  phoneNumber: string;
  message: string;
}

export const emptyContactValues: ContactValues = { name: '', email: '', phoneNumber: '', message: '' };

/** Each field shows the message of its first failing rule, in the order the rules stand here. */
export const contactSchema = yup.object({
  name: yup.string().trim().required(messages.name).max(100, 'Name should not exceed 100 characters'),
  // The form hands an empty field over as no value; the pattern rule refuses that too, and before the required rule.
  email: yup
    .string()
    .trim()
    .test('pattern', messages.validEmail, (value) => patterns.email.test(value ?? ''))
    .test('required', messages.email, (value) => Boolean(value)),
  phoneNumber: yup
    .string()
    .trim()
    .required('Phone number is required')
    .matches(patterns.phoneNumber, messages.validPhoneNumber)
    .test('length-with-plus', messages.phoneNumberLength, (value) => !value?.startsWith('+') || value.length <= 20)
    .test(
      'length-without-plus',
      messages.phoneNumberLength16,
      (value) => !value || value.startsWith('+') || value.length <= 16,
    ),
  message: yup.string().trim().required(messages.messages),
});
