/*
 * Draws the meeting's toolbar and runs what follows from it: leaving, ending, recording, sharing,
 * and the handling of attendees who go. The timer, the back listener and the presence handler
 * outlive single renders, so they read current values through the `latest` ref. Presence events
 * pass through a drop watch to `goneRef`, whose handler may choose a new host and then, in the
 * host's window, remove the departed attendee. Each way out marks the leave before disconnecting
 * and closes the window last.
 */
import { useApolloClient } from '@apollo/client/react';
import FiberManualRecordIcon from '@mui/icons-material/FiberManualRecord';
import { Box, IconButton } from '@mui/material';
import {
  useContentShareControls,
  useContentShareState,
  useLocalVideo,
  useRosterState,
  useToggleLocalMute,
} from 'amazon-chime-sdk-component-library-react';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { localStorageKeys, readStoredAccessToken } from '../../../app/localStorageKeys';
import { setCurrentSessionRecordingDetail, setIsStartingMeeting } from '../../../app/slices/dashboardSlice';
import type { RootState } from '../../../app/store/createAppStore';
import { ConfirmPopup, getToast, useScreenSize } from '../../../common/components';
import { isDesktopApp } from '../../../common/desktop/desktopBridge';
import { errorText } from '../../../common/graphql/requestErrors';
import { runMutation } from '../../../common/graphql/runDocument';
import { appImages } from '../../../common/images/appImages';
import { sleep } from '../../../common/utils/deviceAndMeeting';
import { runsOnAndroidPhone } from '../../../common/viewers/viewerPlatform';
import { appConstants } from '../../../config/appConstants';
import { useGlobalContext } from '../../mediaServer/GlobalContext';
import { closeMeetingWindow } from '../../handover/closeMeetingWindow';
import { WAY_OF_LEFT_INVALID, CLOSE_WINDOW_CALLED, markLeft, markManualLeave } from '../../handover/meetingFlags';
import type { MutationRunner } from '../../records';
import { useChimeKitValue } from '../ChimeKitProvider';
import { useChimeMeeting } from '../ChimeMeetingContext';
import { deleteAttendee, listMeetingAttendees } from '../chimeMeetingsClient';
import { HOST_CHANGED_ACTION } from '../meetingMessages';
import { StartRecordIcon, StopRecordIcon } from '../tiles/recordIcons';
import {
  ALREADY_RECORDING,
  END_FOR_EVERYONE_MESSAGE,
  HOST_POPUP_MESSAGE,
  LEAVE_FAILED_ALERT,
  endCallChoice,
  signedOutAction,
  type MeetingAction,
} from './controlRules';
import { createDropWatch } from './dropWatch';
import { promoteNewHost } from './hostPromotion';
import { recordIdOf, senderFor, storeNewHost } from './recordUpdates';
import { removeOwnDeviceEntry } from '../room/ownDeviceEntry';

const toast = getToast();
const nowText = () => new Date().toISOString();
const messageOf = (error: unknown) => errorText(error);

/**
 * What the toolbar needs to draw one button. `label` is the accessible name, as the pictures carry
 * an empty alt text. `key` stays the same while label and icon change, so React keeps the same
 * element when a state toggles.
 */
interface BarButton {
  key: string;
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
  disabled?: boolean;
  round?: boolean;
}

/**
 * The meeting's control bar: camera, microphone, end call, hand and, for the current host, recording;
 * behind it the leave and end flows, the signed-out watcher, back navigation, the removal of departed
 * attendees and the choice of a new host when the host has gone.
 */
