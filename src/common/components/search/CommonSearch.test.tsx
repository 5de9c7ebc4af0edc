/*
 * Tests the search box together with its debounce hook, on fake timers so that the delay can be
 * stepped through exactly. A small page component joins the two, and the last test uses the box
 * alone to see the order of its callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { CommonSearch } from './CommonSearch';
import { SEARCH_DEBOUNCE_MS, useSearchDebounce } from './useSearchDebounce';
import { renderPiece } from '../testing/renderPiece';

/**
 * Holds the text in state because the box shows only the value it is given.
 */
function SearchPage({ search }: { search: (text: string) => void }) {
  const [value, setValue] = useState('');
  const handleSearchDebounce = useSearchDebounce(search);
  return <CommonSearch searchValue={value} setSearchValue={setValue} handleSearchDebounce={handleSearchDebounce} />;
}

// Installed before anything renders, so the timers that the hook sets are the fake ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Replaces the whole text in one change event, so each call passes the full text so far.
 */
function typeInto(input: HTMLElement, text: string) {
  fireEvent.change(input, { target: { value: text } });
}

it('searches once, with the last text, 500 ms after the last keystroke', () => {
  const search = vi.fn();
  renderPiece(<SearchPage search={search} />);
  const input = screen.getByPlaceholderText('Search');
  expect(input).toHaveAttribute('id', 'searchBox');
  typeInto(input, 'a');
  act(() => vi.advanceTimersByTime(300));
  typeInto(input, 'al');
  // By now 600 ms have passed since the first keystroke, more than the delay, yet nothing has been
  // searched because the second one restarted the wait.
  act(() => vi.advanceTimersByTime(300));
  typeInto(input, 'alg');
  expect(input).toHaveValue('alg');
  // Stops one millisecond short of the delay, so the next step pins down the exact moment of the
  // search.
  act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
  expect(search).not.toHaveBeenCalled();
  act(() => vi.advanceTimersByTime(1));
  expect(search).toHaveBeenCalledTimes(1);
  expect(search).toHaveBeenCalledWith('alg');
});

it('drops a pending search when the screen goes away', () => {
  const search = vi.fn();
  const { unmount } = renderPiece(<SearchPage search={search} />);
  typeInto(screen.getByPlaceholderText('Search'), 'alg');
  unmount();
  // Waits twice the delay, long enough for a timer that survived the unmount to fire.
  act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
  expect(search).not.toHaveBeenCalled();
});

it('hands each change to the value first, then to the search handler', () => {
  // Both callbacks write to one list, which records their order as well as their arguments.
  const calls: string[] = [];
  renderPiece(
    <CommonSearch
      searchValue=""
      setSearchValue={(text) => calls.push(`value ${text}`)}
      handleSearchDebounce={(text) => calls.push(`search ${text}`)}
    />,
  );
  typeInto(screen.getByPlaceholderText('Search'), 'x');
  expect(calls).toEqual(['value x', 'search x']);
});
