/*
 * Renders the administrator's side bar against a scripted back end and checks its message badge,
 * its selected entry and its logout. For the logout, browser storage and store values together
 * describe a meeting; they decide which question the dialog asks and which clean-up mutations go
 * out after Yes. Storage is filled before rendering and the store afterwards, and the recorded
 * operations are then compared in the order they were sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readStoredAccessToken } from '../../app/localStorageKeys';
import { setAdminProfile } from '../../app/slices/authSlice';
import {
  setCurrentPtaMeetId,
  setCurrentSessionId,
  setCurrentUserId,
  setCurrentWorkshopId,
  setIsStartingMeeting,
  setMeetComponentName,
  type MeetComponent,
} from '../../app/slices/dashboardSlice';
import { analyticsTracker } from '../../common/analytics';
import { appConstants } from '../../config/appConstants';
import { AdminSidebar } from './AdminSidebar';
import { renderFrame, signIn } from './testing/renderFrame';
import type { ScriptedHandler } from './testing/scriptedClient';

/**
 * One answer does for all the clean-up mutations, as the tests look at which were sent and not at
 * what came back.
 */
const done = { data: { result: { clientMutationId: null } } };
/**
 * `unseen` is the total that should reach the badge. The fixed 3 of the other answer differs from
 * the 4 used below, so a badge fed from the wrong request would be noticed.
 */
const answers = (unseen = 0): Record<string, ScriptedHandler> => ({
  getSystemMessageFrom: { data: { getSystemMessageFrom: { systemMessage: null, totalCount: 3 } } },
  notifyUser: { data: { allSystemMessages: { totalCount: unseen } } },
  DeleteSessionParticipant: done,
  updateSessionRecordStatus: done,
  updateWorkShopCode: done,
  updateWorkShopStatus: done,
  updateMeetingCode: done,
  updateSessionEndStatus: done,
});

/**
 * Filters the recorded operations, because the side bar's own message requests would otherwise mix
 * into the expected logout lists.
 */
const CLEAN_UP = new Set([
  'DeleteSessionParticipant',
  'updateSessionRecordStatus',
  'updateWorkShopCode',
  'updateWorkShopStatus',
  'updateMeetingCode',
  'updateSessionEndStatus',
]);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the administrator’s side bar', () => {
  it('shows the school, recounts unseen system messages on every path change and badges the count', async () => {
    signIn('schooladmin');
    const { store, backend } = renderFrame(<AdminSidebar />, { route: '/admin-dashboard', handlers: answers(4) });
    // The dispatch comes from outside React's event handling, so `act` makes sure the new name is
    // rendered before it is looked up.
    act(() => {
      store.dispatch(
        setAdminProfile({
          profile: { getCurrentUser: { nodes: [{ schoolAdminsByUId: { nodes: [{ saName: 'Asante Hills' }] } }] } },
        }),
      );
    });
    expect(screen.getByText('Asante Hills')).toBeInTheDocument();
    const entry = await screen.findByRole('link', { name: /System Messages/ });
    await waitFor(() => expect(within(entry).getByText('4')).toBeInTheDocument());
    // The order is part of the check: messages are brought up to date first, and the unseen ones
    // are counted after that.
    expect(backend.names()).toEqual(['getSystemMessageFrom', 'notifyUser']);

    fireEvent.click(screen.getByRole('link', { name: 'Workshop' }));
    // The path change repeats both requests, so 2 from the opening plus 2 make 4.
    await waitFor(() => expect(backend.names()).toHaveLength(4));
    expect(screen.getByRole('link', { name: 'Workshop' })).toHaveAttribute('aria-current', 'page');
  });

  it('keeps the last count when the messages cannot be brought up to date, and shows no badge for 0', async () => {
    signIn('schooladmin');
    const { backend } = renderFrame(<AdminSidebar />, {
      route: '/admin-dashboard',
      handlers: { ...answers(0), getSystemMessageFrom: new Error('offline') },
    });
    await waitFor(() => expect(backend.names()).toEqual(['getSystemMessageFrom']));
    // No count has arrived, and the entry must then carry no badge at all, not a zero.
    expect(within(screen.getByRole('link', { name: 'System Messages' })).queryByText('0')).toBeNull();
  });

  // An empty list means that no entry is marked as the current page.
  it.each([
    ['/admin-materials-upload/materials', []],
    ['/admin-help/help-center', ['Help']],
    ['/admin-school', ['School']],
    ['/admin-settings', ['Settings']],
  ])('on %s selects %j', (route, selected) => {
    signIn('schooladmin');
    renderFrame(<AdminSidebar />, { route, handlers: answers() });
    // Some link texts may start with a "Customize" or "Edit" label run together with the name;
    // cutting it turns a text such as "EditSettings" into "Settings", so the expected lists hold
    // plain names.
    const current = screen
      .getAllByRole('link')
      .filter((link) => link.getAttribute('aria-current') === 'page')
      .map((link) => link.textContent?.replace(/^(Customize|Edit)/, '') ?? '');
    expect(current).toEqual(selected);
  });
});

