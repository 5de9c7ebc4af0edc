import { buildSettings } from '../../config/buildSettings';
import { withCountryCode } from '../../common/utils/textInput';
import type { PoolSignUp } from '../auth/signInClient';
import { loginPageKinds } from '../signin/loginPageKinds';
import type { CreatePtaInput, CreateStudentInput } from './signUpDocuments';
import type { SignUpValues } from './signUpSchema';

export const VIRTUAL_STUDENT_LOGIN_PATH = '/virtual-school/virtual-student-login?isSelvane=virtualSchool';
export const INVALID_PHONE_NUMBER_MESSAGE = 'Invalid phone number format.';

/** The number as both the pool and the back end take it: with its country code, or empty when none was given. */
const phoneNumberOf = (values: SignUpValues) => (values.phonenumber ? withCountryCode(values.phonenumber) : '');

const isParentKind = (kind: string) => kind === loginPageKinds.ptaSignup;

/** The account to create in the user pool: a parent's user name is the e-mail address. */
export function poolSignUpOf(kind: string, values: SignUpValues): PoolSignUp {
  const email = values.email.trim();
  return {
    username: isParentKind(kind) ? email : values.username,
    password: values.password,
    email,
    phoneNumber: phoneNumberOf(values),
    name: values.fullname.trim(),
  };
}

export type SignUpRecord = { kind: 'student'; input: CreateStudentInput } | { kind: 'parent'; input: CreatePtaInput };

/** The back-end record of the new account: a student (of either kind) or a parent. */
export function signUpRecordOf(kind: string, values: SignUpValues, cognitoId: string): SignUpRecord {
  const account = poolSignUpOf(kind, values);
  const common = {
    userName: account.username,
    passWord: values.password,
    fullName: account.name,
    phoneNumber: account.phoneNumber,
    emailId: account.email,
    cognitoId,
  };
  if (isParentKind(kind)) return { kind: 'parent', input: common };
  const input: CreateStudentInput = { messagingProvider: buildSettings.COMMON_CHAT_SERVICE, ...common };
  if (kind === loginPageKinds.virtualStudentSignup) {
    input.cId = values.level;
    input.referralCode = values.referralcode.trim().toUpperCase();
  }
  return { kind: 'student', input };
}

/** Where a registration or the link back to the login leads; the router state goes along except for students. */
export function loginPathAfterSignUp(kind: string): { path: string; keepsState: boolean } {
  if (isParentKind(kind)) return { path: '/pta-login', keepsState: true };
  if (kind === loginPageKinds.virtualStudentSignup) return { path: VIRTUAL_STUDENT_LOGIN_PATH, keepsState: true };
  return { path: '/student-login', keepsState: false };
}

/** A pool refusal that belongs under the phone field rather than in a toast. */
export const isPhoneNumberRefusal = (message: string) => message.toLowerCase().includes('invalid phone number format.');
