/*
 * Exercises the class chat between a teacher and a student in two live pages, then measures the
 * layout of the conversation pane. The long test is one continuous conversation: each step builds
 * on the messages before it, so the steps cannot be reordered, and what one page sends is checked
 * on the other. The layout test runs once for each screen size with a page of its own. Both tests
 * share the browser started beforehand, with its trusted certificates and fake microphone.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { schoolSeedPeople } from '../local-services/backend/modules/school/schoolSeed.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';
import { launchBrowser, saveScreenshot, trustObjectStore } from './support/browser.ts';
import { chatBubble, chatEditor, openChatMessages } from './support/chatScreen.ts';

const baseUrl = () => inject('baseUrl');
const { teacher: teacherAccount, student: studentAccount } = seededPoolAccounts;
/**
 * The username must exist among the seeded people; for an unknown one find gives undefined and
 * reading fullName throws.
 */
const fullName = (username: string) => schoolSeedPeople.find((person) => person.username === username)!.fullName;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser([
    // The object store's and the messaging socket's certificates, each trusted by its key alone.
    trustObjectStore(`${inject('objectStoreSpki')},${inject('messagingSpkiHash')}`),
    // A fake microphone for the voice message.
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
  ]);
});

afterAll(async () => {
  await browser?.close();
});

const openChats = (page: Page, role: 'teacher' | 'student') => openChatMessages(page, baseUrl(), role);
const editor = chatEditor;
const bubble = chatBubble;

it('lets a teacher and a student chat: text with a link, typing, edit, a file, a voice message, delete, a new one-to-one chat', async () => {
  // Separate contexts keep the two sign-ins apart; in a shared one the second user would take over
  // the first one's session.
  const teacher = await (await browser.newContext()).newPage();
  const student = await (await browser.newContext()).newPage();
  await openChats(teacher, 'teacher');
  // Both chats are open before anything is typed, because the typing notice is only seen by
  // someone already there.
  await openChats(student, 'student');
  await expectAccessibleScreen(teacher, 'chats');

  // Typing reaches the other member, then the message arrives once, with its link as an element.
  await editor(teacher).fill('Welcome! Notes at https://example.org/notes');
  // The text has been filled in but not sent, so this notice can come only from the typing itself.
  await student.getByText(`${fullName(teacherAccount.username)} is typing...`).waitFor({ timeout: 10_000 });
  await editor(teacher).press('Enter');
  const welcome = bubble(student, 'Welcome!');
  await welcome.waitFor({ timeout: 10_000 });
  // With these values the opened page gets neither a handle on the chat's window nor its address
  // as referrer.
  expect(await welcome.getByRole('link', { name: 'https://example.org/notes' }).getAttribute('rel')).toBe(
    'noopener noreferrer',
  );
  // The sender's own message must not show twice, for example once when sent and once when it
  // comes back from the service.
  await expect.poll(() => bubble(teacher, 'Welcome!').count()).toBe(1);
  expect(await editor(teacher).inputValue()).toBe('');

  // The sender edits it; the student sees the new text marked edited.
  await bubble(teacher, 'Welcome!').locator('div').filter({ hasText: 'Welcome!' }).last().hover();
  await teacher.getByRole('button', { name: 'Edit' }).click();
  await teacher.getByText('Editing message').waitFor();
  // fill replaces the old text. 'Welcome, class!' no longer contains 'Welcome!', so the steps from
  // here on look for the new wording.
  await editor(teacher).fill('Welcome, class!');
  await editor(teacher).press('Enter');
  await bubble(student, 'Welcome, class!')
    .getByText(/Edited/)
    .waitFor({ timeout: 10_000 });

  // A document, and a reply from the student.
  await teacher.getByRole('button', { name: 'Attach a file' }).click();
  // The file is set on the input directly, so no system file picker opens.
  await teacher.getByLabel('Document').setInputFiles({
    name: 'week plan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n'),
  });
  await teacher.getByTestId('file-preview').waitFor();
  await teacher.getByRole('button', { name: 'Send' }).click();
  const plan = bubble(student, 'week plan.pdf');
  await plan.waitFor({ timeout: 15_000 });
  // The file's name ends in lower case '.pdf', so the upper case form has to come from the
  // bubble's own type label.
  expect(await plan.textContent()).toContain('.PDF');

  // The filter keeps every div around the text, outer ones first, so last() takes the innermost.
  // Hovering there brings up the message's actions.
  await bubble(student, 'Welcome, class!').locator('div').filter({ hasText: 'Welcome, class!' }).last().hover();
  await student.getByRole('button', { name: 'Reply' }).click();
  await editor(student).fill('Thank you, sir');
  await editor(student).press('Enter');
  const thanks = bubble(teacher, 'Thank you, sir');
  await thanks.waitFor({ timeout: 10_000 });
  // The reply has to carry the message it answers, in its edited wording.
  expect(await thanks.textContent()).toContain('Welcome, class!');

  // A voice message from the fake microphone.
  // The page's recorders are watched, so that the stop comes once the microphone is being recorded.
  await student.evaluate(() => {
    const recorders: MediaRecorder[] = [];
    // Later evaluate calls cannot see this function's variables, so the list is shared through the
    // window.
    Object.assign(window, { voiceRecorders: recorders });
    const start = MediaRecorder.prototype.start;
    // The prototype is replaced before the record button is pressed, so a recorder created
    // afterwards goes through it. A plain function is needed to receive the recorder as this, and
    // the arguments are passed on unchanged.
    MediaRecorder.prototype.start = function (this: MediaRecorder, ...args: [number?]) {
      recorders.push(this);
      return start.apply(this, args);
    };
  });
  await student.getByRole('button', { name: 'Record a voice message' }).click();
  await student.getByRole('tooltip', { name: 'Recording...' }).waitFor();
  await expect
    .poll(
      () =>
        student.evaluate(() =>
          (window as unknown as { voiceRecorders: MediaRecorder[] }).voiceRecorders.some(
            (recorder) => recorder.state === 'recording',
          ),
        ),
      { timeout: 30_000 },
    )
    .toBe(true);
  await student.getByRole('button', { name: 'Stop recording' }).click();
  await teacher.getByLabel('Voice message', { exact: true }).waitFor({ timeout: 15_000 });
  const voiceKey = await teacher.getByLabel('Voice message', { exact: true }).getAttribute('src');
  // Either container is accepted. A key ending in 'materials/audio/1700000000000-ab12.webm' fits:
  // digits, a dash, word characters and the extension.
  expect(voiceKey).toMatch(/selvane-classroom\/materials\/audio\/\d+-\w+\.(webm|ogg)$/);
  await saveScreenshot(teacher, 'chats-teacher');

  // The teacher deletes his first message for everyone.
  await bubble(teacher, 'Welcome, class!').last().locator('div').filter({ hasText: 'Welcome, class!' }).last().hover();
  await teacher.getByRole('button', { name: 'Delete' }).click();
  await teacher.getByRole('button', { name: 'Delete for everyone' }).click();
  await student.getByText('Message deleted for everyone').waitFor({ timeout: 10_000 });
  // The student's reply still quotes these words, so the pattern is anchored to the start of the
  // text. The deletion notice is awaited first because count() does not wait.
  expect(await bubble(student, /^Welcome, class!/).count()).toBe(0);

  // The student opens a one-to-one chat from the search; the teacher's list shows it with its unread message.
  await student.getByRole('textbox', { name: 'Search' }).fill('Kof');
  await student
    .getByRole('button', { name: fullName(teacherAccount.username), exact: true })
    .click({ timeout: 10_000 });
  await student.getByRole('heading', { name: fullName(teacherAccount.username) }).waitFor({ timeout: 10_000 });
  // Choosing a person must also empty the search field.
  expect(await student.getByRole('textbox', { name: 'Search' }).inputValue()).toBe('');
  await student.getByText('The chat room is now set up and ready for you to start a conversation.').waitFor({
    timeout: 10_000,
  });
  await editor(student).fill('May I ask about the homework?');
  await editor(student).press('Enter');
  await bubble(student, 'May I ask about the homework?').waitFor({ timeout: 10_000 });
  // The teacher still has the group chat open, so the new message stays unread until the entry is
  // clicked.
  await teacher.getByLabel('1 unread').waitFor({ timeout: 10_000 });
  // A pattern instead of an exact name, since the entry's name may hold more than the full name,
  // such as the unread count.
  await teacher.getByRole('button', { name: new RegExp(fullName(studentAccount.username)) }).click();
  await bubble(teacher, 'May I ask about the homework?').waitFor({ timeout: 10_000 });
  await expectAccessibleScreen(teacher, 'one-to-one chat');
});

