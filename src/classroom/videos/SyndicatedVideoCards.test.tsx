import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { SyndicatedVideoCards } from './SyndicatedVideoCards';
import type { VideoCategory, VideoItem } from './videoTypes';

/** Every watched element counts as fully in view at once. */
class InViewObserver {
  constructor(private callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    queueMicrotask(() =>
      this.callback([{ target, isIntersecting: true, intersectionRatio: 1 } as IntersectionObserverEntry], {} as never),
    );
  }
  disconnect() {}
}

const stalled: VideoItem = {
  fileId: 'v-1',
  filename: 'Refused Codec',
  filepath: 'selvane-classroom/materials/Refused.mp4',
  coverImagePath: null,
  isClassroom: true,
};
const list = (datas: VideoItem[]): VideoCategory[] => [
  { categoryId: 'c', categoryName: 'Algebra', categoryOriginalName: 'Algebra', datas, totalCount: datas.length },
];

function renderCards(videosData: VideoCategory[] | null, role = 'student') {
  const handleOpenFile = vi.fn();
  renderPiece(
    <SyndicatedVideoCards
      videosData={videosData}
      handleOpenFile={handleOpenFile}
      subject="Mathematics"
      subCategory="Syndicated Videos"
      reload={vi.fn()}
    />,
    { stored: { role } },
  );
  return { handleOpenFile };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', InViewObserver);
});
afterEach(async () => {
  // Thumbnails still loading end by their timers, so that the shared queue is free for the next case.
  await act(() => vi.advanceTimersByTimeAsync(8000 * 3));
  vi.useRealTimers();
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('SyndicatedVideoCards', () => {
  it.each([[null], [[]]])('shows "No data found" for %o', (videosData) => {
    renderCards(videosData);
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('keeps a card closed until its length is known, then opens it', async () => {
    const { handleOpenFile } = renderCards(list([stalled]));
    const card = screen.getByRole('button', { name: 'Refused Codec' });
    expect(card.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(card);
    expect(handleOpenFile).not.toHaveBeenCalled();
    const probe = document.querySelector('video[hidden]') as HTMLVideoElement;
    Object.defineProperty(probe, 'duration', { configurable: true, value: 75 });
    act(() => void probe.dispatchEvent(new Event('loadedmetadata')));
    expect(card.getAttribute('aria-disabled')).toBe('false');
    expect(screen.getByLabelText('Duration').textContent).toBe('1:15');
    fireEvent.click(card);
    expect(handleOpenFile).toHaveBeenCalledWith(stalled);
  });

  it('opens a video whose length never comes once its first frame has timed out, saying the preview is missing', async () => {
    const { handleOpenFile } = renderCards(list([stalled]));
    // The card comes into view and its first frame starts loading; 8 s later the load is given up.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('Preview unavailable')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(8000));
    const card = screen.getByRole('button', { name: 'Refused Codec' });
    expect(screen.getByText('Preview unavailable')).toBeTruthy();
    expect(screen.getByLabelText('Duration').textContent).toBe('0:00');
    fireEvent.click(card);
    expect(handleOpenFile).toHaveBeenCalledWith(stalled);
  });
});
