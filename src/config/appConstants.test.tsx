/*
 * Pins the shared constants that forms and screens rely on: validation rules, message wording,
 * upload categories and the dialog backdrop of the theme. Rules run against literal texts, and
 * messages are compared exactly, so a change to either must be matched here. The theme is checked
 * through rendered components, because its backdrop colour depends on the state of each backdrop.
 */
import { render, screen } from '@testing-library/react';
import Dialog from '@mui/material/Dialog';
import Menu from '@mui/material/Menu';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { appConstants, type ValidationPatternKey } from './appConstants';
import { appTheme } from './appTheme';

const { validationPatterns, validationMessages, materialMimeTypes, materialMimeErrors, ebookCategoryTexts } =
  appConstants;

// [pattern, text, whether the rule holds for it]
const patternCases: [ValidationPatternKey, string, boolean][] = [
  ['email', 'john.doe@example.com', true],
  ['email', "o'brien+class@my-school.org", true],
  ['email', 'ama owusu@example . com', true],
  ['email', 'a@mail.example.com', false],
  ['email', 'a@example.co.uk', false],
  ['email', ' a@example.com', false],
  ['email', 'a@example.com ', false],
  ['email', 'a..b@example.com', false],
  ['email', 'a--b@example.com', false],
  ['email', 'a@exa--mple.com', false],
  ['email', 'a.@example.com', false],
  ['email', 'a-@example.com', false],
  ['email', '-a@example.com', false],
  ['email', '.a@example.com', false],
  ['email', 'a@example.c', false],
  ['email', 'a@@example.com', false],
  ['email', 'a@example.com\n', false],
  ['phoneNumber', '+233201234567', true],
  ['phoneNumber', '0201234567', true],
  ['phoneNumber', '++233', false],
  ['phoneNumber', '+', false],
  ['phoneNumber', '020-123', false],
  ['username', 'john.doe_1@x-y', true],
  ['username', 'john doe', false],
  ['username', 'john!', false],
  ['usernameStartWithAlphabets', 'a1_b', true],
  ['usernameStartWithAlphabets', '1ab', false],
  ['usernameStartWithAlphabets', '_ab', false],
  ['consecutiveDotsDashesUnderscores', 'john..doe', true],
  ['consecutiveDotsDashesUnderscores', 'a@@b--c__d', true],
  ['consecutiveDotsDashesUnderscores', 'a.-_@b', true],
  ['consecutiveDotsDashesUnderscores', 'john...doe', false],
  ['consecutiveDotsDashesUnderscores', 'a---b', false],
  ['consecutiveDotsDashesUnderscores', 'a___b', false],
  ['consecutiveDotsDashesUnderscores', 'a@@@b', false],
  ['onlyNumbers', '0123', true],
  ['onlyNumbers', '12a', false],
  ['onlyNumbers', '', false],
  ['alphabetSpace', 'Ama Serwaa Owusu', true],
  ['alphabetSpace', 'Ama  Owusu', false],
  ['alphabetSpace', 'Ama ', false],
  ['alphabetSpace', 'Am4', false],
  ['password', 'Abcdef1!', true],
  ['password', 'abcdef1!', false],
  ['password', 'ABCDEF1!', false],
  ['password', 'Abcdefg!', false],
  ['password', 'Abcdefg1', false],
  ['password', 'Abc def1!', false],
  ['password', 'Abcdef1!\t', false],
  ['startingWithSpaces', 'Hello\nworld', true],
  ['startingWithSpaces', ' Hello', false],
  ['startingWithSpaces', '\nHello', false],
  ['onlyAlphaNumeric', 'ABC123', true],
  ['onlyAlphaNumeric', 'abcdef', false],
  ['onlyAlphaNumeric', '123456', false],
  ['onlyAlphaNumeric', 'abc 123', false],
  ['websiteRegex', 'https://www.example.com', true],
  ['websiteRegex', 'example.com', true],
  ['websiteRegex', 'HTTP://Sub.Example.CO.UK:8080/path?x=1', true],
  ['websiteRegex', 'ftp://example.com', false],
  ['websiteRegex', 'example', false],
  ['websiteRegex', 'example.c', false],
  ['websiteRegex', 'example.com/pa th', false],
  ['fileNameLengthRegex', 'a'.repeat(100), true],
  ['fileNameLengthRegex', 'a'.repeat(101), false],
  ['fileNameLengthRegex', '', false],
  ['fileNameLengthRegex', `${'a'.repeat(99)}😀`, true],
  ['quizNameLengthRegex', 'a'.repeat(100), true],
  ['quizNameLengthRegex', 'a'.repeat(101), false],
  ['descriptionLengthRegex', 'a'.repeat(500), true],
  ['descriptionLengthRegex', 'a'.repeat(501), false],
  ['descriptionLengthRegex', 'a\nb', false],
  ['fileNameRegex', 'Chapter 1 - Intro_v2.pdf', true],
  ['fileNameRegex', 'Chapter  1', false],
  ['fileNameRegex', 'chapter#1', false],
  ['alphabetAndNumber', 'Grade 10 Science', true],
  ['alphabetAndNumber', 'Grade  10', false],
  ['alphabetAndNumber', 'Grade-10', false],
  ['NotStartWithNumber', 'Science 1', true],
  ['NotStartWithNumber', '1 Science', false],
  ['NotStartWithNumber', 'a\nb', false],
];

