/*
 * Takes a press of Start or Join on a PTA meeting to the opening of a meeting window. Both
 * handlers split first on the meeting service: under Chime they pass the record's id to a
 * pre-meeting path, while under Jitsi they check the meeting server, copy the record into the
 * store, send analytics, build the router state and hand over. Every outside effect goes through
 * the context passed in. The handlers clear the busy flag but do not set it themselves; that
 * belongs to the press that comes before them.
 */
import { isJoinedValues, localStorageKeys } from '../../app/localStorageKeys';
import {
  setCurrentPtaMeetId,
  setCurrentPtaMeetMCode,
  setCurrentSessionDetail,
  setCurrentSessionRecordingDetail,
  setCurrentSessionTopic,
  setCurrentUserId,
  setMeetComponentName,
} from '../../app/slices/dashboardSlice';
import { buttonEvents } from '../../common/analytics/analyticsEvents';
import type { PtaMeetingRecord } from '../../meetings';
import { buildJoinMeetingState, buildStartMeetingState } from './buildMeetingState';
import {
  MEETING_SERVER_MISSING_MESSAGE,
  handOver,
  isJitsiLaunch,
  launchFailed,
  openPreMeeting as openPreMeetingPath,
  pressLaunch,
  sendLaunchAnalytics,
  type LaunchContext,
} from './launchSteps';
import { meetingLaunchTable, meetingPath } from './meetingLaunchTable';

const PTA = meetingLaunchTable.pta;

/** What a PTA launch needs of its page. */
export type PtaLaunchContext = LaunchContext;

/** A press of the detail's button: busy until the meeting window takes over or the launch fails. */
export const pressPtaButton = pressLaunch;

/** The ids the meeting window reads from the persisted store. */
function dispatchMeetingDetail(context: PtaLaunchContext, record: PtaMeetingRecord, meetCode: string) {
  const { dispatch } = context;
  dispatch(setCurrentPtaMeetId({ currentPtaMeetId: record.mId }));
  // The code is a parameter because the callers differ: Start passes the stored code or an empty
  // string, Join the code it has already found to be non-empty.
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

/** Under Chime the pre-meeting page creates or joins the meeting in the meeting window. */
async function openPreMeeting(context: PtaLaunchContext, record: PtaMeetingRecord, functionality: 'start' | 'join') {
  // User id and component name go into the store before the window is opened, because the
  // pre-meeting page works from them and from the id in its path.
  context.dispatch(setCurrentUserId({ currentUserId: context.userId }));
  context.dispatch(setMeetComponentName({ meetComponent: 'pta' }));
  const route = functionality === 'start' ? PTA.chimeStartPath : PTA.chimeJoinPath(context.role);
  await openPreMeetingPath(context, functionality, meetingPath(route, record.mId));
}

/** The school administrator's Start: a new meeting hosted by the administrator. */
export async function handlePtaStart(context: PtaLaunchContext, record: PtaMeetingRecord): Promise<void> {
  if (!isJitsiLaunch(context)) return openPreMeeting(context, record, 'start');
  context.trackEvent(buttonEvents.START_MEETING, {
    description: 'User clicked start meeting button',
    page: PTA.analyticsPage,
  });
  context.dispatch(setMeetComponentName({ meetComponent: 'pta' }));
  // Nothing has been opened yet at this point, so the busy flag must be cleared here or the button
  // would stay blocked.
  if (!record.serverUrl) {
    context.toastError(MEETING_SERVER_MISSING_MESSAGE);
    context.setBusy(false);
    return;
  }
  try {
    // One generated id serves the analytics, the router state and the path; generating it again
    // for one of them would make them name different rooms.
    const roomId = context.generateMeetingId();
    // The code stays the stored one until the room reports the new one started.
    if (record.mId) dispatchMeetingDetail(context, record, record.mCode ?? '');
    sendLaunchAnalytics(context, roomId);
    const state = buildStartMeetingState({
      routerState: context.routerState,
      kind: 'pta',
      userId: context.userId,
      userName: context.userName,
      serverUrl: record.serverUrl,
      botUrl: record.botUrl,
      roomId,
    });
    // Awaited inside the try so that a rejected hand-over also reaches the catch below.
    await handOver(context, meetingPath(PTA.jitsiStartPath, roomId), state);
  } catch (error) {
    console.error('Creating Meeting Error :', error instanceof Error ? error.message : String(error));
    // A stored "left" together with a pending press is what watchMeetingWindowTick counts as a
    // failed launch.
    context.storage.setItem(localStorageKeys.isJoined, isJoinedValues.left);
    context.setBusy(false);
  }
}

/** Join, for every role, on the record as last loaded. */
export async function handlePtaJoin(context: PtaLaunchContext, record: PtaMeetingRecord): Promise<void> {
  if (!isJitsiLaunch(context)) return openPreMeeting(context, record, 'join');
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
    // Written before the hand-over, so that the store already holds this meeting when the window
    // opens.
    if (record.mId) dispatchMeetingDetail(context, record, mCode);
    context.setRecordingState?.(Boolean(record.isRecordStart), record.recordStartTime ?? null);
    sendLaunchAnalytics(context, mCode);
    // Host rights need both the hosting role and the record's host id: a user in that role whose
    // id differs from `hostId` joins as an ordinary participant.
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
    launchFailed(context, error);
  }
}
