/*
 * Runs the real meeting provider against stubbed service clients and a stubbed kit, and checks
 * both what it asks of the service and what it shows to screens. The mocked clients and the test
 * manager append to one shared call list, so a test can assert order across the service, the
 * pipelines and the manager. Outgoing data messages are collected on the manager, and incoming
 * ones are pushed through a real SDK controller, so the provider's own subscriptions deliver them.
 * Each test renders the tree, drives the captured context value inside act, then reads the list,
 * the messages and the newest value.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, render } from '@testing-library/react';
import {
  DataMessage,
  MeetingSessionConfiguration,
  type AudioVideoFacade,
  type NoOpAudioVideoController,
} from 'amazon-chime-sdk-js';
import type { ReactNode } from 'react';
import { toast } from 'react-toastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store/createAppStore';
import { AppProviders } from '../../frame/root/AppProviders';
import type { ChimeKitModule } from './chimeKit';
import { useChimeMeeting, type ChimeMeetingContextValue } from './ChimeMeetingContext';
import { MEETING_ENDING_WAIT_MS } from './meetingMessages';
import { unconnectedFacade } from './testing/unconnectedFacade';

/**
 * Hoisted because vi.mock factories are lifted above the imports and may run before an ordinary
 * constant of this module is initialised.
 */
const service = vi.hoisted(() => ({
  calls: [] as string[],
  deleteMeetingFailure: null as Error | null,
}));

// Each stub records its call before it answers or throws, so a refused request still shows in the
// list. Attendee ids are derived from the external id: 'teacher-1' gets 'att-teacher-1', which the
// assertions below rely on.
vi.mock('./chimeMeetingsClient', () => ({
  createChimeMeeting: vi.fn(async () => {
    service.calls.push('CreateMeeting');
    return { Meeting: meetingAnswer('meeting-new') };
  }),
  getChimeMeeting: vi.fn(async (id: string) => {
    service.calls.push(`GetMeeting ${id}`);
    // The error carries both the name and the wording that the provider recognises as a missing
    // meeting; either one would be enough.
    if (id === 'gone') throw Object.assign(new Error('Meeting gone not found.'), { name: 'NotFoundException' });
    return { Meeting: meetingAnswer(id) };
  }),
  createChimeAttendee: vi.fn(async (meetingId: string, externalUserId: string) => {
    service.calls.push(`CreateAttendee ${meetingId} ${externalUserId}`);
    return { Attendee: { AttendeeId: `att-${externalUserId}`, ExternalUserId: externalUserId, JoinToken: 'token' } };
  }),
  deleteAttendee: vi.fn(async (meetingId: string, attendeeId: string) => {
    service.calls.push(`DeleteAttendee ${meetingId} ${attendeeId}`);
  }),
  deleteChimeMeeting: vi.fn(async (meetingId: string) => {
    service.calls.push(`DeleteMeeting ${meetingId}`);
    if (service.deleteMeetingFailure) throw service.deleteMeetingFailure;
  }),
}));
// The pipeline ids are fixed, so the tests can follow 'pipe-1' from the start answer into the
// context value, the announcements and the stop call. Deleting a pipeline is not recorded.
vi.mock('./mediaPipelines', () => ({
  startCapturePipeline: vi.fn(async (meetingId: string) => {
    service.calls.push(`CreateMediaCapturePipeline ${meetingId}`);
    return { mediaPipelineId: 'pipe-1', mediaPipelineArn: 'arn:pipe-1', sourceDestinationArn: `dest/${meetingId}` };
  }),
  stopCapturePipeline: vi.fn(async (meetingId: string, id: string) => {
    service.calls.push(`StopCapture ${meetingId} ${id}`);
  }),
  deleteCapturePipeline: vi.fn(async () => undefined),
}));

/**
 * A function declaration, so the hoisted mock factories can refer to it; it runs when a stub is
 * called.
 */
function meetingAnswer(MeetingId: string) {
  return {
    MeetingId,
    MediaRegion: 'eu-central-1',
    MediaPlacement: { AudioHostUrl: 'audio', SignalingUrl: 'wss://signal', TurnControlUrl: 'turn' },
  };
}

