/*
 * Checks that the upload progress panel, after an upload of two files, shows only the replacement
 * file of a later edit. One test uploads two PDFs, shares the first so that it can be edited, and
 * then holds the replacement's request to the object store while it reads the panel. Releasing the
 * request lets the edit finish, and the panel is read again.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { pdfDocument } from '../local-services/seedObjects/seedFiles.ts';
import { launchBrowser, saveScreenshot, trustObjectStore } from './support/browser.ts';
import { holdRequests, objectStorePut } from './support/heldRequests.ts';
import { openTeachingMaterials } from './support/teacherSession.ts';

let browser: Browser;
const baseUrl = () => inject('baseUrl');

beforeAll(async () => {
  browser = await launchBrowser([trustObjectStore(inject('objectStoreSpki'))]);
});
afterAll(() => browser?.close());

const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The card's whole list item, needed because Share and More actions sit beside the button that
 * opens the material.
 */
const cardItem = (page: Page, name: string) => page.getByRole('listitem').filter({ has: card(page, name) });
/**
 * The file name carries the title, which the edit form is later expected to take over without the
 * extension.
 */
const pdf = (name: string) => ({ name: `${name}.pdf`, mimeType: 'application/pdf', buffer: pdfDocument(name, [name]) });

it('reports an edit\u2019s replacement file alone in the progress panel, after an upload of two', async () => {
  const context = await browser.newContext({ viewport: { width: 1366, height: 768 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTeachingMaterials(page, baseUrl());
  // The current time in base 36 sets this run's names apart from materials left by earlier runs.
  const stamp = Date.now().toString(36);
  const [first, second] = [`Angles ${stamp}`, `Circles ${stamp}`];

  await page.getByRole('button', { name: 'upload' }).click();
  await page.getByLabel('Choose files').setInputFiles([pdf(first), pdf(second)]);
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  const panel = page.getByRole('status', { name: 'Upload progress' });
  await panel.getByText('Uploaded Successfully').waitFor({ timeout: 20_000 });
  await panel.getByRole('button', { name: 'Done' }).click();
  await card(page, second).waitFor({ timeout: 15_000 });
  // A shared material offers its action menu, and so its Edit.
  await cardItem(page, first).getByRole('button', { name: 'Share' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Shared successfully').waitFor();

  // The replacement's bytes are held on their way, so that the panel is seen while they are sent.
  const upload = await holdRequests(page, objectStorePut);
  await cardItem(page, first).getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByLabel('Choose files').setInputFiles(pdf(`Angles revised ${stamp}`));
  const title = page.getByLabel('File Title');
  // The title field follows the chosen file; waiting for it keeps Upload from being pressed with
  // the old title.
  await expect.poll(() => title.inputValue()).toBe(`Angles revised ${stamp}`);
  await page.getByRole('button', { name: 'Upload', exact: true }).click();

  // Once the request has been seen it is being held, so the panel stays in its sending state for
  // the checks below.
  await expect.poll(upload.seen, { timeout: 15_000 }).toBe(true);
  await expect.poll(() => panel.innerText()).toContain(`Angles revised ${stamp}`);
  // Read once, so that both checks judge the same moment.
  const whileSending = await panel.innerText();
  expect(whileSending).toContain('Uploading');
  expect(whileSending).not.toContain(second);
  // The one-file view, whose bar follows the file being sent.
  expect(await panel.locator('.MuiLinearProgress-root').count()).toBe(1);
  await saveScreenshot(page, 'edit-panel-sending');
  upload.release();
  await panel.getByText('Uploaded Successfully').waitFor({ timeout: 20_000 });
  // The second file of the earlier upload must not return when the panel changes to its finished
  // state.
  expect(await panel.innerText()).not.toContain(second);
  await card(page, `Angles revised ${stamp}`).waitFor({ timeout: 15_000 });
  expect(errors).toEqual([]);
  await context.close();
});
