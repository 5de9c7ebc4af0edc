import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import express from 'express';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { MEDIA_SERVER_PATH, MediaServerStandIn } from './mediaServerStandIn.ts';

type Frame = { type: string; response: Record<string, unknown> };

let server: Server;
let standIn: MediaServerStandIn;
let base: string;

// Port 0 lets the system pick a free port, so the address can be read only once the server
// listens.
beforeEach(async () => {
  const app = express();
  server = createServer(app);
  // Tokens here are the user ids themselves; the real services verify the pool's tokens.
  standIn = new MediaServerStandIn((token) =>
    token.startsWith('u-') ? { sub: token, username: token, role: undefined } : null,
  );
  standIn.attach(server);
  standIn.mountControl(app);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  standIn.close();
  await new Promise((done) => server.close(done));
});

async function join(userId: string) {
  const socket = new WebSocket(`ws://${base}${MEDIA_SERVER_PATH}`, ['selvane-media', userId]);
  const frames: Frame[] = [];
  // Listening starts before the socket opens, so no early frame is lost.
  socket.on('message', (data) => frames.push(JSON.parse(String(data)) as Frame));
  await new Promise((done, fail) => {
    socket.once('open', done);
    socket.once('error', fail);
  });
  // The payload is spread last, so a test can replace meetId or userKey, as the guest's
  // toggleAudio on the host's key does.
  const send = (type: string, payload: Record<string, unknown>) =>
    socket.send(JSON.stringify({ type, payload: { meetId: 'm-1', userKey: `k-${userId}`, ...payload } }));
  // Takes the oldest queued frame of this type and leaves other types queued. It looks up to 100
  // times, 10 ms apart, so it gives up after about a second.
  const next = async (type: string) => {
    for (let tries = 0; tries < 100; tries++) {
      const found = frames.find((frame) => frame.type === type);
      if (found) {
        frames.splice(frames.indexOf(found), 1);
        return found.response;
      }
      await new Promise((done) => setTimeout(done, 10));
    }
    throw new Error(`no ${type} for ${userId}; had ${frames.map((frame) => frame.type).join(', ')}`);
  };
  return { socket, send, next, frames };
}

describe('the media-server stand-in', () => {
  it('refuses a socket without a verified caller', async () => {
    const socket = new WebSocket(`ws://${base}${MEDIA_SERVER_PATH}`, ['selvane-media', 'forged']);
    await expect(new Promise((done, fail) => socket.once('open', done).once('error', fail))).rejects.toThrow(/401/);
  });

  it('answers the set-up, relays participants and chat, and keeps host-only requests to the host', async () => {
    const host = await join('u-host');
    host.send('getRtpCapabilities', { requestId: 'r1' });
    expect((await host.next('rtpCapabilities')).rtpCapabilities).toHaveProperty('codecs');
    host.send('createProducerTransport', {});
    expect(((await host.next('producerTransportCreated')).params as { id: string }).id).toBeTruthy();
    // The host is told of its own joining too. Left in the queue, that frame would be taken for
    // the guest's below.
    await host.next('newUser');

    const guest = await join('u-guest');
    guest.send('getRtpCapabilities', {});
    await guest.next('rtpCapabilities');
    guest.send('createProducerTransport', {});
    // Those already present are announced before the newcomer, so the guest's first newUser is the
    // host.
    expect(((await guest.next('newUser')).user as { userId: string }).userId).toBe('u-host');
    expect(((await host.next('newUser')).user as { userId: string }).userId).toBe('u-guest');

    guest.send('sendMessage', { message: 'Hello', userName: 'forged name' });
    expect((await host.next('newMessage')).newMessage).toMatchObject({ message: 'Hello', userName: 'u-guest' });
    guest.send('toggleHandRaise', { hand: true });
    expect(await guest.next('handRaiseToggled')).toEqual({ userKey: 'k-u-guest', hand: true });
    expect((await host.next('updatedPreference')).user).toMatchObject({
      userKey: 'k-u-guest',
      preference: { hand: true },
    });

    // The userId is the guest's own, so these requests pass the caller check and fail at the host
    // check.
    for (const type of ['muteAllUsers', 'startRecording', 'endMeeting']) {
      guest.send(type, { userId: 'u-guest' });
      expect((await guest.next('failed')).message).toBe('Only the host may do this');
    }
    guest.send('toggleAudio', { userKey: 'k-u-host', audio: false });
    expect((await guest.next('failed')).message).toBe('Only the host may do this');
    host.send('toggleAudio', { userKey: 'k-u-guest', audio: false });
    expect(await guest.next('audioToggled')).toEqual({ userKey: 'k-u-guest', audio: false });

    guest.send('leaveMeeting', { userId: 'u-guest' });
    expect(await host.next('removeUser')).toEqual({ meetId: 'm-1', user: { userKey: 'k-u-guest' } });
    host.socket.close();
    guest.socket.close();
  });

  it('answers the next request of a type with failed when a test asks, echoing its request id', async () => {
    const answer = await fetch(`http://${base}${MEDIA_SERVER_PATH}_control`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ failNext: 'getRtpCapabilities', message: 'Router unavailable' }),
    });
    expect(answer.ok).toBe(true);
    const host = await join('u-host');
    // The forced failure comes before the meeting is created and is used up by it, so the same
    // request then succeeds.
    host.send('getRtpCapabilities', { requestId: 'r-7' });
    expect(await host.next('failed')).toEqual({ message: 'Router unavailable', requestId: 'r-7' });
    host.send('getRtpCapabilities', {});
    await host.next('rtpCapabilities');
    host.socket.close();
  });
});
