/*
 * Sends two files from the browser to the object store and reads them back by the paths the page
 * registered. The route handler holds the registration and keeps its variables, while a response
 * listener gathers the presigned addresses; both are set before the upload starts, so neither can
 * miss its traffic. Once the bytes and headers are checked, one address is altered and sent from
 * the page to see it refused, and the PDF is read again.
 */
import type { Browser, Request as BrowserRequest } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, saveScreenshot, trustObjectStore } from './support/browser.ts';
import { openTeachingMaterials } from './support/teacherSession.ts';

let browser: Browser;
const baseUrl = () => inject('baseUrl');

beforeAll(async () => {
  browser = await launchBrowser([trustObjectStore(inject('objectStoreSpki'))]);
});
afterAll(() => browser?.close());

/**
 * A request without a body has null post data; the comparison with true turns the resulting
 * undefined into a plain false.
 */
const isRegistration = (request: BrowserRequest) =>
  request.url().endsWith('/graphql') && request.postData()?.includes('UploadMultipleMylibraryEbookMaterials') === true;

/**
 * These bytes are only stored, fetched and compared, never opened in a viewer, so the bare frame
 * of a PDF is enough.
 */
const pdfBytes = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
const csvBytes = Buffer.from('question,answer\n2+2,4\n');

describe('uploads to the object store stand-in', () => {
  it('a teacher drops two files, the panel holds the total at 99 until registration, and the bytes come back with their type', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 860 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openTeachingMaterials(page, baseUrl());

    // Registration waits until the test has seen the panel hold at 99.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    let registered: { files: Array<{ filename: string; filepath: string }> } | undefined;
    await page.route('**/graphql', async (route) => {
      if (!isRegistration(route.request())) return route.continue();
      // Kept before the wait, so the poll below can see that the request has come while its answer
      // is still held. The file paths checked later come from here too.
      registered = (route.request().postDataJSON() as { variables: typeof registered }).variables;
      await held;
      return route.continue();
    });
    const presigned: string[] = [];
    // The request is recognised by the text getPresignedUrl, but the address is read from the
    // field getUploadPresignedUrl. An answer without that field adds nothing, so the later count
    // of two stands for one address per file.
    page.on('response', async (response) => {
      if (response.url().endsWith('/graphql') && response.request().postData()?.includes('getPresignedUrl')) {
        const body = (await response.json()) as { data?: { getUploadPresignedUrl?: { preSignedUrl: string } } };
        if (body.data?.getUploadPresignedUrl) presigned.push(body.data.getUploadPresignedUrl.preSignedUrl);
      }
    });

    await page.getByRole('button', { name: 'upload' }).click();
    await page.getByLabel('Choose files').setInputFiles([
      { name: 'Algebra Practice.pdf', mimeType: 'application/pdf', buffer: pdfBytes },
      { name: 'Word Problems.csv', mimeType: 'text/csv', buffer: csvBytes },
    ]);
    // The total shows that the dialog has taken both files before the upload is pressed.
    await page.getByText('Total: 2').waitFor();
    await saveScreenshot(page, 'uploads-multi-file-dialog');
    await page.getByRole('button', { name: 'Upload', exact: true }).click();

    const panel = page.getByRole('status', { name: 'Upload progress' });
    await panel.waitFor();
    await expect.poll(() => registered !== undefined, { timeout: 15_000 }).toBe(true);
    // Both files stored: the counts add up, so the panel reads uploaded while its header holds the total at 99.
    await expect.poll(() => panel.innerText()).toContain('99% Uploaded Successfully');
    // Done is usable while the registration is still held, but the test leaves the panel open to
    // watch it reach 100.
    expect(await panel.getByRole('button', { name: 'Done' }).isEnabled()).toBe(true);
    await saveScreenshot(page, 'uploads-panel-held-at-99');

    release();
    await panel.getByText('100% Uploaded Successfully').waitFor({ timeout: 15_000 });
    await saveScreenshot(page, 'uploads-panel-registered');
    await panel.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Algebra Practice', exact: true }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Word Problems', exact: true }).waitFor();

    const files = registered!.files;
    // Titles are the file names without their extensions, in the order chosen. The loop below
    // relies on that order when it pairs the first entry with the PDF and the second with the CSV.
    expect(files.map((file) => file.filename)).toEqual(['Algebra Practice', 'Word Problems']);
    for (const [file, bytes, type] of [
      [files[0]!, pdfBytes, 'application/pdf'],
      [files[1]!, csvBytes, 'text/csv'],
    ] as const) {
      // The name part allows only letters and underscores, so the space in a title must have been
      // replaced: a path ending in Algebra_Practice-0123456789-0123456789abcdef.pdf would match,
      // one with the space would not.
      expect(file.filepath).toMatch(/^selvane-classroom\/materials\/[A-Za-z_]+-\d{10}-[0-9a-f]{16}\.(pdf|csv)$/);
      const served = await page.request.get(`${baseUrl()}${file.filepath}`);
      expect(served.status()).toBe(200);
      expect(served.headers()['content-type']).toBe(type);
      // This header tells browsers to keep to the declared type and not guess one from the
      // content.
      expect(served.headers()['x-content-type-options']).toBe('nosniff');
      expect(Buffer.from(await served.body())).toEqual(bytes);
    }

    // The browser itself is refused when it changes a byte of a presigned address.
    expect(presigned).toHaveLength(2);
    // Swaps the first digit of the signature for one that surely differs: 3f… becomes af…, and a9…
    // becomes b9…. The rest of the address stays as it was, so the signature alone is wrong.
    const tampered = presigned[0]!.replace(
      /X-Amz-Signature=([0-9a-f])/,
      (_all, first: string) => `X-Amz-Signature=${first === 'a' ? 'b' : 'a'}`,
    );
    // The function runs inside the page, where the test's variables do not exist, so the address
    // is passed as an argument. Using the page's fetch puts the request under the browser's
    // cross-origin rules, which page.request would bypass.
    const refusal = await page.evaluate(async (url) => {
      const response = await fetch(url, {
        method: 'PUT',
        body: 'replaced',
        headers: { 'Content-Type': 'application/pdf' },
      });
      return { status: response.status, text: await response.text() };
    }, tampered);
    expect(refusal.status).toBe(403);
    expect(refusal.text).toContain('<Code>SignatureDoesNotMatch</Code>');
    const unchanged = await page.request.get(`${baseUrl()}${files[0]!.filepath}`);
    expect(Buffer.from(await unchanged.body())).toEqual(pdfBytes);

    expect(errors).toEqual([]);
    // The page came from browser.newPage, so closing it closes its context as well.
    await page.close();
  });
});
