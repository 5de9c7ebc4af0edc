/*
 * Checks the functions that turn a user answer into store actions, an error toast and an analytics
 * identity, and the one that picks the request for a role. Answers are built by small helpers and
 * passed in directly, so no store or network is involved. Expected actions are made with the real
 * action creators and compared as whole arrays, which fixes their order as well as their content.
 */
import { describe, expect, it } from 'vitest';
import {
  logout,
  setAdminId,
  setAdminProfile,
  setAdminProfileImage,
  setIsNotificationEnable,
  setSchoolType,
} from '../../app/slices/authSlice';
import { setIsVisible } from '../../app/slices/rightSideAdSlice';
import { appImages } from '../../common/images/appImages';
import {
  INVALID_CREDENTIALS_MESSAGE,
  USER_NOT_FOUND_MESSAGE,
  currentUserOutcome,
  currentUserRequest,
  ptaCurrentUserOutcome,
} from './currentUserAnswer';
import { GET_CURRENT_USER, GET_PTA_CURRENT_USER } from './currentUserDocuments';
import type { CurrentUser, CurrentUserNode } from './currentUserTypes';

/**
 * Ends in a slash because schoolPicture puts the object key straight after it.
 */
const FRONTEND = 'http://school.test/';

/**
 * A null user gives an empty node list, not a missing getCurrentUser. The difference matters: an
 * empty list leads to a logout and the credentials message, a missing one only to "User Not
 * Found!".
 */
function answer(user: CurrentUserNode | null, school: CurrentUser['schoolAdmin'] = { nodes: [] }): CurrentUser {
  return { getCurrentUser: { nodes: user ? [user] : [] }, schoolAdmin: school };
}

/**
 * The school sits in the top-level schoolAdmin list, where the teacher and student branch looks
 * for it.
 */
const teacherAnswer = answer(
  { uId: 'u-teacher', uRole: 'TEACHER', uFullName: 'Kofi Mensah' },
  { nodes: [{ saName: 'Asante Hills', saAvatarUrl: 'school/logo.png', adminType: 'REGULAR' }] },
);
/**
 * The school is nested under the user here and the top-level list stays empty, so the expected
 * picture and type can only come from the administrator's own record.
 */
const adminAnswer = (saAvatarUrl: string | null) =>
  answer({
    uId: 'u-admin',
    uRole: 'schooladmin',
    schoolAdminsByUId: { nodes: [{ saId: 'sa-1', saNotificationEnabled: true, saAvatarUrl, adminType: 'VIRTUAL' }] },
  });

