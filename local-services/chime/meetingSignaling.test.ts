/*
 * Tests the meeting signalling over real WebSockets, with a real store and HTTP server, and with
 * WebRTC peers that make genuine audio offers. The helpers build on one another: connect opens a
 * socket and collects decoded frames, join takes it through the handshake, and meetingOfTwo gives
 * a test two attendees who are both present. Tests then act through a client or the store and wait
 * with until for frames to arrive. The store, the server and a hand-moved clock are shared by the
 * whole file, so each test creates its own meeting and moves the clock only forward.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { RTCPeerConnection } from 'werift';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { ChimeMeetingStore, IDLE_END_MS, type StoredAttendee } from './chimeMeetingStore.ts';
import { MeetingHosts } from './meetingHosts.ts';
import { DATA_MESSAGE_BURST, DATA_MESSAGES_PER_SECOND, attachMeetingSignaling } from './meetingSignaling.ts';
import { FrameType, decodeSignalFrame, encodeSignalFrame, protocol, type SignalFrame } from './signalFrames.ts';

const PATH = '/chime-signal';
/** The service's clock, moved by hand where a test needs time to pass. */
let clock = Date.now();
/**
 * The store gets a function rather than a value, so it sees each later change to clock. The
 * signalling is given the same variable below, which keeps the two in step.
 */
const store = new ChimeMeetingStore(() => clock);
let server: Server;
let base: string;
let signaling: ReturnType<typeof attachMeetingSignaling>;

beforeAll(async () => {
  server = createServer();
  // Port 0 lets the system choose a free port, so the base URL can only be built once the server
  // is listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `ws://127.0.0.1:${(server.address() as AddressInfo).port}${PATH}`;
  // A MeetingHosts of its own keeps these meetings out of any instance shared elsewhere in the
  // process.
  signaling = attachMeetingSignaling(server, store, PATH, new MeetingHosts(), () => clock);
});

afterAll(async () => {
  // The signalling closes first, because the server's close callback waits for open connections to
  // end.
  signaling.close();
  await new Promise((done) => server.close(done));
});

const until = async (check: () => boolean, what: string) => {
  // Polls up to 250 times at 20 ms, about five seconds in all, and returns as soon as the check
  // holds. The check runs once more after the loop, so a condition met during the last wait still
  // counts.
  for (let i = 0; i < 250 && !check(); i += 1) await new Promise((done) => setTimeout(done, 20));
  if (!check()) throw new Error(`never saw ${what}`);
};

/** A client speaking the SDK's protocol, with the SDK's own encoder, as the SDK opens it. */
function connect(meetingId: string, joinToken: string | null) {
  // The join token travels as a second WebSocket subprotocol after the fixed marker. Passing null
  // offers the marker alone, which is how a test connects without a token.
  const socket = new WebSocket(
    `${base}/${meetingId}?X-Chime-Control-Protocol-Version=3`,
    joinToken === null ? ['_aws_wt_session'] : ['_aws_wt_session', joinToken],
  );
  // The list only grows for the life of the client. A wait can therefore match a frame that came
  // earlier, and tests interested in new frames take a mark with after.
  const frames: SignalFrame[] = [];
  socket.on('message', (data: Buffer) => {
    const frame = decodeSignalFrame(data);
    if (frame) frames.push(frame);
  });
  // The listener is attached at once, so the close code is caught even when the server refuses the
  // connection before the test awaits it.
  const closed = new Promise<number>((done) => socket.on('close', (code) => done(code)));
  const send = (frame: Omit<SignalFrame, 'timestampMs'>) => socket.send(encodeSignalFrame(frame));
  return { socket, frames, closed, send, opened: new Promise((done) => socket.once('open', done)) };
}
type Client = ReturnType<typeof connect>;

