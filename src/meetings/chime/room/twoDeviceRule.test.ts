/*
 * Runs the two-device rule against a fake meeting page and checks which services it calls. The
 * helper takes the session's entries, the entry this window stored earlier and the attendees now
 * present, and returns the services with the timers they asked for. Nothing waits for real time: a
 * test runs a collected timer itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEVICE_LIMIT_LEAVE_MS, restrictMoreThanTwoSameUsers, type TwoDeviceServices } from './twoDeviceRule';

/**
 * The defaults describe a window with no stored entry and an attendee list that could not be
 * fetched, in which case every stored entry counts.
 */
function page(
  entries: ReadonlyArray<string | null> | undefined,
  stored: string | null = null,
  present: ReadonlySet<string> | null = null,
) {
  const timers: Array<{ run: () => void; ms: number }> = [];
  const s = {
    loadEntries: vi.fn(async () => entries),
    presentAttendeeIds: vi.fn(async () => present),
    // Only the part before the first "|" identifies the user, so "pupil-1|1500|att-1" belongs to
    // the same user despite its other number.
    own: () => ({ userId: 'pupil-1|1700', attendeeId: 'att-3' }),
    storedEntry: () => stored,
    storeEntry: vi.fn(),
    addEntry: vi.fn(async () => ({})),
    removeEntry: vi.fn(async () => ({})),
    showBlocked: vi.fn(),
    leaveAndClose: vi.fn(),
    clearLeaveFlags: vi.fn(),
    // Records the callback and its delay without running it, so a test can look at the moment
    // before the leave.
    later: (run: () => void, ms: number) => void timers.push({ run, ms }),
  } satisfies TwoDeviceServices;
  return { s, timers };
}

describe('the Chime room’s two-device rule of a live class', () => {
  it('blocks a third device of the same user: the notice, its old entry gone, out two seconds later', async () => {
    // Two entries of pupil-1 reach the limit; the teacher's does not count. The entry removed is
    // the one this window had stored, not one of the two listed devices.
    const { s, timers } = page(['pupil-1|1500|att-1', 'pupil-1|1600|att-2', 'teacher-1|att-t'], 'pupil-1|1400|att-0');
    await restrictMoreThanTwoSameUsers(s);
    expect(s.showBlocked).toHaveBeenCalledOnce();
    expect(s.removeEntry).toHaveBeenCalledWith('pupil-1|1400|att-0');
    expect(s.addEntry).not.toHaveBeenCalled();
    expect(timers.map((timer) => timer.ms)).toEqual([DEVICE_LIMIT_LEAVE_MS]);
    expect(s.leaveAndClose).not.toHaveBeenCalled();
    // Firing the timer by hand shows that the leave hangs on it and did not happen together with
    // the notice.
    timers[0].run();
    expect(s.leaveAndClose).toHaveBeenCalledOnce();
  });

  // A null inside the list is filtered out, so it counts as no device rather than as a failed
  // load.
  it.each([
    ['no device yet', [] as string[]],
    ['one other device', ['pupil-1|1500|att-1', 'teacher-1|att-t']],
    ['a session without entries', [null]],
  ])('lets a device in with %s and stores its entry', async (_case, entries) => {
    const { s, timers } = page(entries);
    await restrictMoreThanTwoSameUsers(s);
    expect(s.clearLeaveFlags).toHaveBeenCalledOnce();
    expect(s.storeEntry).toHaveBeenCalledWith('pupil-1|1700|att-3');
    expect(s.addEntry).toHaveBeenCalledWith('pupil-1|1700|att-3');
    expect(s.showBlocked).not.toHaveBeenCalled();
    expect(timers).toEqual([]);
  });

  // Both stored devices belong to pupil-1, so the outcome depends on how many are present: two
  // block, one or none lets the new device in. Without an attendee list both count, and the device
  // is blocked.
  it.each([
    ['the meeting holds both', new Set(['att-1', 'att-2', 'att-3', 'att-t']), true],
    ['both windows closed without taking their entries away', new Set(['att-3', 'att-t']), false],
    ['one of them is still in the meeting', new Set(['att-2', 'att-3', 'att-t']), false],
    ['the attendees cannot be listed', null, true],
  ])('with two stored devices when %s: blocked %s', async (_case, present, blocked) => {
    const { s } = page(['pupil-1|1500|att-1', 'pupil-1|1600|att-2', 'teacher-1|att-t'], null, present);
    await restrictMoreThanTwoSameUsers(s);
    expect(s.showBlocked.mock.calls.length > 0).toBe(blocked);
    expect(s.addEntry.mock.calls.length > 0).toBe(!blocked);
  });

  it('blocks nothing when the session cannot be loaded', async () => {
    // Keeps the expected log out of the test output and makes it checkable below.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { s } = page(undefined);
    s.loadEntries.mockRejectedValueOnce(new Error('network down'));
    await restrictMoreThanTwoSameUsers(s);
    expect(console.log).toHaveBeenCalledWith('[Log] two-device check failed:', 'network down');
    // A failed load neither blocks nor registers the device, and the leave flags stay as they
    // were.
    expect([s.showBlocked, s.addEntry, s.clearLeaveFlags].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
    vi.restoreAllMocks();
  });
});
