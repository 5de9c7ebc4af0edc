import {
  MediaStreamTrack,
  PictureLossIndication,
  RTCPeerConnection,
  RTCRtpCodecParameters,
  RtcpPayloadSpecificFeedback,
  type RTCDtlsTransport,
  type RTCRtpTransceiver,
  type RtcpPacket,
  type RtpPacket,
  useAbsSendTime,
  useAudioLevelIndication,
  useSdesMid,
} from 'werift';

/** One media section of a browser's offer, in the order the SDP lists them. */
export interface OfferSection {
  kind: 'audio' | 'video' | 'application';
  mid: string;
  direction: 'sendrecv' | 'sendonly' | 'recvonly' | 'inactive';
  /** 0 for a section the offer rejects. */
  port: number;
}

export function offerSections(sdp: string): OfferSection[] {
  return sdp
    .split(/\r?\n(?=m=)/)
    .filter((part) => part.startsWith('m='))
    .map((part) => {
      const kind = /^m=(\w+)/.exec(part)?.[1] as OfferSection['kind'];
      const mid = /\r?\na=mid:(\S+)/.exec(part)?.[1] ?? '';
      const direction = (/\r?\na=(sendrecv|sendonly|recvonly|inactive)\b/.exec(part)?.[1] ??
        'sendrecv') as OfferSection['direction'];
      const port = Number(/^m=\w+ (\d+)/.exec(part)?.[1] ?? 0);
      return { kind, mid, direction, port };
    });
}

/**
 * The answer as the browser must read it: only the loopback candidates (the media plane listens on this
 * machine alone); a section the offer keeps but werift would reject for being inactive kept open (a
 * rejected one stops the browser's transceiver for good, and the SDK turns a camera on later on the
 * same one); and the bundle group no larger than the offer's.
 */
function finishAnswer(sdp: string, offer: string): string {
  const offered = offerSections(offer);
  const open = new Set(offered.filter((section) => section.port !== 0).map((section) => section.mid));
  const bundle = new Set(/a=group:BUNDLE ([^\r\n]*)/.exec(offer)?.[1].trim().split(/\s+/) ?? []);
  const [head, ...sections] = sdp.split(/\r\n(?=m=)/);
  const fixedHead = head.replace(
    /a=group:BUNDLE ([^\r\n]*)/,
    (_line, mids: string) =>
      `a=group:BUNDLE ${mids
        .trim()
        .split(/\s+/)
        .filter((mid) => bundle.has(mid))
        .join(' ')}`,
  );
  const fixed = sections.map((section) => {
    const mid = /\r\na=mid:(\S+)/.exec(section)?.[1] ?? '';
    const lines = section
      .split(/\r\n/)
      .filter((line) => !line.startsWith('a=candidate:') || / 127\.0\.0\.1 /.test(line));
    if (open.has(mid)) lines[0] = lines[0].replace(/^m=(audio|video) 0 /, 'm=$1 9 ');
    return lines.join('\r\n');
  });
  return [fixedHead, ...fixed].join('\r\n');
}

/** The shortest time between two key-frame requests to one sender. */
const KEY_FRAME_REQUEST_GAP_MS = 300;

/**
 * A video a session sends (its camera, or a content share), forwarded as it arrives, packet for packet
 * and without decoding, to every session that subscribes to it.
 */
export class VideoSource {
  track: MediaStreamTrack | null = null;
  private requestKeyFrame: (() => void) | null = null;
  private detach: (() => void) | null = null;
  private readonly subscribers = new Map<RTCRtpTransceiver, { paused: boolean; stopListening: () => void }>();
  private lastKeyFrameRequest = 0;
  private pendingKeyFrameRequest: NodeJS.Timeout | undefined;
  /** Bytes received since the service last told the subscribers the rate. */
  bytes = 0;

  constructor(
    readonly streamId: number,
    readonly groupId: number,
    readonly attendeeId: string,
    readonly externalUserId: string,
    readonly mid: string,
  ) {}

