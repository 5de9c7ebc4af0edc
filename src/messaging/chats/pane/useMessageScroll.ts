import { useCallback, useEffect, useRef, useState } from 'react';

/** A message reached from its reply stays marked this long. */
export const HIGHLIGHT_MS = 5000;

/**
 * The message column's scrolling: to the newest message, to a quoted one (marked for a while),
 * and the older page once the scroll runs out upwards.
 */
export function useMessageScroll() {
  const scroller = useRef<HTMLDivElement>(null);
  const bubbles = useRef(new Map<string, HTMLElement>());
  const [highlighted, setHighlighted] = useState<string | null>(null);
  const highlightTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(highlightTimer.current), []);

  const clearHighlight = useCallback(() => setHighlighted(null), []);

  const scrollToNewest = useCallback(() => {
    requestAnimationFrame(() => scroller.current?.scrollTo({ top: 0 }));
  }, []);

  const scrollToMessage = (id: string) => {
    const element = bubbles.current.get(id);
    if (!element) return;
    element.scrollIntoView({ behavior: 'smooth', block: 'center' });
    setHighlighted(id);
    clearTimeout(highlightTimer.current);
    highlightTimer.current = setTimeout(() => setHighlighted(null), HIGHLIGHT_MS);
  };

  /** The column's scroll handler, which loads the older page when there is one and none is on its way. */
  const onScrollFor = (older: { available: boolean; load: () => void }) => () => {
    const box = scroller.current;
    if (!box || !older.available) return;
    // The column runs newest at the bottom: its top is reached when the scroll runs out upwards.
    if (box.scrollHeight + box.scrollTop - box.clientHeight < 10) older.load();
  };

  /** Keeps each shown bubble, so that a reply can scroll to the message it quotes. */
  const bubbleRef = (id: string) => (element: HTMLElement | null) => {
    if (element) bubbles.current.set(id, element);
    else bubbles.current.delete(id);
  };

  return {
    scroller,
    highlighted,
    clearHighlight,
    scrollToNewest,
    scrollToMessage,
    onScrollFor,
    bubbleRef,
  };
}
