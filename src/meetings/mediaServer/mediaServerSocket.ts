import type { MediaServerMessage } from './mediaServerTypes';

/** The subprotocol the media server speaks; the second one offered carries the caller's access token. */
export const MEDIA_SERVER_PROTOCOL = 'selvane-media';

const CREDENTIAL_KEYS = /^(credential|password|username|token|accessToken|iceServers)$/i;

/** A copy of a record with every credential-like field replaced, for the console. */
export function redactCredentials(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactCredentials(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      CREDENTIAL_KEYS.test(key) ? '[redacted]' : redactCredentials(item, depth + 1),
    ]),
  );
}

/** The media server's socket address: ws(s) in place of http(s) of the setting. */
export function mediaServerSocketUrl(baseUrl: string): string {
  const url = new URL(baseUrl);
  url.protocol = url.protocol === 'https:' ? 'wss:' : url.protocol === 'http:' ? 'ws:' : url.protocol;
  return url.toString();
}

export interface OpenedSocket {
  newSocket: WebSocket | null;
  errorMessage: string;
}

/** A socket to the media server as the signed-in user, or none and the message to show. */
export function openMediaServerSocket(baseUrl: string | undefined, accessToken: string | null): OpenedSocket {
  if (!baseUrl) return { newSocket: null, errorMessage: 'The media server is not configured.' };
  if (!accessToken) return { newSocket: null, errorMessage: 'Sign in again to join the meeting.' };
  try {
    const protocols = [MEDIA_SERVER_PROTOCOL, accessToken];
    return { newSocket: new WebSocket(mediaServerSocketUrl(baseUrl), protocols), errorMessage: '' };
  } catch {
    return { newSocket: null, errorMessage: 'Could not reach the media server.' };
  }
}

/** Sends one request: a JSON frame {type, payload}. A socket that is not open drops it. */
export function sendMediaServerRequest(
  socket: Pick<WebSocket, 'send' | 'readyState'>,
  type: string,
  payload: Record<string, unknown>,
): void {
  if (socket.readyState !== 1) return;
  socket.send(JSON.stringify({ type, payload }));
}

/** A server frame as a message, or null for anything that is not one. */
export function parseMediaServerMessage(data: unknown): MediaServerMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed = JSON.parse(data) as unknown;
    if (!parsed || typeof parsed !== 'object') return null;
    const { type, response } = parsed as { type?: unknown; response?: unknown };
    if (typeof type !== 'string') return null;
    const fields = response && typeof response === 'object' ? (response as Record<string, unknown>) : {};
    return { type, response: fields };
  } catch {
    return null;
  }
}
