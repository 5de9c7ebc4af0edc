/*
 * Runs the form's rules and the building of the save input without rendering a page. The form
 * values mirror the stored record, with its null description as an empty string, so a case that
 * changes one thing can put its outcome down to that change.
 */
import { describe, expect, it } from 'vitest';
import { formMessages } from '../../frame/signin/testing/formMessages';
import { adminProfileSchema, schoolProfileUpdate, type AdminProfileValues } from './adminProfileSchema';

const stored = {
  saName: 'Asante Hills Academy',
  saEmailId: 'office@asantehills.edu.gh',
  saWebsite: 'https://asantehills.edu.gh',
  saDescription: null,
  saAvatarUrl: null,
  uUserName: 'schooladmin1',
};
const values: AdminProfileValues = {
  imageUrl: '',
  schoolName: stored.saName,
  email: stored.saEmailId,
  website: stored.saWebsite,
  description: '',
  username: stored.uUserName,
  password: '',
};

describe('adminProfileSchema', () => {
  // Each row overrides one field and reads the message of that same field. Undefined means
  // accepted, as for 'Abcdef1!', which has eight characters and all four required kinds.
  it.each<[Partial<AdminProfileValues>, keyof AdminProfileValues, string | undefined]>([
    [{ schoolName: 'x'.repeat(101) }, 'schoolName', 'Name should not exceed 100 characters'],
    [{ website: '' }, 'website', 'Website is required'],
    [{ website: 'asantehills' }, 'website', 'Enter a valid website'],
    [{ password: 'Abcdef1!' }, 'password', undefined],
    [
      { password: 'abcdefgh' },
      'password',
      'Password must contain atleast one uppercase letter, lowercase letter, number and special character',
    ],
  ])('%j gives %s %j', async (change, field, message) => {
    expect((await formMessages(adminProfileSchema, { ...values, ...change }))[field]).toBe(message);
  });
});

describe('schoolProfileUpdate', () => {
  it('sends nothing when nothing changed, also for a school without a logo or a description', () => {
    expect(schoolProfileUpdate(values, stored, '')).toBeUndefined();
  });

  it('sends a new password alone with the user name null, and an emptied description as null', () => {
    // The stored description is already null, so the blank one is no change by itself; the
    // password alone makes the input differ.
    expect(schoolProfileUpdate({ ...values, password: 'Hills#2027' }, stored, '')).toMatchObject({
      passWord: 'Hills#2027',
      userName: null,
      description: null,
    });
  });

  it('sends a new logo key', () => {
    // Only the third argument differs from the record, whose null logo compares as an empty
    // string, and that is enough to get an input.
    expect(schoolProfileUpdate(values, stored, 'images/logo-1.png')?.schoolAvatarFileName).toBe('images/logo-1.png');
  });
});
