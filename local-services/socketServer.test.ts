/*
 * Sends oversized frames and a connection reset to the WebSocket endpoints and checks that the
 * rest keeps running. The tests share one set of services and one guest token, both made before
 * the first test. After the bad traffic each test posts a GraphQL query to the main server, then
 * expects the list of uncaught errors to be empty.
 */
import { randomUUID } from 'node:crypto';
import { connect } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { CHIME_RELAY_PATH } from './chime/chimeStandIn.ts';
import { MEDIA_SERVER_PATH } from './mediaServer/mediaServerStandIn.ts';
import { startLocalServices, type RunningLocalServices } from './startLocalServices.ts';
import { clientSignIn } from './userPool/clientSignIn.ts';
import { readUserPoolSettings } from './userPool/userPoolSettings.ts';

let services: RunningLocalServices;
let guestToken = '';
// An error nobody hears ends the process; the runner would only report it after the test has passed.
const uncaught: Error[] = [];
/**
 * Kept as a named constant because process.off needs the same function that process.on was given.
 */
const record = (error: Error) => void uncaught.push(error);

beforeAll(async () => {
  process.on('uncaughtException', record);
  services = await startLocalServices({ port: 0, staticDir: 'does-not-exist' });
  const settings = readUserPoolSettings();
  const signIn = clientSignIn(`${services.baseUrl}cognito`);
  guestToken = await signIn(settings.guestUsername, settings.guestPassword);
});
beforeEach(() => {
  uncaught.length = 0;
});
afterAll(async () => {
  await services.close();
  // Removed only after the services have closed, so an error during shutdown still has a listener.
  process.off('uncaughtException', record);
});

async function graphqlAnswers() {
  const response = await fetch(`${services.baseUrl}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ __typename }' }),
  });
  return (await response.json()) as unknown;
}

/** Opens the socket, sends one frame of `size` bytes as soon as it is open and resolves with the close code. */
function sendOversized(url: string, protocols: string[], size: number): Promise<number> {
  return new Promise((done, fail) => {
    const socket = new WebSocket(url, protocols, { rejectUnauthorized: false });
    socket.on('open', () => socket.send(Buffer.alloc(size, 0x61)));
    socket.on('close', (code) => done(code));
    // A failed connection rejects at once instead of leaving the test to time out.
    socket.on('error', fail);
  });
}

describe('an oversized frame closes its own socket and leaves the services serving', () => {
  const httpOf = () => services.baseUrl.replace(/^http/, 'ws');
  // Addresses and protocols are functions because this table is built before beforeAll has set the
  // services and the token.
  it.each([
    {
      name: 'Jitsi room service',
      url: () => `wss://${services.jitsi.domain}/xmpp-websocket`,
      protocols: () => [],
      size: 70_000,
      code: 1009,
    },
    {
      // Refused for its bogus join token, the socket still reads until the closing handshake ends.
      name: 'Chime signalling',
      url: () => `${httpOf()}${CHIME_RELAY_PATH.slice(1)}/${randomUUID()}`,
      protocols: () => ['_aws_wt_session', 'bogus-token'],
      size: 300_000,
      code: 4410,
    },
    {
      name: 'Chime messaging session',
      url: () => `wss://${services.messagingSession.endpoint}/connect?X-Amz-Algorithm=x`,
      protocols: () => [],
      size: 5_000,
      code: 4401,
    },
    {
      name: 'media server',
      url: () => `${httpOf()}${MEDIA_SERVER_PATH.slice(1)}`,
      // The guest token gets the socket past sign-in, so the close code tells of the frame's size
      // and not of a refusal.
      protocols: () => ['selvane-media', guestToken],
      size: 70_000,
      code: 1009,
    },
  ])('$name', async ({ url, protocols, size, code }) => {
    await expect(sendOversized(url(), protocols(), size)).resolves.toBe(code);
    await expect(graphqlAnswers()).resolves.toEqual({ data: { __typename: 'Query' } });
    expect(uncaught).toEqual([]);
  });

  it('a caller resetting a refused upgrade', async () => {
    const socket = connect(services.port, '127.0.0.1');
    await new Promise((done) => socket.once('connect', done));
    // The handshake is complete but carries no token, so it is refused for that and not for its
    // form.
    socket.write(
      `GET ${MEDIA_SERVER_PATH} HTTP/1.1\r\nHost: localhost\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
        'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
    );
    // Waiting for the first bytes makes sure the server has answered before the reset.
    await new Promise((done) => socket.once('data', done));
    // Sends a TCP reset instead of an orderly end, which the server's side of the socket meets as
    // an error.
    socket.resetAndDestroy();
    await expect(graphqlAnswers()).resolves.toEqual({ data: { __typename: 'Query' } });
    expect(uncaught).toEqual([]);
  });
});
