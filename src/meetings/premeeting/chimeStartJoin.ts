/*
 * Starts and joins Chime meetings for live classes, workshops and PTA meetings through two shared
 * flows, startMeeting and joinMeeting. Each flow takes a KindRules table that supplies the
 * record's fields, the update documents and the page paths of one kind. A start creates the
 * meeting, stores it on the record as started, then hands the record to the store and local
 * storage and navigates. A join first picks a meeting with room or makes a replica, joins it, lets
 * an original host take the role back, and then hands over in the same way. A failed record update
 * is reported but does not stop a flow, while an error thrown inside one ends in failed.
 */
import type { AudioVideoFacade } from 'amazon-chime-sdk-js';
import { localStorageKeys } from '../../app/localStorageKeys';
import {
  setCurrentPtaMeetId,
  setCurrentPtaMeetMCode,
  setCurrentSessionDetail,
  setCurrentSessionId,
  setCurrentSessionRecordingDetail,
  setCurrentSessionTopic,
  setCurrentWorkshopId,
  setIsStartingMeeting,
} from '../../app/slices/dashboardSlice';
import type { AppDispatch } from '../../app/store/createAppStore';
import { analyticsTracker, captureAnalyticsEvent, setAnalyticsPerson } from '../../common/analytics';
import { appConstants } from '../../config/appConstants';
import type { ChimeMeetingContextValue } from '../chime/ChimeMeetingContext';
import { HOST_CHANGED_ACTION } from '../chime/meetingMessages';
import { markJoined, markLeft } from '../handover/meetingFlags';
import {
  UPDATE_LIVE_CLASS_MEETING_CHAT_STATUS,
  UPDATE_MEETING_CODE,
  UPDATE_SESSION_HOST,
  UPDATE_SESSION_REPLICA_MEETING_IDS,
  UPDATE_SESSION_STATUS,
  UPDATE_WORKSHOP_CODE,
  entriesOf,
  type LiveSessionRecord,
  type MeetingKind,
  type MutationRunner,
  type PtaMeetingRecord,
  type WorkshopRecord,
} from '../records';
import { joinCandidates, makeExternalUserId, pickMeetingForJoin, type AttendeeLister } from './meetingJoinRules';

const { ROLE_TEACHER, ROLE_SCHOOL_ADMIN, ROLE_STUDENT, ROLE_PTA } = appConstants;

/**
 * Keyed by MeetingKind, because startMeeting looks the text up with rules.kind; a further kind
 * needs an entry here too.
 */
export const START_REFUSED = {
  liveclass: 'Only a teacher can start a live class.',
  workshop: 'Only a school administrator can start a workshop.',
  pta: 'Only a school administrator can start a PTA meeting.',
} as const;

type ChimeContextPart = Pick<
  ChimeMeetingContextValue,
  | 'createMeeting'
  | 'joinMeeting'
  | 'endMeeting'
  | 'setHostId'
  | 'setHostAttendeeId'
  | 'setMediaPipelineArn'
  | 'setMediaPipelineId'
  | 'setShowChat'
  | 'setRecordingStartTime'
  | 'setIsRecording'
>;

/** What the handlers need of the page and the application around them. */
export interface StartJoinServices {
  chime: ChimeContextPart;
  /** The meeting manager's facade once joined, for the start observer and data messages. */
  audioVideo(): AudioVideoFacade | null;
  /** Whether the session has already reported that its audio and video started. */
  sessionStarted(): boolean;
  /**
   * Serves two purposes: counting attendees when a meeting is picked, and finding the host's
   * attendee id by external user id.
   */
  listMeetingAttendees: AttendeeLister;
  /**
   * Given the record's own code as the primary id. The answer may lack an id, in which case
   * joinMeeting falls back to that code.
   */
  createChimeMeeting(primaryMeetingId: string): Promise<{ Meeting?: { MeetingId?: string } }>;
  mutate: MutationRunner;
  dispatch: AppDispatch;
  navigate(path: string, state: Record<string, unknown>): void;
  /**
   * Must bear repeated calls: a failed update can clear the loader, and moveOn then clears it
   * again in the same run.
   */
  clearLoader(): void;
  showError(text: string): void;
  /**
   * An exclusive limit: with 240, a meeting of 239 attendees still takes a joiner and one of 240
   * counts as full.
   */
  replicaThreshold: number;
  /**
   * Clock for the stamp in a joiner's external user id; when it is left out, makeExternalUserId
   * falls back to Date.now().
   */
  now?: () => number;
}

