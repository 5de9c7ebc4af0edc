/*
 * Checks the student's and teacher's button rules table by table, then how the attendee count
 * reaches a session record. The button cases start from one baseline and patch only what they are
 * about, so a row shows just its difference from an active, unstarted Jitsi session. The count
 * cases hand `withAttendeeCount` a stub in place of the real listing. Meetings found gone are
 * remembered at module level across cases, so a session code used for a gone meeting must not
 * serve a case that expects a listing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LiveSessionRecord } from '../../meetings';
import { withAttendeeCount } from './attendeeCount';
import { studentButton, teacherButton, type SessionButtonInput } from './sessionButtons';

/**
 * With a server URL set, this Jitsi record passes `isServerReady`, so the unpatched teacher button
 * offers Start. The count of 0 matters once a case sets `isSessionStart`: without a count of its
 * own, that case describes a meeting left empty.
 */
const session = {
  isActive: true,
  isSessionStart: false,
  participantscount: 0,
  meetingType: 'JITSI' as const,
  serverUrl: 'meet',
};
/**
 * Record fields go under `patch.record` and are merged over the baseline last, so a `session`
 * passed in the patch itself would be overwritten.
 */
const input = (patch: Partial<SessionButtonInput> & { record?: Partial<SessionButtonInput['session']> } = {}) => ({
  ended: false,
  busy: false,
  twoDevices: false,
  inAnotherMeeting: false,
  meetService: 'JITSI',
  isStartingMeeting: false,
  ...patch,
  session: { ...session, ...patch.record },
});
/**
 * Both messages are spelled out here instead of read from `appConstants`, so a change of wording
 * there fails these cases.
 */
const ALREADY =
  'You are currently in another meeting in a different window or tab.\nPlease end your active meeting before joining a new one.';
const TWO = 'You can only join the meeting from two devices. Please disconnect one device to join from this device.';

describe('student button', () => {
  // The started cases set a count of 2 because a count of 0 already disables the button: with it,
  // the cases for two devices, another meeting and a Chime start would pass without testing their
  // own condition.
  it.each([
    ['an active session not started', input(), 'Not Ready', 'none', ['Host has not yet started the meeting']],
    [
      'a started session with people',
      input({ record: { isSessionStart: true, participantscount: 2 } }),
      'Join',
      'join',
      [],
    ],
    ['a started session left empty', input({ record: { isSessionStart: true } }), 'Session completed', 'none', []],
    [
      'an ended session',
      input({ ended: true, record: { isSessionStart: true, participantscount: 2 } }),
      'Session Ended',
      'none',
      [],
    ],
    [
      'another meeting open',
      input({ inAnotherMeeting: true, record: { isSessionStart: true, participantscount: 2 } }),
      'Join',
      'none',
      [ALREADY],
    ],
    [
      'two devices in',
      input({ twoDevices: true, record: { isSessionStart: true, participantscount: 2 } }),
      'Join',
      'none',
      [TWO],
    ],
    [
      'a Chime start under way',
      input({ meetService: 'CHIME', isStartingMeeting: true, record: { isSessionStart: true, participantscount: 2 } }),
      'Join',
      'none',
      [],
    ],
  ])('%s', (_case, value, text, action, notes) => {
    // For a student, enabled and the action `join` go together, so one is derived from the other.
    // Arrays must match in full even under `toMatchObject`, so `[]` asserts that there are no
    // notes.
    expect(studentButton(value)).toMatchObject({ text, action, notes, enabled: action !== 'none' });
  });
});

describe('teacher button', () => {
  // The restart row keeps the baseline count of 0: started, Chime and empty gives `restart`, where
  // a count of 1 would give `join`. Its null `meetingType` makes the server count as ready.
  it.each([
    ['an active session not started', input(), 'Start', 'start', []],
    ['a session not yet active', input({ record: { isActive: false } }), 'Not Ready', 'none', []],
    ['a Jitsi record without a server', input({ record: { serverUrl: null } }), 'Not Ready', 'none', []],
    ['a started session', input({ record: { isSessionStart: true, participantscount: 1 } }), 'Join', 'join', []],
    [
      'a started Chime meeting left empty',
      input({ meetService: 'CHIME', record: { isSessionStart: true, meetingType: null } }),
      'Join',
      'restart',
      [],
    ],
    ['another meeting open', input({ inAnotherMeeting: true }), 'Start', 'none', [ALREADY]],
    [
      'a Chime start under way',
      input({ meetService: 'CHIME', isStartingMeeting: true, record: { meetingType: null } }),
      '',
      'none',
      [],
    ],
  ])('%s', (_case, value, text, action, notes) => {
    expect(teacherButton(value)).toMatchObject({ text, action, notes });
  });
});

