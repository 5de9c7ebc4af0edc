import { isJoinedValues, localStorageKeys, readStoredValue, type KeyValueStorage } from '../../app/localStorageKeys';
import { appConstants } from '../../config/appConstants';
import { clearLeaveFlags, wasLeftInvalidly } from '../../meetings';

/** How often a session page looks at the shared meeting flags. */
export const WATCH_INTERVAL_MS = 1000;
/**
 * A press that has neither reached a meeting nor been reported failed by then frees its button
 * again: a pre-meeting window that fails before it hands over resets only its own store.
 */
export const LAUNCH_TIMEOUT_MS = 90_000;

/** The live class the clean-up of an unexpected leave concerns. */
export interface ParticipantCleanUpKeys {
  meetComponent: string;
  currentSessionId: string;
  sjId: string;
  cId: string;
}

export interface MeetingWindowWatch {
  storage: KeyValueStorage;
  meetService: string;
  now(): number;
  /** When the page's pending Start or Join was pressed; null while none is pending. */
  pressedAt(): number | null;
  clearBusyFlags(): void;
  stopStarting(): void;
  /** Tells the user why their meeting window closed without their own leave. */
  showLeftReason(reason: string): void;
  /** Live-class pages only: removes the user's device entry left behind by an unexpected leave. */
  removeParticipant?(keys: ParticipantCleanUpKeys, participantId: string): void;
  cleanUpKeys?(): ParticipantCleanUpKeys;
}

function localParticipantId(storage: KeyValueStorage, meetService: string): string {
  const key =
    meetService === appConstants.MEET_SERVICE_JITSI
      ? localStorageKeys.jitsiLocalParticipantId
      : localStorageKeys.chimeLocalParticipantId;
  return readStoredValue(storage, key) ?? '';
}

/**
 * Why the last meeting window closed without the user's own leave, once: whichever page of the user
 * looks first says it.
 */
export function takeLeftReason(storage: KeyValueStorage): string | null {
  const reason = readStoredValue(storage, localStorageKeys.meetingLeftReason);
  if (reason === null) return null;
  storage.removeItem(localStorageKeys.meetingLeftReason);
  return reason || null;
}

/** One look at the flags: a hand-over, a failed or overdue launch, an unexpected leave, its reason. */
export function watchMeetingWindowTick(watch: MeetingWindowWatch): void {
  const { storage } = watch;
  const reason = takeLeftReason(storage);
  if (reason) watch.showLeftReason(reason);
  const joined = readStoredValue(storage, localStorageKeys.isJoined);
  const pressedAt = watch.pressedAt();
  const handedOver = joined !== null && joined !== isJoinedValues.left;
  const failed = pressedAt !== null && joined === isJoinedValues.left;
  const overdue = pressedAt !== null && watch.now() - pressedAt >= LAUNCH_TIMEOUT_MS;
  if (handedOver || failed || overdue) {
    watch.clearBusyFlags();
    watch.stopStarting();
    if (handedOver) storage.removeItem(localStorageKeys.closewindow);
  }
  if (watch.removeParticipant && watch.cleanUpKeys && wasLeftInvalidly(storage)) {
    const participantId = localParticipantId(storage, watch.meetService);
    const keys = watch.cleanUpKeys();
    const complete = keys.currentSessionId && keys.sjId && keys.cId && participantId;
    if (keys.meetComponent === 'liveclass' && complete) watch.removeParticipant(keys, participantId);
    clearLeaveFlags(storage);
  }
}

/**
 * Runs the watcher every second until the returned stop is called. Under Jitsi a leave flag left
 * from before the page was shown is dropped, not cleaned up.
 */
export function watchMeetingWindow(watch: MeetingWindowWatch): () => void {
  if (watch.meetService === appConstants.MEET_SERVICE_JITSI) clearLeaveFlags(watch.storage);
  const timer = setInterval(() => watchMeetingWindowTick(watch), WATCH_INTERVAL_MS);
  return () => clearInterval(timer);
}
