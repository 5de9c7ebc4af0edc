/*
 * Pins which message the class code schema gives for which input, that an accepted code comes out
 * in upper case, and how the longest word of a class name decides its font size.
 */
import { describe, expect, it } from 'vitest';
import { classCodeSchema, classNameFontSize } from './classSelection';

/**
 * Turns a rejection into its message and an accepted code into undefined, so one table can hold
 * valid and invalid codes.
 */
async function messageOf(code: string | undefined) {
  try {
    await classCodeSchema.validate({ code });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('the class code', () => {
  it.each([
    [undefined, 'Code is required'],
    ['', 'Code is required'],
    ['AB12C', 'Code must be exactly 6 characters'],
    ['AB12CD7', 'Code must be exactly 6 characters'],
    ['ABCDEF', 'Code must only contain alphanumeric characters'],
    ['123456', 'Code must only contain alphanumeric characters'],
    ['AB-12C', 'Code must only contain alphanumeric characters'],
    ['g7b4x2', undefined],
    ['G7B4X2', undefined],
  ])('%j: %s', async (code, message) => {
    expect(await messageOf(code)).toBe(message);
  });

  it('is read in upper case', () => {
    expect(classCodeSchema.cast({ code: 'g7b4x2' }).code).toBe('G7B4X2');
  });
});

describe('the font of a class name', () => {
  // The length of a single word counts: "Abcdefghijklmn x" has 16 characters but a longest word of
  // 14, so it stays at 20px.
  it.each([
    ['Grade 7 Blue', '20px'],
    ['Extracurricular Club', '16px'],
    ['Abcdefghijklmn x', '20px'],
    ['Abcdefghijklmno', '16px'],
    ['', '20px'],
  ])('%j: %s', (name, size) => {
    expect(classNameFontSize(name)).toBe(size);
  });
});
