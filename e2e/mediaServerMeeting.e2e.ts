/*
 * Builds a small fixture page with Vite into the served static folder and meets on it in two
 * signed-in browser sessions, the teacher as host and a student as guest. Both join under one
 * meeting id, and what one does is read from the other's participant and chat lists by polling.
 * The single test is one long sequence in which each step starts from the state the step before it
 * left. At the end the guest's page joins once more, this time into a forced failure, and the log
 * entry that the page creates is read back through GraphQL.
 */
import { resolve } from 'node:path';
import type { Browser, Page, Response } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { schoolSeedPeople } from '../local-services/backend/modules/school/schoolSeed.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { GET_ALL_MEDIASERVER_ERROR_LOG } from '../src/meetings/mediaServer/mediaServerLogDocuments.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';
import { launchBrowser } from './support/browser.ts';
import { runAs, signInStudent, signInTeacher } from './support/chimeLiveClass.ts';

const baseUrl = inject('baseUrl');
const WINDOW_PATH = 'media-server-meeting';
/**
 * The `!` only quiets the type check. A user name missing from the school seed gives undefined
 * here and fails later, when `join` reads `uId`.
 */
const person = (username: string) => schoolSeedPeople.find((entry) => entry.username === username)!;
const teacher = person(seededPoolAccounts.teacher.username);
const student = person(seededPoolAccounts.student.username);
// The stand-in names each participant and chat sender by the user name of its verified caller.
const teacherName = seededPoolAccounts.teacher.username;
const studentName = seededPoolAccounts.student.username;
let browser: Browser;

