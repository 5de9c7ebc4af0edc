/*
 * Launches a workshop meeting under either meeting service. launchWorkshop marks the press and
 * then picks one of three routes: the Chime pre-meeting page, a Jitsi start in a newly generated
 * room, or a Jitsi join of the stored room code. The Jitsi routes run in the same order: track the
 * press, check the server, fill the store, log the activity, build the router state and hand over.
 * When they give up before opening a window, they clear the busy flag the press has set.
 */
import {
  setCurrentSessionDetail,
  setCurrentSessionRecordingDetail,
  setCurrentUserId,
  setCurrentWorkshopId,
  setMeetComponentName,
} from '../../app/slices/dashboardSlice';
import { buttonEvents } from '../../common/analytics/analyticsEvents';
import type { WorkshopRecord } from '../../meetings';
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

const WORKSHOP = meetingLaunchTable.workshop;

/** What a workshop launch reads of the selected workshop. */
export type LaunchedWorkshop = Pick<
  WorkshopRecord,
  | 'wsId'
  | 'wsStatus'
  | 'wsCode'
  | 'hostId'
  | 'serverUrl'
  | 'botUrl'
  | 'wsStartTime'
  | 'wsEndTime'
  | 'mediaPipelineArn'
  | 'mediaPipelineId'
  | 'recordStartTime'
  | 'isRecordStart'
>;

/**
 * Missing values become null, and a missing recording flag false, so the details of a workshop
 * opened earlier are overwritten and not left standing.
 */
function dispatchWorkshopDetail(context: LaunchContext, workshop: LaunchedWorkshop) {
  const { dispatch } = context;
  dispatch(setCurrentWorkshopId({ currentWorkshopId: workshop.wsId }));
  dispatch(
    setCurrentSessionDetail({
      startDate: workshop.wsStartTime ?? null,
      endDate: workshop.wsEndTime ?? null,
      mediaPipelineArn: workshop.mediaPipelineArn ?? null,
      mediaPipelineId: workshop.mediaPipelineId ?? null,
    }),
  );
  dispatch(
    setCurrentSessionRecordingDetail({
      recordingStartedTime: workshop.recordStartTime ?? null,
      recordingStarted: Boolean(workshop.isRecordStart),
    }),
  );
}

/** A press of the workshop's Start or Join: the busy flag and `isStartingMeeting`. */
export function pressWorkshopLaunch(context: LaunchContext) {
  pressLaunch(context);
}

/**
 * Runs before the server check in both Jitsi routes, so the event is sent and the component name
 * set even when the launch is then refused.
 */
function trackLaunch(context: LaunchContext, start: boolean) {
  context.trackEvent(start ? buttonEvents.START_MEETING : buttonEvents.JOIN_MEETING, {
    description: start ? 'User clicked start meeting button' : 'User clicked join meeting button',
    page: WORKSHOP.analyticsPage,
  });
  context.dispatch(setMeetComponentName({ meetComponent: 'workshop' }));
}

/** The administrator's Jitsi start: a new room of which the administrator is host. */
export async function startWorkshopJitsi(context: LaunchContext, workshop: LaunchedWorkshop): Promise<void> {
  trackLaunch(context, true);
  // No window will open to end the busy state, so it is cleared here.
  if (!workshop.serverUrl) {
    context.toastError(MEETING_SERVER_MISSING_MESSAGE);
    context.setBusy(false);
    return;
  }
  try {
    // The same id goes to the activity log, the analytics, the router state and the path, which
    // keeps all four on one room.
    const roomId = context.generateMeetingId();
    if (workshop.wsId) dispatchWorkshopDetail(context, workshop);
    if (roomId && context.userId) {
      // A workshop already STARTED is logged as 'j' and any other status as 's', so NOT_STARTED
      // gives 's' even though both cases open a new room.
      context.logMeetingActivity?.(workshop.wsStatus === 'STARTED' ? 'j' : 's', {
        meetingId: roomId,
        participantId: context.userId,
      });
    }
    sendLaunchAnalytics(context, roomId);
    const state = buildStartMeetingState({
      routerState: context.routerState,
      kind: 'workshop',
      userId: context.userId,
      userName: context.userName,
      serverUrl: workshop.serverUrl,
      botUrl: workshop.botUrl,
      roomId,
    });
    // The await keeps a rejected hand-over inside this try, where launchFailed deals with it.
    await handOver(context, meetingPath(WORKSHOP.jitsiStartPath, roomId), state);
  } catch (error) {
    launchFailed(context, error);
  }
}

