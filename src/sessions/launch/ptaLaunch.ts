import { isJoinedValues, localStorageKeys } from '../../app/localStorageKeys';
import {
  setCurrentPtaMeetId,
  setCurrentPtaMeetMCode,
  setCurrentSessionDetail,
  setCurrentSessionRecordingDetail,
  setCurrentSessionTopic,
  setCurrentUserId,
  setIsStartingMeeting,
  setMeetComponentName,
} from '../../app/slices/dashboardSlice';
import { buttonEvents } from '../../common/analytics/analyticsEvents';
import { appConstants } from '../../config/appConstants';
import type { MeetingState, PtaMeetingRecord } from '../../meetings';
import { buildJoinMeetingState, buildStartMeetingState } from './buildMeetingState';
import { MEETING_SERVER_MISSING_MESSAGE, type LiveClassLaunchContext } from './liveClassLaunch';
import { meetingLaunchTable, meetingPath } from './meetingLaunchTable';

const PTA = meetingLaunchTable.pta;

/** What a PTA launch needs of its page: the same as a live class's. */
export type PtaLaunchContext = LiveClassLaunchContext;

const isJitsi = (context: PtaLaunchContext) => context.meetService === appConstants.MEET_SERVICE_JITSI;

/** A press of the detail's button: busy until the meeting window takes over or the launch fails. */
export function pressPtaButton(context: PtaLaunchContext): void {
  context.setBusy(true);
  context.storage.removeItem(localStorageKeys.isJoined);
  context.dispatch(setIsStartingMeeting({ isStartingMeeting: true }));
}

/** The ids the meeting window reads from the persisted store. */
function dispatchMeetingDetail(context: PtaLaunchContext, record: PtaMeetingRecord, meetCode: string) {
  const { dispatch } = context;
  dispatch(setCurrentPtaMeetId({ currentPtaMeetId: record.mId }));
  dispatch(setCurrentPtaMeetMCode({ currentPtaMeetMCode: meetCode }));
  dispatch(
    setCurrentSessionDetail({
      startDate: record.mStartTime ?? null,
      endDate: record.mEndTime ?? null,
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
  dispatch(setCurrentSessionTopic({ currentSessionTopic: record.mTopic ?? '' }));
}

function sendAnalytics(context: PtaLaunchContext, meetingId: string) {
  if (!context.userId) return;
  context.setAnalyticsPerson({ meetingId });
  context.captureAnalyticsEvent(context.userId, { role: context.role, loginType: context.loginType, meetingId });
}

async function handOver(context: PtaLaunchContext, path: string, state: MeetingState) {
  await context.flushStore();
  context.storage.setItem(localStorageKeys.meetingState, JSON.stringify(state));
  context.storage.setItem(localStorageKeys.isJoined, isJoinedValues.joined);
  context.open(path, state);
}

function failed(context: PtaLaunchContext, error: unknown) {
  console.error('[Log] Error', error instanceof Error ? error.message : String(error));
  context.storage.setItem(localStorageKeys.isJoined, isJoinedValues.left);
  context.setBusy(false);
}

/** Under Chime the pre-meeting page creates or joins the meeting in the meeting window. */
async function openPreMeeting(context: PtaLaunchContext, record: PtaMeetingRecord, functionality: 'start' | 'join') {
  context.dispatch(setCurrentUserId({ currentUserId: context.userId }));
  context.dispatch(setMeetComponentName({ meetComponent: 'pta' }));
  try {
    await context.flushStore();
    context.storage.setItem(localStorageKeys.functionality, functionality);
    const route = functionality === 'start' ? PTA.chimeStartPath : PTA.chimeJoinPath(context.role);
    context.open(meetingPath(route, record.mId), context.routerState);
  } catch (error) {
    failed(context, error);
  }
}

/** The school administrator's Start: a new meeting hosted by the administrator. */
export async function handlePtaStart(context: PtaLaunchContext, record: PtaMeetingRecord): Promise<void> {
  if (!isJitsi(context)) return openPreMeeting(context, record, 'start');
  context.trackEvent(buttonEvents.START_MEETING, {
    description: 'User clicked start meeting button',
    page: PTA.analyticsPage,
  });
  context.dispatch(setMeetComponentName({ meetComponent: 'pta' }));
  if (!record.serverUrl) {
    context.toastError(MEETING_SERVER_MISSING_MESSAGE);
    context.setBusy(false);
    return;
  }
  try {
    const roomId = context.generateMeetingId();
    // The code stays the stored one until the room reports the new one started.
    if (record.mId) dispatchMeetingDetail(context, record, record.mCode ?? '');
    sendAnalytics(context, roomId);
    const state = buildStartMeetingState({
      routerState: context.routerState,
      kind: 'pta',
      userId: context.userId,
      userName: context.userName,
      serverUrl: record.serverUrl,
      botUrl: record.botUrl,
      roomId,
    });
    await handOver(context, meetingPath(PTA.jitsiStartPath, roomId), state);
  } catch (error) {
    console.error('Creating Meeting Error :', error instanceof Error ? error.message : String(error));
    context.storage.setItem(localStorageKeys.isJoined, isJoinedValues.left);
    context.setBusy(false);
  }
}

/** Join, for every role, on the record as last loaded. */
export async function handlePtaJoin(context: PtaLaunchContext, record: PtaMeetingRecord): Promise<void> {
  if (!isJitsi(context)) return openPreMeeting(context, record, 'join');
  context.trackEvent(buttonEvents.JOIN_MEETING, {
    description: 'User clicked join meeting button',
    page: PTA.analyticsPage,
  });
  context.dispatch(setMeetComponentName({ meetComponent: 'pta' }));
  if (!record.serverUrl) {
    context.toastError(MEETING_SERVER_MISSING_MESSAGE);
    context.setBusy(false);
    return;
  }
  const { mCode, hostId } = record;
  const route = PTA.jitsiJoinPath(context.role);
  if (!mCode || !hostId || !route) return;
  try {
    if (record.mId) dispatchMeetingDetail(context, record, mCode);
    context.setRecordingState?.(Boolean(record.isRecordStart), record.recordStartTime ?? null);
    sendAnalytics(context, mCode);
    const state = buildJoinMeetingState({
      routerState: context.routerState,
      kind: 'pta',
      userId: context.userId,
      userName: context.userName,
      serverUrl: record.serverUrl,
      botUrl: record.botUrl,
      meetingCode: mCode,
      hostId,
      isHost: context.role === PTA.hostingRole && context.userId === hostId,
    });
    await handOver(context, meetingPath(route, mCode), state);
  } catch (error) {
    failed(context, error);
  }
}
