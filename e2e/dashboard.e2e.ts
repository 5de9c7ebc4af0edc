/*
 * Follows a teacher into a classroom, checks the side bar against the seeded records, opens a
 * private page and logs out. The expected names come from the same seed modules as the local back
 * end's data, so a changed seed changes both. The later steps need the earlier ones: logout is
 * checked by what has left the browser's storage, and then by asking for a private page again.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { seedClassrooms, seedPeople, seedSchool } from '../local-services/backend/modules/school/schoolSeed.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

it('a teacher signs in, sees the side bar with its counts, opens a private page and logs out back to "/"', async () => {
  // A context of its own starts with empty storage, so what is found there after the logout comes
  // from this test alone.
  const context = await browser.newContext({ viewport: { width: 1280, height: 820 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const origin = inject('baseUrl');
  const { teacher } = seededPoolAccounts;

  await page.goto(`${origin}teacher-login`);
  await page.getByLabel('Username', { exact: true }).fill(teacher.username, { timeout: 15_000 });
  await page.getByLabel('Password', { exact: true }).fill(teacher.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL(`${origin}teacher-select-class`, { timeout: 15_000 });
  await page.getByRole('radio', { name: seedClassrooms.grade7Blue.name }).click({ timeout: 15_000 });
  await page.getByPlaceholder('Passcode').fill(seedClassrooms.grade7Blue.code);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL(`${origin}teacher-classroom`, { timeout: 15_000 });

  // The side bar of the signed-in teacher, from the local back end's records.
  const sideBar = page.getByRole('navigation', { name: 'Side bar' });
  await sideBar.getByText(seedSchool.saName).waitFor({ timeout: 15_000 });
  await sideBar.getByText(seedPeople.kofi.fullName).waitFor();
  await sideBar.getByText(seedClassrooms.grade7Blue.name).waitFor();
  // Only buttons inside the list are counted. Logout is outside it, which is why five entries are
  // expected.
  const entries = sideBar.getByRole('list').getByRole('button');
  // Other browser tests add workshops, events and announcements to the same back end meanwhile: the
  // seeded ones are counted, and any added since can only raise a count.
  const atLeast = (name: string, seeded: number) => (label: string) =>
    label.startsWith(name) && Number(label.slice(name.length)) >= seeded;
  // One check for each entry, in the order shown. A label is the name with its badge's number
  // right behind it: "Announcement2" leaves "2" after the 12 letters of the name, and 2 >= 2
  // passes. Without a badge the rest is empty, which counts as 0 and fails.
  const expected = [
    (label: string) => label === 'Classroom',
    atLeast('Workshop', 1),
    atLeast('Calendar', 1),
    atLeast('Announcement', 2),
    (label: string) => label === 'PTA Meetings',
  ];
  await expect
    .poll(async () => {
      // On a mismatch the labels themselves are returned, so that a timeout reports what the side
      // bar showed instead of a bare false.
      const labels = await entries.allTextContents();
      return labels.length === expected.length && labels.every((label, index) => expected[index]!(label))
        ? 'as seeded'
        : labels;
    })
    .toBe('as seeded');
  expect(await sideBar.getByRole('button', { name: 'Classroom' }).getAttribute('aria-current')).toBe('page');
  await expectAccessibleScreen(page, 'teacher classroom with its side bar');
  await saveScreenshot(page, 'dashboard-teacher-side-bar');

  // A private page of the side bar: its entry is selected and its badge gives way.
  await sideBar.getByRole('button', { name: /^Announcement/ }).click();
  await page.waitForURL(`${origin}teacher-announcement`);
  await expect.poll(() => page.title()).toBe('Selvane Classroom - Teacher Announcement');
  // The pattern fits the entry with and without its number. The locator is resolved anew on each
  // use, so it still finds the button after the badge has gone.
  const announcement = sideBar.getByRole('button', { name: /^Announcement/ });
  await expect.poll(() => announcement.getAttribute('aria-current')).toBe('page');
  await expectAccessibleScreen(page, 'teacher announcements');
  expect(await announcement.textContent()).toBe('Announcement');
  await saveScreenshot(page, 'dashboard-teacher-announcement');

  // Logout asks first, then leaves the private area for the landing page.
  await sideBar.getByRole('button', { name: 'Logout' }).click();
  const question = page.getByRole('dialog');
  await question.getByText('Are you sure you want to log out?').waitFor();
  await expectAccessibleScreen(page, 'logout question');
  // The application's own theme dims the page behind its dialogs.
  const backdrop = page.locator('.MuiBackdrop-root:not(.MuiBackdrop-invisible)');
  expect(await backdrop.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgba(0, 0, 0, 0.2)');
  await saveScreenshot(page, 'dashboard-logout-question');
  await question.getByRole('button', { name: 'Yes' }).click();
  await page.waitForURL(origin, { timeout: 15_000 });
  await page.getByRole('heading', { name: /TEACH SMART/ }).waitFor({ timeout: 15_000 });
  await expectAccessibleScreen(page, 'landing page');
  // Storage is copied into a plain object because only serialisable values come back from the
  // page.
  const stored = await page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
  // Part of the key is enough: the token's key may hold more than this word, so the names are
  // searched and not looked up.
  expect(Object.keys(stored).some((key) => key.includes('accessToken'))).toBe(false);
  expect(stored.role).toBeUndefined();
  await saveScreenshot(page, 'dashboard-after-logout');

  // The private pages are gone with the token.
  await page.goto(`${origin}teacher-announcement`);
  await page.waitForURL(origin, { timeout: 15_000 });

  expect(errors).toEqual([]);
  await context.close();
});
