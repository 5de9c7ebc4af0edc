// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/** The little of the browser's document that the test reads; the real one is jsdom's. */
interface PageDocument {
  documentElement: { innerHTML: string };
  getElementById(id: string): { hidden: boolean; textContent: string | null; children: { length: number } } | null;
}
/**
 * The jsdom environment puts these on the global object; the cast gives them types without the DOM
 * library.
 */
const page = globalThis as unknown as { document: PageDocument; URLSearchParams: typeof URLSearchParams };

type Posted = { kind: string; name?: string; data?: Record<string, unknown> };

/** The room page's socket: the test speaks the room service's side of it. */
class FakeSocket {
  /**
   * Has the value of the browser's WebSocket.OPEN, and readyState starts equal to it, so the
   * socket counts as open from its construction.
   */
  static OPEN = 1;
  /**
   * The page's script constructs the socket itself, so the newest instance is kept here for
   * openRoom to pick up.
   */
  static last: FakeSocket;
  readyState = 1;
  sent: Array<Record<string, unknown>> = [];
  /**
   * Listeners by event type, in the order added; receive calls just those for "message".
   */
  private readonly listeners: Record<string, Array<(event: { data?: string }) => void>> = {};
  constructor() {
    FakeSocket.last = this;
  }
  addEventListener(type: string, listener: (event: { data?: string }) => void) {
    (this.listeners[type] ??= []).push(listener);
  }
  send(text: string) {
    this.sent.push(JSON.parse(text) as Record<string, unknown>);
  }
  /**
   * Delivers synchronously, so a test can check the page right after the call, with nothing to
   * await.
   */
  receive(message: Record<string, unknown>) {
    for (const listener of this.listeners.message ?? []) listener({ data: JSON.stringify(message) });
  }
}

/** Opens the room page as the embedding interface's frame would, and collects what it tells the embedding page. */
function openRoom() {
  // The path is resolved from the working directory, so the tests must be started from the
  // project's root.
  const html = readFileSync(resolve('local-services/jitsi/public/room.html'), 'utf8');
  // Takes out the page's first empty script element; the script is run by hand below, with fakes
  // in place of the browser's objects.
  page.document.documentElement.innerHTML = html.replace(/<script[^>]*><\/script>/, '');
  const posted: Posted[] = [];
  const parent = { postMessage: (message: Posted) => posted.push(message) };
  const fakeWindow = {
    location: {
      hash: `#parentOrigin=${encodeURIComponent('https://school.local')}&userInfo=${encodeURIComponent('{"displayName":"Kofi Mensah-7d1c"}')}`,
      pathname: '/room-1',
      host: 'meet.local',
    },
    parent,
    addEventListener: () => undefined,
  };
  const source = readFileSync(resolve('local-services/jitsi/public/room.js'), 'utf8');
  // The parameter names shadow the globals of the same name inside the script, so its "window" and
  // "WebSocket" are the fakes. Each call runs the source afresh, with its own top-level variables.
  new Function('window', 'document', 'WebSocket', 'URLSearchParams', source)(
    fakeWindow,
    page.document,
    FakeSocket,
    page.URLSearchParams,
  );
  // A function rather than a list, so that each call also sees what was posted since the last one.
  const events = () => posted.filter((message) => message.kind === 'event');
  // Reading the last socket here relies on the script opening it while it runs, not later.
  return { socket: FakeSocket.last, events, byId: (id: string) => page.document.getElementById(id)! };
}

const me = { id: 'aa11', displayName: 'Kofi Mensah-7d1c', role: 'participant' };
const other = { id: 'bb22', displayName: 'Yaw Boateng', role: 'participant' };

describe('the Jitsi stand-in’s room page', () => {
  // Four messages go in and three events come out: the role change of bb22 is the one that must
  // not be passed on, as the page's own id is aa11.
  it('tells the page of its own role changes, the first moderator’s among them, and of no one else’s', () => {
    const { socket, events } = openRoom();
    socket.receive({ type: 'joined', id: me.id, participants: [me], sharing: [], recording: false });
    socket.receive({ type: 'roleChanged', id: me.id, role: 'moderator' });
    socket.receive({ type: 'participantJoined', participant: other });
    socket.receive({ type: 'roleChanged', id: other.id, role: 'moderator' });
    expect(events().map((event) => event.name)).toEqual([
      'videoConferenceJoined',
      'participantRoleChanged',
      'participantJoined',
    ]);
    expect(events()[1].data).toEqual({ id: me.id, role: 'moderator' });
  });

  it('shows a recording announced in the chat as the recording badge, not as a chat line or an unread message', () => {
    const { socket, events, byId } = openRoom();
    socket.receive({ type: 'joined', id: me.id, participants: [me, other], sharing: [], recording: false });
    // The announcement travels as JSON inside the chat text, so it is encoded twice by the time
    // the page receives it. The start time is set for a start and null for a stop.
    const announcement = (recordingStatus: boolean) =>
      JSON.stringify({
        TYPE: 'RECORDING',
        MESSAGE: {
          type: 'SET_RECORD_START_TIMER',
          recordStartTime: recordingStatus ? '2027-01-11T09:10:00.000Z' : null,
          recordingStatus,
          jitsiRecordingService: 'BOT',
          isHost: true,
        },
      });
    socket.receive({ type: 'chat', from: other.id, displayName: other.displayName, text: announcement(true) });
    expect(byId('recording-badge').hidden).toBe(false);
    socket.receive({ type: 'chat', from: other.id, displayName: other.displayName, text: announcement(false) });
    expect(byId('recording-badge').hidden).toBe(true);
    expect(byId('chat-messages').children.length).toBe(0);

    // JSON with another TYPE is ordinary chat and must appear word for word.
    socket.receive({ type: 'chat', from: other.id, displayName: other.displayName, text: '{"TYPE":"NOTE"}' });
    expect(byId('chat-messages').textContent).toBe('Yaw Boateng: {"TYPE":"NOTE"}');
    // Counts over the whole test, so the one event also proves that the two announcements raised
    // none.
    expect(events().filter((event) => event.name === 'incomingMessage')).toHaveLength(1);
  });
});
