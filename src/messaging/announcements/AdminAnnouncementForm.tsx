/*
 * Shows a title, message and photo form and saves it as a new announcement or as changes to the
 * one passed in. Formik holds the two texts, while the photo key lives in separate state that the
 * upload dialog fills. A submit passes schema validation, then a check for real changes when
 * editing, then the mutation. Success shows a toast and closes the form through the parent's
 * setters; a failure shows the error and keeps the form open with its contents.
 */
import { Box, Button, IconButton, Typography } from '@mui/material';
import { useApolloClient } from '@apollo/client/react';
import { Form, Formik, type FormikHelpers } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { UploadPopup } from '../../classroom';
import { analyticsTracker, buttonEvents } from '../../common/analytics';
import { FormTextField } from '../../common/components/form/FormTextField';
import { ConfirmPopup } from '../../common/components/popups/ConfirmPopup';
import { getToast } from '../../common/components/toast/getToast';
import { errorText } from '../../common/graphql/requestErrors';
import { runMutation } from '../../common/graphql/runDocument';
import { appImages } from '../../common/images/appImages';
import { buildSettings } from '../../config/buildSettings';
import {
  CREATE_ANNOUNCEMENT,
  DELETE_ANNOUNCEMENT,
  UPDATE_ANNOUNCEMENT,
  type Announcement,
} from './announcementDocuments';
import { announcementChanges, announcementFormSchema, type AnnouncementFormValues } from './announcementRules';

const toast = getToast();
const EMPTY: AnnouncementFormValues = { title: '', message: '' };

/**
 * The empty string means that no form action is in progress; closing the form sets it.
 */
export type AnnouncementFormAction = 'add' | 'edit' | '';

export interface AdminAnnouncementFormProps {
  displayForm: boolean;
  setDisplayForm: (open: boolean) => void;
  clickAction: AnnouncementFormAction;
  setClickAction: (action: AnnouncementFormAction) => void;
  /**
   * Null when adding. With null the form behaves as an add form even if clickAction is 'edit'.
   */
  singleAnnouncementDetail: Announcement | null;
}

