/** Notice that a meeting's host sees shortly before the meeting's scheduled end. */
export const SCHEDULED_END_MESSAGE = 'The meeting will be automatically ended on scheduled time';
