/** Frames between a page and the meeting relay of the local stand-ins; the relay names every sender. */
export type LoopbackClientFrame =
  | { type: 'join'; attendeeId: string; joinToken: string }
  | { type: 'data'; topic: string; data: string; lifetimeMs?: number }
  | { type: 'mute'; muted: boolean }
  | { type: 'volume'; volume: number }
  | { type: 'video'; on: boolean }
  | { type: 'leave' };

export type LoopbackRelayFrame =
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

/** Whether a signalling address is the local relay rather than the meeting service's own signalling. */
export function isLoopbackSignaling(signalingUrl: string | null | undefined): boolean {
  if (!signalingUrl) return false;
  try {
    const { protocol, hostname } = new URL(signalingUrl);
    return (protocol === 'ws:' || protocol === 'wss:') && ['localhost', '127.0.0.1', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/** A data message's payload as the SDK sends it: bytes as they are, texts as UTF-8, other values as JSON. */
export function dataMessageBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  return new TextEncoder().encode(typeof data === 'string' ? data : JSON.stringify(data));
}
