/*
 * Checks the change-time text and the switch's optimistic behaviour. The tests start changes
 * without awaiting them, settle the captured saves by hand in a chosen order, then await the
 * changes and look at the final position. A scripted clock makes the change times predictable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { changeTimeText, createNotificationSwitch } from './notificationSwitch';

afterEach(() => vi.restoreAllMocks());

/** A switch over a plain value, whose saves each wait until the test settles them. */
function switchWith(initial: boolean) {
  let shown = initial;
  const saves: Array<{ enabled: boolean; time: string; resolve: () => void; reject: (error: Error) => void }> = [];
  const report = vi.fn();
  // The clock moves on a second before it answers, so the first change is stamped 10:15:31 and the
  // second 10:15:32, once the .456 is cut off.
  let clock = Date.parse('2026-12-03T10:15:30.456Z');
  const change = createNotificationSwitch({
    read: () => shown,
    show: (enabled) => {
      shown = enabled;
    },
    save: (enabled, time) =>
      new Promise<void>((resolve, reject) => {
        // A promise executor runs synchronously, so the entry is in the list as soon as `change`
        // has returned its promise, and tests may use `saves[0]` without waiting.
        saves.push({ enabled, time, resolve, reject });
      }),
    report,
    now: () => new Date((clock += 1000)),
  });
  // `shown` is handed out as a function because a plain value would stay at the initial position.
  return { change, saves, report, shown: () => shown };
}

describe('changeTimeText', () => {
  it('is UTC to the second, ending in "Z"', () => {
    // 10:15:30.999 at +02:00 is 08:15:30.999 in UTC; the fraction is dropped, not rounded up to
    // 31.
    expect(changeTimeText(new Date('2026-12-03T10:15:30.999+02:00'))).toBe('2026-12-03T08:15:30Z');
  });
});

describe('the notification switch', () => {
  it('moves at once and stays when the save succeeds', async () => {
    const { change, saves, shown, report } = switchWith(true);
    const done = change(false);
    // The save is still open here, so this proves the move does not wait for it.
    expect(shown()).toBe(false);
    saves[0].resolve();
    await done;
    expect(shown()).toBe(false);
    expect(report).not.toHaveBeenCalled();
  });

  it('goes back to the saved position when the save fails, and says so', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { change, saves, shown, report } = switchWith(true);
    const done = change(false);
    expect(shown()).toBe(false);
    const refusal = new Error('Permission denied');
    saves[0].reject(refusal);
    await done;
    expect(shown()).toBe(true);
    expect(report).toHaveBeenCalledWith(refusal);
    expect(logged).toHaveBeenCalledWith('Error in mutation:', refusal);
  });

  it('sends off and on as two saves, each with its own change time', async () => {
    const { change, saves } = switchWith(true);
    const first = change(false);
    const second = change(true);
    expect(saves.map(({ enabled, time }) => [enabled, time])).toEqual([
      [false, '2026-12-03T10:15:31Z'],
      [true, '2026-12-03T10:15:32Z'],
    ]);
    saves.forEach((save) => save.resolve());
    await Promise.all([first, second]);
  });

  it.each([
    // Which saves fail, in the order they settle; where the switch ends.
    [
      'the first fails, the last succeeds',
      [
        ['first', 'fail'],
        ['second', 'ok'],
      ],
      true,
    ],
    [
      'the last fails after the first succeeded',
      [
        ['first', 'ok'],
        ['second', 'fail'],
      ],
      false,
    ],
    [
      'the last fails before the first succeeds',
      [
        ['second', 'fail'],
        ['first', 'ok'],
      ],
      false,
    ],
    [
      'both fail',
      [
        ['first', 'fail'],
        ['second', 'fail'],
      ],
      true,
    ],
  ] as const)('after off and on, when %s, shows what the back end holds', async (_case, order, ends) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { change, saves, shown } = switchWith(true);
    // Both changes start before a save settles, so the second finds one pending and does not read
    // the position again: the fallback stays true, as read by the first.
    const changes = [change(false), change(true)];
    const indexOf = { first: 0, second: 1 };
    for (const [which, outcome] of order) {
      const save = saves[indexOf[which]];
      if (outcome === 'ok') save.resolve();
      else save.reject(new Error('Network error'));
      // Lets the change waiting on this save run to its end, including its `finally` block, before
      // the next save settles.
      await Promise.resolve();
      await Promise.resolve();
    }
    await Promise.all(changes);
    // When the second fails first, one save is still pending and nothing moves back yet; the first
    // then succeeds, sets the fallback to false, and the switch ends at false.
    expect(shown()).toBe(ends);
  });
});
