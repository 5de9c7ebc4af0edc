/*
 * Tests the wide side bar of teachers, students and parents against scripted answers, from the
 * entries shown to the requests sent. The first group covers the ordinary entries with their
 * badges, dots and navigation, the second the meeting categories that take their place, and the
 * third the logout. Tests sign in first, because role, school type and selected classroom decide
 * what is rendered and asked for. Changes that other parts of the application would make are
 * imitated by dispatching to the store. Effects are then checked through the screen, the recorded
 * location, local storage and the order of operations.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readStoredAccessToken } from '../../app/localStorageKeys';
import { setAdminProfile, setRefetchNotification } from '../../app/slices/authSlice';
import {
  setChangeMenu,
  setCurrentSessionId,
  setCurrentUserId,
  setMeetComponentName,
} from '../../app/slices/dashboardSlice';
import { setTabIndication } from '../../app/slices/indicationSlice';
import { analyticsTracker } from '../../common/analytics';
import { AppToastContainer } from '../../common/components/toast/AppToastContainer';
import { appConstants } from '../../config/appConstants';
import type { MeetingCategory } from './meetingCategoryDocuments';
import { TeacherStudentSidebar } from './TeacherStudentSidebar';
import { renderFrame, shown, signIn } from './testing/renderFrame';
import type { ScriptedHandler } from './testing/scriptedClient';

/**
 * Fills in the order and both forms of the type, so 'General Meeting' also becomes 'general
 * meeting' and 'GENERAL MEETING'. The labels expected in the tests are those of `mcOriginalType`.
 */
const category = (mcCode: string, mcOriginalType: string, mcOrder: number): MeetingCategory => ({
  mcId: `id-${mcCode}`,
  mcCode,
  mcOriginalType,
  mcOrder,
  mcType: mcOriginalType.toLowerCase(),
  mcTypeCapitalized: mcOriginalType.toUpperCase(),
  mcDescription: null,
  mcUrl: null,
  deletedAt: null,
  createdAt: null,
});
/**
 * The general category comes first; the tests refer to it as `categories[0]` when they expect the
 * automatic choice.
 */
const categories = [category('GEN4P7', 'General Meeting', 1), category('G7P2K9', 'Grade 7 Parents', 2)];

/**
 * Default answers keyed by operation name. The overrides are spread last, so a test replaces one
 * answer, for instance with an error, and keeps the others. The single quiz in the classroom
 * updates is what raises the new-content dot; all the other totals are 0.
 */
const answers = (overrides: Record<string, ScriptedHandler> = {}): Record<string, ScriptedHandler> => ({
  getNotificationCount: { data: { notifyUser: { Announcement: 2, Calender: 1, Workshop: 0 } } },
  updateUserChatStstus: { data: { updateUserChatStstus: true } },
  getallMeetingCategories: { data: { allMeetingCategories: { nodes: categories } } },
  getClassroomUpdates: {
    data: {
      getClassroomUpdates: {
        quiz: { nodes: [], totalCount: 1 },
        mylibrary: { nodes: [], totalCount: 0 },
        ebooks: { nodes: [], totalCount: 0 },
        assignments: { nodes: [], totalCount: 0 },
      },
    },
  },
  getAllChatCount: { data: { getAllChatCount: 0 } },
  DeleteSessionParticipant: { data: { deleteSessionParticipant: { clientMutationId: '' } } },
  updateSessionEndStatus: { data: { editSessionEnd: { clientMutationId: null } } },
  ...overrides,
});

/**
 * Takes only the first span of each button, which holds the label, so badges do not get into the
 * comparison. It relies on the side bar having exactly one list, because `getByRole` throws on
 * none or several.
 */
const entryLabels = () =>
  within(screen.getByRole('list'))
    .getAllByRole('button')
    .map((button) => button.querySelector('span')?.textContent);
/**
 * Whatever button lies outside the list counts as a bottom entry, so this is meant for a screen
 * without an open dialog, whose buttons would be included.
 */
const bottomLabels = () =>
  screen
    .getAllByRole('button')
    .filter((button) => !screen.getByRole('list').contains(button))
    .map((button) => button.textContent);

