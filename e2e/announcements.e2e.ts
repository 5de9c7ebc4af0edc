/*
 * Follows one announcement from an administrator to a teacher and watches the teacher's side-bar
 * count go up and come down again. The teacher works through the screens, while the administrator
 * signs in on screen and then creates and shares the announcement by GraphQL calls made inside the
 * page. The two are signed in at the same time in separate browser contexts. The count is compared
 * with its value at the start, so the steps must run in this order.
 */
import { print } from 'graphql';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import {
  CREATE_ANNOUNCEMENT,
  GET_ALL_ANNOUNCEMENTS,
  UPDATE_ANNOUNCEMENT_STATUS,
} from '../src/messaging/announcements/announcementDocuments.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { submitSignIn } from './support/signInScreen.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';

let browser: Browser;
const baseUrl = () => inject('baseUrl');
const { schoolAdmin, teacher } = seededPoolAccounts;
/**
 * The same text creates the announcement, finds its id and names the button the teacher opens, so
 * the three must agree.
 */
const TITLE = 'Parents day on Saturday';

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/**
 * Each call makes a new context, so accounts do not share storage. The caller closes it through
 * the page's context.
 */
async function signedInPage(loginPath: string, account: { username: string; password: string }): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${baseUrl()}${loginPath}`);
  await submitSignIn(page, account.username, account.password);
  // Leaving the login path counts as signed in, whichever page the account lands on.
  await page.waitForURL((url) => url.pathname !== `/${loginPath}`, { timeout: 15_000 });
  return page;
}

/** Runs one of the announcement documents as the page's signed-in user, with the token the page holds. */
async function runAs(page: Page, document: { document: Parameters<typeof print>[0] }, variables: object) {
  // The callback runs in the browser and sees nothing of this module, so the endpoint, the query
  // as printed text and the variables are passed in as plain data.
  return page.evaluate(
    async ({ endpoint, query, variables }) => {
      // The token is found by part of its storage name, so the full name need not be known here.
      const key = Object.keys(localStorage).find((name) => name.includes('accessToken'))!;
      const response = await fetch(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${localStorage.getItem(key)}` },
        body: JSON.stringify({ query, variables }),
      });
      // GraphQL reports failures in the body, and this call does not throw on them; a caller has
      // to look at errors itself.
      return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
    },
    { endpoint: `${baseUrl()}graphql`, query: print(document.document), variables },
  );
}

/**
 * The button is matched by the start of its name, and the count is the element inside it that
 * holds digits only. A locator is looked up at each use, so it still works after a reload.
 */
const announcementBadge = (page: Page) =>
  page
    .getByRole('navigation', { name: 'Side bar' })
    .getByRole('button', { name: /^Announcement/ })
    .getByText(/^\d+$/);

it("an administrator's shared announcement reaches a teacher, whose side-bar count drops once it is opened", async () => {
  const page = await signedInPage('teacher-login', teacher);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Any private page but the calendar, whose list marks the calendar's notices seen.
  await page.goto(`${baseUrl()}teacher-help`);
  const badge = announcementBadge(page);
  // Counted from what the teacher has not seen yet, so that other tests of the run may share the school.
  const before = Number(await badge.textContent({ timeout: 15_000 }));
  // A badge has to be showing from the start, because the last check reads the same number from it
  // again.
  expect(before).toBeGreaterThan(0);
  await expectAccessibleScreen(page, 'teacher help');

  const admin = await signedInPage('admin-login', schoolAdmin);
  const created = await runAs(admin, CREATE_ANNOUNCEMENT, {
    input: { aTitle: TITLE, aMessage: 'Class teachers meet parents from 9 AM.' },
  });
  expect(created.errors).toBeUndefined();
  // The percent signs let the title match anywhere in the searched text.
  const listed = await runAs(admin, GET_ALL_ANNOUNCEMENTS, { searchInput: `%${TITLE}%`, limit: null, offset: null });
  // Takes the id of the first match; the create call is checked only for errors.
  const [{ aId }] = (listed.data!.allAnnouncements as { nodes: Array<{ aId: string }> }).nodes;
  // Sharing is a separate step after creation, and the teacher's count is read only once it has
  // succeeded.
  expect((await runAs(admin, UPDATE_ANNOUNCEMENT_STATUS, { aId, isShare: true })).errors).toBeUndefined();

  // Reloads so that the teacher's page fetches its count anew: from 3 it must become 4.
  await page.reload();
  await expect.poll(() => badge.textContent({ timeout: 15_000 })).toBe(String(before + 1));
  await page
    .getByRole('navigation', { name: 'Side bar' })
    .getByRole('button', { name: /^Announcement/ })
    .click();
  await page.waitForURL((url) => url.pathname === '/teacher-announcement');
  await page.getByRole('heading', { name: 'Announcement', exact: true }).waitFor();
  await expectAccessibleScreen(page, 'teacher announcements');
  await page.getByRole('button', { name: TITLE, exact: true }).waitFor();
  await saveScreenshot(page, 'announcement-list-teacher');
  // Opening the announcement itself, not just the list, is the step the later drop in the count is
  // tied to.
  await page.getByRole('button', { name: TITLE, exact: true }).click();
  await page
    .getByRole('article', { name: 'Announcement' })
    .getByText('Class teachers meet parents from 9 AM.')
    .waitFor();
  await saveScreenshot(page, 'announcement-teacher');

  // Returns to Help through the side bar, without a reload, so the running page has to bring the
  // count down itself, from 4 back to 3.
  await page.getByRole('navigation', { name: 'Side bar' }).getByRole('button', { name: 'Help' }).click();
  await page.waitForURL((url) => url.pathname === '/teacher-help');
  await expect.poll(() => badge.textContent()).toBe(String(before));
  expect(errors).toEqual([]);
  await Promise.all([admin.context().close(), page.context().close()]);
});
