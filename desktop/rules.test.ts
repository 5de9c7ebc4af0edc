/*
 * Checks the host's small rules with tables of input and expected result: the next zoom factor,
 * the keys each window drops, the frames that may use the channels, and the addresses a meeting
 * may open. The rows share no state, so they pass or fail on their own and a new case is one more
 * row. The refusals matter as much as the accepted values, since they pin down where each rule
 * stops.
 */
import { describe, expect, it } from 'vitest';
import type { KeyInput } from './engine/desktopEngine.js';
import { isDroppedKey, MAIN_WINDOW_DROPPED_KEYS, MEETING_WINDOW_DROPPED_KEYS } from './keyRules.js';
import { isTrustedSender, meetingServerOrigin, meetingWindowAddress } from './senderGuard.js';
import { nextZoomFactor } from './zoomRules.js';

describe('zoom gesture', () => {
  // The rows cover both limits and the fallback. From 4.9, a step in would give 5.1 and is capped
  // at 5; from 0.25, a step out would give 0.05 and is raised to 0.1. A factor of 0.05 lies below
  // the minimum, so it counts as 1 and leads to 1.2, as undefined and NaN do.
  it.each([
    [1, 'in', 1.2],
    [1, 'out', 0.8],
    [4.9, 'in', 5],
    [5, 'in', 5],
    [0.25, 'out', 0.1],
    [0.1, 'out', 0.1],
    [0.05, 'in', 1.2],
    [undefined, 'in', 1.2],
    [undefined, 'out', 0.8],
    [Number.NaN, 'in', 1.2],
    [1.2, 'in', 1.4],
  ] as const)('from %s zooming %s gives %s', (current, direction, expected) => {
    // The comparison is exact, so a result such as 1.2000000000000002 would fail here.
    expect(nextZoomFactor(current, direction)).toBe(expected);
  });
});

describe('dropped keys', () => {
  // Builds a key press without modifiers; the spread comes last so that a row's own fields win
  // over these defaults.
  const key = (input: Partial<KeyInput> & { key: string }): KeyInput => ({
    type: 'keyDown',
    control: false,
    meta: false,
    shift: false,
    alt: false,
    ...input,
  });
  // The last two columns are the main and the meeting window. Reload keys separate them: only the
  // meeting window drops F5 and Ctrl or Cmd with R, in either letter case, while r without those
  // modifiers must still reach the page.
  it.each([
    ['Alt', key({ key: 'Alt', alt: true }), true, true],
    ['F5', key({ key: 'F5' }), false, true],
    ['Ctrl+R', key({ key: 'r', control: true }), false, true],
    ['Ctrl+Shift+R', key({ key: 'R', control: true, shift: true }), false, true],
    ['Cmd+R', key({ key: 'r', meta: true }), false, true],
    ['plain r', key({ key: 'r' }), false, false],
    ['Shift+R', key({ key: 'R', shift: true }), false, false],
    ['Ctrl+T', key({ key: 't', control: true }), false, false],
    ['Alt released', key({ key: 'Alt', type: 'keyUp' }), true, true],
  ])('%s: main window drops %s, meeting window drops %s', (_name, input, main, meeting) => {
    expect(isDroppedKey(MAIN_WINDOW_DROPPED_KEYS, input)).toBe(main);
    expect(isDroppedKey(MEETING_WINDOW_DROPPED_KEYS, input)).toBe(meeting);
  });
});

describe('who may use the channels', () => {
  const origin = 'http://localhost:8090';
  // Both conditions must hold: the second row has the right origin but is not the main frame. The
  // port belongs to the origin, so 8091 fails, and about:blank has no origin that could match.
  it.each([
    [{ url: 'http://localhost:8090/teacher-classroom', isMainFrame: true }, true],
    [{ url: 'http://localhost:8090/', isMainFrame: false }, false],
    [{ url: 'https://meet.example/room', isMainFrame: true }, false],
    [{ url: 'http://localhost:8091/', isMainFrame: true }, false],
    [{ url: 'about:blank', isMainFrame: true }, false],
    [{ url: '', isMainFrame: true }, false],
  ])('%j → %s', (frame, trusted) => {
    expect(isTrustedSender(frame, origin)).toBe(trusted);
  });

  // The base ends in a slash, so a path that starts with one yields a double slash inside the path
  // and the host stays localhost:8090.
  it.each([
    ['pta/meeting?meetId=ab12', 'http://localhost:8090/pta/meeting?meetId=ab12'],
    [
      'teacher-classroom/liveclass/meeting?meetId=x',
      'http://localhost:8090/teacher-classroom/liveclass/meeting?meetId=x',
    ],
    ['/evil.example/x', 'http://localhost:8090//evil.example/x'],
    [42, undefined],
    [undefined, undefined],
  ])('meeting path %j opens %s', (path, address) => {
    expect(meetingWindowAddress('http://localhost:8090/', path)).toBe(address);
  });

  // The name must equal the host that URL parsing finds, apart from outer spaces, trailing slashes
  // and letter case. "meet.example/room" parses to the host meet.example, which differs from the
  // whole text, so it is refused.
  it.each([
    ['meet.example', 'https://meet.example'],
    ['localhost:8443/', 'https://localhost:8443'],
    [' Meet.Example ', 'https://meet.example'],
    ['meet.example/room', undefined],
    ['https://meet.example', undefined],
    ['user@meet.example', undefined],
    ['', undefined],
    [42, undefined],
  ])("the meeting's Jitsi server %j is the origin %s", (jitsiMeetUrl, origin) => {
    expect(meetingServerOrigin({ jitsiUrls: { jitsiMeetUrl } })).toBe(origin);
  });

  // The base has no closing slash here, so the start of the path can run into the host and port.
  it('refuses a meeting path that would leave the front end', () => {
    // Parsed as user "localhost", password "8090" and host evil.example, so the origin differs.
    expect(meetingWindowAddress('http://localhost:8090', '@evil.example/x')).toBeUndefined();
    // "8090.evil.example" is not a valid port, so parsing fails and the address has no origin.
    expect(meetingWindowAddress('http://localhost:8090', '.evil.example/x')).toBeUndefined();
    // The same host behind a user name and password taken from the path.
    expect(meetingWindowAddress('http://localhost:8090', '@localhost:8090/x')).toBeUndefined();
  });
});
