/*
 * Drives a real `MediaServerSession` through fake sockets, device, transports and log store.
 * `setUp` builds a session with a meeting already initialised and returns handles to the fakes;
 * tests then feed server messages or call session methods, and read the sent frames, the view or
 * the mocks. A shared `events` list records log writes and sends on one timeline, which is how
 * order between the two is checked. Timed paths such as leaving run under fake timers, the others
 * under real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaServerSession, SCREEN_LIMIT_MESSAGE, type MediaServerDependencies } from './mediaServerSession';
import type { RequestLogStore } from './mediaServerRequestLog';
import type { MediaServerMeetState } from './mediaServerTypes';

type Row = Record<string, unknown>;

/**
 * Extends `EventTarget` so that the session's listeners work as on a real socket while the test
 * decides when `open` and `close` fire.
 */
class FakeSocket extends EventTarget {
  /**
   * Starts at 1, the `OPEN` state of a WebSocket, so requests can be sent even in tests that do
   * not fire `open`.
   */
  readyState = 1;
  sent: Array<{ type: string; payload: Row }> = [];
  send(frame: string) {
    // Frames are parsed back from JSON, so assertions see what survives serialisation; a property
    // set to undefined would be gone.
    this.sent.push(JSON.parse(frame) as { type: string; payload: Row });
  }
  close() {
    // Changes the state to 3, `CLOSED`, but fires no event. A test that wants the reaction to a
    // closed socket dispatches `close` itself.
    this.readyState = 3;
  }
  open() {
    this.dispatchEvent(new Event('open'));
  }
  types() {
    return this.sent.map((frame) => frame.type);
  }
}

function fakeTransport() {
  // `on` records handlers without running them, so no connect or produce event takes place. All
  // transports share the id `t-1`; tests tell them apart by object identity.
  return { id: 't-1', on: vi.fn(), close: vi.fn(), restartIce: vi.fn(async () => {}), produce: vi.fn() };
}

/**
 * Makes a new set of fakes per call, so no state passes between tests. By default the local user
 * is not the host, the app is not the desktop one and log writes succeed.
 */
