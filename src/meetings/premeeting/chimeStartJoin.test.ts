/*
 * Runs the six start and join handlers against mocked services and checks what they call, what
 * they store and where they navigate. Each test builds its services, changes the few it cares
 * about and passes a record with the user's role and id. The cases about a returning host add a
 * real SDK facade without a connection, because the moment at which the session reports its start
 * decides when the others are told. The handlers leave their outcome in localStorage, so it is
 * emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unconnectedFacade } from '../chime/testing/unconnectedFacade';
import {
  UPDATE_MEETING_CODE,
  UPDATE_WORKSHOP_CODE,
  type LiveSessionRecord,
  type PtaMeetingRecord,
  type WorkshopRecord,
} from '../records';
import {
  joinLiveClassMeeting,
  joinPtaMeeting,
  joinWorkshopMeeting,
  startLiveClassMeeting,
  startPtaMeeting,
  startWorkshopMeeting,
  START_REFUSED,
  type StartJoinServices,
} from './chimeStartJoin';

/**
 * The host and the original host are the same person here. Tests of a promoted attendee copy this
 * record and change hostId alone, which leaves originalHostId to show who may take the role back.
 */
const record = {
  sessionId: 'session-1',
  sessionCode: 'code-meeting',
  hostId: 'teacher-1',
  originalHostId: 'teacher-1',
  replicaMeetingIds: [],
  isSessionStart: false,
  showChat: false,
} as unknown as LiveSessionRecord;

/**
 * Exactly as many attendees as the replicaThreshold of 240 below, so a meeting that has just
 * reached the threshold already counts as full. None of them is the host.
 */
const full = {
  Attendees: Array.from({ length: 240 }, (_, index) => ({ AttendeeId: `a${index}`, ExternalUserId: `u${index}` })),
};

/**
 * Services whose calls all succeed, for a meeting without attendees. An override replaces a whole
 * entry, so a test that changes the attendee listing keeps the other mocks.
 */
function services(overrides: Partial<StartJoinServices> = {}) {
  const chime = {
    createMeeting: vi.fn(async () => ({ Meeting: { MeetingId: 'new-meeting' } })),
    joinMeeting: vi.fn(async (meetingId: string) => ({
      meetingResponse: { Meeting: { MeetingId: meetingId } },
      attendeeResponse: {},
    })),
    endMeeting: vi.fn(async () => undefined),
    setHostId: vi.fn(),
    setHostAttendeeId: vi.fn(),
    setMediaPipelineArn: vi.fn(),
    setMediaPipelineId: vi.fn(),
    setShowChat: vi.fn(),
    setRecordingStartTime: vi.fn(),
    setIsRecording: vi.fn(),
  };
  const value = {
    chime,
    // With no facade and a session that never starts, nothing can be announced to a meeting; tests
    // of the announcement override both.
    audioVideo: () => null,
    sessionStarted: () => false,
    listMeetingAttendees: vi.fn(async () => ({ Attendees: [] })),
    createChimeMeeting: vi.fn(async () => ({ Meeting: { MeetingId: 'replica-1' } })),
    mutate: vi.fn(async () => ({})),
    dispatch: vi.fn(),
    navigate: vi.fn(),
    clearLoader: vi.fn(),
    showError: vi.fn(),
    replicaThreshold: 240,
    // A fixed clock makes the suffix of a joining id predictable: "pupil-1" joins as
    // "pupil-1|1700000000000".
    now: () => 1_700_000_000_000,
    ...overrides,
  };
  // The cast keeps the mock types beside the service types, so tests can both pass the value to a
  // handler and inspect its calls.
  return value as typeof value & StartJoinServices;
}

/**
 * The default user id equals the record's hostId, so a teacher is the host unless a test passes
 * another id.
 */
const inputs = (role: string, userId = 'teacher-1') => ({
  record,
  userId,
  role,
  loginpage: role,
  cId: 'class-1',
  sjId: 'subject-1',
  routerState: {},
});