/** Joins, subscribes with an audio offer from a WebRTC peer of its own, and waits to see itself present. */
async function join(meetingId: string, attendee: StoredAttendee, audioSessionId = 1) {
  const client = connect(meetingId, attendee.JoinToken);
  await client.opened;
  client.send({ type: FrameType.JOIN, join: { protocolVersion: 2, audioSessionId } });
  // The order is fixed: join, wait for the index, subscribe, wait for the ack. The ack carries the
  // SDP answer that the peer needs.
  await until(() => client.frames.some((frame) => frame.type === FrameType.INDEX), 'the first index');
  const peer = new RTCPeerConnection({ iceInterfaceAddresses: { udp4: '127.0.0.1' }, iceUseIpv6: false });
  // The transceiver has to exist before the offer is made, otherwise the offer would have no audio
  // section.
  peer.addTransceiver('audio', { direction: 'sendrecv' });
  await peer.setLocalDescription(await peer.createOffer());
  // The offer is sent once, with no later exchange of candidates, so the description is read only
  // after gathering has finished and they are all in it.
  await until(() => peer.iceGatheringState === 'complete', 'the gathered candidates');
  client.send({
    type: FrameType.SUBSCRIBE,
    sub: { sdpOffer: peer.localDescription!.sdp, audioMuted: false, duplex: protocol.SdkStreamServiceType.RX },
  });
  await until(() => client.frames.some((frame) => frame.type === FrameType.SUBSCRIBE_ACK), 'the subscribe ack');
  const ack = client.frames.find((frame) => frame.type === FrameType.SUBSCRIBE_ACK)!;
  await peer.setRemoteDescription({ type: 'answer', sdp: ack.suback!.sdpAnswer! });
  await until(
    () =>
      client.frames.some((frame) =>
        frame.audioStreamIdInfo?.streams?.some((stream) => stream.attendeeId === attendee.AttendeeId),
      ),
    'its own presence',
  );
  return { ...client, peer, attendee };
}

/** What a frame says, in few words: its type and the fields a row checks. */
function gist(frame: SignalFrame) {
  const type = FrameType[frame.type];
  if (frame.audioStreamIdInfo)
    return {
      type,
      streams: frame.audioStreamIdInfo.streams!.map((stream) =>
        protocol.SdkAudioStreamIdInfo.toObject(stream as never),
      ),
    };
  if (frame.dataMessage)
    return {
      type,
      messages: frame.dataMessage.messages!.map(({ topic, data, senderAttendeeId, senderExternalUserId }) => ({
        topic,
        data: Buffer.from(data!).toString(),
        senderAttendeeId,
        senderExternalUserId,
      })),
    };
  if (frame.pingPong) return { type, pingPong: { type: frame.pingPong.type, pingId: frame.pingPong.pingId } };
  if (frame.audioStatus) return { type, audioStatus: frame.audioStatus.audioStatus };
  return { type };
}

async function meetingOfTwo() {
  const meeting = store.createMeeting({
    MediaRegion: 'eu-central-1',
    ExternalMeetingId: 'class-1',
    ClientRequestToken: crypto.randomUUID(),
  });
  const host = store.createAttendee(meeting.MeetingId, 'teacher-1');
  const pupil = store.createAttendee(meeting.MeetingId, 'pupil-1|5');
  const a = await join(meeting.MeetingId, host);
  const b = await join(meeting.MeetingId, pupil);
  // Waits until the first client has seen the second, so that arrival frame is not counted among
  // the answers to whatever a test does next.
  await until(
    () =>
      a.frames.some((frame) =>
        frame.audioStreamIdInfo?.streams?.some((stream) => stream.attendeeId === pupil.AttendeeId),
      ),
    'the second attendee on the first page',
  );
  return { meeting, a, b };
}

/** The frames each client receives from now on. */
const after = (...clients: Client[]) => {
  // Notes how many frames each client has now. The returned function slices from those marks on
  // each call, so it can be polled while frames are still arriving.
  const marks = clients.map((client) => client.frames.length);
  return () => clients.map((client, index) => client.frames.slice(marks[index]).map(gist));
};

