/*
 * Checks saveVideoOnDesktop from fetch to final mark with a fake desktop bridge, a stubbed fetch
 * and fake timers. Each test installs the bridge, builds a recording context, awaits the save and
 * then moves the clock by hand. The success path is followed tick by tick up to the reload, the
 * failure paths up to the clearing of the failed mark.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DownloadMarks } from '../downloads/materialDownload';
import { saveVideoOnDesktop, type VideoDownloadContext } from './videoDownload';

const video = { fileId: 'v1', filename: 'Shapes', filepath: 'selvane-classroom/materials/Shapes-1.mp4', filesize: 10 };

/**
 * Puts a bridge with a fixed save reply on window and returns the mock, so a test can read what
 * was sent. The property is configurable because afterEach has to delete it.
 */
function desktop(saveReply: unknown) {
  const saveMaterial = vi.fn().mockResolvedValue(saveReply);
  Object.defineProperty(window, 'desktopBridge', {
    configurable: true,
    value: { isDesktopApp: () => true, saveMaterial },
  });
  return saveMaterial;
}

function context() {
  const marks: DownloadMarks[] = [];
  let current: DownloadMarks = { downloading: false, progress: 0, justDownloaded: false, failed: false };
  const reload = vi.fn();
  const shown: VideoDownloadContext = {
    frontendUrl: 'http://front.test/',
    userId: 'u1',
    subject: 'Mathematics',
    subCategory: 'Syndicated Videos',
    // Changes arrive as partial marks, so they are merged into the current ones; each result is
    // kept as history. The key is ignored because a test saves a single video.
    mark: (_key, change) => {
      current = { ...current, ...change };
      marks.push(current);
    },
    setStored: () => undefined,
    reload,
  };
  // A function, since current is reassigned on each mark and a plain value would stay at the
  // initial marks.
  return { shown, marks, reload, now: () => current };
}

describe('saving a video on the desktop', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A response body can be read only once, and this mock hands out the same Response on each
    // call, so it serves one save per test.
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response(new Uint8Array(10))));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(window, 'desktopBridge');
  });

  it('moves on by a tenth every 300 ms once the host has stored it, then shows 100 % and reloads', async () => {
    const saveMaterial = desktop({ success: true, message: 'Material downloaded successfully' });
    const { shown, marks, reload, now } = context();
    await saveVideoOnDesktop(video, shown);
    expect(saveMaterial.mock.calls[0]![0]).toMatchObject({
      fileId: 'v1',
      filetype: 'mp4',
      fileLocation: 'Syndicated Videos',
    });
    // The save resolves as soon as its interval is set, before the first tick, hence still 0.
    expect(now()).toMatchObject({ downloading: true, progress: 0 });
    const progress: number[] = [];
    // Eleven ticks: ten for the tenths, the last of which reads 95, and one more that stops the
    // interval, shows 100 and reloads.
    for (let tick = 0; tick < 11; tick += 1) {
      await vi.advanceTimersByTimeAsync(300);
      progress.push(now().progress);
    }
    expect(progress).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 95, 100]);
    expect(now().justDownloaded).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(now()).toEqual({ downloading: false, progress: 0, justDownloaded: false, failed: false });
    // Searches the whole history, as a failed mark set in between would not show in the final
    // state.
    expect(marks.some((mark) => mark.failed)).toBe(false);
  });

  it.each([
    ['the host refuses the save', () => desktop({ success: false, message: 'File data is empty or invalid' })],
    [
      'the file cannot be fetched',
      () => {
        // The host would accept the save here, so the failure can come only from the 404, which
        // replaces the reply stubbed in beforeEach.
        desktop({ success: true });
        vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('gone', { status: 404 })));
      },
    ],
  ])('shows the failed mark for 5 s when %s, and never reloads', async (_case, arrange) => {
    arrange();
    const { shown, reload, now } = context();
    // The save resolves even when it fails: the error is caught, logged and turned into the failed
    // mark, and the return comes before the interval is created.
    await saveVideoOnDesktop(video, shown);
    expect(now()).toMatchObject({ downloading: false, failed: true });
    await vi.advanceTimersByTimeAsync(5000);
    expect(now().failed).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
