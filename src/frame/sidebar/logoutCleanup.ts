import type { OperationVariables } from '@apollo/client';
import { isJoinedValues } from '../../app/localStorageKeys';
import type { MeetComponent } from '../../app/slices/dashboardSlice';
import type { NamedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';
import {
  DELETE_SESSION_PARTICIPANT,
  UPDATE_MEETING_CODE,
  UPDATE_SESSION_END_STATUS,
  UPDATE_SESSION_RECORD_STATUS,
  UPDATE_WORKSHOP_CODE,
  UPDATE_WORKSHOP_STATUS,
} from './logoutCleanupDocuments';

const { ROLE_SCHOOL_ADMIN, ROLE_TEACHER, LOGOUT_CONFIRM_MESSAGE, LOGOUT_END_MEETING_MESSAGE } = appConstants;

/** What the logout knows of the meeting in hand: store fields and local-storage values. */
export interface MeetingSnapshot {
  role: string | null;
  meetComponent: MeetComponent;
  currentSessionId: string;
  currentWorkshopId: string;
  currentPtaMeetId: string;
  /** The user id the meeting launcher stored for this meeting. */
  currentUserId: string;
  selectedClassRoomId: string | null;
  /** Local storage "selectedSId". */
  selectedSubjectId: string | null;
  /** Local storage "hostId": the host's user id. */
  hostId: string | null;
  /** Local storage "isMeetRecording". */
  isMeetRecording: string | null;
}

/**
 * Whether the user hosts the meeting in hand: a teacher in a live class and the school
 * administrator in a workshop or PTA meeting always do; anyone else when the stored host id
 * contains the user id. Without a user id nobody matches, since every text contains the
 * empty one.
 */
export function isMeetingHost(meeting: MeetingSnapshot): boolean {
  const namedHost = Boolean(meeting.currentUserId) && Boolean(meeting.hostId?.includes(meeting.currentUserId));
  if (meeting.meetComponent === 'liveclass') return meeting.role === ROLE_TEACHER || namedHost;
  if (meeting.meetComponent === 'workshop' || meeting.meetComponent === 'pta') {
    return meeting.role === ROLE_SCHOOL_ADMIN || namedHost;
  }
  return false;
}

/** The question of the side-bar logout and the height of its confirmation. */
export function logoutPrompt(isJoined: string, meeting: MeetingSnapshot) {
  if (isJoined !== isJoinedValues.joined) return { message: LOGOUT_CONFIRM_MESSAGE, popupContainerHeight: '202px' };
  return {
    message: isMeetingHost(meeting) ? LOGOUT_END_MEETING_MESSAGE : appConstants.LOGOUT_LEAVE_MEETING_MESSAGE,
    popupContainerHeight: '230px',
  };
}

export interface LogoutCleanupServices {
  /** Runs a mutation; the promise rejects with the server's error. */
  mutate<TData, TVariables extends OperationVariables>(
    document: NamedDocument<TData, TVariables>,
    variables: TVariables,
  ): Promise<unknown>;
  showError(message: string): void;
  /** The current moment as an ISO 8601 UTC text with milliseconds. */
  now(): string;
  readLocalParticipantId(): string;
  readIsJoined(): string;
  /** Writes "false" under "isMeetRecording". */
  markRecordingOff(): void;
  /** Tells the store that the recording stopped at that moment. */
  recordingStopped(at: string): void;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Runs a mutation to its end; a failure shows its message and lets the logout go on. */
async function settle<TData, TVariables extends OperationVariables>(
  services: LogoutCleanupServices,
  document: NamedDocument<TData, TVariables>,
  variables: TVariables,
): Promise<void> {
  try {
    await services.mutate(document, variables);
  } catch (error) {
    services.showError(errorText(error));
  }
}

function liveClassKeys(meeting: MeetingSnapshot) {
  const { selectedClassRoomId: cId, currentSessionId: sId, selectedSubjectId: sjId } = meeting;
  return meeting.meetComponent === 'liveclass' && cId && sId && sjId ? { cId, sId, sjId } : undefined;
}

function removeLocalParticipant(meeting: MeetingSnapshot, participantId: string, services: LogoutCleanupServices) {
  console.log(
    '[logout] all values',
    meeting.meetComponent,
    meeting.currentSessionId,
    meeting.selectedSubjectId,
    meeting.selectedClassRoomId,
    participantId,
  );
  const keys = liveClassKeys(meeting);
  if (!keys) return;
  // Sent without waiting: the meeting window takes the user out of the meeting anyway.
  services.mutate(DELETE_SESSION_PARTICIPANT, { ...keys, participantId }).then(
    (answer) => console.log('Participant deleted successfully:', answer),
    (error: unknown) => console.error(error),
  );
}

async function setMeetingRecordStatus(
  meeting: MeetingSnapshot,
  isRecordStart: boolean,
  at: string,
  services: LogoutCleanupServices,
) {
  const keys = liveClassKeys(meeting);
  if (keys) {
    await settle(services, UPDATE_SESSION_RECORD_STATUS, { ...keys, isRecordStart, recordStarttime: at });
  } else if (meeting.meetComponent === 'workshop' && meeting.currentWorkshopId) {
    await settle(services, UPDATE_WORKSHOP_CODE, {
      updateInput: { isRecordStart, recordStartTime: at },
      wsId: meeting.currentWorkshopId,
    });
  } else if (meeting.meetComponent === 'pta' && meeting.currentPtaMeetId) {
    await settle(services, UPDATE_MEETING_CODE, {
      updateInput: { isRecordStart, recordStartTime: at },
      mId: meeting.currentPtaMeetId,
    });
  }
  services.markRecordingOff();
  services.recordingStopped(at);
}

async function updateEndMeeting(meeting: MeetingSnapshot, services: LogoutCleanupServices) {
  console.log('[Log] updateEndMeeting called');
  if (!isMeetingHost(meeting)) return;
  const keys = liveClassKeys(meeting);
  if (keys) await settle(services, UPDATE_SESSION_END_STATUS, keys);
  else if (meeting.meetComponent === 'workshop' && meeting.currentWorkshopId) {
    await settle(services, UPDATE_WORKSHOP_STATUS, { wsId: meeting.currentWorkshopId });
  } else if (meeting.meetComponent === 'pta' && meeting.currentPtaMeetId) {
    await settle(services, UPDATE_MEETING_CODE, { updateInput: { mStatus: 'ENDED' }, mId: meeting.currentPtaMeetId });
  }
}

/**
 * The meeting clean-up of a side-bar logout, one step after the other: remove the user's
 * participant entry, turn a running recording off, and mark the meeting ended when the
 * user hosts it. The status changes are answered before the token goes, so they reach the
 * back end before the meeting window notices the logout.
 */
export async function cleanUpMeetingForLogout(meeting: MeetingSnapshot, services: LogoutCleanupServices) {
  const participantId = services.readLocalParticipantId();
  if (participantId) removeLocalParticipant(meeting, participantId, services);
  if (meeting.isMeetRecording === 'true') await setMeetingRecordStatus(meeting, false, services.now(), services);
  if (services.readIsJoined() === isJoinedValues.joined) await updateEndMeeting(meeting, services);
}
