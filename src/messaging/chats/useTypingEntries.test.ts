/*
 * Runs the typing hook on fake time, sending two signals from one sender to see when the entry
 * goes.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useTypingEntries } from './useTypingEntries';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('keeps one entry for two signals of a sender 1 s apart, and removes it 2 s after the first', () => {
  const { result } = renderHook(() => useTypingEntries());
  const signal = { channelArn: 'arn:c', userArn: 'arn:ann', userName: 'Ann' };
  act(() => result.current.handleChimeTyping(signal));
  act(() => vi.advanceTimersByTime(1000));
  act(() => result.current.handleChimeTyping(signal));
  expect(result.current.typingUsers).toHaveLength(1);
  // This reaches 2000 ms, when the first signal's timer removes the entry; the second signal's
  // timer is due at 3000 and does not extend it.
  act(() => vi.advanceTimersByTime(1000));
  expect(result.current.typingUsers).toEqual([]);
});
