import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { seedChimeLiveSession } from '../local-services/backend/modules/meetings/meetingsSeed.ts';
import { schoolSeedPeople, seedClassrooms } from '../local-services/backend/modules/school/schoolSeed.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { prepareMeetingLaunch } from './support/meetingLaunch.ts';
import { submitSignIn } from './support/signInScreen.ts';

const { teacher: teacherAccount, student: studentAccount } = seededPoolAccounts;
const person = (username: string) => schoolSeedPeople.find((entry) => entry.username === username)!;
const teacher = person(teacherAccount.username);
const student = person(studentAccount.username);
const baseUrl = inject('baseUrl');
const atPath = (path: string) => (url: URL) => url.pathname === path;

let browser: Browser;

beforeAll(async () => {
  // The meeting room is still to come: a probe page stands in its place, built beside the front end so that
  // it shares the signed-in origin, and reached from the application's own pre-meeting page.
  Object.assign(process.env, {
    VITE_FRONTEND_URL: baseUrl,
    VITE_USER_POOL_ENDPOINT: `${baseUrl}cognito`,
    VITE_CHIME_MEETINGS_URL: `${baseUrl}chime-meetings`,
    VITE_CHIME_MEDIA_PIPELINES_URL: `${baseUrl}chime-pipelines`,
  });
  const testNodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: resolve('vite.config.ts'),
      root: resolve('e2e/fixtures/chimeProbe'),
      base: '/chime-probe/',
      mode: 'e2e',
      logLevel: 'warn',
      build: { outDir: resolve(inject('staticDir'), 'chime-probe'), emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = testNodeEnv;
  }
  // A page of the origin without the application, where the launch values are written with no screen
  // running that could persist its own store over them.
  writeFileSync(resolve(inject('staticDir'), 'chime-probe', 'blank.html'), '<!doctype html><title>Launch</title>');
  browser = await launchBrowser(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);
});

afterAll(async () => {
  await browser?.close();
});

const launch = (userId: string, functionality: 'start' | 'join') => ({
  auth: { selectedClassRoomId: seedClassrooms.grade7Blue.cId },
  dashboard: { meetComponent: 'liveclass', currentUserId: userId, isStartingMeeting: true },
  selectedSId: seedChimeLiveSession.sjId,
  meetingState: {},
  functionality,
});

async function openMeetingWindow(page: Page, userId: string, functionality: 'start' | 'join') {
  const { functionality: choice, ...values } = launch(userId, functionality);
  await page.goto(`${baseUrl}chime-probe/blank.html`);
  await prepareMeetingLaunch(page, values);
  await page.evaluate((value) => {
    localStorage.setItem('functionality', value);
    localStorage.removeItem('isJoined');
  }, choice);
  await page.goto(`${baseUrl}chime-probe/index.html?meetId=${seedChimeLiveSession.sessionId}`);
}

const rosterOf = (page: Page) => page.getByTestId('roster').locator('li').allTextContents();