function setUp(options: { hostId?: string; desktop?: boolean; createFails?: boolean } = {}) {
  const sockets: FakeSocket[] = [];
  const events: string[] = [];
  const transports: Array<ReturnType<typeof fakeTransport>> = [];
  const store: RequestLogStore = {
    create: vi.fn(async (entry: Row) => {
      // Recorded before the possible throw, so a failed write still appears in the timeline.
      events.push(`log ${String(entry.errorType)}`);
      if (options.createFails) throw new Error('log unavailable');
      // The id is built from the entry's type, so a test can tell which entry a request belongs
      // to: `getRtpCapabilities` gives `req-getRtpCapabilities`.
      return `req-${String(entry.errorType)}`;
    }),
    find: vi.fn(async (id: string) => (id === 'unknown' ? undefined : `entry-${id}`)),
    markFailed: vi.fn(async () => {}),
  };
  const showError = vi.fn();
  const device = {
    loaded: false,
    rtpCapabilities: { codecs: [] },
    load: vi.fn(async () => {
      // `loaded` flips as on a real device, so code that checks it sees the change after `load`.
      device.loaded = true;
    }),
    // Reports that no media kind can be produced, which keeps local capture out of these tests.
    canProduce: () => false,
    createSendTransport: vi.fn(() => {
      const transport = fakeTransport();
      // Send and receive transports go into one list in creation order, which the ICE test relies
      // on to name them.
      transports.push(transport);
      return transport;
    }),
    createRecvTransport: vi.fn(() => {
      const transport = fakeTransport();
      transports.push(transport);
      return transport;
    }),
  };
  const deps: MediaServerDependencies = {
    openSocket: () => {
      const socket = new FakeSocket();
      // Keeps the original `send` bound to its socket before it is replaced, so the wrapper can
      // add to the timeline and still record the frame.
      const send = socket.send.bind(socket);
      socket.send = (frame: string) => {
        events.push(`send ${(JSON.parse(frame) as { type: string }).type}`);
        send(frame);
      };
      sockets.push(socket);
      return { newSocket: socket as unknown as WebSocket, errorMessage: '' };
    },
    createDevice: () => device as unknown as ReturnType<MediaServerDependencies['createDevice']>,
    store,
    showError,
    getMediaStream: vi.fn(),
    getDisplayStream: vi.fn(async () => {
      // Screen capture is refused here, so tests look at whether it was asked for, not at a
      // running share.
      throw new Error('refused');
    }),
    isDesktopApp: () => options.desktop ?? false,
    iceServers: [{ urls: 'turn:example', username: 'u', credential: 'secret-credential' }],
    log: { log: vi.fn(), error: vi.fn() },
    // A fixed clock keeps time-based values the same from run to run.
    now: () => 42,
  };
  const session = new MediaServerSession(deps);
  // The local user is `u-me` with key `k-me`. Passing `hostId: 'u-me'` makes that user the host;
  // the default `u-host` makes them a participant.
  const state: MediaServerMeetState = {
    meetId: 'm-1',
    currentUser: {
      userId: 'u-me',
      userKey: 'k-me',
      userName: 'Ama',
      preference: { audio: true, video: true, hand: false, screen: false },
      isPinned: { video: false, screen: false },
    },
    host: { hostId: options.hostId ?? 'u-host' },
  };
  session.InitialiseMeeting(state);
  // Looks up the newest socket at each call, so after a reconnect it means the replacement;
  // `sockets[n]` reaches a particular one.
  const socket = () => sockets[sockets.length - 1];
  // Hands the message to the session directly, past the socket, and returns its promise so a test
  // can await the handling.
  const message = (type: string, response: Row = {}) => session.handleMessage({ type, response });
  return { session, socket, sockets, events, store, showError, device, transports, deps, message };
}

/**
 * Producer ids come from the user id, not the key: `user('k-2', 'u-1')` still yields `v-u-1` and
 * `a-u-1`. `extra` is spread last and can override any field.
 */
const user = (userKey: string, userId: string, extra: Row = {}) => ({
  user: {
    userKey,
    userId,
    userName: `Name ${userId}`,
    preference: { audio: true, video: true, hand: false, screen: false },
    producer: { videoId: `v-${userId}`, audioId: `a-${userId}` },
    ...extra,
  },
});

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the chained fake
 * writes finish. It needs real timers; under fake ones it would not resolve.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('the media-server request log', () => {
  it('writes each entry before its request goes out, with the entry id as requestId', async () => {
    const { socket, events, message } = setUp();
    socket().open();
    await flush();
    // The log write starts first, but its request has to wait for the id. The unlogged
    // `initialiseAudioListeners` goes out in that gap, which is why it stands between the two.
    expect(events.slice(0, 3)).toEqual([
      'log getRtpCapabilities',
      'send initialiseAudioListeners',
      'send getRtpCapabilities',
    ]);
    expect(socket().sent.find((frame) => frame.type === 'getRtpCapabilities')?.payload).toEqual({
      meetId: 'm-1',
      requestId: 'req-getRtpCapabilities',
    });
    await message('rtpCapabilities', { meetId: 'm-1', rtpCapabilities: { codecs: [] } });
    // The pairs do not interleave: each transport request waits for its own entry and goes out
    // before the next entry is begun.
    expect(events.slice(3)).toEqual([
      'log createProducerTransport',
      'send createProducerTransport',
      'log createConsumerTransport',
      'send createConsumerTransport',
      'log createScreenTransport',
      'send createScreenTransport',
    ]);
    // The device's capabilities travel, never the device object.
    expect(socket().sent.find((frame) => frame.type === 'createProducerTransport')?.payload.rtpCapabilities).toEqual({
      codecs: [],
    });
  });

  it('sends nothing when the entry cannot be written, and says why', async () => {
    const { socket, showError } = setUp({ createFails: true });
    socket().open();
    await flush();
    // `initialiseAudioListeners` has no log entry, so a failing store does not hold it back;
    // `getRtpCapabilities` is dropped.
    expect(socket().types()).toEqual(['initialiseAudioListeners']);
    expect(showError).toHaveBeenCalledWith('log unavailable');
  });

  it.each([
    [
      'with a request id: marks the entry and shows the message',
      { message: 'No router', requestId: 'r1' },
      'entry-r1',
      'No router',
    ],
    [
      'with an unknown request id: shows the message only',
      { message: 'No router', requestId: 'unknown' },
      null,
      'No router',
    ],
    ['without a request id: shows the message only', { message: 'No router' }, null, 'No router'],
    ['with an empty message: does nothing', { message: '', requestId: 'r1' }, null, null],
  ])('failed %s', async (_case, response, marked, shown) => {
    const { store, showError, message } = setUp();
    await message('failed', response);
    // The fake `find` turns `r1` into `entry-r1` and `unknown` into undefined, so a mark proves
    // that the looked-up id was used and not the request id itself.
    if (marked) expect(store.markFailed).toHaveBeenCalledWith(marked, 'No router');
    else expect(store.markFailed).not.toHaveBeenCalled();
    if (shown) expect(showError).toHaveBeenCalledWith(shown);
    else expect(showError).not.toHaveBeenCalled();
  });
});

