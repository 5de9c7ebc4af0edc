import { randomInt } from 'node:crypto';

const LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
const DIGITS = '23456789';
const ALPHABET = LETTERS + DIGITS;
export const CATEGORY_CODE_LENGTH = 6;

/**
 * A new passcode: six capitals and digits with at least one of each, as the passcode form takes
 * them; letters and digits that read alike (O and 0, I and 1) are left out.
 */
export function newCategoryCode(pick: (size: number) => number = randomInt): string {
  const chars = Array.from({ length: CATEGORY_CODE_LENGTH }, () => ALPHABET[pick(ALPHABET.length)]!);
  // Two places, one letter and one digit, so that the code never holds only one kind.
  const letterAt = pick(CATEGORY_CODE_LENGTH);
  const digitAt = (letterAt + 1 + pick(CATEGORY_CODE_LENGTH - 1)) % CATEGORY_CODE_LENGTH;
  chars[letterAt] = LETTERS[pick(LETTERS.length)]!;
  chars[digitAt] = DIGITS[pick(DIGITS.length)]!;
  return chars.join('');
}
