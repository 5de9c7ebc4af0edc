/*
 * Runs a meeting's audio-video session over one WebSocket that carries JSON frames. `start` opens
 * the socket and sends `join`; the relay's `joined` answer subscribes the local send and mute
 * callbacks, and later frames become presence, volume and data-message calls on the realtime
 * controller. Local mutes and data messages travel the other way as frames. `stop`, a `stop` frame
 * and a closing socket meet in `finish`. Two fields hold the state: `socket` tells whether a
 * session exists, `started` whether the relay has answered the join.
 */
import {
  DataMessage,
  DefaultAudioVideoController,
  DefaultReconnectController,
  type DefaultRealtimeController,
  DefaultWebSocketAdapter,
  FullJitterBackoff,
  MeetingSessionStatus,
  MeetingSessionStatusCode,
  type EventController,
  type Logger,
  type MediaStreamBroker,
  type MeetingSessionConfiguration,
} from 'amazon-chime-sdk-js';
import {
  base64ToBytes,
  bytesToBase64,
  dataMessageBytes,
  type LoopbackClientFrame,
  type LoopbackRelayFrame,
} from './loopbackFrames';

/**
 * Derived from the frame union, so a stop code added there fails to compile until `STOP_CODES`
 * maps it.
 */
type StopCode = Extract<LoopbackRelayFrame, { type: 'stop' }>['code'];

const STOP_CODES: Record<StopCode, MeetingSessionStatusCode> = {
  AudioAttendeeRemoved: MeetingSessionStatusCode.AudioAttendeeRemoved,
  MeetingEnded: MeetingSessionStatusCode.MeetingEnded,
  AudioJoinedFromAnotherDevice: MeetingSessionStatusCode.AudioJoinedFromAnotherDevice,
};

/**
 * The SDK's audio-video controller with only its transport replaced: instead of signalling and
 * WebRTC it joins the local meeting relay over a WebSocket, and turns the relay's frames into the
 * calls the real transport makes on the realtime controller. The realtime, tile, audio-mix and
 * active-speaker parts the constructor builds are the SDK's own, so the kit sees a real session.
 */
export class LoopbackAudioVideoController extends DefaultAudioVideoController {
  private socket: WebSocket | null = null;
  /**
   * True from the relay's `joined` frame until `finish`; an open socket alone does not set it.
   */
  private started = false;
  private readonly broker: MediaStreamBroker;

  constructor(
    configuration: MeetingSessionConfiguration,
    logger: Logger,
    broker: MediaStreamBroker,
    eventController?: EventController,
  ) {
    super(
      configuration,
      logger,
      new DefaultWebSocketAdapter(logger),
      broker,
      new DefaultReconnectController(configuration.reconnectTimeoutMs, new FullJitterBackoff(0, 0, 0)),
      eventController,
    );
    this.broker = broker;
  }

  /** The realtime part the base constructor built: the SDK's own, with the calls its transport makes. */
  private get realtime(): DefaultRealtimeController {
    return this.realtimeController as DefaultRealtimeController;
  }

  private get attendeeId(): string {
    return this.configuration.credentials?.attendeeId ?? '';
  }

  private get externalUserId(): string {
    return this.configuration.credentials?.externalUserId ?? '';
  }

  private sendFrame(frame: LoopbackClientFrame): void {
    // A frame is dropped, not queued, unless the socket is open, so callers need no check of their
    // own.
    if (this.socket?.readyState === WebSocket.OPEN) this.socket.send(JSON.stringify(frame));
  }

  /**
   * Kept as a field so that `finish` can unsubscribe the very function that `joined` subscribed.
   * The payload crosses as base64: the text "hi" becomes the bytes 104 and 105, then "aGk=".
   */
  private readonly onSendDataMessage = (topic: string, data: unknown, lifetimeMs?: number) => {
    this.sendFrame({ type: 'data', topic, data: bytesToBase64(dataMessageBytes(data)), lifetimeMs });
  };

  /**
   * The nulls leave volume and signal strength as they were; only the mute state changes, first on
   * this page and then at the relay.
   */
  private readonly onLocalMute = (muted: boolean) => {
    this.realtime.realtimeUpdateVolumeIndicator(this.attendeeId, null, muted, null, this.externalUserId);
    this.sendFrame({ type: 'mute', muted });
  };