describe('the media-server socket', () => {
  // Leaving and ending wait on a timer, so the clock is driven by hand here.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('replaces a closed socket without repeating the set-up, and opens none after a leave', async () => {
    const { session, socket, sockets } = setUp();
    socket().open();
    // Runs pending promise callbacks without moving the clock; it does the work of `flush`, which
    // would hang under fake timers.
    await vi.advanceTimersByTimeAsync(0);
    socket().dispatchEvent(new Event('close'));
    expect(sockets).toHaveLength(2);
    socket().open();
    await vi.advanceTimersByTimeAsync(0);
    // An empty list shows that neither `initialiseAudioListeners` nor `getRtpCapabilities` is sent
    // again on the replacement socket.
    expect(socket().sent).toEqual([]);
    session.toggleAudio(false);
    expect(socket().types()).toEqual(['toggleAudio']);

    const leaving = session.leaveMeeting();
    // The clock has to move before the promise is awaited. Awaiting `leaving` first would block,
    // since nothing else would fire its timer.
    await vi.advanceTimersByTimeAsync(1000);
    await leaving;
    expect(sockets[1].types()).toEqual(['toggleAudio', 'leaveMeeting']);
    sockets[1].dispatchEvent(new Event('close'));
    // The same `close` event that opened a replacement earlier opens none now, because the meeting
    // has been left.
    expect(sockets).toHaveLength(2);
    expect(session.meetState).toBeUndefined();
  });

  it.each([
    ['a participant', 'u-host', []],
    ['the host', 'u-me', ['muteAllUsers', 'toggleAudio', 'startRecording', 'endMeeting']],
  ])('sends the host-only requests only from the host: %s', async (_case, hostId, expected) => {
    const { session, socket } = setUp({ hostId });
    session.muteAllUsers();
    session.muteUsers('k-other');
    session.startRecording();
    const ending = session.endMeeting();
    await vi.advanceTimersByTimeAsync(1000);
    await ending;
    // The four calls map one to one onto the host's list, so `muteUsers` travels as `toggleAudio`.
    // For a participant nothing is sent, yet `endMeeting` still resolves.
    expect(socket().types()).toEqual(expected);
  });
});

