import { v4 as uuidv4 } from 'uuid';
import { localStorageKeys, readStoredValue } from '../../app/localStorageKeys';
import { appConstants } from '../../config/appConstants';

export interface ScreenSize {
  width: number;
  height: number;
  isMobileScreen: boolean;
}

/** The window's inner size now; callers ask again on a resize. */
export function getScreenSize(): ScreenSize {
  const width = window.innerWidth;
  return { width, height: window.innerHeight, isMobileScreen: width <= appConstants.MOBILE_BREAKPOINT };
}

// What the phone build's platform and its plug-ins put on the window.
interface PhonePlatformWindow {
  cordova?: { getAppVersion?: { getVersionNumber: () => Promise<string> } };
  device?: { uuid?: string | null };
}

const phoneWindow = (): PhonePlatformWindow => window as unknown as PhonePlatformWindow;

function onDeviceReady(run: () => void): void {
  document.addEventListener('deviceready', run, { once: true });
}

/** The app version of the phone build, once its platform is ready; outside it, never settles. */
export function getAppVersion(): Promise<string> {
  return new Promise((resolve, reject) => {
    onDeviceReady(() => {
      const versionPlugin = phoneWindow().cordova?.getAppVersion;
      if (!versionPlugin) {
        reject('The phone platform is not available');
        return;
      }
      versionPlugin.getVersionNumber().then(resolve, (error: unknown) => {
        console.error('Error getting app version:', error);
        reject(error);
      });
    });
  });
}

/** The phone's device id, once its platform is ready. */
export function getDeviceUuid(): Promise<string> {
  return new Promise((resolve, reject) => {
    onDeviceReady(() => {
      const uuid = phoneWindow().device?.uuid;
      if (uuid) resolve(uuid);
      else reject('Device UUID not available');
    });
  });
}

/** A new random room id for a Jitsi meeting (a version 4 UUID; works outside secure contexts too). */
export function generateMeetingId(): string {
  return uuidv4();
}

export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

function storedText(key: string): string {
  return readStoredValue(localStorage, key) ?? '';
}

/** "joined" while a meeting of this user is open in some window, "left" after it, else empty. */
export function getIsJoined(): string {
  return storedText(localStorageKeys.isJoined);
}

/** The local participant id that the meeting window stored for the service. */
export function getLocalParticipantId(meetService: string): string {
  return storedText(
    meetService === appConstants.MEET_SERVICE_JITSI
      ? localStorageKeys.jitsiLocalParticipantId
      : localStorageKeys.chimeLocalParticipantId,
  );
}

/** True once two entries ("<user id>|<participant id>") of the list belong to the user. */
export function isDeviceLimitReached(participants: readonly string[] | null | undefined, userId: string): boolean {
  let count = 0;
  for (const entry of participants ?? []) {
    const separator = entry.indexOf('|');
    const owner = separator === -1 ? entry : entry.slice(0, separator);
    if (owner === userId) {
      count += 1;
      if (count >= 2) return true;
    }
  }
  return false;
}

/**
 * The device entries ("<external user id>|<attendee id>") whose attendee is in the meeting now. A
 * window that closed without taking its entry away (a crash, a lost connection) leaves an entry that
 * no attendee matches, and that entry holds no device.
 */
export function entriesOfPresentAttendees(entries: readonly string[], attendeeIds: ReadonlySet<string>): string[] {
  return entries.filter((entry) => attendeeIds.has(entry.slice(entry.lastIndexOf('|') + 1)));
}

interface AvatarNodes<Field extends string> {
  nodes?: ReadonlyArray<Partial<Record<Field, string | null>> | null> | null;
}

/** The parts of a user record that carry the avatar of each role. */
export interface UserAvatarSource {
  uRole?: string | null;
  teachersByUId?: AvatarNodes<'tAvatarUrl'> | null;
  studentsByUId?: AvatarNodes<'sAvatarUrl'> | null;
  schoolAdminsByUId?: AvatarNodes<'saAvatarUrl'> | null;
}

/** The stored avatar key of a user, by role; undefined when the record has none. */
export function getUserAvatarUrl(user: UserAvatarSource | null | undefined): string | undefined {
  if (!user) return undefined;
  let url: string | null | undefined;
  if (user.uRole === 'TEACHER') url = user.teachersByUId?.nodes?.[0]?.tAvatarUrl;
  else if (user.uRole === 'STUDENT') url = user.studentsByUId?.nodes?.[0]?.sAvatarUrl;
  else url = user.schoolAdminsByUId?.nodes?.[0]?.saAvatarUrl;
  return url ?? undefined;
}
