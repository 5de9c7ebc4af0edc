import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '../../app/store/createAppStore';
import type { DesktopBridge } from '../../common/desktop/desktopBridge';
import type { MeetingState } from '../handover/meetingState';
import type { JitsiEmbedding, JitsiRoomParticipant } from './jitsiEmbedding';
import { JitsiMeetingController, type JitsiPageServices } from './jitsiMeetingController';

vi.mock('./jitsiServers', () => ({
  allowedBotUrl: (bot: string) => (bot === 'bot.test/api' ? `https://${bot}` : null),
  allowedJitsiDomain: (domain: string) => domain,
}));

const hostState: MeetingState = {
  meetingId: 'room-1',
  userName: 'Kofi',
  isHost: true,
  isCreateMeeting: true,
  hostId: 'host-uid',
  userId: 'host-uid',
  meetComponent: 'workshop',
  jitsiUrls: { jitsiMeetUrl: 'meet.test', jitsiBotUrl: 'bot.test/api' },
};

function fakeApi(participants: JitsiRoomParticipant[], myId: string) {
  const commands: unknown[][] = [];
  const api: JitsiEmbedding = {
    _myUserID: myId,
    on: () => api,
    executeCommand: (...args: unknown[]) => void commands.push(args),
    getRoomsInfo: async () => ({ rooms: [{ isMainRoom: true, participants }] }),
    getNumberOfParticipants: () => participants.length,
    pinParticipant: (id: string) => void commands.push(['pinParticipant', id]),
    startRecording: (options) => void commands.push(['startRecording', options]),
    stopRecording: (mode) => void commands.push(['stopRecording', mode]),
  };
  return { api, commands };
}

function controllerFor(state: MeetingState, service = 'BOT') {
  const mutate = vi.fn(async () => ({}));
  const services: JitsiPageServices = {
    getState: () =>
      ({
        auth: {
          selectedClassRoomId: 'c',
          role: 'schooladmin',
          loginpage: 'schooladmin',
          jitsiRecordingService: service,
        },
        dashboard: {
          currentSessionId: '',
          currentWorkshopId: 'ws-1',
          currentPtaMeetId: '',
          meetComponent: 'workshop',
          currentUserId: 'host-uid',
        },
      }) as unknown as RootState,
    dispatch: vi.fn() as unknown as JitsiPageServices['dispatch'],
    mutate,
    loadSession: vi.fn(),
    joined: vi.fn(),
    openConfirm: vi.fn(),
    showError: vi.fn(),
    closeWindow: vi.fn(),
  };
  const controller = new JitsiMeetingController(services);
  controller.meetingState = state;
  return { controller, services, mutate };
}

const botCalls = (fetchMock: ReturnType<typeof vi.fn>) =>
  fetchMock.mock.calls.map(([url, init]) => [String(url), JSON.parse(String((init as RequestInit).body))]);

