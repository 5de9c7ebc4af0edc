import { request } from 'node:https';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startJitsiStandIn, type RunningJitsiStandIn } from './jitsiStandIn.ts';
import type { FinishedRecording } from './recordingBot.ts';
import { standInCertificate } from './standInCertificate.ts';

/**
 * Set by `beforeAll`; the port is unknown until then, so helpers build their addresses when
 * called.
 */
let jitsi: RunningJitsiStandIn;
/**
 * Outlives single tests: the server's callback pushes into this very array, so a test that counts
 * recordings has to empty it in place.
 */
const finished: FinishedRecording[] = [];

beforeAll(async () => {
  jitsi = await startJitsiStandIn({
    port: 0,
    // Any other header, or none at all, gives null; the 401 case below rests on that.
    verifyCaller: (authorization) => (authorization === 'Bearer good-token' ? 'teacher1' : null),
    // Here the caller hosts every room; who hosts which room is the bot's hosts test.
    hostsRoom: (authorization) => authorization === 'Bearer good-token',
    testControls: true,
    onRecordingStopped: (recording) => finished.push(recording),
  });
});

// When the start itself failed there is nothing to close, and the optional call keeps a second
// error from covering the first.
afterAll(() => jitsi?.close());

/**
 * Only `type` is promised; other fields stay unknown, so a test must match or cast them.
 */
type Message = Record<string, unknown> & { type: string };

/** A room page's socket, with every message it received. */
async function joinRoom(room: string, displayName: string) {
  const socket = new WebSocket(`wss://${jitsi.domain}/xmpp-websocket`, { rejectUnauthorized: false });
  const received: Message[] = [];
  // Attached before the socket opens, so that no early message is missed.
  socket.on('message', (data) => received.push(JSON.parse(String(data)) as Message));
  await new Promise((done) => socket.once('open', done));
  socket.send(JSON.stringify({ type: 'join', room, displayName }));
  // The server assigns the id, so the helper returns only after `joined` has arrived. A refused
  // join would time out here.
  await expect.poll(() => received.some((message) => message.type === 'joined')).toBe(true);
  const id = received.find((message) => message.type === 'joined')!.id as string;
  return { socket, received, id, send: (message: Message) => socket.send(JSON.stringify(message)) };
}

/**
 * Resolves for any HTTP status, so a test can assert 401 or 503; a connection error rejects. An
 * empty answer body reads as an empty object.
 */
function post(path: string, body: unknown, authorization?: string) {
  return new Promise<{ status: number; body: Record<string, unknown> }>((done, fail) => {
    const call = request(
      `https://${jitsi.domain}${path}`,
      {
        method: 'POST',
        rejectUnauthorized: false,
        headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => done({ status: response.statusCode ?? 0, body: JSON.parse(text || '{}') }));
      },
    );
    call.on('error', fail);
    call.end(JSON.stringify(body));
  });
}

describe('Jitsi stand-in rooms', () => {
  it('lets two participants meet: roles, names, hand-over, chat and the moderator leaving', async () => {
    // The joins are awaited one after the other, which makes Yaw the first member and therefore
    // the moderator.
    const first = await joinRoom('room-one', 'Yaw');
    const second = await joinRoom('room-one', 'Kofi Mensah-host');
    expect(jitsi.rooms.participantsOf('room-one').map((p) => [p.displayName, p.role])).toEqual([
      ['Yaw', 'moderator'],
      ['Kofi Mensah-host', 'participant'],
    ]);
    await expect.poll(() => first.received.some((m) => m.type === 'participantJoined')).toBe(true);
    // The first joins as a participant and is then made moderator, so that its page hears of its role.
    expect(first.received.find((m) => m.type === 'joined')?.participants).toEqual([
      expect.objectContaining({ id: first.id, role: 'participant' }),
    ]);
    expect(first.received.find((m) => m.type === 'roleChanged')).toEqual({
      type: 'roleChanged',
      id: first.id,
      role: 'moderator',
    });

    // A participant cannot take the role; the moderator can hand it on.
    second.send({ type: 'grantModerator', id: second.id });
    first.send({ type: 'grantModerator', id: second.id });
    // Two sockets have no set order between them, so this waits for the role change to arrive
    // before the new moderator acts.
    await expect.poll(() => second.received.filter((m) => m.type === 'roleChanged').length).toBe(1);
    // Both messages travel on one socket and keep their order, so the chat must already carry the
    // new name, without "-host".
    second.send({ type: 'displayName', displayName: 'Kofi Mensah' });
    second.send({ type: 'chat', text: 'hello' });
    await expect
      .poll(() => first.received.find((m) => m.type === 'chat'))
      .toMatchObject({ from: second.id, displayName: 'Kofi Mensah', text: 'hello' });

    // Covers both ways out: an explicit leave takes the room from two members to one, and a bare
    // socket close from one to none.
    second.send({ type: 'leave' });
    await expect.poll(() => jitsi.rooms.participantsOf('room-one').length).toBe(1);
    first.socket.close();
    await expect.poll(() => jitsi.rooms.participantsOf('room-one')).toEqual([]);
  });

  it('hands the moderator role on only at a moderator’s word', async () => {
    const host = await joinRoom('room-roles', 'Host');
    const guest = await joinRoom('room-roles', 'Guest');
    const third = await joinRoom('room-roles', 'Third');
    guest.send({ type: 'grantModerator', id: third.id });
    // The guest's next message is handled after its grant: once its chat is heard, the grant was weighed.
    guest.send({ type: 'chat', text: 'after the grant' });
    await expect.poll(() => host.received.some((m) => m.type === 'chat' && m.text === 'after the grant')).toBe(true);
    expect(jitsi.rooms.participantsOf('room-roles').map((p) => [p.displayName, p.role])).toEqual([
      ['Host', 'moderator'],
      ['Guest', 'participant'],
      ['Third', 'participant'],
    ]);
    for (const member of [host, guest, third]) member.socket.close();
  });

  it('lets a hundred members into a room and refuses the next', async () => {
    const members = [];
    // Indexes 0 to 99 fill the hundred places. The late member uses a bare socket, because
    // `joinRoom` would wait for a `joined` that must not come.
    for (let index = 0; index < 100; index++) members.push(await joinRoom('room-full', `Member ${index}`));
    const late = new WebSocket(`wss://${jitsi.domain}/xmpp-websocket`, { rejectUnauthorized: false });
    const answers: Message[] = [];
    late.on('message', (data) => answers.push(JSON.parse(String(data)) as Message));
    await new Promise((done) => late.once('open', done));
    late.send(JSON.stringify({ type: 'join', room: 'room-full', displayName: 'Late' }));
    // Compares the whole list, so the refusal has to be the only message the late socket got.
    await expect.poll(() => answers).toEqual([{ type: 'error', message: 'the room is full' }]);
    expect(jitsi.rooms.participantsOf('room-full')).toHaveLength(100);
    late.close();
    for (const member of members) member.socket.close();
  });

  it('ends a conference only on a moderator’s word', async () => {
    const host = await joinRoom('room-two', 'Host');
    const guest = await joinRoom('room-two', 'Guest');
    guest.send({ type: 'endConference' });
    host.send({ type: 'endConference' });
    await expect.poll(() => guest.received.some((m) => m.type === 'conferenceEnded')).toBe(true);
    // Read without polling: the room must already be empty by the time the guest hears of the end.
    expect(jitsi.rooms.participantsOf('room-two')).toEqual([]);
    host.socket.close();
    guest.socket.close();
  });
});

