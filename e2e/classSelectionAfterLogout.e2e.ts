/*
 * Checks that Back after a logout does not leave a teacher on the class selection: the page is
 * shown again, then gives way to the landing page.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, inject, it } from 'vitest';
import { launchBrowser } from './support/browser.ts';
import { enterGrade7Blue } from './support/classroomEntry.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const atPath = (path: string) => (url: URL) => url.pathname === path;

it('sends a teacher who logged out and pressed Back from the class selection to the landing page', async () => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 820 } });
  const page = await context.newPage();
  await enterGrade7Blue(page, inject('baseUrl'), 'teacher');
  const sideBar = page.getByRole('navigation', { name: 'Side bar' });
  await sideBar.getByRole('button', { name: 'Logout' }).click({ timeout: 15_000 });
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await page.waitForURL(atPath('/'), { timeout: 15_000 });
  await page.getByRole('heading', { name: /TEACH SMART/ }).waitFor({ timeout: 15_000 });

  // The browser's Back returns to the class selection, whose query now fails without a session.
  await page.goBack();
  // Back starts from "/", so waiting for "/" alone could succeed before anything had happened.
  // Seeing the class selection's path first proves that the page went there and was then sent
  // away. Only the path is compared, not the origin or query.
  await page.waitForURL(atPath('/teacher-select-class'), { timeout: 15_000 });
  await page.waitForURL(atPath('/'), { timeout: 15_000 });
  await page.getByRole('heading', { name: /TEACH SMART/ }).waitFor({ timeout: 15_000 });
  await context.close();
});
