/*
 * Renders the landing page through the frame harness and checks which buttons it offers at a phone
 * and at a desktop width. Each test sets the window width and the stored preferred role before
 * rendering, then clicks a button and reads the resulting path.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsTracker } from '../../common/analytics';
import { renderInFrame, shownPath } from '../testing/frameHarness';
import { LandingPage } from './LandingPage';

function atWidth(width: number) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
}

/**
 * The catch-all route draws nothing, so a click that leaves "/" lands on a matching route without
 * needing the real target page.
 */
function landing() {
  return (
    <Routes>
      <Route path="/" element={<LandingPage />} />
      <Route path="*" element={null} />
    </Routes>
  );
}

afterEach(() => vi.restoreAllMocks());

describe('the landing page', () => {
  // At 400 pixels the stored 'pta' moves from third place to the main button, and the other three
  // keep their fixed order.
  it('on a mobile screen follows the preferred role and offers the others', () => {
    atWidth(400);
    localStorage.setItem('loginAs', 'pta');
    const events = vi.spyOn(analyticsTracker, 'trackEvent').mockImplementation(() => undefined);
    renderInFrame(landing(), '/');
    expect(screen.getByText('Or login as')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Join Classroom as PTA',
      'Student',
      'Teacher',
      'School Admin',
    ]);
    fireEvent.click(screen.getByText('School Admin'));
    expect(shownPath()).toBe('/admin-login');
    expect(events).toHaveBeenCalledWith('join_classroom_as_student_click', {
      description: 'User clicked the Join Classroom as Student button',
      page: 'Landing Page',
    });
  });

  // The stored 'teacher' must have no effect at 1280 pixels, where the main button leads to the
  // student's path.
  it('on a wide screen always joins as a student and shows no other roles', () => {
    atWidth(1280);
    localStorage.setItem('loginAs', 'teacher');
    vi.spyOn(analyticsTracker, 'trackEvent').mockImplementation(() => undefined);
    renderInFrame(landing(), '/');
    expect(screen.getByRole('heading', { name: /TEACH SMART/ })).toBeInTheDocument();
    expect(screen.queryByText('Or login as')).toBeNull();
    fireEvent.click(screen.getByText('Join Classroom as Student'));
    expect(shownPath()).toBe('/student-signup');
  });
});
