/**
 * The attendees of a Chime meeting, with the Chime client loaded only when asked: the session
 * lists need it under Chime alone.
 */
export async function listMeetingAttendeesOnDemand(meetingId: string) {
  const { listMeetingAttendees } = await import('./chimeMeetingsClient');
  return listMeetingAttendees(meetingId);
}
