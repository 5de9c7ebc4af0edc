/*
 * The live-class launch functions run here against a real app store over in-memory storage, while
 * the window, the toasts, the analytics and the busy flag are recorded or mocked. Each case builds
 * its own context with `setUp`, calls a start or join, and then reads what was opened and what
 * storage held. The Jitsi cases check the state that is handed over and the guards that stop a
 * launch; the Chime case checks the pre-meeting path and the stored choice.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store/createAppStore';
import { createMemoryStorage, rehydrated } from '../../app/testing/memoryStorage';
import type { LiveSessionRecord } from '../../meetings';
import {
  joinLiveClass,
  pressLaunchButton,
  startLiveClassChime,
  startLiveClassJitsi,
  type LiveClassLaunchContext,
} from './liveClassLaunch';

/**
 * The default record is hosted by this id, so a context with this user and the role "teacher" is
 * its host.
 */
const teacherId = 'a0000000-0000-4000-8000-000000000001';
const studentId = 'a0000000-0000-4000-8000-000000000002';

/**
 * A running session with a room, a host and a meeting server, so it passes every launch guard. A
 * case patches just the field whose guard it wants to trip.
 */
const record = (patch: Partial<LiveSessionRecord> = {}): LiveSessionRecord => ({
  sessionId: 'b0000000-0000-4000-8000-000000000001',
  isActive: true,
  teachingPeriod: '0:45',
  discussionPeriod: '0:15',
  description: 'Adding',
  participantscount: 1,
  meetingType: null,
  replicaMeetingIds: [],
  showChat: false,
  originalHostId: null,
  mediaPipelineId: null,
  mediaPipelineArn: null,
  startdate: '2027-01-11T09:00:00Z',
  enddate: '2027-01-11T10:00:00Z',
  lessonTopic: 'Fractions',
  isSessionStart: true,
  sessionCode: 'room-1',
  hostId: teacherId,
  serverUrl: 'meet.local:8443',
  botUrl: 'meet.local:8443/bot',
  participantIds: [],
  isRecordStart: false,
  recordStartTime: null,
  ...patch,
});

/**
 * Every call makes its own storage, store and recording arrays, so two contexts within one test
 * can't see each other's writes.
 */
async function setUp(patch: Partial<LiveClassLaunchContext> = {}) {
  const memory = createMemoryStorage();
  const { store, persistor } = createAppStore({ storage: memory.storage, viewportWidth: 1280 });
  // The store must have finished restoring from storage before a launch dispatches, or the restore
  // could still be running during the launch under test.
  await rehydrated(persistor);
  // Both `persisted` and `stored` are copied at the moment of opening. Reading them after the
  // launch would also pass if the writes came too late for the new window.
  const opened: Array<{ path: string; state: unknown; persisted: string | null; stored: string | null }> = [];
  const busy: boolean[] = [];
  const toasts: string[] = [];
  const context: LiveClassLaunchContext = {
    storage: memory.storage,
    dispatch: store.dispatch,
    meetService: 'JITSI',
    role: 'teacher',
    userId: teacherId,
    userName: 'Kofi Mensah',
    loginType: 'teacher',
    routerState: { title: 'Mathematics', meetingId: 'from the route' },
    generateMeetingId: vi.fn(() => 'new room/&x=1'),
    // The real flush is used, so the order "write the store, then open" is tested and not mocked
    // away.
    flushStore: () => persistor.flush(),
    open: (path, state) =>
      opened.push({ path, state, persisted: memory.persistedCopy(), stored: memory.storage.getItem('meetingState') }),
    toastError: (text) => toasts.push(text),
    trackEvent: vi.fn(),
    setAnalyticsPerson: vi.fn(),
    captureAnalyticsEvent: vi.fn(),
    setBusy: (value) => busy.push(value),
    ...patch,
  };
  return { memory, store, context, opened, busy, toasts };
}

