import { useMutation } from '@apollo/client/react';
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { logout, setRefetchCurrentUser, setSplashvisible } from '../../app/slices/authSlice';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { analyticsTracker, buttonEvents } from '../../common/analytics';
import { CommonButton } from '../../common/components/form/CommonButton';
import { FormTextField } from '../../common/components/form/FormTextField';
import { getToast } from '../../common/components/toast/getToast';
import { useScreenSize } from '../../common/components/useScreenSize';
import { appImages } from '../../common/images/appImages';
import { stripSpaces } from '../../common/utils/textInput';
import { StudentAdminButtons } from './StudentAdminButtons';
import { objectAddress, UploadPopup } from '../../classroom';
import { UPDATE_STUDENT_DETAIL } from './studentDocuments';
import { studentProfileSchema, type StudentProfileValues } from './studentProfileSchema';
import { changesLogin, studentProfileUpdate } from './studentProfileUpdate';

const toast = getToast();

export const NO_CHANGES_MESSAGE = 'There is no changes to update';
export const PROFILE_UPDATED_MESSAGE = 'Profile updated successfully';
const STUDENT_UPDATED_MESSAGE = 'Student updated successfully';
const SCHOOL_ADMIN_ROLE = 'schooladmin';
const LOGOUT_DELAY_MS = 500;

export interface StudentProfileFormProps {
  /** The student record's `sId`. */
  id: string;
  fullName: string | null | undefined;
  username: string | null | undefined;
  phonenumber: string | null | undefined;
  email: string | null | undefined;
  /** Object key of the student's photo. */
  avatarUrl: string | null | undefined;
  /** The fields are enabled while true. */
  isEdit: boolean;
  setIsEdit?: (isEdit: boolean) => void;
  /** Flipped by the page at each press of its Save; every change after the first render saves once. */
  isSubmit?: boolean;
  /** The administrator's list: flipping it goes back there. */
  displayForm?: boolean;
  setDisplayForm?: (shown: boolean) => void;
}

const valuesOf = (props: StudentProfileFormProps): StudentProfileValues => ({
  fullName: props.fullName ?? '',
  username: props.username ?? '',
  email: props.email ?? '',
  phonenumber: props.phonenumber ?? '',
  // The stored password is never shown; a value typed here is a new one.
  password: '',
});