export interface StartJoinInputs<R> {
  record: R;
  userId: string | null | undefined;
  role: string | null | undefined;
  loginpage: string | null | undefined;
  /**
   * This and sjId are read only by the live class updates, where a missing value is sent as an
   * empty string.
   */
  cId: string | null | undefined;
  sjId: string | null | undefined;
  routerState: Record<string, unknown> | null | undefined;
}

type AnyRecord = LiveSessionRecord | WorkshopRecord | PtaMeetingRecord;

/** How the three kinds differ: their fields, their documents and where they lead. */
interface KindRules<R extends AnyRecord> {
  kind: MeetingKind;
  /**
   * The one role that may start this kind; startMeeting compares it strictly with the caller's
   * role.
   */
  starter: string;
  id(record: R): string | null | undefined;
  code(record: R): string | null | undefined;
  topic(record: R): string | null | undefined;
  start(record: R): unknown;
  end(record: R): unknown;
  /** Whether the record's own chat flag is sent at a start, else the stored preference. */
  sendsRecordChat(record: R): boolean;
  /** Whether the start puts the record's chat flag into the context. */
  setsContextChat(record: R): boolean;
  markStarted(s: StartJoinServices, i: StartJoinInputs<R>, meetingId: string, showChat: boolean): Promise<void>;
  /**
   * Takes the complete new list, earlier replicas included, since the update sends it as the whole
   * replicaMeetingIds value.
   */
  storeReplicas(s: StartJoinServices, i: StartJoinInputs<R>, list: string[]): Promise<void>;
  persistHost(s: StartJoinServices, i: StartJoinInputs<R>): Promise<void>;
  /**
   * The meeting code matters to PTA meetings alone; the other kinds store just their record id.
   */
  storeId(dispatch: AppDispatch, record: R, meetingCode: string): void;
  /**
   * Ends in "meetId=", because moveOn appends the meeting id directly to it.
   */
  startPath: string;
  /**
   * Keyed by role. A role without an entry gives undefined: a live class join then stops after
   * clearing the loader, while the other kinds run moveOn without navigating.
   */
  joinPaths: Partial<Record<string, string>>;
}

const stopStarting = (s: StartJoinServices) => s.dispatch(setIsStartingMeeting({ isStartingMeeting: false }));
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Runs one record update and, on failure, its own failure action; the handler goes on either way. */
async function update(run: () => Promise<unknown>, onFailure: (error: unknown) => void, waited = true): Promise<void> {
  // The catch is attached before the decision to wait, so a rejected update that nobody awaits is
  // still logged and handled instead of becoming an unhandled rejection.
  const sent = run().catch((error: unknown) => {
    console.log('[API] record update failed:', messageOf(error));
    onFailure(error);
  });
  // With waited false the caller continues at once, and onFailure may run after the user has
  // already moved on to the meeting page.
  if (waited) await sent;
}

/**
 * The quiet failure action: it resets the page's state without telling the user. Both helpers
 * return a callback, so nothing happens until an update fails.
 */
const loaderAndFlag = (s: StartJoinServices) => () => {
  s.clearLoader();
  stopStarting(s);
};
/**
 * The failure action that shows the error text; the loader argument decides whether the loader is
 * cleared as well.
 */
const toastAndFlag = (s: StartJoinServices, loader: boolean) => (error: unknown) => {
  s.showError(messageOf(error));
  stopStarting(s);
  if (loader) s.clearLoader();
};

const liveKeys = (i: StartJoinInputs<LiveSessionRecord>) => ({
  cId: i.cId ?? '',
  sjId: i.sjId ?? '',
  sessionId: i.record.sessionId,
});

