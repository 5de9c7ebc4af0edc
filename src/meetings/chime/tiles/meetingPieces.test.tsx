/*
 * Renders the participant card, the recording badge and the active-speaker hook against two
 * mutable objects that stand for the kit and the meeting context. The module mocks return those
 * objects or read them at call time, so a test sets fields first and renders afterwards. Fake
 * timers drive the badge's seconds and the hook's wait, and state changes run inside act so that
 * React has applied them before the next check.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AttendeeEntry } from '../attendeeEntry';

// The kit's state and the meeting context as one attendee's page sees them.
const kit = vi.hoisted(() => ({
  status: { muted: false, videoEnabled: false },
  ownMuted: false,
  toggleMute: vi.fn(),
  speakerListener: undefined as ((ids: string[]) => void) | undefined,
}));
const meeting = vi.hoisted(() => ({
  userId: 'teacher' as string | null,
  hostId: 'teacher' as string | null,
  attendeeId: 'own',
  isRecording: true,
  recordingStartTime: null as string | null,
  muteParticipant: vi.fn(),
}));

// The objects above come from vi.hoisted because Vitest lifts these mock calls over the rest of
// the module, where ordinary constants would not be initialised yet.
vi.mock('amazon-chime-sdk-component-library-react', () => ({
  useAttendeeStatus: () => kit.status,
  useToggleLocalMute: () => ({ muted: kit.ownMuted, toggleMute: kit.toggleMute }),
}));
vi.mock('../ChimeMeetingContext', () => ({ useChimeMeeting: () => meeting }));
vi.mock('../ChimeKitProvider', () => ({
  useChimeKitValue: () => ({
    meetingManager: {
      // Holds one listener only, which lets a test play the speaker report by calling
      // kit.speakerListener; unsubscribing empties the slot.
      subscribeToActiveSpeaker: (listener: (ids: string[]) => void) => (kit.speakerListener = listener),
      unsubscribeFromActiveSpeaker: () => (kit.speakerListener = undefined),
    },
  }),
}));
// The shared pieces' loader animation draws on a canvas that the test document lacks.
vi.mock('lottie-react', () => ({ default: () => null, Lottie: () => null }));
vi.mock('../../mediaServer/GlobalContext', () => ({ useGlobalContext: () => ({ isAnyoneScreenSharing: false }) }));

const { ParticipantCard } = await import('../participants/ParticipantCard');
const { SessionRecordTimer } = await import('./SessionRecordTimer');
const { useActiveSpeakers } = await import('./useActiveSpeakers');

const entry = (chimeAttendeeId: string, name = 'Yaw Darko'): AttendeeEntry => ({
  chimeAttendeeId,
  externalUserId: `${chimeAttendeeId}|1`,
  name,
  handRaised: false,
  color: '#123456',
});

beforeEach(() => {
  vi.useFakeTimers();
  Object.assign(kit, { status: { muted: false, videoEnabled: false }, ownMuted: false });
  Object.assign(meeting, { userId: 'teacher', hostId: 'teacher', isRecording: true, recordingStartTime: null });
  kit.toggleMute.mockReset();
  meeting.muteParticipant.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('the participant card', () => {
  // The last column names the expected path: remote goes through the meeting context with the
  // attendee's id, local through the kit's own toggle, and null means no button at all.
  it.each([
    { name: 'the host mutes a speaking attendee', userId: 'teacher', muted: false, own: false, mutes: 'remote' },
    { name: 'the host mutes its own microphone here', userId: 'teacher', muted: false, own: true, mutes: 'local' },
    { name: 'nobody mutes an attendee already muted', userId: 'teacher', muted: true, own: false, mutes: null },
    { name: 'an attendee mutes nobody', userId: 'ben|2', muted: false, own: false, mutes: null },
  ])('$name', ({ userId, muted, own, mutes }) => {
    meeting.userId = userId;
    kit.status = { muted, videoEnabled: false };
    kit.ownMuted = muted;
    render(<ParticipantCard participant={entry(own ? 'own' : 'other')} />);
    const button = screen.queryByRole('button', { name: 'Mute Yaw Darko' });
    if (!mutes) {
      expect(button).toBeNull();
      return;
    }
    fireEvent.click(button!);
    expect(kit.toggleMute).toHaveBeenCalledTimes(mutes === 'local' ? 1 : 0);
    // Comparing the whole call list also proves that the own-card case sends no remote mute.
    expect(meeting.muteParticipant.mock.calls).toEqual(mutes === 'remote' ? [['other']] : []);
  });
});

describe('the recording badge', () => {
  it('says "Recording" for 3 s at its first appearance, then counts on from the recording start', () => {
    vi.setSystemTime(new Date('2027-01-12T10:01:05Z'));
    meeting.recordingStartTime = '2027-01-12T10:00:00Z';
    const setInitialRender = vi.fn();
    render(<SessionRecordTimer initialRender setInitialRender={setInitialRender} />);
    expect(screen.getByTestId('recording-badge').textContent).toBe('Recording');
    expect(setInitialRender).toHaveBeenCalledWith(false);
    // The badge appears at 65 s and the stopwatch runs behind the word, so after 3 s it reads 68
    // s, which is 01:08.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByTestId('recording-badge').textContent).toBe('01:08');
  });

  it('shows the time at once at a later appearance, from 00:00 without a start time', () => {
    render(<SessionRecordTimer initialRender={false} setInitialRender={vi.fn()} />);
    expect(screen.getByTestId('recording-badge').textContent).toBe('00:00');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('recording-badge').textContent).toBe('00:02');
  });

  it('draws nothing while the meeting is not recorded', () => {
    meeting.isRecording = false;
    const { container } = render(<SessionRecordTimer initialRender setInitialRender={vi.fn()} />);
    expect(container.textContent).toBe('');
  });
});

it('changes the active speakers once, 500 ms after the last report of a burst', () => {
  const { result } = renderHook(() => useActiveSpeakers());
  const seen: string[][] = [];
  // Reports come 100 ms apart, each restarting the 500 ms wait, so nothing settles during the
  // loop. The report and the clock move in separate act calls because the new timer starts in an
  // effect, which must run before time passes.
  for (let report = 0; report < 20; report += 1) {
    act(() => kit.speakerListener?.([report % 2 ? 'a' : 'b']));
    act(() => vi.advanceTimersByTime(100));
    seen.push(result.current);
  }
  expect(seen.every((speakers) => speakers.length === 0)).toBe(true);
  // The last report, index 19, is odd and gives 'a'; 100 ms have passed since, so 399 more makes
  // 499 and one more reaches 500.
  act(() => vi.advanceTimersByTime(399));
  expect(result.current).toEqual([]);
  act(() => vi.advanceTimersByTime(1));
  expect(result.current).toEqual(['a']);
});
