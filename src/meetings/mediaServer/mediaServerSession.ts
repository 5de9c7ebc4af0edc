/*
 * Runs the browser side of a mediasoup meeting over one WebSocket: named requests go out, named
 * replies come back, and screens read a snapshot that is replaced on change. InitialiseMeeting
 * opens the socket, whose open event asks for the router's capabilities; that reply loads the
 * device and leads to requests for the producer, consumer and screen transports in turn. Each
 * parsed message first settles waiting acknowledgements and then goes to a handler table, which
 * changes the working maps and publishes copies through set. The socket and the meeting state
 * together mark a live meeting, and cleanup clears both, so late callbacks find nothing to act on.
 */
import type { types } from 'mediasoup-client';
import { handleFailedMessage, sendLoggedRequest, type RequestLogStore } from './mediaServerRequestLog';
import { parseMediaServerMessage, redactCredentials, sendMediaServerRequest } from './mediaServerSocket';
import type {
  ChatMap,
  LeaveArguments,
  MediaPreference,
  MediaServerMeetState,
  MediaServerMessage,
  MediaServerParticipant,
  MediaServerPresenter,
  MediaServerProfile,
  ParticipantMap,
  PinRequest,
} from './mediaServerTypes';
import { leavePath } from './leavePath';

/**
 * Exclusive bound on the count the server reports: 0, 1 or 2 presenters let a new share go on, 3
 * refuses it. The message below spells the number out as text, so the two must change together.
 */
export const PRESENTER_LIMIT = 3;
export const SCREEN_LIMIT_MESSAGE = "Limit Exceed:3, Can't screen share now.";
/**
 * Pause in leave between ending the local share and sending the leave or end request; cleanup
 * follows that request, so the socket stays open for this second.
 */
export const LEAVE_DELAY_MS = 1000;

type Row = Record<string, unknown>;
/**
 * Narrowed to the members the session uses, so createDevice may return any object that has them.
 */
type Device = Pick<types.Device, 'load' | 'loaded' | 'rtpCapabilities' | 'canProduce'> & {
  createSendTransport: (options: types.TransportOptions) => types.Transport;
  createRecvTransport: (options: types.TransportOptions) => types.Transport;
};

/** The fields screens draw from; every change hands listeners a new record. */
export interface MediaServerView {
  /**
   * Undefined until the first publication, which profileOf tells apart from an empty map. The map
   * is a copy, but its entries are the objects the handlers go on changing.
   */
  participants: ParticipantMap | undefined;
  chatMessages: ChatMap | undefined;
  presenter: MediaServerPresenter | undefined;
  profileData: MediaServerProfile | undefined;
  localStream: MediaStream | undefined;
  audio: boolean;
  video: boolean;
  hand: boolean;
  isHost: boolean;
  isRecording: boolean;
  recordingStartedTime: string | undefined;
  /**
   * Set locally as soon as the host asks to record, whereas isRecording waits for the server's
   * recordingStarted message.
   */
  recordingByUser: { meetId: string; userId: string } | undefined;
  isScreenSharing: boolean;
  /**
   * Raised by the MeetingEnded message just before cleanup, which leaves it alone, so it can still
   * be read once the session is torn down.
   */
  isMeetingEndByHost: boolean;
  videoRecordUploaded: boolean;
  uploadedFileName: string;
  /**
   * Raised when the user asks to share while a screen already fills the main tile;
   * startScreenShare lowers it once a stream has been chosen.
   */
  dialogOpen: boolean;
  openShareScreenPopup: boolean;
  isChatOpen: boolean;
  isParticipantListView: boolean;
  isParticipantsGridViewVisible: boolean;
}

export const initialMediaServerView: MediaServerView = {
  participants: undefined,
  chatMessages: undefined,
  presenter: undefined,
  profileData: undefined,
  localStream: undefined,
  audio: true,
  video: true,
  hand: false,
  isHost: false,
  isRecording: false,
  recordingStartedTime: undefined,
  recordingByUser: undefined,
  isScreenSharing: false,
  isMeetingEndByHost: false,
  videoRecordUploaded: false,
  uploadedFileName: '',
  dialogOpen: false,
  openShareScreenPopup: false,
  isChatOpen: false,
  isParticipantListView: false,
  isParticipantsGridViewVisible: false,
};

/** What the session needs from the page: sockets, media, the request log and the user's messages. */
export interface MediaServerDependencies {
  /**
   * A null socket means the connection could not be opened; InitialiseMeeting then shows
   * errorMessage to the user.
   */
  openSocket: () => { newSocket: WebSocket | null; errorMessage: string };
  /**
   * Called once per InitialiseMeeting. The device comes back unloaded and is loaded when the
   * router's capabilities arrive.
   */
  createDevice: () => Device;
  store: RequestLogStore;
  showError: (text: string) => void;
  getMediaStream: (constraints: { video: boolean; audio: boolean }) => Promise<MediaStream>;
  getDisplayStream: () => Promise<MediaStream>;
  isDesktopApp: () => boolean;
  /** The TURN server of the build, given to every transport; never logged. */
  iceServers: RTCIceServer[];
  /** Where unload and back navigation are watched; none in tests. */
  window?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  log?: Pick<Console, 'log' | 'error'>;
  /**
   * Clock for the updatedAt stamps on participants; Date.now when left out.
   */
  now?: () => number;
}

type Acknowledgement = (response: Row) => void;

/**
 * Narrows without converting: a numeric key such as 5 gives undefined and is treated as missing,
 * not turned into "5".
 */
const str = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Accepts plain objects only. The truthiness test drops null, whose typeof is also "object", and
 * arrays are excluded by name.
 */
const record = (value: unknown): Row | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : undefined;
/**
 * A function rather than a shared constant, so each participant gets an object of its own.
 */
const noPin = () => ({ video: false, screen: false });

