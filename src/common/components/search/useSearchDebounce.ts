import { useCallback, useEffect, useRef } from 'react';

/** Searches wait this long after the last keystroke before they run. */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * A search handler that runs `search` with the latest text only once the user
 * has stopped typing for 500 ms. A pending search is dropped when the screen
 * goes away.
 */
export function useSearchDebounce(search: (text: string) => void) {
  const latestSearch = useRef(search);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latestSearch.current = search;
  }, [search]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latestSearch.current(text), SEARCH_DEBOUNCE_MS);
  }, []);
}