const liveClass: KindRules<LiveSessionRecord> = {
  kind: 'liveclass',
  starter: ROLE_TEACHER,
  id: (r) => r.sessionId,
  code: (r) => r.sessionCode,
  topic: (r) => r.lessonTopic,
  start: (r) => r.startdate,
  end: (r) => r.enddate,
  // A class already under way keeps the chat flag on its record; otherwise the starter's stored
  // preference is sent. The strict comparison treats null and undefined as not started.
  sendsRecordChat: (r) => r.isSessionStart === true,
  setsContextChat: (r) => r.isSessionStart === true,
  // Three updates run one after another: status and code, host, then chat. Since update swallows
  // failures, a failed status update does not keep the host and chat updates from being sent.
  async markStarted(s, i, meetingId, showChat) {
    const { cId, sjId, sessionId } = liveKeys(i);
    const userId = i.userId ?? '';
    await update(
      () => s.mutate(UPDATE_SESSION_STATUS, { cId, sjId, sId: sessionId, sCode: meetingId, hostId: userId }),
      loaderAndFlag(s),
    );
    // pUpdateOriginal is true at a start and false in persistHost, which is how the two host
    // updates differ.
    await update(
      () =>
        s.mutate(UPDATE_SESSION_HOST, {
          input: { pCId: cId, pSubjectId: sjId, pSessionId: sessionId, pHostId: userId, pUpdateOriginal: true },
        }),
      toastAndFlag(s, false),
    );
    await update(
      () => s.mutate(UPDATE_LIVE_CLASS_MEETING_CHAT_STATUS, { cId, sjId, sessionId, showChat }),
      toastAndFlag(s, true),
    );
  },
  storeReplicas: (s, i, list) =>
    update(
      () => s.mutate(UPDATE_SESSION_REPLICA_MEETING_IDS, { ...liveKeys(i), replicaMeetingIds: list }),
      toastAndFlag(s, true),
    ),
  persistHost: (s, i) => {
    const { cId, sjId, sessionId } = liveKeys(i);
    return update(
      () =>
        s.mutate(UPDATE_SESSION_HOST, {
          input: {
            pCId: cId,
            pSubjectId: sjId,
            pSessionId: sessionId,
            pHostId: i.userId ?? '',
            pUpdateOriginal: false,
          },
        }),
      toastAndFlag(s, false),
    );
  },
  storeId: (dispatch, r) => dispatch(setCurrentSessionId({ currentSessionId: r.sessionId })),
  startPath: '/teacher-classroom/liveclass/meeting?meetId=',
  joinPaths: {
    [ROLE_STUDENT]: '/student-classroom/liveclass/meeting?meetId=',
    [ROLE_TEACHER]: '/teacher-classroom/liveclass/meeting?meetId=',
  },
};

const workshop: KindRules<WorkshopRecord> = {
  kind: 'workshop',
  starter: ROLE_SCHOOL_ADMIN,
  id: (r) => r.wsId,
  code: (r) => r.wsCode,
  // Workshops have no topic here, and handRecordOver leaves the stored topic alone for this kind.
  topic: () => null,
  start: (r) => r.wsStartTime,
  end: (r) => r.wsEndTime,
  sendsRecordChat: (r) => r.wsStatus === 'STARTED',
  setsContextChat: (r) => r.wsStatus === 'STARTED',
  // One mutation carries code, status, chat and both host fields, so unlike a live class there is
  // no state in which only some of them were sent.
  markStarted: (s, i, meetingId, showChat) =>
    update(
      () =>
        s.mutate(UPDATE_WORKSHOP_CODE, {
          updateInput: {
            wsCode: meetingId,
            wsStatus: 'STARTED',
            hostId: i.userId ?? '',
            showChat,
            originalHostId: i.userId ?? '',
          },
          wsId: i.record.wsId,
        }),
      loaderAndFlag(s),
    ),
  storeReplicas: (s, i, list) =>
    update(
      () => s.mutate(UPDATE_WORKSHOP_CODE, { updateInput: { replicaMeetingIds: list }, wsId: i.record.wsId }),
      loaderAndFlag(s),
    ),
  persistHost: (s, i) =>
    update(
      () => s.mutate(UPDATE_WORKSHOP_CODE, { updateInput: { hostId: i.userId ?? '' }, wsId: i.record.wsId }),
      loaderAndFlag(s),
    ),
  storeId: (dispatch, r) => dispatch(setCurrentWorkshopId({ currentWorkshopId: r.wsId })),
  startPath: '/admin-workshop/meeting?meetId=',
  joinPaths: {
    [ROLE_SCHOOL_ADMIN]: '/admin-workshop/meeting?meetId=',
    [ROLE_TEACHER]: '/teacher-workshop/meeting?meetId=',
  },
};