/**
 * The client of the media server: one socket, the media device and its three
 * transports, and the meeting's current maps and main tile. Handlers read and
 * change the current values; `publish` hands screens new copies.
 */
export class MediaServerSession {
  /**
   * Replaced whole on each change and not altered in place, so comparing references is enough to
   * notice a change.
   */
  view: MediaServerView = { ...initialMediaServerView };
  /**
   * Undefined outside a meeting. Its currentUser is changed in place as preferences, pins and
   * share keys arrive.
   */
  meetState: MediaServerMeetState | undefined;
  /**
   * The working map, keyed by userKey. Handlers alter entries in place and then call
   * publishParticipants, without which listeners are not told.
   */
  participants: ParticipantMap = new Map();
  chat: ChatMap = new Map();
  presenter: MediaServerPresenter | undefined;
  /**
   * The current socket. Event handlers compare the socket they were attached to with this field,
   * which is how events from a replaced or closed one are recognised.
   */
  socket: WebSocket | undefined;
  device: Device | undefined;
  producerTransport: types.Transport | undefined;
  consumerTransport: types.Transport | undefined;
  screenTransport: types.Transport | undefined;
  /**
   * The local screen capture. stopScreenShare returns early when it is undefined, so stopping
   * twice sends one request.
   */
  displayStream: MediaStream | undefined;
  audioProducer: types.Producer | undefined;
  /**
   * Lets the opening requests run once per meeting: a replacement socket fires open again while
   * the device and transports already exist. Cleanup resets it.
   */
  private opened = false;
  /**
   * One entry for each outstanding acknowledgement. Any message type listed in an entry settles
   * it, and one message settles all entries that list its type.
   */
  private waiting: Array<{ types: string[]; done: Acknowledgement }> = [];
  private readonly listeners = new Set<() => void>();
  private readonly log: Pick<Console, 'log' | 'error'>;
  private readonly now: () => number;
  /**
   * Kept as a field because removeEventListener needs the same function reference that was added.
   */
  private readonly onLeavePage = () => {
    void this.leaveMeeting();
  };

  constructor(private readonly deps: MediaServerDependencies) {
    this.log = deps.log ?? console;
    this.now = deps.now ?? Date.now;
  }

  /**
   * An arrow field, like getView, so both can be handed over as bare functions without losing
   * this. The returned function ends the subscription.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getView = () => this.view;

  /** Changes published fields; `profileData` follows them. */
  set(patch: Partial<MediaServerView>) {
    // The order matters: the profile is worked out from the merged values, and the new view is in
    // place before listeners run, so one that calls getView sees the finished snapshot. During a
    // meeting a profileData in the patch is usually recomputed here.
    const next = { ...this.view, ...patch };
    next.profileData = this.profileOf(next);
    this.view = next;
    for (const listener of this.listeners) listener();
  }

  private publishParticipants(extra: Partial<MediaServerView> = {}) {
    // Copying the map gives listeners a new reference, which they would not get from the map the
    // handlers keep altering.
    this.set({ participants: new Map(this.participants), ...extra });
  }

  /**
   * Keeps the working presenter and the published one in step; handlers decide from this.presenter
   * and not from the view.
   */
  private publishPresenter(presenter: MediaServerPresenter | undefined) {
    this.presenter = presenter;
    this.set({ presenter });
  }

  /**
   * Chooses whose profile is shown. The host sees their own; others see the host, looked up in the
   * published participants, and fall back to their own while the host is not listed. Before any
   * participants are published, or with no meeting, the value already in the view stays.
   */
  private profileOf(view: MediaServerView): MediaServerProfile | undefined {
    const state = this.meetState;
    if (!state) return view.profileData;
    const local: MediaServerProfile = {
      userId: state.currentUser.userId,
      userName: state.currentUser.userName,
      avatarCode: state.avatar,
      preference: state.currentUser.preference,
      videoStream: view.localStream,
      audioStream: view.localStream,
    };
    if (view.isHost) return local;
    if (!view.participants) return view.profileData;
    // Searched by userId, since the map is keyed by userKey and the meeting state names its host
    // by hostId.
    const host = [...view.participants.values()].find((entry) => entry.userId === state.host.hostId);
    if (!host) return local;
    return {
      userId: host.userId,
      userName: host.userName,
      avatarCode: host.avatar,
      preference: host.preference,
      videoStream: host.remoteStream.video,
      audioStream: host.remoteStream.audio,
    };
  }

  /**
   * Does nothing without a socket, so a callback that runs after cleanup sends nothing.
   */
  private send(type: string, payload: Row) {
    if (this.socket) sendMediaServerRequest(this.socket, type, payload);
  }

  /**
   * Adds the store and the user and meeting ids that sendLoggedRequest takes. Without a meeting it
   * resolves to false, which callers read as not sent and stop their sequence.
   */
  private logged(type: string, payload: Row, options?: { errorType?: string; withDescription?: boolean }) {
    const state = this.meetState;
    if (!state) return Promise.resolve(false);
    return sendLoggedRequest(
      {
        store: this.deps.store,
        send: (kind, body) => this.send(kind, body),
        showError: this.deps.showError,
        userId: state.currentUser.userId,
        meetId: state.meetId,
      },
      type,
      payload,
      options,
    );
  }

  /**
   * Call this before sending the matching request, so the entry is already waiting when the reply
   * comes. The promise resolves with the response of the first message whose type is listed.
   */
  private acknowledgement(types: string[]): Promise<Row> {
    return new Promise((done) => this.waiting.push({ types, done }));
  }

  private get local() {
    return this.meetState?.currentUser;
  }

  // ---- operations ----

