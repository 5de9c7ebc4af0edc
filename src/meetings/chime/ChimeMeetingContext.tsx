/*
 * Holds the state of this window's one Chime meeting and the calls that change it. Creating or
 * joining asks the service for a meeting and an attendee, enters through the kit's manager, then
 * subscribes to the data topics; leaving and ending undo this in a fixed order. Incoming messages
 * pass through the data channel, which judges the sender and hands accepted actions to act. The
 * channel and the recording are built once and outlive renders, so they reach current values
 * through refs. Screens read it all from one memoised value, whose functions keep their identity.
 */
import { useApolloClient } from '@apollo/client/react';
import type { CreateAttendeeCommandOutput, CreateMeetingCommandOutput } from '@aws-sdk/client-chime-sdk-meetings';
import type { AudioVideoFacade } from 'amazon-chime-sdk-js';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type Dispatch,
  type MutableRefObject,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { useStore } from 'react-redux';
import { localStorageKeys } from '../../app/localStorageKeys';
import { setCurrentSessionDetail } from '../../app/slices/dashboardSlice';
import type { RootState } from '../../app/store/createAppStore';
import { analyticsTracker, captureAnalyticsEvent, setAnalyticsPerson } from '../../common/analytics';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { getToast } from '../../common/components/toast/getToast';
import { appConstants } from '../../config/appConstants';
import { GET_USER_BY_ID, UPDATE_MEETING_CODE, UPDATE_SESSION_MEDIA_INFO, UPDATE_WORKSHOP_CODE } from '../records';
import { EMPTY_ATTENDEE_ENTRY, type AttendeeEntry } from './attendeeEntry';
import { stringToColor } from './attendeeLooks';
import {
  createChimeAttendee,
  createChimeMeeting,
  deleteAttendee,
  deleteChimeMeeting,
  getChimeMeeting,
} from './chimeMeetingsClient';
import { useChimeKitValue, useKitControls } from './ChimeKitProvider';
import {
  deleteCapturePipeline,
  startCapturePipeline,
  stopCapturePipeline,
  type CapturePipeline,
} from './mediaPipelines';
import { MeetingDataChannel, type MeetingAction } from './meetingDataChannel';
import { MEETING_ENDING_MESSAGE, MUTE_ACTION, MUTE_ALL_ACTION, MUTE_TOPIC } from './meetingMessages';
import { MeetingRecording } from './meetingRecording';
import type { ReceiverView } from './receiveDataMessage';

/**
 * Both the toast and the thrown error use this text, so a misplaced screen fails the same way for
 * the user and the developer.
 */
export const CHIME_MEETING_CONTEXT_MISSING = 'useChimeMeeting must be used within a ChimeMeetingProvider';
/**
 * Thrown on create and on join when the service answers without a meeting id; no attendee is
 * requested in that case.
 */
export const MEETING_ID_MISSING = 'Meeting ID is missing in the response.';
export const MEETING_NOT_FOUND = 'Meeting not found';
/**
 * Logged, not thrown: the sharing calls return quietly when there is no audio-video session.
 */
export const NO_AUDIO_VIDEO = 'No audioVideo available for screen sharing.';
export const KIT_MISSING = 'The meeting kit is not loaded in this window.';

const { LIVE_UPDATE_TOPIC, HAND_RAISE_TOPIC, SCREEN_SHARING_ACTION } = appConstants;
const toast = getToast();

/**
 * Kept in a map by attendee id. The raised hand is also copied onto the matching entry of the
 * attendee list, and a hand message updates both places.
 */
export interface ParticipantRecord {
  attendeeData: AttendeeEntry;
  handRaised: boolean;
}

/**
 * Meeting is optional here because a lookup may answer without one; joinMeeting rejects such an
 * answer before it returns.
 */
export interface JoinAnswer {
  meetingResponse: CreateMeetingCommandOutput | { Meeting?: CreateMeetingCommandOutput['Meeting'] };
  attendeeResponse: CreateAttendeeCommandOutput;
}

/** Picks the attendee this page would promote once the host has left; the meeting room sets it. */
export type PromotionRule = () => string | null;

