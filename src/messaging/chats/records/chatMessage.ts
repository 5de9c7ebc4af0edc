/** An attachment's file as a message records it. */
export interface ChatFileInfo {
  filename: string;
  filesize: number;
  filetype: string;
}

/** The one part of a text sent together with an attachment. */
export interface CombinedPart {
  type: string;
  content: string;
}

/** The copy of an answered message that a reply carries: never its own reply fields. */
export interface ReplyData {
  id: string;
  userId: string;
  userName: string;
  userAvatarUrl?: string | null;
  message: string;
  msgType: string;
  combinedMessage: CombinedPart[] | null;
  fileinfo?: ChatFileInfo;
  createdAt: number;
}

/** One message of a chat, as the JSON text of a channel message's content. */
export interface ChatMessage {
  toUserId?: string;
  toUserName?: string;
  userId: string;
  userName: string;
  userAvatarUrl?: string | null;
  chatRoomId: string;
  replyId: string | null;
  replyData: ReplyData | null;
  message: string;
  combinedMessage: CombinedPart[] | null;
  msgType: string;
  fileinfo?: ChatFileInfo;
  createdAt: number;
  isMessageEdited?: boolean;
  deletedForMe?: string;
  deletedForEveryOne?: string;
  id?: string;
}

/** A record read back from the channel; its sender is the service's, never the content's. */
export interface ReceivedChatMessage extends Partial<ChatMessage> {
  id: string;
  createdAt: number;
  senderArn: string | null;
}

export const VOICE_KINDS: readonly string[] = ['mp3', '3gp', 'webm', 'audio'];

export const isVoiceKind = (msgType: string | undefined): boolean => !!msgType && VOICE_KINDS.includes(msgType);

/** The fields of a new message in their listed order; fields null by rule are kept as null. */
const FIELD_ORDER: readonly (keyof ChatMessage)[] = [
  'toUserId',
  'toUserName',
  'userId',
  'userName',
  'userAvatarUrl',
  'chatRoomId',
  'replyId',
  'replyData',
  'message',
  'combinedMessage',
  'msgType',
  'fileinfo',
  'createdAt',
  'isMessageEdited',
  'deletedForMe',
  'deletedForEveryOne',
  'id',
];
const NULL_BY_RULE = new Set<keyof ChatMessage>(['replyId', 'replyData', 'combinedMessage']);

/** The JSON text of a record: a field without a value is left out, not written as null. */
export function encodeChatMessage(record: ChatMessage): string {
  const out: Record<string, unknown> = {};
  for (const field of FIELD_ORDER) {
    const value = record[field];
    if (value === undefined || value === '') {
      if (NULL_BY_RULE.has(field)) out[field] = null;
      continue;
    }
    if (value === null && !NULL_BY_RULE.has(field) && field !== 'userAvatarUrl') continue;
    out[field] = value;
  }
  return JSON.stringify(out);
}

/** The copy of a message that a reply to it carries (one level only). */
export function replyDataOf(message: ReplyData & Partial<ChatMessage>): ReplyData {
  const copy: ReplyData = {
    id: message.id,
    userId: message.userId,
    userName: message.userName,
    userAvatarUrl: message.userAvatarUrl ?? null,
    message: message.message,
    msgType: message.msgType,
    combinedMessage: message.combinedMessage ?? null,
    createdAt: message.createdAt,
  };
  if (message.fileinfo) copy.fileinfo = message.fileinfo;
  return copy;
}

/** Reads a content text as a JSON record; anything else (no content, not JSON, not an object) is null. */
export function parseContent(content: string | null | undefined): Record<string, unknown> | null {
  if (!content) return null;
  try {
    const value: unknown = JSON.parse(content);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A content with an `event` field is a control signal, never a message. */
export const isSignal = (content: Record<string, unknown> | null): boolean =>
  content !== null && typeof content.event === 'string';

const madeUpId = (now: number, random: () => number) => `${now}-${random().toString(36).split('.')[1] ?? '0'}`;

function timeOf(value: unknown, now: number): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : now;
}

/**
 * Normalises a channel message read from history or the realtime session. The service's message id
 * is the identity: a content's own `id` is kept only when it matches it (an edit carries it), so
 * a content cannot pose as another message. The sender is the service's.
 */
export function normaliseChannelMessage(
  input: { content: Record<string, unknown> | null; messageId?: string | null; senderArn?: string | null },
  now: number = Date.now(),
  random: () => number = Math.random,
): ReceivedChatMessage {
  const content = input.content ?? {};
  const own = typeof content.id === 'string' && content.id !== '' ? content.id : undefined;
  const id = input.messageId || own || madeUpId(now, random);
  return {
    ...(content as Partial<ChatMessage>),
    id,
    createdAt: timeOf(content.createdAt, now),
    senderArn: input.senderArn ?? null,
  };
}

/** A record is shown only with an identity and a kind, a text or a part. */
export const isShown = (record: Partial<ChatMessage>): boolean =>
  !!record.id && (!!record.msgType || !!record.message || (record.combinedMessage?.length ?? 0) > 0);
