import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { seedClassrooms, seedSubjects } from '../local-services/backend/modules/school/schoolSeed.ts';
import { CREATE_SESSION, GET_LIVE_SESSIONS } from '../src/meetings/records/liveSessionDocuments.ts';
import { UPDATE_SESSION_END_STATUS } from '../src/meetings/records/meetingStateDocuments.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { runAs } from './support/chimeLiveClass.ts';
import { enterGrade7Blue, newUserPage } from './support/classroomEntry.ts';

const baseUrl = () => inject('baseUrl');
const cId = seedClassrooms.grade7Blue.cId;
const sjId = seedSubjects.science.sjId;
const stamp = Date.now();
const later = `Rocks and soil ${stamp}`;
const soon = `Plant cells ${stamp}`;
const HOST_NOT_STARTED = 'Host has not yet started the meeting';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Schedules a class of Grade 7 Blue's science that starts the given minutes from now and lasts an hour. */
async function schedule(teacher: Page, topic: string, startsIn: number): Promise<string> {
  const start = new Date(Date.now() + startsIn * 60_000);
  const created = await runAs(teacher, CREATE_SESSION, {
    cId,
    sjId,
    topic,
    description: 'Looking closely',
    startDate: start.toISOString(),
    endDate: new Date(start.getTime() + 60 * 60_000).toISOString(),
    teachingPeriod: '0:45',
    discussionPeriod: '0:15',
  });
  expect(created.errors).toBeUndefined();
  const listed = await runAs(teacher, GET_LIVE_SESSIONS, { cId, sjId, startDate: new Date().toISOString() });
  const nodes = (listed.data?.getLiveClassSessions as { nodes: Array<{ sessionId: string; lessonTopic: string }> })
    .nodes;
  return nodes.find((node) => node.lessonTopic === topic)!.sessionId;
}

/** Opens the live classes of the subject, as the classroom's subject card does. */
async function openLiveClasses(page: Page, role: 'teacher' | 'student') {
  await page.evaluate((subject) => localStorage.setItem('selectedSId', subject), sjId);
  await page.goto(`${baseUrl()}${role}-classroom/liveclass`);
  await page.getByRole('region', { name: 'Scheduled Sessions' }).getByText(later).waitFor({ timeout: 15_000 });
}

const card = (page: Page, topic: string): Locator =>
  page.getByRole('region', { name: 'Scheduled Sessions' }).getByRole('button').filter({ hasText: topic });

/** The detail's button with its text once it reads so, and whether it can be pressed. */
async function detailButton(page: Page, text: string) {
  const button = page.getByRole('button', { name: text, exact: true });
  await button.waitFor({ timeout: 20_000 });
  return { button, pressable: (await button.getAttribute('aria-disabled')) === 'false' };
}

it('shows a class days ahead as not ready, one about to start as startable, and an ended one as ended', async () => {
  const { page: teacher } = await newUserPage(browser);
  const { page: student } = await newUserPage(browser);
  await enterGrade7Blue(teacher, baseUrl(), 'teacher');
  await schedule(teacher, later, 3 * 24 * 60);
  const soonId = await schedule(teacher, soon, 5);

  // The list marks only the class that may start now.
  await openLiveClasses(teacher, 'teacher');
  await card(teacher, soon).waitFor({ timeout: 15_000 });
  expect((await card(teacher, soon).textContent())?.startsWith('• ')).toBe(true);
  expect((await card(teacher, later).textContent())?.startsWith('• ')).toBe(false);
  await expectAccessibleScreen(teacher, 'live classes with a class about to start');

  // Days ahead the teacher cannot start it yet.
  await card(teacher, later).click();
  expect(await detailButton(teacher, 'Not Ready')).toMatchObject({ pressable: false });
  await openLiveClasses(teacher, 'teacher');
  await card(teacher, soon).click();
  expect(await detailButton(teacher, 'Start')).toMatchObject({ pressable: true });
  await saveScreenshot(teacher, 'liveclass-startable');

  // A student waits for the host only once the class may start.
  await enterGrade7Blue(student, baseUrl(), 'student');
  await openLiveClasses(student, 'student');
  await card(student, later).click();
  expect(await detailButton(student, 'Not Ready')).toMatchObject({ pressable: false });
  expect(await student.getByText(HOST_NOT_STARTED).count()).toBe(0);
  await openLiveClasses(student, 'student');
  await card(student, soon).click();
  expect(await detailButton(student, 'Not Ready')).toMatchObject({ pressable: false });
  await student.getByText(HOST_NOT_STARTED).waitFor({ timeout: 15_000 });
  await expectAccessibleScreen(student, 'live class detail before its host started it');

  // The class ends while both have it open: its detail reads ended, then the list returns without it.
  expect((await runAs(teacher, UPDATE_SESSION_END_STATUS, { cId, sjId, sId: soonId })).errors).toBeUndefined();
  // Each page reads it at its own refresh and shows it for a few seconds only: both are watched at once.
  const ended = await Promise.all([teacher, student].map((page) => detailButton(page, 'Session Ended')));
  expect(ended.map((state) => state.pressable)).toEqual([false, false]);
  for (const page of [teacher, student]) {
    await card(page, later).waitFor({ timeout: 15_000 });
    expect(await card(page, soon).count()).toBe(0);
  }
  await saveScreenshot(student, 'liveclass-after-end');
});