describe('attendee count under Chime', () => {
  // The stored count of 3 differs from what the listings yield (1 or 0), so a result of 3 can only
  // be the fallback. The session code must not be empty, or the record comes back before anything
  // is listed.
  const record = { sessionCode: 'meeting-1', participantscount: 3 } as LiveSessionRecord;
  it.each([
    [
      'the people, not the recording pipeline',
      async () => ({ Attendees: [{ ExternalUserId: 'u1' }, { ExternalUserId: 'aws:MediaPipeline-x' }] }),
      1,
    ],
    [
      '0 for a meeting that no longer exists',
      async () => Promise.reject(Object.assign(new Error('gone'), { name: 'NotFoundException' })),
      0,
    ],
    ['the stored count when the listing fails otherwise', async () => Promise.reject(new Error('network')), 3],
  ])('counts %s', async (name, list, expected) => {
    // A meeting of its own per case: one found gone is remembered.
    const own = { ...record, sessionCode: `meeting ${name}` };
    // Traced for the first row: two attendees are listed, the one whose external id contains
    // `aws:MediaPipeline` is dropped, and 1 is left.
    expect((await withAttendeeCount(own, 'CHIME', list)).participantscount).toBe(expected);
  });

  it('asks no more for the attendees of a meeting found gone, and asks again after a passing fault', async () => {
    // The name alone marks the error as a missing meeting; no HTTP status is needed.
    const gone = vi.fn(async () => Promise.reject(Object.assign(new Error('gone'), { name: 'NotFoundException' })));
    const ended = { ...record, sessionCode: 'meeting-ended' };
    expect((await withAttendeeCount(ended, 'CHIME', gone)).participantscount).toBe(0);
    expect((await withAttendeeCount(ended, 'CHIME', gone)).participantscount).toBe(0);
    // The first call stores the id as gone, and the second answers from that store before reaching
    // the listing.
    expect(gone).toHaveBeenCalledTimes(1);
    // Fails once, then answers with one person. An ordinary error leaves nothing remembered, so
    // the count goes from the stored 3 to the listed 1.
    const flaky = vi
      .fn<(id: string) => Promise<{ Attendees?: Array<{ ExternalUserId?: string }> }>>()
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValueOnce({ Attendees: [{ ExternalUserId: 'u1' }] });
    const live = { ...record, sessionCode: 'meeting-live' };
    expect((await withAttendeeCount(live, 'CHIME', flaky)).participantscount).toBe(3);
    expect((await withAttendeeCount(live, 'CHIME', flaky)).participantscount).toBe(1);
  });

  it('counts only the device entries of attendees still in the meeting, and all of them when the listing fails', async () => {
    // The attendee id is the last part of an entry, whether it has three parts or two. `att-1` is
    // missing from the listing, so only that entry of `pupil-1` goes; the other stays, in its
    // original order.
    const entries = ['pupil-1|1500|att-1', 'pupil-1|1600|att-2', 'teacher-1|att-t'];
    const stored = { ...record, sessionCode: 'meeting-devices', participantIds: entries };
    const listed = async () => ({ Attendees: [{ AttendeeId: 'att-t' }, { AttendeeId: 'att-2' }] });
    expect((await withAttendeeCount(stored, 'CHIME', listed)).participantIds).toEqual([
      'pupil-1|1600|att-2',
      'teacher-1|att-t',
    ]);
    // A failed listing says nothing about who has left, so the record keeps its entries
    // unfiltered.
    const failing = async () => Promise.reject(new Error('network'));
    expect((await withAttendeeCount(stored, 'CHIME', failing)).participantIds).toEqual(entries);
  });

  it('keeps the stored count under Jitsi', async () => {
    // The empty listing would have given 0, so 3 shows that Jitsi records return before any
    // listing.
    expect((await withAttendeeCount(record, 'JITSI', async () => ({ Attendees: [] }))).participantscount).toBe(3);
  });
});
