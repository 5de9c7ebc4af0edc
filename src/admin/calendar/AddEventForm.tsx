/*
 * Shows a title and a description field for the day the parent holds, and saves them as a new
 * event or as a change to the selected one. Formik keeps the typed values and checks them against
 * the schema; a valid submit builds the input, sends the matching mutation and then closes the
 * form. The open state, the selection, the edit mode and the day belong to the parent, and the
 * form changes them through the setters it is given. A saved event reaches the list by flipping
 * `refetch`, which makes the parent load again.
 */
import { Box, InputBase, Typography } from '@mui/material';
import { useApolloClient } from '@apollo/client/react';
import type { Dayjs } from 'dayjs';
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { analyticsTracker, buttonEvents } from '../../common/analytics';
import { CommonButton } from '../../common/components/form/CommonButton';
import { getToast } from '../../common/components/toast/getToast';
import { errorText } from '../../common/graphql/requestErrors';
import { runMutation } from '../../common/graphql/runDocument';
import { dayjs } from '../../common/utils/weekStart';
import { addEventSchema } from './addEventSchema';
import { CREATE_EVENT, UPDATE_EVENT } from './calendarDocuments';
import { eventInputOf, eventUnchanged, type CalendarEvent } from './calendarRules';

const PAGE = 'Calendar';

export interface AddEventFormProps {
  /**
   * The day the event is saved on. The form displays it but has no date field of its own; it
   * changes through the parent, or through Clear, which sets it to today.
   */
  date: Dayjs;
  setDate: (date: Dayjs) => void;
  selectedData: CalendarEvent | null;
  setSelectedData: (event: CalendarEvent | null) => void;
  isEdit: boolean;
  setIsEdit: (isEdit: boolean) => void;
  setOpen: (open: boolean) => void;
  /**
   * A toggle, not a state: neither value has a meaning, and the change from one to the other is
   * what asks for a reload.
   */
  refetch: boolean;
  setRefetch: (refetch: boolean) => void;
}

const fieldLook = { width: '100%', border: '1px solid #D7DEE8', borderRadius: '8px', px: 1.5, py: 1, fontSize: 14 };

