import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { GET_LIVE_SAVED_SESSION, GET_SESSION } from '../src/meetings/records/liveSessionDocuments.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import {
  PHONE,
  buildChimeMeetingWindow,
  classroom,
  firstStudent,
  firstStudentAccount,
  openMeetingWindow,
  runAs,
  scheduleLiveClass,
  secondStudent,
  secondStudentAccount,
  signInStudent,
  signInTeacher,
  sjId,
  teacher,
} from './support/chimeLiveClass.ts';

const baseUrl = inject('baseUrl');

let browser: Browser;

beforeAll(async () => {
  await buildChimeMeetingWindow(baseUrl, inject('staticDir'));
  browser = await launchBrowser(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);
});

afterAll(async () => {
  await browser?.close();
});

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
  const teacherMain = await signInTeacher(browser, baseUrl);
  const firstMain = await signInStudent(browser, baseUrl, firstStudentAccount);
  // The second student is on a phone-size window.
  const secondMain = await signInStudent(browser, baseUrl, secondStudentAccount, PHONE);
  // The final call comes a minute after the end: about two and a half minutes from now.
  const sessionId = await scheduleLiveClass(teacherMain, `Chime class ${Date.now()}`, new Date(Date.now() + 90_000));

  const teacherRoom = await openMeetingWindow(teacherMain, baseUrl, teacher.uId, sessionId, 'start');
  const firstRoom = await openMeetingWindow(firstMain, baseUrl, firstStudent.uId, sessionId, 'join');
  const secondRoom = await openMeetingWindow(secondMain, baseUrl, secondStudent.uId, sessionId, 'join');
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
  // The phone's main tile names the host above the control bar that lies over the tile.
  const hostPlate = secondRoom.getByTestId('main-tile').getByTestId('tile-name');
  await expect.poll(() => hostPlate.textContent()).toBe(`${teacher.fullName} (Host)`);
  const plateBox = (await hostPlate.boundingBox())!;
  const barBox = (await secondRoom.getByRole('toolbar', { name: 'Meeting controls' }).boundingBox())!;
  expect(plateBox.y + plateBox.height).toBeLessThanOrEqual(barBox.y);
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
  // Its concatenation becomes a recorded session of the class, with a video the front end's address serves.
  const recordings = async () => {
    const saved = await runAs(teacherMain, GET_LIVE_SAVED_SESSION, { cId: classroom.cId, sjId });
    const nodes = (saved.data?.allRecordedSessions as { nodes: Array<{ sessionId: string; savedSessionUrl: string }> })
      .nodes;
    return nodes.filter((node) => node.sessionId === sessionId);
  };
  await expect.poll(async () => (await recordings()).length, { timeout: 15_000 }).toBe(1);
  const [recording] = await recordings();
  expect(
    await teacherMain.evaluate(async (key) => {
      const response = await fetch(`/${key}`);
      return [response.status, response.headers.get('content-type')];
    }, recording!.savedSessionUrl),
  ).toEqual([200, 'video/mp4']);

  // The tile view shows everyone, the host among them, and goes away again.
  await firstRoom.getByRole('button', { name: 'Tile view' }).click();
  const grid = firstRoom.getByTestId('grid-view');
  await expect
    .poll(() => grid.getByTestId('tile-name').allTextContents())
    .toEqual([`${firstStudent.fullName} `, `${teacher.fullName} (Host)`, `${secondStudent.fullName} `]);
  await firstRoom.getByRole('button', { name: 'Tile view' }).click();
  await grid.waitFor({ state: 'detached' });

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

  const record = () => runAs(teacherMain, GET_SESSION, { input: { cId: classroom.cId, sjId, sId: sessionId } });
  await expect
    .poll(async () => (await record()).data?.getSession)
    .toMatchObject({ hostId: storedHosts[0], isRecordStart: false });
  // The scheduled end closes every window: the promoted student's page makes the final call, which ends
  // the meeting and marks the record ended.
  await Promise.all([firstRoom, secondRoom].map((room) => room.waitForEvent('close', { timeout: 150_000 })));
  const ended = await record();
  expect(ended.data?.getSession ?? null).toBeNull();
  expect(JSON.stringify(ended.errors)).toContain('Session has ended');
}, 300_000);
