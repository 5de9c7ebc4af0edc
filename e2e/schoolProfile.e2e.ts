/*
 * Drives the school profile form in Chromium as the seeded school administrator: sign in, save
 * once without a change, then save a longer description and reload to see that it lasted. One
 * browser is started before the test and closed after it. The test changes data that other tests
 * read, so it ends by saving the seeded description again; a failure between the two saves leaves
 * the longer text in place.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { seedSchool } from '../local-services/backend/modules/school/schoolSeed.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { submitSignIn } from './support/signInScreen.ts';

/**
 * The address ends with a slash, so paths are appended without a leading one.
 */
const baseUrl = () => inject('baseUrl');
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // When the launch failed there is no browser, and the optional call keeps a second error from
  // joining the first.
  await browser?.close();
});

const form = (page: Page) => page.getByRole('form', { name: 'School profile' });

/** Switches to edit mode, gives the description, saves and waits for the page to be back in view mode. */
async function saveDescription(page: Page, description: string) {
  await form(page).getByRole('button', { name: 'Edit' }).click();
  await form(page).getByLabel('Description').fill(description);
  await form(page).getByRole('button', { name: 'Save' }).click();
  // A message from an earlier save may still be showing. Without last(), two matches would make
  // the strict locator throw.
  await page.getByText('Profile updated successfully').last().waitFor({ timeout: 15_000 });
  await form(page).getByRole('button', { name: 'Edit' }).waitFor({ timeout: 15_000 });
}

it('saves the school profile of the seeded school', async () => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${baseUrl()}admin-login`);
  await submitSignIn(page, seededPoolAccounts.schoolAdmin.username, seededPoolAccounts.schoolAdmin.password);
  await page.waitForURL((url) => url.pathname === '/admin-dashboard', { timeout: 15_000 });
  await page.goto(`${baseUrl()}admin-school`);
  // The field can exist before the profile has arrived, so its value is polled rather than read
  // once.
  await expect.poll(() => form(page).getByLabel('Email').inputValue(), { timeout: 15_000 }).toBe(seedSchool.saEmailId);

  // Saving unchanged seed data passes every field rule, sends nothing and returns to view mode.
  await form(page).getByRole('button', { name: 'Edit' }).click();
  await form(page).getByRole('button', { name: 'Save' }).click();
  await form(page).getByRole('button', { name: 'Edit' }).waitFor({ timeout: 15_000 });
  // count() does not wait, so it is read after the Edit button is back and the save has run its
  // course.
  expect(await page.getByText(/^Enter a valid/).count()).toBe(0);

  const description = `${seedSchool.saDescription} Open to visitors on Fridays.`;
  await saveDescription(page, description);
  // The reload drops what the page held in memory, so the text must have been stored to show
  // again.
  await page.reload();
  await expect.poll(() => form(page).getByLabel('Description').inputValue(), { timeout: 15_000 }).toBe(description);
  await expectAccessibleScreen(page, 'school profile after a save');
  await saveScreenshot(page, 'school-profile-saved');
  // The school's own text comes back for the other tests.
  await saveDescription(page, seedSchool.saDescription);
  await context.close();
});
