/*
 * Checks the two route decisions as plain functions, without rendering or storage. One table
 * covers where a signed-in user is sent from a public screen, the other who is turned away from a
 * private one. In both, undefined means that the current screen stays.
 */
import { describe, expect, it } from 'vitest';
import { privateRedirectPath, publicHomePath } from './guardRules';

describe('the home of a signed-in user on a public screen', () => {
  // The rows also pin the order of the rules. A student with classroom c1 goes to the classroom
  // even when the stored route is the verify-code screen, and an administrator's classroom and
  // stored route are ignored. An unknown role falls through to the student login.
  it.each([
    ['schooladmin', null, null, '/admin-dashboard'],
    ['schooladmin', 'c1', '/teacher-classroom', '/admin-dashboard'],
    ['teacher', null, '/teacher-classroom', '/teacher-classroom'],
    ['teacher', null, '/teacher-select-class', '/teacher-select-class'],
    ['teacher', null, '/', '/'],
    ['teacher', 'c1', null, undefined],
    ['teacher', null, '', undefined],
    ['student', 'c1', '/student-verifyCode', '/student-classroom'],
    ['student', 'c1', null, '/student-classroom'],
    ['student', null, '/student-verifyCode', '/student-verifyCode'],
    ['student', null, '/student-classroom', '/student-login'],
    ['student', '', null, '/student-login'],
    ['facilitator', 'c1', '/student-verifyCode', '/student-login'],
    [null, null, null, '/student-login'],
  ])('role %s, classroom %s, stored route %s: %s', (role, selectedClassRoomId, teacherMainRoute, home) => {
    expect(publicHomePath({ role, selectedClassRoomId, teacherMainRoute })).toBe(home);
  });
});

describe('who may see a private or meeting screen', () => {
  // The first column only names the case. The missing token is tested first, so even a virtual
  // student, who needs no classroom, is sent to the landing page without one.
  it.each([
    ['no token', null, 'teacher', null, 'c1', '/'],
    ['no token, even for a virtual student', null, 'student', 'VIRTUAL', 'c1', '/'],
    ['a non-virtual student without a classroom', 'token', 'student', 'PUBLIC', null, '/student-login'],
    ['a student without a school type or classroom', 'token', 'student', null, '', '/student-login'],
    ['a non-virtual student with a classroom', 'token', 'student', 'PUBLIC', 'c1', undefined],
    ['a virtual student without a classroom', 'token', 'student', 'VIRTUAL', null, undefined],
    ['a teacher without a classroom', 'token', 'teacher', null, null, undefined],
    ['a parent', 'token', 'pta', null, null, undefined],
  ])('%s: %s', (_case, accessToken, role, schoolType, selectedClassRoomId, redirect) => {
    expect(privateRedirectPath({ accessToken, role, schoolType, selectedClassRoomId })).toBe(redirect);
  });
});
