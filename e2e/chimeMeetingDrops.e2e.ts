/*
 * Checks how a live class copes with dropped signalling, removed attendees and an ending for
 * everyone, against a running server and a real browser. Setup signs in one teacher and two
 * students once, and the tests share those pages, each opening meeting windows from them for a
 * class of its own. A test breaks something in a window or through the Chime API, then polls the
 * participant cards, the session record or the sockets until the expected state appears. Code
 * passed into a page cannot see this module, so values go in as arguments and come back through
 * window properties or an exposed function.
 */
import { DeleteAttendeeCommand, ListAttendeesCommand } from '@aws-sdk/client-chime-sdk-meetings';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { GET_SESSION } from '../src/meetings/records/liveSessionDocuments.ts';
import { launchBrowser } from './support/browser.ts';
import * as liveClass from './support/chimeLiveClass.ts';

const baseUrl = inject('baseUrl');
const ATTENDEE_GONE_NOTICE =
  'You are no longer in the meeting: your connection was lost or the host removed you. Join again to go back in.';
const MEETING_ENDED_NOTICE = 'The host has ended the meeting.';

let browser: Browser;
let mains: { teacher: Page; first: Page; second: Page };

/** Keeps every signalling socket a page opens, so that a test can break one as a network would. */
function recordRelaySockets() {
  // This function is serialised and run in the page before the page's own scripts, so it may use
  // nothing from this module. Each window gets its own list.
  const Native = window.WebSocket;
  const opened: WebSocket[] = [];
  Object.assign(window, { relaySockets: opened });
  // Extending the native class keeps its static constants, so `WebSocket.OPEN`, which
  // `reconnected` reads in the page, still works.
  window.WebSocket = class extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      if (String(url).includes('/chime-relay/')) opened.push(this);
    }
  };
}

beforeAll(async () => {
  await liveClass.buildChimeMeetingWindow(baseUrl, inject('staticDir'));
  browser = await launchBrowser(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);
  mains = {
    teacher: await liveClass.signInTeacher(browser, baseUrl),
    first: await liveClass.signInStudent(browser, baseUrl, liveClass.firstStudentAccount),
    second: await liveClass.signInStudent(browser, baseUrl, liveClass.secondStudentAccount),
  };
  // An init script applies only to documents loaded after this call, so it has to be added before
  // the first student's meeting window opens. The other two pages get no `relaySockets`.
  await mains.first.context().addInitScript(recordRelaySockets);
}, 240_000);

afterAll(async () => {
  await browser?.close();
});

/** A class that runs now and ends in 50 minutes: no scheduled-end warning or final call comes within a test. */
const classNow = (topic: string) =>
  liveClass.scheduleLiveClass(mains.teacher, topic, new Date(Date.now() + 50 * 60_000));
/**
 * `toEqual` compares arrays in order, so expected names are sorted here and callers may list them
 * in any order.
 */
const sorted = (...names: string[]) => names.sort();

/** The teacher starts a class that runs now: its id and the teacher's meeting window. */
async function startClass(topic: string) {
  const sessionId = await classNow(`${topic} ${Date.now()}`);
  const teacherRoom = await liveClass.openMeetingWindow(
    mains.teacher,
    baseUrl,
    liveClass.teacher.uId,
    sessionId,
    'start',
  );
  return { sessionId, teacherRoom };
}

const joinClass = (main: Page, student: { uId: string }, sessionId: string) =>
  liveClass.openMeetingWindow(main, baseUrl, student.uId, sessionId, 'join');

/** The teacher, in the first window, ends the class for everyone, and every window closes. */
async function endClass(rooms: Page[]) {
  // The waits start before the class is ended, because a window that closed first would fire its
  // event unheard and the wait would time out.
  const closed = rooms.map((room) => room.waitForEvent('close', { timeout: 30_000 }));
  await liveClass.endForEveryone(rooms[0]);
  await Promise.all(closed);
}

