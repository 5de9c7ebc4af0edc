import { isJoinedValues, localStorageKeys, type KeyValueStorage } from '../../app/localStorageKeys';
import { setIsStartingMeeting } from '../../app/slices/dashboardSlice';
import type { AppDispatch } from '../../app/store/createAppStore';
import { appConstants } from '../../config/appConstants';
import type { MeetingState } from '../../meetings';

export const MEETING_SERVER_MISSING_MESSAGE = 'Meeting Server setup in progress.';

/** What a meeting launch of any kind needs of its page, the store and the outside services. */
export interface LaunchContext {
  storage: KeyValueStorage;
  dispatch: AppDispatch;
  meetService: string;
  role: string;
  userId: string;
  userName: string;
  loginType: string;
  routerState: unknown;
  generateMeetingId(): string;
  /** Writes the persisted store now, so that the meeting window starts with the ids just dispatched. */
  flushStore(): Promise<void>;
  open(path: string, state: unknown): void;
  toastError(text: string): void;
  trackEvent(name: string, properties: { description: string; page?: string }): void;
  setAnalyticsPerson(properties: { meetingId: string }): void;
  captureAnalyticsEvent(name: string, properties: Record<string, unknown>): void;
  /** Sets or clears the busy flag of the user's role on the launching page. */
  setBusy(busy: boolean): void;
  /** Sets the recording flag and start time of the Chime meeting context, when there is one. */
  setRecordingState?(recording: boolean, startedAt: string | null): void;
  logMeetingActivity?(kind: 's' | 'j', properties: { meetingId: string; participantId: string }): void;
}

export const isJitsiLaunch = (context: LaunchContext) => context.meetService === appConstants.MEET_SERVICE_JITSI;

export function sendLaunchAnalytics(context: LaunchContext, meetingId: string) {
  if (!context.userId) return;
  context.setAnalyticsPerson({ meetingId });
  context.captureAnalyticsEvent(context.userId, { role: context.role, loginType: context.loginType, meetingId });
}

/** Hands the meeting over: the store is written out, then the state, the flag and the window. */
export async function handOver(context: LaunchContext, path: string, state: MeetingState) {
  await context.flushStore();
  context.storage.setItem(localStorageKeys.meetingState, JSON.stringify(state));
  context.storage.setItem(localStorageKeys.isJoined, isJoinedValues.joined);
  context.open(path, state);
}

/** Opens the pre-meeting path with the start-or-join choice; the meeting window does the rest. */
export async function openPreMeeting(context: LaunchContext, choice: 'start' | 'join', path: string) {
  try {
    await context.flushStore();
    context.storage.setItem(localStorageKeys.functionality, choice);
    context.open(path, context.routerState);
  } catch (error) {
    launchFailed(context, error);
  }
}

export function launchFailed(context: LaunchContext, error: unknown) {
  console.error('[log] meeting launch failed:', error instanceof Error ? error.message : String(error));
  context.storage.setItem(localStorageKeys.isJoined, isJoinedValues.left);
  context.setBusy(false);
}

/**
 * A press of Start or Join: the button is busy and "isJoined" is cleared, so that a "left" written
 * from now on tells the page's watcher that this launch failed.
 */
export function pressLaunch(context: LaunchContext) {
  context.setBusy(true);
  context.storage.removeItem(localStorageKeys.isJoined);
  context.dispatch(setIsStartingMeeting({ isStartingMeeting: true }));
}
