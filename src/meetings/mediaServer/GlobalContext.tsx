/*
 * Puts one `MediaServerSession` behind a React context, so that screens share a single meeting.
 * The provider builds the session from browser services and the Apollo client, then subscribes to
 * its view; a new view gives a new context value and re-renders the consumers. Actions go straight
 * to session methods, and their results come back through the view. Four ref-like objects read the
 * session directly, for code that needs the present value without waiting for a render.
 */
import { useApolloClient } from '@apollo/client/react';
import { createContext, useContext, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { readStoredAccessToken } from '../../app/localStorageKeys';
import { getToast } from '../../common/components/toast/getToast';
import { isDesktopApp } from '../../common/desktop/desktopBridge';
import { buildSettings } from '../../config/buildSettings';
import { apolloRequestLogStore } from './mediaServerRequestLog';
import { MediaServerSession, type MediaServerDependencies, type MediaServerView } from './mediaServerSession';
import { openMediaServerSocket } from './mediaServerSocket';
import { createMediasoupDevice } from './mediasoupDevice';
import type {
  LeaveArguments,
  MediaServerMeetState,
  MediaServerPresenter,
  MediaServerProfile,
  ParticipantMap,
  PinRequest,
} from './mediaServerTypes';

/** The media-server meeting and the in-meeting view flags that other screens share. */
export interface GlobalContextValue extends MediaServerView {
  InitialiseMeeting: (state: MediaServerMeetState, unused?: unknown) => void;
  /**
   * The `current` of these four refs is read-only: it is a getter over the session, so changes go
   * through the session's methods and not through assignment.
   */
  meetStateRef: { readonly current: MediaServerMeetState | undefined };
  participantsRef: { readonly current: ParticipantMap };
  presenterRef: { readonly current: MediaServerPresenter | undefined };
  displayStreamRef: { readonly current: MediaStream | undefined };
  /**
   * Derived from the view: true exactly while a presenter is set, so it needs no separate update.
   */
  isAnyoneScreenSharing: boolean;
  isOnline: boolean;
  toggleAudio: (on: boolean) => void;
  toggleVideo: (on: boolean) => void;
  toggleHandRaise: (on: boolean) => void;
  muteAllUsers: () => void;
  muteUsers: (userKey: string) => void;
  sendMessage: (text: string) => void;
  toggleChat: (open: boolean) => void;
  toggleParticipant: (on: boolean) => void;
  handleParticipantsGridViewToggle: (visible: boolean) => void;
  setOpenShareScreenPopup: (on: boolean) => void;
  setDialogOpen: (on: boolean) => void;
  setIsMeetingEndByHost: (on: boolean) => void;
  setVideoRecordUploaded: (on: boolean) => void;
  setProfileData: (profile: MediaServerProfile | undefined) => void;
  setParticipants: (participants: ParticipantMap | undefined) => void;
  setPresenter: (presenter: MediaServerPresenter | undefined) => void;
  handleScreenShare: () => void;
  startScreenShare: () => Promise<void>;
  stopScreenShare: () => Promise<void>;
  startRecording: () => void;
  stopRecording: () => void;
  pinVideoToMainTile: (request: PinRequest) => void;
  leaveMeeting: (args?: LeaveArguments) => Promise<void>;
  endMeeting: (args?: LeaveArguments) => Promise<void>;
}

/**
 * The undefined default is what lets `useGlobalContext` tell a missing provider from a real value.
 */
const GlobalContext = createContext<GlobalContextValue | undefined>(undefined);

/** The TURN server of the build, when one is set. */
function turnServers(): RTCIceServer[] {
  const { TURN_URL, TURN_USERNAME, TURN_CREDENTIAL } = buildSettings;
  // An empty or unset `TURN_URL` gives an empty list, not an entry without a URL, which a peer
  // connection would reject.
  return TURN_URL ? [{ urls: TURN_URL, username: TURN_USERNAME, credential: TURN_CREDENTIAL }] : [];
}

/**
 * Gathers the browser-facing services the session needs, so that the session itself can run in
 * tests with fakes in their place.
 */
function browserDependencies(store: MediaServerDependencies['store']): MediaServerDependencies {
  return {
    // The token is read inside the callback, at each opening, so a socket opened later in the
    // meeting uses the token stored at that moment and not the one from start-up.
    openSocket: () => openMediaServerSocket(buildSettings.MEDIA_SERVER_URL, readStoredAccessToken(localStorage)),
    createDevice: createMediasoupDevice,
    store,
    // The toast is looked up when an error is shown, not when the session is built.
    showError: (text) => getToast().error(text),
    getMediaStream: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
    // Asks for the picture alone; a shared screen carries no sound.
    getDisplayStream: () => navigator.mediaDevices.getDisplayMedia({ video: true, audio: false }),
    isDesktopApp,
    iceServers: turnServers(),
    window,
  };
}

export function GlobalProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  // The initialiser function makes the session once per mounted provider and keeps it across
  // renders. Calling the constructor directly in the render would build a fresh session each time
  // and lose the meeting. A different Apollo client on a later render is not picked up.
  const [session] = useState(() => new MediaServerSession(browserDependencies(apolloRequestLogStore(client))));
  // React compares successive results of `getView` by identity, so the session must return the
  // same object until something changes and a new one when it does. Both functions are passed
  // without their object, so they must not depend on the caller's `this`; the same holds for the
  // actions below.
  const view = useSyncExternalStore(session.subscribe, session.getView);
  // The memo keeps the value's identity while the view is unchanged, so a re-render of the
  // provider's parent alone does not re-render the consumers.
  const value = useMemo<GlobalContextValue>(
    () => ({
      ...view,
      InitialiseMeeting: session.InitialiseMeeting,
      meetStateRef: {
        // A getter, not a copied value: a callback that still holds an older context value reads
        // the session's present state through it.
        get current() {
          return session.meetState;
        },
      },
      participantsRef: {
        get current() {
          return session.participants;
        },
      },
      presenterRef: {
        get current() {
          return session.presenter;
        },
      },
      displayStreamRef: {
        get current() {
          return session.displayStream;
        },
      },
      isAnyoneScreenSharing: view.presenter !== undefined,
      isOnline: true,
      toggleAudio: session.toggleAudio,
      toggleVideo: session.toggleVideo,
      toggleHandRaise: session.toggleHandRaise,
      muteAllUsers: session.muteAllUsers,
      muteUsers: session.muteUsers,
      sendMessage: session.sendMessage,
      toggleChat: session.toggleChat,
      toggleParticipant: session.toggleParticipant,
      handleParticipantsGridViewToggle: session.handleParticipantsGridViewToggle,
      setOpenShareScreenPopup: session.setOpenShareScreenPopup,
      setDialogOpen: session.setDialogOpen,
      setIsMeetingEndByHost: session.setIsMeetingEndByHost,
      setVideoRecordUploaded: session.setVideoRecordUploaded,
      setProfileData: session.setProfileData,
      setParticipants: session.setParticipants,
      setPresenter: session.setPresenter,
      handleScreenShare: session.handleScreenShare,
      startScreenShare: session.startScreenShare,
      stopScreenShare: session.stopScreenShare,
      startRecording: session.startRecording,
      stopRecording: session.stopRecording,
      pinVideoToMainTile: session.pinVideoToMainTile,
      leaveMeeting: session.leaveMeeting,
      endMeeting: session.endMeeting,
    }),
    [session, view],
  );
  // The provider renders no markup of its own and does not end the session on unmount.
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}

export function useGlobalContext(): GlobalContextValue {
  const context = useContext(GlobalContext);
  // Fails at once with a clear message, where an undefined context would fail later on some
  // property access.
  if (!context) throw new Error('useGlobalContext must be used within an GlobalProvider');
  return context;
}
