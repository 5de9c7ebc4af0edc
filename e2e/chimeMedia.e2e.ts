import type { Browser, BrowserContext, Locator, Page, WebSocketRoute } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { schoolSeedPeople } from '../local-services/backend/modules/school/schoolSeed.ts';
import { otherSeededPoolAccounts, seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { decodeSignalFrame, FrameType } from '../local-services/chime/signalFrames.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import {
  buildChimeMeetingWindow,
  openMeetingWindow,
  scheduleLiveClass,
  signInStudent,
  signInTeacher,
} from './support/chimeLiveClass.ts';

const baseUrl = inject('baseUrl');
const { teacher: teacherAccount, student: firstStudentAccount } = seededPoolAccounts;
const secondStudentAccount = otherSeededPoolAccounts.find((account) => account.username === 'student2')!;
const person = (username: string) => schoolSeedPeople.find((entry) => entry.username === username)!;
const teacher = person(teacherAccount.username);
const firstStudent = person(firstStudentAccount.username);
const secondStudent = person(secondStudentAccount.username);

let browser: Browser;

beforeAll(async () => {
  await buildChimeMeetingWindow(baseUrl, inject('staticDir'));
  browser = await launchBrowser([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    '--auto-select-desktop-capture-source=Entire screen',
  ]);
});

afterAll(async () => {
  await browser?.close();
});

/** The tile of one other attendee on a page, by the name on its plate. */
const tileOf = (page: Page, name: string) =>
  page
    .locator('[data-testid="main-tile"], [data-testid="attendee-tile"]')
    .filter({ has: page.getByTestId('tile-name').filter({ hasText: name }) });

/** A video element that shows decoded pictures: it has a size, and its count of frames keeps growing. */
async function expectFrames(video: Locator, what: string) {
  const playback = () =>
    video.evaluate((element: HTMLVideoElement) => ({
      width: element.videoWidth,
      frames: element.getVideoPlaybackQuality().totalVideoFrames,
    }));
  await expect.poll(async () => (await playback()).width, { timeout: 30_000, message: what }).toBeGreaterThan(0);
  const { frames } = await playback();
  await expect.poll(async () => (await playback()).frames, { timeout: 15_000, message: what }).toBeGreaterThan(frames);
}

const chatPanel = (page: Page) => page.getByRole('complementary', { name: 'Meeting chat' });
const receivedChat = (page: Page) =>
  chatPanel(page)
    .getByTestId('chat-bubble-received')
    .evaluateAll((bubbles) => bubbles.map((bubble) => bubble.textContent));
const sendChat = async (page: Page, text: string) => {
  await chatPanel(page).getByRole('textbox', { name: 'Message' }).fill(text);
  await chatPanel(page).getByRole('button', { name: 'Send message' }).click();
};
const participants = (page: Page) =>
  page.getByRole('complementary', { name: 'Participants' }).getByTestId('participant-name').allTextContents();

/** A signalling socket of the page, and whether the service has admitted its session yet. */
interface SignallingSocket {
  route: WebSocketRoute;
  joined: boolean;
}

/**
 * Passes the meeting's signalling sockets of a browser context through the test, so that it can break
 * one as a failing network would (the page sees it close abnormally, the service sees it gone). Each
 * socket notes when the service has taken its session in (its JOIN answered): the service relays a
 * chat message only to the sessions it holds when the message arrives.
 */
async function breakableSignalling(context: BrowserContext) {
  const opened: SignallingSocket[] = [];
  await context.routeWebSocket(/\/chime-relay\//, (route) => {
    const socket: SignallingSocket = { route, joined: false };
    const server = route.connectToServer();
    server.onMessage((message) => {
      route.send(message);
      if (typeof message !== 'string' && decodeSignalFrame(message)?.type === FrameType.JOIN_ACK) socket.joined = true;
    });
    opened.push(socket);
  });
  return opened;
}