let fetchMock: ReturnType<typeof vi.fn>;
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('CognitoIdentityServiceProvider.x.y.accessToken', 'token-1');
  fetchMock = vi.fn(async () => new Response(JSON.stringify({ status: 'ok' }), { status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  delete window.desktopBridge;
});

describe('moderator hand-over', () => {
  const host = { id: 'h1', role: 'participant', displayName: 'Kofi-host-uid' };
  it.each([
    [
      'the moderator hands the role to the real host',
      's1',
      [{ id: 's1', role: 'moderator', displayName: 'Yaw' }, host],
      [['grantModerator', 'h1']],
    ],
    [
      'a page that is not moderator sends nothing',
      'x1',
      [
        { id: 's1', role: 'moderator', displayName: 'Yaw' },
        host,
        { id: 'x1', role: 'participant', displayName: 'Ama' },
      ],
      [],
    ],
    ['the host who moderates keeps the role', 'h1', [{ ...host, role: 'moderator' }], []],
  ])('%s', async (_case, myId, participants, expected) => {
    const { controller } = controllerFor({ ...hostState, isHost: false });
    const { api, commands } = fakeApi(participants, myId);
    controller.api = api;
    await controller.handleModerator();
    expect(commands).toEqual(expected);
  });
});

describe('toolbar keys', () => {
  it('lets a guest only open the leave question', () => {
    const { controller, services } = controllerFor({ ...hostState, isHost: false });
    const { api, commands } = fakeApi([], 'g1');
    controller.api = api;
    for (const key of ['start-recording', 'stop-recording', 'mute-all', 'end-meeting'])
      controller.toolbarButtonClicked(key);
    expect(commands).toEqual([]);
    expect(services.openConfirm).not.toHaveBeenCalled();
    controller.toolbarButtonClicked('hangup');
    expect(services.openConfirm).toHaveBeenCalledOnce();
  });
});

describe('recording through the bot', () => {
  it('asks the status, starts as the user and announces the start only once the bot agreed', async () => {
    const { controller, mutate } = controllerFor(hostState);
    const { api, commands } = fakeApi([], 'h1');
    controller.api = api;
    await controller.startJitsiRecording();
    expect(botCalls(fetchMock)).toEqual([
      ['https://bot.test/api/get/record/status', { meet_link: 'https://meet.test/room-1' }],
      ['https://bot.test/api/startRecording', { meet_link: 'https://meet.test/room-1', start_record: true }],
    ]);
    expect((fetchMock.mock.calls[1][1] as RequestInit).headers).toMatchObject({ authorization: 'Bearer token-1' });
    const chat = JSON.parse(String(commands.find(([name]) => name === 'sendChatMessage')?.[1]));
    expect(chat).toMatchObject({
      TYPE: 'RECORDING',
      MESSAGE: { type: 'SET_RECORD_START_TIMER', recordingStatus: true, jitsiRecordingService: 'BOT', isHost: true },
    });
    expect(localStorage.getItem('isMeetRecording')).toBe('true');
    expect(controller.isRecording).toBe(true);
    expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ name: 'updateWorkShopCode' }), {
      updateInput: { isRecordStart: true, recordStartTime: chat.MESSAGE.recordStartTime },
      wsId: 'ws-1',
    });
  });

  it('asks the bot to join only once the meeting is marked started, by which record the bot knows its host', async () => {
    const { controller, mutate } = controllerFor({ ...hostState, meetingId: 'room-marked-first' });
    let release = () => undefined as void;
    const marking = new Promise<object>((done) => (release = () => done({})));
    mutate.mockImplementation(() => marking);
    controller.api = fakeApi([], 'h1').api;
    await controller.conferenceJoined();
    expect(mutate).toHaveBeenCalled();
    expect(botCalls(fetchMock)).toEqual([]);
    release();
    await vi.waitFor(() =>
      expect(botCalls(fetchMock)).toEqual([
        ['https://bot.test/api/joinMeet', { meet_link: 'https://meet.test/room-marked-first', start_record: false }],
      ]),
    );
  });

  it('leaves a failed stop counted as running and a failed start off, with no chat text', async () => {
    const { controller, services } = controllerFor(hostState);
    const { api, commands } = fakeApi([], 'h1');
    controller.api = api;
    controller.isRecording = true;
    fetchMock.mockImplementation(async () => new Response('{"error":"down"}', { status: 503 }));
    await controller.stopJitsiRecording();
    expect(controller.isRecording).toBe(true);
    await controller.startJitsiRecording();
    expect(controller.isRecording).toBe(false);
    expect(localStorage.getItem('isMeetRecording')).toBe('false');
    expect(commands).toEqual([]);
    expect(services.showError).toHaveBeenLastCalledWith('Recording could not be started: down');
  });

  it('reports a file recording as started only when the meeting says it runs', async () => {
    const { controller } = controllerFor(hostState, 'FILE');
    const listeners: Record<string, (event: unknown) => void> = {};
    const { api } = fakeApi([], 'h1');
    api.on = (name: string, listener: (...args: never[]) => void) => {
      listeners[name] = listener as (event: unknown) => void;
      return api;
    };
    controller.handleApiReady(api);
    await controller.startJitsiRecording();
    expect(controller.isRecording).toBe(false);
    listeners.recordingStatusChanged({ on: true, mode: 'file' });
    expect(controller.isRecording).toBe(true);
  });
});

