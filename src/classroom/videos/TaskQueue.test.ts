/*
 * Pins down how TaskQueue schedules work: a limit of at least one, starts in arrival order and in
 * a later turn, and a failed task that frees its place like a finished one. The tests hold tasks
 * open with promises they settle themselves and let a turn pass before looking at what has
 * started.
 */
import { describe, expect, it } from 'vitest';
import { TaskQueue } from './TaskQueue';

/** A task whose settling the test decides. */
function controlled<T>() {
  // A promise runs its executor at once, so both functions are set by the time they are returned.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires after the promise callbacks already waiting, so the queue has had its chance to
 * start what it can.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TaskQueue', () => {
  it.each([
    [undefined, 1],
    [0, 1],
    [-1, 1],
    [1, 1],
    [3, 3],
  ])('built with the limit %s runs at most %s at once', (limit, concurrency) => {
    expect(new TaskQueue(limit).concurrency).toBe(concurrency);
  });

  it.each([
    [0, 1],
    [-1, 1],
    [2, 2],
  ])('setConcurrency(%s) gives a limit of %s', (limit, concurrency) => {
    // Starts from 4, so a result of 1 or 2 must come from the call and not from the limit given at
    // the start.
    const queue = new TaskQueue(4);
    queue.setConcurrency(limit);
    expect(queue.concurrency).toBe(concurrency);
  });

  it('starts a task in a later turn, never inside enqueue', async () => {
    const queue = new TaskQueue(1);
    const started: string[] = [];
    void queue.enqueue('a', () => started.push('a'));
    expect(started).toEqual([]);
    // The place is taken at enqueue although the task has not started, so running also counts
    // tasks that are about to start.
    expect(queue.running).toBe(1);
    await turn();
    expect(started).toEqual(['a']);
  });

  it.each([
    ['succeeds', (task: ReturnType<typeof controlled<string>>) => task.resolve('first')],
    ['fails', (task: ReturnType<typeof controlled<string>>) => task.reject(new Error('stalled'))],
  ])('with limit 1, starts the second task only after the first %s, in arrival order', async (_case, settle) => {
    const queue = new TaskQueue(1);
    const first = controlled<string>();
    const order: string[] = [];
    const firstDone = queue.enqueue('one', () => {
      order.push('one');
      return first.promise;
    });
    const secondDone = queue.enqueue('two', () => {
      order.push('two');
      return 'second';
    });
    await turn();
    expect(order).toEqual(['one']);
    // The waiting list no longer holds a task that was given a place: one has left it, two is
    // still there.
    expect(queue.queue.map((entry) => entry.key)).toEqual(['two']);
    settle(first);
    // In the failing case this promise rejects, and without the catch the test would end here
    // instead of checking the second task.
    await firstDone.catch(() => undefined);
    await expect(secondDone).resolves.toBe('second');
    expect(order).toEqual(['one', 'two']);
    expect(queue.running).toBe(0);
  });

  it('rejects only the promise of a task that throws, and goes on', async () => {
    const queue = new TaskQueue(1);
    // The throw happens in the task itself, not in a promise it returns; it must still come out as
    // a rejection and not escape to the caller.
    const failing = queue.enqueue('bad', () => {
      throw new Error('no frame');
    });
    const next = queue.enqueue('good', () => Promise.resolve(7));
    await expect(failing).rejects.toThrow('no frame');
    await expect(next).resolves.toBe(7);
  });

  it('never runs more than its limit, and fills free places first in first out', async () => {
    const queue = new TaskQueue(2);
    const tasks = Array.from({ length: 5 }, () => controlled<void>());
    const started: number[] = [];
    let most = 0;
    const done = tasks.map((task, index) =>
      queue.enqueue(String(index), () => {
        started.push(index);
        // Sampled as each task starts, the moments when the count could pass the limit.
        most = Math.max(most, queue.running);
        return task.promise;
      }),
    );
    await turn();
    expect(started).toEqual([0, 1]);
    // Task 1 ends before task 0. Its place goes to task 2, the longest waiting, without waiting
    // for task 0.
    tasks[1]!.resolve();
    await turn();
    expect(started).toEqual([0, 1, 2]);
    // Resolving task 1 again has no effect. Tasks 3 and 4 are settled before they start, so they
    // end as soon as they get a place.
    tasks.forEach((task) => task.resolve());
    await Promise.all(done);
    expect(started).toEqual([0, 1, 2, 3, 4]);
    expect(most).toBe(2);
  });
});
