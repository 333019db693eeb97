import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInTasks } from './task-steps';

/** Runs the task that is due now (only that one), then what it queued as microtasks. */
async function runDueTask() {
  vi.runOnlyPendingTimers();
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}

describe('runInTasks', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs each step in a task of its own, in order', async () => {
    const ran: string[] = [];
    const done = runInTasks(['a', 'b', 'c'].map((name) => () => ran.push(name)));
    // Nothing runs in the caller's task.
    await Promise.resolve();
    expect(ran).toEqual([]);
    for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
      await runDueTask();
      expect(ran).toEqual(expected);
    }
    await done;
  });

  it('starts a step only once the one before has settled', async () => {
    let settle: () => void = () => undefined;
    const later = vi.fn();
    const done = runInTasks([() => new Promise<void>((resolve) => (settle = resolve)), later]);
    await vi.runAllTimersAsync();
    expect(later).not.toHaveBeenCalled();
    settle();
    await vi.runAllTimersAsync();
    expect(later).toHaveBeenCalledOnce();
    await done;
  });

  it('stops at a failing step', async () => {
    const later = vi.fn();
    const done = runInTasks([
      () => {
        throw new Error('no');
      },
      later,
    ]);
    const failed = expect(done).rejects.toThrow('no');
    await vi.runAllTimersAsync();
    await failed;
    expect(later).not.toHaveBeenCalled();
  });
});
