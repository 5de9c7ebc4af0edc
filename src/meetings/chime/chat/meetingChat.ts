import { signedInUserNode, type SignedInUser, type SignedInUserNode } from '../../../app/slices/signedInUser';

/** The chat topic of the meeting's data messages. */
export const MEETING_CHAT_TOPIC = 'chat';
/** A chat message lives this long in the meeting: only those present receive it. */
export const CHAT_MESSAGE_LIFETIME_MS = 1000;

/** One chat message as it travels, and as the lists hold it. */
export interface MeetingChatMessage {
  userId: string;
  name: string;
  message: string;
  sentAt: number;
}

/** The signed-in user: the copy under local storage "adminProfile" when there is one, else the store's. */
export function chatSender(storedProfile: string | null, storeProfile: SignedInUser): { userId: string; name: string } {
  let user: SignedInUserNode | undefined;
  if (storedProfile) {
    try {
      user = signedInUserNode(JSON.parse(storedProfile) as SignedInUser | null);
    } catch {
      user = undefined;
    }
  }
  user ??= signedInUserNode(storeProfile);
  return { userId: user?.uId ?? '', name: user?.uFullName ?? '' };
}

/**
 * A received chat message, or null when it cannot be read. The name shown is the one the meeting's
 * roster holds for the sending attendee (as the service names the sender), never one the payload claims.
 */
export function readChatMessage(payload: string, rosterName: string | undefined): MeetingChatMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(payload);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const fields = value as Record<string, unknown>;
  if (typeof fields.message !== 'string') return null;
  return {
    userId: typeof fields.userId === 'string' ? fields.userId : '',
    name: rosterName ?? '',
    message: fields.message,
    sentAt: typeof fields.sentAt === 'number' ? fields.sentAt : Date.now(),
  };
}