describe('validationPatterns', () => {
  // True means the text is acceptable, even where a key names the unwanted thing:
  // "startingWithSpaces" is true for text that does not start with white space, and the
  // consecutive-characters rule is true until one character comes three times in a row. Length is
  // counted in code points: 99 letters and one emoji take 101 UTF-16 units, yet pass the limit of
  // 100.
  it.each(patternCases)('%s on %j gives %s', (key, text, holds) => {
    expect(validationPatterns[key].test(text)).toBe(holds);
  });

  // These two are searched for inside a title rather than matched against the whole of it.
  it.each([
    ['a_-b', true],
    ['a..b', true],
    ['a@.b', true],
    ['a.b-c_d', false],
  ])('consecutiveSpecialCharsRegex found in %j: %s', (text, found) => {
    // Here true reports a find, the reverse of the table above: "a_-b" holds two special
    // characters side by side, while "a.b-c_d" keeps them apart.
    expect(validationPatterns.consecutiveSpecialCharsRegex.test(text)).toBe(found);
  });

  // Blanks alone are not enough, but a single quotation mark is, so the rule asks for less than a
  // letter; accented letters alone do not satisfy it.
  it.each([
    ['   ', false],
    ['', false],
    ['  x  ', true],
    ['"', true],
    ['ééé', false],
  ])('filenameAtleast1Alpha found in %j: %s', (text, found) => {
    expect(validationPatterns.filenameAtleast1Alpha.test(text)).toBe(found);
  });

  // A regular expression with the global or sticky flag remembers where its last match ended, so a
  // second test of the same text would start there and fail. The patterns are shared objects, so
  // such a flag would make one form's check disturb the next.
  it('gives the same answer when a rule is tested twice in a row', () => {
    const { email } = validationPatterns;
    expect([email.test('a@example.com'), email.test('a@example.com')]).toEqual([true, true]);
  });
});

