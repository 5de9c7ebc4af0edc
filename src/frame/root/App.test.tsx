/*
 * Renders the whole application in the test frame and checks what its root does around the
 * screens: redirects, titles, page views, the role given in the address and the return from a
 * desktop meeting. A session is put into storage before rendering, since the root acts on it from
 * the start. The results often arrive through effects, so most checks wait for the path, title or
 * call instead of reading it at once.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../App';
import { setSplashvisible } from '../../app/slices/authSlice';
import { analyticsTracker } from '../../common/analytics';
import { navigateTo, renderInFrame, shownPath, storeSession } from '../testing/frameHarness';

// The bridge is assigned straight to window, which restoring mocks does not undo; left behind, it
// would make later tests run as the desktop app.
afterEach(() => {
  vi.restoreAllMocks();
  delete (window as { desktopBridge?: unknown }).desktopBridge;
});

describe('the application root', () => {
  it('sends a visitor without a token from a private path to "/"', async () => {
    renderInFrame(<App />, '/admin-dashboard');
    await waitFor(() => expect(shownPath()).toBe('/'));
    expect(document.title).toBe('Selvane Classroom - Landing Page');
  });

  it('sends a signed-in teacher who opens the administrator dashboard to "/"', async () => {
    // The session has a role but not the administrator's, so this covers the refusal by role,
    // whereas the test above covers the missing token.
    storeSession('teacher', { teacherMainRoute: '/' });
    renderInFrame(<App />, '/admin-dashboard');
    await waitFor(() => expect(shownPath()).toBe('/'));
  });

  it('titles each path and keeps the title on a path without an entry, with a page view for each', async () => {
    storeSession('teacher', { selectedClassId: 'c1' });
    const pageViews = vi.spyOn(analyticsTracker, 'trackPageView').mockImplementation(() => undefined);
    renderInFrame(<App />, '/teacher-classroom/quiz');
    // The title and the page view come from the root, whatever the screen itself shows meanwhile.
    await waitFor(() => expect(document.title).toBe('Selvane Classroom - Teacher Classroom Quiz'));
    expect(document.querySelector('meta[name="description"]')).toBeNull();
    expect(pageViews).toHaveBeenLastCalledWith('teacher_quiz_page_view', 'Teacher Quiz Page', {
      description: 'User entered into the Teacher Quiz Page',
    });

    act(() => navigateTo('/teacher-InAppdownloads'));
    await waitFor(() =>
      expect(pageViews).toHaveBeenLastCalledWith('teacher_inapp_downloads_page_view', 'Teacher Inapp Downloads Page', {
        description: 'User entered into the Teacher Inapp Downloads Page',
      }),
    );
    // This path has a page view of its own but no title entry, so the title of the quiz page
    // stays.
    expect(document.title).toBe('Selvane Classroom - Teacher Classroom Quiz');

    // A change of the router state alone is a new page view too, with the same title.
    act(() => navigateTo('/teacher-InAppdownloads', { from: 'menu' }));
    // The three calls are the quiz page, the downloads page, and the downloads page again with a
    // new router state.
    await waitFor(() => expect(pageViews).toHaveBeenCalledTimes(3));
    act(() => navigateTo('/teacher-settings'));
    await waitFor(() => expect(document.title).toBe('Selvane Classroom - Teacher Settings'));
  });

  it('stores the preferred role given in the address', async () => {
    const { store } = renderInFrame(<App />, '/?loginAs=teacher');
    // The role has to reach both the store and the storage; the wait covers the store, and the
    // storage is read right after it.
    await waitFor(() => expect(store.getState().auth.loginAs).toBe('teacher'));
    expect(localStorage.getItem('loginAs')).toBe('teacher');
  });

  it.each([
    ['teacher', 'workshop', '/teacher-workshop'],
    ['schooladmin', 'pta', '/admin-pta/meetings'],
  ])('on the desktop brings a %s back after a %s meeting', async (role, meetComponent, path) => {
    // Holds the callback the application registers, so that the test can play the desktop side and
    // end a meeting itself.
    let onEnd: ((event: unknown, state: unknown) => void) | undefined;
    (window as { desktopBridge?: unknown }).desktopBridge = {
      isDesktopApp: () => true,
      onMeetingEnd: (callback: typeof onEnd) => {
        onEnd = callback;
      },
    };
    storeSession(role, { loginpage: role, selectedClassId: 'c1' });
    const { store } = renderInFrame(<App />, '/faq');
    store.dispatch(setSplashvisible());
    // Registration happens some time after rendering. Without this wait the optional call below
    // could quietly do nothing, and the path check would fail for the wrong reason.
    await waitFor(() => expect(onEnd).toBeDefined());
    // The role and the meetComponent together choose the way back: a teacher after workshop lands
    // on /teacher-workshop, a schooladmin after pta on /admin-pta/meetings.
    act(() => onEnd?.({}, { meetComponent }));
    await waitFor(() => expect(shownPath()).toBe(path));
    expect(localStorage.getItem('isJoined')).toBe('left');
  });
});
