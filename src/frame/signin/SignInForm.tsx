/*
 * Holds the username and password in Formik, checks them against the schema of the login page and
 * passes valid ones to the sign-in client. A completed sign-in leaves its access token in local
 * storage, from which the role is read; completeSignIn then accepts or refuses that role for this
 * page. Failures meet in one helper that shows a message, frees the button and signs out.
 * Separately, an effect tied to the router location signs out and empties the fields, and input in
 * the form triggers the preparation of the sign-in client.
 */
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { logout } from '../../app/slices/authSlice';
import { useAppDispatch } from '../../app/store';
import { analyticsTracker, buttonEvents } from '../../common/analytics';
import { CommonButton } from '../../common/components/form/CommonButton';
import { FormTextField } from '../../common/components/form/FormTextField';
import { getToast } from '../../common/components/toast/getToast';
import { useScreenSize } from '../../common/components/useScreenSize';
import { stripSpaces } from '../../common/utils/textInput';
import { useCheckAfterSubmit } from '../../common/components/form/useCheckAfterSubmit';
import { prepareSignInClient, signInWithPassword } from '../auth/signInClient';
import { readAccessTokenRole } from './accessTokenRole';
import { loginPageKinds } from './loginPageKinds';
import styles from './onboardingForm.module.css';
import { nextStepMessage, signInFailureMessage, SOMETHING_WENT_WRONG_MESSAGE } from './signInFailure';
import { completeSignIn } from './signInOutcome';
import { signInSchema, type SignInValues } from './signInSchema';

export interface SignInFormProps {
  title: string;
  loginpage: string;
  setSignupSuccess?: (success: boolean) => void;
}

const STUDENT_LOGIN_PATH = '/student-login';
/**
 * One shared object serves both as the initial values and as the target of the reset, so the two
 * cannot drift apart.
 */
const emptyValues: SignInValues = { username: '', password: '' };
const toast = getToast();

/**
 * Signs a user in with the user pool and opens the first screen of the role,
 * if the role belongs on this login page. Every sign-in starts from an empty
 * session: the form signs the previous user out whenever it appears and at
 * every navigation while it stays on screen.
 */
export function SignInForm({ title, loginpage, setSignupSuccess }: SignInFormProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const { isMobileScreen } = useScreenSize();
  const [isLoginDisabled, setIsLoginDisabled] = useState(false);
  const formRef = useRef<HTMLFormElement>(null);
  const isParentLogin = loginpage === loginPageKinds.ptaLogin;

  // Formik calls this only after validation has passed. The button is disabled before the request
  // starts and comes back on every path except an accepted sign-in, where it stays disabled while
  // the next screen opens.
  const signIn = async ({ username, password }: SignInValues) => {
    analyticsTracker.trackEvent(buttonEvents.LOGIN_BUTTON_CLICK, { description: 'User clicked the login button' });
    setIsLoginDisabled(true);
    // Also dispatches logout, so a half-finished attempt leaves no session behind. That does not
    // re-run the reset effect below, which depends on the location, so the typed values can be
    // corrected.
    const fail = (message: string) => {
      toast.error(message);
      setIsLoginDisabled(false);
      dispatch(logout());
    };
    try {
      const answer = await signInWithPassword(username, password);
      // The pool can answer without an error and still want another step, such as
      // 'RESET_PASSWORD'. This form cannot carry such a step out, so it is treated as a failure
      // with its own explanation.
      if (!answer.isSignedIn) {
        fail(nextStepMessage(answer.nextStep.signInStep));
        return;
      }
      // The role is read only after the sign-in has resolved, since the token it comes from is not
      // there earlier. The router state goes along as it was when this submit handler was created.
      const accepted = completeSignIn(loginpage, readAccessTokenRole(localStorage), {
        dispatch,
        storage: localStorage,
        navigate,
        routerState: location.state,
        setSignupSuccess,
        showError: toast.error,
      });
      // A refused role does not go through fail: completeSignIn has showError for its own message,
      // so only the button is left to restore here.
      if (!accepted) setIsLoginDisabled(false);
    } catch (error) {
      const message = signInFailureMessage(error);
      // The general message tells the user nothing about the cause, so only then is the error
      // itself logged. A recognised failure already explains itself in the toast.
      if (message === SOMETHING_WENT_WRONG_MESSAGE) console.error('[log] sign-in failed:', error);
      fail(message);
    }
  };

  const checks = useCheckAfterSubmit();
  const formik = useFormik<SignInValues>({
    initialValues: emptyValues,
    validationSchema: signInSchema(loginpage),
    ...checks.settings,
    onSubmit: signIn,
  });

  // The ref gives the effect the latest resetForm without listing it as a dependency. As a
  // dependency, a new function identity would sign the user out and wipe the fields in the middle
  // of typing.
  const resetForm = useRef(formik.resetForm);
  resetForm.current = formik.resetForm;
  // location.key changes with each navigation, even one to the same path, whereas the pathname
  // would miss that case. The values are passed explicitly so that the reset ends in empty fields.
  useEffect(() => {
    dispatch(logout());
    resetForm.current({ values: emptyValues });
  }, [dispatch, location.key]);

  // Runs on mount only, so a later navigation empties the fields without moving the focus. The
  // input is found by name through the form element, which must keep a field called "username".
  useEffect(() => {
    formRef.current?.querySelector<HTMLInputElement>('input[name="username"]')?.focus();
  }, []);

  const openForgotPassword = () => {
    analyticsTracker.trackEvent(buttonEvents.FORGOT_PASSWORD_TEXT_CLICK, {
      description: 'User clicked the forgot password button',
    });
    navigate('/student-forgot-password');
  };

  return (
    <FormikProvider value={formik}>
      <form
        ref={formRef}
        className={styles.form}
        onSubmit={checks.submitWith(formik.handleSubmit)}
        onInput={prepareSignInClient}
        noValidate
      >
        <h1 className={styles.title}>{isMobileScreen ? 'Login' : title}</h1>
        <div className={styles.fields}>
          <FormTextField
            name="username"
            label={isParentLogin ? 'Email' : 'Username'}
            size="fullS"
            onInput={stripSpaces}
          />
          <FormTextField name="password" label="Password" type="password" size="fullS" onInput={stripSpaces} />
          {location.pathname === STUDENT_LOGIN_PATH && (
            <button type="button" className={`${styles.link} ${styles.forgot}`} onClick={openForgotPassword}>
              Forgot password?
            </button>
          )}
        </div>
        <CommonButton text="Login" type="submit" disableButton={isLoginDisabled} width="100%" height="44px" />
        {isMobileScreen && loginpage === loginPageKinds.studentLogin && (
          <p className={styles.linkRow}>
            I don’t have an account{' '}
            <button type="button" className={styles.link} onClick={() => navigate('/student-signup')}>
              Sign up now
            </button>
          </p>
        )}
      </form>
    </FormikProvider>
  );
}
