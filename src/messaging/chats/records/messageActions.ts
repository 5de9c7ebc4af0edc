import { isVoiceKind, type ReceivedChatMessage } from './chatMessage';

export interface MessageActions {
  reply: boolean;
  edit: boolean;
  delete: boolean;
}

/**
 * What a bubble offers for a message. Ownership is the service's sender ARN, not the user id the
 * content claims; edit and delete only within an hour of sending, and a voice message is never edited.
 */
export function messageActionsFor(
  message: ReceivedChatMessage,
  viewerArn: string,
  now: number = Date.now(),
): MessageActions {
  const own = !!viewerArn && message.senderArn === viewerArn;
  // The same whole-second rule as isWithinLastHour, at a given moment.
  const recent = own && Math.floor((now - message.createdAt) / 1000) <= 3600;
  return { reply: true, edit: recent && !isVoiceKind(message.msgType), delete: recent };
}

/** The line under the editor for the typing entries of the shown chat. */
export function typingLine(names: readonly string[]): string {
  if (names.length === 0) return '';
  if (names.length === 1) return `${names[0]} is typing...`;
  if (names.length === 2) return `${names[0]} and ${names[1]} are typing...`;
  return 'Many people are typing...';
}
