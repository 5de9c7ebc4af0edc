/*
 * Renders the PTA meetings page with a scripted back end and checks what it shows, which
 * operations it sends and where it navigates, for administrators, teachers, parents and guests.
 * Each test goes through `openPage`, which signs a role in with extra string flags and hands the
 * page a category as router state. The scripted answers sit in one shared record, which some tests
 * extend with `getMeetingById`, either as a value or as a function reading a local `ended` flag.
 * The page's timers run in real time, so waits on them get longer timeouts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { toast } from 'react-toastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderFrame, setWindowWidth, shown, signIn } from '../../frame/sidebar/testing/renderFrame';
import type { ScriptedHandler } from '../../frame/sidebar/testing/scriptedClient';
import { setParticipantJoin } from '../../app/slices/jitsiMeetSlice';
import { PtaMeetingsPage } from './PtaMeetingsPage';

vi.mock('lottie-react', () => ({ Lottie: () => null }));

const general = { mcId: 'c0000000-0000-4000-8000-000000000001', mcCode: 'GEN4P7', mcOriginalType: 'General Meeting' };
const grade7 = { mcId: 'c0000000-0000-4000-8000-000000000002', mcCode: 'G7P2K9', mcOriginalType: 'Grade 7 Parents' };
/**
 * Belongs to the Grade 7 category by its `mcId`, but the scripted list gives the same answer
 * whatever is asked, so the guest test finds it under the general category too.
 */
const upcoming = {
  mId: 'b0000000-0000-4000-8000-000000000001',
  mStartTime: '2030-01-11T15:00:00Z',
  mEndTime: '2030-01-11T16:00:00Z',
  mSessionUrl: null,
  mTopic: 'Term plans',
  mcId: grade7.mcId,
  isActive: true,
  serverUrl: 'meet.local',
  botUrl: null,
  meetingType: 'JITSI',
};
const noRecordings = { data: { allRecordedSessions: { nodes: [] } } };
/**
 * Keyed by operation name and shared by the tests. A `getMeetingById` assigned in one test stays
 * for the later ones, so each test that opens a meeting assigns its own before rendering.
 */
const answers: Record<string, ScriptedHandler> = {
  getAllMeetings: { data: { getAllMeetings: [upcoming] } },
  allRecordedSessions: noRecordings,
  allRecordedSessionsUsingmCode: noRecordings,
};

/** Room for a loaded machine, where the answers come late. */
const SLOW = { timeout: 5000 };

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The page decides its entry from storage keys such as `isVerify`, so leftovers would change what
// the next test sees. The width goes back to 1280 after the phone test's 390.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
  setWindowWidth(1280);
});

/**
 * `extra` is spread last, so a test may replace the general code as well as add flags.
 */
function openPage(role: string, path: string, state: unknown, extra: Record<string, string> = {}, width = 1280) {
  signIn(role, { generalCode: general.mcCode, ...extra });
  return renderFrame(<PtaMeetingsPage />, { route: { pathname: path, state }, width, handlers: answers });
}

