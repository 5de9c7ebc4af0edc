/*
 * The PTA start and join handlers are exercised here with a real store over in-memory storage and
 * recorded callbacks. Each case patches the context or the meeting record, runs one handler, and
 * compares the opened path and state with what the store had persisted by then. Jitsi cases cover
 * hosting, missing data and a failing window; the Chime cases cover the pre-meeting route per
 * role.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store/createAppStore';
import { createMemoryStorage, rehydrated } from '../../app/testing/memoryStorage';
import type { PtaMeetingRecord } from '../../meetings';
import { handlePtaJoin, handlePtaStart, pressPtaButton, type PtaLaunchContext } from './ptaLaunch';

const adminId = 'a0000000-0000-4000-8000-000000000001';
/**
 * Stands for any user who is not the host; the role is set separately, so the same id also plays a
 * teacher and a second administrator.
 */
const parentId = 'a0000000-0000-4000-8000-000000000004';
const category = { mcId: 'c0000000-0000-4000-8000-000000000001', mcCode: 'GEN4P7' };

/**
 * Complete enough for a Jitsi join: it has a code, a host and a server. Cases remove one of them
 * to reach a single guard.
 */
const record = (patch: Partial<PtaMeetingRecord> = {}): PtaMeetingRecord => ({
  mId: 'b0000000-0000-4000-8000-000000000001',
  isActive: true,
  mTopic: 'Term plans',
  mcId: category.mcId,
  mStartTime: '2027-01-11T15:00:00Z',
  mEndTime: '2027-01-11T16:00:00Z',
  mSessionUrl: null,
  mParticipantCount: 1,
  mCode: 'room-1',
  mStatus: 'STARTED',
  hostId: adminId,
  isRecordStart: true,
  recordStartTime: '2027-01-11T15:05:00Z',
  serverUrl: 'meet.local:8443',
  botUrl: 'meet.local:8443/bot',
  meetingType: 'JITSI',
  participantIds: [],
  replicaMeetingIds: [],
  showChat: false,
  originalHostId: adminId,
  mediaPipelineId: null,
  mediaPipelineArn: null,
  ...patch,
});

/**
 * The defaults describe the hosting administrator under Jitsi; a patch is spread last and so wins
 * over them.
 */
async function setUp(patch: Partial<PtaLaunchContext> = {}) {
  const memory = createMemoryStorage();
  const { store, persistor } = createAppStore({ storage: memory.storage, viewportWidth: 1280 });
  await rehydrated(persistor);
  const opened: Array<{ path: string; state: unknown; persisted: string | null }> = [];
  const toasts: string[] = [];
  const busy: boolean[] = [];
  const recording: unknown[] = [];
  const context: PtaLaunchContext = {
    storage: memory.storage,
    dispatch: store.dispatch,
    meetService: 'JITSI',
    role: 'schooladmin',
    userId: adminId,
    userName: 'Ama Owusu',
    loginType: 'schooladmin',
    routerState: { category },
    generateMeetingId: vi.fn(() => 'new-room'),
    flushStore: () => persistor.flush(),
    // The persisted copy is taken while the window opens, so a store flushed too late would show
    // up as missing values.
    open: (path, state) => opened.push({ path, state, persisted: memory.persistedCopy() }),
    toastError: (text) => toasts.push(text),
    trackEvent: vi.fn(),
    setAnalyticsPerson: vi.fn(),
    captureAnalyticsEvent: vi.fn(),
    setBusy: (value) => busy.push(value),
    // Keeps each call as an array of its arguments, so the flag, the time and the number of calls
    // can be compared at once.
    setRecordingState: (...args) => recording.push(args),
    ...patch,
  };
  return { memory, context, opened, toasts, busy, recording };
}

/**
 * The dashboard is a JSON string within the persisted JSON, hence the two parses. If nothing was
 * persisted, the inner parse gets undefined and throws, so the test fails instead of comparing an
 * empty object.
 */
const dashboardOf = (persisted: string | null) =>
  JSON.parse(JSON.parse(persisted ?? '{}').dashboard as string) as Record<string, unknown>;

