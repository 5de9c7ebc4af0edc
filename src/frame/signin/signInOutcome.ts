import { localStorageKeys } from '../../app/localStorageKeys';
import { login, logout, setLoginPage, setSchoolType, setTeacherMainRoute } from '../../app/slices/authSlice';
import type { AppDispatch } from '../../app/store';
import { appConstants, type AppRole } from '../../config/appConstants';
import { loginPageKinds } from './loginPageKinds';

const { ROLE_SCHOOL_ADMIN, ROLE_TEACHER, ROLE_STUDENT, ROLE_PTA, routePaths } = appConstants;

export const TEACHER_SELECT_CLASS_PATH = '/teacher-select-class';
export const STUDENT_VERIFY_CODE_PATH = '/student-verifyCode';

export interface LoginKindRule {
  acceptedRole: AppRole;
  /** Stored with `setLoginPage`; the dashboard compares the user's role with it. */
  storedLoginPage: AppRole;
  nextPath: string;
  refusedMessage: string;
}

/** What each sign-in page accepts; a kind that is not listed accepts no role. */
export const loginKindRules: Readonly<Record<string, LoginKindRule>> = Object.freeze({
  [loginPageKinds.adminLogin]: {
    acceptedRole: ROLE_SCHOOL_ADMIN,
    storedLoginPage: ROLE_SCHOOL_ADMIN,
    nextPath: routePaths.ADMIN_DASHBOARD_PATH,
    refusedMessage: 'Provide admin credentials',
  },
  [loginPageKinds.teacherLogin]: {
    acceptedRole: ROLE_TEACHER,
    storedLoginPage: ROLE_TEACHER,
    nextPath: TEACHER_SELECT_CLASS_PATH,
    refusedMessage: 'Provide teacher credentials',
  },
  [loginPageKinds.studentLogin]: {
    acceptedRole: ROLE_STUDENT,
    storedLoginPage: ROLE_STUDENT,
    nextPath: STUDENT_VERIFY_CODE_PATH,
    refusedMessage: 'Provide student credentials',
  },
  [loginPageKinds.ptaLogin]: {
    acceptedRole: ROLE_PTA,
    storedLoginPage: ROLE_PTA,
    nextPath: routePaths.PTA_MEETINGS_PATH,
    refusedMessage: 'Provide PTA credentials',
  },
});

export interface SignInSteps {
  dispatch: AppDispatch;
  storage: Pick<Storage, 'setItem' | 'removeItem'>;
  navigate: (path: string, options?: { state?: unknown }) => void;
  /** The router state the sign-in page was opened with; a parent carries it on to the meetings. */
  routerState: unknown;
  setSignupSuccess?: (success: boolean) => void;
  showError: (message: string) => void;
}

/**
 * Finishes a sign-in that the user pool completed, by the role of the token:
 * accepted, it writes the session and opens the role's first screen (true);
 * refused, it shows the page's message and signs out again (false).
 */
export function completeSignIn(kind: string, role: string, steps: SignInSteps): boolean {
  const { dispatch, storage, navigate } = steps;
  const rule = Object.hasOwn(loginKindRules, kind) ? loginKindRules[kind] : undefined;
  if (!rule || role !== rule.acceptedRole) {
    if (rule) steps.showError(rule.refusedMessage);
    dispatch(logout());
    return false;
  }

  if (kind === loginPageKinds.ptaLogin) storage.removeItem(localStorageKeys.isGuest);
  dispatch(setLoginPage({ loginPage: rule.storedLoginPage }));
  dispatch(login({ role }));
  switch (kind) {
    case loginPageKinds.adminLogin:
      storage.removeItem(localStorageKeys.generalCode);
      navigate(rule.nextPath);
      break;
    case loginPageKinds.teacherLogin:
      // A teacher keeps a parent's passcode of an earlier session.
      dispatch(setSchoolType({ schoolType: '' }));
      dispatch(setTeacherMainRoute({ teacherMainRoute: TEACHER_SELECT_CLASS_PATH }));
      navigate(rule.nextPath);
      break;
    case loginPageKinds.studentLogin:
      storage.removeItem(localStorageKeys.generalCode);
      steps.setSignupSuccess?.(true);
      dispatch(setTeacherMainRoute({ teacherMainRoute: STUDENT_VERIFY_CODE_PATH }));
      navigate(rule.nextPath);
      break;
    case loginPageKinds.ptaLogin:
      navigate(rule.nextPath, { state: steps.routerState });
      storage.setItem(localStorageKeys.isVerify, 'true');
      // The passcode a guest gave before signing up opens that category only.
      storage.setItem(localStorageKeys.ptaVerifiedCategory, categoryIdOf(steps.routerState));
      steps.setSignupSuccess?.(true);
      break;
  }
  return true;
}

function categoryIdOf(routerState: unknown): string {
  const category = (routerState as { category?: { mcId?: unknown } } | null)?.category;
  return typeof category?.mcId === 'string' ? category.mcId : '';
}
