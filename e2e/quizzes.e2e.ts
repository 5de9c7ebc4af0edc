/*
 * Follows two kinds of test from a teacher to a student in Grade 7 Blue's mathematics: a quiz
 * written in a form and a question bank uploaded as CSV. In each case the teacher's page shares
 * the material, a student's page in another context answers it, and the score is compared with
 * answers chosen to be partly wrong. Both pages stay open together, because the teacher returns at
 * the end to delete what was made. The navigation helpers and the answering helper are shared by
 * both roles or both tests, and each test makes and removes its own data.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectAccessibleScreen } from './support/axeCheck.ts';
import { launchBrowser, saveScreenshot, trustObjectStore } from './support/browser.ts';
import { enterGrade7Blue, newUserPage } from './support/classroomEntry.ts';

let browser: Browser;
const baseUrl = () => inject('baseUrl');
/**
 * Adds the leading slash itself, so callers pass the path without one. The match is on the whole
 * pathname: 'student-classroom/quiz' does not accept '/student-classroom/quiz/test', which lets a
 * wait tell the list from the test.
 */
const atPath = (path: string) => (url: URL) => url.pathname === `/${path}`;

beforeAll(async () => {
  browser = await launchBrowser([trustObjectStore(inject('objectStoreSpki'))]);
});
// The arrow returns the promise of close, so the runner waits for it; the optional call covers a
// launch that failed and left no browser.
afterAll(() => browser?.close());

