/*
 * Keeps conference rooms in memory and relays signalling between the sockets in them. An upgraded
 * connection passes from accept to connect, which ties the socket to one member and one room at
 * its first valid join and sends later messages to handle. Changes are made to the shared Room
 * object first and then broadcast, so the members' pages follow the server's state. A room comes
 * into being with its first member and is dropped with its last, and nothing is stored beyond
 * that.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { WebSocket } from 'ws';
import { SocketServer } from '../socketServer.ts';

/** A participant as the embedding interface's room queries list it. */
export interface RoomParticipant {
  id: string;
  displayName: string;
  role: 'moderator' | 'participant';
  email?: string;
  avatarUrl?: string;
}

/**
 * The server's side of a participant. It must go through publicView before it is sent, since the
 * socket doesn't belong in a message.
 */
interface Member extends RoomParticipant {
  socket: WebSocket;
  joinedAt: number;
}

interface Room {
  name: string;
  members: Member[];
  /**
   * Ids of the members sharing a screen, in the order they began.
   */
  sharing: string[];
  recording: boolean;
}

/** What a room page sends over its socket. */
type ClientMessage =
  | { type: 'join'; room: string; displayName?: string; email?: string; avatarUrl?: string }
  | { type: 'displayName'; displayName: string }
  | { type: 'grantModerator'; id: string }
  | { type: 'chat'; text: string }
  | { type: 'endpointText'; to: string; text: string }
  | { type: 'share'; sharing: boolean }
  | { type: 'recording'; on: boolean; mode?: string }
  | { type: 'muteEveryone'; mediaType?: string }
  | { type: 'endConference' }
  | { type: 'leave' };

const MAX_TEXT = 10_000;
const MAX_MEMBERS = 100;
const ROOM_NAME = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * Drops the message when the socket is not open. leave depends on this, as it also runs after the
 * connection has closed.
 */
const send = (socket: WebSocket, message: unknown) => {
  if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message));
};

const publicView = ({ id, displayName, role, email, avatarUrl }: Member): RoomParticipant => ({
  id,
  displayName,
  role,
  email,
  avatarUrl,
});

/**
 * Message fields are typed by a cast alone, so anything may arrive: a non-string becomes '' and a
 * longer string is cut to the limit.
 */
const text = (value: unknown, limit = MAX_TEXT) => (typeof value === 'string' ? value.slice(0, limit) : '');

/**
 * The conference rooms of the Jitsi stand-in: who is in which room, their names and roles, who
 * shares a screen and whether a recording runs. Everyone joins as a participant; the first of a room
 * is then made its moderator, as the conference focus of Jitsi rooms without authentication does
 * (so that its page hears of its role change), and when the moderator goes the longest-present
 * participant takes over. Only signalling flows here, never media.
 */
export class RoomService {
  private readonly rooms = new Map<string, Room>();
  /**
   * With noServer it listens on no port itself; whoever owns the HTTP server passes upgrades to
   * accept. A message may have at most 64 KB.
   */
  readonly server = new SocketServer({ noServer: true, maxPayload: 64 * 1024 });

  constructor() {
    this.server.on('connection', (socket: WebSocket) => this.connect(socket));
  }

  /** The participants of a room now, for tests and the recording bot. */
  participantsOf(room: string): RoomParticipant[] {
    // An unknown room gives an empty list, the same as a room that everybody has left.
    return (this.rooms.get(room)?.members ?? []).map(publicView);
  }

  accept(request: IncomingMessage, socket: import('node:stream').Duplex, head: Buffer) {
    // In this mode handleUpgrade only calls back, so "connection" has to be emitted by hand for
    // the constructor's listener to run.
    this.server.handleUpgrade(request, socket, head, (client) => this.server.emit('connection', client, request));
  }

  close() {
    for (const client of this.server.clients) client.terminate();
    this.server.close();
  }

  private connect(socket: WebSocket) {
    // Held per connection: both are unset until a join succeeds, and messages other than a join
    // are ignored until then. A refused join leaves them unset, so the page may try again.
    let member: Member | undefined;
    let room: Room | undefined;
    socket.on('message', (data) => {
      let message: ClientMessage;
      try {
        message = JSON.parse(String(data)) as ClientMessage;
      } catch {
        return;
      }
      if (message.type === 'join') {
        // A connection joins once; a second join is ignored, so one socket can't appear as two
        // members.
        if (member) return;
        const joined = this.join(socket, message);
        if (joined) [member, room] = joined;
        return;
      }
      if (member && room) this.handle(room, member, message);
    });
    socket.on('close', () => {
      // Also runs after a "leave" message or an ended conference; leave then no longer finds the
      // member and does nothing.
      if (member && room) this.leave(room, member);
    });
  }

