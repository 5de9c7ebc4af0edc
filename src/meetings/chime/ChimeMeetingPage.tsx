/*
 * Runs the room of a joined meeting, from the checks on entry to the closing of its window. The
 * SDK's roster and the active speakers are turned into attendee lists, kept in the meeting
 * context, and the tiles are drawn from those lists. The loaded meeting record sets the recording
 * state and arms the timers for the scheduled end. Timers, promises and window events outlive the
 * render that created them, so they read the context, the router state and the host role through
 * one ref refreshed on every render. An ended session, a scheduled end and a refused device lead
 * to the same window-closing call.
 */
import { useApolloClient } from '@apollo/client/react';
import { Box, Button, Typography } from '@mui/material';
import {
  ContentShare,
  MeetingStatus,
  useContentShareControls,
  useContentShareState,
  useLocalVideo,
  useMeetingStatus,
  useRosterState,
} from 'amazon-chime-sdk-component-library-react';
import type { DeviceChangeObserver } from 'amazon-chime-sdk-js';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { localStorageKeys } from '../../app/localStorageKeys';
import { setIsStartingMeeting } from '../../app/slices/dashboardSlice';
import type { RootState } from '../../app/store/createAppStore';
import { SCHEDULED_END_MESSAGE, WarningPopup, getToast, useScreenSize } from '../../common/components';
import { errorText } from '../../common/graphql/requestErrors';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { useGlobalContext } from '../mediaServer/GlobalContext';
import { closeMeetingWindow } from '../handover/closeMeetingWindow';
import {
  CLOSE_WINDOW_CALLED,
  clearLeaveFlags,
  markInvalidLeave,
  markLeft,
  wasLeftInvalidly,
} from '../handover/meetingFlags';
import { GET_SESSION, type MutationRunner } from '../records';
import { EMPTY_ATTENDEE_ENTRY, type AttendeeEntry } from './attendeeEntry';
import { listMeetingAttendees } from './chimeMeetingsClient';
import { useChimeKitValue } from './ChimeKitProvider';
import { useChimeMeeting } from './ChimeMeetingContext';
import { MeetingChatBox } from './chat/MeetingChatBox';
import { MobileMeetChat } from './chat/MobileMeetChat';
import type { MeetingChatMessage } from './chat/meetingChat';
import { useChimeChat } from './chat/useChimeChat';
import { MeetControls } from './controls/MeetControls';
import { senderFor } from './controls/recordUpdates';
import { MobileParticipantsStrip } from './participants/MobileParticipantsStrip';
import { ParticipantsList } from './participants/ParticipantsList';
import { DisconnectLoader } from './room/DisconnectLoader';
import { ScreenSharePopup } from './room/ScreenSharePopup';
import {
  DEFAULT_ATTENDEE_COLOR,
  baseAttendeeId,
  buildAttendeeLists,
  pickNewHost,
  toAttendeeEntry,
} from './room/attendeeLists';
import { loadMeetingRecord, recordQueryInputs, type LoadedMeeting } from './room/loadMeetingRecord';
import { removeOwnDeviceEntry } from './room/ownDeviceEntry';
import { restrictMoreThanTwoSameUsers as restrictDevices } from './room/twoDeviceRule';
import { delayUntil, scheduledEndInstants, seesScheduledEndWarning } from './room/meetingTimers';
import { ChimeGridView } from './tiles/ChimeGridView';
import { OwnTile } from './tiles/OwnTile';
import { RemoteTile } from './tiles/RemoteTile';
import { SessionRecordTimer } from './tiles/SessionRecordTimer';
import { useActiveSpeakers } from './tiles/useActiveSpeakers';

export const TWO_DEVICES_MESSAGE =
  'You can only join the meeting from two devices. Please disconnect one device to join from this device.';
