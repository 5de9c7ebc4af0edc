/*
 * Tests `MeetingRecording` with fake dependencies that write to one shared `events` list, so a
 * test checks the order of effects across pipeline, messages, record and display. Through `change`
 * a test swaps single dependencies to make a step fail or wait. Outcomes are read from the boolean
 * that `start` and `stop` resolve to, from `events` and from the published view.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CapturePipeline } from './mediaPipelines';
import { MeetingRecording, type RecordingDependencies } from './meetingRecording';

const pipeline: CapturePipeline = {
  mediaPipelineId: 'pipe-1',
  mediaPipelineArn: 'arn:pipe-1',
  sourceDestinationArn: 'dest/m-1',
};

function setUp(change: Partial<RecordingDependencies> = {}) {
  const events: string[] = [];
  const deps: RecordingDependencies = {
    startPipeline: vi.fn(async (meeting: string) => {
      events.push(`start ${meeting}`);
      return pipeline;
    }),
    stopPipeline: vi.fn(async (meeting: string, id: string) => {
      events.push(`stop ${meeting} ${id}`);
    }),
    deletePipeline: vi.fn(async (id: string) => {
      events.push(`delete ${id}`);
    }),
    meetingId: () => 'm-1',
    send: vi.fn((_topic: string, payload: unknown) => {
      // Only the action is noted, so the event lists show which message went out and when, not its
      // other fields.
      events.push(`send ${(payload as { action: string }).action}`);
    }),
    announcedHost: () => ({ hostId: 'teacher-1', hostAttendeeId: 'att-t' }),
    storeOnRecord: vi.fn((recordId: string) => events.push(`record ${recordId}`)),
    showPipeline: vi.fn((id: string | null) => events.push(`show ${id}`)),
    showError: vi.fn((text: string) => events.push(`error ${text}`)),
    log: { log: vi.fn() },
    ...change,
  };
  const recording = new MeetingRecording(deps);
  const changes = vi.fn();
  recording.subscribe(changes);
  return { recording, deps, events, changes };
}

describe('the recording of a meeting', () => {
  it('starts a pipeline, announces it, writes it on the record and shows it running', async () => {
    const { recording, events, changes } = setUp();
    await expect(recording.start('09:10', 'rec-1')).resolves.toBe(true);
    // The order matters here: the pipeline exists and is shown before `host-changed` goes out, and
    // `screen-recording` is announced last, after the record is written.
    expect(events).toEqual(['start m-1', 'show pipe-1', 'send host-changed', 'record rec-1', 'send screen-recording']);
    expect(recording.getView()).toEqual({
      isRecording: true,
      recordingStartTime: '09:10',
      mediaPipelineId: 'pipe-1',
      mediaPipelineArn: 'arn:pipe-1',
      startRecordingInProgress: false,
      stopRecordingInProgress: false,
    });
    // Checks only that subscribers were told; the number of publications is left open.
    expect(changes).toHaveBeenCalled();
  });

  it('takes back a pipeline whose start could not be announced, and shows no recording', async () => {
    let sends = 0;
    const { recording, events } = setUp({
      send: () => {
        sends += 1;
        // The first send passes and the second fails, so the error strikes when a pipeline already
        // exists and has to be deleted. This replacement writes no events, which is why the list
        // below has no `send` lines.
        if (sends === 2) throw new Error('no session');
      },
    });
    // With a null record id nothing is written on a record, so no `record` line is expected
    // either.
    await expect(recording.start('09:10', null)).resolves.toBe(false);
    expect(events).toEqual([
      'start m-1',
      'show pipe-1',
      'error Failed to start the recording.',
      'delete pipe-1',
      'show null',
    ]);
    expect(recording.getView()).toMatchObject({
      isRecording: false,
      recordingStartTime: null,
      mediaPipelineId: null,
      mediaPipelineArn: null,
    });
  });

  // Each row gives a name, the replaced dependency and the expected events. Neither list holds a
  // `delete`, since no pipeline came into being that would have to be taken back.
  it.each([
    ['no meeting', { meetingId: () => null }, ['error Meeting ID is unavailable to start recording.']],
    [
      'a refused pipeline',
      {
        startPipeline: async () => {
          throw new Error('refused');
        },
      },
      ['error Failed to start the recording.'],
    ],
  ])('starts nothing with %s', async (_case, change, expected) => {
    const { recording, events } = setUp(change);
    await expect(recording.start('09:10')).resolves.toBe(false);
    expect(events).toEqual(expected);
    expect(recording.getView()).toMatchObject({ isRecording: false, startRecordingInProgress: false });
  });

  it('starts one pipeline for two presses while the first runs', async () => {
    // The initial function only satisfies the type; the promise below puts its own resolver here
    // once `startPipeline` is called.
    let finish = (_value: CapturePipeline) => undefined as void;
    const { recording, deps } = setUp({
      startPipeline: vi.fn(() => new Promise<CapturePipeline>((done) => (finish = done))),
    });
    // Left without `await` so that the first start is still pending when the second press comes.
    const first = recording.start('09:10');
    // The second press resolves to false at once instead of waiting for the first.
    await expect(recording.start('09:10')).resolves.toBe(false);
    expect(recording.getView().startRecordingInProgress).toBe(true);
    finish(pipeline);
    await expect(first).resolves.toBe(true);
    expect(deps.startPipeline).toHaveBeenCalledTimes(1);
  });

  it('keeps the ids of a stop that failed, so that a second stop ends the pipeline', async () => {
    // Read at each call, so one `recording` sees a failing stop first and a working one later.
    let refuse = true;
    const { recording, events } = setUp({
      stopPipeline: async (meeting, id) => {
        events.push(`stop ${meeting} ${id}`);
        if (refuse) throw new Error('busy');
      },
    });
    await recording.start('09:10');
    // Drops the events of the start, so the list below covers the two stops alone.
    events.length = 0;
    await expect(recording.stop()).resolves.toBe(false);
    // After the failure the view still shows a running recording with its id, which the second
    // stop needs to name the pipeline.
    expect(recording.getView()).toMatchObject({ isRecording: true, mediaPipelineId: 'pipe-1' });
    refuse = false;
    await expect(recording.stop()).resolves.toBe(true);
    // The failed attempt leaves only its call and an error. The ids are cleared from the display
    // and the others are told only after the pipeline has really stopped.
    expect(events).toEqual([
      'stop m-1 pipe-1',
      'error Failed to stop the recording.',
      'stop m-1 pipe-1',
      'show null',
      'send host-changed',
      'send screen-recording',
    ]);
    expect(recording.getView()).toMatchObject({ isRecording: false, mediaPipelineId: null, mediaPipelineArn: null });
  });

  it('stops nothing without a pipeline it knows of', async () => {
    const { recording, deps } = setUp();
    // No start came before, so there is no pipeline id, and the stop resolves to false without
    // calling the service.
    await expect(recording.stop()).resolves.toBe(false);
    expect(deps.stopPipeline).not.toHaveBeenCalled();
  });
});
