/*
 * Renders the narrow header through the shared test helper, for different roles and stored
 * profiles, and reads the result as a user would see it. The first cases fix which part of the
 * profile supplies the school, the user's name and the class. The later ones click the school
 * block, the back arrow and the menu icon, then check the last location, the handlers passed in
 * and the store.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { lastLocation, renderPiece } from '../testing/renderPiece';
import { MobileScreenHeader } from './MobileScreenHeader';

/**
 * The class name sits three lists deep, user then student then classroom, while the school's name
 * hangs on the profile itself.
 */
const studentProfile = {
  getCurrentUser: {
    nodes: [
      {
        studentsByUId: {
          nodes: [{ studentClassroomsBySId: { nodes: [{ classroomByCId: { cOriginalName: 'Grade 4' } }] } }],
        },
      },
    ],
  },
  schoolAdmin: { nodes: [{ saName: 'Hilltop School' }] },
};

describe('MobileScreenHeader', () => {
  // An administrator's name comes from the user's own record, so a name under schoolAdmin is
  // ignored and the default appears. For a teacher that same schoolAdmin entry is the source, and
  // an empty name falls back just as a missing one does.
  it.each([
    [
      'schooladmin',
      { getCurrentUser: { nodes: [{ schoolAdminsByUId: { nodes: [{ saName: 'Own School' }] } }] } },
      'Own School',
    ],
    ['schooladmin', { schoolAdmin: { nodes: [{ saName: 'Not this one' }] } }, 'Selvane Virtual School'],
    ['teacher', { schoolAdmin: { nodes: [{ saName: 'Hilltop School' }] } }, 'Hilltop School'],
    ['teacher', { schoolAdmin: { nodes: [{ saName: '' }] } }, 'Selvane Virtual School'],
    ['student', {}, 'Selvane Virtual School'],
  ])('names the school of a %s', (role, profile, schoolName) => {
    renderPiece(<MobileScreenHeader role={role} profile={profile} />, { width: 500 });
    expect(screen.getByText(schoolName)).toBeInTheDocument();
  });

  it("shows a student's name and class, and a teacher's fallback name with the class given", () => {
    const { unmount } = renderPiece(<MobileScreenHeader role="student" studentName="Kofi" profile={studentProfile} />);
    expect(screen.getByText('Kofi')).toBeInTheDocument();
    expect(screen.getByText('Grade 4')).toBeInTheDocument();
    // Takes the student's header away so that the queries below can match only the teacher's.
    unmount();
    renderPiece(<MobileScreenHeader role="teacher" classRoomName="Grade 5" profileImage="school.png" />);
    expect(screen.getByText('Teacher')).toBeInTheDocument();
    expect(screen.getByText('Grade 5')).toBeInTheDocument();
    // The school picture has an empty alt text, which gives it the presentation role; the icons
    // have alt texts and do not match.
    expect(screen.getByRole('presentation')).toHaveAttribute('src', 'school.png');
  });

  it("asks a student's marks again from the profile block, staying on the school profile", async () => {
    const refreshMarks = vi.fn();
    renderPiece(<MobileScreenHeader role="student" profile={studentProfile} refreshMarks={refreshMarks} />, {
      route: '/school-profile',
      stored: { role: 'student', selectedClassId: 'class-1' },
    });
    await userEvent.click(screen.getByText('Hilltop School'));
    expect(refreshMarks).toHaveBeenCalledTimes(1);
    expect(lastLocation.pathname).toBe('/school-profile');
  });

  it('opens the school profile for a teacher without asking for marks', async () => {
    const refreshMarks = vi.fn();
    renderPiece(<MobileScreenHeader role="teacher" refreshMarks={refreshMarks} />, {
      route: { pathname: '/teacher-calendar', state: { category: 'events' } },
    });
    await userEvent.click(screen.getByText('Selvane Virtual School'));
    // Compares the whole location, so the page left behind and the category it was showing must
    // both be carried along.
    expect(lastLocation).toEqual({
      pathname: '/school-profile',
      state: { backNavigation: '/teacher-calendar', category: 'events' },
    });
    expect(refreshMarks).not.toHaveBeenCalled();
  });

  it('shows the calendar way back in detail mode, and the drawer icon always', async () => {
    const close = vi.fn();
    const { store } = renderPiece(<MobileScreenHeader role="teacher" favouriteIsOpen setfavouriteIsOpen={close} />);
    expect(screen.getByText('Calendar')).toBeInTheDocument();
    expect(screen.queryByText('Selvane Virtual School')).not.toBeInTheDocument();
    await userEvent.click(screen.getByAltText('backArrow'));
    // The mock leaves the prop unchanged, so the header stays in detail mode and the drawer icon
    // is tested there.
    expect(close).toHaveBeenCalledWith(false);
    await userEvent.click(screen.getByAltText('menuIcon'));
    expect(store.getState().auth.isSidebarOpen).toBe(true);
  });
});
