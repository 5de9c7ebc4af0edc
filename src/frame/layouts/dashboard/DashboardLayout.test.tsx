/*
 * Mounts the dashboard layout with a scripted back end and checks when the user is loaded, what a
 * bad answer does to the session, and how the grid and the drawer follow the window width. A test
 * signs in first, then renders a route with its own answers laid over the shared side bar answers.
 * It then reads the screen, the store and the list of recorded operations. The last group runs the
 * whole application, to show that the real routes keep the layout mounted too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readStoredAccessToken } from '../../../app/localStorageKeys';
import { setIsSidebarOpen, setRefetchCurrentUser } from '../../../app/slices/authSlice';
import { setIsVisible } from '../../../app/slices/rightSideAdSlice';
import type { CurrentUser } from '../../currentUser/currentUserTypes';
import type { ScriptedAnswer, ScriptedHandler } from '../../sidebar/testing/scriptedClient';
import { deferred, renderFrame, shown, signIn } from '../../sidebar/testing/renderFrame';
import { App } from '../../../App';
import { AdminDashboard } from '../../../admin/dashboard/AdminDashboard';
import { PtaMeetingsPage } from '../../../sessions/pta/PtaMeetingsPage';
import { DashboardLayout } from './DashboardLayout';

// The administrator's dashboard brings the confirmation popup's animation, which needs a canvas.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

const ClassroomScreen = () => <h1>Classroom screen</h1>;
const CalendarScreen = () => <h1>Calendar screen</h1>;

/**
 * The role is in upper case here while the tests sign in as 'teacher'. The screen is expected to
 * appear all the same, so the role check must not depend on letter case.
 */
const teacherUser: CurrentUser = {
  getCurrentUser: { nodes: [{ uId: 'u-teacher', uRole: 'TEACHER', uFullName: 'Kofi Mensah' }] },
  schoolAdmin: { nodes: [{ saName: 'Asante Hills Academy', adminType: 'REGULAR', saAvatarUrl: null }] },
};

/**
 * Quiet answers for the side bar's own requests, with zero counts and empty lists, so that a test
 * scripts only what it is about. The two Error entries make those requests fail if they are sent.
 */
const sideBarAnswers: Record<string, ScriptedHandler> = {
  getNotificationCount: { data: { notifyUser: { Announcement: 0, Calender: 0, Workshop: 0 } } },
  updateUserChatStstus: { data: { updateUserChatStstus: true } },
  getallMeetingCategories: { data: { allMeetingCategories: { nodes: [] } } },
  getSystemMessageFrom: { data: { getSystemMessageFrom: { systemMessage: null, totalCount: 0 } } },
  notifyUser: { data: { allSystemMessages: { totalCount: 0 } } },
  getClassroomUpdates: new Error('not asked in these tests'),
  getAllChatCount: new Error('not asked in these tests'),
};

/**
 * The test's handlers are spread last, so they win over the shared ones. Every route has
 * DashboardLayout as its element, which lets React keep the same instance when the path changes;
 * only the component prop differs. The default width of 1280 gives the wide layout with a side
 * bar.
 */
