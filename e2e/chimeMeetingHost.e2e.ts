/*
 * Drives live classes through browser pages of a teacher and two students, and checks who stays,
 * who is host and when a meeting is over. The three signed-in main pages are made once and shared,
 * while each test schedules a class of its own and opens meeting windows from those pages. Results
 * are read from the windows, from the class record and from the meetings service, which takes the
 * record's sessionCode as its MeetingId. Where a test ends the meeting for everyone, it registers
 * its waits for the windows' close events first.
 */
import {
  CreateAttendeeCommand,
  DeleteAttendeeCommand,
  GetMeetingCommand,
  ListAttendeesCommand,
} from '@aws-sdk/client-chime-sdk-meetings';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { GET_LIVE_SAVED_SESSION, GET_SESSION } from '../src/meetings/records/liveSessionDocuments.ts';
import { otherSeededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { schoolSeedPeople } from '../local-services/backend/modules/school/schoolSeed.ts';
import { submitSignIn } from './support/signInScreen.ts';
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

// The meeting window is built before any page can open it. The long limit covers that build, the
// browser's start and three sign-ins made one after another.
beforeAll(async () => {
  await buildChimeMeetingWindow(baseUrl, inject('staticDir'));
  // These Chromium flags answer the camera and microphone prompts by themselves and supply
  // synthetic devices, so joining a meeting neither stops at a prompt nor needs hardware.
  browser = await launchBrowser(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);
  mains = {
    teacher: await signInTeacher(browser, baseUrl),
    first: await signInStudent(browser, baseUrl, firstStudentAccount),
    second: await signInStudent(browser, baseUrl, secondStudentAccount),
  };
}, 240_000);

afterAll(async () => {
  // The browser is still undefined when the build or the launch has failed, and the optional call
  // keeps that first error from being followed by another here.
  await browser?.close();
});

/**
 * The names are sorted after " (Host)" has been added, and toEqual compares position by position,
 * so participantCards has to give its names in this same default sort order.
 */
const everyone = (...names: string[]) => names.sort();
/**
 * The count is taken at once, without waiting for the button, and is 0 when there is none. A
 * caller that expects a change has to poll it.
 */
const muteAll = (page: Page) => page.getByRole('button', { name: 'Mute All' }).count();

/** A class that runs now and ends in 50 minutes: no scheduled-end warning or final call comes within a test. */
const liveClassNow = (topic: string) => scheduleLiveClass(mains.teacher, topic, new Date(Date.now() + 50 * 60_000));
const withTeacherAsHost = () => everyone(`${teacher.fullName} (Host)`, firstStudent.fullName, secondStudent.fullName);

/** The teacher starts the class and both students join it, each in a window of its own. */
async function classWithTwoStudents(topic: string) {
  // The order matters: the teacher starts the meeting before anyone joins it, and the first
  // student joins before the second, which the tests on a leaving teacher rely on to know who
  // becomes host.
  const sessionId = await liveClassNow(topic);
  const teacherRoom = await openMeetingWindow(mains.teacher, baseUrl, teacher.uId, sessionId, 'start');
  const firstRoom = await openMeetingWindow(mains.first, baseUrl, firstStudent.uId, sessionId, 'join');
  const secondRoom = await openMeetingWindow(mains.second, baseUrl, secondStudent.uId, sessionId, 'join');
  // The panel has to be opened before its cards can be read. The rooms are returned once each has
  // shown all three names, so a test does not act while someone is still joining.
  for (const room of [teacherRoom, firstRoom, secondRoom]) {
    await room.getByRole('button', { name: 'Participants' }).click();
    await expect.poll(() => participantCards(room), { timeout: 20_000 }).toEqual(withTeacherAsHost());
  }
  return { sessionId, teacherRoom, firstRoom, secondRoom };
}

it("ends only the removed attendee's page when the service deletes a student: the others stay and see them go", async () => {
  const { sessionId, teacherRoom, firstRoom, secondRoom } = await classWithTwoStudents(`Removing ${Date.now()}`);
  const record = await runAs(mains.teacher, GET_SESSION, { input: { cId: classroom.cId, sjId, sId: sessionId } });
  // The service knows the class by this code: the record's sessionCode is passed on as MeetingId
  // in the calls below.
  const meetingId = (record.data?.getSession as { sessionCode: string }).sessionCode;
  const meetings = await meetingsClientOf(mains.teacher, baseUrl);
  const { Attendees = [] } = await meetings.send(new ListAttendeesCommand({ MeetingId: meetingId }));
  // The bar is part of the prefix so that one user's id cannot match a longer one: "12|" does not
  // fit "123|...", while "12" would.
  const removed = Attendees.find((attendee) => attendee.ExternalUserId?.startsWith(`${firstStudent.uId}|`));
  expect(removed?.AttendeeId).toBeTruthy();
  // Registered before the deletion, because the window may close while the two rosters below are
  // still being polled, and an event that has passed is not reported later. The 30 seconds run
  // from here.
  const firstClosed = firstRoom.waitForEvent('close', { timeout: 30_000 });

  await meetings.send(new DeleteAttendeeCommand({ MeetingId: meetingId, AttendeeId: removed!.AttendeeId }));

  // The teacher and the other student stay, and their rosters lose the removed student.
  for (const room of [teacherRoom, secondRoom])
    await expect
      .poll(() => participantCards(room), { timeout: 20_000 })
      .toEqual(everyone(`${teacher.fullName} (Host)`, secondStudent.fullName));
  // The removed student's meeting is over: the window closes as for an ended meeting.
  await firstClosed;
  // Read once the removed student's window has closed: had the deletion ended the whole meeting,
  // these two windows would be closing as well.
  expect([teacherRoom.isClosed(), secondRoom.isClosed()]).toEqual([false, false]);

  const closed = [teacherRoom, secondRoom].map((room) => room.waitForEvent('close', { timeout: 30_000 }));
  await endForEveryone(teacherRoom);
  await Promise.all(closed);
}, 180_000);

it('ends the meeting for everyone when the host chooses it: every window closes and the record is ended', async () => {
  const { sessionId, teacherRoom, firstRoom, secondRoom } = await classWithTwoStudents(`Ending ${Date.now()}`);
  // The waits start before the host acts, so that a window which closes quickly is not missed.
  const closed = [teacherRoom, firstRoom, secondRoom].map((room) => room.waitForEvent('close', { timeout: 30_000 }));
  const alerts: string[] = [];
  // Once a page has a dialog listener, Playwright no longer dismisses dialogs itself, and an
  // unanswered one would block the page. The message is therefore kept for the check below and the
  // dialog dismissed at once.
  teacherRoom.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });

  await endForEveryone(teacherRoom);
  // The students' windows close on the meeting's end (no timer of theirs is due), and no refusal reached the host.
  await Promise.all(closed);
  expect(alerts).toEqual([]);

  const record = await runAs(mains.teacher, GET_SESSION, { input: { cId: classroom.cId, sjId, sId: sessionId } });
  // An ended class may be reported in two ways, and both count: a record whose isActive is false,
  // or no record but an error that says the session has ended.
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
  // Seeing the button here gives the later check its meaning: when its count falls to 0 after the
  // teacher's return, the student has lost it, rather than not having had it yet.
  await firstRoom.getByRole('button', { name: 'Mute All' }).waitFor({ timeout: 20_000 });

  // The teacher comes back and takes the host role back; the students learn it from the meeting.
  const returned = await openMeetingWindow(mains.teacher, baseUrl, teacher.uId, sessionId, 'join');
  // The teacher's window is new, so its panel has to be opened. In the students' windows it is
  // still open from classWithTwoStudents.
  await returned.getByRole('button', { name: 'Participants' }).click();
  for (const room of [returned, firstRoom, secondRoom])
    await expect.poll(() => participantCards(room), { timeout: 20_000 }).toEqual(withTeacherAsHost());
  await returned.getByRole('button', { name: 'Mute All' }).waitFor();
  // The first student had this button and has to lose it, which may take a moment, hence the poll.
  // The second was not host in this test, so one reading is enough.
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

/** The meeting id of a live class, from its record as the teacher reads it. */
async function meetingIdOf(sessionId: string) {
  // To be called while the class is live: without a getSession in the answer, reading sessionCode
  // below throws.
  const record = await runAs(mains.teacher, GET_SESSION, { input: { cId: classroom.cId, sjId, sId: sessionId } });
  return (record.data?.getSession as { sessionCode: string }).sessionCode;
}

/** Whether the live class's record says it is over. */
async function classEnded(sessionId: string) {
  // The record is read anew on each call, so this can be polled until the end of the class has
  // reached it.
  const record = await runAs(mains.teacher, GET_SESSION, { input: { cId: classroom.cId, sjId, sId: sessionId } });
  return record.data?.getSession
    ? (record.data.getSession as { isActive: boolean }).isActive === false
    : JSON.stringify(record.errors).includes('Session has ended');
}

it('lets the student made host stop the teacher’s recording and end the meeting for everyone', async () => {
  const { sessionId, teacherRoom, firstRoom, secondRoom } = await classWithTwoStudents(`Handing over ${Date.now()}`);
  await teacherRoom.getByRole('button', { name: 'Start recording' }).click();
  // The recording has to be known in all three windows before the teacher leaves, since the next
  // steps are about the students taking over one that is running.
  for (const room of [teacherRoom, firstRoom, secondRoom])
    await room.getByTestId('recording-badge').waitFor({ timeout: 15_000 });

  // The teacher leaves without ending: the first student becomes host and gets the record button.
  await teacherRoom.getByRole('button', { name: 'End call' }).click();
  await teacherRoom.getByRole('button', { name: 'Leave the meeting' }).click();
  await teacherRoom.waitForEvent('close', { timeout: 15_000 });
  for (const room of [firstRoom, secondRoom])
    await expect
      .poll(() => participantCards(room), { timeout: 20_000 })
      .toEqual(everyone(`${firstStudent.fullName} (Host)`, secondStudent.fullName));

  // The click waits up to 20 seconds for the button. Its label, "Stop" and not "Start", shows that
  // the new host's window knows of the running recording.
  await firstRoom.getByRole('button', { name: 'Stop recording' }).click({ timeout: 20_000 });
  for (const room of [firstRoom, secondRoom])
    await room.getByTestId('recording-badge').waitFor({ state: 'detached', timeout: 15_000 });
  expect(await firstRoom.getByText('Failed to stop the recording.').count()).toBe(0);
  // The teacher's recording, stopped by the new host, is listed with the class's recordings.
  const recordings = async () => {
    const saved = await runAs(mains.teacher, GET_LIVE_SAVED_SESSION, { cId: classroom.cId, sjId });
    const nodes = (saved.data?.allRecordedSessions as { nodes: Array<{ sessionId: string }> }).nodes;
    // The query asks by classroom and subject, so recordings of other classes may be listed too.
    // Counting this session's entries and expecting 1 fails on a missing recording as well as on a
    // doubled one.
    return nodes.filter((node) => node.sessionId === sessionId).length;
  };
  await expect.poll(recordings, { timeout: 15_000 }).toBe(1);

  const closed = [firstRoom, secondRoom].map((room) => room.waitForEvent('close', { timeout: 30_000 }));
  await endForEveryone(firstRoom);
  await Promise.all(closed);
  await expect.poll(() => classEnded(sessionId), { timeout: 15_000 }).toBe(true);
}, 240_000);

it('keeps a student of another grade out of a Grade 7 class’s meeting', async () => {
  const sessionId = await liveClassNow(`Outsider ${Date.now()}`);
  const teacherRoom = await openMeetingWindow(mains.teacher, baseUrl, teacher.uId, sessionId, 'start');
  // Read through the teacher's page, because the outsider's own reading of the record is expected
  // not to contain it.
  const meetingId = await meetingIdOf(sessionId);
  const account = otherSeededPoolAccounts.find((entry) => entry.username === 'student4')!;
  const outsider = schoolSeedPeople.find((entry) => entry.username === 'student4')!;
  // A context of its own keeps the outsider's cookies and storage apart from those of the other
  // signed-in pages.
  const page = await (await browser.newContext()).newPage();
  await page.goto(`${baseUrl}student-login`);
  await submitSignIn(page, account.username, account.password);
  await page.waitForURL((url) => url.pathname === '/student-verifyCode', { timeout: 15_000 });

  // The class's record does not name its meeting to the outsider, nor does the service let them in by its id.
  const record = await runAs(page, GET_SESSION, { input: { cId: classroom.cId, sjId, sId: sessionId } });
  // The whole answer is searched as text, so the id may not appear in an error message either.
  expect(JSON.stringify(record)).not.toContain(meetingId);
  const meetings = await meetingsClientOf(page, baseUrl);
  await expect(
    meetings.send(new CreateAttendeeCommand({ MeetingId: meetingId, ExternalUserId: `${outsider.uId}|${Date.now()}` })),
  ).rejects.toMatchObject({ name: 'ForbiddenException' });
  const { Attendees = [] } = await meetings.send(new ListAttendeesCommand({ MeetingId: meetingId }));
  // The refused call has left no attendee behind: the teacher is still alone in the meeting.
  expect(Attendees.map((attendee) => attendee.ExternalUserId)).toEqual([teacher.uId]);
  await page.context().close();

  const closed = teacherRoom.waitForEvent('close', { timeout: 30_000 });
  await endForEveryone(teacherRoom);
  await closed;
}, 180_000);

it('ends a meeting five minutes after its last attendee left: a student who joins then hears "Meeting not found"', async () => {
  const sessionId = await liveClassNow(`Idle ${Date.now()}`);
  const teacherRoom = await openMeetingWindow(mains.teacher, baseUrl, teacher.uId, sessionId, 'start');
  // Fetched while the class is live, because the id is still needed after everyone has left.
  const meetingId = await meetingIdOf(sessionId);
  await teacherRoom.getByRole('button', { name: 'End call' }).click();
  await teacherRoom.getByRole('button', { name: 'Leave the meeting' }).click();
  await teacherRoom.waitForEvent('close', { timeout: 15_000 });
  const meetings = await meetingsClientOf(mains.teacher, baseUrl);
  const attendees = async () =>
    (await meetings.send(new ListAttendeesCommand({ MeetingId: meetingId }))).Attendees?.length;
  // The list has to be empty before the clock is moved, so that the whole advance counts as time
  // without attendees.
  await expect.poll(attendees, { timeout: 15_000 }).toBe(0);

  // Five minutes pass for this meeting alone on the service's clock, with nobody in it.
  const advanced = await fetch(new URL('chime-meetings_control', baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ meetingId, advanceMs: 5 * 60_000 }),
  });
  // Checked first so that a refused control request shows up as such, and not as a meeting that
  // failed to end.
  expect(advanced.status).toBe(204);
  await expect(meetings.send(new GetMeetingCommand({ MeetingId: meetingId }))).rejects.toMatchObject({
    name: 'NotFoundException',
  });

  // The class is not over by its schedule, and the student still goes through the normal join.
  // What is gone is the meeting on the service.
  const studentRoom = await openMeetingWindow(mains.first, baseUrl, firstStudent.uId, sessionId, 'join', 'opened');
  await studentRoom.getByText('Meeting not found').waitFor({ timeout: 30_000 });
  // The message is already on screen at this point, so a count of 0 means that the error stands in
  // place of the meeting, not that the page is still loading.
  expect(await studentRoom.getByRole('toolbar', { name: 'Meeting controls' }).count()).toBe(0);
  await studentRoom.close();
}, 180_000);
