/**
 * Runs the steps one task each, the first once the next frame has been drawn, so none of them
 * holds up that drawing or the guest's input for long; steps added to the list meanwhile run too.
 * Returns a cancel that drops the steps not run.
 */
export function runInSteps(steps: readonly (() => void)[]): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = (index: number) => {
    timer = setTimeout(() => {
      timer = undefined;
      steps[index]();
      if (index + 1 < steps.length) next(index + 1);
    }, 0);
  };
  // A timer set from the frame's callback fires after that frame is painted.
  if (steps.length > 0) frame = requestAnimationFrame(() => next(0));
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