/** The one Chime meeting of this window, and the in-meeting state the Chime pages share. */
export interface ChimeMeetingContextValue {
  /**
   * Rejects on any failed step. The given user id becomes the attendee's external id and the host
   * id.
   */
  createMeeting(userId: string): Promise<CreateMeetingCommandOutput>;
  /**
   * The full external id, such as 'pupil-1|5', is compared with hostId to decide whether this
   * attendee is the host.
   */
  joinMeeting(
    meetingId: string,
    externalUserId: string,
    hostId: string | null | undefined,
    originalHostId: string | null | undefined,
    hostAttendeeId: string | null | undefined,
  ): Promise<JoinAnswer>;
  toggleAudio(): Promise<void>;
  toggleVideo(): Promise<void>;
  leaveMeeting(): Promise<void>;
  /** Resolves true once the pipeline runs and is announced; the caller writes the record's flag only then. */
  startRecording(startTime: string, recordId?: string | null): Promise<boolean>;
  /** Resolves true once the recording is stopped; a failed stop keeps the ids for another try. */
  stopRecording(): Promise<boolean>;
  /**
   * Meant for the host: it deletes the meeting at the service, whereas leaveMeeting removes just
   * the own attendee. A refused deletion is shown as a toast and does not reject.
   */
  endMeeting(): Promise<void>;
  attendeeId: string | null;
  /**
   * Decided when a meeting is created or joined and cleared on the way out. The mute calls check
   * userId against hostId instead, which follows host changes during the meeting.
   */
  isHost: boolean;
  isAudioEnabled: boolean;
  isVideoEnabled: boolean;
  isRecording: boolean;
  participantsRef: MutableRefObject<Map<string, ParticipantRecord>>;
  /**
   * The latest attendee list for callbacks that cannot wait for a render; whoever changes
   * attendeesData from outside has to keep this in step.
   */
  attendeesDataRef: MutableRefObject<AttendeeEntry[]>;
  attendeesData: AttendeeEntry[];
  setAttendeesData: Dispatch<SetStateAction<AttendeeEntry[]>>;
  participantList: AttendeeEntry[];
  setParticipantsList: Dispatch<SetStateAction<AttendeeEntry[]>>;
  toggleHandRaise(): void;
  subscribeToHandRaise(): void;
  isHandRaised: boolean;
  setIsHandRaised: Dispatch<SetStateAction<boolean>>;
  hostId: string | null;
  setHostId(hostId: string | null): void;
  setHostAttendeeId(hostAttendeeId: string | null): void;
  hostAttendeeId: string | null;
  /**
   * Keeps its value after leaving or ending; attendeeId is the one that goes back to null.
   */
  meetingId: string | null;
  muteAll(): Promise<void>;
  setRemoteSharing: Dispatch<SetStateAction<boolean>>;
  isRemoteSharing: boolean;
  setRemoteSharingUser: Dispatch<SetStateAction<AttendeeEntry | null>>;
  remoteSharingUser: AttendeeEntry | null;
  recordingStartTime: string | null;
  muteParticipant(attendeeId: string): Promise<void>;
  toggleScreenShare(entry?: AttendeeEntry | null): Promise<void>;
  /**
   * Changes the shared state and tells the others, but starts no capture; toggleScreenShare does
   * both.
   */
  startScreenShare(entry: AttendeeEntry): void;
  stopScreenShare(): void;
  setReadCount: Dispatch<SetStateAction<number>>;
  readCount: number;
  setRecordingStartTime: Dispatch<SetStateAction<string | null>>;
  userId: string | null;
  setIsRecording: Dispatch<SetStateAction<boolean>>;
  startRecordingInProgress: boolean;
  stopRecordingInProgress: boolean;
  isShowParticipants: boolean;
  setIsShowParticipants: Dispatch<SetStateAction<boolean>>;
  hasNewChatMessages: boolean;
  setHasNewChatMessages: Dispatch<SetStateAction<boolean>>;
  showChat: boolean;
  setShowChat: Dispatch<SetStateAction<boolean>>;
  mediaPipelineId: string | null;
  mediaPipelineArn: string | null;
  setMediaPipelineArn(value: string | null): void;
  setMediaPipelineId(value: string | null): void;
  /** The meeting room's host-promotion rule, consulted when a "host-changed" message names a new host. */
  promotionRuleRef: MutableRefObject<PromotionRule>;
  /** The host has said that it ends the meeting for everyone: its leaving promotes nobody. */
  meetingEnding: boolean;
  /** The same, read at once, for the SDK's callbacks. */
  isMeetingEnding(): boolean;
}

const ChimeMeetingContext = createContext<ChimeMeetingContextValue | undefined>(undefined);

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * Matches on the error name or, where the name was lost, on the text. 'Meeting gone not found.'
 * matches by its wording alone; the search is case-sensitive.
 */
const isMeetingNotFound = (error: unknown) =>
  (error instanceof Error && error.name === 'NotFoundException') ||
  (errorMessage(error).includes('Meeting') && errorMessage(error).includes('not found'));

/**
 * A missing key reads as 'false', and anything but a literal true counts as off: stored 'true'
 * gives true, '1' parses to the number 1 and gives false, '{nope' throws and gives false after a
 * log line.
 */
function readShowChatPreference(): boolean {
  try {
    return JSON.parse(localStorage.getItem(localStorageKeys.showChatPreference) ?? 'false') === true;
  } catch (error) {
    console.log('[Log] showChatPreference read failed', errorMessage(error));
    return false;
  }
}

