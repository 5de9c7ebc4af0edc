/*
 * Checks the sign-up schema field by field, for the kinds where its rules differ. Each case
 * replaces one field of a valid set of values, runs the schema of a kind and compares the message
 * for that field, with undefined meaning accepted. Many cases sit in pairs on both sides of a
 * limit, so a shifted boundary fails one of them.
 */
import { describe, expect, it } from 'vitest';
import { formMessages } from '../signin/testing/formMessages';
import { signUpSchema, type SignUpValues } from './signUpSchema';

/**
 * Passes for an ordinary student. The empty phone number would fail for the other two kinds, which
 * does not disturb their cases because only the message of the field under test is read.
 */
const valid: SignUpValues = {
  fullname: 'Ama Serwaa',
  username: 'amaserwaa',
  email: 'ama@example.com',
  level: 'c2000000-0000-4000-8000-000000000001',
  referralcode: '',
  phonenumber: '',
  password: 'Abcdef1!',
};

/**
 * Resolves to the message of the one field, or undefined when it has none; messages of other
 * fields are dropped.
 */
async function messageOf(kind: string, field: keyof SignUpValues, value: string) {
  return (await formMessages(signUpSchema(kind), { ...valid, [field]: value }))[field];
}

describe('signUpSchema', () => {
  // Where a value breaks several rules, the expected message belongs to the rule declared first:
  // the empty name is also too short, yet is reported as required. Runs of two separators pass and
  // runs of three are refused. The lengths 6 and 50 are the accepted ends.
  it.each([
    ['', 'Username is required'],
    [' amaserwaa', 'Enter a valid username'],
    ['ama serwaa', "Username must contain alphanumeric characters, '@', '.', '-', and '_'"],
    ['ama#serwaa', "Username must contain alphanumeric characters, '@', '.', '-', and '_'"],
    ['9amaserwaa', 'Username must start with alphabets'],
    ['_amaserwaa', 'Username must start with alphabets'],
    ['ama...serwaa', "Username cannot contain more than two consecutive '@', '.', '-', or '_'"],
    ['ama___serwaa', "Username cannot contain more than two consecutive '@', '.', '-', or '_'"],
    ['ama@@@serwaa', "Username cannot contain more than two consecutive '@', '.', '-', or '_'"],
    ['ama..serwaa', undefined],
    ['ama.-serwaa', undefined],
    ['amase', 'Username should be atleast 6 characters'],
    ['amaser', undefined],
    ['a'.repeat(50), undefined],
    ['a'.repeat(51), 'Username should not exceed 50 characters'],
    ['ama.serwaa@school', undefined],
  ])('user name %j', async (value, message) => {
    expect(await messageOf('studentSignup', 'username', value)).toBe(message);
  });

  it('asks a parent for no user name', async () => {
    expect(await messageOf('ptaSignup', 'username', '')).toBeUndefined();
  });

  // The plus sign counts towards the limit of 20: a plus with 19 digits is 20 characters and
  // passes, with 20 digits it is 21 and fails. Without a plus the limit is 16.
  it.each([
    // kind, phone number, message
    ['studentSignup', '', undefined],
    ['ptaSignup', '', 'Phone number is required'],
    ['virtualStudentSignup', '', 'Phone number is required'],
    ['studentSignup', '024-123', "Phone number should be numeric and may include an optional '+' at the start."],
    ['studentSignup', '02412 3456', "Phone number should be numeric and may include an optional '+' at the start."],
    ['studentSignup', '++233241234', "Phone number should be numeric and may include an optional '+' at the start."],
    ['studentSignup', `+${'1'.repeat(19)}`, undefined],
    ['studentSignup', `+${'1'.repeat(20)}`, 'Phone number must contain a maximum of 20 digits'],
    ['ptaSignup', '1'.repeat(16), undefined],
    ['ptaSignup', '1'.repeat(17), "Phone number must contain a maximum of 16 digits  if not starts with '+'."],
  ])('%s phone number %j', async (kind, value, message) => {
    expect(await messageOf(kind, 'phonenumber', value)).toBe(message);
  });

  // A code is optional, but a given one needs exactly 10 characters with both letters and digits.
  // Ten letters or ten digits alone are refused by the pattern, not by the length.
  it.each([
    ['', undefined],
    ['AB12CD34EF', undefined],
    ['ab12cd34ef', undefined],
    ['ABCDEFGHIJ', 'Referral code must only contain alphanumeric characters'],
    ['1234567890', 'Referral code must only contain alphanumeric characters'],
    ['AB12CD34E', 'Referral code must be exactly 10 characters'],
    ['AB12CD34EF1', 'Referral code must be exactly 10 characters'],
    ['AB12-D34EF', 'Referral code must only contain alphanumeric characters'],
  ])('referral code %j', async (value, message) => {
    expect(await messageOf('virtualStudentSignup', 'referralcode', value)).toBe(message);
  });

  // The same bad values pass for an ordinary student, whose schema puts no rules on these two
  // fields.
  it('checks the level and the referral code of the virtual school only', async () => {
    expect(await messageOf('virtualStudentSignup', 'level', '')).toBe('Level is required');
    expect(await messageOf('studentSignup', 'level', '')).toBeUndefined();
    expect(await messageOf('studentSignup', 'referralcode', 'ABCDEFGHIJ')).toBeUndefined();
  });

  // The prefix Ab1! has 4 characters, so 26 more give the accepted 30 and 27 more give the refused
  // 31. A blank at either end has its own message, while one inside falls under the pattern.
  it.each([
    ['', 'Password is required'],
    [' Abcdef1!', 'Enter a valid password'],
    ['Abcdef1! ', 'Enter a valid password'],
    ['abcdef1!', 'Password must contain atleast one uppercase letter, lowercase letter, number and special character'],
    ['ABCDEF1!', 'Password must contain atleast one uppercase letter, lowercase letter, number and special character'],
    ['Abcdefg!', 'Password must contain atleast one uppercase letter, lowercase letter, number and special character'],
    ['Abcdefg1', 'Password must contain atleast one uppercase letter, lowercase letter, number and special character'],
    ['Abc def1!', 'Password must contain atleast one uppercase letter, lowercase letter, number and special character'],
    ['Abcd1!', 'Password should be atleast 8 characters'],
    ['Abcdef1!', undefined],
    [`Ab1!${'x'.repeat(26)}`, undefined],
    [`Ab1!${'x'.repeat(27)}`, 'Password should not exceed 30 characters'],
  ])('password %j', async (value, message) => {
    expect(await messageOf('studentSignup', 'password', value)).toBe(message);
  });

  // The limit applies after trimming: 100 letters between two blanks are 102 characters as typed
  // and still pass. A name of blanks alone becomes empty and is reported as required.
  it.each([
    ['fullname', '', 'Full name is required'],
    ['fullname', '   ', 'Full name is required'],
    ['fullname', ` ${'a'.repeat(100)} `, undefined],
    ['fullname', 'a'.repeat(101), 'Full name should not exceed 100 characters'],
    ['email', '', 'Email is required'],
    ['email', 'ama@example', 'Enter a valid email'],
    ['email', ' ama@example.com ', undefined],
  ])('%s %j', async (field, value, message) => {
    expect(await messageOf('ptaSignup', field as keyof SignUpValues, value)).toBe(message);
  });
});
