import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LiveSessionRecord } from '../records';
import { joinLiveClassMeeting, startLiveClassMeeting, START_REFUSED, type StartJoinServices } from './chimeStartJoin';

const record = {
  sessionId: 'session-1',
  sessionCode: 'code-meeting',
  hostId: 'teacher-1',
  originalHostId: 'teacher-1',
  replicaMeetingIds: [],
  isSessionStart: false,
  showChat: false,
} as unknown as LiveSessionRecord;

const full = {
  Attendees: Array.from({ length: 240 }, (_, index) => ({ AttendeeId: `a${index}`, ExternalUserId: `u${index}` })),
};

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
    audioVideo: () => null,
    listMeetingAttendees: vi.fn(async () => ({ Attendees: [] })),
    createChimeMeeting: vi.fn(async () => ({ Meeting: { MeetingId: 'replica-1' } })),
    mutate: vi.fn(async () => ({})),
    dispatch: vi.fn(),
    navigate: vi.fn(),
    clearLoader: vi.fn(),
    showError: vi.fn(),
    replicaThreshold: 240,
    now: () => 1_700_000_000_000,
    ...overrides,
  };
  return value as typeof value & StartJoinServices;
}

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
    expect(s.mutate).toHaveBeenCalledTimes(3);
    expect(s.navigate).toHaveBeenCalledWith('/teacher-classroom/liveclass/meeting?meetId=new-meeting', {
      sessionId: 'session-1',
    });
    expect(localStorage.getItem('isJoined')).toBe('joined');
  });

  it('refuses a start by a student and says why', async () => {
    const s = services();
    await startLiveClassMeeting(s, inputs('student', 'pupil-1'));
    expect(s.chime.createMeeting).not.toHaveBeenCalled();
    expect(s.showError).toHaveBeenCalledWith(START_REFUSED.liveclass);
    expect(localStorage.getItem('isJoined')).toBe('left');
  });

  it('ends the new meeting when a step after its creation fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const s = services({ listMeetingAttendees: vi.fn(async () => Promise.reject(new Error('network down'))) });
    await startLiveClassMeeting(s, inputs('teacher'));
    expect(s.chime.endMeeting).toHaveBeenCalledOnce();
    expect(s.navigate).not.toHaveBeenCalled();
    expect(localStorage.getItem('isJoined')).toBe('left');
    expect(s.clearLoader).toHaveBeenCalled();
  });

  it('makes a replica when the code meeting is full, stores it and joins it under a suffixed id', async () => {
    const s = services({
      listMeetingAttendees: vi.fn(async (id: string) => (id === 'code-meeting' ? full : { Attendees: [] })),
    });
    await joinLiveClassMeeting(s, inputs('student', 'pupil-1'));
    expect(s.createChimeMeeting).toHaveBeenCalledWith('code-meeting');
    expect(s.mutate).toHaveBeenCalledWith(expect.objectContaining({}), {
      cId: 'class-1',
      sjId: 'subject-1',
      sessionId: 'session-1',
      replicaMeetingIds: ['replica-1'],
    });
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
    expect(s.createChimeMeeting).not.toHaveBeenCalled();
    expect(s.chime.joinMeeting).not.toHaveBeenCalled();
    expect(localStorage.getItem('isJoined')).toBe('left');
  });

  it('lets the original host take the host role back while a promoted attendee holds it', async () => {
    const promoted = { ...record, hostId: 'pupil-9|1699' } as LiveSessionRecord;
    const s = services({
      listMeetingAttendees: vi.fn(async () => ({ Attendees: [{ AttendeeId: 'att-t', ExternalUserId: 'teacher-1' }] })),
    });
    await joinLiveClassMeeting(s, { ...inputs('teacher'), record: promoted });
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
