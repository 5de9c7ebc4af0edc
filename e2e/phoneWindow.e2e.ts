/*
 * Signs a teacher in, and separately lets a guest in by passcode, each in a fresh 390 by 844
 * window, and follows them through the pages they meet. `openPhonePage` gives each test its own
 * context, so no session carries over from one to the other. Both tests check accessibility and
 * end by requiring that no uncaught error was raised on the way.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { seedMeetingCategories } from '../local-services/backend/modules/ptaMeetings/ptaMeetingsModule.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { submitSignIn } from './support/signInScreen.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';

// What a user meets on a phone-size window: every page fits across it and leaves a way on.
const PHONE = { width: 390, height: 844 };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/**
 * The error listener is attached before the first navigation, so errors during loading are
 * gathered too. The paths here begin with a slash and so replace whatever path the base address
 * has. The caller must call `close`, which ends the context with its page.
 */
async function openPhonePage(path: string) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL(path, inject('baseUrl')).href);
  return { page, errors, close: () => context.close() };
}

/** How far the page reaches past the window's right edge, in pixels. */
const sidewaysOverflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

it("the teacher's Select Class page fits a 390-px window", async () => {
  const { page, errors, close } = await openPhonePage('/teacher-login');
  const { teacher } = seededPoolAccounts;
  await submitSignIn(page, teacher.username, teacher.password);
  await page.waitForURL((url) => url.pathname === '/teacher-select-class', { timeout: 15_000 });
  // The class choices arrive after the address has changed. Checking or measuring before the first
  // radio button shows would judge a page without them.
  await page.getByRole('radio').first().waitFor({ timeout: 15_000 });
  await expectAccessibleScreen(page, 'select class');
  await saveScreenshot(page, 'phone-select-class');
  // Content 402 pixels wide in a 390-pixel window would give 12 here; 0 means there is nothing to
  // scroll to sideways.
  expect(await sidewaysOverflow(page)).toBe(0);
  expect(errors).toEqual([]);
  await close();
});

it('a guest on the PTA meetings page opens the drawer from its header and logs out', async () => {
  const { page, errors, close } = await openPhonePage('/pta-verifyCode');
  // The guest has no account: the code of the first seeded meeting category is what lets them in.
  await page.getByLabel('passcode').fill(seedMeetingCategories[0].mcCode, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL((url) => url.pathname === '/pta-meetings', { timeout: 15_000 });
  const title = page.getByRole('heading', { name: 'All Meeting', level: 1 });
  await title.waitFor({ timeout: 15_000 });
  await page.getByRole('region', { name: 'Previous Meetings' }).waitFor({ timeout: 15_000 });
  // Without a way back the title starts at the header's padding, with no empty box before it.
  const header = (await page.locator('header').filter({ has: title }).boundingBox())!;
  // Measured from the header's own left edge, so the header may stand anywhere. With the header at
  // 0 the title may start at 16 at most; an empty box before it would push it further right.
  expect((await title.boundingBox())!.x - header.x).toBeLessThanOrEqual(16);
  await expectAccessibleScreen(page, 'PTA meetings');
  await saveScreenshot(page, 'phone-pta-meetings');
  await page.getByRole('button', { name: 'menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Menu' });
  // This only raises the question. The session ends with the `Yes` in the dialog, so the dialog
  // can be checked and pictured in between.
  await drawer.getByRole('button', { name: 'Logout' }).click();
  await expectAccessibleScreen(page, 'drawer logout question');
  await saveScreenshot(page, 'phone-pta-meetings-logout');
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  // Reaching the root path is the sign that the logout went through.
  await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
  expect(errors).toEqual([]);
  await close();
});
