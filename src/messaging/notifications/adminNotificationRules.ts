import { localZone } from '../../common/utils/localZone';
import type { AdminNotifications } from '../systemMessages/systemMessageDocuments';

/** Empty until an answer has come, and while all three lists are empty. */
export function notificationsEmpty(answer: AdminNotifications | null | undefined): boolean {
  if (!answer) return true;
  return [answer.allCalenders, answer.allWorkshops, answer.allMeetings].every((list) => !(list?.totalCount ?? 0));
}

/** A start time in the user's zone and locale as two-digit hours and minutes on the 12-hour clock ("09:30 AM"). */
export function startTimeText(time: string | null | undefined, locale?: string, zone: string = localZone): string {
  const moment = time ? new Date(time) : undefined;
  if (!moment || Number.isNaN(moment.valueOf())) return '';
  return moment.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit', hour12: true, timeZone: zone });
}

/** The category type of a PTA meeting, which the back end hands over as one value. */
export function meetingTypeText(category: unknown): string {
  const type = (category as { mcOriginalType?: unknown } | null)?.mcOriginalType;
  return typeof type === 'string' ? type : '';
}