describe('the meeting signalling stand-in', () => {
  it.each<
    [string, (a: Client, b: Client) => void, (ids: { a: number; b: number; aId: string }) => [object[], object[]]]
  >([
    [
      'a mute goes to everyone, the sender too',
      (a) => a.send({ type: FrameType.AUDIO_CONTROL, audioControl: { muted: true } }),
      ({ a }) => [
        [{ type: 'AUDIO_STREAM_ID_INFO', streams: [{ audioStreamId: a, muted: true }] }],
        [{ type: 'AUDIO_STREAM_ID_INFO', streams: [{ audioStreamId: a, muted: true }] }],
      ],
    ],
    [
      'a data message reaches the others once, under the sender the service admitted',
      (a) =>
        a.send({
          type: FrameType.DATA_MESSAGE,
          dataMessage: {
            messages: [{ topic: 'chat', data: Buffer.from('hello'), senderAttendeeId: 'someone-else', lifetimeMs: 0 }],
          },
        }),
      ({ aId }) => [
        [],
        [
          {
            type: 'DATA_MESSAGE',
            messages: [{ topic: 'chat', data: 'hello', senderAttendeeId: aId, senderExternalUserId: 'teacher-1' }],
          },
        ],
      ],
    ],
    [
      'a data message with a topic the service refuses goes nowhere',
      (a) =>
        a.send({
          type: FrameType.DATA_MESSAGE,
          dataMessage: { messages: [{ topic: 'no spaces', data: Buffer.from('x') }] },
        }),
      () => [[], []],
    ],
    [
      'a ping is answered with its pong',
      (a) => a.send({ type: FrameType.PING_PONG, pingPong: { type: protocol.SdkPingPongType.PING, pingId: 7 } }),
      () => [[{ type: 'PING_PONG', pingPong: { type: protocol.SdkPingPongType.PONG, pingId: 7 } }], []],
    ],
    [
      'a leave is acknowledged and the others see the attendee gone, not dropped',
      (a) => a.send({ type: FrameType.LEAVE, leave: {} }),
      ({ a }) => [[{ type: 'LEAVE_ACK' }], [{ type: 'AUDIO_STREAM_ID_INFO', streams: [{ audioStreamId: a }] }]],
    ],
  ])('%s', async (_case, act, expected) => {
    const { meeting, a, b } = await meetingOfTwo();
    const ids = {
      a: a.frames
        .flatMap((frame) => frame.audioStreamIdInfo?.streams ?? [])
        .find((stream) => stream.attendeeId === a.attendee.AttendeeId)!.audioStreamId!,
      b: 0,
      aId: a.attendee.AttendeeId,
    };
    const received = after(a, b);
    act(a, b);
    const [forA, forB] = expected(ids);
    // Uses "at least" so that surplus frames do not stall the wait; the exact comparison below
    // catches them. Where a row expects nothing, this passes at once and the ping that follows is
    // the only pause.
    await until(() => received()[0].length >= forA.length && received()[1].length >= forB.length, 'the answers');
    // Nothing more arrives for a while after the expected frames (a ping round trip is the clock).
    b.send({ type: FrameType.PING_PONG, pingPong: { type: protocol.SdkPingPongType.PING, pingId: 99 } });
    await until(() => b.frames.some((frame) => frame.pingPong?.pingId === 99), 'the clock ping');
    const [outA, outB] = received();
    // Bitrate frames are not an answer to the action under test, so they are left out on both
    // sides. The second client also loses the pong to its own clock ping.
    expect(outA.filter((frame) => frame.type !== 'BITRATES')).toEqual(forA);
    expect(
      outB.filter((frame) => !(frame.type === 'BITRATES' || ('pingPong' in frame && frame.pingPong?.pingId === 99))),
    ).toEqual(forB);
    for (const client of [a, b]) {
      client.socket.close();
      await client.peer.close();
    }
    store.deleteMeeting(meeting.MeetingId);
  });

  it('refuses a join token it never issued, a missing one, a bare content suffix and a meeting that has ended', async () => {
    const meeting = store.createMeeting({
      MediaRegion: 'eu-central-1',
      ExternalMeetingId: 'class-2',
      ClientRequestToken: crypto.randomUUID(),
    });
    const attendee = store.createAttendee(meeting.MeetingId, 'pupil-2|6');
    // Three bad tokens for a live meeting must all give 4403: an unknown one, none at all, and the
    // content suffix with no token in front of it.
    for (const token of ['not-a-token', null, '#content'])
      expect(await connect(meeting.MeetingId, token).closed).toBe(4403);
    store.deleteMeeting(meeting.MeetingId);
    // This token was issued for the meeting and would have been good before the deletion, so 4410
    // can only come from the meeting having ended.
    expect(await connect(meeting.MeetingId, attendee.JoinToken).closed).toBe(4410);
  });

  it.each([
    ['DeleteAttendee', 411, (meetingId: string, attendeeId: string) => store.deleteAttendee(meetingId, attendeeId)],
    ['DeleteMeeting', 410, (meetingId: string) => store.deleteMeeting(meetingId)],
  ])('tells the sessions %s with the audio status the SDK ends on (%i)', async (_name, status, remove) => {
    const { meeting, a, b } = await meetingOfTwo();
    // Both ids are passed in either case; the DeleteMeeting row simply ignores the second.
    remove(meeting.MeetingId, b.attendee.AttendeeId);
    await until(() => b.frames.some((frame) => frame.type === FrameType.AUDIO_STATUS), 'the status');
    expect(gist(b.frames.find((frame) => frame.type === FrameType.AUDIO_STATUS)!)).toEqual({
      type: 'AUDIO_STATUS',
      audioStatus: status,
    });
    // Removing one attendee must leave the other undisturbed, and the meeting still exists and has
    // to be deleted here. In the 410 row the removal has already ended it.
    if (status === 411) {
      expect(a.frames.some((frame) => frame.type === FrameType.AUDIO_STATUS)).toBe(false);
      store.deleteMeeting(meeting.MeetingId);
    }
    for (const client of [a, b]) {
      client.socket.close();
      await client.peer.close();
    }
  });

  it('sends the first device away when the attendee joins from another, and lets a broken session back in quietly', async () => {
    const { meeting, a, b } = await meetingOfTwo();
    // The mark is taken before the connection is cut, so a status frame sent to the old socket
    // because of the rejoin would show up here.
    const seen = after(a);
    // The same session (the SDK keeps its audio session id across reconnections) comes back.
    a.socket.terminate();
    const again = await join(meeting.MeetingId, a.attendee, 1);
    expect(seen()[0].filter((frame) => frame.type === 'AUDIO_STATUS')).toEqual([]);
    // This looks through everything the second client has received since it joined. A single
    // stream marked as dropped would mean the short break had been announced to the others.
    expect(
      b.frames.flatMap((frame) => frame.audioStreamIdInfo?.streams ?? []).filter((stream) => stream.dropped),
    ).toEqual([]);
    // Another device does not.
    const other = await join(meeting.MeetingId, a.attendee, 2);
    // Session id 2 differs from the id 1 used by the first two connections, and that alone makes
    // this join count as another device. The replaced client is "again", since "a" is already
    // disconnected.
    await until(
      () => again.frames.some((frame) => frame.type === FrameType.AUDIO_STATUS),
      'the first device sent away',
    );
    expect(gist(again.frames.find((frame) => frame.type === FrameType.AUDIO_STATUS)!)).toEqual({
      type: 'AUDIO_STATUS',
      audioStatus: 301,
    });
    store.deleteMeeting(meeting.MeetingId);
    for (const client of [a, b, again, other]) {
      client.socket.close();
      await client.peer.close();
    }
  });
});

