import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import type { MediaStreamTrack, RTCRtpTransceiver, RtpPacket } from 'werift';
import type { RawData, WebSocket } from 'ws';
import { SocketServer } from '../socketServer.ts';
import type { ChimeMeetingStore } from './chimeMeetingStore.ts';
import { meetingHosts, type MeetingHosts } from './meetingHosts.ts';
import { MediaPeer, VideoSource, type OfferSection } from './meetingMedia.ts';
import {
  AudioStatus,
  FrameType,
  decodeSignalFrame,
  encodeSignalFrame,
  protocol,
  type SignalFrame,
  type StreamDescriptor,
} from './signalFrames.ts';

const CONTENT_SUFFIX = '#content';
const isContent = (member: { attendeeId: string }) => member.attendeeId.endsWith(CONTENT_SUFFIX);
/** The SDK's own rule for a data message's topic, and the service's cap on its size. */
const TOPIC = /^[a-zA-Z0-9_-]{1,36}$/;
const MAX_DATA_BYTES = 2048;
/** The service's limit on each attendee's data messages: a bucket of 200 that refills at 100 a second. */
export const DATA_MESSAGE_BURST = 200;
export const DATA_MESSAGES_PER_SECOND = 100;
/** How long a session whose socket broke may take to come back before the others see it dropped. */
const RECONNECT_GRACE_MS = 15_000;
/** How long a session told to go may take to say goodbye before its socket is closed. */
const GOODBYE_MS = 5_000;
const BITRATES_EVERY_MS = 2_000;
const SUBPROTOCOL = '_aws_wt_session';
const AUDIO_LEVEL_URI = 'urn:ietf:params:rtp-hdrext:ssrc-audio-level';
const VOLUMES_EVERY_MS = 500;

/** One attendee (or its content share) present in a meeting, across the reconnections of its session. */
interface Member {
  attendeeId: string;
  externalUserId: string;
  audioStreamId: number;
  muted: boolean;
  /** Announced to the others: its media connected (a pipeline is present from the start). */
  present: boolean;
  session: Session | null;
  graceTimer?: NodeJS.Timeout;
  /** The loudest level its audio carried since the last report, in -dBov (0 loudest, 127 silence). */
  level: number | null;
  /** What is left of its data-message allowance, and when that was worked out. */
  dataAllowance?: { left: number; at: number };
}

interface Session {
  socket: WebSocket;
  meetingId: string;
  attendeeId: string;
  externalUserId: string;
  audioSessionId: number | null;
  member: Member | null;
  peer: MediaPeer | null;
  /** What this session sends, by the mid of its sending section. */
  sources: Map<string, VideoSource>;
  /** The video tracks its peer has received, by mid: a track may come before its source is known. */
  tracks: Map<string, { track: MediaStreamTrack; transceiver: RTCRtpTransceiver }>;
  /** What it receives: the transceiver of each receiving section and the source it shows. */
  views: Map<string, { transceiver: RTCRtpTransceiver; source: VideoSource }>;
  audioTransceiver: RTCRtpTransceiver | null;
  left: boolean;
  /** Has had the full list of who is present: only then does it get changes to it. */
  ready: boolean;
  /** Told to go (removed, ended, replaced): its close drops nobody. */
  released: boolean;
  work: Promise<void>;
}

interface Room {
  members: Map<string, Member>;
  sessions: Set<Session>;
  nextAudioStreamId: number;
  nextStreamId: number;
  nextGroupId: number;
  /** Whose audio the others hear: the member who most recently unmuted. */
  speaker: string | null;
}

/**
 * The meeting service's signalling and media on loopback, where the control plane's `SignalingUrl`
 * points. It speaks the SDK's own protocol (binary frames, the SDK's `SdkSignalFrame`) to the SDK's own
 * meeting session: it admits a session by the join token the control plane issued, answers its offers
 * with a WebRTC peer of its own, forwards each video to the sessions that subscribe to it and the
 * speaker's audio to the others, and names every data message's sender itself. When the control plane
 * deletes an attendee or the meeting, the sessions concerned are told as the service tells them.
 */
