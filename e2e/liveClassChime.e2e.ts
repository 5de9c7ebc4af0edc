/*
 * Takes one live class under the Chime meeting service from scheduling to a student's join, with
 * the teacher in the desktop host and the student in a separate browser. Setup has to serve the
 * front end first, because the host and the pages of both users need its address. The two sides
 * meet through the seeded classroom and subject and through the topic text, by which each finds
 * the class in its list. After the start, the back end's record is read to confirm what the
 * teacher chose on screen.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { DesktopHost } from '../desktop/desktopHost.ts';
import { schoolSeedPeople, seedClassrooms, seedSubjects } from '../local-services/backend/modules/school/schoolSeed.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { startDesktopHost, type RunningDesktopHost } from './support/desktopHost.ts';
import { serveBuiltFrontEnd, type BuiltFrontEnd } from './support/builtFrontEnd.ts';
import { submitSignIn } from './support/signInScreen.ts';
import { classroomStored } from './support/classroomEntry.ts';

const { teacher: teacherAccount, student: studentAccount } = seededPoolAccounts;
const person = (username: string) => schoolSeedPeople.find((entry) => entry.username === username)!;
const teacher = person(teacherAccount.username);
const subjectId = seedSubjects.socialStudies.sjId;
const topic = `Rivers of Ghana ${Date.now()}`;
/**
 * The first flag grants camera and microphone requests without a prompt and the second supplies a
 * synthetic device, so a meeting can start on a machine that has neither.
 */
const fakeMedia = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

let served: BuiltFrontEnd;
let baseUrl: string;
let host: DesktopHost;
let desktop: RunningDesktopHost;
let main: Page;
let browser: Browser;
/**
 * Compares the whole pathname and ignores any query, so '/teacher-classroom' does not match while
 * the page is on '/teacher-classroom/liveclass'.
 */
const atPath = (path: string) => (url: URL) => url.pathname === path;

beforeAll(async () => {
  // A build of its own with the Chime meeting service, on stand-ins of its own.
  process.env.VITE_MEET_SERVICE = 'CHIME';
  // Has to come after the assignment above, since Vite writes VITE_ variables into the bundle
  // while building.
  served = await serveBuiltFrontEnd();
  baseUrl = served.baseUrl;
  desktop = await startDesktopHost(baseUrl, { extraFlags: fakeMedia });
  ({ host, main } = desktop);
  browser = await launchBrowser(fakeMedia);
}, 300_000);

// Optional chaining lets the rest of the cleanup run when setup failed partway; the server goes
// last because the other two load their pages from it.
afterAll(async () => {
  await browser?.close();
  await desktop?.stop();
  await served?.stop();
});

/**
 * Local storage belongs to an origin, so the page must already be on the front end; the navigation
 * then loads the list with the subject in place.
 */
async function openLiveClasses(page: Page, path: string) {
  await page.evaluate((sjId) => localStorage.setItem('selectedSId', sjId), subjectId);
  await page.goto(`${baseUrl}${path}`);
}

/** The live class as the back end keeps it, read with the page's own sign-in. */
function sessionRecord(page: Page, sessionId: string) {
  // This callback runs inside the page and cannot see the constants of this module, so the ids
  // travel as its argument.
  return page.evaluate(
    async (keys) => {
      const tokenKey = Object.keys(localStorage).find((key) => key.includes('accessToken'))!;
      const answer = await fetch('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${localStorage.getItem(tokenKey)}` },
        body: JSON.stringify({
          query:
            'query($input: getSessionInput!) { getSession(input: $input) { isSessionStart sessionCode hostId showChat } }',
          variables: { input: keys },
        }),
      });
      return ((await answer.json()) as { data: { getSession: Record<string, unknown> } }).data.getSession;
    },
    { cId: seedClassrooms.grade7Blue.cId, sjId: subjectId, sId: sessionId },
  );
}

it('starts a live class under Chime with the chat enabled, and a student joins the meeting from a browser', async () => {
  await main.goto(`${baseUrl}teacher-login`);
  await submitSignIn(main, teacherAccount.username, teacherAccount.password);
  await main.waitForURL(atPath('/teacher-select-class'), { timeout: 15_000 });
  await main.getByPlaceholder('Passcode').fill(seedClassrooms.grade7Blue.code.toLowerCase());
  await main.getByRole('button', { name: 'Continue' }).click();
  await main.waitForURL(atPath('/teacher-classroom'), { timeout: 15_000 });
  await classroomStored(main);
  await openLiveClasses(main, 'teacher-classroom/liveclass');
  await main.getByText('No Live Lessons Created Yet!').waitFor({ timeout: 15_000 });
  await main.getByRole('button', { name: 'Create' }).click();
  await main.getByLabel('Lesson Topic').fill(topic);
  await main.getByLabel('Description').fill('Volta and its tributaries');
  await main.getByRole('button', { name: 'Save' }).click();
  await main.getByText('Created successfully').waitFor({ timeout: 15_000 });
  await main.getByRole('region', { name: 'Scheduled Sessions' }).getByText(topic).click();

  // Before the start the teacher chooses the meeting's chat; the choice starts at Disable.
  const chat = main.getByRole('radiogroup', { name: 'Chat :' });
  // Checked before the choice changes, since selecting Enable first would hide a wrong default.
  await expect.poll(() => chat.getByRole('radio', { name: 'Disable' }).isChecked(), { timeout: 15_000 }).toBe(true);
  await chat.getByRole('radio', { name: 'Enable' }).check();
  await expectAccessibleScreen(main, 'teacher live class detail under Chime');
  await main.getByRole('button', { name: 'Start' }).click();

  // The meeting window creates the Chime meeting on its pre-meeting page and moves on to the meeting.
  await expect.poll(() => Boolean(host.state.childWindow?.window), { timeout: 15_000 }).toBe(true);
  const meetingPage = await desktop.pageOf(host.state.childWindow!.window);
  await meetingPage.waitForURL(atPath('/teacher-classroom/liveclass/meeting'), { timeout: 30_000 });
  const sessionId = await meetingPage.evaluate(() => localStorage.getItem('SessionId'));
  expect(sessionId).toEqual(expect.any(String));
  // The Enable choice must arrive here as showChat true; polling allows for a record that is
  // updated after the window has moved on.
  await expect
    .poll(() => sessionRecord(main, sessionId!), { timeout: 15_000 })
    .toMatchObject({ isSessionStart: true, hostId: teacher.uId, showChat: true });

  // A student's list counts the meeting's attendees and offers the join, which opens the meeting in a tab.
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
  // The button can show before it may be pressed; a missing attribute reads as null and keeps the
  // poll waiting.
  await expect.poll(() => join.getAttribute('aria-disabled'), { timeout: 30_000 }).toBe('false');
  await expectAccessibleScreen(studentPage, 'student live class detail under Chime');
  // The wait for the new page begins before the click, or a tab that opens quickly could be
  // missed.
  const [tab] = await Promise.all([context.waitForEvent('page'), join.click()]);
  await tab.waitForURL(atPath('/student-classroom/liveclass/meeting'), { timeout: 30_000 });
  expect(await tab.evaluate(() => localStorage.getItem('isJoined'))).toBe('joined');
  await studentPage
    .getByText('You are currently in another meeting in a different window or tab.', { exact: false })
    .waitFor({ timeout: 15_000 });
  await saveScreenshot(studentPage, 'liveclass-chime-student');
  // Closes the list page and the meeting tab together, as both belong to this context.
  await context.close();
}, 240_000);
