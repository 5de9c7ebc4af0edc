/*
 * Checks that one bulk upload by an administrator reaches every chosen class. The administrator
 * picks a subject, a path, two classes and three files, and then a teacher of each class signs in
 * and looks for all three titles. Titles carry a stamp made from the clock, which ties what the
 * teachers see to this run. The teachers come after the upload is confirmed and its file list is
 * empty again.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { seedClassrooms } from '../local-services/backend/modules/school/schoolSeed.ts';
import { pdfDocument } from '../local-services/seedObjects/seedFiles.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';
import { launchBrowser, saveScreenshot, trustObjectStore } from './support/browser.ts';
import { submitSignIn } from './support/signInScreen.ts';

let browser: Browser;
const baseUrl = () => inject('baseUrl');

beforeAll(async () => {
  browser = await launchBrowser([trustObjectStore(inject('objectStoreSpki'))]);
});
afterAll(() => browser?.close());

async function signedInPage(loginPath: string, username: string, password: string) {
  // Each user gets a separate context, so the administrator's session stays signed in while the
  // teachers come and go.
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the first navigation, so errors thrown while the sign-in page loads are
  // collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  // The base address ends with a slash, so paths are passed without one.
  await page.goto(`${baseUrl()}${loginPath}`);
  await submitSignIn(page, username, password);
  return { page, errors };
}

/** A teacher enters a class by its code and opens the class's mathematics teaching materials. */
async function openMathsMaterials(page: Page, className: string, classCode: string) {
  await page.waitForURL(`${baseUrl()}teacher-select-class`, { timeout: 15_000 });
  await page.getByRole('radio', { name: className }).click({ timeout: 15_000 });
  // The code is typed in lower case whatever case the seed holds, so the class has to open
  // regardless of letter case.
  await page.getByPlaceholder('Passcode').fill(classCode.toLowerCase(), { timeout: 15_000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL(`${baseUrl()}teacher-classroom`, { timeout: 15_000 });
  await page.getByRole('button', { name: 'E-Books', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Mathematics', exact: true }).click({ timeout: 15_000 });
  await page.getByText('My Teaching Materials', { exact: true }).click({ timeout: 15_000 });
}

it('an administrator bulk-uploads three files to two classes and a teacher of each class sees them', async () => {
  // The milliseconds in base 36 make a short suffix of eight characters, and repeated runs on the
  // same data do not find each other's files.
  const stamp = Date.now().toString(36);
  const titles = ['Angles', 'Bearings', 'Circles'].map((word) => `${word} ${stamp}`);
  const admin = await signedInPage(
    'admin-login',
    seededPoolAccounts.schoolAdmin.username,
    seededPoolAccounts.schoolAdmin.password,
  );
  const page = admin.page;
  // Reaching the dashboard shows that the sign-in is complete; opening the upload page earlier
  // could interrupt it.
  await page.waitForURL((url) => url.pathname === '/admin-dashboard', { timeout: 15_000 });
  await page.goto(`${baseUrl()}admin-materials-upload`);
  await page.getByRole('button', { name: seedClassrooms.grade8Gold.name }).waitFor({ timeout: 15_000 });
  await expectAccessibleScreen(page, 'administrator upload classrooms');
  await page.getByRole('button', { name: 'Bulk Upload' }).click();
  await page.waitForURL((url) => url.pathname === '/admin-materials-upload/bulk-upload');

  await page.getByRole('combobox', { name: 'Select Subject/Course' }).click({ timeout: 15_000 });
  await page.getByRole('option', { name: 'Mathematics', exact: true }).click();
  await page.getByRole('combobox', { name: 'Select Path' }).click();
  await page.getByRole('option', { name: 'E-books (Learning Materials)' }).click();
  const classes = page.getByRole('group', { name: 'Classes' });
  for (const name of [seedClassrooms.grade8Gold.name, seedClassrooms.grade9Green.name]) {
    const toggle = classes.getByRole('button', { name });
    // A class button may start out disabled, so each one is polled with a longer limit of its own
    // before the click.
    await expect.poll(() => toggle.isEnabled(), { timeout: 15_000 }).toBe(true);
    await toggle.click();
  }
  // All three files go in with one call, because a further call would replace the selection
  // instead of adding to it.
  await page.getByLabel('Choose files').setInputFiles(
    titles.map((title) => ({
      name: `${title}.pdf`,
      mimeType: 'application/pdf',
      buffer: pdfDocument(title, [`${title}: notes for the week.`]),
    })),
  );
  // nth counts from zero, so 2 is the third entry and the wait ends only when all three files are
  // listed.
  await page.getByRole('list', { name: 'Files to upload' }).getByRole('listitem').nth(2).waitFor();
  await expectAccessibleScreen(page, 'administrator bulk upload');
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await page.getByText('Are you sure you want to Share this file with your Class(es)?').waitFor();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('File uploaded Successfully!').waitFor({ timeout: 20_000 });
  await saveScreenshot(page, 'bulk-upload-done');
  // Every file was recorded: the list is empty again.
  await expect.poll(() => page.getByRole('list', { name: 'Files to upload' }).count()).toBe(0);

  // One teacher for each class toggled above; a class added there needs an entry here to be
  // checked.
  const teachers = [
    {
      username: seededPoolAccounts.teacher.username,
      password: seededPoolAccounts.teacher.password,
      classroom: seedClassrooms.grade8Gold,
    },
    { username: 'teacher2', password: 'Teacher@Local2', classroom: seedClassrooms.grade9Green },
  ];
  for (const teacher of teachers) {
    const { page: teacherPage, errors } = await signedInPage('teacher-login', teacher.username, teacher.password);
    await openMathsMaterials(teacherPage, teacher.classroom.name, teacher.classroom.code);
    // Three titles for each of two teachers make six lookups, so a single file missing from a
    // single class fails the test.
    for (const title of titles) {
      await teacherPage.getByRole('button', { name: title, exact: true }).waitFor({ timeout: 15_000 });
    }
    expect(errors).toEqual([]);
    await teacherPage.context().close();
  }
  expect(admin.errors).toEqual([]);
  await page.context().close();
});
