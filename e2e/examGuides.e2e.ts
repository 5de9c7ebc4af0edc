/*
 * Follows an examination guide from an administrator's upload to the students' screens. The
 * administrator uploads a PDF for one class and shares it; a student of that class must then be
 * able to read its text, while a student of another class must not find it listed. Each user gets
 * a separate browser context, so all three stay signed in side by side, and the errors of each
 * page are checked at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { seedClassrooms } from '../local-services/backend/modules/school/schoolSeed.ts';
import { pdfDocument } from '../local-services/seedObjects/seedFiles.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';
import { launchBrowser, saveScreenshot, trustObjectStore } from './support/browser.ts';
import { submitSignIn } from './support/signInScreen.ts';
import { classroomStored } from './support/classroomEntry.ts';

let browser: Browser;
const baseUrl = () => inject('baseUrl');

beforeAll(async () => {
  browser = await launchBrowser([trustObjectStore(inject('objectStoreSpki'))]);
});
afterAll(() => browser?.close());

/**
 * Returns as soon as the sign-in form is sent, not when the user is in: each caller waits for the
 * address its role leads to. Error gathering starts before the first load, so errors of the
 * sign-in page count too.
 */
async function signedInPage(loginPath: string, username: string, password: string) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl()}${loginPath}`);
  await submitSignIn(page, username, password);
  return { page, errors };
}

/** From a classroom's library cards to the mathematics examination guides. */
async function openMathsGuides(page: Page) {
  // Works for administrator and student alike, since both see the same library cards from here on.
  await page.getByRole('button', { name: 'E-Books', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Mathematics', exact: true }).click({ timeout: 15_000 });
  await page.getByText('Examination Guidelines', { exact: true }).click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname.endsWith('/examination-guide'), { timeout: 15_000 });
  // Waits for either the list or the empty notice. Only after that does counting guides mean
  // anything: a count of 0 before the answer came would prove nothing.
  await page
    .getByRole('list', { name: 'Examination guides' })
    .or(page.getByText('No data found'))
    .waitFor({ timeout: 15_000 });
}

/**
 * Takes a student through sign-in and the class code as far as the classroom; the caller opens the
 * guides from there.
 */
async function studentGuides(username: string, password: string, classCode: string) {
  const student = await signedInPage('student-login', username, password);
  await student.page.waitForURL((url) => url.pathname === '/student-verifyCode', { timeout: 15_000 });
  // Typed in lower case, whatever the case of the seeded code, so the form has to accept it that
  // way.
  await student.page.getByLabel('passcode').fill(classCode.toLowerCase());
  await student.page.getByRole('button', { name: 'Continue' }).click();
  await student.page.waitForURL((url) => url.pathname === '/student-classroom', { timeout: 15_000 });
  // Waited for before the page is handed back, so that the caller does not walk on before the
  // chosen classroom is stored.
  await classroomStored(student.page);
  return student;
}

it('an administrator uploads and shares an examination guide that the class then reads and another class does not see', async () => {
  // The time in base 36 makes the title unique to this run, so the other student's count cannot be
  // upset by a guide from an earlier one.
  const title = `Geometry Guide ${Date.now().toString(36)}`;
  const admin = await signedInPage(
    'admin-login',
    seededPoolAccounts.schoolAdmin.username,
    seededPoolAccounts.schoolAdmin.password,
  );
  const page = admin.page;
  await page.waitForURL((url) => url.pathname === '/admin-dashboard', { timeout: 15_000 });
  await page.goto(`${baseUrl()}admin-materials-upload`);
  await page.getByRole('button', { name: seedClassrooms.grade7Blue.name }).click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === '/admin-materials-upload/materials');
  await page.getByText(seedClassrooms.grade7Blue.name).waitFor({ timeout: 15_000 });
  await openMathsGuides(page);
  // A guide that is there before the upload, which shows that the list was really filled and not
  // just empty.
  await page.getByRole('button', { name: 'BECE Mathematics Revision Guide', exact: true }).waitFor({ timeout: 15_000 });
  await expectAccessibleScreen(page, 'administrator examination guides');

  await page.getByRole('button', { name: 'upload' }).click();
  // The file's name differs from the title on purpose of the checks below: the guide is looked up
  // by the title typed in the form. The sentence inside the PDF is what the classmate must later
  // read.
  await page.getByLabel('Choose files').setInputFiles({
    name: 'geometry.pdf',
    mimeType: 'application/pdf',
    buffer: pdfDocument(title, ['Angles in a triangle add up to 180 degrees.']),
  });
  await page.getByLabel('File Title').fill(title);
  await page.getByLabel('Author Name').fill('Maths Department');
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await page.getByText('Uploaded successfully!').waitFor({ timeout: 20_000 });
  // A locator is looked up anew at each use, so it still finds the guide after the list is redrawn
  // by sharing.
  const guide = page.getByRole('listitem').filter({ has: page.getByRole('button', { name: title, exact: true }) });
  await guide.getByText('Maths Department').waitFor({ timeout: 15_000 });

  await guide.getByRole('button', { name: `Share ${title}` }).click();
  await page.getByText('Are you sure you want to Share this file with your Class & Teacher?').waitFor();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Shared successfully').waitFor({ timeout: 15_000 });
  // The action menu appears on the guide once it is shared, so waiting for it confirms the change
  // on the card as well as in the message.
  await guide.getByRole('button', { name: `More actions for ${title}` }).waitFor({ timeout: 15_000 });
  await saveScreenshot(page, 'exam-guides-admin');

  const classmate = await studentGuides(
    seededPoolAccounts.student.username,
    seededPoolAccounts.student.password,
    seedClassrooms.grade7Blue.code,
  );
  await openMathsGuides(classmate.page);
  await classmate.page.getByRole('button', { name: title, exact: true }).click({ timeout: 15_000 });
  // Polled because the page element can be there before its text is drawn.
  await expect
    .poll(() => classmate.page.locator('.react-pdf__Page').first().innerText(), { timeout: 20_000 })
    .toContain('180 degrees');
  await saveScreenshot(classmate.page, 'exam-guide-student-viewer');

  // This student belongs to another class and enters with that class's code.
  const otherClass = await studentGuides('student4', 'Student@Local4', seedClassrooms.grade8Gold.code);
  await openMathsGuides(otherClass.page);
  // Counting does not wait, which is sound here because the helper has already waited for the list
  // or the empty notice.
  expect(await otherClass.page.getByRole('button', { name: title, exact: true }).count()).toBe(0);

  // Errors are compared per user before that user's context is closed. If a check fails earlier,
  // the contexts still open go with the browser in the teardown.
  for (const user of [admin, classmate, otherClass]) {
    expect(user.errors).toEqual([]);
    await user.page.context().close();
  }
});
