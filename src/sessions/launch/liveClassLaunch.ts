import { isJoinedValues, localStorageKeys, type KeyValueStorage } from '../../app/localStorageKeys';
import {
  setCurrentSessionDetail,
  setCurrentSessionId,
  setCurrentSessionRecordingDetail,
  setCurrentSessionTopic,
  setCurrentUserId,
  setIsStartingMeeting,
  setMeetComponentName,
} from '../../app/slices/dashboardSlice';
import type { AppDispatch } from '../../app/store/createAppStore';
import { buttonEvents } from '../../common/analytics/analyticsEvents';
import { isDeviceLimitReached } from '../../common/utils/deviceAndMeeting';
import { appConstants } from '../../config/appConstants';
import type { MeetingState } from '../../meetings';
import { entriesOf, type LiveSessionRecord } from '../../meetings';
import { buildJoinMeetingState, buildStartMeetingState } from './buildMeetingState';
import { meetingLaunchTable, meetingPath } from './meetingLaunchTable';

export const MEETING_SERVER_MISSING_MESSAGE = 'Meeting Server setup in progress.';
const LIVE = meetingLaunchTable.liveclass;

/** What a live-class launch needs of its page, the store and the outside services. */
export interface LiveClassLaunchContext {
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
  setBusy(busy: boolean): void;
  /** Sets the recording flag and start time of the Chime meeting context, when there is one. */
  setRecordingState?(recording: boolean, startedAt: string | null): void;
}

const isJitsi = (context: LiveClassLaunchContext) => context.meetService === appConstants.MEET_SERVICE_JITSI;

function dispatchSessionDetail(context: LiveClassLaunchContext, record: LiveSessionRecord) {
  const { dispatch, storage } = context;
  dispatch(setCurrentSessionId({ currentSessionId: record.sessionId }));
  storage.setItem(localStorageKeys.SessionId, record.sessionId);
  dispatch(
    setCurrentSessionDetail({
      startDate: record.startdate ?? null,
      endDate: record.enddate ?? null,
      mediaPipelineArn: record.mediaPipelineArn ?? null,
      mediaPipelineId: record.mediaPipelineId ?? null,
    }),
  );
  dispatch(
    setCurrentSessionRecordingDetail({
      recordingStartedTime: record.recordStartTime ?? null,
      recordingStarted: Boolean(record.isRecordStart),
    }),
  );
  dispatch(setCurrentSessionTopic({ currentSessionTopic: record.lessonTopic ?? '' }));
}

function sendAnalytics(context: LiveClassLaunchContext, meetingId: string) {
  if (!context.userId) return;
  context.setAnalyticsPerson({ meetingId });
  context.captureAnalyticsEvent(context.userId, { role: context.role, loginType: context.loginType, meetingId });
}

/** Hands the meeting over: the store is written out, then the state, the flag and the window. */
async function handOver(context: LiveClassLaunchContext, path: string, state: MeetingState) {
  await context.flushStore();
  context.storage.setItem(localStorageKeys.meetingState, JSON.stringify(state));
  context.storage.setItem(localStorageKeys.isJoined, isJoinedValues.joined);
  context.open(path, state);
}

function failed(context: LiveClassLaunchContext, error: unknown) {
  console.error('[log] meeting launch failed:', error instanceof Error ? error.message : String(error));
  context.storage.setItem(localStorageKeys.isJoined, isJoinedValues.left);
  context.setBusy(false);
}

/**
 * A press of Start or Join: the button is busy and "isJoined" is cleared, so that a "left" written
 * from now on tells the page's watcher that this launch failed.
 */
export function pressLaunchButton(context: LiveClassLaunchContext, record: LiveSessionRecord | null) {
  context.setBusy(true);
  context.storage.removeItem(localStorageKeys.isJoined);
  context.dispatch(setIsStartingMeeting({ isStartingMeeting: true }));
  context.dispatch(setCurrentSessionId({ currentSessionId: record?.sessionId ?? '' }));
}

