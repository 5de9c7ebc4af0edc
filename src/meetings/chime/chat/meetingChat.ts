import type { AdminProfile } from '../../../app/slices/authSlice';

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

interface ProfileUser {
  uId?: string | null;
  uFullName?: string | null;
}

function firstUser(profile: unknown): ProfileUser | undefined {
  const nodes = (profile as { getCurrentUser?: { nodes?: Array<ProfileUser | null> } } | null)?.getCurrentUser?.nodes;
  return nodes?.[0] ?? undefined;
}

/** The signed-in user: the copy under local storage "adminProfile" when there is one, else the store's. */
export function chatSender(storedProfile: string | null, storeProfile: AdminProfile): { userId: string; name: string } {
  let user: ProfileUser | undefined;
  if (storedProfile) {
    try {
      user = firstUser(JSON.parse(storedProfile));
    } catch {
      user = undefined;
    }
  }
  user ??= firstUser(storeProfile);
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