/** The kit's meeting manager over a real facade of the SDK without a connection. */
class TestMeetingManager {
  /**
   * The provider builds its manager through the kit and does not hand it out, so the newest
   * instance registers itself here for the tests.
   */
  static current: TestMeetingManager;
  audioVideo: AudioVideoFacade | null = null;
  meetingSession: { audioVideo: AudioVideoFacade } | null = null;
  meetingId: string | null = null;
  controller: NoOpAudioVideoController | null = null;
  /**
   * Accumulates over the manager's whole life: a second join adds to the same array instead of
   * starting a new one.
   */
  sent: Array<{ topic: string; data: Record<string, unknown> }> = [];
  getAttendee?: unknown;
  constructor() {
    TestMeetingManager.current = this;
  }
  /**
   * Gives every join a fresh controller and facade, so subscriptions made in an earlier meeting
   * are not carried over. The recorded line shows which attendee the configuration was built for.
   */
  async join(configuration: MeetingSessionConfiguration) {
    service.calls.push(`join ${configuration.meetingId} as ${configuration.credentials?.attendeeId}`);
    const { controller, facade } = unconnectedFacade();
    this.controller = controller;
    this.audioVideo = facade;
    // Catches what the provider sends at the SDK's own send hook. The payload has to be JSON text,
    // since it is parsed straight back into an object for comparison.
    controller.realtimeController.realtimeSubscribeToSendDataMessage((topic, data) =>
      this.sent.push({ topic, data: JSON.parse(String(data)) as Record<string, unknown> }),
    );
    this.meetingSession = { audioVideo: this.audioVideo };
    this.meetingId = configuration.meetingId;
  }
  async start() {}
  /**
   * Drops the facade and the session, which is how the provider sees that it is out of a meeting;
   * the meeting id and the controller stay.
   */
  async leave() {
    service.calls.push('leave');
    this.audioVideo = null;
    this.meetingSession = null;
  }
  /** A data message from another attendee, named by the service as it sent it. */
  receive(topic: string, payload: unknown, from = { attendeeId: 'att-other', externalUserId: 'other|1' }) {
    // Encoded to bytes and wrapped in a DataMessage, so the receiving side has to decode it and
    // can judge the sender by the ids on the envelope instead of the payload. Without a third
    // argument the sender is an attendee who is not the host.
    const data = new TextEncoder().encode(JSON.stringify(payload));
    this.controller?.realtimeController.realtimeReceiveDataMessage(
      new DataMessage(Date.now(), topic, data, from.attendeeId, from.externalUserId),
    );
  }
}

/**
 * Holds just the parts of the kit that these tests reach, hence the cast. The configuration class
 * is the SDK's own, so the ids checked in the join line have passed through it.
 */
const kit = {
  createMeetingManager: () => new TestMeetingManager(),
  MeetingProvider: ({ children }: { children: ReactNode }) => children,
  MeetingSessionConfiguration,
  useLocalVideo: () => ({ isVideoEnabled: false, setIsVideoEnabled: () => undefined }),
  useContentShareControls: () => ({ toggleContentShare: async () => undefined }),
} as unknown as ChimeKitModule;

/**
 * Refreshed on each render of Probe. Read it after act has settled; a copy taken earlier keeps the
 * older value, which the identity test uses on purpose.
 */
let chime: ChimeMeetingContextValue;
function Probe() {
  chime = useChimeMeeting();
  return null;
}

/**
 * Store and client are made once per call and shared by all rerenders, so a rerender changes no
 * input of the provider.
 */
function renderContext() {
  const { store } = createAppStore();
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  // A function, so each rerender gets new elements; React may skip the work when it is handed the
  // very same element again.
  const tree = () => (
    <AppProviders store={store} client={client} kit={kit}>
      <Probe />
    </AppProviders>
  );
  const { rerender } = render(tree());
  return { manager: () => TestMeetingManager.current, rerender: () => rerender(tree()) };
}

