/*
 * Checks which message the schema gives for blank, malformed and acceptable addresses, including
 * ones with spaces around them.
 */
import { describe, expect, it } from 'vitest';
import { formMessages } from '../signin/testing/formMessages';
import { forgotPasswordSchema } from './forgotPasswordSchema';

describe('forgotPasswordSchema', () => {
  it.each([
    ['', 'Email is required'],
    ['  ', 'Email is required'],
    ['student1', 'Enter a valid email'],
    ['student1@selvane', 'Enter a valid email'],
    ['student..one@selvane.local', 'Enter a valid email'],
    ['student1@mail.selvane.local', 'Enter a valid email'],
    ['student1@selvane.local', undefined],
    [' student1@selvane.local ', undefined],
  ])('%j', async (email, message) => {
    // An expected undefined means the address passed; otherwise the first rule broken decides the
    // message.
    expect((await formMessages(forgotPasswordSchema, { email })).email).toBe(message);
  });
});
