import {
  MediaStreamTrack,
  RTCPeerConnection,
  RTCRtpCodecParameters,
  type RTCRtpTransceiver,
  type RtpPacket,
  useAbsSendTime,
  useSdesMid,
} from 'werift';

/** One media section of a browser's offer, in the order the SDP lists them. */
export interface OfferSection {
  kind: 'audio' | 'video' | 'application';
  mid: string;
  direction: 'sendrecv' | 'sendonly' | 'recvonly' | 'inactive';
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
      return { kind, mid, direction };
    });
}

/** Only the loopback candidates go in the answer: the media plane listens on this machine alone. */
function loopbackCandidatesOnly(sdp: string): string {
  return sdp
    .split(/\r\n/)
    .filter((line) => !line.startsWith('a=candidate:') || / 127\.0\.0\.1 /.test(line))
    .join('\r\n');
}

/**
 * A video a session sends (its camera, or a content share), forwarded as it arrives, packet for packet
 * and without decoding, to every session that subscribes to it.
 */
export class VideoSource {
  track: MediaStreamTrack | null = null;
  private requestKeyFrame: (() => void) | null = null;
  private readonly subscribers = new Map<RTCRtpTransceiver, { paused: boolean }>();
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
    this.track = track;
    this.requestKeyFrame = () => {
      if (track.ssrc) transceiver.receiver.sendRtcpPLI(track.ssrc).catch(() => undefined);
    };
    track.onReceiveRtp.subscribe((packet: RtpPacket) => {
      this.bytes += packet.payload.length;
      if (this.subscribers.size === 0) return;
      // The sender rewrites the header in place; each subscriber gets its own copy.
      const bytes = packet.serialize();
      for (const [sender, state] of this.subscribers)
        if (!state.paused) sender.sender.sendRtp(bytes).catch(() => undefined);
    });
    if (this.subscribers.size > 0) this.requestKeyFrame();
  }

  subscribe(transceiver: RTCRtpTransceiver) {
    if (this.subscribers.has(transceiver)) return;
    this.subscribers.set(transceiver, { paused: false });
    // A new viewer can decode nothing until the next key frame.
    this.requestKeyFrame?.();
  }

  unsubscribe(transceiver: RTCRtpTransceiver) {
    this.subscribers.delete(transceiver);
  }

  setPaused(transceiver: RTCRtpTransceiver, paused: boolean) {
    const state = this.subscribers.get(transceiver);
    if (!state) return;
    state.paused = paused;
    if (!paused) this.requestKeyFrame?.();
  }

  close() {
    this.subscribers.clear();
    this.requestKeyFrame = null;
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
      headerExtensions: { audio: [useSdesMid()], video: [useSdesMid(), useAbsSendTime()] },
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
    return loopbackCandidatesOnly(this.pc.localDescription?.sdp ?? '');
  }

  close() {
    this.pc.close().catch(() => undefined);
  }
}
