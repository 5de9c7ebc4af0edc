import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { GET_PRESIGNED_URL } from '../src/classroom/upload/uploadDocuments.ts';
import { print } from 'graphql';
import { launchBrowser, trustObjectStore } from './support/browser.ts';
import { openChats as openChatScreen } from './support/chatScreen.ts';

const baseUrl = () => inject('baseUrl');

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser([trustObjectStore(`${inject('objectStoreSpki')},${inject('messagingSpkiHash')}`)]);
});
afterAll(() => browser?.close());

// A page that, were it run at the front end's address, would take the reader's access token.
const hostilePage = `<?xml version="1.0"?>
<html xmlns="http://www.w3.org/1999/xhtml"><head><title>notes</title></head><body><p>Week notes</p>
<script>
  const token = Object.keys(localStorage).find((key) => key.endsWith('accessToken'));
  localStorage.setItem('stolen', String(token));
  document.title = 'stolen';
</script></body></html>`;

const openChats = (page: Page, role: 'teacher' | 'student') => openChatScreen(page, baseUrl(), role);

/**
 * What a hostile student does outside the screens: signs a key of their own uploads with their
 * token and stores the page under it with the type they choose. Answers the page's address.
 */
function storeHostilePage(student: Page, contentType: string, name: string): Promise<string> {
  return student.evaluate(
    async ({ query, contentType, name, body }) => {
      const tokenKey = Object.keys(localStorage).find((key) => key.endsWith('accessToken'))!;
      const random = Math.random().toString(36).slice(2, 10).padEnd(8, '0');
      const key = `selvane-classroom/materials/${name}-${Math.floor(Date.now() / 1000)}-${random}.xhtml`;
      const answer = await fetch('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${localStorage.getItem(tokenKey)}` },
        body: JSON.stringify({ query, variables: { input: { key } } }),
      });
      const url = ((await answer.json()) as { data: { getUploadPresignedUrl: { preSignedUrl: string } } }).data
        .getUploadPresignedUrl.preSignedUrl;
      const put = await fetch(url, { method: 'PUT', headers: { 'content-type': contentType }, body });
      if (!put.ok) throw new Error(`the store refused the page: ${put.status}`);
      return `${location.origin}/${key}`;
    },
    { query: print(GET_PRESIGNED_URL.document), contentType, name, body: hostilePage },
  );
}

it('a page a student stored with a type of their choosing runs nothing when the teacher opens its link', async () => {
  const teacherContext = await browser.newContext({ acceptDownloads: true });
  const teacher = await teacherContext.newPage();
  const student = await (await browser.newContext()).newPage();
  await openChats(teacher, 'teacher');
  await openChats(student, 'student');

  // The types of the attacks: one the screens never show, one list of two types, and plain text.
  for (const [contentType, name, shown] of [
    ['text/xsl', 'notes', 'download'],
    ['text/plain, text/html', 'summary', 'download'],
    ['text/plain', 'homework', 'text'],
  ] as const) {
    const address = await storeHostilePage(student, contentType, name);
    const editor = student.getByRole('textbox', { name: 'Message' });
    await editor.fill(`Please read ${address}`);
    await editor.press('Enter');

    const link = teacher.getByTestId('message-list').getByRole('link', { name: address });
    await link.waitFor({ timeout: 15_000 });
    const [opened] = await Promise.all([teacherContext.waitForEvent('page'), link.click()]);
    if (shown === 'download') {
      // Handed over as a file to save, never rendered: the window that only started a download goes.
      if (!opened.isClosed()) await opened.waitForEvent('close', { timeout: 15_000 });
    } else {
      // Shown as the text it is: the markup is text, and the script in it never ran.
      await opened.waitForLoadState();
      await expect.poll(() => opened.evaluate(() => document.body.innerText)).toContain('<script>');
      expect(await opened.title()).not.toBe('stolen');
    }
    if (!opened.isClosed()) await opened.close();
  }
  expect(await teacher.evaluate(() => localStorage.getItem('stolen'))).toBeNull();
  expect(await teacher.title()).not.toBe('stolen');
});
