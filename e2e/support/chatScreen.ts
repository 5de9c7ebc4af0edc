import type { Page } from 'playwright-core';
import { enterGrade7Blue } from './classroomEntry.ts';

const atPath = (path: string) => (url: URL) => url.pathname === path;

/** Signs the seeded teacher or student in, enters Grade 7 Blue and opens its mathematics chat. */
export async function openChats(page: Page, baseUrl: string, role: 'teacher' | 'student'): Promise<void> {
  await enterGrade7Blue(page, baseUrl, role);
  await page.getByRole('tab', { name: /^Chats/ }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: /^Mathematics/ }).click({ timeout: 15_000 });
  await page.waitForURL(atPath(`/${role}-classroom/chats`), { timeout: 15_000 });
  await page.getByRole('heading', { name: 'Asante Hills Academy' }).waitFor({ timeout: 15_000 });
}

/** Opens the chat and waits for its messages or for the note of an empty chat room. */
export async function openChatMessages(page: Page, baseUrl: string, role: 'teacher' | 'student'): Promise<void> {
  await openChats(page, baseUrl, role);
  await page
    .getByText('The chat room is now set up and ready for you to start a conversation.')
    .or(page.getByTestId('message-list'))
    .waitFor({ timeout: 15_000 });
}

export const chatEditor = (page: Page) => page.getByRole('textbox', { name: 'Message' });

export const chatBubble = (page: Page, text: string | RegExp) =>
  page.getByTestId('message-list').locator('[data-message-id]').filter({ hasText: text });
