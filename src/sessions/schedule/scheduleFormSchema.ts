/*
 * Checks the schedule form's values and turns the failures into one message per field. The yup
 * rules look at sibling fields through the parent object and leave the time arithmetic to
 * scheduleTimes. The clock, zone and service reach them through yup's context, so the same values
 * can pass now and fail a few minutes later. scheduleErrors supplies that context, runs the whole
 * schema and flattens the result.
 */
import * as yup from 'yup';
import { appConstants } from '../../config/appConstants';
import { localZone } from '../../common/utils/localZone';
import {
  dateWithinBounds,
  endAfterStart,
  endInFuture,
  periodsWithinRange,
  startLeadHolds,
  type ScheduleValues,
} from './scheduleTimes';

/** What the rules depend on besides the values: the service, the clock and the user's zone. */
export interface ScheduleRuleContext {
  meetService: string;
  /**
   * A function, not a fixed Date, so that a rule reads the moment of the check and not the moment
   * the form was opened.
   */
  now: () => Date;
  zone?: string;
}

type Parent = Partial<ScheduleValues>;

/**
 * The cast is unchecked: a validation started without a context fails as soon as a rule calls
 * now().
 */
const contextOf = (options: { options: { context?: unknown } }) => options.options.context as ScheduleRuleContext;
const zoneOf = (context: ScheduleRuleContext) => context.zone ?? localZone;
/**
 * A period not yet filled in becomes empty and counts as 0 minutes, so the other one is still held
 * against the range.
 */
const periods = (parent: Parent) => ({
  teachingPeriod: parent.teachingPeriod ?? '',
  discussionPeriod: parent.discussionPeriod ?? '',
});

export const scheduleFormSchema = yup.object({
  lessonTopic: yup
    .string()
    .trim()
    .required('Lessons topic is required')
    .max(100, 'Lessons topic must be between 1 and 100 characters long'),
  description: yup
    .string()
    .trim()
    .required('Description is required')
    .max(500, 'Description must be between 1 and 500 characters long'),
  // The calendar offers today to the year's last day only; any other day is no choice of it.
  dateValue: yup
    .string()
    .required('Date is required')
    .test('offered', 'Date is required', function test(value) {
      const context = contextOf(this);
      return !value || dateWithinBounds(value, context.now(), zoneOf(context));
    }),
  startTime: yup
    .string()
    .required('Start time is required')
    .test('lead', appConstants.validationMessages.meetingStartTime, function test(value) {
      const context = contextOf(this);
      const parent = this.parent as Parent;
      // Passes while the day or time is empty, leaving the message to the required rules.
      return startLeadHolds(parent.dateValue ?? '', value ?? '', context.now(), context.meetService, zoneOf(context));
    }),
  endTime: yup
    .string()
    .uppercase()
    .required('End time is required')
    .test('future', 'End time must be in the future', function test(value) {
      const context = contextOf(this);
      return endInFuture((this.parent as Parent).dateValue ?? '', value ?? '', context.now(), zoneOf(context));
    }),
  timeRange: yup.mixed().test('range', 'End time must be later than start time', function test() {
    const parent = this.parent as Parent;
    // Equal times fail too, because the range must be greater than 0.
    return !parent.startTime || !parent.endTime || endAfterStart(parent.startTime, parent.endTime);
  }),
  teachingPeriod: yup
    .string()
    .required('Teaching period is required')
    .test('within', 'Teaching period exceeds time range', function test() {
      const parent = this.parent as Parent;
      // The sum of both periods is tested, not this one alone. The discussion field repeats the
      // test, so too long a sum marks both fields.
      return periodsWithinRange(parent.startTime ?? '', (parent.endTime ?? '').toUpperCase(), periods(parent));
    }),
  discussionPeriod: yup
    .string()
    .required('Discussion period is required')
    .test('within', 'Discussion period exceeds time range', function test() {
      const parent = this.parent as Parent;
      return periodsWithinRange(parent.startTime ?? '', (parent.endTime ?? '').toUpperCase(), periods(parent));
    }),
});

/** The messages of the values, one per field, as the form shows them. */
export function scheduleErrors(values: Partial<ScheduleValues>, context: ScheduleRuleContext): Record<string, string> {
  try {
    // With abortEarly off yup gathers the failures of all fields instead of throwing at the first.
    scheduleFormSchema.validateSync(values, { abortEarly: false, context });
    return {};
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    const errors: Record<string, string> = {};
    // One field can fail several rules; the first message reported for it is kept.
    for (const inner of error.inner) if (inner.path && !errors[inner.path]) errors[inner.path] = inner.message;
    // The range message stands only while neither time has one of its own.
    if (errors.startTime || errors.endTime) delete errors.timeRange;
    return errors;
  }
}
