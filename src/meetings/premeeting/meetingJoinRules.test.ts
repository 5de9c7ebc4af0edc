/*
 * Checks the rules that decide which meeting a joiner enters, under which external user id, and
 * how the replica threshold is read. Attendee listings are faked per meeting id, so no Chime call
 * is made.
 */
import { describe, expect, it } from 'vitest';
import { joinCandidates, makeExternalUserId, pickMeetingForJoin, readReplicaThreshold } from './meetingJoinRules';

/**
 * Builds a listing of the given size; with pipeline set, the first entry is a media pipeline and
 * is included in the count.
 */
const attendees = (count: number, pipeline = false) => ({
  Attendees: Array.from({ length: count }, (_, index) => ({
    AttendeeId: `a${index}`,
    ExternalUserId: pipeline && index === 0 ? 'aws:MediaPipeline-1' : `u${index}|1`,
  })),
});
/**
 * The error name marks a meeting as gone, which counts as zero attendees.
 */
const notFound = Object.assign(new Error('Meeting m not found.'), { name: 'NotFoundException' });

describe('which meeting a joiner takes', () => {
  // Each row gives the attendees per meeting, with the code meeting first, and the expected pick
  // at a threshold of 240.
  it.each<[string, Record<string, number | Error | 'pipeline239'>, string | null]>([
    ['a full meeting and no replica: none, so a replica is made', { code: 240 }, null],
    ['one below the threshold still takes a joiner', { code: 239 }, 'code'],
    ['a full code meeting sends the joiner to the first replica with room', { code: 240, r1: 239, r2: 10 }, 'r1'],
    ['the pipeline’s attendee counts', { code: 'pipeline239' }, 'code'],
    ['equal counts: the earlier wins', { code: 240, r1: 12, r2: 12 }, 'r1'],
    ['every one full: none', { code: 240, r1: 250 }, null],
    ['a meeting that is gone counts as empty', { code: notFound, r1: 3 }, 'code'],
  ])('%s', async (_case, counts, expected) => {
    // Relies on string keys keeping their insertion order.
    const [code, ...replicas] = Object.keys(counts);
    const list = async (id: string) => {
      const count = counts[id];
      if (count instanceof Error) throw count;
      return count === 'pipeline239' ? attendees(239, true) : attendees(count);
    };
    expect(await pickMeetingForJoin(joinCandidates(code, replicas), 240, list)).toBe(expected);
  });

  it('never takes a failed listing for an empty meeting', async () => {
    const list = async (id: string) => {
      if (id === 'code') throw new Error('Network failure');
      return attendees(0);
    };
    // Although r1 is empty, the unknown count of the first candidate must reject the whole pick.
    await expect(pickMeetingForJoin(['code', 'r1'], 240, list)).rejects.toThrow('Network failure');
  });

  it('reads the threshold setting as a whole number', () => {
    expect([readReplicaThreshold('240'), readReplicaThreshold('12'), readReplicaThreshold(undefined)]).toEqual([
      240, 12, 240,
    ]);
  });
});

describe('external user ids', () => {
  // In the last row the record holds "p|1699", which differs from the plain "p", so a fresh stamp
  // is given.
  it.each([
    ['the current host', 'h', { hostId: 'h', originalHostId: 'o' }, 'h'],
    ['the original host', 'o', { hostId: 'h', originalHostId: 'o' }, 'o'],
    ['a student', 's', { hostId: 'h', originalHostId: 'o' }, 's|1700000000000'],
    ['the host of a record without an original host', 'h', { hostId: 'h', originalHostId: null }, 'h'],
    ['a promoted attendee joining again', 'p', { hostId: 'p|1699', originalHostId: 'o' }, 'p|1700000000000'],
  ])('%s', (_case, userId, record, expected) => {
    expect(makeExternalUserId(userId, record, 1_700_000_000_000)).toBe(expected);
  });
});
