/*
 * Takes one PDF through upload, viewing, sharing, renaming and deletion on a teacher's page, while
 * a student's page checks what the class sees of it. The steps depend on their order, since the
 * title set in one step finds the card in the next. The upload's registration is held at the
 * network so that the progress panel can be read before it completes. Both pages collect their
 * uncaught errors, which must still be none at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { pdfDocument } from '../local-services/seedObjects/seedFiles.ts';
import { launchBrowser, saveScreenshot, trustObjectStore } from './support/browser.ts';
import { openLearningMaterials } from './support/studentSession.ts';
import { openTeachingMaterials } from './support/teacherSession.ts';

let browser: Browser;
const baseUrl = () => inject('baseUrl');

beforeAll(async () => {
  browser = await launchBrowser([trustObjectStore(inject('objectStoreSpki'))]);
});
// The browser is undefined if the launch failed, and the optional call then keeps a second error
// from covering the first.
afterAll(() => browser?.close());

/**
 * The exact match keeps out other buttons whose names merely contain the title.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// A card's share and menu buttons sit beside its main control, inside the same list item.
const cardItem = (page: Page, name: string) => page.getByRole('listitem').filter({ has: card(page, name) });

/**
 * Each page gets a context of its own, with separate cookies and storage, so teacher and student
 * can be signed in side by side. The listener goes on filling the returned array, so it is read at
 * the end of the test.
 */
async function newPage(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 860 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

describe('a teacher\u2019s teaching materials', () => {
  it('uploads a PDF, shares it with the class, renames it and deletes it', async () => {
    const { page, errors } = await newPage();
    await openTeachingMaterials(page, baseUrl());

    // A promise runs its executor at once, so release is already the real resolver when the route
    // below is set; the empty function only gives it a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    let registering = false;
    // Only the request that registers the upload is held; other GraphQL calls go straight on, or
    // the page would stall. The flag is set before the wait, which tells the test that the request
    // has arrived.
    await page.route('**/graphql', async (route) => {
      if (route.request().postData()?.includes('UploadMultipleMylibraryEbookMaterials')) {
        registering = true;
        await held;
      }
      return route.continue();
    });

    await page.getByRole('button', { name: 'upload' }).click();
    const pdf = pdfDocument('Ratios', ['A ratio compares two amounts: 2:3 reads two to three.']);
    await page
      .getByLabel('Choose files')
      .setInputFiles({ name: 'ratios.pdf', mimeType: 'application/pdf', buffer: pdf });
    const title = page.getByLabel('File Title');
    // The dialog proposes the file name without its extension, ratios.pdf giving ratios. Waiting
    // for that first keeps a late proposal from replacing the title typed next.
    await expect.poll(() => title.inputValue()).toBe('ratios');
    await title.fill('Ratios and Rates');
    // With exact, the name must match whole and with its capital, unlike the loose 'upload' above,
    // which matches any case and any part of a name.
    await page.getByRole('button', { name: 'Upload', exact: true }).click();

    const panel = page.getByRole('status', { name: 'Upload progress' });
    await expect.poll(() => registering, { timeout: 15_000 }).toBe(true);
    await expect.poll(() => panel.innerText()).toContain('Uploading');
    expect(await panel.innerText()).toContain('99%');
    release();
    await panel.getByText('Uploaded Successfully').waitFor({ timeout: 15_000 });
    expect(await panel.innerText()).toContain('100%');
    await panel.getByRole('button', { name: 'Done' }).click();

    // The new material opens in the PDF viewer from the object store.
    await card(page, 'Ratios and Rates').click({ timeout: 15_000 });
    // The words come from the PDF's sentence and not from its title, so a match shows that the
    // stored document was fetched and drawn.
    await expect
      .poll(() => page.locator('.react-pdf__Page').first().innerText(), { timeout: 20_000 })
      .toContain('ratio compares');
    await saveScreenshot(page, 'teaching-materials-viewer');
    await page.getByRole('button', { name: 'back' }).click();

    // Not shared yet: the class does not see it.
    const student = await newPage();
    await openLearningMaterials(student.page, baseUrl());
    // count() does not wait, and a list still loading would also give 0. A card the class does
    // have shows that the list is there before the absence is checked.
    await card(student.page, 'Times Tables Practice').waitFor();
    expect(await card(student.page, 'Ratios and Rates').count()).toBe(0);

    await cardItem(page, 'Ratios and Rates').getByRole('button', { name: 'Share' }).click();
    await page.getByText('Are you sure you want to Share this file with your Class?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Shared successfully').waitFor();
    await student.page.reload();
    await card(student.page, 'Ratios and Rates').waitFor({ timeout: 15_000 });
    await saveScreenshot(student.page, 'teaching-materials-shared-student');

    // Renamed through the edit dialog.
    await cardItem(page, 'Ratios and Rates').getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    const editTitle = page.getByLabel('File Title');
    // The dialog must show the stored title before it is changed, or a late fill could undo the
    // new one.
    await expect.poll(() => editTitle.inputValue()).toBe('Ratios and Rates');
    await editTitle.fill('Ratios Explained');
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await page.getByText('File updated successfully!').waitFor();
    await card(page, 'Ratios Explained').waitFor();

    await cardItem(page, 'Ratios Explained').getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('menuitem', { name: 'Delete for All' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Deleted successfully').waitFor();
    await expect.poll(() => card(page, 'Ratios Explained').count()).toBe(0);
    await student.page.reload();
    await card(student.page, 'Times Tables Practice').waitFor({ timeout: 15_000 });
    expect(await card(student.page, 'Ratios Explained').count()).toBe(0);

    expect(errors).toEqual([]);
    expect(student.errors).toEqual([]);
    // After a failed step these lines are not reached, and closing the browser in afterAll ends
    // both contexts instead.
    await student.page.context().close();
    await page.context().close();
  });
});
