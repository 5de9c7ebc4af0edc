/** Someone typing in a channel, as the chats page keeps it. */
export interface TypingEntry {
  type: 'typing';
  channelArn: string;
  fromUserArn: string;
  fromUserName: string;
}

const sameSender = (
  a: Pick<TypingEntry, 'channelArn' | 'fromUserArn'>,
  b: Pick<TypingEntry, 'channelArn' | 'fromUserArn'>,
) => a.channelArn === b.channelArn && a.fromUserArn === b.fromUserArn;

/** At most one entry per channel and sender: a later signal adds none. */
export const addTypingEntry = (entries: readonly TypingEntry[], entry: TypingEntry): readonly TypingEntry[] =>
  entries.some((item) => sameSender(item, entry)) ? entries : [...entries, entry];

export const removeTypingEntry = (
  entries: readonly TypingEntry[],
  key: Pick<TypingEntry, 'channelArn' | 'fromUserArn'>,
): readonly TypingEntry[] => entries.filter((item) => !sameSender(item, key));

/** The names typing in the shown channel, for the typing line. */
export const typingNamesIn = (entries: readonly TypingEntry[], channelArn: string | null): string[] =>
  channelArn ? entries.filter((item) => item.channelArn === channelArn).map((item) => item.fromUserName) : [];
