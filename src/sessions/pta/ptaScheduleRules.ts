import * as yup from 'yup';
import { appConstants } from '../../config/appConstants';
import { dayjs, localZone } from '../../common/utils/localZone';
import {
  DATE_FORMAT,
  TIME_FORMAT,
  defaultSchedule,
  endAfterStart,
  endInFuture,
  startLeadHolds,
  toDatetime,
} from '../schedule/scheduleTimes';

export interface PtaScheduleValues {
  description: string;
  dateValue: string;
  startTime: string;
  endTime: string;
  category: string;
}

/** A meeting as the upcoming list gives it to the form. */
export interface StoredPtaMeeting {
  mId: string;
  mTopic?: string | null;
  mcId?: string | null;
  mStartTime?: string | null;
  mEndTime?: string | null;
}

export interface PtaScheduleContext {
  meetService: string;
  now: () => Date;
  zone?: string;
}

type Parent = Partial<PtaScheduleValues>;
const contextOf = (options: { options: { context?: unknown } }) => options.options.context as PtaScheduleContext;

export const ptaScheduleSchema = yup.object({
  description: yup
    .string()
    .trim()
    .required('Description is required')
    .max(150, 'Description must be between 1 and 150 characters long'),
  dateValue: yup.string().required('Date is required'),
  startTime: yup
    .string()
    .required('Start time is required')
    .test('lead', appConstants.validationMessages.meetingStartTime, function test(value) {
      const context = contextOf(this);
      const parent = this.parent as Parent;
      return startLeadHolds(
        parent.dateValue ?? '',
        value ?? '',
        context.now(),
        context.meetService,
        context.zone ?? localZone,
      );
    }),
  endTime: yup
    .string()
    .required('End time is required')
    .test('future', 'End time must be in the future', function test(value) {
      const context = contextOf(this);
      return endInFuture(
        (this.parent as Parent).dateValue ?? '',
        value ?? '',
        context.now(),
        context.zone ?? localZone,
      );
    }),
  timeRange: yup.mixed().test('range', 'End time must be later than start time', function test() {
    const parent = this.parent as Parent;
    return !parent.startTime || !parent.endTime || endAfterStart(parent.startTime, parent.endTime);
  }),
  category: yup.string().required('Meeting category is required'),
});

/** One message per field; the range message only while neither time has its own. */
export function ptaScheduleErrors(values: Partial<PtaScheduleValues>, context: PtaScheduleContext) {
  try {
    ptaScheduleSchema.validateSync(values, { abortEarly: false, context });
    return {};
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    const errors: Record<string, string> = {};
    for (const inner of error.inner) if (inner.path && !errors[inner.path]) errors[inner.path] = inner.message;
    if (errors.startTime || errors.endTime) delete errors.timeRange;
    return errors;
  }
}

/** A new meeting: today, a little ahead (1 minute under Chime, else 7), for an hour, no topic yet. */
export function newPtaSchedule(now: Date, meetService: string, zone = localZone): Omit<PtaScheduleValues, 'category'> {
  const { dateValue, startTime, endTime } = defaultSchedule(now, meetService, zone);
  return { description: '', dateValue, startTime, endTime };
}

/** A stored UTC moment as the local time of day "hh:mm A". */
export const toLocalTime = (moment: string, zone = localZone) => dayjs(moment).tz(zone).format(TIME_FORMAT);

/** The chosen day at a chosen time of day in the local zone, as UTC text with seconds and "Z". */
export const toUtcDateTime = (dateValue: string, time: string, zone = localZone) => toDatetime(dateValue, time, zone);

/** The form filled from a stored meeting. */
export function ptaScheduleFromMeeting(meeting: StoredPtaMeeting, zone = localZone): PtaScheduleValues {
  return {
    description: meeting.mTopic ?? '',
    dateValue: meeting.mStartTime ? dayjs(meeting.mStartTime).tz(zone).format(DATE_FORMAT) : '',
    startTime: meeting.mStartTime ? toLocalTime(meeting.mStartTime, zone) : '',
    endTime: meeting.mEndTime ? toLocalTime(meeting.mEndTime, zone) : '',
    category: meeting.mcId ?? '',
  };
}

export function hasMeetingChanged(values: PtaScheduleValues, meeting: StoredPtaMeeting, zone = localZone): boolean {
  const stored = ptaScheduleFromMeeting(meeting, zone);
  return (
    values.dateValue !== stored.dateValue ||
    values.startTime.toUpperCase() !== stored.startTime ||
    values.endTime.toUpperCase() !== stored.endTime ||
    values.description.trim() !== (meeting.mTopic ?? '') ||
    values.category !== stored.category
  );
}

/** What create and edit send: the trimmed topic, the category, UTC times and the Jitsi type under Jitsi. */
export function ptaMeetingFields(values: PtaScheduleValues, meetService: string, zone = localZone) {
  return {
    mTopic: values.description.trim(),
    mcId: values.category,
    mStartTime: toUtcDateTime(values.dateValue, values.startTime, zone),
    mEndTime: toUtcDateTime(values.dateValue, values.endTime, zone),
    ...(meetService === appConstants.MEET_SERVICE_JITSI ? { meetingType: 'JITSI' as const } : {}),
  };
}