describe('live-class launch', () => {
  it('starts a new Jitsi room with the store written out before the meeting window opens', async () => {
    const { memory, context, opened } = await setUp();
    // The press removes "isJoined", so the "joined" that is checked at the end can only come from
    // the hand-over.
    pressLaunchButton(context, record());
    await startLiveClassJitsi(context, record());
    expect(opened).toHaveLength(1);
    const [launch] = opened;
    // The generated id "new room/&x=1" holds a space, a slash, an ampersand and an equals sign;
    // encoded, they become %20, %2F, %26 and %3D, and `meetId` stays the one parameter.
    expect(launch!.path).toBe('teacher-classroom/liveclass/meeting?meetId=new%20room%2F%26x%3D1');
    // The title comes through from the router state, but its meetingId "from the route" gives way
    // to the new room id, because the launch fields are spread after it.
    expect(launch!.state).toEqual({
      title: 'Mathematics',
      meetingId: 'new room/&x=1',
      userName: 'Kofi Mensah',
      isHost: true,
      isCreateMeeting: true,
      hostId: teacherId,
      userId: teacherId,
      meetComponent: 'liveclass',
      jitsiUrls: { jitsiMeetUrl: 'meet.local:8443', jitsiBotUrl: 'meet.local:8443/bot' },
    });
    expect(JSON.parse(launch!.stored!)).toEqual(launch!.state);
    // Two parses are needed: the persisted copy is JSON whose `dashboard` entry is itself a JSON
    // string.
    const dashboard = JSON.parse(JSON.parse(launch!.persisted!).dashboard as string) as Record<string, unknown>;
    expect(dashboard).toMatchObject({
      currentSessionId: record().sessionId,
      currentUserId: teacherId,
      meetComponent: 'liveclass',
      currentSessionTopic: 'Fractions',
    });
    expect(memory.entries()).toMatchObject({ isJoined: 'joined', SessionId: record().sessionId });
  });

  it('refuses a record without a meeting server and writes nothing', async () => {
    const { memory, context, opened, busy, toasts } = await setUp();
    // An earlier "left" is planted so that the test can tell "untouched" from "removed" or
    // "overwritten".
    memory.storage.setItem('isJoined', 'left');
    await startLiveClassJitsi(context, record({ serverUrl: null }));
    // The single `false` is the refusal freeing the button. No `true` comes before it, since this
    // test calls the start without the press.
    expect([opened, toasts, busy]).toEqual([[], ['Meeting Server setup in progress.'], [false]]);
    expect(memory.entries()).toEqual({ isJoined: 'left' });
  });

  it('marks "left" and frees the button when the hand-over fails', async () => {
    const { memory, context, busy } = await setUp({
      // The throw comes after the hand-over has already stored "joined", so the test also proves
      // that the failure path overwrites that value with "left".
      open: () => {
        throw new Error('no window');
      },
    });
    // The failure path logs the error; the mock keeps that expected output out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await startLiveClassJitsi(context, record());
    expect(memory.storage.getItem('isJoined')).toBe('left');
    expect(busy).toEqual([false]);
  });

  // The second and third rows share role and path and differ only in user id: being a teacher is
  // not enough, the id must also match the record's hostId. `studentId` in the third row merely
  // serves as an id that is not the host's.
  it.each([
    ['a student', 'student', studentId, 'student-classroom/liveclass/meeting?meetId=room-1', false],
    ['the host teacher', 'teacher', teacherId, 'teacher-classroom/liveclass/meeting?meetId=room-1', true],
    ['another teacher', 'teacher', studentId, 'teacher-classroom/liveclass/meeting?meetId=room-1', false],
  ] as const)('joins the running room as %s', async (_who, role, userId, path, isHost) => {
    const { context, opened } = await setUp({ role, userId });
    await joinLiveClass(context, record(), async () => record());
    expect(opened.map((entry) => entry.path)).toEqual([path]);
    expect(opened[0]!.state).toMatchObject({ meetingId: 'room-1', isHost, isCreateMeeting: false, hostId: teacherId });
  });

  // Each row trips another guard. In the last one the fresh record does have "room-1", yet nothing
  // opens, which shows that the room is taken from the shown record and the fresh one only decides
  // whether to go on.
  it.each([
    ['the fresh record is missing', async () => null, record()],
    [
      'the user has two devices in the fresh record',
      async () => record({ participantIds: [`${studentId}|a`, `${studentId}|b`] }),
      record(),
    ],
    ['the shown record has no room yet', async () => record(), record({ sessionCode: null })],
  ])('launches nothing when %s', async (_case, fetchFresh, shown) => {
    const { memory, context, opened } = await setUp({ role: 'student', userId: studentId });
    await joinLiveClass(context, shown, fetchFresh);
    expect(opened).toEqual([]);
    // A missing "meetingState" proves that the hand-over was not even begun, since it stores the
    // state before it opens the window.
    expect(memory.storage.getItem('meetingState')).toBeNull();
  });

  it('opens the pre-meeting path with the start or join choice under Chime', async () => {
    const { memory, context, opened } = await setUp({ meetService: 'CHIME' });
    await startLiveClassChime(context, record());
    expect(memory.storage.getItem('functionality')).toBe('start');
    // A second setup gives the student separate storage, so the "join" read below can't be mixed
    // up with the teacher's "start".
    const student = await setUp({ meetService: 'CHIME', role: 'student', userId: studentId });
    await joinLiveClass(student.context, record(), async () => record());
    expect(student.memory.storage.getItem('functionality')).toBe('join');
    // The student's meeting window starts from the persisted store, which names the kind and the user.
    const persisted = JSON.parse(JSON.parse(student.opened[0]!.persisted!).dashboard as string) as Record<
      string,
      unknown
    >;
    expect(persisted).toMatchObject({ meetComponent: 'liveclass', currentUserId: studentId });
    // Under Chime `meetId` carries the session id and not the record's code "room-1".
    expect([...opened, ...student.opened].map((entry) => entry.path)).toEqual([
      `teacher-classroom/liveclass/premeeting?meetId=${record().sessionId}`,
      `student-classroom/liveclass/premeeting?meetId=${record().sessionId}`,
    ]);
    // Unlike a Jitsi launch, the router state is passed on as it is, including its own meetingId.
    expect(opened[0]!.state).toEqual(context.routerState);
  });

  it('gives each start a new room', async () => {
    // The counter yields "room-1" and then "room-2". The record's own code is also "room-1", so it
    // is the second start that proves the code isn't reused.
    let next = 0;
    const { context, opened } = await setUp({ generateMeetingId: () => `room-${(next += 1)}` });
    await startLiveClassJitsi(context, record());
    await startLiveClassJitsi(context, record());
    expect(opened.map((entry) => (entry.state as { meetingId: string }).meetingId)).toEqual(['room-1', 'room-2']);
  });
});
