/*
 * Checks that a screen which asks again before the last answer is in shows only what its newest
 * request brought. A fake document holds each ask open until the test answers it by index, so
 * answers can arrive in any order. A small list hook begins a request, asks, and consults the
 * check once the text is there. The tests drive that hook through `renderHook` and `act`, then
 * read what it shows or what it passed on.
 */
import { act, renderHook } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useNewestAnswer } from './useNewestAnswer';

/** A fake document: each ask waits until the test answers it. */
function fakeDocument() {
  // Holds the resolvers in the order of asking, so index 0 answers the first ask and index 1 the
  // second, whichever is answered first.
  const answers: ((text: string) => void)[] = [];
  // The promise stays pending after its resolver is stored; nothing settles it but a call of
  // `answer` with its index.
  const ask = () => new Promise<string>((resolve) => answers.push(resolve));
  // The async `act` lets the promise callback and the state update it causes finish before the
  // test reads the result. An index that nobody has asked for yet is skipped without an error, so
  // a wrong index shows up only as an unchanged screen.
  return { ask, answer: (index: number, text: string) => act(async () => answers[index]?.(text)) };
}

/** A list screen in little: each search asks again and shows what its answer says. */
function useSearchList(ask: () => Promise<string>, applied: (text: string) => void = () => {}) {
  // Each call of this hook has a counter of its own, which is what lets two lists live on one
  // screen.
  const begin = useNewestAnswer();
  const [shown, setShown] = useState('nothing yet');
  const search = () => {
    // The request takes its number before it asks. Any later search then raises the counter and
    // outdates this check, even while this answer is still on its way.
    const isNewest = begin();
    void ask().then((text) => {
      // The check runs when the answer arrives, not when it was asked for, and stands before both
      // effects, so a dropped answer neither reaches `applied` nor changes `shown`.
      if (!isNewest()) return;
      applied(text);
      setShown(text);
    });
  };
  return { shown, search };
}

describe('useNewestAnswer', () => {
  // `order` lists which ask is answered at each step, and the last column what the screen shows
  // after that step. With [1, 0] the second ask is answered first and shows 'second'; then 'first'
  // arrives for request 1 while the counter stands at 2, so it is dropped and 'second' stays.
  it.each([
    ['in the order asked', [0, 1], ['nothing yet', 'second']],
    ['the older one last', [1, 0], ['second', 'second']],
  ])('shows the newest request answer when the answers come %s', async (_case, order, shownAfterEach) => {
    const document = fakeDocument();
    const { result } = renderHook(() => useSearchList(document.ask));
    // Both searches begin before any answer is given, so two requests are open at once and the
    // first is already outdated.
    act(() => result.current.search());
    act(() => result.current.search());
    const texts = ['first', 'second'];
    for (const [step, index] of order.entries()) {
      await document.answer(index, texts[index] ?? '');
      // Looks after every step and not just at the end, so that an outdated text shown for a
      // moment fails as well.
      expect(result.current.shown).toBe(shownAfterEach[step]);
    }
  });

  // Both requests are open together, and the later one belongs to the other list. If the two
  // shared one counter, beginning `submitted` would outdate `uploaded`, and 'handed out' would
  // never be shown.
  it('keeps the lists of one screen apart: a request of one leaves the other its answer', async () => {
    const uploaded = fakeDocument();
    const submitted = fakeDocument();
    const { result } = renderHook(() => ({
      uploaded: useSearchList(uploaded.ask),
      submitted: useSearchList(submitted.ask),
    }));
    act(() => result.current.uploaded.search());
    act(() => result.current.submitted.search());
    await uploaded.answer(0, 'handed out');
    await submitted.answer(0, 'handed in');
    expect([result.current.uploaded.shown, result.current.submitted.shown]).toEqual(['handed out', 'handed in']);
  });

  it('applies nothing once the screen has gone before the answer came', async () => {
    const document = fakeDocument();
    // After the unmount `result.current` no longer changes, so it could not tell a dropped answer
    // from an applied one; the spy can.
    const applied = vi.fn();
    const { result, unmount } = renderHook(() => useSearchList(document.ask, applied));
    act(() => result.current.search());
    // Unmounting runs the effect's cleanup, which turns the check false although no later request
    // has begun.
    unmount();
    await document.answer(0, 'late');
    expect(applied).not.toHaveBeenCalled();
  });

  it('gives the same starter on every render, so that loaders built on it keep their identity', () => {
    const { result, rerender } = renderHook(() => useNewestAnswer());
    const first = result.current;
    rerender();
    // `toBe` compares identity. A starter made anew on each render would change every callback or
    // effect that lists it as a dependency, and a loader run by such an effect would load again
    // after each render.
    expect(result.current).toBe(first);
  });
});
