import * as yup from 'yup';
import { validationMessages as messages, validationPatterns as patterns } from '../../config/appConstants';

export const CODE_REQUIRED_MESSAGE = 'Code is required';
export const CODE_LENGTH_MESSAGE = 'Code must be exactly 6 characters';

export interface PasscodeValues {
  passcode: string;
}

/** A class code or meeting passcode: six letters and digits, judged in capitals. */
export const passcodeSchema = yup.object({
  passcode: yup
    .string()
    .required(CODE_REQUIRED_MESSAGE)
    .uppercase()
    .length(6, CODE_LENGTH_MESSAGE)
    .matches(patterns.onlyAlphaNumeric, messages.validCode),
});
