import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { pdfDocument } from '../local-services/seedObjects/seedFiles.ts';
import { launchBrowser, saveScreenshot, trustObjectStore } from './support/browser.ts';
import { openTeachingMaterials } from './support/teacherSession.ts';

let browser: Browser;
const baseUrl = () => inject('baseUrl');

beforeAll(async () => {
  browser = await launchBrowser([trustObjectStore(inject('objectStoreSpki'))]);
});
afterAll(() => browser?.close());

it('shows which files a registration refused above the progress panel, which reports the stored ones', async () => {
  const context = await browser.newContext({ viewport: { width: 1366, height: 768 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTeachingMaterials(page, baseUrl());

  await page.getByRole('button', { name: 'upload' }).click();
  const fresh = `Shapes ${Date.now().toString(36)}`;
  await page.getByLabel('Choose files').setInputFiles([
    // Its title is already in the library: the back end refuses it, and takes the other.
    { name: 'Lesson Notes Week 3.pdf', mimeType: 'application/pdf', buffer: pdfDocument('Again', ['Week 3 again.']) },
    { name: `${fresh}.pdf`, mimeType: 'application/pdf', buffer: pdfDocument('Shapes', ['A square has four sides.']) },
  ]);
  // The panel goes five seconds after the answer that opens the results: the page itself notes both
  // as they first stand together, so that a slow round trip of the test cannot miss the panel.
  const together = page.waitForFunction(
    () => {
      const dialog = document.querySelector('[role="dialog"][aria-labelledby="upload-results-title"]');
      if (!dialog) return null;
      const panel = document.querySelector('[role="status"][aria-label="Upload progress"]');
      if (panel && !panel.textContent?.includes('Uploaded Successfully')) return null;
      const okay = [...dialog.querySelectorAll('button')].find((button) => button.textContent?.trim() === 'Okay');
      const box = okay?.getBoundingClientRect();
      return {
        panelShown: panel !== null && panel.getClientRects().length > 0,
        panelText: panel?.textContent ?? '',
        resultsText: dialog.textContent ?? '',
        okayOnTop: Boolean(
          okay && box && okay.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)),
        ),
      };
    },
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  await page.getByRole('button', { name: 'Upload', exact: true }).click();

  // The wait ends only on a reading, never on null.
  const seen = (await (await together).jsonValue())!;
  const results = page.getByRole('dialog', { name: 'Upload Results' });
  // The open dialog hides the rest of the page from assistive technology, the panel too.
  const panel = page.getByRole('status', { name: 'Upload progress', includeHidden: true });
  // While the panel is still there, the results are on top of it and take the pointer.
  expect(seen.panelShown).toBe(true);
  expect(seen.okayOnTop).toBe(true);
  expect(seen.resultsText).toContain('Upload failed, please check');
  expect(seen.panelText).toContain('Uploaded Successfully');
  expect(seen.panelText).toContain('100%');
  await saveScreenshot(page, 'upload-results-over-panel');
  await results.getByRole('button', { name: 'Okay' }).click();
  await results.waitFor({ state: 'hidden' });
  // The panel goes by itself, as after a full success.
  await panel.waitFor({ state: 'hidden', timeout: 20_000 });
  await page.getByRole('button', { name: fresh, exact: true }).waitFor({ timeout: 15_000 });
  expect(errors).toEqual([]);
  await context.close();
});