describe('messages', () => {
  // Spacing and spelling count, including the two blanks before "if" and the key "desription"; the
  // const assertion keeps the keys literal so that they can index the messages.
  it.each([
    ['usernameMinLength', 'Username should be atleast 6 characters'],
    [
      'validPassword',
      'Password must contain atleast one uppercase letter, lowercase letter, number and special character',
    ],
    ['fileName', "File title may contains only alphabets, numbers, '-', '_', '.'"],
    ['schoolName', 'Schoolname is required'],
    ['phoneNumberLength16', "Phone number must contain a maximum of 16 digits  if not starts with '+'."],
    ['desription', 'Description is required'],
  ] as const)('%s keeps its own wording', (key, text) => {
    expect(validationMessages[key]).toBe(text);
  });

  // Adding or removing a message changes this count, so it must be updated together with the list.
  it('holds the 55 form messages', () => {
    expect(Object.keys(validationMessages)).toHaveLength(55);
  });

  // Two parts after the split mean exactly one line break in the text.
  it.each(['ALREADY_IN_MEETING_MESSAGE', 'LOGOUT_END_MEETING_MESSAGE'] as const)('%s shows as two lines', (key) => {
    expect(appConstants[key].split('\n')).toHaveLength(2);
  });

  it('keeps two blanks in the submitted-assignment tab name', () => {
    expect(appConstants.SUBMITTED_ASSIGNMENT_TAB).toBe('Submitted  Assignment');
  });
});

describe('material categories', () => {
  it('gives every upload category its accepted types and its refusal message', () => {
    // The general "Videos" and "Examination Guide" names are left out because they are not upload
    // categories with accepted types of their own.
    const categories = [
      ebookCategoryTexts.IMAGES_TEXT,
      ebookCategoryTexts.SYNDICATED_VIDEOS_TEXT,
      ebookCategoryTexts.PODCAST_TEXT,
      ebookCategoryTexts.EBOOK_PREFIX_LEARNING_MATERIALS_TEXT,
      ebookCategoryTexts.EBOOK_PREFIX_QUESTION_BANK_TEXT,
      ebookCategoryTexts.EBOOK_PREFIX_EXAM_GUIDE_TEXT,
    ];
    // Both sides are sorted because key order does not matter; a missing or an extra category
    // fails. The spread copies the list, since sorting works in place.
    expect(Object.keys(materialMimeTypes).sort()).toEqual([...categories].sort());
    expect(Object.keys(materialMimeErrors).sort()).toEqual([...categories].sort());
    // An empty list would satisfy the key checks above while leaving the category with no accepted
    // type.
    for (const category of categories) expect(materialMimeTypes[category].mimes.length).toBeGreaterThan(0);
  });
});

describe('appTheme', () => {
  // Both kinds are open at once, so one theme must style the dialog's backdrop and leave the
  // menu's alone.
  it('dims the page behind a modal dialog and leaves menu backdrops invisible', () => {
    // The menu positions itself against an element, which has to be in the document.
    const anchor = document.createElement('button');
    document.body.appendChild(anchor);
    render(
      <ThemeProvider theme={appTheme}>
        <Dialog open>
          <p>dialog body</p>
        </Dialog>
        <Menu open anchorEl={anchor}>
          <li>menu item</li>
        </Menu>
      </ThemeProvider>,
    );
    // Dialogs and menus are drawn in portals under the body, so the search covers the whole
    // document instead of the render container.
    const backdrops = Array.from(document.querySelectorAll<HTMLElement>('.MuiBackdrop-root'));
    // The invisible class tells the two backdrops apart, matching the state that the theme's
    // override reads.
    const dialogBackdrop = backdrops.find((el) => !el.classList.contains('MuiBackdrop-invisible'));
    const menuBackdrop = backdrops.find((el) => el.classList.contains('MuiBackdrop-invisible'));
    expect(screen.getByText('dialog body')).toBeInTheDocument();
    // Computed styles put blanks after the commas, so this text differs in form from the theme's
    // constant.
    expect(getComputedStyle(dialogBackdrop!).backgroundColor).toBe('rgba(0, 0, 0, 0.2)');
    expect(getComputedStyle(menuBackdrop!).backgroundColor).not.toBe('rgba(0, 0, 0, 0.2)');
    // The button was added outside the render call, so unmounting the tree would not remove it.
    anchor.remove();
  });
});