it.each([
  { size: 'desktop', viewport: { width: 1366, height: 768 } },
  { size: 'phone', viewport: { width: 390, height: 844 } },
])('ends the conversation pane with its input bar, with no band below it, on a $size', async ({ size, viewport }) => {
  const page = await (await browser.newContext({ viewport: { width: 1366, height: 768 } })).newPage();
  await openChats(page, 'teacher');
  // The size is part of the text, so each run finds its own line although both write to the same
  // chat.
  await editor(page).fill(`A line for the ${size}`);
  await editor(page).press('Enter');
  await bubble(page, `A line for the ${size}`).waitFor({ timeout: 10_000 });
  // Both runs start at desktop size and are resized with the conversation open, so the phone run
  // also covers the change of layout.
  await page.setViewportSize(viewport);
  const groupEntry = page.getByRole('button', { name: /^Asante Hills Academy/ });
  // After the resize either the conversation or the chat list may be showing. isVisible in the
  // next step answers at once, so one of the two has to be there first.
  await editor(page).or(groupEntry).first().waitFor();
  if (await groupEntry.isVisible()) await groupEntry.click();
  await bubble(page, `A line for the ${size}`).waitFor({ timeout: 10_000 });
  // The input bar is the pane's last part; the pane's own background must not show under it.
  const gap = await page.getByRole('region', { name: 'Conversation' }).evaluate((section) => {
    // Compares the lower edges of pane and input bar. With the pane ending at 844 and the bar at
    // 842 the gap is 2 and passes; a bar ending at 834 leaves 10 and fails.
    const bar = section.lastElementChild!.getBoundingClientRect();
    return section.getBoundingClientRect().bottom - bar.bottom;
  });
  // The absolute value also catches a bar that reaches past the pane, with up to 3 pixels allowed
  // either way.
  expect(Math.abs(gap)).toBeLessThanOrEqual(3);
  await page.context().close();
});
