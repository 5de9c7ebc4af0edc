import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LazyVideoThumbnail } from './LazyVideoThumbnail';
import { thumbnailLoadQueue } from './TaskQueue';

/** A visibility watch the test drives: it reports the share of each watched element in view. */
const watches: Array<{
  callback: IntersectionObserverCallback;
  targets: Element[];
  options?: IntersectionObserverInit;
}> = [];
class FakeObserver {
  targets: Element[] = [];
  constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
    watches.push({ callback, targets: this.targets, options });
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {
    this.targets.length = 0;
  }
}
function showShare(element: Element, share: number) {
  for (const watch of watches.filter((entry) => entry.targets.includes(element))) {
    act(() =>
      watch.callback(
        [{ target: element, isIntersecting: share > 0, intersectionRatio: share } as IntersectionObserverEntry],
        {} as IntersectionObserver,
      ),
    );
  }
}

const video = (name: string) => ({ filepath: `selvane-classroom/materials/${name}.mp4`, coverImagePath: null });
const renderThumbnail = (name: string) => {
  render(
    <LazyVideoThumbnail video={video(name)} baseUrl="http://front.test/" handleLoadedMetadata={() => undefined} />,
  );
  return screen.getAllByTestId('video-thumbnail').at(-1) as HTMLVideoElement;
};
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  watches.length = 0;
});
afterEach(async () => {
  // Whatever still waits ends by its timer, so that the shared queue starts empty.
  await act(() => vi.advanceTimersByTimeAsync(8000 * 5));
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('LazyVideoThumbnail', () => {
  it('loads nothing until a fifth of it is in view, and stops watching then', async () => {
    const element = renderThumbnail('a');
    expect(watches[0]!.options?.threshold).toBe(0.2);
    showShare(element, 0.1);
    await settle();
    expect(element.getAttribute('src')).toBeNull();
    showShare(element, 0.2);
    await settle();
    expect(element.getAttribute('src')).toBe('http://front.test/selvane-classroom/materials/a.mp4');
    expect(element.preload).toBe('metadata');
    expect(watches[0]!.targets).toEqual([]);
  });

  it('loads one video at a time: the next waits for a first frame, an error or the 8 s limit, and each is marked', async () => {
    const first = renderThumbnail('first');
    const second = renderThumbnail('second');
    const third = renderThumbnail('third');
    [first, second, third].forEach((element) => showShare(element, 1));
    await settle();
    expect([first, second, third].map((element) => Boolean(element.getAttribute('src')))).toEqual([true, false, false]);

    act(() => void first.dispatchEvent(new Event('loadeddata')));
    await settle();
    expect(first.getAttribute('data-src-set')).toBe('true');
    expect(second.getAttribute('src')).toBeTruthy();
    expect(third.getAttribute('src')).toBeNull();

    // A stalled video holds the queue for 8 s at most.
    await act(() => vi.advanceTimersByTimeAsync(7999));
    expect(third.getAttribute('src')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(second.getAttribute('data-src-set')).toBe('true');
    expect(third.getAttribute('src')).toBeTruthy();

    act(() => void third.dispatchEvent(new Event('error')));
    await settle();
    expect(third.getAttribute('data-src-set')).toBe('true');
    expect(thumbnailLoadQueue.running).toBe(0);
  });

  it('never loads a marked element again', async () => {
    const element = renderThumbnail('marked');
    element.setAttribute('data-src-set', 'true');
    showShare(element, 1);
    await settle();
    expect(element.getAttribute('src')).toBeNull();
  });
});
