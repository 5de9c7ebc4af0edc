import { randomUUID } from 'node:crypto';
import type { Browser, FrameLocator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type {} from '../src/common/desktop/desktopBridge.ts';
import type { DesktopHost } from '../desktop/desktopHost.ts';
import { seedLiveSession } from '../local-services/backend/modules/meetings/meetingsSeed.ts';
import { schoolSeedPeople, seedClassrooms } from '../local-services/backend/modules/school/schoolSeed.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { startDesktopHost, type RunningDesktopHost } from './support/desktopHost.ts';
import { prepareMeetingLaunch } from './support/meetingLaunch.ts';
import { submitSignIn } from './support/signInScreen.ts';
import { classroomStored } from './support/classroomEntry.ts';

const { teacher: teacherAccount, student: studentAccount } = seededPoolAccounts;
const person = (username: string) => schoolSeedPeople.find((entry) => entry.username === username)!;
const teacher = person(teacherAccount.username);
const student = person(studentAccount.username);

let host: DesktopHost;
let desktop: RunningDesktopHost;
let main: Page;
let browser: Browser;
const baseUrl = inject('baseUrl');
const jitsiDomain = inject('jitsiDomain');
const trustStandIn = [`--ignore-certificate-errors-spki-list=${inject('jitsiSpkiHash')}`];
const botBase = `https://${jitsiDomain}/bot`;
const room = randomUUID();
const atPath = (path: string) => (url: URL) => url.pathname === path;

beforeAll(async () => {
  desktop = await startDesktopHost(baseUrl, { extraFlags: trustStandIn });
  ({ host, main } = desktop);
  browser = await launchBrowser(trustStandIn);
});

afterAll(async () => {
  await browser?.close();
  await desktop?.stop();
});

/** The bot stand-in's test controls, called from Node with the stand-in's own certificate trusted. */
async function botControl(
  method: 'GET' | 'POST',
  body?: unknown,
): Promise<{ requests: Array<{ path: string; room: string }> }> {
  const { request } = await import('node:https');
  return new Promise((done, fail) => {
    const call = request(
      `${botBase}/_control`,
      { method, rejectUnauthorized: false, headers: { 'content-type': 'application/json' } },
      (answer) => {
        let text = '';
        answer.on('data', (chunk) => (text += chunk));
        answer.on('end', () => done(JSON.parse(text || '{}')));
      },
    );
    call.on('error', fail);
    call.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const roomOf = (page: Page): FrameLocator => page.frameLocator('iframe[name^="jitsiConferenceFrame"]');
const listed = (frame: FrameLocator) => frame.locator('#participant-list li');

const liveClass = (userId: string) => ({
  auth: { selectedClassRoomId: seedClassrooms.grade7Blue.cId },
  dashboard: {
    meetComponent: 'liveclass',
    currentSessionId: seedLiveSession.sessionId,
    currentUserId: userId,
    // Ends shortly: the conference is closed a minute after the end, once the steps before are done.
    currentSessionDetail: {
      startDate: new Date(Date.now() - 15 * 60_000).toISOString(),
      endDate: new Date(Date.now() + 20_000).toISOString(),
      mediaPipelineArn: null,
      mediaPipelineId: null,
    },
  },
  selectedSId: seedLiveSession.sjId,
});

const meetingState = (userId: string, userName: string, isHost: boolean) => ({
  meetingId: room,
  userName,
  isHost,
  isCreateMeeting: isHost,
  hostId: teacher.uId,
  userId,
  meetComponent: 'liveclass',
  jitsiUrls: { jitsiMeetUrl: jitsiDomain, jitsiBotUrl: `${jitsiDomain}/bot` },
});

it('meets a student on the Jitsi stand-in, hands the host moderation, shares the desktop, records through the bot and ends on time', async () => {
  // The student is in the room first, so the student's page holds the moderator role when the host arrives.
  const studentPage = await (await browser.newContext({ viewport: { width: 1280, height: 800 } })).newPage();
  await studentPage.goto(`${baseUrl}student-login`);
  await submitSignIn(studentPage, studentAccount.username, studentAccount.password);
  await studentPage.waitForURL(atPath('/student-verifyCode'), { timeout: 15_000 });
  await studentPage.getByLabel('passcode').fill(seedClassrooms.grade7Blue.code.toLowerCase());
  await studentPage.getByRole('button', { name: 'Continue' }).click();
  await studentPage.waitForURL(atPath('/student-classroom'), { timeout: 15_000 });
  await classroomStored(studentPage);
  await prepareMeetingLaunch(studentPage, {
    ...liveClass(student.uId),
    meetingState: meetingState(student.uId, student.fullName, false),
  });
  await studentPage.goto(`${baseUrl}student-classroom/liveclass/meeting`);
  const studentRoom = roomOf(studentPage);
  await expect.poll(() => listed(studentRoom).allTextContents(), { timeout: 20_000 }).toEqual([student.fullName]);

  // The host starts from the desktop's main window, which opens the meeting window.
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
  await prepareMeetingLaunch(main, {
    ...liveClass(teacher.uId),
    meetingState: meetingState(teacher.uId, teacher.fullName, true),
  });
  await main.evaluate(
    (state) => window.desktopBridge?.openMeetingWindow('teacher-classroom/liveclass/meeting', state),
    meetingState(teacher.uId, teacher.fullName, true),
  );
  await expect.poll(() => Boolean(host.state.childWindow?.window), { timeout: 15_000 }).toBe(true);
  const meetingPage = await desktop.pageOf(host.state.childWindow!.window);
  const hostRoom = roomOf(meetingPage);

  // Both see each other and the recording bot that the host's start asked in; the host now moderates
  // and goes by the plain name again.
  const everyone = [student.fullName, teacher.fullName, 'Recorder'].sort();
  for (const frame of [hostRoom, studentRoom]) {
    await expect
      .poll(async () => (await listed(frame).allTextContents()).sort(), { timeout: 20_000 })
      .toEqual(everyone);
  }
  await expect
    .poll(() => hostRoom.locator('#participant-list li[data-local="true"]').getAttribute('data-role'))
    .toBe('moderator');
  await saveScreenshot(meetingPage, 'jitsi-host-meeting');

  // The host's page marked the live class started on the room, and each device has its entry.
  const record = await main.evaluate(
    async (keys) => {
      const tokenKey = Object.keys(localStorage).find((key) => key.includes('accessToken'))!;
      const answer = await fetch('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${localStorage.getItem(tokenKey)}` },
        body: JSON.stringify({
          query:
            'query($input: getSessionInput!) { getSession(input: $input) { isSessionStart sessionCode participantIds } }',
          variables: { input: keys },
        }),
      });
      return ((await answer.json()) as { data: { getSession: Record<string, unknown> } }).data.getSession;
    },
    { cId: seedClassrooms.grade7Blue.cId, sId: seedLiveSession.sessionId, sjId: seedLiveSession.sjId },
  );
  expect(record).toMatchObject({ isSessionStart: true, sessionCode: room });
  expect((record.participantIds as string[]).map((entry) => entry.split('|')[0]).sort()).toEqual(
    [student.uId, teacher.uId].sort(),
  );

  // Sharing the screen: the room asks the page for the desktop's capture sources, the host picks one in
  // the room, whose frame captures it (a live video track there), and every page shows the sharer large.
  const sharedTrack = () =>
    hostRoom
      .locator('#local-share')
      .evaluate(
        (video: HTMLVideoElement) => (video.srcObject as MediaStream | null)?.getVideoTracks()[0]?.readyState ?? 'none',
      );
  await hostRoom.getByRole('button', { name: 'Share screen' }).click();
  await hostRoom
    .getByRole('dialog', { name: 'Choose what to share' })
    .getByRole('button', { name: 'Entire screen' })
    .click({ timeout: 15_000 });
  await expect.poll(() => hostRoom.locator('#notice').textContent()).toBe('Sharing Entire screen');
  expect(await sharedTrack()).toBe('live');
  for (const frame of [hostRoom, studentRoom]) {
    await expect.poll(() => frame.locator('#stage').textContent()).toBe(`On stage: ${teacher.fullName}`);
  }
  await hostRoom.getByRole('button', { name: 'Share screen' }).click();
  await expect.poll(() => studentRoom.locator('#sharing-badge').isVisible()).toBe(false);
  expect(await sharedTrack()).toBe('none');

  // A recording through the bot: the room shows it on both sides while it runs.
  const recordingButton = hostRoom.getByRole('button', { name: 'Recording' });
  await recordingButton.click();
  await expect.poll(() => studentRoom.locator('#recording-badge').isVisible()).toBe(true);
  await expect.poll(() => meetingPage.evaluate(() => localStorage.getItem('isMeetRecording'))).toBe('true');
  await recordingButton.click();
  await expect.poll(() => studentRoom.locator('#recording-badge').isVisible()).toBe(false);
  // Other browser tests drive the same bot meanwhile: only this room's requests count.
  const paths = (await botControl('GET')).requests.filter((entry) => entry.room === room).map((entry) => entry.path);
  expect(paths).toEqual(['/joinMeet', '/get/record/status', '/startRecording', '/get/record/status', '/stopRecording']);

  // A bot that fails tells the host why.
  await botControl('POST', { room, failures: { '/startRecording': 503 } });
  await recordingButton.click();
  await meetingPage
    .getByText('Recording could not be started: The bot could not handle /startRecording')
    .waitFor({ timeout: 15_000 });
  expect(await studentRoom.locator('#recording-badge').isVisible()).toBe(false);
  await botControl('POST', {});

  // A minute after the scheduled end every page ends the conference; the meeting window closes and the
  // main window is back on the live classes.
  await expect.poll(() => host.state.childWindow, { timeout: 90_000 }).toBeUndefined();
  await main.waitForURL(atPath('/teacher-classroom/liveclass'), { timeout: 15_000 });
  expect(await main.evaluate(() => localStorage.getItem('isJoined'))).toBe('left');
  // The student's tab has left the conference too (and closes itself where the browser lets it).
  await expect.poll(async () => (studentPage.isClosed() ? 0 : listed(studentRoom).count())).toBe(0);
}, 240_000);
