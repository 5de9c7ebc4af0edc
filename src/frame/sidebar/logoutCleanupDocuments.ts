// The logout changes meetings through the meeting records' own documents.
export {
  DELETE_SESSION_PARTICIPANT,
  UPDATE_MEETING_CODE,
  UPDATE_SESSION_END_STATUS,
  UPDATE_SESSION_RECORD_STATUS,
  UPDATE_WORKSHOP_CODE,
  UPDATE_WORKSHOP_STATUS,
} from '../../meetings';
export type { LiveClassKeys, MeetingPatch, WorkshopPatch } from '../../meetings';