describe('the Chime meeting context in a meeting', () => {
  // Storage has to be emptied because the provider writes host and attendee ids there and reads
  // them back when it judges messages. Replacing the call array works since the stubs look it up
  // on the shared object at each call.
  beforeEach(() => {
    localStorage.clear();
    service.calls = [];
    service.deleteMeetingFailure = null;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The attendee can be created only once the meeting has an id, and joining needs both answers,
  // so the three calls have one possible order. The host ids must then be found in the context and
  // in storage alike.
  it('creates a meeting, joins it as its host and listens to its live updates', async () => {
    const { manager } = renderContext();
    await act(() => chime.createMeeting('teacher-1'));
    expect(service.calls).toEqual([
      'CreateMeeting',
      'CreateAttendee meeting-new teacher-1',
      'join meeting-new as att-teacher-1',
    ]);
    expect(chime).toMatchObject({ meetingId: 'meeting-new', userId: 'teacher-1', isHost: true, hostId: 'teacher-1' });
    expect([localStorage.getItem('hostId'), localStorage.getItem('hostAttendeeId')]).toEqual([
      'teacher-1',
      'att-teacher-1',
    ]);
    // An attendee cannot mute the host's meeting.
    act(() => manager().receive('live-update', { action: 'mute-all' }));
    expect(chime.isAudioEnabled).toBe(true);
  });

  // The external id 'pupil-1|5' differs from the host id 'teacher-1', so isHost stays false, while
  // the host's two ids are taken from the arguments.
  it('joins a meeting as an attendee under the given id, with the host it was given', async () => {
    const { manager } = renderContext();
    await act(() => chime.joinMeeting('meeting-1', 'pupil-1|5', 'teacher-1', 'teacher-1', 'att-t'));
    expect(service.calls).toEqual([
      'GetMeeting meeting-1',
      'CreateAttendee meeting-1 pupil-1|5',
      'join meeting-1 as att-pupil-1|5',
    ]);
    expect(chime).toMatchObject({ userId: 'pupil-1|5', isHost: false, hostId: 'teacher-1', hostAttendeeId: 'att-t' });
    expect(localStorage.getItem('attendeeId')).toBe('att-pupil-1|5');
    const recording = { action: 'screen-recording', time: '2027-01-11T09:10:00.000Z' };
    // The same recording message is delivered twice. From 'att-other' it must change nothing; from
    // 'att-t', the host's attendee, it switches recording on with the given start time.
    act(() => manager().receive('live-update', recording));
    expect(chime.isRecording).toBe(false);
    act(() => manager().receive('live-update', recording, { attendeeId: 'att-t', externalUserId: 'teacher-1' }));
    expect(chime).toMatchObject({ isRecording: true, recordingStartTime: '2027-01-11T09:10:00.000Z' });
  });

  // A failed lookup must stop the join before an attendee is created, so GetMeeting is the sole
  // service call. The service's own text goes to the log, the user gets the fixed message exactly
  // once, and the caller still receives the rejection.
  it('fails a join of a meeting that is gone, with the one message', async () => {
    renderContext();
    const shown = vi.spyOn(toast, 'error');
    await expect(act(() => chime.joinMeeting('gone', 'pupil-1|5', 'teacher-1', 'teacher-1', ''))).rejects.toThrow();
    expect(service.calls).toEqual(['GetMeeting gone']);
    expect(console.log).toHaveBeenCalledWith('[Log] Failed to fetch meeting:', 'Meeting gone not found.');
    expect(shown.mock.calls).toEqual([['Meeting not found']]);
  });

  // The manager leaves before the attendee is deleted. The ids for that deletion must be captured
  // before the reset, which sets attendeeId and userId to null.
  it('leaves: out of the meeting, its own attendee removed, and deaf to the meeting', async () => {
    const { manager } = renderContext();
    await act(() => chime.joinMeeting('meeting-1', 'pupil-1|5', 'teacher-1', 'teacher-1', 'att-t'));
    const before = manager();
    await act(() => chime.leaveMeeting());
    expect(service.calls.slice(-2)).toEqual(['leave', 'DeleteAttendee meeting-1 att-pupil-1|5']);
    expect(chime).toMatchObject({ attendeeId: null, userId: null, isHost: false });
    expect(before.audioVideo).toBeNull();
  });

  // The full list of sent messages is compared, so order and count both matter. Each change of
  // state sends two: first the host together with the pipeline ids, then the recording time. The
  // start sends 'pipe-1' and a time, the stop sends nulls for both.
  it('records: a capture pipeline, its ids and the start announced to everyone; the stop announces both ends', async () => {
    const { manager } = renderContext();
    await act(() => chime.createMeeting('teacher-1'));
    await act(() => chime.startRecording('2027-01-11T09:10:00.000Z', null));
    expect(service.calls).toContain('CreateMediaCapturePipeline meeting-new');
    expect(chime).toMatchObject({ isRecording: true, mediaPipelineId: 'pipe-1', mediaPipelineArn: 'arn:pipe-1' });
    await act(() => chime.stopRecording());
    expect(service.calls).toContain('StopCapture meeting-new pipe-1');
    expect(chime).toMatchObject({ isRecording: false, mediaPipelineId: null, mediaPipelineArn: null });
    expect(manager().sent).toEqual([
      {
        topic: 'live-update',
        data: {
          action: 'host-changed',
          hostId: 'teacher-1',
          hostAttendeeId: 'att-teacher-1',
          mediaPipelineId: 'pipe-1',
          mediaPipelineArn: 'arn:pipe-1',
        },
      },
      { topic: 'live-update', data: { action: 'screen-recording', time: '2027-01-11T09:10:00.000Z' } },
      {
        topic: 'live-update',
        data: {
          action: 'host-changed',
          hostId: 'teacher-1',
          hostAttendeeId: 'att-teacher-1',
          mediaPipelineId: null,
          mediaPipelineArn: null,
        },
      },
      { topic: 'live-update', data: { action: 'screen-recording', time: null } },
    ]);
  });

  it('ends for everyone: the recording stopped first, then out of the meeting, then the meeting deleted', async () => {
    renderContext();
    await act(() => chime.createMeeting('teacher-1'));
    await act(() => chime.startRecording('2027-01-11T09:10:00.000Z', null));
    // Emptied here so that the list below holds just what ending the meeting causes, without the
    // calls for creating and recording.
    service.calls = [];
    await act(() => chime.endMeeting());
    expect(service.calls).toEqual(['StopCapture meeting-new pipe-1', 'leave', 'DeleteMeeting meeting-new']);
    expect(chime).toMatchObject({ attendeeId: null, isHost: false, isRecording: false });
  });

  it('announces the end to the others before it leaves, and they wait for it only so long', async () => {
    const { manager } = renderContext();
    await act(() => chime.createMeeting('teacher-1'));
    // No recording is running, so the ending message is the only one this host sends.
    const host = manager();
    await act(() => chime.endMeeting());
    expect(host.sent).toEqual([{ topic: 'live-update', data: { action: 'meeting-ending' } }]);

    // Installed after the first half, so the wait that starts with the host's message below runs
    // on the fake clock.
    vi.useFakeTimers();
    try {
      // Joins in the same provider that has just ended a meeting, so the false expected below also
      // shows that no ending state was carried over.
      await act(() => chime.joinMeeting('meeting-1', 'pupil-1|5', 'teacher-1', 'teacher-1', 'att-t'));
      // Sent by an ordinary attendee first: if that were accepted, anyone could keep the others
      // from promoting a new host.
      act(() => manager().receive('live-update', { action: 'meeting-ending' }));
      expect(chime.meetingEnding).toBe(false);
      act(() =>
        manager().receive(
          'live-update',
          { action: 'meeting-ending' },
          { attendeeId: 'att-t', externalUserId: 'teacher-1' },
        ),
      );
      // The rendered flag and the direct read have to agree, both while the wait runs and after it
      // has expired.
      expect([chime.meetingEnding, chime.isMeetingEnding()]).toEqual([true, true]);
      act(() => vi.advanceTimersByTime(MEETING_ENDING_WAIT_MS));
      expect([chime.meetingEnding, chime.isMeetingEnding()]).toEqual([false, false]);
    } finally {
      // In finally, so that a failed assertion does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });

  // Screens may put these functions in effect dependencies, so their identity has to survive even
  // a render that changes the value.
  it('hands screens the same calls for the page’s life, and a new value only when something changed', async () => {
    const { rerender } = renderContext();
    const first = chime;
    rerender();
    // Identity, not equality: a rerender without any change must return the memoised object
    // itself.
    expect(chime).toBe(first);
    await act(() => chime.createMeeting('teacher-1'));
    expect(chime).not.toBe(first);
    const calls = [
      'createMeeting',
      'joinMeeting',
      'leaveMeeting',
      'endMeeting',
      'startRecording',
      'stopRecording',
      'setIsRecording',
      'setRecordingStartTime',
      'toggleAudio',
      'isMeetingEnding',
    ] as const;
    // Collects the names whose function changed, so a failure lists the culprits instead of just
    // reporting false.
    expect(calls.filter((name) => chime[name] !== first[name])).toEqual([]);
  });

  // The refusal is neither a NotFoundException nor worded as a missing meeting, so its own text
  // reaches the toast. Deletion comes after leaving, and the local state is cleared in spite of
  // the error.
  it('shows a refused end with the service’s message and still leaves the meeting behind', async () => {
    renderContext();
    await act(() => chime.createMeeting('teacher-1'));
    service.deleteMeetingFailure = Object.assign(new Error("Only the meeting's host role may end it."), {
      name: 'ForbiddenException',
    });
    const shown = vi.spyOn(toast, 'error');
    await act(() => chime.endMeeting());
    expect(service.calls.slice(-2)).toEqual(['leave', 'DeleteMeeting meeting-new']);
    expect(shown).toHaveBeenCalledWith("Only the meeting's host role may end it.");
    expect(chime.attendeeId).toBeNull();
  });
});