describe('the host’s end', () => {
  it('stops the recording, marks the end, asks the bot to leave before the window closes and closes after 3 s', async () => {
    vi.useFakeTimers();
    const leaveMeeting = vi.fn();
    window.desktopBridge = { isDesktopApp: () => true, leaveMeeting } as unknown as DesktopBridge;
    const { controller, mutate } = controllerFor(hostState);
    const { api, commands } = fakeApi([], 'h1');
    controller.api = api;
    await controller.handleLeaveOrEndMeetingClick('end-meeting', 'manual', {
      meetingState: hostState,
      isRecording: true,
      hasBotJoined: true,
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(botCalls(fetchMock).map(([url]) => url)).toEqual([
      'https://bot.test/api/get/record/status',
      'https://bot.test/api/stopRecording',
      'https://bot.test/api/stopMeet',
    ]);
    expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ name: 'updateWorkShopStatus' }), { wsId: 'ws-1' });
    expect(commands).toContainEqual(['endConference']);
    expect(localStorage.getItem('isJoined')).toBe('left');
    expect(leaveMeeting).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(3000);
    expect(leaveMeeting).toHaveBeenCalledExactlyOnceWith(hostState);
    // A second leave, from the conference's own end, does nothing more.
    await controller.handleLeaveOrEndMeetingClick('hangup', 'auto', {
      meetingState: hostState,
      isRecording: false,
      hasBotJoined: false,
    });
    expect(commands.filter(([name]) => name === 'endConference')).toHaveLength(1);
  });
});

describe('the two-device rule of a live class', () => {
  const liveClass = (entries: string[]) => {
    const made = controllerFor({ ...hostState, meetComponent: 'liveclass', isHost: false });
    const state = made.services.getState();
    made.services.getState = () =>
      ({
        ...state,
        auth: { ...state.auth, role: 'student' },
        dashboard: {
          ...state.dashboard,
          meetComponent: 'liveclass',
          currentSessionId: 's-1',
          currentUserId: 'pupil-1',
        },
      }) as RootState;
    localStorage.setItem('selectedSId', 'sj-1');
    vi.mocked(made.services.loadSession).mockResolvedValue({ participantIds: entries } as never);
    const { api, commands } = fakeApi([], 'me');
    made.controller.api = api;
    return { ...made, commands };
  };

  it('tells a third device of the user why and hangs it up two seconds later', async () => {
    vi.useFakeTimers();
    const { controller, services, commands } = liveClass(['pupil-1|a1', 'pupil-1|b2', 'host-uid|c3']);
    await controller.restrictMoreThanTwoSameUsers();
    expect(services.loadSession).toHaveBeenCalledWith({ cId: 'c', sId: 's-1', sjId: 'sj-1' });
    expect(services.showError).toHaveBeenCalledWith(
      'You can only join the meeting from two devices. Please disconnect one device to join from this device.',
    );
    expect(commands).toEqual([]);
    vi.advanceTimersByTime(2000);
    expect(commands).toEqual([['hangup']]);
    expect(localStorage.getItem('isJoined')).toBe('left');
  });

  it('lets a second device in', async () => {
    vi.useFakeTimers();
    const { controller, services, commands } = liveClass(['pupil-1|a1', 'host-uid|c3']);
    await controller.restrictMoreThanTwoSameUsers();
    vi.advanceTimersByTime(2000);
    expect(services.showError).not.toHaveBeenCalled();
    expect(commands).toEqual([]);
  });
});
