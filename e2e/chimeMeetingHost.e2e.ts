import CryptoJS from 'crypto-js';
import {
  ChimeSDKMeetingsClient,
  DeleteAttendeeCommand,
  ListAttendeesCommand,
} from '@aws-sdk/client-chime-sdk-meetings';
import { parse } from 'graphql';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { readBuildSetting } from '../local-services/buildSettings.ts';
import { CHIME_MEETINGS_PATH } from '../local-services/chime/chimeStandIn.ts';
import { coreValues } from '../src/config/constants/singleValues.ts';
import { GET_SESSION } from '../src/meetings/records/liveSessionDocuments.ts';
import { launchBrowser } from './support/browser.ts';
import {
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
let mains: { teacher: Page; first: Page; second: Page };

beforeAll(async () => {
  await buildChimeMeetingWindow(baseUrl, inject('staticDir'));
  browser = await launchBrowser(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);
  mains = {
    teacher: await signInTeacher(browser, baseUrl),
    first: await signInStudent(browser, baseUrl, firstStudentAccount),
    second: await signInStudent(browser, baseUrl, secondStudentAccount),
  };
}, 240_000);

afterAll(async () => {
  await browser?.close();
});

/** The participants panel's names (the page's own among them), in a fixed order. */
const cards = async (page: Page) =>
  (
    await page.getByRole('complementary', { name: 'Participants' }).getByTestId('participant-name').allTextContents()
  ).sort();
const everyone = (...names: string[]) => names.sort();
const muteAll = (page: Page) => page.getByRole('button', { name: 'Mute All' }).count();

/** A class that runs now and ends in 50 minutes: no scheduled-end warning or final call comes within a test. */
const liveClassNow = (topic: string) => scheduleLiveClass(mains.teacher, topic, new Date(Date.now() + 50 * 60_000));
const withTeacherAsHost = () => everyone(`${teacher.fullName} (Host)`, firstStudent.fullName, secondStudent.fullName);

/** The host's way of ending: End call, then "End the meeting for everyone", then yes. */
async function endForEveryone(room: Page) {
  await room.getByRole('button', { name: 'End call' }).click();
  await room.getByRole('button', { name: 'End the meeting for everyone' }).click();
  await room.getByText('Are you sure you want to End the meeting for everyone?').waitFor();
  await room.getByRole('button', { name: 'Yes' }).click();
}

/** The teacher starts the class and both students join it, each in a window of its own. */
async function classWithTwoStudents(topic: string) {
  const sessionId = await liveClassNow(topic);
  const teacherRoom = await openMeetingWindow(mains.teacher, baseUrl, teacher.uId, sessionId, 'start');
  const firstRoom = await openMeetingWindow(mains.first, baseUrl, firstStudent.uId, sessionId, 'join');
  const secondRoom = await openMeetingWindow(mains.second, baseUrl, secondStudent.uId, sessionId, 'join');
  for (const room of [teacherRoom, firstRoom, secondRoom]) {
    await room.getByRole('button', { name: 'Participants' }).click();
    await expect.poll(() => cards(room), { timeout: 20_000 }).toEqual(withTeacherAsHost());
  }
  return { sessionId, teacherRoom, firstRoom, secondRoom };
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
async function meetingsClientOf(page: Page) {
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

it("ends only the removed attendee's page when the service deletes a student: the others stay and see them go", async () => {
  const { sessionId, teacherRoom, firstRoom, secondRoom } = await classWithTwoStudents(`Removing ${Date.now()}`);
  const record = await runAs(mains.teacher, GET_SESSION, { input: { cId: classroom.cId, sjId, sId: sessionId } });
  const meetingId = (record.data?.getSession as { sessionCode: string }).sessionCode;
  const meetings = await meetingsClientOf(mains.teacher);
  const { Attendees = [] } = await meetings.send(new ListAttendeesCommand({ MeetingId: meetingId }));
  const removed = Attendees.find((attendee) => attendee.ExternalUserId?.startsWith(`${firstStudent.uId}|`));
  expect(removed?.AttendeeId).toBeTruthy();
  const firstClosed = firstRoom.waitForEvent('close', { timeout: 30_000 });

  await meetings.send(new DeleteAttendeeCommand({ MeetingId: meetingId, AttendeeId: removed!.AttendeeId }));

  // The teacher and the other student stay, and their rosters lose the removed student.
  for (const room of [teacherRoom, secondRoom])
    await expect
      .poll(() => cards(room), { timeout: 20_000 })
      .toEqual(everyone(`${teacher.fullName} (Host)`, secondStudent.fullName));
  // The removed student's meeting is over: the window closes as for an ended meeting.
  await firstClosed;
  expect([teacherRoom.isClosed(), secondRoom.isClosed()]).toEqual([false, false]);

  const closed = [teacherRoom, secondRoom].map((room) => room.waitForEvent('close', { timeout: 30_000 }));
  await endForEveryone(teacherRoom);
  await Promise.all(closed);
}, 180_000);

it('ends the meeting for everyone when the host chooses it: every window closes and the record is ended', async () => {
  const { sessionId, teacherRoom, firstRoom, secondRoom } = await classWithTwoStudents(`Ending ${Date.now()}`);
  const closed = [teacherRoom, firstRoom, secondRoom].map((room) => room.waitForEvent('close', { timeout: 30_000 }));
  const alerts: string[] = [];
  teacherRoom.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });

  await endForEveryone(teacherRoom);
  // The students' windows close on the meeting's end (no timer of theirs is due), and no refusal reached the host.
  await Promise.all(closed);
  expect(alerts).toEqual([]);

  const record = await runAs(mains.teacher, GET_SESSION, { input: { cId: classroom.cId, sjId, sId: sessionId } });
  const ended = record.data?.getSession
    ? (record.data.getSession as { isActive: boolean }).isActive === false
    : JSON.stringify(record.errors).includes('Session has ended');
  expect(ended).toBe(true);
}, 180_000);

it('announces the original host returning: all three pages show the teacher as host again, who can end it', async () => {
  const { sessionId, teacherRoom, firstRoom, secondRoom } = await classWithTwoStudents(`Returning ${Date.now()}`);

  // The teacher leaves without ending; the student who joined first becomes host on both pages.
  await teacherRoom.getByRole('button', { name: 'End call' }).click();
  await teacherRoom.getByRole('button', { name: 'Leave the meeting' }).click();
  await teacherRoom.waitForEvent('close', { timeout: 15_000 });
  for (const room of [firstRoom, secondRoom]) {
    await expect
      .poll(() => cards(room), { timeout: 20_000 })
      .toEqual(everyone(`${firstStudent.fullName} (Host)`, secondStudent.fullName));
  }
  await firstRoom.getByRole('button', { name: 'Mute All' }).waitFor({ timeout: 20_000 });

  // The teacher comes back and takes the host role back; the students learn it from the meeting.
  const returned = await openMeetingWindow(mains.teacher, baseUrl, teacher.uId, sessionId, 'join');
  await returned.getByRole('button', { name: 'Participants' }).click();
  for (const room of [returned, firstRoom, secondRoom])
    await expect.poll(() => cards(room), { timeout: 20_000 }).toEqual(withTeacherAsHost());
  await returned.getByRole('button', { name: 'Mute All' }).waitFor();
  await expect.poll(() => muteAll(firstRoom)).toBe(0);
  expect(await muteAll(secondRoom)).toBe(0);
  const storedHosts = await Promise.all(
    [returned, firstRoom, secondRoom].map((room) => room.evaluate(() => localStorage.getItem('hostId'))),
  );
  expect(storedHosts).toEqual([teacher.uId, teacher.uId, teacher.uId]);

  // Back as host, the teacher ends the meeting for everyone, and it ends.
  const closed = [returned, firstRoom, secondRoom].map((room) => room.waitForEvent('close', { timeout: 30_000 }));
  await endForEveryone(returned);
  await Promise.all(closed);
}, 180_000);