export function attachMeetingSignaling(
  server: Server,
  store: ChimeMeetingStore,
  path: string,
  hosts: MeetingHosts = meetingHosts,
  now: () => number = Date.now,
) {
  const sockets = new SocketServer({
    noServer: true,
    maxPayload: 256 * 1024,
    handleProtocols: (offered) => (offered.has(SUBPROTOCOL) ? SUBPROTOCOL : false),
  });
  const rooms = new Map<string, Room>();

  const roomOf = (meetingId: string): Room => {
    let room = rooms.get(meetingId);
    if (!room) {
      room = {
        members: new Map(),
        sessions: new Set(),
        nextAudioStreamId: 1,
        nextStreamId: 1,
        nextGroupId: 1,
        speaker: null,
      };
      rooms.set(meetingId, room);
    }
    return room;
  };

  const send = (session: Session, frame: Omit<SignalFrame, 'timestampMs'>) => {
    if (session.socket.readyState === session.socket.OPEN) session.socket.send(encodeSignalFrame(frame));
  };
  const connected = (room: Room) => [...room.sessions].filter((session) => session.ready);
  const membersChanged = (meetingId: string) => {
    const present = [...(rooms.get(meetingId)?.members.values() ?? [])].filter((member) => member.present);
    hosts.membersChanged(meetingId, present);
    // A pipeline's attendee and a content share carry no attendee's audio: they keep no meeting alive.
    store.audioConnected(meetingId, present.filter((member) => member.session !== null && !isContent(member)).length);
  };

  const streamInfo = (member: Member) => ({
    audioStreamId: member.audioStreamId,
    attendeeId: member.attendeeId,
    externalUserId: member.externalUserId,
    muted: member.muted,
  });
  const audioStreamIdInfo = (room: Room, streams: object[], except?: Session) => {
    for (const session of connected(room))
      if (session !== except) send(session, { type: FrameType.AUDIO_STREAM_ID_INFO, audioStreamIdInfo: { streams } });
  };

  const sourcesOf = (room: Room) => [...room.sessions].flatMap((session) => [...session.sources.values()]);
  const indexFrame = (room: Room, session: Session): Omit<SignalFrame, 'timestampMs'> => ({
    type: FrameType.INDEX,
    index: {
      atCapacity: false,
      numParticipants: [...room.members.values()].filter((member) => member.present).length,
      sources: sourcesOf(room)
        .filter((source) => source.attendeeId !== session.attendeeId)
        .map((source): StreamDescriptor => ({
          streamId: source.streamId,
          groupId: source.groupId,
          attendeeId: source.attendeeId,
          externalUserId: source.externalUserId,
          mediaType: protocol.SdkStreamMediaType.VIDEO,
          trackLabel: `stream-${source.streamId}`,
          framerate: 15,
          maxBitrateKbps: 1400,
          avgBitrateBps: 600_000,
        })),
    },
  });
  const broadcastIndex = (room: Room, except?: Session) => {
    for (const session of room.sessions)
      if (session !== except && session.member) send(session, indexFrame(room, session));
  };

  /** Takes a member out of its meeting and tells the others, dropped or gone by choice. */
  const removeMember = (meetingId: string, member: Member, dropped: boolean) => {
    const room = rooms.get(meetingId);
    if (!room || room.members.get(member.attendeeId) !== member) return;
    clearTimeout(member.graceTimer);
    room.members.delete(member.attendeeId);
    if (room.speaker === member.attendeeId) room.speaker = null;
    if (member.present)
      audioStreamIdInfo(room, [{ audioStreamId: member.audioStreamId, ...(dropped ? { dropped } : {}) }]);
    membersChanged(meetingId);
    if (room.members.size === 0 && room.sessions.size === 0) rooms.delete(meetingId);
  };

  /** Ends a session's media and its part in the meeting's streams. */
  const closeSession = (session: Session) => {
    const room = rooms.get(session.meetingId);
    session.peer?.close();
    session.peer = null;
    for (const { transceiver, source } of session.views.values()) source.unsubscribe(transceiver);
    session.views.clear();
    const hadSources = session.sources.size > 0;
    for (const source of session.sources.values()) source.close();
    session.sources.clear();
    if (!room) return;
    room.sessions.delete(session);
    if (hadSources) broadcastIndex(room);
    if (room.members.size === 0 && room.sessions.size === 0) rooms.delete(session.meetingId);
  };

  /** Tells a session the status that ends it, and closes it if it does not leave by itself. */
  const release = (session: Session, audioStatus: number) => {
    session.released = true;
    send(session, { type: FrameType.AUDIO_STATUS, audioStatus: { audioStatus } });
    const timer = setTimeout(() => session.socket.close(1000), GOODBYE_MS);
    session.socket.once('close', () => clearTimeout(timer));
  };

  const unsubscribe = store.onEvent((event) => {
    if (event.type === 'pipeline-joined') {
      const room = roomOf(event.meetingId);
      const member: Member = {
        attendeeId: event.attendeeId,
        externalUserId: event.externalUserId,
        audioStreamId: room.nextAudioStreamId++,
        muted: true,
        present: true,
        session: null,
        level: null,
      };
      room.members.set(member.attendeeId, member);
      audioStreamIdInfo(room, [streamInfo(member)]);
      membersChanged(event.meetingId);
      return;
    }
    const room = rooms.get(event.meetingId);
    if (!room) return;
    if (event.type === 'meeting-deleted') {
      for (const session of room.sessions) release(session, AudioStatus.MeetingEnded);
      for (const member of room.members.values()) clearTimeout(member.graceTimer);
      room.members.clear();
      return;
    }
    const ids = [event.attendeeId, event.attendeeId + CONTENT_SUFFIX];
    for (const session of [...room.sessions])
      if (ids.includes(session.attendeeId)) release(session, AudioStatus.AttendeeRemoved);
    for (const id of ids) {
      const member = room.members.get(id);
      if (member) removeMember(event.meetingId, member, false);
    }
  });

  const bitrateTimer = setInterval(() => {
    for (const room of rooms.values()) {
      const sources = sourcesOf(room);
      if (sources.length === 0) continue;
      const bitrates = sources.map((source) => {
        const avgBitrateBps = Math.round((source.bytes * 8 * 1000) / BITRATES_EVERY_MS);
        source.bytes = 0;
        return { sourceStreamId: source.streamId, avgBitrateBps };
      });
      for (const session of connected(room)) send(session, { type: FrameType.BITRATES, bitrates: { bitrates } });
    }
  }, BITRATES_EVERY_MS);
  bitrateTimer.unref();

  // What the service tells of everyone's volume, as the SDK's volume indicators read it.
  const volumeTimer = setInterval(() => {
    for (const room of rooms.values()) {
      const attendeeStates = [...room.members.values()]
        .filter((member) => member.present && member.level !== null)
        .map((member) => ({ audioStreamId: member.audioStreamId, volume: member.level ?? 127 }));
      for (const member of room.members.values()) member.level = null;
      if (attendeeStates.length === 0) continue;
      for (const session of connected(room))
        send(session, { type: FrameType.AUDIO_METADATA, audioMetadata: { attendeeStates } });
    }
  }, VOLUMES_EVERY_MS);
  volumeTimer.unref();

  /** The session's audio, heard by the others while its member is the meeting's speaker. */
  const forwardAudio = (session: Session, track: MediaStreamTrack) => {
    track.onReceiveRtp.subscribe((packet: RtpPacket) => {
      const room = rooms.get(session.meetingId);
      const member = session.member;
      if (!room || !member || member.muted) return;
      // The browser writes its level into each packet; the service reports volumes from it.
      const levelId = session.audioTransceiver?.headerExtensions.find((entry) => entry.uri === AUDIO_LEVEL_URI)?.id;
      const level = packet.header.extensions.find((entry) => entry.id === levelId)?.payload[0];
      if (level !== undefined) member.level = Math.min(member.level ?? 127, level & 0x7f);
      if (room.speaker !== member.attendeeId) return;
      const bytes = packet.serialize();
      for (const other of room.sessions)
        if (other !== session && other.audioTransceiver)
          other.audioTransceiver.sender.sendRtp(bytes).catch(() => undefined);
    });
  };

  /** The session's media connected: from now on the others see it present, and it sees them. */
  const mediaConnected = (session: Session) => {
    const room = rooms.get(session.meetingId);
    const member = session.member;
    if (!room || !member || member.session !== session) return;
    const wasPresent = member.present;
    member.present = true;
    // The full list: after a reconnection the SDK drops whoever it no longer finds in it.
    send(session, {
      type: FrameType.AUDIO_STREAM_ID_INFO,
      audioStreamIdInfo: {
        streams: [...room.members.values()].filter((entry) => entry.present).map(streamInfo),
      },
    });
    session.ready = true;
    if (!wasPresent) {
      audioStreamIdInfo(room, [streamInfo(member)], session);
      membersChanged(session.meetingId);
    }
  };

  const join = (session: Session, frame: SignalFrame) => {
    const room = roomOf(session.meetingId);
    const audioSessionId = Number(frame.join?.audioSessionId ?? 0);
    session.audioSessionId = audioSessionId;
    send(session, {
      type: FrameType.JOIN_ACK,
      joinack: { videoSubscriptionLimit: 25, wantsCompressedSdp: false },
    });
    let member = room.members.get(session.attendeeId);
    const previous = member?.session;
    if (previous && previous !== session) {
      // The same session coming back after its socket broke takes its place quietly; another device
      // joining as the same attendee sends the first one away.
      if (previous.audioSessionId === audioSessionId) {
        previous.released = true;
        previous.socket.terminate();
      } else {
        release(previous, AudioStatus.JoinedFromAnotherDevice);
      }
      closeSession(previous);
    }
    if (!member) {
      member = {
        attendeeId: session.attendeeId,
        externalUserId: session.externalUserId,
        audioStreamId: room.nextAudioStreamId++,
        muted: false,
        present: false,
        session,
        level: null,
      };
      room.members.set(member.attendeeId, member);
    }
    clearTimeout(member.graceTimer);
    member.graceTimer = undefined;
    member.session = session;
    session.member = member;
    room.sessions.add(session);
    send(session, indexFrame(room, session));
  };

  const subscribe = async (session: Session, frame: SignalFrame) => {
    const room = rooms.get(session.meetingId);
    const sub = frame.sub;
    const member = session.member;
    if (!room || !sub || !member || !sub.sdpOffer) return;
    if (typeof sub.audioMuted === 'boolean' && sub.audioMuted !== member.muted) setMuted(session, sub.audioMuted);
    if (!session.peer) {
      session.peer = new MediaPeer({
        onTrack: (mid, track, transceiver) => {
          if (track.kind === 'audio') return forwardAudio(session, track);
          session.tracks.set(mid, { track, transceiver });
          session.sources.get(mid)?.attach(track, transceiver);
        },
        onConnected: () => mediaConnected(session),
        onFailed: () => undefined,
      });
    }
    const peer = session.peer;
    const videoSends = (sub.sendStreams ?? []).filter(
      (stream) => stream.mediaType === protocol.SdkStreamMediaType.VIDEO,
    );
    const receiveIds = sub.receiveStreamIds ?? [];
    let videoIndex = 0;
    let sourcesChanged = false;
    const sendingMids = new Set<string>();
    const tracks: Array<{ streamId: number; ssrc: number; trackLabel: string }> = [];
    const allocations: Array<{ streamId: number; groupId: number; trackLabel: string }> = [];
    const plan = (section: OfferSection, transceiver: RTCRtpTransceiver) => {
      if (section.kind === 'audio') {
        session.audioTransceiver = transceiver;
        transceiver.setDirection(section.direction === 'sendrecv' ? 'sendrecv' : 'inactive');
        transceiver.sender.streamId = 'audio';
        return;
      }
      if (section.kind !== 'video') return;
      const wanted = receiveIds[videoIndex++] ?? 0;
      if (section.direction === 'sendonly' || section.direction === 'sendrecv') {
        // The browser sends its camera or its screen here.
        if (videoSends.length === 0) return transceiver.setDirection('inactive');
        sendingMids.add(section.mid);
        let source = session.sources.get(section.mid);
        if (!source) {
          source = new VideoSource(
            room.nextStreamId++,
            room.nextGroupId++,
            session.attendeeId,
            session.externalUserId,
            section.mid,
          );
          session.sources.set(section.mid, source);
          const received = session.tracks.get(section.mid);
          if (received) source.attach(received.track, received.transceiver);
          sourcesChanged = true;
        }
        allocations.push({
          streamId: source.streamId,
          groupId: source.groupId,
          trackLabel: `stream-${source.streamId}`,
        });
        transceiver.setDirection('recvonly');
        return;
      }
      const view = session.views.get(section.mid);
      const source = sourcesOf(room).find((entry) => entry.streamId === wanted);
      if (section.direction !== 'recvonly' || !source) {
        if (view) view.source.unsubscribe(view.transceiver);
        session.views.delete(section.mid);
        transceiver.setDirection('inactive');
        return;
      }
      if (view && view.source !== source) view.source.unsubscribe(view.transceiver);
      const trackLabel = `stream-${source.streamId}`;
      transceiver.sender.streamId = trackLabel;
      transceiver.setDirection('sendonly');
      session.views.set(section.mid, { transceiver, source });
      tracks.push({ streamId: source.streamId, ssrc: transceiver.sender.ssrc, trackLabel });
    };
    const sdpAnswer = await peer.answer(sub.sdpOffer, plan);
    for (const [mid, source] of session.sources) {
      if (sendingMids.has(mid)) continue;
      source.close();
      session.sources.delete(mid);
      sourcesChanged = true;
    }
    for (const { transceiver, source } of session.views.values()) source.subscribe(transceiver);
    send(session, {
      type: FrameType.SUBSCRIBE_ACK,
      suback: { duplex: sub.duplex, sdpAnswer, tracks, allocations },
    });
    if (sourcesChanged) broadcastIndex(room, session);
  };

  const setMuted = (session: Session, muted: boolean) => {
    const room = rooms.get(session.meetingId);
    const member = session.member;
    if (!room || !member) return;
    member.muted = muted;
    if (!muted) room.speaker = member.attendeeId;
    else if (room.speaker === member.attendeeId) room.speaker = null;
    if (member.present) audioStreamIdInfo(room, [{ audioStreamId: member.audioStreamId, muted }]);
  };

  /** Takes one message from the member's allowance; false when it has none left. */
  const allowMessage = (member: Member): boolean => {
    const at = now();
    const before = member.dataAllowance ?? { left: DATA_MESSAGE_BURST, at };
    const left = Math.min(DATA_MESSAGE_BURST, before.left + ((at - before.at) * DATA_MESSAGES_PER_SECOND) / 1000);
    member.dataAllowance = { left: left >= 1 ? left - 1 : left, at };
    return left >= 1;
  };

  const dataMessage = (session: Session, frame: SignalFrame) => {
    const room = rooms.get(session.meetingId);
    const member = session.member;
    if (!room || !member) return;
    const ingestTimeNs = now() * 1_000_000;
    const valid = (frame.dataMessage?.messages ?? []).filter(
      (message) =>
        typeof message.topic === 'string' && TOPIC.test(message.topic) && (message.data?.length ?? 0) <= MAX_DATA_BYTES,
    );
    const messages = [];
    const throttled = [];
    for (const message of valid) {
      const entry = {
        topic: message.topic,
        data: message.data,
        lifetimeMs: message.lifetimeMs,
        // The sender is who the service admitted on this socket, whatever the frame says.
        senderAttendeeId: session.attendeeId,
        senderExternalUserId: session.externalUserId,
      };
      if (allowMessage(member)) messages.push({ ...entry, ingestTimeNs });
      // The service hands a throttled message back to its sender without an ingest time, as the SDK reads it.
      else throttled.push({ ...entry, ingestTimeNs: 0 });
    }
    if (throttled.length > 0) send(session, { type: FrameType.DATA_MESSAGE, dataMessage: { messages: throttled } });
    if (messages.length === 0) return;
    for (const other of room.sessions)
      if (other !== session && other.member) send(other, { type: FrameType.DATA_MESSAGE, dataMessage: { messages } });
  };

  const pauseOrResume = (session: Session, frame: SignalFrame, paused: boolean) => {
    const streamIds = new Set(frame.pause?.streamIds ?? []);
    for (const { transceiver, source } of session.views.values())
      if (streamIds.has(source.streamId)) source.setPaused(transceiver, paused);
  };

  const onFrame = (session: Session, frame: SignalFrame) => {
    if (frame.type === FrameType.JOIN) return join(session, frame);
    // The SDK pings from the moment its socket opens, before it joins.
    if (frame.type === FrameType.PING_PONG) {
      if (frame.pingPong?.type === protocol.SdkPingPongType.PING)
        send(session, {
          type: FrameType.PING_PONG,
          pingPong: { type: protocol.SdkPingPongType.PONG, pingId: frame.pingPong.pingId },
        });
      return;
    }
    if (!session.member) return;
    switch (frame.type) {
      case FrameType.SUBSCRIBE:
        session.work = session.work
          .then(() => subscribe(session, frame))
          .catch((error: unknown) => {
            console.error('[log] Meeting signalling: a subscribe failed:', error);
          });
        return;
      case FrameType.AUDIO_CONTROL:
        return setMuted(session, Boolean(frame.audioControl?.muted));
      case FrameType.DATA_MESSAGE:
        return dataMessage(session, frame);
      case FrameType.PAUSE:
        return pauseOrResume(session, frame, true);
      case FrameType.RESUME:
        return pauseOrResume(session, frame, false);
      case FrameType.LEAVE: {
        session.left = true;
        send(session, { type: FrameType.LEAVE_ACK, leaveAck: {} });
        const member = session.member;
        closeSession(session);
        if (member.session === session) removeMember(session.meetingId, member, false);
        return;
      }
      default:
        // Metrics and timings the service would keep; nothing to answer.
        return;
    }
  };

  sockets.on('connection', (socket: WebSocket, meetingId: string, attendee: { id: string; externalUserId: string }) => {
    const session: Session = {
      socket,
      meetingId,
      attendeeId: attendee.id,
      externalUserId: attendee.externalUserId,
      audioSessionId: null,
      member: null,
      peer: null,
      sources: new Map(),
      tracks: new Map(),
      views: new Map(),
      audioTransceiver: null,
      left: false,
      ready: false,
      released: false,
      work: Promise.resolve(),
    };
    socket.on('message', (data: RawData) => {
      const frame = decodeSignalFrame(Buffer.isBuffer(data) ? data : Buffer.from(data as ArrayBuffer));
      if (frame) onFrame(session, frame);
    });
    socket.on('close', (code: number) => {
      const member = session.member;
      closeSession(session);
      if (!member || member.session !== session || session.left) return;
      member.session = null;
      if (session.released) return removeMember(meetingId, member, false);
      // A socket that broke may come back (the SDK reconnects); one the page closed has dropped.
      if (code === 1006) {
        member.graceTimer = setTimeout(() => removeMember(meetingId, member, true), RECONNECT_GRACE_MS);
      } else removeMember(meetingId, member, true);
    });
  });

  /** The attendee a join token belongs to; a content share's token is its attendee's with the suffix. */
  const admit = (meetingId: string, token: string) => {
    const content = token.endsWith(CONTENT_SUFFIX);
    const base = content ? token.slice(0, -CONTENT_SUFFIX.length) : token;
    let meeting;
    try {
      meeting = store.getMeeting(meetingId);
    } catch {
      return 'ended' as const;
    }
    const attendee = [...meeting.attendees.values()].find((entry) => entry.JoinToken === base);
    if (!attendee) return null;
    return content
      ? { id: attendee.AttendeeId + CONTENT_SUFFIX, externalUserId: attendee.ExternalUserId + CONTENT_SUFFIX }
      : { id: attendee.AttendeeId, externalUserId: attendee.ExternalUserId };
  };

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://signal');
    const match = new RegExp(`^${path}/([0-9a-f-]{36})$`).exec(url.pathname);
    if (!match) return;
    const offered = String(request.headers['sec-websocket-protocol'] ?? '')
      .split(',')
      .map((entry) => entry.trim());
    const token = offered[0] === SUBPROTOCOL ? (offered[1] ?? '') : '';
    const attendee = admit(match[1], token);
    sockets.handleUpgrade(request, socket, head, (client) => {
      // The SDK reads these close codes: the meeting is over, or this is nobody it knows.
      if (attendee === 'ended') return client.close(4410, 'meeting ended');
      if (!attendee) return client.close(4403, 'not an attendee of this meeting');
      sockets.emit('connection', client, match[1], attendee);
    });
  };
  server.on('upgrade', onUpgrade);

  return {
    close() {
      unsubscribe();
      clearInterval(bitrateTimer);
      clearInterval(volumeTimer);
      server.off('upgrade', onUpgrade);
      for (const room of rooms.values()) {
        for (const member of room.members.values()) clearTimeout(member.graceTimer);
        for (const session of room.sessions) session.peer?.close();
      }
      rooms.clear();
      for (const client of sockets.clients) client.terminate();
      sockets.close();
    },
  };
}
