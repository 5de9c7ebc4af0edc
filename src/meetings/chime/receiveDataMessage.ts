import { appConstants } from '../../config/appConstants';
import type { AttendeeEntry } from './attendeeEntry';
import {
  HOST_CHANGED_ACTION,
  MEETING_ENDING_ACTION,
  MUTE_ACTION,
  MUTE_ALL_ACTION,
  MUTE_TOPIC,
} from './meetingMessages';

/** Who sent a message, as the SDK reports it; never what the payload claims. */
export interface MessageSender {
  attendeeId: string;
  externalUserId: string;
}

/** What the receiving page knows when a message arrives. */
export interface ReceiverView {
  hostId: string | null;
  hostAttendeeId: string | null;
  originalHostId: string | null;
  ownAttendeeId: string | null;
  /** The attendee sharing the screen as last announced. */
  sharingAttendeeId: string | null;
  /** The attendee this page's own host promotion picks, when the host has left; null otherwise. */
  promotionPick: string | null;
}

export type ReceivedAction =
  | { kind: 'recording'; time: string | null }
  | { kind: 'sharing'; screenSharing: boolean; attendee: AttendeeEntry | null }
  | { kind: 'mute-self' }
  | {
      kind: 'host-changed';
      hostId: string | null;
      hostAttendeeId: string | null;
      mediaPipelineId: string | null;
      mediaPipelineArn: string | null;
    }
  | { kind: 'hand'; attendeeId: string; isHandRaised: boolean }
  | { kind: 'ending' }
  | { kind: 'ignored'; reason: string }
  | { kind: 'unreadable' };

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The SDK names the sender as the current host's attendee (by attendee id, or by its external user id). */
export function isFromCurrentHost(sender: MessageSender, view: ReceiverView): boolean {
  return (
    (Boolean(view.hostAttendeeId) && sender.attendeeId === view.hostAttendeeId) ||
    (Boolean(view.hostId) && sender.externalUserId === view.hostId)
  );
}

function parse(payload: string): Record<string, unknown> | null {
  try {
    const value = JSON.parse(payload) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const notFromHost: ReceivedAction = { kind: 'ignored', reason: 'not sent by the host' };

/**
 * What a page does with a data message. Messages that change host rights, mute, or announce a
 * recording count only from the current host's attendee as the SDK names the sender; a host change
 * also from the original host, or when it names the attendee this page's own promotion picks, and
 * the end of the meeting from the current or the original host. A
 * screen share is announced by its sharer, a raised hand is the sender's own.
 */
export function receiveDataMessage(
  topic: string,
  payload: string,
  sender: MessageSender,
  view: ReceiverView,
): ReceivedAction {
  const message = parse(payload);
  if (!message) return { kind: 'unreadable' };
  const fromHost = isFromCurrentHost(sender, view);

  if (topic === appConstants.HAND_RAISE_TOPIC) {
    return { kind: 'hand', attendeeId: sender.attendeeId, isHandRaised: message.isHandRaised === true };
  }
  if (topic === MUTE_TOPIC) {
    if (message.action !== MUTE_ACTION) return { kind: 'ignored', reason: 'unknown action' };
    if (!fromHost) return notFromHost;
    if (!view.ownAttendeeId || message.id !== view.ownAttendeeId)
      return { kind: 'ignored', reason: 'for another attendee' };
    return { kind: 'mute-self' };
  }
  if (topic !== appConstants.LIVE_UPDATE_TOPIC) return { kind: 'ignored', reason: 'unknown topic' };

  switch (message.action) {
    case appConstants.SCREEN_RECORDING_ACTION:
      return fromHost ? { kind: 'recording', time: text(message.time) } : notFromHost;
    case MUTE_ALL_ACTION:
      return fromHost ? { kind: 'mute-self' } : notFromHost;
    case appConstants.SCREEN_SHARING_ACTION: {
      const screenSharing = message.screenSharing === true;
      const attendee = (message.attendee ?? null) as AttendeeEntry | null;
      if (screenSharing) {
        // Only the sharer announces its own share.
        if (!attendee || attendee.chimeAttendeeId !== sender.attendeeId)
          return { kind: 'ignored', reason: 'not the sharer' };
        return { kind: 'sharing', screenSharing, attendee };
      }
      if (!fromHost && sender.attendeeId !== view.sharingAttendeeId)
        return { kind: 'ignored', reason: 'not the sharer' };
      return { kind: 'sharing', screenSharing, attendee: null };
    }
    case MEETING_ENDING_ACTION: {
      const fromOriginalHost = Boolean(view.originalHostId) && sender.externalUserId === view.originalHostId;
      return fromHost || fromOriginalHost ? { kind: 'ending' } : notFromHost;
    }
    case HOST_CHANGED_ACTION: {
      const hostAttendeeId = text(message.hostAttendeeId);
      const fromOriginalHost = Boolean(view.originalHostId) && sender.externalUserId === view.originalHostId;
      const namesPromotion = Boolean(view.promotionPick) && hostAttendeeId === view.promotionPick;
      if (!fromHost && !fromOriginalHost && !namesPromotion) return notFromHost;
      return {
        kind: 'host-changed',
        hostId: text(message.hostId),
        hostAttendeeId,
        mediaPipelineId: text(message.mediaPipelineId),
        mediaPipelineArn: text(message.mediaPipelineArn),
      };
    }
    default:
      return { kind: 'ignored', reason: 'unknown action' };
  }
}
