import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { print } from 'graphql';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { schoolSeedPeople, seedClassrooms, seedSubjects } from '../local-services/backend/modules/school/schoolSeed.ts';
import { otherSeededPoolAccounts, seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { CREATE_SESSION, GET_LIVE_SESSIONS, GET_SESSION } from '../src/meetings/records/liveSessionDocuments.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { prepareMeetingLaunch } from './support/meetingLaunch.ts';
import { submitSignIn } from './support/signInScreen.ts';

const baseUrl = inject('baseUrl');
const { teacher: teacherAccount, student: firstStudentAccount } = seededPoolAccounts;
const secondStudentAccount = otherSeededPoolAccounts.find((account) => account.username === 'student2')!;
const person = (username: string) => schoolSeedPeople.find((entry) => entry.username === username)!;
const teacher = person(teacherAccount.username);
const firstStudent = person(firstStudentAccount.username);
const secondStudent = person(secondStudentAccount.username);
const classroom = seedClassrooms.grade7Blue;
const sjId = seedSubjects.mathematics.sjId;
const atPath = (path: string) => (url: URL) => url.pathname === path;
const WINDOW_PATH = 'chime-meeting';

let browser: Browser;

beforeAll(async () => {
  // The meeting window's routes in a page of their own, built beside the front end so that it shares the
  // signed-in origin, with the build setting that holds meetings on Chime.
  Object.assign(process.env, {
    VITE_FRONTEND_URL: baseUrl,
    VITE_USER_POOL_ENDPOINT: `${baseUrl}cognito`,
    VITE_CHIME_MEETINGS_URL: `${baseUrl}chime-meetings`,
    VITE_CHIME_MEDIA_PIPELINES_URL: `${baseUrl}chime-pipelines`,
    VITE_MEET_SERVICE: 'CHIME',
  });
  const testNodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: resolve('vite.config.ts'),
      root: resolve('e2e/fixtures/chimeMeetingWindow'),
      base: `/${WINDOW_PATH}/`,
      mode: 'e2e',
      logLevel: 'warn',
      build: { outDir: resolve(inject('staticDir'), WINDOW_PATH), emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = testNodeEnv;
  }
  // A page of the origin without the application, where the launch values are written with no screen
  // running that could persist its own store over them.
  writeFileSync(resolve(inject('staticDir'), WINDOW_PATH, 'blank.html'), '<!doctype html><title>Launch</title>');
  browser = await launchBrowser(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);
});

afterAll(async () => {
  await browser?.close();
});

const DESKTOP = { width: 1280, height: 860 };
const PHONE = { width: 390, height: 844 };

async function newPage(viewport = DESKTOP): Promise<Page> {
  return (await browser.newContext({ viewport })).newPage();
}

async function signInTeacher(): Promise<Page> {
  const page = await newPage();
  await page.goto(`${baseUrl}teacher-login`);
  await submitSignIn(page, teacherAccount.username, teacherAccount.password);
  await page.waitForURL(atPath('/teacher-select-class'), { timeout: 15_000 });
  await page.getByPlaceholder('Passcode').fill(classroom.code.toLowerCase(), { timeout: 15_000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL(atPath('/teacher-classroom'), { timeout: 15_000 });
  return page;
}

async function signInStudent(account: { username: string; password: string }, viewport = DESKTOP): Promise<Page> {
  const page = await newPage(viewport);
  await page.goto(`${baseUrl}student-login`);
  await submitSignIn(page, account.username, account.password);
  await page.waitForURL(atPath('/student-verifyCode'), { timeout: 15_000 });
  await page.getByLabel('passcode').fill(classroom.code.toLowerCase());
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL(atPath('/student-classroom'), { timeout: 15_000 });
  return page;
}

/** Runs a back-end document as the page's signed-in user, with the token the page holds. */
async function runAs(page: Page, document: { document: Parameters<typeof print>[0] }, variables: object) {
  return page.evaluate(
    async ({ query, variables }) => {
      const key = Object.keys(localStorage).find((name) => name.includes('accessToken'))!;
      const response = await fetch('/graphql', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${localStorage.getItem(key)}` },
        body: JSON.stringify({ query, variables }),
      });
      return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
    },
    { query: print(document.document), variables },
  );
}

/** A live class of Grade 7 Blue's mathematics that ends a little after now; its id. */
async function scheduleLiveClass(page: Page, topic: string, endsAt: Date): Promise<string> {
  const created = await runAs(page, CREATE_SESSION, {
    cId: classroom.cId,
    sjId,
    topic,
    startDate: new Date(endsAt.getTime() - 60 * 60_000).toISOString(),
    endDate: endsAt.toISOString(),
    teachingPeriod: '40',
    discussionPeriod: '20',
    description: 'Held on Chime',
  });
  expect(created.errors).toBeUndefined();
  const listed = await runAs(page, GET_LIVE_SESSIONS, {
    cId: classroom.cId,
    sjId,
    startDate: new Date().toISOString(),
  });
  const nodes = (listed.data?.getLiveClassSessions as { nodes: Array<{ sessionId: string; lessonTopic: string }> })
    .nodes;
  return nodes.find((node) => node.lessonTopic === topic)!.sessionId;
}

/** Does what a live-class list's Start or Join does, then opens the pre-meeting page in a new window. */
async function openMeetingWindow(page: Page, userId: string, sessionId: string, functionality: 'start' | 'join') {
  await page.goto(`${baseUrl}${WINDOW_PATH}/blank.html`);
  await prepareMeetingLaunch(page, {
    auth: { selectedClassRoomId: classroom.cId },
    dashboard: {
      meetComponent: 'liveclass',
      currentUserId: userId,
      isStartingMeeting: true,
      ...(functionality === 'start' ? { currentSessionId: sessionId } : {}),
    },
    selectedSId: sjId,
    meetingState: {},
  });
  await page.evaluate((choice) => {
    localStorage.setItem('functionality', choice);
    // The host's choice before the start: the meeting's chat is on.
    localStorage.setItem('showChatPreference', 'true');
  }, functionality);
  const role = functionality === 'start' || userId === teacher.uId ? 'teacher' : 'student';
  const path = `/${role}-classroom/liveclass/premeeting?meetId=${sessionId}`;
  const [meetingWindow] = await Promise.all([
    page.context().waitForEvent('page'),
    page.evaluate(
      (url) => void window.open(url),
      `${baseUrl}${WINDOW_PATH}/index.html?path=${encodeURIComponent(path)}`,
    ),
  ]);
  await meetingWindow.getByRole('toolbar', { name: 'Meeting controls' }).waitFor({ timeout: 30_000 });
  return meetingWindow;
}

const panel = (page: Page, name: string) => page.getByRole('complementary', { name });
const cards = (page: Page) => panel(page, 'Participants').getByTestId('participant-name').allTextContents();
/** The phone's line of participants, by the names its avatars carry. */
const phoneStrip = (page: Page) =>
  page
    .getByRole('region', { name: 'All Participants' })
    .locator('li > [role="img"]')
    .evaluateAll((avatars) => avatars.map((avatar) => avatar.getAttribute('aria-label')));
const receivedChat = (page: Page) =>
  panel(page, 'Meeting chat')
    .getByTestId('chat-bubble-received')
    .evaluateAll((bubbles) => bubbles.map((bubble) => bubble.textContent));

it('holds a live class on Chime for a teacher and two students: panels, chat, mute all, recording, the host leaving and the scheduled end', async () => {
  const teacherMain = await signInTeacher();
  const firstMain = await signInStudent(firstStudentAccount);
  // The second student is on a phone-size window.
  const secondMain = await signInStudent(secondStudentAccount, PHONE);
  // The final call comes a minute after the end: about two and a half minutes from now.
  const sessionId = await scheduleLiveClass(teacherMain, `Chime class ${Date.now()}`, new Date(Date.now() + 90_000));

  const teacherRoom = await openMeetingWindow(teacherMain, teacher.uId, sessionId, 'start');
  const firstRoom = await openMeetingWindow(firstMain, firstStudent.uId, sessionId, 'join');
  const secondRoom = await openMeetingWindow(secondMain, secondStudent.uId, sessionId, 'join');
  const rooms = [teacherRoom, firstRoom, secondRoom];

  // Every page lists all three, the teacher as host; only the host has "Mute All". The phone has no side
  // strip: its control bar opens the line of participants.
  for (const room of rooms) await room.getByRole('button', { name: 'Participants' }).click();
  const host = `${teacher.fullName} (Host)`;
  await expect
    .poll(() => cards(teacherRoom), { timeout: 20_000 })
    .toEqual([host, firstStudent.fullName, secondStudent.fullName]);
  await expect.poll(() => cards(firstRoom)).toEqual([host, firstStudent.fullName, secondStudent.fullName]);
  await expect
    .poll(() => phoneStrip(secondRoom))
    .toEqual([teacher.fullName, secondStudent.fullName, firstStudent.fullName]);
  expect(await secondRoom.getByRole('navigation', { name: 'Meeting panels' }).count()).toBe(0);
  await expectAccessibleScreen(secondRoom, 'Chime meeting on a phone');
  expect(await firstRoom.getByRole('button', { name: 'Mute All' }).count()).toBe(0);
  await expectAccessibleScreen(teacherRoom, 'Chime meeting with the participants panel');
  await saveScreenshot(teacherRoom, 'chime-meeting-participants');

  // A student who unmutes is muted again by the host's "Mute All".
  const firstMicrophone = firstRoom.getByRole('toolbar', { name: 'Meeting controls' });
  await firstMicrophone.getByRole('button', { name: 'Unmute microphone' }).click();
  await firstMicrophone.getByRole('button', { name: 'Mute microphone' }).waitFor();
  await teacherRoom.getByRole('button', { name: 'Mute All' }).click();
  await firstMicrophone.getByRole('button', { name: 'Unmute microphone' }).waitFor({ timeout: 10_000 });

  // Chat reaches the others under the sender's name.
  for (const room of [teacherRoom, firstRoom]) await room.getByRole('button', { name: 'Chat' }).click();
  await panel(firstRoom, 'Meeting chat')
    .getByRole('textbox', { name: 'Message' })
    .fill('  Is question 3 a fraction?  ');
  await panel(firstRoom, 'Meeting chat').getByRole('button', { name: 'Send message' }).click();
  await expect.poll(() => receivedChat(teacherRoom)).toEqual([`${firstStudent.fullName}Is question 3 a fraction?`]);
  const phoneChat = secondRoom.getByRole('region', { name: 'Meeting chat' }).getByRole('listitem');
  await expect
    .poll(() => phoneChat.first().textContent())
    .toMatch(new RegExp(`${firstStudent.fullName}Is question 3 a fraction\\?$`));
  expect(await panel(firstRoom, 'Meeting chat').getByTestId('chat-bubble-sent').textContent()).toBe(
    `${firstStudent.fullName}Is question 3 a fraction?`,
  );
  await expectAccessibleScreen(firstRoom, 'Chime meeting with the chat');

  // The host records: every page shows the badge, and the recording's attendee is nobody's participant.
  await teacherRoom.getByRole('button', { name: 'Start recording' }).click();
  for (const room of rooms) await room.getByTestId('recording-badge').waitFor({ timeout: 15_000 });
  await teacherRoom.getByRole('button', { name: 'Participants' }).click();
  expect(await cards(teacherRoom)).toHaveLength(3);
  await teacherRoom.getByRole('button', { name: 'Stop recording' }).click();
  for (const room of rooms) await room.getByTestId('recording-badge').waitFor({ state: 'detached', timeout: 15_000 });

  // The host leaves without ending: the student who joined first becomes host on every page.
  await teacherRoom.getByRole('button', { name: 'End call' }).click();
  await teacherRoom.getByRole('button', { name: 'Leave the meeting' }).click();
  await teacherRoom.waitForEvent('close', { timeout: 15_000 });
  await firstRoom.getByRole('button', { name: 'Participants' }).click();
  await expect
    .poll(() => cards(firstRoom), { timeout: 20_000 })
    .toEqual([`${firstStudent.fullName} (Host)`, secondStudent.fullName]);
  await firstRoom.getByRole('button', { name: 'Mute All' }).waitFor();
  await expect.poll(() => phoneStrip(secondRoom)).toEqual([firstStudent.fullName, secondStudent.fullName]);
  const storedHosts = await Promise.all(
    [firstRoom, secondRoom].map((room) => room.evaluate(() => localStorage.getItem('hostId'))),
  );
  expect(storedHosts[0]).toMatch(new RegExp(`^${firstStudent.uId}\\|\\d+$`));
  expect(storedHosts[1]).toBe(storedHosts[0]);
  await saveScreenshot(secondRoom, 'chime-meeting-promoted-host');

  // The scheduled end closes every window; the promoted host ended the meeting and its record.
  await Promise.all([firstRoom, secondRoom].map((room) => room.waitForEvent('close', { timeout: 150_000 })));
  const record = await runAs(teacherMain, GET_SESSION, { input: { cId: classroom.cId, sjId, sId: sessionId } });
  expect(record.data?.getSession).toMatchObject({ isActive: false, hostId: storedHosts[0], isRecordStart: false });
}, 300_000);