  private join(socket: WebSocket, message: Extract<ClientMessage, { type: 'join' }>): [Member, Room] | undefined {
    if (!ROOM_NAME.test(String(message.room))) {
      send(socket, { type: 'error', message: 'invalid room name' });
      return undefined;
    }
    const room = this.rooms.get(message.room) ?? { name: message.room, members: [], sharing: [], recording: false };
    if (room.members.length >= MAX_MEMBERS) {
      send(socket, { type: 'error', message: 'the room is full' });
      return undefined;
    }
    // A new room is stored only after both checks, so a refused join leaves no empty room behind.
    this.rooms.set(room.name, room);
    const member: Member = {
      id: randomBytes(4).toString('hex'),
      displayName: text(message.displayName, 200),
      role: 'participant',
      email: text(message.email, 200) || undefined,
      avatarUrl: text(message.avatarUrl, 2000) || undefined,
      socket,
      joinedAt: Date.now(),
    };
    // Added before the reply is built, so the newcomer finds itself in the participants list.
    room.members.push(member);
    send(socket, {
      type: 'joined',
      id: member.id,
      participants: room.members.map(publicView),
      sharing: room.sharing,
      recording: room.recording,
    });
    this.broadcast(room, { type: 'participantJoined', participant: publicView(member) }, member);
    // Comes after "joined", which showed the first member as a participant; the page then gets its
    // promotion as a separate "roleChanged". A second member's "joined" already lists the first as
    // moderator.
    if (room.members.length === 1) {
      member.role = 'moderator';
      this.broadcast(room, { type: 'roleChanged', id: member.id, role: member.role });
    }
    return [member, room];
  }

  private handle(room: Room, member: Member, message: ClientMessage) {
    switch (message.type) {
      case 'displayName':
        member.displayName = text(message.displayName, 200);
        this.broadcast(room, { type: 'displayNameChanged', id: member.id, displayName: member.displayName });
        break;
      case 'grantModerator': {
        // Only a moderator hands the role on.
        const target = room.members.find((candidate) => candidate.id === message.id);
        // Nothing is sent when the sender may not do this, the id is unknown or the target is a
        // moderator already. The sender keeps the role, so a room can have several moderators.
        if (member.role !== 'moderator' || !target || target.role === 'moderator') break;
        target.role = 'moderator';
        this.broadcast(room, { type: 'roleChanged', id: target.id, role: target.role });
        break;
      }
      case 'chat':
        this.broadcast(room, {
          type: 'chat',
          from: member.id,
          displayName: member.displayName,
          text: text(message.text),
        });
        break;
      case 'endpointText': {
        const target = room.members.find((candidate) => candidate.id === message.to);
        // Goes to the one addressee; an id not in this room is dropped without an answer.
        if (target) send(target.socket, { type: 'endpointText', from: member.id, text: text(message.text) });
        break;
      }
      case 'share':
        // Removing the id first keeps it from being listed twice: with [a, b] sharing, another
        // start from a gives [b, a].
        room.sharing = room.sharing.filter((id) => id !== member.id);
        if (message.sharing) room.sharing.push(member.id);
        this.broadcast(room, { type: 'sharing', ids: room.sharing });
        break;
      case 'recording':
        if (member.role !== 'moderator') break;
        room.recording = Boolean(message.on);
        // Reaches the sender as well. A missing or empty mode is announced as "file".
        this.broadcast(room, { type: 'recordingStatus', on: room.recording, mode: text(message.mode, 20) || 'file' });
        break;
      case 'muteEveryone':
        if (member.role === 'moderator') this.broadcast(room, { type: 'mutedByModerator', by: member.id }, member);
        break;
      case 'endConference':
        if (member.role !== 'moderator') break;
        // Must go out before the loop, while everyone is still in the member list that broadcast
        // reads.
        this.broadcast(room, { type: 'conferenceEnded' });
        // Iterates over a copy because leave splices the list; on the live array every second
        // member would be skipped. Those still waiting their turn get the usual "participantLeft"
        // messages, and perhaps a role change, on the way.
        for (const other of [...room.members]) this.leave(room, other);
        break;
      case 'leave':
        this.leave(room, member);
        break;
    }
  }

  private leave(room: Room, member: Member) {
    const index = room.members.indexOf(member);
    // Makes a repeated leave harmless.
    if (index < 0) return;
    room.members.splice(index, 1);
    // The member is off the list by now and no broadcast reaches it, so it is told directly. The
    // socket stays open.
    send(member.socket, { type: 'left' });
    if (room.sharing.includes(member.id)) {
      room.sharing = room.sharing.filter((id) => id !== member.id);
      this.broadcast(room, { type: 'sharing', ids: room.sharing });
    }
    this.broadcast(room, { type: 'participantLeft', id: member.id });
    if (room.members.length === 0) {
      // Drops the recording flag too, so the next join under this name starts a new room with
      // recording off.
      this.rooms.delete(room.name);
      return;
    }
    if (member.role === 'moderator' && !room.members.some((other) => other.role === 'moderator')) {
      // Sorts a copy, leaving the list in join order. For members who joined at 100 and 250 the
      // one from 100 takes over; on equal times the stable sort keeps the earlier entry.
      const next = [...room.members].sort((a, b) => a.joinedAt - b.joinedAt)[0];
      next.role = 'moderator';
      this.broadcast(room, { type: 'roleChanged', id: next.id, role: next.role });
    }
  }

  /**
   * The exception is compared by object identity, so it must be the Member from the room's own
   * list, not a public view of it.
   */
  private broadcast(room: Room, message: unknown, except?: Member) {
    for (const other of room.members) if (other !== except) send(other.socket, message);
  }
}
