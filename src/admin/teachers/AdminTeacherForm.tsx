/*
 * One form serves both adding and editing a teacher, the mode being fixed by clickAction together
 * with the opened details. Formik holds the text and subject fields, while the photo's key is
 * separate state that joins them at saving. A save or a deletion sends one mutation, shows a toast
 * and closes the form only on success; a failure leaves it open. Closing works by flipping the
 * parent's flags, so the parent decides what is shown next.
 */
import { Delete } from '@mui/icons-material';
import { Box, IconButton, Typography } from '@mui/material';
import { useApolloClient } from '@apollo/client/react';
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { analyticsTracker, buttonEvents } from '../../common/analytics';
import { CommonButton } from '../../common/components/form/CommonButton';
import { FormTextField } from '../../common/components/form/FormTextField';
import { ConfirmPopup } from '../../common/components/popups/ConfirmPopup';
import { getToast } from '../../common/components/toast/getToast';
import { useScreenSize } from '../../common/components/useScreenSize';
import { appImages } from '../../common/images/appImages';
import { buildSettings } from '../../config/buildSettings';
import { NO_CHANGES_MESSAGE } from '../students/StudentProfileForm';
import { PhotoPicker } from '../photos/PhotoPicker';
import { SubjectsInput } from './SubjectsInput';
import { CREATE_TEACHER, DELETE_TEACHER, UPDATE_TEACHERS_BY_TID, type TeacherDetails } from './teacherDocuments';
import { emptyTeacherForm, teacherFormSchema, type TeacherFormValues } from './teacherFormSchema';
import { subjectsToSend, teacherFormChanged, teacherFormValues, teacherUpdateInput } from './teacherSave';

const toast = getToast();
/**
 * Compared as a whole, so the trailing space is part of the match; without it the raw text would
 * reach the administrator.
 */
const USER_EXISTS_FROM_POOL = 'Cognito Teacher User Creation Error: User already exists ';

export interface AdminTeacherFormProps {
  displayForm: boolean;
  setDisplayForm: (shown: boolean) => void;
  clickAction: string;
  setClickAction: (action: string) => void;
  teacherByIdDetails?: TeacherDetails;
  isFullView: boolean;
  setisFullView: (fullView: boolean) => void;
}

/**
 * A thrown value need not be an Error; anything else is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Adds a teacher, or changes or deletes an opened one. */
