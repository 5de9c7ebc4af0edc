/*
 * Runs workshop launches from press to opened window against a real app store on in-memory
 * storage, with the outside services replaced by recorders. The tests compare the opened path and
 * router state with what the launch left in the store and the storage. They cover the Jitsi start
 * and join, the two Jitsi refusals and the Chime pre-meeting route.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store/createAppStore';
import { createMemoryStorage, rehydrated } from '../../app/testing/memoryStorage';
import type { LaunchContext } from './launchSteps';
import { launchWorkshop, type LaunchedWorkshop } from './workshopLaunch';

/**
 * Two users are needed because host rights depend on comparing the user's id with the workshop's
 * `hostId`, which is the administrator's by default.
 */
const adminId = 'a0000000-0000-4000-8000-000000000009';
const teacherId = 'a0000000-0000-4000-8000-000000000001';

/**
 * By default a started workshop with a room code and a server, so each test patches just the field
 * its case turns on.
 */
const workshop = (patch: Partial<LaunchedWorkshop> = {}): LaunchedWorkshop => ({
  wsId: 'f0000000-0000-4000-8000-000000000001',
  wsStatus: 'STARTED',
  wsCode: 'room-7',
  hostId: adminId,
  serverUrl: 'meet.local:8443',
  botUrl: 'meet.local:8443/bot',
  wsStartTime: '2027-01-11T09:00:00Z',
  wsEndTime: '2027-01-11T10:00:00Z',
  mediaPipelineArn: null,
  mediaPipelineId: null,
  recordStartTime: null,
  isRecordStart: false,
  ...patch,
});

async function setUp(patch: Partial<LaunchContext> = {}) {
  const memory = createMemoryStorage();
  // The store persists into the same storage the launch context writes to, so a test can read the
  // results of both from `memory`.
  const { store, persistor } = createAppStore({ storage: memory.storage, viewportWidth: 1280 });
  // Waits for the restore to finish, so that none is still pending when the launch dispatches.
  await rehydrated(persistor);
  const opened: Array<{ path: string; state: unknown }> = [];
  const busy: boolean[] = [];
  const toasts: string[] = [];
  const activity: Array<[string, string]> = [];
  const context: LaunchContext = {
    storage: memory.storage,
    dispatch: store.dispatch,
    meetService: 'JITSI',
    role: 'schooladmin',
    userId: adminId,
    userName: 'Ama Owusu',
    loginType: 'schooladmin',
    routerState: null,
    // A fixed id makes the path of a started room predictable.
    generateMeetingId: () => 'new-room',
    flushStore: () => persistor.flush(),
    open: (path, state) => opened.push({ path, state }),
    toastError: (text) => toasts.push(text),
    trackEvent: vi.fn(),
    setAnalyticsPerson: vi.fn(),
    captureAnalyticsEvent: vi.fn(),
    // Keeps the whole sequence of values, so a test can tell a button that was freed from one that
    // was never pressed.
    setBusy: (value) => busy.push(value),
    logMeetingActivity: (kind, { meetingId }) => activity.push([kind, meetingId]),
    ...patch,
  };
  return { memory, store, context, opened, busy, toasts, activity };
}

describe('workshop launch', () => {
  // Start must open the generated `new-room` although the record carries `room-7`; the joins must
  // open `room-7`. The teacher's row differs from the administrator's in role and id, and so comes
  // out with `isHost` false.
  it.each([
    [
      'the administrator starts a new room',
      'start',
      'schooladmin',
      adminId,
      workshop({ wsStatus: 'NOT_STARTED' }),
      'admin-workshop/meeting?meetId=new-room',
      { meetingId: 'new-room', isHost: true, isCreateMeeting: true },
      's',
    ],
    [
      'the hosting administrator joins',
      'join',
      'schooladmin',
      adminId,
      workshop(),
      'admin-workshop/meeting?meetId=room-7',
      { meetingId: 'room-7', isHost: true, isCreateMeeting: false },
      'j',
    ],
    [
      'a teacher joins',
      'join',
      'teacher',
      teacherId,
      workshop(),
      'teacher-workshop/meeting?meetId=room-7',
      { meetingId: 'room-7', isHost: false, hostId: adminId },
      'j',
    ],
  ] as const)('under Jitsi: %s', async (_case, choice, role, userId, record, path, state, kind) => {
    const { memory, store, context, opened, activity } = await setUp({ role, userId });
    await launchWorkshop(context, record, choice);
    expect(opened.map((entry) => entry.path)).toEqual([path]);
    expect(opened[0]!.state).toMatchObject({ ...state, meetComponent: 'workshop', userId });
    // The kind follows the status on a start: NOT_STARTED gives 's', whereas a start of a STARTED
    // workshop would give 'j'. A join gives 'j' whatever the status.
    expect(activity[0]?.[0]).toBe(kind);
    expect(memory.storage.getItem('isJoined')).toBe('joined');
    expect(store.getState().dashboard).toMatchObject({ currentWorkshopId: record.wsId, meetComponent: 'workshop' });
  });

  it('opens no room for a workshop that has no meeting code yet, and frees the button', async () => {
    const { memory, context, opened, busy } = await setUp({ role: 'teacher', userId: teacherId });
    await launchWorkshop(context, workshop({ wsCode: null }), 'join');
    expect(opened).toEqual([]);
    expect(memory.storage.getItem('meetingState')).toBeNull();
    // The true comes from the press, the false from the check for a missing code.
    expect(busy).toEqual([true, false]);
  });

  it('refuses a Jitsi launch without a meeting server and writes nothing', async () => {
    const { memory, context, opened, toasts } = await setUp();
    await launchWorkshop(context, workshop({ serverUrl: null }), 'start');
    expect([opened, toasts]).toEqual([[], ['Meeting Server setup in progress.']]);
    // The server check returns before the meeting state is built, so no trace of a meeting may
    // remain in storage.
    expect(memory.storage.getItem('meetingState')).toBeNull();
  });

  it.each([
    ['start', 'schooladmin', 'admin-workshop/premeeting'],
    ['join', 'schooladmin', 'admin-workshop/premeeting'],
    ['join', 'teacher', 'teacher-workshop/premeeting'],
  ] as const)('under Chime a %s by the %s opens %s with the choice', async (choice, role, route) => {
    const { memory, context, opened } = await setUp({ meetService: 'CHIME', role });
    await launchWorkshop(context, workshop(), choice);
    // Chime paths carry the workshop's id and not its room code `room-7`.
    expect(opened.map((entry) => entry.path)).toEqual([`${route}?meetId=${workshop().wsId}`]);
    // The administrator's start and join open the same path, so the stored choice is what tells
    // the two apart.
    expect(memory.storage.getItem('functionality')).toBe(choice);
  });
});
