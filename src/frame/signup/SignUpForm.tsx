/*
 * Shows the sign-up form for a student, a virtual-school student or a parent and carries the
 * registration through. The kind arrives as loginpage and decides the fields shown, the validation
 * schema, the shape of the requests and the login path. On submit, formik hands the validated
 * values to register, which creates the pool account, passes its id into the student or parent
 * mutation, then navigates and clears the form. A failure of either request enables the button
 * again and shows the user a message.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { Autocomplete, Box, CircularProgress, TextField } from '@mui/material';
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { logout } from '../../app/slices/authSlice';
import { useAppDispatch } from '../../app/store';
import { analyticsTracker, buttonEvents } from '../../common/analytics';
import { CommonButton } from '../../common/components/form/CommonButton';
import { FormTextField } from '../../common/components/form/FormTextField';
import { useCheckAfterSubmit } from '../../common/components/form/useCheckAfterSubmit';
import { getToast } from '../../common/components/toast/getToast';
import { stripSpaces } from '../../common/utils/textInput';
import { prepareSignInClient, signUpWithPool } from '../auth/signInClient';
import { loginPageKinds } from '../signin/loginPageKinds';
import styles from '../signin/onboardingForm.module.css';
import { serverMessage } from '../signin/serverMessage';
import { ADD_PTA, ALL_CLASSROOMS, CREATE_STUDENT, type LevelClassroom } from './signUpDocuments';
import {
  INVALID_PHONE_NUMBER_MESSAGE,
  isPhoneNumberRefusal,
  loginPathAfterSignUp,
  poolSignUpOf,
  signUpRecordOf,
} from './signUpRequests';
import { signUpSchema, type SignUpValues } from './signUpSchema';

export interface SignUpFormProps {
  title: string;
  /**
   * Compared with loginPageKinds. The schema, the requests and the login path treat a value that
   * is neither the parent nor the virtual kind as an ordinary student.
   */
  loginpage: string;
  /**
   * Called only with true, once a parent's record is saved and before the navigation. Students and
   * failed attempts do not call it.
   */
  setSignupSuccess?: (success: boolean) => void;
}

/**
 * Serves both as the initial values and as the reset target. Every field starts as a string, so
 * the inputs are controlled from the first render.
 */
const emptyValues: SignUpValues = {
  fullname: '',
  username: '',
  email: '',
  level: '',
  referralcode: '',
  phonenumber: '',
  password: '',
};
const toast = getToast();

/**
 * The value is what the form stores and sends; the label is only for display.
 */
interface LevelOption {
  value: string;
  label: string;
}

/**
 * A classroom with cId 'c2' and cOriginalName 'Level one' becomes { value: 'c2', label: 'LEVEL
 * ONE' }. A null name gives an empty label instead of throwing on toUpperCase.
 */
const levelOptionOf = (classroom: LevelClassroom): LevelOption => ({
  value: classroom.cId,
  label: (classroom.cOriginalName ?? '').toUpperCase(),
});

/**
 * Registers a new student or parent: first the account in the user pool, then
 * the user's record on the back end under the new account's id, and leads to
 * the login page of the kind. A sign-up starts from an empty session.
 */
