import { localStorageKeys } from '../../../app/localStorageKeys';
import type { RootState } from '../../../app/store/createAppStore';
import {
  UPDATE_MEETING_CODE,
  UPDATE_SESSION_HOST,
  UPDATE_WORKSHOP_CODE,
  meetingStateSender,
  type MeetingKeys,
  type MeetingStateSender,
  type MutationRunner,
} from '../../records';

/** The record ids of the meeting in hand, per kind. */
export function recordKeys(state: RootState): MeetingKeys {
  const { auth, dashboard } = state;
  return {
    cId: auth.selectedClassRoomId,
    sId: dashboard.currentSessionId,
    sjId: localStorage.getItem(localStorageKeys.selectedSId),
    wsId: dashboard.currentWorkshopId,
    mId: dashboard.currentPtaMeetId,
  };
}

/** The record id that a recording names: the live class, the workshop or the PTA meeting. */
export function recordIdOf(state: RootState): string {
  const { dashboard } = state;
  if (dashboard.meetComponent === 'liveclass') return dashboard.currentSessionId;
  if (dashboard.meetComponent === 'workshop') return dashboard.currentWorkshopId;
  if (dashboard.meetComponent === 'pta') return dashboard.currentPtaMeetId;
  return '';
}

export function senderFor(state: RootState, mutate: MutationRunner): MeetingStateSender {
  return meetingStateSender(state.dashboard.meetComponent, recordKeys(state), mutate);
}

/** Stores a new host on the record of the meeting in hand; false when a key is missing. */
export async function storeNewHost(state: RootState, mutate: MutationRunner, hostId: string): Promise<boolean> {
  const keys = recordKeys(state);
  const kind = state.dashboard.meetComponent;
  if (kind === 'liveclass' && keys.cId && keys.sId && keys.sjId) {
    await mutate(UPDATE_SESSION_HOST, {
      input: { pCId: keys.cId, pSubjectId: keys.sjId, pSessionId: keys.sId, pHostId: hostId, pUpdateOriginal: false },
    });
    return true;
  }
  if (kind === 'workshop' && keys.wsId) {
    await mutate(UPDATE_WORKSHOP_CODE, { updateInput: { hostId }, wsId: keys.wsId });
    return true;
  }
  if (kind === 'pta' && keys.mId) {
    await mutate(UPDATE_MEETING_CODE, {
      updateInput: { mCode: state.dashboard.currentPtaMeetMCode, hostId },
      mId: keys.mId,
    });
    return true;
  }
  return false;
}