describe('the data messages of an attendee', () => {
  it('forward a burst, then a steady rate, and hand what is over the limit back to the sender as throttled', async () => {
    const { meeting, a, b } = await meetingOfTwo();
    const sent = (count: number) =>
      a.send({
        type: FrameType.DATA_MESSAGE,
        dataMessage: {
          messages: Array.from({ length: count }, () => ({ topic: 'chat', data: Buffer.alloc(64, 120) })),
        },
      });
    const messagesIn = (client: Client) => client.frames.flatMap((frame) => frame.dataMessage?.messages ?? []);
    const forwarded = () => messagesIn(b).length;
    // A message handed back is recognised by an ingest time of zero. Number() lets the comparison
    // work whether the decoder gives a number or a Long object.
    const throttled = () => messagesIn(a).filter((message) => Number(message.ingestTimeNs) === 0).length;
    // Sent at once, the allowance after it as the clock moves on (it refills only up to the burst).
    const steps: Array<[count: number, wait: number, forwarded: number, throttled: number]> = [
      [DATA_MESSAGE_BURST + 40, 0, DATA_MESSAGE_BURST, 40],
      [60, 500, DATA_MESSAGE_BURST + DATA_MESSAGES_PER_SECOND / 2, 50],
      [DATA_MESSAGE_BURST + 50, 60_000, 2 * DATA_MESSAGE_BURST + DATA_MESSAGES_PER_SECOND / 2, 100],
    ];
    // The last two columns are running totals. In the second step 60 messages follow a 500 ms wait
    // and the throttled total rises from 40 to 50, so 50 pass, which is half a second's allowance
    // at 100 per second. In the third a full minute restores no more than one burst, and the extra
    // 50 come back.
    for (const [count, wait, forwardedBy, throttledBy] of steps) {
      clock += wait;
      sent(count);
      // Both totals must match exactly. One message too many on either side never becomes equal
      // again, and the wait fails.
      await until(() => forwarded() === forwardedBy && throttled() === throttledBy, `${forwardedBy} forwarded`);
    }
    // Nothing the limit held back reaches the other page later.
    b.send({ type: FrameType.PING_PONG, pingPong: { type: protocol.SdkPingPongType.PING, pingId: 5 } });
    // The pong shows that the second client's connection has made a round trip since the last
    // burst, so the final count is taken after a late message has had time to arrive.
    await until(() => b.frames.some((frame) => frame.pingPong?.pingId === 5), 'the pong');
    expect(forwarded()).toBe(2 * DATA_MESSAGE_BURST + DATA_MESSAGES_PER_SECOND / 2);
    store.deleteMeeting(meeting.MeetingId);
    for (const client of [a, b]) {
      client.socket.close();
      await client.peer.close();
    }
  });
});