beforeAll(async () => {
  // Set before the build, because Vite puts `VITE_` variables into the bundle while building; a
  // later change would not reach the page. `baseUrl` must end in a slash, as every path is
  // appended without one.
  Object.assign(process.env, {
    VITE_FRONTEND_URL: baseUrl,
    VITE_USER_POOL_ENDPOINT: `${baseUrl}cognito`,
    VITE_MEDIA_SERVER_URL: `${baseUrl}media-server/`,
  });
  // Vite keeps a NODE_ENV that is already set, and Vitest sets one for tests, so the production
  // value is forced for the build alone. The `finally` puts the runner's value back even when the
  // build throws.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    // `base` repeats the folder name under the static folder, so the built page finds its scripts
    // at the address `join` opens. The output lies outside `root`, where Vite clears old files
    // only if `emptyOutDir` says so.
    await build({
      configFile: resolve('vite.config.ts'),
      root: resolve('e2e/fixtures/mediaServerMeeting'),
      base: `/${WINDOW_PATH}/`,
      mode: 'e2e',
      logLevel: 'warn',
      build: { outDir: resolve(inject('staticDir'), WINDOW_PATH), emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  // The flags grant camera and microphone without a prompt and feed Chromium's synthetic picture
  // and sound, so no real device is needed.
  browser = await launchBrowser(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Opens the page as `who` and returns once that user's own name stands as a heading. The heading
 * does not prove that the meeting was entered: the failing join at the end of the test passes this
 * wait too. `hostId` is the teacher's id for both users, so only for the teacher do `userId` and
 * `hostId` agree.
 */
async function join(page: Page, meetId: string, who: { uId: string; fullName: string }) {
  const query = new URLSearchParams({ meetId, userId: who.uId, userName: who.fullName, hostId: teacher.uId });
  await page.goto(`${baseUrl}${WINDOW_PATH}/index.html?${query}`);
  await page.getByRole('heading', { name: who.fullName }).waitFor({ timeout: 15_000 });
}

/** The others' entries, each with its raised-hand mark. */
const participants = (page: Page) =>
  page
    .getByRole('list', { name: 'Participants' })
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.map((item) => `${item.textContent}${item.querySelector('img')?.getAttribute('alt') ?? ''}`),
    );
/**
 * Reads the messages as they stand, without waiting for any, so callers wrap it in `expect.poll`.
 */
const chat = (page: Page) => page.getByRole('list', { name: 'Chat' }).getByRole('listitem').allTextContents();

/** The ids of the request-log entries the page creates, as the back end answers them. */
function loggedEntries(page: Page): string[] {
  // The array is returned empty and filled by the listener as answers arrive. It must therefore be
  // set up before the page sends its requests, and read only after a poll shows an entry.
  const ids: string[] = [];
  page.on('response', (response: Response) => {
    if (!response.url().endsWith('/graphql')) return;
    // Not awaited, since an event handler has no one to wait for it. An answer whose body is not
    // JSON, or can no longer be read, is skipped and does not end the run with an unhandled
    // rejection.
    void response
      .json()
      .then((body: { data?: { createMediaserverErrorLog?: { mediaserverErrorLog?: { id?: string } } } }) => {
        const id = body.data?.createMediaserverErrorLog?.mediaserverErrorLog?.id;
        if (id) ids.push(id);
      })
      .catch(() => undefined);
  });
  return ids;
}

it('meets two users through the media-server stand-in: entries, chat, hand raise, leave and a failed request', async () => {
  // A fresh id for each run keeps participants and chat of an earlier run out of the exact
  // comparisons below.
  const meetId = `e2e-${crypto.randomUUID()}`;
  const host = await signInTeacher(browser, baseUrl);
  const guest = await signInStudent(browser, baseUrl, seededPoolAccounts.student);
  await join(host, meetId, teacher);
  await join(guest, meetId, student);

  // Each sees the other's entry.
  await expect.poll(() => participants(host), { timeout: 15_000 }).toEqual([studentName]);
  await expect.poll(() => participants(guest)).toEqual([teacherName]);
  await expectAccessibleScreen(guest, 'media-server meeting');

  // Chat and a raised hand travel.
  await guest.getByRole('button', { name: 'Send hello' }).click();
  // The sender's own page is checked as well: the message must appear there exactly once, not once
  // locally and again from the server.
  for (const page of [host, guest]) {
    await expect.poll(() => chat(page)).toEqual([`${studentName}: Hello from ${student.fullName}`]);
  }
  await guest.getByRole('button', { name: 'Raise hand' }).click();
  await expect.poll(() => participants(host)).toEqual([`${studentName} (hand raised)`]);
  // The guest's own button has turned into its opposite, so the page knows its hand is up.
  await guest.getByRole('button', { name: 'Lower hand' }).waitFor();

  // The second leaves and is removed on the first.
  await guest.getByRole('button', { name: 'Leave' }).click();
  await expect.poll(() => participants(host)).toEqual([]);

  // The stand-in answers the next capabilities request with "failed": the page shows its message and the
  // request's log entry is marked failed.
  const control = await fetch(`${baseUrl}media-server/_control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ failNext: 'getRtpCapabilities', message: 'The meeting room is not available.' }),
  });
  expect(control.ok).toBe(true);
  // Listening starts before the guest joins again, because the log entry is created during that
  // join.
  const entries = loggedEntries(guest);
  await join(guest, meetId, student);
  await guest.getByText('The meeting room is not available.').waitFor({ timeout: 15_000 });
  // The message on the page and the answer to the log request arrive independently, so
  // `entries[0]` is read only once it exists.
  await expect.poll(() => entries.length).toBeGreaterThan(0);
  const answer = await runAs(guest, GET_ALL_MEDIASERVER_ERROR_LOG, { id: entries[0] });
  const nodes = (answer.data?.allMediaserverErrorLogs as { nodes: Array<Record<string, unknown>> }).nodes;
  // The array must hold exactly one row for this id, while `objectContaining` leaves the row free
  // to carry further fields.
  expect(nodes).toEqual([
    expect.objectContaining({
      errorType: 'getRtpCapabilities',
      status: 'failed',
      errorDescription: 'The meeting room is not available.',
      meetId,
      userId: student.uId,
    }),
  ]);
}, 120_000);