// Both console methods are silenced, as some tests provoke failures that are logged. The spy on
// `error` also lets the last test check the logged message.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the side bar of teachers and students', () => {
  it('shows a teacher the school, the counts of unselected entries and reloads them on request', async () => {
    signIn('teacher', { schoolType: 'REGULAR', selectedClassName: 'Grade 7 Blue' });
    const { store, backend } = renderFrame(<TeacherStudentSidebar />, {
      route: '/teacher-announcement',
      handlers: answers(),
    });
    // School and user name come from this profile, while the class line comes from the name stored
    // at sign-in.
    act(() => {
      store.dispatch(
        setAdminProfile({
          profile: {
            getCurrentUser: { nodes: [{ uFullName: 'Kofi Mensah' }] },
            schoolAdmin: { nodes: [{ saName: 'Asante Hills Academy' }] },
          },
        }),
      );
    });
    expect(screen.getByText('Asante Hills Academy')).toBeInTheDocument();
    expect(screen.getByText('Kofi Mensah')).toBeInTheDocument();
    expect(screen.getByText('Grade 7 Blue')).toBeInTheDocument();
    expect(entryLabels()).toEqual(['Classroom', 'Workshop', 'Calendar', 'Announcement', 'PTA Meetings']);
    expect(bottomLabels()).toEqual(['Settings', 'Help', 'Logout']);

    // The name is matched by pattern because the badge's number becomes part of the accessible
    // name once the counts arrive.
    const calendar = screen.getByRole('button', { name: /Calendar/ });
    await waitFor(() => expect(within(calendar).getByText('1')).toBeInTheDocument());
    // The selected entry shows no badge.
    const announcement = screen.getByRole('button', { name: /Announcement/ });
    expect(announcement).toHaveAttribute('aria-current', 'page');
    expect(within(announcement).queryByText('2')).toBeNull();

    // Raising the flag asks for a reload, and its return to false shows that the side bar has
    // dealt with it. Two count requests are expected in total: one on mount and one for the flag.
    act(() => {
      store.dispatch(setRefetchNotification({ refetchNotification: true }));
    });
    await waitFor(() => expect(store.getState().auth.refetchNotification).toBe(false));
    expect(backend.names().filter((name) => name === 'getNotificationCount')).toHaveLength(2);
  });

  // The lists are checked without waiting, since they depend on the role and the stored school
  // type and not on an answer from the back end. The foot has no Help here, unlike that of the
  // regular school.
  it('shows a teacher of the virtual school the short list', () => {
    signIn('teacher', { schoolType: 'VIRTUAL' });
    renderFrame(<TeacherStudentSidebar />, { route: '/teacher-classroom', handlers: answers() });
    expect(entryLabels()).toEqual(['Classroom', 'Announcement']);
    expect(bottomLabels()).toEqual(['Settings', 'Logout']);
  });

  it('marks a student’s Classroom with the new-content dot and loads the marks of the selected classroom', async () => {
    signIn('student', { schoolType: 'REGULAR', selectedClassId: 'c-1' });
    const { store, backend } = renderFrame(<TeacherStudentSidebar />, {
      route: '/student-calendar',
      handlers: answers(),
    });
    expect(entryLabels()).toEqual(['Classroom', 'Calendar', 'Announcement']);
    // The quiz total of 1 is enough to set the flag, although the chat count and the other totals
    // are 0.
    await waitFor(() => expect(store.getState().indication.tabIndication).toBe(true));
    expect(backend.operations.find((entry) => entry.name === 'getAllChatCount')?.variables).toEqual({
      cId: 'c-1',
      messagingProvider: 'CHIME',
    });
    // The dot must lie within the Classroom button, not merely somewhere on the screen. Once the
    // flag is lowered it has to disappear, which shows that the flag alone controls it.
    expect(screen.getByRole('button', { name: /Classroom/ })).toContainElement(screen.getByAltText('new content'));
    act(() => {
      store.dispatch(setTabIndication(false));
    });
    expect(screen.queryByAltText('new content')).toBeNull();
  });

  it('asks for no marks of a virtual-school student who has no classroom selected', async () => {
    signIn('student', { schoolType: 'VIRTUAL' });
    const { backend } = renderFrame(<TeacherStudentSidebar />, { route: '/student-calendar', handlers: answers() });
    // Opening an entry refreshes a student's marks too.
    fireEvent.click(within(screen.getByRole('list')).getAllByRole('button')[0]!);
    // Waits for the chat request as proof that the click was handled. Without this, the two checks
    // that follow could pass simply because nothing had happened yet.
    await waitFor(() => expect(backend.operations.some((entry) => entry.name === 'updateUserChatStstus')).toBe(true));
    expect(backend.operations.map((entry) => entry.name)).not.toContain('getClassroomUpdates');
    expect(backend.operations.map((entry) => entry.name)).not.toContain('getAllChatCount');
  });

  // The passcode flag starts as 'true', so the final check shows a real change: moving to an
  // ordinary entry already resets it, not just opening a category. The chat flag is sent as false
  // on the same click.
  it('opens an entry: navigation, counts, the chat flag and the passcode flag', async () => {
    signIn('teacher', { schoolType: 'REGULAR', isVerify: 'true' });
    const { backend } = renderFrame(<TeacherStudentSidebar />, { route: '/teacher-classroom', handlers: answers() });
    fireEvent.click(screen.getByRole('button', { name: /Calendar/ }));
    await waitFor(() => expect(backend.names()).toContain('updateUserChatStstus'));
    expect(shown.pathname).toBe('/teacher-calendar');
    expect(backend.operations.find((entry) => entry.name === 'updateUserChatStstus')?.variables).toEqual({
      chatActive: false,
    });
    expect(localStorage.getItem('isVerify')).toBe('false');
  });

  // `changeMenu` acts as a one-time request: the side bar navigates and lowers it again, so that
  // raising it later is once more a change.
  it('goes back to the classroom when the meetings page asks for it', async () => {
    signIn('teacher', { schoolType: 'REGULAR' });
    const { store } = renderFrame(<TeacherStudentSidebar />, { route: '/teacher-calendar', handlers: answers() });
    act(() => {
      store.dispatch(setChangeMenu({ changeMenu: true }));
    });
    await waitFor(() => expect(shown.pathname).toBe('/teacher-classroom'));
    expect(store.getState().dashboard.changeMenu).toBe(false);
  });
});

