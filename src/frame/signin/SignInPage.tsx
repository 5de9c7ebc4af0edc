import { lazy, Suspense } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { logout } from '../../app/slices/authSlice';
import { useAppDispatch } from '../../app/store';
import { useScreenSize } from '../../common/components/useScreenSize';
import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import { buildSettings } from '../../config/buildSettings';
import { loginPageOf, type LoginPageEntry } from './loginPageKinds';
import { SignInForm } from './SignInForm';
import styles from './signInPage.module.css';

// The sign-in form comes with the page; the sign-up, class-code and forgot-password forms load
// with the first path that shows them, so that a login page carries none of their code.
const formLoads = {
  signUp: () => import('../signup/SignUpForm'),
  classCode: () => import('../classCode/ClassCodeForm'),
  forgotPassword: () => import('../forgotPassword/ForgotPasswordForm'),
};
const SignUpForm = lazy(() => formLoads.signUp().then((module) => ({ default: module.SignUpForm })));
const ClassCodeForm = lazy(() => formLoads.classCode().then((module) => ({ default: module.ClassCodeForm })));
const ForgotPasswordForm = lazy(() =>
  formLoads.forgotPassword().then((module) => ({ default: module.ForgotPasswordForm })),
);

// The page's code is fetched while the splash shows: the form of the path it opened on comes along.
const openedOn = loginPageOf(window.location.pathname)?.form;
if (openedOn && openedOn !== 'signIn') formLoads[openedOn]().catch(() => undefined);

function formOf(entry: LoginPageEntry) {
  switch (entry.form) {
    case 'signIn':
      // One form serves consecutive sign-in paths, so that it signs out again on each.
      return <SignInForm title={entry.title ?? ''} loginpage={entry.kind} />;
    case 'signUp':
      return <SignUpForm key={entry.kind} title={entry.title ?? ''} loginpage={entry.kind} />;
    case 'classCode':
      return <ClassCodeForm key={entry.kind} loginType={entry.loginType ?? 'student'} />;
    case 'forgotPassword':
      return <ForgotPasswordForm />;
  }
}

/**
 * The one screen behind every public sign-in, sign-up, code and forgot-password
 * path: the path picks the login page kind, its form and its side picture.
 */
export function SignInPage() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const { isMobileScreen } = useScreenSize();
  const entry = loginPageOf(pathname);
  if (!entry) return null;

  const goBack = () => {
    navigate('/');
    dispatch(logout());
  };

  return (
    <div className={styles.page}>
      {isMobileScreen && (
        <header className={styles.backHeader}>
          <button type="button" className={styles.backButton} onClick={goBack}>
            <img src={appImages.backArrow} alt="backArrow" />
            Back
          </button>
        </header>
      )}
      <div className={styles.card}>
        {entry.sideImage && (
          <div className={entry.isParentPage ? styles.parentPicture : styles.picture}>
            <img src={`${buildSettings.FRONTEND_URL}${appConstants.MEDIA_KEY_PREFIX}${entry.sideImage}`} alt="" />
          </div>
        )}
        <div className={styles.formColumn}>
          <Suspense fallback={null}>{formOf(entry)}</Suspense>
        </div>
      </div>
    </div>
  );
}