  InitialiseMeeting = (state: MediaServerMeetState) => {
    // Must come before set, because profileOf reads meetState to build the first profile.
    this.meetState = state;
    this.set({ isHost: state.currentUser.userId === state.host.hostId });
    const { newSocket, errorMessage } = this.deps.openSocket();
    if (!newSocket) {
      this.deps.showError(errorMessage);
      return;
    }
    // Created before the socket handlers are attached: onRtpCapabilities drops the server's reply
    // when there is no device to load.
    this.device = this.deps.createDevice();
    this.attachSocketHandlers(newSocket);
    this.deps.window?.addEventListener('beforeunload', this.onLeavePage);
    this.deps.window?.addEventListener('popstate', this.onLeavePage);
  };

  private attachSocketHandlers(socket: WebSocket) {
    // Stored first, because onOpen sends through this field and the message handler below compares
    // against it.
    this.socket = socket;
    socket.addEventListener('open', () => void this.onOpen());
    socket.addEventListener('message', (event: MessageEvent) => {
      const message = parseMediaServerMessage(event.data);
      // The identity check drops messages still arriving on a socket that has been replaced or
      // cleaned up.
      if (message && this.socket === socket) void this.handleMessage(message);
    });
    socket.addEventListener('close', () => this.onClose(socket));
  }

  private async onOpen() {
    const state = this.meetState;
    if (!state || this.opened) return;
    this.opened = true;
    // Started but not awaited yet, so the audio listener request goes out without waiting for this
    // one's outcome.
    const capabilities = this.logged('getRtpCapabilities', { meetId: state.meetId });
    this.send('initialiseAudioListeners', { meetId: state.meetId });
    await capabilities;
  }

  private onClose(socket: WebSocket) {
    // Reconnects only after an unexpected close. During cleanup the field no longer holds this
    // socket, and a replaced socket fails the same test.
    if (this.socket !== socket || !this.meetState) return;
    const { newSocket } = this.deps.openSocket();
    if (newSocket) this.attachSocketHandlers(newSocket);
  }

  /**
   * Only asks. The view's audio flag changes when audioToggled comes back through onLocalToggle,
   * so screens show what the server confirmed; the hand works the same way.
   */
  toggleAudio = (on: boolean) => {
    if (!this.socket || !this.meetState) return;
    this.send('toggleAudio', { meetId: this.meetState.meetId, userKey: this.local!.userKey, audio: on });
  };

  toggleHandRaise = (on: boolean) => {
    if (!this.socket || !this.meetState) return;
    this.send('toggleHandRaise', { meetId: this.meetState.meetId, userKey: this.local!.userKey, hand: on });
  };

  /**
   * Turning video on with a producer transport present asks the server for a renewed one; the
   * producerTransportUpdated reply then captures and produces a new camera track. Turning it off
   * tells the server and stops the local camera track.
   */
  toggleVideo = (on: boolean) => {
    const state = this.meetState;
    if (this.socket && state) {
      this.send('toggleVideo', { meetId: state.meetId, userKey: state.currentUser.userKey, video: on });
      if (on && this.producerTransport) {
        // A fresh device record, as the server expects for a renewed transport; its capabilities only.
        this.send('updateProducerTransport', {
          forceTcp: false,
          rtpCapabilities: this.device?.loaded ? this.device.rtpCapabilities : undefined,
          meetId: state.meetId,
          userKey: state.currentUser.userKey,
        });
        return;
      }
    }
    // A stopped track cannot be started again, which is why turning video back on needs a new
    // capture and not just this stream.
    const stream = this.view.localStream;
    if (stream) {
      const track = stream.getVideoTracks()[0];
      track?.stop();
      if (track) track.enabled = false;
      this.set({ localStream: undefined });
    }
  };

  muteAllUsers = () => {
    if (!this.socket || !this.meetState || !this.view.isHost) return;
    this.send('muteAllUsers', { meetId: this.meetState.meetId, userId: this.local!.userId });
  };

  /**
   * Sends the same toggleAudio request a user sends for themselves, but with the other
   * participant's userKey and audio fixed to false.
   */
  muteUsers = (userKey: string) => {
    if (!this.socket || !this.meetState || !this.view.isHost) return;
    this.send('toggleAudio', { meetId: this.meetState.meetId, userKey, audio: false });
  };

  sendMessage = (message: string) => {
    const state = this.meetState;
    if (!this.socket || !state) return;
    const { userKey, userName } = state.currentUser;
    // The message is not added to the chat here; it appears when the server sends newMessage. The
    // read flag tells whether the sender's chat panel is open.
    this.send('sendMessage', { meetId: state.meetId, userKey, userName, message, read: this.view.isChatOpen });
  };

  toggleChat = (open: boolean) => {
    // Entries are marked before the map is copied, so the published copy shows them as read. While
    // no message has been published, chatMessages stays undefined.
    if (open) for (const entry of this.chat.values()) entry.read = true;
    this.set({ isChatOpen: open, ...(open && this.view.chatMessages ? { chatMessages: new Map(this.chat) } : {}) });
  };

  toggleParticipant = (on: boolean) => this.set({ isParticipantListView: on });
  handleParticipantsGridViewToggle = (on: boolean) => this.set({ isParticipantsGridViewVisible: on });
  setOpenShareScreenPopup = (on: boolean) => this.set({ openShareScreenPopup: on });
  setDialogOpen = (on: boolean) => this.set({ dialogOpen: on });
  setIsMeetingEndByHost = (on: boolean) => this.set({ isMeetingEndByHost: on });
  setVideoRecordUploaded = (on: boolean) => this.set({ videoRecordUploaded: on });
  /**
   * Writes the view directly, because set would recompute profileData and replace the given value.
   * During a meeting the value therefore lasts until the next set.
   */
  setProfileData = (profileData: MediaServerProfile | undefined) => {
    this.view = { ...this.view, profileData };
    for (const listener of this.listeners) listener();
  };
  /**
   * Changes the published value only. The session's own map is untouched, and the next
   * publishParticipants puts a copy of that map here again.
   */
  setParticipants = (participants: ParticipantMap | undefined) => this.set({ participants });
  setPresenter = (presenter: MediaServerPresenter | undefined) => this.set({ presenter });

