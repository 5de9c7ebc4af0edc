/*
 * Runs a WebSocket relay on an existing HTTP server and keeps one room of members per meeting in
 * memory. An upgrade on the relay's path becomes a connection tied to a meeting id, the first
 * readable frame must pass admit, and later frames go through onMessage to the rest of the room.
 * Store events change the same rooms from the control plane's side: a pipeline joins, an attendee
 * is removed, a meeting is deleted. Departures go through drop, except that deleting a meeting
 * discards its room whole.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { ChimeMeetingStore } from './chimeMeetingStore.ts';
import { meetingHosts, type MeetingHosts } from './meetingHosts.ts';

/** Frames a page sends; the first must be a join. */
export type ClientFrame =
  | { type: 'join'; attendeeId: string; joinToken: string }
  | { type: 'data'; topic: string; data: string; lifetimeMs?: number }
  | { type: 'mute'; muted: boolean }
  | { type: 'volume'; volume: number }
  | { type: 'video'; on: boolean }
  | { type: 'leave' };

/** Frames the relay sends; senders are always the relay's own knowledge of the socket, never a payload's claim. */
export type RelayFrame =
  | { type: 'joined' }
  | { type: 'presence'; attendeeId: string; externalUserId: string; present: boolean; dropped?: boolean }
  | { type: 'mute'; attendeeId: string; externalUserId: string; muted: boolean }
  | { type: 'volume'; attendeeId: string; externalUserId: string; volume: number }
  | { type: 'video'; attendeeId: string; externalUserId: string; on: boolean }
  | {
      type: 'data';
      topic: string;
      data: string;
      senderAttendeeId: string;
      senderExternalUserId: string;
      timestampMs: number;
    }
  | { type: 'stop'; code: 'AudioAttendeeRemoved' | 'MeetingEnded' | 'AudioJoinedFromAnotherDevice' };

/**
 * One entry in a room. Its identity matters as well as its id: a rejoin puts a new object under
 * the same attendeeId, and the close handler compares objects to tell the two apart.
 */
interface Member {
  /** None for a media pipeline, which takes part from the service's side. */
  socket: WebSocket | null;
  /**
   * The id as joined, with the content suffix if there is one, so an attendee and its content
   * share hold separate entries in the room.
   */
  attendeeId: string;
  externalUserId: string;
  /**
   * The muted and video flags are stored so that admit can replay them to late joiners. Volume is
   * only passed on, so a newcomer hears nothing of it until the next volume frame.
   */
  muted: boolean;
  video: boolean;
  /** Said goodbye before its socket closed; a socket that closes without it has dropped. */
  left?: boolean;
}

const CONTENT_SUFFIX = '#content';
const TOPIC = /^[a-zA-Z0-9_-]{1,36}$/;
/** The service's cap on one data message. */
const MAX_DATA_BYTES = 2048;

/**
 * Stands where the meeting's signalling and media would be: pages join with the attendee id and join
 * token the control plane issued (a content share joins as "<attendee>#content" with its attendee's
 * token), and the relay passes presence, mute, volume, video state and data messages between the
 * members of one meeting, with the sender as the relay knows it. Late joiners get the state replayed.
 */
