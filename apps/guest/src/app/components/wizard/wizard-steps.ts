import type { StepScreen } from './step-screen';

/** What every wizard's step table says of a step: its screen and its footer. */
export interface WizardStepEntry<View, Controls> {
  /** The screen and the properties it gets; nothing is drawn while its condition fails. */
  screen: StepScreen<View, Controls>;
  /** No footer while this step is on screen. */
  noFooter?: boolean;
}

export type WizardStepTable<Step extends string, Entry> = Readonly<Partial<Record<Step, Entry>>>;

/** The entry drawn for a step: its own, or the start step's for a step the table does not hold. */
export function entryOnScreen<Step extends string, Entry>(
  table: WizardStepTable<Step, Entry>,
  step: Step | undefined,
  start: Step,
): Entry | undefined {
  return step === undefined ? undefined : (table[step] ?? table[start]);
}

/** A footer stands while a run is under way (the log holds a step) and the step on screen has one. */
export function footerStands<Step extends string>(
  table: WizardStepTable<Step, { noFooter?: boolean }>,
  log: readonly Step[],
  step: Step | undefined,
): boolean {
  return log.length > 0 && step !== undefined && !table[step]?.noFooter;
}

/** The entry of the log's last step: the footer's buttons follow it, not the step on screen. */
export function lastEntryOf<Step extends string, Entry>(
  table: WizardStepTable<Step, Entry>,
  log: readonly Step[],
): Entry | undefined {
  const last = log[log.length - 1];
  return last === undefined ? undefined : table[last];
}