export const OTHER_DEVICE_MESSAGE = 'You have joined from another device.';
export const END_FAILED_ALERT = 'An error occurred while end the meeting. Please try again.';
export const LEAVE_FAILED_ALERT = 'An error occurred while leaving the meeting. Please try again.';
export const MEETING_ENDED_NOTICE = 'The host has ended the meeting.';
/**
 * Put into localStorage instead of a toast, because this window closes soon after and the page it
 * returns to has to tell the user.
 */
export const ATTENDEE_GONE_NOTICE =
  'You are no longer in the meeting: your connection was lost or the host removed you. Join again to go back in.';

const toast = getToast();
// A session the service has ended for this attendee alone (removed from the meeting, or any failure the SDK
// does not recover from) leaves a room whose controls reach nobody: it closes like an ended meeting.
const ENDING_STATUSES = new Set([
  MeetingStatus.Ended,
  MeetingStatus.JoinedFromAnotherDevice,
  MeetingStatus.Left,
  MeetingStatus.TerminalFailure,
]);

/** The room of a Chime meeting: tiles, shared content, panels, the recording badge and the control bar. */
export function ChimeMeetingPage() {
  // The store object itself, not a selector: getState() gives the values of that moment, and a
  // store change does not by itself re-render through this hook.
  const store = useStore<RootState>();
  const client = useApolloClient();
  const location = useLocation();
  const routerState = (location.state as Record<string, unknown> | null) ?? {};
  const chime = useChimeMeeting();
  const media = useGlobalContext();
  // Null when the kit has no value yet; the entry effect treats that like a meeting that was never
  // joined.
  const manager = useChimeKitValue()?.meetingManager ?? null;
  const { roster } = useRosterState();
  const { isVideoEnabled, setIsVideoEnabled } = useLocalVideo();
  const { isLocalUserSharing, sharingAttendeeId } = useContentShareState();
  const { toggleContentShare } = useContentShareControls();
  const meetingStatus = useMeetingStatus();
  const activeSpeakers = useActiveSpeakers();
  const { isMobileScreen } = useScreenSize();

  // Stays the empty entry until the own attendee appears in the roster, and keeps its last value
  // if that attendee drops out of it.
  const [localEntry, setLocalEntry] = useState<AttendeeEntry>(EMPTY_ATTENDEE_ENTRY);
  // Held here and not in the chat box, which is unmounted while the panel is closed, so messages
  // received meanwhile are kept.
  const [chatMessages, setChatMessages] = useState<MeetingChatMessage[]>([]);
  const [warningOpen, setWarningOpen] = useState(false);
  // Held here because the grid view unmounts the recording badge; the badge's first-show state
  // would otherwise start over when the grid closes.
  const [badgeFirstShow, setBadgeFirstShow] = useState(true);
  const [record, setRecord] = useState<LoadedMeeting | null>(null);
  const { sendMessage } = useChimeChat(setChatMessages);

  // Without the Boolean check, a user id and a host id that are both still unset would compare as
  // equal and make this user the host.
  const isCurrentHost = Boolean(chime.userId) && chime.userId === chime.hostId;
  const latest = useRef({ chime, routerState, isCurrentHost });
  // Assigned during render, so a callback created many renders ago, such as the scheduled-end
  // timer, still finds the current host and context. Reading `chime` directly there would give the
  // values of the render that set the timer.
  latest.current = { chime, routerState, isCurrentHost };
  const mutate: MutationRunner = (document, variables) => runMutation(client, document, variables);

  const closePanels = () => {
    media.toggleChat(false);
    media.toggleParticipant(false);
    media.handleParticipantsGridViewToggle(false);
  };

  // Entry: after the children's own start-up, so the control bar's watchers already run.
  useEffect(() => {
    store.dispatch(setIsStartingMeeting({ isStartingMeeting: false }));
    // Clears the reason left by an earlier meeting. Effects run in the order they are declared, so
    // on mount this comes before the status effect below can store a new reason.
    localStorage.removeItem(localStorageKeys.meetingLeftReason);
    const audioVideo = manager?.audioVideo;
    // Without a joined meeting there is no room to show. The window closes, and neither the camera
    // nor the device observer is started.
    if (!manager?.meetingId || !audioVideo) {
      closeMeetingWindow(routerState);
      return;
    }
    chime.subscribeToHandRaise();
    if (!store.getState().auth.defaultVideoMute && !isVideoEnabled) {
      const camera = manager.selectedVideoInputDevice;
      // With no camera selected the video state is set to off explicitly, so the controls do not
      // claim a picture that nobody receives.
      if (!camera) {
        audioVideo.stopLocalVideoTile();
        setIsVideoEnabled(false);
      } else {
        // The device must be running before its tile starts, and the state turns on last. If the
        // camera fails to start, the error is logged, no tile is started and the video state stays
        // off.
        void manager
          .startVideoInputDevice(camera)
          .then(() => {
            audioVideo.startLocalVideoTile();
            setIsVideoEnabled(true);
          })
          .catch((error: unknown) => console.log('[Log] camera could not start:', errorText(error)));
      }
    }
    // A changed device list starts the first device of its kind.
    const startFirst = (list: MediaDeviceInfo[] | undefined, start: (deviceId: string) => Promise<unknown>) => {
      // Takes the head of the list: for devices "a" and "b" it starts "a". A missing or empty list
      // starts nothing, nor does an empty device id, which browsers report until permission is
      // granted.
      const deviceId = list?.[0]?.deviceId;
      if (deviceId)
        start(deviceId).catch((error: unknown) => console.log('[Log] device start failed:', errorText(error)));
    };
    // Kept in a constant because the cleanup has to remove the same object that was added.
    const observer: DeviceChangeObserver = {
      audioInputsChanged: (list) => startFirst(list, (id) => manager.startAudioInputDevice(id)),
      audioOutputsChanged: (list) => startFirst(list, (id) => manager.startAudioOutputDevice(id)),
      videoInputsChanged: (list) => startFirst(list, (id) => manager.startVideoInputDevice(id)),
    };
    audioVideo.addDeviceChangeObserver(observer);
    // The device rule applies to live classes, and is skipped when the previous leave was marked
    // invalid. The function is declared further down, which works because effects run after the
    // whole component body has been evaluated.
    if (store.getState().dashboard.meetComponent === 'liveclass' && !wasLeftInvalidly())
      void restrictMoreThanTwoSameUsers();
    return () => audioVideo.removeDeviceChangeObserver(observer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- entry runs once
  }, []);

  // Connects the two-device rule to this page: the rule decides, and the callbacks here supply the
  // session's entries, the attendees present, the storage and the way out. If the class, session
  // or subject id is missing, the rule is not applied at all.
  const restrictMoreThanTwoSameUsers = () => {
    const { auth, dashboard } = store.getState();
    const cId = auth.selectedClassRoomId;
    const sId = dashboard.currentSessionId;
    const sjId = localStorage.getItem(localStorageKeys.selectedSId);
    if (!cId || !sId || !sjId) return;
    const sender = senderFor(store.getState(), mutate);
    void restrictDevices({
      loadEntries: async () => {
        const session = (await runQuery(client, GET_SESSION, { input: { cId, sId, sjId } }))?.getSession;
        // Two different answers: undefined means no session was found, while an empty list means a
        // session without device entries.
        return session ? (session.participantIds ?? []) : undefined;
      },
      presentAttendeeIds: async () => {
        const meetingId = manager?.meetingId;
        // Null says that presence cannot be determined, which differs from an empty set, meaning
        // that nobody is present.
        if (!meetingId) return null;
        const { Attendees = [] } = await listMeetingAttendees(meetingId);
        return new Set(Attendees.map((attendee) => attendee.AttendeeId ?? ''));
      },
      // A function, so the ids are read when the rule asks for them and not when the check began.
      own: () => ({ userId: latest.current.chime.userId, attendeeId: latest.current.chime.attendeeId }),
      storedEntry: () => localStorage.getItem(localStorageKeys.chimeLocalParticipantId),
      storeEntry: (entry) => localStorage.setItem(localStorageKeys.chimeLocalParticipantId, entry),
      addEntry: (entry) => sender.addParticipantEntry(entry),
      removeEntry: (entry) => sender.removeParticipantEntry(entry),
      showBlocked: () => toast.error(TWO_DEVICES_MESSAGE),
      leaveAndClose: () => {
        // The leave is marked before the request goes out. A failed request is logged, and the
        // window closes in either case through finally.
        markLeft();
        void latest.current.chime
          .leaveMeeting()
          .catch((error: unknown) => console.log('[Log] leave failed:', errorText(error)))
          .finally(() => closeMeetingWindow(latest.current.routerState));
      },
      clearLeaveFlags,
      later: (run, ms) => void setTimeout(run, ms),
    });
  };

  // The attendee lists, ordered by the settled active speakers.
  useEffect(() => {
    // The lists are built relative to the own attendee, so nothing is built before its id is
    // known.
    const own = chime.attendeeId;
    if (!own) return;
    const ownRoster = roster[own];
    if (ownRoster) setLocalEntry(toAttendeeEntry(ownRoster, false));
    // The previous participants go in and the new ones are stored for the next run. They sit in a
    // ref, so storing them does not trigger this effect again.
    const { participants, entries } = buildAttendeeLists(roster, own, chime.participantsRef.current, activeSpeakers);
    chime.participantsRef.current = participants;
    // The ref lets callbacks read the entries without waiting for a render; the state set next is
    // what redraws the tiles.
    chime.attendeesDataRef.current = entries;
    chime.setAttendeesData(entries);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the context's setters and refs are stable; the lists follow the roster, the speakers and the own attendee
  }, [roster, activeSpeakers, chime.attendeeId]);

  // Null both when no host is known and when the host is not among the listed attendees; the
  // layout below treats the two alike.
  const hostEntry = useMemo(
    () => (chime.hostId ? (chime.attendeesData.find((entry) => entry.externalUserId === chime.hostId) ?? null) : null),
    [chime.attendeesData, chime.hostId],
  );

  // The attendee this page would make host once the host has gone, for the host change it may receive.
  useEffect(() => {
    // Gives null while the host's attendee is still in the roster. With host attendee "h1" and a
    // roster of "h1" and "a2" the answer is null; once "h1" is gone, the pick is made from "a2".
    // The rule closes over the roster, so it is installed again on each roster change.
    chime.promotionRuleRef.current = () => {
      const gone = latest.current.chime.hostAttendeeId;
      if (!gone || roster[gone]) return null;
      return pickNewHost(roster, Object.keys(roster), gone)?.chimeAttendeeId ?? null;
    };
  }, [roster, chime.promotionRuleRef]);

  // The side bar's logout in the main window turns a running recording off by this mark.
  useEffect(() => {
    // Storage holds strings, so readers find "true" or "false". The first render writes the
    // initial state too.
    localStorage.setItem(localStorageKeys.isMeetRecording, String(chime.isRecording));
  }, [chime.isRecording]);

  // The meeting record: scheduled times and the recording state.
  const inputs = recordQueryInputs(store.getState(), localStorage);
  // The inputs are read from the store and localStorage during render, so a change in either is
  // noticed at the next render, whatever caused it.
  const inputsKey = JSON.stringify(inputs);
  useEffect(() => {
    if (!inputs) return;
    // Cleared by the cleanup, so an answer for old inputs that arrives late can neither overwrite
    // the recording state nor arm timers for another meeting.
    let current = true;
    loadMeetingRecord(client, inputs, store.dispatch)
      .then((loaded) => {
        if (!current || !loaded) return;
        const context = latest.current.chime;
        context.setRecordingStartTime(loaded.recordStartTime);
        context.setIsRecording(loaded.isRecordStart);
        context.setMediaPipelineArn(loaded.mediaPipelineArn);
        context.setMediaPipelineId(loaded.mediaPipelineId);
        // Set after the recording state; the new record is what starts the scheduled-end effect.
        setRecord(loaded);
      })
      .catch((error: unknown) => toast.error(errorText(error)));
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the inputs are compared by value, through their key
  }, [inputsKey]);

  // Runs from the final timer and decides the host's role at that moment: somebody promoted to
  // host during the meeting ends it for everyone, while others just leave. A failed call shows an
  // alert, and the window still closes afterwards.
  const checkEndTime = async () => {
    const { chime: context, isCurrentHost: hosting } = latest.current;
    if (hosting) {
      // A meeting ended by its schedule is ended on its record too, its recording off, so no list offers it.
      const sender = senderFor(store.getState(), mutate);
      // Not awaited, and its failure is ignored, so a slow or failed record update cannot hold up
      // the end of the meeting.
      void sender.markEnded().catch(() => undefined);
      if (context.isRecording) void sender.setRecordStatus(false, new Date().toISOString()).catch(() => undefined);
      try {
        await context.endMeeting();
      } catch (error) {
        console.log('[Log] end failed:', errorText(error));
        window.alert(END_FAILED_ALERT);
      }
    } else {
      try {
        await context.leaveMeeting();
      } catch (error) {
        console.log('[Log] leave failed:', errorText(error));
        window.alert(LEAVE_FAILED_ALERT);
      }
    }
    closePanels();
    closeMeetingWindow(latest.current.routerState);
  };

  // The scheduled end: the warning and the final call, each only while its instant lies ahead.
  useEffect(() => {
    const instants = scheduledEndInstants(record?.start, record?.end);
    if (!instants) return;
    // Taken once, so both delays are measured from the same moment.
    const now = Date.now();
    const { auth, dashboard } = store.getState();
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Null once the instant has passed. With a warning due at 10:50 and a final call at 11:00,
    // entering at 10:52 sets just the final timer.
    const warningDelay = delayUntil(instants.warningAt, now);
    if (warningDelay !== null && seesScheduledEndWarning(auth.role, dashboard.meetComponent, auth.loginpage))
      timers.push(setTimeout(() => setWarningOpen(true), warningDelay));
    const finalDelay = delayUntil(instants.finalCallAt, now);
    // Unlike the warning, the final call does not depend on role, component or login page.
    if (finalDelay !== null) timers.push(setTimeout(() => void checkEndTime(), finalDelay));
    return () => timers.forEach(clearTimeout);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set again for a new record only; the store is read as it stands then
  }, [record]);

  // The host's word that it ends the meeting, before the meeting goes.
  const endNoticeShown = useRef(false);
  // Two signals can report the same end, the host's announcement and the Ended status. The ref
  // lets the first one show the notice and silences the second.
  const showEndNotice = () => {
    if (endNoticeShown.current) return;
    endNoticeShown.current = true;
    toast.warning(MEETING_ENDED_NOTICE);
  };
  useEffect(() => {
    if (chime.meetingEnding && !isCurrentHost) showEndNotice();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the start of the ending shows the notice; the host is read as it stands then
  }, [chime.meetingEnding]);

  // The meeting is over for this window: ended, taken over by another device, or left.
  useEffect(() => {
    // The effect also runs for ordinary statuses such as connecting, which must not remove the
    // device entry or close anything.
    if (!ENDING_STATUSES.has(meetingStatus)) return;
    // However the window goes, its device entry goes with it.
    removeOwnDeviceEntry(store.getState(), mutate).catch((error: unknown) =>
      console.log('[Log] DeleteSessionParticipant failed:', errorText(error)),
    );
    // Each cause gets its own message; a plain Left status shows none, as the window simply
    // closes.
    if (meetingStatus === MeetingStatus.JoinedFromAnotherDevice) toast.warning(OTHER_DEVICE_MESSAGE);
    if (meetingStatus === MeetingStatus.Ended) showEndNotice();
    // The attendee is gone from a meeting that goes on: the page this window returns to says why.
    if (meetingStatus === MeetingStatus.TerminalFailure && !chime.isMeetingEnding())
      localStorage.setItem(localStorageKeys.meetingLeftReason, ATTENDEE_GONE_NOTICE);
    // The two seconds keep the toast on screen and give the entry removal, which is not awaited,
    // time to go out. If the role or the meeting component has been cleared by then, the window is
    // not closed from here. A status change within the wait cancels this timer, and another ending
    // status starts its own.
    const timer = setTimeout(() => {
      const { auth, dashboard } = store.getState();
      if (!auth.role || !dashboard.meetComponent) return;
      closePanels();
      closeMeetingWindow(latest.current.routerState);
    }, 2000);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each new status decides once; the store is read as it stands then
  }, [meetingStatus]);

  // Leaving without the app: an unload or a back navigation marks the leave as not the user's own.
  useEffect(() => {
    const onLeave = () => {
      // When the app closes the window itself, this flag is already set, so the leave is marked as
      // left but not as invalid.
      if (localStorage.getItem(localStorageKeys.closewindow) !== CLOSE_WINDOW_CALLED) markInvalidLeave();
      markLeft();
      store.dispatch(setIsStartingMeeting({ isStartingMeeting: false }));
    };
    window.addEventListener('beforeunload', onLeave);
    window.addEventListener('popstate', onLeave);
    return () => {
      window.removeEventListener('beforeunload', onLeave);
      window.removeEventListener('popstate', onLeave);
    };
  }, [store]);

  // With `||` an empty colour string is replaced as well, not just a missing one.
  const ownEntry: AttendeeEntry = { ...localEntry, color: localEntry.color || DEFAULT_ATTENDEE_COLOR };
  // Shared content joins under its own attendee id, made from the sharer's, such as "abc#content"
  // for "abc". The base id is needed to find the sharer's name in the roster. It is null during
  // the own share, so that is never taken for a remote one.
  const remoteSharer = sharingAttendeeId && !isLocalUserSharing ? baseAttendeeId(sharingAttendeeId) : null;
  const isShared = isLocalUserSharing || Boolean(remoteSharer);
  // Filters by user id, so a second device of the host is left out too. The host gets a place of
  // its own in the main area or the strip.
  const others = chime.attendeesData.filter((entry) => entry.externalUserId !== chime.hostId);
  // True when somebody else is host and is in the list. It decides whether the host or the own
  // tile fills the main area.
  const hostKnownElsewhere = !isCurrentHost && hostEntry !== null;
  const hasCompany = chime.attendeesData.length > 0 || isLocalUserSharing;

  // The order of the checks is the priority: a remote share, the own share, the host's tile, then
  // the own tile. Whoever loses the main area to shared content moves to the strip on wide
  // screens.
  const mainArea = () => {
    if (remoteSharer) {
      return (
        <SharedContent label={`${roster[remoteSharer]?.name ?? ''} is presenting`}>
          <ContentShare />
        </SharedContent>
      );
    }
    if (isLocalUserSharing) {
      return (
        <SharedContent label="You are presenting">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1, color: '#fff' }}>
            <Typography>You are presenting</Typography>
            <Button variant="contained" color="error" size="small" onClick={() => void toggleContentShare()}>
              Stop
            </Button>
          </Box>
          <ContentShare />
        </SharedContent>
      );
    }
    // The second condition adds nothing at run time; it lets TypeScript narrow the entry to
    // non-null.
    if (hostKnownElsewhere && hostEntry)
      return <RemoteTile Attendee={hostEntry} hand={hostEntry.handRaised} isMainTile hostId={chime.hostId} />;
    return <OwnTile entry={ownEntry} isMainTile showMicrophone={!isMobileScreen} />;
  };

  // Holds whoever is not in the main area. For a participant with the host present and nothing
  // shared, the host is in the main area and the strip starts with the own tile. Once content is
  // shared, the strip shows the own tile, the host and then the others. A host with nothing shared
  // sees just the others here.
  const strip =
    !isMobileScreen && (hasCompany || hostKnownElsewhere) ? (
      <Box
        component="section"
        aria-label="Attendees"
        sx={{ display: 'flex', gap: 1, p: 1, overflowX: 'auto', flexShrink: 0, height: 160 }}
      >
        {(isShared || hostKnownElsewhere) && (
          <Box sx={{ width: 220, flexShrink: 0 }}>
            <OwnTile entry={ownEntry} />
          </Box>
        )}
        {hostKnownElsewhere && isShared && hostEntry && (
          <Box sx={{ width: 220, flexShrink: 0 }}>
            <RemoteTile Attendee={hostEntry} hand={hostEntry.handRaised} hostId={chime.hostId} />
          </Box>
        )}
        {others.map((entry) => (
          <Box key={entry.chimeAttendeeId} sx={{ width: 220, flexShrink: 0 }}>
            <RemoteTile Attendee={entry} hand={entry.handRaised} hostId={chime.hostId} />
          </Box>
        ))}
      </Box>
    ) : null;

  // Replaces the strip's own tile on small screens. It needs the camera on, and a main area filled
  // by shared content or the host, since otherwise the own tile would appear twice.
  const floatingOwnTile =
    isMobileScreen && (hasCompany || isCurrentHost) && isVideoEnabled && (isShared || hostKnownElsewhere) ? (
      <Box sx={{ position: 'absolute', top: 12, left: 12, width: 110, height: 150, zIndex: 3 }}>
        <OwnTile entry={ownEntry} />
      </Box>
    ) : null;

  // Without a share the strip is on top and the controls lie over the main area; with a share both
  // move below it, so they do not cover the content. That move changes their place in the tree, so
  // React mounts them anew. The chat gets the user id up to the first "|": "u1|x" becomes "u1",
  // and a missing id becomes an empty string.
  return (
    <Box sx={{ display: 'flex', height: '100%', width: '100%' }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        {media.isParticipantsGridViewVisible ? (
          <ChimeGridView localAttendee={ownEntry} />
        ) : (
          <>
            {!isShared && strip}
            <Box sx={{ position: 'relative', flex: 1, minHeight: 0, m: 1 }}>
              <SessionRecordTimer initialRender={badgeFirstShow} setInitialRender={setBadgeFirstShow} />
              {floatingOwnTile}
              {isMobileScreen && chime.showChat && <MobileMeetChat />}
              {mainArea()}
              {!isShared && (
                <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
                  <MeetControls />
                </Box>
              )}
            </Box>
            {isShared && <MeetControls />}
            {isShared && strip}
          </>
        )}
      </Box>
      {media.isChatOpen && chime.showChat && (
        <MeetingChatBox
          handleSendMessage={sendMessage}
          chatMessages={chatMessages}
          currentUserName={localEntry.name}
          currentUserId={(chime.userId ?? '').split('|')[0]}
        />
      )}
      {media.isParticipantListView && <ParticipantsList />}
      <ScreenSharePopup />
      <WarningPopup
        message={SCHEDULED_END_MESSAGE}
        openWarningPopup={warningOpen}
        closeWarnPopup={() => setWarningOpen(false)}
      />
      <DisconnectLoader />
      {isMobileScreen && chime.isShowParticipants && (
        <Box sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, minHeight: 80, zIndex: 6 }}>
          <MobileParticipantsStrip />
        </Box>
      )}
    </Box>
  );
}

/**
 * Frame for both kinds of share. The label is positioned against the outer box and lies over the
 * content, and the zero minimum height lets the content shrink to the space left instead of
 * overflowing it.
 */
function SharedContent({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Box
      data-testid="shared-content"
      sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#000' }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
      <Typography sx={{ position: 'absolute', left: 8, bottom: 6, color: '#fff', fontSize: 13 }}>{label}</Typography>
    </Box>
  );
}
