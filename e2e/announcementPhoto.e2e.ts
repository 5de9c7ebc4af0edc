/*
 * Adds an announcement with a photo as a school administrator and stops the upload halfway to look
 * at the Save button. The order of steps carries the test: the hold is in place before the upload
 * starts, Save is read while the bytes are held, and only then is the upload released. Afterwards
 * the saved card must show the photo.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { launchBrowser, saveScreenshot, trustObjectStore } from './support/browser.ts';
import { holdRequests, objectStorePut } from './support/heldRequests.ts';
import { submitSignIn } from './support/signInScreen.ts';

let browser: Browser;
const baseUrl = () => inject('baseUrl');
// A 1x1 picture, enough for the object store and the card.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

beforeAll(async () => {
  browser = await launchBrowser([trustObjectStore(inject('objectStoreSpki'))]);
});
afterAll(() => browser?.close());

it('keeps Save of a new announcement disabled until its photo is stored, and saves it with the photo', async () => {
  const context = await browser.newContext({ viewport: { width: 1366, height: 768 } });
  const page = await context.newPage();
  const errors: string[] = [];
  // Listening starts before the first page loads, so errors from sign-in onwards count as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl()}admin-login`);
  await submitSignIn(page, seededPoolAccounts.schoolAdmin.username, seededPoolAccounts.schoolAdmin.password);
  await page.waitForURL((url) => url.pathname === '/admin-dashboard', { timeout: 15_000 });

  // The time in base 36 makes the title differ between runs, so the card can be found by it later.
  const title = `Sports day ${Date.now().toString(36)}`;
  await page.getByRole('tab', { name: 'Announcement' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Add Annoucement' }).click({ timeout: 15_000 });
  await page.getByLabel('Title').fill(title);
  await page.getByLabel('Message').fill('Houses gather on the field at 8 AM.');

  // The photo's bytes are held on their way to the object store.
  const upload = await holdRequests(page, objectStorePut);
  await page.getByRole('button', { name: 'Add Photo' }).click();
  await page.getByLabel('Choose files').setInputFiles({ name: 'field.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  // Waits until the upload request has really been caught; otherwise Save might be read before any
  // upload had begun.
  await expect.poll(upload.seen, { timeout: 15_000 }).toBe(true);
  const save = page.getByRole('button', { name: 'Save', exact: true });
  // One reading is enough, because the upload cannot finish until it is released.
  expect(await save.isDisabled()).toBe(true);
  await saveScreenshot(page, 'announcement-photo-uploading');

  upload.release();
  await page.getByAltText('Announcement photo').waitFor({ timeout: 15_000 });
  // Polled, since the button may become enabled slightly after the picture appears.
  await expect.poll(() => save.isEnabled()).toBe(true);
  await save.click();
  await page.getByText('Announcement added successfully').waitFor({ timeout: 15_000 });
  // Other announcements may be listed, so the card is picked by its title.
  const card = page.getByRole('listitem').filter({ hasText: title });
  // The address must lie under images/ and still contain "field", from the uploaded field.png.
  await expect
    .poll(() => card.locator('img').first().getAttribute('src'), { timeout: 15_000 })
    .toMatch(/images\/.*field/);
  expect(errors).toEqual([]);
  await context.close();
});
