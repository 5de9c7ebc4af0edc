import { Stack } from '@mui/material';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { TimePicker } from '@mui/x-date-pickers/TimePicker';
import type { Dayjs } from 'dayjs';
import { dayjs, localZone } from '../../common/utils/localZone';
import { calendarOnly, clockPlaceholders, placeholderShown } from './pickerFields';
import { DATE_FORMAT, TIME_FORMAT, dateBounds, earliestStart } from './scheduleTimes';

const asDayjs = (text: string, format: string) => (text ? dayjs.tz(text, format, localZone) : null);
// A time of day shown on the chosen day, or on today before a day is chosen.
const timeValue = (dateValue: string, time: string) =>
  asDayjs(time ? `${dateValue || dayjs().format(DATE_FORMAT)} ${time}` : '', `${DATE_FORMAT} ${TIME_FORMAT}`);

export interface ScheduleDateTimeFieldsProps {
  /** The day as `DATE_FORMAT`, the times as `TIME_FORMAT`; empty while not chosen. */
  dateValue: string;
  startTime: string;
  endTime: string;
  /** Decides how soon today's meetings may start. */
  meetService: string;
  /** The day chosen, as `DATE_FORMAT`, or empty. */
  onDateChange: (dateValue: string) => void;
  onTimeChange: (field: 'startTime' | 'endTime', value: Dayjs | null) => void;
  /** The messages under each field, when the form shows them. */
  messages: { date?: string; start?: string; end?: string };
}

/** The day, start and end fields of the schedule forms. */
export function ScheduleDateTimeFields(props: ScheduleDateTimeFieldsProps) {
  const { dateValue, startTime, endTime, meetService, onDateChange, onTimeChange, messages } = props;
  const now = new Date();
  const bounds = dateBounds(now);
  const minTime = earliestStart(dateValue, now, meetService);
  return (
    <Stack direction={{ xs: 'column', sm: 'row' }} spacing={2}>
      <DatePicker
        label="Date"
        format="DD/MM/YY"
        value={asDayjs(dateValue, DATE_FORMAT)}
        minDate={bounds.minDate}
        maxDate={bounds.maxDate}
        onChange={(value) => onDateChange(value && value.isValid() ? value.format(DATE_FORMAT) : '')}
        slotProps={{
          field: calendarOnly,
          textField: { error: Boolean(messages.date), helperText: messages.date, slotProps: placeholderShown },
        }}
      />
      <TimePicker
        label="Start Time"
        format={TIME_FORMAT}
        timeSteps={{ minutes: 1 }}
        closeOnSelect={false}
        localeText={clockPlaceholders}
        value={timeValue(dateValue, startTime)}
        minTime={minTime ?? undefined}
        onChange={(value) => onTimeChange('startTime', value)}
        slotProps={{
          textField: { error: Boolean(messages.start), helperText: messages.start, slotProps: placeholderShown },
        }}
      />
      <TimePicker
        label="End Time"
        format={TIME_FORMAT}
        timeSteps={{ minutes: 1 }}
        closeOnSelect={false}
        localeText={clockPlaceholders}
        value={timeValue(dateValue, endTime)}
        onChange={(value) => onTimeChange('endTime', value)}
        slotProps={{
          textField: { error: Boolean(messages.end), helperText: messages.end, slotProps: placeholderShown },
        }}
      />
    </Stack>
  );
}
