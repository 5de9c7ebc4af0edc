/*
 * Renders the page from a stored meeting state, with the embedded meeting replaced by a mock
 * component that records what it was given. Data goes both ways through one shared object: the
 * page's props land in it, and the listeners the page registers wait there until a test fires
 * them. The fake clock then carries the page to its load timeout and its closing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { JitsiMeetPage, LOAD_TIMEOUT_MS } from './JitsiMeetPage';
import { JOIN_FAILED_MESSAGE } from './jitsiTexts';

interface EmbeddingProps {
  domain: string;
  roomName: string;
  userInfo: Record<string, unknown>;
  onApiReady(api: unknown): void;
}

vi.mock('lottie-react', () => ({ Lottie: () => null }));

const embedded: { props?: EmbeddingProps; listeners: Record<string, (event?: unknown) => void> } = { listeners: {} };

// The embedded meeting is the interface's business; here it only reports what the page asked of it.
vi.mock('@jitsi/react-sdk', async () => {
  // Vitest lifts the mock over the file's imports, so the factory loads React itself.
  const { useEffect } = await import('react');
  return {
    JitsiMeeting: (props: EmbeddingProps) => {
      embedded.props = props;
      // The API arrives in an effect, after the first render, and once per mount; the page cannot
      // count on it while rendering.
      useEffect(() => {
        props.onApiReady({
          _myUserID: 'me1',
          on: (name: string, listener: (event?: unknown) => void) => (embedded.listeners[name] = listener),
          executeCommand: () => undefined,
          getRoomsInfo: async () => ({ rooms: [] }),
          getNumberOfParticipants: () => 1,
          pinParticipant: () => undefined,
        });
        // eslint-disable-next-line react-hooks/exhaustive-deps -- the stand-in hands its API over once, as the real component does
      }, []);
      return <div data-testid="embedded-meeting" />;
    },
  };
});

const meetingState = {
  meetingId: 'room-1',
  userName: 'Kofi Mensah',
  isHost: true,
  isCreateMeeting: false,
  hostId: 'host-1',
  userId: 'host-1',
  meetComponent: 'workshop',
  jitsiUrls: { jitsiMeetUrl: 'localhost:8443', jitsiBotUrl: 'localhost:8443/bot' },
};

/**
 * Each test may pass its own state; it is stored as JSON because the page reads it from storage,
 * not from props.
 */
function openPage(state: Record<string, unknown> = meetingState) {
  return renderPiece(<JitsiMeetPage />, {
    stored: {
      meetingState: JSON.stringify(state),
      role: 'schooladmin',
      'CognitoIdentityServiceProvider.c.u.accessToken': 'token',
    },
  });
}

describe('JitsiMeetPage', () => {
  beforeEach(() => {
    // The fake clock also follows real time, so polling waits can make progress without a manual
    // step.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    localStorage.clear();
    embedded.props = undefined;
    embedded.listeners = {};
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens the room of the stored state with the host’s name and id, and writes the recording flag off', () => {
    openPage();
    expect(embedded.props).toMatchObject({
      domain: 'localhost:8443',
      roomName: 'room-1',
      userInfo: { email: 'host-1', displayName: 'Kofi Mensah-host-1' },
    });
    expect(localStorage.getItem('isMeetRecording')).toBe('false');
  });

  it('embeds nothing from a server the build does not trust, and gives up after a minute', async () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    openPage({ ...meetingState, jitsiUrls: { jitsiMeetUrl: 'evil.example.com' } });
    expect(screen.queryByTestId('embedded-meeting')).toBeNull();
    // No meeting is embedded, so nothing can report a join and the whole timeout runs out.
    await act(() => vi.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS));
    expect(screen.getByText(JOIN_FAILED_MESSAGE)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(close).toHaveBeenCalledOnce();
    expect(localStorage.getItem('isJoined')).toBe('left');
  });

  it('closes the load warning when the conference is joined after all', async () => {
    openPage();
    await act(() => vi.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS));
    expect(screen.getByText(JOIN_FAILED_MESSAGE)).toBeTruthy();
    // The test fires the join after the deadline. If the page registered no such listener, the
    // call does nothing and the wait below fails.
    await act(async () => embedded.listeners.videoConferenceJoined?.());
    await vi.waitFor(() => expect(screen.queryByText(JOIN_FAILED_MESSAGE)).toBeNull());
    expect(localStorage.getItem('isJoined')).toBe('joined');
  });

  it('marks an unload as a leave without the app', () => {
    openPage();
    // No join came before, yet the unload still writes left; the storage is read at once because
    // dispatchEvent runs its listeners synchronously.
    window.dispatchEvent(new Event('pagehide'));
    expect(localStorage.getItem('wayOfLeft')).toBe('invalid');
    expect(localStorage.getItem('isJoined')).toBe('left');
  });
});
