import type { Browser, FrameLocator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { DesktopHost } from '../desktop/desktopHost.ts';
import { schoolSeedPeople, seedClassrooms, seedSubjects } from '../local-services/backend/modules/school/schoolSeed.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { startDesktopHost, type RunningDesktopHost } from './support/desktopHost.ts';
import { submitSignIn } from './support/signInScreen.ts';
import { classroomStored } from './support/classroomEntry.ts';

const { teacher: teacherAccount, student: studentAccount } = seededPoolAccounts;
const person = (username: string) => schoolSeedPeople.find((entry) => entry.username === username)!;
const teacher = person(teacherAccount.username);
const student = person(studentAccount.username);
const subjectId = seedSubjects.socialStudies.sjId;
const topic = `Maps and scale ${Date.now()}`;

let host: DesktopHost;
let desktop: RunningDesktopHost;
let main: Page;
let browser: Browser;
const baseUrl = inject('baseUrl');
const trustStandIn = [`--ignore-certificate-errors-spki-list=${inject('jitsiSpkiHash')}`];
const atPath = (path: string) => (url: URL) => url.pathname === path;
const roomOf = (page: Page): FrameLocator => page.frameLocator('iframe[name^="jitsiConferenceFrame"]');
const listed = (frame: FrameLocator) => frame.locator('#participant-list li');

beforeAll(async () => {
  desktop = await startDesktopHost(baseUrl, { extraFlags: trustStandIn });
  ({ host, main } = desktop);
  browser = await launchBrowser(trustStandIn);
});

afterAll(async () => {
  await browser?.close();
  await desktop?.stop();
});

/** Opens the live classes of the subject, as the classroom's subject card does. */
async function openLiveClasses(page: Page, path: string) {
  await page.evaluate((sjId) => localStorage.setItem('selectedSId', sjId), subjectId);
  await page.goto(`${baseUrl}${path}`);
}

it('schedules a live class, starts it on the desktop, lets a student join from a browser, records and ends it, and plays the recording', async () => {
  // The teacher schedules a class on the desktop's main window.
  await main.goto(`${baseUrl}teacher-login`);
  await submitSignIn(main, teacherAccount.username, teacherAccount.password);
  await main.waitForURL(atPath('/teacher-select-class'), { timeout: 15_000 });
  await main
    .getByRole('radio', { name: 'Grade 7 Blue' })
    .or(main.getByText('Grade 7 Blue', { exact: true }))
    .first()
    .click();
  await main.getByPlaceholder('Passcode').fill(seedClassrooms.grade7Blue.code);
  await main.getByRole('button', { name: 'Continue' }).click();
  await main.waitForURL(atPath('/teacher-classroom'), { timeout: 15_000 });
  await classroomStored(main);
  await openLiveClasses(main, 'teacher-classroom/liveclass');
  await main.getByText('No Live Lessons Created Yet!').waitFor({ timeout: 15_000 });
  await main.getByRole('button', { name: 'Create' }).click();
  await main.getByLabel('Lesson Topic').fill(topic);
  await main.getByLabel('Description').fill('Reading a map scale');
  await main.getByRole('button', { name: 'Save' }).click();
  await main.getByText('Created successfully').waitFor({ timeout: 15_000 });
  await main.getByRole('region', { name: 'Scheduled Sessions' }).getByText(topic).click();
  const start = main.getByRole('button', { name: 'Start' });
  await start.waitFor({ timeout: 15_000 });
  await saveScreenshot(main, 'liveclass-teacher-detail');
  await start.click();

  // The meeting window opens on a new room, which the host's page marks started.
  await expect.poll(() => Boolean(host.state.childWindow?.window), { timeout: 15_000 }).toBe(true);
  const meetingPage = await desktop.pageOf(host.state.childWindow!.window);
  const hostRoom = roomOf(meetingPage);
  // The host may show as the name with the host id until the room hands it moderation.
  const plain = (names: string[]) =>
    names.filter((name) => name !== 'Recorder').map((name) => name.replace(`-${teacher.uId}`, ''));
  await expect
    .poll(async () => plain(await listed(hostRoom).allTextContents()), { timeout: 20_000 })
    .toContain(teacher.fullName);

  // A student joins from a browser: the list's Join opens the meeting in a tab.
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const studentPage = await context.newPage();
  await studentPage.goto(`${baseUrl}student-login`);
  await submitSignIn(studentPage, studentAccount.username, studentAccount.password);
  await studentPage.waitForURL(atPath('/student-verifyCode'), { timeout: 15_000 });
  await studentPage.getByLabel('passcode').fill(seedClassrooms.grade7Blue.code.toLowerCase());
  await studentPage.getByRole('button', { name: 'Continue' }).click();
  await studentPage.waitForURL(atPath('/student-classroom'), { timeout: 15_000 });
  await classroomStored(studentPage);
  await openLiveClasses(studentPage, 'student-classroom/liveclass');
  await studentPage.getByRole('region', { name: 'Scheduled Sessions' }).getByText(topic).click();
  const join = studentPage.getByRole('button', { name: 'Join' });
  await join.waitFor({ timeout: 30_000 });
  await expect.poll(() => join.getAttribute('aria-disabled'), { timeout: 30_000 }).toBe('false');
  const [tab] = await Promise.all([context.waitForEvent('page'), join.click()]);
  const studentRoom = roomOf(tab);
  const both = [student.fullName, teacher.fullName].sort();
  for (const frame of [hostRoom, studentRoom]) {
    await expect
      .poll(async () => plain(await listed(frame).allTextContents()).sort(), {
        timeout: 20_000,
      })
      .toEqual(both);
  }
  // While the meeting runs, the student's list offers no second meeting.
  await studentPage
    .getByText('You are currently in another meeting in a different window or tab.', { exact: false })
    .waitFor({ timeout: 15_000 });

  // The teacher records a part of the class through the recording bot.
  const recording = hostRoom.getByRole('button', { name: 'Recording' });
  const recordingShown = hostRoom.locator('#recording-badge');
  await recording.click();
  await expect
    .poll(() => meetingPage.evaluate(() => localStorage.getItem('isMeetRecording')), { timeout: 30_000 })
    .toBe('true');
  // The room's toolbar offers the stop once the page's announcement of the recording has reached it;
  // a click before that would ask for a start again.
  await recordingShown.waitFor({ state: 'visible', timeout: 30_000 });
  await recording.click();
  await expect
    .poll(() => meetingPage.evaluate(() => localStorage.getItem('isMeetRecording')), { timeout: 30_000 })
    .toBe('false');
  await recordingShown.waitFor({ state: 'hidden', timeout: 30_000 });

  // The teacher ends the class: the meeting window closes and the main window is back on the list,
  // which no longer offers the class and lists its recording.
  await hostRoom.getByRole('button', { name: 'Leave' }).click();
  await meetingPage.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => host.state.childWindow, { timeout: 30_000 }).toBeUndefined();
  await main.waitForURL(atPath('/teacher-classroom/liveclass'), { timeout: 15_000 });
  const savedOn = (page: Page) => page.getByRole('region', { name: 'Saved Sessions' }).getByText(topic);
  await savedOn(main).waitFor({ timeout: 15_000 });
  await main.getByText('No Meeting Available').waitFor();
  expect(await main.evaluate(() => localStorage.getItem('isJoined'))).toBe('left');
  await expect.poll(async () => (tab.isClosed() ? 0 : listed(studentRoom).count()), { timeout: 30_000 }).toBe(0);
  // The student's list returns with the recording, and the ended class is no longer offered.
  await studentPage.reload();
  await savedOn(studentPage).waitFor({ timeout: 15_000 });
  expect(await studentPage.getByRole('region', { name: 'Scheduled Sessions' }).count()).toBe(0);
  // The student watches the recording: the bot stored a video that plays.
  await savedOn(studentPage).click();
  const player = studentPage.getByRole('region', { name: 'Recording player' }).locator('video');
  await expect
    .poll(() => player.evaluate((video: HTMLVideoElement) => video.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.5);
  await saveScreenshot(studentPage, 'liveclass-student-after');
}, 240_000);
