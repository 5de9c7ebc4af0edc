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
  await page.getByRole('button', { name: 'Upload', exact: true }).click();

  const results = page.getByRole('dialog', { name: 'Upload Results' });
  await results.waitFor({ timeout: 20_000 });
  // The open dialog hides the rest of the page from assistive technology, the panel too.
  const panel = page.getByRole('status', { name: 'Upload progress', includeHidden: true });
  // While the panel is still there, the results are on top of it and take the pointer.
  expect(await panel.isVisible()).toBe(true);
  const okay = results.getByRole('button', { name: 'Okay' });
  const okayOnTop = await okay.evaluate((button) => {
    const box = button.getBoundingClientRect();
    return button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
  expect(okayOnTop).toBe(true);
  expect(await results.innerText()).toContain('Upload failed, please check');
  await expect.poll(() => panel.innerText()).toContain('Uploaded Successfully');
  expect(await panel.innerText()).toContain('100%');
  await saveScreenshot(page, 'upload-results-over-panel');
  await okay.click();
  await results.waitFor({ state: 'hidden' });
  // The panel goes by itself, as after a full success.
  await panel.waitFor({ state: 'hidden', timeout: 20_000 });
  await page.getByRole('button', { name: fresh, exact: true }).waitFor({ timeout: 15_000 });
  expect(errors).toEqual([]);
  await context.close();
});