  attach(track: MediaStreamTrack, transceiver: RTCRtpTransceiver) {
    if (this.track === track) return;
    this.track = track;
    this.requestKeyFrame = () => {
      if (track.ssrc) transceiver.receiver.sendRtcpPLI(track.ssrc).catch(() => undefined);
    };
    this.detach?.();
    this.detach = track.onReceiveRtp.subscribe((packet: RtpPacket) => {
      this.bytes += packet.payload.length;
      if (this.subscribers.size === 0) return;
      // The sender rewrites the header in place; each subscriber gets its own copy.
      const bytes = packet.serialize();
      for (const [sender, state] of this.subscribers)
        if (!state.paused) sender.sender.sendRtp(bytes).catch(() => undefined);
    }).unSubscribe;
    if (this.subscribers.size > 0) this.requestKeyFrame();
  }

  subscribe(transceiver: RTCRtpTransceiver) {
    if (this.subscribers.has(transceiver)) return;
    // A viewer's browser asks for a key frame when it cannot decode (it joined late, or lost packets, or
    // its connection came up after the last one was sent): the sender is asked in its name.
    const asks = [transceiver.sender.onPictureLossIndication, transceiver.sender.onReady].map(
      (event) => event.subscribe(() => this.askKeyFrame()).unSubscribe,
    );
    this.subscribers.set(transceiver, { paused: false, stopListening: () => asks.forEach((stop) => stop()) });
    this.askKeyFrame();
  }

  unsubscribe(transceiver: RTCRtpTransceiver) {
    this.subscribers.get(transceiver)?.stopListening();
    this.subscribers.delete(transceiver);
  }

  /**
   * At most a few requests a second reach the sender, however many viewers ask; an ask that comes too
   * soon after the last request is sent when the pause is over, never dropped: the viewer whose
   * connection just came up needs that key frame, the one asked for before it could receive was lost.
   */
  private askKeyFrame() {
    if (this.pendingKeyFrameRequest) return;
    const wait = this.lastKeyFrameRequest + KEY_FRAME_REQUEST_GAP_MS - Date.now();
    if (wait > 0) {
      this.pendingKeyFrameRequest = setTimeout(() => {
        this.pendingKeyFrameRequest = undefined;
        this.askKeyFrame();
      }, wait);
      return;
    }
    this.lastKeyFrameRequest = Date.now();
    this.requestKeyFrame?.();
  }

  setPaused(transceiver: RTCRtpTransceiver, paused: boolean) {
    const state = this.subscribers.get(transceiver);
    if (!state) return;
    state.paused = paused;
    if (!paused) this.askKeyFrame();
  }

  close() {
    clearTimeout(this.pendingKeyFrameRequest);
    this.pendingKeyFrameRequest = undefined;
    for (const state of this.subscribers.values()) state.stopListening();
    this.subscribers.clear();
    this.requestKeyFrame = null;
    this.detach?.();
    this.detach = null;
  }
}

const codecs = {
  audio: [new RTCRtpCodecParameters({ mimeType: 'audio/opus', clockRate: 48000, channels: 2 })],
  video: [
    new RTCRtpCodecParameters({
      mimeType: 'video/VP8',
      clockRate: 90000,
      rtcpFeedback: [{ type: 'nack' }, { type: 'nack', parameter: 'pli' }, { type: 'goog-remb' }],
    }),
  ],
};

/**
 * The service's end of one session's peer connection: it answers the browser's offers (the first and
 * every renegotiation after a change of subscriptions), with its candidates on loopback.
 */
export class MediaPeer {
  readonly pc: RTCPeerConnection;
  private connected = false;
  private readonly watchedTransports = new Set<RTCDtlsTransport>();
  /** The track each of the browser's sending sections delivers, by mid. */
  readonly onTrack: (mid: string, track: MediaStreamTrack, transceiver: RTCRtpTransceiver) => void;
  /** Audio to the browser: what the meeting's speaker says, forwarded. */
  readonly audioOut: MediaStreamTrack = new MediaStreamTrack({ kind: 'audio' });

