/*
 * Checks the two steps behind saving the student form: the schema that turns field values into
 * error messages, and the function that turns the values into the update to send. One valid set of
 * values serves both halves, and the cases vary it a field at a time. The second half also checks
 * which updates end the session.
 */
import { describe, expect, it } from 'vitest';
import { formMessages } from '../../frame/signin/testing/formMessages';
import { studentProfileSchema, type StudentProfileValues } from './studentProfileSchema';
import { changesLogin, studentProfileUpdate, type StoredStudentProfile } from './studentProfileUpdate';

/**
 * The fields equal those of `stored` below and the empty password means no change, so with the
 * same photo this yields no update.
 */
const valid: StudentProfileValues = {
  fullName: 'Kofi Mensah',
  username: 'kofi.mensah',
  email: 'kofi@example.com',
  phonenumber: '+233201234567',
  password: '',
};

describe('studentProfileSchema', () => {
  // Field, value and expected message, with undefined for no error. The upper length cases sit one
  // past the limit: 101 letters for a name, 'k' plus 50 for a user name of 51, 'Ab1!' plus 27 for
  // a password of 31.
  it.each<[keyof StudentProfileValues, string, string | undefined]>([
    ['fullName', '', 'Name is required'],
    ['fullName', 'a'.repeat(101), 'Name should not exceed 100 characters'],
    ['email', '', undefined],
    ['email', '  ', undefined],
    ['email', 'kofi@example', 'Enter a valid email'],
    ['phonenumber', '', undefined],
    ['phonenumber', '1'.repeat(21), 'Phone number must contain a maximum of 20 digits'],
    ['phonenumber', '+233201234567', undefined],
    ['phonenumber', '020-123', "Phone number should be numeric and may include an optional '+' at the start."],
    ['username', ' kofi.mensah', 'Enter a valid username'],
    ['username', '', 'Username is required'],
    ['username', 'kofi mensah', "Username must contain alphanumeric characters, '@', '.', '-', and '_'"],
    ['username', '123456', 'Username must start with alphabets'],
    ['username', 'kofi..mensah', undefined],
    ['username', 'kofi...mensah', "Username cannot contain more than two consecutive '@', '.', '-', or '_'"],
    ['username', 'kofi', 'Username should be atleast 6 characters'],
    ['username', `k${'o'.repeat(50)}`, 'Username should not exceed 50 characters'],
    ['password', '', undefined],
    ['password', ' Abcdef1!', 'Enter a valid password'],
    [
      'password',
      'abc',
      'Password must contain atleast one uppercase letter, lowercase letter, number and special character',
    ],
    [
      'password',
      'Ab 1!cdef',
      'Password must contain atleast one uppercase letter, lowercase letter, number and special character',
    ],
    ['password', 'Ab1!', 'Password should be atleast 8 characters'],
    ['password', `Ab1!${'x'.repeat(27)}`, 'Password should not exceed 30 characters'],
    ['password', 'Abcdef1!', undefined],
  ])('%s %j: %s', async (field, value, message) => {
    // One message per field is compared, so the cases also fix which rule wins. 'abc' is too short
    // and lacks character kinds, and must report the kinds; 'Ab1!' has all four kinds and so
    // reports its length.
    expect((await formMessages(studentProfileSchema, { ...valid, [field]: value }))[field]).toBe(message);
  });
});

describe('studentProfileUpdate', () => {
  const stored: StoredStudentProfile = {
    id: 'student-1',
    fullName: 'Kofi Mensah',
    username: 'kofi.mensah',
    email: 'kofi@example.com',
    phonenumber: '+233201234567',
    avatarUrl: 'selvane-classroom/images/kofi-1700000000.png',
  };
  // Turns a null key into undefined, which is how the function is told that no photo is shown.
  const photo = stored.avatarUrl ?? undefined;

  it('sends nothing when nothing changed', () => {
    expect(studentProfileUpdate(valid, stored, photo)).toBeUndefined();
    // Values are trimmed before the comparison, so outer spaces don't count as a change.
    expect(studentProfileUpdate({ ...valid, fullName: ' Kofi Mensah ' }, stored, photo)).toBeUndefined();
  });

  it.each([
    [
      'a new phone number keeps the photo and the login',
      { ...valid, phonenumber: '+233209999999' },
      photo,
      { phoneNumber: '+233209999999', avatarUrl: photo },
      false,
    ],
    [
      'a new photo alone',
      valid,
      'selvane-classroom/images/new-1700000100.png',
      { avatarUrl: 'selvane-classroom/images/new-1700000100.png' },
      false,
    ],
    ['a new password', { ...valid, password: ' Abcdef1! ' }, photo, { password: 'Abcdef1!' }, true],
    ['a new user name', { ...valid, username: 'kofi.m' }, photo, { userName: 'kofi.m' }, true],
  ])('sends %s', (_case, values, photoKey, expected, endsSession) => {
    const update = studentProfileUpdate(values, stored, photoKey)!;
    // `toMatchObject` ignores extra keys, so a stray user name or password needs the separate
    // checks below.
    expect(update).toMatchObject({ sId: 'student-1', fullName: 'Kofi Mensah', ...expected });
    expect(changesLogin(update)).toBe(endsSession);
    if (!('userName' in expected)) expect(update).not.toHaveProperty('userName');
    if (!('password' in expected)) expect(update).not.toHaveProperty('password');
  });

  it('sends an empty photo key for a student without a photo', () => {
    // The new name makes this a change; with no photo on either side, `photoKey ??
    // stored.avatarUrl ?? ''` goes from undefined through null to ''.
    const update = studentProfileUpdate({ ...valid, fullName: 'Kofi' }, { ...stored, avatarUrl: null }, undefined);
    expect(update?.avatarUrl).toBe('');
  });
});