  /**
   * First step of sharing: asks how many present. The presentersCount reply decides whether to
   * refuse, open a dialog or start the capture.
   */
  handleScreenShare = () => {
    const state = this.meetState;
    if (!this.socket || !state) return;
    const { userKey, userName } = state.currentUser;
    this.send('getPresenters', { meetId: state.meetId, userKey, userName });
  };

  startScreenShare = async () => {
    const transport = this.screenTransport;
    let stream: MediaStream;
    try {
      // Rejects when the user dismisses the picker or capture is denied; nothing has been changed
      // by then, so returning is enough.
      stream = await this.deps.getDisplayStream();
    } catch {
      return;
    }
    // Read after the wait, because the meeting may have ended while the picker was open.
    const state = this.meetState;
    if (!state) return;
    this.displayStream = stream;
    this.set({ dialogOpen: false, isParticipantsGridViewVisible: false });
    this.publishPresenter({
      userId: state.currentUser.userId,
      userName: state.currentUser.userName,
      videoStream: stream,
      title: "You're presenting now.",
      pinType: { screen: true, video: false },
      preference: state.currentUser.preference,
    });
    const track = stream.getVideoTracks()[0];
    if (!track) return;
    // Fires when the capture ends from outside, such as through the browser's own stop button.
    // Calling stop on a track does not fire it, so stopScreenShare does not call itself again this
    // way.
    track.addEventListener('ended', () => void this.stopScreenShare());
    if (transport) {
      try {
        // Resolves after the transport's produce step has been answered by screenVideoProduced,
        // the same message that sets isScreenSharing.
        await transport.produce({ track });
      } catch (error) {
        this.log.error("Can't Produce : ", error);
      }
    }
  };

  stopScreenShare = async () => {
    const state = this.meetState;
    if (!this.socket || !state || !this.displayStream) return;
    this.displayStream.getVideoTracks()[0]?.stop();
    this.displayStream = undefined;
    this.set({ isScreenSharing: false });
    const { userKey, userId, contentShareKey } = state.currentUser;
    // The main tile is not changed here; the server's endScreenShare message picks what replaces
    // the share. contentShareKey was stored by onNewScreenShare when the share was announced.
    this.send('stopScreenShare', { meetId: state.meetId, userKey, userId, contentShareKey });
  };

  startRecording = () => {
    const state = this.meetState;
    if (!this.socket || !state || !this.view.isHost) return;
    this.set({ recordingByUser: { meetId: state.meetId, userId: state.currentUser.userId } });
    const { userKey, userId, userName } = state.currentUser;
    this.send('startRecording', { meetId: state.meetId, userKey, userId, userName });
  };

  stopRecording = () => {
    // Done before the checks, so the local marker goes even when there is no socket or the user is
    // not the host.
    this.set({ recordingByUser: undefined });
    const state = this.meetState;
    if (!this.socket || !state || !this.view.isHost) return;
    const { userKey, userId, userName } = state.currentUser;
    this.send('stopRecording', { meetId: state.meetId, userKey, userId, userName });
  };

  /**
   * Puts a camera or screen on the main tile or takes it off. Pinning one's own video clears the
   * pins of the participants, and pinning a participant clears one's own.
   */
  pinVideoToMainTile = (request: PinRequest) => {
    const state = this.meetState;
    if (!state) return;
    const screen = request.type === 'screen';
    // The pinned kind takes the value of request.pin and the other is false: type "screen" with
    // pin true gives screen true and video false, while pin false gives false for both.
    const pinType = screen ? { screen: request.pin, video: false } : { screen: false, video: request.pin };
    if (request.isCurrentUser) {
      state.currentUser.isPinned = pinType;
      for (const entry of this.participants.values()) entry.isPinned = noPin();
      if (request.pin) {
        this.publishPresenter({
          userId: request.userId,
          userName: request.userName,
          videoStream: request.videoStream,
          title: screen ? "You're presenting now." : `You (${request.userName})`,
          pinType,
          preference: state.currentUser.preference,
        });
      }
    } else {
      const entry = this.participants.get(request.userKey);
      if (entry) entry.isPinned = pinType;
      state.currentUser.isPinned = noPin();
      if (request.pin) {
        this.publishPresenter({
          userId: request.userId,
          userName: request.userName,
          videoStream: request.videoStream,
          title: screen ? `${request.userName} is presenting now.` : request.userName,
          pinType,
          preference: entry?.preference,
        });
      }
    }
    // Unpinning empties the main tile, whoever was on it; the branches above have only updated the
    // pin flags in that case.
    if (!request.pin) this.publishPresenter(undefined);
  };

  /**
   * Called without arguments when the page unloads or the user goes back, so cleanup then has no
   * role and kind and does not navigate.
   */
  leaveMeeting = (args: LeaveArguments = {}) => this.leave(false, args);
  endMeeting = (args: LeaveArguments = {}) => this.leave(true, args);

  private async leave(end: boolean, args: LeaveArguments) {
    if (!this.socket || !this.meetState) return;
    if (end && !this.view.isHost) return;
    if (end) this.set({ videoRecordUploaded: true });
    // Comes first, while the socket and meeting state still exist, because the stop request needs
    // both.
    await this.stopScreenShare();
    this.publishPresenter(undefined);
    await new Promise((done) => setTimeout(done, LEAVE_DELAY_MS));
    // Read again after the delay: a MeetingEnded message may have cleaned up meanwhile. No request
    // is sent then, and cleanupMeeting returns at its own check.
    const state = this.meetState;
    if (this.socket && state) {
      const { userKey, userId } = state.currentUser;
      if (end) this.send('endMeeting', { meetId: state.meetId, userId });
      else this.send('leaveMeeting', { meetId: state.meetId, userKey, userId });
    }
    this.cleanupMeeting(args);
  }