/** A student's own profile: photo, name, login name, e-mail, phone number and a new password. */
export function StudentProfileForm(props: StudentProfileFormProps) {
  const { id, avatarUrl, isEdit, setIsEdit, isSubmit, displayForm, setDisplayForm } = props;
  const isAdmin = useAppSelector((state) => state.auth.role) === SCHOOL_ADMIN_ROLE;
  const [deleting, setDeleting] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [updateStudentDetail] = useMutation(UPDATE_STUDENT_DETAIL.document, {
    fetchPolicy: UPDATE_STUDENT_DETAIL.fetchPolicy,
  });
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { isMobileScreen } = useScreenSize();
  const [saving, setSaving] = useState(false);
  // The photo the form shows: the stored one, or one just uploaded; undefined while it shows the default picture.
  const [photoKey, setPhotoKey] = useState<string | undefined>(avatarUrl || undefined);
  const [photoDialogOpen, setPhotoDialogOpen] = useState(false);
  useEffect(() => setPhotoKey(avatarUrl || undefined), [id, avatarUrl]);
  const formRef = useRef<HTMLFormElement>(null);
  const latestProps = useRef(props);
  latestProps.current = props;

  const formik = useFormik<StudentProfileValues>({
    initialValues: valuesOf(props),
    validationSchema: studentProfileSchema,
    onSubmit: async (values, { resetForm }) => {
      analyticsTracker.trackEvent(buttonEvents.STUDENT_PROFILE_SAVE_BUTTON_CLICK, {
        description: 'User clicks the save button on student profile',
      });
      const update = studentProfileUpdate(values, latestProps.current, photoKey);
      if (!update) {
        toast.error(NO_CHANGES_MESSAGE);
        return;
      }
      setSaving(true);
      try {
        await updateStudentDetail({ variables: { input: update } });
      } catch (error) {
        // What was typed stays, so that it can be corrected and saved again.
        toast.error(error instanceof Error ? error.message : String(error));
        return;
      } finally {
        setSaving(false);
      }
      if (isAdmin) {
        toast.success(STUDENT_UPDATED_MESSAGE);
        setDisplayForm?.(!displayForm);
        resetForm();
        return;
      }
      toast.success(PROFILE_UPDATED_MESSAGE);
      dispatch(setRefetchCurrentUser({ refetchCurrentUser: true }));
      navigate('/student-settings');
      resetForm();
      if (changesLogin(update)) {
        // Runs after the form has gone: the old sign-in no longer holds, so the session ends.
        window.setTimeout(() => {
          dispatch(logout());
          dispatch(setSplashvisible());
        }, LOGOUT_DELAY_MS);
      }
    },
  });

  // Another student, or fresh details of this one: the form starts again from them.
  const { resetForm } = formik;
  useEffect(() => {
    resetForm({ values: valuesOf(latestProps.current) });
  }, [id, resetForm]);

  useEffect(() => {
    if (isEdit) formRef.current?.querySelector<HTMLInputElement>('input[name="fullName"]')?.focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the form first appears
  }, []);

  // Each press of the page's Save flips `isSubmit`; only a change of it is a press.
  const { submitForm } = formik;
  const lastIsSubmit = useRef(isSubmit);
  useEffect(() => {
    if (lastIsSubmit.current === isSubmit) return;
    lastIsSubmit.current = isSubmit;
    void submitForm();
  }, [isSubmit, submitForm]);

  const picture = photoKey ? objectAddress(photoKey) : appImages.User;
  return (
    <FormikProvider value={formik}>
      <form
        ref={formRef}
        onSubmit={formik.handleSubmit}
        noValidate
        aria-label="Student profile"
        style={{ display: 'flex', flexDirection: 'column', gap: 16, maxWidth: 520 }}
      >
        <img
          src={picture}
          alt="Profile"
          width={96}
          height={96}
          style={{ borderRadius: '50%', objectFit: 'cover', background: '#eef2f6' }}
        />
        <CommonButton
          text="Upload photo"
          variant="outlined"
          width="160px"
          height="36px"
          disableButton={!isEdit}
          onClick={() => setPhotoDialogOpen(true)}
        />
        <UploadPopup
          open={photoDialogOpen}
          setOpen={setPhotoDialogOpen}
          type="profile"
          folderName="images"
          setUrl={setPhotoKey}
        />
        <FormTextField name="fullName" label="Full Name" isDisable={!isEdit} />
        <FormTextField name="username" label="Username" isDisable={!isEdit} />
        <FormTextField name="email" label="Email" isDisable={!isEdit} onInput={stripSpaces} />
        <FormTextField name="phonenumber" label="Phone Number" isDisable={!isEdit} onInput={stripSpaces} />
        <FormTextField name="password" label="Password" type="password" isDisable={!isEdit} />
        {isAdmin && (
          <StudentAdminButtons
            id={id}
            busy={saving || deleting || !isEdit}
            deleting={deleting}
            setDeleting={setDeleting}
            confirmOpen={confirmOpen}
            setConfirmOpen={setConfirmOpen}
            onDeleted={() => {
              setDisplayForm?.(!displayForm);
              formik.resetForm();
            }}
          />
        )}
        {!isAdmin && isMobileScreen && (
          <CommonButton
            text={isEdit ? 'Save' : 'Edit'}
            width="100%"
            height="44px"
            disableButton={saving || deleting}
            onClick={() => (isEdit ? void formik.submitForm() : setIsEdit?.(true))}
          />
        )}
      </form>
    </FormikProvider>
  );
}