/** A state value with a ref that always holds the latest, for the SDK's callbacks. */
function useLatest<T>(initial: T | (() => T)) {
  const [value, setValue] = useState<T>(initial);
  const ref = useRef(value);
  // Reassigned while rendering, so the ref agrees with the state that this render shows.
  ref.current = value;
  // The ref is written before the state is queued, so code that runs before the next render
  // already sees the new value. Pass a plain value: an updater function would be stored in the ref
  // as it is.
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref] as const;
}

/**
 * The hand-raise topic is left out because a screen asks for it separately through
 * subscribeToHandRaise.
 */
const TOPICS_AT_JOIN = [LIVE_UPDATE_TOPIC, MUTE_TOPIC] as const;

/**
 * Parameters typed as never let functions with any argument list fit, while T keeps their exact
 * signatures for the caller.
 */
type Calls = Record<string, (...args: never[]) => unknown>;

/** The same functions for the provider's life, each running the newest render's closure. */
function useStableCalls<T extends Calls>(calls: T): T {
  const latest = useRef(calls);
  // Updated on each render, so a wrapper called later runs with that render's closures.
  latest.current = calls;
  // Built on the first render from the names present then; the set of names must therefore be the
  // same on every render.
  const [stable] = useState(() => {
    const wrapped: Calls = {};
    for (const name of Object.keys(calls)) {
      // The function is looked up when the call is made. Binding it here would freeze the first
      // render's state into it.
      wrapped[name] = (...args: never[]) => latest.current[name](...args);
    }
    return wrapped as T;
  });
  return stable;
}

/**
 * Needs the Redux store and the Apollo client above it. The kit may be absent: the manager is then
 * null, the state still works, and entering a meeting throws.
 */
