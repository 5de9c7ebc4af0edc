import { randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ChimeSDKMeetingsClient } from '@aws-sdk/client-chime-sdk-meetings';
import CryptoJS from 'crypto-js';
import { parse, print } from 'graphql';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import {
  schoolSeedPeople,
  seedClassrooms,
  seedSubjects,
} from '../../local-services/backend/modules/school/schoolSeed.ts';
import { readBuildSetting } from '../../local-services/buildSettings.ts';
import { CHIME_MEETINGS_PATH } from '../../local-services/chime/chimeStandIn.ts';
import { otherSeededPoolAccounts, seededPoolAccounts } from '../../local-services/userPool/userPoolSeed.ts';
import { coreValues } from '../../src/config/constants/singleValues.ts';
import { CREATE_SESSION, GET_LIVE_SESSIONS } from '../../src/meetings/records/liveSessionDocuments.ts';
import { prepareMeetingLaunch } from './meetingLaunch.ts';
import { submitSignIn } from './signInScreen.ts';
import { classroomStored } from './classroomEntry.ts';

export const DESKTOP = { width: 1280, height: 860 };
export const PHONE = { width: 390, height: 844 };
export const classroom = seedClassrooms.grade7Blue;
export const sjId = seedSubjects.mathematics.sjId;
/**
 * Each test file builds the window into a folder of its own: files run side by side, and a build that
 * emptied a shared folder would hand another file's window the front end's own page for a while.
 */
const WINDOW_PATH = `chime-meeting-${process.pid}-${randomBytes(4).toString('hex')}`;
const atPath = (path: string) => (url: URL) => url.pathname === path;

const person = (username: string) => schoolSeedPeople.find((entry) => entry.username === username)!;
export const firstStudentAccount = seededPoolAccounts.student;
export const secondStudentAccount = otherSeededPoolAccounts.find((account) => account.username === 'student2')!;
/** The class's teacher and the two students who take part in its meetings, as the school knows them. */
export const teacher = person(seededPoolAccounts.teacher.username);
export const firstStudent = person(firstStudentAccount.username);
export const secondStudent = person(secondStudentAccount.username);

/**
 * Builds the meeting window's routes as a page of their own beside the served front end, so that it
 * shares the signed-in origin, with the build setting that holds meetings on Chime.
 */
export async function buildChimeMeetingWindow(baseUrl: string, staticDir: string): Promise<void> {
  Object.assign(process.env, {
    VITE_FRONTEND_URL: baseUrl,
    VITE_USER_POOL_ENDPOINT: `${baseUrl}cognito`,
    VITE_CHIME_MEETINGS_URL: `${baseUrl}chime-meetings`,
    VITE_CHIME_MEDIA_PIPELINES_URL: `${baseUrl}chime-pipelines`,
    VITE_MEET_SERVICE: 'CHIME',
  });
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: resolve('vite.config.ts'),
      root: resolve('e2e/fixtures/chimeMeetingWindow'),
      base: `/${WINDOW_PATH}/`,
      mode: 'e2e',
      logLevel: 'warn',
      build: { outDir: resolve(staticDir, WINDOW_PATH), emptyOutDir: true },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
  // A page of the origin without the application, where the launch values are written with no screen
  // running that could persist its own store over them.
  writeFileSync(resolve(staticDir, WINDOW_PATH, 'blank.html'), '<!doctype html><title>Launch</title>');
}

async function newPage(browser: Browser, viewport = DESKTOP): Promise<Page> {
  return (await browser.newContext({ viewport })).newPage();
}

