import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInSteps } from './steps';

const TIMERS = ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] as const;

beforeEach(() => vi.useFakeTimers({ toFake: [...TIMERS] }));
afterEach(() => vi.useRealTimers());

describe('runInSteps', () => {
  it('runs nothing before the next frame, then one step per task', () => {
    const ran: string[] = [];
    runInSteps([() => ran.push('a'), () => ran.push('b'), () => ran.push('c')]);
    vi.advanceTimersByTime(0);
    expect(ran).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual([]);
    for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
      vi.advanceTimersToNextTimer();
      expect(ran).toEqual(expected);
    }
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs the steps a step adds to the list', () => {
    const ran: string[] = [];
    const steps = [() => void steps.push(() => ran.push('added')), () => ran.push('given')];
    runInSteps(steps);
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(ran).toEqual(['given', 'added']);
  });

  it.each([
    ['before the frame', 0],
    ['after the first step', 2],
  ])('drops the steps not run when cancelled %s', (_case, timersRun) => {
    const ran: number[] = [];
    const cancel = runInSteps([1, 2, 3].map((step) => () => ran.push(step)));
    if (timersRun) vi.advanceTimersToNextFrame();
    for (let timer = 1; timer < timersRun; timer += 1) vi.advanceTimersToNextTimer();
    cancel();
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(ran).toEqual(timersRun ? [1] : []);
  });
});
