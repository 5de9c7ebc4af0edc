/*
 * Tests the drawer as each role sees it, rendered at a width of 390 with scripted back-end
 * answers. Each test signs a role in, opens the drawer through the store and then works on the
 * menu found by its accessible name. Results are read from four places: the rendered buttons, the
 * location recorded in `shown`, the browser's local storage and the names of the operations sent.
 * The last test covers the logout, which differs from that of the wide side bar.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readStoredAccessToken } from '../../app/localStorageKeys';
import { setIsSidebarOpen } from '../../app/slices/authSlice';
import { setMeetComponentName } from '../../app/slices/dashboardSlice';
import { setIndication } from '../../app/slices/indicationSlice';
import { DRAWER_LOGOUT_MESSAGE, MobileSidebar } from './MobileSidebar';
import type { MeetingCategory } from './meetingCategoryDocuments';
import { renderFrame, shown, signIn } from './testing/renderFrame';
import type { ScriptedHandler } from './testing/scriptedClient';

/**
 * Builds a category whose id follows from its code, so 'GEN4P7' gets the id 'id-GEN4P7'. The
 * fields left null play no part in what these tests check.
 */
const category = (mcCode: string, mcOriginalType: string): MeetingCategory => ({
  mcId: `id-${mcCode}`,
  mcCode,
  mcOriginalType,
  mcOrder: null,
  mcType: null,
  mcTypeCapitalized: null,
  mcDescription: null,
  mcUrl: null,
  deletedAt: null,
  createdAt: null,
});
const categories = [category('GEN4P7', 'General Meeting'), category('G7P2K9', 'Grade 7 Parents')];

/**
 * Of the three counts only `Announcement` is expected on screen. The values differ from each other
 * so that a badge fed from the wrong field would be noticed.
 */
const answers: Record<string, ScriptedHandler> = {
  getNotificationCount: { data: { notifyUser: { Announcement: 3, Calender: 2, Workshop: 1 } } },
  getallMeetingCategories: { data: { allMeetingCategories: { nodes: categories } } },
  getClassroomUpdates: new Error('not asked'),
  getAllChatCount: new Error('not asked'),
};

/**
 * Signs in before rendering, because the component reads the role and the stored tab index while
 * it mounts. The menu is looked up asynchronously after the open flag is set, as the panel's
 * content is not in the document while the drawer is closed.
 */
async function openDrawer(role: string, route: string | { pathname: string; state?: unknown }, stored = {}) {
  signIn(role, stored);
  const frame = renderFrame(<MobileSidebar />, { route, width: 390, handlers: answers });
  await frame.restored();
  act(() => {
    frame.store.dispatch(setIsSidebarOpen({ isSidebarOpen: true }));
  });
  const menu = await screen.findByRole('navigation', { name: 'Menu' });
  return { ...frame, menu };
}

/**
 * Reads the whole text of each button, so a badge becomes part of the label: 'Announcement' with a
 * count of 3 reads 'Announcement3'. The administrator's cards are links and therefore not in this
 * list.
 */