const ptaMeeting: KindRules<PtaMeetingRecord> = {
  kind: 'pta',
  starter: ROLE_SCHOOL_ADMIN,
  id: (r) => r.mId,
  code: (r) => r.mCode,
  topic: (r) => r.mTopic,
  start: (r) => r.mStartTime,
  end: (r) => r.mEndTime,
  // Wider than setsContextChat below: any status but NOT_STARTED, even a missing one, sends the
  // record's flag, whereas only STARTED puts it into the context.
  sendsRecordChat: (r) => r.mStatus !== 'NOT_STARTED',
  setsContextChat: (r) => r.mStatus === 'STARTED',
  // Not waited for, so startMeeting goes on to the hand-over before the outcome is known; a later
  // failure still clears the loader and the starting flag.
  markStarted: (s, i, meetingId, showChat) =>
    update(
      () =>
        s.mutate(UPDATE_MEETING_CODE, {
          updateInput: {
            mCode: meetingId,
            mStatus: 'STARTED',
            hostId: i.userId ?? '',
            showChat,
            originalHostId: i.userId ?? '',
          },
          mId: i.record.mId,
        }),
      loaderAndFlag(s),
      false,
    ),
  // Also not waited for: the user joins the new replica while its id is still being stored.
  storeReplicas: (s, i, list) =>
    update(
      () => s.mutate(UPDATE_MEETING_CODE, { updateInput: { replicaMeetingIds: list }, mId: i.record.mId }),
      loaderAndFlag(s),
      false,
    ),
  persistHost: (s, i) =>
    update(
      () =>
        s.mutate(UPDATE_MEETING_CODE, {
          updateInput: { mCode: i.record.mCode, hostId: i.userId ?? '' },
          mId: i.record.mId,
        }),
      loaderAndFlag(s),
    ),
  // The code is the new meeting's id at a start, but the record's own code at a join, even when
  // the user was sent to a replica.
  storeId: (dispatch, r, meetingCode) => {
    dispatch(setCurrentPtaMeetId({ currentPtaMeetId: r.mId }));
    dispatch(setCurrentPtaMeetMCode({ currentPtaMeetMCode: meetingCode }));
  },
  startPath: '/admin/pta/meeting?meetId=',
  joinPaths: {
    [ROLE_PTA]: '/pta/meeting?meetId=',
    [ROLE_SCHOOL_ADMIN]: '/admin/pta/meeting?meetId=',
    [ROLE_TEACHER]: '/teacher/pta/meeting?meetId=',
  },
};

function readChatPreference(): boolean {
  try {
    // Only the JSON literal true counts. A missing entry is read as false, and a stored "true"
    // with its quotes parses to a string and so gives false.
    return JSON.parse(localStorage.getItem(localStorageKeys.showChatPreference) ?? 'false') === true;
  } catch {
    // Reached by malformed JSON or by a local storage that throws; a start must not fail over a
    // preference.
    return false;
  }
}

function analytics(i: StartJoinInputs<unknown>, meetingId: string | null | undefined, eventName: string) {
  setAnalyticsPerson({ meetingId });
  captureAnalyticsEvent(eventName, { role: i.role, loginType: i.loginpage, meetingId });
}