/** The teacher's Jitsi start: a new room of which the teacher is host. */
export async function startLiveClassJitsi(context: LiveClassLaunchContext, record: LiveSessionRecord): Promise<void> {
  context.trackEvent(buttonEvents.START_MEETING, {
    description: 'User clicked start meeting button',
    page: LIVE.analyticsPage,
  });
  context.dispatch(setCurrentUserId({ currentUserId: context.userId }));
  context.dispatch(setMeetComponentName({ meetComponent: 'liveclass' }));
  if (!record.serverUrl) {
    context.toastError(MEETING_SERVER_MISSING_MESSAGE);
    context.setBusy(false);
    return;
  }
  try {
    const roomId = context.generateMeetingId();
    if (record.sessionId) dispatchSessionDetail(context, record);
    sendAnalytics(context, roomId);
    const state = buildStartMeetingState({
      routerState: context.routerState,
      kind: 'liveclass',
      userId: context.userId,
      userName: context.userName,
      serverUrl: record.serverUrl,
      botUrl: record.botUrl,
      roomId,
    });
    await handOver(context, meetingPath(LIVE.jitsiStartPath, roomId), state);
  } catch (error) {
    failed(context, error);
  }
}

/** The host's Chime start: the pre-meeting page creates the meeting in the meeting window. */
export async function startLiveClassChime(context: LiveClassLaunchContext, record: LiveSessionRecord): Promise<void> {
  context.dispatch(setCurrentUserId({ currentUserId: context.userId }));
  context.dispatch(setMeetComponentName({ meetComponent: 'liveclass' }));
  try {
    await context.flushStore();
    context.storage.setItem(localStorageKeys.functionality, 'start');
    context.open(meetingPath(LIVE.chimeStartPath, record.sessionId), context.routerState);
  } catch (error) {
    failed(context, error);
  }
}

/**
 * A join under either service. `shown` is the record as shown when the button was pressed; `fetchFresh`
 * loads it again (through the page's own answer handling) for the device count.
 */
export async function joinLiveClass(
  context: LiveClassLaunchContext,
  shown: LiveSessionRecord,
  fetchFresh: () => Promise<LiveSessionRecord | null>,
): Promise<void> {
  context.trackEvent(buttonEvents.JOIN_MEETING, {
    description: 'User clicked join meeting button',
    page: LIVE.analyticsPage,
  });
  const fresh = await fetchFresh();
  if (!fresh) return;
  if (isDeviceLimitReached(entriesOf(fresh.participantIds), context.userId)) return;
  if (!isJitsi(context)) {
    try {
      await context.flushStore();
      context.storage.setItem(localStorageKeys.functionality, 'join');
      context.open(meetingPath(LIVE.chimeJoinPath(context.role), shown.sessionId), context.routerState);
    } catch (error) {
      failed(context, error);
    }
    return;
  }
  context.dispatch(setCurrentUserId({ currentUserId: context.userId }));
  context.dispatch(setMeetComponentName({ meetComponent: 'liveclass' }));
  if (!shown.serverUrl) {
    context.toastError(MEETING_SERVER_MISSING_MESSAGE);
    context.setBusy(false);
    return;
  }
  const { sessionCode, hostId } = shown;
  if (!sessionCode || !hostId) return;
  const route = LIVE.jitsiJoinPath(context.role);
  if (!route) return;
  try {
    if (shown.sessionId) dispatchSessionDetail(context, shown);
    context.setRecordingState?.(Boolean(shown.isRecordStart), shown.recordStartTime ?? null);
    sendAnalytics(context, sessionCode);
    const state = buildJoinMeetingState({
      routerState: context.routerState,
      kind: 'liveclass',
      userId: context.userId,
      userName: context.userName,
      serverUrl: shown.serverUrl,
      botUrl: shown.botUrl,
      meetingCode: sessionCode,
      hostId,
      isHost: context.role === LIVE.hostingRole && context.userId === hostId,
    });
    await handOver(context, meetingPath(route, sessionCode), state);
  } catch (error) {
    failed(context, error);
  }
}
