import { appConstants } from '../../config/appConstants';
import { toDatetime, type ScheduleValues } from './scheduleTimes';

/** The meeting type a workshop document carries: "JITSI" under Jitsi, none under Chime. */
export const workshopMeetingType = (meetService: string) =>
  meetService === appConstants.MEET_SERVICE_JITSI ? { meetingType: 'JITSI' as const } : {};

/** A workshop's schedule as its create and edit documents send it. */
export function workshopSchedule(values: ScheduleValues, meetService: string, zone?: string) {
  return {
    wsTopic: values.lessonTopic.trim(),
    wsEndTime: toDatetime(values.dateValue, values.endTime.toUpperCase(), zone),
    wsStartTime: toDatetime(values.dateValue, values.startTime, zone),
    wsTeachingPeriod: values.teachingPeriod,
    wsInteractionsPeriod: values.discussionPeriod,
    wsDescription: values.description.trim(),
    ...workshopMeetingType(meetService),
  };
}
