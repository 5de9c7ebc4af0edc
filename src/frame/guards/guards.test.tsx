/*
 * Renders both route guards inside the application frame and checks the path shown, the stored
 * session and the auth state. Each case first fills local storage, then renders at a starting
 * path, because the guards decide from the session they find there. The assertions wait, since
 * redirects and logouts happen in effects or follow-up renders.
 */
import { waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { renderInFrame, shownPath, storeSession, TEST_TOKEN_KEY } from '../testing/frameHarness';
import { PrivateRoute } from './PrivateRoute';
import { PublicRoute } from './PublicRoute';

/**
 * The catch-all route keeps the public guard rendered wherever it navigates, so a redirect target
 * needs no screen of its own.
 */
function publicScreens() {
  return (
    <Routes>
      <Route path="*" element={<PublicRoute>public screen</PublicRoute>} />
    </Routes>
  );
}

describe('the public-route guard', () => {
  it.each([
    ['schooladmin', {}, '/', '/admin-dashboard'],
    ['teacher', { teacherMainRoute: '/teacher-classroom' }, '/', '/teacher-classroom'],
    ['teacher', {}, '/teacher-login', '/teacher-login'],
    ['student', { selectedClassId: 'c1' }, '/', '/student-classroom'],
    ['student', { teacherMainRoute: '/student-verifyCode' }, '/', '/student-verifyCode'],
    ['student', { teacherMainRoute: '/student-classroom' }, '/', '/student-login'],
    ['pta', {}, '/pta-login', '/pta-login'],
  ])('sends a signed-in %s with %o from %s to %s', async (role, stored, from, to) => {
    storeSession(role, stored);
    renderInFrame(publicScreens(), from);
    await waitFor(() => expect(shownPath()).toBe(to));
    // Being redirected must not end the session, so the token has to survive.
    expect(localStorage.getItem(TEST_TOKEN_KEY)).not.toBeNull();
  });

  // A stored route of "/" is the one home for which the guard logs out before navigating, which is
  // why the role and the token are both gone here.
  it('logs out a teacher whose stored main route is "/" and keeps the landing page', async () => {
    storeSession('teacher', { teacherMainRoute: '/' });
    const { store } = renderInFrame(publicScreens(), '/');
    await waitFor(() => expect(store.getState().auth.role).toBeNull());
    expect(shownPath()).toBe('/');
    expect(localStorage.getItem(TEST_TOKEN_KEY)).toBeNull();
  });

  // Every visitor without a token is logged out, but only the class selection screen also leads to
  // the landing page; the others stay where they are.
  it.each([
    ['/teacher-select-class', '/'],
    ['/faq', '/faq'],
    ['/student-login', '/student-login'],
  ])('without a token logs out on %s and shows %s', async (from, to) => {
    localStorage.setItem('role', 'teacher');
    localStorage.setItem('loginAs', 'pta');
    const { store } = renderInFrame(publicScreens(), from);
    await waitFor(() => expect(store.getState().auth.role).toBeNull());
    expect(shownPath()).toBe(to);
    expect(localStorage.getItem('role')).toBeNull();
    // Logout clears the role but must leave this entry in place.
    expect(localStorage.getItem('loginAs')).toBe('pta');
  });
});

describe('the private-route guard', () => {
  // The empty catch-all gives redirects somewhere to land, so the private text disappears once the
  // path changes.
  function privateScreen() {
    return (
      <Routes>
        <Route path="/student-classroom/quiz" element={<PrivateRoute>private screen</PrivateRoute>} />
        <Route path="*" element={null} />
      </Routes>
    );
  }

  it.each([
    ['a visitor without a token', null, {}, '/'],
    ['a student of a school without a classroom', 'student', { schoolType: 'PUBLIC' }, '/student-login'],
    ['a student of the virtual school without a classroom', 'student', { schoolType: 'VIRTUAL' }, null],
    ['a student with a classroom', 'student', { selectedClassId: 'c1' }, null],
  ])('%s', async (_case, role, stored, redirect) => {
    // A null role stores no session at all, which makes the visitor one without a token.
    if (role) storeSession(role, stored);
    const view = renderInFrame(privateScreen(), '/student-classroom/quiz');
    // A null redirect stands for access: the screen shows and the path is unchanged.
    if (redirect) {
      await waitFor(() => expect(shownPath()).toBe(redirect));
      expect(view.queryByText('private screen')).toBeNull();
    } else {
      expect(view.getByText('private screen')).toBeInTheDocument();
      expect(shownPath()).toBe('/student-classroom/quiz');
    }
  });
});