export function attachMeetingRelay(
  server: Server,
  store: ChimeMeetingStore,
  path: string,
  hosts: MeetingHosts = meetingHosts,
) {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 16 * 1024 });
  const rooms = new Map<string, Map<string, Member>>();

  const send = (socket: WebSocket | null, frame: RelayFrame) => {
    // For a pipeline's null socket both sides are undefined and the optional call does nothing. A
    // socket that is closing is skipped, so a frame for it is lost rather than queued.
    if (socket?.readyState === socket?.OPEN) socket?.send(JSON.stringify(frame));
  };
  const broadcast = (meetingId: string, frame: RelayFrame, except?: string) => {
    for (const member of rooms.get(meetingId)?.values() ?? [])
      if (member.attendeeId !== except) send(member.socket, frame);
  };
  const membersChanged = (meetingId: string) =>
    hosts.membersChanged(meetingId, [...(rooms.get(meetingId)?.values() ?? [])]);
  const drop = (meetingId: string, attendeeId: string, dropped = false) => {
    const room = rooms.get(meetingId);
    const member = room?.get(attendeeId);
    if (!room || !member) return;
    // The member goes before the broadcast, so it is not told of its own departure. A second drop
    // for the same id finds nothing and returns, which prevents a repeated presence frame.
    room.delete(attendeeId);
    broadcast(meetingId, {
      type: 'presence',
      attendeeId,
      externalUserId: member.externalUserId,
      present: false,
      ...(dropped ? { dropped: true } : {}),
    });
    membersChanged(meetingId);
    if (room.size === 0) rooms.delete(meetingId);
  };

  const unsubscribe = store.onEvent((event) => {
    if (event.type === 'pipeline-joined') {
      const room = rooms.get(event.meetingId) ?? new Map<string, Member>();
      rooms.set(event.meetingId, room);
      const { attendeeId, externalUserId } = event;
      // A pipeline has no socket to send a mute or video frame, so it stays muted and without
      // video for as long as it is in the room.
      room.set(attendeeId, { socket: null, attendeeId, externalUserId, muted: true, video: false });
      broadcast(event.meetingId, { type: 'presence', attendeeId, externalUserId, present: true });
      return;
    }
    const room = rooms.get(event.meetingId);
    if (!room) return;
    // The stop frame must be sent before close, because send skips a socket that is no longer
    // open.
    const stopped = (member: Member, code: 'AudioAttendeeRemoved' | 'MeetingEnded') => {
      send(member.socket, { type: 'stop', code });
      member.socket?.close(1000);
    };
    if (event.type === 'meeting-deleted') {
      // Nothing is removed from the room while this loop runs. The whole room is then deleted, so
      // the sockets' later close events find no member and announce no departures.
      for (const member of room.values()) stopped(member, 'MeetingEnded');
      rooms.delete(event.meetingId);
      return;
    }
    // The loop runs over a copy because drop deletes from the room. Removing attendee "abc" also
    // removes "abc#content", since the share was admitted on that attendee's token.
    for (const member of [...room.values()]) {
      if (member.attendeeId === event.attendeeId || member.attendeeId === event.attendeeId + CONTENT_SUFFIX) {
        stopped(member, 'AudioAttendeeRemoved');
        drop(event.meetingId, member.attendeeId);
      }
    }
  });

  function admit(meetingId: string, socket: WebSocket, frame: ClientFrame): Member | undefined {
    if (frame.type !== 'join' || typeof frame.attendeeId !== 'string' || typeof frame.joinToken !== 'string') return;
    const content = frame.attendeeId.endsWith(CONTENT_SUFFIX);
    // For "abc#content" the token is checked against "abc", while the room entry keeps the full
    // id.
    const baseId = content ? frame.attendeeId.slice(0, -CONTENT_SUFFIX.length) : frame.attendeeId;
    const attendee = store.attendeeByToken(meetingId, baseId, frame.joinToken);
    if (!attendee) return;
    const room = rooms.get(meetingId) ?? new Map<string, Member>();
    rooms.set(meetingId, room);
    const previous = room.get(frame.attendeeId);
    // The newest connection wins. The old entry is overwritten further down rather than dropped,
    // so the others get no departure frame for an attendee who is still present.
    if (previous) {
      send(previous.socket, { type: 'stop', code: 'AudioJoinedFromAnotherDevice' });
      previous.socket?.close(1000);
    }
    const member: Member = {
      socket,
      attendeeId: frame.attendeeId,
      externalUserId: content ? `${attendee.ExternalUserId}${CONTENT_SUFFIX}` : attendee.ExternalUserId,
      muted: false,
      video: false,
    };
    send(socket, { type: 'joined' });
    for (const other of room.values()) {
      // On a rejoin the old entry is still in the room at this point, and without this check the
      // page would be told about itself as another member.
      if (other.attendeeId === member.attendeeId) continue;
      const who = { attendeeId: other.attendeeId, externalUserId: other.externalUserId };
      send(socket, { type: 'presence', ...who, present: true });
      send(socket, { type: 'mute', ...who, muted: other.muted });
      // Video is replayed only when it is on, so a newcomer takes silence as off. Mute is sent
      // either way.
      if (other.video) send(socket, { type: 'video', ...who, on: true });
    }
    room.set(member.attendeeId, member);
    broadcast(meetingId, {
      type: 'presence',
      attendeeId: member.attendeeId,
      externalUserId: member.externalUserId,
      present: true,
    });
    membersChanged(meetingId);
    return member;
  }

  function onMessage(meetingId: string, member: Member, frame: ClientFrame) {
    const who = { attendeeId: member.attendeeId, externalUserId: member.externalUserId };
    switch (frame.type) {
      case 'data':
        if (typeof frame.topic !== 'string' || !TOPIC.test(frame.topic) || typeof frame.data !== 'string') return;
        // The limit applies to the decoded size, not to the length of the text. A string of 2732
        // characters ending in one "=" stands for 2048 bytes and passes; without the padding it
        // stands for 2049 and is ignored.
        if (Buffer.byteLength(frame.data, 'base64') > MAX_DATA_BYTES) return;
        // As the service does: every other member receives it, the sender gets no echo.
        broadcast(
          meetingId,
          {
            type: 'data',
            topic: frame.topic,
            data: frame.data,
            senderAttendeeId: member.attendeeId,
            senderExternalUserId: member.externalUserId,
            timestampMs: Date.now(),
          },
          member.attendeeId,
        );
        return;
      case 'mute':
        member.muted = Boolean(frame.muted);
        broadcast(meetingId, { type: 'mute', ...who, muted: member.muted }, member.attendeeId);
        return;
      case 'volume':
        if (typeof frame.volume !== 'number') return;
        broadcast(
          meetingId,
          { type: 'volume', ...who, volume: Math.min(Math.max(frame.volume, 0), 1) },
          member.attendeeId,
        );
        return;
      case 'video':
        member.video = Boolean(frame.on);
        broadcast(meetingId, { type: 'video', ...who, on: member.video }, member.attendeeId);
        return;
      case 'leave':
        // The flag must be set before the socket closes. The close handler reads it and then
        // announces a plain departure instead of a dropped one.
        member.left = true;
        member.socket?.close(1000);
        return;
      default:
        return;
    }
  }

  sockets.on('connection', (socket: WebSocket, meetingId: string) => {
    let member: Member | undefined;
    const admitTimer = setTimeout(() => socket.close(4401, 'join expected'), 10_000);
    socket.on('message', (data) => {
      let frame: ClientFrame;
      try {
        frame = JSON.parse(String(data)) as ClientFrame;
      } catch {
        return;
      }
      // Frames that are not JSON never get this far, so before the join they neither use up the
      // single attempt nor stop the ten-second timer.
      if (member) return onMessage(meetingId, member, frame);
      member = admit(meetingId, socket, frame);
      clearTimeout(admitTimer);
      if (!member) socket.close(4403, 'not an attendee of this meeting');
    });
    socket.on('close', () => {
      clearTimeout(admitTimer);
      // After a rejoin the room holds the new member under this id, and the old socket's close
      // must not remove it. The check also covers members already removed by a store event.
      if (member && rooms.get(meetingId)?.get(member.attendeeId) === member)
        drop(meetingId, member.attendeeId, !member.left);
    });
  });

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://relay');
    const match = new RegExp(`^${path}/([0-9a-f-]{36})$`).exec(url.pathname);
    // The socket is left untouched on other paths, so another upgrade listener on the same server
    // can take it.
    if (!match) return;
    sockets.handleUpgrade(request, socket, head, (client) => sockets.emit('connection', client, match[1]));
  };
  server.on('upgrade', onUpgrade);

  return {
    close() {
      unsubscribe();
      server.off('upgrade', onUpgrade);
      // Closing a WebSocketServer does not disconnect its clients, so they are terminated first.
      // The HTTP server belongs to the caller and keeps running.
      for (const client of sockets.clients) client.terminate();
      sockets.close();
    },
  };
}
