import type {
  CaptureSource,
  CaptureSourceOptions,
  DisplayMediaHandler,
  SenderFrame,
  WindowOptions,
} from '../desktopEngine.js';
import type { ChromiumWindow } from './chromiumWindow.js';
import { ignore, originOf } from './pageTarget.js';
import type { CapturePlan, DisplayMediaAsk } from './pageShimTypes.js';
import type { X11Tools } from './x11Tools.js';

/** A frame on one of the window's capture origins (never the front end's: that one has the bridge). */
export function mayCaptureFrom(options: WindowOptions, url: string): boolean {
  const origin = originOf(url);
  return origin !== undefined && (options.captureOrigins ?? []).includes(origin);
}

/** The screen and the X11 windows, as the sources a page may be handed to pick from. */
export async function listCaptureSources(x11: X11Tools, options: CaptureSourceOptions): Promise<CaptureSource[]> {
  const size = options.thumbnailSize ?? { width: 150, height: 150 };
  const sources: CaptureSource[] = [];
  if (options.types.includes('screen')) {
    sources.push({
      id: 'screen:0:0',
      name: 'Entire screen',
      display_id: '0',
      appIcon: null,
      thumbnail: await x11.thumbnail('root', size),
    });
  }
  if (options.types.includes('window')) {
    for (const window of await x11.windows()) {
      sources.push({
        id: `window:${window.id}:0`,
        name: window.name,
        display_id: '',
        appIcon: null,
        thumbnail: await x11.thumbnail(window.id, size),
      });
    }
  }
  return sources;
}

export interface CaptureContext {
  windows: readonly ChromiumWindow[];
  displayMediaHandler: DisplayMediaHandler | null;
  /** The text Chromium's start flags pick a tab to capture by. */
  captureMark: string;
  captureSources(options: CaptureSourceOptions): Promise<CaptureSource[]>;
  log(...args: unknown[]): void;
}

/** Turns the host's answer to a display-media request into a way of capturing without the picker. */
export async function planDisplayMedia(
  requester: ChromiumWindow,
  frame: SenderFrame,
  ask: DisplayMediaAsk,
  context: CaptureContext,
): Promise<CapturePlan | null> {
  let grant: Awaited<ReturnType<DisplayMediaHandler>>;
  if (typeof ask.sourceId === 'string') {
    const trusted = frame.isMainFrame && originOf(frame.url) === requester.options.allowedOrigin;
    // A meeting's frame names a source it was handed for the user to pick from: only a listed one.
    const listed =
      !trusted &&
      mayCaptureFrom(requester.options, frame.url) &&
      (
        await context
          .captureSources({ types: ['screen', 'window'], thumbnailSize: { width: 0, height: 0 } })
          .catch(() => [])
      ).some((source) => source.id === ask.sourceId);
    grant = trusted || listed ? { video: { id: ask.sourceId, name: '' } } : null;
  } else {
    grant = context.displayMediaHandler
      ? await context.displayMediaHandler({
          frame,
          requester,
          videoRequested: ask.video,
          audioRequested: ask.audio,
        })
      : null;
  }
  if (!grant?.video) return null;
  const localEcho = grant.enableLocalEcho === true;
  const audio = ask.audio && grant.audio !== undefined;
  let target: ChromiumWindow | undefined;
  // Only a window's source can name one of the host's windows; a screen needs no window looked up, and a
  // window whose lookup fails (a page between documents, a busy window manager) is simply not the one.
  if (!grant.video.id.startsWith('screen:')) {
    for (const window of context.windows) {
      if (window.isDestroyed()) continue;
      if ((await window.getMediaSourceId().catch(() => undefined)) === grant.video.id) target = window;
    }
  }
  // The page's capture call must look like it follows a click, as in a window of the desktop application.
  await requester.target.evaluate('0').catch(ignore);
  if (target === requester) return { kind: 'self', audio, localEcho, token: '' };
  if (target) {
    const { token } = await target.markTitle(context.captureMark);
    return { kind: 'tab', audio, localEcho, token };
  }
  if (grant.video.id.startsWith('screen:')) return { kind: 'screen', audio: false, localEcho, token: '' };
  context.log(`[log] The source ${grant.video.id} cannot be captured here`);
  return null;
}