describe('PTA launch', () => {
  it('starts a new Jitsi room hosted by the administrator, keeping the stored code until the room reports', async () => {
    const { memory, context, opened } = await setUp();
    pressPtaButton(context);
    // The old code differs from the generated id on purpose: the state must carry "new-room" while
    // the store still holds "old-room".
    await handlePtaStart(context, record({ mStatus: 'NOT_STARTED', mCode: 'old-room' }));
    expect(opened.map((entry) => entry.path)).toEqual(['admin/pta/meeting?meetId=new-room']);
    expect(opened[0]!.state).toEqual({
      category,
      meetingId: 'new-room',
      userName: 'Ama Owusu',
      isHost: true,
      isCreateMeeting: true,
      hostId: adminId,
      userId: adminId,
      meetComponent: 'pta',
      jitsiUrls: { jitsiMeetUrl: 'meet.local:8443', jitsiBotUrl: 'meet.local:8443/bot' },
    });
    // The meeting's topic and its start and end times fill the same session fields of the
    // dashboard that a live class uses.
    expect(dashboardOf(opened[0]!.persisted)).toMatchObject({
      meetComponent: 'pta',
      currentPtaMeetId: record().mId,
      currentPtaMeetMCode: 'old-room',
      currentSessionTopic: 'Term plans',
      currentSessionDetail: { startDate: '2027-01-11T15:00:00Z', endDate: '2027-01-11T16:00:00Z' },
    });
    expect(memory.entries()).toMatchObject({ isJoined: 'joined' });
    // That key belongs to the live-class launch; a PTA meeting is identified by `currentPtaMeetId`
    // in the store.
    expect(memory.storage.getItem('SessionId')).toBeNull();
  });

  it.each([
    ['a start', handlePtaStart],
    ['a join', handlePtaJoin],
  ])('refuses %s of a Jitsi meeting without a server and writes nothing', async (_case, handler) => {
    const { memory, context, opened, toasts, busy } = await setUp();
    await handler(context, record({ serverUrl: null }));
    // Nothing opened, one toast, and one `false` for the busy flag. No `true` is recorded because
    // the handler is called without the press.
    expect([opened, toasts, busy]).toEqual([[], ['Meeting Server setup in progress.'], [false]]);
    expect(memory.storage.getItem('isJoined')).toBeNull();
  });

  // The last two rows have the same role and path and differ only in the user id, so `isHost` must
  // depend on the id as well as on the role.
  it.each([
    ['a parent', 'pta', parentId, 'pta/meeting?meetId=room-1', false],
    ['a teacher', 'teacher', parentId, 'teacher/pta/meeting?meetId=room-1', false],
    ['the hosting administrator', 'schooladmin', adminId, 'admin/pta/meeting?meetId=room-1', true],
    ['another administrator', 'schooladmin', parentId, 'admin/pta/meeting?meetId=room-1', false],
  ])('joins the running room as %s', async (_who, role, userId, path, isHost) => {
    const { context, opened, recording } = await setUp({ role, userId });
    await handlePtaJoin(context, record());
    expect(opened.map((entry) => entry.path)).toEqual([path]);
    expect(opened[0]!.state).toMatchObject({ meetingId: 'room-1', isHost, isCreateMeeting: false, hostId: adminId });
    // A join keeps the record's code in the store, here the same "room-1" that is in the path.
    expect(dashboardOf(opened[0]!.persisted)).toMatchObject({ currentPtaMeetMCode: 'room-1' });
    // Exactly one call, with the flag and the start time taken from the record, so the joining
    // window knows about a recording that is already running.
    expect(recording).toEqual([[true, '2027-01-11T15:05:00Z']]);
  });

  // A Jitsi join needs the code for the room and the host id for the state, so each row takes one
  // of them away.
  it.each([
    ['no code', { mCode: null }],
    ['no host', { hostId: null }],
  ])('opens nothing for a Jitsi join of a meeting with %s', async (_case, patch) => {
    const { memory, context, opened } = await setUp({ role: 'pta', userId: parentId });
    await handlePtaJoin(context, record(patch));
    expect(opened).toEqual([]);
    // Null, and not "left", shows that the handler stopped early and did not go through the
    // failure path.
    expect(memory.storage.getItem('isJoined')).toBeNull();
  });

  // The record's `meetingType` is "JITSI" in all four rows, yet the pre-meeting path opens: the
  // context's `meetService` decides the route.
  it.each([
    ['the administrator starts', handlePtaStart, 'schooladmin', 'start', 'admin/pta/premeeting'],
    ['the administrator joins', handlePtaJoin, 'schooladmin', 'join', 'admin/pta/premeeting'],
    ['a teacher joins', handlePtaJoin, 'teacher', 'join', 'teacher/pta/premeeting'],
    ['a parent joins', handlePtaJoin, 'pta', 'join', 'pta/premeeting'],
  ])('under Chime %s through the pre-meeting page', async (_case, handler, role, functionality, route) => {
    const { memory, context, opened } = await setUp({ meetService: 'CHIME', role });
    await handler(context, record());
    // `meetId` is the meeting's `mId`, not its code, and the router state arrives without any
    // added launch fields.
    expect(opened).toEqual([expect.objectContaining({ path: `${route}?meetId=${record().mId}`, state: { category } })]);
    // The user id is the administrator's in every row, because the setup patches only the role.
    expect(dashboardOf(opened[0]!.persisted)).toMatchObject({ meetComponent: 'pta', currentUserId: adminId });
    expect(memory.storage.getItem('functionality')).toBe(functionality);
    // The full meeting state is stored only for Jitsi; under Chime the window gets the choice and
    // the persisted store.
    expect(memory.storage.getItem('meetingState')).toBeNull();
    expect(context.trackEvent).not.toHaveBeenCalled();
  });

  it('marks "left" and frees the button when the Jitsi hand-over fails', async () => {
    const { memory, context, busy } = await setUp({
      open: () => {
        throw new Error('no window');
      },
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The window throws after "joined" has been stored, so "left" here means that the failure path
    // replaced it.
    await handlePtaJoin(context, record());
    expect(memory.storage.getItem('isJoined')).toBe('left');
    expect(busy).toEqual([false]);
  });
});
