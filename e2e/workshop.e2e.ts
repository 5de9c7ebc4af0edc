/*
 * Plays one workshop from scheduling to its end across the desktop host's main window, the meeting
 * window it opens and a teacher's separate browser. The administrator's start must come first,
 * since the teacher's card offers a meeting only once it runs. The test reads the host's own state
 * to learn when the meeting window opens and closes, and the participant lists of both rooms to
 * see who is in. The topic ties the steps together, as it finds the workshop on both sides.
 */
import type { Browser, FrameLocator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { DesktopHost } from '../desktop/desktopHost.ts';
import { schoolSeedPeople, seedClassrooms } from '../local-services/backend/modules/school/schoolSeed.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { startDesktopHost, type RunningDesktopHost } from './support/desktopHost.ts';
import { submitSignIn } from './support/signInScreen.ts';
import { classroomStored } from './support/classroomEntry.ts';

const { schoolAdmin: adminAccount, teacher: teacherAccount } = seededPoolAccounts;
/**
 * Joins the two seeds by user name: the pool accounts hold the sign-in details, the school's
 * people the full name and id that the room's list is compared with.
 */
const person = (username: string) => schoolSeedPeople.find((entry) => entry.username === username)!;
const admin = person(adminAccount.username);
const teacher = person(teacherAccount.username);
/**
 * The time makes the topic new for each run, so a workshop left by an earlier run can neither be
 * clicked by mistake nor upset the final count of zero.
 */
const topic = `Marking with rubrics ${Date.now()}`;

let host: DesktopHost;
let desktop: RunningDesktopHost;
let main: Page;
let browser: Browser;
const baseUrl = inject('baseUrl');
/**
 * Chromium then ignores certificate errors only for keys with this hash. The desktop host and the
 * browser both get the flag, as both open the meeting room.
 */
const trustStandIn = [`--ignore-certificate-errors-spki-list=${inject('jitsiSpkiHash')}`];
const atPath = (path: string) => (url: URL) => url.pathname === path;
/**
 * Matches the frame by the start of its name, so whatever follows may vary. The locator looks the
 * frame up at each use, so it can be made before the frame exists.
 */
const roomOf = (page: Page): FrameLocator => page.frameLocator('iframe[name^="jitsiConferenceFrame"]');
const listed = (frame: FrameLocator) => frame.locator('#participant-list li');
// The host may show as the name with the host id until the room hands it moderation.
const plain = (names: string[]) =>
  names.filter((name) => name !== 'Recorder').map((name) => name.replace(`-${admin.uId}`, ''));

beforeAll(async () => {
  desktop = await startDesktopHost(baseUrl, { extraFlags: trustStandIn });
  ({ host, main } = desktop);
  browser = await launchBrowser(trustStandIn);
});

// Setup may have failed halfway, so each part is stopped only if it was started.
afterAll(async () => {
  await browser?.close();
  await desktop?.stop();
});

// This test has a limit of four minutes in place of the configured one, since its many waits can
// together outlast a single minute.
it('an administrator schedules a workshop and starts it on the desktop, and a teacher joins from a browser', async () => {
  // The administrator schedules the workshop on the desktop's main window.
  await main.goto(`${baseUrl}admin-login`);
  await submitSignIn(main, adminAccount.username, adminAccount.password);
  await main.waitForURL(atPath('/admin-dashboard'), { timeout: 15_000 });
  await main.goto(`${baseUrl}admin-workshop`);
  // A locator holds no element, only the way to find one, so this one serves again after the
  // meeting when the library comes back.
  const library = main.getByRole('heading', { name: 'Workshop Library' });
  await library.waitFor({ timeout: 15_000 });
  await saveScreenshot(main, 'workshop-admin-library');
  await expectAccessibleScreen(main, 'administrator workshop library');
  // The page may show this button in either spelling, or both at once. first() picks one, because
  // a click on a locator that matches two elements fails.
  await main
    .getByRole('button', { name: 'Schedule Meeting', exact: true })
    .or(main.getByRole('button', { name: 'Schedule meeting', exact: true }))
    .first()
    .click();
  await main.getByRole('heading', { name: 'Schedule a Workshop.' }).waitFor({ timeout: 15_000 });
  await main.getByLabel('Topic', { exact: true }).fill(topic);
  await main.getByLabel('Description').fill('Shared marking of essays');
  await main.getByRole('button', { name: 'Save' }).click();
  await main.getByText('Created successfully').waitFor({ timeout: 15_000 });
  await main.getByRole('region', { name: 'Upcoming Workshops' }).getByText(topic).click();
  const start = main.getByRole('button', { name: 'Start' });
  await start.waitFor({ timeout: 15_000 });
  await saveScreenshot(main, 'workshop-admin-detail');
  await expectAccessibleScreen(main, 'administrator workshop detail');
  await start.click();

  // The meeting window opens on a new room, which the administrator's page marks started.
  await expect.poll(() => Boolean(host.state.childWindow?.window), { timeout: 15_000 }).toBe(true);
  // The window exists only after the poll above has passed, and its page is needed to reach the
  // room inside it.
  const meetingPage = await desktop.pageOf(host.state.childWindow!.window);
  const hostRoom = roomOf(meetingPage);
  // Only the administrator's presence is asked for here, so other entries do no harm; the exact
  // list is compared once the teacher has joined.
  await expect
    .poll(async () => plain(await listed(hostRoom).allTextContents()), { timeout: 20_000 })
    .toContain(admin.fullName);

  // A teacher opens the workshop from a browser; the join card offers the running meeting.
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const teacherPage = await context.newPage();
  await teacherPage.goto(`${baseUrl}teacher-login`);
  await submitSignIn(teacherPage, teacherAccount.username, teacherAccount.password);
  await teacherPage.waitForURL(atPath('/teacher-select-class'), { timeout: 15_000 });
  await teacherPage.getByPlaceholder('Passcode').fill(seedClassrooms.grade7Blue.code.toLowerCase());
  await teacherPage.getByRole('button', { name: 'Continue' }).click();
  await teacherPage.waitForURL(atPath('/teacher-classroom'), { timeout: 15_000 });
  await classroomStored(teacherPage);
  await teacherPage.goto(`${baseUrl}teacher-workshop`);
  await teacherPage.getByRole('region', { name: 'Upcoming Workshops' }).getByText(topic).click({ timeout: 15_000 });
  // The card asks for the workshop every 15 seconds until the room has reported its people.
  await teacherPage.getByText('Join Live meeting now').waitFor({ timeout: 45_000 });
  await expectAccessibleScreen(teacherPage, 'teacher workshop join card');
  const join = teacherPage.getByRole('button', { name: 'Join' });
  // The button tells through aria-disabled whether it can be used. Waiting for the text 'false'
  // also rules out a missing attribute, which reads as null.
  await expect.poll(() => join.getAttribute('aria-disabled'), { timeout: 15_000 }).toBe('false');
  // The wait for the new tab is set up before the click, or a tab that opens at once could be
  // missed.
  const [tab] = await Promise.all([context.waitForEvent('page'), join.click()]);
  const teacherRoom = roomOf(tab);
  // The rooms may list people in different orders, so both sides are sorted. The comparison is
  // exact: a third person, or one listed twice, fails it.
  const both = [admin.fullName, teacher.fullName].sort();
  for (const frame of [hostRoom, teacherRoom]) {
    await expect
      .poll(async () => plain(await listed(frame).allTextContents()).sort(), { timeout: 20_000 })
      .toEqual(both);
  }
  await teacherPage
    .getByText('You are currently in another meeting in a different window or tab.', { exact: false })
    .waitFor({ timeout: 15_000 });
  await saveScreenshot(teacherPage, 'workshop-teacher-joined');

  // The administrator ends the workshop: the meeting window closes and the library comes back.
  await hostRoom.getByRole('button', { name: 'Leave' }).click();
  // Leave sits inside the room's frame, but the question that follows belongs to the page around
  // it, hence the two different locators.
  await meetingPage.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => host.state.childWindow, { timeout: 30_000 }).toBeUndefined();
  await main.waitForURL(atPath('/admin-workshop'), { timeout: 15_000 });
  await library.waitFor({ timeout: 15_000 });
  // The heading is awaited first, so that the zero is not read from a page that has yet to load.
  await expect.poll(() => main.getByText(topic).count(), { timeout: 15_000 }).toBe(0);
  expect(await main.evaluate(() => localStorage.getItem('isJoined'))).toBe('left');
  // The teacher's tab may close itself or stay open with an empty list, and both count as zero. A
  // closed tab is not asked for its list, since that call would throw.
  await expect.poll(async () => (tab.isClosed() ? 0 : listed(teacherRoom).count()), { timeout: 30_000 }).toBe(0);
  await context.close();
}, 240_000);