describe('the PTA meeting categories', () => {
  // The route carries no category, which is what makes the side bar choose the general one. The
  // location is awaited first, because the list, the stored code and the reset flag all follow
  // from the loaded categories.
  it('replace a teacher’s entries on the meetings page, opening the general category at once', async () => {
    signIn('teacher', { schoolType: 'REGULAR' });
    const { store } = renderFrame(<TeacherStudentSidebar />, { route: '/teacher-pta', handlers: answers() });
    await waitFor(() => expect(shown.state).toEqual({ category: categories[0] }));
    expect(entryLabels()).toEqual(['General Meeting', 'Grade 7 Parents']);
    expect(localStorage.getItem('generalCode')).toBe('GEN4P7');
    expect(localStorage.getItem('isVerify')).toBe('false');
    expect(store.getState().dashboard.categoryListLoading).toBe(false);
    expect(screen.getByRole('button', { name: 'General Meeting' })).toHaveAttribute('aria-current', 'page');

    fireEvent.click(screen.getByRole('button', { name: 'Grade 7 Parents' }));
    await waitFor(() => expect(shown.state).toEqual({ category: categories[1] }));
    expect(screen.getByRole('button', { name: 'Grade 7 Parents' })).toHaveAttribute('aria-current', 'page');
  });

  // A category already in the router state is kept instead of being replaced by the general one.
  // It travels to the profile together with the path to return to, and the category list stays
  // there as well. Settings leaves this context, so the ordinary entries come back.
  it('stay on the school profile opened from the meetings page, and give way to Settings', async () => {
    signIn('teacher', { schoolType: 'REGULAR' });
    renderFrame(<TeacherStudentSidebar />, {
      route: { pathname: '/teacher-pta', state: { category: categories[1] } },
      handlers: answers(),
    });
    await screen.findByRole('button', { name: 'Grade 7 Parents' });
    fireEvent.click(screen.getByText('Selvane Virtual School'));
    await waitFor(() => expect(shown.pathname).toBe('/school-profile'));
    expect(shown.state).toEqual({ backNavigation: '/teacher-pta', category: categories[1] });
    expect(entryLabels()).toEqual(['General Meeting', 'Grade 7 Parents']);

    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    await waitFor(() => expect(shown.pathname).toBe('/teacher-settings'));
    expect(entryLabels()).toEqual(['Classroom', 'Workshop', 'Calendar', 'Announcement', 'PTA Meetings']);
  });

  // Starts on the profile page to show that a parent's list does not depend on the meetings path.
  // The role line reads 'PTA' here, whereas the drawer writes 'Pta'. Choosing the second category
  // navigates to it but leaves the general code in storage unchanged.
  it('are all a parent ever gets, also outside the meetings page', async () => {
    signIn('pta');
    const { backend } = renderFrame(<TeacherStudentSidebar />, {
      route: { pathname: '/school-profile', state: { category: categories[0] } },
      handlers: answers(),
    });
    await screen.findByRole('button', { name: 'General Meeting' });
    expect(entryLabels()).toEqual(['General Meeting', 'Grade 7 Parents']);
    expect(bottomLabels()).toEqual(['Logout']);
    expect(screen.getByText('PTA')).toBeInTheDocument();
    expect(backend.names()).not.toContain('getNotificationCount');

    fireEvent.click(screen.getByRole('button', { name: 'Grade 7 Parents' }));
    await waitFor(() => expect(shown.pathname).toBe('/pta-meetings'));
    expect(shown.state).toEqual({ category: categories[1] });
    expect(localStorage.getItem('generalCode')).toBe('GEN4P7');
  });

  // The toast container is rendered alongside because the side bar only raises the message and
  // does not draw it. A failed load leaves the teacher with the ordinary entries instead of an
  // empty list.
  it('show the server’s message when they cannot be loaded and keep the entries', async () => {
    signIn('teacher', { schoolType: 'REGULAR' });
    renderFrame(
      <>
        <TeacherStudentSidebar />
        <AppToastContainer />
      </>,
      { route: '/teacher-pta', handlers: answers({ getallMeetingCategories: { errors: [{ message: 'No school' }] } }) },
    );
    await screen.findByText('No school');
    expect(entryLabels()).toEqual(['Classroom', 'Workshop', 'Calendar', 'Announcement', 'PTA Meetings']);
  });
});

