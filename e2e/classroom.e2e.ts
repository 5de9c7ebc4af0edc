/*
 * Follows a teacher from sign-in through the passcode to the e-book library, then into a subject,
 * back and into another one. It is one long test on one page, so each step depends on the page the
 * step before it reached. Along the way the screens get an accessibility check and a screenshot,
 * and uncaught page errors are collected to be checked at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { submitSignIn } from './support/signInScreen.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/** Whether every picture inside the locator's elements has loaded with a size. */
async function picturesLoaded(page: Page, selector: string) {
  // Nothing is waited for here: with no match the result is an empty list. Callers poll it, and
  // expecting [true] also demands that there is exactly one such picture.
  return page.$$eval(selector, (images) =>
    images.map((image) => {
      const picture = image as HTMLImageElement;
      // A picture that failed to load is complete as well, but has a natural width of 0, so both
      // conditions are needed.
      return picture.complete && picture.naturalWidth > 0;
    }),
  );
}

it('a teacher signs in, enters a class with its code, opens its e-books and reaches the e-book types of a subject', async () => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 860 } });
  const errors: string[] = [];
  // Attached before the first navigation, so that errors thrown while the sign-in page loads are
  // collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  const origin = inject('baseUrl');

  await page.goto(`${origin}teacher-login`);
  await submitSignIn(page, seededPoolAccounts.teacher.username, seededPoolAccounts.teacher.password);

  await page.waitForURL(`${origin}teacher-select-class`, { timeout: 15_000 });
  await page.getByRole('heading', { name: 'Select Class' }).waitFor({ timeout: 15_000 });
  // The seeded teacher teaches two classrooms; the first is preselected.
  const cards = page.getByRole('radio');
  // The heading may be there before the classrooms have arrived, and allTextContents does not wait
  // for them, so the list is polled until both names stand in this order.
  await expect.poll(() => cards.allTextContents()).toEqual(['Grade 7 Blue', 'Grade 8 Gold']);
  expect(await page.getByRole('radio', { name: 'Grade 7 Blue' }).getAttribute('aria-checked')).toBe('true');
  // No card is clicked first: the passcode is for the preselected Grade 7 Blue.
  await page.getByPlaceholder('Passcode').fill('g7b4x2');
  await expectAccessibleScreen(page, 'select class');
  await saveScreenshot(page, 'classroom-select-class');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.waitForURL(`${origin}teacher-classroom`, { timeout: 15_000 });
  await page.getByRole('tab', { name: /^My Library/ }).waitFor({ timeout: 15_000 });
  const ebooks = page.getByRole('button', { name: 'E-Books', exact: true });
  await ebooks.waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Syndicated Videos', exact: true }).waitFor();
  // The library advert of the content site stands under the cards.
  await page.getByAltText('advertisement').waitFor({ timeout: 15_000 });
  await expect.poll(() => picturesLoaded(page, 'img[alt="advertisement"]')).toEqual([true]);
  await expectAccessibleScreen(page, 'my library');
  await saveScreenshot(page, 'classroom-my-library');

  await ebooks.click();
  await page.waitForURL(`${origin}teacher-classroom/ebooks`);
  await page.getByRole('heading', { name: 'E-Books' }).waitFor();
  const subjectNames = ['Mathematics', 'English Language', 'Integrated Science', 'Social Studies'];
  for (const name of subjectNames) await page.getByRole('button', { name, exact: true }).waitFor({ timeout: 15_000 });
  // Every subject shows its own picture from the object store.
  const subjectPictures = () =>
    subjectNames.map((name) =>
      page
        .getByRole('button', { name, exact: true })
        .locator('img')
        .evaluate((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0),
    );
  // All four pictures are read again on each attempt, and the results keep the order of
  // subjectNames, so a failure shows by its position which picture is missing.
  await expect.poll(() => Promise.all(subjectPictures())).toEqual([true, true, true, true]);
  await expectAccessibleScreen(page, 'e-book subjects');
  await saveScreenshot(page, 'classroom-ebook-subjects');

  await page.getByRole('button', { name: 'Mathematics', exact: true }).click();
  await page.waitForURL(`${origin}teacher-classroom/ebooks/materials`);
  // Each subject opens the same address, so the heading is what tells that the chosen one is
  // shown. The same holds for English Language below.
  await page.getByRole('heading', { name: 'Mathematics' }).waitFor();
  for (const label of ['My Teaching Materials', 'Questions bank', 'Examination Guidelines']) {
    await page.getByText(label, { exact: true }).waitFor({ timeout: 15_000 });
    await expectAccessibleScreen(page, 'e-book types');
  }
  await saveScreenshot(page, 'classroom-ebook-types');

  // Back to the subjects of the e-book library, which still lead to the e-book types.
  await page.getByRole('button', { name: 'back' }).click();
  await page.waitForURL(`${origin}teacher-classroom/ebooks`);
  await page.getByRole('button', { name: 'English Language', exact: true }).click();
  await page.waitForURL(`${origin}teacher-classroom/ebooks/materials`);
  await page.getByRole('heading', { name: 'English Language' }).waitFor();

  // Only exceptions the page did not catch end up here; messages written to the console do not.
  expect(errors).toEqual([]);
  await page.close();
});