  override start(): void {
    // A second start during a session does nothing. `finish` clears the field, so a later start
    // opens a new socket.
    if (this.socket) return;
    const url = this.configuration.urls?.signalingURL ?? '';
    // `false` tells the observers that this is a first connection, not a reconnection.
    this.forEachObserver((observer) => observer.audioVideoDidStartConnecting?.(false));
    const socket = new WebSocket(url);
    this.socket = socket;
    // The join has to wait for the open event, since `sendFrame` drops whatever comes earlier.
    socket.onopen = () =>
      this.sendFrame({
        type: 'join',
        attendeeId: this.attendeeId,
        joinToken: this.configuration.credentials?.joinToken ?? '',
      });
    socket.onmessage = (event: MessageEvent<string>) => {
      // A frame that cannot be parsed or handled is logged, and the socket stays open for the next
      // one.
      try {
        this.receive(JSON.parse(event.data) as LoopbackRelayFrame);
      } catch (error) {
        this.logger.error(`loopback relay frame failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    };
    socket.onclose = () => {
      // `finish` clears the field before it closes the socket, so the close event of a deliberate
      // end no longer matches here. Nor can a late close of an old socket end a session started
      // after it.
      if (this.socket === socket) this.finish(MeetingSessionStatusCode.SignalingChannelClosedUnexpectedly);
    };
  }

  private receive(frame: LoopbackRelayFrame): void {
    const realtime = this.realtime;
    switch (frame.type) {
      case 'joined': {
        // Set before the observers hear of the start, because `update` binds no tile while this is
        // false.
        this.started = true;
        realtime.realtimeSetLocalAttendeeId(this.attendeeId, this.externalUserId);
        realtime.realtimeSubscribeToSendDataMessage(this.onSendDataMessage);
        realtime.realtimeSubscribeToMuteAndUnmuteLocalAudio(this.onLocalMute);
        realtime.realtimeSetAttendeeIdPresence(this.attendeeId, true, this.externalUserId, false, null);
        // The microphone may have been muted before the join, when no mute callback was
        // subscribed, so the current state is read and sent once here.
        const muted = realtime.realtimeIsLocalAudioMuted();
        realtime.realtimeUpdateVolumeIndicator(this.attendeeId, 0, muted, 1, this.externalUserId);
        this.sendFrame({ type: 'mute', muted });
        this.forEachObserver((observer) => observer.audioVideoDidStart?.());
        return;
      }
      case 'presence':
        // `dropped` is optional in the frame; comparing with `true` turns a missing value into
        // `false`.
        realtime.realtimeSetAttendeeIdPresence(
          frame.attendeeId,
          frame.present,
          frame.externalUserId,
          frame.dropped === true,
          null,
        );
        return;
      case 'mute':
        realtime.realtimeUpdateVolumeIndicator(frame.attendeeId, null, frame.muted, null, frame.externalUserId);
        return;
      case 'volume':
        // The null leaves the mute state alone, just as a `mute` frame leaves the volume alone.
        realtime.realtimeUpdateVolumeIndicator(frame.attendeeId, frame.volume, null, 1, frame.externalUserId);
        return;
      case 'video':
        return;
      case 'data':
        realtime.realtimeReceiveDataMessage(
          new DataMessage(
            frame.timestampMs,
            frame.topic,
            base64ToBytes(frame.data),
            frame.senderAttendeeId,
            frame.senderExternalUserId,
          ),
        );
        return;
      case 'stop':
        this.finish(STOP_CODES[frame.code]);
        return;
    }
  }

  /** Ends the session once, telling the observers why, as the real transport does. */
  private finish(code: MeetingSessionStatusCode): void {
    const socket = this.socket;
    if (!socket) return;
    // Cleared before anything is closed or told, so an observer that calls `stop` from its stop
    // callback returns at the check above.
    this.socket = null;
    const wasStarted = this.started;
    this.started = false;
    // A socket still connecting is closed as well, but `leave` can be sent only on an open one.
    if (socket.readyState === WebSocket.OPEN || socket.readyState === WebSocket.CONNECTING) {
      if (socket.readyState === WebSocket.OPEN)
        socket.send(JSON.stringify({ type: 'leave' } satisfies LoopbackClientFrame));
      socket.close(1000);
    }
    this.realtime.realtimeUnsubscribeFromSendDataMessage(this.onSendDataMessage);
    this.realtime.realtimeUnsubscribeToMuteAndUnmuteLocalAudio(this.onLocalMute);
    // Presence was set only by `joined`, so an attempt that ended earlier has none to take back.
    if (wasStarted)
      this.realtime.realtimeSetAttendeeIdPresence(this.attendeeId, false, this.externalUserId, false, null);
    const status = new MeetingSessionStatus(code);
    this.forEachObserver((observer) => observer.audioVideoDidStop?.(status));
  }

  override stop(): void {
    this.finish(MeetingSessionStatusCode.Left);
  }

  /** Binds the camera to the local tile when the tile starts; remote media are not carried. */
  override update(): boolean {
    const tile = this.videoTileController.getLocalVideoTile();
    if (!this.started || !tile) return true;
    // The camera is acquired in the background: `update` returns true before the stream is bound,
    // and a failure shows only as a warning in the log.
    void this.broker
      .acquireVideoInputStream()
      .then((stream) => {
        // A stream without a video track has no settings, and the tile is then bound with a size
        // of 0 by 0.
        const settings = stream.getVideoTracks()[0]?.getSettings();
        tile.bindVideoStream(
          this.attendeeId,
          true,
          stream,
          settings?.width ?? 0,
          settings?.height ?? 0,
          null,
          this.externalUserId,
        );
        this.sendFrame({ type: 'video', on: true });
      })
      .catch((error: unknown) => this.logger.warn(`no camera for the local tile: ${String(error)}`));
    return true;
  }

  override restartLocalVideo(callback: () => void): boolean {
    // Nothing is renegotiated, so the callback runs at once, before this method returns.
    callback();
    return true;
  }

  override async promoteToPrimaryMeeting(): Promise<MeetingSessionStatus> {
    // Answers OK without contacting the relay.
    return new MeetingSessionStatus(MeetingSessionStatusCode.OK);
  }

  override demoteFromPrimaryMeeting(): void {}

  override setAudioProfile(): void {}
}