export async function signInTeacher(browser: Browser, baseUrl: string): Promise<Page> {
  const page = await newPage(browser);
  await page.goto(`${baseUrl}teacher-login`);
  await submitSignIn(page, seededPoolAccounts.teacher.username, seededPoolAccounts.teacher.password);
  await page.waitForURL(atPath('/teacher-select-class'), { timeout: 15_000 });
  await page.getByPlaceholder('Passcode').fill(classroom.code.toLowerCase(), { timeout: 15_000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL(atPath('/teacher-classroom'), { timeout: 15_000 });
  await classroomStored(page);
  return page;
}

export async function signInStudent(
  browser: Browser,
  baseUrl: string,
  account: { username: string; password: string },
  viewport = DESKTOP,
): Promise<Page> {
  const page = await newPage(browser, viewport);
  await page.goto(`${baseUrl}student-login`);
  await submitSignIn(page, account.username, account.password);
  await page.waitForURL(atPath('/student-verifyCode'), { timeout: 15_000 });
  await page.getByLabel('passcode').fill(classroom.code.toLowerCase());
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL(atPath('/student-classroom'), { timeout: 15_000 });
  await classroomStored(page);
  return page;
}

/** Runs a back-end document as the page's signed-in user, with the token the page holds. */
export async function runAs(page: Page, document: { document: Parameters<typeof print>[0] }, variables: object) {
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

/** A live class of Grade 7 Blue's mathematics that ends at the given time; its id. */
export async function scheduleLiveClass(page: Page, topic: string, endsAt: Date): Promise<string> {
  const created = await runAs(page, CREATE_SESSION, {
    cId: classroom.cId,
    sjId,
    topic,
    startDate: new Date(endsAt.getTime() - 60 * 60_000).toISOString(),
    endDate: endsAt.toISOString(),
    teachingPeriod: '0:40',
    discussionPeriod: '0:20',
    description: 'Held on Chime',
  });
  if (created.errors) throw new Error(`the live class was not scheduled: ${JSON.stringify(created.errors)}`);
  const listed = await runAs(page, GET_LIVE_SESSIONS, {
    cId: classroom.cId,
    sjId,
    startDate: new Date().toISOString(),
  });
  const nodes = (listed.data?.getLiveClassSessions as { nodes: Array<{ sessionId: string; lessonTopic: string }> })
    .nodes;
  return nodes.find((node) => node.lessonTopic === topic)!.sessionId;
}

/**
 * Does what a live-class list's Start or Join does, then opens the pre-meeting page in a new window, and
 * waits for its meeting controls unless told to return once it opened.
 */
export async function openMeetingWindow(
  page: Page,
  baseUrl: string,
  userId: string,
  sessionId: string,
  functionality: 'start' | 'join',
  until: 'controls' | 'opened' = 'controls',
): Promise<Page> {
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
  if (until === 'opened') return meetingWindow;
  // A join that never gets there says what the window's SDK said, and what the window shows.
  const said: string[] = [];
  const opened = Date.now();
  meetingWindow.on('console', (message) =>
    said.push(`+${Date.now() - opened} ms ${message.type()}: ${message.text().slice(0, 300)}`),
  );
  try {
    // Joining runs the SDK's whole connection (signalling, ICE, DTLS), which a loaded machine can slow a lot.
    await meetingWindow.getByRole('toolbar', { name: 'Meeting controls' }).waitFor({ timeout: 90_000 });
  } catch (error) {
    const shown = await meetingWindow
      .locator('body')
      .innerText()
      .catch(() => '(closed)');
    throw new Error(
      `The meeting window of ${userId} (${functionality}) showed no controls.\nIt shows: ${shown.slice(0, 500)}\n` +
        `Its last console lines:\n${said.slice(-40).join('\n')}`,
      { cause: error },
    );
  }
  return meetingWindow;
}

/** The participants panel's names (the page's own among them), in a fixed order. */
export const participantCards = async (page: Page) =>
  (
    await page.getByRole('complementary', { name: 'Participants' }).getByTestId('participant-name').allTextContents()
  ).sort();

/** The host's way of ending: End call, then "End the meeting for everyone", then yes. */
export async function endForEveryone(room: Page) {
  await room.getByRole('button', { name: 'End call' }).click();
  await room.getByRole('button', { name: 'End the meeting for everyone' }).click();
  await room.getByText('Are you sure you want to End the meeting for everyone?').waitFor();
  await room.getByRole('button', { name: 'Yes' }).click();
}

/**
 * The meeting keys as the meeting pages ask for them; written out here since the page's own module needs
 * the front end's build settings, which the test runner lacks.
 */
const ROLE_KEYS = parse(`query getRoleKeysInfo($type: String!) {
  getRoleKeysInfo(type: $type) { accessKeyId secretAccessKey sessionToken region }
}`);

/** Reads a value the back end encrypted in OpenSSL's salted form, with the library the front end uses. */
const decrypt = (value: string, passphrase: string): string =>
  CryptoJS.AES.decrypt(value, passphrase).toString(CryptoJS.enc.Utf8);

/**
 * The meetings client a signed-in user builds from the keys the back end hands out to them, as the
 * meeting pages do.
 */
export async function meetingsClientOf(page: Page, baseUrl: string) {
  const answer = await runAs(page, { document: ROLE_KEYS }, { type: coreValues.MEDIA_KEY_PREFIX });
  const info = answer.data?.getRoleKeysInfo as Record<string, string> | undefined;
  if (!info) throw new Error(`no meeting keys: ${JSON.stringify(answer.errors)}`);
  const passphrase = readBuildSetting('ENCRYPT_SECRET_KEY', 'meeting keys');
  const key = (name: 'accessKeyId' | 'secretAccessKey' | 'sessionToken') => decrypt(info[name], passphrase);
  return new ChimeSDKMeetingsClient({
    region: info.region,
    endpoint: new URL(CHIME_MEETINGS_PATH, baseUrl).href,
    credentials: {
      accessKeyId: key('accessKeyId'),
      secretAccessKey: key('secretAccessKey'),
      sessionToken: key('sessionToken'),
    },
    maxAttempts: 1,
  });
}
