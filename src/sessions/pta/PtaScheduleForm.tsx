/*
 * Collects topic, date, times and category of one meeting and saves them by a create or an edit
 * mutation. The values live in Formik, while the rules for presets, errors, changes and the sent
 * fields come from imported helpers. Two effects write into the form from outside: one sets the
 * default category when the choices load, the other refills the form when a meeting is chosen for
 * editing. Error messages stay hidden until the first press on Save and are kept up to date from
 * then on.
 */
import { useApolloClient } from '@apollo/client/react';
import { DeleteOutlined as DeleteOutlineIcon } from '@mui/icons-material';
import { Box, IconButton, MenuItem, Stack, TextField, Typography } from '@mui/material';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { Dayjs } from 'dayjs';
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../app/store/hooks';
import { analyticsTracker, buttonEvents } from '../../common/analytics';
import { CommonButton, getToast } from '../../common/components';
import { errorText } from '../../common/graphql/requestErrors';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { GET_ALL_MEETING_CATEGORIES, type MeetingCategory } from '../../frame';
import { ScheduleDateTimeFields } from '../schedule/ScheduleDateTimeFields';
import { TIME_FORMAT } from '../schedule/scheduleTimes';
import { CREATE_PTA_MEETING, EDIT_PTA_MEETING } from './ptaDocuments';
import {
  hasMeetingChanged,
  newPtaSchedule,
  ptaMeetingFields,
  ptaScheduleErrors,
  ptaScheduleFromMeeting,
  type PtaScheduleValues,
  type StoredPtaMeeting,
} from './ptaScheduleRules';
import { SCHEDULE_TITLE } from './ptaMeetingsRules';

const toast = getToast();
/**
 * Serves as the base under a new meeting's presets and as the state that Clear leaves behind.
 */
const EMPTY: PtaScheduleValues = { description: '', dateValue: '', startTime: '', endTime: '', category: '' };
const ANALYTICS_PAGE = 'Admin PTA meeting schedule';

export interface PtaScheduleFormProps {
  setShowCreateScheduling: (shown: boolean) => void;
  editClicked?: boolean;
  setEditClicked?: (editing: boolean) => void;
  clickedSessionDetails?: StoredPtaMeeting;
  /**
   * Called after a successful edit; creating a meeting does not call it.
   */
  fetchUpcomingSessions?: () => void;
  setOpenConfirmationPopup?: (open: boolean) => void;
}

