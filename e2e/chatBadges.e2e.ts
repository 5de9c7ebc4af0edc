import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { seedUnreadChats } from '../local-services/backend/modules/classroom/classroomSeed.ts';
import { schoolSeedPeople, seedClassrooms, seedSubjects } from '../local-services/backend/modules/school/schoolSeed.ts';
import { otherSeededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';
import { launchBrowser, saveScreenshot, trustObjectStore } from './support/browser.ts';
import { classroomStored, enterGrade7Blue, newUserPage } from './support/classroomEntry.ts';
import { submitSignIn } from './support/signInScreen.ts';

const baseUrl = () => inject('baseUrl');
const atPath = (path: string) => (url: URL) => url.pathname === path;
const person = (username: string) => schoolSeedPeople.find((entry) => entry.username === username)!;
const seeded = (subject: 'mathematics' | 'english') =>
  seedUnreadChats.find((entry) => entry.username === 'student1' && entry.subject === subject)!;
const mathematics = seeded('mathematics');
const classmate = person(mathematics.from);

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser([trustObjectStore(`${inject('objectStoreSpki')},${inject('messagingSpkiHash')}`)]);
});

afterAll(async () => {
  await browser?.close();
});

/** The classroom's Chats tab with its subject cards. */
async function openChatsTab(page: Page) {
  await page.goto(`${baseUrl()}student-classroom`);
  try {
    await page.getByRole('tab', { name: /^Chats/ }).click({ timeout: 45_000 });
  } catch (error) {
    // A classroom that never shows its tabs says where the page is and what it shows.
    const shown = await page
      .locator('body')
      .innerText()
      .catch(() => '(closed)');
    throw new Error(`No Chats tab at ${page.url()}.\nThe page shows: ${shown.slice(0, 500)}`, { cause: error });
  }
  await page.getByRole('button', { name: seedSubjects.english.name }).waitFor({ timeout: 45_000 });
}

/** The number the unread badge of a subject's card on the Chats tab shows; empty without a badge. */
async function badge(page: Page, subject: string): Promise<string> {
  const shown = page.getByRole('button', { name: subject, exact: true }).locator('[id$="-unread"] [aria-hidden]');
  return (await shown.count()) === 0 ? '' : ((await shown.textContent()) ?? '');
}

/** Opens the subject's chats and the one-to-one chat with the named member. */
async function openChatWith(page: Page, role: 'student', subject: string, name: string) {
  await page.getByRole('button', { name: subject, exact: true }).click();
  await page.waitForURL(atPath(`/${role}-classroom/chats`), { timeout: 15_000 });
  await page.getByRole('button', { name: new RegExp(name) }).click({ timeout: 15_000 });
  await page.getByRole('heading', { name }).waitFor({ timeout: 15_000 });
}

// Two users sign in and move between screens: a loaded machine needs more than the default minute.
it('counts a student’s unread chats by subject until they are read, and counts a new message', async () => {
  const { page: student } = await newUserPage(browser);
  await enterGrade7Blue(student, baseUrl(), 'student');
  await openChatsTab(student);
  await expect.poll(() => badge(student, seedSubjects.mathematics.name)).toBe(String(mathematics.messages.length));
  expect(await badge(student, seedSubjects.english.name)).toBe(String(seeded('english').messages.length));
  await expectAccessibleScreen(student, 'chats tab with unread badges');

  // Reading the classmate's messages clears the subject's badge; the other subject keeps its own.
  await openChatWith(student, 'student', seedSubjects.mathematics.name, classmate.fullName);
  await student.getByText(mathematics.messages.at(-1)!).waitFor({ timeout: 15_000 });
  await openChatsTab(student);
  await expect.poll(() => badge(student, seedSubjects.mathematics.name)).toBe('');
  expect(await badge(student, seedSubjects.english.name)).toBe(String(seeded('english').messages.length));

  // The classmate writes again: the badge comes back with the one new message.
  const { page: writer } = await newUserPage(browser);
  const account = otherSeededPoolAccounts.find((entry) => entry.username === mathematics.from)!;
  await writer.goto(`${baseUrl()}student-login`);
  await submitSignIn(writer, account.username, account.password);
  await writer.waitForURL(atPath('/student-verifyCode'), { timeout: 15_000 });
  await writer.getByLabel('passcode').fill(seedClassrooms.grade7Blue.code, { timeout: 15_000 });
  await writer.getByRole('button', { name: 'Continue' }).click();
  await writer.waitForURL(atPath('/student-classroom'), { timeout: 15_000 });
  await classroomStored(writer);
  await openChatsTab(writer);
  await openChatWith(writer, 'student', seedSubjects.mathematics.name, person('student1').fullName);
  const editor = writer.getByRole('textbox', { name: 'Message' });
  await editor.fill('See you in class.');
  await editor.press('Enter');
  await writer.getByTestId('message-list').getByText('See you in class.').waitFor({ timeout: 15_000 });
  await expect
    .poll(async () => {
      await openChatsTab(student);
      return badge(student, seedSubjects.mathematics.name);
    })
    .toBe('1');
  await saveScreenshot(student, 'chats-tab-badges');
}, 180_000);
