import { useDeferredValue } from 'react';

/** The step a wizard draws and the log its footer follows, and whether they are the stored ones yet. */
export interface ShownStep<Step> {
  step: Step | undefined;
  log: readonly Step[];
  /** False while the stored move is not on screen yet. */
  settled: boolean;
}

/**
 * A move is stored at once, while its step is drawn in a render of its own after the tap's paint
 * (a step's first drawing mounts its kit fields): the tap is answered within a frame, and until
 * then the screen, its footer and its background stay those of the step before.
 */
export function useShownStep<Step>(step: Step | undefined, log: readonly Step[]): ShownStep<Step> {
  const shownStep = useDeferredValue(step);
  const shownLog = useDeferredValue(log);
  return { step: shownStep, log: shownLog, settled: shownStep === step && shownLog === log };
}