/** The store and local storage learn the record, as the meeting page expects to find them. */
function handRecordOver<R extends AnyRecord>(
  rules: KindRules<R>,
  s: StartJoinServices,
  record: R,
  meetingCode: string,
) {
  const id = rules.id(record);
  // Without an id nothing is handed over, so the store and local storage keep whatever they held
  // before.
  if (!id) return;
  rules.storeId(s.dispatch, record, meetingCode);
  localStorage.setItem(localStorageKeys.SessionId, id);
  s.dispatch(
    setCurrentSessionDetail({
      startDate: (rules.start(record) as string | null) ?? null,
      endDate: (rules.end(record) as string | null) ?? null,
      mediaPipelineArn: record.mediaPipelineArn ?? null,
      mediaPipelineId: record.mediaPipelineId ?? null,
    }),
  );
  s.dispatch(
    setCurrentSessionRecordingDetail({
      recordingStartedTime: record.recordStartTime ?? null,
      recordingStarted: record.isRecordStart ?? false,
    }),
  );
  const topic = rules.topic(record);
  // A missing topic is written as an empty string, so that the topic of an earlier session does
  // not linger in the store.
  if (rules.kind !== 'workshop') s.dispatch(setCurrentSessionTopic({ currentSessionTopic: topic ?? '' }));
}

function moveOn<R extends AnyRecord>(
  rules: KindRules<R>,
  s: StartJoinServices,
  i: StartJoinInputs<R>,
  path: string | undefined,
  meetingId: string,
) {
  // The router state is spread first, so the record's id wins over a sessionId that was already in
  // it.
  const state = { ...(i.routerState ?? {}), sessionId: rules.id(i.record) };
  // The same object goes into local storage and to the router, so both describe the same session.
  localStorage.setItem(localStorageKeys.meetingState, JSON.stringify(state));
  markJoined();
  s.clearLoader();
  // For example, "/pta/meeting?meetId=" and the id "m1" lead to "/pta/meeting?meetId=m1".
  if (path) s.navigate(path + meetingId, state);
}

/**
 * The counterpart of moveOn: takes back the joined flag and frees the page. It only logs the
 * error, which is why startMeeting shows its refusal text before coming here.
 */
function failed(s: StartJoinServices, error: unknown) {
  console.log('[Log] meeting start or join failed:', messageOf(error));
  markLeft();
  stopStarting(s);
  s.clearLoader();
}

async function startMeeting<R extends AnyRecord>(rules: KindRules<R>, s: StartJoinServices, i: StartJoinInputs<R>) {
  const userId = i.userId;
  if (!userId) return;
  if (i.role !== rules.starter) {
    s.showError(START_REFUSED[rules.kind]);
    failed(s, new Error(START_REFUSED[rules.kind]));
    return;
  }
  // Tells the catch block whether there is a meeting to end. It turns true as soon as
  // createMeeting resolves, before the answer is examined, so even an answer without an id leads
  // to endMeeting.
  let created = false;
  try {
    const answer = await s.chime.createMeeting(userId);
    created = true;
    const meetingId = answer.Meeting?.MeetingId;
    const activity = () => {
      if (meetingId && userId) {
        const kind = (i.record as WorkshopRecord).wsStatus === 'STARTED' ? 'j' : 's';
        analyticsTracker.logMeetingActivity(kind, { meetingId, participantId: userId });
      }
    };
    if (rules.kind === 'workshop') activity();
    if (!meetingId) throw new Error('The new meeting has no id.');
    if (rules.kind === 'workshop') analytics(i, meetingId, userId);

    // A failed listing here abandons the start and ends the new meeting, whereas joinMeeting only
    // logs a failed host look-up.
    const attendees = await s.listMeetingAttendees(meetingId);
    const own = (attendees.Attendees as Array<{ AttendeeId?: string; ExternalUserId?: string }> | undefined)?.find(
      (entry) => entry.ExternalUserId === userId,
    );
    // The host's ids are kept in both local storage and the context; an attendee that was not
    // found is stored as an empty string.
    localStorage.setItem(localStorageKeys.hostId, userId);
    localStorage.setItem(localStorageKeys.hostAttendeeId, own?.AttendeeId ?? '');
    s.chime.setHostAttendeeId(own?.AttendeeId ?? '');

    // A workshop with status STARTED and no showChat sends false; one not yet started sends the
    // stored preference, whatever its record says.
    const showChat = rules.sendsRecordChat(i.record) ? (i.record.showChat ?? false) : readChatPreference();
    // Runs before the hand-over, but its failures are caught inside update, so the user reaches
    // the meeting even when the record could not be updated.
    await rules.markStarted(s, i, meetingId, showChat);
    if (rules.id(i.record)) {
      if (rules.setsContextChat(i.record)) s.chime.setShowChat(i.record.showChat ?? false);
      handRecordOver(rules, s, i.record, meetingId);
    }
    if (rules.kind === 'workshop') activity();
    analytics(i, meetingId, userId);
    moveOn(rules, s, i, rules.startPath, meetingId);
  } catch (error) {
    // A meeting that was made but not handed over would stay live behind a window showing nothing.
    if (created) await s.chime.endMeeting().catch((endError: unknown) => console.log('[Log]', messageOf(endError)));
    // Comes after endMeeting, whose own failure is caught above, so the page is reset in either
    // case.
    failed(s, error);
  }
}

