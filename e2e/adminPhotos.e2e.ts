/*
 * Drives a browser through two picture uploads by a school administrator and follows each picture
 * into the object store and back out. The tests share one browser, launched with the object
 * store's key, but each opens its own context and signs in afresh, so no session carries over. The
 * pictures are built in memory, and their names are chosen to show how a stored name is formed.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { bannerPicture } from '../local-services/seedObjects/seedFiles.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { launchBrowser, trustObjectStore } from './support/browser.ts';
import { submitSignIn } from './support/signInScreen.ts';

let browser: Browser;
/**
 * Paths are appended directly, so the base address has to end in a slash.
 */
const baseUrl = () => inject('baseUrl');

beforeAll(async () => {
  browser = await launchBrowser([trustObjectStore(inject('objectStoreSpki'))]);
});
// If the launch failed, browser is unset; the optional call keeps the cleanup from adding a second
// error.
afterAll(() => browser?.close());

it("an administrator stores the school's logo through the upload dialog and sees it served", async () => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the first navigation so that uncaught errors during loading are collected too;
  // the list must be empty at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl()}admin-login`);
  await submitSignIn(page, seededPoolAccounts.schoolAdmin.username, seededPoolAccounts.schoolAdmin.password);
  // Sign-in has to finish first, or the next goto could cut it off.
  await page.waitForURL((url) => url.pathname === '/admin-dashboard', { timeout: 15_000 });
  await page.goto(`${baseUrl()}admin-school`);
  await page.getByRole('button', { name: 'Edit' }).first().click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Add Profile Logo' }).click();
  const dialog = page.getByRole('dialog');
  // The space in the name is deliberate: "school crest.svg" is expected back as school_crest,
  // followed by digits, a hexadecimal part and .svg.
  await dialog.getByLabel('Choose files').setInputFiles({
    name: 'school crest.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from(bannerPicture('Crest', 'Asante Hills', '#283593')),
  });
  await dialog.getByRole('button', { name: 'Upload', exact: true }).click();
  const logo = page.getByRole('img', { name: 'Photo' });
  await expect
    .poll(() => logo.getAttribute('src'), { timeout: 15_000 })
    .toMatch(/selvane-classroom\/images\/school_crest-\d+-[0-9a-f]+\.svg$/);
  // The stored picture is served back and shows inside the image element.
  await expect
    .poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0), {
      timeout: 15_000,
    })
    .toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

it('an administrator gives a subject whose name holds a slash, a query and a fragment a picture named without a dot', async () => {
  // The last five digits of the millisecond clock keep names of nearby runs apart; they repeat
  // after 100 seconds.
  const stamp = String(Date.now()).slice(-5);
  // In an unescaped URL, the slash would split the path, the question mark would start a query and
  // the hash a fragment.
  const subject = `Art/Craft?v=2#x ${stamp}`;
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.goto(`${baseUrl()}admin-login`);
  await submitSignIn(page, seededPoolAccounts.schoolAdmin.username, seededPoolAccounts.schoolAdmin.password);
  await page.waitForURL((url) => url.pathname === '/admin-dashboard', { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Classroom' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Add Class' }).click();
  await page.getByLabel('Name', { exact: true }).fill(`Grade 11 Art ${stamp}`);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('combobox', { name: 'Subject' }).fill(subject);
  await page.getByRole('option', { name: `Add "${subject}"` }).click({ timeout: 15_000 });
  // With no dot in the file name there is no extension to carry over, so the stored key is
  // expected to end in digits.
  await dialog.locator('input[type="file"]').setInputFiles({
    name: 'crest',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from(bannerPicture('Art', 'Craft', '#6a1b9a')),
  });
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // response.
  const stored = page.waitForResponse((response) => response.request().method() === 'PUT', { timeout: 15_000 });
  await dialog.getByRole('button', { name: 'Upload' }).click();
  const put = await stored;
  expect(put.status()).toBe(200);
  // The whole name stays in one key below the pictures' folder, and nothing of it reaches the query.
  const key = new URL(put.url()).pathname.slice(1);
  // With stamp 12345, "Art/Craft?v=2#x 12345" becomes ArtCraftv2x_12345: the slash, question mark,
  // equals sign and hash are gone and the space is an underscore. A hyphen and digits follow.
  expect(key).toMatch(new RegExp(`^selvane-classroom/images/ArtCraftv2x_${stamp}-\\d+$`));
  await page.getByRole('button', { name: subject }).waitFor({ timeout: 15_000 });
  // Fetches the key from inside the page under the application's base address, which shows that
  // the stored object can be read back there.
  const served = await page.evaluate(async (address) => (await fetch(address)).status, `${baseUrl()}${key}`);
  expect(served).toBe(200);
  await context.close();
});
