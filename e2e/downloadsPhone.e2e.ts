import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { runAsAndroidPhone } from './support/phoneShell.ts';
import { submitSignIn } from './support/signInScreen.ts';
import { openLearningMaterials } from './support/studentSession.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';

let browser: Browser;
const baseUrl = () => inject('baseUrl');

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const storedNames = (page: Page) =>
  page.getByRole('table', { name: 'Downloaded materials' }).locator('tbody tr td:first-child').allTextContents();

async function logOut(page: Page) {
  await page.getByRole('navigation', { name: 'Side bar' }).getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
}

/**
 * A student on an emulated phone who has downloaded "Fractions and Decimals" from its card, with the
 * page's errors gathered.
 */
async function phoneWithDownload() {
  // One phone: every user of it shares its store, as they share the device.
  const context = await browser.newContext({ viewport: { width: 1280, height: 860 } });
  await runAsAndroidPhone(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await openLearningMaterials(page, baseUrl());
  // The card's list item: the button that opens the material and, beside it, the card's own controls.
  const card = page
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'Fractions and Decimals', exact: true }) });
  await card.getByRole('button', { name: 'Download', exact: true }).click();
  await card.getByAltText('stored', { exact: true }).waitFor({ timeout: 20_000 });
  return { context, page, errors, card };
}

it("keeps a phone download on the user's Downloads page, apart from another user of the same phone", async () => {
  const { context, page, errors } = await phoneWithDownload();

  // A new page load opens the store again from what the phone kept.
  await page.goto(`${baseUrl()}student-downloads`);
  await page.getByText('Page 1 of 1').waitFor({ timeout: 20_000 });
  await expectAccessibleScreen(page, 'student downloads');
  expect(await storedNames(page)).toEqual(['Fractions and Decimals']);
  await saveScreenshot(page, 'downloads-phone-list');
  await page.getByRole('button', { name: 'Fractions and Decimals', exact: true }).click();
  await page.locator('.react-pdf__Page canvas').first().waitFor({ timeout: 20_000 });
  await saveScreenshot(page, 'downloads-phone-pdf');
  await page.getByRole('button', { name: 'Back' }).click();

  await logOut(page);
  const { teacher } = seededPoolAccounts;
  await page.goto(`${baseUrl()}teacher-login`);
  await submitSignIn(page, teacher.username, teacher.password);
  await page.waitForURL((url) => url.pathname !== '/teacher-login', { timeout: 15_000 });
  await page.goto(`${baseUrl()}teacher-downloads`);
  await page.getByText('No data found').waitFor({ timeout: 20_000 });
  await expectAccessibleScreen(page, 'teacher downloads');

  await logOut(page);
  await openLearningMaterials(page, baseUrl());
  await page.goto(`${baseUrl()}student-downloads`);
  await page.getByText('Page 1 of 1').waitFor({ timeout: 20_000 });
  expect(await storedNames(page)).toEqual(['Fractions and Decimals']);
  // On the phone's own screen the page keeps the drawer's menu.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('button', { name: 'menu', exact: true }).waitFor();
  await saveScreenshot(page, 'downloads-phone-narrow');
  expect(errors).toEqual([]);
  await context.close();
});

it('opens the viewer of a downloaded material from its card once offline, after the Downloads page has loaded', async () => {
  const { context, page, errors, card } = await phoneWithDownload();

  await page.goto(`${baseUrl()}student-downloads`);
  await page.getByText('Page 1 of 1').waitFor({ timeout: 20_000 });
  // Back to the list inside the page, the way a student walks there.
  const sideBar = page.getByRole('navigation', { name: 'Side bar' });
  await sideBar.getByRole('button', { name: /^Classroom/ }).click();
  await page.getByRole('button', { name: 'E-Books', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Mathematics', exact: true }).click({ timeout: 15_000 });
  await page.getByText('My Learning Materials', { exact: true }).click({ timeout: 15_000 });
  await card.getByRole('button', { name: 'Open downloaded material' }).waitFor({ timeout: 20_000 });

  await context.setOffline(true);
  await card.getByRole('button', { name: 'Open downloaded material' }).click();
  // The viewer's code is the one the Downloads page loaded: it opens with no fetch of code. The card opens
  // the material at its address, so offline the renderer says in place that the document did not come.
  const viewer = page.getByTestId('pdf-document-area');
  await viewer.getByRole('alert').waitFor({ timeout: 20_000 });
  await sideBar.getByRole('button', { name: /^Classroom/ }).waitFor();
  await saveScreenshot(page, 'downloads-phone-open-offline');
  await context.setOffline(false);
  expect(errors).toEqual([]);
  await context.close();
});