type AttendeeList = { Attendees?: Array<{ AttendeeId?: string; ExternalUserId?: string }> };

/** The original host takes the host role back and tells the meeting once its session has started. */
export async function reclaimHostOnJoin<R extends AnyRecord>(
  rules: KindRules<R>,
  s: StartJoinServices,
  i: StartJoinInputs<R>,
  joinedMeetingId: string,
  hostAttendeeFromLookup: string,
) {
  const userId = i.userId ?? '';
  // The id found before joining stands in if the new listing fails or brings no attendee list. A
  // list that lacks the user replaces it with an empty string.
  let ownAttendeeId = hostAttendeeFromLookup;
  try {
    const listed = (await s.listMeetingAttendees(joinedMeetingId)) as AttendeeList;
    if (listed.Attendees) {
      ownAttendeeId = listed.Attendees.find((entry) => entry.ExternalUserId === userId)?.AttendeeId ?? '';
      s.chime.setHostAttendeeId(ownAttendeeId);
      localStorage.setItem(localStorageKeys.hostId, userId);
      localStorage.setItem(localStorageKeys.hostAttendeeId, ownAttendeeId);
    }
  } catch (error) {
    console.log('[Log] host attendee look-up failed:', messageOf(error));
  }
  s.chime.setHostId(userId);
  s.chime.setMediaPipelineArn(i.record.mediaPipelineArn ?? null);
  s.chime.setMediaPipelineId(i.record.mediaPipelineId ?? null);
  // Without a facade nothing is announced, but the host is still stored on the record below.
  const av = s.audioVideo();
  if (av) {
    let announced = false;
    const announce = () => {
      // Set before sending, so a send that fails is logged and not repeated by the deferred check.
      announced = true;
      try {
        av.realtimeSendDataMessage(
          appConstants.LIVE_UPDATE_TOPIC,
          JSON.stringify({
            action: HOST_CHANGED_ACTION,
            hostId: userId,
            hostAttendeeId: ownAttendeeId,
            ...(i.record.mediaPipelineId ? { mediaPipelineId: i.record.mediaPipelineId } : {}),
            ...(i.record.mediaPipelineArn ? { mediaPipelineArn: i.record.mediaPipelineArn } : {}),
          }),
        );
      } catch (error) {
        console.log('[Log] host-changed send failed:', messageOf(error));
      }
    };
    // The observer calls announce without looking at the announced flag, so each later audio and
    // video start tells the meeting again.
    av.addObserver({ audioVideoDidStart: announce });
    // The join has usually started the session already, and an observer hears only starts after it
    // (a reconnection): the meeting is told now, or it would go on showing the promoted host. The SDK
    // tells its observers a tick after the start, so a start just before this one shows a tick later.
    const announceIfStarted = () => {
      if (!announced && s.sessionStarted()) announce();
    };
    announceIfStarted();
    setTimeout(announceIfStarted, 0);
  }
  await rules.persistHost(s, i);
}

