/*
 * Shows one form for two kinds of schedule, a live lesson or a workshop, and creates, updates or
 * deletes it through GraphQL mutations. The record handed in is first narrowed to its kind and
 * turned into a common stored schedule, which fills Formik's values and later tells whether
 * anything changed. Time changes run through helpers that keep the teaching and discussion periods
 * in step with start and end. Messages stay hidden until the first save attempt. A successful
 * request closes the form, while a failed one leaves it open with its input.
 */
import { useApolloClient } from '@apollo/client/react';
import { Box, IconButton, Stack, TextField, Typography } from '@mui/material';
import { DeleteOutlined as DeleteOutlineIcon } from '@mui/icons-material';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { TimePicker } from '@mui/x-date-pickers/TimePicker';
import type { Dayjs } from 'dayjs';
import { useFormik } from 'formik';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { localStorageKeys } from '../../app/localStorageKeys';
import { useAppSelector } from '../../app/store/hooks';
import { analyticsTracker, buttonEvents } from '../../common/analytics';
import { CommonButton, ConfirmPopup, getToast } from '../../common/components';
import { errorText } from '../../common/graphql/requestErrors';
import { runMutation } from '../../common/graphql/runDocument';
import { dayjs } from '../../common/utils/localZone';
import { appConstants } from '../../config/appConstants';
import { CREATE_SESSION, DELETE_SESSION, UPDATE_SESSION } from '../../meetings';
import { subjectErrorTarget } from '../liveclass/subjectErrors';
import { ADD_WORKSHOP, DELETE_WORKSHOP, UPDATE_WORKSHOP } from '../workshop/workshopDocuments';
import { placeholderShown } from './pickerFields';
import { ScheduleDateTimeFields } from './ScheduleDateTimeFields';
import { scheduleErrors } from './scheduleFormSchema';
import { workshopMeetingType, workshopSchedule } from './workshopSchedule';
import {
  TIME_FORMAT,
  defaultSchedule,
  isScheduleChanged,
  pickPeriod,
  scheduleFromRecord,
  splitPeriods,
  toDatetime,
  type PeriodField,
  type ScheduleValues,
  type StoredSchedule,
} from './scheduleTimes';

const toast = getToast();
/**
 * Used for a cleared form and for an edit whose record has not arrived. Empty strings rather than
 * undefined keep the text fields controlled.
 */
const EMPTY: ScheduleValues = {
  lessonTopic: '',
  description: '',
  dateValue: '',
  startTime: '',
  endTime: '',
  teachingPeriod: '',
  discussionPeriod: '',
};

/**
 * The schedule fields come from `StoredSchedule`. `type` is optional here, yet the form takes the
 * record only when it is "liveclass".
 */
export interface EditedLiveSession extends StoredSchedule {
  sessionId: string;
  type?: string;
}

/** A workshop as the workshop page hands it to the form. */
export interface EditedWorkshop {
  wsId: string;
  wsTopic?: string | null;
  wsDescription?: string | null;
  wsStartTime?: string | null;
  wsEndTime?: string | null;
  wsTeachingPeriod?: string | null;
  wsInteractionsPeriod?: string | null;
  type?: string;
}

/**
 * `editClicked` without `clickedSessionDetails` is a valid state: the page is still waiting for
 * the record, and the form stays empty until it comes.
 */
export interface ScheduleFormProps {
  component: 'liveclass' | 'workshop';
  editClicked: boolean;
  /**
   * Called with false only after a successful update or delete, so a failure leaves the page in
   * edit mode.
   */
  setEditClicked: (editing: boolean) => void;
  setShowCreateScheduling: (shown: boolean) => void;
  clickedSessionDetails?: EditedLiveSession | EditedWorkshop;
}

/**
 * Both the `type` and the id must fit. A record without its `type` is not recognised, and the form
 * then behaves as if none had arrived.
 */
const isWorkshopRecord = (record: EditedLiveSession | EditedWorkshop | undefined): record is EditedWorkshop =>
  record?.type === 'workshop' && 'wsId' in record;
const isLiveRecord = (record: EditedLiveSession | EditedWorkshop | undefined): record is EditedLiveSession =>
  record?.type === 'liveclass' && 'sessionId' in record;