describe('the live-class start and join', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('starts as host, marks the record started and moves on to the meeting', async () => {
    const s = services();
    await startLiveClassMeeting(s, inputs('teacher'));
    expect(s.chime.createMeeting).toHaveBeenCalledWith('teacher-1');
    // The count covers all record writes of a start, so a step that adds or drops one has to
    // change this number.
    expect(s.mutate).toHaveBeenCalledTimes(3);
    // The address carries the id of the meeting just created, not the session's id, which travels
    // in the router state. The role picks the first part of the path.
    expect(s.navigate).toHaveBeenCalledWith('/teacher-classroom/liveclass/meeting?meetId=new-meeting', {
      sessionId: 'session-1',
    });
    expect(localStorage.getItem('isJoined')).toBe('joined');
  });

  it('refuses a start by a student and says why', async () => {
    const s = services();
    await startLiveClassMeeting(s, inputs('student', 'pupil-1'));
    // The refusal has to come before the creation, or a meeting without a host would be left
    // behind.
    expect(s.chime.createMeeting).not.toHaveBeenCalled();
    expect(s.showError).toHaveBeenCalledWith(START_REFUSED.liveclass);
    expect(localStorage.getItem('isJoined')).toBe('left');
  });

  it('ends the new meeting when a step after its creation fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The creation itself succeeds and the listing after it rejects, so a meeting exists by then
    // that nobody will enter; the handler has to end it and must not navigate.
    const s = services({ listMeetingAttendees: vi.fn(async () => Promise.reject(new Error('network down'))) });
    await startLiveClassMeeting(s, inputs('teacher'));
    expect(s.chime.endMeeting).toHaveBeenCalledOnce();
    expect(s.navigate).not.toHaveBeenCalled();
    expect(localStorage.getItem('isJoined')).toBe('left');
    expect(s.clearLoader).toHaveBeenCalled();
  });

  it('makes a replica when the code meeting is full, stores it and joins it under a suffixed id', async () => {
    // The listing answers by meeting id: 240 attendees in the code meeting reach the threshold,
    // and any other meeting is empty. As the record has no replicas yet, the handler has to create
    // one.
    const s = services({
      listMeetingAttendees: vi.fn(async (id: string) => (id === 'code-meeting' ? full : { Attendees: [] })),
    });
    await joinLiveClassMeeting(s, inputs('student', 'pupil-1'));
    expect(s.createChimeMeeting).toHaveBeenCalledWith('code-meeting');
    // The stored list is the record's own, empty here, with the new id added.
    expect(s.mutate).toHaveBeenCalledWith(expect.objectContaining({}), {
      cId: 'class-1',
      sjId: 'subject-1',
      sessionId: 'session-1',
      replicaMeetingIds: ['replica-1'],
    });
    // The arguments are the meeting, the joining id, the current host, the original host and the
    // host's attendee id. The last is empty because teacher-1 is not among the listed attendees.
    expect(s.chime.joinMeeting).toHaveBeenCalledWith(
      'replica-1',
      'pupil-1|1700000000000',
      'teacher-1',
      'teacher-1',
      '',
    );
    expect(s.navigate).toHaveBeenCalledWith('/student-classroom/liveclass/meeting?meetId=replica-1', expect.anything());
  });

  it('fails the join instead of guessing when an attendee listing fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const s = services({ listMeetingAttendees: vi.fn(async () => Promise.reject(new Error('throttled'))) });
    await joinLiveClassMeeting(s, inputs('student', 'pupil-1'));
    // An unknown attendance is neither full nor free: treating it as full would create a needless
    // replica, and treating it as free could overfill the meeting.
    expect(s.createChimeMeeting).not.toHaveBeenCalled();
    expect(s.chime.joinMeeting).not.toHaveBeenCalled();
    expect(localStorage.getItem('isJoined')).toBe('left');
  });

  it('lets the original host take the host role back while a promoted attendee holds it', async () => {
    // The promoted host's id has a suffix because guests join under one, so it differs from the
    // plain user id.
    const promoted = { ...record, hostId: 'pupil-9|1699' } as LiveSessionRecord;
    const s = services({
      listMeetingAttendees: vi.fn(async () => ({ Attendees: [{ AttendeeId: 'att-t', ExternalUserId: 'teacher-1' }] })),
    });
    await joinLiveClassMeeting(s, { ...inputs('teacher'), record: promoted });
    // The original host joins under the plain id, without a suffix, and the join still receives
    // the promoted host as the current one. The change of host is set, stored and written to the
    // record as a separate step.
    expect(s.chime.joinMeeting).toHaveBeenCalledWith('code-meeting', 'teacher-1', 'pupil-9|1699', 'teacher-1', 'att-t');
    expect(s.chime.setHostId).toHaveBeenCalledWith('teacher-1');
    expect(localStorage.getItem('hostId')).toBe('teacher-1');
    expect(s.mutate).toHaveBeenCalledWith(expect.anything(), {
      input: {
        pCId: 'class-1',
        pSubjectId: 'subject-1',
        pSessionId: 'session-1',
        pHostId: 'teacher-1',
        pUpdateOriginal: false,
      },
    });
  });
});

