import { useCallback, useEffect, useRef, useState } from 'react';
import { addTypingEntry, removeTypingEntry, type TypingEntry } from './records/typingEntries';

/** A typing entry stays this long after the signal that added it. */
export const TYPING_ENTRY_MS = 2000;

/**
 * Who is typing where: a signal adds one entry per channel and sender, and every signal's own
 * timer removes that sender's entry 2 s later (a later signal neither adds a second nor extends it).
 */
export function useTypingEntries() {
  const [typingUsers, setTypingUsers] = useState<readonly TypingEntry[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const handleChimeTyping = useCallback(
    ({ channelArn, userArn, userName }: { channelArn: string; userArn: string; userName: string }) => {
      const entry: TypingEntry = { type: 'typing', channelArn, fromUserArn: userArn, fromUserName: userName };
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setTypingUsers((entries) => removeTypingEntry(entries, entry));
      }, TYPING_ENTRY_MS);
      timers.current.add(timer);
      setTypingUsers((entries) => addTypingEntry(entries, entry));
    },
    [],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return { typingUsers, handleChimeTyping };
}