/** The school administrator's form of one PTA meeting: a new one, or the one chosen with "Edit". */
export function PtaScheduleForm(props: PtaScheduleFormProps) {
  const { setShowCreateScheduling, editClicked, setEditClicked, clickedSessionDetails } = props;
  const client = useApolloClient();
  const meetService = useAppSelector((state) => state.auth.meetService);
  const [categories, setCategories] = useState<MeetingCategory[]>([]);
  const [saving, setSaving] = useState(false);
  // Turns true on the first Save and is never set back while the form is mounted. It gates both
  // validation on input and the display of messages.
  const [submitted, setSubmitted] = useState(false);
  // Needs the flag and the details together; an edit flag without a meeting is handled as a new
  // one. The check also lets TypeScript treat the details as present wherever editing is true.
  const editing = editClicked === true && clickedSessionDetails !== undefined;

  const formik = useFormik<PtaScheduleValues>({
    initialValues: editing
      ? ptaScheduleFromMeeting(clickedSessionDetails)
      : { ...EMPTY, ...newPtaSchedule(new Date(), meetService) },
    // The clock is passed as a function, so each validation compares with the current moment and
    // not with the time the form was opened.
    validate: (values) => ptaScheduleErrors(values, { meetService, now: () => new Date() }),
    validateOnChange: submitted,
    validateOnBlur: submitted,
    onSubmit: async (values, helpers) => {
      analyticsTracker.trackEvent(buttonEvents.PTA_SCHEDULE_MEETING_SAVE_BUTTON_CLICK, {
        description: 'User clicked save button in schedule meeting in PTA',
        page: ANALYTICS_PAGE,
      });
      const fields = ptaMeetingFields(values, meetService);
      // An unchanged edit leaves edit mode and closes the form without a request, a toast or a
      // reload of the upcoming sessions.
      if (editing && !hasMeetingChanged(values, clickedSessionDetails)) {
        setEditClicked?.(false);
        setShowCreateScheduling(false);
        helpers.resetForm();
        return;
      }
      // Disables Save until the request settles, which prevents a double press from creating two
      // meetings.
      setSaving(true);
      try {
        if (editing) {
          await runMutation(client, EDIT_PTA_MEETING, {
            input: { meetingPatch: fields, mId: clickedSessionDetails.mId },
          });
          toast.success('Meeting updated succesfully');
          setShowCreateScheduling(false);
          props.fetchUpcomingSessions?.();
          setEditClicked?.(false);
        } else {
          // A new meeting carries its starting status; the edit patch above leaves the status out.
          await runMutation(client, CREATE_PTA_MEETING, {
            input: { meeting: { ...fields, mStatus: 'NOT_STARTED' } },
          });
          toast.success('Meeting created succesfully');
          setShowCreateScheduling(false);
        }
        helpers.resetForm();
      } catch (error) {
        // A failed save skips the closing steps, so the form stays open with what was typed.
        toast.error(errorText(error));
      } finally {
        setSaving(false);
      }
    },
  });
  const { values, errors, setValues, setFieldValue } = formik;

  // A new meeting takes the first category once the choices arrive; an edited one keeps its own.
  const editingRef = useRef(editing);
  // Loads the choices on mounting, and again if the Apollo client changes. The edit state is read
  // through a ref, so switching between editing and creating does not repeat the query.
  useEffect(() => {
    let active = true;
    runQuery(client, GET_ALL_MEETING_CATEGORIES, {}).then(
      (data) => {
        if (!active) return;
        const nodes = [...(data?.allMeetingCategories?.nodes ?? [])];
        setCategories(nodes);
        // Passes false to skip validation, because the default is not user input and must not
        // raise messages. With no categories the field keeps its value.
        if (!editingRef.current && nodes[0]) void setFieldValue('category', nodes[0].mcId, false);
      },
      (error: unknown) => toast.error(errorText(error)),
    );
    return () => {
      active = false;
    };
  }, [client, setFieldValue]);

  // Formik reads the initial values at mounting, so a meeting chosen while the form is already
  // open has to be written in here.
  useEffect(() => {
    if (editing) void setValues(ptaScheduleFromMeeting(clickedSessionDetails), false);
  }, [editing, clickedSessionDetails, setValues]);

  // Looks up a field's message, or nothing before the first Save. The cast is needed for
  // 'timeRange', an error about both times that is not a form field of its own.
  const shown = (field: keyof PtaScheduleValues | 'timeRange') =>
    submitted ? (errors as Record<string, string | undefined>)[field] : undefined;
  // A cleared or half-typed time is stored as an empty string, so the form never holds an invalid
  // time text. The last argument validates the change only once Save has been pressed.
  const setTime = (field: 'startTime' | 'endTime', value: Dayjs | null) =>
    void setFieldValue(field, value && value.isValid() ? value.format(TIME_FORMAT) : '', submitted);
  const clear = () => {
    analyticsTracker.trackEvent(buttonEvents.PTA_SCHEDULE_MEETING_CLEAR_BUTTON_CLICK, {
      description: 'User clicked clear button in schedule meeting in PTA',
      page: ANALYTICS_PAGE,
    });
    // Writes the blank values instead of calling resetForm, which would bring back the preset date
    // and times. The category goes blank too and stays so until the user picks one.
    void setValues(EMPTY, false);
  };

  // The end field also shows the error about the range, but its own error comes first, and a start
  // error suppresses the range message. If the start is missing, the user sees that message alone
  // and not a second one about a range that cannot be judged yet.
  const endMessage = shown('endTime') ?? (shown('startTime') ? undefined : shown('timeRange'));

  return (
    <LocalizationProvider dateAdapter={AdapterDayjs}>
      <Box
        component="form"
        noValidate
        aria-label="PTA schedule form"
        onSubmit={(event) => {
          // Set here and not in onSubmit, which Formik skips when validation fails; the messages
          // of a failed first Save would otherwise stay hidden.
          setSubmitted(true);
          formik.handleSubmit(event);
        }}
        sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 720 }}
      >
        <Typography component="h2" variant="h6">
          {SCHEDULE_TITLE}
        </Typography>
        <TextField
          label="Topic"
          placeholder="Messages goes here..."
          multiline
          minRows={3}
          value={values.description}
          onChange={(event) => void setFieldValue('description', event.target.value)}
          error={Boolean(shown('description'))}
          helperText={shown('description')}
        />
        <ScheduleDateTimeFields
          dateValue={values.dateValue}
          startTime={values.startTime}
          endTime={values.endTime}
          meetService={meetService}
          onDateChange={(dateValue) => void setFieldValue('dateValue', dateValue, submitted)}
          onTimeChange={setTime}
          messages={{ date: shown('dateValue'), start: shown('startTime'), end: endMessage }}
        />
        <TextField
          select
          label="Meeting For"
          value={values.category}
          onChange={(event) => void setFieldValue('category', event.target.value, submitted)}
          error={Boolean(shown('category'))}
          helperText={shown('category')}
        >
          {categories.map((category) => (
            <MenuItem key={category.mcId} value={category.mcId}>
              {category.mcOriginalType}
            </MenuItem>
          ))}
        </TextField>
        <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
          {editing ? (
            <IconButton aria-label="Delete meeting" onClick={() => props.setOpenConfirmationPopup?.(true)}>
              <DeleteOutlineIcon />
            </IconButton>
          ) : (
            <CommonButton text="Clear" variant="outlined" onClick={clear} />
          )}
          <CommonButton text="Save" type="submit" disableButton={saving} />
        </Stack>
      </Box>
    </LocalizationProvider>
  );
}
