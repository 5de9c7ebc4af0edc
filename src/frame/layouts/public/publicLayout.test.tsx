/*
 * Tests the public layout through rendered routes, and its two address helpers through tables of
 * cases. The layout tests render two small screens under AuthLayout and follow the splash, the
 * analytics calls and the logout. The splash tests run on a fake clock, while the click test
 * clears the splash through the store and waits for the screens in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setSplashvisible } from '../../../app/slices/authSlice';
import { analyticsTracker } from '../../../common/analytics';
import { navigateTo, renderInFrame, shownPath } from '../../testing/frameHarness';
import { AuthLayout } from './AuthLayout';
import { logoDestination } from './headerDestinations';
import { socialLinkFor } from './socialLinks';

const First = () => <p>first screen</p>;
const Second = () => <p>second screen</p>;

/**
 * Each route has its own AuthLayout element, so a move from /faq to /legal swaps the screen under
 * the layout. There is no route for /teacher-login, which is why the click test checks the path
 * there and not a screen.
 */
function publicFrame() {
  return (
    <Routes>
      <Route path="/faq" element={<AuthLayout component={First} />} />
      <Route path="/legal" element={<AuthLayout component={Second} />} />
    </Routes>
  );
}

// Fake timers and spies are global; left in place they would carry over into the next test, where
// findByText relies on running timers.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the public layout', () => {
  it('shows the splash alone for two seconds, also across a move to another public screen', async () => {
    vi.useFakeTimers();
    renderInFrame(publicFrame(), '/faq');
    expect(screen.getByAltText('splashImage')).toBeInTheDocument();
    expect(screen.queryByText('first screen')).toBeNull();

    act(() => vi.advanceTimersByTime(1500));
    act(() => navigateTo('/legal'));
    expect(screen.getByAltText('splashImage')).toBeInTheDocument();

    // The 1500 ms before the move and these 500 ms make up the two seconds. If the move restarted
    // the countdown, the splash would still be on screen here.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByAltText('splashImage')).toBeNull();
    expect(screen.getByText('second screen')).toBeInTheDocument();
    expect(screen.getByText('School Admin')).toBeInTheDocument();
    expect(screen.getByText('Support')).toBeInTheDocument();
  });

  it('shows no splash while the splash flag is cleared', async () => {
    vi.useFakeTimers();
    const view = renderInFrame(publicFrame(), '/faq');
    // The fake clock is never advanced in this test, so the splash can only have gone through the
    // dispatched action.
    act(() => {
      view.store.dispatch(setSplashvisible());
    });
    expect(screen.queryByAltText('splashImage')).toBeNull();
    expect(screen.getByText('first screen')).toBeInTheDocument();
  });

  it('reports the clicks of header, footer and icons, and leaves with a logout', async () => {
    const events = vi.spyOn(analyticsTracker, 'trackEvent').mockImplementation(() => undefined);
    // Replacing window.open lets the test prove that an icon click without a list opens no window.
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null);
    localStorage.setItem('role', 'teacher');
    const view = renderInFrame(publicFrame(), '/faq');
    act(() => {
      view.store.dispatch(setSplashvisible());
    });
    await screen.findByText('first screen');

    // Before the media list has arrived an icon reports its click and opens nothing.
    fireEvent.click(screen.getByLabelText('facebook'));
    expect(events).toHaveBeenLastCalledWith('facebook_icon_click', { description: 'User clicked the facebook icon' });
    expect(opened).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('Legal'));
    await screen.findByText('second screen');
    expect(events).toHaveBeenLastCalledWith('legal_text_click', { description: 'User clicked the Legal label' });

    fireEvent.click(screen.getByText('Teacher'));
    expect(shownPath()).toBe('/teacher-login');
    // Header events carry a page field in addition to the description; the footer events checked
    // above do not.
    expect(events).toHaveBeenLastCalledWith('teacher_text_click', {
      description: 'User clicked the teacher label',
      page: 'Header',
    });
    // Both the Legal and the Teacher click dispatch a logout, so a null role at this point does
    // not tell which of them cleared it.
    expect(view.store.getState().auth.role).toBeNull();
  });
});

describe('where the header logo leads', () => {
  // A participant's own query takes precedence over the stored code: with ?code=X9 and W123 the
  // address keeps X9. For virtualSchool, and without an entry kind, the query is dropped, so ?x=1
  // does not reappear in the destination.
  it.each([
    ['facilitator', '', null, '/facilitator-login?isSelvane=facilitator'],
    ['participant', '', 'W123', '/participant-login?isSelvane=participant&code=W123'],
    ['participant', '?code=X9', 'W123', '/participant-login?code=X9'],
    ['participant', '', null, '/participant-login?isSelvane=participant&code='],
    ['virtualSchool', '?x=1', null, '/?isSelvane=virtualSchool'],
    [null, '?x=1', null, '/'],
  ])('entry kind %s, query "%s", code %s: %s', (isSelvane, search, code, destination) => {
    expect(logoDestination(isSelvane, search, code)).toBe(destination);
  });
});

describe('the footer social links', () => {
  // The lookup reads only mediaName and mediaLink; the id joins both, so two records of the same
  // name still differ.
  const record = (mediaName: string, mediaLink: string) => ({
    mId: mediaName + mediaLink,
    mediaName,
    mediaLink,
    createdAt: null,
    updatedAt: null,
    deletedAt: null,
  });

  // The name has to match in case as well, and the first match decides. Its address is then
  // parsed, and only the http: and https: protocols give back the stored string; an unsuitable
  // first match is not replaced by a later record.
  it.each([
    [
      'the first record of the name',
      [record('facebook', 'https://a.test/1'), record('facebook', 'https://a.test/2')],
      'https://a.test/1',
    ],
    ['an exact name only', [record('Facebook', 'https://a.test/1')], undefined],
    ['no list yet', undefined, undefined],
    ['a script address', [record('facebook', 'javascript:alert(1)')], undefined],
    ['a data address', [record('facebook', 'data:text/html,<p>x</p>')], undefined],
    ['a plain web address', [record('facebook', 'http://a.test/')], 'http://a.test/'],
  ])('%s', (_case, media, link) => {
    expect(socialLinkFor(media, 'facebook')).toBe(link);
  });
});
