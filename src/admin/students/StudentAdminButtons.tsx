/*
 * Draws Delete and Save for the administrator and carries out the deletion after a confirmation.
 * The popup and deletion flags belong to the parent form, which works out `busy` from them and
 * hands it back. Delete only opens the popup; its Yes button starts the mutation, and success ends
 * in the parent's callback.
 */
import { Delete } from '@mui/icons-material';
import { Box } from '@mui/material';
import { useApolloClient } from '@apollo/client/react';
import { analyticsTracker, buttonEvents } from '../../common/analytics';
import { CommonButton } from '../../common/components/form/CommonButton';
import { ConfirmPopup } from '../../common/components/popups/ConfirmPopup';
import { getToast } from '../../common/components/toast/getToast';
import { appImages } from '../../common/images/appImages';
import { DELETE_STUDENT_BY_ID } from './studentDocuments';

const toast = getToast();

export interface StudentAdminButtonsProps {
  id: string;
  /** Both buttons wait while a save or delete runs, and outside edit mode. */
  busy: boolean;
  deleting: boolean;
  setDeleting: (deleting: boolean) => void;
  confirmOpen: boolean;
  setConfirmOpen: (open: boolean) => void;
  onDeleted: () => void;
}

/** The administrator's Delete and Save under a student's profile. */
export function StudentAdminButtons(props: StudentAdminButtonsProps) {
  const { id, busy, deleting, setDeleting, confirmOpen, setConfirmOpen, onDeleted } = props;
  const client = useApolloClient();

  const askDelete = () => {
    analyticsTracker.trackEvent(buttonEvents.STUDENT_PROFILE_DELETE_BUTTON_CLICK, {
      description: 'User clicks the delete button on student profile',
    });
    // The click is recorded in any case, but the popup doesn't open during a running deletion.
    if (!deleting) setConfirmOpen(true);
  };

  const remove = async () => {
    // The popup closes before the request starts, so Yes can't be pressed twice for one question.
    setConfirmOpen(false);
    setDeleting(true);
    try {
      await client.mutate({ mutation: DELETE_STUDENT_BY_ID.document, variables: { sId: id }, fetchPolicy: 'no-cache' });
      toast.success('Student deleted successfully');
      // Reached only when the mutation has succeeded; after a failure the error is shown and the
      // profile stays open.
      onDeleted();
    } catch (error) {
      toast.error(error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after success and failure alike, so a failed deletion can be tried again.
      setDeleting(false);
    }
  };

  // Save has no handler here: as a submit button inside the parent's form, it triggers that form's
  // validation and submit.
  return (
    <Box sx={{ display: 'flex', gap: 2 }}>
      <CommonButton variant="outlined" deleteBtn={<Delete />} text="Delete" disableButton={busy} onClick={askDelete} />
      <CommonButton text="Save" type="submit" disableButton={busy} />
      <ConfirmPopup
        open={confirmOpen}
        message="Are you sure you want to Delete this student?"
        gifData={appImages.DeleteGif}
        messageWidth="195px"
        yesButtonFunctionality={() => void remove()}
        noButtonFunctionality={() => setConfirmOpen(false)}
      />
    </Box>
  );
}
