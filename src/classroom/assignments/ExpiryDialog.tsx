/*
 * Shows a form in which the hand-in time of one classroom and subject is loaded, edited and saved.
 * Opening it resets the form, queries the stored hours and minutes, fills them in and validates
 * them. Typed values pass through the clamping rules before they reach Formik, and submitting
 * clamps again before the mutation runs. Formik holds values, errors and touched marks, while a
 * separate flag covers loading. The parent owns the open state, so the dialog closes only through
 * its callback.
 */
import { useApolloClient } from '@apollo/client/react';
import { Box, Dialog, DialogTitle, IconButton, TextField } from '@mui/material';
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { CommonButton } from '../../common/components/form/CommonButton';
import { getToast } from '../../common/components/toast/getToast';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { appImages } from '../../common/images/appImages';
import { GET_ASSIGNMENT_EXPIRY_TIME, SET_ASSIGNMENT_EXPIRY_TIME } from './assignmentDocuments';
import { clampExpiryHours, clampExpiryMinutes, expiryErrors } from './assignmentRules';
import { serverMessage } from '../../common/graphql/requestErrors';

export interface ExpiryDialogProps {
  open: boolean;
  onClose: () => void;
  classroomId: string | null;
  subjectId: string | null;
  /** After the time was saved. */
  onSaved: () => void;
}

interface ExpiryForm {
  expiryTimeHours: number;
  expiryTimeMinutes: number;
}

const EMPTY: ExpiryForm = { expiryTimeHours: 0, expiryTimeMinutes: 0 };

const formErrors = (values: ExpiryForm) => {
  const errors = expiryErrors(values.expiryTimeHours, values.expiryTimeMinutes);
  // A key is added only when its message exists, because Formik counts the keys of this object and
  // submits only when there are none. With 0 hours and 0 minutes both keys appear; with 0 and 30
  // the object is empty.
  return {
    ...(errors.hours ? { expiryTimeHours: errors.hours } : {}),
    ...(errors.minutes ? { expiryTimeMinutes: errors.minutes } : {}),
  };
};

/** How long students of the subject may hand work in, read from the back end and set there. */
export function ExpiryDialog({ open, onClose, classroomId, subjectId, onSaved }: ExpiryDialogProps) {
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);
  const form = useFormik<ExpiryForm>({
    initialValues: EMPTY,
    validate: formErrors,
    validateOnBlur: false,
    onSubmit: async (values) => {
      const toast = getToast();
      if (!classroomId || !subjectId) {
        toast.error('Classroom or subject not selected');
        return;
      }
      // A failure is caught here, so the dialog stays open with the typed values and Formik still
      // ends its submitting state when the handler settles.
      try {
        await runMutation(client, SET_ASSIGNMENT_EXPIRY_TIME, {
          cId: classroomId,
          sjId: subjectId,
          expiryHours: clampExpiryHours(values.expiryTimeHours),
          expiryMinutes: clampExpiryMinutes(values.expiryTimeMinutes),
        });
        toast.success('Expiry updated successfully');
        // Reached only after the mutation resolved; the parent is told to close first and then
        // that the time was saved.
        onClose();
        onSaved();
      } catch (error) {
        toast.error(serverMessage(error) || 'Failed to set expiry time');
      }
    },
  });
  // useFormik returns a new object on each render. The ref lets the effect below reach the form
  // without depending on it; as a dependency it would rerun the effect on each render and wipe
  // what was typed.
  const latestForm = useRef(form);
  latestForm.current = form;

  // On opening: the stored time, then both fields checked once.
  useEffect(() => {
    if (!open) return undefined;
    const current = latestForm.current;
    // Belongs to one run of the effect. The cleanup clears it on closing, on unmounting or when
    // the ids change, so a late answer for an earlier subject cannot overwrite the form.
    let active = true;
    const fill = async (values: ExpiryForm) => {
      // The first two calls pass false to skip validation, and the last validates the given values
      // explicitly, so the check does not depend on state that has yet to be rendered. Marking
      // both fields touched makes a stored 0 and 0 show its messages at once.
      await current.setValues(values, false);
      await current.setTouched({ expiryTimeHours: true, expiryTimeMinutes: true }, false);
      await current.validateForm(values);
    };
    current.resetForm({ values: EMPTY });
    if (!classroomId || !subjectId) return undefined;
    setLoading(true);
    runQuery(client, GET_ASSIGNMENT_EXPIRY_TIME, { cId: classroomId, sjId: subjectId })
      .then((data) => {
        if (!active) return;
        const stored = data?.getAssignmentExpiryTime;
        // A missing record or a null part counts as 0, which keeps both number inputs controlled.
        return fill({ expiryTimeHours: stored?.hours ?? 0, expiryTimeMinutes: stored?.minutes ?? 0 });
      })
      .catch((error: unknown) => {
        if (!active) return;
        getToast().error(serverMessage(error) || 'Failed to load expiry time');
        current.resetForm({ values: EMPTY });
      })
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, [open, classroomId, subjectId, client]);

  const change = (field: keyof ExpiryForm, typed: string) => {
    const value = field === 'expiryTimeHours' ? clampExpiryHours(typed) : clampExpiryMinutes(typed);
    // Touched is set without validation, and the value change then validates once with the new
    // value. Minutes typed as 75 are stored as 59, and an emptied field becomes 0.
    void form.setFieldTouched(field, true, false);
    void form.setFieldValue(field, value, true);
  };

  const busy = loading || form.isSubmitting;
  // An error stays hidden until its field is touched, by typing, by the load above or by a submit
  // attempt.
  const shownError = (field: keyof ExpiryForm) => (form.touched[field] ? form.errors[field] : undefined);
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="expiry-dialog-title" fullWidth maxWidth="xs">
      <DialogTitle id="expiry-dialog-title" sx={{ fontWeight: 600, fontSize: 18, paddingRight: 6 }}>
        Set Expiration Time
      </DialogTitle>
      <IconButton aria-label="close" onClick={onClose} sx={{ position: 'absolute', top: 10, right: 10 }}>
        <img src={appImages.closeIcon} alt="" width={14} height={14} />
      </IconButton>
      <Box
        component="form"
        noValidate
        onSubmit={form.handleSubmit}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, padding: '8px 24px 24px' }}
      >
        <TextField
          label="Hours"
          type="number"
          name="expiryTimeHours"
          placeholder="Enter a hours"
          value={form.values.expiryTimeHours}
          onChange={(event) => change('expiryTimeHours', event.target.value)}
          disabled={busy}
          error={Boolean(shownError('expiryTimeHours'))}
          helperText={shownError('expiryTimeHours')}
          slotProps={{ htmlInput: { min: 0, step: 1 } }}
        />
        <TextField
          label="Minutes"
          type="number"
          name="expiryTimeMinutes"
          placeholder="Enter a minutes"
          value={form.values.expiryTimeMinutes}
          onChange={(event) => change('expiryTimeMinutes', event.target.value)}
          disabled={busy}
          error={Boolean(shownError('expiryTimeMinutes'))}
          helperText={shownError('expiryTimeMinutes')}
          slotProps={{ htmlInput: { min: 0, max: 59, step: 1 } }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CommonButton text="Submit" type="submit" width="160px" disableButton={form.isSubmitting} />
        </Box>
      </Box>
    </Dialog>
  );
}
