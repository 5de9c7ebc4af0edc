/**
 * The bridge the host loads into its windows before the page's own scripts.
 * It runs inside the page, so `installDesktopBridge` refers to nothing outside
 * its own body: an engine loads it as text (`bridgeScript`) and calls it with
 * the page's global object and the engine's message transport.
 */

/** Where the bridge puts `desktopBridge`. */
export interface BridgeTarget {
  screen?: { width: number; height: number };
  console: Pick<Console, 'log' | 'error'>;
}

export type TransportListener = (envelope: unknown, ...args: unknown[]) => void;

/** The engine's side of page-to-host traffic, as the page sees it. */
export interface BridgeTransport {
  send(channel: string, ...args: unknown[]): void;
  invoke(channel: string, ...args: unknown[]): Promise<unknown>;
  on(channel: string, listener: TransportListener): void;
  removeListener(channel: string, listener: TransportListener): void;
  /** The platform's desktop media source: a video stream of one capture source. */
  openDesktopStream(sourceId: string, size: { maxWidth: number; maxHeight: number }): Promise<MediaStream>;
}

export function installDesktopBridge(target: BridgeTarget, transport: BridgeTransport): void {
  const LISTENABLE = ['check-file-status-response', 'get-materials-response'];
  const REMOVABLE = ['get-materials-response'];

  // Saves are answered in the order they were sent: the oldest pending save takes the next reply.
  const pendingSaves: Array<{ resolve: (reply: unknown) => void; reject: (error: Error) => void }> = [];
  transport.on('save-material-response', (_envelope: unknown, reply: unknown) => {
    const pending = pendingSaves.shift();
    if (!pending) return;
    const answer = (reply ?? {}) as { success?: boolean; message?: unknown };
    if (answer.success === true) pending.resolve(reply);
    else pending.reject(new Error(answer.message ? String(answer.message) : 'Failed to save material'));
  });

  let meetingState: { envelope: unknown; state: unknown } | undefined;
  transport.on('meeting-state', (envelope: unknown, state: unknown) => {
    meetingState = { envelope, state };
  });

  // Which transport listener belongs to which page listener, per channel, so removeListener finds it.
  const registered = new Map<string, Array<{ listener: unknown; wrapper: TransportListener }>>();
  const register = (channel: string, listener: (payload: unknown) => void, once: boolean) => {
    if (!LISTENABLE.includes(channel) || typeof listener !== 'function') return;
    const entries = registered.get(channel) ?? [];
    registered.set(channel, entries);
    const entry = {
      listener: listener as unknown,
      wrapper: ((_envelope: unknown, payload: unknown) => {
        if (once) forget(channel, entry);
        listener(payload);
      }) as TransportListener,
    };
    entries.push(entry);
    transport.on(channel, entry.wrapper);
  };
  const forget = (channel: string, entry: { listener: unknown; wrapper: TransportListener }) => {
    const entries = registered.get(channel) ?? [];
    const index = entries.indexOf(entry);
    if (index >= 0) entries.splice(index, 1);
    transport.removeListener(channel, entry.wrapper);
  };

  const desktopBridge = {
    getScreenSources: () => transport.invoke('get-all-screens'),
    setScreen: async (sourceId: unknown) => {
      await transport.invoke('get-single-screen', sourceId);
    },
    isDesktopApp: () => true,
    saveMaterial: (material: unknown, url: unknown) =>
      new Promise((resolve, reject) => {
        pendingSaves.push({ resolve, reject });
        transport.send('save-material', material, url);
      }),
    on: (channel: string, listener: (payload: unknown) => void) => register(channel, listener, false),
    checkFileStatus: (fileId: unknown, userId: unknown, categoryName: unknown) =>
      transport.invoke('check-file-status', { fileId, userId, categoryName }),
    once: (channel: string, listener: (payload: unknown) => void) => register(channel, listener, true),
    getMaterials: (page: unknown, limit: unknown, userId: unknown) => {
      transport.send('get-materials', { page, limit, userId });
    },
    getTotalMaterialsCount: () => transport.invoke('get-total-materials-count'),
    removeListener: (channel: string, listener: unknown) => {
      if (!REMOVABLE.includes(channel)) return;
      const entry = (registered.get(channel) ?? []).find((candidate) => candidate.listener === listener);
      if (entry) forget(channel, entry);
    },
    getDesktopSources: (options: unknown) => transport.invoke('jitsi-screen-sharing-get-sources', options),
    deleteMaterial: (fileId: unknown, userId: unknown) => transport.invoke('delete-material', { fileId, userId }),
    startScreenCapture: async () => {
      try {
        const answer = (await transport.invoke('set-recording-screen')) as {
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
      transport.send('open-meeting-window', { url, state });
    },
    onMeetingState: (callback: TransportListener) => {
      if (typeof callback !== 'function') return;
      // The host sends the state once the window has loaded, which may be before the page asks for it.
      if (meetingState) callback(meetingState.envelope, meetingState.state);
      transport.on('meeting-state', callback);
    },
    leaveMeeting: (state: unknown) => {
      transport.send('leave-meeting', state);
    },
    onMeetingEnd: (callback: TransportListener) => {
      if (typeof callback === 'function') transport.on('meeting-ended', callback);
    },
  };

  Object.defineProperty(target, 'desktopBridge', {
    value: Object.freeze(desktopBridge),
    enumerable: true,
    configurable: false,
    writable: false,
  });
}

/** The bridge as text, for engines that load it into pages. */
export const bridgeScript: string = installDesktopBridge.toString();