export function SignUpForm({ title, loginpage, setSignupSuccess }: SignUpFormProps) {
  const [addPta] = useMutation(ADD_PTA.document, { fetchPolicy: ADD_PTA.fetchPolicy });
  const [createStudent] = useMutation(CREATE_STUDENT.document, { fetchPolicy: CREATE_STUDENT.fetchPolicy });
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  // True from the start of an attempt until it fails. A successful attempt leaves it true, because
  // the user is taken to the login page.
  const [isSignUpDisabled, setIsSignUpDisabled] = useState(false);
  // A hook has to run on every render, so the levels are requested for each kind, even where the
  // level box is not shown.
  const levelsAnswer = useQuery(ALL_CLASSROOMS.document, { fetchPolicy: ALL_CLASSROOMS.fetchPolicy });
  // Keeps the same array until a new answer comes. While loading, or when the answer holds null,
  // the list is empty.
  const levels = useMemo(() => (levelsAnswer.data?.allClassrooms?.nodes ?? []).map(levelOptionOf), [levelsAnswer.data]);
  const levelsLoading = levelsAnswer.loading;
  // Used in two places that work together: its settings go into useFormik, and submitWith wraps
  // formik's submit handler on the form.
  const checks = useCheckAfterSubmit();
  const formRef = useRef<HTMLFormElement>(null);
  const isParent = loginpage === loginPageKinds.ptaSignup;
  const isVirtual = loginpage === loginPageKinds.virtualStudentSignup;

  // Shared by a finished registration and the link back. An ordinary student arrives without
  // router state; the other kinds take the current state along.
  const openLogin = () => {
    const { path, keepsState } = loginPathAfterSignUp(loginpage);
    navigate(path, keepsState ? { state: location.state } : undefined);
  };

  // The pool comes first because the back-end record needs the id it returns. Each request has its
  // own try block, since only a pool refusal can belong under the phone field.
  const register = async (values: SignUpValues) => {
    analyticsTracker.trackEvent(buttonEvents.STUDENT_SIGNUP_BUTTON_CLICK, {
      description: 'User clicked the student signup button',
    });
    // Set before the first await, so the button is already disabled while the requests run.
    setIsSignUpDisabled(true);
    // Declared outside the try block because the second step reads it; the catch below returns, so
    // that step is reached only with a value assigned.
    let cognitoId: string;
    try {
      const answer = await signUpWithPool(poolSignUpOf(loginpage, values));
      // A further step the pool may name (a confirmation) is not taken here.
      cognitoId = answer.userId ?? '';
    } catch (error) {
      setIsSignUpDisabled(false);
      const message = serverMessage(error);
      // formik is declared further down, but register runs only on a submit, when useFormik has
      // already returned. A refusal such as 'User already exists' goes to the toast instead.
      if (isPhoneNumberRefusal(message)) formik.setFieldError('phonenumber', INVALID_PHONE_NUMBER_MESSAGE);
      else toast.error(message);
      return;
    }
    try {
      // The kind of the record narrows its input type, so each branch passes the input its
      // mutation expects.
      const record = signUpRecordOf(loginpage, values, cognitoId);
      if (record.kind === 'parent') {
        await addPta({ variables: { input: record.input } });
        setSignupSuccess?.(true);
      } else {
        await createStudent({ variables: { input: record.input } });
      }
    } catch (error) {
      // The user-pool account stays; a second attempt under the same name is refused by the pool.
      setIsSignUpDisabled(false);
      toast.error(serverMessage(error));
      return;
    }
    openLogin();
    // Passing the values also makes them the new initial values, so no password stays in the form
    // state.
    formik.resetForm({ values: emptyValues });
  };

  const formik = useFormik<SignUpValues>({
    initialValues: emptyValues,
    validationSchema: signUpSchema(loginpage),
    ...checks.settings,
    onSubmit: register,
  });

  // Runs on mount, as dispatch keeps its identity. The input is looked up by name because the form
  // element holds the only ref here.
  useEffect(() => {
    formRef.current?.querySelector<HTMLInputElement>('input[name="fullname"]')?.focus();
    dispatch(logout());
  }, [dispatch]);

  // Depends on the error alone, so a failed load of the levels gives one toast for each new error
  // rather than one for each render.
  useEffect(() => {
    if (levelsAnswer.error) toast.error(serverMessage(levelsAnswer.error));
  }, [levelsAnswer.error]);

  const backToLogin = () => {
    analyticsTracker.trackEvent(buttonEvents.BACK_TO_LOGIN_BUTTON_CLICK, {
      description: 'User clicked the Back to Login button',
    });
    openLogin();
  };

  // The level box is not a FormTextField, so the rule of showing an error only after the field was
  // touched is applied by hand here.
  const levelError = formik.touched.level && formik.errors.level ? formik.errors.level : undefined;

  return (
    <FormikProvider value={formik}>
      <form
        ref={formRef}
        className={styles.form}
        onSubmit={checks.submitWith(formik.handleSubmit)}
        onInput={prepareSignInClient}
        noValidate
      >
        <h1 className={styles.title}>{title}</h1>
        <div className={styles.fields}>
          <FormTextField name="fullname" label="Full name" size="fullS" page="student" />
          {!isParent && <FormTextField name="username" label="Username" size="fullS" page="student" />}
          <FormTextField name="email" label="Email" size="fullS" page="student" onInput={stripSpaces} />
          {isVirtual && (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
              <Autocomplete
                options={levels}
                loading={levelsLoading}
                value={levels.find((option) => option.value === formik.values.level) ?? null}
                onChange={(_event, option) => {
                  // The third argument skips validation, which would otherwise check the old level
                  // before the new one is stored.
                  void formik.setFieldTouched('level', true, false);
                  // Clearing the box hands over a null option, which is stored as the empty text
                  // and so counts as a missing level.
                  void formik.setFieldValue('level', option?.value ?? '');
                }}
                isOptionEqualToValue={(option, value) => option.value === value.value}
                renderInput={(params) => (
                  <TextField
                    {...params}
                    placeholder="Level"
                    size="small"
                    error={Boolean(levelError)}
                    slotProps={{
                      ...params.slotProps,
                      htmlInput: { ...params.slotProps.htmlInput, 'aria-label': 'Level' },
                      input: {
                        ...params.slotProps.input,
                        endAdornment: (
                          <>
                            {levelsLoading && <CircularProgress size={18} />}
                            {params.slotProps.input.endAdornment}
                          </>
                        ),
                      },
                    }}
                  />
                )}
              />
              {levelError && (
                <Box component="span" role="alert" sx={{ color: '#d32f2f', fontSize: '12px' }}>
                  {levelError}
                </Box>
              )}
            </Box>
          )}
          {isVirtual && <FormTextField name="referralcode" label="Referral code*" size="fullS" page="student" />}
          <FormTextField
            name="phonenumber"
            label={loginpage === loginPageKinds.studentSignup ? 'Phone Number (optional)' : 'Phone Number'}
            size="fullS"
            page="student"
            onInput={stripSpaces}
          />
          <FormTextField name="password" label="Password" type="password" size="fullS" page="student" />
        </div>
        <CommonButton text="Sign up" type="submit" disableButton={isSignUpDisabled} width="100%" height="44px" />
        <p className={styles.linkRow}>
          Already have an account{' '}
          <button type="button" className={styles.link} onClick={backToLogin}>
            log In
          </button>
        </p>
      </form>
    </FormikProvider>
  );
}
