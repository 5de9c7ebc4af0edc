/*
 * Keeps meetings in memory and answers the JSON requests of their sockets. An upgrade passes
 * through attach, which turns the offered token into a viewer, then accept, which parses frames
 * and hands them to handle with that viewer. Before its switch, handle checks in order for a
 * forced failure, the meeting id, the caller's id, the meeting itself and the ownership of
 * userKey. getRtpCapabilities creates a meeting and createProducerTransport adds a participant, so
 * a client has to send them in that order. A meeting is forgotten when its last participant is
 * removed or its host ends it.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import express, { type Express } from 'express';
import { testFakeParameters } from 'mediasoup-client';
import { WebSocket } from 'ws';
import { SocketServer } from '../socketServer.ts';
import type { Viewer } from '../backend/backendModule.ts';

/**
 * Compared exactly with the upgrade's path, final slash included; the control route appends
 * "_control" to it.
 */
export const MEDIA_SERVER_PATH = '/media-server/';
const PROTOCOL = 'selvane-media';
const MAX_PARTICIPANTS = 50;
const MAX_MEETINGS = 200;
const MAX_TEXT = 2_000;

type Row = Record<string, unknown>;

/**
 * One entry of a meeting. The viewer is the verified caller and decides what is allowed, while
 * user is sent to the other participants as it stands. The socket changes when the caller comes
 * back on a new one.
 */
interface Participant {
  socket: WebSocket;
  viewer: Viewer;
  user: Row & { userKey: string; userId: string; userName: string };
}

/**
 * The host is set at creation and stays the same while the meeting exists, even if that caller
 * leaves. Participants and presenters are both keyed by userKey, so whoever removes a participant
 * has to clear both.
 */
interface Meeting {
  hostSub: string;
  participants: Map<string, Participant>;
  presenters: Set<string>;
}

/**
 * The school's media server for local runs: it speaks the meeting socket's
 * protocol (router capabilities and transport parameters a mediasoup-client
 * device accepts, acknowledgements, the participants' messages) and moves no
 * media. The caller is known from the access token its socket offers; the
 * first caller of a meeting is its host, and only the host mutes everyone,
 * records or ends it. A test may ask it to answer the next request of a type
 * with `failed`.
 */
export class MediaServerStandIn {
  readonly server = new SocketServer({
    noServer: true,
    maxPayload: 64 * 1024,
    // The answer names the protocol alone, so the token offered beside it is not echoed back.
    handleProtocols: (protocols) => (protocols.has(PROTOCOL) ? PROTOCOL : false),
  });
  private readonly meetings = new Map<string, Meeting>();
  /**
   * Messages by request type, shared by all meetings and callers: whoever sends that type next
   * gets the failure. A second message for the same type replaces the first.
   */
  private readonly failures = new Map<string, string>();

  constructor(private readonly verify: (token: string) => Viewer | null) {}

