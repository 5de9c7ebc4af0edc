/*
 * Runs a logout in two stages joined by one ref. confirmLogout captures two local-storage values,
 * builds the question from them and opens it; completeLogout closes it and hands the same captured
 * values to the meeting clean-up. The other inputs are read from the Redux store, or from local
 * storage for the host, at the moment they are needed, so the hook subscribes to no store state.
 * Inside completeLogout the order matters: chat status and meeting are settled while the session
 * is still in the store, and the logout is dispatched after them.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { localStorageKeys, readStoredValue } from '../../app/localStorageKeys';
import { logout, setSplashvisible } from '../../app/slices/authSlice';
import { setCurrentSessionRecordingDetail, setIsStartingMeeting } from '../../app/slices/dashboardSlice';
import { useAppDispatch, type RootState } from '../../app/store';
import { analyticsEvents, analyticsTracker } from '../../common/analytics';
import { getToast } from '../../common/components/toast/getToast';
import { getIsJoined, getLocalParticipantId } from '../../common/utils/sharedUtils';
import { UPDATE_USER_CHAT_STSTUS } from '../../common/chat/chatStatusDocuments';
import { appConstants } from '../../config/appConstants';
import { errorText } from '../../common/graphql/requestErrors';
import { runMutation } from '../../common/graphql/runDocument';
import {
  cleanUpMeetingForLogout,
  logoutPrompt,
  type LogoutCleanupServices,
  type MeetingSnapshot,
} from './logoutCleanup';

const toast = getToast();

/** Local-storage values that the logout takes as they were when its confirmation opened. */
interface StoredAtConfirm {
  selectedSubjectId: string | null;
  isMeetRecording: string | null;
}

/**
 * Joins three sources read at different times: the store state passed in, the host id as local
 * storage holds it at this call, and the two values captured earlier. Two snapshots of one logout
 * can therefore differ in meeting or host, but not in the captured pair.
 */
function meetingSnapshot(state: RootState, stored: StoredAtConfirm): MeetingSnapshot {
  const { meetComponent, currentSessionId, currentWorkshopId, currentPtaMeetId, currentUserId } = state.dashboard;
  return {
    role: state.auth.role,
    meetComponent,
    currentSessionId,
    currentWorkshopId,
    currentPtaMeetId,
    currentUserId,
    selectedClassRoomId: state.auth.selectedClassRoomId,
    hostId: readStoredValue(localStorage, localStorageKeys.hostId),
    ...stored,
  };
}

const readStoredAtConfirm = (): StoredAtConfirm => ({
  selectedSubjectId: readStoredValue(localStorage, localStorageKeys.selectedSId),
  isMeetRecording: readStoredValue(localStorage, localStorageKeys.isMeetRecording),
});

export interface SidebarLogoutOptions {
  /** Teachers and students tell the back end first that they no longer look at a chat. */
  resetsChatStatus: boolean;
  /** The administrator's logout is counted as a button event. */
  tracksEvent: boolean;
}

/**
 * The side bars' logout: a question that depends on the meeting in hand, then the meeting
 * clean-up and the logout itself. Each clean-up step finishes before the next, and a failed
 * step shows its message without stopping the logout.
 */
export function useSidebarLogout({ resetsChatStatus, tracksEvent }: SidebarLogoutOptions) {
  const client = useApolloClient();
  const [updateChatStatus] = useMutation(UPDATE_USER_CHAT_STSTUS.document, {
    fetchPolicy: UPDATE_USER_CHAT_STSTUS.fetchPolicy,
  });
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  // The initialiser runs once, on mount, so that a prompt exists before the first confirmLogout
  // replaces it.
  const [prompt, setPrompt] = useState(() =>
    logoutPrompt('', meetingSnapshot(store.getState(), readStoredAtConfirm())),
  );
  const storedAtConfirm = useRef<StoredAtConfirm>(readStoredAtConfirm());

  // The capture comes first, because the prompt is built from the ref. The joined state and the
  // store are read at the click, so the question fits the meeting of that moment and not that of
  // the last render.
  const confirmLogout = useCallback(() => {
    storedAtConfirm.current = readStoredAtConfirm();
    setPrompt(logoutPrompt(getIsJoined(), meetingSnapshot(store.getState(), storedAtConfirm.current)));
    setOpen(true);
  }, [store]);

  const cancelLogout = useCallback(() => setOpen(false), []);

  const completeLogout = useCallback(async () => {
    setOpen(false);
    dispatch(setIsStartingMeeting({ isStartingMeeting: false }));
    // Both values are taken before the first await, so a store change during the chat request does
    // not alter which role is tested or which service the participant id is looked up in.
    const { role, meetService } = store.getState().auth;
    if (resetsChatStatus && (role === appConstants.ROLE_TEACHER || role === appConstants.ROLE_STUDENT)) {
      try {
        await updateChatStatus({ variables: { chatActive: false } });
      } catch (error) {
        toast.error(errorText(error));
        console.error('Failed to update chat active status:', error);
      }
    }
    // The clean-up reaches the network, the toasts, local storage and the store through these
    // functions. The ones that read are called when a step needs them, so they return the value of
    // that moment, unlike the snapshot, which is fixed once passed.
    const services: LogoutCleanupServices = {
      // A sequence of different mutations, each with its own policy.
      mutate: (document, variables) => runMutation(client, document, variables),
      showError: toast.error,
      now: () => new Date().toISOString(),
      readLocalParticipantId: () => getLocalParticipantId(meetService),
      readIsJoined: getIsJoined,
      markRecordingOff: () => localStorage.setItem(localStorageKeys.isMeetRecording, 'false'),
      recordingStopped: (at) =>
        dispatch(setCurrentSessionRecordingDetail({ recordingStartedTime: at, recordingStarted: false })),
    };
    // The store is read again here, after the chat request, while the stored pair still dates from
    // the confirmation. For example, isMeetRecording captured as 'true' stays 'true' in this
    // snapshot even if local storage has since been set to 'false'.
    await cleanUpMeetingForLogout(meetingSnapshot(store.getState(), storedAtConfirm.current), services);
    if (tracksEvent) {
      analyticsTracker.trackEvent(analyticsEvents.buttonEvents.LOGOUT_BUTTON_CLICK, {
        description: 'User clicks the logout button',
      });
    }
    dispatch(logout());
    dispatch(setSplashvisible());
  }, [client, updateChatStatus, dispatch, resetsChatStatus, store, tracksEvent]);

  return { open, prompt, confirmLogout, cancelLogout, completeLogout };
}
