/*
 * Starts the local services once and checks that requests failing before their route, through an
 * oversized body, broken JSON or a bad percent escape, get an answer in the form of the service
 * they were meant for. Each table row gives an address, a request, and the status and body
 * expected. Requests go out through Node's own HTTP clients, so that a malformed path reaches the
 * server unaltered. Every answer is also searched for traces of a stack or of local paths.
 */
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalServices, type RunningLocalServices } from './startLocalServices.ts';

let services: RunningLocalServices;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read addresses from the running
  // services.
  services = await startLocalServices({ port: 0, staticDir: 'does-not-exist' });
});
afterAll(() => services.close());

/** A raw request, so that the path goes out exactly as written; the stand-ins' own certificates are taken. */
function send(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer },
): Promise<{ status: number; type: string; body: string }> {
  const target = new URL(url);
  const request = target.protocol === 'https:' ? httpsRequest : httpRequest;
  return new Promise((done, fail) => {
    const outgoing = request(
      {
        host: target.hostname,
        port: target.port,
        // Taken from the text: URL would re-encode a malformed escape.
        path: url.slice(url.indexOf('/', url.indexOf('//') + 2)),
        method: options.method ?? 'GET',
        headers: options.headers,
        rejectUnauthorized: false,
      },
      (response) => {
        // Chunks are joined before decoding, since a UTF-8 character may be split between two of
        // them.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          done({
            status: response.statusCode ?? 0,
            type: String(response.headers['content-type'] ?? ''),
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    // A server may refuse a body over its limit before it has read all of it.
    outgoing.on('error', fail);
    outgoing.end(options.body);
  });
}

const json = { 'content-type': 'application/json' };
const cognito = {
  'content-type': 'application/x-amz-json-1.1',
  'x-amz-target': 'AWSCognitoIdentityProviderService.GetUser',
};
/**
 * The wrapper adds 14 bytes to the padding, so 129 gives 132110 bytes, just over a limit of 128 KB
 * (131072). The rows below each go one kilobyte past their limit.
 */
const bigBody = (kilobytes: number) => JSON.stringify({ padding: 'x'.repeat(kilobytes * 1024) });

describe('requests refused before their route runs answer in their service’s own form', () => {
  // Functions, because the table is built while tests are being collected, before beforeAll has
  // set services. The url of each row is a function for the same reason.
  const main = () => services.baseUrl;
  const jitsi = () => `https://${services.jitsi.domain}/`;
  it.each([
    {
      name: 'the user pool, a body over 128 KB',
      url: () => `${main()}cognito`,
      init: { method: 'POST', headers: cognito, body: bigBody(129) },
      status: 413,
      form: { __type: 'InvalidParameterException' },
    },
    {
      name: 'the Chime meetings, a body over 256 KB',
      url: () => `${main()}chime-meetings/meetings`,
      init: { method: 'POST', headers: json, body: bigBody(257) },
      status: 413,
      form: { Code: 'BadRequestException' },
    },
    {
      name: 'the Chime media pipelines, a body over 256 KB',
      url: () => `${main()}chime-pipelines/sdk-media-capture-pipelines`,
      init: { method: 'POST', headers: json, body: bigBody(257) },
      status: 413,
      form: { Code: 'BadRequestException' },
    },
    {
      name: 'the Chime messaging, a body over 64 KB',
      url: () => `${main()}chime-messaging/channels/a/messages`,
      init: { method: 'POST', headers: json, body: bigBody(65) },
      status: 413,
      form: { Code: 'BadRequestException' },
    },
    {
      name: 'the Chime messaging, a bad %-escape in the channel ARN',
      // The last escape has one hex digit instead of two, so the path cannot be decoded.
      url: () => `${main()}chime-messaging/channels/%E0%A4%A/messages`,
      init: {},
      status: 400,
      form: { Code: 'BadRequestException' },
    },
    {
      name: 'the recording bot, a body that is not JSON',
      // Cut off after the colon: small enough for the size limit, so it is the parser that fails.
      url: () => `${jitsi()}bot/joinMeet`,
      init: { method: 'POST', headers: json, body: '{"meet_link":' },
      status: 400,
      form: { error: 'The request body is not JSON' },
    },
    {
      name: 'the recording bot, a body over 16 KB',
      url: () => `${jitsi()}bot/joinMeet`,
      init: { method: 'POST', headers: json, body: bigBody(17) },
      status: 413,
      form: { error: 'The request body is larger than 16 KB' },
    },
    { name: 'the Jitsi room page, a bad %-escape', url: () => `${jitsi()}%E0%A4%A`, init: {}, status: 400, form: null },
  ])('$name', async ({ url, init, status, form }) => {
    const answer = await send(url(), init);
    expect(answer.status).toBe(status);
    // No stack, no file of this machine.
    expect(answer.body).not.toMatch(/\bat \S+ \(|node_modules|\/work\/|[A-Z]\w*Error\b/);
    expect(answer.body).not.toContain(process.cwd());
    // A row with a form expects JSON holding at least those fields; null stands for the plain text
    // answer.
    if (form) {
      expect(answer.type).toMatch(/json/);
      expect(JSON.parse(answer.body)).toMatchObject(form);
    } else expect(answer).toMatchObject({ type: expect.stringMatching(/^text\/plain/), body: 'Bad Request' });
  });
});
