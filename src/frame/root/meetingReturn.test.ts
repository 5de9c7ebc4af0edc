/*
 * Checks the table of `meetingReturnTarget` as a pure function, with neither router nor window.
 * The first group lists the combinations that lead somewhere and whether the meeting's record goes
 * along as router state; the others list the inputs that must give null, on which the main window
 * does not move.
 */
import { describe, expect, it } from 'vitest';
import { meetingReturnTarget } from './meetingReturn';

describe('where the main window goes when a meeting ends', () => {
  // Students and the pta role have one destination for every kind, while teachers and
  // administrators are sent by kind. The administrator's pta rows differ only in login kind and
  // agree, since that kind counts for workshops alone.
  it.each([
    ['student', 'liveclass', 'student', '/student-classroom/liveclass', true],
    ['student', 'workshop', 'student', '/student-classroom/liveclass', true],
    ['teacher', 'liveclass', 'teacher', '/teacher-classroom/liveclass', true],
    ['teacher', 'workshop', 'teacher', '/teacher-workshop', false],
    ['teacher', 'pta', 'teacher', '/teacher-pta', true],
    ['schooladmin', 'pta', 'schooladmin', '/admin-pta/meetings', true],
    ['schooladmin', 'pta', 'teacher', '/admin-pta/meetings', true],
    ['schooladmin', 'workshop', 'schooladmin', '/admin-workshop', false],
    ['pta', 'pta', 'pta', '/pta-meetings', true],
    ['pta', 'liveclass', 'pta', '/pta-meetings', true],
  ])('%s after a %s meeting (login kind %s) goes to %s', (role, meetComponent, loginpage, path, passesState) => {
    const state = { meetComponent, meetId: 'room-1' };
    const target = meetingReturnTarget(role, loginpage, state);
    expect(target?.path).toBe(path);
    // `toBe` asks for the very same object, so the record is handed on whole, `meetId` included.
    expect(target?.state).toBe(passesState ? state : undefined);
  });

  // The empty kind fails even for a student, whose destination does not depend on it, because the
  // check for a missing kind comes before the roles.
  it.each([
    ['an administrator after a workshop entered through another login kind', 'schooladmin', 'teacher', 'workshop'],
    ['an administrator after a live class', 'schooladmin', 'schooladmin', 'liveclass'],
    ['a teacher after an unknown kind of meeting', 'teacher', 'teacher', 'webinar'],
    ['a role the table does not know', 'facilitator', 'facilitator', 'workshop'],
    ['nobody signed in', null, null, 'liveclass'],
    ['a state without a meeting kind', 'teacher', 'teacher', undefined],
    ['a state with an empty meeting kind', 'student', 'student', ''],
  ])('%s stays where it is', (_case, role, loginpage, meetComponent) => {
    expect(meetingReturnTarget(role, loginpage, { meetComponent })).toBeNull();
  });

  it('stays where it is without a state', () => {
    expect(meetingReturnTarget('teacher', 'teacher', undefined)).toBeNull();
  });
});
