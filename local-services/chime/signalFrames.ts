import { createRequire } from 'node:module';
import type * as SignalingProtocol from 'amazon-chime-sdk-js/build/signalingprotocol/SignalingProtocol.js';

/**
 * The meeting service's signalling frames, from the SDK's own protocol module, so that the stand-in and
 * the browser speak the same bytes. It is CommonJS and needs nothing of the browser.
 */
export const protocol = createRequire(import.meta.url)(
  'amazon-chime-sdk-js/build/signalingprotocol/SignalingProtocol.js',
) as typeof SignalingProtocol;

export type SignalFrame = SignalingProtocol.ISdkSignalFrame;
export type StreamDescriptor = SignalingProtocol.ISdkStreamDescriptor;
export const FrameType = protocol.SdkSignalFrame.Type;

/** Every frame on the signalling socket starts with this byte: the frame is an RTC one. */
const FRAME_TYPE_RTC = 0x05;

export function encodeSignalFrame(frame: Omit<SignalFrame, 'timestampMs'> & { timestampMs?: number }): Buffer {
  const message = protocol.SdkSignalFrame.create({ ...frame, timestampMs: frame.timestampMs ?? Date.now() });
  const body = protocol.SdkSignalFrame.encode(message).finish();
  const bytes = Buffer.alloc(body.length + 1);
  bytes[0] = FRAME_TYPE_RTC;
  bytes.set(body, 1);
  return bytes;
}

/** The frame in a socket message, or null for anything that is not one. */
export function decodeSignalFrame(bytes: Buffer): SignalingProtocol.SdkSignalFrame | null {
  if (bytes.length < 1 || bytes[0] !== FRAME_TYPE_RTC) return null;
  try {
    return protocol.SdkSignalFrame.decode(bytes.subarray(1));
  } catch {
    return null;
  }
}

/** The audio statuses the service sends before it lets a session go, as the SDK reads them. */
export const AudioStatus = {
  JoinedFromAnotherDevice: 301,
  MeetingEnded: 410,
  AttendeeRemoved: 411,
} as const;