describe('the logout of teachers and students', () => {
  // Both storage and store have to describe a joined live class, since the clean-up draws on the
  // stored class and participant as well as the session and user ids in the store.
  it('clears the chat flag first, then cleans up the live class, without an analytics event', async () => {
    signIn('teacher', {
      schoolType: 'REGULAR',
      selectedClassId: 'c-1',
      selectedSId: 'sj-1',
      isJoined: 'joined',
      jitsiLocalParticipantId: 'u-teacher|p-1',
    });
    const events = vi.spyOn(analyticsTracker, 'trackEvent').mockImplementation(() => undefined);
    const { store, backend, restored } = renderFrame(<TeacherStudentSidebar />, {
      route: '/teacher-classroom',
      handlers: answers(),
    });
    // The dispatches wait until the frame has finished restoring, so they apply on top of the
    // restored state.
    await restored();
    act(() => {
      store.dispatch(setMeetComponentName({ meetComponent: 'liveclass' }));
      store.dispatch(setCurrentSessionId({ currentSessionId: 's-1' }));
      store.dispatch(setCurrentUserId({ currentUserId: 'u-teacher' }));
    });
    // Takes the number of operations only after the start-up count request, so that the slice
    // below holds what the logout sent. With five operations before it, for example, the
    // comparison would begin at index 5.
    await waitFor(() => expect(backend.names()).toContain('getNotificationCount'));
    const before = backend.names().length;

    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    const dialog = await screen.findByRole('dialog');
    // The matcher collapses whitespace in the dialog's text but not in the expected string, so the
    // line break of the constant has to be turned into a space.
    expect(dialog).toHaveTextContent(appConstants.LOGOUT_END_MEETING_MESSAGE.replace('\n', ' '));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(readStoredAccessToken(localStorage)).toBeNull());
    // The order matters as much as the content: chat flag, then participant, then session. The
    // access token is already gone at this point, so the clean-up requests must have been sent
    // before it was removed.
    expect(backend.names().slice(before)).toEqual([
      'updateUserChatStstus',
      'DeleteSessionParticipant',
      'updateSessionEndStatus',
    ]);
    expect(events).not.toHaveBeenCalled();
  });

  // The failure of the chat request is reported twice, as a toast for the user and as a logged
  // error, yet it does not stop the logout: the token still has to disappear.
  it('logs out although the chat flag cannot be cleared', async () => {
    signIn('student', { schoolType: 'REGULAR' });
    renderFrame(
      <>
        <TeacherStudentSidebar />
        <AppToastContainer />
      </>,
      {
        route: '/student-calendar',
        handlers: answers({ updateUserChatStstus: { errors: [{ message: 'Chat service unavailable' }] } }),
      },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await screen.findByText('Chat service unavailable');
    await waitFor(() => expect(readStoredAccessToken(localStorage)).toBeNull());
    expect(console.error).toHaveBeenCalledWith('Failed to update chat active status:', expect.anything());
  });
});