  cleanupMeeting(args: LeaveArguments = {}) {
    // Cleanup clears both fields, so a second call for the same meeting returns here, without
    // navigating either.
    if (!this.socket || !this.meetState) return;
    const stream = this.view.localStream;
    for (const track of [stream?.getVideoTracks()[0], stream?.getAudioTracks()[0]]) {
      if (!track) continue;
      track.enabled = false;
      // Stopping ends the capture, so the session's camera and microphone tracks are released;
      // disabling alone would only mute them.
      track.stop();
    }
    const socket = this.socket;
    // Cleared before close is called. Otherwise onClose would still find this socket current and
    // open a new one for a meeting the user has left.
    this.socket = undefined;
    this.meetState = undefined;
    socket.close();
    this.participants = new Map();
    this.chat = new Map();
    this.displayStream = undefined;
    this.opened = false;
    // Pending acknowledgements are dropped, so replies meant for this meeting cannot settle
    // transport steps later.
    this.waiting = [];
    // Closing a mediasoup transport also closes its producers and consumers, so these need no
    // separate handling.
    for (const transport of [this.producerTransport, this.consumerTransport, this.screenTransport]) transport?.close();
    this.producerTransport = this.consumerTransport = this.screenTransport = undefined;
    this.device = undefined;
    this.deps.window?.removeEventListener('beforeunload', this.onLeavePage);
    this.deps.window?.removeEventListener('popstate', this.onLeavePage);
    // meetState is already undefined here, so profileOf hands back the patch's own profileData and
    // the profile is emptied instead of rebuilt.
    this.set({
      isParticipantsGridViewVisible: false,
      isRecording: false,
      chatMessages: undefined,
      video: true,
      audio: true,
      hand: false,
      participants: undefined,
      isChatOpen: false,
      isParticipantListView: false,
      videoRecordUploaded: false,
      uploadedFileName: '',
      profileData: undefined,
    });
    this.view = { ...this.view, profileData: undefined };
    // Needs both a role and a kind. Navigation comes last, so the next screen finds the view
    // already reset.
    const target = args.role && args.kind ? leavePath(args.role, args.kind, args) : undefined;
    if (target && args.navigate) args.navigate(target.path, { state: target.state });
  }

  // ---- server messages ----

  async handleMessage(message: MediaServerMessage): Promise<void> {
    this.log.log('New Message : ', redactCredentials(message));
    const { type, response } = message;
    // Waiting entries are settled before the handler runs, and one message may serve both:
    // screenVideoProduced completes the transport's produce step and also has a handler. Entries
    // are removed first, so each settles once.
    const waiting = this.waiting.filter((entry) => entry.types.includes(type));
    if (waiting.length > 0) {
      this.waiting = this.waiting.filter((entry) => !entry.types.includes(type));
      for (const entry of waiting) entry.done(response);
    }
    // A type with no handler, such as producerConnected, has done its work by settling an
    // acknowledgement.
    const handler = this.handlers[type];
    if (handler) await handler(response);
  }

  /**
   * Handlers by message type. Responses are untyped, so fields are narrowed with str and record
   * before they reach the maps.
   */
  private readonly handlers: Record<string, (response: Row) => void | Promise<void>> = {
    failed: (response) => handleFailedMessage(this.deps.store, this.deps.showError, response),
    recordingStarted: (response) => {
      if (response.meetId) this.set({ isRecording: true, recordingStartedTime: str(response.startedAt) });
    },
    recordingStopped: (response) => {
      if (response.meetId) this.set({ isRecording: false });
    },
    rtpCapabilities: (response) => this.onRtpCapabilities(response),
    newUser: (response) => this.onNewUser(response),
    removeUser: (response) => {
      const key = str(record(response.user)?.userKey);
      if (!response.meetId || !key || !this.participants.has(key)) return;
      this.participants.delete(key);
      this.publishParticipants();
    },
    endMeeting: () => this.set({ videoRecordUploaded: true }),
    // Cleans up without arguments, so the session is torn down but the page stays where it is. The
    // flags are published first, while the meeting state is still present.
    MeetingEnded: () => {
      this.displayStream = undefined;
      this.set({ isParticipantsGridViewVisible: false, isScreenSharing: false, isMeetingEndByHost: true });
      this.cleanupMeeting();
    },
    newMessage: (response) => {
      const message = record(response.newMessage);
      const key = str(message?.messageKey);
      if (!message || !key) return;
      // Keyed by messageKey, so a message delivered twice replaces its entry and does not appear
      // twice. It counts as read when the chat is open on arrival.
      this.chat.set(key, {
        userKey: str(message.userKey) ?? '',
        userName: str(message.userName) ?? '',
        message: str(message.message) ?? '',
        createdAt: str(message.createdAt) ?? '',
        read: this.view.isChatOpen,
      });
      this.set({ chatMessages: new Map(this.chat) });
    },
    videoToggled: (response) => this.onLocalToggle(response, 'video'),
    audioToggled: (response) => this.onLocalToggle(response, 'audio'),
    handRaiseToggled: (response) => this.onLocalToggle(response, 'hand'),
    updatedPreference: (response) => this.onUpdatedPreference(response),
    updatedProducerVideoId: (response) => {
      const user = record(response.user);
      const key = str(user?.userKey);
      const entry = key ? this.participants.get(key) : undefined;
      const videoId = str(user?.videoId);
      // Goes on only for a camera change of a listed participant other than the local user; screen
      // shares have their own messages.
      if (!user || !entry || key === this.local?.userKey || user.key === 'screenId' || !videoId) return;
      entry.producer.videoId = videoId;
      // The new producer needs a new consumer. Its track arrives with the consumed message and
      // replaces the participant's video stream in onConsumed.
      this.send('startConsume', this.consumePayload('video', videoId, key!));
      this.publishParticipants();
    },
    presentersCount: (response) => this.onPresentersCount(Number(response.count)),
    screenVideoProduced: () => {
      // Kept on the working user as well, because onEndScreenShare reads it to decide whether the
      // local share returns to the main tile.
      if (this.local) this.local.preference.screen = true;
      this.set({ isScreenSharing: true });
    },
    newScreenShare: (response) => this.onNewScreenShare(response),
    endScreenShare: (response) => this.onEndScreenShare(response),
    screenShareConsumed: (response) => this.onConsumed(response, true),
    consumed: (response) => this.onConsumed(response, false),
    screenTransportCreated: (response) => {
      const params = record(response.params);
      if (!params || !this.device) return;
      // Uses message names of its own, so its acknowledgements cannot be mistaken for those of the
      // camera and microphone transport.
      this.screenTransport = this.sendTransport(params, {
        connect: 'connectScreenTransport',
        connected: ['screenConnected'],
        produce: 'screenProduce',
        produced: ['screenVideoProduced'],
      });
    },
    producerTransportCreated: (response) => this.onProducerTransport(response, false),
    producerTransportUpdated: (response) => this.onProducerTransport(response, true),
    consumerTransportCreated: (response) => this.onConsumerTransport(response),
    currentActiveSpeaker: (response) => {
      const entry = this.participants.get(str(response.userKey) ?? '');
      if (!entry) return;
      // Marks recent activity. onUpdatedPreference sets the same stamp for audio and hand changes,
      // but not for video.
      entry.updatedAt = this.now();
      this.publishParticipants();
    },
    producerIceRestarted: (response) => this.restartTransportIce(response, this.producerTransport),
    consumerIceRestarted: (response) => this.restartTransportIce(response, this.consumerTransport),
    screenIceRestarted: (response) => this.restartTransportIce(response, this.screenTransport),
  };

