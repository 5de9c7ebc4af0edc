/*
 * Drives the search for a new host through fake services on a fake clock, recording when each
 * listing was asked for and whom the search applied. The clock lets the retry waits pass instantly
 * while their times stay exact. The cases cover success at once, success on a retry, no candidate,
 * a failing listing and a failing apply.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { Roster } from '../room/attendeeLists';
import { promoteNewHost } from './hostPromotion';

/**
 * When both are listed, the one with the lower number after the bar is expected: ben|5000 before
 * amy|9000. Ids without a bar are not chosen.
 */
const roster: Roster = {
  host: { chimeAttendeeId: 'host', externalUserId: 'teacher', name: 'Teacher' },
  late: { chimeAttendeeId: 'late', externalUserId: 'amy|9000', name: 'Amy' },
  early: { chimeAttendeeId: 'early', externalUserId: 'ben|5000', name: 'Ben' },
  plain: { chimeAttendeeId: 'plain', externalUserId: 'admin', name: 'Admin' },
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function services(listings: string[][]) {
  const attempts: number[] = [];
  const applied: string[] = [];
  const start = Date.now();
  return {
    attempts,
    applied,
    value: {
      listAttendeeIds: async () => {
        attempts.push(Date.now() - start);
        // The last listing repeats once the list runs out, so [['plain']] answers all three
        // attempts.
        return listings[Math.min(attempts.length - 1, listings.length - 1)];
      },
      roster: () => roster,
      sleep: (ms: number) => new Promise<void>((done) => setTimeout(done, ms)),
      apply: async (chosen: { chimeAttendeeId: string }) => void applied.push(chosen.chimeAttendeeId),
    },
  };
}

it.each([
  { name: 'at once when the service lists the others', listings: [['late', 'early']], attempts: [0], chosen: 'early' },
  {
    name: 'on the second attempt when the service lists them late',
    listings: [[], ['late']],
    attempts: [0, 500],
    chosen: 'late',
  },
  {
    name: 'nobody after the attempts at 0, 500 and 1500 ms when only plain ids remain',
    listings: [['plain']],
    attempts: [0, 500, 1500],
    chosen: null,
  },
])('finds the new host $name', async ({ listings, attempts, chosen }) => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const run = services(listings);
  const result = promoteNewHost('meeting-1', 'host', run.value);
  // The promise is awaited only after the timers have run; awaiting it first would hang, since its
  // sleeps wait on the fake clock.
  await vi.runAllTimersAsync();
  expect((await result)?.chimeAttendeeId ?? null).toBe(chosen);
  expect(run.attempts).toEqual(attempts);
  expect(run.applied).toEqual(chosen ? [chosen] : []);
  expect(warn).toHaveBeenCalledTimes(chosen ? 0 : 1);
  warn.mockRestore();
});

it('counts a failed listing as a meeting without attendees', async () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const run = services([]);
  // Each rejection is caught inside its attempt and leaves the ids empty, so the search ends in
  // null instead of throwing.
  run.value.listAttendeeIds = async () => Promise.reject(new Error('NotFound'));
  const result = promoteNewHost('meeting-1', 'host', run.value);
  await vi.runAllTimersAsync();
  expect(await result).toBeNull();
  log.mockRestore();
  warn.mockRestore();
});

it('settles only once the chosen host is applied, and passes on a refusal to apply', async () => {
  let finishApply: (failure?: Error) => void = () => undefined;
  const slowApply = {
    ...services([['early']]).value,
    // Holds apply open until the test calls finishApply, with an error to reject it or without one
    // to resolve it.
    apply: () => new Promise<void>((done, fail) => (finishApply = (failure) => (failure ? fail(failure) : done()))),
  };
  let settled = false;
  const result = promoteNewHost('meeting-1', 'host', slowApply).finally(() => (settled = true));
  await vi.runAllTimersAsync();
  expect(settled).toBe(false);
  // Apply runs outside the try around the listing, so its error reaches the caller and no further
  // attempt follows.
  finishApply(new Error('record refused'));
  await expect(result).rejects.toThrow('record refused');
});
