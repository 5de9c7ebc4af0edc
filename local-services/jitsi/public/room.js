// The room page of the Jitsi stand-in, shown in the frame that the embedding interface opens. It
// joins the room over the stand-in's socket, shows who is there, and talks to the embedding page
// at the origin it was given, and to nobody else.
(function () {
  'use strict';

  const PROTOCOL = 'jitsi-stand-in';
  const params = new URLSearchParams(window.location.hash.slice(1));
  // Missing, malformed or null JSON becomes an empty object, so later code can read settings
  // without checks.
  const readJson = function (name) {
    try {
      return JSON.parse(params.get(name) || '{}') || {};
    } catch {
      return {};
    }
  };
  const config = readJson('config');
  const interfaceConfig = readJson('interfaceConfig');
  const userInfo = readJson('userInfo');
  const parentOrigin = params.get('parentOrigin') || '';
  const roomName = decodeURIComponent(window.location.pathname.slice(1));
  const embedded = window.parent !== window && /^https?:\/\/[^/]+$/.test(parentOrigin);

  // What the page knows of the room and of its own controls. `id` is set by `joined` and cleared
  // on leaving, and `left` makes leaving happen once. The mute, hand, tile and pane fields are
  // plain flags that are reported to the embedding page.
  const state = {
    id: undefined,
    participants: [],
    sharing: [],
    recording: false,
    audioMuted: config.startWithAudioMuted === true,
    videoMuted: config.startWithVideoMuted === true,
    handRaised: false,
    chatOpen: false,
    unread: 0,
    tileView: false,
    paneOpen: false,
    left: false,
    pending: {},
    shareStream: undefined,
    nextRequest: 1,
  };

  const $ = function (id) {
    return document.getElementById(id);
  };
  // Marks the given object itself with the protocol name; the target origin keeps the browser from
  // delivering it to a page of another origin.
  const post = function (message) {
    if (!embedded) return;
    message.protocol = PROTOCOL;
    window.parent.postMessage(message, parentOrigin);
  };
  const emit = function (name, data) {
    post({ kind: 'event', name: name, data: data });
  };
  // Keeps the resolver under a fresh id until the embedding page's response arrives in the message
  // listener. It does not reject; a failure comes as a result holding an error.
  const ask = function (name, data) {
    const id = state.nextRequest++;
    return new Promise(function (resolve) {
      state.pending[id] = resolve;
      post({ kind: 'request', id: id, name: name, data: data });
    });
  };
  const notice = function (text) {
    $('notice').textContent = text;
  };

  const socket = new WebSocket('wss://' + window.location.host + '/xmpp-websocket');
  // Messages are dropped quietly while the socket is connecting or closed, so leaving and
  // `pagehide` may call this in any state.
  const send = function (message) {
    if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message));
  };

  // Returns the entry held in `state`, not a copy, so role and name changes can be written to it
  // directly.
  const participant = function (id) {
    return state.participants.find(function (entry) {
      return entry.id === id;
    });
  };
  // Rebuilds the list from `state`, so handlers change the state first and then call this. Names
  // are set as text and are not read as markup. The chat and the participant list take turns: one
  // is hidden while the other shows.
  const render = function () {
    const list = $('participant-list');
    list.textContent = '';
    state.participants.forEach(function (entry) {
      const item = document.createElement('li');
      item.textContent = entry.displayName || 'Fellow Jitster';
      item.dataset.id = entry.id;
      item.dataset.role = entry.role;
      item.dataset.local = String(entry.id === state.id);
      list.appendChild(item);
    });
    $('recording-badge').hidden = !state.recording;
    $('sharing-badge').hidden = state.sharing.length === 0;
    $('sharing-badge').textContent = state.sharing.length ? 'Screen shared' : '';
    $('chat').hidden = !state.chatOpen;
    $('participants').hidden = state.chatOpen;
  };

  // Toolbar: the configured buttons; those named to notify are reported to the page instead of acting.
  const notifyKeys = {};
  (config.buttonsWithNotifyClick || []).forEach(function (entry) {
    if (typeof entry === 'string') notifyKeys[entry] = false;
    else if (entry && typeof entry.key === 'string') notifyKeys[entry.key] = entry.preventExecution === true;
  });
  // Returns true when the click was handed to the embedding page, and the caller must then skip
  // its own action.
  const reported = function (key) {
    if (!(key in notifyKeys)) return false;
    emit('toolbarButtonClicked', { key: key, preventExecution: true });
    return true;
  };
  const labels = {
    microphone: 'Microphone',
    camera: 'Camera',
    raisehand: 'Raise hand',
    desktop: 'Share screen',
    hangup: 'Leave',
    recording: 'Recording',
    'participants-pane': 'Participants',
  };
  // Keyed like `labels`, since each button looks up its click handler here by the same key.
  const actions = {
    microphone: function () {
      state.audioMuted = !state.audioMuted;
      emit('audioMuteStatusChanged', { muted: state.audioMuted });
    },
    camera: function () {
      state.videoMuted = !state.videoMuted;
      emit('videoMuteStatusChanged', { muted: state.videoMuted });
    },
    raisehand: function () {
      state.handRaised = !state.handRaised;
      // A raised hand is reported by its time in milliseconds, a lowered one by 0.
      emit('raiseHandUpdated', { id: state.id, handRaised: state.handRaised ? Date.now() : 0 });
    },
    desktop: function () {
      // A second click stops sharing. Both the room's list and the local stream are checked,
      // because the list changes only after the server has answered.
      if (state.sharing.indexOf(state.id) >= 0 || state.shareStream) return stopSharing();
      // As Jitsi Meet inside a desktop application: the embedding page hands the sources, the user picks
      // one here, and the frame takes that source's desktop stream.
      ask('_requestDesktopSources', { options: { types: ['screen', 'window'] } }).then(function (answer) {
        // A page without a handler answers with an error object; that has no sources, so it ends
        // in the notice.
        if (answer && Array.isArray(answer.sources) && answer.sources.length > 0) pickSource(answer.sources);
        else notice('Screen sharing is not available');
      });
    },
    hangup: function () {
      if (!reported('hangup')) leave();
    },
    recording: function () {
      // Names what the click asks for: while recording it is "stop-recording", otherwise
      // "start-recording". That is why this action does not go through `reported`, which uses one
      // fixed key.
      const key = state.recording ? 'stop-recording' : 'start-recording';
      if ('recording' in notifyKeys) emit('toolbarButtonClicked', { key: key, preventExecution: true });
      else send({ type: 'recording', on: !state.recording, mode: 'file' });
    },
    'participants-pane': function () {
      state.paneOpen = !state.paneOpen;
      emit('participantsPaneToggled', { open: state.paneOpen });
    },
  };
  // The interface settings win over the general ones, and with neither every labelled button is
  // shown.
  const buttons = interfaceConfig.TOOLBAR_BUTTONS || config.toolbarButtons || Object.keys(labels);
  buttons.forEach(function (key) {
    // Configured names without a label here are skipped, so a button list meant for a full
    // deployment can be passed as it is.
    if (!labels[key]) return;
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = labels[key];
    button.dataset.key = key;
    button.addEventListener('click', actions[key]);
    $('toolbar').appendChild(button);
  });

  function pickSource(sources) {
    const picker = $('source-picker');
    // Emptied on each call, so sources from an earlier request do not linger.
    picker.textContent = '';
    sources.forEach(function (source) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = String(source.name || source.id);
      button.addEventListener('click', function () {
        picker.hidden = true;
        shareSource(source);
      });
      picker.appendChild(button);
    });
    picker.hidden = false;
  }
  function shareSource(source) {
    // Chromium's own constraint form for capturing a desktop source by the id that the embedding
    // page supplied.
    const video = { mandatory: { chromeMediaSource: 'desktop', chromeMediaSourceId: String(source.id) } };
    navigator.mediaDevices.getUserMedia({ audio: false, video: video }).then(
      function (stream) {
        // The room hears of the share only after the browser has granted the stream; a refusal
        // shows a notice and leaves the state as it was.
        state.shareStream = stream;
        const preview = $('local-share');
        preview.srcObject = stream;
        preview.hidden = false;
        stream.getVideoTracks().forEach(function (track) {
          // Fires when the capture ends from outside, for instance when the shared window closes.
          // Calling `stop()` on a track does not fire it, so `stopSharing` does not trigger
          // itself.
          track.addEventListener('ended', stopSharing);
        });
        notice('Sharing ' + (source.name || 'a screen'));
        send({ type: 'share', sharing: true });
      },
      function (error) {
        notice('Screen sharing failed: ' + ((error && error.name) || 'Error'));
      },
    );
  }
  // Works without a local stream too: the room is still told, which clears a share that only the
  // server lists.
  function stopSharing() {
    const stream = state.shareStream;
    state.shareStream = undefined;
    if (stream) {
      stream.getTracks().forEach(function (track) {
        track.stop();
      });
      $('local-share').srcObject = null;
      $('local-share').hidden = true;
    }
    send({ type: 'share', sharing: false });
  }

  // Shared by the toolbar and the `hangup` command. A running share ends first, while this member
  // is still in the room. The page then shows the leave at once, and a later `left` message or
  // socket close finds `left` set and does nothing.
  function leave() {
    if (state.left) return;
    if (state.shareStream) stopSharing();
    state.left = true;
    send({ type: 'leave' });
    conferenceLeft();
  }
  // Callers set `state.left` first, so these events go out once. `videoConferenceLeft` comes
  // before `readyToClose`, so a page that disposes of the frame on the latter has already heard of
  // the leave.
  function conferenceLeft() {
    state.participants = [];
    state.id = undefined;
    render();
    $('room-name').textContent = 'You have left the meeting';
    emit('videoConferenceLeft', { roomName: roomName });
    emit('readyToClose', {});
  }

  const toggleChat = function () {
    state.chatOpen = !state.chatOpen;
    // Opening the chat counts everything as read, and the event below reports the new count of 0.
    if (state.chatOpen) state.unread = 0;
    render();
    emit('chatUpdated', { isOpen: state.chatOpen, unreadCount: state.unread });
  };

  // Looked up by the command name the embedding page posts. Arguments may be of any type, so text
  // and ids are turned into strings. Commands that change the room only send a message; the state
  // follows from the server's answer.
  const commands = {
    displayName: function (name) {
      send({ type: 'displayName', displayName: String(name || '') });
    },
    hangup: leave,
    endConference: function () {
      send({ type: 'endConference' });
    },
    grantModerator: function (id) {
      send({ type: 'grantModerator', id: String(id) });
    },
    // Stays local to this page. An unknown id is shown as it is, and an empty one clears the
    // stage.
    pinParticipant: function (id) {
      $('stage').dataset.pinned = id || '';
      $('stage').textContent = id ? 'Pinned: ' + ((participant(id) || {}).displayName || id) : '';
    },
    // Writes to the same stage text as a pin, so the later call shows, while the two data
    // attributes are kept apart.
    setLargeVideoParticipant: function (id, videoType) {
      $('stage').dataset.large = id || '';
      $('stage').dataset.videoType = videoType || 'camera';
      $('stage').textContent = id ? 'On stage: ' + ((participant(id) || {}).displayName || id) : '';
    },
    muteEveryone: function (mediaType) {
      send({ type: 'muteEveryone', mediaType: mediaType || 'audio' });
    },
    sendChatMessage: function (text) {
      send({ type: 'chat', text: String(text || '') });
    },
    sendEndpointTextMessage: function (to, text) {
      send({ type: 'endpointText', to: String(to || ''), text: String(text || '') });
    },
    startRecording: function (options) {
      send({ type: 'recording', on: true, mode: (options && options.mode) || 'file' });
    },
    stopRecording: function (mode) {
      send({ type: 'recording', on: false, mode: mode || 'file' });
    },
    showNotification: function (notification) {
      const title = notification && notification.title;
      // The deployment's layout actions arrive as notifications with a JSON description.
      if (title === 'custom-layout-action') {
        try {
          // A description that is not valid JSON lands in the empty catch, and no notice is shown
          // for it.
          const action = JSON.parse(notification.description);
          if (action.type === 'SET_FILMSTRIP_POSITION') document.body.dataset.filmstrip = action.filmStripPosition;
          if (action.type === 'SET_SCREENSHARE_FILMSTRIP_POSITION') {
            document.body.dataset.screenshareFilmstrip = action.screenShareFilmStripPosition;
          }
        } catch {
          // Not a layout action.
        }
      } else if (title) notice(String(title));
    },
    toggleChat: toggleChat,
    toggleTileView: function () {
      state.tileView = !state.tileView;
      emit('tileViewChanged', { enabled: state.tileView });
    },
    toggleParticipantsPane: function (open) {
      // A boolean sets the pane; any other value, or none, toggles it.
      state.paneOpen = typeof open === 'boolean' ? open : !state.paneOpen;
      emit('participantsPaneToggled', { open: state.paneOpen });
    },
  };

  // Reports a single main room built from the current participants. Members have no separate
  // address here, so `jid` repeats the id.
  const mainRoom = function () {
    return {
      rooms: [
        {
          isMainRoom: true,
          id: roomName,
          jid: roomName + '@conference',
          participants: state.participants.map(function (entry) {
            return {
              id: entry.id,
              jid: entry.id,
              role: entry.role,
              displayName: entry.displayName,
              avatarUrl: entry.avatarUrl,
            };
          }),
        },
      ],
    };
  };
  // Each handler returns its value at once, and the message listener wraps it in the response.
  const requests = {
    getRoomsInfo: mainRoom,
    getContentSharingParticipants: function () {
      return { sharingParticipantIds: state.sharing };
    },
    isAudioMuted: function () {
      return state.audioMuted;
    },
    isVideoMuted: function () {
      return state.videoMuted;
    },
  };

  window.addEventListener('message', function (event) {
    // Both the window and the origin must match, so other frames and pages cannot issue commands.
    if (!embedded || event.source !== window.parent || event.origin !== parentOrigin) return;
    const message = event.data;
    if (!message || message.protocol !== PROTOCOL) return;
    if (message.kind === 'command' && commands[message.name]) {
      // Arguments that are not a list are ignored and the command runs without any.
      commands[message.name].apply(null, Array.isArray(message.args) ? message.args : []);
    } else if (message.kind === 'request') {
      // An unknown name still gets an answer; its error rejects the promise on the embedding side
      // instead of leaving it open.
      const handler = requests[message.name];
      post(
        handler
          ? { kind: 'response', id: message.id, result: handler() }
          : { kind: 'response', id: message.id, error: 'Unknown request ' + message.name },
      );
    } else if (message.kind === 'response' && state.pending[message.id]) {
      state.pending[message.id](message.result);
      delete state.pending[message.id];
    }
  });

  // The embedding page holds its commands until the room listens.
  post({ kind: 'ready' });

  $('chat-form').addEventListener('submit', function (event) {
    event.preventDefault();
    const text = $('chat-input').value.trim();
    // Blank input is not sent. The line is not added here either: it appears when the server sends
    // the chat back.
    if (text) send({ type: 'chat', text: text });
    $('chat-input').value = '';
  });

  // Returns the announcement, or null for ordinary chat.
  // `{"TYPE":"RECORDING","MESSAGE":{"type":"SET_RECORD_START_TIMER","recordingStatus":true}}`
  // gives its MESSAGE part; "hello" fails to parse and "42" has no TYPE, so both give null.
  const recordingAnnouncement = function (text) {
    try {
      const announced = JSON.parse(text);
      const status = announced && announced.TYPE === 'RECORDING' ? announced.MESSAGE : null;
      return status && status.type === 'SET_RECORD_START_TIMER' ? status : null;
    } catch {
      return null;
    }
  };

  const chatLine = function (who, text) {
    const item = document.createElement('li');
    item.textContent = who + ': ' + text;
    $('chat-messages').appendChild(item);
  };

  // One handler for each message type from the server. Handlers that change the room update the
  // state, render, and only then tell the embedding page, so the frame is current when the page
  // reacts.
  const handlers = {
    joined: function (message) {
      state.id = message.id;
      state.participants = message.participants;
      state.sharing = message.sharing || [];
      state.recording = message.recording === true;
      $('conference').setAttribute('aria-busy', 'false');
      $('room-name').textContent = roomName;
      render();
      const self = participant(state.id) || {};
      // Sent before the others are announced, so the embedding side knows its own id first. With
      // two members already present, the page gets this event and then two `participantJoined`.
      emit('videoConferenceJoined', {
        roomName: roomName,
        id: state.id,
        displayName: self.displayName,
        avatarURL: self.avatarUrl,
        breakoutRoom: false,
      });
      // Those already there are announced too, as a real conference does.
      state.participants.forEach(function (entry) {
        if (entry.id !== state.id) emit('participantJoined', { id: entry.id, displayName: entry.displayName });
      });
      // Someone who joins during a share would otherwise not hear of it until the next change.
      if (state.sharing.length) emit('contentSharingParticipantsChanged', { data: state.sharing });
    },
    participantJoined: function (message) {
      state.participants.push(message.participant);
      render();
      emit('participantJoined', { id: message.participant.id, displayName: message.participant.displayName });
    },
    participantLeft: function (message) {
      state.participants = state.participants.filter(function (entry) {
        return entry.id !== message.id;
      });
      render();
      emit('participantLeft', { id: message.id });
    },
    roleChanged: function (message) {
      const entry = participant(message.id);
      // The entry may be gone already; the change is then skipped.
      if (entry) entry.role = message.role;
      render();
      // As Jitsi's embedding interface does, the page hears only of its own participant's role.
      if (message.id === state.id) emit('participantRoleChanged', { id: message.id, role: message.role });
    },
    displayNameChanged: function (message) {
      const entry = participant(message.id);
      if (entry) entry.displayName = message.displayName;
      render();
      // The event's field is spelled `displayname`, and the embedding interface reads it under
      // that spelling.
      emit('displayNameChange', { id: message.id, displayname: message.displayName });
    },
    chat: function (message) {
      // The deployment's own chat text: a recording a page announces shows as the room's recording
      // badge, not as a line of anyone's chat.
      const announced = recordingAnnouncement(message.text);
      // Comes before the sender check, so the badge also changes for the member who made the
      // announcement.
      if (announced) {
        state.recording = announced.recordingStatus === true;
        render();
        return;
      }
      chatLine(message.displayName || 'Fellow Jitster', message.text);
      // The sender's own text is shown but neither reported as incoming nor counted as unread.
      if (message.from === state.id) return;
      emit('incomingMessage', {
        from: message.from,
        nick: message.displayName,
        message: message.text,
        privateMessage: false,
      });
      // Counts while the chat is closed: two messages report 1 and then 2, and opening the chat
      // resets the count to 0.
      if (!state.chatOpen) {
        state.unread += 1;
        emit('chatUpdated', { isOpen: false, unreadCount: state.unread });
      }
    },
    endpointText: function (message) {
      emit('endpointTextMessageReceived', {
        data: { senderInfo: { id: message.from }, eventData: { name: 'endpoint-text-message', text: message.text } },
      });
    },
    sharing: function (message) {
      state.sharing = message.ids;
      render();
      emit('contentSharingParticipantsChanged', { data: message.ids });
    },
    recordingStatus: function (message) {
      // The server's word decides the badge, whoever asked for the recording.
      state.recording = message.on;
      render();
      emit('recordingStatusChanged', { on: message.on, mode: message.mode });
    },
    // Sets the flag rather than toggling it, so a member who is already muted stays muted.
    mutedByModerator: function () {
      state.audioMuted = true;
      notice('You have been muted by the moderator');
      emit('audioMuteStatusChanged', { muted: true });
    },
    // Shows the notice only; the leave itself follows from a `left` message or the closing socket.
    conferenceEnded: function () {
      notice('The meeting has been ended');
    },
    left: function () {
      // After a local leave this finds the flag set, so the leaving events are not sent twice.
      if (state.left) return;
      state.left = true;
      conferenceLeft();
    },
    error: function (message) {
      notice(message.message);
    },
  };

  socket.addEventListener('open', function () {
    // Joining waits for the open socket, since `send` would drop the message earlier. The
    // embedding page's `avatarURL` becomes `avatarUrl`, the spelling used with the server.
    send({
      type: 'join',
      room: roomName,
      displayName: userInfo.displayName || '',
      email: userInfo.email || '',
      avatarUrl: userInfo.avatarURL || '',
    });
  });
  socket.addEventListener('message', function (event) {
    let message;
    // Text that is not JSON is ignored, as are message types without a handler.
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    if (handlers[message.type]) handlers[message.type](message);
  });
  socket.addEventListener('close', function () {
    // A lost connection counts as leaving, but only after a join: without an id the page was never
    // in the conference, so no leave is reported.
    if (!state.left && state.id) {
      state.left = true;
      conferenceLeft();
    }
  });
  // Tells the room at once when the page goes away, rather than leaving it to notice the closed
  // socket.
  window.addEventListener('pagehide', function () {
    send({ type: 'leave' });
  });
})();
