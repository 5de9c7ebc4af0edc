import { useApolloClient } from '@apollo/client/react';
import { JitsiMeeting } from '@jitsi/react-sdk';
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { localStorageKeys } from '../../app/localStorageKeys';
import type { RootState } from '../../app/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { ConfirmPopup } from '../../common/components/popups/ConfirmPopup';
import { SCHEDULED_END_MESSAGE } from '../../common/components/popups/popupTexts';
import { WarningPopup } from '../../common/components/popups/WarningPopup';
import { getToast } from '../../common/components/toast/getToast';
import { desktopBridge } from '../../common/desktop/desktopBridge';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { appImages } from '../../common/images/appImages';
import { parseMeetingState, type MeetingState } from '../handover/meetingState';
import { GET_SESSION, type MutationRunner } from '../records';
import { getConfigOverwrite } from './getConfigOverwrite';
import type { JitsiEmbedding } from './jitsiEmbedding';
import { JitsiMeetingController } from './jitsiMeetingController';
import { allowedJitsiDomain } from './jitsiServers';
import { CONFIRM_MESSAGE_WIDTH, END_SESSION_QUESTION, JOIN_FAILED_MESSAGE, LEAVE_SESSION_QUESTION } from './jitsiTexts';
import { isWarnedOfScheduledEnd, scheduledEndMoments } from './scheduledEnd';

export const LOAD_TIMEOUT_MS = 60_000;
const SIGNED_OUT_CHECK_MS = 1000;

/** The meeting room of every live class, workshop and PTA meeting on the Jitsi service. */
export function JitsiMeetPage() {
  const client = useApolloClient();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const sessionDetail = useAppSelector((state) => state.dashboard.currentSessionDetail);
  const [meetingState, setMeetingState] = useState<MeetingState | undefined>();
  const [loading, setLoading] = useState(true);
  const loadingRef = useRef(true);
  const [warning, setWarning] = useState({ open: false, text: '' });
  const [confirmOpen, setConfirmOpen] = useState(false);

  const controllerRef = useRef<JitsiMeetingController>(undefined);
  if (!controllerRef.current) {
    const mutate: MutationRunner = (document, variables) => runMutation(client, document, variables);
    controllerRef.current = new JitsiMeetingController({
      getState: store.getState,
      dispatch,
      mutate,
      loadSession: async (keys) => (await runQuery(client, GET_SESSION, { input: keys }))?.getSession,
      joined: () => {
        loadingRef.current = false;
        setLoading(false);
        setWarning({ open: false, text: '' });
      },
      openConfirm: () => setConfirmOpen(true),
      showError: (text) => getToast().error(text),
      closeWindow: () => window.close(),
    });
  }
  const controller = controllerRef.current;

  // Opening: the state, the recording flag, the signed-out watcher, the leave handlers and the load time-out.
  useEffect(() => {
    const keep = (state: MeetingState) => {
      controller.meetingState = state;
      setMeetingState(state);
    };
    if (desktopBridge.isDesktopApp()) {
      desktopBridge.onMeetingState((_event: unknown, state: unknown) => {
        console.log('[Log] Received Jitsi meeting state:', state);
        keep((state ?? {}) as MeetingState);
      });
    } else {
      keep(parseMeetingState(localStorage.getItem(localStorageKeys.meetingState)));
    }
    localStorage.setItem(localStorageKeys.isMeetRecording, 'false');
    const watcher = setInterval(() => {
      if (controller.leaveWhenSignedOut()) clearInterval(watcher);
    }, SIGNED_OUT_CHECK_MS);
    const leftWithoutClosing = () => controller.leftWithoutClosing();
    window.addEventListener('pagehide', leftWithoutClosing);
    window.addEventListener('popstate', leftWithoutClosing);
    const timeout = setTimeout(() => {
      const text = controller.loadTimedOut(loadingRef.current);
      if (text) setWarning({ open: true, text });
    }, LOAD_TIMEOUT_MS);
    return () => {
      clearInterval(watcher);
      clearTimeout(timeout);
      window.removeEventListener('pagehide', leftWithoutClosing);
      window.removeEventListener('popstate', leftWithoutClosing);
      controller.dispose();
    };
  }, [controller]);

  // The scheduled end: a warning for the host before it, the end of the conference a minute after it.
  useEffect(() => {
    const { warnAt, endAt } = scheduledEndMoments(sessionDetail.startDate, sessionDetail.endDate, Date.now());
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    if (warnAt !== null) {
      timers.push(
        setTimeout(() => {
          const { auth, dashboard } = store.getState();
          if (isWarnedOfScheduledEnd(auth.role, dashboard.meetComponent, auth.loginpage)) {
            setWarning({ open: true, text: SCHEDULED_END_MESSAGE });
          }
        }, warnAt - Date.now()),
      );
    }
    if (endAt !== null) timers.push(setTimeout(() => controller.checkEndTime(), endAt - Date.now()));
    return () => timers.forEach(clearTimeout);
  }, [sessionDetail.startDate, sessionDetail.endDate, controller, store]);

  const closeWarning = () => {
    if (warning.text === JOIN_FAILED_MESSAGE) controller.closeJitsiWindow();
    setWarning({ open: false, text: '' });
  };

  const domain = allowedJitsiDomain(meetingState?.jitsiUrls?.jitsiMeetUrl);
  useEffect(() => {
    if (meetingState && !domain)
      console.error('[Log] The meeting server is not one this build trusts', meetingState.jitsiUrls);
  }, [meetingState, domain]);

  const isHost = meetingState?.isHost === true;
  const { configOverwrite, interfaceConfigOverwrite } = getConfigOverwrite(isHost);
  const hostId = meetingState?.hostId ?? '';
  const userName = meetingState?.userName ?? '';

  return (
    <Box sx={{ height: '100vh', width: '100%', overflow: 'hidden' }}>
      {loading && !meetingState && <PageLoader />}
      {meetingState && domain && meetingState.meetingId && (
        <JitsiMeeting
          domain={domain}
          roomName={meetingState.meetingId}
          configOverwrite={configOverwrite}
          interfaceConfigOverwrite={interfaceConfigOverwrite}
          userInfo={{
            email: hostId,
            displayName: isHost ? `${userName}-${hostId}` : userName,
            ...(meetingState.avatarUrl ? { avatarURL: meetingState.avatarUrl } : {}),
          }}
          onApiReady={(api) => controller.handleApiReady(api as unknown as JitsiEmbedding)}
          onReadyToClose={() => controller.closeJitsiWindow()}
          getIFrameRef={(node) => {
            node.style.height = '100vh';
            node.style.width = '100%';
            node.style.overflow = 'hidden';
          }}
        />
      )}
      <WarningPopup openWarningPopup={warning.open} closeWarnPopup={closeWarning} message={warning.text} />
      <ConfirmPopup
        open={confirmOpen}
        message={isHost ? END_SESSION_QUESTION : LEAVE_SESSION_QUESTION}
        gifData={appImages.Crying}
        messageWidth={CONFIRM_MESSAGE_WIDTH}
        yesButtonFunctionality={() => {
          setConfirmOpen(false);
          controller.confirmLeave();
        }}
        noButtonFunctionality={() => setConfirmOpen(false)}
      />
    </Box>
  );
}
