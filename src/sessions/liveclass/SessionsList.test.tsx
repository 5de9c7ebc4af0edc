import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPiece } from '../../common/components/testing/renderPiece';
import type { LiveSessionRecord } from '../../meetings';
import { RecordingPlayer } from './RecordingPlayer';
import { SessionsList, type SessionsListProps } from './SessionsList';

vi.mock('lottie-react', () => ({ Lottie: () => null }));
const service = vi.hoisted(() => ({ value: 'CHIME' }));
vi.mock('../../config/buildSettings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../config/buildSettings')>();
  return {
    ...original,
    // The store reads the meeting service once, when each test's page is rendered.
    buildSettings: Object.defineProperty({ ...original.buildSettings }, 'MEET_SERVICE', {
      get: () => service.value,
      enumerable: true,
    }),
  };
});

const session = (patch: Partial<LiveSessionRecord> = {}): LiveSessionRecord => ({
  sessionId: 'b0000000-0000-4000-8000-000000000001',
  isActive: true,
  teachingPeriod: '0:45',
  discussionPeriod: '0:15',
  description: 'Adding',
  participantscount: 0,
  meetingType: null,
  replicaMeetingIds: [],
  showChat: false,
  originalHostId: null,
  mediaPipelineId: null,
  mediaPipelineArn: null,
  startdate: '2027-01-11T09:00:00Z',
  enddate: '2027-01-11T10:00:00Z',
  lessonTopic: 'Fractions',
  isSessionStart: false,
  sessionCode: null,
  hostId: null,
  serverUrl: null,
  botUrl: null,
  participantIds: [],
  isRecordStart: false,
  recordStartTime: null,
  ...patch,
});

function renderList(patch: Partial<SessionsListProps>, width = 1280) {
  const props: SessionsListProps = {
    upcoming: [],
    recordings: [],
    selected: undefined,
    setSelected: vi.fn(),
    setEdited: vi.fn(),
    setDetailOpen: vi.fn(),
    menuUsed: false,
    setMenuUsed: vi.fn(),
    setFormShown: vi.fn(),
    setEditing: vi.fn(),
    setDeleted: vi.fn(),
    edited: undefined,
    teacherBusy: false,
    studentBusy: false,
    setTeacherBusy: vi.fn(),
    setStudentBusy: vi.fn(),
    ended: false,
    setEnded: vi.fn(),
    fetchUpcomingSessions: vi.fn(),
    fetchSessionDetails: vi.fn(),
    onStart: vi.fn(),
    onJoin: vi.fn(),
    onPlay: vi.fn(),
    ...patch,
  };
  renderPiece(<SessionsList {...props} />, { stored: { role: 'teacher' }, width });
  return props;
}

afterEach(() => {
  service.value = 'CHIME';
  localStorage.clear();
});

describe('the teacher’s chat choice', () => {
  it('starts at Disable before a Chime session starts and keeps the choice for the meeting window', async () => {
    localStorage.setItem('showChatPreference', 'true');
    renderList({ selected: session() });
    const choice = screen.getByRole('radiogroup', { name: 'Chat :' });
    await waitFor(() => expect(within(choice).getByRole('radio', { name: 'Disable' })).toBeChecked());
    await userEvent.click(within(choice).getByRole('radio', { name: 'Enable' }));
    expect(within(choice).getByRole('radio', { name: 'Enable' })).toBeChecked();
    await waitFor(() => expect(localStorage.getItem('showChatPreference')).toBe('true'));
  });

  it.each([
    ['under Jitsi', 'JITSI', session(), null],
    ['once the session has started', 'CHIME', session({ isSessionStart: true }), null],
    ['while the user is in another meeting', 'CHIME', session(), 'joined'],
  ])('is not offered %s', (_case, meetService, selected, isJoined) => {
    service.value = meetService;
    if (isJoined) localStorage.setItem('isJoined', isJoined);
    renderList({ selected });
    expect(screen.queryByRole('radiogroup', { name: 'Chat :' })).toBeNull();
  });
});

describe('Create on a mobile screen', () => {
  it('is an image button above the cards and a button beside "No Meeting Available"', async () => {
    const props = renderList({}, 600);
    const buttons = screen.getAllByRole('button', { name: 'Create' });
    expect(buttons).toHaveLength(2);
    expect(buttons[0]!.querySelector('img')).not.toBeNull();
    await userEvent.click(buttons[1]!);
    expect(props.setFormShown).toHaveBeenCalledWith(true);
  });

  it('is one text button on a wide screen', () => {
    renderList({});
    expect(screen.getAllByRole('button', { name: 'Create' }).map((button) => button.textContent)).toEqual(['Create']);
  });
});

describe('the recording player', () => {
  it('expands into a dialog that hides the first player, and closes back to it', async () => {
    const onClose = vi.fn();
    renderPiece(<RecordingPlayer url="http://school.test/rec.mp4" recording={undefined} onClose={onClose} />);
    const region = screen.getByRole('region', { name: 'Recording player' });
    expect(region.querySelector('video')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Expand video' }));
    const dialog = await screen.findByRole('dialog', { name: 'Expanded recording' });
    expect(dialog.querySelector('video')).not.toBeNull();
    expect(region.querySelector('video')).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close expanded video' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(region.querySelector('video')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Close video' }));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('the opened session', () => {
  it('shows its day, time and length beside their icons, and the periods it can read', () => {
    renderList({ selected: session({ teachingPeriod: '45', discussionPeriod: '0:15' }) });
    const detail = screen.getByRole('region', { name: 'Session' });
    for (const icon of ['CalendarMonthOutlinedIcon', 'AccessTimeIcon', 'HourglassEmptyIcon']) {
      expect(within(detail).getByTestId(icon)).toBeInTheDocument();
    }
    expect(detail.textContent).not.toContain('NaN');
    expect(within(detail).queryByText(/: Teaching$/)).toBeNull();
    expect(within(detail).getByText('15 mins: Interactions')).toBeInTheDocument();
  });
});

describe('a recording card', () => {
  const recording = {
    rsId: 'c0000000-0000-4000-8000-000000000001',
    savedSessionUrl: 'recordings/fractions.mp4',
    recordSessionType: 'LIVE',
    createdAt: '2026-12-01T10:00:00Z',
    sjId: 's1',
    sessionId: 'b0000000-0000-4000-8000-000000000001',
    topic: 'Fractions',
    videosPlaybacktimesByRsId: { nodes: [] },
  } as unknown as SessionsListProps['recordings'][number];
  const agent = navigator.userAgent;
  afterEach(() => Object.defineProperty(navigator, 'userAgent', { value: agent, configurable: true }));

  it.each([
    ['Safari', 'Mozilla/5.0 (Macintosh) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', '#t=0.001'],
    ['Chromium', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', ''],
  ])('on %s previews from the right start and carries a play mark', (_browser, userAgent, suffix) => {
    Object.defineProperty(navigator, 'userAgent', { value: userAgent, configurable: true });
    renderList({ recordings: [recording] });
    const saved = screen.getByRole('region', { name: 'Saved Sessions' });
    expect(saved.querySelector('video')?.getAttribute('src')).toMatch(
      new RegExp(`recordings/fractions\\.mp4${suffix.replace('.', '\\.')}$`),
    );
    expect(within(saved).getByTestId('PlayCircleOutlinedIcon')).toBeInTheDocument();
    expect(within(saved).getByText('Fractions')).toBeInTheDocument();
  });
});
