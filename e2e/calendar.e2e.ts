/*
 * Follows a calendar event through its life for two users: an administrator creates and publishes
 * it, a teacher sees it and marks it as a favourite, and the administrator withdraws it again.
 * Both pages stay open throughout, each in its own context, and a stamped title links the steps.
 * Publishing has to come before the teacher opens the calendar, and withdrawing before the teacher
 * reloads.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { submitSignIn } from './support/signInScreen.ts';

let browser: Browser;
const baseUrl = () => inject('baseUrl');

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

async function signedInPage(loginPath: string, username: string, password: string) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl()}${loginPath}`);
  await submitSignIn(page, username, password);
  return { page, errors };
}

/**
 * Names match by substring here, which is enough because the stamp makes each run's title unique.
 */
const eventCard = (page: Page, title: string) => page.getByRole('article', { name: title });

it('an administrator adds and publishes an event, which a teacher then sees and keeps as a favourite', async () => {
  const title = `Science fair ${Date.now().toString(36)}`;
  const admin = await signedInPage(
    'admin-login',
    seededPoolAccounts.schoolAdmin.username,
    seededPoolAccounts.schoolAdmin.password,
  );
  await admin.page.waitForURL((url) => url.pathname === '/admin-dashboard', { timeout: 15_000 });
  await admin.page.goto(`${baseUrl()}admin-calendar`);
  const page = admin.page;

  // Weeks start on Monday, with their numbers in the first column.
  await page
    .getByRole('columnheader', { name: /Monday/ })
    .first()
    .waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Add Event' }).click();
  // Typed with two spaces before and one after, while every later step looks the event up by the
  // plain title.
  await page.getByRole('textbox', { name: 'Event Title' }).fill(`  ${title} `);
  await page.getByRole('textbox', { name: 'Event Description' }).fill('Projects in the main hall.');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Event Created Sucessfully').waitFor({ timeout: 15_000 });
  await eventCard(page, title).waitFor();
  await expectAccessibleScreen(page, 'administrator calendar');

  // The button's name holds the event's title, so the menu opened is the one for this event.
  await eventCard(page, title)
    .getByRole('button', { name: `More actions for ${title}` })
    .click();
  await page.getByRole('menuitem', { name: 'Share Event' }).click();
  await page.getByText('Are you sure you want to Share this Schedule with the School?').waitFor();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Event published succesfully').waitFor({ timeout: 15_000 });
  // The card itself has to show the new state, not just the passing message.
  await eventCard(page, title).getByText('Published').waitFor();
  await saveScreenshot(page, 'calendar-admin');

  const teacher = await signedInPage(
    'teacher-login',
    seededPoolAccounts.teacher.username,
    seededPoolAccounts.teacher.password,
  );
  await teacher.page.waitForURL(`${baseUrl()}teacher-select-class`, { timeout: 15_000 });
  // The calendar is opened by its address straight from the class selection, without entering a
  // class.
  await teacher.page.goto(`${baseUrl()}teacher-calendar`);
  const card = eventCard(teacher.page, title);
  await card.waitFor({ timeout: 15_000 });
  await card.getByRole('button', { name: `Add ${title} to favourites` }).click();
  // The button's name turns from Add to Remove once the favourite is set; the list of favourites
  // is checked only after that.
  await card.getByRole('button', { name: `Remove ${title} from favourites` }).waitFor({ timeout: 15_000 });
  await teacher.page.getByLabel('Favourites').getByText(title).waitFor();
  await expectAccessibleScreen(teacher.page, 'teacher calendar with favourites');
  await saveScreenshot(teacher.page, 'calendar-teacher');

  // Undo Shared takes it back at once.
  await eventCard(page, title)
    .getByRole('button', { name: `More actions for ${title}` })
    .click();
  await page.getByRole('menuitem', { name: 'Undo Shared' }).click();
  await page.getByText('Event unpublished succesfully').waitFor({ timeout: 15_000 });
  // The teacher's page still holds the event from its earlier load, so the calendar is fetched
  // again.
  await teacher.page.reload();
  // A count of 0 also holds for a blank page, so the heading is awaited before the cards are
  // counted.
  await teacher.page.getByRole('heading', { name: 'Calendar' }).waitFor({ timeout: 15_000 });
  await expect.poll(() => eventCard(teacher.page, title).count(), { timeout: 15_000 }).toBe(0);

  expect(admin.errors).toEqual([]);
  expect(teacher.errors).toEqual([]);
  await teacher.page.context().close();
  await page.context().close();
});
