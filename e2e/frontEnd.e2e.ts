/*
 * Opens the teacher classroom address in a real browser and passes when its heading appears
 * without an uncaught script error.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { launchBrowser, saveScreenshot } from './support/browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

it('serves the built front end and its client routes from the local services', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  // Registered before the navigation, so that an error thrown during the first load is collected
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${inject('baseUrl')}teacher-classroom`);
  await page.getByRole('heading', { name: 'Selvane Classroom' }).waitFor();
  await saveScreenshot(page, 'front-end');
  expect(errors).toEqual([]);
});