export function AdminTeacherForm(props: AdminTeacherFormProps) {
  const { displayForm, setDisplayForm, clickAction, setClickAction, teacherByIdDetails: details } = props;
  const { isFullView, setisFullView } = props;
  const client = useApolloClient();
  const { isMobileScreen } = useScreenSize();
  // The edit action without details falls back to adding, so code under isEdit can rely on details
  // being there.
  const isEdit = clickAction === 'edit' && details !== undefined;
  // Serves both as Formik's initial values and as the baseline that teacherFormChanged compares
  // against, so it is rebuilt only when the mode or the teacher changes.
  const filled = useMemo(() => (isEdit ? teacherFormValues(details) : emptyTeacherForm()), [isEdit, details]);
  // Starts from the stored photo, or empty when there is none, and is replaced when PhotoPicker
  // reports an upload.
  const [photoKey, setPhotoKey] = useState(isEdit ? (details.tAvatarUrl ?? '') : '');
  const [busy, setBusy] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const formRef = useRef<HTMLFormElement>(null);

  // Flips the flags instead of setting them: with displayForm and isFullView both true, the parent
  // receives false for both. It therefore must run once per opening, as a second run with updated
  // props would reopen the form.
  const close = () => {
    setDisplayForm(!displayForm);
    setisFullView(!isFullView);
    setClickAction('');
  };

  const formik = useFormik<TeacherFormValues>({
    initialValues: filled,
    validationSchema: teacherFormSchema(isEdit ? 'edit' : 'add'),
    // Formik calls this after validation passes. The click is tracked before the checks below, so
    // a save that changes nothing is counted too.
    onSubmit: async (values) => {
      analyticsTracker.trackEvent(buttonEvents.TEACHER_CREATE_SAVE_BUTTON_CLICK, {
        description: 'User clicks the save button',
      });
      // A submit that arrives while a save is pending is dropped, so one form does not create two
      // teachers.
      if (busy) return;
      // The photo key is passed separately because it is not a Formik value; a new picture alone
      // has to be able to count as a change.
      if (isEdit && !teacherFormChanged(values, filled, photoKey, details.tAvatarUrl)) {
        toast.error(NO_CHANGES_MESSAGE);
        return;
      }
      setBusy(true);
      try {
        if (isEdit) {
          // The answer is not written to the Apollo cache; the teacher list and details are
          // themselves fetched with no-cache, so they read from the server again.
          await client.mutate({
            mutation: UPDATE_TEACHERS_BY_TID.document,
            variables: { input: teacherUpdateInput(values, details, photoKey) },
            fetchPolicy: 'no-cache',
          });
          toast.success('Teacher updated successfully');
        } else {
          // Surrounding spaces are removed from the name, the username and the password alike, so
          // " amaowusu " is sent as "amaowusu".
          await client.mutate({
            mutation: CREATE_TEACHER.document,
            variables: {
              input: {
                teacherName: values.teacherName.trim(),
                subjects: subjectsToSend(values),
                userName: values.username.trim(),
                passWord: values.password.trim(),
                teacherAvatarFileName: photoKey,
                messagingProvider: buildSettings.COMMON_CHAT_SERVICE,
              },
            },
            fetchPolicy: 'no-cache',
          });
          toast.success('Teacher added successfully');
        }
        // Reached only when the mutation did not throw, so an error skips both the success toast
        // and the closing.
        close();
      } catch (error) {
        // The form keeps what was typed, so that the administrator can correct it.
        const message = messageOf(error);
        toast.error(message === USER_EXISTS_FROM_POOL ? 'User already exists' : message);
      } finally {
        // Runs after success, failure and closing alike, so the Save button is enabled again for a
        // retry.
        setBusy(false);
      }
    },
  });

  // The empty dependency list puts the cursor in the name field once, at mount, and never pulls it
  // away from another field later.
  useEffect(() => {
    formRef.current?.querySelector<HTMLInputElement>('input[name="teacherName"]')?.focus();
  }, []);

  const clear = () => {
    if (isMobileScreen) {
      analyticsTracker.trackEvent(buttonEvents.TEACHER_CLEAR_BUTTON_CLICK, {
        description: 'User clicks the clear button',
      });
    }
    // The empty values also become Formik's new initial values, and earlier errors and touched
    // marks are dropped.
    formik.resetForm({ values: emptyTeacherForm() });
    // The photo lives outside Formik, so the reset above does not reach it.
    setPhotoKey('');
  };

  // Only opens the question; the deletion itself waits for Yes, which calls remove.
  const askDelete = () => {
    analyticsTracker.trackEvent(buttonEvents.TEACHER_DELETE_BUTTON_CLICK, {
      description: 'User clicks the delete button',
    });
    if (!deleting) setConfirmOpen(true);
  };

  const remove = async () => {
    // The popup goes away before the request starts, so Yes cannot be pressed a second time.
    setConfirmOpen(false);
    if (!isEdit) return;
    // Disables the delete button until the request settles, and askDelete checks the same flag.
    setDeleting(true);
    try {
      await client.mutate({
        mutation: DELETE_TEACHER.document,
        variables: { input: { teacherId: details.tId } },
        fetchPolicy: 'no-cache',
      });
      toast.success('Teacher deleted successfully');
      // As with saving, the form closes only after the request succeeds; a failure shows its
      // message and leaves the teacher open.
      close();
    } catch (error) {
      toast.error(messageOf(error));
    } finally {
      setDeleting(false);
    }
  };

  // The key is appended directly to the front end's address; an empty key shows the default
  // picture.
  const picture = photoKey ? `${buildSettings.FRONTEND_URL}${photoKey}` : appImages.noUserProfile;
  // A missing or null flag counts as inactive.
  const active = details?.tIsActive === true;
  const deleteButton = (
    <IconButton aria-label="Delete teacher" disabled={deleting} onClick={askDelete}>
      <Delete />
    </IconButton>
  );
  // Editing offers deletion where adding offers Clear, so an opened teacher's fields cannot be
  // emptied in one click.
  const side = isEdit ? deleteButton : <CommonButton text="Clear" variant="outlined" onClick={clear} />;

  return (
    <FormikProvider value={formik}>
      <form ref={formRef} onSubmit={formik.handleSubmit} noValidate aria-label="Teacher">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1.5 }}>
          <IconButton aria-label="Back" onClick={close}>
            <img src={appImages.backArrow} alt="" width={24} height={24} />
          </IconButton>
          {isEdit ? (
            <Typography sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <span
                style={{ width: 8, height: 8, borderRadius: 4, background: active ? '#2e7d32' : '#d32f2f' }}
                aria-hidden
              />
              {active ? 'Active' : 'Inactive'}
            </Typography>
          ) : (
            <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600 }}>
              {isMobileScreen ? 'Add Teacher' : 'Adding Teacher'}
            </Typography>
          )}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 560 }}>
          <PhotoPicker picture={picture} page="Admin Teacher" onUploaded={setPhotoKey} />
          <Typography component="h3" sx={{ fontWeight: 600 }}>
            Name of Teacher
          </Typography>
          <FormTextField name="teacherName" label="Name" />
          <Typography component="h3" sx={{ fontWeight: 600 }}>
            Main Subject
          </Typography>
          <SubjectsInput />
          <Typography component="h3" sx={{ fontWeight: 600 }}>
            Login Access
          </Typography>
          <FormTextField name="username" label="Username" />
          <FormTextField name="password" label="Password" type="password" />
          <Box sx={{ display: 'flex', gap: 2, flexDirection: isMobileScreen ? 'column' : 'row' }}>
            {side}
            <CommonButton text="Save" type="submit" disableButton={busy} width={isMobileScreen ? '100%' : undefined} />
          </Box>
        </Box>
        <ConfirmPopup
          open={confirmOpen}
          message="Are you sure you want to Delete this teacher?"
          gifData={appImages.DeleteGif}
          messageWidth="195px"
          yesButtonFunctionality={() => void remove()}
          noButtonFunctionality={() => setConfirmOpen(false)}
        />
      </form>
    </FormikProvider>
  );
}
