/*
 * Checks which routes navigationFor hands to each role, and which paths isMeetingPath accepts.
 * Expected paths are written out as literals, so changing a path constant used here fails a case.
 */
import { describe, expect, it } from 'vitest';
import { isMeetingPath, navigationFor } from './navigationConfig';
import * as pages from './pages';

const paths = (list: { path: string }[]) => list.map((route) => route.path);

describe('the route table', () => {
  it('offers the same public routes to every role and to a visitor', () => {
    expect(paths(navigationFor(null, 'JITSI').public)).toEqual(paths(navigationFor('teacher', 'JITSI').public));
  });

  it('keeps the administrator dashboard away from a teacher', () => {
    expect(paths(navigationFor('teacher', 'JITSI').private)).not.toContain('/admin-dashboard');
  });

  it('gives a student the school profile but not the teacher profile', () => {
    const studentPaths = paths(navigationFor('student', 'JITSI').private);
    expect(studentPaths).toContain('/school-profile');
    expect(studentPaths).not.toContain('/teacher-settings/profile');
  });

  // An exact, ordered comparison: adding or reordering a parent route fails here. Meeting paths
  // are in a separate list and do not show up.
  it('gives a parent exactly the PTA meetings and the school profile', () => {
    expect(paths(navigationFor('pta', 'JITSI').private)).toEqual(['/pta-meetings', '/school-profile']);
  });

  // The undefined row pins the default: without a known service the Chime screen is used. The
  // pre-meeting screen is the same for each service.
  it.each([
    ['CHIME', pages.ChimeMeetingPage],
    ['JITSI', pages.JitsiMeetPage],
    [undefined, pages.ChimeMeetingPage],
  ])('with the meeting service %s the meeting paths show the matching meeting page', (meetService, screen) => {
    const meet = navigationFor('pta', meetService).meet;
    expect(meet.find((route) => route.path === '/pta/meeting')?.component).toBe(screen);
    expect(meet.find((route) => route.path === '/pta/premeeting')?.component).toBe(pages.PreChimeMeeting);
  });

  it('shows one subjects page for every category path', () => {
    const teacher = navigationFor('teacher', 'JITSI').private;
    const student = navigationFor('student', 'JITSI').private;
    expect(teacher.find((route) => route.path === '/teacher-classroom/images')?.component).toBe(pages.SubjectsPage);
    expect(student.find((route) => route.path === '/student-classroom/podcast')?.component).toBe(pages.SubjectsPage);
  });

  // The second row differs from the first only in case and a trailing slash, which must not
  // matter. The false rows are near misses: "/admin-pta/meetings" resembles "/admin/pta/meeting",
  // and "/teacher-classroom/liveclass" is only the start of a meeting path, so neither a prefix
  // nor a similar name is enough.
  it.each([
    ['/teacher-classroom/liveclass/meeting', true],
    ['/Teacher-Classroom/LiveClass/Meeting/', true],
    ['/pta/premeeting', true],
    ['/admin/pta/meeting', true],
    ['/admin-pta/meetings', false],
    ['/pta-meetings', false],
    ['/teacher-classroom/liveclass', false],
    ['/', false],
  ])('%s is a meeting path: %s', (path, expected) => {
    expect(isMeetingPath(path)).toBe(expected);
  });
});
