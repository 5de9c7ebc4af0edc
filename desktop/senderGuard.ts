import type { SenderFrame } from './engine/desktopEngine.js';

function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The origin of the front end the windows load. */
export function frontendOrigin(frontendUrl: string): string {
  const origin = originOf(frontendUrl);
  if (!origin) throw new Error(`FRONTEND_URL is not an http(s) address: ${frontendUrl}`);
  return origin;
}

/** True for an address on the front end's own origin. */
export function isFrontendAddress(address: string, origin: string): boolean {
  return originOf(address) === origin;
}

/** Only the top-level document of the front end may use the host's channels. */
export function isTrustedSender(frame: SenderFrame, origin: string): boolean {
  return frame.isMainFrame && isFrontendAddress(frame.url, origin);
}

/**
 * The origin of the Jitsi server a meeting record names (a host with an optional port, as the meeting
 * page embeds it over https), or undefined when the record names none.
 */
export function meetingServerOrigin(meetingState: unknown): string | undefined {
  const domain = (meetingState as { jitsiUrls?: { jitsiMeetUrl?: unknown } } | null)?.jitsiUrls?.jitsiMeetUrl;
  if (typeof domain !== 'string') return undefined;
  const trimmed = domain.trim().replace(/\/+$/, '');
  const origin = originOf(`https://${trimmed}`);
  return origin && new URL(origin).host === trimmed.toLowerCase() ? origin : undefined;
}

/**
 * The address of a meeting path: the front-end address followed by the path,
 * or undefined when the result would leave the front end's origin.
 */
export function meetingWindowAddress(frontendUrl: string, path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  const address = frontendUrl + path;
  if (!isFrontendAddress(address, frontendOrigin(frontendUrl))) return undefined;
  // "//evil.example" or "@evil" tricks change the host; the parsed address must keep it.
  const parsed = new URL(address);
  const base = new URL(frontendUrl);
  if (parsed.host !== base.host || parsed.username || parsed.password) return undefined;
  return address;
}
