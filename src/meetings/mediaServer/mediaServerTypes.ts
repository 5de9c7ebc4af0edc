/** The records of a media-server meeting, as the context holds and publishes them. */

export interface MediaPreference {
  audio: boolean;
  video: boolean;
  hand: boolean;
  screen: boolean;
}

export interface PinState {
  video: boolean;
  screen: boolean;
}

export interface MediaServerCurrentUser {
  userId: string;
  userKey: string;
  userName: string;
  preference: MediaPreference;
  contentShareKey?: string;
  contentShareId?: string;
  isPinned: PinState;
}

/** What a caller gives `InitialiseMeeting`; the context changes some of its fields in place. */
export interface MediaServerMeetState {
  meetId: string;
  currentUser: MediaServerCurrentUser;
  host: { hostId: string };
  avatar?: string;
}

export interface MediaServerParticipant {
  userKey: string;
  userId: string;
  userName: string;
  avatarKey?: string;
  avatar?: string;
  preference: MediaPreference;
  producer: { videoId?: string; audioId?: string };
  isPinned: PinState;
  remoteStream: { video?: MediaStream; audio?: MediaStream };
  screenShare: { screenId?: string; displayStream?: MediaStream };
  updatedAt?: number;
}

/** The main tile. */
export interface MediaServerPresenter {
  userId: string;
  userName: string;
  videoStream: MediaStream | undefined;
  title: string;
  pinType: PinState;
  preference: MediaPreference | undefined;
}

export interface MediaServerChatMessage {
  userKey: string;
  userName: string;
  message: string;
  createdAt: string;
  read: boolean;
}

export interface MediaServerProfile {
  userId: string;
  userName: string;
  avatarCode: string | undefined;
  preference: MediaPreference | undefined;
  videoStream: MediaStream | undefined;
  audioStream: MediaStream | undefined;
}

/** One text frame from the server. */
export interface MediaServerMessage {
  type: string;
  response: Record<string, unknown>;
}

export type ParticipantMap = Map<string, MediaServerParticipant>;
export type ChatMap = Map<string, MediaServerChatMessage>;

/** The meeting kinds a leave or end navigates back from. */
export type MeetingKind = 'liveclass' | 'workshop' | 'pta';

export type NavigateTo = (path: string, options?: { state?: unknown }) => void;

/** The five arguments of a leave, an end and the cleanup; each may be absent. */
export interface LeaveArguments {
  role?: string;
  routerState?: unknown;
  navigate?: NavigateTo;
  kind?: MeetingKind;
  ptaState?: unknown;
}

export interface PinRequest {
  pin: boolean;
  userId: string;
  userKey: string;
  userName: string;
  isCurrentUser: boolean;
  videoStream: MediaStream | undefined;
  type: string;
}