describe('the server messages', () => {
  it('adds participants, replacing an older key of the same user, and consumes only others', async () => {
    const { session, socket, message } = setUp();
    await message('newUser', user('k-1', 'u-1'));
    // Same user id under a new key, as after rejoining: `k-2` must take the place of `k-1`, or the
    // user would be listed twice.
    await message('newUser', user('k-2', 'u-1'));
    await message('newUser', user('k-me', 'u-me'));
    // A message without a user must be ignored and not throw.
    await message('newUser', {});
    expect([...session.participants.keys()]).toEqual(['k-2', 'k-me']);
    // Screens see the entries at once, before any media is consumed.
    expect([...session.view.participants!.keys()]).toEqual(['k-2', 'k-me']);
    // Two frames for each of the two `u-1` arrivals, with the same producer ids because the user
    // id is unchanged. The local user is in the map but adds no frame.
    expect(socket().sent.map((frame) => [frame.type, frame.payload.kind, frame.payload.producerId])).toEqual([
      ['startConsume', 'video', 'v-u-1'],
      ['startConsume', 'audio', 'a-u-1'],
      ['startConsume', 'video', 'v-u-1'],
      ['startConsume', 'audio', 'a-u-1'],
    ]);
    await message('removeUser', { meetId: 'm-1', user: { userKey: 'k-2' } });
    expect([...session.view.participants!.keys()]).toEqual(['k-me']);
  });

  // In order: test name, message type, response, a function that reads the outcome from the setup,
  // and the expected value. The reader runs after the message, so it can look at the view, the
  // sent frames or the mocks.
  type Case = [string, string, Row, (setup: ReturnType<typeof setUp>) => unknown, unknown];
  const cases: Case[] = [
    [
      'recordingStarted',
      'recordingStarted',
      { meetId: 'm-1', startedAt: 't0' },
      ({ session }) => [session.view.isRecording, session.view.recordingStartedTime],
      [true, 't0'],
    ],
    ['recordingStopped without meetId', 'recordingStopped', {}, ({ session }) => session.view.isRecording, false],
    [
      'rtpCapabilities for another meeting',
      'rtpCapabilities',
      { meetId: 'other' },
      ({ device }) => device.load.mock.calls.length,
      0,
    ],
    ['endMeeting', 'endMeeting', {}, ({ session }) => session.view.videoRecordUploaded, true],
    [
      'MeetingEnded',
      'MeetingEnded',
      {},
      ({ session }) => [session.view.isMeetingEndByHost, session.meetState],
      [true, undefined],
    ],
    [
      'videoToggled for the local user',
      'videoToggled',
      { userKey: 'k-me', video: false },
      ({ session }) => session.view.video,
      false,
    ],
    [
      'audioToggled for someone else',
      'audioToggled',
      { userKey: 'k-1', audio: false },
      ({ session }) => session.view.audio,
      true,
    ],
    [
      'handRaiseToggled for the local user',
      'handRaiseToggled',
      { userKey: 'k-me', hand: true },
      ({ session }) => [session.view.hand, session.meetState?.currentUser.preference.hand],
      [true, true],
    ],
    [
      'updatedProducerVideoId with key screenId',
      'updatedProducerVideoId',
      { user: { userKey: 'k-1', videoId: 'v2', key: 'screenId' } },
      ({ socket }) => socket().sent.length,
      0,
    ],
    [
      'screenVideoProduced',
      'screenVideoProduced',
      { producerId: 'p' },
      ({ session }) => session.view.isScreenSharing,
      true,
    ],
    [
      'newScreenShare for the local user',
      'newScreenShare',
      { screenShareInfo: { userKey: 'k-me', contentShareKey: 'c1', screenId: 's1' } },
      ({ session }) => [session.meetState?.currentUser.contentShareKey, session.meetState?.currentUser.contentShareId],
      ['c1', 's1'],
    ],
    ['an unknown type', 'somethingElse', {}, ({ socket }) => socket().sent.length, 0],
  ];

  it.each(cases)('%s', async (_case, type, response, read, expected) => {
    // A new session per row, so one message's effect cannot hide another's.
    const setup = setUp();
    await setup.message(type, response);
    expect(read(setup)).toEqual(expected);
  });

  it('marks chat messages read when the chat is open, and on opening it', async () => {
    const { session, message } = setUp();
    await message('newMessage', { newMessage: { messageKey: 'c1', userKey: 'k-1', userName: 'Kofi', message: 'Hi' } });
    expect(session.view.chatMessages?.get('c1')?.read).toBe(false);
    session.toggleChat(true);
    expect(session.view.chatMessages?.get('c1')?.read).toBe(true);
    // This message has no sender fields and must still be stored; since the chat is open by now,
    // it arrives already read.
    await message('newMessage', { newMessage: { messageKey: 'c2', message: 'Again' } });
    expect(session.view.chatMessages?.get('c2')?.read).toBe(true);
  });

  it.each([
    [2, false, 'startScreenShare'],
    [2, true, 'openShareScreenPopup'],
    [3, false, 'refused'],
  ])('presentersCount %i (desktop: %s) → %s', async (count, desktop, outcome) => {
    // The limit lies between the rows: a count of 2 still lets this user share, 3 does not. On the
    // desktop the permitted case opens the popup instead of asking for a display stream.
    const { session, message, showError, deps } = setUp({ desktop });
    await message('presentersCount', { count });
    expect(session.view.openShareScreenPopup).toBe(outcome === 'openShareScreenPopup');
    expect(vi.mocked(deps.getDisplayStream).mock.calls.length).toBe(outcome === 'startScreenShare' ? 1 : 0);
    if (outcome === 'refused') expect(showError).toHaveBeenCalledWith(SCREEN_LIMIT_MESSAGE);
  });

  it('restarts ICE only on the transport named, and renews the producer transport closing the old one', async () => {
    const { session, message, transports } = setUp();
    await message('rtpCapabilities', { meetId: 'm-1', rtpCapabilities: { codecs: [] } });
    await message('producerTransportCreated', { params: { id: 'p' } });
    await message('consumerTransportCreated', { params: { id: 'c' } });
    await message('screenTransportCreated', { params: { id: 's' } });
    // Creation order follows the three messages above, so the names match list positions 0 to 2.
    const [producer, consumer, screen] = transports;
    await message('screenIceRestarted', { iceParameters: { usernameFragment: 'x' } });
    expect(screen.restartIce).toHaveBeenCalledWith({ iceParameters: { usernameFragment: 'x' } });
    expect(consumer.restartIce).not.toHaveBeenCalled();
    await message('producerTransportUpdated', { params: { id: 'p2' } });
    expect(producer.close).toHaveBeenCalled();
    // The renewed transport is the fourth one created, hence index 3; the old one must be closed
    // as well as replaced.
    expect(session.producerTransport).toBe(transports[3]);
  });

  it('writes server messages to the console without credentials', async () => {
    const { message, deps } = setUp();
    // One secret is nested in an array and the other is a top-level field, so removal has to work
    // at both depths.
    await message('iceServers', { iceServers: [{ credential: 'secret-credential' }], token: 'abc' });
    expect(JSON.stringify(vi.mocked(deps.log!.log).mock.calls)).not.toMatch(/secret-credential|abc/);
  });

  it('pins a remote screen with its title, and clears the tile on unpin', async () => {
    const { session, message } = setUp();
    await message('newUser', user('k-1', 'u-1'));
    const pin = {
      userId: 'u-1',
      userKey: 'k-1',
      userName: 'Kofi',
      isCurrentUser: false,
      videoStream: undefined,
      type: 'screen',
    };
    session.pinVideoToMainTile({ ...pin, pin: true });
    // The title uses the name in the pin request, `Kofi`, and not the participant entry's `Name
    // u-1`.
    expect(session.view.presenter?.title).toBe('Kofi is presenting now.');
    session.pinVideoToMainTile({ ...pin, pin: false });
    expect(session.view.presenter).toBeUndefined();
  });
});
