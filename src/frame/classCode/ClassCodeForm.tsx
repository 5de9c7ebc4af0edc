/*
 * Renders a one-field form for a six-character code and sends it down one of three paths picked by
 * loginType: joining a class, signing in as a guest, or opening a meeting category. Formik runs
 * passcodeSchema before calling submit, which capitalises the code and hands it to a helper
 * together with the query, storage and navigation that helper works with. The helper answers
 * whether access was given, and the button is released only when it was not. A student can also
 * swap the form for the list of virtual class codes and come back to it.
 */
import { useLazyQuery } from '@apollo/client/react';
import { FormikProvider, useFormik } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { CommonButton } from '../../common/components/form/CommonButton';
import { FormTextField } from '../../common/components/form/FormTextField';
import { WarningPopup } from '../../common/components/popups/WarningPopup';
import { getToast } from '../../common/components/toast/getToast';
import { appImages } from '../../common/images/appImages';
import { stripSpaces } from '../../common/utils/textInput';
import { useCheckAfterSubmit } from '../../common/components/form/useCheckAfterSubmit';
import { appConstants } from '../../config/appConstants';
import { buildSettings } from '../../config/buildSettings';
import { prepareSignInClient, signInWithPassword } from '../auth/signInClient';
import { openCategoryWithPasscode } from '../passcode/categoryPasscode';
import { joinWithGuestPasscode } from '../passcode/guestPasscode';
import type { MeetingCategory } from '../passcode/meetingCategory';
import { VERIFY_GENERAL_MEETING_CODE, VERIFY_MEETING_CATEGORY_CODE } from '../passcode/passcodeDocuments';
import { readAccessTokenRole } from '../signin/accessTokenRole';
import styles from '../signin/onboardingForm.module.css';
import { VERIFY_CLASSROOM_CODE_FOR_STUDENT } from './classCodeDocuments';
import { passcodeSchema, type PasscodeValues } from './passcodeSchema';
import { joinClassWithCode } from './studentClassCode';
import { VirtualClassCodes } from './VirtualClassCodes';

export type ClassCodeLoginType = 'student' | 'pta' | 'ptaVerify';

export interface ClassCodeFormProps {
  /** "student": a class code; "pta": a guest's general passcode; "ptaVerify": a category's passcode. */
  loginType: ClassCodeLoginType;
  /** The category whose passcode is asked ("ptaVerify"). */
  selectedCategory?: MeetingCategory;
}

export const WRONG_CATEGORY_PASSCODE_MESSAGE = 'Sorry this meeting code is Incorrect';

/**
 * Kept outside the component so that the initial values and both resets share one object whose
 * reference stays the same across renders.
 */
const emptyValues: PasscodeValues = { passcode: '' };
const toast = getToast();