export function ChimeMeetingProvider({ children }: { children: ReactNode }) {
  const kitValue = useChimeKitValue();
  const kitControls = useKitControls();
  const store = useStore<RootState>();
  const client = useApolloClient();

  const [meetingId, setMeetingId, meetingIdRef] = useLatest<string | null>(null);
  const [attendeeId, setAttendeeId, attendeeIdRef] = useLatest<string | null>(null);
  const [userId, setUserId, userIdRef] = useLatest<string | null>(null);
  const [isHost, setIsHost] = useState(false);
  const [hostId, setHostIdValue, hostIdRef] = useLatest<string | null>(null);
  const [hostAttendeeId, setHostAttendeeIdValue, hostAttendeeIdRef] = useLatest<string | null>(null);
  // A ref, since nothing on screen shows it; the data channel reads it when it judges who may
  // change the host.
  const originalHostIdRef = useRef<string | null>(null);
  const [isAudioEnabled, setIsAudioEnabled, isAudioEnabledRef] = useLatest(true);
  const [isHandRaised, setIsHandRaised] = useState(false);
  // The setters for the hand and for sharing are handed to screens as React dispatchers, which
  // also accept updater functions. Their refs are therefore refreshed on each render instead of
  // through useLatest.
  const isHandRaisedRef = useRef(isHandRaised);
  isHandRaisedRef.current = isHandRaised;
  const participantsRef = useRef(new Map<string, ParticipantRecord>());
  const attendeesDataRef = useRef<AttendeeEntry[]>([]);
  const [attendeesData, setAttendeesData] = useState<AttendeeEntry[]>([]);
  const [participantList, setParticipantsList] = useState<AttendeeEntry[]>([]);
  const [isRemoteSharing, setRemoteSharing] = useState(false);
  const [remoteSharingUser, setRemoteSharingUser] = useState<AttendeeEntry | null>(EMPTY_ATTENDEE_ENTRY);
  const remoteSharingUserRef = useRef(remoteSharingUser);
  remoteSharingUserRef.current = remoteSharingUser;
  const isRemoteSharingRef = useRef(isRemoteSharing);
  isRemoteSharingRef.current = isRemoteSharing;
  const [readCount, setReadCount] = useState(0);
  const [hasNewChatMessages, setHasNewChatMessages] = useState(false);
  const [isShowParticipants, setIsShowParticipants] = useState(false);
  const [showChat, setShowChat] = useState(readShowChatPreference);
  // Picks nobody until the meeting room puts its own rule here.
  const promotionRuleRef = useRef<PromotionRule>(() => null);

  // Runs on mount too, so the key exists after the first render. Writing to storage can throw, and
  // that must not take the meeting down.
  useEffect(() => {
    try {
      localStorage.setItem(localStorageKeys.showChatPreference, JSON.stringify(showChat));
    } catch (error) {
      console.log('[Log] showChatPreference write failed', errorMessage(error));
    }
  }, [showChat]);

  const manager = kitValue?.meetingManager ?? null;
  // A function because the manager's facade comes and goes with each meeting; a value captured at
  // render time could belong to a session that has ended.
  const audioVideo = (): AudioVideoFacade | null => manager?.audioVideo ?? null;

  // Storage cannot hold null, so a missing id is stored as '' there and as null in state. The
  // stored copies are the fallback when the recording announces the host.
  const storeHost = (id: string | null | undefined, attendee: string | null | undefined) => {
    localStorage.setItem(localStorageKeys.hostId, id ?? '');
    localStorage.setItem(localStorageKeys.hostAttendeeId, attendee ?? '');
    setHostIdValue(id || null);
    setHostAttendeeIdValue(attendee || null);
  };

  // Can only mute, so repeating it does no harm; toggleAudio is the way back.
  const muteSelf = () => {
    audioVideo()?.realtimeMuteLocalAudio();
    setIsAudioEnabled(false);
  };

  const dashboardDetail = (id: string | null, arn: string | null) =>
    store.dispatch(setCurrentSessionDetail({ mediaPipelineId: id, mediaPipelineArn: arn }));

  // Writes the pipeline to the record that the open dashboard part stands for: a class session, a
  // workshop or a PTA meeting. For any other part nothing is written. The mutation is not awaited,
  // so the recording does not wait for the record.
  const storePipelineOnRecord = (recordId: string, pipeline: CapturePipeline) => {
    const { auth, dashboard } = store.getState();
    // A failure for a PTA meeting is swallowed without a toast; the other two kinds show the error
    // text.
    const failed = (error: unknown) => {
      if (dashboard.meetComponent !== 'pta') toast.error(errorMessage(error));
    };
    const fields = {
      mediaPipelineArn: pipeline.mediaPipelineArn,
      mediaPipelineId: pipeline.mediaPipelineId,
      sourceDestinationArn: pipeline.sourceDestinationArn,
    };
    if (dashboard.meetComponent === 'liveclass') {
      const cId = auth.selectedClassRoomId;
      const sjId = localStorage.getItem(localStorageKeys.selectedSId);
      // The session record is addressed by class and subject together, so without either id there
      // is nothing to update.
      if (!cId || !sjId) return;
      runMutation(client, UPDATE_SESSION_MEDIA_INFO, { cId, sjId, sessionId: recordId, ...fields }).catch(failed);
    } else if (dashboard.meetComponent === 'workshop') {
      runMutation(client, UPDATE_WORKSHOP_CODE, { updateInput: fields, wsId: recordId }).catch(failed);
    } else if (dashboard.meetComponent === 'pta') {
      runMutation(client, UPDATE_MEETING_CODE, { updateInput: fields, mId: recordId }).catch(failed);
    }
  };

  /** What a data message changes here, once it is known to concern this attendee. */
  const act = (action: MeetingAction) => {
    switch (action.kind) {
      case 'recording':
        // The time carries the whole state: a timestamp means recording since then, null means
        // stopped.
        recording.set({ isRecording: Boolean(action.time), recordingStartTime: action.time });
        return;
      case 'sharing':
        setRemoteSharing(action.screenSharing);
        setRemoteSharingUser(action.attendee);
        return;
      case 'mute-self':
        muteSelf();
        return;
      case 'host-changed':
        // Host and pipeline ids arrive in one message and are stored together, so whoever becomes
        // host also holds the ids of the running recording.
        storeHost(action.hostId, action.hostAttendeeId);
        recording.set({ mediaPipelineId: action.mediaPipelineId, mediaPipelineArn: action.mediaPipelineArn });
        return;
      case 'hand': {
        const entry = participantsRef.current.get(action.attendeeId);
        // A hand message can name someone who is not in the map; it is logged and changes nothing.
        if (!entry) {
          console.log('hand raised error: ', action.attendeeId);
          return;
        }
        // The map record is changed in place, which triggers no render. The list is rebuilt as a
        // new array so that React notices, and the ref gets it first, so a second hand message
        // before the next render builds on this one.
        entry.handRaised = action.isHandRaised;
        const next = attendeesDataRef.current.map((item) =>
          item.chimeAttendeeId === action.attendeeId ? { ...item, handRaised: action.isHandRaised } : item,
        );
        attendeesDataRef.current = next;
        setAttendeesData(next);
        setParticipantsList(next);
        return;
      }
    }
  };

  // The SDK's callbacks and the pieces below outlive a render: they reach this one's values through `latest`.
  const latest = useRef({ manager, act, storePipelineOnRecord, dashboardDetail });
  // Refreshed on each render so that the two long-lived objects below act on current state without
  // being rebuilt.
  latest.current = { manager, act, storePipelineOnRecord, dashboardDetail };
  // Created through useState so there is one channel per provider; its subscriptions would be lost
  // if it were rebuilt on a render. It gets functions, not values, because it lives longer than
  // any render.
  const [channel] = useState(
    () =>
      new MeetingDataChannel({
        audioVideo: () => latest.current.manager?.audioVideo ?? null,
        // Assembled anew on every call from refs, so a message is judged by the state at its
        // arrival. The stored attendee id comes first; an empty one falls through to the ref.
        receiverView: (): ReceiverView => ({
          hostId: hostIdRef.current,
          hostAttendeeId: hostAttendeeIdRef.current,
          originalHostId: originalHostIdRef.current,
          ownAttendeeId: localStorage.getItem(localStorageKeys.attendeeId) || attendeeIdRef.current,
          sharingAttendeeId: isRemoteSharingRef.current
            ? (remoteSharingUserRef.current?.chimeAttendeeId ?? null)
            : null,
          promotionPick: promotionRuleRef.current(),
        }),
        act: (action) => latest.current.act(action),
      }),
  );
  const [recording] = useState(
    () =>
      new MeetingRecording({
        startPipeline: startCapturePipeline,
        stopPipeline: stopCapturePipeline,
        deletePipeline: deleteCapturePipeline,
        meetingId: () => latest.current.manager?.meetingId,
        send: channel.send,
        // Falls back to the stored ids while the state has no host.
        announcedHost: () => ({
          hostId: hostIdRef.current ?? localStorage.getItem(localStorageKeys.hostId),
          hostAttendeeId: hostAttendeeIdRef.current ?? localStorage.getItem(localStorageKeys.hostAttendeeId),
        }),
        storeOnRecord: (recordId, pipeline) => latest.current.storePipelineOnRecord(recordId, pipeline),
        showPipeline: (id, arn) => latest.current.dashboardDetail(id, arn),
        showError: (text) => toast.error(text),
      }),
  );
  // dispose is returned as the effect's cleanup, not called here, so it runs when the provider
  // unmounts.
  useEffect(() => channel.dispose, [channel]);
  // getView has to return the same object until something changes; a new one on each call would
  // make React render without end.
  const recordingView = useSyncExternalStore(recording.subscribe, recording.getView);
  const { meetingEnding } = useSyncExternalStore(channel.subscribe, channel.getView);
  const { send } = channel;

  const analyticsPair = (id: string | null, meeting: string | null) => {
    setAnalyticsPerson({ meetingId: meeting });
    const { auth } = store.getState();
    captureAnalyticsEvent(id ?? '', { role: auth.role, loginType: auth.loginpage, meetingId: meeting });
  };

  // Given to the manager as its attendee lookup. The part before the bar is the user id, so
  // 'pupil-1|5' looks up 'pupil-1'. A failed lookup yields an empty name, but the colour still
  // comes from the id.
  const attendeeName = async (_chimeAttendeeId: string, externalUserId?: string) => {
    const external = externalUserId ?? '';
    // The capture pipeline shows up as an attendee of its own and has no user record, so it gets a
    // fixed name without a query.
    if (external.includes('aws:MediaPipeline')) return { name: 'Media Pipeline', color: '#000000' };
    const uId = external.split('|')[0];
    let name = '';
    try {
      const answer = await runQuery(client, GET_USER_BY_ID, { uId });
      name = answer?.userByUId?.uFullName ?? '';
    } catch (error) {
      console.log('[Log] Getuser error', errorMessage(error));
    }
    return { name, color: stringToColor(uId) };
  };

  // Takes the first device of each kind and skips a kind that has none, so someone without a
  // camera can still enter. The video itself is started later by toggleVideo.
  const prepareDevices = async () => {
    const av = audioVideo();
    if (!manager || !av) return;
    const [cameras, microphones, speakers] = await Promise.all([
      av.listVideoInputDevices(),
      av.listAudioInputDevices(),
      av.listAudioOutputDevices(),
    ]);
    if (cameras[0]) manager.selectVideoInputDevice(cameras[0].deviceId);
    if (microphones[0]) {
      await manager.startAudioInputDevice(microphones[0].deviceId);
      // After the microphone has been started, so the default mute applies to a running input.
      // Without a microphone this step is skipped.
      if (store.getState().auth.defaultAudioMute) muteSelf();
    }
    if (speakers[0]) await manager.startAudioOutputDevice(speakers[0].deviceId);
  };

  // Shared by create and join. The steps depend on each other: the manager needs the configuration
  // to join, start needs the joined session, and devices are listed through the facade that
  // joining provides.
  const enterMeeting = async (
    meetingAnswer: JoinAnswer['meetingResponse'],
    attendeeAnswer: CreateAttendeeCommandOutput,
  ) => {
    if (!kitValue || !manager) throw new Error(KIT_MISSING);
    // Clears the ending mark of a previous meeting, which would otherwise hold back a host
    // promotion in this one.
    channel.clearEnding();
    const askForDevices = () => navigator.mediaDevices.getUserMedia({ audio: true, video: true });
    manager.meetingSession?.audioVideo.setDeviceLabelTrigger(askForDevices);
    const configuration = new kitValue.kit.MeetingSessionConfiguration(meetingAnswer, attendeeAnswer);
    await manager.join(configuration, { deviceLabels: askForDevices, enableWebAudio: true });
    // Set before start, so names can be resolved as soon as attendees are reported.
    manager.getAttendee = attendeeName;
    await manager.start();
    await prepareDevices();
  };

  // Saves the ids as they become known, but takes the host role only after entering has succeeded.
  // Errors go to the caller without a toast.
  const createMeeting = async (ownUserId: string) => {
    const meetingAnswer = await createChimeMeeting();
    const newMeetingId = meetingAnswer.Meeting?.MeetingId;
    if (!newMeetingId) throw new Error(MEETING_ID_MISSING);
    setMeetingId(newMeetingId);
    const attendeeAnswer = await createChimeAttendee(newMeetingId, ownUserId);
    const ownAttendeeId = attendeeAnswer.Attendee?.AttendeeId ?? null;
    setAttendeeId(ownAttendeeId);
    setUserId(attendeeAnswer.Attendee?.ExternalUserId ?? null);
    if (ownAttendeeId) localStorage.setItem(localStorageKeys.attendeeId, ownAttendeeId);
    await enterMeeting(meetingAnswer, attendeeAnswer);
    setIsHost(true);
    originalHostIdRef.current = ownUserId;
    storeHost(ownUserId, ownAttendeeId);
    // Listening comes last, because the channel reaches the session through the manager, which has
    // one only after joining. By now the host ids that senders are judged by are set as well.
    for (const topic of TOPICS_AT_JOIN) channel.listen(topic);
    return meetingAnswer;
  };

  // Looks the meeting up first, so a missing one costs no attendee and leaves the current ids
  // untouched. Of all the steps, just this lookup shows a toast; later failures reject without
  // one.
  const joinMeeting: ChimeMeetingContextValue['joinMeeting'] = async (
    targetMeetingId,
    externalUserId,
    givenHostId,
    originalHostId,
    givenHostAttendeeId,
  ) => {
    let meetingResponse: JoinAnswer['meetingResponse'];
    try {
      meetingResponse = await getChimeMeeting(targetMeetingId);
      if (!meetingResponse.Meeting?.MeetingId) throw new Error(MEETING_ID_MISSING);
    } catch (error) {
      toast.error(isMeetingNotFound(error) ? MEETING_NOT_FOUND : errorMessage(error));
      console.log('[Log] Failed to fetch meeting:', errorMessage(error));
      // Rethrown after the toast, so the calling screen can stop its own flow.
      throw error;
    }
    const attendeeResponse = await createChimeAttendee(targetMeetingId, externalUserId);
    const ownAttendeeId = attendeeResponse.Attendee?.AttendeeId ?? null;
    setMeetingId(targetMeetingId);
    setAttendeeId(ownAttendeeId);
    // An empty string replaces any id left from an earlier meeting; the receiver view treats it as
    // absent and uses the ref.
    localStorage.setItem(localStorageKeys.attendeeId, ownAttendeeId ?? '');
    setUserId(attendeeResponse.Attendee?.ExternalUserId ?? null);
    await enterMeeting(meetingResponse, attendeeResponse);
    // The ids must match in full: 'pupil-1|5' against 'teacher-1' gives false.
    setIsHost(externalUserId === givenHostId);
    // The original host may take the host role back; receivers accept its host change for that.
    originalHostIdRef.current = originalHostId ?? null;
    storeHost(givenHostId, givenHostAttendeeId);
    for (const topic of TOPICS_AT_JOIN) channel.listen(topic);
    return { meetingResponse, attendeeResponse };
  };

  // Decides by the ref, so a mute that has just arrived from the host is taken into account even
  // before the next render.
  const toggleAudio = async () => {
    const av = audioVideo();
    if (!av) return;
    if (isAudioEnabledRef.current) av.realtimeMuteLocalAudio();
    else av.realtimeUnmuteLocalAudio();
    setIsAudioEnabled(!isAudioEnabledRef.current);
  };

  // Turning off stops the tile before the device is released; turning on starts the device first,
  // so the tile has a picture to send. The kit's flag changes last in both directions.
  const toggleVideo = async () => {
    const av = audioVideo();
    if (!av || !manager) return;
    if (kitControls?.isVideoEnabled) {
      av.stopLocalVideoTile();
      await manager.stopVideoInputDevice();
      kitControls.setIsVideoEnabled(false);
      return;
    }
    const [camera] = await av.listVideoInputDevices();
    if (!camera) return;
    await manager.startVideoInputDevice(camera.deviceId);
    av.startLocalVideoTile();
    kitControls?.setIsVideoEnabled(true);
  };

  // The first test keeps two nulls from counting as a match before anyone has joined. Reading refs
  // makes a host change count at once.
  const isCurrentHost = () => Boolean(userIdRef.current) && userIdRef.current === hostIdRef.current;

  // Sends a request that each receiver carries out for itself; this call does not mute the sender
  // directly. Anyone but the current host gets a console warning and nothing is sent.
  const muteAll = async () => {
    if (!isCurrentHost()) {
      console.warn('Only the host can mute all participants.');
      return;
    }
    try {
      send(LIVE_UPDATE_TOPIC, { action: MUTE_ALL_ACTION });
    } catch {
      toast.error('Failed to mute all participants.');
    }
  };

  // The message goes out on the topic everyone listens to and names its target by attendee id.
  const muteParticipant = async (id: string) => {
    if (!isCurrentHost()) {
      console.warn('Only the host can mute a participants.');
      return;
    }
    try {
      send(MUTE_TOPIC, { action: MUTE_ACTION, id });
    } catch {
      toast.error('Failed to mute a participant.');
    }
  };

  // Local state changes first, then the others are told who shares, with the whole entry so that
  // they can show the name without a lookup.
  const startScreenShare = (entry: AttendeeEntry) => {
    if (!audioVideo()) return console.log(NO_AUDIO_VIDEO);
    setRemoteSharing(true);
    setRemoteSharingUser(entry);
    send(LIVE_UPDATE_TOPIC, { action: SCREEN_SHARING_ACTION, screenSharing: true, attendee: entry });
  };

  const stopScreenShare = () => {
    if (!audioVideo()) return console.log(NO_AUDIO_VIDEO);
    setRemoteSharing(false);
    setRemoteSharingUser(null);
    send(LIVE_UPDATE_TOPIC, { action: SCREEN_SHARING_ACTION, screenSharing: false, attendee: null });
  };

  // The announcement follows the shared state, while the kit's capture is toggled in either case.
  // Without an entry and with nobody sharing, only the capture is toggled.
  const toggleScreenShare = async (entry?: AttendeeEntry | null) => {
    if (!audioVideo()) return console.log(NO_AUDIO_VIDEO);
    if (isRemoteSharingRef.current) stopScreenShare();
    else if (entry) startScreenShare(entry);
    await kitControls?.toggleContentShare();
  };

  // The new state is computed once, so the message and the local flag agree. A failed send is
  // logged and the local flag still changes.
  const toggleHandRaise = () => {
    const raised = !isHandRaisedRef.current;
    try {
      send(HAND_RAISE_TOPIC, { attendeeId: attendeeIdRef.current, isHandRaised: raised });
    } catch (error) {
      console.log('[Log] hand raise failed:', errorMessage(error));
    }
    setIsHandRaised(raised);
  };

  const subscribeToHandRaise = () => channel.listen(HAND_RAISE_TOPIC);

  // Puts back the values of a window without a meeting, with audio on as the default for the next
  // one. The meeting id and the host ids are left as they are.
  const resetAfterMeeting = () => {
    setAttendeeId(null);
    setIsAudioEnabled(true);
    kitControls?.setIsVideoEnabled(false);
    setUserId(null);
    setIsHost(false);
    recording.reset();
  };

  // Withdraws the share only if this attendee is the one sharing; someone else's must stay on for
  // the rest. It has to run while the session is up, since stopScreenShare sends a message.
  const ownShareStops = () => {
    if (attendeeIdRef.current && attendeeIdRef.current === remoteSharingUserRef.current?.chimeAttendeeId) {
      stopScreenShare();
    }
  };

  // Ids are read before anything is torn down, because the service call needs them afterwards.
  // With no meeting or attendee the manager and the service are left alone, but the local state is
  // still reset.
  const leaveMeeting = async () => {
    ownShareStops();
    const meeting = meetingIdRef.current;
    const user = userIdRef.current;
    if (meeting && user) {
      analyticsTracker.logMeetingActivity('l', { meetingId: meeting, participantId: user.split('|')[0] });
      analyticsPair(user, meeting);
    }
    // Unsubscribed while the facade is still there, so nothing arriving during the teardown
    // changes the state.
    channel.stopListening();
    audioVideo()?.stop();
    const ownAttendee = attendeeIdRef.current;
    if (meeting && ownAttendee) {
      // Out of the session first, then the attendee is removed at the service.
      await manager?.leave();
      await deleteAttendee(meeting, ownAttendee);
    }
    resetAfterMeeting();
  };

  const endMeeting = async () => {
    ownShareStops();
    // Unlike leaving, this clears the sharing state whoever was sharing, since the meeting ends
    // for all of them.
    setRemoteSharing(false);
    setRemoteSharingUser(null);
    if (!manager?.meetingSession) return console.log('No active meeting session to end.');
    // Read before leaving; the deletion further down needs it once the session is gone.
    const meeting = manager.meetingId;
    if (!meeting) return console.log('Meeting ID is missing.');
    // First, because stopping needs the running meeting's id and announces the stop over the
    // session that is about to close.
    if (recording.getView().isRecording) await recording.stop();
    analyticsTracker.logMeetingActivity('e', { meetingId: meeting });
    if (userIdRef.current) analyticsPair(userIdRef.current, meeting);
    // Said before leaving: the others would otherwise see the host go and promote one of them.
    channel.announceEnding();
    // A failed announcement is logged and does not hold up the end of the meeting.
    try {
      send(LIVE_UPDATE_TOPIC, MEETING_ENDING_MESSAGE);
    } catch (error) {
      console.log('[Log] meeting-ending send failed:', errorMessage(error));
    }
    channel.stopListening();
    audioVideo()?.stop();
    await manager.leave();
    // A refused or failed deletion is shown but not rethrown, so the reset still runs. A missing
    // meeting gets the fixed text, any other error its own message.
    try {
      await deleteChimeMeeting(meeting);
    } catch (error) {
      toast.error(isMeetingNotFound(error) ? MEETING_NOT_FOUND : errorMessage(error));
    }
    resetAfterMeeting();
  };

  // Without the stable wrappers these closures would be new on each render and would defeat the
  // memo below.
  const calls = useStableCalls({
    createMeeting,
    joinMeeting,
    toggleAudio,
    toggleVideo,
    leaveMeeting,
    endMeeting,
    muteAll,
    muteParticipant,
    toggleScreenShare,
    startScreenShare,
    stopScreenShare,
    toggleHandRaise,
    subscribeToHandRaise,
  });

  // Comes from the kit, so it is false in a window without one.
  const isVideoEnabled = kitControls?.isVideoEnabled ?? false;
  // Refs and React's own setters are missing from the dependencies because their identity does not
  // change. A state value added to the object must be added to that list too, or screens keep
  // seeing the old one.
  const value = useMemo<ChimeMeetingContextValue>(
    () => ({
      ...calls,
      ...recordingView,
      startRecording: recording.start,
      stopRecording: recording.stop,
      setRecordingStartTime: recording.setStartTime as Dispatch<SetStateAction<string | null>>,
      setIsRecording: recording.setIsRecording as Dispatch<SetStateAction<boolean>>,
      setMediaPipelineArn: recording.setPipelineArn,
      setMediaPipelineId: recording.setPipelineId,
      attendeeId,
      isHost,
      isAudioEnabled,
      isVideoEnabled,
      participantsRef,
      attendeesDataRef,
      attendeesData,
      setAttendeesData,
      participantList,
      setParticipantsList,
      isHandRaised,
      setIsHandRaised,
      hostId,
      setHostId: setHostIdValue,
      setHostAttendeeId: setHostAttendeeIdValue,
      hostAttendeeId,
      meetingId,
      setRemoteSharing,
      isRemoteSharing,
      setRemoteSharingUser,
      remoteSharingUser,
      setReadCount,
      readCount,
      userId,
      isShowParticipants,
      setIsShowParticipants,
      hasNewChatMessages,
      setHasNewChatMessages,
      showChat,
      setShowChat,
      promotionRuleRef,
      meetingEnding,
      isMeetingEnding: channel.isEnding,
    }),
    [
      calls,
      recordingView,
      recording,
      channel,
      attendeeId,
      isHost,
      isAudioEnabled,
      isVideoEnabled,
      attendeesData,
      participantList,
      isHandRaised,
      hostId,
      setHostIdValue,
      setHostAttendeeIdValue,
      hostAttendeeId,
      meetingId,
      isRemoteSharing,
      remoteSharingUser,
      readCount,
      userId,
      isShowParticipants,
      hasNewChatMessages,
      showChat,
      meetingEnding,
    ],
  );
  return <ChimeMeetingContext.Provider value={value}>{children}</ChimeMeetingContext.Provider>;
}

/**
 * The context default is undefined, so a screen outside the provider is caught here instead of
 * failing later on a missing field.
 */
export function useChimeMeeting(): ChimeMeetingContextValue {
  const context = useContext(ChimeMeetingContext);
  if (!context) {
    toast.error(CHIME_MEETING_CONTEXT_MISSING);
    throw new Error(CHIME_MEETING_CONTEXT_MISSING);
  }
  return context;
}
