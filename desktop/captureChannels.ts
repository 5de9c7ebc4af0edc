/*
 * Answers the page's requests for capture sources and decides what a display-media request
 * receives. Two channels list sources in different shapes; the other two install a handler on the
 * engine, built by `chosenSourceRule` or `mainWindowRule`. That handler runs later, when a frame
 * asks to capture, and checks the frame through `mayCapture` before it looks up a source. It
 * answers null to refuse, also when the lookup fails.
 */
import { CHANNELS } from './channels.js';
import type {
  CaptureSource,
  CaptureSourceOptions,
  DisplayMediaHandler,
  DisplayMediaRequest,
} from './engine/desktopEngine.js';
import type { HostState } from './hostState.js';
import { openMainWindow } from './hostState.js';
import { isFrontendAddress } from './senderGuard.js';
import type { TrustedChannels } from './trustedChannels.js';

const ALL_SOURCES: CaptureSourceOptions = { types: ['window', 'screen'] };

/** The capture options a page may ask for; anything else falls back to every kind of source. */
export function captureOptionsOf(value: unknown): CaptureSourceOptions {
  const options = (value ?? {}) as { types?: unknown; thumbnailSize?: unknown; fetchWindowIcons?: unknown };
  // Unknown kinds are dropped: `['screen', 'tab']` gives `['screen']`, while `['tab']` leaves
  // nothing and so falls back to both kinds.
  const types = Array.isArray(options.types)
    ? options.types.filter((type): type is 'screen' | 'window' => type === 'screen' || type === 'window')
    : [];
  const size = options.thumbnailSize as { width?: unknown; height?: unknown } | undefined;
  // A missing side becomes NaN, and then the whole thumbnail size is left out. Numbers are
  // clamped: 5000 by -10 becomes 3840 by 0.
  const width = Number(size?.width);
  const height = Number(size?.height);
  return {
    types: types.length > 0 ? types : ALL_SOURCES.types,
    ...(Number.isFinite(width) && Number.isFinite(height)
      ? { thumbnailSize: { width: Math.max(0, Math.min(width, 3840)), height: Math.max(0, Math.min(height, 2160)) } }
      : {}),
    fetchWindowIcons: options.fetchWindowIcons === true,
  };
}

/**
 * Both rules answer frames of the front end, and the meeting window's frame of its meeting's own
 * server; never embedded pages of other sites.
 */
function mayCapture(state: HostState, request: DisplayMediaRequest): boolean {
  // Judges the address of the asking frame, not of its window, so a foreign page embedded in the
  // front end does not pass here.
  if (isFrontendAddress(request.frame.url, state.frontendOrigin)) return true;
  // The second way in needs a known meeting server, a request from the meeting window itself and a
  // frame from that server.
  const meeting = state.childWindow;
  return (
    meeting?.serverOrigin !== undefined &&
    request.requester === meeting.window &&
    isFrontendAddress(request.frame.url, meeting.serverOrigin)
  );
}

/** The chosen-source rule: that source as video, the system's sound as audio; no such source refuses. */
export function chosenSourceRule(state: HostState, sourceId: unknown): DisplayMediaHandler {
  return async (request) => {
    if (!mayCapture(state, request)) return null;
    try {
      // Listed anew for each request, so a source closed since it was chosen is no longer found
      // and the request is refused.
      const sources: CaptureSource[] = await state.engine.getCaptureSources(ALL_SOURCES);
      const source = sources.find((candidate) => candidate.id === sourceId);
      return source ? { video: { id: source.id, name: source.name }, audio: 'loopback' } : null;
    } catch (error) {
      state.log('[log] Listing capture sources failed:', error);
      return null;
    }
  };
}

/** The main-window rule: the main window as video, its page's sound as audio, still heard locally. */
export function mainWindowRule(state: HostState): DisplayMediaHandler {
  return async (request) => {
    if (!mayCapture(state, request)) return null;
    // Looked up at request time, because the window may have closed since the rule was installed.
    const main = openMainWindow(state);
    if (!main) return null;
    try {
      return {
        video: { id: await main.getMediaSourceId(), name: await main.getTitle() },
        audio: main,
        enableLocalEcho: true,
      };
    } catch (error) {
      state.log('[log] The main window cannot be captured:', error);
      return null;
    }
  };
}

/** The four capture channels. */
export function registerCaptureChannels(channels: TrustedChannels, state: HostState): void {
  const { engine } = state;

  channels.handle(CHANNELS.GET_ALL_SCREENS, async () => {
    const sources = await engine.getCaptureSources({
      ...ALL_SOURCES,
      thumbnailSize: { width: 3840, height: 2160 },
      fetchWindowIcons: true,
    });
    return sources.map((source) => ({
      id: source.id,
      name: source.name,
      appIconDataURI: source.appIcon ?? null,
      thumbnailDataURI: source.thumbnail ?? null,
    }));
  });

  channels.handle(CHANNELS.GET_SINGLE_SCREEN, (_event, sourceId) => {
    // The id is not checked here; an unknown one shows up as a refusal when a frame asks to
    // capture.
    engine.setDisplayMediaRequestHandler(chosenSourceRule(state, sourceId));
    return undefined;
  });

  channels.handle(CHANNELS.JITSI_SCREEN_SHARING_GET_SOURCES, async (_event, options) => {
    const sources = await engine.getCaptureSources(captureOptionsOf(options));
    // Keeps the source's other fields but wraps the thumbnail in an object, which is present even
    // for a source without a picture.
    return sources.map((source) => ({ ...source, thumbnail: { dataUrl: source.thumbnail ?? '' } }));
  });

  channels.handle(CHANNELS.SET_RECORDING_SCREEN, async () => {
    const main = openMainWindow(state);
    if (!main) throw new Error('No main window to record');
    // Fetched before the rule is installed, so a failure here rejects the call and leaves the
    // current handler in place.
    const sourceId = await main.getMediaSourceId();
    engine.setDisplayMediaRequestHandler(mainWindowRule(state));
    return { sourceId, setScreenStatus: true };
  });
}