/** From the sign-in, the quizzes of Grade 7 Blue's mathematics. */
async function openMathematicsQuizzes(page: Page, role: 'teacher' | 'student') {
  await enterGrade7Blue(page, baseUrl(), role);
  await page.getByRole('tab', { name: 'Quiz' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Mathematics', exact: true }).click({ timeout: 15_000 });
  await page.waitForURL(atPath(`${role}-classroom/quiz`), { timeout: 15_000 });
}

/**
 * Matches any list item containing the title, so a title must not be part of another card's text.
 * The locator is looked up again at each use and therefore follows the card as its buttons change.
 */
const quizCard = (page: Page, title: string) => page.getByRole('listitem').filter({ hasText: title });

async function answer(page: Page, number: number, text: string, option: string) {
  // The numbered heading must appear before the box is ticked. Questions 1 and 2 of the quiz both
  // offer 'A. 3', so without this wait the tick could land on the question still on screen.
  await page.getByRole('heading', { name: `${number}. ${text}` }).waitFor({ timeout: 15_000 });
  await page.getByRole('checkbox', { name: option }).check();
}

describe('a quiz from the teacher to a student', () => {
  it('is written and shared by the teacher, taken in two sittings by a student and scored', async () => {
    const title = 'Shapes Check';
    const teacher = await newUserPage(browser);
    await openMathematicsQuizzes(teacher.page, 'teacher');
    const t = teacher.page;
    await quizCard(t, 'Fractions Check').waitFor({ timeout: 15_000 });
    await expectAccessibleScreen(t, 'teacher quiz list');

    await t.getByRole('button', { name: 'Create', exact: true }).click();
    // The index in correct counts from 0 within options. The right answers are therefore 3, 4 and
    // 0, shown to the student as 'A. 3', 'C. 4' and 'A. 0'.
    const questions = [
      { text: 'How many sides has a triangle?', options: ['3', '4'], correct: 0 },
      { text: 'How many sides has a square?', options: ['3', '5', '4'], correct: 2 },
      { text: 'How many corners has a circle?', options: ['0', '1'], correct: 0 },
    ];
    for (const [index, question] of questions.entries()) {
      const number = index + 1;
      // The form already holds its first question, so the button is pressed just before the second
      // and third.
      if (index > 0) await t.getByRole('button', { name: 'Add Question +' }).click();
      await t.getByLabel(`Question ${number}`, { exact: true }).fill(question.text);
      for (const [position, option] of question.options.entries()) {
        // 65 is the character code of A, so position 0 gives A and position 2 gives C.
        const letter = String.fromCharCode(65 + position);
        // Two option fields are there from the start and a third has to be added. Each question
        // has its own button of this name, hence nth(index): for the square, position 2 presses
        // the second one.
        if (position >= 2) await t.getByRole('button', { name: 'Add answers +' }).nth(index).click();
        await t.getByLabel(`Option ${letter} of question ${number}`, { exact: true }).fill(option);
      }
      const correct = String.fromCharCode(65 + question.correct);
      await t.getByLabel(`Option ${correct} is the correct answer of question ${number}`).check();
    }
    await expectAccessibleScreen(t, 'quiz authoring form');
    await saveScreenshot(t, 'quiz-authoring-form');
    await t.getByRole('button', { name: 'Submit', exact: true }).click();
    await t
      .getByText('Please ensure that a correct answer is selected for each question before submitting the quiz.')
      .waitFor();
    await t.getByRole('button', { name: 'Ok' }).click();
    // The two spaces between the words are deliberate: this title has to be refused before the
    // same words with one space are accepted.
    await t.getByLabel('Quiz title').fill('Shapes  Check');
    await t.getByRole('button', { name: 'Done' }).click();
    await t.getByText('Enter a valid Quiz Name').waitFor();
    await t.getByLabel('Quiz title').fill(title);
    await t.getByRole('button', { name: 'Done' }).click();
    await t.getByText('Quiz created successfully').waitFor({ timeout: 15_000 });

    // Shared after the reminder and the confirmation.
    await quizCard(t, title).getByRole('button', { name: 'Share' }).click();
    await t
      .getByText('Please ensure that a correct answer is selected for each question before sharing the quiz.')
      .waitFor();
    await t.getByRole('button', { name: 'Ok' }).click();
    await t.getByText('Are you sure you want to Share this file with your Classroom?').waitFor();
    await t.getByRole('button', { name: 'Yes' }).click();
    await t.getByText('Shared successfully').waitFor({ timeout: 15_000 });
    // Waits for the card itself to change, not just the message, before the student goes looking
    // for the quiz.
    await quizCard(t, title).getByRole('button', { name: 'Unshare' }).waitFor({ timeout: 15_000 });

    // The student, in a browser context of their own, starts the quiz and leaves after two answers.
    const student = await newUserPage(browser);
    const s = student.page;
    await openMathematicsQuizzes(s, 'student');
    await quizCard(s, title).getByText('Start').waitFor({ timeout: 15_000 });
    await expectAccessibleScreen(s, 'student quiz list');
    // No name is given because the student's card has a single button; with a second one
    // Playwright would refuse the ambiguous click.
    await quizCard(s, title).getByRole('button').click();
    await s.waitForURL(atPath('student-classroom/quiz/test'));
    await answer(s, 1, questions[0]!.text, 'A. 3');
    await expectAccessibleScreen(s, 'test page');
    await s.getByRole('button', { name: 'Next' }).click();
    // A wrong answer on purpose, saved in the first sitting and changed to 'C. 4' in the second.
    await answer(s, 2, questions[1]!.text, 'A. 3');
    await s.getByRole('button', { name: 'back', exact: true }).click();
    await s.getByText('Do you wish to save and continue later?').waitFor();
    await s.getByRole('button', { name: 'Yes' }).click();
    await s.waitForURL(atPath('student-classroom/quiz'), { timeout: 15_000 });
    await quizCard(s, title).getByText('Continue').waitFor({ timeout: 15_000 });

    // Back again: the test opens on the last answered question with its answer ticked.
    await quizCard(s, title).getByRole('button').click();
    // Question 2 is expected, not 3: Next was not pressed after the second answer, so that is
    // where the student left off.
    await s.getByRole('heading', { name: `2. ${questions[1]!.text}` }).waitFor({ timeout: 15_000 });
    expect(await s.getByRole('checkbox', { name: 'A. 3' }).isChecked()).toBe(true);
    await s.getByRole('checkbox', { name: 'C. 4' }).check();
    await s.getByRole('button', { name: 'Next' }).click();
    // The right answer is 0, so this one is wrong. With 3 and the corrected 4 right, the score
    // comes to 2 of 3, shown with leading zeros as 02 and 03.
    await answer(s, 3, questions[2]!.text, 'B. 1');
    await s.getByRole('button', { name: 'Submit' }).click();
    const result = s.getByRole('dialog', { name: 'YOU SCORED' });
    await result.getByText('OUT OF 03').waitFor({ timeout: 15_000 });
    // innerText is read once without retrying, so the wait for the total above has to come first.
    // The total reads 03 and cannot satisfy the check for 02 by itself.
    expect(await result.getByTestId('result-panel').innerText()).toContain('02');
    await expectAccessibleScreen(s, 'test result dialog');
    await saveScreenshot(s, 'quiz-result-dialog');
    await result.getByRole('button', { name: 'View Result' }).click();
    await s.waitForURL(atPath('student-classroom/quiz/view'));
    await s.getByText('Your Score: 02/03').waitFor({ timeout: 15_000 });
    await expectAccessibleScreen(s, 'student answer sheet');
    await saveScreenshot(s, 'quiz-answer-sheet');
    await s.getByRole('button', { name: 'back', exact: true }).click();
    await quizCard(s, title).getByText('Scored 02/03').waitFor({ timeout: 15_000 });

    // The teacher reads the score on the Results tab, then removes the quiz, which now offers only delete.
    await t.reload();
    await t.getByRole('tab', { name: 'Results' }).click({ timeout: 15_000 });
    await quizCard(t, title).getByText('Total 1').waitFor({ timeout: 15_000 });
    await quizCard(t, title).getByRole('button').click();
    await t.getByText('02/03').waitFor();
    await expectAccessibleScreen(t, 'quiz results');
    await saveScreenshot(t, 'quiz-results');
    await t.getByRole('button', { name: 'back', exact: true }).click();
    await t.getByRole('tab', { name: 'Quiz' }).click();
    await quizCard(t, title).getByRole('button', { name: 'Delete' }).click({ timeout: 15_000 });
    await t.getByText('Are you sure you want to Delete this file from the Classroom?').waitFor();
    await t.getByRole('button', { name: 'Yes' }).click();
    await t.getByText('Deleted successfully').waitFor({ timeout: 15_000 });
    // Polled because the card may leave the list a little after the message appears.
    await expect.poll(() => quizCard(t, title).count()).toBe(0);

    expect([...teacher.errors, ...student.errors]).toEqual([]);
    await s.context().close();
    await t.context().close();
  });
});

/** From the sign-in, the question banks of Grade 7 Blue's mathematics. */
async function openMathematicsBanks(page: Page, role: 'teacher' | 'student') {
  await enterGrade7Blue(page, baseUrl(), role);
  await page.getByRole('button', { name: 'E-Books', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Mathematics', exact: true }).click({ timeout: 15_000 });
  await page.getByText('Questions bank', { exact: true }).click({ timeout: 15_000 });
  await page.waitForURL(atPath(`${role}-classroom/ebooks/materials/question-bank`), { timeout: 15_000 });
}

describe('a question bank from the teacher to a student', () => {
  it('is uploaded as a CSV file, read into questions by the back end, shared, taken and retried', async () => {
    const teacher = await newUserPage(browser);
    const t = teacher.page;
    await openMathematicsBanks(t, 'teacher');
    await t.getByRole('button', { name: 'upload' }).click();
    // Every row fills eight columns: the question, six options and the letter of the answer.
    // Unused options stay as empty cells, so the row with 42, 36 and 48 has three blanks before
    // its A, and the row with 8 and 9 has four before its B.
    const csv = [
      'Question,Option A,Option B,Option C,Option D,Option E,Option F,Answer',
      'What is 6 x 7?,42,36,48,,,,A',
      'What is 81 / 9?,8,9,,,,,B',
    ].join('\n');
    await t
      .getByLabel('Choose files')
      .setInputFiles({ name: 'times.csv', mimeType: 'text/csv', buffer: Buffer.from(csv) });
    const title = t.getByLabel('File Title');
    // The form fills in the title from the file name, without its extension. Waiting for that
    // first keeps it from overwriting the title typed next.
    await expect.poll(() => title.inputValue()).toBe('times');
    await title.fill('Times Practice');
    // Exact matching also respects case, which separates this button from the 'upload' one that
    // opened the form.
    await t.getByRole('button', { name: 'Upload', exact: true }).click();
    const panel = t.getByRole('status', { name: 'Upload progress' });
    await panel.getByText('Uploaded Successfully').waitFor({ timeout: 20_000 });
    await panel.getByRole('button', { name: 'Done' }).click();
    const bank = t.locator('[data-key]').filter({ hasText: 'Times Practice' });
    await bank.getByRole('button', { name: 'share' }).click({ timeout: 15_000 });
    await t.getByRole('button', { name: 'Yes' }).click();
    await t.getByText('Shared successfully').waitFor({ timeout: 15_000 });
    // The card holds several buttons, among them share and action; the first one opens the bank.
    await bank.getByRole('button').first().click();
    await t.getByRole('heading', { name: '1. What is 6 x 7?' }).waitFor({ timeout: 15_000 });
    // The teacher's view comes with the right answers ticked, so a tick on 42 shows that the
    // letter A in the CSV was read as the first option.
    expect(await t.getByRole('checkbox', { name: 'A. 42' }).isChecked()).toBe(true);
    await expectAccessibleScreen(t, 'question bank key');

    const student = await newUserPage(browser);
    const s = student.page;
    await openMathematicsBanks(s, 'student');
    await s
      .locator('[data-key]')
      .filter({ hasText: 'Times Practice' })
      .getByRole('button')
      .first()
      .click({ timeout: 15_000 });
    await s.waitForURL(atPath('student-classroom/question-bank/test'));
    await answer(s, 1, 'What is 6 x 7?', 'A. 42');
    await s.getByRole('button', { name: 'Next' }).click();
    // 81 / 9 is 9, option B, so this choice is wrong and the score becomes 1 of 2, shown as 01/02.
    await answer(s, 2, 'What is 81 / 9?', 'A. 8');
    await s.getByRole('button', { name: 'Submit' }).click();
    const result = s.getByRole('dialog', { name: 'YOU SCORED' });
    await result.getByText('OUT OF 02').waitFor({ timeout: 15_000 });
    await result.getByRole('button', { name: /Result Stats/ }).click();
    await s.waitForURL(atPath('student-classroom/question-bank/view'));
    await s.getByText('Your Score: 01/02').waitFor({ timeout: 15_000 });
    await expectAccessibleScreen(s, 'question bank result');
    await s.getByRole('button', { name: 'Retry' }).click();
    await s.getByRole('heading', { name: '1. What is 6 x 7?' }).waitFor({ timeout: 15_000 });
    // The first attempt ticked 42 here, so an empty box shows that Retry starts afresh and does
    // not bring back the earlier answers.
    expect(await s.getByRole('checkbox', { name: 'A. 42' }).isChecked()).toBe(false);

    // Not left behind for the other tests: the teacher deletes the bank.
    await t.getByRole('button', { name: 'close' }).click();
    await bank.getByRole('button', { name: 'action' }).click();
    await t.getByRole('menuitem', { name: 'Delete for All' }).click();
    await t.getByRole('button', { name: 'Yes' }).click();
    await t.getByText('Deleted successfully').waitFor({ timeout: 15_000 });

    expect([...teacher.errors, ...student.errors]).toEqual([]);
    // Reached only when all checks pass; after a failure the contexts end with the browser in
    // afterAll.
    await s.context().close();
    await t.context().close();
  });
});