it('carries cameras, a screen, mutes, chat and a broken connection between a teacher and two students, until the teacher ends it', async () => {
  const teacherMain = await signInTeacher(browser, baseUrl);
  const firstMain = await signInStudent(browser, baseUrl, firstStudentAccount);
  const secondMain = await signInStudent(browser, baseUrl, secondStudentAccount);
  const sessionId = await scheduleLiveClass(
    teacherMain,
    `Chime media ${Date.now()}`,
    new Date(Date.now() + 30 * 60_000),
  );
  const sockets = await breakableSignalling(secondMain.context());
  const teacherRoom = await openMeetingWindow(teacherMain, baseUrl, teacher.uId, sessionId, 'start');
  const firstRoom = await openMeetingWindow(firstMain, baseUrl, firstStudent.uId, sessionId, 'join');
  const secondRoom = await openMeetingWindow(secondMain, baseUrl, secondStudent.uId, sessionId, 'join');

  // Cameras: the teacher's reaches both students, the first student's reaches the teacher.
  for (const room of [teacherRoom, firstRoom])
    await room
      .getByRole('toolbar', { name: 'Meeting controls' })
      .getByRole('button', { name: 'Turn camera on' })
      .click();
  await expectFrames(tileOf(firstRoom, teacher.fullName).locator('video'), "the teacher's camera on the first page");
  await expectFrames(tileOf(secondRoom, teacher.fullName).locator('video'), "the teacher's camera on the second page");
  await expectFrames(
    tileOf(teacherRoom, firstStudent.fullName).locator('video'),
    "the student's camera on the teacher's page",
  );
  await saveScreenshot(firstRoom, 'chime-media-cameras');

  // A student's microphone, as the service reports it to the others.
  const firstControls = firstRoom.getByRole('toolbar', { name: 'Meeting controls' });
  await firstControls.getByRole('button', { name: 'Unmute microphone' }).click();
  await tileOf(secondRoom, firstStudent.fullName)
    .getByRole('img', { name: 'Microphone on' })
    .waitFor({ timeout: 10_000 });
  await firstControls.getByRole('button', { name: 'Mute microphone' }).click();
  await tileOf(secondRoom, firstStudent.fullName).getByRole('img', { name: 'Muted' }).waitFor({ timeout: 10_000 });

  // A message arrives once, under the name of the sender the service named.
  for (const room of [teacherRoom, firstRoom, secondRoom]) await room.getByRole('button', { name: 'Chat' }).click();
  await sendChat(firstRoom, 'Page 12 please');
  await expect.poll(() => receivedChat(teacherRoom)).toEqual([`${firstStudent.fullName}Page 12 please`]);
  await expect.poll(() => receivedChat(secondRoom)).toEqual([`${firstStudent.fullName}Page 12 please`]);

  // The teacher's screen shows on a student's page.
  await teacherRoom
    .getByRole('toolbar', { name: 'Meeting controls' })
    .getByRole('button', { name: 'Share screen' })
    .click();
  await expectFrames(
    firstRoom.getByText(`${teacher.fullName} is presenting`).locator('..').locator('video'),
    'the screen',
  );
  await saveScreenshot(firstRoom, 'chime-media-screen');

  // The second student's signalling breaks: the SDK connects again and the class goes on.
  expect(sockets.length).toBeGreaterThan(0);
  const before = sockets.length;
  await sockets[before - 1].route.close({ code: 1006, reason: 'network failure' });
  await expect.poll(() => sockets.length, { timeout: 30_000 }).toBeGreaterThan(before);
  await expect.poll(() => sockets.at(-1)!.joined, { timeout: 30_000, message: 'the session joins again' }).toBe(true);
  await sendChat(teacherRoom, 'Welcome back');
  await expect
    .poll(() => receivedChat(secondRoom), { timeout: 30_000 })
    .toEqual([`${firstStudent.fullName}Page 12 please`, `${teacher.fullName}Welcome back`]);
  await secondRoom.getByRole('button', { name: 'Participants' }).click();
  await expect
    .poll(async () => (await participants(secondRoom)).sort())
    .toEqual([`${teacher.fullName} (Host)`, secondStudent.fullName, firstStudent.fullName].sort());
  await expectFrames(
    tileOf(secondRoom, teacher.fullName).locator('video'),
    "the teacher's camera after the reconnection",
  );

  // The teacher opens the class again in another window, as the same attendee: the service sends the
  // first window away, and only that one.
  const firstWindowGone = teacherRoom.waitForEvent('close', { timeout: 30_000 });
  const teacherAgain = await openMeetingWindow(teacherMain, baseUrl, teacher.uId, sessionId, 'join');
  await firstWindowGone;
  await expectFrames(
    tileOf(teacherAgain, firstStudent.fullName).locator('video'),
    "the student's camera in the new window",
  );

  // The teacher ends the class for everyone: the service ends every page.
  const closed = [teacherAgain, firstRoom, secondRoom].map((room) => room.waitForEvent('close', { timeout: 30_000 }));
  await teacherAgain.getByRole('button', { name: 'End call' }).click();
  await teacherAgain.getByRole('button', { name: 'End the meeting for everyone' }).click();
  await teacherAgain.getByText('Are you sure you want to End the meeting for everyone?').waitFor();
  await teacherAgain.getByRole('button', { name: 'Yes' }).click();
  await Promise.all(closed);
}, 300_000);
