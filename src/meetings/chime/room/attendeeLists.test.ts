/*
 * Checks how the roster becomes the shown attendee list, how the host is put first and counted,
 * and which attendee takes over as host. All cases share one fixed roster whose key order differs
 * on purpose from the order of joining, so a result in roster order can be told from one by join
 * time. The functions are pure, so nothing is mocked.
 */
import { describe, expect, it } from 'vitest';
import type { ParticipantRecord } from '../ChimeMeetingContext';
import { buildAttendeeLists, orderParticipants, pickNewHost, type Roster } from './attendeeLists';

const OWN = '00000000-0000-4000-8000-000000000000';
/**
 * Milliseconds of a UTC time on one fixed day, so join times in the roster differ only by their
 * clock time.
 */
const at = (time: string) => Date.parse(`2027-01-12T${time}Z`);
/**
 * Key order matters: lists follow it, while the host choice follows the number after the "|". By
 * that number b (:05) joined first, then c (:07), the own entry (:08) and a (:09). The host and
 * the pipeline have no "|", so they carry no join time.
 */
const roster: Roster = {
  [OWN]: { chimeAttendeeId: OWN, externalUserId: `own|${at('10:00:08')}`, name: 'Own Self' },
  host: { chimeAttendeeId: 'host', externalUserId: 'teacher', name: 'Tess Teacher', color: '#112233' },
  a: { chimeAttendeeId: 'a', externalUserId: `amy|${at('10:00:09')}`, name: 'Amy' },
  b: { chimeAttendeeId: 'b', externalUserId: `ben|${at('10:00:05')}`, name: 'Ben' },
  c: { chimeAttendeeId: 'c', externalUserId: `cal|${at('10:00:07')}`, name: 'Cal' },
  pipe: { chimeAttendeeId: 'pipe', externalUserId: 'aws:MediaPipeline-1234', name: 'Media Pipeline' },
  unnamed: { chimeAttendeeId: 'unnamed', externalUserId: `dee|${at('10:30:00')}` },
};

describe('the attendee lists', () => {
  it('leave out oneself, recording pipelines and entries without a name, and carry raised hands over', () => {
    // Only handRaised is read from the previous map, so the attendee data can be an empty object.
    const previous = new Map<string, ParticipantRecord>([['b', { attendeeData: {} as never, handRaised: true }]]);
    const { entries, participants } = buildAttendeeLists(roster, OWN, previous);
    expect(entries.map((entry) => entry.chimeAttendeeId)).toEqual(['host', 'a', 'b', 'c']);
    expect(entries.find((entry) => entry.chimeAttendeeId === 'b')?.handRaised).toBe(true);
    // The host keeps its roster colour; the three entries without one get the default grey.
    expect(entries.map((entry) => entry.color)).toEqual(['#112233', '#bdbdbd', '#bdbdbd', '#bdbdbd']);
    // The map keeps every roster key, the own one and the pipeline's included.
    expect([...participants.keys()]).toEqual(Object.keys(roster));
  });

  it('put the active speakers first, in their reported order, and skip speakers the roster lacks', () => {
    // "a#content" is cut to "a" and takes that place, so the plain "a" after it is a duplicate and
    // is skipped. "gone" has no roster entry and therefore adds nothing to the list.
    const { entries } = buildAttendeeLists(roster, OWN, new Map(), ['c', 'gone', 'a#content', 'a']);
    expect(entries.map((entry) => entry.chimeAttendeeId)).toEqual(['c', 'a', 'host', 'b']);
  });

  it.each([
    { hostId: 'teacher', ownInRoster: true, host: 'host', others: ['a', 'b'], count: 4 },
    { hostId: `own|${at('10:00:08')}`, ownInRoster: true, host: null, others: ['host', 'a', 'b'], count: 4 },
    { hostId: null, ownInRoster: false, host: null, others: ['host', 'a', 'b'], count: 3 },
  ])('order the host first and count oneself once (host $hostId)', ({ hostId, ownInRoster, host, others, count }) => {
    // The three entries never include oneself, so the count is 3 plus 1 when the own attendee is
    // in the roster. When the own user hosts, no entry matches the host id and all three land in
    // others.
    const { entries } = buildAttendeeLists({ host: roster.host, a: roster.a, b: roster.b }, OWN, new Map());
    const order = orderParticipants(entries, hostId, ownInRoster);
    expect(order.host?.chimeAttendeeId ?? null).toBe(host);
    expect(order.others.map((entry) => entry.chimeAttendeeId)).toEqual(others);
    expect(order.count).toBe(count);
  });

  it('count a user alone in the meeting as one', () => {
    // Zero entries without oneself would give 0, which is raised to 1; with oneself the sum is
    // already 1.
    expect(orderParticipants([], 'teacher', false).count).toBe(1);
    expect(orderParticipants([], 'teacher', true).count).toBe(1);
  });
});

describe('the new host once the host has gone', () => {
  // Includes the own attendee, so the local user can be chosen as well.
  const everyone = Object.keys(roster);
  it.each([
    { name: 'the earliest of :05, :07, :09', listed: everyone, gone: 'host', chosen: 'b' },
    { name: 'only attendees the service still lists', listed: ['host', 'a', 'c'], gone: 'host', chosen: 'c' },
    { name: 'never the gone attendee itself', listed: everyone, gone: 'b', chosen: 'c' },
    { name: 'nobody when only plain user ids remain', listed: ['host', 'pipe'], gone: 'x', chosen: null },
    { name: 'nobody in a meeting without attendees', listed: [], gone: 'host', chosen: null },
  ])('$name', ({ listed, gone, chosen }) => {
    expect(pickNewHost(roster, listed, gone)?.chimeAttendeeId ?? null).toBe(chosen);
  });

  it('takes the first in the roster on equal times, and ignores ids with more than one "|"', () => {
    // "xa|5|6" splits into three parts and yields no time, although 5 would be the earliest. y and
    // z tie at 7, and only a strictly smaller time replaces the one found, so y stays.
    const tied: Roster = {
      x: { chimeAttendeeId: 'x', externalUserId: 'xa|5|6', name: 'X' },
      y: { chimeAttendeeId: 'y', externalUserId: 'ya|7', name: 'Y' },
      z: { chimeAttendeeId: 'z', externalUserId: 'za|7', name: 'Z' },
    };
    expect(pickNewHost(tied, ['x', 'y', 'z'], 'host')?.chimeAttendeeId).toBe('y');
  });
});
