/*
 * Checks the lookups on a step table that lacks one of its steps, which the table type allows. The
 * three functions treat such a step differently, and the rows with ODD pin down each case.
 */
import { describe, expect, it } from 'vitest';
import { entryOnScreen, footerStands, lastEntryOf, type WizardStepTable } from './wizard-steps';

type Step = 'START' | 'FORM' | 'DONE' | 'ODD';
/**
 * ODD is left out on purpose.
 */
const TABLE: WizardStepTable<Step, { name: string; noFooter?: boolean }> = {
  START: { name: 'start', noFooter: true },
  FORM: { name: 'form' },
  DONE: { name: 'done', noFooter: true },
};

describe('wizard step tables', () => {
  // An unlisted step borrows the start entry, while no step at all draws nothing.
  it.each<[Step | undefined, string | undefined]>([
    ['FORM', 'form'],
    ['ODD', 'start'],
    [undefined, undefined],
  ])('draws %s with the entry %s', (step, name) => {
    expect(entryOnScreen(TABLE, step, 'START')?.name).toBe(name);
  });

  // ODD has no entry and so nothing that forbids a footer: it stands, although the entry borrowed
  // for the screen forbids one. An empty log rules a footer out even for FORM.
  it.each<[Step[], Step | undefined, boolean]>([
    [['START', 'FORM'], 'FORM', true],
    [['START', 'FORM'], 'ODD', true],
    [['START'], 'START', false],
    [['START', 'FORM', 'DONE'], 'DONE', false],
    [[], 'FORM', false],
    [['START'], undefined, false],
  ])('with the log %j at %s a footer stands: %s', (log, step, stands) => {
    expect(footerStands(TABLE, log, step)).toBe(stands);
  });

  // No fallback to the start entry here, unlike for the screen: a log ending in ODD gives
  // undefined.
  it.each<[Step[], string | undefined]>([
    [['START', 'FORM'], 'form'],
    [['START', 'ODD'], undefined],
    [[], undefined],
  ])('the log %j ends with the entry %s', (log, name) => {
    expect(lastEntryOf(TABLE, log)?.name).toBe(name);
  });
});