/** A workshop's schedule in the form's terms. */
const storedWorkshopSchedule = (record: EditedWorkshop): StoredSchedule => ({
  lessonTopic: record.wsTopic,
  description: record.wsDescription,
  startdate: record.wsStartTime,
  enddate: record.wsEndTime,
  teachingPeriod: record.wsTeachingPeriod,
  discussionPeriod: record.wsInteractionsPeriod,
});

/**
 * A period is a length, but the picker needs a moment, so it is placed on today's date: "0:45"
 * becomes 00:45 today. An empty or unreadable period gives null, which the picker shows as its
 * placeholder.
 */
const periodDayjs = (period: string) => {
  const [hours, minutes] = period.split(':').map(Number);
  // `Number('')` is 0, so an empty period would give valid hours; the test of `period` itself and
  // of the minutes rules it out.
  return period && Number.isFinite(hours) && Number.isFinite(minutes)
    ? dayjs().hour(hours!).minute(minutes!).second(0)
    : null;
};

/** Schedules, edits and deletes one live lesson of the selected subject, or one workshop of the school. */
export function ScheduleForm({
  component,
  editClicked,
  setEditClicked,
  setShowCreateScheduling,
  clickedSessionDetails,
}: ScheduleFormProps) {
  const client = useApolloClient();
  const navigate = useNavigate();
  const role = useAppSelector((state) => state.auth.role) ?? '';
  const cId = useAppSelector((state) => state.auth.selectedClassRoomId) ?? '';
  const meetService = useAppSelector((state) => state.auth.meetService);
  // Read from storage at each render. It is the subject id sent with the live-lesson requests;
  // workshop requests do not use it.
  const sjId = localStorage.getItem(localStorageKeys.selectedSId) ?? '';
  const isWorkshop = component === 'workshop';
  // Set only while editing a live lesson with a fitting record. As `isWorkshop` splits the two
  // cases, this and `workshopRecord` are never both set, and the branches below rely on that.
  const liveRecord =
    editClicked && !isWorkshop && isLiveRecord(clickedSessionDetails) ? clickedSessionDetails : undefined;
  const workshopRecord =
    editClicked && isWorkshop && isWorkshopRecord(clickedSessionDetails) ? clickedSessionDetails : undefined;
  // Undefined means either a new schedule or an edit still waiting for its record; `editClicked`
  // tells the two apart.
  const stored: StoredSchedule | undefined = workshopRecord ? storedWorkshopSchedule(workshopRecord) : liveRecord;
  const page = isWorkshop ? 'Workshop' : 'Liveclass';
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Turns true at the first save attempt and stays so. From then on messages are shown and changes
  // are validated as they happen.
  const [submitted, setSubmitted] = useState(false);
  const underJitsi = meetService === appConstants.MEET_SERVICE_JITSI;
  // Spread into the live-lesson variables, so under another service the key is left out altogether
  // rather than sent empty.
  const typeArgument = underJitsi ? { pMeetingType: 'JITSI' as const } : {};
  const workshopType = workshopMeetingType(meetService);

  // Shared by save and delete. For live lessons some messages also lead to another page, chosen by
  // message and role; workshop errors are only shown.
  const fail = (error: unknown) => {
    const message = errorText(error);
    toast.error(message);
    if (isWorkshop) return;
    const target = subjectErrorTarget(message, role);
    // The page changes two seconds after the toast appears, which leaves time to read it.
    if (target) setTimeout(() => navigate(target), 2000);
  };

  // Formik takes these values once, at the first render, as reinitialising is not switched on. A
  // record that arrives later is filled in by the effect below.
  const formik = useFormik<ScheduleValues>({
    // Editing starts empty until its record is there: defaults saved over it would replace the stored schedule.
    initialValues: stored
      ? scheduleFromRecord(stored)
      : editClicked
        ? EMPTY
        : { ...EMPTY, ...defaultSchedule(new Date(), meetService) },
    // `now` is a function, so each validation reads the clock afresh. A form left open is judged
    // by the time it is saved, not by the time it was opened.
    validate: (values) => scheduleErrors(values, { meetService, now: () => new Date() }),
    validateOnChange: submitted,
    validateOnBlur: submitted,
    // Formik calls this only when validation found no errors, so the day and both times are
    // present here.
    onSubmit: async (values) => {
      analyticsTracker.trackEvent(buttonEvents.SAVE_MEETING, {
        description: 'User clicked save meeting button',
        page,
      });
      // Both moments use the one chosen day, so a schedule cannot run past midnight. In a UTC
      // zone, 2026-03-12 with 11:00 AM gives 2026-03-12T11:00:00Z.
      const startDate = toDatetime(values.dateValue, values.startTime);
      const endDate = toDatetime(values.dateValue, values.endTime.toUpperCase());
      // The workshop's own shape of the same values, used for both adding and updating. `common`
      // below serves live lessons only.
      const schedule = workshopSchedule(values, meetService);
      const common = {
        cId,
        sjId,
        startDate,
        endDate,
        topic: values.lessonTopic.trim(),
        description: values.description.trim(),
        teachingPeriod: values.teachingPeriod,
        discussionPeriod: values.discussionPeriod,
        ...typeArgument,
      };
      if (editClicked) {
        // Also stops a save made before the record has arrived: without `stored` there is nothing
        // to compare with and no id to update, and the same message is shown.
        if (!stored || !isScheduleChanged(values, stored)) {
          toast.error('There is no changes to update');
          return;
        }
        setSaving(true);
        try {
          if (workshopRecord) {
            await runMutation(client, UPDATE_WORKSHOP, {
              input: { workshopPatch: schedule, wsId: workshopRecord.wsId },
            });
          } else if (liveRecord) {
            // The create variables plus the session's id, so an update sends the whole schedule
            // and not just the changed fields.
            await runMutation(client, UPDATE_SESSION, { ...common, sId: liveRecord.sessionId });
          }
          // Reached only when the mutation did not throw. Closing the form before this point would
          // lose the user's input on a failure.
          setShowCreateScheduling(false);
          setEditClicked(false);
          toast.success('Updated successfully');
        } catch (error) {
          fail(error);
        } finally {
          // Runs after success and failure alike; without it a failed save would leave the Save
          // button disabled.
          setSaving(false);
        }
        // Keeps an edit from falling through to the create branch, which would add a second
        // schedule.
        return;
      }
      setSaving(true);
      try {
        if (isWorkshop) {
          // A new workshop starts as "NOT_STARTED". The status is added here and not in
          // `schedule`, so an update does not set it from here.
          await runMutation(client, ADD_WORKSHOP, {
            input: { workshop: { ...schedule, wsStatus: 'NOT_STARTED' } },
            isFacilitator: false,
          });
        } else {
          await runMutation(client, CREATE_SESSION, common);
        }
        // Edit mode is left alone, as this branch runs only when it was off.
        setShowCreateScheduling(false);
        toast.success('Created successfully');
      } catch (error) {
        fail(error);
      } finally {
        setSaving(false);
      }
    },
  });
  const { values, errors, setValues, setFieldValue } = formik;
  // The record to edit can arrive after the form opened (a slow answer); it fills the form when it does.
  const recordId = workshopRecord?.wsId ?? liveRecord?.sessionId;
  // Depends on the id, not on the record object: a parent that renders again with a fresh copy of
  // the same record does not overwrite what the user has typed.
  useEffect(() => {
    // Filled without validation, so a record that has just arrived does not raise messages by
    // itself.
    if (stored) void setValues(scheduleFromRecord(stored), false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- refills only when another record arrives
  }, [recordId]);
  // Gives no message before the first save attempt. `timeRange` is no form value but an error key
  // of its own, hence the wider type.
  const shown = (field: keyof ScheduleValues | 'timeRange') =>
    submitted ? (errors as Record<string, string | undefined>)[field] : undefined;

  // Keeps the time as text such as "02:00 PM". A cleared or half-typed time becomes an empty
  // string, which validation can report as missing.
  const setTime = (field: 'startTime' | 'endTime', value: Dayjs | null) => {
    const text = value && value.isValid() ? value.format(TIME_FORMAT) : '';
    const next = { ...values, [field]: text };
    // The periods are worked out from `next`, because `values` still holds the old time during
    // this render. One call sets times and periods together, so they are not validated half
    // changed.
    void setValues({ ...next, ...splitPeriods(next.startTime, next.endTime) }, submitted);
  };
  // The picked length is stored as 24-hour text, 45 minutes as "00:45". `pickPeriod` also gets
  // both times, since the two periods share the span between them.
  const setPeriod = (field: PeriodField, value: Dayjs | null) => {
    const picked = value && value.isValid() ? value.format('HH:mm') : '';
    void setValues({ ...values, ...pickPeriod(values.startTime, values.endTime, field, picked) }, submitted);
  };
  const clear = () => {
    analyticsTracker.trackEvent(buttonEvents.CLEAR_MEETING_FORM, {
      description: 'User cleared the schedule meeting form',
      page,
    });
    // Clears to empty fields, not back to the defaults, and skips validation so that the clearing
    // itself raises no messages.
    void setValues(EMPTY, false);
  };
  // Runs once the user has confirmed. The popup closes first, so it does not stay over the page
  // while the request runs.
  const remove = async () => {
    setConfirmOpen(false);
    // The delete icon is shown only with a stored record; this check also covers a record that is
    // gone by the time of the answer.
    if (!stored) return;
    setDeleting(true);
    try {
      if (workshopRecord) {
        // A workshop is found by its id alone, with the meeting type beside `input`. A live lesson
        // also needs its classroom and subject.
        await runMutation(client, DELETE_WORKSHOP, { input: { wsId: workshopRecord.wsId }, ...workshopType });
      } else if (liveRecord) {
        await runMutation(client, DELETE_SESSION, { cId, sjId, sId: liveRecord.sessionId, ...typeArgument });
      }
      // As after an update, the form closes and edit mode ends only once the delete went through;
      // on an error both stay as they were.
      setShowCreateScheduling(false);
      setEditClicked(false);
      toast.success('Deleted successfully');
    } catch (error) {
      fail(error);
    } finally {
      setDeleting(false);
    }
  };

  return (
    <LocalizationProvider dateAdapter={AdapterDayjs}>
      <Box
        component="form"
        noValidate
        aria-label="Schedule form"
        onSubmit={(event) => {
          // Set even if validation then fails, as that is when the messages must become visible.
          setSubmitted(true);
          // Prevents the browser's own submit, which would reload the page, then validates and
          // calls `onSubmit` if there are no errors.
          formik.handleSubmit(event);
        }}
        sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 720 }}
      >
        <Stack direction="row" sx={{ justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography component="h2" variant="h6">
            {isWorkshop ? 'Schedule a Workshop.' : 'Schedule your Live Lessons.'}
          </Typography>
          {stored ? (
            <IconButton aria-label="Delete session" disabled={deleting} onClick={() => setConfirmOpen(true)}>
              <DeleteOutlineIcon />
            </IconButton>
          ) : (
            <CommonButton text="Clear" variant="outlined" onClick={clear} />
          )}
        </Stack>
        <TextField
          label={isWorkshop ? 'Topic' : 'Lesson Topic'}
          placeholder="Topic goes here..."
          value={values.lessonTopic}
          onChange={(event) => void setFieldValue('lessonTopic', event.target.value)}
          error={Boolean(shown('lessonTopic'))}
          helperText={shown('lessonTopic')}
        />
        <TextField
          label="Description"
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
          messages={{
            date: shown('dateValue'),
            start: shown('startTime'),
            end: shown('endTime') ?? shown('timeRange'),
          }}
        />
        {isWorkshop ? null : (
          <Stack direction={{ xs: 'column', sm: 'row' }} spacing={2}>
            {(['teachingPeriod', 'discussionPeriod'] as const).map((field) => (
              <TimePicker
                key={field}
                label={field === 'teachingPeriod' ? 'Teaching Period' : 'Discussion Period'}
                ampm={false}
                format="HH:mm"
                views={['hours', 'minutes']}
                timeSteps={{ minutes: 1 }}
                value={periodDayjs(values[field])}
                onChange={(value) => setPeriod(field, value)}
                slotProps={{
                  textField: { error: Boolean(shown(field)), helperText: shown(field), slotProps: placeholderShown },
                }}
              />
            ))}
          </Stack>
        )}
        <Box>
          <CommonButton text="Save" type="submit" disableButton={saving} />
        </Box>
        <ConfirmPopup
          open={confirmOpen}
          message="Are you sure you want to Delete this session?"
          messageWidth="195px"
          yesButtonFunctionality={() => void remove()}
          noButtonFunctionality={() => setConfirmOpen(false)}
        />
      </Box>
    </LocalizationProvider>
  );
}
