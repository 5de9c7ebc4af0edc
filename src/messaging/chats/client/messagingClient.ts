import { ChimeSDKMessagingClient } from '@aws-sdk/client-chime-sdk-messaging';
import { buildSettings } from '../../../config/buildSettings';
import { fetchMessagingKeys, type MessagingKeys } from './messagingRoleKeys';

export interface MessagingClientHandle {
  messagingClient: ChimeSDKMessagingClient;
  appInstanceArn: string;
}

/** Keys are asked for again well inside their hour of life. */
export const KEYS_REFRESH_MS = 15 * 60_000;

let cachedMessagingClient: ChimeSDKMessagingClient | undefined;
let cachedAppInstanceArn: string | undefined;
let pendingCreation: Promise<MessagingClientHandle> | undefined;

/**
 * Builds the one messaging client of the page. Its credentials are a provider: the first keys
 * are those just fetched, and the client asks for fresh ones as they near their expiry.
 */
export async function createChimeMessagingClient(
  fetchKeys: () => Promise<MessagingKeys> = fetchMessagingKeys,
  now: () => number = Date.now,
): Promise<MessagingClientHandle> {
  const first = await fetchKeys();
  let current: { keys: MessagingKeys; expiration: Date } | undefined = {
    keys: first,
    expiration: new Date(now() + KEYS_REFRESH_MS),
  };
  const credentials = async () => {
    if (!current || current.expiration.getTime() <= now()) {
      current = undefined;
      current = { keys: await fetchKeys(), expiration: new Date(now() + KEYS_REFRESH_MS) };
    }
    return { ...current.keys.credentials, expiration: current.expiration };
  };
  const messagingClient = new ChimeSDKMessagingClient({
    region: first.region,
    credentials,
    ...(buildSettings.CHIME_MESSAGING_URL ? { endpoint: buildSettings.CHIME_MESSAGING_URL } : {}),
  });
  cachedMessagingClient = messagingClient;
  cachedAppInstanceArn = first.appInstanceArn;
  return { messagingClient, appInstanceArn: first.appInstanceArn };
}

/**
 * The shared client: callers that come while it is being made wait for the same creation. A
 * failed creation is forgotten, so that the next caller tries again instead of failing for
 * the rest of the page's life.
 */
export function getMessagingClient(
  create: () => Promise<MessagingClientHandle> = () => createChimeMessagingClient(),
): Promise<MessagingClientHandle> {
  if (cachedMessagingClient && cachedAppInstanceArn !== undefined)
    return Promise.resolve({ messagingClient: cachedMessagingClient, appInstanceArn: cachedAppInstanceArn });
  pendingCreation ??= create().catch((error: unknown) => {
    pendingCreation = undefined;
    throw error;
  });
  return pendingCreation;
}

/**
 * The service's refusal of the keys themselves (401): it no longer knows them,
 * as after it restarted, whatever their expiry says.
 */
export function isRefusedKeys(error: unknown): boolean {
  return (error as { $metadata?: { httpStatusCode?: number } } | null)?.$metadata?.httpStatusCode === 401;
}

/**
 * Runs `call` on the page's client; when the service refuses its keys, the
 * client is made anew with fresh keys and the call runs once more on it. The
 * client's own credential cache would hold the refused keys until their
 * expiry, so a new client is the way to new ones.
 */
export async function withFreshKeysOnRefusal<T>(call: (client: ChimeSDKMessagingClient) => Promise<T>): Promise<T> {
  const { messagingClient } = await getMessagingClient();
  try {
    return await call(messagingClient);
  } catch (error) {
    if (!isRefusedKeys(error)) throw error;
    // Callers refused at once share one new client.
    if (cachedMessagingClient === messagingClient) {
      cachedMessagingClient = undefined;
      cachedAppInstanceArn = undefined;
      pendingCreation = undefined;
    }
    return call((await getMessagingClient()).messagingClient);
  }
}

/** Forgets the client: for tests, and for a sign-out that must not leave keys behind. */
export function resetMessagingClient(): void {
  cachedMessagingClient?.destroy();
  cachedMessagingClient = undefined;
  cachedAppInstanceArn = undefined;
  pendingCreation = undefined;
}