  /**
   * Applies new ICE parameters to the existing transport, so its producers and consumers are kept.
   * A failure is logged and does not reach the message handler.
   */
  private async restartTransportIce(response: Row, transport: types.Transport | undefined) {
    const iceParameters = record(response.iceParameters);
    if (!transport || !iceParameters) return;
    try {
      await transport.restartIce({ iceParameters: iceParameters as unknown as types.IceParameters });
    } catch (error) {
      this.log.error('ICE restart failed : ', error);
    }
  }

  /**
   * Applies a change the server has confirmed for the local user. Testing for a boolean, not for
   * truth, lets false through: a hand value of false clears both preference.hand and the view's
   * hand.
   */
  private onLocalToggle(response: Row, field: 'video' | 'audio' | 'hand') {
    const local = this.local;
    if (!local || response.userKey !== local.userKey || typeof response[field] !== 'boolean') return;
    local.preference[field] = response[field];
    this.set({ [field]: response[field] });
  }

  private async onRtpCapabilities(response: Row) {
    const state = this.meetState;
    const device = this.device;
    if (!state || !device || response.meetId !== state.meetId) return;
    try {
      // Loading must come first, because rtpCapabilities cannot be read on an unloaded device.
      // Loading a device twice also throws, so a repeated capabilities message ends in the catch
      // and requests no second set of transports.
      await device.load({ routerRtpCapabilities: response.rtpCapabilities as types.RtpCapabilities });
    } catch {
      return;
    }
    const { userKey } = state.currentUser;
    // The device's capabilities go to the server, not the device object.
    const base = { forceTcp: false, rtpCapabilities: device.rtpCapabilities, meetId: state.meetId, userKey };
    // The requests run in order and each depends on the one before: if the producer request fails,
    // neither the consumer nor the screen transport is asked for.
    if (!(await this.logged('createProducerTransport', base))) return;
    if (!(await this.logged('createConsumerTransport', { meetId: state.meetId, userKey }, { withDescription: true })))
      return;
    await this.logged('createScreenTransport', base, { withDescription: true });
  }

  /**
   * Reads the capabilities only from a loaded device, since the getter throws before that;
   * otherwise the field is undefined.
   */
  private consumePayload(kind: 'video' | 'audio', producerId: string, producerUserKey: string) {
    return {
      kind,
      rtpCapabilities: this.device?.loaded ? this.device.rtpCapabilities : undefined,
      producerId,
      producerUserKey,
      meetId: this.meetState?.meetId,
      userKey: this.local?.userKey,
    };
  }

  private async onNewUser(response: Row) {
    const user = record(response.user);
    const userKey = str(user?.userKey);
    const userId = str(user?.userId);
    if (!user || !userKey || !userId) return;
    // Someone who rejoins comes with a new userKey but the same userId. If u1 is listed under k1
    // and arrives again as k2, k1 is removed, so the person is listed once.
    for (const [key, entry] of this.participants) if (entry.userId === userId) this.participants.delete(key);
    const producer = record(user.producer) ?? {};
    // Defaults come before the server's preference, so missing fields become false: a preference
    // with only video true gives video true and audio, hand and screen false.
    const entry: MediaServerParticipant = {
      userKey,
      userId,
      userName: str(user.userName) ?? '',
      avatarKey: str(user.avatarKey),
      avatar: str(user.avatar),
      preference: { audio: false, video: false, hand: false, screen: false, ...(record(user.preference) ?? {}) },
      producer: { videoId: str(producer.videoId), audioId: str(producer.audioId) },
      isPinned: noPin(),
      remoteStream: {},
      screenShare: {},
    };
    this.participants.set(userKey, entry);
    // Screens read the published copy: a new entry shows at once, before its media are consumed.
    this.publishParticipants();
    // The local user is listed too, but their own media are not consumed back from the server.
    if (userKey === this.local?.userKey) return;
    for (const kind of ['video', 'audio'] as const) {
      const producerId = kind === 'video' ? entry.producer.videoId : entry.producer.audioId;
      if (!producerId) continue;
      // Each kind has its own errorType, so a failed video request can be told from a failed audio
      // one. The loop goes on to audio whatever the video result was.
      await this.logged('startConsume', this.consumePayload(kind, producerId, userKey), {
        errorType: `startConsume-${kind}`,
      });
    }
  }

