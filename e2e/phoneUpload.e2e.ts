/*
 * Walks a teacher to three kinds of material page at desktop size, shrinks the window to a
 * phone's, and checks that the floating button takes the place of the header's upload control and
 * leads to a file input. `PAGES` holds the way to each page and the test body is shared, run once
 * per entry. Uncaught page errors are gathered over the whole walk and must be none.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { enterGrade7Blue } from './support/classroomEntry.ts';

let browser: Browser;
/**
 * A function, so the value is read when a test asks for it and not while the module loads.
 */
const baseUrl = () => inject('baseUrl');

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/**
 * Each `open` starts from the classroom the teacher has entered and ends by waiting for something
 * that belongs to the target page. Without that last wait the window could shrink while the page
 * before is still shown.
 */
const PAGES: Array<{ name: string; open: (page: Page) => Promise<void> }> = [
  {
    name: 'teaching materials',
    open: async (page) => {
      await page.getByRole('button', { name: 'E-Books', exact: true }).click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Mathematics', exact: true }).click({ timeout: 15_000 });
      await page.getByText('My Teaching Materials', { exact: true }).click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Lesson Notes Week 3', exact: true }).waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'images',
    open: async (page) => {
      await page.getByRole('button', { name: 'Images', exact: true }).click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Mathematics', exact: true }).click({ timeout: 15_000 });
      await page.waitForURL((url) => url.pathname.endsWith('/images/materials'), { timeout: 15_000 });
    },
  },
  {
    name: 'examination guides',
    open: async (page) => {
      await page.getByRole('button', { name: 'E-Books', exact: true }).click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Mathematics', exact: true }).click({ timeout: 15_000 });
      await page.getByText('Examination Guidelines', { exact: true }).click({ timeout: 15_000 });
      await page.waitForURL((url) => url.pathname.endsWith('/examination-guide'), { timeout: 15_000 });
    },
  },
];

describe('a teacher on a phone', () => {
  it.each(PAGES)('uploads $name through the floating upload button', async ({ name, open }) => {
    // Wide at first, so the clicks in `open` meet the desktop layout; the phone's size is set only
    // on the target page.
    const context = await browser.newContext({ viewport: { width: 1280, height: 860 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await enterGrade7Blue(page, baseUrl(), 'teacher');
    await open(page);
    // The phone's screen: the header has no room for its own upload control there.
    await page.setViewportSize({ width: 390, height: 844 });
    // With `exact` the name is matched by case as well: `upload` is the header's control, `Upload`
    // the floating one. Polling gives the layout time to react to the new size.
    await expect.poll(() => page.getByRole('button', { name: 'upload', exact: true }).count()).toBe(0);
    const floating = page.getByRole('button', { name: 'Upload', exact: true });
    await floating.getByAltText('uploadCloud').waitFor({ timeout: 15_000 });
    await floating.click();
    // Being in the document is enough here. A file input is often hidden behind a styled control,
    // and waiting for it to be visible could then time out.
    await page.getByLabel('Choose files').waitFor({ state: 'attached', timeout: 15_000 });
    // Spaces become hyphens in the picture's name: `teaching materials` gives
    // `phone-upload-teaching-materials`.
    await saveScreenshot(page, `phone-upload-${name.replace(/ /g, '-')}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
