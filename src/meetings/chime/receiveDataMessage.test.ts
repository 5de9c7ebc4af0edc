/*
 * Checks which action a data message leads to, given its topic, its payload, its sender and what
 * the receiving page knows. Three senders with different rights are run against one base view, and
 * each table row changes only the view fields it is about. Many cases come in pairs, the same
 * payload from an entitled sender and from another one, so a loosened sender check makes a row
 * fail. Two separate tests cover absent fields and a payload that cannot be parsed.
 */
import { describe, expect, it } from 'vitest';
import { receiveDataMessage, type MessageSender, type ReceiverView } from './receiveDataMessage';

/**
 * Matches the base view both by attendee id and by external user id; the row that sets
 * hostAttendeeId to null leaves only the second match.
 */
const host: MessageSender = { attendeeId: 'att-host', externalUserId: 'teacher-1' };
/**
 * Matches originalHostId alone, so whatever it may do rests on that rule and not on being the
 * current host.
 */
const original: MessageSender = { attendeeId: 'att-orig', externalUserId: 'teacher-0' };
/**
 * Matches no host field of the view. Its external id is compared whole, with the part after the
 * bar.
 */
const pupil: MessageSender = { attendeeId: 'att-pupil', externalUserId: 'pupil-1|1700' };
/**
 * sharingAttendeeId and promotionPick start as null, which keeps the exceptions for a sharer and
 * for a promotion closed until a row opens them.
 */
const view: ReceiverView = {
  hostId: 'teacher-1',
  hostAttendeeId: 'att-host',
  originalHostId: 'teacher-0',
  ownAttendeeId: 'att-me',
  sharingAttendeeId: null,
  promotionPick: null,
};
/**
 * Carries the pupil's attendee id, so the announcement counts when the pupil sends it and is
 * ignored even when the host does.
 */
const sharer = {
  chimeAttendeeId: 'att-pupil',
  externalUserId: 'pupil-1|1700',
  name: 'P',
  handRaised: false,
  color: '#1',
};
/**
 * Names the pupil as the new host. Sent by the pupil, it is refused with the base view, accepted
 * once promotionPick is 'att-pupil', and refused again with 'att-x'.
 */
const hostChange = { action: 'host-changed', hostId: 'pupil-1|1700', hostAttendeeId: 'att-pupil' };
/**
 * Leaves out the two pipeline fields, which the result does contain as null; toMatchObject lets
 * extra fields pass.
 */
const changed = { kind: 'host-changed', hostId: 'pupil-1|1700', hostAttendeeId: 'att-pupil' };
/**
 * The reason is part of the expectation, so a message ignored on other grounds, such as an unknown
 * topic, does not satisfy these rows.
 */
const notFromHost = { kind: 'ignored', reason: 'not sent by the host' };

describe('what a page does with a data message', () => {
  // Columns: case name, topic, payload, sender, changes to the base view, and the expected part of
  // the action.
  it.each<[string, string, unknown, MessageSender, Partial<ReceiverView>, object]>([
    [
      'recording start from the host',
      'live-update',
      { action: 'screen-recording', time: 'T' },
      host,
      {},
      { kind: 'recording', time: 'T' },
    ],
    ['recording start from another', 'live-update', { action: 'screen-recording', time: 'T' }, pupil, {}, notFromHost],
    [
      'recording stop from the host',
      'live-update',
      { action: 'screen-recording', time: null },
      host,
      {},
      { kind: 'recording', time: null },
    ],
    ['mute-all from the host', 'live-update', { action: 'mute-all' }, host, {}, { kind: 'mute-self' }],
    ['mute-all from another', 'live-update', { action: 'mute-all' }, pupil, {}, notFromHost],
    [
      'mute-all from the host known by its user id only',
      'live-update',
      { action: 'mute-all' },
      host,
      { hostAttendeeId: null },
      { kind: 'mute-self' },
    ],
    ['a mute of me from the host', 'mute', { action: 'mute', id: 'att-me' }, host, {}, { kind: 'mute-self' }],
    [
      'a mute of someone else',
      'mute',
      { action: 'mute', id: 'att-other' },
      host,
      {},
      { kind: 'ignored', reason: 'for another attendee' },
    ],
    ['a mute of me from another', 'mute', { action: 'mute', id: 'att-me' }, pupil, {}, notFromHost],
    ['a host change from the host', 'live-update', hostChange, host, {}, changed],
    ['a host change from the original host', 'live-update', hostChange, original, {}, changed],
    ['a forged host change', 'live-update', hostChange, pupil, {}, notFromHost],
    [
      'a host change naming my own promotion pick',
      'live-update',
      hostChange,
      pupil,
      { promotionPick: 'att-pupil' },
      changed,
    ],
    [
      'a host change naming someone my promotion does not pick',
      'live-update',
      hostChange,
      pupil,
      { promotionPick: 'att-x' },
      notFromHost,
    ],
    [
      'a share announced by its sharer',
      'live-update',
      { action: 'screen-sharing', screenSharing: true, attendee: sharer },
      pupil,
      {},
      { kind: 'sharing', screenSharing: true, attendee: sharer },
    ],
    [
      'a share announced for someone else',
      'live-update',
      { action: 'screen-sharing', screenSharing: true, attendee: sharer },
      host,
      {},
      { kind: 'ignored', reason: 'not the sharer' },
    ],
    [
      'a share stopped by its sharer',
      'live-update',
      { action: 'screen-sharing', screenSharing: false, attendee: null },
      pupil,
      { sharingAttendeeId: 'att-pupil' },
      { kind: 'sharing', screenSharing: false, attendee: null },
    ],
    [
      'a share stopped by an onlooker',
      'live-update',
      { action: 'screen-sharing', screenSharing: false, attendee: null },
      original,
      { sharingAttendeeId: 'att-pupil' },
      { kind: 'ignored', reason: 'not the sharer' },
    ],
    ['the end from the host', 'live-update', { action: 'meeting-ending' }, host, {}, { kind: 'ending' }],
    ['the end from the original host', 'live-update', { action: 'meeting-ending' }, original, {}, { kind: 'ending' }],
    ['a forged end', 'live-update', { action: 'meeting-ending' }, pupil, {}, notFromHost],
    [
      'a raised hand names its sender, not the payload',
      'hand-raise',
      { attendeeId: 'att-host', isHandRaised: true },
      pupil,
      {},
      { kind: 'hand', attendeeId: 'att-pupil', isHandRaised: true },
    ],
  ])('%s', (_case, topic, payload, sender, changes, action) => {
    // The payload is turned into JSON text first, since the function takes the raw string and
    // parses it itself.
    expect(receiveDataMessage(topic, JSON.stringify(payload), sender, { ...view, ...changes })).toMatchObject(action);
  });

  // Uses toEqual with the full object: the absent fields must come back as null, and undefined
  // would fail.
  it('reads a host change without host attendee or pipeline as empty', () => {
    expect(receiveDataMessage('live-update', '{"action":"host-changed","hostId":"t"}', host, view)).toEqual({
      kind: 'host-changed',
      hostId: 't',
      hostAttendeeId: null,
      mediaPipelineId: null,
      mediaPipelineArn: null,
    });
  });

  // The sender is the host, which shows that parsing comes before any sender check and that rights
  // do not alter the outcome.
  it('reports a payload that is not JSON', () => {
    expect(receiveDataMessage('live-update', 'not json', host, view)).toEqual({ kind: 'unreadable' });
  });
});
