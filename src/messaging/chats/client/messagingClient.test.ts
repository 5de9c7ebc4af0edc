/*
 * Tests how the shared messaging client is created, cached and given new keys, and the small pure
 * steps around it: checking the fetched keys, redacting log lines and reading realtime payloads.
 * Nothing here reaches the network, since the creation function, the key fetcher, the HTTP fetcher
 * and the clock are all passed in as arguments. The client cache lives in module variables that
 * outlast a test, so it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createChimeMessagingClient,
  getMessagingClient,
  KEYS_REFRESH_MS,
  resetMessagingClient,
  type MessagingClientHandle,
} from './messagingClient';
import { CREDENTIALS_MISSING, fetchMessagingKeys } from './messagingRoleKeys';
import { redact } from './redactingLogger';
import { realtimeEventOf } from './useChimeMessaging';

// Without this the pending creation of the first test would still be held in the second, which
// would then receive the old handle and never call its own `create`.
afterEach(() => resetMessagingClient());

/**
 * Builds keys in the already decrypted form that fetchMessagingKeys returns. Only the access key
 * id varies, which is enough to tell the first set from the second.
 */
const keys = (id: string) => ({
  credentials: { accessKeyId: id, secretAccessKey: 'secret', sessionToken: 'token' },
  region: 'eu-central-1',
  appInstanceArn: 'arn:app',
});

describe('getMessagingClient', () => {
  // The second call comes before the first creation has settled, so it finds the pending promise
  // and waits on it. `toBe` then holds because both callers receive the very same handle object.
  it('makes one client for callers that come while it is being made', async () => {
    const handle = { messagingClient: {}, appInstanceArn: 'arn:app' } as MessagingClientHandle;
    const create = vi.fn(() => Promise.resolve(handle));
    const [a, b] = await Promise.all([getMessagingClient(create), getMessagingClient(create)]);
    expect(create).toHaveBeenCalledTimes(1);
    expect(a).toBe(b);
  });

  // A rejection clears the pending promise before it reaches the caller, so the second call runs
  // `create` again. Two calls of `create` prove that the failure was not kept.
  it('tries again after a failed creation', async () => {
    const create = vi
      .fn<() => Promise<MessagingClientHandle>>()
      .mockRejectedValueOnce(new Error(CREDENTIALS_MISSING))
      .mockResolvedValue({ messagingClient: {}, appInstanceArn: '' } as MessagingClientHandle);
    await expect(getMessagingClient(create)).rejects.toThrow(CREDENTIALS_MISSING);
    await expect(getMessagingClient(create)).resolves.toMatchObject({ appInstanceArn: '' });
    expect(create).toHaveBeenCalledTimes(2);
  });

  // Traces the refresh limit with a clock of its own: keys fetched at 1,000 expire at 1,000 +
  // 900,000 = 901,000. The first read still gets the keys fetched at creation, without another
  // fetch. Moving the clock by KEYS_REFRESH_MS lands exactly on 901,000, and as the comparison is
  // `<=`, that moment already counts as expired.
  it('asks for fresh keys once the held ones near their expiry', async () => {
    let now = 1_000;
    const fetchKeys = vi.fn().mockResolvedValueOnce(keys('first')).mockResolvedValueOnce(keys('second'));
    const { messagingClient } = await createChimeMessagingClient(fetchKeys, () => now);
    const provider = messagingClient.config.credentials;
    expect((await provider()).accessKeyId).toBe('first');
    now += KEYS_REFRESH_MS;
    expect((await provider()).accessKeyId).toBe('second');
    expect(fetchKeys).toHaveBeenCalledTimes(2);
  });
});

describe('fetchMessagingKeys', () => {
  // Each row lacks something the check demands, and the null row stands for an answer with no key
  // record at all. The check runs before decryption, so single letters will do as key values.
  it.each([
    ['without a session token', { accessKeyId: 'a', secretAccessKey: 'b', clientRegion: 'r' }],
    ['without a region', { accessKeyId: 'a', secretAccessKey: 'b', sessionToken: 'c' }],
    ['without an answer', null],
  ])('fails %s', async (_name, info) => {
    const fetcher = vi.fn(() => Promise.resolve(new Response(JSON.stringify({ data: { getRoleKeysInfo: info } }))));
    await expect(fetchMessagingKeys(fetcher)).rejects.toThrow(CREDENTIALS_MISSING);
  });

  // The check asks only that the fields are present, so keys that cannot be decrypted pass it and
  // come out as "-". The region arrives in plain text and is handed on unchanged.
  it('turns keys that do not decrypt into "-" and still builds', async () => {
    const info = {
      accessKeyId: 'x',
      secretAccessKey: 'y',
      sessionToken: 'z',
      clientRegion: 'eu-central-1',
      appInstanceArn: 'arn:app',
    };
    const fetcher = vi.fn(() => Promise.resolve(new Response(JSON.stringify({ data: { getRoleKeysInfo: info } }))));
    // Keeps error output during this case out of the test report.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(fetchMessagingKeys(fetcher)).resolves.toMatchObject({
      credentials: { accessKeyId: '-', secretAccessKey: '-', sessionToken: '-' },
      region: 'eu-central-1',
    });
  });
});

describe('redact', () => {
  // The cut starts at the question mark and runs to the next space or quote, so host and path stay
  // readable for diagnosis. A line without a signed query comes back unchanged.
  it('removes the signed query of a connect address', () => {
    const line = redact(
      'opening connection to wss://host/connect?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Credential=ASIA%2F&X-Amz-Security-Token=tok&X-Amz-Signature=abc',
    );
    expect(line).toBe('opening connection to wss://host/connect?[signed query removed]');
    expect(redact('plain line')).toBe('plain line');
  });
});

// The second payload has neither Content nor Sender, and both must become null instead of
// throwing. `type` is expected in each case because it is copied from the session message, not
// read from the payload.
describe('realtimeEventOf', () => {
  it.each([
    [
      'a channel message',
      { ChannelArn: 'c', MessageId: 'm', Content: '{"message":"hi"}', Sender: { Arn: 's' } },
      { content: { message: 'hi' }, channelArn: 'c', messageId: 'm', senderArn: 's' },
    ],
    [
      'a message without content',
      { ChannelArn: 'c', MessageId: 'm' },
      { content: null, channelArn: 'c', senderArn: null },
    ],
  ])('reads %s', (_name, payload, expected) => {
    expect(realtimeEventOf({ type: 'CREATE_CHANNEL_MESSAGE', payload: JSON.stringify(payload) })).toMatchObject({
      ...expected,
      type: 'CREATE_CHANNEL_MESSAGE',
    });
  });
});