describe('the audio a meeting has', () => {
  it('keeps the meeting while an attendee is connected, and lets it end five minutes after the last one left', async () => {
    const { meeting, a, b } = await meetingOfTwo();
    const alive = () => store.findMeeting(meeting.MeetingId) !== undefined;
    // Twice the idle limit passes with both clients connected. The sweep is called by hand, so the
    // outcome depends on the clock and not on a timer.
    clock += 2 * IDLE_END_MS;
    store.endIdleMeetings();
    expect(alive(), 'two attendees connected').toBe(true);
    a.send({ type: FrameType.LEAVE, leave: {} });
    // The ack is awaited before the clock moves, so the leave is handled at the current time and
    // not at the later one.
    await until(() => a.frames.some((frame) => frame.type === FrameType.LEAVE_ACK), 'the first leave');
    clock += 2 * IDLE_END_MS;
    store.endIdleMeetings();
    expect(alive(), 'one attendee connected').toBe(true);
    b.send({ type: FrameType.LEAVE, leave: {} });
    await until(() => b.frames.some((frame) => frame.type === FrameType.LEAVE_ACK), 'the second leave');
    // The idle time counts from the second leave: one second short of the limit the meeting
    // survives, and exactly at the limit it ends. Counting from the first leave would already have
    // ended it here.
    clock += IDLE_END_MS - 1000;
    store.endIdleMeetings();
    expect(alive(), 'nobody connected for a little under five minutes').toBe(true);
    clock += 1000;
    store.endIdleMeetings();
    expect(alive(), 'nobody connected for five minutes').toBe(false);
    // Only sockets and peers need closing, because the last sweep has already ended the meeting.
    for (const client of [a, b]) {
      client.socket.close();
      await client.peer.close();
    }
  });
});