const labels = (menu: HTMLElement) =>
  within(menu)
    .getAllByRole('button')
    .map((button) => button.textContent);

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the drawer', () => {
  // The exact list proves that there is no badge, as a count would append its digits to a label.
  // Waiting for the count request first keeps that check from passing merely because nothing had
  // been asked yet.
  it('gives the administrator the cards and the administrator’s entries without any count', async () => {
    const { menu, backend } = await openDrawer('schooladmin', '/admin-dashboard');
    await waitFor(() => expect(backend.names()).toContain('getNotificationCount'));
    expect(within(menu).getByRole('link', { name: /Customize\s*School/ })).toHaveAttribute('href', '/admin-school');
    expect(within(menu).getByRole('link', { name: /Edit\s*Calendar/ })).toHaveAttribute('href', '/admin-calendar');
    expect(labels(menu)).toEqual([
      'Dashboard',
      'Upload',
      'Workshop',
      'Notification',
      'System Messages',
      'Settings',
      'Help',
      'Logout',
    ]);
    expect(within(menu).getByText('Schooladmin')).toBeInTheDocument();
    expect(within(menu).getByRole('button', { name: 'Dashboard' })).toHaveAttribute('aria-current', 'page');
    expect(backend.names()).not.toContain('getallMeetingCategories');
  });

  // `arrayContaining` tolerates further buttons, such as the classroom tabs, which are buttons of
  // the same menu. The missing '2' shows that the calendar count gets no badge in the drawer.
  it('ignores the virtual school type and badges the announcements', async () => {
    const { menu } = await openDrawer('student', '/student-calendar', { schoolType: 'VIRTUAL' });
    expect(labels(menu)).toEqual(
      expect.arrayContaining(['Classroom', 'Calendar', 'Announcement3', 'Settings', 'Help', 'Logout']),
    );
    await within(menu).findByText('3');
    expect(within(menu).queryByText('2')).toBeNull();
  });

  it('opens a classroom tab, remembering it, and marks the tabs with new content', async () => {
    const { menu, store } = await openDrawer('teacher', '/teacher-calendar');
    act(() => {
      // The action takes the key `myLibray`, while the drawer looks the dot up as `myLibary`. Each
      // side needs its own spelling.
      store.dispatch(setIndication({ myLibray: true }));
    });
    // Matched by pattern, because the alternative text of the dot joins the button's accessible
    // name.
    const library = within(menu).getByRole('button', { name: /My Library/ });
    expect(within(library).getByAltText('new content')).toBeInTheDocument();

    // Quiz has index 1, which is kept as the string '1' in both storage and store. The click also
    // closes the panel, so the mark on the tab can only be checked after opening it again.
    fireEvent.click(within(menu).getByRole('button', { name: 'Quiz' }));
    await waitFor(() => expect(shown.pathname).toBe('/teacher-classroom'));
    expect(localStorage.getItem('teacherStudentTabIndex')).toBe('1');
    expect(store.getState().auth.selectedTabindex).toBe('1');
    expect(store.getState().auth.isSidebarOpen).toBe(false);

    act(() => {
      store.dispatch(setIsSidebarOpen({ isSidebarOpen: true }));
    });
    const reopened = await screen.findByRole('navigation', { name: 'Menu' });
    expect(within(reopened).getByRole('button', { name: 'Quiz' })).toHaveAttribute('aria-current', 'page');
  });

  // Loading the categories stores the general code but leaves a teacher on the current page; only
  // the click on a category navigates. The flag starts as 'true' so that its change to 'false' can
  // be seen.
  it('lists a teacher’s categories under PTA Meetings and opens one with its passcode flag cleared', async () => {
    const { menu } = await openDrawer('teacher', '/teacher-classroom', { isVerify: 'true' });
    await within(menu).findByRole('button', { name: 'PTA Meetings' });
    expect(shown.pathname).toBe('/teacher-classroom');
    expect(localStorage.getItem('generalCode')).toBe('GEN4P7');
    fireEvent.click(within(menu).getByRole('button', { name: 'Grade 7 Parents' }));
    await waitFor(() => expect(shown.state).toEqual({ category: categories[1] }));
    expect(shown.pathname).toBe('/teacher-pta');
    expect(localStorage.getItem('isVerify')).toBe('false');
  });

  // For a parent the categories are themselves the main entries, and the route carries no
  // category, so the first landing has to supply one. The logout is the only entry left at the
  // foot.
  it('gives a parent the categories, opening the general one when none is chosen', async () => {
    const { menu } = await openDrawer('pta', '/pta-meetings');
    await waitFor(() => expect(shown.state).toEqual({ category: categories[0] }));
    expect(labels(menu)).toEqual(['General Meeting', 'Grade 7 Parents', 'Logout']);
    expect(within(menu).getByText('Pta')).toBeInTheDocument();
    expect(within(menu).getByRole('button', { name: 'General Meeting' })).toHaveAttribute('aria-current', 'page');
  });

  // Both rows start outside the profile page, since the drawer skips the navigation when it is
  // already there. No category is in the router state, hence the undefined one that is passed on.
  it.each([
    ['schooladmin', '/admin-dashboard', 'Schooladmin', '/admin-school'],
    ['teacher', '/teacher-calendar', 'Teacher', '/school-profile'],
  ])('opens the school profile of a %s from the user block and closes', async (role, route, roleLine, profile) => {
    const { menu, store } = await openDrawer(role, route);
    fireEvent.click(within(menu).getByText(roleLine));
    await waitFor(() => expect(shown.pathname).toBe(profile));
    expect(shown.state).toEqual({ backNavigation: route, category: undefined });
    expect(store.getState().auth.isSidebarOpen).toBe(false);
  });

  // The stored values and the meeting component describe a joined live class, the situation in
  // which the wide side bar sends clean-up mutations. After leaving out the two start-up queries,
  // the list of operations must be empty: the drawer's logout only changes local state.
  it('logs out with the plain question and no meeting clean-up, also during a meeting', async () => {
    const { menu, store, backend } = await openDrawer('teacher', '/teacher-classroom', {
      isJoined: 'joined',
      isMeetRecording: 'true',
      jitsiLocalParticipantId: 'u-1|p-1',
      selectedClassId: 'c-1',
      selectedSId: 'sj-1',
    });
    act(() => {
      store.dispatch(setMeetComponentName({ meetComponent: 'liveclass' }));
    });
    fireEvent.click(within(menu).getByRole('button', { name: 'Logout' }));
    const dialog = await screen.findByRole('dialog', { name: DRAWER_LOGOUT_MESSAGE });
    expect(within(dialog).getByText(DRAWER_LOGOUT_MESSAGE)).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(readStoredAccessToken(localStorage)).toBeNull());
    expect(store.getState().auth.isSplashVisible).toBe(false);
    expect(
      backend.names().filter((name) => !['getNotificationCount', 'getallMeetingCategories'].includes(name)),
    ).toEqual([]);
  });
});
