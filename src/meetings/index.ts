// What the other features may use of the meetings: the meeting records' shapes, documents and senders.
export * from './records';
// The hand-over between a session page and its meeting window.
export type { MeetingState, JitsiUrls } from './handover/meetingState';
export { clearLeaveFlags, wasLeftInvalidly } from './handover/meetingFlags';
export type { GetLiveSavedSessionQuery, GetLiveSessionsQuery } from './records/liveSessionDocuments.generated';
// The attendees of a Chime meeting, for the session lists under Chime.
export { listMeetingAttendeesOnDemand } from './chime/listAttendeesOnDemand';
