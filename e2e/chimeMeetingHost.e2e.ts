import { DeleteAttendeeCommand, ListAttendeesCommand } from '@aws-sdk/client-chime-sdk-meetings';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { GET_SESSION } from '../src/meetings/records/liveSessionDocuments.ts';
import { launchBrowser } from './support/browser.ts';
import {
  buildChimeMeetingWindow,
  classroom,
  endForEveryone,
  firstStudent,
  firstStudentAccount,
  meetingsClientOf,
  openMeetingWindow,
  participantCards,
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

const everyone = (...names: string[]) => names.sort();
const muteAll = (page: Page) => page.getByRole('button', { name: 'Mute All' }).count();

/** A class that runs now and ends in 50 minutes: no scheduled-end warning or final call comes within a test. */
const liveClassNow = (topic: string) => scheduleLiveClass(mains.teacher, topic, new Date(Date.now() + 50 * 60_000));
const withTeacherAsHost = () => everyone(`${teacher.fullName} (Host)`, firstStudent.fullName, secondStudent.fullName);

/** The teacher starts the class and both students join it, each in a window of its own. */
async function classWithTwoStudents(topic: string) {
  const sessionId = await liveClassNow(topic);
  const teacherRoom = await openMeetingWindow(mains.teacher, baseUrl, teacher.uId, sessionId, 'start');
  const firstRoom = await openMeetingWindow(mains.first, baseUrl, firstStudent.uId, sessionId, 'join');
  const secondRoom = await openMeetingWindow(mains.second, baseUrl, secondStudent.uId, sessionId, 'join');
  for (const room of [teacherRoom, firstRoom, secondRoom]) {
    await room.getByRole('button', { name: 'Participants' }).click();
    await expect.poll(() => participantCards(room), { timeout: 20_000 }).toEqual(withTeacherAsHost());
  }
  return { sessionId, teacherRoom, firstRoom, secondRoom };
}

it("ends only the removed attendee's page when the service deletes a student: the others stay and see them go", async () => {
  const { sessionId, teacherRoom, firstRoom, secondRoom } = await classWithTwoStudents(`Removing ${Date.now()}`);
  const record = await runAs(mains.teacher, GET_SESSION, { input: { cId: classroom.cId, sjId, sId: sessionId } });
  const meetingId = (record.data?.getSession as { sessionCode: string }).sessionCode;
  const meetings = await meetingsClientOf(mains.teacher, baseUrl);
  const { Attendees = [] } = await meetings.send(new ListAttendeesCommand({ MeetingId: meetingId }));
  const removed = Attendees.find((attendee) => attendee.ExternalUserId?.startsWith(`${firstStudent.uId}|`));
  expect(removed?.AttendeeId).toBeTruthy();
  const firstClosed = firstRoom.waitForEvent('close', { timeout: 30_000 });

  await meetings.send(new DeleteAttendeeCommand({ MeetingId: meetingId, AttendeeId: removed!.AttendeeId }));

  // The teacher and the other student stay, and their rosters lose the removed student.
  for (const room of [teacherRoom, secondRoom])
    await expect
      .poll(() => participantCards(room), { timeout: 20_000 })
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
      .poll(() => participantCards(room), { timeout: 20_000 })
      .toEqual(everyone(`${firstStudent.fullName} (Host)`, secondStudent.fullName));
  }
  await firstRoom.getByRole('button', { name: 'Mute All' }).waitFor({ timeout: 20_000 });

  // The teacher comes back and takes the host role back; the students learn it from the meeting.
  const returned = await openMeetingWindow(mains.teacher, baseUrl, teacher.uId, sessionId, 'join');
  await returned.getByRole('button', { name: 'Participants' }).click();
  for (const room of [returned, firstRoom, secondRoom])
    await expect.poll(() => participantCards(room), { timeout: 20_000 }).toEqual(withTeacherAsHost());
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