  constructor(options: {
    onTrack: (mid: string, track: MediaStreamTrack, transceiver: RTCRtpTransceiver) => void;
    onConnected: () => void;
    onFailed: () => void;
  }) {
    this.onTrack = options.onTrack;
    this.pc = new RTCPeerConnection({
      codecs,
      headerExtensions: { audio: [useSdesMid(), useAudioLevelIndication()], video: [useSdesMid(), useAbsSendTime()] },
      iceInterfaceAddresses: { udp4: '127.0.0.1' },
      iceAdditionalHostAddresses: ['127.0.0.1'],
      iceUseIpv6: false,
      bundlePolicy: 'max-bundle',
    });
    // The track event fires while the remote description is set, not at the first packet.
    this.pc.onTrack.subscribe((track: MediaStreamTrack) => {
      const transceiver = this.pc.getTransceivers().find((entry) => entry.receiver.track === track);
      if (transceiver?.mid) this.onTrack(transceiver.mid, track, transceiver);
    });
    this.pc.connectionStateChange.subscribe((state) => {
      if (state === 'connected' && !this.connected) {
        this.connected = true;
        options.onConnected();
      }
      if (state === 'failed' || (state === 'closed' && this.connected)) options.onFailed();
    });
  }

  /**
   * Answers an offer. `plan` is told each of the offer's sections with the transceiver that serves it, and
   * sets its direction (and what it sends) before the answer is made.
   */
  async answer(offer: string, plan: (section: OfferSection, transceiver: RTCRtpTransceiver) => void): Promise<string> {
    // werift would hand an inactive transceiver to the next new section, taking it from the mid the
    // browser still has; every section keeps its own.
    // It also registers what a section receives by the direction the transceiver had before: open them
    // all, and let the plan narrow each one down again.
    for (const transceiver of this.pc.getTransceivers()) {
      transceiver.usedForSender = true;
      transceiver.setDirection('sendrecv');
    }
    await this.pc.setRemoteDescription({ type: 'offer', sdp: offer });
    const byMid = new Map(this.pc.getTransceivers().map((entry) => [entry.mid ?? '', entry]));
    for (const section of offerSections(offer)) {
      const transceiver = byMid.get(section.mid);
      if (transceiver) plan(section, transceiver);
    }
    const answer = await this.pc.createAnswer();
    await this.pc.setLocalDescription(answer);
    if (this.pc.iceGatheringState !== 'complete') {
      await new Promise<void>((resolve) => {
        const { unSubscribe } = this.pc.iceGatheringStateChange.subscribe((state) => {
          if (state === 'complete') {
            unSubscribe();
            resolve();
          }
        });
      });
    }
    this.watchPictureLoss();
    return finishAnswer(this.pc.localDescription?.sdp ?? '', offer);
  }

  /**
   * werift hands a picture-loss report to whatever it knows under the reporter's own ssrc before the one
   * the report is about. A browser that also sends reports from the ssrc of a stream it sends (Chromium
   * does), so its reports land on the receiver of that stream and never reach the sender they name: the
   * viewer would wait for a key frame for ever. Those reports are handed to the right sender here.
   */
  private watchPictureLoss() {
    for (const transceiver of this.pc.getTransceivers()) {
      const transport = transceiver.sender.dtlsTransport as RTCDtlsTransport | undefined;
      if (!transport || this.watchedTransports.has(transport)) continue;
      this.watchedTransports.add(transport);
      transport.onRtcp.subscribe((packet: RtcpPacket) => this.pictureLoss(packet));
    }
  }

  private pictureLoss(packet: RtcpPacket) {
    if (!(packet instanceof RtcpPayloadSpecificFeedback) || !(packet.feedback instanceof PictureLossIndication)) return;
    const { senderSsrc, mediaSsrc } = packet.feedback;
    const transceivers = this.pc.getTransceivers();
    const named = transceivers.find((entry) => entry.sender.ssrc === mediaSsrc)?.sender;
    if (!named) return;
    const takenElsewhere = transceivers.some(
      (entry) =>
        (entry.sender !== named && entry.sender.ssrc === senderSsrc) ||
        entry.receiver.tracks.some((track) => track.ssrc === senderSsrc),
    );
    if (takenElsewhere) named.onPictureLossIndication.execute();
  }

  close() {
    this.pc.close().catch(() => undefined);
  }
}
