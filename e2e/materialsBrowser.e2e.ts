/*
 * Exercises a student's learning materials in a plain browser: the list, a download, the PDF and
 * CSV viewers, and the search at two window sizes. The tests share one browser, but each opens a
 * context of its own, so no storage or download state passes between them. Uncaught page errors
 * gather in an array from before the first navigation, and the tests that take it require it to be
 * empty at their end. Names, keys and file contents are compared with the seed data.
 */
import { readFile } from 'node:fs/promises';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { materialKey, seedMaterials } from '../local-services/backend/modules/classroom/classroomSeed.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { openLearningMaterials } from './support/studentSession.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';

let browser: Browser;
const baseUrl = () => inject('baseUrl');
const seeded = (name: string) => seedMaterials.find((material) => material.name === name)!;

beforeAll(async () => {
  browser = await launchBrowser();
});
// Returning the promise makes Vitest wait for the close; after a failed launch there is nothing to
// close and this yields undefined.
afterAll(() => browser?.close());

/**
 * The listener is attached before the page opens, so errors thrown while loading count too. The
 * returned array keeps filling afterwards, which is why tests look at it last.
 */
async function studentPage(viewport = { width: 1280, height: 860 }): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport, acceptDownloads: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openLearningMaterials(page, baseUrl());
  return { page, errors };
}

/** A card's list item: the button that opens the material, and the card's own controls beside it. */
const opener = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Finds the list item through the button inside it, so the card's other controls can be reached
 * from the result.
 */
const card = (page: Page, name: string) => page.getByRole('listitem').filter({ has: opener(page, name) });

describe('a student\u2019s learning materials in a browser', () => {
  it('lists only what the class was given, and downloads a card as a browser file', async () => {
    const { page, errors } = await studentPage();
    await card(page, 'Times Tables Practice').waitFor();
    await card(page, 'Fractions and Decimals').waitFor();
    // Counting does not wait, so the two cards above must be present first; on a list still
    // loading, zero would prove nothing.
    expect(await card(page, 'Lesson Notes Week 3').count()).toBe(0);
    await expectAccessibleScreen(page, 'learning materials');
    await saveScreenshot(page, 'materials-list-student');

    const tables = card(page, 'Times Tables Practice');
    // Listening starts before the click and is awaited after it, so a quick download is not
    // missed.
    const downloading = page.waitForEvent('download');
    await tables.getByRole('button', { name: 'Download' }).click();
    const download = await downloading;
    const key = materialKey(seeded('Times Tables Practice'));
    // The file takes its name from the last part of the storage key, not from the card's title: a
    // key 'a/b/c.csv' would give 'c.csv'.
    expect(download.suggestedFilename()).toBe(key.split('/').pop());
    const saved = await download.path();
    expect(await readFile(saved, 'utf8')).toBe(seeded('Times Tables Practice').body().toString());

    // Finished half a second after the hand-over; a browser keeps no offline copy, so the plain control returns.
    await tables.getByAltText('justDownloaded', { exact: true }).waitFor();
    await saveScreenshot(page, 'materials-browser-downloaded');
    // Without exact, alt text matches as a substring in any case, so 'download' would also find
    // 'justDownloaded' and end this wait too early.
    await tables.getByAltText('download', { exact: true }).waitFor({ timeout: 30_000 });
    expect(await card(page, 'Times Tables Practice').getByRole('progressbar').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens a PDF in the PDF viewer and a CSV in the grid, from the local services', async () => {
    const { page, errors } = await studentPage();
    await opener(page, 'Fractions and Decimals').click();
    const pdfPage = page.locator('.react-pdf__Page canvas').first();
    await pdfPage.waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Zoom in' }).waitFor();
    // The words come from the text layer laid over the canvas, which can be filled after the
    // canvas appears.
    await expect.poll(() => page.locator('.react-pdf__Page').first().innerText()).toContain('numerator');
    await expectAccessibleScreen(page, 'PDF viewer');
    await saveScreenshot(page, 'materials-pdf-viewer');
    const width = (await pdfPage.boundingBox())!.width;
    await page.getByRole('button', { name: 'Zoom out' }).click();
    // The page is drawn again after the click, so its width is polled; any shrinking passes and no
    // zoom step is assumed.
    await expect.poll(async () => (await pdfPage.boundingBox())!.width).toBeLessThan(width);

    await page.getByRole('button', { name: 'back' }).click();
    await opener(page, 'Times Tables Practice').click();
    const grid = page.getByRole('table', { name: 'CSV lines' });
    await grid.waitFor({ timeout: 20_000 });
    await grid.getByRole('cell', { name: 'x12' }).waitFor();
    expect(await grid.getByRole('row').count()).toBe(13);
    // The product of 12 and 12; exact keeps a longer text containing 144 from matching.
    await grid.getByRole('cell', { name: '144', exact: true }).waitFor();
    await expectAccessibleScreen(page, 'CSV viewer');
    await saveScreenshot(page, 'materials-csv-viewer');

    await page.getByRole('button', { name: 'back' }).click();
    await card(page, 'Fractions and Decimals').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('searches the list by name', async () => {
    const { page } = await studentPage();
    await card(page, 'Fractions and Decimals').waitFor();
    // The spaces and capitals are deliberate: the term must still find 'Times Tables Practice'.
    await page.getByRole('textbox', { name: 'Search' }).fill('  TIMES ');
    // The other card's disappearance shows that the filter has worked, since the matching card was
    // listed before the search as well.
    await expect.poll(() => card(page, 'Fractions and Decimals').count(), { timeout: 30_000 }).toBe(0);
    await card(page, 'Times Tables Practice').waitFor();
    await page.context().close();
  });

  it('on a phone-size window opens the search from its control and empties it on closing', async () => {
    const { page, errors } = await studentPage({ width: 390, height: 844 });
    await card(page, 'Fractions and Decimals').waitFor();
    expect(await page.getByRole('textbox', { name: 'Search' }).count()).toBe(0);
    await page.getByRole('button', { name: 'search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('fraction');
    await expectAccessibleScreen(page, 'learning materials with search');
    await expect.poll(() => card(page, 'Times Tables Practice').count(), { timeout: 30_000 }).toBe(0);
    await saveScreenshot(page, 'materials-phone-search');
    await page.getByRole('button', { name: 'close search' }).click();
    // This card does not match 'fraction', so it comes back only if closing also cleared the term.
    await card(page, 'Times Tables Practice').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'back' }).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
