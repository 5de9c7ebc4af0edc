import type { BridgeTarget, BridgeTransport, TransportListener } from '../../bridge/bridgeScript.js';
import type { KeyInput, KeyRule } from '../desktopEngine.js';

export interface PageShimConfig {
  bindingName: string;
  deliverName: string;
  byteAddress: string;
  bytesMark: string;
  origin: string;
  droppedKeys: readonly KeyRule[];
  minWidth: number;
  minHeight: number;
}

/** What the page asks the host for a display-media request. */
export interface DisplayMediaAsk {
  video: boolean;
  audio: boolean;
  /** A desktop stream of this very source (the platform's desktop media source). */
  sourceId?: string;
}

/** How the page obtains the stream the host granted. */
export interface CapturePlan {
  kind: 'self' | 'tab' | 'screen';
  audio: boolean;
  localEcho: boolean;
  token: string;
}

type Binding = (kind: string, ...args: unknown[]) => Promise<unknown>;

/**
 * Runs in every frame of the host's windows before the page's scripts. Every
 * frame gets the dropped keys and the display-media wrapper; the top-level
 * document also reports focus loss and zoom gestures; only the
 * front end's top-level document gets the transport and the bridge. It refers
 * to nothing outside its body, because it is loaded as text.
 */
export function pageShim(
  config: PageShimConfig,
  isDroppedKey: (rules: readonly KeyRule[], input: KeyInput) => boolean,
  installBridge: (target: BridgeTarget, transport: BridgeTransport) => void,
): void {
  const scope = window as unknown as Record<string, unknown>;
  const binding = scope[config.bindingName] as Binding | undefined;
  // The page reaches the host only through the bridge.
  try {
    delete scope[config.bindingName];
  } catch {
    // not deletable here
  }
  if (typeof binding !== 'function') return;
  const isTop = window.top === window;

  const onKey = (event: KeyboardEvent) => {
    const input: KeyInput = {
      type: event.type === 'keydown' ? 'keyDown' : 'keyUp',
      key: event.key,
      control: event.ctrlKey,
      meta: event.metaKey,
      shift: event.shiftKey,
      alt: event.altKey,
    };
    if (!isDroppedKey(config.droppedKeys, input)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('keyup', onKey, true);

  // Display media goes through the host's rule; the native picker is never shown.
  const prototype = typeof MediaDevices === 'function' ? MediaDevices.prototype : undefined;
  const nativeGetDisplayMedia = prototype?.getDisplayMedia;
  const capture = async (plan: CapturePlan | null, video: MediaTrackConstraints | boolean): Promise<MediaStream> => {
    if (!plan || !nativeGetDisplayMedia) throw new DOMException('Permission denied', 'NotAllowedError');
    try {
      const options = {
        video:
          plan.kind === 'screen' ? { ...(typeof video === 'object' ? video : {}), displaySurface: 'monitor' } : video,
        audio: plan.audio,
        preferCurrentTab: plan.kind === 'self',
        selfBrowserSurface: 'include',
        surfaceSwitching: 'exclude',
        suppressLocalAudioPlayback: !plan.localEcho,
      } as DisplayMediaStreamOptions;
      return await nativeGetDisplayMedia.call(navigator.mediaDevices, options);
    } finally {
      void binding('display-media-done', plan.token).catch(() => undefined);
    }
  };
  if (prototype && nativeGetDisplayMedia) {
    prototype.getDisplayMedia = async function getDisplayMedia(constraints?: DisplayMediaStreamOptions) {
      const video = constraints?.video ?? true;
      const ask: DisplayMediaAsk = { video: video !== false, audio: Boolean(constraints?.audio) };
      const plan = (await binding('display-media', ask)) as CapturePlan | null;
      return capture(plan, typeof video === 'object' ? video : true);
    };
  }

  if (!isTop) return;
  window.addEventListener('blur', () => void binding('event', 'blur').catch(() => undefined));
  window.addEventListener(
    'wheel',
    (event) => {
      if (!event.ctrlKey) return;
      // The host decides the zoom step; the engine's own wheel zoom stays out.
      event.preventDefault();
      void binding('event', 'zoom', event.deltaY < 0 ? 'in' : 'out').catch(() => undefined);
    },
    { capture: true, passive: false },
  );
  window.addEventListener('resize', () => {
    if (window.outerWidth < config.minWidth || window.outerHeight < config.minHeight) {
      void binding('event', 'too-small').catch(() => undefined);
    }
  });
  // A close of the window asks the host; a navigation of the page itself does not.
  let navigating = false;
  const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', () => {
    navigating = true;
    setTimeout(() => (navigating = false), 0);
  });
  window.addEventListener('beforeunload', (event) => {
    if (!navigating) event.preventDefault();
  });

  if (location.origin !== config.origin) return;

  const listeners = new Map<string, TransportListener[]>();
  const mark = config.bytesMark;

  const upload = async (bytes: Uint8Array | ArrayBuffer): Promise<string> => {
    const response = await fetch(`${config.byteAddress}/in`, {
      method: 'POST',
      // A Blob body streams to the host; an array body would also be copied into the protocol's text.
      body: new Blob([bytes as BlobPart]),
      credentials: 'omit',
      cache: 'no-store',
    });
    if (!response.ok) throw new Error('The file data could not be handed to the desktop application');
    return response.text();
  };
  const encode = async (value: unknown, depth = 0): Promise<unknown> => {
    if (value instanceof Uint8Array || value instanceof ArrayBuffer) return { [mark]: await upload(value) };
    if (ArrayBuffer.isView(value)) {
      return { [mark]: await upload(new Uint8Array(value.buffer, value.byteOffset, value.byteLength)) };
    }
    if (depth > 32 || value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) return Promise.all(value.map((entry) => encode(entry, depth + 1)));
    const entries = await Promise.all(
      Object.entries(value).map(async ([key, entry]) => [key, await encode(entry, depth + 1)] as const),
    );
    return Object.fromEntries(entries);
  };
  const decode = async (value: unknown, depth = 0): Promise<unknown> => {
    if (depth > 32 || value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) return Promise.all(value.map((entry) => decode(entry, depth + 1)));
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record);
    if (keys.length === 1 && keys[0] === mark) {
      const response = await fetch(`${config.byteAddress}/out/${String(record[mark])}`, {
        credentials: 'omit',
        cache: 'no-store',
      });
      if (!response.ok) throw new Error('The file data from the desktop application is no longer available');
      return new Uint8Array(await response.arrayBuffer());
    }
    const entries = await Promise.all(keys.map(async (key) => [key, await decode(record[key], depth + 1)] as const));
    return Object.fromEntries(entries);
  };

  // Messages leave in the order they were made, even when an earlier one still uploads its bytes.
  let outgoing: Promise<unknown> = Promise.resolve();
  const dispatch = (kind: 'send' | 'invoke', channel: string, args: unknown[]) => {
    const issued = outgoing.then(async () => ({ answer: binding(kind, channel, await encode(args)) }));
    outgoing = issued.catch(() => undefined);
    return issued.then(({ answer }) => answer);
  };
  let incoming: Promise<unknown> = Promise.resolve();
  Object.defineProperty(window, config.deliverName, {
    value: (channel: string, payload: unknown) => {
      incoming = incoming
        .then(async () => {
          const value = await decode(payload);
          for (const listener of [...(listeners.get(channel) ?? [])]) {
            try {
              listener({ channel }, value);
            } catch (error) {
              console.error(error);
            }
          }
        })
        .catch((error) => console.error('[log] A message of the desktop application was lost:', error));
    },
    enumerable: false,
  });

  const transport: BridgeTransport = {
    send(channel, ...args) {
      dispatch('send', channel, args).catch((error) => console.error('[log] Could not reach the host:', error));
    },
    invoke: async (channel, ...args) => decode(await dispatch('invoke', channel, args)),
    on(channel, listener) {
      listeners.set(channel, [...(listeners.get(channel) ?? []), listener]);
    },
    removeListener(channel, listener) {
      const list = listeners.get(channel) ?? [];
      const index = list.indexOf(listener);
      if (index >= 0) list.splice(index, 1);
    },
    async openDesktopStream(sourceId, size) {
      const plan = (await binding('display-media', { video: true, audio: false, sourceId })) as CapturePlan | null;
      return capture(plan, { width: { max: size.maxWidth }, height: { max: size.maxHeight } });
    },
  };
  installBridge(window as unknown as BridgeTarget, transport);
}
