/*
 * Checks the pure functions that turn form values into the pool account, the back-end record and
 * the login path. No request is made: each test passes a kind and values and compares the returned
 * object or string.
 */
import { describe, expect, it } from 'vitest';
import { isPhoneNumberRefusal, loginPathAfterSignUp, poolSignUpOf, signUpRecordOf } from './signUpRequests';
import type { SignUpValues } from './signUpSchema';

/**
 * The blanks around the name and the referral code are deliberate: they show in the results unless
 * the code trims them.
 */
const values: SignUpValues = {
  fullname: ' Ama Serwaa ',
  username: 'amaserwaa',
  email: 'ama@example.com',
  level: 'c2000000-0000-4000-8000-000000000002',
  referralcode: ' ab12cd34ef ',
  phonenumber: '0241234567',
  password: 'Abcdef1!',
};

describe('what a sign-up sends', () => {
  // A number without a plus gains the prefix +233 and keeps its leading zero, one with a plus
  // stays as it is, and an empty one stays empty.
  it.each([
    ['0241234567', '+2330241234567'],
    ['+4915112345678', '+4915112345678'],
    ['', ''],
  ])('phone number %j goes to the pool and the back end as %j', (phonenumber, sent) => {
    const pool = poolSignUpOf('studentSignup', { ...values, phonenumber });
    const record = signUpRecordOf('studentSignup', { ...values, phonenumber }, 'sub-1');
    expect(pool.phoneNumber).toBe(sent);
    expect(record.input.phoneNumber).toBe(sent);
  });

  it.each([
    ['studentSignup', 'amaserwaa', { kind: 'student', extra: {} }],
    ['ptaSignup', 'ama@example.com', { kind: 'parent', extra: {} }],
    [
      'virtualStudentSignup',
      'amaserwaa',
      { kind: 'student', extra: { cId: values.level, referralCode: 'AB12CD34EF' } },
    ],
  ])('%s: the user name is %j', (kind, username, expected) => {
    expect(poolSignUpOf(kind, values)).toEqual({
      username,
      password: 'Abcdef1!',
      email: 'ama@example.com',
      phoneNumber: '+2330241234567',
      name: 'Ama Serwaa',
    });
    const record = signUpRecordOf(kind, values, 'sub-1');
    expect(record.kind).toBe(expected.kind);
    // toEqual also fails on surplus defined fields, so a parent's input must carry no
    // messagingProvider. Spreading false adds nothing.
    expect(record.input).toEqual({
      ...(expected.kind === 'student' && { messagingProvider: 'CHIME' }),
      userName: username,
      passWord: 'Abcdef1!',
      fullName: 'Ama Serwaa',
      phoneNumber: '+2330241234567',
      emailId: 'ama@example.com',
      cognitoId: 'sub-1',
      ...expected.extra,
    });
  });

  it('sends an empty referral code as the empty text', () => {
    expect(signUpRecordOf('virtualStudentSignup', { ...values, referralcode: '' }, 's').input).toMatchObject({
      referralCode: '',
    });
  });

  it.each([
    ['studentSignup', '/student-login', false],
    ['ptaSignup', '/pta-login', true],
    ['virtualStudentSignup', '/virtual-school/virtual-student-login?isSelvane=virtualSchool', true],
  ])('%s leads to %s', (kind, path, keepsState) => {
    expect(loginPathAfterSignUp(kind)).toEqual({ path, keepsState });
  });

  // The second row shows that the match ignores case and accepts text before the phrase.
  it.each([
    ['Invalid phone number format.', true],
    ['1 validation error: INVALID PHONE NUMBER FORMAT.', true],
    ['User already exists', false],
  ])('a refusal %j belongs under the phone field: %s', (message, expected) => {
    expect(isPhoneNumberRefusal(message)).toBe(expected);
  });
});
