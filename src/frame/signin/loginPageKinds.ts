import { appConstants } from '../../config/appConstants';

/** The kinds of login page; the forms compare them and their schemas branch on them. */
export const loginPageKinds = Object.freeze({
  adminLogin: 'adminLogin',
  teacherLogin: 'teacherLogin',
  studentSignup: 'studentSignup',
  studentLogin: 'studentLogin',
  studentVerifyCode: 'studentVerifyCode',
  ptaSignup: 'ptaSignup',
  ptaVerifyCode: 'ptaVerifyCode',
  ptaLogin: 'ptaLogin',
  forgotPassword: 'forgotPassword',
  virtualStudentSignup: 'virtualStudentSignup',
} as const);

export type LoginPageKind = (typeof loginPageKinds)[keyof typeof loginPageKinds];

export type SignInPageForm = 'signIn' | 'signUp' | 'classCode' | 'forgotPassword';

export interface LoginPageEntry {
  /** Text the path must contain. */
  pathPart: string;
  kind: LoginPageKind;
  /** Heading handed to the form; the code and forgot-password forms show their own. */
  title?: string;
  /** Path of the side picture below the media prefix of the front-end address. */
  sideImage?: string;
  /** The parents' variant of the picture block. */
  isParentPage: boolean;
  form: SignInPageForm;
  /** For the code form. */
  loginType?: 'student' | 'pta';
}

const { TEACHER_LOGIN_IMAGE, PTA_SIDE_IMAGE } = appConstants;

/** In the order the path is tested: the first entry whose text the path contains wins. */
export const loginPageEntries: readonly LoginPageEntry[] = [
  {
    pathPart: '/admin-login',
    kind: loginPageKinds.adminLogin,
    title: 'Log in as School Admin',
    sideImage: 'images/LampImage.jpg',
    isParentPage: false,
    form: 'signIn',
  },
  {
    pathPart: '/teacher-login',
    kind: loginPageKinds.teacherLogin,
    title: 'Log in as a Teacher',
    sideImage: TEACHER_LOGIN_IMAGE,
    isParentPage: false,
    form: 'signIn',
  },
  {
    pathPart: '/student-signup',
    kind: loginPageKinds.studentSignup,
    title: 'Sign Up',
    sideImage: TEACHER_LOGIN_IMAGE,
    isParentPage: false,
    form: 'signUp',
  },
  {
    pathPart: '/student-login',
    kind: loginPageKinds.studentLogin,
    title: 'Log In',
    sideImage: TEACHER_LOGIN_IMAGE,
    isParentPage: false,
    form: 'signIn',
  },
  {
    pathPart: '/student-verifyCode',
    kind: loginPageKinds.studentVerifyCode,
    sideImage: TEACHER_LOGIN_IMAGE,
    isParentPage: false,
    form: 'classCode',
    loginType: 'student',
  },
  {
    pathPart: '/pta-signup',
    kind: loginPageKinds.ptaSignup,
    title: 'Sign Up',
    sideImage: PTA_SIDE_IMAGE,
    isParentPage: true,
    form: 'signUp',
  },
  {
    pathPart: '/pta-verifyCode',
    kind: loginPageKinds.ptaVerifyCode,
    sideImage: PTA_SIDE_IMAGE,
    isParentPage: true,
    form: 'classCode',
    loginType: 'pta',
  },
  {
    pathPart: '/pta-login',
    kind: loginPageKinds.ptaLogin,
    title: 'Log In',
    sideImage: PTA_SIDE_IMAGE,
    isParentPage: true,
    form: 'signIn',
  },
  {
    pathPart: '/student-forgot-password',
    kind: loginPageKinds.forgotPassword,
    sideImage: TEACHER_LOGIN_IMAGE,
    isParentPage: false,
    form: 'forgotPassword',
  },
];

/** The login page of a path, or undefined for a path that is no login page. */
export function loginPageOf(pathname: string): LoginPageEntry | undefined {
  return loginPageEntries.find((entry) => pathname.includes(entry.pathPart));
}