it('meets over the Chime stand-ins: roster, mute-all from the host, a forged host change ignored, a recording', async () => {
  const teacherPage = await (await browser.newContext()).newPage();
  await teacherPage.goto(`${baseUrl}teacher-login`);
  await submitSignIn(teacherPage, teacherAccount.username, teacherAccount.password);
  await teacherPage.waitForURL(atPath('/teacher-select-class'), { timeout: 15_000 });
  await teacherPage
    .getByRole('radio', { name: 'Grade 7 Blue' })
    .or(teacherPage.getByText('Grade 7 Blue', { exact: true }))
    .first()
    .click();
  await teacherPage.getByPlaceholder('Passcode').fill(seedClassrooms.grade7Blue.code);
  await teacherPage.getByRole('button', { name: 'Continue' }).click();
  await teacherPage.waitForURL(atPath('/teacher-classroom'), { timeout: 15_000 });
  await openMeetingWindow(teacherPage, teacher.uId, 'start');
  await expect.poll(() => rosterOf(teacherPage), { timeout: 20_000 }).toEqual([teacher.fullName]);
  expect(await teacherPage.getByTestId('host').textContent()).toBe(teacher.uId);

  const studentPage = await (await browser.newContext()).newPage();
  await studentPage.goto(`${baseUrl}student-login`);
  await submitSignIn(studentPage, studentAccount.username, studentAccount.password);
  await studentPage.waitForURL(atPath('/student-verifyCode'), { timeout: 15_000 });
  await studentPage.getByLabel('passcode').fill(seedClassrooms.grade7Blue.code.toLowerCase());
  await studentPage.getByRole('button', { name: 'Continue' }).click();
  await studentPage.waitForURL(atPath('/student-classroom'), { timeout: 15_000 });
  await openMeetingWindow(studentPage, student.uId, 'join');

  // Both see both; the student joined the teacher's meeting under a suffixed id, the teacher as host.
  const everyone = [student.fullName, teacher.fullName].sort();
  for (const page of [teacherPage, studentPage]) {
    await expect.poll(async () => (await rosterOf(page)).sort(), { timeout: 20_000 }).toEqual(everyone);
  }
  expect(await studentPage.getByTestId('user').textContent()).toMatch(new RegExp(`^${student.uId}\\|\\d+$`));
  expect(await studentPage.getByTestId('host').textContent()).toBe(teacher.uId);
  expect(await studentPage.evaluate(() => localStorage.getItem('isJoined'))).toBe('joined');
  await saveScreenshot(studentPage, 'chime-student-probe');

  // The mute default holds the student's microphone; unmuted, the host's mute-all mutes it again.
  await expect.poll(() => studentPage.getByTestId('audio').textContent()).toBe('audio off');
  await studentPage.getByRole('button', { name: 'Toggle audio' }).click();
  await expect.poll(() => studentPage.getByTestId('audio').textContent()).toBe('audio on');
  await teacherPage.getByRole('button', { name: 'Mute all' }).click();
  await expect.poll(() => studentPage.getByTestId('audio').textContent()).toBe('audio off');
  expect(await teacherPage.getByTestId('audio').textContent()).toBe('audio off');

  // A host change that the student forges reaches the teacher's page and is ignored; the student's mute-all
  // is refused on its own page.
  await studentPage.getByRole('button', { name: 'Forge host change' }).click();
  await teacherPage.getByRole('button', { name: 'Toggle audio' }).click();
  await studentPage.getByRole('button', { name: 'Mute all' }).click();
  await teacherPage.waitForTimeout(1000);
  expect(await teacherPage.getByTestId('host').textContent()).toBe(teacher.uId);
  expect(await teacherPage.getByTestId('audio').textContent()).toBe('audio on');

  // A recording through the media-pipeline stand-in: its attendee joins, both pages show it, and the stop
  // removes it again.
  await teacherPage.getByRole('button', { name: 'Start recording' }).click();
  for (const page of [teacherPage, studentPage]) {
    await expect
      .poll(() => page.getByTestId('recording').textContent(), { timeout: 15_000 })
      .toMatch(/^recording since/);
    await expect.poll(async () => (await rosterOf(page)).sort()).toEqual([...everyone, 'Media Pipeline'].sort());
  }
  await teacherPage.getByRole('button', { name: 'Stop recording' }).click();
  for (const page of [teacherPage, studentPage]) {
    await expect.poll(() => page.getByTestId('recording').textContent(), { timeout: 15_000 }).toBe('not recording');
    await expect.poll(async () => (await rosterOf(page)).sort()).toEqual(everyone);
  }

  // The live class carries the meeting and its host.
  const record = await teacherPage.evaluate(
    async (keys) => {
      const tokenKey = Object.keys(localStorage).find((key) => key.includes('accessToken'))!;
      const answer = await fetch('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${localStorage.getItem(tokenKey)}` },
        body: JSON.stringify({
          query:
            'query($input: getSessionInput!) { getSession(input: $input) { isSessionStart sessionCode hostId originalHostId } }',
          variables: { input: keys },
        }),
      });
      return ((await answer.json()) as { data: { getSession: Record<string, unknown> } }).data.getSession;
    },
    { cId: seedClassrooms.grade7Blue.cId, sId: seedChimeLiveSession.sessionId, sjId: seedChimeLiveSession.sjId },
  );
  expect(record).toMatchObject({ isSessionStart: true, hostId: teacher.uId, originalHostId: teacher.uId });
  expect(record.sessionCode).toEqual(expect.any(String));
}, 180_000);
