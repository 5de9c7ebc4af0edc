// Holds a Chime live class on the local signalling stand-in with 25 participants: the teacher's meeting page
// in Chromium, two students' meeting pages sending their fake cameras, and 22 attendees speaking the SDK's
// signalling protocol with WebRTC peers of their own (joined with the join tokens from the control-plane
// stand-in) that change their mute every 250 ms for BENCH_SECONDS (default 15). Prints the largest
// main-thread task of the teacher's page over the run and the largest lateness of a 10 ms heartbeat,
// each beside the long-task floor of 50 ms.
import { ChimeSDKMeetingsClient, CreateAttendeeCommand, GetMeetingCommand } from '@aws-sdk/client-chime-sdk-meetings';
import type { Page } from 'playwright-core';
import { RTCPeerConnection } from 'werift';
import { WebSocket } from 'ws';
import {
  FrameType,
  decodeSignalFrame,
  encodeSignalFrame,
  type SignalFrame,
} from '../local-services/chime/signalFrames.ts';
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
  signInStudent,
  signInTeacher,
  sjId,
} from '../e2e/support/chimeLiveClass.ts';
import { otherSeededPoolAccounts, seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';

const OTHERS = 24;
/** Of the others, this many are students' meeting pages with Chromium's fake camera on. */
const CAMERAS = 2;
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

const until = async (check: () => boolean, what: string) => {
  for (let i = 0; i < 1500 && !check(); i += 1) await new Promise((done) => setTimeout(done, 20));
  if (!check()) throw new Error(`an attendee never saw ${what}`);
};

/**
 * One attendee speaking the SDK's signalling protocol with a WebRTC peer of its own (audio only): joins
 * with its token, connects its media, then changes its mute every 250 ms.
 */
async function protocolAttendee(signalingUrl: string, attendeeId: string, joinToken: string) {
  const socket = new WebSocket(signalingUrl, ['_aws_wt_session', joinToken]);
  const frames: SignalFrame[] = [];
  socket.on('message', (data: Buffer) => {
    const frame = decodeSignalFrame(data);
    if (frame) frames.push(frame);
  });
  const send = (frame: Omit<SignalFrame, 'timestampMs'>) => socket.send(encodeSignalFrame(frame));
  await new Promise((open) => socket.once('open', open));
  send({ type: FrameType.JOIN, join: { protocolVersion: 2, audioSessionId: Math.floor(Math.random() * 2 ** 31) } });
  await until(() => frames.some((frame) => frame.type === FrameType.INDEX), 'its first index');
  const peer = new RTCPeerConnection({ iceInterfaceAddresses: { udp4: '127.0.0.1' }, iceUseIpv6: false });
  peer.addTransceiver('audio', { direction: 'sendrecv' });
  await peer.setLocalDescription(await peer.createOffer());
  await until(() => peer.iceGatheringState === 'complete', 'its candidates');
  send({ type: FrameType.SUBSCRIBE, sub: { sdpOffer: peer.localDescription!.sdp, audioMuted: false } });
  await until(() => frames.some((frame) => frame.type === FrameType.SUBSCRIBE_ACK), 'its subscribe ack');
  const ack = frames.find((frame) => frame.type === FrameType.SUBSCRIBE_ACK)!;
  await peer.setRemoteDescription({ type: 'answer', sdp: ack.suback!.sdpAnswer! });
  await until(
    () => frames.some((frame) => frame.audioStreamIdInfo?.streams?.some((stream) => stream.attendeeId === attendeeId)),
    'itself present',
  );
  let muted = false;
  const timer = setInterval(() => {
    muted = !muted;
    send({ type: FrameType.AUDIO_CONTROL, audioControl: { muted } });
    // What it has read is of no further use; a long run keeps no pile of frames.
    frames.length = 0;
  }, 250);
  return async () => {
    clearInterval(timer);
    send({ type: FrameType.LEAVE, leave: {} });
    socket.close();
    await peer.close();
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

  // Two students on pages of their own, sending their cameras.
  const cameraAccounts = [
    seededPoolAccounts.student,
    otherSeededPoolAccounts.find((entry) => entry.username === 'student2')!,
  ];
  const cameraPages = await Promise.all(
    cameraAccounts.slice(0, CAMERAS).map(async (account) => {
      const person = schoolSeedPeople.find((entry) => entry.username === account.username)!;
      const page = await signInStudent(browser, served.baseUrl, account);
      await page.context().addInitScript('globalThis.__name = (target) => target;');
      await page.evaluate('globalThis.__name = (target) => target;');
      const meetingPage = await openMeetingWindow(page, served.baseUrl, person.uId, sessionId, 'join');
      await meetingPage
        .getByRole('toolbar', { name: 'Meeting controls' })
        .getByRole('button', { name: 'Turn camera on' })
        .click();
      return meetingPage;
    }),
  );
  const cameraIds = new Set(
    cameraAccounts.map((account) => schoolSeedPeople.find((entry) => entry.username === account.username)!.uId),
  );

  await startMeasuring(room);
  const joinedAt = Date.now();
  const others = students.filter((student) => !cameraIds.has(student.uId));
  const leaves = await Promise.all(
    Array.from({ length: OTHERS - CAMERAS }, async (_unused, index) => {
      const student = others[index % others.length];
      const { Attendee } = await clientFor(student.uId).send(
        new CreateAttendeeCommand({ MeetingId: meetingId, ExternalUserId: `${student.uId}|${joinedAt + index}` }),
      );
      return protocolAttendee(signalingUrl, Attendee!.AttendeeId!, Attendee!.JoinToken!);
    }),
  );
  await room.waitForTimeout(SECONDS * 1000);
  const figures = await stopMeasuring(room);
  const tiles = await room.getByTestId('attendee-tile').count();
  const videos = await room
    .locator('[data-testid="attendee-tile"] video')
    .evaluateAll((elements) => elements.filter((element) => (element as HTMLVideoElement).videoWidth > 0).length);
  await Promise.all(leaves.map((leave) => leave()));
  await Promise.all(cameraPages.map((page) => page.close()));

  const ratio = (value: number) => (value / LONG_TASK_FLOOR_MS).toFixed(2);
  console.log(
    `meeting of ${OTHERS + 1} participants on the SDK's signalling, ${SECONDS} s of roster updates ` +
      `(${OTHERS - CAMERAS} protocol clients muting and unmuting every 250 ms, ${CAMERAS} students' pages sending their cameras)`,
  );
  console.log(`attendee tiles on the teacher's page: ${tiles}, showing video: ${videos}`);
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