describe('recording bot stand-in', () => {
  // A function, because the suite's body runs before `beforeAll` has set `jitsi`.
  const link = () => `https://${jitsi.domain}/room-bot`;
  const auth = 'Bearer good-token';

  it.each([
    ['without a token', { meet_link: 'x' }, undefined, 401],
    ['with a foreign meeting link', { meet_link: 'https://meet.example.org/room-bot' }, auth, 400],
  ])('refuses a request %s', async (_case, body, authorization, status) => {
    expect((await post('/bot/joinMeet', body, authorization)).status).toBe(status);
  });

  it('joins the room, records, fails and waits as a test asks, and leaves', async () => {
    // Joins without recording, so that the separate start call below is what begins it.
    expect(await post('/bot/joinMeet', { meet_link: link(), start_record: false }, auth)).toMatchObject({
      status: 200,
      body: { status: 'joined' },
    });
    await expect.poll(() => jitsi.rooms.participantsOf('room-bot').map((p) => p.displayName)).toEqual(['Recorder']);
    expect((await post('/bot/startRecording', { meet_link: link(), start_record: true }, auth)).body.status).toBe(
      'recording',
    );
    // Keys are paths below the bot's base: stopping answers 503, and the status call waits 300 ms.
    await post('/bot/_control', { failures: { '/stopRecording': 503 }, delaysMs: { '/get/record/status': 300 } });
    expect((await post('/bot/stopRecording', { meet_link: link() }, auth)).status).toBe(503);
    const started = Date.now();
    expect((await post('/bot/get/record/status', { meet_link: link() }, auth)).body.status).toBe('recording');
    // The bound is 250 for a 300 ms delay, which leaves 50 ms for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    // Sends controls that name no failure or delay; the next test needs its stop calls to succeed
    // again.
    await post('/bot/_control', {});
    // A failed stop hands nothing on; leaving the meeting ends the recording, which is handed on once.
    expect(finished).toEqual([]);
    expect((await post('/bot/stopMeet', { meet_link: link() }, auth)).status).toBe(200);
    await expect.poll(() => jitsi.rooms.participantsOf('room-bot')).toEqual([]);
    expect(finished).toEqual([{ room: 'room-bot', startedAt: expect.any(String), stoppedAt: expect.any(String) }]);
  });

  it('hands on each recording that a stop ends, and none for a stop without one', async () => {
    finished.length = 0;
    const room = `https://${jitsi.domain}/room-twice`;
    // The join starts recording one and the first stop ends it; the second stop finds none and
    // gets 409. Start and stop then make recording two, and leaving adds nothing, so two are
    // expected.
    await post('/bot/joinMeet', { meet_link: room, start_record: true }, auth);
    await post('/bot/stopRecording', { meet_link: room }, auth);
    expect((await post('/bot/stopRecording', { meet_link: room }, auth)).status).toBe(409);
    await post('/bot/startRecording', { meet_link: room }, auth);
    await post('/bot/stopRecording', { meet_link: room }, auth);
    await post('/bot/stopMeet', { meet_link: room }, auth);
    expect(finished.map((recording) => recording.room)).toEqual(['room-twice', 'room-twice']);
  });
});

describe('stand-in certificate', () => {
  it('keeps one key in a data folder between runs', async () => {
    const { mkdtempSync, rmSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { join } = await import('node:path');
    const folder = mkdtempSync(join(tmpdir(), 'jitsi-cert-'));
    const first = await standInCertificate(folder);
    // The hash is taken over the public key, so equal hashes mean that the second call reused the
    // key kept in the folder.
    expect((await standInCertificate(folder)).spkiHash).toBe(first.spkiHash);
    rmSync(folder, { recursive: true, force: true });
  });
});
