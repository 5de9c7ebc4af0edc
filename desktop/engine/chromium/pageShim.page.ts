import type { BridgeTarget, BridgeTransport, Envelope, TransportListener } from '../../bridge/bridgeTransport.js';
import type { KeyInput } from '../../keyRules.js';
import type { CapturePlan, DisplayMediaAsk, PageShim } from './pageShimTypes.js';

type Binding = (kind: string, ...args: unknown[]) => Promise<unknown>;

/**
 * Runs in every frame of the host's windows before the page's scripts. Every
 * frame gets the dropped keys and the display-media wrapper, and loses the
 * engine's binding from its global object; only the front end's frames keep a
 * way to it, inside this script. The top-level document also reports focus
 * loss and zoom gestures; only the front end's top-level document gets the
 * transport and the bridge. It refers to nothing outside its body, because it
 * is loaded as text.
 */
export const pageShim: PageShim = (config, isDroppedKey, installBridge) => {
  const scope = window as unknown as Record<string, unknown>;
  const raw = scope[config.bindingName] as ((payload: string) => void) | undefined;
  // The page reaches the host only through the bridge: no page script finds the binding by its name.
  try {
    delete scope[config.bindingName];
  } catch {
    // not deletable here
  }
  const onFrontEnd = location.origin === config.origin;
  // A meeting's own frame reaches the host for display media alone (the host checks that too).
  const capturesOnly = !onFrontEnd && config.captureOrigins.includes(location.origin);
  const refused = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  let binding: Binding = refused;
  if ((onFrontEnd || capturesOnly) && typeof raw === 'function') {
    // The binding takes one text and answers nothing: each call carries an id, and the host settles it
    // through a function of this script's that page scripts cannot list.
    const calls = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
    let lastCall = 0;
    const answer = (id: number, error: string | null, value?: unknown) => {
      const call = calls.get(id);
      if (!call) return;
      calls.delete(id);
      if (typeof error === 'string') call.reject(new Error(error));
      else call.resolve(value);
    };
    Object.defineProperty(window, config.answerName, { value: answer, enumerable: false });
    binding = (kind, ...args) =>
      capturesOnly && kind !== 'display-media' && kind !== 'display-media-done'
        ? refused()
        : new Promise((resolve, reject) => {
            const id = ++lastCall;
            calls.set(id, { resolve, reject });
            try {
              raw(JSON.stringify({ id, kind, args }));
            } catch (error) {
              calls.delete(id);
              reject(error instanceof Error ? error : new Error(String(error)));
            }
          });
  }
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
    // A desktop stream of a source the meeting was handed (the desktop platforms' way, which Jitsi Meet
    // takes inside a desktop application): the host grants it through the same rule as display media.
    const nativeGetUserMedia = prototype.getUserMedia;
    prototype.getUserMedia = function getUserMedia(constraints?: MediaStreamConstraints) {
      const video = constraints?.video as {
        mandatory?: { chromeMediaSource?: unknown; chromeMediaSourceId?: unknown };
      };
      const mandatory = typeof video === 'object' && video !== null ? video.mandatory : undefined;
      if (mandatory?.chromeMediaSource !== 'desktop') return nativeGetUserMedia.call(this, constraints);
      const ask: DisplayMediaAsk = { video: true, audio: false, sourceId: String(mandatory.chromeMediaSourceId ?? '') };
      return (binding('display-media', ask) as Promise<CapturePlan | null>).then((plan) => capture(plan, true));
    };
  }

  if (!isTop || !onFrontEnd || binding === refused) return;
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

  /**
   * Messages with file data leave from a shared worker of this window's own. The driver watches the
   * window's document and its dedicated workers, and every request made there passes the host's
   * navigation guard and the driver's network reports on its way out; that costs each save a few
   * milliseconds whatever its size. A shared worker is nobody's but the page's: its requests go
   * straight to the host, with the front end's origin all the same. Where it cannot start, the
   * document sends the message itself.
   */
  const NativeSharedWorker = typeof SharedWorker === 'function' ? SharedWorker : undefined;
  const createObjectURL = URL.createObjectURL.bind(URL);
  const revokeObjectURL = URL.revokeObjectURL.bind(URL);
  const COURIER_SOURCE = `onconnect = (event) => {
    const port = event.ports[0];
    port.onmessage = async ({ data }) => {
      try {
        const response = await fetch(data.url, { method: 'POST', body: data.body, credentials: 'omit', cache: 'no-store' });
        port.postMessage({ id: data.id, ok: response.ok, text: await response.text() });
      } catch (error) {
        port.postMessage({ id: data.id, failed: String(error) });
      }
    };
    port.postMessage({ ready: true });
  };`;
  interface CourierAnswer {
    ok: boolean;
    text: string;
  }
  interface CourierCall {
    url: string;
    body: Blob;
    resolve: (answer: CourierAnswer) => void;
    reject: (error: Error) => void;
  }
  const postDirectly = async (url: string, body: Blob): Promise<CourierAnswer> => {
    const response = await fetch(url, { method: 'POST', body, credentials: 'omit', cache: 'no-store' });
    return { ok: response.ok, text: await response.text() };
  };
  const settle = (call: CourierCall, sent: Promise<CourierAnswer>) => sent.then(call.resolve, call.reject);
  let courier: { port: MessagePort; calls: Map<number, CourierCall>; ready: boolean } | null | undefined;
  let lastCourierCall = 0;
  const startCourier = () => {
    if (courier !== undefined) return courier;
    courier = null;
    if (!NativeSharedWorker) return courier;
    try {
      const source = createObjectURL(new Blob([COURIER_SOURCE], { type: 'text/javascript' }));
      const worker = new NativeSharedWorker(source);
      const started = { port: worker.port, calls: new Map<number, CourierCall>(), ready: false };
      worker.addEventListener('error', () => {
        if (courier === started) courier = null;
        revokeObjectURL(source);
        // A worker that never ran sent nothing: its messages go the document's way. One that ran may
        // have sent them, so they fail rather than reach the host twice.
        for (const call of started.calls.values()) {
          if (started.ready) call.reject(new Error('The file data could not be handed to the desktop application'));
          else settle(call, postDirectly(call.url, call.body));
        }
        started.calls.clear();
      });
      worker.port.onmessage = ({
        data,
      }: MessageEvent<{ id?: number; ready?: boolean; ok?: boolean; text?: string; failed?: string }>) => {
        if (data.ready) {
          // Running now: nothing else of this origin need find it by its address.
          started.ready = true;
          revokeObjectURL(source);
          return;
        }
        const call = typeof data.id === 'number' ? started.calls.get(data.id) : undefined;
        if (!call || data.id === undefined) return;
        started.calls.delete(data.id);
        if (typeof data.failed === 'string') call.reject(new Error(data.failed));
        else call.resolve({ ok: data.ok === true, text: String(data.text ?? '') });
      };
      courier = started;
    } catch {
      courier = null;
    }
    return courier;
  };
  const post = (url: string, body: Blob): Promise<CourierAnswer> => {
    const running = startCourier();
    if (!running) return postDirectly(url, body);
    return new Promise((resolve, reject) => {
      lastCourierCall += 1;
      running.calls.set(lastCourierCall, { url, body, resolve, reject });
      running.port.postMessage({ id: lastCourierCall, url, body });
    });
  };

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
  /**
   * Puts the byte arrays of a host message back in place. The host staged them as "id:length"; all
   * of one message come in one answer, as binary.
   */
  const decode = async (value: unknown): Promise<unknown> => {
    const staged: string[] = [];
    const collect = (item: unknown, depth: number) => {
      if (depth > 32 || item === null || typeof item !== 'object') return;
      const record = item as Record<string, unknown>;
      const keys = Object.keys(record);
      if (keys.length === 1 && keys[0] === mark) staged.push(String(record[mark]));
      else for (const key of keys) collect(record[key], depth + 1);
    };
    collect(value, 0);
    if (staged.length === 0) return value;
    const response = await fetch(`${config.byteAddress}/out/${staged.map((entry) => entry.split(':')[0]).join(',')}`, {
      credentials: 'omit',
      cache: 'no-store',
    });
    if (!response.ok || !response.body) {
      throw new Error('The file data from the desktop application is no longer available');
    }
    // Each byte array gets a buffer of its own, filled as the answer arrives: one copy, as reading the
    // whole answer would make, and a row handed on (to a viewer's worker) takes no other row with it.
    const arrays = staged.map((entry) => new Uint8Array(Number(entry.split(':')[1]) || 0));
    const incomplete = () => new Error('The file data from the desktop application is incomplete');
    const reader = response.body.getReader();
    let index = 0;
    let filled = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      let chunk = value;
      while (chunk.byteLength > 0) {
        while (index < arrays.length && filled === arrays[index].byteLength) {
          index += 1;
          filled = 0;
        }
        if (index >= arrays.length) throw incomplete();
        const size = Math.min(chunk.byteLength, arrays[index].byteLength - filled);
        arrays[index].set(chunk.subarray(0, size), filled);
        filled += size;
        chunk = chunk.subarray(size);
      }
    }
    while (index < arrays.length && filled === arrays[index].byteLength) {
      index += 1;
      filled = 0;
    }
    if (index < arrays.length) throw incomplete();
    const views = new Map(staged.map((entry, position) => [entry, arrays[position]] as const));
    const place = (item: unknown, depth: number): unknown => {
      if (depth > 32 || item === null || typeof item !== 'object') return item;
      if (Array.isArray(item)) return item.map((entry) => place(entry, depth + 1));
      const record = item as Record<string, unknown>;
      const keys = Object.keys(record);
      if (keys.length === 1 && keys[0] === mark) return views.get(String(record[mark]));
      return Object.fromEntries(keys.map((key) => [key, place(record[key], depth + 1)]));
    };
    return place(value, 0);
  };

  const hasBytes = (value: unknown, depth = 0): boolean => {
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return true;
    if (depth > 32 || value === null || typeof value !== 'object') return false;
    return Object.values(value).some((entry) => hasBytes(entry, depth + 1));
  };
  /**
   * A message with file data travels whole in one request of the byte channel: a length, the message
   * as JSON with each byte array replaced by its place in the body, then the bytes themselves, which
   * thus cross once, as binary. The host's replies made while it handles the message come back in
   * the answer.
   */
  const postMessage = async (channel: string, args: unknown[], id: number) => {
    const parts: BlobPart[] = [];
    let offset = 0;
    const place = (value: unknown, depth = 0): unknown => {
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const view =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        parts.push(view as BlobPart);
        const reference = { [mark]: [offset, view.byteLength] };
        offset += view.byteLength;
        return reference;
      }
      if (depth > 32 || value === null || typeof value !== 'object') return value;
      if (Array.isArray(value)) return value.map((entry) => place(entry, depth + 1));
      return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, place(entry, depth + 1)]));
    };
    const head = new TextEncoder().encode(JSON.stringify({ channel, args: place(args), id, url: location.href }));
    const length = new Uint8Array(4);
    new DataView(length.buffer).setUint32(0, head.byteLength);
    // A Blob body streams to the host; an array body would also be copied into the protocol's text.
    const answer = await post(
      `${config.byteAddress}/message/${config.windowToken}`,
      new Blob([length, head, ...parts]),
    );
    if (!answer.ok) throw new Error(`The desktop application refused the message: ${answer.text}`);
    const replies = JSON.parse(answer.text) as Array<{ channel: string; payload: unknown }>;
    for (const reply of replies) deliver(reply.channel, reply.payload, id);
  };

  // Messages leave in the order they were made, even when an earlier one still uploads its bytes.
  let outgoing: Promise<unknown> = Promise.resolve();
  let lastMessageId = 0;
  const dispatch = (kind: 'send' | 'invoke', channel: string, args: unknown[], id?: number) => {
    const issued = outgoing.then(async () => {
      if (kind === 'send' && id !== undefined && hasBytes(args)) {
        // The next message leaves once the host has handled this one, so that the host sees them in order.
        await postMessage(channel, args, id);
        return { answer: undefined };
      }
      return { answer: binding(kind, channel, await encode(args), id) };
    });
    outgoing = issued.catch(() => undefined);
    return issued.then(({ answer }) => answer);
  };
  let incoming: Promise<unknown> = Promise.resolve();
  const deliver = (channel: string, payload: unknown, replyTo?: number) => {
    const envelope: Envelope = typeof replyTo === 'number' ? { channel, replyTo } : { channel };
    incoming = incoming
      .then(async () => {
        const value = await decode(payload);
        for (const listener of [...(listeners.get(channel) ?? [])]) {
          try {
            listener(envelope, value);
          } catch (error) {
            console.error(error);
          }
        }
      })
      .catch((error) => console.error('[log] A message of the desktop application was lost:', error));
  };
  Object.defineProperty(window, config.deliverName, { value: deliver, enumerable: false });

  const transport: BridgeTransport = {
    send(channel, ...args) {
      lastMessageId += 1;
      const id = lastMessageId;
      const handedOver = dispatch('send', channel, args, id).then(() => undefined);
      handedOver.catch((error) => console.error('[log] Could not reach the host:', error));
      return { id, handedOver };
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
  // A worker takes some tens of milliseconds to start: started once the page has loaded, it no longer
  // holds up the first save, and it stays out of the way of the page's own start.
  if (document.readyState === 'complete') startCourier();
  else window.addEventListener('load', () => void startCourier(), { once: true });
};