/** Takes a six-character class code or meeting passcode and opens what it gives access to. */
export function ClassCodeForm({ loginType, selectedCategory }: ClassCodeFormProps) {
  // A wrong code comes back as an error of the query, which rejects.
  const [verifyClassCode] = useLazyQuery(VERIFY_CLASSROOM_CODE_FOR_STUDENT.document, {
    fetchPolicy: VERIFY_CLASSROOM_CODE_FOR_STUDENT.fetchPolicy,
  });
  const [verifyGeneralCode] = useLazyQuery(VERIFY_GENERAL_MEETING_CODE.document, {
    fetchPolicy: VERIFY_GENERAL_MEETING_CODE.fetchPolicy,
  });
  const [verifyCategoryCode] = useLazyQuery(VERIFY_MEETING_CATEGORY_CODE.document, {
    fetchPolicy: VERIFY_MEETING_CATEGORY_CODE.fetchPolicy,
  });
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Passed to the category helper, and also decides whether the link to the virtual class codes is
  // shown.
  const role = useAppSelector((state) => state.auth.role);
  // Set for as long as a code is being checked, so a second click cannot send it again. It stays
  // set after a success and is cleared on the failure paths.
  const [isContinueDisabled, setIsContinueDisabled] = useState(false);
  const [isWarningOpen, setIsWarningOpen] = useState(false);
  const [showClassCodes, setShowClassCodes] = useState(false);
  const formRef = useRef<HTMLFormElement>(null);

  const submit = async ({ passcode }: PasscodeValues) => {
    // The schema capitalises only its own copy while judging, and Formik hands over the text as
    // typed. Without this step "g7b4x2" would pass validation and then be sent in small letters
    // instead of as "G7B4X2".
    const code = passcode.toUpperCase();
    setIsContinueDisabled(true);
    if (loginType === 'student') {
      const joined = await joinClassWithCode(code, {
        // Reduces the query result to the classroom id. A null answer ends up as an empty id,
        // which joinClassWithCode reports as no classroom, while a rejection passes through to its
        // catch block.
        verify: (cCode) =>
          verifyClassCode({ variables: { cCode } }).then(({ data }) => data?.verifyClassCodeForStudentV2?.cId),
        dispatch,
        storage: localStorage,
        navigate,
        showError: toast.error,
      });
      // The helper has already shown its error toast by the time it answers false, so only the
      // button is left to restore.
      if (!joined) setIsContinueDisabled(false);
    } else if (loginType === 'pta') {
      const result = await joinWithGuestPasscode(code, {
        guest: { username: buildSettings.PTA_USERNAME, password: buildSettings.PTA_PASSWORD },
        signIn: signInWithPassword,
        // Given as a function so that the token is read when the helper asks for the role, not at
        // the moment of submitting.
        readRole: () => readAccessTokenRole(localStorage),
        verify: (mCode) =>
          verifyGeneralCode({ variables: { mCode } }).then(({ data }) => data?.verifyGeneralMeetingCode),
        dispatch,
        storage: localStorage,
        navigate,
        showError: toast.error,
      });
      if (result !== 'joined') setIsContinueDisabled(false);
    } else if (selectedCategory) {
      const opened = await openCategoryWithPasscode(code, selectedCategory, role, {
        // Hands over the whole answer, unlike the other two modes, which pick out a single field
        // first.
        verify: (mcId, mCode) => verifyCategoryCode({ variables: { mcId, mCode } }).then(({ data }) => data),
        storage: localStorage,
        navigate,
      });
      // This helper gets no showError callback, so a refusal is reported here through the popup,
      // with the field emptied for a new code.
      if (!opened) {
        setIsContinueDisabled(false);
        // formik is declared further down, which works because submit runs only after the render
        // that assigned it has finished.
        formik.resetForm({ values: emptyValues });
        setIsWarningOpen(true);
      }
    } else {
      // Reached in "ptaVerify" mode without a selected category: there is nothing to check the
      // code against, so the button is just released.
      setIsContinueDisabled(false);
    }
  };

  const checks = useCheckAfterSubmit();
  const formik = useFormik<PasscodeValues>({
    initialValues: emptyValues,
    validationSchema: passcodeSchema,
    ...checks.settings,
    onSubmit: submit,
  });

  // The ref always holds the resetForm of the latest render. The effect below can then depend on
  // selectedCategory alone and does not clear the field whenever Formik supplies a new function.
  const resetForm = useRef(formik.resetForm);
  resetForm.current = formik.resetForm;
  // A code typed for one category must not remain in the field when another is chosen. The run on
  // mount changes nothing visible, as the field starts empty.
  useEffect(() => {
    resetForm.current({ values: emptyValues });
  }, [selectedCategory]);

  // Runs on mount and again on return from the class codes. While the list is shown the form is
  // unmounted and the ref is null, hence the optional chaining.
  useEffect(() => {
    if (!showClassCodes) formRef.current?.querySelector<HTMLInputElement>('input[name="passcode"]')?.focus();
  }, [showClassCodes]);

  // Needs a stable identity because VirtualClassCodes lists onBack among the dependencies of its
  // error effect.
  const closeClassCodes = useCallback(() => setShowClassCodes(false), []);

  // Has to stay below every hook, since React requires the same hooks in the same order on each
  // render. The Formik state lives in this component, so a typed code survives a visit to the
  // list.
  if (showClassCodes) return <VirtualClassCodes onBack={closeClassCodes} />;

  return (
    <FormikProvider value={formik}>
      <form
        ref={formRef}
        className={styles.form}
        onSubmit={checks.submitWith(formik.handleSubmit)}
        onInput={prepareSignInClient}
        noValidate
      >
        <h1 className={styles.label}>{loginType === 'student' ? 'Join with class code' : 'Join with Passcode'}</h1>
        <FormTextField name="passcode" label="passcode" size="fullSUpper" classname="classCode" onInput={stripSpaces} />
        <CommonButton text="Continue" type="submit" disableButton={isContinueDisabled} width="100%" height="44px" />
        {role === appConstants.ROLE_STUDENT && (
          <p className={styles.linkRow}>
            <button type="button" className={styles.link} onClick={() => setShowClassCodes(true)}>
              {appConstants.VIRTUAL_CLASS_CODE_TITLE}
            </button>
          </p>
        )}
      </form>
      <WarningPopup
        openWarningPopup={isWarningOpen}
        closeWarnPopup={() => setIsWarningOpen(false)}
        message={WRONG_CATEGORY_PASSCODE_MESSAGE}
        gifData={appImages.sorrygif}
      />
    </FormikProvider>
  );
}
