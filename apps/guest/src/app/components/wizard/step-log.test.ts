/*
 * Checks the pure list functions behind a wizard's way back, then the move that combines them with
 * a store. Single letters stand in for steps, and W serves as the start step wherever one is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { lastTwo, moveInLog, pushStep, stepOnScreen, withoutStep } from './step-log';

describe('step log', () => {
  // A step that is already last is appended again; pushing does not remove duplicates.
  it.each([
    { log: [], step: 'A', pushed: ['A'] },
    { log: ['A'], step: 'B', pushed: ['A', 'B'] },
    { log: ['A', 'B'], step: 'B', pushed: ['A', 'B', 'B'] },
  ])('appends $step to $log', ({ log, step, pushed }) => {
    expect(pushStep(log, step)).toEqual(pushed);
  });

  // ID leaves from both the middle and the end in the first row, and the steps around it keep
  // their order. A step that is not in the log changes nothing.
  it.each([
    { log: ['W', 'P', 'ID', 'O', 'ID'], step: 'ID', left: ['W', 'P', 'O'] },
    { log: ['W', 'P'], step: 'P', left: ['W'] },
    { log: ['W'], step: 'X', left: ['W'] },
    { log: [], step: 'W', left: [] },
  ])('takes every $step out of $log', ({ log, step, left }) => {
    expect(withoutStep(log, step)).toEqual(left);
  });

  it('leaves the given log unchanged', () => {
    // A frozen array throws on any write in module code, so a push or splice on the given log
    // would fail right here.
    const log = Object.freeze(['W', 'P']);
    pushStep(log, 'X');
    withoutStep(log, 'P');
    expect(log).toEqual(['W', 'P']);
  });

  it.each([
    { log: ['W', 'P'], onScreen: 'P' },
    { log: [], onScreen: 'W' },
  ])('shows the last entry of $log, else the start', ({ log, onScreen }) => {
    expect(stepOnScreen(log, 'W')).toBe(onScreen);
  });

  it('names the last entry and the one before it', () => {
    expect(lastTwo(['W', 'O', 'ID'])).toEqual({ last: 'ID', previous: 'O' });
    // A short log is no error: reading before its first entry gives undefined.
    expect(lastTwo(['W'])).toEqual({ last: 'W', previous: undefined });
    expect(lastTwo([])).toEqual({ last: undefined, previous: undefined });
  });

  // In the last row, taking P out of ['P'] leaves an empty log, so the start step W is shown.
  it.each([
    { log: ['W', 'P'], step: 'ID', push: true, stored: ['W', 'P', 'ID'], shown: 'ID' },
    { log: ['W', 'P', 'ID'], step: 'ID', push: false, stored: ['W', 'P'], shown: 'P' },
    { log: ['P'], step: 'P', push: false, stored: [], shown: 'W' },
  ])('stores $stored, then shows $shown, after moving $step in $log', async ({ log, step, push, stored, shown }) => {
    // Both store functions write to one list, so the comparison below checks the order of the
    // calls as well as their values: the log first, then the step.
    const calls: unknown[] = [];
    await moveInLog(log, step, push, 'W', {
      storeLog: (next) => calls.push(['log', next]),
      showStep: (next) => calls.push(['step', next]),
    });
    expect(calls).toEqual([
      ['log', stored],
      ['step', shown],
    ]);
  });
});