/**
 * A real audio-video facade of the SDK without a connection, with the kit's view of it: the meeting
 * manager counts the session started once the facade reports its start.
 */
function meetingSession() {
  const { controller, facade } = unconnectedFacade();
  let started = false;
  facade.addObserver({ audioVideoDidStart: () => (started = true) });
  const sent: Array<{ topic: string; data: unknown }> = [];
  // Captures what the facade sends at the controller below it, so no connection is needed. The
  // data arrives as JSON text and is parsed here, which lets tests compare plain objects.
  controller.realtimeController.realtimeSubscribeToSendDataMessage((topic, data) =>
    sent.push({ topic, data: JSON.parse(String(data)) }),
  );
  return {
    facade,
    sent,
    isStarted: () => started,
    /** The session reports its start; the SDK calls each observer on a later tick. */
    start: () => controller.forEachObserver((observer) => observer.audioVideoDidStart?.()),
  };
}

/** Lets the SDK's scheduled observer calls and the handler's own follow-up run. */
const settle = async () => {
  // One timer round may end before a scheduled observer call has led to the handler's next step,
  // so several are run. An assertion that nothing was sent also needs this wait, or it would pass
  // too early.
  for (let round = 0; round < 3; round += 1) await new Promise((done) => setTimeout(done, 0));
};

describe('the original host taking the host role back', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  const promoted = { ...record, hostId: 'pupil-9|1699' } as LiveSessionRecord;
  const hostChanged = { action: 'host-changed', hostId: 'teacher-1', hostAttendeeId: 'att-t' };
  // Joins as the returning host with the session's start placed at one of three moments. For
  // "later" the session is returned unstarted, and the test starts it itself.
  const reclaim = async (start: 'before the join returned' | 'as the join returned' | 'later') => {
    const session = meetingSession();
    const s = services({
      audioVideo: () => session.facade,
      sessionStarted: session.isStarted,
      listMeetingAttendees: vi.fn(async () => ({ Attendees: [{ AttendeeId: 'att-t', ExternalUserId: 'teacher-1' }] })),
    });
    // The context's join starts the session; its start is reported before the reclaim or after it.
    vi.mocked(s.chime.joinMeeting).mockImplementation(async (meetingId: string) => {
      // Waiting until the kit counts the session as started means that the handler already finds
      // it running after the join and has no later start to wait for.
      if (start === 'before the join returned') {
        session.start();
        await vi.waitFor(() => expect(session.isStarted()).toBe(true));
      }
      // Reported, but the kit learns of it only on the SDK's next tick, after the reclaim has begun.
      if (start === 'as the join returned') session.start();
      return { meetingResponse: { Meeting: { MeetingId: meetingId } }, attendeeResponse: { $metadata: {} } };
    });
    await joinLiveClassMeeting(s, { ...inputs('teacher'), record: promoted });
    return session;
  };

  it.each(['before the join returned', 'as the join returned'] as const)(
    'tells the meeting once when its session started %s',
    async (start) => {
      const session = await reclaim(start);
      await settle();
      // Comparing the whole list also rules out a double message, which could arise if the handler
      // sent at once and again when its observer heard of the same start.
      expect(session.sent).toEqual([{ topic: 'live-update', data: hostChanged }]);
    },
  );

  it('tells the meeting when the session starts after the join, and again after a reconnection', async () => {
    const session = await reclaim('later');
    await settle();
    // The join has finished but the session has not started, so the message has to be held back
    // rather than sent and lost.
    expect(session.sent).toEqual([]);
    session.start();
    await settle();
    expect(session.sent).toEqual([{ topic: 'live-update', data: hostChanged }]);
    // A second reported start plays the part of a reconnection. The total of two shows that the
    // handler goes on listening after its first message.
    session.start();
    await settle();
    expect(session.sent).toHaveLength(2);
  });
});