/**
 * One row of the logout table: the meeting situation to set up, then what the dialog and the back
 * end should see.
 */
interface LogoutCase {
  name: string;
  /**
   * Written to browser storage at sign-in, before the side bar is rendered.
   */
  stored: Record<string, string>;
  meetComponent: MeetComponent;
  /**
   * Ids for the store; one that is left out is dispatched as an empty string.
   */
  ids?: { session?: string; workshop?: string; pta?: string };
  question: string;
  height: string;
  /**
   * Compared in sending order, so swapping two names makes a row fail.
   */
  mutations: string[];
}

/**
 * Shared by the two live class rows, which both expect the participant to be deleted.
 */
const liveClassIds = { selectedClassId: 'c-1', selectedSId: 'sj-1' };

describe('the administrator’s logout', () => {
  // The question and the clean-up are decided separately. `isJoined: 'joined'` brings the end or
  // leave question, and a `hostId` other than the current user's makes it the leave one. The last
  // row has no joined meeting and asks the plain question, yet its leftover participant id still
  // leads to one deletion. Recording adds a mutation in the live class row but none in the
  // workshop row.
  it.each<LogoutCase>([
    {
      name: 'outside any meeting',
      stored: {},
      meetComponent: '',
      question: appConstants.LOGOUT_CONFIRM_MESSAGE,
      height: '202px',
      mutations: [],
    },
    {
      name: 'after a meeting that was left',
      stored: { isJoined: 'left', hostId: 'u-admin' },
      meetComponent: 'workshop',
      ids: { workshop: 'ws-1' },
      question: appConstants.LOGOUT_CONFIRM_MESSAGE,
      height: '202px',
      mutations: [],
    },
    {
      name: 'hosting a recorded workshop',
      stored: { isJoined: 'joined', isMeetRecording: 'true', jitsiLocalParticipantId: 'u-admin|p-1' },
      meetComponent: 'workshop',
      ids: { workshop: 'ws-1' },
      question: appConstants.LOGOUT_END_MEETING_MESSAGE,
      height: '230px',
      mutations: ['updateWorkShopCode', 'updateWorkShopStatus'],
    },
    {
      name: 'hosting a PTA meeting',
      stored: { isJoined: 'joined' },
      meetComponent: 'pta',
      ids: { pta: 'm-1' },
      question: appConstants.LOGOUT_END_MEETING_MESSAGE,
      height: '230px',
      mutations: ['updateMeetingCode'],
    },
    {
      name: 'in somebody else’s live class, recorded',
      stored: {
        ...liveClassIds,
        isJoined: 'joined',
        hostId: 'u-teacher',
        isMeetRecording: 'true',
        jitsiLocalParticipantId: 'u-admin|p-2',
      },
      meetComponent: 'liveclass',
      ids: { session: 's-1' },
      question: appConstants.LOGOUT_LEAVE_MEETING_MESSAGE,
      height: '230px',
      mutations: ['DeleteSessionParticipant', 'updateSessionRecordStatus'],
    },
    {
      name: 'with a participant id of an earlier live class',
      stored: { ...liveClassIds, jitsiLocalParticipantId: 'u-admin|p-3' },
      meetComponent: 'liveclass',
      ids: { session: 's-1' },
      question: appConstants.LOGOUT_CONFIRM_MESSAGE,
      height: '202px',
      mutations: ['DeleteSessionParticipant'],
    },
  ])('$name', async ({ stored, meetComponent, ids = {}, question, height, mutations }) => {
    signIn('schooladmin', stored);
    const events = vi.spyOn(analyticsTracker, 'trackEvent').mockImplementation(() => undefined);
    const { store, backend, restored } = renderFrame(<AdminSidebar />, {
      route: '/admin-dashboard',
      handlers: answers(),
    });
    // The row's values are dispatched after this wait, so they come later than the restored state.
    await restored();
    act(() => {
      store.dispatch(setMeetComponentName({ meetComponent }));
      // The same id as the part before "|" in the stored participant ids, and different from the
      // "u-teacher" host.
      store.dispatch(setCurrentUserId({ currentUserId: 'u-admin' }));
      store.dispatch(setCurrentSessionId({ currentSessionId: ids.session ?? '' }));
      store.dispatch(setCurrentWorkshopId({ currentWorkshopId: ids.workshop ?? '' }));
      store.dispatch(setCurrentPtaMeetId({ currentPtaMeetId: ids.pta ?? '' }));
      // Set to true on purpose, so that the false at the end shows that the logout reset it.
      store.dispatch(setIsStartingMeeting({ isStartingMeeting: true }));
    });
    // Lets the opening requests go out first, so they do not run into the logout.
    await waitFor(() => expect(backend.names()).toContain('notifyUser'));

    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    const dialog = await screen.findByRole('dialog');
    // Found by element id because the wording changes by row. `toHaveTextContent` collapses white
    // space in the page's text, so the line break in the expected question has to become a space
    // as well.
    expect(within(dialog).getByText((_text, element) => element?.id === 'confirm-popup-message')).toHaveTextContent(
      question.replace('\n', ' '),
    );
    // The longer meeting questions get the taller dialog, 230px against 202px.
    expect(getComputedStyle(dialog).height).toBe(height);
    // Opening the dialog must not count as a logout yet; the event belongs to the Yes.
    expect(events).not.toHaveBeenCalled();

    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    // The missing token marks the end of the logout. The mutations are read right after it without
    // another wait, so they must have been sent before the token goes.
    await waitFor(() => expect(readStoredAccessToken(localStorage)).toBeNull());
    expect(backend.names().filter((name) => CLEAN_UP.has(name))).toEqual(mutations);
    expect(events).toHaveBeenCalledWith('logout_button_click', { description: 'User clicks the logout button' });
    const { auth, dashboard } = store.getState();
    expect([auth.role, auth.isSplashVisible, dashboard.isStartingMeeting]).toEqual([null, false, false]);
  });

  it('leaves everything as it was when the answer is no', async () => {
    // A joined, recorded meeting is stored so that a logout run by mistake would have something to
    // clear.
    signIn('schooladmin', { isJoined: 'joined', isMeetRecording: 'true' });
    const { backend } = renderFrame(<AdminSidebar />, { route: '/admin-dashboard', handlers: answers() });
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(readStoredAccessToken(localStorage)).not.toBeNull();
    expect(localStorage.getItem('isMeetRecording')).toBe('true');
    // The dialog has closed by now, and still no clean-up request may have been sent.
    expect(backend.names().filter((name) => CLEAN_UP.has(name))).toEqual([]);
  });
});
