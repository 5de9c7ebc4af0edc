import * as yup from 'yup';
import { validationMessages as messages, validationPatterns as patterns } from '../../config/appConstants';

export interface ForgotPasswordValues {
  email: string;
}

/** The address must pass both the house e-mail rule and the form library's own check. */
export const forgotPasswordSchema = yup.object({
  email: yup
    .string()
    .trim()
    .required(messages.email)
    .matches(patterns.email, messages.validEmail)
    .email(messages.validEmail),
});
