/*
 * Follows one picture from an administrator's upload, through sharing, to a student's viewer. The
 * two users are signed in at the same time, each in a separate browser context, and both reach the
 * picture through the same Images and Mathematics steps. A title made for the run links the two
 * halves: the student looks for exactly the card the administrator created. The order matters, as
 * the upload must be confirmed before its card can be shared, and the share confirmed before the
 * student looks.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { seedClassrooms } from '../local-services/backend/modules/school/schoolSeed.ts';
import { bannerPicture } from '../local-services/seedObjects/seedFiles.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';
import { launchBrowser, saveScreenshot, trustObjectStore } from './support/browser.ts';
import { submitSignIn } from './support/signInScreen.ts';

let browser: Browser;
const baseUrl = () => inject('baseUrl');

beforeAll(async () => {
  // The store's key hash has to be given at launch, since flags cannot be added to a running
  // browser.
  browser = await launchBrowser([trustObjectStore(inject('objectStoreSpki'))]);
});
afterAll(() => browser?.close());

/**
 * A fresh context per user keeps the two sign-ins from overwriting each other's storage. The
 * returned errors array is the one the listener fills, so it goes on growing and is only worth
 * checking at the end. Callers wait for their own landing page, which differs by role.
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

const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Finds the list item around a card, so that a button repeated on other cards, such as Share, can
 * be picked for this one.
 */
const cardItem = (page: Page, name: string) => page.getByRole('listitem').filter({ has: card(page, name) });

async function openMathsPictures(page: Page) {
  await page.getByRole('button', { name: 'Images', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Mathematics', exact: true }).click({ timeout: 15_000 });
}

it('an administrator uploads a picture to a class and shares it; a student of the class opens it in the viewer', async () => {
  // The time in base 36 keeps the title short and sets it apart from earlier uploads; 36, for
  // example, would be written '10'.
  const title = `Number line ${Date.now().toString(36)}`;
  const admin = await signedInPage(
    'admin-login',
    seededPoolAccounts.schoolAdmin.username,
    seededPoolAccounts.schoolAdmin.password,
  );
  const page = admin.page;
  await page.waitForURL((url) => url.pathname === '/admin-dashboard', { timeout: 15_000 });
  await page.goto(`${baseUrl()}admin-materials-upload`);
  await page.getByRole('button', { name: seedClassrooms.grade7Blue.name }).click({ timeout: 15_000 });
  await openMathsPictures(page);
  await page.waitForURL((url) => url.pathname === '/admin-materials-upload/materials/images/materials', {
    timeout: 15_000,
  });

  await page.getByRole('button', { name: 'upload' }).click({ timeout: 15_000 });
  // The file is handed over from memory, so nothing has to exist on disk.
  await page.getByLabel('Choose files').setInputFiles({
    name: 'number-line.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from(bannerPicture('Number line', '-3 -2 -1 0 1 2 3', '#00695C')),
  });
  await page.getByLabel('File Title').fill(title);
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await page.getByText('Uploaded successfully!').waitFor({ timeout: 20_000 });
  await card(page, title).waitFor({ timeout: 15_000 });
  await expectAccessibleScreen(page, 'administrator images');
  await cardItem(page, title).getByRole('button', { name: 'Share' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Shared successfully').waitFor({ timeout: 15_000 });

  const student = await signedInPage(
    'student-login',
    seededPoolAccounts.student.username,
    seededPoolAccounts.student.password,
  );
  await student.page.waitForURL((url) => url.pathname === '/student-verifyCode', { timeout: 15_000 });
  // Typed in lower case, so the classroom must open even when the seeded code's capitals are lost.
  await student.page.getByLabel('passcode').fill(seedClassrooms.grade7Blue.code.toLowerCase());
  await student.page.getByRole('button', { name: 'Continue' }).click();
  await student.page.waitForURL((url) => url.pathname === '/student-classroom', { timeout: 15_000 });
  await openMathsPictures(student.page);
  await card(student.page, title).click({ timeout: 15_000 });
  const picture = student.page.getByRole('img', { name: 'ImageMaterial' });
  // Both conditions are needed: complete is also true for an image that failed to load, but its
  // naturalWidth is then 0.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0), {
      timeout: 15_000,
    })
    .toBe(true);
  // The title may stand in more than one place, and a locator with several matches would make
  // waitFor throw without first().
  await student.page.getByText(title).first().waitFor();
  await saveScreenshot(student.page, 'image-viewer-student');

  expect(admin.errors).toEqual([]);
  expect(student.errors).toEqual([]);
  await student.page.context().close();
  await page.context().close();
});
