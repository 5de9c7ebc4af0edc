// Holds a Chime live class on the local relay with 25 participants: the teacher's meeting page in Chromium,
// 24 attendees as relay clients (joined with attendee ids and join tokens from the control-plane stand-in)
// that join and then change their mute and volume for BENCH_SECONDS (default 15). Prints the largest
// main-thread task of the teacher's page over the run and the largest lateness of a 10 ms heartbeat,
// each beside the long-task floor of 50 ms.
import { ChimeSDKMeetingsClient, CreateAttendeeCommand, GetMeetingCommand } from '@aws-sdk/client-chime-sdk-meetings';
import type { Page } from 'playwright-core';
import { WebSocket } from 'ws';
import { chimeCredentialStore } from '../local-services/chime/chimeCredentials.ts';
import { schoolSeedPeople } from '../local-services/backend/modules/school/schoolSeed.ts';
import { readBuildSetting } from '../local-services/buildSettings.ts';
import { GET_SESSION } from '../src/meetings/records/liveSessionDocuments.ts';
import { launchBrowser } from '../e2e/support/browser.ts';
import { serveBuiltFrontEnd } from '../e2e/support/builtFrontEnd.ts';
import {
  buildChimeMeetingWindow,
  classroom,
  openMeetingWindow,
  runAs,
  scheduleLiveClass,
  signInTeacher,
  sjId,
} from '../e2e/support/chimeLiveClass.ts';

const OTHERS = 24;
const SECONDS = Number(process.env.BENCH_SECONDS ?? 15);
const LONG_TASK_FLOOR_MS = 50;
const teacher = schoolSeedPeople.find((person) => person.role === 'teacher')!;
const students = schoolSeedPeople.filter((person) => person.role === 'student');

/** Starts the page's own measurement: long tasks as the engine reports them, and a 10 ms heartbeat. */
async function startMeasuring(page: Page) {
  await page.evaluate(() => {
    const probe = { longest: 0, longTasks: 0, lateness: 0, running: true };
    (window as unknown as { benchProbe: typeof probe }).benchProbe = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probe.longTasks += 1;
        probe.longest = Math.max(probe.longest, entry.duration);
      }
    }).observe({ type: 'longtask', buffered: false });
    let expected = performance.now() + 10;
    const beat = () => {
      const now = performance.now();
      probe.lateness = Math.max(probe.lateness, now - expected);
      expected = now + 10;
      if (probe.running) setTimeout(beat, 10);
    };
    setTimeout(beat, 10);
  });
}

async function stopMeasuring(page: Page) {
  return page.evaluate(() => {
    const probe = (
      window as unknown as { benchProbe: { longest: number; longTasks: number; lateness: number; running: boolean } }
    ).benchProbe;
    probe.running = false;
    return { longest: probe.longest, longTasks: probe.longTasks, lateness: probe.lateness };
  });
}

/** One attendee on the relay: joins with its token, then changes its mute and volume every 250 ms. */
async function relayAttendee(signalingUrl: string, attendeeId: string, joinToken: string) {
  const socket = new WebSocket(signalingUrl);
  await new Promise<void>((joined, failed) => {
    socket.once('open', () => socket.send(JSON.stringify({ type: 'join', attendeeId, joinToken })));
    socket.on('message', (data) => {
      if ((JSON.parse(String(data)) as { type: string }).type === 'joined') joined();
    });
    socket.once('error', failed);
  });
  let muted = false;
  const timer = setInterval(() => {
    muted = !muted;
    socket.send(JSON.stringify({ type: 'mute', muted }));
    socket.send(JSON.stringify({ type: 'volume', volume: Math.random() }));
  }, 250);
  return () => {
    clearInterval(timer);
    socket.send(JSON.stringify({ type: 'leave' }));
    socket.close();
  };
}

const served = await serveBuiltFrontEnd();
const browser = await launchBrowser(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);
try {
  await buildChimeMeetingWindow(served.baseUrl, served.staticDir);
  const main = await signInTeacher(browser, served.baseUrl);
  // tsx names the functions it compiles with a helper that the pages lack; the page code here is passed as text.
  await main.context().addInitScript('globalThis.__name = (target) => target;');
  await main.evaluate('globalThis.__name = (target) => target;');
  const sessionId = await scheduleLiveClass(main, `Bench class ${Date.now()}`, new Date(Date.now() + 2 * 3600_000));
  const room = await openMeetingWindow(main, served.baseUrl, teacher.uId, sessionId, 'start');
  const session = await runAs(main, GET_SESSION, { input: { cId: classroom.cId, sjId, sId: sessionId } });
  const meetingId = (session.data?.getSession as { sessionCode: string }).sessionCode;

  // Each user's own keys: the meetings service makes attendees only under the caller's own id.
  const clientFor = (uId: string) => {
    const keys = chimeCredentialStore.issue(uId);
    return new ChimeSDKMeetingsClient({
      region: readBuildSetting('REGION', 'meeting bench'),
      endpoint: `${served.baseUrl}chime-meetings`,
      credentials: {
        accessKeyId: keys.accessKeyId,
        secretAccessKey: keys.secretAccessKey,
        sessionToken: keys.sessionToken,
      },
    });
  };
  const client = clientFor(teacher.uId);
  const signalingUrl = (await client.send(new GetMeetingCommand({ MeetingId: meetingId }))).Meeting!.MediaPlacement!
    .SignalingUrl!;

  await startMeasuring(room);
  const joinedAt = Date.now();
  const leaves = await Promise.all(
    Array.from({ length: OTHERS }, async (_unused, index) => {
      const student = students[index % students.length];
      const { Attendee } = await clientFor(student.uId).send(
        new CreateAttendeeCommand({ MeetingId: meetingId, ExternalUserId: `${student.uId}|${joinedAt + index}` }),
      );
      return relayAttendee(signalingUrl, Attendee!.AttendeeId!, Attendee!.JoinToken!);
    }),
  );
  await room.waitForTimeout(SECONDS * 1000);
  const figures = await stopMeasuring(room);
  const tiles = await room.getByTestId('attendee-tile').count();
  leaves.forEach((leave) => leave());

  const ratio = (value: number) => (value / LONG_TASK_FLOOR_MS).toFixed(2);
  console.log(
    `meeting of ${OTHERS + 1} participants, ${SECONDS} s of roster updates (mute and volume every 250 ms each)`,
  );
  console.log(`attendee tiles on the teacher's page: ${tiles}`);
  console.log(
    `largest main-thread task: ${figures.longTasks === 0 ? `none over ${LONG_TASK_FLOOR_MS}` : figures.longest.toFixed(0)} ms` +
      ` (${figures.longTasks} long tasks; floor ${LONG_TASK_FLOOR_MS} ms, ratio ${ratio(figures.longest)})`,
  );
  console.log(
    `largest heartbeat lateness: ${figures.lateness.toFixed(0)} ms (floor ${LONG_TASK_FLOOR_MS} ms, ratio ${ratio(figures.lateness)})`,
  );
} finally {
  await browser.close();
  await served.stop();
}
