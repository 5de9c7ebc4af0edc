/*
 * Runs a table of passcodes through passcodeSchema and compares the message reported for the field
 * with the expected one, where undefined stands for an accepted code.
 */
import { describe, expect, it } from 'vitest';
import { formMessages } from '../signin/testing/formMessages';
import { passcodeSchema } from './passcodeSchema';

describe('passcodeSchema', () => {
  // "GABCDE" and "123456" have the right length but are still refused, so a code must mix letters
  // and digits.
  it.each([
    ['', 'Code is required'],
    ['G7B4X', 'Code must be exactly 6 characters'],
    ['G7B4X2Q', 'Code must be exactly 6 characters'],
    ['GABCDE', 'Code must only contain alphanumeric characters'],
    ['123456', 'Code must only contain alphanumeric characters'],
    ['G7B-X2', 'Code must only contain alphanumeric characters'],
    ['G7B4X2', undefined],
    // Small letters are judged as the capitals they are sent as.
    ['g7b4x2', undefined],
  ])('%j', async (passcode, message) => {
    expect((await formMessages(passcodeSchema, { passcode })).passcode).toBe(message);
  });
});