  /** Serves upgrades to the media server's path on `server`. */
  attach(server: Server) {
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      // Other paths are left untouched for the server's other upgrade listeners. The base address
      // is there only because request.url holds just a path.
      if (new URL(request.url ?? '/', 'http://localhost').pathname !== MEDIA_SERVER_PATH) return;
      const offered = String(request.headers['sec-websocket-protocol'] ?? '')
        .split(',')
        .map((part) => part.trim());
      // The token is the first offered entry that is not the protocol: "selvane-media, abc"
      // verifies "abc". Without the protocol nothing is verified and the caller is refused.
      const viewer = offered.includes(PROTOCOL) ? this.verify(offered.find((part) => part !== PROTOCOL) ?? '') : null;
      if (!viewer) {
        // An upgrade comes with a bare socket and no response object, so the refusal is written as
        // raw HTTP.
        socket.end('HTTP/1.1 401 Unauthorized\r\n\r\n');
        return;
      }
      this.server.handleUpgrade(request, socket, head, (ws) => this.accept(ws, viewer));
    });
  }

  /** The test controls: the next request of `type` answers `failed` with `message`. */
  mountControl(app: Express) {
    app.post(`${MEDIA_SERVER_PATH}_control`, express.json({ limit: '4kb' }), (request, response) => {
      const { failNext, message } = (request.body ?? {}) as { failNext?: unknown; message?: unknown };
      if (typeof failNext !== 'string' || typeof message !== 'string') {
        response.status(400).json({ error: 'failNext and message are texts' });
        return;
      }
      this.failures.set(failNext, message);
      response.json({ ok: true });
    });
  }

  close() {
    // Open sockets are ended here, since they would otherwise keep the HTTP server's own close
    // waiting.
    for (const client of this.server.clients) client.terminate();
    this.server.close();
  }

  private accept(socket: WebSocket, viewer: Viewer) {
    socket.on('message', (data) => {
      let frame: { type?: unknown; payload?: unknown };
      try {
        frame = JSON.parse(String(data)) as typeof frame;
      } catch {
        // Text that is not JSON is dropped without an answer, and the socket stays open.
        return;
      }
      const payload = frame.payload && typeof frame.payload === 'object' ? (frame.payload as Row) : {};
      if (typeof frame.type === 'string') this.handle(socket, viewer, frame.type, payload);
    });
    socket.on('close', () => {
      // The search goes by socket because one socket may have joined several meetings or under
      // several keys. An entry that a newer socket has taken over no longer matches, so the old
      // socket's late close removes nobody.
      for (const [meetId, meeting] of this.meetings) {
        for (const [userKey, participant] of meeting.participants) {
          if (participant.socket === socket) this.remove(meetId, meeting, userKey);
        }
      }
    });
  }

  private send(socket: WebSocket, type: string, response: Row = {}) {
    // A participant's socket may be closing while its entry still exists; such a socket is
    // skipped.
    if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify({ type, response }));
  }

  /**
   * Reaches the sender as well, unless its userKey is passed as `except`.
   */
  private broadcast(meeting: Meeting, type: string, response: Row, except?: string) {
    for (const [userKey, participant] of meeting.participants) {
      if (userKey !== except) this.send(participant.socket, type, response);
    }
  }

  private remove(meetId: string, meeting: Meeting, userKey: string) {
    // Deleted before the broadcast, so the one who leaves is not told of it. Once the last
    // participant is gone the meeting goes too, and the next caller to ask for capabilities
    // becomes host of a new one.
    meeting.participants.delete(userKey);
    meeting.presenters.delete(userKey);
    this.broadcast(meeting, 'removeUser', { meetId, user: { userKey } });
    if (meeting.participants.size === 0) this.meetings.delete(meetId);
  }

  private handle(socket: WebSocket, viewer: Viewer, type: string, payload: Row) {
    const requestId = typeof payload.requestId === 'string' ? payload.requestId : undefined;
    // The request id is echoed only if the request had one, so that the client can match the
    // failure to its request.
    const fail = (message: string) => this.send(socket, 'failed', { message, ...(requestId ? { requestId } : {}) });
    const forced = this.failures.get(type);
    if (forced !== undefined) {
      // Removed before answering, so one control call fails one request. This comes ahead of the
      // other checks and works even where no meeting exists.
      this.failures.delete(type);
      return fail(forced);
    }
    const meetId = typeof payload.meetId === 'string' ? payload.meetId : '';
    if (!meetId || meetId.length > 200) return fail('meetId is required');
    // The userId may be left out, but one that is sent has to match the token's.
    if (payload.userId !== undefined && payload.userId !== viewer.sub) return fail('userId is not the caller');
    let meeting = this.meetings.get(meetId);
    if (type === 'getRtpCapabilities') {
      if (!meeting) {
        // With 199 meetings one more is created; with 200 the request is refused. Existing
        // meetings are still answered at the limit.
        if (this.meetings.size >= MAX_MEETINGS) return fail('Too many meetings');
        meeting = { hostSub: viewer.sub, participants: new Map(), presenters: new Set() };
        this.meetings.set(meetId, meeting);
      }
      return this.send(socket, 'rtpCapabilities', {
        meetId,
        rtpCapabilities: testFakeParameters.generateRouterRtpCapabilities(),
      });
    }
    // The page asks for the audio listeners while its first request still waits for its log entry.
    if (type === 'initialiseAudioListeners') return;
    if (!meeting) return fail('Meeting not found');
    const userKey = typeof payload.userKey === 'string' ? payload.userKey : '';
    const own = meeting.participants.get(userKey);
    // A replaced socket goes on with the caller's entry.
    if (own && own.viewer.sub === viewer.sub) own.socket = socket;
    // toggleAudio is let through with another's key because the host mutes others that way; its
    // own case checks the right. For the other types `own` is from here on the caller's entry or
    // undefined.
    if (own && own.viewer.sub !== viewer.sub && type !== 'toggleAudio') return fail('userKey is not the caller');
    const isHost = meeting.hostSub === viewer.sub;
    const hostOnly = () => fail('Only the host may do this');
    const transport = () => ({ params: testFakeParameters.generateTransportRemoteParameters() });

    switch (type) {
      case 'initialiseAudioListeners':
        return;
      case 'createProducerTransport': {
        if (!userKey || userKey.length > 200) return fail('userKey is required');
        // A caller who has already joined just gets new transport parameters, without a second
        // entry or announcement.
        if (!own) {
          if (meeting.participants.size >= MAX_PARTICIPANTS) return fail('The meeting is full');
          const user = {
            userKey,
            userId: viewer.sub,
            userName: viewer.username,
            avatarKey: '',
            avatar: '',
            preference: { audio: true, video: true, hand: false, screen: false },
            producer: {},
          };
          // The order matters: the newcomer hears of the others first, then is added, then
          // everyone including the newcomer hears of the newcomer. Adding first would announce the
          // newcomer to itself twice.
          for (const other of meeting.participants.values()) this.send(socket, 'newUser', { user: other.user });
          meeting.participants.set(userKey, { socket, viewer, user });
          this.broadcast(meeting, 'newUser', { user });
        }
        return this.send(socket, 'producerTransportCreated', transport());
      }
      case 'createConsumerTransport':
        return this.send(socket, 'consumerTransportCreated', transport());
      case 'createScreenTransport':
        return this.send(socket, 'screenTransportCreated', transport());
      case 'updateProducerTransport':
        return this.send(socket, 'producerTransportUpdated', transport());
      case 'connectProducerTransport':
        return this.send(socket, 'producerConnected');
      case 'connectConsumerTransport':
        return this.send(socket, 'consumerConnected');
      case 'connectUpdateProducerTransport':
        return this.send(socket, 'updateProducerConnected');
      case 'connectScreenTransport':
        return this.send(socket, 'screenConnected');
      case 'produce':
      case 'updateProduce': {
        if (!own) return fail('Not in the meeting');
        // Any kind other than "audio" counts as video.
        const kind = payload.kind === 'audio' ? 'audio' : 'video';
        const producerId = randomUUID();
        // Sets audioId or videoId and keeps the other, so later joiners receive both with the
        // user.
        own.user.producer = { ...(own.user.producer as Row), [`${kind}Id`]: producerId };
        this.send(socket, `${kind}Produced`, { producerId });
        // A replaced video gets a new id, which the others have to learn; the sender already has
        // it from videoProduced.
        if (kind === 'video' && type === 'updateProduce') {
          this.broadcast(
            meeting,
            'updatedProducerVideoId',
            { user: { userId: viewer.sub, userKey, videoId: producerId, key: 'videoId' } },
            userKey,
          );
        }
        return;
      }
      case 'screenProduce': {
        if (!own) return fail('Not in the meeting');
        const screenId = randomUUID();
        // A set, so a second share under the same key still counts as one presenter.
        meeting.presenters.add(userKey);
        this.send(socket, 'screenVideoProduced', { producerId: screenId });
        return this.broadcast(meeting, 'newScreenShare', {
          screenShareInfo: { userKey, contentShareKey: randomUUID(), screenId },
        });
      }
      case 'getPresenters':
        return this.send(socket, 'presentersCount', { count: meeting.presenters.size });
      case 'stopScreenShare':
        meeting.presenters.delete(userKey);
        return this.broadcast(meeting, 'endScreenShare', { screenShareInfo: { userKey } });
      case 'startConsume':
      case 'consumeScreenShare':
        // No media moves here, so there is nothing to consume.
        return;
      case 'toggleVideo':
      case 'toggleAudio':
      case 'toggleHandRaise': {
        // One word serves as the payload's field, the preference's name and the start of the
        // answer's type, except that "hand" answers handRaiseToggled.
        const field = type === 'toggleVideo' ? 'video' : type === 'toggleAudio' ? 'audio' : 'hand';
        const target = meeting.participants.get(userKey);
        if (!target) return fail('Participant not found');
        // Callers switch their own settings freely. On another's entry the host may only turn
        // audio off: audio false passes, while audio true or a video change is refused.
        if (target.viewer.sub !== viewer.sub && !(isHost && field === 'audio' && payload.audio === false)) {
          return hostOnly();
        }
        const on = payload[field] === true;
        target.user.preference = { ...(target.user.preference as Row), [field]: on };
        // Goes to the participant concerned, not the requester, so a guest muted by the host
        // learns of it here.
        this.send(target.socket, `${type === 'toggleHandRaise' ? 'handRaiseToggled' : `${field}Toggled`}`, {
          userKey,
          [field]: on,
        });
        return this.broadcast(meeting, 'updatedPreference', {
          user: { userKey, userId: target.user.userId, preference: { [field]: on } },
        });
      }
      case 'muteAllUsers':
        if (!isHost) return hostOnly();
        for (const [key, participant] of meeting.participants) {
          // Compared by caller and not by key, so each entry the host has joined under keeps its
          // audio.
          if (participant.viewer.sub === viewer.sub) continue;
          participant.user.preference = { ...(participant.user.preference as Row), audio: false };
          this.send(participant.socket, 'audioToggled', { userKey: key, audio: false });
          this.broadcast(meeting, 'updatedPreference', {
            user: { userKey: key, userId: participant.user.userId, preference: { audio: false } },
          });
        }
        return this.send(socket, 'mutedAllUsers');
      case 'sendMessage': {
        if (!own) return fail('Not in the meeting');
        // Anything but text becomes empty and is refused below; longer text is cut to MAX_TEXT.
        const message = typeof payload.message === 'string' ? payload.message.slice(0, MAX_TEXT) : '';
        if (!message) return fail('The message is empty');
        // The sender gets the message back too. The name comes from the joined entry, so a
        // userName in the payload has no effect.
        return this.broadcast(meeting, 'newMessage', {
          newMessage: {
            messageKey: randomUUID(),
            userKey,
            userName: own.user.userName,
            message,
            createdAt: new Date().toISOString(),
          },
        });
      }
      case 'startRecording':
        if (!isHost) return hostOnly();
        return this.broadcast(meeting, 'recordingStarted', { meetId, startedAt: new Date().toISOString() });
      case 'stopRecording':
        if (!isHost) return hostOnly();
        return this.broadcast(meeting, 'recordingStopped', { meetId });
      case 'leaveMeeting':
        // Leaving without an entry is ignored without an answer.
        if (own) this.remove(meetId, meeting, userKey);
        return;
      case 'endMeeting':
        if (!isHost) return hostOnly();
        // The asking socket gets endMeeting and the other participants MeetingEnded. The sockets
        // stay open, but later requests find no meeting until someone asks for capabilities again.
        this.send(socket, 'endMeeting');
        for (const participant of meeting.participants.values()) {
          if (participant.socket !== socket) this.send(participant.socket, 'MeetingEnded');
        }
        this.meetings.delete(meetId);
        return;
      default:
        return fail(`Unknown request ${type}`);
    }
  }
}
