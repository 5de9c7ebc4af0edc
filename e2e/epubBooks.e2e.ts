/*
 * Checks that an EPUB book can be read in two places: on the teacher's library page, and on the
 * Downloads page of an emulated phone after a student has downloaded it. Both tests enter the same
 * English library through one helper and judge the result with another, each in a browser context
 * of its own, so neither depends on the other.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, saveScreenshot, trustObjectStore } from './support/browser.ts';
import { enterGrade7Blue } from './support/classroomEntry.ts';
import { runAsAndroidPhone } from './support/phoneShell.ts';

let browser: Browser;
const baseUrl = () => inject('baseUrl');
const BOOK = 'Reading Comprehension Stories';

beforeAll(async () => {
  browser = await launchBrowser([trustObjectStore(inject('objectStoreSpki'))]);
});
afterAll(() => browser?.close());

/**
 * Signs in by role and ends with the book's card on show, so callers can click it or look for its
 * controls at once.
 */
async function openEnglishLibrary(page: Page, role: 'teacher' | 'student') {
  await enterGrade7Blue(page, baseUrl(), role);
  await page.getByRole('button', { name: 'E-Books', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'English Language', exact: true }).click({ timeout: 15_000 });
  // The same folder step bears a different label for each role.
  await page.getByText(role === 'teacher' ? 'My Teaching Materials' : 'My Learning Materials', { exact: true }).click();
  await page.getByRole('button', { name: BOOK, exact: true }).waitFor({ timeout: 15_000 });
}

/** The reading frame is tall enough to read in, and the book's first words are drawn in it. */
async function expectBookShown(page: Page) {
  const frame = page.getByTestId('epub-frame');
  // Without a box the height counts as 0, so polling goes on until the frame is laid out. A frame
  // that collapsed to, say, 150 pixels would fail even with the text in it.
  await expect.poll(async () => (await frame.boundingBox())?.height ?? 0, { timeout: 15_000 }).toBeGreaterThan(300);
  // The text lives in an iframe inside the reading frame, so it has to be reached through a frame
  // locator.
  await expect
    .poll(() => page.frameLocator('[data-testid=epub-frame] iframe').locator('body').innerText(), { timeout: 20_000 })
    .toContain('Ananse');
}

describe('an EPUB book', () => {
  it('reads on the teacher\u2019s library page', async () => {
    const context = await browser.newContext({ viewport: { width: 1366, height: 768 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openEnglishLibrary(page, 'teacher');
    await page.getByRole('button', { name: BOOK, exact: true }).click();
    await expectBookShown(page);
    await saveScreenshot(page, 'epub-library');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reads from a phone\u2019s Downloads page', async () => {
    const context = await browser.newContext({ viewport: { width: 1366, height: 768 } });
    // Applied to the context before its page is opened, so the page runs as on a phone from its
    // first load.
    await runAsAndroidPhone(context);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openEnglishLibrary(page, 'student');
    const card = page.getByRole('listitem').filter({ has: page.getByRole('button', { name: BOOK, exact: true }) });
    await card.getByRole('button', { name: 'Download', exact: true }).click();
    await card.getByAltText('stored', { exact: true }).waitFor({ timeout: 20_000 });
    // A full page load drops what the library page held in memory, and the download has to be
    // found again by the new page.
    await page.goto(`${baseUrl()}student-downloads`);
    await page.getByRole('button', { name: BOOK, exact: true }).click({ timeout: 20_000 });
    await expectBookShown(page);
    await saveScreenshot(page, 'epub-downloads');
    expect(errors).toEqual([]);
    await context.close();
  });
});