/** The school administrator's form for a new event or an edit of the selected one. */
export function AddEventForm({
  date,
  setDate,
  selectedData,
  setSelectedData,
  isEdit,
  setIsEdit,
  setOpen,
  refetch,
  setRefetch,
}: AddEventFormProps) {
  const client = useApolloClient();
  const [saving, setSaving] = useState(false);
  const box = useRef<HTMLFormElement>(null);

  // With `enableReinitialize` the fields are refilled when the initial values change, as when
  // another event is selected for editing. Formik compares the values by content, so a render that
  // yields the same texts doesn't wipe what was typed.
  const formik = useFormik({
    initialValues: {
      title: isEdit ? (selectedData?.eOriginalTitle ?? '') : '',
      description: isEdit ? (selectedData?.eDescription ?? '') : '',
    },
    enableReinitialize: true,
    validationSchema: addEventSchema,
    onSubmit: async (values) => {
      analyticsTracker.trackEvent(buttonEvents.CALENDAR_SAVE, {
        description: 'User clicked save button for add event',
        page: PAGE,
      });
      const input = eventInputOf(values.title, values.description, date);
      if (isEdit && selectedData) {
        // An edit that changes neither the texts nor the day closes the form without a request, a
        // reload or a success toast.
        if (eventUnchanged(selectedData, values.title, values.description, date)) {
          setOpen(false);
          setSelectedData(null);
          return;
        }
      }
      // Disables the Save button while the mutation runs, so that a second click can't create the
      // event twice.
      setSaving(true);
      try {
        if (isEdit && selectedData) {
          // The form closes after the server has accepted the change. A refusal throws here and
          // skips the closing, the reload and the toast.
          await runMutation(client, UPDATE_EVENT, { eId: String(selectedData.eId), input });
          setOpen(false);
          setRefetch(!refetch);
          setIsEdit(false);
          getToast().success('Event updated succesfully');
        } else {
          await runMutation(client, CREATE_EVENT, { input });
          setOpen(false);
          setRefetch(!refetch);
          getToast().success('Event Created Sucessfully');
        }
        // Reached after a successful create or update. After a failure the selection stays, so
        // saving again still targets the same event.
        setSelectedData(null);
      } catch (error) {
        // The form stays open with what was typed.
        getToast().error(errorText(error));
      } finally {
        // Runs on success and failure alike; otherwise a refused save would leave the button
        // disabled.
        setSaving(false);
      }
    },
  });

  useEffect(() => {
    // Brings the form into view when it opens and again when another event is chosen. The optional
    // call covers environments whose elements have no `scrollIntoView`, such as a simulated DOM in
    // tests.
    box.current?.scrollIntoView?.({ behavior: 'smooth' });
  }, [isEdit, selectedData]);

  // Decides what the left button does: text in either field makes it Clear, none makes it Close.
  // Nothing is trimmed, so a single space counts as text.
  const empty = formik.values.title === '' && formik.values.description === '';
  const leftButton = () => {
    if (empty) {
      analyticsTracker.trackEvent(buttonEvents.CALENDAR_CLOSE, {
        description: 'User clicked close button in add event',
        page: PAGE,
      });
      setOpen(false);
      setSelectedData(null);
      return;
    }
    analyticsTracker.trackEvent(buttonEvents.CALENDAR_CLEAR, {
      description: 'User clicked clear button in add event',
      page: PAGE,
    });
    // The `false` arguments skip the validation that Formik would otherwise run on the emptied
    // fields. Edit mode and selection are left alone, so saving after Clear during an edit still
    // updates the selected event.
    void formik.setValues({ title: '', description: '' }, false);
    formik.setTouched({}, false);
    setDate(dayjs());
  };

  // An error is held back until the field has been left once or a submit has been tried, so that a
  // newly opened form doesn't start with complaints.
  const errorOf = (field: 'title' | 'description') =>
    formik.touched[field] || formik.submitCount > 0 ? formik.errors[field] : undefined;

  return (
    <Box
      component="form"
      id="addEventForm"
      ref={box}
      onSubmit={formik.handleSubmit}
      noValidate
      sx={{ border: '1px solid #D7DEE8', borderRadius: '12px', p: 2, mb: 2, bgcolor: '#fff' }}
    >
      <Typography sx={{ fontWeight: 600, mb: 1.5 }}>{date.format('dddd DD MMMM YYYY')}</Typography>
      <InputBase
        name="title"
        placeholder="Event Title"
        inputProps={{ 'aria-label': 'Event Title' }}
        value={formik.values.title}
        onChange={formik.handleChange}
        onBlur={formik.handleBlur}
        sx={fieldLook}
      />
      {errorOf('title') && (
        <Typography role="alert" sx={{ color: '#C62828', fontSize: 12, mt: 0.5 }}>
          {errorOf('title')}
        </Typography>
      )}
      <InputBase
        name="description"
        placeholder="Event Description"
        inputProps={{ 'aria-label': 'Event Description' }}
        multiline
        minRows={3}
        value={formik.values.description}
        onChange={formik.handleChange}
        onBlur={formik.handleBlur}
        sx={{ ...fieldLook, mt: 1.5 }}
      />
      {errorOf('description') && (
        <Typography role="alert" sx={{ color: '#C62828', fontSize: 12, mt: 0.5 }}>
          {errorOf('description')}
        </Typography>
      )}
      <Box sx={{ display: 'flex', gap: 1.5, justifyContent: 'flex-end', mt: 2 }}>
        <CommonButton text={empty ? 'Close' : 'Clear'} variant="outlined" width="110px" onClick={leftButton} />
        <CommonButton text="Save" type="submit" width="110px" disableButton={saving} />
      </Box>
    </Box>
  );
}