  private onUpdatedPreference(response: Row) {
    const user = record(response.user);
    const preference = record(user?.preference);
    const entry = this.participants.get(str(user?.userKey) ?? '');
    if (!user || !preference) return;
    // The first key stands for the field that changed, so key order counts: with video before
    // audio the update is taken as a video change.
    const firstField = Object.keys(preference)[0];
    if (entry) {
      if (typeof preference.audio === 'boolean' || typeof preference.hand === 'boolean') entry.updatedAt = this.now();
      entry.preference = { ...entry.preference, ...(preference as Partial<MediaPreference>) };
      if (
        this.presenter &&
        this.presenter.userId === entry.userId &&
        firstField === 'video' &&
        this.presenter.preference
      ) {
        // The main tile holds a preference reference of its own, and the merge above made a new
        // object, so the video flag has to be copied over here too.
        this.publishPresenter({
          ...this.presenter,
          preference: { ...this.presenter.preference, video: Boolean(preference.video) },
        });
      }
      this.publishParticipants();
    }
    const local = this.local;
    if (local && user.userId === local.userId && firstField === 'audio') {
      local.preference = { ...local.preference, ...(preference as Partial<MediaPreference>) };
      this.set({ audio: false });
    }
  }

  private onPresentersCount(count: number) {
    // Written as a negated comparison so that a missing count is refused too: Number(undefined) is
    // NaN, and NaN < 3 is false.
    if (!(count < PRESENTER_LIMIT)) {
      this.log.error('error occured while 4 users');
      this.deps.showError(SCREEN_LIMIT_MESSAGE);
      return;
    }
    // A screen already on the main tile asks for confirmation first. Otherwise the desktop app
    // opens its own popup, and a browser goes straight to the capture picker.
    if (this.presenter?.pinType.screen) this.set({ dialogOpen: true });
    else if (this.deps.isDesktopApp()) this.set({ openShareScreenPopup: true });
    else void this.startScreenShare();
  }

  private onNewScreenShare(response: Row) {
    const info = record(response.screenShareInfo);
    const userKey = str(info?.userKey);
    if (!info || !userKey) return;
    const local = this.local;
    // One's own share only needs its keys recorded, contentShareKey being sent back when the share
    // stops; the local stream is already on the main tile.
    if (local && userKey === local.userKey) {
      local.contentShareKey = str(info.contentShareKey);
      local.contentShareId = str(info.screenId);
      return;
    }
    const entry = this.participants.get(userKey);
    const screenId = str(info.screenId);
    if (!entry || !screenId) return;
    // Asks for the stream; it arrives later as screenShareConsumed, and until then the entry has a
    // screenId but no new displayStream.
    this.send('consumeScreenShare', { ...this.consumePayload('video', screenId, userKey) });
    entry.screenShare = { ...entry.screenShare, screenId };
    entry.preference.screen = true;
    this.publishParticipants();
  }

  /**
   * Picks the last participant in map order, which is the order of arrival and not of starting to
   * share. With A and B both sharing and B arriving later, B is chosen even if A started last.
   * Those whose stream has not arrived are passed over.
   */
  private lastPresenting(): MediaServerPresenter | undefined {
    const presenting = [...this.participants.values()].filter(
      (entry) => entry.preference.screen && entry.screenShare.displayStream,
    );
    const last = presenting[presenting.length - 1];
    return (
      last && {
        userId: last.userId,
        userName: last.userName,
        videoStream: last.screenShare.displayStream,
        title: `${last.userName} is presenting`,
        pinType: { screen: true, video: false },
        preference: last.preference,
      }
    );
  }

  private onEndScreenShare(response: Row) {
    const userKey = str(record(response.screenShareInfo)?.userKey);
    const local = this.local;
    if (!userKey || !local) return;
    if (userKey === local.userKey) {
      // Cleared before the tile is chosen; the tile then goes to a remote presenter or, with none,
      // becomes empty.
      local.preference.screen = false;
      this.publishPresenter(this.lastPresenting());
      return;
    }
    const entry = this.participants.get(userKey);
    if (!entry) return;
    // Clearing this flag is what removes the participant from lastPresenting, so it must happen
    // before the tile is chosen below.
    entry.preference.screen = false;
    this.publishParticipants();
    const state = this.meetState!;
    // The local share, if still running, takes the main tile ahead of remote ones.
    const own =
      local.preference.screen && this.displayStream
        ? {
            userId: local.userId,
            userName: local.userName,
            videoStream: this.displayStream,
            title: "You're presenting now.",
            pinType: { screen: true, video: false },
            preference: state.currentUser.preference,
          }
        : undefined;
    this.publishPresenter(own ?? this.lastPresenting());
  }

  /**
   * Turns the server's consumer data into a playable stream, for cameras and microphones as well
   * as for screen shares. Without a consumer transport the message is dropped.
   */
  private async onConsumed(response: Row, screen: boolean) {
    const data = record(response.data);
    const transport = this.consumerTransport;
    if (!data || !transport) return;
    try {
      const consumer = await transport.consume({
        id: String(data.consumerId),
        producerId: String(data.producerId),
        kind: data.kind as types.MediaKind,
        rtpParameters: data.rtpParameters as types.RtpParameters,
      });
      // Looked up after the wait, because the participant may have left while the consumer was
      // being set up.
      const entry = this.participants.get(str(response.producerUserKey) ?? '');
      const stream = new MediaStream([consumer.track]);
      if (screen) {
        if (consumer.kind !== 'video' || !entry) return;
        entry.screenShare = { ...entry.screenShare, displayStream: stream };
        entry.isPinned = { screen: true, video: false };
        this.publishParticipants();
        // A screen share takes the main tile as soon as its stream arrives, replacing whatever was
        // there.
        this.publishPresenter({
          userId: entry.userId,
          userName: entry.userName,
          videoStream: stream,
          title: `${entry.userName} is presenting`,
          pinType: { screen: true, video: false },
          preference: entry.preference,
        });
        return;
      }
      if (!entry) return;
      // Filed under the track's kind, so a new video stream leaves the audio stream in place, and
      // the other way round.
      entry.remoteStream = { ...entry.remoteStream, [consumer.kind]: stream };
      this.publishParticipants();
    } catch (error) {
      this.log.error('Consume Error : ', error);
    }
  }