/** The administrator's form for a new announcement, or for changing or deleting one. */
export function AdminAnnouncementForm({
  displayForm,
  setDisplayForm,
  clickAction,
  setClickAction,
  singleAnnouncementDetail,
}: AdminAnnouncementFormProps) {
  const client = useApolloClient();
  // Both conditions are needed: the action alone does not guarantee an announcement to read the id
  // and the starting values from.
  const editing = clickAction === 'edit' && singleAnnouncementDetail !== null;
  const initialValues: AnnouncementFormValues = editing
    ? { title: singleAnnouncementDetail.aOriginalTitle ?? '', message: singleAnnouncementDetail.aMessage ?? '' }
    : EMPTY;
  // Read from the announcement at mount only, like Formik's initial values, so the parent must
  // have the right announcement in place before it shows the form.
  const [photoKey, setPhotoKey] = useState<string | null>(editing ? (singleAnnouncementDetail.aUrl ?? null) : null);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Opens the confirmation popup; the delete request starts from its Yes button.
  const [confirmDelete, setConfirmDelete] = useState(false);
  // From opening the photo dialog until it closes or its upload ends.
  const [isUploadOpen, setIsUploadOpen] = useState(false);
  // The dialog itself hides as soon as its upload starts; the flag above stays until the upload ends.
  const [photoDialogOpen, setPhotoDialogOpen] = useState(false);
  const formBox = useRef<HTMLDivElement>(null);
  // Measured at each render and not on resize, so the layout changes sides only when something
  // else renders the form again.
  const narrow = window.innerWidth <= 768;

  // Runs once after the first render, when the title input exists in the DOM. The field is looked
  // up by its name attribute, so renaming the Formik field means changing this selector too.
  useEffect(() => {
    formBox.current?.querySelector<HTMLInputElement>('input[name="title"]')?.focus();
  }, []);

  // The parent mounts the form while displayForm is true, so the negation passes false. Clearing
  // the action as well keeps a finished edit from setting the mode of the next opening.
  const close = () => {
    setDisplayForm(!displayForm);
    setClickAction('');
  };

  const finish = (text: string) => {
    toast.success(text);
    close();
  };

  // Formik calls this after the schema has accepted the values. The save event is therefore not
  // recorded for an invalid form, but it is recorded for an edit that is then refused as
  // unchanged.
  const submit = async (values: AnnouncementFormValues, _helpers: FormikHelpers<AnnouncementFormValues>) => {
    analyticsTracker.trackEvent(buttonEvents.CREATE_ANNOUNCEMENT_SAVE_BUTTON_CLICK, {
      description: 'User clicks the save button on admin announcement form',
    });
    // Texts are sent without surrounding blanks. Without a photo the aUrl key is left out instead
    // of being sent as null: title ' Fees ' with no photo gives an input of aTitle 'Fees' and the
    // message alone.
    const input = {
      aTitle: values.title.trim(),
      aMessage: values.message.trim(),
      ...(photoKey ? { aUrl: photoKey } : {}),
    };
    // An edit that differs from the stored announcement only in surrounding blanks stops here,
    // before any request, and the form stays open.
    if (editing && !announcementChanges(values, photoKey, singleAnnouncementDetail)) {
      toast.error('There is no changes to update');
      return;
    }
    // Drops a second submit while one is running. It also waits for an open upload, whose key
    // would otherwise be missing from the input.
    if (saving || isUploadOpen) return;
    setSaving(true);
    try {
      if (editing) {
        await runMutation(client, UPDATE_ANNOUNCEMENT, { aId: singleAnnouncementDetail.aId, input });
        finish('Announcement updated successfully');
      } else {
        await runMutation(client, CREATE_ANNOUNCEMENT, { input });
        finish('Announcement added successfully');
      }
    } catch (error) {
      toast.error(errorText(error));
    } finally {
      // Runs after success and failure alike, so a failed save enables the button again for
      // another try.
      setSaving(false);
    }
  };

  const remove = async () => {
    // Deleting needs an existing announcement, and a second call during a running delete is
    // ignored.
    if (!editing || deleting) return;
    setDeleting(true);
    try {
      await runMutation(client, DELETE_ANNOUNCEMENT, { aId: singleAnnouncementDetail.aId });
      finish('Announcement deleted successfully');
    } catch (error) {
      toast.error(errorText(error));
    } finally {
      setDeleting(false);
    }
  };

  return (
    <Box ref={formBox} component="section" aria-label="Announcement form" sx={{ p: { xs: 1, md: 2 } }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
        <IconButton aria-label="Back" onClick={close}>
          <Box component="img" src={appImages.backArrow} alt="" sx={{ width: 24, height: 24 }} />
        </IconButton>
        {narrow && <Typography sx={{ fontWeight: 600 }}>Add Announcement</Typography>}
      </Box>
      <Formik initialValues={initialValues} validationSchema={announcementFormSchema} onSubmit={submit}>
        {({ resetForm }) => {
          // One button with two possible places: beside the photo on narrow screens, next to Save
          // on wider ones. Editing offers delete there and adding offers Clear.
          const sideButton = editing ? (
            <IconButton
              aria-label="Delete announcement"
              disabled={deleting || isUploadOpen}
              onClick={() => {
                if (!deleting) setConfirmDelete(true);
              }}
            >
              <Box component="img" src={appImages.deleteIcon} alt="" sx={{ width: 24, height: 24 }} />
            </IconButton>
          ) : (
            <Button
              variant="outlined"
              onClick={() => {
                if (narrow) {
                  analyticsTracker.trackEvent(buttonEvents.CREATE_ANNOUNCEMENT_CLEAR_BUTTON_CLICK, {
                    description: 'User clicks the clear button on admin announcement form',
                  });
                }
                // Passing the values explicitly empties both fields and also resets Formik's
                // errors and touched marks.
                resetForm({ values: EMPTY });
                // The photo is not a Formik field, so resetForm does not reach it.
                setPhotoKey(null);
              }}
            >
              Clear
            </Button>
          );
          return (
            <Form noValidate>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 720 }}>
                <FormTextField name="title" label="Title" placeholder="Title" />
                <FormTextField name="message" label="Message" placeholder="Message" type="textarea" />
                <Button
                  variant="text"
                  onClick={() => {
                    // Both flags rise together but fall separately: the first hides the dialog,
                    // the second keeps Save and delete disabled until the upload has ended.
                    setPhotoDialogOpen(true);
                    setIsUploadOpen(true);
                  }}
                  startIcon={<Box component="img" src={appImages.plusIcon} alt="" />}
                  sx={{ alignSelf: 'flex-start' }}
                >
                  Add Photo
                </Button>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                  {photoKey ? (
                    <Box
                      component="img"
                      src={buildSettings.FRONTEND_URL + photoKey}
                      alt="Announcement photo"
                      sx={{ width: 120, height: 120, objectFit: 'cover', borderRadius: '8px' }}
                    />
                  ) : (
                    narrow && (
                      <Box component="img" src={appImages.AnnouncementImage} alt="" sx={{ width: 120, height: 120 }} />
                    )
                  )}
                  {narrow && sideButton}
                </Box>
                <Box sx={{ display: 'flex', gap: 2, justifyContent: 'flex-end' }}>
                  {!narrow && sideButton}
                  <Button type="submit" variant="contained" disabled={saving || isUploadOpen}>
                    Save
                  </Button>
                </Box>
              </Box>
            </Form>
          );
        }}
      </Formik>
      <UploadPopup
        open={photoDialogOpen}
        page="Admin Announcement"
        type="profile"
        folderName="images"
        setOpen={setPhotoDialogOpen}
        setIsUploadOpen={setIsUploadOpen}
        setUrl={setPhotoKey}
      />
      <ConfirmPopup
        open={confirmDelete}
        message="Are you sure you want to Delete this announcement?"
        gifData={appImages.DeleteGif}
        messageWidth="195px"
        yesButtonFunctionality={() => {
          // The popup closes before the request starts; from then on the deleting flag guards
          // against a second delete.
          setConfirmDelete(false);
          void remove();
        }}
        noButtonFunctionality={() => setConfirmDelete(false)}
      />
    </Box>
  );
}
