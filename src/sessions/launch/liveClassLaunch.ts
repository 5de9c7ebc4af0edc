/*
 * Starts or joins a live class by filling the dashboard store and then opening the meeting window.
 * The page first calls `pressLaunchButton`, then one of the two starts or the join. Under Jitsi a
 * complete meeting state is built and passed to `handOver`; under Chime only a start-or-join
 * choice is stored and the pre-meeting path opened. In both cases the dispatches must come before
 * the hand-over, because that is where the store is flushed for the new window to read. A failed
 * hand-over ends in `launchFailed`, which stores "left" and frees the button.
 */
import { localStorageKeys } from '../../app/localStorageKeys';
import {
  setCurrentSessionDetail,
  setCurrentSessionId,
  setCurrentSessionRecordingDetail,
  setCurrentSessionTopic,
  setCurrentUserId,
  setMeetComponentName,
} from '../../app/slices/dashboardSlice';
import { buttonEvents } from '../../common/analytics/analyticsEvents';
import { isDeviceLimitReached } from '../../common/utils/deviceAndMeeting';
import { entriesOf, type LiveSessionRecord } from '../../meetings';
import { buildJoinMeetingState, buildStartMeetingState } from './buildMeetingState';
import {
  MEETING_SERVER_MISSING_MESSAGE,
  handOver,
  isJitsiLaunch,
  launchFailed,
  openPreMeeting,
  pressLaunch,
  sendLaunchAnalytics,
  type LaunchContext,
} from './launchSteps';
import { meetingLaunchTable, meetingPath } from './meetingLaunchTable';

export { MEETING_SERVER_MISSING_MESSAGE };
export type LiveClassLaunchContext = LaunchContext;

const LIVE = meetingLaunchTable.liveclass;

/**
 * Copies the session into the store for the meeting window, so it has to run before `handOver`
 * flushes. Missing values are written as null, false or an empty topic, which keeps details of an
 * earlier session from lingering.
 */
function dispatchSessionDetail(context: LiveClassLaunchContext, record: LiveSessionRecord) {
  const { dispatch, storage } = context;
  dispatch(setCurrentSessionId({ currentSessionId: record.sessionId }));
  // The id also goes straight into storage under its own key, apart from the persisted store.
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

/**
 * A press of Start or Join: the button is busy and "isJoined" is cleared, so that a "left" written
 * from now on tells the page's watcher that this launch failed.
 */
export function pressLaunchButton(context: LiveClassLaunchContext, record: LiveSessionRecord | null) {
  pressLaunch(context);
  // The id is overwritten even when there is no record, so that the previous session's id does not
  // stay current.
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
  // Checked before a room id is generated or a session detail written, so a refusal leaves neither
  // behind. The busy flag is cleared here because this return bypasses `launchFailed`.
  if (!record.serverUrl) {
    context.toastError(MEETING_SERVER_MISSING_MESSAGE);
    context.setBusy(false);
    return;
  }
  try {
    // The start ignores the record's `sessionCode`: each start gets a new room, and the same id
    // must go to the analytics, the state and the path.
    const roomId = context.generateMeetingId();
    if (record.sessionId) dispatchSessionDetail(context, record);
    sendLaunchAnalytics(context, roomId);
    const state = buildStartMeetingState({
      routerState: context.routerState,
      kind: 'liveclass',
      userId: context.userId,
      userName: context.userName,
      serverUrl: record.serverUrl,
      botUrl: record.botUrl,
      roomId,
    });
    // The await has to stay inside the try: a promise merely returned from here would reject past
    // the catch, leaving "isJoined" and the busy flag as they were.
    await handOver(context, meetingPath(LIVE.jitsiStartPath, roomId), state);
  } catch (error) {
    launchFailed(context, error);
  }
}

/** The host's Chime start: the pre-meeting page creates the meeting in the meeting window. */
export async function startLiveClassChime(context: LiveClassLaunchContext, record: LiveSessionRecord): Promise<void> {
  context.dispatch(setCurrentUserId({ currentUserId: context.userId }));
  context.dispatch(setMeetComponentName({ meetComponent: 'liveclass' }));
  // No try is needed, as `openPreMeeting` catches its own errors. The path carries the session id,
  // since no room id is generated on this route.
  await openPreMeeting(context, 'start', meetingPath(LIVE.chimeStartPath, record.sessionId));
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
  // The fresh record serves only this check and the one above; everything after it reads `shown`.
  // Both come before the dispatches, so a refused join leaves the user and the kind in the store
  // unchanged.
  if (isDeviceLimitReached(entriesOf(fresh.participantIds), context.userId)) return;
  if (!isJitsiLaunch(context)) {
    // The meeting window's pre-meeting page reads the kind and the user from the persisted store.
    context.dispatch(setCurrentUserId({ currentUserId: context.userId }));
    context.dispatch(setMeetComponentName({ meetComponent: 'liveclass' }));
    await openPreMeeting(context, 'join', meetingPath(LIVE.chimeJoinPath(context.role), shown.sessionId));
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
  // A join can't invent these two: the code becomes the meeting id and the path's `meetId`, and
  // the host id decides `isHost`.
  if (!sessionCode || !hostId) return;
  const route = LIVE.jitsiJoinPath(context.role);
  // The table gives null for a role that has no Jitsi room for this kind, for example "pta" with a
  // live class.
  if (!route) return;
  try {
    if (shown.sessionId) dispatchSessionDetail(context, shown);
    // The callback is optional in the context, and without it this step is skipped.
    context.setRecordingState?.(Boolean(shown.isRecordStart), shown.recordStartTime ?? null);
    sendLaunchAnalytics(context, sessionCode);
    // `isHost` needs both the hosting role and the matching id: a second teacher who joins gets
    // false, although the path is the same as the host's.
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
    launchFailed(context, error);
  }
}
