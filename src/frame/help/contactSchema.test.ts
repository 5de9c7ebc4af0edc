/*
 * Checks the messages of contactSchema, first for a whole form and then for single values. The
 * single-value cases replace one field of a valid form, so the other fields can't be the cause of
 * a message.
 */
import { describe, expect, it } from 'vitest';
import { formMessages } from '../signin/testing/formMessages';
import { contactSchema, emptyContactValues, type ContactValues } from './contactSchema';

const valid: ContactValues = {
  name: 'Efua Mensah',
  email: 'efua@example.com',
  phoneNumber: '0201234567',
  message: 'Hello',
};

/**
 * The computed key comes after the spread and so overrides the valid value; undefined means that
 * the field passed.
 */
const messageOf = async (field: keyof ContactValues, value: string) =>
  (await formMessages(contactSchema, { ...valid, [field]: value }))[field];

describe('contactSchema', () => {
  it('shows the first failing rule of every empty field, the e-mail pattern before its required rule', async () => {
    expect(await formMessages(contactSchema, { ...emptyContactValues })).toEqual({
      name: 'Name is required',
      email: 'Enter a valid email',
      phoneNumber: 'Phone number is required',
      message: 'Message is required',
    });
  });

  it('accepts a complete form', async () => {
    expect(await formMessages(contactSchema, { ...valid })).toEqual({});
  });

  // Each row holds a field, a value and the expected message. Lengths are tried at both sides of a
  // limit and count after trimming: 100 letters between two spaces pass, although the raw text has
  // 102 characters. The plus sign counts too: with 19 digits it makes 20 characters and passes,
  // with 20 digits it makes 21 and fails. Without a plus, 16 digits pass and 17 fail.
  it.each<[keyof ContactValues, string, string | undefined]>([
    ['name', '   ', 'Name is required'],
    ['name', 'a'.repeat(100), undefined],
    ['name', ` ${'a'.repeat(100)} `, undefined],
    ['name', 'a'.repeat(101), 'Name should not exceed 100 characters'],
    ['email', '   ', 'Enter a valid email'],
    ['email', 'efua@example', 'Enter a valid email'],
    ['email', ' efua@example.com ', undefined],
    ['phoneNumber', '   ', 'Phone number is required'],
    ['phoneNumber', '020-123', "Phone number should be numeric and may include an optional '+' at the start."],
    ['phoneNumber', '++233', "Phone number should be numeric and may include an optional '+' at the start."],
    // A wrong character is reported before a length, whatever the length.
    [
      'phoneNumber',
      `${'1'.repeat(30)}a`,
      "Phone number should be numeric and may include an optional '+' at the start.",
    ],
    ['phoneNumber', `+${'1'.repeat(19)}`, undefined],
    ['phoneNumber', `+${'1'.repeat(20)}`, 'Phone number must contain a maximum of 20 digits'],
    ['phoneNumber', '1'.repeat(16), undefined],
    ['phoneNumber', '1'.repeat(17), "Phone number must contain a maximum of 16 digits  if not starts with '+'."],
    ['message', ' \n ', 'Message is required'],
  ])('%s %j: %s', async (field, value, message) => {
    expect(await messageOf(field, value)).toBe(message);
  });
});
