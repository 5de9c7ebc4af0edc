/* eslint-disable no-useless-escape -- the rules are kept character for character as the forms' owners wrote them */

/**
 * Rules of the forms' fields. "^" and "$" anchor at the start and the very end of the
 * text (JavaScript's "$" never matches before a final line break) and "." stops at line
 * breaks, so the length rules refuse any text of more than one line. None of these carry
 * the global or sticky flag: they are shared objects, and `test` must keep no position.
 */
export const validationPatterns = {
  email:
    /^(?!.*\.\.)(?!.*--)(?!^\s)(?!^\-)(?!^\.)[a-zA-Z0-9!#$%&'*+/=?^_{|}~().,:;<>[\]\\" -]+(?<!-)(?<!\.)@([a-zA-Z0-9 ]+(?:-[a-zA-Z0-9 ]+)*)(\s*\.\s*[a-zA-Z]{2,})$/,
  phoneNumber: /^\+?\d+$/,
  username: /^[a-zA-Z0-9@._-]+$/,
  usernameStartWithAlphabets: /^[a-zA-Z][a-zA-Z0-9@._-]*$/,
  consecutiveDotsDashesUnderscores: /^(?!.*(\.\.\.|---|___|@@@))/,
  onlyNumbers: /^[0-9]+$/,
  alphabetSpace: /^[a-zA-Z]+(?: [a-zA-Z]+)*$/,
  password: /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[^a-zA-Z0-9])(?!.*\s)./,
  startingWithSpaces: /^(?!\s)[\s\S]*$/,
  onlyAlphaNumeric: /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]+$/,
  websiteRegex: /^(https?:\/\/)?(www\.)?([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}(:\d+)?(\/[^\s]*)?$/i,
  // Lengths count characters, so a letter outside the basic plane counts once.
  fileNameLengthRegex: /^.{1,100}$/u,
  quizNameLengthRegex: /^.{1,100}$/u,
  descriptionLengthRegex: /^.{1,500}$/u,
  fileNameRegex: /^(?!.* {2})[a-z0-9.\-_ ]+$/i,
  /** A title must NOT contain this. */
  consecutiveSpecialCharsRegex: /([@.\-_]){2,}/,
  /** A title must contain this somewhere. */
  filenameAtleast1Alpha: /[a-z0-9!@#$%^&*()_+{}\[\]:;"'<>,.?\/\\|-]/i,
  alphabetAndNumber: /^[a-zA-Z0-9]+(?: [a-zA-Z0-9]+)*$/,
  NotStartWithNumber: /^(?!\d).*$/,
} as const satisfies Record<string, RegExp>;

export type ValidationPatternKey = keyof typeof validationPatterns;
