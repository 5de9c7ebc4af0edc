/*
 * Draws lazily loaded screens in a small frame and follows a failed load to the notice, the retry
 * and a change of path. The failure is held twice: the part keeps its error and throws it on each
 * render until reset, and the boundary keeps a copy in its state. Retrying the same screen needs
 * both cleared, while moving to another screen needs only the boundary's.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPart } from './lazyPart';
import { PART_LOAD_RETRY, PART_LOAD_TITLE, PartLoadBoundary } from './PartLoadBoundary';

function Calendar() {
  return <h1>Calendar</h1>;
}

/** A frame around a lazily loaded screen, as the layouts draw it. */
function Frame({ children, path = '/a' }: { children: React.ReactNode; path?: string }) {
  return (
    <div>
      <nav aria-label="Side bar">Side bar</nav>
      <main>
        <PartLoadBoundary resetKey={path}>
          <Suspense fallback={null}>{children}</Suspense>
        </PartLoadBoundary>
      </main>
    </div>
  );
}

describe('a screen whose code cannot be loaded', () => {
  it('says so inside the frame, fetches nothing more by itself, and loads on "Try again"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call rejects, so a second call made by a mere redraw would load the screen
    // and hide the notice.
    const load = vi
      .fn<() => Promise<{ Calendar: typeof Calendar }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Calendar });
    const { Part } = lazyPart(load, 'Calendar');
    const { rerender } = render(
      <Frame>
        <Part />
      </Frame>,
    );

    await screen.findByRole('heading', { name: PART_LOAD_TITLE });
    expect(screen.getByRole('navigation', { name: 'Side bar' })).toBeInTheDocument();
    // Drawing the frame again keeps the notice and asks for nothing: an offline page never loops on fetches.
    rerender(
      <Frame>
        <Part />
      </Frame>,
    );
    expect(screen.getByRole('heading', { name: PART_LOAD_TITLE })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);

    // The click puts the failed part back to idle and clears the boundary's error, so the next
    // render calls load again.
    fireEvent.click(screen.getByRole('button', { name: PART_LOAD_RETRY }));
    await screen.findByRole('heading', { name: 'Calendar' });
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
    vi.restoreAllMocks();
  });

  it('shows the next screen once the user moves elsewhere, and leaves other errors to the boundary above', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = lazyPart<object, 'Calendar'>(() => Promise.reject(new TypeError('offline')), 'Calendar');
    const { rerender } = render(
      <Frame path="/calendar">
        <failing.Part />
      </Frame>,
    );
    await screen.findByRole('heading', { name: PART_LOAD_TITLE });
    // The changed resetKey is handled in componentDidUpdate, and the state update made there
    // finishes before rerender returns, so the heading can be read without waiting.
    rerender(
      <Frame path="/announcement">
        <h1>Announcement</h1>
      </Frame>,
    );
    expect(screen.getByRole('heading', { name: 'Announcement' })).toBeInTheDocument();

    function Broken(): never {
      throw new Error('a fault of the program');
    }
    // The boundary catches this error, then throws it again from its own render because it is not
    // a PartLoadError; with no boundary above, it comes out of render.
    expect(() =>
      render(
        <Frame>
          <Broken />
        </Frame>,
      ),
    ).toThrow('a fault of the program');
    vi.restoreAllMocks();
  });
});