/**
 * A Jitsi join of the selected workshop as last fetched. A workshop without a room code has no
 * meeting to join yet: nothing is opened (a join without it would meet in a room named by nothing).
 */
export async function joinWorkshopJitsi(context: LaunchContext, workshop: LaunchedWorkshop): Promise<void> {
  trackLaunch(context, false);
  if (!workshop.serverUrl) {
    context.toastError(MEETING_SERVER_MISSING_MESSAGE);
    context.setBusy(false);
    return;
  }
  const route = WORKSHOP.jitsiJoinPath(context.role);
  const code = workshop.wsCode;
  // The route depends on the role, so a role without a join route stops here as well, with the
  // button freed.
  if (!code || !route) {
    context.setBusy(false);
    return;
  }
  try {
    if (workshop.wsId) {
      // The recording state shown on the page is set from the same record as the store, so the two
      // agree when the window opens.
      dispatchWorkshopDetail(context, workshop);
      context.setRecordingState?.(Boolean(workshop.isRecordStart), workshop.recordStartTime ?? null);
    }
    if (context.userId) context.logMeetingActivity?.('j', { meetingId: code, participantId: context.userId });
    sendLaunchAnalytics(context, code);
    // `hostId` must be non-empty before it is compared: without that check an empty host id and an
    // empty user id would be equal and would grant host rights. With both filled in, a user in the
    // hosting role is host only of a workshop carrying their own id.
    const state = buildJoinMeetingState({
      routerState: context.routerState,
      kind: 'workshop',
      userId: context.userId,
      userName: context.userName,
      serverUrl: workshop.serverUrl,
      botUrl: workshop.botUrl,
      meetingCode: code,
      hostId: workshop.hostId ?? '',
      isHost: context.role === WORKSHOP.hostingRole && Boolean(workshop.hostId) && workshop.hostId === context.userId,
    });
    await handOver(context, meetingPath(route, code), state);
  } catch (error) {
    launchFailed(context, error);
  }
}

/** The Chime start or join: the pre-meeting page loads the workshop by its id in the meeting window. */
export async function openWorkshopPreMeeting(
  context: LaunchContext,
  workshop: Pick<LaunchedWorkshop, 'wsId'>,
  choice: 'start' | 'join',
): Promise<void> {
  // The Chime route hands over no router state built here, so the user id travels through the
  // store; the Jitsi routes put it in the meeting state.
  context.dispatch(setCurrentUserId({ currentUserId: context.userId }));
  context.dispatch(setMeetComponentName({ meetComponent: 'workshop' }));
  const route = choice === 'start' ? WORKSHOP.chimeStartPath : WORKSHOP.chimeJoinPath(context.role);
  // The path takes the workshop's id, so this route works for a workshop that has no room code
  // yet.
  await openPreMeeting(context, choice, meetingPath(route, workshop.wsId));
}

/** Start and Join of a workshop under the build's meeting service. */
export function launchWorkshop(context: LaunchContext, workshop: LaunchedWorkshop, choice: 'start' | 'join') {
  // The press comes first because the routes below only ever clear the busy flag; a caller using
  // one of them directly has to mark the press itself.
  pressWorkshopLaunch(context);
  if (!isJitsiLaunch(context)) return openWorkshopPreMeeting(context, workshop, choice);
  return choice === 'start' ? startWorkshopJitsi(context, workshop) : joinWorkshopJitsi(context, workshop);
}
