/*
 * Checks in which order the load queue starts its tasks and what callers get for tasks it drops.
 * The tests settle each task's promise by hand and read from a shared list of names which tasks
 * really began. A failed load must still let the waiting one start.
 */
import { describe, expect, it } from 'vitest';
import { createLoadQueue } from './createLoadQueue';

/** A task that ends when the test says so, recording that it started. */
function deferred(name: string, started: string[]) {
  // The promise runs its callback at once, so both functions are set before `deferred` returns.
  let finish!: (value: string) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<string>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return {
    task: () => {
      started.push(name);
      return promise;
    },
    finish: () => finish(name),
    fail: () => fail(new Error(name)),
  };
}

describe('createLoadQueue', () => {
  it('starts a load only after the running one, and never one that a newer load replaced while waiting', async () => {
    const started: string[] = [];
    const queue = createLoadQueue();
    const [a, b, c] = ['a', 'b', 'c'].map((name) => deferred(name, started));
    const first = queue.run(a!.task);
    const second = queue.run(b!.task);
    const third = queue.run(c!.task);
    expect(started).toEqual(['a']);
    // `c` has replaced `b`, so `second` is already settled with undefined and wins the race; if it
    // were still pending, 'waiting' would win.
    expect(await Promise.race([second, Promise.resolve('waiting')])).toBeUndefined();
    a!.fail();
    await expect(first).rejects.toThrow('a');
    await Promise.resolve();
    expect(started).toEqual(['a', 'c']);
    c!.finish();
    expect(await third).toBe('c');
    expect(queue.isBusy()).toBe(false);
  });

  it('starts a next page only while nothing runs or waits', async () => {
    const started: string[] = [];
    const queue = createLoadQueue();
    const first = deferred('first', started);
    void queue.run(first.task);
    expect(await queue.runIfIdle(deferred('more', started).task)).toBeUndefined();
    first.finish();
    // Gives the queue a turn to mark itself idle; without it `runIfIdle` would still find it busy
    // and drop the page.
    await Promise.resolve();
    const more = deferred('more', started);
    const page = queue.runIfIdle(more.task);
    more.finish();
    expect(await page).toBe('more');
    expect(started).toEqual(['first', 'more']);
  });
});
