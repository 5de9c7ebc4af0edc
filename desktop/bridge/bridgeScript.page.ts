/*
 * Puts a frozen `desktopBridge` on the page's global object and turns calls on it into host
 * messages. Questions go through `invoke` and return its promise; saves go through `send` and wait
 * in `pendingSaves` until a reply or a failed hand-over settles them. Material lists return as
 * separate messages, passed on to page listeners kept in `registered`. The bridge's own listeners
 * for save replies and meeting state are attached before the object is published, so a page cannot
 * call it before they are in place.
 */
import type { Channel, ToPageChannel } from '../channels.js';
import type { BridgeTarget, BridgeTransport, Envelope, TransportListener } from './bridgeTransport.js';

/**
 * The bridge the host loads into its windows before the page's own scripts.
 * It runs inside the page, so `installDesktopBridge` refers to nothing outside
 * its own body: an engine loads it as text and calls it with the page's
 * global object and the engine's message transport.
 */
export function installDesktopBridge(target: BridgeTarget, transport: BridgeTransport): void {
  const LISTENABLE: readonly ToPageChannel[] = ['check-file-status-response', 'get-materials-response'];
  const REMOVABLE: readonly ToPageChannel[] = ['get-materials-response'];
  // Returns its argument unchanged; the parameter type lets the compiler refuse a misspelled
  // channel while the body still needs no runtime import.
  const name = (channel: Channel) => channel;

  // Each save takes the reply to its own message; a save whose message never reached the host fails alone.
  const pendingSaves = new Map<number, { resolve: (reply: unknown) => void; reject: (error: Error) => void }>();
  transport.on(name('save-material-response'), (envelope: Envelope, reply: unknown) => {
    const id = envelope?.replyTo;
    // A reply without a numeric `replyTo`, or for an id that is no longer pending, is dropped
    // below without touching other saves.
    const pending = typeof id === 'number' ? pendingSaves.get(id) : undefined;
    if (!pending || id === undefined) return;
    // Removed before settling, so a second reply or a late hand-over failure for this id finds
    // nothing.
    pendingSaves.delete(id);
    // A null reply becomes an empty object and therefore rejects with the fallback text.
    const answer = (reply ?? {}) as { success?: boolean; message?: unknown };
    if (answer.success === true) pending.resolve(reply);
    else pending.reject(new Error(answer.message ? String(answer.message) : 'Failed to save material'));
  });

  // Holds the latest state for callbacks that register after it came; a newer state replaces it.
  let meetingState: { envelope: Envelope; state: unknown } | undefined;
  transport.on(name('meeting-state'), (envelope: Envelope, state: unknown) => {
    meetingState = { envelope, state };
  });

  // Which transport listener belongs to which page listener, per channel, so removeListener finds it.
  const registered = new Map<string, Array<{ listener: unknown; wrapper: TransportListener }>>();
  const register = (channel: string, listener: (payload: unknown) => void, once: boolean) => {
    if (!(LISTENABLE as readonly string[]).includes(channel) || typeof listener !== 'function') return;
    const entries = registered.get(channel) ?? [];
    registered.set(channel, entries);
    const entry = {
      listener: listener as unknown,
      wrapper: ((_envelope: Envelope, payload: unknown) => {
        // A one-time listener is removed before it runs, so it stays removed even if it throws.
        if (once) forget(channel, entry);
        listener(payload);
      }) as TransportListener,
    };
    entries.push(entry);
    transport.on(channel, entry.wrapper);
  };
  const forget = (channel: string, entry: { listener: unknown; wrapper: TransportListener }) => {
    const entries = registered.get(channel) ?? [];
    // Looks for the entry object, not the listener, because one listener may be registered several
    // times.
    const index = entries.indexOf(entry);
    if (index >= 0) entries.splice(index, 1);
    transport.removeListener(channel, entry.wrapper);
  };

  const desktopBridge = {
    getScreenSources: () => transport.invoke(name('get-all-screens')),
    setScreen: async (sourceId: unknown) => {
      await transport.invoke(name('get-single-screen'), sourceId);
    },
    isDesktopApp: () => true,
    saveMaterial: (material: unknown, url: unknown) =>
      new Promise((resolve, reject) => {
        const message = transport.send(name('save-material'), material, url);
        // The id exists once `send` has returned, so a transport must not deliver the reply from
        // inside `send`; such a reply would find no pending save.
        pendingSaves.set(message.id, { resolve, reject });
        message.handedOver.catch(() => {
          // `delete` returns true just while the save is pending, so an answered save is not
          // rejected afterwards.
          if (pendingSaves.delete(message.id)) reject(new Error('Failed to save material'));
        });
      }),
    on: (channel: string, listener: (payload: unknown) => void) => register(channel, listener, false),
    checkFileStatus: (fileId: unknown, userId: unknown, categoryName: unknown) =>
      transport.invoke(name('check-file-status'), { fileId, userId, categoryName }),
    once: (channel: string, listener: (payload: unknown) => void) => register(channel, listener, true),
    getMaterials: (page: unknown, limit: unknown, userId: unknown) => {
      transport.send(name('get-materials'), { page, limit, userId });
    },
    getTotalMaterialsCount: () => transport.invoke(name('get-total-materials-count')),
    removeListener: (channel: string, listener: unknown) => {
      if (!(REMOVABLE as readonly string[]).includes(channel)) return;
      // Takes the oldest registration of this listener; a listener added twice needs two removals.
      const entry = (registered.get(channel) ?? []).find((candidate) => candidate.listener === listener);
      if (entry) forget(channel, entry);
    },
    getDesktopSources: (options: unknown) => transport.invoke(name('jitsi-screen-sharing-get-sources'), options),
    deleteMaterial: (fileId: unknown, userId: unknown) => transport.invoke(name('delete-material'), { fileId, userId }),
    startScreenCapture: async () => {
      try {
        const answer = (await transport.invoke(name('set-recording-screen'))) as {
          sourceId: string;
          setScreenStatus: boolean;
        };
        target.console.log('[Log] Recording screen set: ', answer.sourceId, answer.setScreenStatus);
        const stream = await transport.openDesktopStream(answer.sourceId, {
          maxWidth: target.screen?.width ?? 1920,
          maxHeight: target.screen?.height ?? 1080,
        });
        // The stream only proves that capturing works; nobody else gets it.
        try {
          // Throwing here still stops the tracks in `finally`, then the outer `catch` logs it, so
          // the page's promise resolves either way.
          if (!(stream.getVideoTracks().length > 0 && answer.setScreenStatus)) {
            throw new Error('No video track found in the captured stream');
          }
          target.console.log('Screen capture started successfully');
        } finally {
          stream.getTracks().forEach((track) => track.stop());
        }
      } catch (error) {
        target.console.error('Screen capture failed:', error);
      }
    },
    openMeetingWindow: (url: unknown, state: unknown) => {
      transport.send(name('open-meeting-window'), { url, state });
    },
    onMeetingState: (callback: TransportListener) => {
      if (typeof callback !== 'function') return;
      // The host sends the state once the window has loaded, which may be before the page asks for it.
      if (meetingState) callback(meetingState.envelope, meetingState.state);
      // Registered even after a replay, so later states reach the callback too.
      transport.on(name('meeting-state'), callback);
    },
    leaveMeeting: (state: unknown) => {
      transport.send(name('leave-meeting'), state);
    },
    onMeetingEnd: (callback: TransportListener) => {
      if (typeof callback === 'function') transport.on(name('meeting-ended'), callback);
    },
  };

  // The property can be neither reassigned nor redefined, so installing the bridge twice on one
  // target throws.
  Object.defineProperty(target, 'desktopBridge', {
    value: Object.freeze(desktopBridge),
    enumerable: true,
    configurable: false,
    writable: false,
  });
}
