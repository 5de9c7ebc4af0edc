/*
 * Drives the scroll hook through renderHook, with hand-made elements in place of a laid-out
 * column. One test walks the highlight timer through fake time. The other gives the scroll handler
 * a position and counts the loads that follow.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HIGHLIGHT_MS, useMessageScroll } from './useMessageScroll';

/**
 * Own properties hide the DOM's getters for these sizes. With 1000 high and 400 visible the hook's
 * sum is 600 + scrollTop, so -595 leaves 5, under its limit of 10, and -500 leaves 100.
 */
function column(scrollTop: number) {
  const box = document.createElement('div');
  Object.defineProperties(box, {
    scrollHeight: { value: 1000 },
    clientHeight: { value: 400 },
    scrollTop: { value: scrollTop },
  });
  return box;
}

describe('the message column scrolling', () => {
  afterEach(() => vi.useRealTimers());

  it('marks a quoted message for a while from the last scroll to it, and ignores one not shown', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useMessageScroll());
    const bubble = document.createElement('div');
    bubble.scrollIntoView = vi.fn();
    result.current.bubbleRef('m-1')(bubble);
    act(() => result.current.scrollToMessage('m-gone'));
    expect(result.current.highlighted).toBeNull();
    act(() => result.current.scrollToMessage('m-1'));
    act(() => vi.advanceTimersByTime(HIGHLIGHT_MS - 1));
    act(() => result.current.scrollToMessage('m-1'));
    // The first timer would fire 1 ms into this step; the mark survives because the second scroll
    // cleared it and started a full wait.
    act(() => vi.advanceTimersByTime(HIGHLIGHT_MS - 1));
    expect(result.current.highlighted).toBe('m-1');
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.highlighted).toBeNull();
    expect(bubble.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
  });

  it.each([
    ['at the top, with an older page', -595, true, 1],
    ['at the top, the older page on its way', -595, false, 0],
    ['short of the top', -500, true, 0],
  ])('judges the older page %s', (_case, scrollTop, available, loads) => {
    const { result } = renderHook(() => useMessageScroll());
    (result.current.scroller as { current: HTMLDivElement | null }).current = column(scrollTop);
    const load = vi.fn();
    result.current.onScrollFor({ available, load })();
    expect(load).toHaveBeenCalledTimes(loads);
  });
});
