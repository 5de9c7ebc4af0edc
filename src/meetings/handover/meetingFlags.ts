import { isJoinedValues, localStorageKeys, readStoredValue, type KeyValueStorage } from '../../app/localStorageKeys';

/** Values of the leave flags in local storage. */
export const WAY_OF_LEFT_INVALID = 'invalid';
export const MANUAL_LEFT_YES = 'yes';
export const CLOSE_WINDOW_CALLED = 'called';

/** A user enters a meeting: the lists offer no other Start or Join meanwhile. */
export function markJoined(storage: KeyValueStorage = localStorage): void {
  storage.setItem(localStorageKeys.isJoined, isJoinedValues.joined);
}

/** The meeting is over for this user, or never began: the lists are ready again. */
export function markLeft(storage: KeyValueStorage = localStorage): void {
  storage.setItem(localStorageKeys.isJoined, isJoinedValues.left);
}

/** While a meeting of this user is open in some window, every Start and Join waits. */
export function isInAnotherMeeting(storage: KeyValueStorage = localStorage): boolean {
  return readStoredValue(storage, localStorageKeys.isJoined) === isJoinedValues.joined;
}

/** The meeting window was unloaded or navigated back without the app's own leave, end or close. */
export function markInvalidLeave(storage: KeyValueStorage = localStorage): void {
  storage.setItem(localStorageKeys.wayOfLeft, WAY_OF_LEFT_INVALID);
}

/** The user's own leave or end is under way; written before the page leaves. */
export function markManualLeave(storage: KeyValueStorage = localStorage): void {
  storage.setItem(localStorageKeys.isManualLeft, MANUAL_LEFT_YES);
}

/** True when the last meeting window went without the user's own leave (an unload or back navigation). */
export function wasLeftInvalidly(storage: KeyValueStorage = localStorage): boolean {
  return (
    readStoredValue(storage, localStorageKeys.wayOfLeft) === WAY_OF_LEFT_INVALID &&
    readStoredValue(storage, localStorageKeys.isManualLeft) !== MANUAL_LEFT_YES
  );
}

export function clearLeaveFlags(storage: KeyValueStorage = localStorage): void {
  storage.removeItem(localStorageKeys.wayOfLeft);
  storage.removeItem(localStorageKeys.isManualLeft);
}