  /**
   * Builds a sending transport and ties its two mediasoup events to socket messages; steps names
   * the request and the replies for each. mediasoup holds back the produce call until the matching
   * callback or errback has run.
   */
  private sendTransport(
    params: Row,
    steps: { connect: string; connected: string[]; produce: string; produced: string[] },
  ): types.Transport {
    // iceServers follows the spread, so the configured servers replace any that the server's
    // parameters contain.
    const transport = this.device!.createSendTransport({
      ...(params as unknown as types.TransportOptions),
      iceServers: this.deps.iceServers,
    });
    // Emitted once, when the first track is produced. errback makes that produce call reject,
    // which callers catch and log.
    transport.on('connect', ({ dtlsParameters }, callback, errback) => {
      const state = this.meetState;
      if (!state) return errback(new Error('The meeting has ended'));
      const acknowledged = this.acknowledgement(steps.connected);
      this.send(steps.connect, { dtlsParameters, meetId: state.meetId, userKey: state.currentUser.userKey });
      void acknowledged.then(() => callback());
    });
    transport.on('produce', ({ kind, rtpParameters }, callback, errback) => {
      const state = this.meetState;
      if (!state) return errback(new Error('The meeting has ended'));
      const produced = this.acknowledgement(steps.produced);
      this.send(steps.produce, {
        transportId: transport.id,
        kind,
        rtpParameters,
        meetId: state.meetId,
        user: state.currentUser,
      });
      // The server's producerId becomes the id of the local producer, so both sides name it alike.
      void produced.then((answer) => callback({ id: String(answer.producerId) }));
    });
    return transport;
  }

  /**
   * Serves the first transport and the renewed one requested by toggleVideo. The two differ in
   * message names and in tracks: the first sends video and audio, the renewed one video alone.
   */
  private async onProducerTransport(response: Row, renewed: boolean) {
    const params = record(response.params);
    const device = this.device;
    if (!params || !device) return;
    const previous = this.producerTransport;
    const transport = this.sendTransport(
      params,
      renewed
        ? {
            connect: 'connectUpdateProducerTransport',
            connected: ['updateProducerConnected'],
            produce: 'updateProduce',
            produced: ['audioProduced', 'videoProduced'],
          }
        : {
            connect: 'connectProducerTransport',
            connected: ['producerConnected'],
            produce: 'produce',
            produced: ['audioProduced', 'videoProduced'],
          },
    );
    this.producerTransport = transport;
    // A renewed transport replaces the old one, which would otherwise keep its connection open.
    if (renewed) previous?.close();
    // A renewed transport sends no audio, so only video has to be supported. The first one needs
    // both kinds, and nothing is captured if either is missing.
    const canProduce = renewed ? device.canProduce('video') : device.canProduce('video') && device.canProduce('audio');
    if (!canProduce) return;
    let stream: MediaStream;
    try {
      stream = await this.deps.getMediaStream({ video: true, audio: true });
    } catch (error) {
      this.log.error("Can't Produce : ", error);
      return;
    }
    // Registered before anything is produced, since producing starts the connection. The local
    // preview appears once connected, and the identity test keeps a replaced transport from
    // overwriting a newer stream.
    transport.on('connectionstatechange', (state) => {
      if (state === 'connected' && this.producerTransport === transport) this.set({ localStream: stream });
    });
    const tracks = renewed ? [stream.getVideoTracks()[0]] : [stream.getVideoTracks()[0], stream.getAudioTracks()[0]];
    // Tracks go one at a time, which suits their shared reply types: one wait is answered, by
    // audioProduced or videoProduced, before the next begins. A failed track does not stop the
    // other.
    for (const track of tracks) {
      if (!track) continue;
      try {
        const producer = await transport.produce({ track });
        if (track.kind === 'audio') this.audioProducer = producer;
      } catch (error) {
        this.log.error("Can't Produce : ", error);
      }
    }
  }

  private onConsumerTransport(response: Row) {
    const params = record(response.params);
    const device = this.device;
    if (!params || !device) return;
    const transport = device.createRecvTransport({
      id: params.id,
      dtlsParameters: params.dtlsParameters,
      iceCandidates: params.iceCandidates,
      iceParameters: params.iceParameters,
      sctpParameters: params.sctpParameters,
      iceServers: this.deps.iceServers,
    } as unknown as types.TransportOptions);
    // Stored at once, because onConsumed needs it and drops consumer data that arrives before it
    // exists.
    this.consumerTransport = transport;
    // Emitted when the first consumer is created. Unlike the sending transports it uses a logged
    // request, so a request that fails rejects the connection instead of waiting for
    // consumerConnected.
    transport.on('connect', ({ dtlsParameters }, callback, errback) => {
      const state = this.meetState;
      if (!state) return errback(new Error('The meeting has ended'));
      const acknowledged = this.acknowledgement(['consumerConnected']);
      void this.logged('connectConsumerTransport', {
        transportId: transport.id,
        dtlsParameters,
        meetId: state.meetId,
        userKey: state.currentUser.userKey,
      }).then((sent) => (sent ? acknowledged.then(() => callback()) : errback(new Error('Not connected'))));
    });
  }
}
