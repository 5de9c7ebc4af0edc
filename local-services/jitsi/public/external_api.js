// The Jitsi Meet embedding interface of the local Jitsi stand-in: the same constructor, events,
// commands and queries that pages use with a real deployment, over a message channel to the room
// page it frames. Only that frame, at the deployment's own origin, is listened to.
(() => {
  'use strict';

  const PROTOCOL = 'jitsi-stand-in';
  // Numbers the frames, so that several on one page get different names: `jitsiConferenceFrame0`,
  // then `jitsiConferenceFrame1`.
  let instances = 0;

  // Commands are posted without an answer, and requests return a promise matched by id. Events
  // keep a local participant table, which is why participant queries answer at once while the mute
  // queries return promises.
  class JitsiMeetExternalAPI {
    constructor(domain, options = {}) {
      this._origin = `https://${domain}`;
      this._listeners = {};
      this._pending = {};
      this._nextRequest = 1;
      this._participants = {};
      this._myUserID = undefined;
      this._numberOfParticipants = 0;
      this._disposed = false;
      // Messages wait until the room page says it listens: before that the frame holds another page.
      this._ready = false;
      this._queue = [];

      // The settings travel in the fragment, which browsers do not send to the server. Each value
      // is encoded so that "&" or "=" inside the JSON cannot split it, and `parentOrigin` tells
      // the room page where to address its messages.
      const fragment = [
        `config=${encodeURIComponent(JSON.stringify(options.configOverwrite || {}))}`,
        `interfaceConfig=${encodeURIComponent(JSON.stringify(options.interfaceConfigOverwrite || {}))}`,
        `userInfo=${encodeURIComponent(JSON.stringify(options.userInfo || {}))}`,
        `parentOrigin=${encodeURIComponent(window.location.origin)}`,
      ].join('&');
      const frame = document.createElement('iframe');
      frame.name = `jitsiConferenceFrame${instances++}`;
      frame.allow = 'camera; microphone; display-capture; autoplay; clipboard-write; fullscreen';
      frame.src = `${this._origin}/${encodeURIComponent(options.roomName || '')}#${fragment}`;
      frame.style.width = options.width === undefined ? '100%' : String(options.width);
      frame.style.height = options.height === undefined ? '100%' : String(options.height);
      frame.style.border = '0';
      this._frame = frame;
      (options.parentNode || document.body).appendChild(frame);

      // The source check tells this frame from another instance at the same origin. The listener
      // is added in the same task as the frame, so it is in place before any message can be
      // delivered.
      this._onMessage = (event) => {
        if (event.source !== frame.contentWindow || event.origin !== this._origin) return;
        const message = event.data;
        if (message && message.protocol === PROTOCOL) this._receive(message);
      };
      window.addEventListener('message', this._onMessage);
    }

    /**
     * Drops messages once disposed or when the frame has no window, and queues them until the room
     * page is ready.
     */
    _post(message) {
      if (this._disposed || !this._frame.contentWindow) return;
      if (!this._ready) {
        this._queue.push(message);
        return;
      }
      this._frame.contentWindow.postMessage({ ...message, protocol: PROTOCOL }, this._origin);
    }

    /**
     * The promise settles when a response with this id arrives or on `dispose`; there is no
     * timeout.
     */
    _request(name, args = []) {
      const id = this._nextRequest++;
      return new Promise((resolve, reject) => {
        this._pending[id] = { resolve, reject };
        this._post({ kind: 'request', id, name, args });
      });
    }

    _receive(message) {
      if (message.kind === 'ready') {
        // Set before the queue is flushed, or `_post` would queue every message again. `splice(0)`
        // empties the queue and yields its old contents in order.
        this._ready = true;
        for (const queued of this._queue.splice(0)) this._post(queued);
      } else if (message.kind === 'response') {
        const pending = this._pending[message.id];
        if (!pending) return;
        // Removed before settling, so a repeated response with the same id is ignored.
        delete this._pending[message.id];
        if (message.error) pending.reject(new Error(message.error));
        else pending.resolve(message.result);
      } else if (message.kind === 'request') {
        // The frame asks the page, as a desktop deployment does for its capture sources.
        let answered = false;
        // Several listeners may receive the same request; the first reply counts and later ones
        // are dropped.
        const reply = (result) => {
          if (answered) return;
          answered = true;
          this._post({ kind: 'response', id: message.id, result });
        };
        // Without a listener nobody would reply, so the frame gets an error object as its result
        // instead of waiting.
        if (!this._emit(message.name, message.data, reply)) reply({ error: `No handler for ${message.name}` });
      } else if (message.kind === 'event') {
        this._track(message.name, message.data || {});
      }
    }

    /**
     * Updates the table before passing the event on, so a listener that asks for the count sees
     * the new one: own join gives 1, another's join 2, that one's leave 1 again.
     */
    _track(name, data) {
      if (name === 'videoConferenceJoined') {
        this._myUserID = data.id;
        this._participants[data.id] = { displayName: data.displayName };
      } else if (name === 'participantJoined') {
        this._participants[data.id] = { displayName: data.displayName };
      } else if (name === 'participantLeft') {
        delete this._participants[data.id];
      } else if (name === 'displayNameChange' && this._participants[data.id]) {
        // The event spells the field `displayname`, while the table keeps `displayName`.
        this._participants[data.id].displayName = data.displayname;
      } else if (name === 'videoConferenceLeft') {
        // The own id stays readable after the leave, as the real interface keeps it.
        this._participants = {};
      }
      this._numberOfParticipants = Object.keys(this._participants).length;
      this._emit(name, data);
    }

    /**
     * Returns whether anyone was listening, even if a listener threw.
     */
    _emit(name, ...args) {
      // A copy, so listeners added or removed during the event do not disturb this round.
      const listeners = (this._listeners[name] || []).slice();
      for (const listener of listeners) {
        // One failing listener is logged and the others still run.
        try {
          listener.apply(this, args);
        } catch (error) {
          console.error(error);
        }
      }
      return listeners.length > 0;
    }

    on(name, listener) {
      (this._listeners[name] = this._listeners[name] || []).push(listener);
      return this;
    }

    addListener(name, listener) {
      return this.on(name, listener);
    }

    addEventListener(name, listener) {
      return this.on(name, listener);
    }

    addEventListeners(listeners) {
      for (const name of Object.keys(listeners)) this.on(name, listeners[name]);
    }

    off(name, listener) {
      // Removes every registration of this listener, including duplicates.
      this._listeners[name] = (this._listeners[name] || []).filter((entry) => entry !== listener);
      return this;
    }

    removeListener(name, listener) {
      return this.off(name, listener);
    }

    removeEventListener(name, listener) {
      return this.off(name, listener);
    }

    /**
     * Without a name, the listeners of all events are dropped.
     */
    removeAllListeners(name) {
      if (name) delete this._listeners[name];
      else this._listeners = {};
      return this;
    }

    executeCommand(name, ...args) {
      this._post({ kind: 'command', name, args });
    }

    executeCommands(commands) {
      // Each value is the argument list of its command, such as `{ displayName: ['Yaw'] }`; an
      // empty value means no arguments.
      for (const name of Object.keys(commands)) this.executeCommand(name, ...(commands[name] || []));
    }

    getRoomsInfo() {
      return this._request('getRoomsInfo');
    }

    getParticipantsInfo() {
      return Object.entries(this._participants).map(([id, participant]) => ({
        participantId: id,
        displayName: participant.displayName,
        formattedDisplayName: participant.displayName,
      }));
    }

    getNumberOfParticipants() {
      return this._numberOfParticipants;
    }

    getDisplayName(id) {
      // An unknown id gives undefined rather than throwing.
      return (this._participants[id] || {}).displayName;
    }

    getContentSharingParticipants() {
      return this._request('getContentSharingParticipants');
    }

    isAudioMuted() {
      return this._request('isAudioMuted');
    }

    isVideoMuted() {
      return this._request('isVideoMuted');
    }

    pinParticipant(id, videoType) {
      this.executeCommand('pinParticipant', id, videoType);
    }

    setLargeVideoParticipant(id, videoType) {
      this.executeCommand('setLargeVideoParticipant', id, videoType);
    }

    startRecording(options) {
      this.executeCommand('startRecording', options);
    }

    stopRecording(mode) {
      this.executeCommand('stopRecording', mode);
    }

    getIFrame() {
      return this._frame;
    }

    dispose() {
      if (this._disposed) return;
      // Set first, so that nothing a listener or caller does later is posted. Open requests are
      // then rejected, so that code awaiting them does not hang.
      this._disposed = true;
      window.removeEventListener('message', this._onMessage);
      for (const pending of Object.values(this._pending)) pending.reject(new Error('disposed'));
      this._pending = {};
      this._listeners = {};
      this._frame.remove();
    }
  }

  window.JitsiMeetExternalAPI = JitsiMeetExternalAPI;
})();
