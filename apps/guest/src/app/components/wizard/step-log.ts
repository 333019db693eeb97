/**
 * A wizard's way back: the steps the guest went through, oldest first. Going forward appends a
 * step; going back takes a step out, every entry of it, so a step passed twice leaves at once.
 */
export type StepLog<Step> = readonly Step[];

export const pushStep = <Step>(log: StepLog<Step>, step: Step): Step[] => [...log, step];

export const withoutStep = <Step>(log: StepLog<Step>, step: Step): Step[] => log.filter((entry) => entry !== step);

/** The step on screen after a move: the log's last entry, or the start step once the log is empty. */
export const stepOnScreen = <Step>(log: StepLog<Step>, start: Step): Step =>
  log.length > 0 ? log[log.length - 1] : start;

/** The log's last entry and the one before it. */
export const lastTwo = <Step>(log: StepLog<Step>): { last?: Step; previous?: Step } => ({
  last: log[log.length - 1],
  previous: log[log.length - 2],
});

/** Where a wizard keeps its log and its step on screen. */
export interface StepLogStore<Step> {
  storeLog: (log: Step[]) => unknown;
  showStep: (step: Step) => unknown;
}

/**
 * Goes forward to a step (appends it) or back from it (takes every entry of it out), stores the
 * new log, then shows its last entry, or the start step once the log is empty. Both are asked for
 * before either is waited for, so that the screen draws the move once.
 */
export async function moveInLog<Step>(
  log: StepLog<Step>,
  step: Step,
  push: boolean,
  start: Step,
  store: StepLogStore<Step>,
): Promise<void> {
  const next = push ? pushStep(log, step) : withoutStep(log, step);
  const stored = store.storeLog(next);
  const shown = store.showStep(stepOnScreen(next, start));
  await Promise.all([stored, shown]);
}