function renderLayout(path: string, handlers: Record<string, ScriptedHandler>, width = 1280) {
  return renderFrame(
    <Routes>
      <Route path="/teacher-classroom" element={<DashboardLayout component={ClassroomScreen} />} />
      <Route path="/teacher-calendar" element={<DashboardLayout component={CalendarScreen} />} />
      <Route path="/student-classroom" element={<DashboardLayout component={ClassroomScreen} />} />
      <Route path="/pta-meetings" element={<DashboardLayout component={ClassroomScreen} />} />
      <Route path="/admin-dashboard" element={<DashboardLayout component={ClassroomScreen} />} />
    </Routes>,
    { route: path, width, handlers: { ...sideBarAnswers, ...handlers } },
  );
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the dashboard layout', () => {
  // The answer is held back by a deferred promise, so the state before the user arrives can be
  // examined for as long as needed.
  it('shows a teacher’s screen only once the user has come, and loads the user once across screens', async () => {
    signIn('teacher');
    const answer = deferred<ScriptedAnswer>();
    const { backend, store } = renderLayout('/teacher-classroom', { getCurrentUser: () => answer.promise });
    // Waiting for the request first gives the two absence checks their meaning: the layout has
    // mounted and asked, and still shows neither screen nor side bar.
    await waitFor(() => expect(backend.names()).toContain('getCurrentUser'));
    expect(screen.queryByText('Classroom screen')).toBeNull();
    expect(screen.queryByRole('navigation')).toBeNull();

    // The async act lets the promise's followers and the render they cause finish before the test
    // goes on.
    await act(async () => answer.resolve({ data: teacherUser }));
    await screen.findByText('Classroom screen');
    expect(store.getState().auth.adminProfile).toEqual(teacherUser);
    expect(screen.getByRole('navigation', { name: 'Side bar' })).toHaveTextContent('Asante Hills Academy');
    // A teacher is asked for with an empty class code, unlike a student, who sends the stored code
    // or null.
    expect(backend.operations.find((entry) => entry.name === 'getCurrentUser')?.variables).toEqual({ classCode: '' });

    fireEvent.click(screen.getByRole('button', { name: 'Calendar' }));
    await screen.findByText('Calendar screen');
    // Still one request after moving to the calendar. A layout that mounted anew for each screen
    // would have asked a second time.
    expect(backend.names().filter((name) => name === 'getCurrentUser')).toHaveLength(1);
  });

  // Only an answer that lacks the user keeps the session. A user of another role, a GraphQL error
  // and a network failure each sign the visitor out, and in every case the message must be
  // readable on screen.
  it.each<[string, ScriptedAnswer, string, boolean]>([
    ['an answer without a user', { data: { schoolAdmin: { nodes: [] } } }, 'User Not Found!', true],
    [
      'a user of another role',
      { data: { ...teacherUser, getCurrentUser: { nodes: [{ uId: 'u-s', uRole: 'student' }] } } },
      'Provide valid credentials',
      false,
    ],
    ['a refused request', { errors: [{ message: 'Not signed in' }] }, 'Not signed in', false],
    ['a failed request', new Error('Failed to fetch'), 'Failed to fetch', false],
  ])('after %s', async (_case, answer, message, staysSignedIn) => {
    signIn('teacher');
    const { store } = renderLayout('/teacher-classroom', { getCurrentUser: answer });
    await screen.findByText(message);
    // Checked after the message has appeared, when the answer has been handled. The stored token
    // and the role in the store must agree: both kept, or both gone.
    expect(readStoredAccessToken(localStorage) !== null).toBe(staysSignedIn);
    expect(store.getState().auth.role).toBe(staysSignedIn ? 'teacher' : null);
  });

  it('asks for a student with the stored class code, or null without one', async () => {
    signIn('student', { studentClassCode: 'G7B4X2' });
    const studentUser = { getCurrentUser: { nodes: [{ uId: 'u-s', uRole: 'STUDENT' }] }, schoolAdmin: { nodes: [] } };
    const first = renderLayout('/student-classroom', { getCurrentUser: { data: studentUser } });
    await waitFor(() => expect(first.backend.names()).toContain('getCurrentUser'));
    // Index 0 also asserts that the user is asked for before anything else is sent.
    expect(first.backend.operations[0]?.variables).toEqual({ classCode: 'G7B4X2' });
    first.unmount();

    // Only the class code is removed; the sign-in itself stays, so the second layout starts as the
    // same student without a code.
    localStorage.removeItem('studentClassCode');
    const second = renderLayout('/student-classroom', { getCurrentUser: { data: studentUser } });
    await waitFor(() => expect(second.backend.names()).toContain('getCurrentUser'));
    expect(second.backend.operations.find((entry) => entry.name === 'getCurrentUser')?.variables).toEqual({
      classCode: null,
    });
  });

  // A parent has a separate query and does not wait for it: the screen is found while the promise
  // is still open.
  it('shows a parent’s screen while the parent is still loading', async () => {
    signIn('pta');
    const answer = deferred<ScriptedAnswer>();
    const { backend } = renderLayout('/pta-meetings', { getPtaCurrentUser: () => answer.promise });
    await screen.findByText('Classroom screen');
    expect(backend.names()).toContain('getPtaCurrentUser');
    expect(backend.names()).not.toContain('getCurrentUser');
    // Settles the open request inside act, so that its state updates do not run on after the test.
    await act(async () => answer.resolve({ data: { getCurrentUser: { nodes: [] }, schoolAdmin: { nodes: [] } } }));
  });

  // Raising the flag in the store must lead to exactly one more request, two in total. The flag
  // has to drop again, since a raised flag is what asks for a reload.
  it('loads the user again on request and lowers the flag', async () => {
    signIn('teacher');
    const { backend, store } = renderLayout('/teacher-classroom', { getCurrentUser: { data: teacherUser } });
    await screen.findByText('Classroom screen');
    act(() => {
      store.dispatch(setRefetchCurrentUser({ refetchCurrentUser: true }));
    });
    await waitFor(() => expect(backend.names().filter((name) => name === 'getCurrentUser')).toHaveLength(2));
    expect(store.getState().auth.refetchCurrentUser).toBe(false);
    await screen.findByText('Classroom screen');
  });

  // The fake phone globals are in place before rendering, because the report starts in an effect
  // when the layout mounts. The version and the device id are sent together, and only after the
  // deviceready event.
  it('reports the phone build’s app version once the device is ready, and never before', async () => {
    signIn('teacher');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const phone = window as unknown as { cordova?: unknown; device?: unknown };
    phone.cordova = { getAppVersion: { getVersionNumber: async () => '2.1.0' } };
    phone.device = { uuid: 'device-1' };
    try {
      const { backend } = renderLayout('/teacher-classroom', {
        getCurrentUser: { data: teacherUser },
        updateUserAppVersion: { data: { updateUserAppVersion: true } },
      });
      await screen.findByText('Classroom screen');
      // The screen is already showing at this point, so the missing report is due to the event not
      // having come, not to an unfinished mount.
      expect(backend.names()).not.toContain('updateUserAppVersion');
      act(() => {
        document.dispatchEvent(new Event('deviceready'));
      });
      await waitFor(() =>
        expect(backend.operations.find((entry) => entry.name === 'updateUserAppVersion')?.variables).toEqual({
          versionData: { deviceToken: 'device-1', appVersion: '2.1.0' },
        }),
      );
      // Waits for the mutation's success handler, so that the globals are not removed while the
      // report is still under way.
      await waitFor(() => expect(console.log).toHaveBeenCalledWith('App version updated successfully'));
    } finally {
      // Removed even when an expectation fails; otherwise later tests would run as if inside the
      // phone build.
      delete phone.cordova;
      delete phone.device;
    }
  });

  // One row for each width band with the advert, and one without it. At 1000 pixels with the
  // advert the style reads '250px minmax(0, 1fr) 230px'; at 1100 without it, '270px minmax(0,
  // 1fr)'.
  it.each([
    [1280, true, ['310px', '281px']],
    [1000, true, ['250px', '230px']],
    [900, true, ['230px', '200px']],
    [1100, false, ['270px']],
  ])('at %i pixels with the advert column %s lays out %j', async (width, advert, columns) => {
    signIn('schooladmin');
    const schoolAdminUser: CurrentUser = {
      getCurrentUser: { nodes: [{ uId: 'u-a', uRole: 'schooladmin', schoolAdminsByUId: { nodes: [] } }] },
    };
    const { store, container } = renderLayout('/admin-dashboard', { getCurrentUser: { data: schoolAdminUser } }, width);
    await screen.findByText('Classroom screen');
    act(() => {
      store.dispatch(setIsVisible({ isVisible: advert }));
    });
    // The grid is the layout's first element and exists only after the user has come, which is why
    // the screen is awaited above.
    const grid = container.firstElementChild as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe([columns[0], 'minmax(0, 1fr)', ...columns.slice(1)].join(' '));
    expect(screen.queryByRole('complementary', { name: 'Advertisements' }) !== null).toBe(advert);
  });

  // At 600 pixels an open advert must still not appear, because the narrow layout has a single
  // column. The drawer shows up only after the store flag is raised, and carries the name from the
  // user's answer.
  it('gives narrow windows the drawer instead of the side bar and no advert column', async () => {
    signIn('teacher');
    const { store } = renderLayout('/teacher-classroom', { getCurrentUser: { data: teacherUser } }, 600);
    await screen.findByText('Classroom screen');
    act(() => {
      store.dispatch(setIsVisible({ isVisible: true }));
    });
    expect(screen.queryByRole('navigation', { name: 'Side bar' })).toBeNull();
    expect(screen.queryByRole('complementary', { name: 'Advertisements' })).toBeNull();
    act(() => {
      store.dispatch(setIsSidebarOpen({ isSidebarOpen: true }));
    });
    expect(await screen.findByRole('navigation', { name: 'Menu' })).toHaveTextContent('Kofi Mensah');
  });

  // A page keeps the narrow header, whose menu opens the drawer with its way out.
  it.each([
    ['pta', '/pta-meetings', PtaMeetingsPage, 'All Meeting', 'getPtaCurrentUser'],
    ['schooladmin', '/admin-dashboard', AdminDashboard, 'Dashboard', 'getCurrentUser'],
  ])('on a phone, the %s page at %s has the narrow header and the drawer', async (role, path, Page, title, query) => {
    signIn(role);
    // Empty node lists are enough here, as the page is shown without user details. The computed
    // key below puts this answer under the query that the role sends.
    const user = { data: { getCurrentUser: { nodes: [] }, schoolAdmin: { nodes: [] } } };
    const { store } = renderFrame(
      <Routes>
        <Route path={path} element={<DashboardLayout component={Page} />} />
      </Routes>,
      { route: path, width: 390, handlers: { ...sideBarAnswers, [query]: user } },
    );
    await screen.findByRole('heading', { name: title, level: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    expect(store.getState().auth.isSidebarOpen).toBe(true);
    // Searching within the drawer keeps a Logout button elsewhere on the page from satisfying the
    // check.
    const drawer = await screen.findByRole('navigation', { name: 'Menu' });
    expect(within(drawer).getByRole('button', { name: 'Logout' })).toBeInTheDocument();
  });
});

describe('the dashboard layout in the application’s routes', () => {
  // Here the paths come from the application's own route table. This guards against a route set-up
  // that would mount a new layout for each screen.
  it('stays mounted from one screen to the next, so the user is loaded once', async () => {
    signIn('teacher');
    const { backend } = renderFrame(<App />, {
      route: '/teacher-settings',
      handlers: { ...sideBarAnswers, getCurrentUser: { data: teacherUser } },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Calendar' }));
    await waitFor(() => expect(shown.pathname).toBe('/teacher-calendar'));
    // The side bar is drawn only when the layout is not waiting for the user, so counting after it
    // has appeared would also catch a second load.
    await screen.findByRole('navigation', { name: 'Side bar' });
    expect(backend.names().filter((name) => name === 'getCurrentUser')).toHaveLength(1);
  });
});
