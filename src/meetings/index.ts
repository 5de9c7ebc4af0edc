// What the other features may use of the meetings: the meeting records' shapes, documents and senders.
export * from './records';
// The hand-over between a session page and its meeting window.
export type { MeetingState, JitsiUrls } from './handover/meetingState';
export { clearLeaveFlags, isInAnotherMeeting, wasLeftInvalidly } from './handover/meetingFlags';
export type { GetLiveSavedSessionQuery, GetLiveSessionsQuery } from './records/liveSessionDocuments.generated';
// The meeting contexts as the session pages use them.
export { useSessionPageMeeting } from './sessionPageMeeting';
export { listMeetingAttendees } from './chime/chimeMeetingsClient';