async function sessionOf(sessionId: string) {
  const answer = await liveClass.runAs(mains.teacher, GET_SESSION, {
    input: { cId: liveClass.classroom.cId, sjId: liveClass.sjId, sId: sessionId },
  });
  // The cast hides a null session: `entriesOf` would then throw on `participantIds`, so call it
  // only while the class is running.
  return answer.data?.getSession as { sessionCode: string; participantIds: string[] | null };
}

/** The device entries the live class holds for a user. */
async function entriesOf(sessionId: string, uId: string) {
  // The bar is part of the prefix so that user `12` does not also match an entry such as `123|x`.
  // A null list counts as no entries.
  return ((await sessionOf(sessionId)).participantIds ?? []).filter((entry) => entry.startsWith(`${uId}|`));
}

/** Whether the page's latest signalling socket is a new one since `before` sockets, and open. */
const reconnected = (room: Page, before: number) =>
  room.evaluate((count) => {
    const sockets = (window as unknown as { relaySockets: WebSocket[] }).relaySockets;
    // Closed sockets stay in the list, so it only grows: with `before` at 1, a second socket must
    // have been created and the newest one must be open.
    return sockets.length > count && sockets[sockets.length - 1].readyState === WebSocket.OPEN;
  }, before);

it('brings a student whose signalling connection is closed twice back into the class each time', async () => {
  const { sessionId, teacherRoom } = await startClass('Dropping');
  const studentRoom = await liveClass.openMeetingWindow(
    mains.first,
    baseUrl,
    liveClass.firstStudent.uId,
    sessionId,
    'join',
  );
  await teacherRoom.getByRole('button', { name: 'Participants' }).click();
  const inClass = sorted(`${liveClass.teacher.fullName} (Host)`, liveClass.firstStudent.fullName);
  await expect.poll(() => liveClass.participantCards(teacherRoom), { timeout: 20_000 }).toEqual(inClass);

  for (const drop of ['first', 'second']) {
    // Counted anew in each round, before the close, so the second round cannot pass on the socket
    // that the first round's reconnection opened.
    const before = await studentRoom.evaluate(
      () => (window as unknown as { relaySockets: WebSocket[] }).relaySockets.length,
    );
    await studentRoom.evaluate(() => {
      const sockets = (window as unknown as { relaySockets: WebSocket[] }).relaySockets;
      sockets[sockets.length - 1].close();
    });
    // The SDK notices the silence and reconnects the same attendee, which the teacher's page has kept.
    await expect
      .poll(() => reconnected(studentRoom, before), { timeout: 150_000, message: `after the ${drop} drop` })
      .toBe(true);
    await expect.poll(() => liveClass.participantCards(teacherRoom), { timeout: 30_000 }).toEqual(inClass);
  }
  expect(studentRoom.isClosed()).toBe(false);

  await endClass([teacherRoom, studentRoom]);
}, 420_000);

it('lets a student removed from a class twice back in, and tells them on return why the window closed', async () => {
  const { sessionId, teacherRoom } = await startClass('Removed twice');
  const meetings = await liveClass.meetingsClientOf(mains.teacher, baseUrl);
  const meetingId = (await sessionOf(sessionId)).sessionCode;
  const removeStudent = async () => {
    // The attendees are listed at every call, so each round removes the attendee present then
    // instead of reusing an earlier id.
    const { Attendees = [] } = await meetings.send(new ListAttendeesCommand({ MeetingId: meetingId }));
    const attendee = Attendees.find((entry) => entry.ExternalUserId?.startsWith(`${liveClass.secondStudent.uId}|`));
    await meetings.send(new DeleteAttendeeCommand({ MeetingId: meetingId, AttendeeId: attendee!.AttendeeId }));
  };

  for (const round of ['first', 'second']) {
    const room = await liveClass.openMeetingWindow(
      mains.second,
      baseUrl,
      liveClass.secondStudent.uId,
      sessionId,
      'join',
    );
    // Waiting for the one entry first makes the later empty list proof of a removal, not of a join
    // that had yet to be recorded.
    await expect.poll(() => entriesOf(sessionId, liveClass.secondStudent.uId), { message: round }).toHaveLength(1);
    const closed = room.waitForEvent('close', { timeout: 30_000 });
    await removeStudent();
    await closed;
    // The closed window holds no device of the student's any more.
    await expect.poll(() => entriesOf(sessionId, liveClass.secondStudent.uId), { message: round }).toEqual([]);
    // The page the student comes back to says why.
    await mains.second.evaluate((subject) => localStorage.setItem('selectedSId', subject), liveClass.sjId);
    // Loaded after the subject is stored, so the value is already there when the page starts.
    // `baseUrl` has to end in a slash.
    await mains.second.goto(`${baseUrl}student-classroom/liveclass`);
    await mains.second.getByText(ATTENDEE_GONE_NOTICE).waitFor({ timeout: 15_000 });
  }

  // A third join is a device like the first: it is let in and stays.
  const room = await joinClass(mains.second, liveClass.secondStudent, sessionId);
  // One entry, not three: the devices of both removed rounds must be gone from the record.
  await expect.poll(() => entriesOf(sessionId, liveClass.secondStudent.uId)).toHaveLength(1);
  await room.getByRole('button', { name: 'Participants' }).click();
  await expect
    .poll(() => liveClass.participantCards(room), { timeout: 20_000 })
    .toEqual(sorted(`${liveClass.teacher.fullName} (Host)`, liveClass.secondStudent.fullName));

  await endClass([teacherRoom, room]);
}, 300_000);

