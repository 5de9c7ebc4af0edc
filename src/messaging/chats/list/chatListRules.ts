/** The pattern a user search sends: the trimmed text between two "%"; none under three characters. */
export function searchPattern(text: string): string | null {
  const trimmed = text.trim();
  return trimmed.length >= 3 ? `%${trimmed}%` : null;
}

/** A chat is known by its channel over Chime, by its chat room over the socket. */
export const chatKeyOf = (
  chat: { chimeChannelArn?: string | null; chatroomId?: string | null },
  isChime: boolean,
): string | null | undefined => (isChime ? chat.chimeChannelArn : chat.chatroomId);