async function joinMeeting<R extends AnyRecord>(rules: KindRules<R>, s: StartJoinServices, i: StartJoinInputs<R>) {
  const code = rules.code(i.record);
  const userId = i.userId;
  // All three are needed: the code to find the meeting, the host id to look up and pass on, and
  // the user id to join under.
  if (!code || !i.record.hostId || !userId) return;
  try {
    // With a threshold of 240, a code meeting at 240 and a first replica at 239 give the replica.
    // A listing error other than a missing meeting rejects and ends the join in failed.
    let target = await pickMeetingForJoin(
      joinCandidates(code, i.record.replicaMeetingIds),
      s.replicaThreshold,
      s.listMeetingAttendees,
    );
    if (!target) {
      const replica = await s.createChimeMeeting(code);
      const replicaId = replica.Meeting?.MeetingId;
      if (replicaId) {
        // Builds a new list and leaves the record unchanged: stored ["r1"] and a new "r2" are sent
        // as ["r1", "r2"]. The id is stored so that later joiners can find the replica.
        await rules.storeReplicas(s, i, [...entriesOf(i.record.replicaMeetingIds), replicaId]);
        target = replicaId;
      } else target = code;
    }
    const isOriginalHost = Boolean(i.record.originalHostId) && userId === i.record.originalHostId;
    // An original host is about to take the role back, so their own attendee is looked up instead
    // of the current host's.
    const hostToFind = isOriginalHost ? userId : i.record.hostId;
    let hostAttendeeId = '';
    try {
      const listed = (await s.listMeetingAttendees(target)) as AttendeeList;
      hostAttendeeId = listed.Attendees?.find((entry) => entry.ExternalUserId === hostToFind)?.AttendeeId ?? '';
    } catch (error) {
      // The join goes on with an empty host attendee id; the look-up is not worth refusing entry
      // for.
      console.log('[Log] host attendee look-up failed:', messageOf(error));
    }
    if (rules.kind === 'workshop') analytics(i, code, userId);
    // A host keeps the plain id, while another user "s" becomes "s|1700000000000", stamped with
    // the time of joining.
    const externalUserId = makeExternalUserId(userId, i.record, s.now?.());
    const answer = await s.chime.joinMeeting(
      target,
      externalUserId,
      i.record.hostId,
      i.record.originalHostId,
      hostAttendeeId,
    );
    const joinedId = answer.meetingResponse.Meeting?.MeetingId;
    if (!joinedId) throw new Error('The joined meeting has no id.');
    // Has to follow the join, since it needs the joined meeting's id and the audio and video
    // facade.
    if (isOriginalHost) await reclaimHostOnJoin(rules, s, i, joinedId, hostAttendeeId);
    if (rules.id(i.record)) {
      s.chime.setShowChat(i.record.showChat ?? false);
      // Hands over the record's code, not joinedId, which may belong to a replica; the page path
      // below uses joinedId.
      handRecordOver(rules, s, i.record, code);
      s.chime.setRecordingStartTime(i.record.recordStartTime ?? null);
      s.chime.setIsRecording(i.record.isRecordStart ?? false);
    }
    if (rules.kind === 'workshop')
      analyticsTracker.logMeetingActivity('j', { meetingId: joinedId, participantId: userId });
    analytics(i, joinedId, userId);
    const path = rules.joinPaths[i.role ?? ''];
    if (rules.kind === 'liveclass' && !path) {
      s.clearLoader();
      return;
    }
    moveOn(rules, s, i, path, joinedId);
  } catch (error) {
    failed(s, error);
  }
}

/**
 * The six exports bind one rules table to one flow, so callers never pass a table themselves and
 * the record type always matches it.
 */
export const startLiveClassMeeting = (s: StartJoinServices, i: StartJoinInputs<LiveSessionRecord>) =>
  startMeeting(liveClass, s, i);
export const joinLiveClassMeeting = (s: StartJoinServices, i: StartJoinInputs<LiveSessionRecord>) =>
  joinMeeting(liveClass, s, i);
export const startWorkshopMeeting = (s: StartJoinServices, i: StartJoinInputs<WorkshopRecord>) =>
  startMeeting(workshop, s, i);
export const joinWorkshopMeeting = (s: StartJoinServices, i: StartJoinInputs<WorkshopRecord>) =>
  joinMeeting(workshop, s, i);
export const startPtaMeeting = (s: StartJoinServices, i: StartJoinInputs<PtaMeetingRecord>) =>
  startMeeting(ptaMeeting, s, i);
export const joinPtaMeeting = (s: StartJoinServices, i: StartJoinInputs<PtaMeetingRecord>) =>
  joinMeeting(ptaMeeting, s, i);
