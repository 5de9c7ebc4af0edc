import type { MeetComponent } from '../../app/slices/dashboardSlice';

export interface InvalidLeaveFacts {
  /** "wayOfLeft" is "invalid" while "isManualLeft" is not "yes". */
  leftInvalidly: boolean;
  meetComponent: MeetComponent;
  cId: string | null | undefined;
  sId: string | null | undefined;
  sjId: string | null | undefined;
  /** The stored local participant id of the configured meeting service. */
  participantId: string | null | undefined;
}

export interface InvalidLeaveAction {
  /** The live-class entry to remove, with its keys; none when nothing is to be removed. */
  removeEntry: { cId: string; sId: string; sjId: string; participantId: string } | null;
  clearFlags: boolean;
}

/**
 * What the live-class page's watcher does about a meeting window that went without the app's
 * own leave: the device's entry goes, when everything that names it is known, and the flags go
 * in any case, so that the next meeting runs its two-device check again.
 */
export function invalidLeaveAction(facts: InvalidLeaveFacts): InvalidLeaveAction {
  if (!facts.leftInvalidly) return { removeEntry: null, clearFlags: false };
  const { cId, sId, sjId, participantId } = facts;
  const known = facts.meetComponent === 'liveclass' && cId && sId && sjId && participantId;
  return { removeEntry: known ? { cId, sId, sjId, participantId } : null, clearFlags: true };
}