/**
 * Reports to the test what a meeting page shows while it lives: anyone but the teacher marked as host,
 * the host's own controls, and each toast.
 */
function reportWhatIsShown(teacherName: string) {
  // Read once, so `exposeFunction` must have run in the page before this function is evaluated
  // there.
  const report = (window as unknown as { reportShown: (text: string) => void }).reportShown;
  // `look` runs again on every batch of changes and finds the same toast each time; the set lets
  // each text through once per window.
  const told = new Set<string>();
  const tell = (text: string) => {
    if (told.has(text)) return;
    told.add(text);
    report(text);
  };
  const look = () => {
    for (const card of document.querySelectorAll('[data-testid="participant-name"]')) {
      const name = card.textContent ?? '';
      if (name.includes('(Host)') && !name.startsWith(teacherName)) tell(`host: ${name}`);
    }
    if (document.querySelector('button[aria-label="Mute All"]')) tell('host: Mute All');
    for (const toast of document.querySelectorAll('.Toastify__toast')) tell(`toast: ${toast.textContent ?? ''}`);
  };
  // Child changes catch new cards and toasts, and character data catches a name rewritten in
  // place, such as one that gains "(Host)".
  new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
}

it('ends the meeting for everyone with nobody promoted and no refusal shown, and says so in every window', async () => {
  const { sessionId, teacherRoom } = await startClass('Ending quietly');
  const students = [
    await joinClass(mains.first, liveClass.firstStudent, sessionId),
    await joinClass(mains.second, liveClass.secondStudent, sessionId),
  ];
  const inClass = sorted(
    `${liveClass.teacher.fullName} (Host)`,
    liveClass.firstStudent.fullName,
    liveClass.secondStudent.fullName,
  );
  // One list per student, in the order of `students`. They live in the test process, so they can
  // still be read after the windows have closed.
  const shown: string[][] = [[], []];
  for (const [index, room] of students.entries()) {
    // The panel is opened before the watching starts, so that the cards which would show a
    // promotion are on the page.
    await room.getByRole('button', { name: 'Participants' }).click();
    await expect.poll(() => liveClass.participantCards(room), { timeout: 20_000 }).toEqual(inClass);
    await room.exposeFunction('reportShown', (text: string) => shown[index].push(text));
    await room.evaluate(reportWhatIsShown, liveClass.teacher.fullName);
  }

  await endClass([teacherRoom, ...students]);

  // The exact match is what proves nobody was promoted: a student's page that briefly showed "Mute
  // All" would add `host: Mute All` to its list, and a refusal would add a second toast.
  expect(shown).toEqual([[`toast: ${MEETING_ENDED_NOTICE}`], [`toast: ${MEETING_ENDED_NOTICE}`]]);
}, 240_000);
