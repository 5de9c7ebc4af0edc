import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { seedClassrooms } from '../local-services/backend/modules/school/schoolSeed.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { submitSignIn } from './support/signInScreen.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';

let browser: Browser;
const baseUrl = () => inject('baseUrl');

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

async function signedInPage(loginPath: string, username: string, password: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.goto(`${baseUrl()}${loginPath}`);
  await submitSignIn(page, username, password);
  return page;
}

/** Types a new subject name into a subject field and takes its Add entry. */
async function addSubject(page: Page, field: ReturnType<Page['getByRole']>, name: string) {
  await field.fill(name);
  await page.getByRole('option', { name: `Add "${name}"` }).click();
}

it('an administrator adds a teacher and a class with two subjects, moves a student there, and the teacher then sees the class', async () => {
  const stamp = String(Date.now()).slice(-5);
  // Subject names of their own, so that the fields offer to add them.
  const [firstSubject, secondSubject] = [`Chemistry ${stamp}`, `Physics ${stamp}`];
  const teacherName = `Ama Serwaa ${stamp}`;
  const username = `ama.serwaa${stamp}`;
  const password = `Serwaa#${stamp}a`;
  const className = `Grade 10 Zircon ${stamp}`;
  const movedStudent = 'Nana Ofori';

  const admin = await signedInPage(
    'admin-login',
    seededPoolAccounts.schoolAdmin.username,
    seededPoolAccounts.schoolAdmin.password,
  );
  const errors: string[] = [];
  admin.on('pageerror', (error) => errors.push(error.message));
  await admin.waitForURL((url) => url.pathname === '/admin-dashboard', { timeout: 15_000 });

  // The teacher, with a sign-in account made from the password given.
  await admin.getByRole('tab', { name: 'Teachers' }).click({ timeout: 15_000 });
  await admin.getByRole('button', { name: 'Add Teacher' }).click();
  await admin.getByLabel('Name', { exact: true }).fill(teacherName);
  await addSubject(admin, admin.getByRole('combobox', { name: 'Subject' }), firstSubject);
  await admin.getByLabel('Username', { exact: true }).fill(username);
  await admin.getByLabel('Password', { exact: true }).fill(password);
  await admin.getByRole('button', { name: 'Save' }).click();
  await admin.getByText('Teacher added successfully').waitFor({ timeout: 15_000 });
  await admin.getByText(teacherName).waitFor({ timeout: 15_000 });
  await admin.getByText(`${firstSubject} Teacher`).first().waitFor();
  // Each teacher's card is one control: its "View" is no second one inside it.
  await expectAccessibleScreen(admin, 'administrator teachers list');

  // The class, headed by the new teacher, with two subjects.
  await admin.getByRole('tab', { name: 'Classroom' }).click();
  await admin.getByRole('button', { name: 'Add Class' }).click();
  await admin.getByLabel('Name', { exact: true }).fill(className);
  await admin.getByLabel('Code', { exact: true }).fill(`z${stamp}`);
  await admin.getByRole('combobox', { name: 'Head Teacher' }).click();
  await admin.getByRole('option', { name: teacherName }).click();
  await admin.getByRole('button', { name: 'Add', exact: true }).click();
  // The teacher's subject is now one of the school's: the field suggests it.
  // Picked from the keyboard: the Enter that takes the suggestion does not also save the dialog.
  const dialogSubject = admin.getByRole('dialog').getByRole('combobox', { name: 'Subject' });
  await dialogSubject.pressSequentially(firstSubject.slice(0, -1));
  await admin.getByRole('option', { name: firstSubject, exact: true }).waitFor({ timeout: 15_000 });
  await dialogSubject.press('ArrowDown');
  await dialogSubject.press('Enter');
  await expect.poll(() => dialogSubject.inputValue()).toBe(firstSubject);
  expect(await admin.getByText('Subject is required').count()).toBe(0);
  await dialogSubject.press('Enter');
  await admin.getByRole('button', { name: firstSubject }).waitFor();
  await admin.getByRole('button', { name: 'Add subject' }).click();
  await addSubject(admin, dialogSubject, secondSubject);
  await admin.getByRole('dialog').getByRole('button', { name: 'Upload' }).click();
  await admin.getByRole('button', { name: secondSubject }).waitFor();
  // A subject of the class can be renamed in its dialog.
  await admin.getByRole('button', { name: secondSubject }).click();
  await expect.poll(() => dialogSubject.inputValue()).toBe(secondSubject);
  await dialogSubject.fill('');
  await dialogSubject.pressSequentially(`Biology ${stamp}`);
  await admin.getByRole('option', { name: `Add "Biology ${stamp}"` }).click({ timeout: 15_000 });
  await expect.poll(() => dialogSubject.inputValue()).toBe(`Biology ${stamp}`);
  await admin.getByRole('dialog').getByRole('button', { name: 'Upload' }).click();
  await admin.getByRole('button', { name: `Biology ${stamp}` }).waitFor();
  await admin.getByLabel('No. of Student access').fill('30');
  await saveScreenshot(admin, 'school-administration-class-form');
  await admin.getByRole('button', { name: 'Save' }).click();
  await admin.getByText('Classroom created successfully').waitFor({ timeout: 15_000 });
  await admin.getByText(className).waitFor({ timeout: 15_000 });

  // A student of another class moves to it.
  await admin.getByRole('tab', { name: 'Students' }).click();
  await admin
    .getByRole('button', { name: new RegExp(`^${seedClassrooms.grade9Green.name}`) })
    .click({ timeout: 15_000 });
  await admin.getByRole('checkbox', { name: `Select ${movedStudent}` }).click({ timeout: 15_000 });
  await admin.getByRole('button', { name: 'Move to another class' }).click();
  await admin.getByRole('combobox', { name: 'Select Class' }).click();
  await admin.getByRole('option', { name: className }).click();
  await admin.getByRole('button', { name: 'Move', exact: true }).click();
  await admin.getByText('Students moved successfully').waitFor({ timeout: 15_000 });
  await expect.poll(() => admin.getByText(movedStudent).count()).toBe(0);
  expect(errors).toEqual([]);

  // On a phone the four tab labels fit, "Announcement" not cut off.
  await admin.setViewportSize({ width: 390, height: 844 });
  await admin.goto(`${baseUrl()}admin-dashboard`);
  const announcementTab = admin.getByRole('tab', { name: 'Announcement' });
  await announcementTab.waitFor({ timeout: 15_000 });
  await expect.poll(() => announcementTab.evaluate((tab) => tab.scrollWidth <= tab.clientWidth)).toBe(true);

  // The new teacher signs in with the password the administrator gave and sees the class.
  const teacher = await signedInPage('teacher-login', username, password);
  await teacher.waitForURL(`${baseUrl()}teacher-select-class`, { timeout: 15_000 });
  await teacher.getByRole('radio', { name: className }).waitFor({ timeout: 15_000 });
  await saveScreenshot(teacher, 'school-administration-teacher-classes');
});

it("shows the seeded teachers' whole names on their cards at 1366 px", async () => {
  const admin = await signedInPage(
    'admin-login',
    seededPoolAccounts.schoolAdmin.username,
    seededPoolAccounts.schoolAdmin.password,
  );
  await admin.setViewportSize({ width: 1366, height: 768 });
  await admin.waitForURL((url) => url.pathname === '/admin-dashboard', { timeout: 15_000 });
  await admin.getByRole('tab', { name: 'Teachers' }).click({ timeout: 15_000 });
  const cards = admin.locator('li').filter({ hasText: 'Teacher' }).filter({ hasText: 'View' });
  await cards.first().waitFor({ timeout: 15_000 });
  // The name is the card's first line; cut off, its text is wider than its box.
  const cut = await cards.evaluateAll((items) =>
    items
      .map((item) => item.querySelector('p'))
      .filter((name): name is HTMLParagraphElement => name !== null && name.scrollWidth > name.clientWidth)
      .map((name) => name.textContent),
  );
  expect(cut).toEqual([]);
  await admin.context().close();
});