export function MeetControls() {
  const store = useStore<RootState>();
  const client = useApolloClient();
  const location = useLocation();
  const routerState = (location.state as Record<string, unknown> | null) ?? {};
  const chime = useChimeMeeting();
  const media = useGlobalContext();
  const manager = useChimeKitValue()?.meetingManager ?? null;
  const { isVideoEnabled, toggleVideo } = useLocalVideo();
  const { muted, toggleMute } = useToggleLocalMute();
  const { isLocalUserSharing } = useContentShareState();
  const { toggleContentShare } = useContentShareControls();
  const { roster } = useRosterState();
  const { isMobileScreen } = useScreenSize();
  // Holds the question and its action together, so a yes runs exactly the action the user was
  // asked about.
  const [confirm, setConfirm] = useState<{ message: string; action: MeetingAction } | null>(null);
  const [hostPopupOpen, setHostPopupOpen] = useState(false);

  const mutate: MutationRunner = (document, variables) => runMutation(client, document, variables);
  // An empty user id never counts as host, even when the host id is empty too.
  const isCurrentHost = Boolean(chime.userId) && chime.userId === chime.hostId;
  const latest = useRef({ chime, roster, isCurrentHost, routerState, mutate });
  // Refreshed in every render; without it, callbacks created once would act on the values of the
  // render that created them.
  latest.current = { chime, roster, isCurrentHost, routerState, mutate };

  const stopStarting = () => store.dispatch(setIsStartingMeeting({ isStartingMeeting: false }));
  // The panels' state lives in the global context rather than in this component, so it has to be
  // reset explicitly on the way out.
  const closePanels = () => {
    media.toggleChat(false);
    media.toggleParticipant(false);
    media.handleParticipantsGridViewToggle(false);
  };

  // Writes the flag to the session's record and to the store with the same time. The mutation is
  // not awaited, so the store changes at once and a failed write shows up later as a toast.
  const setRecordFlag = (on: boolean, at: string) => {
    const state = store.getState();
    senderFor(state, latest.current.mutate)
      .setRecordStatus(on, at)
      .catch((error: unknown) => toast.error(messageOf(error)));
    store.dispatch(setCurrentSessionRecordingDetail({ recordingStartedTime: at, recordingStarted: on }));
  };

  const removeOwnEntry = () => removeOwnDeviceEntry(store.getState(), latest.current.mutate);

  // Carries out a confirmed popup or the signed-out watcher's action. A failed leave or end raises
  // an alert, but the panels and the window are closed afterwards all the same.
  const leaveOrEndMeeting = async (trigger: 'confirmationPopup' | 'auto', action: MeetingAction) => {
    setConfirm(null);
    stopStarting();
    markManualLeave();
    const { chime: current, isCurrentHost: hosting } = latest.current;
    // Read from the same snapshot as `hosting`, before the first await, so the recording decision
    // at the end rests on the state in which the action began.
    const wasRecording = current.isRecording;
    try {
      // Has its own catch, so a failed removal of the device entry is logged and does not keep the
      // user in the meeting.
      await removeOwnEntry().catch((error: unknown) =>
        console.log('[Log] DeleteSessionParticipant failed:', messageOf(error)),
      );
      if (action === 'leave') {
        await current.leaveMeeting();
      } else {
        // Not awaited: the record is marked while the meeting is being ended, and a failure there
        // neither delays the end nor raises the alert.
        void senderFor(store.getState(), latest.current.mutate)
          .markEnded()
          .catch(() => undefined);
        await current.endMeeting();
      }
    } catch (error) {
      console.log('[Log] leave or end failed:', messageOf(error));
      window.alert(LEAVE_FAILED_ALERT);
    }
    closePanels();
    // All four conditions must hold. A host who was recording and confirms "end" clears the flag;
    // the same host choosing "leave" does not, as the meeting goes on for the others.
    if (hosting && wasRecording && action === 'end' && trigger === 'confirmationPopup') setRecordFlag(false, nowText());
    closeMeetingWindow(latest.current.routerState);
  };

  // The yes answer of the host popup: the host goes and the meeting stays open. A failed leave is
  // only logged here, without an alert, and the window still closes.
  const leaveAsHost = async () => {
    setHostPopupOpen(false);
    stopStarting();
    markManualLeave();
    await removeOwnEntry().catch((error: unknown) =>
      console.log('[Log] DeleteSessionParticipant failed:', messageOf(error)),
    );
    try {
      await chime.leaveMeeting();
    } catch (error) {
      console.log('leaveMeeting failed', messageOf(error));
    }
    closeMeetingWindow(routerState);
  };

  // The no answer of the host popup ends nothing yet. It swaps that popup for the second one,
  // whose yes runs the end.
  const askEndForEveryone = () => {
    setConfirm({ message: END_FOR_EVERYONE_MESSAGE, action: 'end' });
    setHostPopupOpen(false);
  };

  // Role, login page and meeting kind are read from the store at the moment of the press.
  // `endCallChoice` then selects either the host popup or a plain confirmation with its message
  // and action.
  const pressEndCall = () => {
    const { role, loginpage } = store.getState().auth;
    const choice = endCallChoice({ isCurrentHost, role, loginpage, kind: store.getState().dashboard.meetComponent });
    if (choice.popup === 'host') setHostPopupOpen(true);
    else setConfirm({ message: choice.message, action: choice.action });
  };

  const startRecording = async () => {
    if (chime.isRecording) {
      toast.error(ALREADY_RECORDING);
      return;
    }
    // Taken once and used for both the capture and the record, so the two carry the same start
    // time.
    const startTime = nowText();
    // The record says "recording" only once the capture runs, so no list shows a recording that never began.
    if (await chime.startRecording(startTime, recordIdOf(store.getState()))) setRecordFlag(true, startTime);
  };

  const stopRecording = async () => {
    // The flag is cleared only after the stop reports success, so a recording that could not be
    // stopped is still listed as running.
    if (await chime.stopRecording()) setRecordFlag(false, nowText());
  };

  const shareScreen = () => {
    media.handleParticipantsGridViewToggle(false);
    // The desktop app toggles its own sharing popup, while a browser goes straight to the kit's
    // content share.
    if (isDesktopApp()) media.setOpenShareScreenPopup(!media.openShareScreenPopup);
    else void toggleContentShare();
  };

  // The signed-out watcher: role and kind as they were when the bar appeared.
  useEffect(() => {
    const { auth, dashboard } = store.getState();
    const action = signedOutAction(auth.role, dashboard.meetComponent);
    const timer = setInterval(() => {
      // Looks once a second for the access token in local storage, which other windows of the same
      // origin share, so signing out there is noticed here.
      if (readStoredAccessToken(localStorage)) return;
      // Stopped before the leave starts: that takes several awaits, and the next tick would
      // otherwise begin a second one.
      clearInterval(timer);
      void leaveOrEndMeeting('auto', action);
    }, 1000);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- started once per bar
  }, []);

  // Back navigation leaves the meeting and closes the window.
  useEffect(() => {
    const onBack = () => {
      stopStarting();
      if (localStorage.getItem(localStorageKeys.closewindow) !== CLOSE_WINDOW_CALLED)
        localStorage.setItem(localStorageKeys.wayOfLeft, WAY_OF_LEFT_INVALID);
      // Set before the asynchronous leave begins. The window closes in `finally`, so a failed
      // leave closes it as well.
      markLeft();
      latest.current.chime
        .leaveMeeting()
        .catch((error: unknown) => console.log('leaveMeeting failed', messageOf(error)))
        .finally(() => closeMeetingWindow(latest.current.routerState));
    };
    window.addEventListener('popstate', onBack);
    return () => {
      // Removal waits for a later task, so a popstate event whose handling unmounts the bar can
      // still reach this listener.
      setTimeout(() => window.removeEventListener('popstate', onBack), 0);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one listener for the life of the bar; it reads the latest values through `latest`
  }, []);

  useEffect(
    () => () => chime.setIsShowParticipants(false),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the participants panel closes once, when the bar goes
    [],
  );

  // Departed attendees: the current host removes them; the host's departure makes the earliest attendee host.
  const goneRef = useRef<(attendeeId: string) => void>(() => undefined);
  // The first watch is kept for the life of the bar. It looks up `goneRef.current` only when it
  // reports someone, so a departure noticed before a host change still reaches the newest handler.
  const dropWatch = useRef(createDropWatch((attendeeId) => goneRef.current(attendeeId)));
  useEffect(() => {
    const audioVideo = manager?.audioVideo;
    if (!audioVideo) return;
    // Makes the chosen attendee host in three steps: local storage and the context of this window,
    // then a message to the other attendees, then the session's record.
    const applyHost = async (chosen: { chimeAttendeeId: string; externalUserId?: string }) => {
      const { chime: current, mutate: run } = latest.current;
      // Checked again although `handleGone` has done so, because the promotion awaits in between
      // and the meeting may have begun to end meanwhile.
      if (current.isMeetingEnding()) return;
      const newHostId = chosen.externalUserId ?? '';
      localStorage.setItem(localStorageKeys.hostId, newHostId);
      localStorage.setItem(localStorageKeys.hostAttendeeId, chosen.chimeAttendeeId);
      current.setHostId(newHostId);
      current.setHostAttendeeId(chosen.chimeAttendeeId);
      const detail = store.getState().dashboard.currentSessionDetail;
      // The store's pipeline details win over the context's. When neither has a value, the spread
      // below adds no key at all, so the message never carries an empty pipeline id or ARN.
      const pipelineId = detail.mediaPipelineId ?? current.mediaPipelineId;
      const pipelineArn = detail.mediaPipelineArn ?? current.mediaPipelineArn;
      try {
        // A failed send is caught and logged on its own, so the new host is still stored in the
        // record below.
        manager?.audioVideo?.realtimeSendDataMessage(
          appConstants.LIVE_UPDATE_TOPIC,
          JSON.stringify({
            action: HOST_CHANGED_ACTION,
            hostId: newHostId,
            hostAttendeeId: chosen.chimeAttendeeId,
            ...(pipelineId ? { mediaPipelineId: pipelineId } : {}),
            ...(pipelineArn ? { mediaPipelineArn: pipelineArn } : {}),
          }),
        );
      } catch (error) {
        console.log('[Log] host-changed send failed:', messageOf(error));
      }
      try {
        await storeNewHost(store.getState(), run, newHostId);
      } catch (error) {
        toast.error(messageOf(error));
      }
    };
    // Handles one departure in two stages: a new host is chosen if the host has gone, then the
    // current host's window removes the attendee. The context is read again between the stages, as
    // the promotion may just have made this user the host.
    const handleGone = async (goneId: string) => {
      const meetingId = manager?.meetingId;
      // A meeting that is being ended loses everyone: nobody is promoted and nobody removed.
      if (!meetingId || latest.current.chime.isMeetingEnding()) return;
      // With "att-1" as host, the departure of "att-1" starts a promotion, while that of "att-2"
      // goes straight on to the removal.
      if (goneId === latest.current.chime.hostAttendeeId) {
        await promoteNewHost(meetingId, goneId, {
          listAttendeeIds: async (id) =>
            ((await listMeetingAttendees(id)).Attendees ?? []).map((entry) => entry.AttendeeId ?? ''),
          // Passed as a function, so each call returns the roster of that moment and not the one
          // at the time of the departure.
          roster: () => latest.current.roster,
          sleep,
          apply: applyHost,
        });
      }
      // Only the current host removes anyone from the meeting.
      const { chime: current } = latest.current;
      if (!current.userId || current.userId !== current.hostId) return;
      // Stays empty when the listing fails, so a failure and an ended meeting both finish at the
      // length check with nothing deleted.
      let listed: string[] = [];
      try {
        listed = ((await listMeetingAttendees(meetingId)).Attendees ?? []).map((entry) => entry.AttendeeId ?? '');
      } catch (error) {
        console.log('Meeting does not exist or already ended:', messageOf(error));
      }
      if (listed.length === 0) {
        console.log('Skipping delete: Meeting already ended.');
        return;
      }
      // An id that is no longer listed has already left the meeting on the service's side, so no
      // delete is sent for it.
      if (listed.includes(goneId)) await deleteAttendee(meetingId, goneId);
    };
    // Set before subscribing, so the first presence event already finds this run's handler.
    goneRef.current = (attendeeId) => void handleGone(attendeeId);
    // Kept in a constant because unsubscribing needs the same function reference. `dropped` tells
    // a lost connection from a deliberate leave, and the watch receives it along with the
    // presence.
    const onPresence = (attendeeId: string, present: boolean, _externalUserId?: string, dropped?: boolean) =>
      dropWatch.current.presence(attendeeId, present, dropped);
    audioVideo.realtimeSubscribeToAttendeeIdPresence(onPresence);
    return () => audioVideo.realtimeUnsubscribeToAttendeeIdPresence(onPresence);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- listens anew when the host or the meeting changes, as the roster-bound handlers read the latest
  }, [chime.hostId, chime.hostAttendeeId, manager, manager?.audioVideo]);

  // Separate from the presence effect, whose clean-up also runs on every change of host; the watch
  // is to be cleared only when the bar goes.
  useEffect(() => {
    const watch = dropWatch.current;
    return () => watch.clear();
  }, []);

  // An announced end that never came: the host has gone from a meeting that goes on.
  const wasEnding = useRef(false);
  useEffect(() => {
    const { chime: current, roster: present } = latest.current;
    // Acts only when `meetingEnding` turns from true to false. Departures during the announced end
    // were ignored by `handleGone`, so a host missing from the roster is reported now: with host
    // "att-1" absent, the handler runs for "att-1" as if it had just left.
    if (wasEnding.current && !chime.meetingEnding && current.hostAttendeeId && !present[current.hostAttendeeId])
      goneRef.current(current.hostAttendeeId);
    // Updated after the check, which needs the value of the previous run.
    wasEnding.current = chime.meetingEnding;
  }, [chime.meetingEnding]);

  const recordBusy = chime.startRecordingInProgress || chime.stopRecordingInProgress;
  const picture = (src: string, size = 40) => <img src={src} alt="" width={size} height={size} />;
  const camera: BarButton = {
    key: 'camera',
    label: isVideoEnabled ? 'Turn camera off' : 'Turn camera on',
    icon: picture(isVideoEnabled ? appImages.VideoOn : appImages.VideoOff),
    onPress: () => void toggleVideo(),
  };
  const microphone: BarButton = {
    key: 'microphone',
    label: muted ? 'Unmute microphone' : 'Mute microphone',
    icon: picture(muted ? appImages.MicOff : appImages.MicOn),
    onPress: toggleMute,
  };
  const endCall: BarButton = { key: 'end', label: 'End call', icon: picture(appImages.EndCall), onPress: pressEndCall };
  const hand: BarButton = {
    key: 'hand',
    label: chime.isHandRaised ? 'Lower hand' : 'Raise hand',
    icon: picture(chime.isHandRaised ? appImages.HandOn : appImages.HandOff),
    onPress: chime.toggleHandRaise,
  };
  // Null for everyone but the current host, and filtered out of the button list below. On phones
  // the button is a round one with its own icons.
  const record: BarButton | null = !isCurrentHost
    ? null
    : isMobileScreen
      ? chime.isRecording
        ? {
            key: 'record',
            label: 'Stop recording',
            icon: <StopRecordIcon style={{ pointerEvents: 'none' }} />,
            onPress: () => void stopRecording(),
            disabled: recordBusy,
            round: true,
          }
        : {
            key: 'record',
            label: 'Start recording',
            icon: <StartRecordIcon style={{ pointerEvents: 'none' }} />,
            onPress: () => void startRecording(),
            round: true,
          }
      : {
          key: 'record',
          label: chime.isRecording ? 'Stop recording' : 'Start recording',
          icon: chime.isRecording ? (
            picture(appImages.StopIconRed)
          ) : (
            <FiberManualRecordIcon sx={{ fontSize: 35, color: '#e53935' }} />
          ),
          onPress: () => void (chime.isRecording ? stopRecording() : startRecording()),
          disabled: recordBusy,
        };
  const participants: BarButton = {
    key: 'participants',
    label: 'Participants',
    icon: picture(chime.isShowParticipants ? appImages.selectedAllParticipants : appImages.mobileParticipants),
    onPress: () => chime.setIsShowParticipants(!chime.isShowParticipants),
  };
  // Left out while this user is already sharing and on Android phones; the small-screen list below
  // does not include it at all.
  const share: BarButton | null =
    !isLocalUserSharing && !runsOnAndroidPhone()
      ? { key: 'share', label: 'Share screen', icon: picture(appImages.ScreenSharingIcon), onPress: shareScreen }
      : null;
  // The array order is the order on screen. The filter drops the nulls and narrows the type: on a
  // small screen someone who is not host gets five buttons, and on a wide one, while sharing,
  // four.
  const buttons = (
    isMobileScreen
      ? [camera, microphone, endCall, participants, hand, record]
      : [share, camera, endCall, microphone, hand, record]
  ).filter((button): button is BarButton => button !== null);

  // In the host popup, yes leaves, no moves on to the question about ending for everyone, and only
  // closing it cancels. The second popup is open exactly while `confirm` is set, and its no just
  // clears that.
  return (
    <Box
      role="toolbar"
      aria-label="Meeting controls"
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: isMobileScreen ? 1 : 2,
        py: 1,
        position: 'relative',
        zIndex: 4,
      }}
    >
      {buttons.map((button) => (
        <IconButton
          key={button.key}
          aria-label={button.label}
          onClick={button.onPress}
          disabled={button.disabled}
          sx={{
            opacity: button.disabled ? 0.5 : 1,
            ...(button.round ? { width: 52, height: 52, borderRadius: '50%', bgcolor: '#fff' } : {}),
          }}
        >
          {button.icon}
        </IconButton>
      ))}
      <ConfirmPopup
        open={hostPopupOpen}
        page="meeting"
        message={HOST_POPUP_MESSAGE}
        gifData={appImages.Crying}
        messageWidth="264px"
        yesButtonFunctionality={() => void leaveAsHost()}
        noButtonFunctionality={askEndForEveryone}
        closeFunctionality={() => setHostPopupOpen(false)}
      />
      <ConfirmPopup
        open={confirm !== null}
        message={confirm?.message ?? ''}
        gifData={appImages.Crying}
        messageWidth="264px"
        yesButtonFunctionality={() => confirm && void leaveOrEndMeeting('confirmationPopup', confirm.action)}
        noButtonFunctionality={() => setConfirm(null)}
      />
    </Box>
  );
}