const workshop = {
  wsId: 'ws-1',
  wsCode: 'ws-meeting',
  wsStatus: 'STARTED',
  hostId: 'admin-1',
  originalHostId: 'admin-1',
  replicaMeetingIds: [],
  showChat: true,
} as unknown as WorkshopRecord;
/**
 * Not started and with chat off, while the start test stores a preference of "true". The expected
 * showChat of true can therefore come from the preference alone, not from this record.
 */
const pta = {
  mId: 'pta-1',
  mCode: 'pta-meeting',
  mStatus: 'NOT_STARTED',
  hostId: 'admin-1',
  originalHostId: 'admin-1',
  replicaMeetingIds: [],
  showChat: false,
} as unknown as PtaMeetingRecord;
/**
 * Class and subject are null because these two kinds are found by their own id.
 */
const kindInputs = <R>(record: R, role: string, userId: string) => ({
  record,
  userId,
  role,
  loginpage: role,
  cId: null,
  sjId: null,
  routerState: {},
});

describe('the workshop and PTA start and join', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it.each([
    {
      kind: 'workshop',
      start: () => startWorkshopMeeting,
      record: workshop,
      document: UPDATE_WORKSHOP_CODE,
      // Started again: the record's own chat flag, not the stored preference.
      marked: {
        updateInput: {
          wsCode: 'new-meeting',
          wsStatus: 'STARTED',
          hostId: 'admin-1',
          showChat: true,
          originalHostId: 'admin-1',
        },
        wsId: 'ws-1',
      },
      path: '/admin-workshop/meeting?meetId=new-meeting',
    },
    {
      kind: 'PTA meeting',
      start: () => startPtaMeeting,
      record: pta,
      document: UPDATE_MEETING_CODE,
      // Not started yet: the stored preference.
      marked: {
        updateInput: {
          mCode: 'new-meeting',
          mStatus: 'STARTED',
          hostId: 'admin-1',
          showChat: true,
          originalHostId: 'admin-1',
        },
        mId: 'pta-1',
      },
      path: '/admin/pta/meeting?meetId=new-meeting',
    },
  ])(
    'starts a $kind as its host, marks it started and moves on',
    async ({ start, record: given, document, marked, path }) => {
      // The stored value is the text "true", while the record write below expects a boolean.
      localStorage.setItem('showChatPreference', 'true');
      const s = services({
        listMeetingAttendees: vi.fn(async () => ({ Attendees: [{ AttendeeId: 'att-a', ExternalUserId: 'admin-1' }] })),
      });
      await start()(s, kindInputs(given as never, 'schooladmin', 'admin-1'));
      expect(s.chime.createMeeting).toHaveBeenCalledWith('admin-1');
      expect(s.mutate).toHaveBeenCalledWith(document, marked);
      // Found by matching the listed attendees' ExternalUserId with the host's id: "admin-1" leads
      // to "att-a".
      expect(localStorage.getItem('hostAttendeeId')).toBe('att-a');
      expect(s.navigate).toHaveBeenCalledWith(path, expect.objectContaining({}));
      expect(localStorage.getItem('isJoined')).toBe('joined');
    },
  );

  // The role decides the path for the same meeting. A null path marks a role for which the handler
  // joins without navigating.
  it.each([
    ['workshop', 'teacher', joinWorkshopMeeting, workshop, '/teacher-workshop/meeting?meetId=ws-meeting'],
    ['workshop', 'schooladmin', joinWorkshopMeeting, workshop, '/admin-workshop/meeting?meetId=ws-meeting'],
    ['PTA meeting', 'pta', joinPtaMeeting, pta, '/pta/meeting?meetId=pta-meeting'],
    ['PTA meeting', 'teacher', joinPtaMeeting, pta, '/teacher/pta/meeting?meetId=pta-meeting'],
    ['PTA meeting', 'student', joinPtaMeeting, pta, null],
  ] as const)('joins a %s as a %s under a suffixed id', async (_kind, role, join, given, path) => {
    const s = services();
    await join(s, kindInputs(given as never, role, 'guest-1'));
    // A workshop keeps its meeting id in wsCode and a PTA meeting in mCode; whichever the record
    // has is the meeting to join. An empty last argument again means that the host is not in the
    // listing.
    expect(s.chime.joinMeeting).toHaveBeenCalledWith(
      (given as { wsCode?: string; mCode?: string }).wsCode ?? (given as { mCode?: string }).mCode,
      'guest-1|1700000000000',
      'admin-1',
      'admin-1',
      '',
    );
    if (path) expect(s.navigate).toHaveBeenCalledWith(path, expect.objectContaining({}));
    else expect(s.navigate).not.toHaveBeenCalled();
    // Checked for the row without a path too: the join counts as done even when no navigation
    // follows.
    expect(localStorage.getItem('isJoined')).toBe('joined');
  });

  // The two kinds write the returned role differently: a workshop sends the host id alone, while a
  // PTA meeting sends its code along with it.
  it.each([
    [
      'workshop',
      joinWorkshopMeeting,
      workshop,
      UPDATE_WORKSHOP_CODE,
      { updateInput: { hostId: 'admin-1' }, wsId: 'ws-1' },
    ],
    [
      'PTA meeting',
      joinPtaMeeting,
      pta,
      UPDATE_MEETING_CODE,
      { updateInput: { mCode: 'pta-meeting', hostId: 'admin-1' }, mId: 'pta-1' },
    ],
  ] as const)('gives a %s back to its administrator on their return', async (_kind, join, given, document, stored) => {
    const session = meetingSession();
    // Started and seen as started before the join, so the announcement does not depend on a later
    // start.
    session.start();
    await vi.waitFor(() => expect(session.isStarted()).toBe(true));
    const s = services({
      audioVideo: () => session.facade,
      sessionStarted: session.isStarted,
      listMeetingAttendees: vi.fn(async () => ({ Attendees: [{ AttendeeId: 'att-a', ExternalUserId: 'admin-1' }] })),
    });
    // The record names a promoted teacher as host while originalHostId is still admin-1, and that
    // match is what entitles the administrator to take the role back.
    await join(s, kindInputs({ ...given, hostId: 'teacher-3|1699' } as never, 'schooladmin', 'admin-1'));
    expect(s.chime.joinMeeting).toHaveBeenCalledWith(
      expect.any(String),
      'admin-1',
      'teacher-3|1699',
      'admin-1',
      'att-a',
    );
    expect(s.mutate).toHaveBeenCalledWith(document, stored);
    await settle();
    // Both kinds announce the change with the same topic and fields as a live class, carrying the
    // host's user id and the attendee id from the listing.
    expect(session.sent).toEqual([
      { topic: 'live-update', data: { action: 'host-changed', hostId: 'admin-1', hostAttendeeId: 'att-a' } },
    ]);
  });
});
