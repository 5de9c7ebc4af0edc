import { appConstants } from '../config/appConstants';

/**
 * Every key the front end keeps in the local storage of its origin. Local storage
 * is shared by every window of the origin (the main window and the meeting window
 * use one browsing session), so it is the channel through which one window learns
 * what another did. Values are always text: numbers as decimal text, flags as
 * "true" / "false", records as JSON.
 */
export const localStorageKeys = Object.freeze({
  // Mirrors of store fields, written by the store action of that field only.
  role: 'role',
  loginpage: 'loginpage',
  teacherMainRoute: 'teacherMainRoute',
  selectedClassId: 'selectedClassId',
  selectedClassName: 'selectedClassName',
  schoolType: 'schoolType',
  loginAs: 'loginAs',
  adminProfile: 'adminProfile',
  isSelvane: 'isSelvane',
  participantCode: 'participantCode',
  classroomId: 'classroomId',
  classroomName: 'classroomName',
  selectedLId: 'selectedLId',
  selectedSId: 'selectedSId',

  // Selected tabs, written by the screens themselves.
  teacherStudentTabIndex: 'teacherStudentTabIndex',
  adminDashboardTabIndex: 'adminDashboardTabIndex',

  // Onboarding and PTA passcodes.
  studentClassCode: 'studentClassCode',
  generalCode: 'generalCode',
  isGuest: 'isGuest',
  isVerify: 'isVerify',
  /** The category whose passcode "isVerify" stands for. */
  ptaVerifiedCategory: 'ptaVerifiedCategory',
  saId: 'saId',

  // Hand-over between a meeting launcher and the meeting window.
  meetingState: 'meetingState',
  isJoined: 'isJoined',
  functionality: 'functionality',
  SessionId: 'SessionId',
  hostId: 'hostId',
  hostAttendeeId: 'hostAttendeeId',
  attendeeId: 'attendeeId',
  chimeLocalParticipantId: 'chimeLocalParticipantId',
  jitsiLocalParticipantId: 'jitsiLocalParticipantId',
  showChatPreference: 'showChatPreference',
  isMeetRecording: 'isMeetRecording',
  workshopId: 'workshopId',
  wayOfLeft: 'wayOfLeft',
  isManualLeft: 'isManualLeft',
  closewindow: 'closewindow',
  /** Why the last meeting window closed without the user's own leave, for the page it returns to. */
  meetingLeftReason: 'meetingLeftReason',
} as const);

export type LocalStorageKey = (typeof localStorageKeys)[keyof typeof localStorageKeys];

/** Values of "isJoined": a meeting of this user is open in some window, or was left. */
export const isJoinedValues = Object.freeze({ joined: 'joined', left: 'left' } as const);

/**
 * The sign-in library keeps its tokens under names of its own; the access token is
 * the value of the first key, in the storage's own order, whose name contains this.
 */
export const ACCESS_TOKEN_KEY_MARK = 'accessToken';

/** Key of the persisted copy of the store. */
export const PERSISTED_STORE_KEY = 'selvaneClassroom';

/** The part of the Web Storage interface the front end relies on. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'clear' | 'key' | 'length'>;

/** Reads one key: its text, or null when it was never written. */
export type StoredValueReader = (key: string) => string | null;

/** Reads a key; a storage that refuses to be read counts as holding nothing. */
export function readStoredValue(storage: KeyValueStorage, key: string): string | null {
  try {
    return storage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * The stored access token: the value of the first key whose name contains
 * "accessToken". An absent or empty value means nobody is signed in (null).
 */
export function readStoredAccessToken(storage: KeyValueStorage): string | null {
  try {
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key !== null && key.includes(ACCESS_TOKEN_KEY_MARK)) {
        const value = storage.getItem(key);
        return value === null || value === '' ? null : value;
      }
    }
  } catch {
    // A storage that cannot be read holds no session.
  }
  return null;
}

/** Keys whose values a logout writes back after it has cleared everything else. */
function keysCarriedOverLogout(role: string | null | undefined): string[] {
  const carried: string[] = [localStorageKeys.saId, localStorageKeys.isSelvane, localStorageKeys.loginAs];
  // A parent keeps the PTA passcode across sessions; for every other role it goes.
  if (role === appConstants.ROLE_PTA) carried.unshift(localStorageKeys.generalCode);
  return carried;
}

/**
 * The local-storage part of a logout: read the values that survive it, clear the
 * whole storage (the sign-in library's tokens included) and write back each carried
 * value that is not empty. Returns what was written back.
 */
export function clearStorageForLogout(
  storage: KeyValueStorage,
  role: string | null | undefined,
): Record<string, string> {
  const carried: Record<string, string> = {};
  for (const key of keysCarriedOverLogout(role)) {
    const value = readStoredValue(storage, key);
    if (value !== null && value !== '') carried[key] = value;
  }
  storage.clear();
  for (const [key, value] of Object.entries(carried)) storage.setItem(key, value);
  return carried;
}

/** Copy of every entry, taken before a clearing so that the sign-out can still find its tokens. */
export function snapshotStorage(storage: KeyValueStorage): Record<string, string> {
  const entries: Record<string, string> = {};
  try {
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key === null) continue;
      const value = storage.getItem(key);
      if (value !== null) entries[key] = value;
    }
  } catch {
    // Nothing readable: the sign-out gets what could be read.
  }
  return entries;
}