describe('the answer of getCurrentUser', () => {
  // Each row gives the answer, the login kind, the expected actions, the toast and whether an
  // identity is returned. The last two rows are refused and yet identified, because the identity
  // depends only on uId and is built before the role check.
  it.each([
    ['no user in the answer', {}, 'teacher', [], USER_NOT_FOUND_MESSAGE, false],
    ['an answer of null', null, 'teacher', [], USER_NOT_FOUND_MESSAGE, false],
    ['no user node', answer(null), 'teacher', [logout()], INVALID_CREDENTIALS_MESSAGE, false],
    ['a teacher on the student login', teacherAnswer, 'student', [logout()], INVALID_CREDENTIALS_MESSAGE, true],
    ['a teacher without a login kind', teacherAnswer, null, [logout()], INVALID_CREDENTIALS_MESSAGE, true],
  ])('%s', (_case, data, loginpage, actions, errorToast, identified) => {
    const outcome = currentUserOutcome(data as CurrentUser | null, loginpage, FRONTEND);
    expect(outcome.actions).toEqual(actions);
    expect(outcome.errorToast).toBe(errorToast);
    expect(outcome.identity !== undefined).toBe(identified);
  });

  // "TEACHER" is lower-cased just for the comparison with "teacher"; the identity keeps the role
  // as stored.
  it('matches a role stored in capitals and keeps the whole answer, closing the advert column', () => {
    const outcome = currentUserOutcome(teacherAnswer, 'teacher', FRONTEND);
    expect(outcome.errorToast).toBeUndefined();
    expect(outcome.identity).toEqual({
      distinctId: 'u-teacher',
      properties: { role: 'TEACHER', loginType: 'teacher' },
    });
    expect(outcome.actions).toEqual([
      setAdminProfile({ profile: teacherAnswer }),
      setIsVisible({ isVisible: false }),
      setAdminProfileImage({ adminProfileImage: `${FRONTEND}school/logo.png` }),
      setSchoolType({ schoolType: 'REGULAR' }),
    ]);
  });

  // A null key selects the default school picture, while "logos/sa-1.png" is appended to the front
  // end's address.
  it.each([
    ['without a picture', null, appImages.schoolProfileImage],
    ['with a picture', 'logos/sa-1.png', `${FRONTEND}logos/sa-1.png`],
  ])(
    'stores the administrator’s own school %s, leaving the advert column as the screens set it',
    (_case, key, image) => {
      const data = adminAnswer(key);
      expect(currentUserOutcome(data, 'schooladmin', FRONTEND).actions).toEqual([
        setAdminProfile({ profile: data }),
        setAdminId('sa-1'),
        setIsNotificationEnable(true),
        setAdminProfileImage({ adminProfileImage: image }),
        setSchoolType({ schoolType: 'VIRTUAL' }),
      ]);
    },
  );

  // "pta" equals "pta", so the role check passes, but neither the administrator branch nor the
  // teacher and student branch applies. The result is an empty action list without a toast.
  it('stores nothing for a matching role of another login kind', () => {
    const outcome = currentUserOutcome(answer({ uId: 'u-p', uRole: 'pta' }), 'pta', FRONTEND);
    expect(outcome.actions).toEqual([]);
    expect(outcome.errorToast).toBeUndefined();
  });
});

describe('the answer of getPtaCurrentUser', () => {
  it('keeps the answer without a role check and takes the school picture', () => {
    // The role is TEACHER on purpose: ptaCurrentUserOutcome does not read uRole, so the answer is
    // accepted all the same.
    const data = answer({ uId: 'u-p', uRole: 'TEACHER' }, { nodes: [{ saAvatarUrl: 'p.png' }] });
    expect(ptaCurrentUserOutcome(data, FRONTEND)).toEqual({
      actions: [
        setAdminProfile({ profile: data }),
        setIsVisible({ isVisible: false }),
        setAdminProfileImage({ adminProfileImage: `${FRONTEND}p.png` }),
      ],
    });
  });

  it('reports a missing user', () => {
    expect(ptaCurrentUserOutcome({ schoolAdmin: { nodes: [] } }, FRONTEND)).toEqual({
      actions: [],
      errorToast: USER_NOT_FOUND_MESSAGE,
    });
  });
});

describe('the request of a role', () => {
  // The stored class code reaches the request only for a student, where null is passed on as null.
  // The teacher row has a stored code too and shows that it is ignored.
  it.each([
    ['student', 'G7B4X2', GET_CURRENT_USER, { classCode: 'G7B4X2' }, true],
    ['student', null, GET_CURRENT_USER, { classCode: null }, true],
    ['teacher', 'G7B4X2', GET_CURRENT_USER, { classCode: '' }, true],
    ['schooladmin', null, GET_CURRENT_USER, { classCode: '' }, true],
    ['pta', 'G7B4X2', GET_PTA_CURRENT_USER, undefined, false],
  ])('%s with the stored class code %s', (role, stored, document, variables, holdsScreen) => {
    const request = currentUserRequest(role, stored);
    expect(request.document).toBe(document);
    // The parent's request has no variables property at all, so the union must be narrowed with
    // "in" before the property can be read.
    expect('variables' in request ? request.variables : undefined).toEqual(variables);
    expect(request.holdsScreen).toBe(holdsScreen);
  });
});
