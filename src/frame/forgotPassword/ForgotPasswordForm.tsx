/*
 * Takes a student's email address, has the back end mail the password and confirms it in a popup
 * that leads back to the login. Formik holds the value and validates it against the schema, while
 * the shared submit helper supplies settings and wraps the submit handler. A true answer opens the
 * popup, and confirming there navigates; a failed request ends in an error toast and leaves the
 * form in place.
 */
import { useMutation } from '@apollo/client/react';
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAppSelector } from '../../app/store';
import { analyticsTracker, buttonEvents } from '../../common/analytics';
import { CommonButton } from '../../common/components/form/CommonButton';
import { FormTextField } from '../../common/components/form/FormTextField';
import { ConfirmPopup } from '../../common/components/popups/ConfirmPopup';
import { getToast } from '../../common/components/toast/getToast';
import { useScreenSize } from '../../common/components/useScreenSize';
import { appImages } from '../../common/images/appImages';
import { stripSpaces } from '../../common/utils/textInput';
import { useCheckAfterSubmit } from '../../common/components/form/useCheckAfterSubmit';
import styles from '../signin/onboardingForm.module.css';
import { serverMessage } from '../signin/serverMessage';
import { SEND_FORGOT_PASSWORD_MAIL } from './forgotPasswordDocuments';
import { forgotPasswordSchema, type ForgotPasswordValues } from './forgotPasswordSchema';

/**
 * Entry kind that selects the virtual school's login on the way back; every other value, null
 * included, leads to the ordinary student login.
 */
const VIRTUAL_SCHOOL_ENTRY = 'virtualSchool';
const VIRTUAL_STUDENT_LOGIN_PATH = '/virtual-school/virtual-student-login';
const toast = getToast();

/** Asks the back end to mail a student's password, then leads back to the student's login. */
export function ForgotPasswordForm() {
  const [sendMail] = useMutation(SEND_FORGOT_PASSWORD_MAIL.document, {
    fetchPolicy: SEND_FORGOT_PASSWORD_MAIL.fetchPolicy,
  });
  const navigate = useNavigate();
  const isSelvane = useAppSelector((state) => state.auth.isSelvane);
  const { isMobileScreen } = useScreenSize();
  const [isPopupOpen, setIsPopupOpen] = useState(false);
  const formRef = useRef<HTMLFormElement>(null);

  const checks = useCheckAfterSubmit();
  const formik = useFormik<ForgotPasswordValues>({
    initialValues: { email: '' },
    validationSchema: forgotPasswordSchema,
    ...checks.settings,
    // Formik calls this only after validation has passed, so an invalid address sends no request
    // and records no click event.
    onSubmit: async ({ email }) => {
      analyticsTracker.trackEvent(buttonEvents.FORGOT_PASSWORD_OK_BUTTON_CLICK, {
        description: 'User clicked the submit button on forgot password form',
      });
      try {
        // Trimmed here as well because the schema's trim only affects the value being validated;
        // Formik hands over the text as it stands in the field.
        const { data } = await sendMail({ variables: { input: { emailId: email.trim() } } });
        // Only a literal true opens the popup. With false or missing data the form stays as it is,
        // without popup or toast.
        if (data?.sendForgotPasswordMail === true) setIsPopupOpen(true);
      } catch (error) {
        toast.error(serverMessage(error));
      }
    },
  });

  // Puts the cursor in the email field once, after the first render. The field is looked up by
  // name inside the form, so renaming it would silently end the focusing.
  useEffect(() => {
    formRef.current?.querySelector<HTMLInputElement>('input[name="email"]')?.focus();
  }, []);

  // Runs when the popup is confirmed; declining only closes the popup and keeps the student on
  // this form.
  const backToLogin = () => {
    setIsPopupOpen(false);
    navigate(isSelvane === VIRTUAL_SCHOOL_ENTRY ? VIRTUAL_STUDENT_LOGIN_PATH : '/student-login');
  };

  return (
    <FormikProvider value={formik}>
      <form ref={formRef} className={styles.form} onSubmit={checks.submitWith(formik.handleSubmit)} noValidate>
        <h1 className={styles.title}>Forgot password?</h1>
        <p className={styles.subtitle}>
          {isMobileScreen ? 'Enter your email to receive password' : 'Please enter your email to receive the password'}
        </p>
        <FormTextField name="email" label="Email" size="fullS" onInput={stripSpaces} />
        <CommonButton text="Ok" type="submit" width="100%" height="44px" />
      </form>
      <ConfirmPopup
        open={isPopupOpen}
        page="forgotpassword"
        gifData={appImages.messageGif}
        message={isMobileScreen ? 'Password has been sent to your email' : 'Password is sent to your email'}
        messageWidth={isMobileScreen ? '215px' : '195px'}
        yesButtonFunctionality={backToLogin}
        noButtonFunctionality={() => setIsPopupOpen(false)}
      />
    </FormikProvider>
  );
}