describe('the PTA meetings page', () => {
  // In the second case a passcode was accepted, but for the general category while the route holds
  // Grade 7. A verified flag therefore counts only together with the matching category id.
  it.each([
    ['just chose the category', { isVerify: 'false' }],
    ['gave the passcode of another category', { isVerify: 'true', ptaVerifiedCategory: general.mcId }],
  ])('asks a parent who %s for the passcode and loads nothing', async (_case, extra) => {
    const { backend } = openPage('pta', '/pta-meetings', { category: grade7 }, extra);
    expect(await screen.findByText('Please provide the passcode for this meeting')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Grade 7 Parents' })).toBeInTheDocument();
    expect(backend.names()).toEqual([]);
  });

  it('lists a parent’s meetings of a category by its code once its passcode was given', async () => {
    const { backend } = openPage(
      'pta',
      '/pta-meetings',
      { category: grade7 },
      {
        isVerify: 'true',
        ptaVerifiedCategory: grade7.mcId,
      },
    );
    expect(await screen.findByText('Term plans')).toBeInTheDocument();
    // The order is part of the check: the recordings are asked for only after the meetings have
    // been answered. A parent's meetings are scoped by `mcCode` alone, and an empty search goes
    // out as `%%`.
    expect(backend.operations.map(({ name, variables }) => [name, variables])).toEqual([
      ['getAllMeetings', { input: { mcCode: grade7.mcCode, startDate: expect.any(String) } }],
      [
        'allRecordedSessionsUsingmCode',
        { mcId: grade7.mcId, mcCode: grade7.mcCode, limit: null, offset: null, searchInput: '%%' },
      ],
    ]);
  });

  it('sends a guest who opens a meeting to the sign-up with the category and the meeting', async () => {
    const meeting = { ...upcoming, mCode: null, mStatus: 'NOT_STARTED', mParticipantCount: 0 };
    answers.getMeetingById = { data: { getMeetingById: meeting } };
    // This guest has not given a passcode, yet the list has to appear, because the category's code
    // equals the stored general code.
    openPage('pta', '/pta-meetings', { category: general }, { isGuest: 'true', isVerify: 'false' });
    fireEvent.click(await screen.findByText('Term plans'));
    await waitFor(() => expect(shown.pathname).toBe('/pta-signup'), SLOW);
    expect(shown.state).toEqual({ category: general, meeting });
  });

  it.each([
    ['schooladmin', '/admin-pta/meetings', {}],
    ['teacher', '/teacher-pta', { isVerify: 'true', ptaVerifiedCategory: grade7.mcId }],
    ['pta', '/pta-meetings', { isVerify: 'true', ptaVerifiedCategory: grade7.mcId }],
  ])(
    'leads a %s from an open meeting back to the list two seconds after the back end says it has ended',
    async (role, path, extra) => {
      // The handler is a function so that each request reads the current `ended`: the first load
      // succeeds and a reload of the same open meeting fails.
      let ended = false;
      answers.getMeetingById = () =>
        ended
          ? { errors: [{ message: 'Meeting has ended' }] }
          : { data: { getMeetingById: { ...upcoming, mCode: null, mStatus: 'STARTED', mParticipantCount: 1 } } };
      // `from` marks the state the page was entered with. The exact match on `{ category }`
      // further down can then pass only after a real navigation, not on the starting state.
      const { store } = openPage(role, path, { category: grade7, from: 'the card' }, extra);
      fireEvent.click(await screen.findByText('Term plans'));
      expect(await screen.findByRole('region', { name: 'Meeting' }, SLOW)).toBeInTheDocument();
      // The meeting ends; the detail's next reload hears of it.
      ended = true;
      // The first load set this flag to false, so dispatching true is a change and makes the page
      // ask for the meeting again.
      store.dispatch(setParticipantJoin({ participantJoin: true }));
      // The redirect comes 2000 ms after the error, so the default timeout of one second would
      // give up too early.
      await waitFor(() => expect(shown.state).toEqual({ category: grade7 }), { timeout: 4000 });
      expect(shown.pathname).toBe(path);
      await waitFor(() => expect(screen.queryByRole('region', { name: 'Meeting' })).toBeNull());
      expect(screen.getByText('Term plans')).toBeInTheDocument();
    },
  );

  it.each([
    ['schooladmin', '/admin-pta/meetings', {}],
    ['pta', '/pta-meetings', { isVerify: 'true', ptaVerifiedCategory: grade7.mcId }],
  ])('offers a %s whose meeting window closes on the end no Join of the ended meeting', async (role, path, extra) => {
    let ended = false;
    answers.getMeetingById = () =>
      ended
        ? { errors: [{ message: 'Meeting has ended' }] }
        : { data: { getMeetingById: { ...upcoming, mCode: null, mStatus: 'STARTED', mParticipantCount: 2 } } };
    openPage(role, path, { category: grade7, from: 'the card' }, { ...extra, isJoined: 'joined' });
    fireEvent.click(await screen.findByText('Term plans'));
    const join = await screen.findByRole('button', { name: 'Join' }, SLOW);
    expect(join).toHaveAttribute('aria-disabled', 'true');
    // The host ends the meeting; the user's own meeting window closes.
    ended = true;
    localStorage.setItem('isJoined', 'left');
    // Samples the button at each poll, 20 ms apart, to catch a Join that is enabled only briefly
    // before "Session Ended" replaces it. Once the button is gone, `undefined === 'false'` records
    // a harmless false.
    const offered: boolean[] = [];
    await waitFor(
      () => {
        offered.push(screen.queryByRole('button', { name: 'Join' })?.getAttribute('aria-disabled') === 'false');
        expect(screen.getByRole('button', { name: 'Session Ended' })).toBeInTheDocument();
      },
      { timeout: 8000, interval: 20 },
    );
    expect(offered).not.toContain(true);
  });

  it('tells a parent back on the list why their meeting window closed, once', async () => {
    const told = vi.spyOn(toast, 'warning');
    openPage(
      'pta',
      '/pta-meetings',
      { category: grade7 },
      {
        isVerify: 'true',
        ptaVerifiedCategory: grade7.mcId,
        meetingLeftReason: 'You are no longer in the meeting.',
      },
    );
    await waitFor(() => expect(told.mock.calls).toEqual([['You are no longer in the meeting.']]), SLOW);
    // The key has to be gone, since the page looks at storage every second and would warn again on
    // the next look.
    expect(localStorage.getItem('meetingLeftReason')).toBeNull();
  });

  it('searches the administrator’s recordings on a phone with the administrator’s document', async () => {
    const { backend } = openPage('schooladmin', '/admin-pta/meetings', { category: grade7 }, {}, 390);
    await screen.findByText('Term plans');
    fireEvent.click(screen.getAllByRole('button', { name: /search/i })[0]!);
    fireEvent.change(await screen.findByRole('textbox', { name: 'Search' }), { target: { value: 'Term ' } });
    // The trailing space survives: "Term " is sent as `%Term %`. The wait also covers the delay of
    // the debounced search.
    await waitFor(() => expect(backend.operations.at(-1)?.variables.searchInput).toBe('%Term %'), SLOW);
    expect(backend.names()).not.toContain('allRecordedSessionsUsingmCode');
    expect(backend.operations.at(-1)).toMatchObject({ name: 'allRecordedSessions', variables: { mcId: grade7.mcId } });
  });
});
